// The week is counted in New York, where 8 March 2026 has 23 hours; set before anything reads a Date.
const originalTz = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, describe, expect, it, vi } from "vitest";
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { MePageState, prayerWeek, profileName, type MePageDeps, type MePages, type SignedInRecord } from "./MePageState";

// The zone belongs to the whole process, so it is put back for whatever runs in it afterwards.
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

/**
 * Uses the local date parts because toISOString would give the UTC day: 14 March 23:59 in New York
 * is already 15 March there. Months count from 0, hence the + 1.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/**
 * Builds a state on fakes that all write to one list of calls, so a test can check the order
 * across services, analytics and pages. By default the user is signed out, notifications are on,
 * the permission is missing and nothing is unsaved.
 */
function setUp(
  options: { user?: SignedInRecord; notificationOn?: boolean; permission?: boolean; unsaved?: boolean; signOutAnyway?: boolean; chapters?: Record<string, unknown> } = {},
) {
  const calls: string[] = [];
  let notificationOn = options.notificationOn ?? true;
  // Replaced by the login and sign-out fakes, so later reads through the state see the new record,
  // as they would from the real store.
  let user: SignedInRecord = options.user ?? {};
  // The methods are async because the state calls catch on what they return.
  const analytics: AnalyticsSink = {
    logEvent: async (event, opts) => void calls.push(`event ${event}/${opts?.action} ${JSON.stringify(opts?.params)}`),
    logFirebaseEvent: async (name) => void calls.push(`firebase ${name}`),
  };
  // Does nothing until openLogin has run; a test must open the login page before it calls signIn.
  let closeLogin: () => void = () => {};
  const pages: MePages = {
    openHighlights: async () => calls.push("push highlights"),
    openNotes: async () => calls.push("push notes"),
    openBookmarks: async () => calls.push("push bookmarks"),
    openReadingProgress: async () => calls.push("push progress"),
    openWebPage: async (title, url) => calls.push(`push web ${title} ${url}`),
    openAbout: async () => calls.push("push about"),
    openLogin: (onSignedIn, route) => {
      calls.push(`push login ${route}`);
      // Stays pending until the test signs in, which keeps the page open and leaves time for a
      // second tap.
      return new Promise((resolve) => {
        // The order matters: the record changes first, so the rebuild started by onSignedIn
        // already finds Ruth, and only then does the page count as closed.
        closeLogin = () => {
          user = { type: "google", uid: "u1", display_name: "Ruth" };
          onSignedIn();
          resolve(undefined);
        };
      });
    },
    confirmSignOutAnyway: async () => {
      calls.push("ask sign out anyway");
      return options.signOutAnyway ?? true;
    },
    close: () => calls.push("close me"),
  };
  const deps: MePageDeps = {
    me: {
      marks: { verseSettings: () => ({}), chapterSettings: () => options.chapters ?? {} },
      hasPrayed: () => false,
      signOut: async (signOutAnyway) => {
        calls.push("sign out");
        // Asks only when changes are unsaved. A refusal returns before the record is cleared, so
        // the user stays signed in.
        if (options.unsaved === true && !(await signOutAnyway())) return false;
        user = {};
        return true;
      },
      checkOverlayPermission: async () => {
        calls.push("check permission");
        return options.permission ?? false;
      },
      openOverlaySettings: async () => calls.push("open overlay settings"),
      clearRestartOnResume: () => calls.push("no restart on resume"),
      contentUrl: () => "https://content.example",
    },
    userData: {
      readSignedInUser: () => user,
      isNotificationOn: () => notificationOn,
      // Runs to its end at once, having no await, so the new value is in place although the state
      // doesn't wait for the promise.
      setNotificationOn: async (on) => {
        calls.push(`notifications ${on}`);
        notificationOn = on;
      },
    },
    analytics,
    clock: { now: () => new Date(2026, 2, 9, 0, 30), nowMs: () => new Date(2026, 2, 9, 0, 30).getTime() },
    pages,
  };
  const state = new MePageState(deps);
  const rebuilds = vi.fn();
  // setUp does not call initState, which is why no expected list holds "firebase profile".
  state.subscribe(rebuilds);
  // The arrow looks up closeLogin when called; returning the variable itself would hand out the
  // empty function from before the login page opened.
  return { state, calls, rebuilds, signIn: () => closeLogin() };
}

describe("the counts row", () => {
  // GEN.1 and GEN.2 fall into one book, JHN.3 makes the second, and EXO.1 is not completed, so the
  // count is 2.
  it("counts the books with a read chapter, not the chapters", () => {
    const read = { completed: true, completed_date: "2026-03-02 09:00:00.000" };
    const { state } = setUp({ chapters: { "GEN.1": read, "GEN.2": read, "JHN.3": read, "EXO.1": { completed: false } } });
    expect(state.counts().progress).toBe(2);
  });
});

describe("prayer week", () => {
  it("steps by calendar days across the change to summer time", () => {
    // Monday 00:30: 24 hours back would land on Saturday evening.
    const prayed = new Set(["2026-03-08", "2026-03-14"]);
    // Monday is weekday 1, so the offsets run from -1 to 5, from 8 to 14 March.
    const week = prayerWeek(new Date(2026, 2, 9, 0, 30), (date) => prayed.has(dayKey(date)));
    expect(week.map((cell) => dayKey(cell.date))).toEqual(["2026-03-08", "2026-03-09", "2026-03-10", "2026-03-11", "2026-03-12", "2026-03-13", "2026-03-14"]);
    expect(week.map((cell) => cell.image)).toEqual(["today_prayed", "today_monday", "today_tuesday", "today_wednesday", "today_thursday", "today_friday", "today_prayed"]);
  });

  // The two ends of the range: on Sunday the offsets are 0 to 6 and today comes first, on Saturday
  // they are -6 to 0 and today comes last, even one minute before midnight.
  it.each([
    ["a Sunday begins", new Date(2026, 2, 8, 12), 0],
    ["a Saturday ends", new Date(2026, 2, 14, 23, 59), 6],
  ])("%s the week with today", (_, now, index) => {
    expect(dayKey(prayerWeek(now, () => false)[index].date)).toBe(dayKey(now));
  });
});

describe("Me page", () => {
  it.each([
    [{ display_name: "Ruth", uid: "u1" }, "Ruth"],
    [{ display_name: null, uid: "u1" }, "u1"],
    [{ type: null, uid: null, display_name: null }, undefined],
    [{}, undefined],
  ])("names %j as %j", (user, name) => {
    expect(profileName(user as SignedInRecord)).toBe(name);
  });

  // The null case shows that a uid is enough to sign out; login_type is then reported as null. The
  // page closes before the event is logged.
  it.each(["google", "facebook", null])("signs out a %s record, then closes and reports", async (type) => {
    const { state, calls } = setUp({ user: { type, uid: "u1" } });
    await state.onAccountRowTap(state.readSignedInUser());
    expect(calls).toEqual(["sign out", "close me", `event me/logout {"login_type":${JSON.stringify(type)}}`]);
  });

  it("stays open and signed in when the user keeps unsaved changes, and ignores a second tap meanwhile", async () => {
    const { state, calls } = setUp({ user: { type: "google", uid: "u1" }, unsaved: true, signOutAnyway: false });
    // Not awaited, so the sign-out is still waiting for its answer when the second tap arrives.
    // One "sign out" in the list shows that the tap was dropped, and the missing "close me" that
    // the page stayed.
    const first = state.onAccountRowTap(state.readSignedInUser());
    await state.onAccountRowTap(state.readSignedInUser());
    await first;
    expect(calls).toEqual(["sign out", "ask sign out anyway"]);
  });

  it("opens the login page from the account row when signed out, and does not rebuild on sign-in", async () => {
    const { state, calls, rebuilds, signIn } = setUp();
    // The login page is pushed before this call returns, so signIn on the next line already has a
    // page to close.
    state.onAccountRowTap(state.readSignedInUser());
    signIn();
    // Lets waiting promise callbacks run first, so a rebuild made after the close would be
    // noticed.
    await Promise.resolve();
    expect(calls).toEqual(["push login slide"]);
    expect(rebuilds).not.toHaveBeenCalled();
  });

  it("rebuilds around a sign-in from the avatar, and ignores the avatar when signed in", async () => {
    const { state, calls, rebuilds, signIn } = setUp();
    const done = state.onAvatarTap(state.readSignedInUser());
    // The first tap set the guard before its first await, so this one returns without an event or
    // a second login page.
    void state.onAvatarTap(state.readSignedInUser());
    signIn();
    await done;
    // One rebuild comes from the sign-in callback, the other after the login page has closed.
    expect(rebuilds).toHaveBeenCalledTimes(2);
    expect(profileName(state.readSignedInUser())).toBe("Ruth");
    await state.onAvatarTap(state.readSignedInUser());
    expect(calls).toEqual(["firebase profile_login", "push login plain"]);
  });

  it.each([
    ["off", true, undefined, ["notifications false"]],
    ["on with the permission", false, true, ["notifications true", "check permission"]],
    ["on without it", false, false, ["notifications true", "check permission", "no restart on resume", "open overlay settings"]],
  ])("switches notifications %s, once for a double tap", async (_, on, permission, expected) => {
    const { state, calls, rebuilds } = setUp({ notificationOn: on, permission });
    // Both taps start before either finishes. The second returns before its own rebuild, so the
    // switch flips once and the count is 1.
    await Promise.all([state.toggleNotifications(), state.toggleNotifications()]);
    expect(calls).toEqual(expected);
    expect(state.isNotificationOn()).toBe(!on);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it("logs and opens a list, rebuilding once it closes but not after the page has gone", async () => {
    const { state, calls, rebuilds } = setUp();
    await state.openHighlightsPage();
    await state.openReadingProgressPage();
    expect(rebuilds).toHaveBeenCalledTimes(2);
    // After this the list still opens and is logged, but closing it no longer rebuilds, so the
    // count stays at 2.
    state.dispose();
    await state.openNotesPage();
    expect(rebuilds).toHaveBeenCalledTimes(2);
    state.openPrivacyPolicyPage();
    state.openTermsPage();
    // Lists log before they open, the privacy page after; reading progress and the terms page log
    // nothing.
    expect(calls).toEqual([
      "firebase profile_hightlights",
      "push highlights",
      "push progress",
      "firebase profile_notes",
      "push notes",
      "push web Privacy Policy https://content.example/static/pages/privacy_en.html",
      "firebase privacy_policy",
      "push web Term Of Service https://content.example/static/pages/terms-of-service.html",
    ]);
  });
});
