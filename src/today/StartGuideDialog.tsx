// The first-run guide over the main page: the logo, the question, up to six plan tiles and, once a tile is
// chosen, the start button that slides in. Start puts the prayer tip in the guide's place.
import { useEffect, type ReactNode } from "react";
import { AnimationButton, AnimationButtonType } from "../common/AnimationButton";
import { SlideInList, SlideInListState, replaySlideIn, type SlideInItem } from "../common/SlideInList";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator, Route } from "../core/nav/Navigator";
import { useNavigator, usePopPage, useRoute } from "../core/nav/NavigatorView";
import { buildFadeTransition } from "../core/nav/transitions";
import { PageItem } from "../core/shell/tabs";
import { assetImage } from "../core/theme";
import { GlobalKey } from "../core/view/GlobalKey";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { guideTileCount, StartGuideDialogState, type GuidePlan, type StartGuideDeps } from "./StartGuideDialogState";
import { testHostEnabled } from "../platform/host/testControls";
import { todayPageKey } from "./TodayPageState";

/**
 * Widens the type of the global window so the flag can be read without a cast. The flag is
 * optional: left unset it reads as undefined, which is not false, so the guide still opens.
 */
declare global {
  interface Window {
    /** Set false by browser tests of other pages, which start past the guide. */
    __firstRunGuide?: boolean;
  }
}

/**
 * Opens the guide with its plans; settles when the guide's route has ended (the tip took its place). Without
 * plans the guide would offer no way on, so it is not shown.
 */
export async function showStartGuide(push: (build: () => ReactNode) => Promise<unknown>, plans: readonly GuidePlan[]): Promise<void> {
  if (plans.length === 0) return;
  // The flag counts only while testHostEnabled is true. The typeof test has to come before the
  // property read, because naming an undeclared window throws a ReferenceError.
  if (testHostEnabled && typeof window !== "undefined" && window.__firstRunGuide === false) return;
  // The route's own result is dropped so that callers get a plain Promise<void>; a rejection of
  // push still reaches them.
  return push(() => <StartGuideDialog plans={plans} />).then(() => undefined);
}

/**
 * Binds the guide's state to the app's services. The main page, the Today page and the deep link
 * are looked up inside the closures, so they are the ones present when start runs, not when the
 * guide opened.
 */
function guideDeps(services: AppServices, navigator: Navigator, route: Route | undefined, listKey: GlobalKey<SlideInListState>): StartGuideDeps {
  const { today } = services;
  // The main page may be absent. The optional chaining on its result then turns the study refresh,
  // the verse and the tab switch into no-ops instead of failing the start.
  const main = () => services.shell.mainPage();
  return {
    analytics: services.analytics,
    raisePlanProgress: (planId, step) => today.plans.raisePlanProgress(planId, step),
    checkOverlayPermission: () => today.host.checkOverlayPermission(),
    openOverlaySettings: () => today.host.openOverlaySettings(),
    keepAppOnResume: () => today.host.keepAppOnResume(),
    saveSharePlanDailyData: (plan) => today.plans.saveSharePlanDailyData(plan),
    refreshStudyTab: () => void main()?.studyPage?.callbacks.call("refresh"),
    // The state chains catch onto this result, so a missing Today page must still yield a promise,
    // here one that is already resolved.
    refreshTodayTab: () => todayPageKey.currentState?.refreshTodayTab() ?? Promise.resolve(),
    // Replaces the guide's own route instead of pushing over it, so the guide ends and the promise
    // of showStartGuide can settle. Without a route no tip appears, yet the state still goes on to
    // the deep link.
    showPrayerTip: () => {
      if (route) void navigator.replaceRoute(route, () => <PrayerTipDialog />, { opaque: false, barrierColor: 0xcc000000, transition: buildFadeTransition });
    },
    deepLinkUri: () => services.config.deepLinkUri,
    loadBookNames: () => today.bible.loadBookNames(),
    openVerse: (bookId, chapterId, verseId) => main()?.openVerse(bookId, chapterId, verseId),
    switchTab: (tab) => main()?.switchTab(PageItem[tab]),
    // The index is a position in the items array built by StartGuideDialog, reached through the
    // key that its SlideInList receives.
    replaySlideIn: (index) => void replaySlideIn(listKey, { index }),
  };
}

/**
 * Draws the guide from a StartGuideDialogState. A tile tap calls select, which stores the index
 * and at the first choice replays the start item's slide; the start button calls startGuidePlan,
 * whose callbacks come from guideDeps.
 */
export function StartGuideDialog({ plans }: { plans: readonly GuidePlan[] }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(undefined, () => {
    // One key must serve both sides: the replay callback holds it, and SlideInList is given it
    // below. It is kept on the state object because a key made afresh in each render would no
    // longer match the callback's.
    const listKey = new GlobalKey<SlideInListState>("guideSlideIn");
    const created = new StartGuideDialogState(plans, guideDeps(services, navigator, route, listKey));
    return Object.assign(created, { listKey });
  });
  // The back key does nothing while the guide is shown.
  useEffect(() => (route ? navigator.setBackHandler(route, () => {}) : undefined), [navigator, route]);
  // The same bound as in select, which refuses an index at or past the smaller of plans.length and
  // guideTileCount. With eight plans, tiles 0 to 5 are drawn and the last two plans can't be
  // chosen.
  const shown = plans.slice(0, guideTileCount);
  // Builds three equal cells starting at the given index. A cell without a plan stays empty but
  // keeps its width: with four plans, row(3) draws tile 3 at the left and two blanks, so the
  // columns line up with row(0).
  const row = (from: number) => (
    <div style={{ display: "flex", padding: `${h(8)}px ${w(8)}px 0` }}>
      {[from, from + 1, from + 2].map((b) => (
        <div key={b} style={{ flex: 1, padding: `0 ${w(8)}px`, display: "flex", justifyContent: "center" }}>
          {b < shown.length && <GuideTile index={b} plan={shown[b]} selected={state.selectedIndex === b} onTap={() => state.select(b)} />}
        </div>
      ))}
    </div>
  );
  // startGuidePlan clears its running flag and rethrows when a step fails. Catching here keeps
  // that from becoming an unhandled rejection.
  const start = () =>
    void state.startGuidePlan().catch(() => {
      // The guide stays, and start can be tapped again.
    });
  // Order matters: logo 0, question 1, tile rows 2 and 3, start button 4. That last position is
  // startItemIndex in the state, so an item added or removed before the button needs that constant
  // changed too.
  const items: SlideInItem[] = [
    { builder: () => <img src={assetImage("today_guide_logo")} alt="" style={{ display: "block", margin: `${h(70)}px auto 0`, width: w(232), height: w(150) }} />, startOffset: { dx: 0, dy: 0 }, durationMs: 1000 },
    {
      builder: () => (
        <p style={{ margin: `${h(16)}px ${w(24)}px ${h(8)}px`, textAlign: "center", fontSize: sp(16), lineHeight: 1.5, color: "#4a3a2a", whiteSpace: "pre-line" }}>{translate("today_guide_plan_title")}</p>
      ),
      startOffset: { dx: 0, dy: 0 },
      durationMs: 1000,
    },
  ];
  if (shown.length > 0) {
    // The second row is pushed even when three or fewer plans leave it blank. Dropping it would
    // move the start item to index 3, and the replay of index 4 would miss it.
    items.push(
      { builder: () => row(0), startOffset: { dx: 0, dy: -1 }, durationMs: 500, delayMs: 500 },
      { builder: () => row(3), startOffset: { dx: 0, dy: -1 }, durationMs: 500, delayMs: 500 },
      {
        // Until a tile is chosen, a blank 74 pixels high holds the start item's place in the list.
        // select stores the index before it asks for the replay, so the button is what slides in.
        builder: () =>
          state.selectedIndex === undefined ? (
            <div style={{ height: 44 + 30 }} />
          ) : (
            <div style={{ display: "flex", justifyContent: "center", paddingTop: h(30) }}>
              <AnimationButton
                type={AnimationButtonType.breath}
                label={translate("start")}
                testId="guide-start"
                onTap={start}
                style={{ ...pressable, font: "inherit" }}
                child={
                  <ThemedButtonFace width={240} fontWeight={500}>
                    {translate("start")}
                  </ThemedButtonFace>
                }
              />
            </div>
          ),
        startOffset: { dx: 0, dy: -1 },
        durationMs: 500,
      },
    );
  }
  return (
    <div
      data-testid="start-guide"
      style={{ position: "absolute", inset: 0, backgroundImage: `url(${assetImage("splash_background_morning", "webp")})`, backgroundSize: "100% 100%", paddingTop: "env(safe-area-inset-top, 0px)" }}
    >
      <SlideInList listKey={state.listKey} items={items} style={{ height: "100%" }} />
    </div>
  );
}

/**
 * The index, not the plan, picks the background picture, so today_guide_plan_0 to
 * today_guide_plan_5 are needed for a full guide. The unselected border is transparent but just as
 * wide, which keeps the label from shifting on selection.
 */
function GuideTile({ index, plan, selected, onTap }: { index: number; plan: GuidePlan; selected: boolean; onTap: () => void }) {
  // A missing category gives an empty label instead of the text "undefined".
  const category = String(plan.category ?? "");
  return (
    <button
      type="button"
      data-testid="guide-tile"
      data-selected={selected}
      aria-label={category}
      aria-pressed={selected}
      onClick={onTap}
      className="today-press"
      style={{
        font: "inherit",
        width: "100%",
        maxWidth: w(100),
        height: w(100),
        border: selected ? "2px solid #fff" : "2px solid transparent",
        borderRadius: 8,
        padding: 0,
        backgroundImage: `url(${assetImage(`today_guide_plan_${index}`, "jpg")})`,
        backgroundSize: "cover",
        backgroundOrigin: "border-box",
        color: "#fff",
        fontSize: sp(18),
        textShadow: "0 1px 3px rgba(0,0,0,0.55)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        cursor: "pointer",
        boxShadow: selected ? "0 0 0 2px rgba(0,0,0,0.15)" : undefined,
        overflow: "hidden",
      }}
    >
      {category}
    </button>
  );
}

/** A short prayer tip over the main page; a tap anywhere below the top space closes it. */
export function PrayerTipDialog() {
  useScreenScale();
  const pop = usePopPage();
  const navigator = useNavigator();
  const route = useRoute();
  // The back key is swallowed here as well, which leaves the button below as this dialog's own way
  // out.
  useEffect(() => (route ? navigator.setBackHandler(route, () => {}) : undefined), [navigator, route]);
  // One button fills everything under the top padding, and the Amen face is only drawn inside it.
  // Tapping it just pops the route: no prayer slot is marked and no Amen is counted.
  return (
    <div data-testid="prayer-tip" style={{ position: "absolute", inset: 0, paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(200)}px)`, boxSizing: "border-box" }}>
      <button
        type="button"
        data-testid="prayer-tip-close"
        aria-label={translate("amen")}
        onClick={pop}
        style={{ ...pressable, font: "inherit", width: "100%", height: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <span style={{ margin: `0 ${w(60)}px`, color: "#fff", fontSize: sp(20), fontWeight: 600, textAlign: "center", lineHeight: 1.4 }}>{translate("today_pop_window_tip")}</span>
        <img src={assetImage("today_guide_tip_bg")} alt="" style={{ width: 48, height: 100, margin: `${h(12)}px 0` }} />
        <ThemedButtonFace width={240}>{translate("amen")}</ThemedButtonFace>
      </button>
    </div>
  );
}
