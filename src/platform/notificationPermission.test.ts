/*
 * Checks how the browser's permission values map to the app's statuses, with a plain object
 * standing for the browser's Notification.
 */
import { describe, expect, it, vi } from "vitest";
import { WebNotificationPermission } from "./notificationPermission";

describe("the browser's notification permission", () => {
  it.each([
    ["granted", "granted"],
    ["default", "denied"],
    // The browser never prompts again once denied.
    ["denied", "permanentlyDenied"],
  ] as const)("%s reads as %s", async (permission, status) => {
    // Answers "granted", so a status() that prompted instead of reading the permission would fail
    // the other two rows.
    const requestPermission = vi.fn(async () => "granted" as const);
    expect(await new WebNotificationPermission({ permission, requestPermission }).status()).toBe(status);
  });

  it("is unavailable where the browser has no notifications", async () => {
    const permission = new WebNotificationPermission(undefined);
    expect([await permission.status(), await permission.request()]).toEqual(["unavailable", "unavailable"]);
  });
});
