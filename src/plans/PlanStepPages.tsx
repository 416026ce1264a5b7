// The two step pages: a devotion step (its verse, reflection, prayer, the way to the whole chapter) and a
// reading step (swipeable pages of verses with their dots and counter). Each ends with the finish button.
import { BibleTextNotIncluded } from "../common/BibleTextNotIncluded";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AnimationButton } from "../common/AnimationButton";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, usePopPage, useRoute } from "../core/nav/NavigatorView";
import { argbToCss, themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import type { StepPageRequest } from "./PlanDetailPageState";
import { PlanDevotionStepPageState, PlanReadingStepPageState, type StepPageDeps } from "./PlanStepPageState";
import type { PlanStepEntry } from "./planTypes";
import { LabeledParagraph, PlanAppBar, planButtonLook, VerseText, uiFont } from "./planViews";
import type { StepInfo } from "./StepFinishFlow";
import { stepFinishDeps } from "./stepFinishServices";

/** Opens the step page the plan's type calls for: a devotion plan's with the step's first entry. */
export function openStepPage(navigator: Navigator, request: StepPageRequest): void {
  // The entries are those of one step. A devotion page gets only the first; a plan of another type
  // gets them all, because the reading page makes a page from each one that yields a verse.
  const { plan, entries, stepNumber, onDone } = request;
  const info: StepInfo = { planId: plan._id, title: plan.title, count: plan.count, stepNumber, onDone };
  void navigator.push(() =>
    plan.type === "inspiration" ? <PlanDevotionStepPage entry={entries[0]} info={info} /> : <PlanReadingStepPage entries={entries} info={info} />,
  );
}

/** How long the reading pager takes to move to the next page. */
export const pageMoveMs = 200;

/**
 * Gives a maker of dependencies rather than the dependencies themselves: each step page calls it
 * with its own navigator and route inside the factory of its state.
 */
function useStepDeps(services: AppServices): (navigator: Navigator, route: ReturnType<typeof useRoute>) => StepPageDeps {
  return (navigator, route) => ({
    verses: services.plans.verses,
    // Looked up at each call and not copied: firstFinish asks at each build, so progress stored in
    // the meantime counts at the next one.
    planProgress: (id) => services.plans.progress.planProgress(id),
    finish: stepFinishDeps(services, navigator, route),
  });
}

/**
 * The frame both step pages share. The inner column has minHeight 0 so that a long text scrolls in
 * its child instead of stretching the frame. The outer box is the positioned one of the two, so
 * the devotion button and the load failure message are placed against it.
 */
function StepFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const popPage = usePopPage();
  const reading = argbToCss(useServices().userData.readingBackgroundColor());
  return (
    <div data-testid={testId} style={{ fontFamily: uiFont, position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: reading }}>
      <PlanAppBar onBack={popPage} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "linear-gradient(rgba(255,255,255,0.35), rgba(255,255,255,0))" }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Reflection and prayer come straight from the entry and show from the first build, while the
 * verse and its reference wait for the state's fetch; a failed fetch leaves them out without a
 * message. The finish button floats over the scrolling column, whose last child is an empty block
 * that lets the end of the text scroll clear of it.
 */
export function PlanDevotionStepPage({ entry, info }: { entry: PlanStepEntry; info: StepInfo }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  const makeDeps = useStepDeps(services);
  const state = usePageState(undefined, () => new PlanDevotionStepPageState(entry, info, makeDeps(navigator, route)));
  // Taken at the build and handed over by the button as it was then, so the flow is told what held
  // before this finish raises the progress.
  const firstFinish = state.firstFinish;
  // Leaves for the Bible tab without finishing the step: nothing here touches the progress.
  const readWholeChapter = () => {
    // Undefined when the entry has no verse id as text; the pages are then still closed and the
    // event is logged, but no verse is opened.
    const ids = state.wholeChapterIds();
    // The pages above the first one are closed before the verse is opened, since they would
    // otherwise still cover it.
    navigator.popUntilFirst();
    if (ids) services.shell.mainPage()?.openVerse(ids.bookId, ids.chapterId, ids.verseId);
    void services.analytics.logEvent("study", { action: "read", params: { plan_name: info.title, plan_step: info.count } });
  };
  const gap = h(16);
  return (
    <StepFrame testId="plan-devotion-step">
      <div style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain", padding: `${h(16)}px ${w(20)}px 0`, display: "flex", flexDirection: "column", gap }}>
        {state.verse && (state.verse.content === "" ? <BibleTextNotIncluded /> : <VerseText content={state.verse.content} style={{ fontSize: sp(18) }} />)}
        {typeof entry.inspiration === "string" && <LabeledParagraph labelKey="inspiration_lower_case" text={entry.inspiration} />}
        {typeof entry.prayer === "string" && <LabeledParagraph labelKey="prayer_lower_case" text={entry.prayer} />}
        {state.verse && (
          <p data-testid="devotion-reference" style={{ margin: 0, textAlign: "right", fontWeight: 600, color: themeCssColor("contentColor") }}>
            {state.verse.reference}
          </p>
        )}
        <button
          type="button"
          data-testid="read-whole-chapter"
          onClick={readWholeChapter}
          style={{ ...pressable, alignSelf: "center", minHeight: 44, padding: `0 ${w(12)}px`, color: themeCssColor("mainColor"), fontWeight: 600, textDecoration: "underline", font: "inherit" }}
        >
          <span style={{ fontWeight: 600 }}>{translate("read_whole_chapter")}</span>
        </button>
        <AdSlotEntry adScene="planContentBottom" />
        <div style={{ height: h(96), flex: "none" }} />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)}px)`, display: "flex", justifyContent: "center" }}>
        <AnimationButton type="breath" testId="step-finish" label={translate("finished")} onTap={() => void state.finish(firstFinish)} child={<ThemedButtonFace {...planButtonLook}>{translate("finished")}</ThemedButtonFace>} />
      </div>
    </StepFrame>
  );
}

/** Moves a horizontal scroller to a page over `pageMoveMs`; settles there. */
function scrollToPage(scroller: HTMLElement | null, index: number): Promise<void> {
  // The caller waits for this before it reports the new page, so it must settle in each case; with
  // no scroller it resolves at once.
  return new Promise((resolve) => {
    if (!scroller) return resolve();
    const from = scroller.scrollLeft;
    // Each page takes the full width of the scroller, so at a width of 360 the page with index 2
    // starts at 720.
    const to = index * scroller.clientWidth;
    const start = performance.now();
    const frame = (now: number) => {
      // The cap at 1 makes a late frame land exactly on the target and ends the loop.
      const t = Math.min(1, (now - start) / pageMoveMs);
      // Fast at first, then slowing: after 100 of the 200 ms t is 0.5 and the factor is 1 - 0.25 =
      // 0.75, so a move from 0 to 360 stands at 270.
      scroller.scrollLeft = from + (to - from) * (1 - (1 - t) * (1 - t));
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The page index lives in the state and changes in two ways: a swipe reports it through onScroll,
 * and the button's advance can move the scroller through animateToPage. Dots, counter and label
 * follow from that index and the number of pages loaded so far. The state adds a page only when it
 * holds a verse, so the heading can read page[0] without a check.
 */
export function PlanReadingStepPage({ entries, info }: { entries: PlanStepEntry[]; info: StepInfo }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  const makeDeps = useStepDeps(services);
  const state = usePageState(undefined, () => new PlanReadingStepPageState(entries, info, makeDeps(navigator, route)));
  const scroller = useRef<HTMLDivElement>(null);
  // Replaces the state's default mover, which changes the index without scrolling. An effect is
  // used because the scroller element exists only after the first render is committed.
  useEffect(() => {
    state.animateToPage = async (index) => {
      await scrollToPage(scroller.current, index);
      // Scroll events on the way may have set this index already, and then the call does nothing.
      // It is still needed when there was no scroller to send them.
      state.onReadingPageChanged(index);
    };
  }, [state]);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    // Without a width the division could be 0 / 0, and NaN differs from every index, so it would
    // be stored as the current page.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches dot and label halfway: at a width of 360 an offset of 179 still gives page
    // 0, and 180 gives page 1.
    state.onReadingPageChanged(Math.round(element.scrollLeft / element.clientWidth));
  }, [state]);
  const firstFinish = state.firstFinish;
  const { pages, pageIndex } = state;
  // With three pages, indexes 0 and 1 give "next" and 2 gives "finished". The click is the same
  // for both, as advance hands the index and the page count to the flow.
  const last = state.isLastPage;
  const label = translate(last ? "finished" : "next");
  // Dims the button while it is held. Leaving and cancelling clear it too, because a mouse
  // released outside the button sends it no pointer-up and it would stay dimmed.
  const [pressed, setPressed] = useState(false);
  return (
    <StepFrame testId="plan-reading-step">
      <div
        ref={scroller}
        data-testid="reading-pager"
        onScroll={onScroll}
        style={{ flex: 1, minHeight: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            data-testid="reading-page"
            style={{ flex: "0 0 100%", scrollSnapAlign: "start", overflowY: "auto", overscrollBehavior: "contain", padding: `${h(16)}px ${w(20)}px`, boxSizing: "border-box" }}
          >
            <div style={{ display: "flex", justifyContent: "center" }}>
              <svg width={w(73)} height={h(104)} viewBox="0 0 73 104" aria-hidden="true" style={{ width: w(73), height: h(104) }}>
                <rect x="8" y="10" width="57" height="84" rx="6" fill="none" stroke={themeCssColor("mainColor")} strokeWidth="3" />
                <path d="M36.5 24v40M24 38h25" stroke={themeCssColor("mainColor")} strokeWidth="4" strokeLinecap="round" />
              </svg>
            </div>
            <h2 style={{ textAlign: "center", fontWeight: 600, fontSize: sp(17), color: themeCssColor("contentColor"), margin: `${h(8)}px 0 ${h(12)}px` }}>
              {page[0].reference.split(":")[0]}
            </h2>
            {/* A Bible whose text is not included gives the references alone: one line says so for the page. */}
            {page.every((verse) => verse.content === "") ? (
              <BibleTextNotIncluded />
            ) : (
              page.map((verse) => <VerseText key={verse.id} content={verse.content} style={{ marginBottom: h(8) }} />)
            )}
          </div>
        ))}
      </div>
      {state.loadFailed && (
        <div data-testid="reading-load-failed" style={{ position: "absolute", top: "35%", left: w(24), right: w(24), textAlign: "center", color: themeCssColor("contentColor") }}>
          <p>{translate("chapter_load_failed")}</p>
          <button
            type="button"
            onClick={() => void state.loadStepVersePages()}
            style={{ minHeight: 44, minWidth: 120, borderRadius: 22, border: 0, background: themeCssColor("mainColor"), color: themeCssColor("titleColor"), font: "inherit" }}
          >
            {translate("retry")}
          </button>
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "center", gap: 6, padding: `${h(8)}px 0` }}>
        {pages.map((_, index) =>
          index === pageIndex ? (
            <span key={index} data-testid="page-dot-current" style={{ width: w(19), height: w(8), borderRadius: w(4), background: argbToCss(0xffd6b4a7) }} />
          ) : (
            <span key={index} data-testid="page-dot" style={{ width: w(8), height: w(8), borderRadius: "50%", background: argbToCss(0xffdddddd) }} />
          ),
        )}
      </div>
      {pages.length > 0 && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <button
            type="button"
            data-testid="step-advance"
            aria-label={label}
            onClick={() => void state.advance(firstFinish)}
            onPointerDown={() => setPressed(true)}
            onPointerUp={() => setPressed(false)}
            onPointerCancel={() => setPressed(false)}
            onPointerLeave={() => setPressed(false)}
            style={{
              ...pressable,
              opacity: pressed ? 0.4 : 1,
              minWidth: 44,
              minHeight: 44,
            }}
          >
            <ThemedButtonFace {...planButtonLook}>{label}</ThemedButtonFace>
          </button>
        </div>
      )}
      <p data-testid="reading-counter" style={{ textAlign: "center", margin: `${h(6)}px 0 calc(env(safe-area-inset-bottom, 0px) + ${h(10)}px)`, color: argbToCss(0xffbbbbbb), fontWeight: 600 }}>
        {pageIndex + 1}/{pages.length}
      </p>
    </StepFrame>
  );
}
