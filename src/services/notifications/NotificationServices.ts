// The app's operations over the host's "notification" channel, the notification permission and the resident
// prayer notification. Channel errors reach the callers except where an operation says otherwise.
import type { NotificationIntent, WidgetContent } from "../../platform/host";
import type { NotificationChannel } from "../../platform/host/hostChannels";
import type { NotificationPermissionService, NotificationPermissionStatus } from "../../platform/notificationPermission";

export type NotificationChannelCalls = Pick<
  NotificationChannel,
  "checkPermission" | "jumpSettingsOverlay" | "createResidentNotification" | "addWidgetToHome" | "setWidgetContent" | "getIntent" | "clear" | "jumpMarketDetail"
>;

/** What the resident notification shows, from the Today feature's prayer records. */
export interface PrayerCounts {
  countPrayedDays(): Promise<number>;
  hasPrayedCurrentSlot(): Promise<boolean>;
}

export interface NotificationServicesDeps {
  channel: NotificationChannelCalls;
  permission: NotificationPermissionService;
  isAppInForeground(): Promise<boolean>;
  prayers: PrayerCounts;
}

export class NotificationServices {
  constructor(private readonly deps: NotificationServicesDeps) {}

  /** Whether the overlay permission is granted; fails on a channel error or a reply that is no truth value. */
  checkOverlayPermission(): Promise<boolean> {
    return this.deps.channel.checkPermission();
  }

  openOverlaySettings(): Promise<boolean | null> {
    return this.deps.channel.jumpSettingsOverlay();
  }

  /** Never created while the app is in the background or notifications are not granted: false then. */
  async createResidentNotification(prayerDayCount: number, prayerAlert: boolean): Promise<unknown> {
    if ((await this.notificationsGranted()) !== true) return false;
    return this.deps.channel.createResidentNotification(prayerDayCount, prayerAlert);
  }

  /** True when the host added the widget; its content is then set too. */
  async addWidgetToHome(content: WidgetContent): Promise<boolean> {
    if ((await this.deps.channel.addWidgetToHome(content)) !== "ok") return false;
    await this.setWidgetContent(content);
    return true;
  }

  setWidgetContent(content: WidgetContent): Promise<void> {
    return this.deps.channel.setWidgetContent(content);
  }

  /** The intent that opened or resumed the app; absent on any error. */
  async getNotificationIntent(): Promise<NotificationIntent | undefined> {
    try {
      return (await this.deps.channel.getIntent()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Not awaited; its errors end unobserved. */
  clearNotifications(): void {
    void this.deps.channel.clear().catch(() => {});
  }

  /** Not awaited; its errors end unobserved. */
  openStorePage(packageName: string): void {
    void this.deps.channel.jumpMarketDetail(packageName).catch(() => {});
  }

  notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.deps.permission.status();
  }

  /** Absent while the app is not in the foreground, where the answer would not be asked. */
  async notificationsGranted(): Promise<boolean | undefined> {
    if (!(await this.deps.isAppInForeground())) return undefined;
    return (await this.notificationPermissionStatus()) === "granted";
  }

  /** A permanently denied permission never prompts. */
  async requestNotificationPermission(): Promise<boolean> {
    const status = await this.notificationPermissionStatus();
    if (status === "granted") return true;
    if (status === "permanentlyDenied" || status === "unavailable") return false;
    return (await this.deps.permission.request()) === "granted";
  }

  /** The prayed days and whether the current prayer slot of today is still open. */
  async refreshResidentNotification(): Promise<unknown> {
    const { prayers } = this.deps;
    const [days, prayed] = await Promise.all([prayers.countPrayedDays(), prayers.hasPrayedCurrentSlot()]);
    return this.createResidentNotification(days, !prayed);
  }
}
