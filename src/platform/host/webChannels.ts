// Web implementations of the host's channels. What a browser can do is done for real; what it cannot is
// either answered truthfully (no notification intent, no deferred link) or fails as a failing host call does.
// Every call goes through the recorder, which logs it and applies a test's reply in place of the code here.
import { WebPlugin } from "@capacitor/core";
import type { AppLifecycleSource } from "./appLifecycle";
import type {
  ActivityLifecyclePlugin,
  AdUtilsPlugin,
  DeferredDeepLink,
  EventsPlugin,
  FbStandardEventArgs,
  HostReply,
  MaxAdFormat,
  MaxAdNativeEventName,
  MaxAdNativeEvents,
  MaxAdNativePlugin,
  NativeAdDestroyArgs,
  NativeAdLoadArgs,
  NativeAdShowArgs,
  NotificationIntent,
  NotificationPlugin,
  ResidentNotificationArgs,
  StorePageArgs,
  WidgetContent,
} from "./channelTypes";
import type { HostCallRecorder } from "./hostCalls";
import type { AdFills } from "../ads/simulatedAdFills";

export class WebActivityLifecyclePlugin extends WebPlugin implements ActivityLifecyclePlugin {
  constructor(
    private readonly calls: HostCallRecorder,
    private readonly lifecycle: AppLifecycleSource & { sendToBackground(): void },
  ) {
    super();
  }

  is_foreground(): Promise<HostReply<boolean>> {
    return this.calls.run("activity_lifecycle", "is_foreground", undefined, () => this.lifecycle.isForeground());
  }

  back_to_desktop(): Promise<HostReply<unknown>> {
    return this.calls.run("activity_lifecycle", "back_to_desktop", undefined, () => {
      this.lifecycle.sendToBackground();
      return null;
    });
  }
}

/** The browser's notification permission, when it has one. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface WebNotificationDeps {
  calls: HostCallRecorder;
  notifications?: BrowserNotifications;
  openUrl: (url: string) => void;
}

export class WebNotificationPlugin extends WebPlugin implements NotificationPlugin {
  /** The resident notification as last created, shown on the test surface. */
  resident: ResidentNotificationArgs | undefined;
  /** The widget content as last set. */
  widget: WidgetContent | undefined;

  constructor(private readonly deps: WebNotificationDeps) {
    super();
  }

  // A browser has no overlay permission; the prayer alerts it can show over other windows are notifications.
  check_permission(): Promise<HostReply<boolean>> {
    return this.run("check_permission", undefined, () => this.deps.notifications?.permission === "granted");
  }

  // The browser's own permission prompt is its only settings page; once answered it cannot be opened again,
  // and the answer is then false, as a phone's settings page closed without a change.
  jump_settings_overlay(): Promise<HostReply<boolean>> {
    return this.run("jump_settings_overlay", undefined, async () => {
      const notifications = this.deps.notifications;
      if (notifications?.permission !== "default") return false;
      await notifications.requestPermission();
      return true;
    });
  }

  // A browser has no resident notification or home-screen widget: the web host keeps what it was given, for
  // the test surface to show, and answers as a host that showed it.
  create_resident_notification(args: ResidentNotificationArgs): Promise<HostReply<unknown>> {
    return this.run("create_resident_notification", args, () => {
      this.resident = { ...args };
      return true;
    });
  }

  add_widget_to_home(args: WidgetContent): Promise<HostReply<string>> {
    return this.run("add_widget_to_home", args, () => {
      this.widget = { ...args };
      return "ok";
    });
  }

  set_widget_content(args: WidgetContent): Promise<HostReply<unknown>> {
    return this.run("set_widget_content", args, () => {
      this.widget = { ...args };
      return null;
    });
  }

  /** No notification opened this page. */
  get_intent(): Promise<HostReply<NotificationIntent>> {
    return this.run<NotificationIntent>("get_intent", undefined, () => null);
  }

  /** The web host shows no notifications, so there is nothing to remove. */
  clear(): Promise<HostReply<unknown>> {
    return this.run("clear", undefined, () => null);
  }

  jump_market_detail(args: StorePageArgs): Promise<HostReply<unknown>> {
    return this.run("jump_market_detail", args, () => {
      this.deps.openUrl("https://play.google.com/store/apps/details?id=" + encodeURIComponent(args.package_name));
      return null;
    });
  }

  private run<T>(method: string, args: unknown, perform: () => T | null | Promise<T | null>): Promise<HostReply<T>> {
    return this.deps.calls.run("notification", method, args, perform);
  }
}

/** The web host has no Facebook SDK. */
export class WebEventsPlugin extends WebPlugin implements EventsPlugin {
  constructor(private readonly calls: HostCallRecorder) {
    super();
  }

  fb_sdk_init(): Promise<HostReply<unknown>> {
    return this.calls.run("events", "fb_sdk_init", undefined, () => {
      throw this.unavailable("no Facebook SDK in the web build");
    });
  }

  fb_standard_event(args: FbStandardEventArgs): Promise<HostReply<unknown>> {
    return this.calls.run("events", "fb_standard_event", args, () => {
      throw this.unavailable("no Facebook SDK in the web build");
    });
  }

  /** No ad campaign brought this browser. */
  fb_get_deeplink(): Promise<HostReply<DeferredDeepLink>> {
    return this.calls.run<DeferredDeepLink>("events", "fb_get_deeplink", undefined, () => null);
  }
}

/** Network name of the simulated fills; the ad slots draw them as labelled test ads. */
export const simulatedAdNetwork = "web_test";

/** A native ad as the web host holds it, for the platform views that draw it. */
export interface WebNativeAd {
  requestId: string;
  unitId: string;
  state: "loading" | "loaded" | "failed" | "shown" | "destroyed";
  /** The layout the "show" call named. */
  viewType: string | null;
}

/**
 * Native ads of the web host are simulated: a load is answered after the fill settings' delay by
 * "native_ad_loaded" or "native_ad_load_failed"; a shown ad earns once ("native_ad_revenue_paid", micro-units
 * as text). Tests may also fire the host's events themselves.
 */
export class WebMaxAdNativePlugin extends WebPlugin implements MaxAdNativePlugin {
  readonly ads = new Map<string, WebNativeAd>();
  private readonly changes = new Set<() => void>();

  constructor(
    private readonly calls: HostCallRecorder,
    private readonly fills: Pick<AdFills, "answer"> = { answer: () => ({ fill: false, delayMs: 0, errorCode: 204, errorMessage: "No fill" }) },
    private readonly later: (task: () => void, delayMs: number) => void = (task, delayMs) => setTimeout(task, delayMs),
  ) {
    super();
  }

  load(args: NativeAdLoadArgs): Promise<HostReply<unknown>> {
    return this.calls.run("max_ad_native", "load", args, () => {
      const ad: WebNativeAd = { requestId: args.request_id, unitId: args.unit_id, state: "loading", viewType: null };
      this.ads.set(args.request_id, ad);
      const fill = this.fills.answer("max", "native", args.unit_id);
      this.later(() => {
        if (ad.state !== "loading") return;
        this.update(ad, fill.fill ? "loaded" : "failed");
        if (fill.fill) this.fire("native_ad_loaded", { request_id: args.request_id, network: simulatedAdNetwork });
        else
          this.fire("native_ad_load_failed", {
            request_id: args.request_id,
            error_code: fill.errorCode,
            error_message: fill.errorMessage,
          });
      }, fill.delayMs);
      return null;
    });
  }

  show(args: NativeAdShowArgs): Promise<HostReply<unknown>> {
    return this.calls.run("max_ad_native", "show", args, () => {
      const ad = this.ads.get(args.request_id);
      if (ad?.state === "loaded") {
        ad.viewType = args.ad_view_type;
        this.update(ad, "shown");
        this.later(() => this.fire("native_ad_revenue_paid", { request_id: args.request_id, revenue: "1500" }), 0);
      }
      return null;
    });
  }

  destroy(args: NativeAdDestroyArgs): Promise<HostReply<unknown>> {
    return this.calls.run("max_ad_native", "destroy", args, () => {
      const ad = this.ads.get(args.request_id);
      if (ad) {
        this.update(ad, "destroyed");
        this.ads.delete(args.request_id);
      }
      return null;
    });
  }

  /** A host-to-app call on this channel. */
  fire<E extends MaxAdNativeEventName>(eventName: E, event: MaxAdNativeEvents[E]): void {
    this.notifyListeners(eventName, event);
  }

  /** For the platform views: called after any native ad changes. */
  onChange(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  private update(ad: WebNativeAd, state: WebNativeAd["state"]): void {
    ad.state = state;
    for (const listener of [...this.changes]) listener();
  }

  // WebPlugin's listener type is untyped; this narrows it to the channel's events.
  declare addListener: MaxAdNativePlugin["addListener"];
}

/** The simulated ad SDK neither retries nor caches on its own, so there is nothing to switch off. */
export class WebAdUtilsPlugin extends WebPlugin implements AdUtilsPlugin {
  constructor(private readonly calls: HostCallRecorder) {
    super();
  }

  max_disable_auto_retry(args: { ad_format: MaxAdFormat }): Promise<HostReply<unknown>> {
    return this.calls.run("ad_utils", "max_disable_auto_retry", args, () => null);
  }

  max_disable_auto_cache(args: { ad_unit_id: string }): Promise<HostReply<unknown>> {
    return this.calls.run("ad_utils", "max_disable_auto_cache", args, () => null);
  }
}
