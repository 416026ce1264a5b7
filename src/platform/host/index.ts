// The Android host layer: the five channels (native on a phone, our web implementations in a browser), the
// app lifecycle and the back key. One instance per page, made on first use.
import { registerPlugin } from "@capacitor/core";
import { domAwayCover, WebAppLifecycle, type AppLifecycleSource } from "./appLifecycle";
import { WebBackKey, type BackKeySource } from "./backKey";
import type { ActivityLifecyclePlugin, AdUtilsPlugin, EventsPlugin, MaxAdNativePlugin, NotificationPlugin } from "./channelTypes";
import { HostCallRecorder } from "./hostCalls";
import {
  ActivityLifecycleChannel,
  AdUtilsChannel,
  EventsChannel,
  MaxAdNativeChannel,
  NotificationChannel,
  type HostChannels,
} from "./hostChannels";
import { testControlRegistry } from "./testControls";
import { adFills } from "../ads/simulatedAdFills";
import { installTestHost } from "./testHost";
import {
  WebActivityLifecyclePlugin,
  WebAdUtilsPlugin,
  WebEventsPlugin,
  WebMaxAdNativePlugin,
  WebNotificationPlugin,
} from "./webChannels";

export interface HostLayer {
  channels: HostChannels;
  /** The web host's simulated native ads, which its platform views draw. */
  nativeAds: WebMaxAdNativePlugin;
  lifecycle: AppLifecycleSource;
  backKey: BackKeySource;
}

let layer: HostLayer | undefined;

/** The page's host layer. Call it early at start-up so that window.__host exists before the first test step. */
export function hostLayer(): HostLayer {
  layer ??= createHostLayer(window);
  return layer;
}

function createHostLayer(win: Window & typeof globalThis): HostLayer {
  const calls = new HostCallRecorder();
  const lifecycle = new WebAppLifecycle(win.document, domAwayCover(win.document));
  const backKey = new WebBackKey(win);
  const maxAdNative = new WebMaxAdNativePlugin(calls, adFills());
  const notification = new WebNotificationPlugin({
    calls,
    notifications: "Notification" in win ? win.Notification : undefined,
    openUrl: (url) => void win.open(url, "_blank", "noopener"),
  });
  const channels: HostChannels = {
    activityLifecycle: new ActivityLifecycleChannel(
      registerPlugin<ActivityLifecyclePlugin>("activity_lifecycle", { web: new WebActivityLifecyclePlugin(calls, lifecycle) }),
    ),
    notification: new NotificationChannel(registerPlugin<NotificationPlugin>("notification", { web: notification })),
    events: new EventsChannel(registerPlugin<EventsPlugin>("events", { web: new WebEventsPlugin(calls) })),
    maxAdNative: new MaxAdNativeChannel(registerPlugin<MaxAdNativePlugin>("max_ad_native", { web: maxAdNative })),
    adUtils: new AdUtilsChannel(registerPlugin<AdUtilsPlugin>("ad_utils", { web: new WebAdUtilsPlugin(calls) })),
  };
  // The literal comparison is resolved at build time, so a build without the setting drops the test surface.
  if (import.meta.env.VITE_TEST_HOST === "1") {
    installTestHost(win, { calls, lifecycle, backKey, eventSources: { max_ad_native: maxAdNative }, controls: testControlRegistry });
    testControlRegistry.register("residentNotification", () => notification.resident ?? null);
    testControlRegistry.register("widgetContent", () => notification.widget ?? null);
  }
  return { channels, nativeAds: maxAdNative, lifecycle, backKey };
}

export type { AppLifecycleSource, AppLifecycleState } from "./appLifecycle";
export type { BackKeySource } from "./backKey";
export type * from "./channelTypes";
export { HostReplyError, type HostChannels } from "./hostChannels";
export type { WebNativeAd } from "./webChannels";
export { registerTestControl, type TestControl } from "./testControls";
