// Typed wrappers over the host's channels: features call these and never name a channel or method.
// A reply of the wrong shape is treated as a failed call (HostReplyError), so each feature applies its own
// rule for failures (false, absent, or passing the error on) to both cases at once.
import type { PluginListenerHandle } from "@capacitor/core";
import {
  notificationIntentKeys,
  type ActivityLifecyclePlugin,
  type AdUtilsPlugin,
  type EventsPlugin,
  type FbStandardEventArgs,
  type HostReply,
  type HostText,
  type MaxAdFormat,
  type MaxAdNativeEventName,
  type MaxAdNativeEvents,
  type MaxAdNativePlugin,
  type NativeAdShowArgs,
  type NotificationIntent,
  type NotificationPlugin,
  type WidgetContent,
} from "./channelTypes";

export class HostReplyError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly reply: unknown,
  ) {
    super(`"${channel}" answered "${method}" with an unexpected reply`);
    this.name = "HostReplyError";
  }
}

function booleanReply(reply: HostReply<unknown> | undefined, channel: string, method: string): boolean {
  const value = reply?.value;
  if (typeof value !== "boolean") throw new HostReplyError(channel, method, value);
  return value;
}

function plainMap(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function textOrNull(value: unknown): HostText {
  return typeof value === "string" ? value : null;
}

export class ActivityLifecycleChannel {
  constructor(private readonly plugin: ActivityLifecyclePlugin) {}

  /** Rejects on a failed call or a reply that is not a boolean. */
  async isForeground(): Promise<boolean> {
    return booleanReply(await this.plugin.is_foreground(), "activity_lifecycle", "is_foreground");
  }

  async backToDesktop(): Promise<unknown> {
    return (await this.plugin.back_to_desktop())?.value ?? null;
  }
}

export class NotificationChannel {
  constructor(private readonly plugin: NotificationPlugin) {}

  /** Whether the overlay permission is granted; rejects on a failed call or a reply that is not a boolean. */
  async checkPermission(): Promise<boolean> {
    return booleanReply(await this.plugin.check_permission(), "notification", "check_permission");
  }

  /** The host's reply, null when it is not a boolean. */
  async jumpSettingsOverlay(): Promise<boolean | null> {
    const value = (await this.plugin.jump_settings_overlay())?.value;
    return typeof value === "boolean" ? value : null;
  }

  async createResidentNotification(prayerDayCount: number, prayerAlert: boolean): Promise<unknown> {
    const reply = await this.plugin.create_resident_notification({ prayer_day_count: prayerDayCount, prayer_alert: prayerAlert });
    return reply?.value ?? null;
  }

  /** The host's text reply ("ok" when the widget was added), null when it is not text. */
  async addWidgetToHome(content: WidgetContent): Promise<string | null> {
    return textOrNull((await this.plugin.add_widget_to_home(content))?.value);
  }

  async setWidgetContent(content: WidgetContent): Promise<void> {
    await this.plugin.set_widget_content(content);
  }

  /** The notification intent, null when there is none or the reply is not a map. */
  async getIntent(): Promise<NotificationIntent | null> {
    const map = plainMap((await this.plugin.get_intent())?.value);
    if (map === null) return null;
    const intent: NotificationIntent = {};
    for (const key of notificationIntentKeys) {
      if (key in map) intent[key] = textOrNull(map[key]);
    }
    return intent;
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }

  async jumpMarketDetail(packageName: string): Promise<void> {
    await this.plugin.jump_market_detail({ package_name: packageName });
  }
}

export class EventsChannel {
  constructor(private readonly plugin: EventsPlugin) {}

  async fbSdkInit(): Promise<unknown> {
    return (await this.plugin.fb_sdk_init())?.value ?? null;
  }

  async fbStandardEvent(event: FbStandardEventArgs): Promise<void> {
    await this.plugin.fb_standard_event(event);
  }

  /** The deferred deep link's address, null when the host has none (or answers no map). */
  async fbGetDeeplink(): Promise<{ uri: HostText } | null> {
    const map = plainMap((await this.plugin.fb_get_deeplink())?.value);
    return map === null ? null : { uri: textOrNull(map.uri) };
  }
}

export class MaxAdNativeChannel {
  constructor(private readonly plugin: MaxAdNativePlugin) {}

  async load(unitId: string, requestId: string): Promise<void> {
    await this.plugin.load({ unit_id: unitId, request_id: requestId });
  }

  async show(adViewType: NativeAdShowArgs["ad_view_type"], unitId: string, requestId: string): Promise<void> {
    await this.plugin.show({ ad_view_type: adViewType, unit_id: unitId, request_id: requestId });
  }

  async destroy(requestId: string): Promise<void> {
    await this.plugin.destroy({ request_id: requestId });
  }

  /** Listens to one of the host's calls on this channel. */
  on<E extends MaxAdNativeEventName>(eventName: E, listener: (event: MaxAdNativeEvents[E]) => void): Promise<PluginListenerHandle> {
    return this.plugin.addListener(eventName, listener);
  }
}

export class AdUtilsChannel {
  constructor(private readonly plugin: AdUtilsPlugin) {}

  async maxDisableAutoRetry(adFormat: MaxAdFormat): Promise<void> {
    await this.plugin.max_disable_auto_retry({ ad_format: adFormat });
  }

  async maxDisableAutoCache(adUnitId: string): Promise<void> {
    await this.plugin.max_disable_auto_cache({ ad_unit_id: adUnitId });
  }
}

export interface HostChannels {
  activityLifecycle: ActivityLifecycleChannel;
  notification: NotificationChannel;
  events: EventsChannel;
  maxAdNative: MaxAdNativeChannel;
  adUtils: AdUtilsChannel;
}
