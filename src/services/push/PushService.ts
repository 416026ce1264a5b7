// Push messages and the notifications that open the app: the token's registration beacon, the opened
// notification kept as the pending notification (in the configuration service), its report, and its routing,
// once, to the page it names. The background handler runs in the push service's own context with its own
// instances of these collaborators.
import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { scheduleOnTimer, startStep, type Schedule } from "../../core/async";
import { formatDateKey } from "../../core/dates";
import { isPlainObject } from "../../core/plainObject";
import type { DailyQuizRecordData, DailyQuizSource, NotificationTargets } from "../../core/shell/notificationTargets";
import type { Clock } from "../../platform/clock";
import type { PushMessage, PushMessaging } from "../../platform/pushMessaging";
import type { NotificationServices } from "../notifications/NotificationServices";

export type PendingNotification = Record<string, unknown>;

export interface PushServiceDeps {
  messaging: PushMessaging;
  notifications: Pick<
    NotificationServices,
    "checkOverlayPermission" | "notificationsGranted" | "getNotificationIntent" | "clearNotifications" | "refreshResidentNotification"
  >;
  config: { pendingNotification: PendingNotification | undefined; configInt(key: "dailyTaskRewardPoint"): number };
  userData: { isNotificationOn(): boolean };
  analytics: AnalyticsSink;
  clock: Clock;
  targets: NotificationTargets;
  quiz: DailyQuizSource;
  /** Starts the ad SDKs again (a foreground message). */
  initAds(): Promise<void>;
  schedule?: Schedule;
  /** The device's offset from UTC as Date.getTimezoneOffset gives it (minutes behind UTC). */
  timezoneOffsetMinutes?: () => number;
}

/** What the background handler runs, each step awaited, on its own context's instances. */
export interface BackgroundContext {
  restoreReadingPosition(): Promise<void>;
  loadAppInfo(): Promise<void>;
  fetchRemoteConfig(): Promise<void>;
  initAds(): Promise<void>;
}

/** The device's offset from UTC in whole hours, truncated toward zero (+5:30 gives 5, -3:30 gives -3). */
export function timezoneHours(offsetMinutes: number): number {
  return Math.trunc(-offsetMinutes / 60) || 0;
}

// A topic id from a push address is taken only when it is a plain id.
const plainId = /^[A-Za-z0-9_-]{1,64}$/;

/** The topic id of an "app://topic/<id>" address; null for another host; undefined for a topic without a plain id. */
export function topicIdOf(url: string): string | null | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.host !== "topic") return null;
  let segment: string;
  try {
    segment = decodeURIComponent(address.pathname.split("/")[1] ?? "");
  } catch {
    return undefined;
  }
  return plainId.test(segment) ? segment : undefined;
}

/** A quiz_index that is a whole number from 0, else undefined. */
function quizStart(value: unknown): number | undefined {
  if (typeof value !== "string" || !/^\s*\d+\s*$/.test(value)) return undefined;
  const start = Number(value);
  return Number.isSafeInteger(start) ? start : undefined;
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

const intentFields = ["message_id", "push_id", "from", "type", "title", "content", "url"] as const;

/** A "params" value as a map of its own: a map is copied, a text holding a JSON object is parsed, anything else is new. */
function paramsMap(value: unknown): Record<string, unknown> {
  if (isPlainObject(value)) return { ...value };
  if (typeof value === "string") {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isPlainObject(parsed)) return parsed;
    } catch {
      // a new map below
    }
  }
  return {};
}

export class PushService {
  private overlay = false;
  private readonly schedule: Schedule;
  private readonly offsetMinutes: () => number;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: PushServiceDeps) {
    this.schedule = deps.schedule ?? scheduleOnTimer;
    this.offsetMinutes = deps.timezoneOffsetMinutes ?? (() => deps.clock.now().getTimezoneOffset());
  }

  private get pending(): PendingNotification | undefined {
    return this.deps.config.pendingNotification;
  }

  private set pending(value: PendingNotification | undefined) {
    this.deps.config.pendingNotification = value;
  }

  private logPush(action: "register" | "click", params: Record<string, unknown>): void {
    startStep(() => this.deps.analytics.logEvent("push", { action, params }));
  }

  private logClick(message: PushMessage, online: 0 | 1): void {
    this.logPush("click", {
      message_id: message.messageId ?? null,
      online,
      app_status: online === 1 ? "active" : "dead",
      from: "notification",
      params: { ...message.data },
    });
    startStep(() => this.deps.analytics.logFirebaseEvent("notification_click"));
  }

  /**
   * Registers the token, keeps the message that started the app and listens to the push service. A failed
   * overlay check counts as false and a failed token fetch as no token, so the listeners still start.
   */
  async initPushMessaging(): Promise<void> {
    const { messaging, notifications } = this.deps;
    // A later start listens afresh rather than twice.
    this.dispose();
    const token = await messaging.getToken().catch(() => undefined);
    this.overlay = await notifications.checkOverlayPermission().catch(() => false);
    const permission = await notifications.notificationsGranted().catch(() => undefined);
    if (token !== undefined) {
      this.logPush("register", {
        token,
        timezone: timezoneHours(this.offsetMinutes()),
        overlay: this.overlay,
        notification: this.deps.userData.isNotificationOn(),
        permisson: permission ?? null,
      });
    }
    this.stops.push(messaging.onTokenRefresh((next) => this.registerPushToken(next)));
    const initial = await messaging.getInitialMessage().catch(() => undefined);
    if (initial !== undefined) {
      this.pending = { ...initial.data };
      this.logClick(initial, 0);
    }
    this.stops.push(messaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message)));
    this.stops.push(messaging.onMessage(() => this.onForegroundMessage()));
  }

  registerPushToken(token: string): void {
    this.logPush("register", {
      token,
      timezone: timezoneHours(this.offsetMinutes()),
      overlay: this.overlay,
      notification: this.deps.userData.isNotificationOn(),
    });
  }

  onMessageOpenedApp(message: PushMessage): void {
    this.pending = { ...message.data };
    this.logClick(message, 1);
  }

  onForegroundMessage(): void {
    startStep(() => this.deps.initAds());
  }

  /** Takes the intent that opened or resumed the app; the same message is neither reported nor routed twice. */
  async handleNotificationIntent(): Promise<void> {
    const intent = await this.deps.notifications.getNotificationIntent();
    const messageId = intent?.message_id;
    if (intent === undefined || typeof messageId !== "string") return;
    if (messageId === "resident") {
      // A fresh map: keys of an earlier notification kept here would route that notification again.
      this.pending = { message_id: "resident" };
      this.logPush("click", { from: "notification", type: "resident", push_id: "resident" });
      return;
    }
    if (messageId === text(this.pending?.message_id)) return;
    if (typeof intent.data === "string") {
      try {
        const data: unknown = JSON.parse(intent.data);
        if (isPlainObject(data)) this.pending = { ...data };
      } catch {
        // a "data" that is no JSON object is ignored
      }
    }
    const pending = (this.pending ??= {});
    for (const field of intentFields) pending[field] = text(intent[field]);
    pending.proceed = false;
    const copy: Record<string, unknown> = { ...pending };
    const params = paramsMap(copy.params);
    params.title = copy.title;
    params.body = copy.content;
    params.push_id = copy.push_id;
    copy.params = params;
    this.logPush("click", copy);
  }

  /** Routes the pending notification to its page, once. */
  async routePendingNotification(): Promise<void> {
    const open = () => this.pending?.proceed !== true;
    const type = () => this.pending?.type;
    const { targets } = this.deps;
    if (open() && type() === "prayer") {
      const today = targets.todayPage();
      if (today) startStep(() => today.openPrayerPage("notification"));
      this.finish();
    }
    if (open() && type() === "topic") {
      const url = this.pending?.url;
      const topicId = typeof url === "string" ? topicIdOf(url) : null;
      // The topic page opens on the Study tab, which is shown first.
      targets.switchToStudyTab();
      const study = targets.studyPage();
      if (typeof topicId === "string" && study) startStep(() => study.openTopicPage(topicId));
      this.finish();
    }
    if (open() && type() === "quiz") {
      try {
        if (targets.todayPage()) {
          const record = await this.buildDailyQuizRecord();
          const today = targets.todayPage();
          if (record !== undefined && today) this.startDailyQuiz(today);
        }
      } finally {
        this.finish();
      }
    }
    if (open() && type() !== "resident") this.finish();
  }

  private finish(): void {
    this.pending ??= {};
    this.pending.proceed = true;
    this.deps.notifications.clearNotifications();
    this.schedule(() => startStep(() => this.deps.notifications.refreshResidentNotification()), 500);
  }

  /** Today's quiz record: a new one from a pending quiz message's questions, else the stored one. */
  async buildDailyQuizRecord(): Promise<Record<string, unknown> | undefined> {
    const day = formatDateKey(this.deps.clock.now());
    const existing = this.deps.quiz.dailyQuizRecord(day);
    const pending = this.pending;
    const index = pending?.quiz_index;
    const unrouted = index !== undefined && index !== null && pending?.proceed !== true;
    if (existing !== undefined && !unrouted) return existing;
    const start = quizStart(index);
    // An index that is no whole number from 0 builds nothing.
    if (unrouted && start === undefined) return existing;
    const list = await this.deps.quiz.loadQuizQuestions(start);
    if (!list) return existing;
    const record: DailyQuizRecordData = {
      _id: "daily_" + day,
      type: "daily",
      title: "daily_" + day,
      reward: this.deps.config.configInt("dailyTaskRewardPoint"),
      list: [...list],
    };
    startStep(() => this.deps.quiz.saveDailyQuiz(day, record));
    return record;
  }

  startDailyQuiz(today: { reloadForDailyQuiz(): void }): void {
    startStep(() => this.deps.analytics.logEvent("today", { action: "click", path: "quiz", params: { type: "daily" } }));
    startStep(() => this.deps.analytics.logFirebaseEvent("quiz_daily_start"));
    today.reloadForDailyQuiz();
  }

  /** The push service's handler for a message while the app is closed, on that context's own instances. */
  static async onBackgroundMessage(context: BackgroundContext): Promise<void> {
    await context.restoreReadingPosition();
    await context.loadAppInfo();
    await context.fetchRemoteConfig();
    await context.initAds();
  }

  /** Stops listening to the push service. */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}
