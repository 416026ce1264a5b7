// The Today tab: the header over today's picture with the top bar, the button group, the daily push card, the
// quiz card, the inline ad, the topic categories with the daily plan card, the plan cards, the history banner
// and, once the list has been scrolled to its end, the bottom ad. Each card draws its own part of the state.
import type { CSSProperties } from "react";
import type { AdScene } from "../ads/adTypes";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { isNightTime } from "../core/dates";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator } from "../core/nav/NavigatorView";
import { PageItem } from "../core/shell/tabs";
import { argbToCss, assetImage, themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { seededRandom, systemRandom } from "../platform/random";
import { openHistoryDetail } from "./HistoryDetailPage";
import { showPrayerPage } from "./PrayerPage";
import { TodayHeader } from "./TodayHeader";
import { loadHistory, TodayHistoryBanner } from "./TodayHistoryBanner";
import { TodayPageState, todayPageKey, type TodayPageDeps } from "./TodayPageState";
import { TodayPlanCards, TodayTopicCategories } from "./TodayPlanCards";
import { TodayQuizCard } from "./TodayQuizCard";
import { uiFont, white } from "./todayStyles";

/**
 * Passed on so that other modules can take the state and its key from the page module.
 */
export { TodayPageState, todayPageKey };

/**
 * Binds the page state to the app's services and to one navigator. The members are mostly arrows,
 * so settings and services are read when the state asks, not when this object is built.
 */
function todayPageDeps(services: AppServices, navigator: Navigator): TodayPageDeps {
  const { shell, config, today } = services;
  return {
    analytics: services.analytics,
    loadTodayInspiration: () => today.content.loadTodayInspiration(),
    showPrayerPage: (inspiration) => showPrayerPage(navigator, inspiration),
    // Each call makes a separate generator with a seed drawn from the system source: a draw of 0.5
    // gives the seed 2147483648. Tests put a fixed seed here to make the picks repeatable.
    newRandom: () => seededRandom(Math.floor(systemRandom.next() * 2 ** 32)),
    resUrlBase: () => config.configString("resUrlBase"),
    translate,
    loadResultCard: () => today.content.loadResultCard(),
    downloadImageBase64: (address) => today.host.downloadImageBase64(address),
    setWidgetContent: (content) => services.host.channels.notification.setWidgetContent(content),
    recordStartDay: () => today.counters.recordStartDay(),
    // Read at each call, so a link that is set in the config after the state was created is still
    // seen.
    deepLinkUri: () => config.deepLinkUri,
    fetchDeferredDeepLink: () => shell.fetchDeferredDeepLink(),
    quiz: today.quiz,
    plans: today.plans,
    bible: today.bible,
    checkOverlayPermission: () => today.host.checkOverlayPermission(),
    openOverlaySettings: () => today.host.openOverlaySettings(),
    keepAppOnResume: () => today.host.keepAppOnResume(),
    loadHistory: () => loadHistory(services),
    // The result is dropped with void, so the state cannot wait for the quiz page. The plan and
    // history openers below return their promise instead.
    openQuizQuestion: (preset) => void shell.openQuizQuestionPage(navigator, preset),
    openPlanDetail: (plan, books) => shell.openPlanDetail(navigator, plan, books),
    openPlanStep: (request) => shell.openPlanStep(navigator, request),
    openTopic: (category) => void shell.openTopicPage(category),
    // The promise has to be returned: the history banner's state awaits it and reloads the ads
    // only afterwards.
    openHistoryDetail: (type, history) => openHistoryDetail(navigator, type, history),
    openMePage: () => shell.openMePage(navigator),
    hasPrayedCurrentSlot: () => today.prayers.hasPrayed({ currentSlotOnly: true }),
    switchToQuizTab: () => shell.eventBus.tabEvents.add(PageItem.quiz),
  };
}

/**
 * Draws the tab from the page state and holds no state of its own. Each card gets just its part of
 * the state, and taps go back to methods of that part.
 */
export function TodayPage() {
  const services = useServices();
  const navigator = useNavigator();
  useScreenScale();
  // The factory closes over the services and navigator of the render in which it runs. The state
  // reaches the app only through the dependencies made here.
  const state = usePageState(todayPageKey, () => new TodayPageState(todayPageDeps(services, navigator)));
  const expanded = state.header.expanded;
  const resUrlBase = services.config.configString("resUrlBase");
  // Runs for each scroll event of the list. Repeated calls near the end are harmless, because
  // nearListEnd returns at once when the bottom ad has been added.
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With 2000 pixels of content in an 800 pixel view the greatest scrollTop is 1200, so this
    // holds from just above 1100.
    if (list.scrollTop > list.scrollHeight - list.clientHeight - 100) state.nearListEnd();
  };
  // This element is the scroller itself, which is why the scroll handler can measure
  // currentTarget. The style rule near the end serves each button with the class today-press,
  // including those in the plan cards, which do not define it themselves.
  return (
    <div
      data-testid="today-page"
      data-header={expanded ? "expanded" : "compact"}
      onScroll={onScroll}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: themeCssColor("pageBgColor"), fontFamily: "inherit" }}
    >
      <TodayHeader header={state.header} expanded={expanded} resUrlBase={resUrlBase} night={isNightTime(services.clock)} />
      <ButtonGroup state={state} />
      <DailyPushCard state={state} />
      <TodayQuizCard quiz={state.quizCard} />
      <AdSection scene="todayInline" slot={state.callbackSlot} />
      <TodayTopicCategories cards={state.planCards} resUrlBase={resUrlBase} />
      <TodayPlanCards cards={state.planCards} resUrlBase={resUrlBase} />
      <TodayHistoryBanner banner={state.historyBanner} resUrlBase={resUrlBase} />
      {state.bottomAdAdded && <AdSection scene="todayBottom" slot={state.callbackSlot} />}
      <div style={{ height: h(16) }} />
      <style>{".today-press:active { opacity: 0.4; }"}</style>
    </div>
  );
}

/**
 * The slot is the page state's callbackSlot. The state runs it after a detail page or plan step
 * and in refreshTodayTab, and that is how an ad learns that it should reload.
 */
function AdSection({ scene, slot }: { scene: AdScene; slot: TodayPageState["callbackSlot"] }) {
  return (
    <div data-testid={`today-ad-${scene}`} style={{ background: themeCssColor("pageBgColor"), padding: `${h(16)}px ${w(16)}px 0` }}>
      <AdSlotEntry adScene={scene} reloadController={slot} />
    </div>
  );
}

/**
 * A button whose background is a picture and whose label is both the visible text and the
 * accessible name. The caller's style is spread last, so it can override any of the shared values.
 */
function ImageButton({
  testId,
  label,
  image,
  onTap,
  style,
  align = "start",
}: {
  testId: string;
  label: string;
  /**
   * The asset's name without its extension; "svg" is added when the address is built.
   */
  image: string;
  onTap: () => void;
  style: CSSProperties;
  /**
   * "start" puts the label at the leading side, centred vertically. "bottom" centres it
   * horizontally above a scaled gap of 14.
   */
  align?: "start" | "bottom";
}) {
  // The minimum height of 44 is not scaled. On a small screen where h(66) comes out below 44, the
  // button stays 44 pixels tall to tap.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      className="today-press"
      style={{
        ...pressable,
        ...uiFont,
        borderRadius: 12,
        padding: align === "start" ? `0 ${w(16)}px` : `0 0 ${h(14)}px`,
        backgroundImage: `url(${assetImage(image, "svg")})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        color: white,
        fontWeight: 700,
        fontSize: sp(16),
        display: "flex",
        alignItems: align === "start" ? "center" : "flex-end",
        justifyContent: align === "start" ? "flex-start" : "center",
        textAlign: "start",
        minHeight: 44,
        textShadow: "0 1px 2px rgba(0,0,0,0.35)",
        ...style,
      }}
    >
      {label}
    </button>
  );
}

function ButtonGroup({ state }: { state: TodayPageState }) {
  // Without a daily plan the wide button is left out and the row below moves up. The tap handler
  // passes on this same plan, so the plan opened is the one that was there when the button was
  // drawn.
  const plan = state.planCards.buttonPlan;
  // The quiz button's height matches the column beside it: 66 + 8 + 66 = 140, all scaled with h.
  // Changing one of these numbers alone makes the two sides of the row end at different heights.
  return (
    <section data-testid="today-button-group" style={{ padding: `0 ${w(16)}px`, display: "flex", flexDirection: "column", gap: w(8) }}>
      {plan && (
        <ImageButton
          testId="today-plan-button"
          label={translate("today_btnGroup_plan")}
          image="today_buttonGroup_plan"
          onTap={() => state.planCards.openDailyPlanFrom("today_plan1", plan)}
          style={{ height: h(66) }}
        />
      )}
      <div style={{ display: "flex", gap: w(8) }}>
        <ImageButton
          testId="today-quiz-button"
          label={translate("today_btnGroup_quiz")}
          image="today_buttonGroup_quiz"
          onTap={() => state.openQuizTab()}
          style={{ flex: 1, height: h(140) }}
          align="bottom"
        />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: h(8) }}>
          <ImageButton testId="today-words-button" label={translate("today_btnGroup_words")} image="today_buttonGroup_god" onTap={() => state.planCards.openRandomTopic()} style={{ height: h(66) }} />
          <ImageButton
            testId="today-history-button"
            label={translate("today_btnGroup_history")}
            image="today_buttonGroup_today"
            onTap={() => void state.historyBanner.openRandomHistory()}
            style={{ height: h(66) }}
          />
        </div>
      </div>
    </section>
  );
}

function DailyPushCard({ state }: { state: TodayPageState }) {
  // Only a confirmed permission hides the card. Before the first check has answered the value is
  // undefined, and the card is drawn.
  if (state.overlayPermission === true) return null;
  // Turns true only when the settings page answers yes. The rebuild that follows checks the
  // permission again, and a yes there removes the card altogether.
  const on = state.pushSwitchOn;
  // The knob is 18 wide in a track of 40, so left 2 and left 20 both leave a margin of 2 (20 + 18
  // + 2 = 40). A tap does not move it directly; it moves when the state has its answer.
  return (
    <section style={{ margin: `${h(24)}px ${w(16)}px 0` }}>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        data-testid="today-push-card"
        aria-label={translate("today_daily_push_title")}
        onClick={() => void state.enableDailyPrayer()}
        style={{
          ...pressable,
          ...uiFont,
          width: "100%",
          minHeight: 44,
          borderRadius: 22,
          background: white,
          color: "#333",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${w(8)}px 0 ${w(16)}px`,
          fontSize: sp(16),
          boxShadow: "0 1px 4px rgba(0,0,0,0.08)",
        }}
      >
        <span>{translate("today_daily_push_title")}</span>
        <span style={{ width: 40, height: 22, borderRadius: 11, background: argbToCss(0xffdeae54), position: "relative", flex: "none" }}>
          <span style={{ position: "absolute", top: 2, left: on ? 20 : 2, width: 18, height: 18, borderRadius: 9, background: white, transition: "left 200ms" }} />
        </span>
      </button>
    </section>
  );
}
