/*
 * Exercises the notification operations against a mocked host channel and a mocked permission
 * service. The cases follow the gate that leads from the foreground check to the permission status
 * and then to the channel, and they check both the answer and which mocks were reached. The last
 * group covers the operations that keep channel errors from their callers.
 */
import { describe, expect, it, vi } from "vitest";
import type { NotificationPermissionStatus } from "../../platform/notificationPermission";
import { NotificationServices, type NotificationChannelCalls } from "./NotificationServices";

const widget = { title: "t", body: "b", button: "go", image: null };

/**
 * With no options the app is in the foreground with permission granted, so a test names just the
 * condition it changes. The widget reply defaults to null, which counts as not added.
 */
function make(options: { status?: NotificationPermissionStatus; afterPrompt?: NotificationPermissionStatus; foreground?: boolean; widgetReply?: string | null } = {}) {
  const channel = {
    checkPermission: vi.fn(async () => true),
    jumpSettingsOverlay: vi.fn(async () => true),
    createResidentNotification: vi.fn(async () => "created"),
    addWidgetToHome: vi.fn(async () => options.widgetReply ?? null),
    setWidgetContent: vi.fn(async () => {}),
    getIntent: vi.fn(async () => null),
    clear: vi.fn(async () => {}),
    jumpMarketDetail: vi.fn(async () => {}),
  } satisfies NotificationChannelCalls;
  // status and request answer independently, so a case can tell the stored status from the
  // prompt's answer.
  const permission = {
    status: vi.fn(async () => options.status ?? "granted"),
    request: vi.fn(async () => options.afterPrompt ?? "granted"),
  };
  const services = new NotificationServices({
    channel,
    permission,
    isAppInForeground: async () => options.foreground ?? true,
    prayers: { countPrayedDays: async () => 4, hasPrayedCurrentSlot: async () => false },
  });
  return { services, channel, permission };
}

describe("notification permission", () => {
  // Only "denied" leads to a prompt. The last two rows let the prompt answer "granted" and still
  // expect false, which shows that it was not consulted.
  it.each<[NotificationPermissionStatus, NotificationPermissionStatus, boolean, boolean]>([
    ["granted", "granted", true, false],
    ["denied", "granted", true, true],
    ["denied", "denied", false, true],
    ["permanentlyDenied", "granted", false, false],
    ["unavailable", "granted", false, false],
  ])("status %s, prompt answering %s: granted %s, prompted %s", async (status, afterPrompt, granted, prompted) => {
    const { services, permission } = make({ status, afterPrompt });
    expect(await services.requestNotificationPermission()).toBe(granted);
    expect(permission.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  // The answer is undefined rather than false: in the background the permission is unknown, and
  // its status is not even read.
  it("is not asked in the background", async () => {
    const { services, permission } = make({ foreground: false });
    expect(await services.notificationsGranted()).toBeUndefined();
    expect(permission.status).not.toHaveBeenCalled();
  });
});

describe("resident notification", () => {
  // The gate compares with true, so the undefined of the background case and the false of the
  // denied case both stop the call before the channel.
  it.each([
    ["in the background", { foreground: false }],
    ["without the permission", { status: "denied" as const }],
  ])("is not created %s", async (_, options) => {
    const { services, channel } = make(options);
    expect(await services.createResidentNotification(2, true)).toBe(false);
    expect(channel.createResidentNotification).not.toHaveBeenCalled();
  });

  // The alert is the negation of hasPrayedCurrentSlot: 4 days and false become the arguments 4 and
  // true. The channel's own reply is passed back unchanged.
  it("is refreshed with the prayed days and an alert while the current slot is open", async () => {
    const { services, channel } = make();
    expect(await services.refreshResidentNotification()).toBe("created");
    expect(channel.createResidentNotification).toHaveBeenCalledWith(4, true);
  });
});

describe("widget", () => {
  // The reply is compared exactly, so "OK" in capitals counts as a refusal and no content is set.
  it.each([
    ["ok", true],
    ["OK", false],
    [null, false],
  ])("reply %s: added %s, content set only when added", async (reply, added) => {
    const { services, channel } = make({ widgetReply: reply });
    expect(await services.addWidgetToHome(widget)).toBe(added);
    expect(channel.setWidgetContent).toHaveBeenCalledTimes(added ? 1 : 0);
  });
});

describe("calls that never fail their callers", () => {
  // The two void calls return before their promises reject, so not.toThrow covers just the
  // synchronous part. The rejections are swallowed by the catch inside the service; without it
  // Vitest would report them as unhandled.
  it("answers no intent when the channel fails, and leaves clear's and the store page's errors unobserved", async () => {
    const { services, channel } = make();
    channel.getIntent.mockRejectedValue(new Error("no handler"));
    channel.clear.mockRejectedValue(new Error("no handler"));
    channel.jumpMarketDetail.mockRejectedValue(new Error("no handler"));
    expect(await services.getNotificationIntent()).toBeUndefined();
    expect(() => services.clearNotifications()).not.toThrow();
    expect(() => services.openStorePage("org.example")).not.toThrow();
    await Promise.resolve();
  });
});
