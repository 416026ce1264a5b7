/*
 * Checks the main page's state with a hand-driven ticker, recorded analytics and a page-view
 * driver that only logs its moves. Since that driver never reports back, the tests call
 * onPageChanged and onPageSettled themselves wherever a real view would. A fake Bible page
 * registers handlers in the same callback registry the main page calls into, so the tests can see
 * when a queued call runs and on which page. Each test builds its own objects, so visit counts,
 * queues and logs never carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../../core/analytics/AnalyticsSink.testing";
import { ManualTicker } from "../../core/view/ManualTicker.testing";
import { BottomTabBarState } from "./BottomTabBar";
import { EventBus } from "../../core/shell/EventBus";
import { MainPageEvent, StartState } from "../../core/shell/mainPageTypes";
import { PageItem } from "../../core/shell/tabs";
import { MainPageState } from "./MainPageState";
import { QuizTabBadge } from "../../core/shell/QuizTabBadge";

/** A main page with its tabs set up and its bar started, and a fake Bible page that records its calls. */
function setUp() {
  const ticker = new ManualTicker();
  const analytics = new RecordingAnalytics();
  const quizTabBadge = new QuizTabBadge();
  const eventBus = new EventBus();
  const closeQuizLevelStream = vi.fn();
  const main = new MainPageState({ analytics, eventBus, quizTabBadge, translate: (k) => `T(${k})`, ticker, closeQuizLevelStream });
  const moves: string[] = [];
  main.pageController.attach({
    animateTo: (index) => moves.push(`animate ${index}`),
    jumpTo: (index) => moves.push(`jump ${index}`),
  });
  // With no attachStartup given, this goes straight to the tabs. runStartup has no await on that
  // path, so biblePage exists as soon as initState returns, which the lines below rely on. It also
  // puts a new stream on the event bus, so tabEvents must be read after this call.
  main.initState();
  const bar = new BottomTabBarState(main.bottomTabBar, { analytics, quizTabBadge });
  bar.initState();

  const bibleCalls: string[] = [];
  let drawn = false;
  const bible = main.biblePage!.callbacks;
  bible.set("set_verse_id", (b, c, v) => void bibleCalls.push(`verse ${b} ${c} ${v} drawn=${drawn}`));
  bible.set("got_to_next_chapter", (b, c) => void bibleCalls.push(`chapter ${b} ${c}`));
  // Reads drawn at the time of the call, so one handler answers false before the first frame and
  // true after it. callBiblePage queues unless the answer is exactly true.
  bible.set("after_post_frame", () => drawn);
  const drawBiblePage = () => {
    // The hook runs before drawn is set, so a call from the queue logs drawn=false and a direct
    // one logs drawn=true.
    bible.call("onPostFrameCallback");
    drawn = true;
  };
  return { main, bar, ticker, analytics, quizTabBadge, eventBus, moves, bibleCalls, drawBiblePage, closeQuizLevelStream };
}

describe("MainPageState", () => {
  it("shows its tabs on start and adds the four translated tabs to the bar once", () => {
    const { main } = setUp();
    expect(main.startState).toBe(StartState.mainPage);
    expect(main.tabPages.map((p) => p.kind)).toEqual(["today", "bible", "study", "quiz"]);
    const firstBible = main.biblePage;
    // A second set-up replaces the page objects and their registries, but the bar already has
    // tabs, so none are added again.
    main.setUpTabs();
    expect(main.bottomTabBar.tabs).toEqual([
      { name: "today", title: "T(today)" },
      { name: "bible", title: "T(bible)" },
      { name: "study", title: "T(study)" },
      { name: "quiz", title: "T(quiz)" },
    ]);
    expect(main.biblePage).not.toBe(firstBible);
    expect(main.biblePage!.callbacks.has("onPostFrameCallback")).toBe(true);
    expect(main.studyPage!.callbacks.size).toBe(0);
  });

  it("openVerse before the Bible page has drawn runs once, after its first frame, and selects the Bible tab", () => {
    const { main, bar, moves, bibleCalls, drawBiblePage } = setUp();
    main.openVerse("GEN", "GEN.1", "GEN.1.3");
    expect(bibleCalls).toEqual([]);
    expect(bar.currentIndex).toBe(PageItem.bible);
    expect(moves).toEqual(["animate 1"]);
    drawBiblePage();
    // A second frame finds the queue empty, because the first one took every call out before
    // running them.
    drawBiblePage();
    expect(bibleCalls).toEqual(["verse GEN GEN.1 GEN.1.3 drawn=false"]);
  });

  it("two calls before the first frame both run in order; once drawn a call runs at once", () => {
    const { main, bibleCalls, drawBiblePage } = setUp();
    main.openVerse("GEN", "GEN.1", "GEN.1.1");
    main.openChapter("EXO", "EXO.2");
    drawBiblePage();
    main.openVerse("JHN", "JHN.3", "JHN.3.16");
    expect(bibleCalls).toEqual(["verse GEN GEN.1 GEN.1.1 drawn=false", "chapter EXO EXO.2", "verse JHN JHN.3 JHN.3.16 drawn=true"]);
  });

  it("a queued call reaches the Bible page that is current when it runs", () => {
    const { main } = setUp();
    main.openVerse("GEN", "GEN.1", "GEN.1.1");
    // The queue belongs to the main page, and each queued call looks up biblePage only when it
    // runs. It therefore survives the new set-up and reaches the new registry.
    main.setUpTabs();
    const received: string[] = [];
    main.biblePage!.callbacks.set("set_verse_id", (...args) => void received.push(args.join(" ")));
    main.biblePage!.callbacks.call("onPostFrameCallback");
    expect(received).toEqual(["GEN GEN.1 GEN.1.1"]);
  });

  it("page changes move the bar, log show events and count a quiz visit only while the bar listens", () => {
    const { main, bar, analytics, quizTabBadge } = setUp();
    // Stands for a slide from Today to Quiz that passes every page; only index 3 counts as a quiz
    // visit.
    for (const page of [1, 2, 3]) main.onPageChanged(page);
    expect(bar.currentIndex).toBe(3);
    expect(quizTabBadge.visitCount).toBe(1);
    expect(bar.showQuizBadge).toBe(false);
    expect(analytics.calls).toEqual(
      ["bible", "study", "quiz"].map((name) => ({ kind: "event", event: name, action: "show", path: name })),
    );
    // Without the bar's "jump_to" handler, onPageChanged returns before it counts, so the visit
    // below leaves the total at 1.
    bar.dispose();
    main.onPageChanged(3);
    expect(quizTabBadge.visitCount).toBe(1);
  });

  it("a tap selects at once, sends the menu event each time and animates; page-changed handlers hear it", () => {
    const { main, bar, analytics, moves } = setUp();
    const heard: number[] = [];
    main.registerPageEvent(MainPageEvent.pageChanged, "test", (index: number) => heard.push(index));
    bar.tapTab(3);
    // Tapping the selected tab is not filtered out: it animates and notifies again. No show events
    // appear, as those follow page reports and the driver sends none.
    bar.tapTab(3);
    expect(bar.currentIndex).toBe(3);
    expect(moves).toEqual(["animate 3", "animate 3"]);
    expect(heard).toEqual([3, 3]);
    expect(analytics.calls).toEqual([
      { kind: "firebase", name: "menu_quiz" },
      { kind: "firebase", name: "menu_quiz" },
    ]);
  });

  it("a slide that a drag brought back moves the bar back with it; a settle where the slide went changes nothing", () => {
    const { main, bar, analytics } = setUp();
    bar.tapTab(1);
    // The tap set the controller's page to 1, so settling on 0 differs and moves both controller
    // and bar back.
    main.onPageSettled(0);
    expect(bar.currentIndex).toBe(0);
    expect(main.pageController.page).toBe(0);
    bar.tapTab(2);
    main.onPageChanged(1);
    main.onPageChanged(2);
    analytics.calls.length = 0;
    // The tap already set the controller's page to 2, so this returns before any report; the log
    // was emptied to prove it.
    main.onPageSettled(2);
    expect(bar.currentIndex).toBe(2);
    expect(analytics.calls).toEqual([]);
  });

  it("tab 3 on the event bus jumps there without animation", () => {
    const { main, eventBus, moves } = setUp();
    eventBus.tabEvents.add(3);
    expect(moves).toEqual(["jump 3"]);
    expect(main.pageController.page).toBe(3);
  });

  it("setBottomBarVisible during the slide is dropped: the bar ends hidden", () => {
    const { main, ticker } = setUp();
    main.setBottomBarVisible(false);
    // The slide out is still running, so this call returns before touching bottomBarVisible and is
    // not remembered for later.
    main.setBottomBarVisible(true);
    expect(main.bottomBarVisible).toBe(false);
    ticker.advance(0);
    // 200 of the slide's 400 ms puts the controller at 0.5, and the bar's value is 1 - 0.5.
    ticker.advance(200);
    expect(main.bottomBarAnimation).toBeCloseTo(0.5);
    ticker.settle();
    expect(main.bottomBarAnimation).toBe(0);
    main.setBottomBarVisible(true);
    expect(main.bottomBarVisible).toBe(true);
    ticker.settle();
    expect(main.bottomBarAnimation).toBe(1);
  });

  it("dispose closes the event-bus stream and the quiz level stream and stops the bar's slide", () => {
    const { main, eventBus, ticker, moves, closeQuizLevelStream } = setUp();
    main.setBottomBarVisible(false);
    main.dispose();
    // Sent after dispose: a listener still attached would log "jump 2".
    eventBus.tabEvents.add(2);
    ticker.settle();
    expect(eventBus.tabEvents.isClosed).toBe(true);
    expect(moves).toEqual([]);
    expect(closeQuizLevelStream).toHaveBeenCalledOnce();
  });
});

describe("QuizTabBadge", () => {
  it("a visit before the bar has started only counts; the bar then starts without the badge", () => {
    const analytics = new RecordingAnalytics();
    const quizTabBadge = new QuizTabBadge();
    quizTabBadge.countQuizTabVisit();
    // The constructor alone makes the bar's model, so initState is not needed here and no tabs are
    // set up.
    const main = new MainPageState({ analytics, eventBus: new EventBus(), quizTabBadge, translate: (k) => k, ticker: new ManualTicker() });
    const bar = new BottomTabBarState(main.bottomTabBar, { analytics, quizTabBadge });
    bar.initState();
    expect(bar.showQuizBadge).toBe(false);
  });
});
