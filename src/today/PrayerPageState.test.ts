/*
 * Checks the prayer page's state object without rendering anything, along with the small rules for
 * picture names, verse text and permitted picture addresses. A helper builds the state over fake
 * dependencies and starts it; the tests then refresh, tap Amen or let a new slot begin, and read
 * the resulting getters. Whether the slot is prayed lives in one variable of the helper, which the
 * fake record reads and both the fake flow and the tests can change. The ad pool, the loader and
 * the flow are stubs, so no network or timer is involved.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdEntity } from "../ads/AdEntity";
import { ManualClock } from "../platform/clock.testing";
import { seededRandom } from "../platform/random";
import { PrayerPageState, verseInParentheses, type PrayerPageDeps } from "./PrayerPageState";
import { isAllowedPictureUrl, largeImageName } from "./prayerPictures";
import { at } from "./today.testing";
import type { DailyInspiration } from "./TodayContent";

const base = "https://res.example";
const verse = { id: "JHN.3.16", bookId: "JHN", chapterId: "JHN.3", reference: "John 3:16", content: "[16] For God so loved the world" };

/**
 * Returns a state that has already been through initState, as it would be after mounting. By
 * default no ad is ready, the slot is unprayed and a refresh brings an empty inspiration.
 */
function page(inspiration: DailyInspiration, options: { adReady?: boolean; prayed?: boolean; next?: DailyInspiration } = {}) {
  // The fake record reads this variable on each call, so a change made later through setPrayed or
  // the fake flow is seen at once.
  let prayed = options.prayed ?? false;
  const preloaded: string[] = [];
  const deps: PrayerPageDeps = {
    clock: new ManualClock(at(2026, 5, 4, 9).getTime()),
    random: seededRandom(1),
    prayers: { hasPrayed: () => prayed, nextPrayerTime: () => at(2026, 5, 4, 12) },
    loadOneInspiration: vi.fn(async () => options.next ?? {}),
    resUrlBase: () => base,
    preloadImage: async (url) => void preloaded.push(url),
    ads: {
      // With an ad ready, the listener is called before this function returns, which is why a test
      // can read showAmenArea straight after building the page. Otherwise the listener is never
      // called and the result is true.
      takeReadyAd: (_scene, listener) => {
        if (options.adReady) listener({ status: "loaded" } as AdEntity);
        return options.adReady ? undefined : true;
      },
      preloadPool: vi.fn(),
    },
    analytics: { logEvent: vi.fn(async () => {}), logFirebaseEvent: vi.fn(async () => {}) },
    collapseTodayHeader: vi.fn(),
    openVerse: vi.fn(),
    runAmenFlow: vi.fn(async (p) => {
      // The record changes before the page is told, so a page that looks the slot up while
      // handling the message finds it prayed.
      prayed = true;
      p.markedPrayed();
    }),
    close: vi.fn(),
  };
  const state = new PrayerPageState(inspiration, deps);
  // Called by hand because no view mounts the state here; without it the start-up calls to the ad
  // pool and the today header would not happen.
  state.initState();
  return { state, deps, preloaded, setPrayed: (value: boolean) => (prayed = value) };
}

describe("prayer content rules", () => {
  // The suffix goes before the last dot only, so pic.name.png keeps its inner dot, and a name
  // without a dot comes back unchanged.
  it.each([
    ["a1.jpg", "a1-large.jpg"],
    ["morning_03.jpg", "morning_03-large.jpg"],
    ["v2/pic.name.png", "v2/pic.name-large.png"],
    ["nodot", "nodot"],
  ])("the large name of %s is %s", (name, large) => expect(largeImageName(name)).toBe(large));

  // Only the bracketed number at the start is removed, together with the outer spaces; a later
  // bracket such as [sic] belongs to the text and stays.
  it.each([
    ["[16] For God so loved the world", "(For God so loved the world)"],
    ["  Love is patient  ", "(Love is patient)"],
    ["[1] In the beginning [sic] God", "(In the beginning [sic] God)"],
  ])("the verse %j shows as %j", (content, shown) => expect(verseInParentheses(content)).toBe(shown));

  // The second argument is a plain http base on another host. It neither opens the way for http
  // pictures nor stops https ones from elsewhere.
  it.each([
    ["https://cdn.example/p.jpg", true],
    ["http://cdn.example/p.jpg", false],
    ["https://res.example/p.jpg", true],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("a deep-link picture %s is drawn: %s", (url, allowed) => expect(isAllowedPictureUrl(url, "http://127.0.0.1:9/res")).toBe(allowed));
});

describe("prayer page state", () => {
  it("shows the Amen area at once only when an Amen interstitial was ready, and after a refresh in any case", async () => {
    expect(page({ image: "a.jpg" }, { adReady: true }).state.showAmenArea).toBe(true);
    // Here no ad is ready, so the area starts hidden and it is the refresh that brings it up.
    const { state, preloaded } = page({ image: "a.jpg" }, { next: { image: "n.png", time: "night" } });
    expect(state.showAmenArea).toBe(false);
    await state.refreshPrayerContent();
    expect(state.showAmenArea).toBe(true);
    expect(state.bannerUrl).toBe(`${base}/n-large.png`);
    // The preload asks for the plain name, while the banner address above carries the large one.
    expect(preloaded).toEqual([`${base}/n.png`]);
  });

  it("a refresh after the slot was prayed brings the Amen area back; one without a picture loads none", async () => {
    // The new inspiration has a prayer but no image, so the old banner must go rather than stay
    // beside the new text.
    const { state, preloaded } = page({ image: "a.jpg" }, { prayed: true, next: { prayer: "Keep us" } });
    expect(state.showAmenArea).toBe(false);
    await state.refreshPrayerContent();
    expect(state.showAmenArea).toBe(true);
    expect(state.bannerUrl).toBeUndefined();
    expect(preloaded).toEqual([]);
  });

  it("a failed refresh keeps the content and still ends ready", async () => {
    const { state, deps } = page({ image: "a.jpg", time: "morning" });
    // Rejects just the next call; later calls would get the default answer again.
    vi.mocked(deps.loadOneInspiration).mockRejectedValueOnce(new Error("offline"));
    state.tapRefresh();
    // The second tap falls while the first refresh is still running and must be ignored. The count
    // is checked without waiting, so it also shows that the loader is called within the tap
    // itself.
    state.tapRefresh();
    expect(deps.loadOneInspiration).toHaveBeenCalledTimes(1);
    // The taps give the test nothing to await, so it polls until the refresh has ended.
    await vi.waitFor(() => expect(state.refreshing).toBe(false));
    expect(state.amenReady).toBe(true);
    expect(state.title).toBe("morning_pray");
  });

  it("deep-link texts stand in until the first successful refresh; an http picture address is not used", async () => {
    // Carries both kinds of content at once, so the expectations show which wins: the linked
    // picture, verse and reference come before the inspiration's own.
    const linked = { image: "a.jpg", verse, deeplink_url: "https://cdn.example/x.jpg", deeplink_verse: "[2] Linked", deeplink_reference: "Ps 1" };
    const { state } = page(linked, { next: { image: "n.png", verse } });
    expect([state.bannerUrl, state.verseText, state.reference]).toEqual(["https://cdn.example/x.jpg", "(Linked)", "Ps 1"]);
    // With the http address refused, the banner falls back to the inspiration's own image under
    // its large name.
    expect(page({ ...linked, deeplink_url: "http://cdn.example/x.jpg" }).state.bannerUrl).toBe(`${base}/a-large.jpg`);
    await state.refreshPrayerContent();
    expect([state.bannerUrl, state.verseText, state.reference]).toEqual([`${base}/n-large.png`, "(For God so loved the world)", "John 3:16"]);
  });

  it("an empty inspiration has the night title and no banner, verse or reference", () => {
    const { state } = page({});
    expect([state.title, state.bannerUrl, state.verseText]).toEqual(["night_pray", undefined, undefined]);
  });

  it("runs the Amen flow once for two taps, and after a refresh's override the marked slot still counts", async () => {
    const { state, deps } = page({ image: "a.jpg" }, { adReady: true, next: { image: "n.png" } });
    await state.refreshPrayerContent();
    // Kept unawaited so that the second tap lands while the first flow is still running.
    const first = state.onAmen();
    void state.onAmen();
    await first;
    expect(deps.runAmenFlow).toHaveBeenCalledTimes(1);
    // The refresh had set the page back to offering Amen; the flow's markedPrayed has to end that,
    // or the button would stay up after praying.
    expect(state.prayed).toBe(true);
    expect(state.showAmenArea).toBe(false);
  });

  it("offers Amen again once the countdown reaches a new slot", () => {
    const { state, setPrayed } = page({}, { prayed: true });
    // The record has to read unprayed before slotBegan is called, as it would when the clock
    // enters a new slot.
    setPrayed(false);
    state.slotBegan();
    expect(state.showAmenArea).toBe(true);
  });

  it("asks for the amenInterstitial without showing it, and preloads the pools", () => {
    const { deps } = page({});
    expect(deps.collapseTodayHeader).toHaveBeenCalled();
    // Looks for one pair of pool and copy count among the calls, so preloading further pools does
    // not break the test.
    expect(vi.mocked(deps.ads.preloadPool).mock.calls).toContainEqual(["maxNativeHighPrice", 2]);
  });
});
