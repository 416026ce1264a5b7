// The five channels answered by the Android host: their method names (as the native side answers them),
// arguments, replies and host-to-app events. A Capacitor plugin always resolves with an object, so every
// reply travels as { value }; a missing or null value is an absent reply.
import type { PluginListenerHandle } from "@capacitor/core";

export interface HostReply<T> {
  value?: T | null;
}

/** A text that the host receives or sends; null where the app has no value for it. */
export type HostText = string | null;

// --- "activity_lifecycle" ---

export interface ActivityLifecyclePlugin {
  /** true while the app's activity is in the foreground. */
  is_foreground(): Promise<HostReply<boolean>>;
  /** Moves the app's task to the background, as the home key would; no reply is relied on. */
  back_to_desktop(): Promise<HostReply<unknown>>;
}

// --- "notification" ---

export interface ResidentNotificationArgs {
  prayer_day_count: number;
  prayer_alert: boolean;
}

/** What the home-screen widget shows; "image" is Base64 text or absent. */
export interface WidgetContent {
  title: string;
  body: string;
  button: string;
  image?: string | null;
}

export interface StorePageArgs {
  package_name: string;
}

/** The notification intent that opened or resumed the app; "data" holds a JSON object as text. */
export interface NotificationIntent {
  message_id?: HostText;
  data?: HostText;
  push_id?: HostText;
  from?: HostText;
  type?: HostText;
  title?: HostText;
  content?: HostText;
  url?: HostText;
}

export const notificationIntentKeys = [
  "message_id",
  "data",
  "push_id",
  "from",
  "type",
  "title",
  "content",
  "url",
] as const satisfies readonly (keyof NotificationIntent)[];

export interface NotificationPlugin {
  /** Whether the overlay permission (used for the prayer alerts) is granted. */
  check_permission(): Promise<HostReply<boolean>>;
  jump_settings_overlay(): Promise<HostReply<boolean>>;
  create_resident_notification(args: ResidentNotificationArgs): Promise<HostReply<unknown>>;
  /** "ok" when the widget was added to the home screen. */
  add_widget_to_home(args: WidgetContent): Promise<HostReply<string>>;
  set_widget_content(args: WidgetContent): Promise<HostReply<unknown>>;
  get_intent(): Promise<HostReply<NotificationIntent>>;
  clear(): Promise<HostReply<unknown>>;
  jump_market_detail(args: StorePageArgs): Promise<HostReply<unknown>>;
}

// --- "events" ---

export type FbStandardEventArgs =
  | {
      event_name: "ad_paid";
      content_type: HostText;
      content: HostText;
      currency: HostText;
      /** In currency units (the app's micro-units divided by 1,000,000). */
      value: number;
    }
  | { event_name: "ad_impression" | "ad_click"; ad_type: HostText };

export interface DeferredDeepLink {
  uri?: HostText;
}

export interface EventsPlugin {
  fb_sdk_init(): Promise<HostReply<unknown>>;
  fb_standard_event(args: FbStandardEventArgs): Promise<HostReply<unknown>>;
  fb_get_deeplink(): Promise<HostReply<DeferredDeepLink>>;
}

// --- "max_ad_native" ---

export interface NativeAdLoadArgs {
  unit_id: string;
  request_id: string;
}

export interface NativeAdShowArgs {
  /** The name of the layout (`NativeAdType`: "panel", "listTile"), null when none was set. */
  ad_view_type: HostText;
  unit_id: string;
  request_id: string;
}

export interface NativeAdDestroyArgs {
  request_id: string;
}

/** The host's calls to the app on "max_ad_native", by event name. */
export interface MaxAdNativeEvents {
  native_ad_loaded: { request_id: string; network: HostText };
  native_ad_load_failed: { request_id: string; error_code: number | null; error_message: HostText };
  native_ad_click: { request_id: string };
  /** "revenue" is text; the app reads it as micro-units. */
  native_ad_revenue_paid: { request_id: string; revenue: string };
}

export type MaxAdNativeEventName = keyof MaxAdNativeEvents;

export interface MaxAdNativePlugin {
  load(args: NativeAdLoadArgs): Promise<HostReply<unknown>>;
  show(args: NativeAdShowArgs): Promise<HostReply<unknown>>;
  destroy(args: NativeAdDestroyArgs): Promise<HostReply<unknown>>;
  addListener<E extends MaxAdNativeEventName>(
    eventName: E,
    listener: (event: MaxAdNativeEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

// --- "ad_utils" ---

export type MaxAdFormat = "BANNER" | "MREC" | "INTER" | "REWARDED";

export interface AdUtilsPlugin {
  max_disable_auto_retry(args: { ad_format: MaxAdFormat }): Promise<HostReply<unknown>>;
  max_disable_auto_cache(args: { ad_unit_id: string }): Promise<HostReply<unknown>>;
}

// --- all channels, for the call log and the test surface ---

export interface HostChannelPlugins {
  activity_lifecycle: ActivityLifecyclePlugin;
  notification: NotificationPlugin;
  events: EventsPlugin;
  max_ad_native: MaxAdNativePlugin;
  ad_utils: AdUtilsPlugin;
}

export type HostChannelName = keyof HostChannelPlugins;

type CallableNames<P> = { [K in keyof P]: P[K] extends (...args: never[]) => Promise<HostReply<unknown>> ? K : never }[keyof P] &
  string;

/** The app-to-host method names of a channel. */
export type HostMethodName<C extends HostChannelName> = Exclude<CallableNames<HostChannelPlugins[C]>, "addListener">;

/** The reply value of a method, as the host answers it. */
export type HostReplyValue<C extends HostChannelName, M extends HostMethodName<C>> =
  HostChannelPlugins[C][M] extends (...args: never[]) => Promise<HostReply<infer T>> ? T : never;

/** Host-to-app events, by channel. */
export interface HostChannelEvents {
  max_ad_native: MaxAdNativeEvents;
}
