// The prayer page: a banner with back and refresh, the day part's title and verse, the reflection and the
// prayer between two ads, and at the bottom the breathing Amen button or the next-prayer countdown.
import { BibleTextNotIncluded } from "../common/BibleTextNotIncluded";
import { useCallback, useRef, useState, type CSSProperties, type TouchEvent } from "react";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AnimationButton } from "../common/AnimationButton";
import { showMedalEarnedDialog } from "../common/MedalEarnedDialog";
import { showRateDialog } from "../common/RateDialog";
import { readingFontFamily } from "../common/readingFont";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { isNightTime } from "../core/dates";
import { translate } from "../core/i18n";
import { MedalType } from "../core/medals/MedalEngine";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import { showToast } from "../core/toast/ToastController";
import { argbToCss, assetImage, themeColor, themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { AmenFlow, type AmenFlowDeps } from "./AmenFlow";
import { showAmenSplash } from "./AmenSplash";
import { NextPrayerCountdown } from "./NextPrayerCountdown";
import { showPrayerFinishedPage } from "./PrayerFinishedPage";
import { PrayerPageState } from "./PrayerPageState";
import type { DailyInspiration } from "./TodayContent";
import { todayPageKey } from "./TodayPageState";

/** How far the list, at its top, is pulled before a refresh is armed (design units). */
const pullArmUnits = 30;
/**
 * Fifteen seconds: the longest a caller of preloadImage is held up when an address brings neither
 * a load nor an error event.
 */
const imageLoadTimeoutMs = 15_000;

/** Pushes the prayer page as a full-screen page; settles when it has been closed. */
export function showPrayerPage(navigator: Navigator, inspiration: DailyInspiration): Promise<void> {
  // The inspiration passed in is what the page starts with; a later refresh replaces it inside the
  // page state, not here. The route's result is dropped so that callers get a Promise<void>.
  return navigator.push(() => <PrayerPage inspiration={inspiration} />, { name: "prayer" }).then(() => undefined);
}

/** Settles once the picture is in the browser's cache, failed, or took too long. */
function preloadImage(url: string): Promise<void> {
  // The promise never rejects: loading, failing and running out of time all resolve it, and the
  // caller cannot tell which it was. A load that ends after the timeout resolves a second time,
  // which has no effect.
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(resolve, imageLoadTimeoutMs);
    // One handler serves both events. Clearing the timer keeps it from lingering for the rest of
    // the fifteen seconds after a quick load.
    image.onload = image.onerror = () => {
      clearTimeout(timer);
      resolve();
    };
    // Setting the address starts the request, so it comes last, when the handlers and the timer
    // are already in place.
    image.src = url;
  });
}

/**
 * Adapts the app's services and one navigator to what the Amen flow asks for. The entries are
 * functions, so settings and services are read when the flow reaches that step, not when this
 * object is built. The splash, the dialogs and the finished page all open on the navigator given
 * here.
 */
export function amenFlowDeps(services: AppServices, navigator: Navigator): AmenFlowDeps {
  const { today, config } = services;
  return {
    clock: services.clock,
    analytics: services.analytics,
    prayers: today.prayers,
    counters: today.counters,
    // The medal type here and in showMedalDialog must stay the same, since the dialog shows the
    // level that this check found.
    checkMedalEarned: () => services.medals.checkMedalEarned(MedalType.amen),
    showAmenSplash: () => showAmenSplash(navigator),
    showMedalDialog: (level) => showMedalEarnedDialog(navigator, MedalType.amen, level),
    uploadPrayer: () => today.uploadPrayer(),
    // The flow gets nothing back to wait for. A failed ad is swallowed here, because a rejection
    // of a promise nobody awaits would surface as unhandled.
    showAmenInterstitial: () => void services.ads.pool.showAd("amenInterstitial").catch(() => {}),
    // Runs on the browser's timer and not on services.clock, so moving a manual clock forward does
    // not end the wait.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showFinishedPage: () => showPrayerFinishedPage(navigator),
    rateGuideStartCount: () => config.configInt("rateGuideStartCount"),
    showRateDialog: () => showRateDialog(navigator, today.host),
    loadResultCard: () => today.content.loadResultCard(),
    resUrlBase: () => config.configString("resUrlBase"),
    downloadImageBase64: (address) => today.host.downloadImageBase64(address),
    addWidgetToHome: (content) => today.host.addWidgetToHome(content),
    translate: (key) => translate(key),
    toast: showToast,
    createResidentNotification: (days, alert) => today.host.createResidentNotification(days, alert),
  };
}

/**
 * Keeps the touch area at 44 by 44 or more even where the icon is smaller, such as the back icon
 * of 32. Users spread it first and then override parts of it; the verse button, for one, replaces
 * the flex display with block.
 */
const control: CSSProperties = {
  ...pressable,
  minWidth: 44,
  minHeight: 44,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The page draws what its state object holds, and the user's actions go back into that object. The
 * Amen tap runs from the button through the state to the flow, which is handed the page state so
 * that it can report back.
 */
export function PrayerPage({ inspiration }: { inspiration: DailyInspiration }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  // The flow is created together with the state and held only by it, so one page works with one
  // flow.
  const state = usePageState(undefined, () => {
    const flow = new AmenFlow(amenFlowDeps(services, navigator));
    return new PrayerPageState(inspiration, {
      clock: services.clock,
      random: services.random,
      prayers: services.today.prayers,
      loadOneInspiration: () => services.today.content.loadOneInspiration(),
      resUrlBase: () => services.config.configString("resUrlBase"),
      preloadImage,
      ads: {
        takeReadyAd: (scene, listener) => services.ads.pool.takeReadyAd(scene, listener),
        // Turns the plain copy count into the pool's options object and swallows failures: a
        // preload that does not arrive must not disturb the page.
        preloadPool: (pool, copies) => void services.ads.pool.preloadPool(pool, { copies }).catch(() => {}),
      },
      analytics: services.analytics,
      // Does nothing when the today page has no current state, for example when it is not mounted.
      collapseTodayHeader: () => todayPageKey.currentState?.collapseTodayHeader(),
      openVerse: (bookId, chapterId, verseId) => services.shell.mainPage()?.openVerse(bookId, chapterId, verseId),
      runAmenFlow: (page) => flow.onAmen(page),
      // the page's own route, whatever has been pushed above it
      close: () => {
        // Removing by route matters because the splash, a dialog or the finished page may lie on
        // top when the flow closes this page; a pop would take the topmost one instead. Without a
        // route there is nothing to remove.
        if (route) navigator.removeRoute(route);
      },
    });
  });
  // The identity has to stay stable because the countdown's effect depends on this callback. A new
  // function on each render would restart the one-second timer every time and, once the target is
  // reached, report the slot again after each redraw.
  const slotBegan = useCallback(() => state.slotBegan(), [state]);
  const prayed = state.prayed;
  // The block has two places. Once the slot is prayed it scrolls with the list between the prayer
  // and the last ad; the Amen area is instead pinned over the bottom edge, outside the list. The
  // closing spacer follows suit: h(80) while unprayed leaves room for the pinned strip, and h(20)
  // is enough afterwards.
  return (
    <div data-testid="prayer-page" data-prayed={prayed} style={{ position: "absolute", inset: 0, background: themeCssColor("pageBgColor") }}>
      <PullToRefresh onRefresh={() => state.pullToRefresh()}>
        <Banner state={state} />
        <PrayerCard state={state} />
        <div style={{ margin: `${h(16)}px ${w(16)}px 0` }}>
          <AdSlotEntry adScene="prayerInline" />
        </div>
        <TextSection labelKey="inspiration_lower_case" text={state.content.inspiration} testId="prayer-inspiration" />
        <TextSection labelKey="prayer_lower_case" text={state.content.prayer} testId="prayer-text" />
        {prayed && (
          <div style={{ marginTop: h(24) }}>
            <AmenOrCountdown state={state} onSlotBegan={slotBegan} />
          </div>
        )}
        <AdSlotEntry adScene="prayerBottom" />
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(prayed ? 20 : 80)}px)` }} />
      </PullToRefresh>
      {state.showAmenArea && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <AmenOrCountdown state={state} onSlotBegan={slotBegan} />
        </div>
      )}
    </div>
  );
}

function Banner({ state }: { state: PrayerPageState }) {
  // Holds the address that has loaded rather than a yes or no. When a refresh changes the banner
  // address, the two differ at once and the fallback returns without any reset. If the new picture
  // fails, the load event never comes and the fallback simply stays.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>();
  const url = state.bannerUrl;
  const { clock } = useServices();
  const back = (
    <button
      type="button"
      data-testid="prayer-back"
      aria-label={translate("back")}
      onClick={() => state.close()}
      className="prayer-pressable"
      style={{ ...control, position: "absolute", top: "env(safe-area-inset-top, 0px)", left: 4, width: 48, height: 48, zIndex: 1 }}
    >
      <img src={assetImage("today_prayer_back")} alt="" draggable={false} style={{ width: 32, height: 32 }} />
    </button>
  );
  // Without a picture there is just a bar of 52 below the safe area with the back button. The
  // refresh button is missing there, but pulling the list down still refreshes.
  if (url === undefined) return <div style={{ position: "relative", height: `calc(env(safe-area-inset-top, 0px) + 52px)` }}>{back}</div>;
  // The fixed ratio reserves the height before anything has loaded, so the text below does not
  // jump: at a width of 360 the banner is 240 high. Keying the picture by its address makes a new
  // element for each one, so an old picture's load event cannot be taken for the new one's.
  return (
    <div data-testid="prayer-banner" style={{ position: "relative", width: "100%", aspectRatio: "360 / 240", background: themeCssColor("pageBgColor"), overflow: "hidden" }}>
      {loadedUrl !== url && state.fallbackImage !== "" && (
        <img data-testid="prayer-banner-fallback" src={assetImage(state.fallbackImage, "jpg")} alt="" draggable={false} style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      )}
      <img
        key={url}
        data-testid="prayer-banner-picture"
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setLoadedUrl(url)}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", opacity: loadedUrl === url ? 1 : 0 }}
      />
      {back}
      <div style={{ position: "absolute", right: w(8), bottom: w(8), opacity: isNightTime(clock) ? 0.6 : 1 }}>
        <RefreshButton state={state} />
      </div>
    </div>
  );
}

function RefreshButton({ state }: { state: PrayerPageState }) {
  const icon = <img src={assetImage("today_refresh")} alt="" draggable={false} style={{ width: 36, height: 36 }} />;
  // While a refresh runs, the same icon turns and its tap does nothing. The test id and the label
  // stay the same in both forms, so the control remains one and the same for tests and screen
  // readers.
  if (state.refreshing) {
    return <AnimationButton type="rotate" testId="prayer-refresh" label={translate("refresh")} onTap={() => {}} style={{ width: 48, height: 48 }} child={icon} />;
  }
  return (
    <button type="button" data-testid="prayer-refresh" aria-label={translate("refresh")} onClick={() => state.tapRefresh()} className="prayer-pressable" style={{ ...control, width: 48, height: 48 }}>
      {icon}
    </button>
  );
}

function PrayerCard({ state }: { state: PrayerPageState }) {
  // Three cases are kept apart here. Undefined means there is no verse, and the whole button is
  // left out; an empty string means a verse whose words are not available, and the notice stands
  // in for them above the reference; any other text is shown as it is.
  const verseText = state.verseText;
  const open = () => state.openContentVerse();
  // Any title other than morning_pray shows the night heading, so night is also the fallback for
  // an inspiration without a time.
  return (
    <div style={{ padding: `${h(16)}px ${w(20)}px 0` }}>
      <h1 data-testid="prayer-title" style={{ margin: 0, fontSize: sp(22), fontWeight: 600, color: themeCssColor("contentColor") }}>
        {state.title === "morning_pray" ? translate("morning_pray") : translate("night_pray")}
      </h1>
      {verseText !== undefined && (
        <button type="button" data-testid="prayer-verse" onClick={open} style={{ ...control, display: "block", width: "100%", textAlign: "left", marginTop: h(12), color: "inherit" }}>
          {verseText === "" ? (
            <BibleTextNotIncluded />
          ) : (
            <span style={{ display: "block", fontFamily: readingFontFamily, fontSize: sp(17), lineHeight: 1.5, color: themeCssColor("contentColor") }}>{verseText}</span>
          )}
          <span data-testid="prayer-reference" style={{ display: "block", marginTop: h(6), textAlign: "right", color: "#666666", fontSize: sp(14) }}>
            {translate("from")}: {state.reference}
          </span>
        </button>
      )}
    </div>
  );
}

function TextSection({ labelKey, text, testId }: { labelKey: string; text: string | undefined; testId: string }) {
  // The content comes from loaded data, so the type is checked at run time too. An empty text
  // removes the heading as well, so no label is left standing alone.
  if (typeof text !== "string" || text === "") return null;
  return (
    <section data-testid={testId} style={{ padding: `${h(20)}px ${w(20)}px 0` }}>
      <h2 style={{ margin: 0, fontSize: sp(16), fontWeight: 500, color: themeCssColor("contentColor"), textTransform: "capitalize" }}>{translate(labelKey)}</h2>
      <p style={{ margin: `${h(8)}px 0 0`, fontFamily: readingFontFamily, fontSize: sp(16), lineHeight: 1.5, color: themeCssColor("contentColor"), whiteSpace: "pre-line" }}>{text}</p>
    </section>
  );
}

/** The Amen button while the slot is open, else the next-prayer block, in a strip the list fades out under. */
function AmenOrCountdown({ state, onSlotBegan }: { state: PrayerPageState; onSlotBegan: () => void }) {
  // The colour is one ARGB number. The mask clears its top byte, the alpha, and leaves the rest:
  // 0xffffffff becomes 0x00ffffff, a fully transparent white. The strip thus fades from the page's
  // own colour at zero alpha to the full colour at 80 percent of its height.
  const bg = themeColor("pageBgColor");
  const strip: CSSProperties = {
    minHeight: h(63),
    padding: `0 ${w(30)}px calc(env(safe-area-inset-bottom, 0px) + ${h(20)}px)`,
    background: `linear-gradient(to bottom, ${argbToCss((bg & 0x00ffffff) >>> 0)} 0%, ${argbToCss(bg)} 80%)`,
    display: "flex",
    alignItems: "flex-end",
    justifyContent: "center",
  };
  const face: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    width: "100%",
    height: h(44),
    minHeight: 44,
    fontWeight: 600,
    fontSize: sp(17),
    color: themeCssColor("titleColor"),
  };
  // Decided by the state's prayed flag, not by where the block stands, so the list and the pinned
  // strip follow the same rule.
  if (!state.prayed) {
    return (
      <div style={strip}>
        <AnimationButton
          type="breath"
          testId="amen-button"
          onTap={() => void state.onAmen()}
          style={{ width: "100%" }}
          child={
            <ThemedButtonFace width="100%" fontSize={17}>
              {translate("amen")}
            </ThemedButtonFace>
          }
        />
      </div>
    );
  }
  // The transparent background replaces the strip's gradient, and the weight and text colour given
  // here override those in face. When the countdown reaches its target it calls onSlotBegan, and
  // the state can then offer the Amen again.
  return (
    <div style={{ ...strip, background: "transparent" }}>
      <div style={{ ...face, fontWeight: 500, background: "#e9e9e9", borderRadius: 22, boxShadow: "0 3px 8px rgba(0,0,0,0.15)", color: themeCssColor("contentColor") }}>
        <NextPrayerCountdown textKey="next_prayer" target={state.nextPrayerTime()} style={{}} onReached={onSlotBegan} />
      </div>
    </div>
  );
}

/** Pulling the list down at its top by 30 design units starts a refresh; the indicator closes at once. */
function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: React.ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  // The finger's starting height, or undefined when the touch did not begin at the top of the
  // list. A ref is enough because nothing drawn depends on it, whereas the pull distance is state
  // as the indicator follows it.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  // Turns the design units into pixels against a design height of 640: in a window 800 high, 30
  // units become 37.5 pixels. It is worked out on each call, so a resized window counts at once.
  const armAt = () => pullArmUnits * (window.innerHeight / 640);
  const onTouchStart = (event: TouchEvent) => {
    // Decided once per touch. A drag that begins further down the list and scrolls up to its top
    // never turns into a refresh; the finger has to be put down again. The comparison also accepts
    // the negative offsets some browsers report while bouncing.
    start.current = (list.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    // Pushing upwards would give a negative distance, which is held at 0 so that the indicator
    // stays hidden.
    if (start.current !== undefined) setPull(Math.max(0, event.touches[0].clientY - start.current));
  };
  const onTouchEnd = () => {
    // The distance has to be tested before the two resets below. The refresh is started and not
    // awaited, so the indicator goes away while loading is still under way.
    if (start.current !== undefined && pull >= armAt()) onRefresh();
    start.current = undefined;
    setPull(0);
  };
  // With an arming distance of 37.5, a pull of 18.75 turns the ring by 180 degrees, and the full
  // turn marks the point where letting go refreshes. The content follows at half the finger's
  // speed and stops at 37.5: a pull of 60 moves it by 30, a pull of 100 by 37.5. Containing the
  // overscroll keeps the gesture from also setting off the browser's own pull action.
  return (
    <div
      ref={list}
      data-testid="prayer-list"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {pull > 0 && (
        <div data-testid="prayer-pull-indicator" style={{ position: "absolute", top: "env(safe-area-inset-top, 0px)", left: 0, right: 0, height: h(30), display: "flex", justifyContent: "center", alignItems: "center", zIndex: 2 }}>
          <span
            style={{
              width: h(28),
              height: h(28),
              boxSizing: "border-box",
              borderRadius: "50%",
              border: `3px solid ${themeCssColor("contentColor")}`,
              borderTopColor: "transparent",
              transform: `rotate(${Math.min(pull / armAt(), 1) * 360}deg)`,
            }}
          />
        </div>
      )}
      <div style={{ transform: pull > 0 ? `translateY(${Math.min(pull, armAt() * 2) / 2}px)` : undefined }}>{children}</div>
      <style>{".prayer-pressable:active { opacity: 0.5; }"}</style>
    </div>
  );
}
