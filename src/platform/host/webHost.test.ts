// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdFills } from "../ads/simulatedAdFills";
import { WebAppLifecycle, domAwayCover, type AppLifecycleState } from "./appLifecycle";
import { WebBackKey } from "./backKey";
import { HostCallRecorder } from "./hostCalls";
import {
  ActivityLifecycleChannel,
  EventsChannel,
  HostReplyError,
  MaxAdNativeChannel,
  NotificationChannel,
} from "./hostChannels";
import { TestControlRegistry } from "./testControls";
import { createTestHost } from "./testHost";
import {
  WebActivityLifecyclePlugin,
  WebEventsPlugin,
  WebMaxAdNativePlugin,
  WebNotificationPlugin,
  simulatedAdNetwork,
  type BrowserNotifications,
} from "./webChannels";

const widget = { title: "t", body: "b", button: "go", image: null };

/**
 * Shadows the document's own visibilityState with a getter on the instance. It must stay
 * configurable, or the second call would throw on redefining it. The event goes out after the
 * property changes, so that listeners reading the state see the new value.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * Builds the web host by hand, without registerPlugin: the channel wrappers sit directly on the
 * web plugins. One recorder is shared by the plugins and the test surface, which is why a reply
 * scripted through testHost changes what the channels answer and why testHost.calls() sees their
 * calls. Without options.notifications the host acts as a browser that has no notification
 * support.
 */
function makeHost(options: { notifications?: BrowserNotifications } = {}) {
  const calls = new HostCallRecorder();
  const lifecycle = new WebAppLifecycle(document, domAwayCover(document));
  const states: AppLifecycleState[] = [];
  // Subscribed before a test acts, so states holds every change from the start, in order.
  lifecycle.subscribe((s) => states.push(s));
  const backKey = new WebBackKey(window);
  // The third argument takes the place of setTimeout and ignores the delay, so a load's answer or
  // a shown ad's revenue comes in a microtask and tests need no timers.
  const maxAdNativePlugin = new WebMaxAdNativePlugin(calls, new AdFills({ default: { fill: true } }, false), (task) => queueMicrotask(task));
  const openUrl = vi.fn<(url: string) => void>();
  // Enabled explicitly, so these tests do not depend on the build's VITE_TEST_HOST setting.
  const controls = new TestControlRegistry(true);
  const channels = {
    activityLifecycle: new ActivityLifecycleChannel(new WebActivityLifecyclePlugin(calls, lifecycle)),
    notification: new NotificationChannel(new WebNotificationPlugin({ calls, notifications: options.notifications, openUrl })),
    events: new EventsChannel(new WebEventsPlugin(calls)),
    maxAdNative: new MaxAdNativeChannel(maxAdNativePlugin),
  };
  const testHost = createTestHost({ calls, lifecycle, backKey, eventSources: { max_ad_native: maxAdNativePlugin }, controls });
  return { channels, testHost, states, openUrl, controls, backKey };
}

/**
 * Queries again on each call, because the cover comes and goes during a test; null means that none
 * is displayed.
 */
const cover = () => document.querySelector('[data-testid="host-background-cover"]');

// The tests share one document, so a hidden page or a cover left behind by one test would change
// the foreground answers and cover checks of the next.
afterEach(() => {
  setVisibility("visible");
  document.body.innerHTML = "";
});

describe("activity_lifecycle on the web", () => {
  it("answers is_foreground from the page's visibility and reports the changes", async () => {
    const { channels, states } = makeHost();
    expect(await channels.activityLifecycle.isForeground()).toBe(true);
    setVisibility("hidden");
    expect(await channels.activityLifecycle.isForeground()).toBe(false);
    setVisibility("visible");
    expect(await channels.activityLifecycle.isForeground()).toBe(true);
    // Hiding the page reports two steps, inactive and then paused, while showing it again reports
    // resumed alone.
    expect(states).toEqual(["inactive", "paused", "resumed"]);
  });

  it("back_to_desktop sends the app to a simulated background until the user returns", async () => {
    const { channels, states } = makeHost();
    await channels.activityLifecycle.backToDesktop();
    expect(states).toEqual(["inactive", "paused"]);
    expect(await channels.activityLifecycle.isForeground()).toBe(false);
    // Switching browser tabs and back does not bring the app back by itself.
    setVisibility("hidden");
    // The final check of states also covers this round trip: had the tab switch reported anything,
    // the list would hold more than its three entries.
    setVisibility("visible");
    expect(await channels.activityLifecycle.isForeground()).toBe(false);
    // The button on the cover stands for the user's return. The click is handled synchronously, so
    // the cover is already gone on the next line.
    cover()!.querySelector("button")!.click();
    expect(cover()).toBeNull();
    expect(states).toEqual(["inactive", "paused", "resumed"]);
    expect(await channels.activityLifecycle.isForeground()).toBe(true);
  });
});

describe("notification on the web", () => {
  // The permission property stays as given even after the prompt resolves to "granted", so a test
  // controls what the plugin reads and can count the prompts on the spy.
  function browserNotifications(permission: NotificationPermission): BrowserNotifications {
    return { permission, requestPermission: vi.fn(() => Promise.resolve<NotificationPermission>("granted")) };
  }

  // Only "granted" counts as permission; "default", where the user has not been asked yet, answers
  // false just as a refusal does.
  it.each([
    ["granted", true],
    ["default", false],
    ["denied", false],
  ] as const)("check_permission with the browser's permission %s answers %s", async (permission, granted) => {
    const { channels } = makeHost({ notifications: browserNotifications(permission) });
    expect(await channels.notification.checkPermission()).toBe(granted);
  });

  it("check_permission answers false where the browser has no notifications", async () => {
    expect(await makeHost().channels.notification.checkPermission()).toBe(false);
  });

  it("jump_settings_overlay shows the browser's prompt once, and answers false when none is left to show", async () => {
    const pending = browserNotifications("default");
    // True says that the prompt was shown, not that permission was given: the plugin awaits the
    // user's answer but does not look at it.
    expect(await makeHost({ notifications: pending }).channels.notification.jumpSettingsOverlay()).toBe(true);
    expect(pending.requestPermission).toHaveBeenCalledOnce();
    const denied = browserNotifications("denied");
    // Any permission other than "default" makes the plugin return before it reaches
    // requestPermission, hence the check that the spy was not called.
    expect(await makeHost({ notifications: denied }).channels.notification.jumpSettingsOverlay()).toBe(false);
    expect(denied.requestPermission).not.toHaveBeenCalled();
  });

  it("opens the store page of the given package, its name percent-encoded", async () => {
    const { channels, openUrl } = makeHost();
    // The name holds a space, "&" and "=" on purpose. Unencoded, "&x=1" would become a query
    // parameter of its own and the id would end at "app"; encoded, they turn into %20, %26 and
    // %3D.
    await channels.notification.jumpMarketDetail("org.example app&x=1");
    expect(openUrl).toHaveBeenCalledWith("https://play.google.com/store/apps/details?id=org.example%20app%26x%3D1");
  });
});

describe("the web host's resident notification and widget", () => {
  it("keeps what it was given and answers as a host that showed it", async () => {
    const calls = new HostCallRecorder();
    // Built here rather than by makeHost, which does not return the plugin, because the test reads
    // its resident and widget fields.
    const plugin = new WebNotificationPlugin({ calls, openUrl: vi.fn() });
    const channel = new NotificationChannel(plugin);
    expect(await channel.createResidentNotification(3, true)).toBe(true);
    expect(plugin.resident).toEqual({ prayer_day_count: 3, prayer_alert: true });
    expect(await channel.addWidgetToHome(widget)).toBe("ok");
    // Adding and setting write the same field, and each replaces the whole content, so the later
    // title is what remains.
    await channel.setWidgetContent({ ...widget, title: "later" });
    expect(plugin.widget).toEqual({ ...widget, title: "later" });
  });
});

describe("what the web host cannot do", () => {
  // Each row holds a function instead of a started call, so that the call runs on the fresh host
  // made inside the test and its log has exactly one entry.
  it.each([
    ["fb_sdk_init", (h: ReturnType<typeof makeHost>) => h.channels.events.fbSdkInit()],
    ["fb_standard_event", (h: ReturnType<typeof makeHost>) => h.channels.events.fbStandardEvent({ event_name: "ad_click", ad_type: "native" })],
  ])("%s fails as a failing host call does", async (method, call) => {
    const host = makeHost();
    await expect(call(host)).rejects.toThrow();
    // A failed call is still logged, with an error in place of a reply; the wording of the error
    // is left open.
    expect(host.testHost.calls()).toEqual([expect.objectContaining({ method, outcome: { error: expect.any(String) } })]);
  });

  it("answers that no notification intent and no deferred deep link exist", async () => {
    const { channels } = makeHost();
    expect(await channels.notification.getIntent()).toBeNull();
    expect(await channels.events.fbGetDeeplink()).toBeNull();
  });
});

describe("the test surface", () => {
  it("replaces a method's answer, fails it, and goes back to the web implementation", async () => {
    const { channels, testHost } = makeHost();
    const lifecycle = channels.activityLifecycle;
    testHost.setReply("activity_lifecycle", "is_foreground", false);
    expect(await lifecycle.isForeground()).toBe(false);
    // The cast gets a string past the compiler. The wrapper checks the reply's type at run time
    // and rejects instead of passing "yes" on as a truthy value.
    testHost.setReply("activity_lifecycle", "is_foreground", "yes" as unknown as boolean);
    await expect(lifecycle.isForeground()).rejects.toBeInstanceOf(HostReplyError);
    // Null scripts an absent reply and does not clear the override. A yes-or-no question has no
    // valid absent answer, so the wrapper rejects.
    testHost.setReply("activity_lifecycle", "is_foreground", null);
    await expect(lifecycle.isForeground()).rejects.toBeInstanceOf(HostReplyError);
    testHost.failCall("activity_lifecycle", "is_foreground", "no handler");
    await expect(lifecycle.isForeground()).rejects.toThrow("no handler");
    // Without a method name this clears the overrides of the whole channel, and the answer comes
    // from the visible page again.
    testHost.clearReplies("activity_lifecycle");
    expect(await lifecycle.isForeground()).toBe(true);
  });

  it("hands scripted replies to the wrappers in their typed form", async () => {
    const { channels, testHost } = makeHost();
    testHost.setReply("notification", "add_widget_to_home", "ok");
    expect(await channels.notification.addWidgetToHome(widget)).toBe("ok");
    // One field of the wrong type does not sink the whole intent: the number 7 becomes null while
    // the other fields survive. The data field stays JSON text and is not parsed.
    testHost.setReply("notification", "get_intent", { message_id: "m1", data: '{"type":"quiz"}', push_id: 7 as unknown as string });
    expect(await channels.notification.getIntent()).toEqual({ message_id: "m1", data: '{"type":"quiz"}', push_id: null });
    testHost.setReply("events", "fb_get_deeplink", { uri: "https://x.test/?campaign=c" });
    expect(await channels.events.fbGetDeeplink()).toEqual({ uri: "https://x.test/?campaign=c" });
  });

  it("logs every call with its arguments and outcome, in order", async () => {
    const { channels, testHost } = makeHost();
    testHost.setReply("notification", "create_resident_notification", true);
    await channels.notification.createResidentNotification(5, false);
    await channels.notification.clear();
    await channels.maxAdNative.load("unit-1", "pool_0_1");
    // The scripted call and the two that ran the web code are logged alike. The load's null is its
    // immediate reply; the ad's outcome arrives as an event and adds no entry here.
    expect(testHost.calls()).toEqual([
      { channel: "notification", method: "create_resident_notification", args: { prayer_day_count: 5, prayer_alert: false }, outcome: { reply: true } },
      { channel: "notification", method: "clear", args: undefined, outcome: { reply: null } },
      { channel: "max_ad_native", method: "load", args: { unit_id: "unit-1", request_id: "pool_0_1" }, outcome: { reply: null } },
    ]);
    expect(testHost.calls("notification", "clear")).toHaveLength(1);
    testHost.clearCalls();
    expect(testHost.calls()).toEqual([]);
  });

  it("fires host-to-app events; a native load is answered from the fill settings unless load is scripted", async () => {
    const { channels, testHost } = makeHost();
    const loaded = vi.fn();
    const failed = vi.fn();
    await channels.maxAdNative.on("native_ad_loaded", loaded);
    await channels.maxAdNative.on("native_ad_load_failed", failed);
    await channels.maxAdNative.load("unit-1", "r1");
    // Gives the queued fill task a microtask turn to run before the listener is checked.
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledWith({ request_id: "r1", network: simulatedAdNetwork });

    // A scripted reply replaces the web code of load entirely, so no fill is scheduled for r2 and
    // the test sends the outcome itself. Otherwise r2 would be filled as well and loaded would be
    // called twice.
    testHost.setReply("max_ad_native", "load", null);
    await channels.maxAdNative.load("unit-1", "r2");
    testHost.fireEvent("max_ad_native", "native_ad_load_failed", { request_id: "r2", error_code: 204, error_message: "no fill" });
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledOnce();
    expect(failed).toHaveBeenCalledWith({ request_id: "r2", error_code: 204, error_message: "no fill" });
  });

  it("fires lifecycle changes that the foreground answer follows", async () => {
    const { channels, testHost, states } = makeHost();
    testHost.setForeground(false);
    expect(await channels.activityLifecycle.isForeground()).toBe(false);
    // Going to the background through the test surface raises the same cover as back_to_desktop,
    // and resuming takes it away.
    expect(cover()).not.toBeNull();
    testHost.setForeground(true);
    testHost.fireLifecycle("detached");
    expect(states).toEqual(["inactive", "paused", "resumed", "detached"]);
    expect(cover()).toBeNull();
  });

  it("presses the back key, as the browser's back step does", () => {
    const { testHost, backKey } = makeHost();
    const pressed = vi.fn();
    backKey.subscribe(pressed);
    // A back step lands on the entry below the guard: reported, and the guard is put back.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(window.history.state).toEqual({ hostBackKeyGuard: true });
    testHost.pressBack();
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("runs the controls that features registered", () => {
    const { testHost, controls } = makeHost();
    const first = vi.fn(() => "first");
    const unregisterFirst = controls.register("setBottomBarVisible", first);
    const second = vi.fn((visible: boolean) => visible);
    const unregisterSecond = controls.register("setBottomBarVisible", second);
    unregisterFirst(); // replaced since, so it leaves the newer control in place
    // The control's arguments and return value pass straight through: false goes in and the second
    // control hands it back.
    expect(testHost.control("setBottomBarVisible", false)).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(testHost.controlNames()).toEqual(["setBottomBarVisible"]);
    unregisterSecond();
    // An unknown name throws instead of returning undefined, so a mistyped or removed control
    // cannot pass unnoticed.
    expect(() => testHost.control("setBottomBarVisible")).toThrow(/no test control/);
  });

  it("ignores registrations when the test surface is off", () => {
    // A disabled registry accepts the call but stores nothing, so features can register without
    // checking the build first.
    const registry = new TestControlRegistry(false);
    registry.register("x", () => 1);
    expect(registry.names()).toEqual([]);
  });
});
