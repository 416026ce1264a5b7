/*
 * Runs StartupSequence over fakes on a fake clock and checks what takes the page from the splash
 * to the main page, and what happens around that moment. setUp returns the fakes together with the
 * lists they record into; a test starts a run, moves time with at, and plays the outside world by
 * flipping the foreground flag, announcing the ads as ready or sending app-open ad statuses. The
 * run has to have reached initAds before ready has any effect, hence the at(0) between them. Entry
 * to the main page is read from startState and from the logged "today" show event, whose duration
 * counts from the run's start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import type { EventName } from "../../core/analytics/analyticsVocabulary";
import type { LogEventOptions } from "../../core/analytics/AnalyticsSink";
import { ConfigService } from "../../core/config/ConfigService";
import { StartState } from "../../core/shell/mainPageTypes";
import { nothingReady, type AppOpenAdRequest, type GuidePlan } from "./entryPoints";
import { SplashViewState } from "../splash/SplashViewState";
import { pickGuidePlans, StartupSequence, type StartupDeps } from "./StartupSequence";

const guidePlan = (category: string, id: string): GuidePlan => ({ _id: id, title: category, category, count: 1, list: [] });

const dayMs = 86_400_000;
/**
 * Local time, with the month counted from 0: 5 March 2026 at 9:00. Recorded times and expected
 * durations are measured from here.
 */
const startMs = new Date(2026, 2, 5, 9, 0, 0).getTime();

type Logged = { event: EventName } & LogEventOptions;

/** A start-up over fakes of every collaborator; the clock and timers are Vitest's fake ones. */
function setUp(options: { serverConfig?: Record<string, string>; configDelayMs?: number; firstSeenMs?: number; planProgress?: boolean; language?: string } = {}) {
  // Stands in for the main page's state. safeSetState runs its update at once, so a changed
  // startState is visible as soon as the sequence sets it.
  const page = {
    startState: StartState.splash as StartState,
    setStartState(state: StartState) {
      page.startState = state;
    },
    restartOnResume: true,
    safeSetState: (update?: () => void) => update?.(),
    setUpTabs: vi.fn(),
  };
  // An object rather than a plain boolean, so that a test can change the flag in the middle of a
  // run and the next foreground check sees it.
  const state = { foreground: true };
  // The real ConfigService, so defaults and the parsing of server strings take part in these
  // tests.
  const config = new ConfigService();
  const events: Logged[] = [];
  const firebase: { name: string; params?: Record<string, unknown> }[] = [];
  const errors: string[] = [];
  const preloads: { pool: string; atMs: number; extra: unknown }[] = [];
  const appOpenRequests: AppOpenAdRequest[] = [];
  // Does nothing until initAds stores the sequence's callback here.
  let adsReady: (mediation: string) => void = () => {};
  const plans: GuidePlan[] = [];
  // Several tests replace members of this object after the sequence has been built, so they depend
  // on the sequence reading each collaborator when it uses it.
  const deps: StartupDeps = {
    page,
    clock: systemClock,
    config,
    userData: {
      restoreReadingPosition: vi.fn(async () => {}),
      recordAppStart: vi.fn(),
      // Without firstSeenMs the user was first seen at the very start of the run, which makes it
      // day 0.
      firstSeenTime: () => new Date(options.firstSeenMs ?? startMs),
    },
    loadAppInfo: async () => {},
    isAppInForeground: async () => state.foreground,
    contentLanguage: () => options.language ?? "eng",
    analytics: {
      logEvent: async (event, opts) => void events.push({ event, ...opts }),
      logFirebaseEvent: async (name, params) => void firebase.push(params ? { name, params } : { name }),
      logSessionStart: vi.fn(async () => {}),
      initFirebase: async () => {},
      initFacebookSdk: async () => {},
      reportError: (message) => void errors.push(message),
    },
    remoteConfig: {
      // Even a delay of 0 goes through setTimeout, so the run cannot get past the fetch until the
      // fake clock is moved. The server values replace whatever serverConfig held, at the moment
      // the fetch ends.
      fetchRemoteConfig: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            config.serverConfig = options.serverConfig;
            resolve();
          }, options.configDelayMs ?? 0),
        ),
      abTestGroup: () => "B",
    },
    today: { ...nothingReady.today, rebuildTodayPage: vi.fn() },
    referral: { reportInstallReferrer: vi.fn(async () => {}), logDeferredDeepLink: vi.fn(async () => {}) },
    ads: {
      ...nothingReady.ads,
      initAds: async (onReady) => void (adsReady = onReady),
      // Names that do not start with "pool" are unknown here, which is how a test produces an
      // invalid pool name.
      adPoolNamed: (name) => (name.startsWith("pool") ? name : undefined),
      preloadPool: async (pool, extra) => void preloads.push({ pool, atMs: Date.now() - startMs, extra }),
      // Just records the request; the test itself calls onStatus to play the ad being shown,
      // closed or failed.
      showAppOpenAd: async (request) => void appOpenRequests.push(request),
    },
    push: nothingReady.push,
    notifications: { ...nothingReady.notifications, requestNotificationPermission: vi.fn(async () => {}) },
    audio: { initAudioService: vi.fn(async () => {}) },
    plans: { loadPlanList: async () => plans, hasPlanProgress: () => options.planProgress ?? false },
    startGuide: { showStartGuide: vi.fn(async () => {}) },
    bible: { loadBookNames: vi.fn(async () => {}) },
  };
  const startup = new StartupSequence(deps);
  // The show event of the today page marks an entry to the main page, so the length of this list
  // tells how many times the sequence entered.
  const entries = () => events.filter((e) => e.event === "today" && e.action === "show" && e.path === "today");
  // ready wraps adsReady in a function because the variable is reassigned later; returning its
  // present value would hand out the empty placeholder.
  return { startup, deps, page, state, config, events, firebase, errors, preloads, appOpenRequests, plans, entries, ready: (m: string) => adsReady(m) };
}

/**
 * The async variant also lets pending promise callbacks run between timers, so at(0) is enough to
 * move a run through steps that need no time.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Runs a whole start-up, its configuration fetch on a timer included. */
async function runToEnd(run: Promise<void>): Promise<void> {
  // Awaiting the run first would hang, since the fetch's timer fires just when the fake clock is
  // advanced.
  await at(0);
  await run;
}

beforeEach(() => {
  vi.useFakeTimers({ now: startMs });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("StartupSequence: leaving the splash", () => {
  it("arms the splash timer from the run's start, with the server's splashLoadingTime", async () => {
    // The configuration comes at 3000 ms, yet the entry is expected at 6000 and not at 9000: the
    // time already spent counts towards the loading time.
    const { startup, page, entries } = setUp({ serverConfig: { splashLoadingTime: "6" }, configDelayMs: 3000 });
    void startup.runStartup(false, 0);
    expect(page.startState).toBe(StartState.splash);
    await at(5999);
    expect(page.startState).toBe(StartState.splash);
    await at(1);
    expect(page.startState).toBe(StartState.mainPage);
    expect(entries()).toEqual([{ event: "today", action: "show", path: "today", params: { duration: 6000 } }]);
  });

  it("enters at once after the configuration when its loading time has already passed", async () => {
    // The 2 s are over by the time the configuration arrives at 3000 ms. The checks at 2999 and
    // 3001 ms show that the entry waits for the configuration and then for nothing more.
    const { startup, page } = setUp({ serverConfig: { splashLoadingTime: "2" }, configDelayMs: 3000 });
    void startup.runStartup(false, 0);
    await at(2999);
    expect(page.startState).toBe(StartState.splash);
    await at(2);
    expect(page.startState).toBe(StartState.mainPage);
  });

  it("enters when the app-open ad shows, and runs the follow-up 500 ms after it closes", async () => {
    const { startup, deps, config, page, entries, preloads, appOpenRequests, ready } = setUp();
    void startup.runStartup(false, 0);
    await at(0);
    ready("admob");
    await at(0);
    expect(preloads.map((p) => p.pool)).toEqual([]); // the default pool names are not this fake's
    const request = appOpenRequests[0];
    expect(request).toMatchObject({ wait: true, extra: { start_type: "cold" }, startTime: new Date(startMs) });
    expect(request.shouldShow()).toBe(true);

    // The ad shows at 4000 ms, well before the 11 s splash timer, and the logged duration is that
    // moment.
    await at(4000);
    request.onStatus({ status: "shown" });
    await at(0);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.restartOnResume).toBe(false);
    expect(entries()).toEqual([expect.objectContaining({ params: { duration: 4000 } })]);
    expect(request.shouldShow()).toBe(false);

    // Set after the fetch has ended, so the fetch cannot overwrite it; the follow-up has to read
    // the pool list when it runs, not when the ad was requested.
    config.serverConfig = { loadAdPoolAfterAppOpen: "poolA|poolB" };
    await at(3000);
    request.onStatus({ status: "closed" });
    await at(499);
    expect(preloads).toEqual([]);
    await at(1);
    // Shown at 4000, closed 3000 ms later at 7000, follow-up 500 ms after that: 7500.
    expect(preloads.map((p) => [p.pool, p.atMs])).toEqual([["poolA", 7500], ["poolB", 7500]]);
    expect(deps.notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(deps.today.rebuildTodayPage).not.toHaveBeenCalled();
    // The today page is not yet rebuilt at 7500 ms but has been rebuilt once by 9000.
    await at(1500);
    expect(deps.today.rebuildTodayPage).toHaveBeenCalledTimes(1);

    // The splash timer at 11 s finds the main page and does nothing more.
    await at(30_000);
    expect(entries()).toHaveLength(1);
    expect(preloads).toHaveLength(2);
    expect(deps.notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it("when the app-open ad fails, the splash timer enters and loads the after-pools once the pool is ready", async () => {
    const { startup, deps, page, preloads, appOpenRequests, ready } = setUp({ serverConfig: { loadAdPoolAfterAppOpen: "poolA" } });
    // Replaced before the run starts; the 2 s it takes is what separates the entry from the
    // preload below.
    deps.ads.waitPoolReady = () => new Promise((resolve) => setTimeout(resolve, 2000));
    void startup.runStartup(false, 0);
    await at(0);
    ready("admob");
    await at(2000);
    appOpenRequests[0].onStatus({ status: "failed" });
    // 2000 + 8999 = 10,999 ms, the last moment before the splash timer. The failed ad has not
    // brought the entry forward.
    await at(8999);
    expect(page.startState).toBe(StartState.splash);
    await at(1);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.restartOnResume).toBe(true);
    await at(2000);
    // Entry at 11,000 ms plus 2000 ms of waiting for the pool gives 13,000. restartOnResume stays
    // true through that wait and is false once it is over.
    expect(preloads.map((p) => [p.pool, p.atMs])).toEqual([["poolA", 13_000]]);
    expect(page.restartOnResume).toBe(false);
    expect(deps.notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it("enters once however many triggers fire", async () => {
    const { startup, entries, firebase, appOpenRequests, ready } = setUp();
    void startup.runStartup(false, 0);
    await at(0);
    ready("admob");
    // Each mediation that reports ready leads to an app-open request of its own, hence two
    // requests below.
    ready("max");
    // Both ads show 1 ms before the splash timer is due, and the 40 s that follow cover the safety
    // timer at 35 s as well: four triggers, one entry.
    await at(10_999);
    appOpenRequests[0].onStatus({ status: "shown" });
    appOpenRequests[1].onStatus({ status: "shown" });
    await at(40_000);
    expect(entries()).toHaveLength(1);
    expect(firebase.filter((f) => f.name === "log_in")).toHaveLength(1);
  });

  it("stays on the splash in the background; the safety timer enters, and the tabs are built then", async () => {
    const { startup, deps, page, state, entries } = setUp();
    state.foreground = false;
    void startup.runStartup(false, 0);
    await at(11_000);
    expect(page.startState).toBe(StartState.splash);
    expect(page.setUpTabs).not.toHaveBeenCalled();
    expect(deps.userData.recordAppStart).not.toHaveBeenCalled();
    // Back in the foreground without a call to onReturnToForeground, so the entry has to come from
    // the safety timer: 11,000 + 23,999 + 1 = 35,000 ms.
    state.foreground = true;
    await at(23_999);
    expect(page.startState).toBe(StartState.splash);
    await at(1);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.setUpTabs).toHaveBeenCalledTimes(1);
    expect(entries()[0].params).toEqual({ duration: 35_000 });
    // Entering later does not make up for the app-start record that the run skipped while in the
    // background.
    expect(deps.userData.recordAppStart).not.toHaveBeenCalled();
  });

  it("enters on the next return when both timers fired in the background", async () => {
    const { startup, page, state, entries } = setUp();
    state.foreground = false;
    void startup.runStartup(false, 0);
    // Past both the 11 s splash timer and the 35 s safety timer, so no timer is left to enter and
    // the return has to do it.
    await at(36_000);
    expect(page.startState).toBe(StartState.splash);
    expect(page.restartOnResume).toBe(false);
    startup.onReturnToForeground(); // still away: nothing
    await at(0);
    expect(page.startState).toBe(StartState.splash);
    state.foreground = true;
    await at(4000);
    startup.onReturnToForeground();
    await at(0);
    expect(page.startState).toBe(StartState.mainPage);
    // The duration runs to the actual entry, 36,000 + 4000 ms, and not to the time at which a
    // timer fired.
    expect(entries()[0].params).toEqual({ duration: 40_000 });
  });

  it("enters on the next return when a run failed before its splash timer and the safety timer fired in the background", async () => {
    const { startup, deps, page, state } = setUp();
    deps.loadAppInfo = async () => {
      throw new Error("no package info");
    };
    state.foreground = false;
    // The rejection is expected; without the catch it would surface as an unhandled rejection and
    // fail the test run.
    void startup.runStartup(false, 0).catch(() => {});
    await at(35_000);
    expect(page.startState).toBe(StartState.splash);
    state.foreground = true;
    startup.onReturnToForeground();
    await at(0);
    expect(page.startState).toBe(StartState.mainPage);
  });

  it("leaves the splash by its timers, with the tabs, when an awaited step fails", async () => {
    const { startup, deps, page } = setUp();
    deps.loadAppInfo = async () => {
      throw new Error("no package info");
    };
    const run = startup.runStartup(false, 0);
    // The run passes the failure on to its caller, while the safety timer it had already armed
    // goes on and enters at 35 s.
    await expect(run).rejects.toThrow("no package info");
    expect(page.setUpTabs).not.toHaveBeenCalled();
    await at(35_000);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.setUpTabs).toHaveBeenCalledOnce();
  });

  it("sets up the tabs only once the store is open, when a timer enters while it opens", async () => {
    const { startup, deps, page } = setUp();
    // The store needs 40 s to open, longer than the safety timer's 35 s, so the page is entered
    // first and the tabs follow 5 s later.
    deps.userData.restoreReadingPosition = () => new Promise((resolve) => setTimeout(resolve, 40_000));
    void startup.runStartup(false, 0);
    await at(35_000);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.setUpTabs).not.toHaveBeenCalled();
    await at(5000);
    expect(page.setUpTabs).toHaveBeenCalledOnce();
  });

  it("does not lose a trigger that fires while another entry finds the app asleep", async () => {
    const { startup, deps, page } = setUp({ configDelayMs: 36_000 });
    // The phone sleeps until 36 s; each foreground check takes 2 s to answer.
    deps.isAppInForeground = () => {
      // The answer depends on when the question was asked, not on when it is given: asked at 35 s
      // it is false, although it arrives at 37 s when the phone is awake.
      const askedMs = Date.now() - startMs;
      return new Promise((resolve) => setTimeout(() => resolve(askedMs >= 36_000), 2000));
    };
    void startup.runStartup(false, 0);
    // 35 s: the safety timer asks (asleep); 36 s: the late configuration arms the splash timer, which fires at once.
    await at(37_000);
    expect(page.startState).toBe(StartState.splash);
    // By 39 s a check asked at 36 s, or only after the first answer at 37 s, has come back true,
    // so the splash timer's trigger must have led to the entry by now.
    await at(2000);
    expect(page.startState).toBe(StartState.mainPage);
    expect(page.setUpTabs).toHaveBeenCalledOnce();
  });

  // "0" is raised to one second, but "-3" gives the same 11 s as no server value at all. That
  // differs from a negative number handed straight to SplashViewState, which counts as one second.
  it.each([
    ["0", 1000],
    ["-3", 11_000],
    ["2", 2000],
  ])("with splashLoadingTime %s the splash timer enters after %i ms, as the splash view counts it", async (value, enterMs) => {
    const { startup, page, config } = setUp({ serverConfig: { splashLoadingTime: value } });
    void startup.runStartup(false, 0);
    await at(enterMs - 1);
    expect(page.startState).toBe(StartState.splash);
    await at(1);
    expect(page.startState).toBe(StartState.mainPage);
    // Built from the same config after the fetch, so the bar fills at the very moment the timer
    // enters; if the two read the value differently, the splash would leave a bar unfilled or full
    // too early.
    expect(new SplashViewState({ clock: systemClock, config }).splashLoadingTime * 1000).toBe(enterMs);
  });
});

describe("StartupSequence: the steps of a run", () => {
  it("runs a cold start's foreground steps and reports the session", async () => {
    const { startup, deps, page, events, firebase } = setUp({ firstSeenMs: startMs - 3 * dayMs });
    await runToEnd(startup.runStartup(false, 0));
    expect(deps.analytics.logSessionStart).toHaveBeenCalledWith(false, 0);
    expect(page.setUpTabs).toHaveBeenCalledTimes(1);
    expect(deps.userData.recordAppStart).toHaveBeenCalledTimes(1);
    expect(firebase).toContainEqual({ name: "af_app_opened", params: { days: 3, abtest: "B" } });
    expect(events).toContainEqual({ event: "today", action: "init", path: "today", params: { days: 3 } });
    expect(deps.referral.reportInstallReferrer).toHaveBeenCalledTimes(1);
    // One more turn of pending work before the audio check, so the service need not have started
    // by the time the run itself ends.
    await at(0);
    expect(deps.audio.initAudioService).toHaveBeenCalledWith(page);
  });

  it("marks a restart's pool requests as hot", async () => {
    // The setting's name ends in the mediation, so ready("max") is what picks this list. The fetch
    // has no delay, which puts the preload at 0 ms.
    const { startup, deps, appOpenRequests, preloads, ready } = setUp({ serverConfig: { loadAdPoolBeforeAppOpenMax: "poolX" } });
    await runToEnd(startup.runStartup(true, 12_000));
    expect(deps.analytics.logSessionStart).toHaveBeenCalledWith(true, 12_000);
    ready("max");
    await at(0);
    expect(preloads).toEqual([{ pool: "poolX", atMs: 0, extra: { start_type: "hot" } }]);
    expect(appOpenRequests[0].extra).toEqual({ start_type: "hot" });
  });

  it("skips a pool name that is no pool, reports it, and still asks for the app-open ad", async () => {
    const { startup, preloads, errors, appOpenRequests, ready } = setUp({ serverConfig: { loadAdPoolBeforeAppOpenAdmob: "poolA|nonsense|poolB" } });
    await runToEnd(startup.runStartup(false, 0));
    ready("admob");
    // The single request expected below comes from "admob"; this mediation adds none, and no error
    // either.
    ready("unity");
    await at(0);
    expect(preloads.map((p) => p.pool)).toEqual(["poolA", "poolB"]);
    expect(errors).toEqual(['loadAdPoolBeforeAppOpenAdmob: no ad pool is named "nonsense"']);
    expect(appOpenRequests).toHaveLength(1);
  });

  // Day 30 still has its own event and a numeric value; from day 31 on the value becomes the
  // string "30+".
  it.each([
    [30, "d30_login", 30],
    [31, "d30+_login", "30+"],
  ])("after %i days the events carry %s and days %s", async (days, eventName, value) => {
    const { startup, events, firebase } = setUp({ firstSeenMs: startMs - days * dayMs });
    void startup.runStartup(false, 0);
    await at(11_000);
    expect(firebase.map((f) => f.name)).toContain(eventName);
    expect(events).toContainEqual(expect.objectContaining({ action: "init", params: { days: value } }));
  });

  // Fifteen names in three runs of five, for English, Spanish and Portuguese. "Amor", "Vida" and
  // "Calma" stand in both later runs, so a language's names can be told by position but not by the
  // words alone.
  const guideNames = ["Love", "Life", "Hope", "Calm", "Joy", "Amor", "Vida", "Esperanza", "Calma", "Gozo", "Amor", "Vida", "Esperança", "Calma", "Alegria"];
  it.each([
    ["eng", ["Love", "Life", "Hope", "Calm", "Joy"]],
    ["es", ["Amor", "Vida", "Esperanza", "Calma", "Gozo"]],
    ["por", ["Amor", "Vida", "Esperança", "Calma", "Alegria"]],
  ])("picks the guide plans of content language %s in the order of the names", async (language, names) => {
    const { startup, deps, plans, firebase } = setUp({ serverConfig: { guidePlanList: guideNames.join("|") }, language });
    // Two plans per category, listed backwards; one name has no plan.
    for (const name of [...guideNames].reverse()) plans.push(guidePlan(name, `${name}-2`), guidePlan(name, `${name}-1`));
    // Removes both plans of the third name. That name is unique in each of the three languages, so
    // no other pair of its plans remains and the category drops out of the guide.
    plans.splice(plans.findIndex((p) => p.category === names[2]), 2);
    void startup.runStartup(false, 0);
    await at(11_000);
    const shown = vi.mocked(deps.startGuide.showStartGuide).mock.calls[0][0];
    const expected = names.filter((_, i) => i !== 2);
    expect(shown.map((p) => p.category)).toEqual(expected);
    // The "-2" plan was pushed before the "-1" one, so the first plan of a category in list order
    // is the one picked.
    expect(shown.every((p) => p._id === `${p.category}-2`)).toBe(true);
    expect(firebase.map((f) => f.name)).toContain("start_guide");
  });

  it("a user with plan progress gets no guide and no deferred deep link", async () => {
    // Plan progress takes away the guide and the deferred deep link, but the book names are still
    // loaded once.
    const { startup, deps, page } = setUp({ planProgress: true });
    void startup.runStartup(false, 0);
    await at(11_000);
    expect(page.startState).toBe(StartState.mainPage);
    expect(deps.startGuide.showStartGuide).not.toHaveBeenCalled();
    expect(deps.referral.logDeferredDeepLink).not.toHaveBeenCalled();
    expect(deps.bible.loadBookNames).toHaveBeenCalledTimes(1);
  });
});

describe("pickGuidePlans", () => {
  it("picks nothing for a list shorter than three names or an unknown language", () => {
    // A plan for "a" exists in both calls, so the empty results come from the short list and from
    // the group index -1, not from a lack of plans.
    expect(pickGuidePlans(["a", "b"], 0, [guidePlan("a", "a-1")])).toEqual([]);
    expect(pickGuidePlans(["a", "b", "c"], -1, [guidePlan("a", "a-1")])).toEqual([]);
  });
});
