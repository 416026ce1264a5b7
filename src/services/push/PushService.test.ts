/*
 * Runs a real PushService against simulated messaging, a manual clock and mocked pages, and checks
 * what it routes, reports and registers. The pending notification in the config object is the
 * state the groups share: routing tests write it and then route, while the intent and messaging
 * tests let the service fill it and read it back. Scheduled tasks are collected instead of run, so
 * a test decides when delayed work happens. Reports are read from the recorded calls of the
 * analytics mock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../platform/clock.testing";
import { SimulatedPushMessaging } from "../../platform/pushMessaging";
import { PushService, timezoneHours, type PendingNotification } from "./PushService";

/**
 * Months count from 0, so 4 is May; the service derives its day key from this clock, and it has to
 * equal the key below for the quiz tests to match.
 */
const now = new Date(2026, 4, 10, 9, 0);
const today = "2026-05-10";

/**
 * Each call builds separate mocks and state, so call counts start at zero. An omitted quizList
 * gives a one-question list holding the start index, whereas null is passed through as a loader
 * with no list.
 */
function make(options: { intent?: Record<string, string | null>; quizList?: unknown[] | null; storedQuiz?: Record<string, unknown>; withToday?: boolean } = {}) {
  const messaging = new SimulatedPushMessaging({ token: "tok" });
  const timers: { task: () => void; ms: number }[] = [];
  const notifications = {
    checkOverlayPermission: vi.fn(async () => true),
    notificationsGranted: vi.fn(async (): Promise<boolean | undefined> => true),
    getNotificationIntent: vi.fn(async () => options.intent),
    clearNotifications: vi.fn(),
    refreshResidentNotification: vi.fn(async () => true),
  };
  // The service reads and writes its pending notification through this object, so a test can plant
  // one before routing and inspect the same field afterwards.
  const config = { pendingNotification: undefined as PendingNotification | undefined, configInt: () => 10 };
  const analytics = { logEvent: vi.fn(async (_event: string, _options?: object) => {}), logFirebaseEvent: vi.fn(async (_name: string) => {}) };
  const todayPage = { openPrayerPage: vi.fn(async () => {}), reloadForDailyQuiz: vi.fn() };
  const studyPage = { openTopicPage: vi.fn(async () => {}) };
  const targets = {
    todayPage: () => (options.withToday === false ? undefined : todayPage),
    studyPage: () => studyPage,
    switchToStudyTab: vi.fn(),
  };
  const quiz = {
    loadQuizQuestions: vi.fn(async (start: number | undefined) => (options.quizList === undefined ? [{ q: start }] : options.quizList)),
    saveDailyQuiz: vi.fn(async () => {}),
    // The stored record exists for one day key only, so a service asking for a different day would
    // find nothing.
    dailyQuizRecord: (day: string) => (day === today ? options.storedQuiz : undefined),
  };
  const service = new PushService({
    messaging,
    notifications,
    config,
    userData: { isNotificationOn: () => true },
    analytics,
    clock: new ManualClock(now.getTime()),
    targets,
    quiz,
    initAds: vi.fn(async () => {}),
    // Keeps the task and its delay without running it; the 500 ms refresh therefore needs no
    // waiting.
    schedule: (task, ms) => {
      timers.push({ task, ms });
      return () => {};
    },
    // 210 minutes behind UTC is -3.5 hours, truncated to the -3 expected in the register reports.
    timezoneOffsetMinutes: () => 210,
  });
  // Both conditions are needed: registrations also use the "push" event, and starting a daily quiz
  // logs a "click" under "today".
  const clicks = () => analytics.logEvent.mock.calls.filter(([event, o]) => event === "push" && (o as { action?: string }).action === "click");
  return { service, messaging, notifications, config, analytics, todayPage, studyPage, targets, quiz, timers, clicks };
}

it.each([
  [210, -3],
  [-330, 5],
  [180, -3],
  [0, 0],
])("timezone of offset %i is %i", (offset, hours) => {
  // Object.is tells 0 from -0. Negating an offset of 0 gives -0, which the function's "|| 0" turns
  // into plain 0.
  expect(Object.is(timezoneHours(offset), hours)).toBe(true);
});

describe("routing a pending notification", () => {
  let t: ReturnType<typeof make>;
  beforeEach(() => {
    t = make();
  });

  // Checks the common end of a routing: marked as proceeded, notifications cleared once, one
  // refresh scheduled. The exact counts hold only if the service under test has finished a single
  // notification.
  function expectFinished() {
    expect(t.config.pendingNotification?.proceed).toBe(true);
    expect(t.notifications.clearNotifications).toHaveBeenCalledTimes(1);
    expect(t.timers.map((timer) => timer.ms)).toEqual([500]);
    // The refresh sits inside the delayed task, so it is run by hand before the check.
    t.timers[0].task();
    expect(t.notifications.refreshResidentNotification).toHaveBeenCalled();
  }

  it("opens the prayer page", async () => {
    t.config.pendingNotification = { type: "prayer" };
    await t.service.routePendingNotification();
    expect(t.todayPage.openPrayerPage).toHaveBeenCalledWith("notification");
    expectFinished();
  });

  // The path is split before decoding, so "a%2F..%2Fb" stays one segment, decodes to "a/../b" and
  // fails the plain id pattern. An empty segment fails it too. Another host or unparsable text
  // gives null, yet the tab still switches.
  it.each([
    ["app://topic/42", "42"],
    ["https://example.com/42", undefined],
    ["app://topic/", undefined],
    ["app://topic/a%2F..%2Fb", undefined],
    ["not an address", undefined],
  ])("topic %s switches to the Study tab and opens topic %s", async (url, topic) => {
    t.config.pendingNotification = { type: "topic", url };
    await t.service.routePendingNotification();
    expect(t.targets.switchToStudyTab).toHaveBeenCalledTimes(1);
    if (topic === undefined) expect(t.studyPage.openTopicPage).not.toHaveBeenCalled();
    else expect(t.studyPage.openTopicPage).toHaveBeenCalledWith(topic);
    expectFinished();
  });

  it("builds today's quiz from quiz_index 30, replacing the stored record, and routes it once", async () => {
    // The stored record would be returned as it is if the pending notification had no unrouted
    // quiz_index.
    t = make({ storedQuiz: { _id: "old" }, quizList: [{ n: 30 }, { n: 31 }, { n: 32 }] });
    t.config.pendingNotification = { type: "quiz", quiz_index: "30" };
    await t.service.routePendingNotification();
    expect(t.quiz.loadQuizQuestions).toHaveBeenCalledWith(30);
    const record = { _id: "daily_" + today, type: "daily", title: "daily_" + today, reward: 10, list: [{ n: 30 }, { n: 31 }, { n: 32 }] };
    expect(t.quiz.saveDailyQuiz).toHaveBeenCalledWith(today, record);
    expect(t.todayPage.reloadForDailyQuiz).toHaveBeenCalledTimes(1);
    expect(t.analytics.logEvent).toHaveBeenCalledWith("today", { action: "click", path: "quiz", params: { type: "daily" } });
    expectFinished();
    // proceed is now true, which closes each branch of the routing, so the counts below stay at 1.
    await t.service.routePendingNotification();
    expect(t.quiz.loadQuizQuestions).toHaveBeenCalledTimes(1);
    expect(t.notifications.clearNotifications).toHaveBeenCalledTimes(1);
  });

  // None of these is digits only, so no start index results; with no stored record to fall back
  // on, the quiz is not started.
  it.each([["-1"], ["3.5"], ["x"]])("a quiz_index %s builds no record and still finishes", async (index) => {
    t.config.pendingNotification = { type: "quiz", quiz_index: index };
    await t.service.routePendingNotification();
    expect(t.quiz.loadQuizQuestions).not.toHaveBeenCalled();
    expect(t.todayPage.reloadForDailyQuiz).not.toHaveBeenCalled();
    expectFinished();
  });

  it("finishes the quiz step when building the record fails", async () => {
    t.quiz.loadQuizQuestions.mockRejectedValue(new Error("asset"));
    t.config.pendingNotification = { type: "quiz", quiz_index: "0" };
    // The finish runs in a finally block, so the error still reaches the caller while the
    // notification is already marked as routed.
    await expect(t.service.routePendingNotification()).rejects.toThrow("asset");
    expectFinished();
  });

  it("finishes an absent type and never a resident one", async () => {
    t.config.pendingNotification = {};
    await t.service.routePendingNotification();
    expectFinished();
    const r = make();
    // A resident type matches no branch and is excluded from the closing one, so proceed is never
    // set.
    r.config.pendingNotification = { type: "resident" };
    await r.service.routePendingNotification();
    expect(r.config.pendingNotification.proceed).toBeUndefined();
    expect(r.notifications.clearNotifications).not.toHaveBeenCalled();
  });
});

describe("notification intents", () => {
  it("reports and keeps an intent once per message_id", async () => {
    // The data text is spread first and the intent's own fields are written over it: "k" survives,
    // while type "x" gives way to "prayer".
    const t = make({ intent: { message_id: "m1", type: "prayer", title: "T", content: "C", push_id: "p1", data: '{"k":"v","type":"x"}' } });
    await t.service.handleNotificationIntent();
    // The second call finds "m1" already in the pending notification and returns before reporting.
    await t.service.handleNotificationIntent();
    expect(t.clicks()).toHaveLength(1);
    expect(t.config.pendingNotification).toEqual({
      k: "v",
      message_id: "m1",
      push_id: "p1",
      from: null,
      type: "prayer",
      title: "T",
      content: "C",
      url: null,
      proceed: false,
    });
    expect(t.clicks()[0][1]).toMatchObject({ params: { k: "v", params: { title: "T", body: "C", push_id: "p1" } } });
  });

  it.each([
    ['{"a":1}', { a: 1, title: "T", body: null, push_id: null }],
    ["no json", { title: "T", body: null, push_id: null }],
  ])("a text params %s is parsed or replaced, and the pending text is left alone", async (params, sent) => {
    const t = make({ intent: { message_id: "m2", title: "T", data: JSON.stringify({ params }) } });
    await t.service.handleNotificationIntent();
    expect((t.clicks()[0][1] as unknown as { params: { params: unknown } }).params.params).toEqual(sent);
    // The report works on a shallow copy whose params are replaced, so the pending notification
    // keeps the original text.
    expect(t.config.pendingNotification?.params).toBe(params);
  });

  it("a resident tap is reported with its own params and routed as nothing more", async () => {
    const t = make({ intent: { message_id: "resident" } });
    t.config.pendingNotification = { type: "prayer", message_id: "old", proceed: true };
    await t.service.handleNotificationIntent();
    expect(t.clicks()[0][1]).toEqual({ action: "click", params: { from: "notification", type: "resident", push_id: "resident" } });
    await t.service.routePendingNotification();
    expect(t.todayPage.openPrayerPage).not.toHaveBeenCalled();
    // The fresh map has no type, only a message_id, so routing takes the closing branch and sets
    // proceed without opening a page.
    expect(t.config.pendingNotification).toEqual({ message_id: "resident", proceed: true });
  });
});

describe("initPushMessaging", () => {
  it("registers the token with the overlay and permission answers, and keeps the initial message", async () => {
    const t = make();
    vi.spyOn(t.messaging, "getInitialMessage").mockResolvedValue({ messageId: "i1", data: { type: "topic" } });
    await t.service.initPushMessaging();
    const register = t.analytics.logEvent.mock.calls.find(([, o]) => (o as { action?: string }).action === "register");
    expect(register?.[1]).toEqual({ action: "register", params: { token: "tok", timezone: -3, overlay: true, notification: true, permisson: true } });
    // toEqual ignores key order, so the order of the parameters is checked separately.
    expect(Object.keys((register?.[1] as { params: object }).params)).toEqual(["token", "timezone", "overlay", "notification", "permisson"]);
    // Only the message's data is kept; its id "i1" goes into the click report alone.
    expect(t.config.pendingNotification).toEqual({ type: "topic" });
    expect(t.clicks()[0][1]).toMatchObject({ params: { message_id: "i1", online: 0, app_status: "dead" } });
  });

  it("still listens when the token fetch and the overlay check fail", async () => {
    const t = make();
    vi.spyOn(t.messaging, "getToken").mockRejectedValue(new Error("no service"));
    t.notifications.checkOverlayPermission.mockRejectedValue(new Error("no host"));
    await t.service.initPushMessaging();
    // Without a token there is nothing to register, and without an initial message no click is
    // logged.
    expect(t.analytics.logEvent).not.toHaveBeenCalled();
    t.messaging.openMessage({ messageId: "o1", data: { type: "quiz" } });
    expect(t.config.pendingNotification).toEqual({ type: "quiz" });
    t.messaging.refreshToken("new");
    // A refreshed token is reported without the permission answer, and overlay is false because
    // the failed check counted as a no.
    expect(t.analytics.logEvent).toHaveBeenLastCalledWith("push", { action: "register", params: { token: "new", timezone: -3, overlay: false, notification: true } });
  });
});
