import useEmblaCarousel from "embla-carousel-react";
import { lazy, startTransition, Suspense, useEffect, useState } from "react";
import type { AppRootServices } from "../createAppServices";
import { useNavigator } from "../../core/nav/NavigatorView";
import { idleTask } from "../../platform/idleTask";
import { SplashView } from "../splash/SplashView";
import { attachMainPageStartup } from "../startup/mainPageStartup";
import { ToastView } from "../../core/toast/ToastView";
import { translate } from "../../core/i18n";
import { h } from "../../core/screen";
import { themeCssColor } from "../../core/theme";
import { usePageState } from "../../core/view/usePageState";
import { useScreenScale } from "../../core/view/useScreenScale";
import { BottomTabBarView, tabId, tabPanelId } from "./BottomTabBarView";
import { StartState } from "../../core/shell/mainPageTypes";
import { bottomBarHeight, MainPageState, type TabPageView } from "./MainPageState";
import { mainPageKey } from "./mainPageKey";
import { pagesInView, PagePositionReporter } from "./PagePositionReporter";
import { TouchMouseFilter } from "./TouchMouseFilter";

// Embla's scroll duration is a speed, not milliseconds: 20 brings a move of one to three pages within 2 px of
// its place in about 530 to 600 ms, easing out without overshoot.
const emblaPageDuration = 20;

// Each tab's page is a chunk of its own, loaded when the tab is first built, so the first frame waits for none.
const TodayPage = lazy(() => import("../../today/TodayPage").then((module) => ({ default: module.TodayPage })));
const BibleTabPage = lazy(() => import("../../bible/BibleTabPage").then((module) => ({ default: module.BibleTabPage })));
const StudyTabPage = lazy(() => import("../../plans/StudyTabPage").then((module) => ({ default: module.StudyTabPage })));
const QuizHomePage = lazy(() => import("../../quiz/QuizHomePage").then((module) => ({ default: module.QuizHomePage })));

/**
 * The chunks of the other tabs and of the pages pushed most, loaded one by one in idle time once the main page
 * shows (not under the splash, whose bytes come first).
 */
const idleChunks = [
  () => import("../../bible/BibleTabPage"),
  () => import("../../quiz/QuizHomePage"),
  () => import("../../me/MePage"),
  () => import("../../plans/PlanDetailPage"),
  () => import("../../quiz/quizPageBuilder"),
  () => import("../../bible/BibleSearchPage"),
];

let idleChunksAsked = false;

async function loadIdleChunks(): Promise<void> {
  if (idleChunksAsked) return;
  idleChunksAsked = true;
  for (const load of idleChunks) {
    await idleTask(2000);
    await load().catch(() => undefined);
  }
}

/** `seen`: the tab has been in view once. */
function TabPage({ view, seen }: { view: TabPageView; seen: boolean }) {
  return (
    <Suspense fallback={null}>
      <TabPageOfKind view={view} seen={seen} />
    </Suspense>
  );
}

function TabPageOfKind({ view, seen }: { view: TabPageView; seen: boolean }) {
  switch (view.kind) {
    case "today":
      return <TodayPage />;
    case "bible":
      return <BibleTabPage callbacks={view.callbacks} />;
    case "study":
      return <StudyTabPage callbacks={view.callbacks} picturesShown={seen} />;
    case "quiz":
      return <QuizHomePage />;
    default: {
      // A tab added to the table fails the compile here until its page is drawn.
      const unknown: never = view;
      throw new Error(`no page for the tab view ${JSON.stringify(unknown)}`);
    }
  }
}

/** Same page kinds keep their element (and state) across a new set of tabs; a new Bible page starts afresh. */
function tabKey(view: TabPageView): string {
  return view.kind === "bible" ? `bible-${view.generation}` : view.kind;
}

function PageView({ state }: { state: MainPageState }) {
  const [touchMouse] = useState(() => new TouchMouseFilter());
  useEffect(() => touchMouse.listen(document), [touchMouse]);
  // Options stay the same object for the view's life: changing them would remake the carousel mid-move.
  const [options] = useState(() => ({
    startIndex: state.pageController.page,
    duration: emblaPageDuration,
    // Asked at each touch: no swiping while the bar is hidden; the controller still moves the pages. A touch is
    // heard as itself, so the mouse events the browser makes from it are no grab.
    watchDrag: (_: unknown, event: MouseEvent | TouchEvent) => state.bottomBarVisible && !touchMouse.isFromTouch(event),
    skipSnaps: false,
  }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  // Today and Study exist from the start: the start-up rebuilds Today, and a push may ask the Study page before
  // it was seen; the browser skips drawing them off screen. The Bible page is built when first seen (calls into
  // it wait for its first frame anyway, and its scroll to the stored verse flashes where the reader sees it), and
  // so is the Quiz page, as its start counts the visit that takes the tab's badge away. A page once built is
  // kept, so tabs keep their state when left.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([state.pageController.page]));
  const builtFromStart = (view: TabPageView) => view.kind === "today" || view.kind === "study";
  // Only the shown tab's page is reachable: Tab and a screen reader stay within it and the bar.
  const [shown, setShown] = useState(state.pageController.page);

  useEffect(() => {
    if (!embla) return;
    const reporter = new PagePositionReporter(embla.selectedScrollSnap(), (page) => {
      state.pageController.showing(page);
      state.onPageChanged(page);
      setShown(page);
    });
    const onMove = () => {
      const snaps = embla.scrollSnapList().length;
      const position = embla.scrollProgress() * Math.max(0, snaps - 1);
      reporter.update(position);
      const inView = pagesInView(position, snaps);
      setBuilt((prev) => (inView.every((i) => prev.has(i)) ? prev : new Set([...prev, ...inView])));
    };
    const driver = {
      animateTo: (index: number) => embla.scrollTo(index),
      jumpTo: (index: number) => {
        reporter.expectJump(index);
        embla.scrollTo(index, true);
      },
    };
    const onSettle = () => {
      onMove();
      state.onPageSettled(embla.selectedScrollSnap());
    };
    state.pageController.attach(driver);
    embla.on("scroll", onMove).on("settle", onSettle).on("reInit", onMove);
    return () => {
      state.pageController.detach(driver);
      embla.off("scroll", onMove).off("settle", onSettle).off("reInit", onMove);
    };
  }, [embla, state]);

  return (
    <div ref={viewportRef} data-testid="page-view" style={{ overflow: "hidden", height: "100%", touchAction: "pan-y pinch-zoom" }}>
      <div style={{ display: "flex", height: "100%" }}>
        {state.tabPages.map((view, index) => (
          <div
            key={tabKey(view)}
            role="tabpanel"
            id={tabPanelId(view.kind)}
            aria-labelledby={tabId(view.kind)}
            inert={index !== shown}
            style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative", contentVisibility: "auto" }}
          >
            {(builtFromStart(view) || built.has(index)) && <TabPage view={view} seen={built.has(index)} />}
          </div>
        ))}
      </div>
    </div>
  );
}

export function MainPage({ services }: { services: AppRootServices }) {
  const navigator = useNavigator();
  const state = usePageState(
    mainPageKey,
    () =>
      new MainPageState({
        analytics: services.analytics,
        eventBus: services.shell.eventBus,
        quizTabBadge: services.shell.quizTabBadge,
        closeQuizLevelStream: () => services.quiz.model.closeQuizLevelStream(),
        translate,
        attachStartup: (page) => attachMainPageStartup(page, services, navigator),
      }),
  );
  useScreenScale();
  // The splash is drawn first; the tab pages are made once it has painted, in a transition React may slice.
  const [tabsMade, setTabsMade] = useState(false);
  const mainPageShown = state.startState === StartState.mainPage;
  useEffect(() => {
    if (tabsMade && mainPageShown) void loadIdleChunks();
  }, [tabsMade, mainPageShown]);
  useEffect(() => {
    if (tabsMade) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setTabsMade(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [tabsMade]);
  if (state.startState === StartState.loading) return null;
  const v = state.bottomBarAnimation;
  const barHeight = h(bottomBarHeight);
  // The splash covers the tabs and the bar: nothing under it is reachable.
  const splash = state.startState === StartState.splash;
  return (
    <div data-testid="main-page" style={{ position: "absolute", inset: 0, background: themeCssColor("pageBgColor") }}>
      <div inert={splash} style={{ position: "absolute", inset: 0, paddingBottom: barHeight * v }}>
        {tabsMade && <PageView state={state} />}
      </div>
      <div inert={splash} style={{ position: "absolute", left: 0, right: 0, height: barHeight, bottom: barHeight * (v - 1) }}>
        <BottomTabBarView bar={state.bottomTabBar} />
      </div>
      {splash && <SplashView />}
      <ToastView />
    </div>
  );
}
