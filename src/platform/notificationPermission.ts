// The platform's permission service for notifications. On a phone a permission plugin answers; in a browser the
// Notification permission does: "denied" is final there (the browser never prompts again), "default" may ask.
import type { BrowserNotifications } from "./host/webChannels";

export type NotificationPermissionStatus = "granted" | "denied" | "permanentlyDenied" | "unavailable";

export interface NotificationPermissionService {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the system's prompt and answers the status that results. */
  request(): Promise<NotificationPermissionStatus>;
}

function statusOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  return permission === "denied" ? "permanentlyDenied" : "denied";
}

export class WebNotificationPermission implements NotificationPermissionService {
  constructor(private readonly notifications: BrowserNotifications | undefined) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.notifications ? statusOf(this.notifications.permission) : "unavailable";
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (!this.notifications) return "unavailable";
    return statusOf(await this.notifications.requestPermission());
  }
}

export function webNotificationPermission(win: Window & typeof globalThis = window): WebNotificationPermission {
  return new WebNotificationPermission("Notification" in win ? win.Notification : undefined);
}
