// The Today tab: the header over today's picture with the top bar, the button group, the daily push card, the
// quiz card, the inline ad, the topic categories with the daily plan card, the plan cards, the history banner
// and, once the list has been scrolled to its end, the bottom ad.
import { useState, type CSSProperties, type ReactNode } from "react";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AnimationButton, AnimationButtonType } from "../common/AnimationButton";
import { ch, csp, cw } from "../common/units";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { apiPath } from "../core/ContentRequester";
import { isNightTime, todayKey } from "../core/dates";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator } from "../core/nav/NavigatorView";
import { PageItem } from "../core/shell/tabs";
import { argbToCss, assetImage, themeCssColor, themeImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { seededRandom, systemRandom } from "../platform/random";
import { openHistoryDetail } from "./HistoryDetailPage";
import { showPrayerPage } from "./PrayerPage";
import { compactVerseText, fallbackPrayerImageName, headerPictureAddress, historyEntries, type HistoryItem, type HistoryReply } from "./todayCards";
import { TodayPageState, todayPageKey, type TodayPlan, type TodayTabDeps } from "./TodayPageState";
import { encodedImagePath } from "./prayerPictures";

/**
 * Passed on from here so that code importing the page can reach its state class and key through
 * the same module.
 */
export { TodayPageState, todayPageKey };

/**
 * Browsers give buttons a font of their own, so the button styles below spread this first. The
 * order matters: the font shorthand resets size and weight, so fontSize and fontWeight must come
 * after it to take effect.
 */
const uiFont: CSSProperties = { font: "inherit" };
const white = "#fff";
/**
 * The dark caption band laid over the bottom edge of a picture card. It is absolutely positioned,
 * so the card that holds it must be positioned itself; the topic and plan cards set position
 * relative for that. The height is only a minimum, so a caption that wraps makes the band grow
 * upwards.
 */
const strip: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: ch(25),
  padding: "2px 4px",
  boxSizing: "border-box",
  lineHeight: 1.2,
  background: "rgba(0,0,0,0.5)",
  color: themeCssColor("titleColor"),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
};

/** The day's history reply from the content server, or undefined. */
export async function loadHistory(services: AppServices): Promise<unknown> {
  // The day comes from the services' clock, so a replaced clock also changes which day is asked
  // for. The reply stays unknown here because nothing has checked its shape yet; HistoryBanner
  // runs the state's copy through historyEntries before drawing it.
  return services.contentRequester.sendApiRequest(apiPath("getHistory", todayKey(services.clock).day), { apiPrefix: "config" });
}

/**
 * Narrows the app's services to the functions the page state needs, so the state can be built in a
 * test with plain fakes. The entries are closures that look up their service when called, not when
 * this object is built, so a later change to, say, the configuration is seen by the next call.
 */
function todayTabDeps(services: AppServices, navigator: Navigator): TodayTabDeps {
  const { shell, config } = services;
  return {
    // Each call makes a new generator with a fresh whole-number seed. With next() in the range
    // from 0 up to but not including 1, the seed runs from 0 to 4294967295; a draw of 0.5 gives
    // 2147483648.
    newRandom: () => seededRandom(Math.floor(systemRandom.next() * 2 ** 32)),
    resUrlBase: () => config.configString("resUrlBase"),
    translate,
    loadResultCard: () => services.today.content.loadResultCard(),
    downloadImageBase64: (address) => services.today.host.downloadImageBase64(address),
    setWidgetContent: (content) => services.host.channels.notification.setWidgetContent(content),
    recordStartDay: () => services.today.counters.recordStartDay(),
    deepLinkUri: () => config.deepLinkUri,
    // The shell may leave this function out. The resolved promise then stands in for it, so a
    // caller that awaits the link goes on at once.
    fetchDeferredDeepLink: () => shell.fetchDeferredDeepLink?.() ?? Promise.resolve(),
    quiz: {
      questions: () => services.quiz.model.questions,
      loadCurrentQuizLevel: () => services.quiz.model.loadCurrentQuizLevel(),
      openQuestionsStream: () => services.quiz.model.openQuizQuestionsStream(),
    },
    // The cast through unknown switches off the compiler's comparison of the two plan types, here
    // and in pickDailyPlan. If a field is renamed on either side, the build will not report it.
    loadPlanList: async () => (await services.plans.list.loadPlanListOrEmpty()) as unknown as TodayPlan[],
    pickDailyPlan: async () => (await services.plans.list.pickDailyPlan()) as unknown as TodayPlan | null,
    planProgress: (planId) => services.plans.progress.planProgress(planId),
    loadBookNames: () => services.bible.content.loadBookNames(),
    checkOverlayPermission: () => services.today.host.checkOverlayPermission(),
    openOverlaySettings: () => services.today.host.openOverlaySettings(),
    keepAppOnResume: () => services.today.host.keepAppOnResume(),
    // The name inside the arrow is the module's loadHistory function above, not this property, so
    // the call does not recurse. The openHistoryDetail entry reaches its import the same way.
    loadHistory: () => loadHistory(services),
    // The result is dropped on purpose of the signature: the caller gets nothing to wait for.
    // openPlanStep and openMePage below do return their promise, so their callers can run
    // something once it settles.
    openQuizQuestion: (preset) => void shell.openQuizQuestionPage?.(navigator, preset),
    openPlanDetail: (plan, books) => shell.openPlanDetail?.(navigator, plan, books),
    openPlanStep: (request) => shell.openPlanStep?.(navigator, request) ?? Promise.resolve(),
    openTopic: (category) => void shell.openTopicPage(category),
    openHistoryDetail: (type, history) => openHistoryDetail(navigator, type, history),
    openMePage: () => shell.openMePage?.(navigator) ?? Promise.resolve(),
    // The quiz is a tab of the shell, so it is reached by posting its page item on the shared
    // event bus instead of pushing a page on the navigator.
    switchToQuizTab: () => shell.eventBus.tabEvents.add(PageItem.quiz),
  };
}

/**
 * Gets one TodayPageState under todayPageKey and hands it to the cards, which read their data from
 * it while rendering and call its methods when tapped. The cards keep only picture loading state
 * of their own. The factory closes over the services and the navigator of the render in which it
 * runs.
 */
export function TodayPage() {
  const services = useServices();
  const navigator = useNavigator();
  useScreenScale();
  const state = usePageState(
    todayPageKey,
    () =>
      new TodayPageState(
        {
          analytics: services.analytics,
          loadTodayInspiration: () => services.today.content.loadTodayInspiration(),
          showPrayerPage: (inspiration) => showPrayerPage(navigator, inspiration),
        },
        todayTabDeps(services, navigator),
      ),
  );
  // Both conditions must hold for the large header: the state asks for it and the current slot has
  // no prayer yet. The second is read again on each render, so a recorded prayer makes the header
  // compact at the next redraw even while headerExpanded is still true.
  const expanded = state.headerExpanded && !services.today.prayers.hasPrayed({ currentSlotOnly: true });
  const resUrlBase = services.config.configString("resUrlBase");
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // True within the last 100 pixels of the scroll range. With a content height of 2000 and a
    // visible height of 800 the list can scroll to 1200, and the call starts beyond 1100. It is
    // repeated for each scroll event in that zone, so nearListEnd has to accept repeated calls. A
    // list too short to scroll sends no such event, and the bottom ad is then not added from here.
    if (list.scrollTop > list.scrollHeight - list.clientHeight - 100) state.nearListEnd();
  };
  return (
    <div
      data-testid="today-page"
      data-header={expanded ? "expanded" : "compact"}
      onScroll={onScroll}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: themeCssColor("pageBgColor"), fontFamily: "inherit" }}
    >
      <Header state={state} expanded={expanded} resUrlBase={resUrlBase} night={isNightTime(services.clock)} />
      <ButtonGroup state={state} />
      <DailyPushCard state={state} />
      <QuizCard state={state} />
      <AdSection scene="todayInline" slot={state.callbackSlot} />
      <TopicCategories state={state} resUrlBase={resUrlBase} />
      <PlanCards state={state} resUrlBase={resUrlBase} />
      <HistoryBanner state={state} resUrlBase={resUrlBase} />
      {state.bottomAdAdded && <AdSection scene="todayBottom" slot={state.callbackSlot} />}
      <div style={{ height: ch(16) }} />
      <style>{".today-press:active { opacity: 0.4; }"}</style>
    </div>
  );
}

/**
 * Both ads on the page receive the same slot. It is the link back from the state to the ad: the
 * state calls the refresh function held in the slot, for example after a daily plan step has been
 * opened and has returned.
 */
function AdSection({ scene, slot }: { scene: string; slot: TodayPageState["callbackSlot"] }) {
  return (
    <div data-testid={`today-ad-${scene}`} style={{ background: themeCssColor("pageBgColor"), padding: `${ch(16)} ${cw(16)} 0` }}>
      <AdSlotEntry adScene={scene} reloadController={slot} />
    </div>
  );
}

/** The gradient box with the small picture mark that stands in for a card picture. */
export function ImagePlaceholder({ top, bottom }: { top: number; bottom: number }) {
  // Fills its parent, which must be positioned and have a height. The two numbers are the space
  // above and below the mark in design units, and the mark takes the height that is left: 38 and
  // 30 in the 170-unit daily plan card leave 102.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: `linear-gradient(${argbToCss(0xffffd484)}, ${argbToCss(0xffdeae54)})`,
        display: "flex",
        justifyContent: "center",
        padding: `${ch(top)} 0 ${ch(bottom)}`,
        boxSizing: "border-box",
      }}
    >
      <img src={assetImage("today_image_default")} alt="" style={{ height: "100%", objectFit: "contain" }} />
    </div>
  );
}

/** A network picture covering its box, the placeholder while it loads and when it fails. */
function CardPicture({ src, top, bottom, fit = "cover" }: { src: string; top: number; bottom: number; fit?: "cover" | "contain" }) {
  // This flag is not tied to an address. Once one picture has loaded, a new src is drawn directly
  // without a return to the placeholder, unless that src fails.
  const [loaded, setLoaded] = useState(false);
  // Holds the address that failed instead of a flag, so a failure counts only for that picture.
  // When src changes, the comparison below turns false by itself and the new address gets its own
  // attempt.
  const [failedSrc, setFailedSrc] = useState<string>();
  const failed = failedSrc === src;
  // The picture has to be mounted while it loads, or its load event would not arrive, so it is
  // kept at opacity 0 with the placeholder visible until then. After an error it is removed and
  // the placeholder stays.
  return (
    <>
      {(!loaded || failed) && <ImagePlaceholder top={top} bottom={bottom} />}
      {!failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailedSrc(src)}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: fit, opacity: loaded ? 1 : 0 }}
        />
      )}
    </>
  );
}

/**
 * Both the picture and the button open the prayer page, and the argument tells the state which of
 * them was tapped. HeaderImage is the only child in the normal flow, so it sets the height of the
 * header; the bar, the verse and the button are placed over it.
 */
function Header({ state, expanded, resUrlBase, night }: { state: TodayPageState; expanded: boolean; resUrlBase: string; night: boolean }) {
  const address = headerPictureAddress(state.todayInspiration, resUrlBase);
  // An expanded header shows no verse, and the empty string is what keeps the paragraph out below.
  // The compact header puts the verse at the left and the small button at the right, both starting
  // at 78 units, which is below the 56-unit bar.
  const verse = expanded ? "" : compactVerseText(state.todayInspiration);
  return (
    <div data-testid="today-header" style={{ position: "relative", overflow: "hidden", marginBottom: ch(24), minHeight: ch(120) }}>
      <HeaderImage address={address} expanded={expanded} night={night} onTap={() => void state.openPrayerPage("image")} />
      <TopBar state={state} />
      {verse !== "" && (
        <p
          data-testid="today-header-verse"
          style={{
            position: "absolute",
            left: 0,
            top: ch(78),
            width: cw(232),
            margin: `0 0 0 ${cw(20)}`,
            color: white,
            fontWeight: 700,
            fontSize: csp(16),
            lineHeight: 1.3,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            textShadow: "0 1px 3px rgba(0,0,0,0.5)",
          }}
        >
          {verse}
        </p>
      )}
      <div style={expanded ? { position: "absolute", left: 0, right: 0, bottom: ch(21), padding: `0 ${cw(30)}` } : { position: "absolute", right: cw(20), top: ch(78) }}>
        <AnimationButton
          type={AnimationButtonType.breath}
          label={translate("amen")}
          testId={expanded ? "today-amen-button" : "today-small-button"}
          onTap={() => void state.openPrayerPage("button")}
          style={{ ...uiFont, border: 0, padding: 0, background: "transparent", width: expanded ? "100%" : undefined, minWidth: 44, minHeight: 44, cursor: "pointer" }}
          child={
            expanded ? (
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: "100%",
                  height: 44,
                  backgroundImage: `url(${assetImage(themeImage("todayButtonBgImage"))})`,
                  backgroundSize: "100% 100%",
                  color: themeCssColor("contentColor"),
                  fontSize: csp(18),
                  fontWeight: 600,
                }}
              >
                {translate("amen")}
              </span>
            ) : (
              <span style={{ display: "flex", alignItems: "center", justifyContent: "center", width: 60, height: 44 }}>
                <img src={assetImage("today_header_little_btn")} alt="" style={{ width: 60, height: 30 }} />
              </span>
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * The picture is laid out at this height in both header forms. The compact form only shortens the
 * box around it and cuts off the lower part, so the picture is not rescaled to the smaller height.
 */
const pictureHeight = 300;
/** The compact header keeps the picture's top, tall enough for four lines of the verse below the bar. */
const compactHeight = 172;

/**
 * Shows a bundled picture at once and swaps in the network picture when it has loaded. If the
 * network picture fails, the bundled one simply stays, and the header can be tapped in either
 * case.
 */
function HeaderImage({ address, expanded, night, onTap }: { address: string | undefined; expanded: boolean; night: boolean; onTap: () => void }) {
  // Both fields hold an address, so the result of an earlier picture cannot be taken for that of
  // the current one and nothing has to be reset when the address changes.
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const [failedSrc, setFailedSrc] = useState<string>();
  // Drawn once per mounted header. A draw during each render could change the fallback picture
  // whenever the page redraws.
  const [fallback] = useState(() => Math.random());
  // Without an address there is a plain picture and no button, so this form does not open the
  // prayer page. The return has to stay below the hooks, since React needs the same hooks in the
  // same order on each render.
  if (address === undefined) {
    return <img data-testid="today-header-image" data-picture="default" src={assetImage("image_default", "jpg")} alt="" style={{ display: "block", width: "100%", height: ch(expanded ? pictureHeight : compactHeight), objectFit: "cover" }} />;
  }
  // With a.jpg loaded this is false. When the address becomes b.jpg it is true at once, because
  // loadedSrc is still a.jpg, and it turns false when b.jpg reports its load. If b.jpg fails it
  // remains true.
  const waiting = loadedSrc !== address || failedSrc === address;
  // The stored number is wrapped as a random source, so the choice gets the same draw on each
  // render and can differ only when night changes.
  const fallbackSrc = assetImage(fallbackPrayerImageName(night, { next: () => fallback }), "jpg");
  const picture: CSSProperties = { display: "block", width: "100%", height: ch(pictureHeight), objectFit: "cover" };
  // While waiting, the network picture lies invisible over the fallback, taken out of the flow so
  // that it adds no height; once loaded it takes the fallback's place. In the compact form the
  // blur would let the black background show at the edges, so the content is enlarged by 4 percent
  // and the overflow is cut off.
  return (
    <button
      type="button"
      data-testid="today-header-image"
      data-picture={waiting ? "fallback" : "network"}
      aria-label={translate("amen")}
      onClick={onTap}
      className="today-press"
      style={{ ...uiFont, display: "block", width: "100%", border: 0, padding: 0, background: "#000", cursor: "pointer", height: ch(expanded ? pictureHeight : compactHeight), overflow: "hidden", position: "relative" }}
    >
      <div style={expanded ? undefined : { filter: "blur(2px) brightness(0.6)", transform: "scale(1.04)" }}>
        {waiting && <img src={fallbackSrc} alt="" style={picture} />}
        {failedSrc !== address && (
          <img
            src={address}
            alt=""
            draggable={false}
            onLoad={() => setLoadedSrc(address)}
            onError={() => setFailedSrc(address)}
            style={{ ...picture, ...(waiting ? { position: "absolute", top: 0, opacity: 0 } : {}) }}
          />
        )}
      </div>
    </button>
  );
}

/**
 * The bar lies over the header picture, so it ignores pointer events and lets taps through to the
 * picture; the button turns them on again for itself. The safe area inset is added to the height
 * as well as to the padding. With border-box sizing, leaving it out of the height would shrink the
 * 56 units available to the content on devices with a notch.
 */
function TopBar({ state }: { state: TodayPageState }) {
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${ch(56)} + env(safe-area-inset-top, 0px))`,
        padding: `env(safe-area-inset-top, 0px) ${cw(16)} 0 ${cw(24)}`,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        pointerEvents: "none",
      }}
    >
      <span style={{ color: themeCssColor("titleColor"), fontSize: csp(24), fontWeight: 600, textShadow: "0 1px 3px rgba(0,0,0,0.4)" }}>{translate("bible")}</span>
      <button
        type="button"
        data-testid="today-me-button"
        aria-label={translate("today_me")}
        onClick={() => void state.openMePage()}
        style={{ ...uiFont, pointerEvents: "auto", width: 44, height: 44, border: 0, padding: "0 0 0 8px", background: "transparent", cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <img src={assetImage("today_topBar_mine")} alt="" style={{ width: 32, height: 32 }} />
      </button>
    </div>
  );
}

/**
 * A tile whose picture is its background and whose label is both the visible text and the
 * accessible name. The caller's style is spread last and can override anything set here, which is
 * how the tiles get their height and share of the row. The minimum height of 44 keeps a tile easy
 * to tap when the screen scale makes the given height smaller.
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
  image: string;
  onTap: () => void;
  style: CSSProperties;
  /**
   * With "start" the text is centred vertically at the leading edge, 16 units in. With "bottom" it
   * is centred horizontally, 14 units above the lower edge, which suits the tall quiz tile.
   */
  align?: "start" | "bottom";
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      className="today-press"
      style={{
        ...uiFont,
        border: 0,
        borderRadius: 12,
        padding: align === "start" ? `0 ${cw(16)}` : `0 0 ${ch(14)}`,
        backgroundImage: `url(${assetImage(image)})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        color: white,
        fontWeight: 700,
        fontSize: csp(16),
        display: "flex",
        alignItems: align === "start" ? "center" : "flex-end",
        justifyContent: align === "start" ? "flex-start" : "center",
        textAlign: "start",
        minHeight: 44,
        cursor: "pointer",
        textShadow: "0 1px 2px rgba(0,0,0,0.35)",
        ...style,
      }}
    >
      {label}
    </button>
  );
}

function ButtonGroup({ state }: { state: TodayPageState }) {
  // The tap handler closes over this value, so the plan opened is the one that was on show when
  // the button was drawn. The string passed with it tells this button from the plan card further
  // down, which passes today_plan2.
  const plan = state.buttonPlan;
  // The two tiles at the right are 66 high with a gap of 8, which makes 140, the height of the
  // quiz tile beside them. Changing one of these numbers alone breaks the alignment. Without a
  // plan the first row is left out and the rest moves up.
  return (
    <section data-testid="today-button-group" style={{ padding: `0 ${cw(16)}`, display: "flex", flexDirection: "column", gap: cw(8) }}>
      {plan && (
        <ImageButton
          testId="today-plan-button"
          label={translate("today_btnGroup_plan")}
          image="today_buttonGroup_plan"
          onTap={() => state.openDailyPlanFrom("today_plan1", plan)}
          style={{ height: ch(66) }}
        />
      )}
      <div style={{ display: "flex", gap: cw(8) }}>
        <ImageButton
          testId="today-quiz-button"
          label={translate("today_btnGroup_quiz")}
          image="today_buttonGroup_quiz"
          onTap={() => state.openQuizTab()}
          style={{ flex: 1, height: ch(140) }}
          align="bottom"
        />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: ch(8) }}>
          <ImageButton testId="today-words-button" label={translate("today_btnGroup_words")} image="today_buttonGroup_god" onTap={() => state.openRandomTopic()} style={{ height: ch(66) }} />
          <ImageButton
            testId="today-history-button"
            label={translate("today_btnGroup_history")}
            image="today_buttonGroup_today"
            onTap={() => void state.openRandomHistory()}
            style={{ height: ch(66) }}
          />
        </div>
      </div>
    </section>
  );
}

function DailyPushCard({ state }: { state: TodayPageState }) {
  // Only a value of exactly true hides the card. With false, or with no value yet, it stays on
  // show.
  if (state.overlayPermission === true) return null;
  const on = state.pushSwitchOn;
  // The knob's two positions come from the track: 40 wide less the knob's 18 and a margin of 2
  // gives 20 when on, and 2 when off. The track colour is the same in both, so the knob's position
  // and aria-checked carry the state. A tap calls enableDailyPrayer whichever way the switch
  // stands.
  return (
    <section style={{ margin: `${ch(24)} ${cw(16)} 0` }}>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        data-testid="today-push-card"
        aria-label={translate("today_daily_push_title")}
        onClick={() => void state.enableDailyPrayer()}
        style={{
          ...uiFont,
          width: "100%",
          minHeight: 44,
          border: 0,
          borderRadius: 22,
          background: white,
          color: "#333",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${cw(8)} 0 ${cw(16)}`,
          fontSize: csp(16),
          cursor: "pointer",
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

function QuizCard({ state }: { state: TodayPageState }) {
  const card = state.quizCard;
  // The state can hide the card through its own flag, for example when the first question has no
  // right option. The second test also lets the compiler treat card as present below.
  if (!state.quizCardVisible || !card) return null;
  // An option is reported by its position in the list, not by its index field, and the cast takes
  // for granted that the card holds at most two options. The position is part of the key as well,
  // so equal index values do not clash. A text of 15 or more characters drops from size 23 to 17;
  // if it still does not fit it ends in an ellipsis, while the accessible name keeps it whole.
  return (
    <section
      data-testid="today-quiz-card"
      style={{
        margin: `${ch(24)} ${cw(16)} 0`,
        height: ch(292),
        backgroundImage: `url(${assetImage("today_quiz_bg")})`,
        backgroundSize: "100% 100%",
        padding: `${ch(48)} ${cw(30)} ${ch(50)}`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: ch(10),
      }}
    >
      <div style={{ flex: 1, display: "flex", alignItems: "center", textAlign: "center", fontSize: csp(20), fontWeight: 700, color: argbToCss(0xff5b3a1e) }}>{card.title}</div>
      {card.select_option.map((option, k) => (
        <button
          key={`${k}-${option.index}`}
          type="button"
          data-testid={`today-quiz-option-${k}`}
          data-index={option.index}
          aria-label={option.value}
          onClick={() => state.openQuizOption(k as 0 | 1)}
          className="today-press"
          style={{
            ...uiFont,
            width: cw(229),
            height: ch(51),
            minHeight: 44,
            border: 0,
            backgroundImage: `url(${assetImage(k === 0 ? "today_quiz_btn1" : "today_quiz_btn2")})`,
            backgroundSize: "100% 100%",
            backgroundColor: "transparent",
            color: white,
            fontWeight: 700,
            fontSize: csp(option.value.length > 14 ? 17 : 23),
            textShadow: "0 2px 2px rgba(0,0,0,0.45)",
            cursor: "pointer",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {option.value}
        </button>
      ))}
    </section>
  );
}

function TopicCategories({ state, resUrlBase }: { state: TodayPageState; resUrlBase: string }) {
  // This also leaves out the daily plan card, which is drawn inside this section and does not
  // appear without categories even if the state has a plan.
  if (state.pickedCategories.length === 0) return null;
  const plan = state.cardPlan;
  // Three squares of 104 with two gaps of 8 fill 328 units, the same width as the plan cards
  // below. The category name serves as the key, so the picked categories must be distinct. A
  // category's image is used as a complete address, whereas a plan's image is a path that is
  // encoded and put behind the resource base and v2. A plan without an image contributes an empty
  // path instead of the word "undefined".
  return (
    <section data-testid="today-topics" style={{ margin: `${ch(24)} ${cw(16)} 0` }}>
      <div style={{ display: "flex", gap: cw(8) }}>
        {state.pickedCategories.map((entry) => (
          <button
            key={entry.category}
            type="button"
            data-testid="today-topic-card"
            aria-label={entry.category}
            onClick={() => state.openTopicCard(entry.category)}
            className="today-press"
            style={{ ...uiFont, position: "relative", width: cw(104), height: cw(104), border: 0, padding: 0, borderRadius: 12, overflow: "hidden", cursor: "pointer" }}
          >
            <CardPicture src={entry.image} top={20} bottom={20} />
            <span style={{ ...strip, fontSize: csp(12) }}>{entry.category}</span>
          </button>
        ))}
      </div>
      {plan && (
        <button
          type="button"
          data-testid="today-daily-plan-card"
          aria-label={plan.title}
          onClick={() => state.openDailyPlanFrom("today_plan2", plan)}
          className="today-press"
          style={{ ...uiFont, position: "relative", marginTop: ch(16), width: "100%", height: ch(170), border: 0, padding: 0, borderRadius: 12, overflow: "hidden", cursor: "pointer" }}
        >
          <CardPicture src={`${resUrlBase}/v2/${encodedImagePath(String(plan.image ?? ""))}`} top={38} bottom={30} />
          <span
            style={{
              position: "absolute",
              inset: 0,
              background: "rgba(0,0,0,0.5)",
              color: themeCssColor("titleColor"),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: ch(12),
            }}
          >
            <span style={{ fontSize: csp(16), fontWeight: 500 }}>{translate("today_daily_plan_card")}</span>
            <span style={{ fontSize: csp(12), borderTop: `1px solid ${themeCssColor("titleColor")}`, paddingTop: 4 }}>{translate("today_daily_plan_start")}</span>
          </span>
        </button>
      )}
    </section>
  );
}

/**
 * Height and width both go through cw, so the card keeps its proportions on screens of any shape.
 * The placeholder's margins are a fifth of the height, 32 for a card of 160 and 15.2 for one of
 * 76. The title needs an inner span because the two-line clamp works on a -webkit-box, while the
 * strip itself is a flex box.
 */
function PlanCard({ plan, width, height, resUrlBase, onTap }: { plan: TodayPlan; width: number; height: number; resUrlBase: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="today-plan-card"
      aria-label={plan.title}
      onClick={onTap}
      className="today-press"
      style={{ ...uiFont, position: "relative", width: cw(width), height: cw(height), border: 0, padding: 0, borderRadius: 12, overflow: "hidden", cursor: "pointer", flex: "none" }}
    >
      <CardPicture src={`${resUrlBase}/v2/${encodedImagePath(String(plan.image ?? ""))}`} top={height / 5} bottom={height / 5} />
      <span style={{ ...strip, fontSize: csp(11), overflow: "hidden" }}>
        <span style={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{plan.title}</span>
      </span>
    </button>
  );
}

function PlanCards({ state, resUrlBase }: { state: TodayPageState; resUrlBase: string }) {
  // The order of pickedPlans decides the size of each card: the first gets the large square, the
  // second the wide card, the next two the small squares. Further plans would be ignored, and
  // missing ones come out undefined.
  const [large, wide, small1, small2] = state.pickedPlans;
  if (!large) return null;
  // A missing plan becomes an empty box of the same size, so the others keep their places. With
  // three plans the last small square is blank. The sizes add up on purpose of the grid: 76 + 8 +
  // 76 = 160, both across the small squares and down the right column.
  const card = (plan: TodayPlan | undefined, width: number, height: number): ReactNode =>
    plan ? <PlanCard plan={plan} width={width} height={height} resUrlBase={resUrlBase} onTap={() => state.openPlanCard(plan)} /> : <div style={{ width: cw(width), height: cw(height) }} />;
  return (
    <section data-testid="today-plan-cards" style={{ margin: `${ch(24)} ${cw(16)} 0`, display: "flex", gap: cw(8) }}>
      {card(large, 160, 160)}
      <div style={{ display: "flex", flexDirection: "column", gap: cw(8) }}>
        {card(wide, 160, 76)}
        <div style={{ display: "flex", gap: cw(8) }}>
          {card(small1, 76, 76)}
          {card(small2, 76, 76)}
        </div>
      </div>
    </section>
  );
}

function HistoryBanner({ state, resUrlBase }: { state: TodayPageState; resUrlBase: string }) {
  // Kept in a local so that a tapped card passes on the very reply it was drawn from, even if the
  // state has received another since. The whole reply goes along with the type, not just the one
  // entry.
  const reply = state.history;
  const entries = historyEntries(reply);
  // A reply that yields no entries takes the entire section away, margin included. The cast below
  // is used only for replies that got past this test.
  if (entries.length === 0) return null;
  return (
    <section data-testid="today-history" style={{ margin: `${ch(24)} ${cw(16)} 0`, display: "flex", flexDirection: "column", gap: ch(16) }}>
      {entries.map(([type, item]) => (
        <HistoryCard key={type} type={type} item={item} resUrlBase={resUrlBase} onTap={() => void state.openHistoryCard(type, reply as HistoryReply)} />
      ))}
    </section>
  );
}

/**
 * Draws the picture twice: a blurred copy that covers the frame, and over it a sharp copy shown
 * whole, so a picture of any proportions leaves no empty bars.
 */
function HistoryCard({ type, item, resUrlBase, onTap }: { type: string; item: HistoryItem; resUrlBase: string; onTap: () => void }) {
  // Entries come from a server reply, so the type is tested at run time. Anything but a non-empty
  // string gives undefined, which leads to the bundled default picture. Unlike plan images, this
  // path has no v2 part.
  const image = typeof item.image === "string" && item.image !== "" ? `${resUrlBase}/${encodedImagePath(item.image)}` : undefined;
  // Address and phase are stored as one value so that a phase can always be matched to its
  // picture. Without an image the card starts as failed, because there is nothing to wait for.
  const [state, setState] = useState<{ src: string | undefined; phase: "loading" | "loaded" | "failed" }>({ src: image, phase: image ? "loading" : "failed" });
  // A stored phase counts only for the address it was recorded with. If a.jpg is loaded and the
  // item changes to b.jpg, the stored address no longer matches and the phase reads as loading
  // until b.jpg reports back; if the new item has no image it reads as failed.
  const phase = state.src === image ? state.phase : image ? "loading" : "failed";
  // The assertion holds because an undefined image always ends up in the failed phase: it starts
  // there, and the load handler below leaves that phase as it is.
  const shown = phase === "failed" ? assetImage("today_history_default", "jpg") : image!;
  // Limits a text to the given number of lines and cuts off the rest: one for the title, two for
  // the body.
  const line = (size: number, color: string, lines: number): CSSProperties => ({
    margin: 0,
    fontSize: csp(size),
    color,
    overflow: "hidden",
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
  });
  // The load event also fires for the default picture, so the handler must keep the failed phase;
  // switching to loaded would select the broken address again, which would fail and start over.
  // Only the blurred copy reports loading, and the sharp one is mounted afterwards. The blurred
  // copy reaches 10 pixels past the frame on each side so that its faded edges are cut off.
  return (
    <button
      type="button"
      data-testid="today-history-card"
      data-type={type}
      aria-label={`${translate(`${type}_title`)}: ${item.title ?? ""}`}
      onClick={onTap}
      style={{ ...uiFont, border: 0, padding: 0, background: "transparent", textAlign: "start", cursor: "pointer", display: "flex", flexDirection: "column", gap: ch(6) }}
    >
      <span style={{ position: "relative", display: "block", width: "100%", height: ch(175), borderRadius: 12, overflow: "hidden", background: "#ddd" }}>
        {phase === "loading" && <ImagePlaceholder top={38} bottom={30} />}
        <img
          src={shown}
          alt=""
          onLoad={() => setState({ src: image, phase: phase === "failed" ? "failed" : "loaded" })}
          onError={() => setState({ src: image, phase: "failed" })}
          style={{ position: "absolute", inset: -10, width: "calc(100% + 20px)", height: "calc(100% + 20px)", objectFit: "cover", filter: "blur(5px)", opacity: phase === "loading" ? 0 : 1 }}
        />
        {phase !== "loading" && <img src={shown} alt="" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }} />}
        <span
          style={{
            position: "absolute",
            top: ch(8),
            left: 0,
            width: cw(125),
            height: ch(24),
            background: "rgba(0,0,0,0.5)",
            color: white,
            fontSize: csp(12),
            fontWeight: 600,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {translate(`${type}_title`)}
        </span>
      </span>
      <span style={{ ...line(16, themeCssColor("contentColor"), 1), wordBreak: "break-all" }}>{item.title ?? ""}</span>
      <span style={line(12, "#8a8a8a", 2)}>{item.body ?? ""}</span>
    </button>
  );
}
