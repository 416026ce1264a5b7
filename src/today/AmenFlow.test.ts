/*
 * Runs the Amen flow with real prayer and counter records over a seeded store, while the dialogs,
 * uploads and pages around it are fakes. A helper builds this set-up for each case and gives back
 * a run function together with one shared list of steps, to which the fakes add their names as
 * they are called. After a run the cases check the order of those steps, the values left in the
 * store and the arguments the mocks received.
 */
import { describe, expect, it, vi } from "vitest";
import { formatDateKey } from "../core/dates";
import { AmenFlow, type AmenFlowDeps, type AmenPage } from "./AmenFlow";
import { DailyCounters } from "./DailyCounters";
import { PrayerRecord } from "./PrayerRecord";
import { at, startedStore } from "./today.testing";

const day = at(2026, 5, 6, 9);

/**
 * Options left out mean no medal, no earlier answer, a rate dialog closed without an answer and a
 * refused widget. The seed goes in under stored names such as user_rate_guide_show_succ, which the
 * cases read back as rateGuideResult.
 */
async function flow(options: { startDays?: string[]; rate?: boolean | undefined; rateResult?: number; widgetResult?: number; level?: 1 | 3 | 7; added?: boolean } = {}) {
  const seed = {
    ...(options.startDays ? { user_start_days: { type: "textList" as const, value: options.startDays } } : {}),
    ...(options.rateResult ? { user_rate_guide_show_succ: { type: "integer" as const, value: options.rateResult } } : {}),
    ...(options.widgetResult ? { user_widget_guide_show_succ: { type: "integer" as const, value: options.widgetResult } } : {}),
  };
  const { store, clock } = await startedStore(day, seed);
  const prayers = new PrayerRecord({ store, clock, slotTexts: () => ["0", "6", "12", "17", "20"] });
  const counters = new DailyCounters({ store, clock, basePoints: () => 10 });
  const steps: string[] = [];
  const deps: AmenFlowDeps = {
    clock,
    analytics: { logEvent: vi.fn(async () => {}), logFirebaseEvent: vi.fn(async () => {}) },
    prayers,
    counters,
    checkMedalEarned: async () => options.level,
    // The step text holds the prayed state at the moment the overlay opens, so a case can prove
    // that the slot is marked only afterwards.
    showAmenSplash: async () => void steps.push(`splash prayed=${prayers.hasPrayed({ currentSlotOnly: true })}`),
    showMedalDialog: async (level) => void steps.push(`medal ${level} prayed=${prayers.hasPrayed({ currentSlotOnly: true })}`),
    uploadPrayer: vi.fn(async () => steps.push("upload")),
    showAmenInterstitial: () => void steps.push("interstitial"),
    // Resolves at once, so a run skips the 1000 ms pause before the finished page.
    wait: async () => {},
    showFinishedPage: async () => void steps.push("finished"),
    rateGuideStartCount: () => 3,
    showRateDialog: async () => (steps.push("rate"), options.rate),
    loadResultCard: async () => ({ content: "Peace be with you" }),
    resUrlBase: () => "https://res.example",
    downloadImageBase64: vi.fn(async () => "aGk="),
    addWidgetToHome: vi.fn(async () => (steps.push("widget"), options.added ?? false)),
    translate: (key) => `<${key}>`,
    toast: (text) => void steps.push(`toast ${text}`),
    createResidentNotification: vi.fn(async () => true),
  };
  const page: AmenPage = { content: { time: "morning", image: "a b.jpg" }, markedPrayed: () => void steps.push("marked"), close: () => void steps.push("closed") };
  return { run: () => new AmenFlow(deps).onAmen(page), steps, store, counters, deps, clock };
}

describe("Amen flow", () => {
  it("credits 10 points for the first Amen of a day and 10 more for the second", async () => {
    const { run, store } = await flow();
    await run();
    // The flow does not wait for the credit, but addDailyRewardPoints has no await inside and so
    // has written before run settles. The streak bonus looks only at days before today, so the
    // second Amen earns 10 again.
    expect(store.readJsonObject("dailyRewardPoints")).toEqual({ [formatDateKey(day)]: 10 });
    await run();
    expect(store.readJsonObject("dailyRewardPoints")).toEqual({ [formatDateKey(day)]: 20 });
  });

  it("plays the splash, marks the slot, then the finished page, the guides and the close, in order", async () => {
    const { run, steps, deps } = await flow({ startDays: ["2026-05-04", "2026-05-05", "2026-05-06"], rate: true });
    await run();
    // The upload is not awaited either; it comes before the interstitial because the mock adds its
    // step as soon as it is called. No toast appears, as the widget is refused by default.
    expect(steps).toEqual(["splash prayed=false", "marked", "upload", "interstitial", "finished", "rate", "widget", "closed"]);
    // One prayed day, and no prayer alert because the current slot has just been marked.
    expect(deps.createResidentNotification).toHaveBeenCalledWith(1, false);
  });

  it("shows the medal dialog in place of the splash on a new streak level, and marks the slot after it", async () => {
    const { run, steps, deps } = await flow({ level: 1 });
    await run();
    expect(steps.slice(0, 2)).toEqual(["medal 1 prayed=false", "marked"]);
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("me", { action: "succeed", path: "medal", params: { type: "amen", level: 1 } });
  });

  const threeDays = ["2026-05-04", "2026-05-05", "2026-05-06"];
  const daysAgo = (n: number) => at(2026, 5, 6 - n, 9).getTime();
  // The dialog needs at least 3 start days and no pause. A decline at 9:00 on 3 May holds until
  // 9:00 on 6 May, which is exactly now, so the dialog may return; one from 4 May still holds
  // until 7 May.
  it.each([
    ["two start days", { startDays: threeDays.slice(1) }, false],
    ["three start days", { startDays: threeDays }, true],
    ["a rating submitted long ago", { startDays: threeDays, rateResult: daysAgo(30) }, false],
    ["a decline two days ago", { startDays: threeDays, rateResult: -daysAgo(2) }, false],
    ["a decline three days ago", { startDays: threeDays, rateResult: -daysAgo(3) }, true],
  ])("the rate dialog after %s: %s", async (_, options, shown) => {
    const { run, steps } = await flow(options);
    await run();
    expect(steps.includes("rate")).toBe(shown);
  });

  it.each([
    ["submitted", true, 1],
    ["declined", false, -1],
    ["closed by the back key", undefined, -1],
  ])("the rate dialog %s is stored with the sign of its answer", async (_, rate, sign) => {
    const { run, store, clock } = await flow({ startDays: threeDays, rate });
    await run();
    expect(store.get("rateGuideResult")).toBe(sign * clock.nowMs());
  });

  // An added widget works the other way round from a decline: the offer stays open for three days
  // and then stops. Added on 4 May, it is still offered until 7 May; added on 2 May, it ended on 5
  // May.
  it.each([
    ["never answered", {}, true],
    ["added two days ago", { widgetResult: daysAgo(2) }, true],
    ["added four days ago", { widgetResult: daysAgo(4) }, false],
    ["declined yesterday", { widgetResult: -daysAgo(1) }, false],
  ])("the widget offer when %s: %s", async (_, options, offered) => {
    const { run, steps } = await flow(options);
    await run();
    expect(steps.includes("widget")).toBe(offered);
  });

  it("an added widget is stored as a success with a toast; the offer carries the card and the encoded picture", async () => {
    const { run, steps, store, clock, deps } = await flow({ added: true });
    await run();
    expect(deps.downloadImageBase64).toHaveBeenCalledWith("https://res.example/a%20b.jpg");
    expect(deps.addWidgetToHome).toHaveBeenCalledWith({ title: "<morning_pray>", body: "Peace be with you", button: "<amen>", image: "aGk=" });
    expect(steps).toContain("toast <widget_add_to_home>");
    // The flow first stores a decline, before the offer is made, and the positive answer must
    // overwrite it.
    expect(store.get("widgetGuideResult")).toBe(clock.nowMs());
  });

  it("a refused widget counts as declined, and a failed upload stops nothing", async () => {
    const { run, steps, store, clock, deps } = await flow();
    // Replaces the mock's body too, so no upload step is recorded. The flow has to catch this
    // rejection itself, since nothing awaits the upload.
    vi.mocked(deps.uploadPrayer).mockRejectedValue(new Error("offline"));
    await run();
    expect(store.get("widgetGuideResult")).toBe(-clock.nowMs());
    expect(steps.at(-1)).toBe("closed");
  });
});
