/*
 * Drives StartGuideDialogState without rendering, through fake callbacks that append short strings
 * to one shared list. Since the callbacks write to the same list, comparing it checks both which
 * steps ran and their order. Each test builds its own guide, overrides the callbacks it wants to
 * fail or answer differently, chooses a tile and then starts the plan.
 */
import { describe, expect, it, vi } from "vitest";
import { StartGuideDialogState, type StartGuideDeps } from "./StartGuideDialogState";

/**
 * Two plans are fewer than the six tiles allowed, so an index such as 5 is within the tile limit
 * yet has no plan.
 */
const plans = [
  { _id: "p0", title: "Love", category: "Love", count: 1, list: [] },
  { _id: "p1", title: "Calm", category: "Calm", count: 1, list: [] },
];

/**
 * Overrides are spread last and replace a default whole, so an overridden callback records nothing
 * unless it does so itself. By default the permission is granted and there is no deep link, which
 * leaves out the settings, verse and tab steps.
 */
function guide(overrides: Partial<StartGuideDeps> = {}) {
  const calls: string[] = [];
  const deps: StartGuideDeps = {
    analytics: {
      logEvent: vi.fn(async (_event, options) => void calls.push(`event ${options?.action}/${options?.path ?? ""}`)),
      logFirebaseEvent: vi.fn(async (name) => void calls.push(`firebase ${name}`)),
    },
    raisePlanProgress: (id, step) => void calls.push(`progress ${id} ${step}`),
    checkOverlayPermission: async () => true,
    openOverlaySettings: async () => (calls.push("settings"), true),
    keepAppOnResume: () => void calls.push("keep"),
    saveSharePlanDailyData: async () => void calls.push("share"),
    refreshStudyTab: () => void calls.push("study"),
    refreshTodayTab: async () => void calls.push("today"),
    showPrayerTip: () => void calls.push("tip"),
    deepLinkUri: () => undefined,
    loadBookNames: async () => new Map([["JHN", "John"]]),
    openVerse: (...ids) => void calls.push(`verse ${ids.join(" ")}`),
    switchTab: (tab) => void calls.push(`tab ${tab}`),
    replaySlideIn: (index) => void calls.push(`slide ${index}`),
    ...overrides,
  };
  const state = new StartGuideDialogState(plans, deps);
  // Starts loading the book names, which a verse link needs before it can be followed.
  state.initState();
  return { state, calls };
}

describe("the first-run guide", () => {
  it("slides the start item in at the first choice only, and ignores tiles that are not shown", () => {
    const { state, calls } = guide();
    // With two plans the bound is min(2, 6) = 2, so 5 is refused. Then 1 is the first choice and
    // slides item 4 in, while 0 only moves the selection.
    state.select(5);
    expect(state.selectedIndex).toBeUndefined();
    state.select(1);
    state.select(0);
    expect(state.selectedIndex).toBe(0);
    expect(calls).toEqual(["slide 4"]);
  });

  it("starts the chosen plan in order, and a second tap while it runs does nothing", async () => {
    const { state, calls } = guide({ deepLinkUri: () => new URL("jump://bible?book=JHN&chapter=3&verse=16") });
    state.select(1);
    // Lets the book names arrive; with the map still empty, JHN would be unknown and the verse
    // would not open.
    await Promise.resolve();
    // The first call sets its running flag before it awaits anything, so the second one returns at
    // once.
    await Promise.all([state.startGuidePlan(), state.startGuidePlan()]);
    // The slice drops "slide 4", recorded by select.
    expect(calls.slice(1)).toEqual([
      "progress p1 -2",
      "event click/guide",
      "firebase guide_click",
      "share",
      "study",
      "today",
      "tip",
      "verse JHN JHN.3 JHN.3.16",
    ]);
  });

  it("offers the settings when the permission is missing, keeping the app from restarting", async () => {
    const { state, calls } = guide({ checkOverlayPermission: async () => false, deepLinkUri: () => new URL("jump://quiz") });
    state.select(0);
    await state.startGuidePlan();
    // "keep" has to come before "settings", since the app is left once the settings open.
    expect(calls.filter((c) => /prayer|keep|settings|tab/.test(c))).toEqual(["event click/prayer", "keep", "settings", "event succeed/prayer", "tab quiz"]);
  });

  it("goes on without the settings step when the permission check fails", async () => {
    // The rejection becomes undefined, and only an exact false leads to the settings.
    const { state, calls } = guide({ checkOverlayPermission: () => Promise.reject(new Error("no host")) });
    state.select(0);
    await state.startGuidePlan();
    expect(calls).not.toContain("settings");
    expect(calls).toContain("tip");
  });

  it("logs a settings page the host cannot open as failed and goes on", async () => {
    const { state, calls } = guide({ checkOverlayPermission: async () => false, openOverlaySettings: () => Promise.reject(new Error("gone")) });
    state.select(0);
    await state.startGuidePlan();
    expect(calls.filter((c) => /prayer|tip/.test(c))).toEqual(["event click/prayer", "event failed/prayer", "tip"]);
  });

  it("stays, and may be started again, when a step fails", async () => {
    // Throws on the first call only; later calls return undefined, so the second start gets
    // through.
    const refreshStudyTab = vi.fn().mockImplementationOnce(() => {
      throw new Error("gone");
    });
    const { state, calls } = guide({ refreshStudyTab });
    state.select(0);
    await expect(state.startGuidePlan()).rejects.toThrow("gone");
    // The study refresh comes before the tip, so the failed run never reached it.
    expect(calls).not.toContain("tip");
    await state.startGuidePlan();
    expect(calls).toContain("tip");
  });
});
