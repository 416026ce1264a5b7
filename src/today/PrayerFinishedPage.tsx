// The page after an Amen: the day part's picture with a result card's words, this week's prayed days, the offer
// of the daily prayer alert, an ad and the close controls.
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AnimationButton } from "../common/AnimationButton";
import { readingFontFamily } from "../common/readingFont";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { isNightTime } from "../core/dates";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { assetImage, themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { PrayerFinishedPageState } from "./PrayerFinishedPageState";

/** Pushes the page as an ordinary page route; settles when it is closed. */
export function showPrayerFinishedPage(navigator: Navigator): Promise<void> {
  // The last step drops whatever result the route closes with, so callers get a plain
  // Promise<void>. A rejection still passes through to them.
  return navigator.push(() => <PrayerFinishedPage />, { name: "prayerFinished" }).then(() => undefined);
}


/**
 * The first draw uses the state's defaults: an empty card text and the alert offer showing,
 * because permissionGranted starts as false. Once the card and the permission check have both
 * settled, one redraw brings in the text and may remove the offer.
 */
export function PrayerFinishedPage() {
  useScreenScale();
  const services = useServices();
  const popPage = usePopPage();
  // The state object gets narrow functions rather than the services themselves, so it can run
  // without a view. The arrow functions also keep each method called on its own object; a bare
  // method reference would lose its this.
  const state = usePageState(
    undefined,
    () =>
      new PrayerFinishedPageState({
        clock: services.clock,
        analytics: services.analytics,
        prayers: services.today.prayers,
        // A failed load is caught in the state and counts as an empty card, so the picture then
        // stands without words.
        loadResultCard: () => services.today.content.loadResultCard(),
        // Asked after the card load has settled, not beside it. A rejected check counts as not
        // granted, which keeps the offer on the page.
        checkOverlayPermission: () => services.today.host.checkOverlayPermission(),
        // Only an answer of exactly true hides the offer. False, null and a rejection leave it up,
        // so the user can tap it again.
        openOverlaySettings: () => services.today.host.openOverlaySettings(),
        // The state calls this before openOverlaySettings. Keep that order: the app has to know
        // about the trip before it goes to the background.
        keepAppOnResume: () => services.today.host.keepAppOnResume(),
      }),
  );
  // Read on each render, and here it decides nothing but which of the two pictures is shown.
  const night = isNightTime(services.clock);
  // The week card is placed absolutely and adds no height, so the padding under the picture makes
  // room for it. At a scale of one, the card without the offer is 10 + 75 + 6 + 75 + 10 = 176 high
  // and sits 10 above the bottom edge, reaching 186; with 110 of padding it covers the lowest 76
  // of the picture. The offer makes the card taller, hence 180.
  return (
    <div data-testid="prayer-finished-page" style={{ position: "absolute", inset: 0, overflowY: "auto", background: themeCssColor("pageBgColor") }}>
      <div style={{ position: "relative", paddingBottom: h(state.permissionGranted ? 110 : 180) }}>
        <img
          data-testid="finished-picture"
          src={assetImage(`today_finished_${night ? "night" : "morning"}`, "jpg")}
          alt=""
          draggable={false}
          style={{ display: "block", width: "100%", aspectRatio: "360 / 400", objectFit: "cover" }}
        />
        <p
          data-testid="finished-text"
          style={{
            position: "absolute",
            top: `calc(env(safe-area-inset-top, 0px) + ${h(47)}px)`,
            left: w(30),
            right: w(30),
            margin: 0,
            textAlign: "center",
            color: "#fff",
            fontSize: sp(20),
            fontWeight: 500,
            lineHeight: 1.45,
            fontFamily: readingFontFamily,
            textShadow: "0 1px 6px rgba(0,0,0,0.45)",
          }}
        >
          {state.cardText}
        </p>
        <button
          type="button"
          data-testid="finished-close-icon"
          aria-label={translate("close")}
          onClick={popPage}
          style={{ ...pressable, position: "absolute", top: "env(safe-area-inset-top, 0px)", right: 4, width: 48, height: 48 }}
        >
          <span style={{ display: "inline-flex", width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center", background: "rgba(0,0,0,0.2)" }}>
            <img src={assetImage("page_close")} alt="" style={{ width: 24, height: 24 }} />
          </span>
        </button>
        <WeekCard flags={state.weekFlags()} permissionGranted={state.permissionGranted} onAlert={() => void state.enablePrayerAlert()} />
      </div>
      <AdSlotEntry adScene="amenBottom" />
      <div style={{ padding: `${h(16)}px ${w(30)}px calc(env(safe-area-inset-bottom, 0px) + ${h(24)}px)` }}>
        <button type="button" data-testid="finished-close" onClick={popPage} style={{ ...pressable, width: "100%" }}>
          <ThemedButtonFace fontSize={16}>{translate("close")}</ThemedButtonFace>
        </button>
      </div>
    </div>
  );
}

/** Sunday to Saturday, each key written out so the key check sees it. */
function weekDayLabels(): string[] {
  // The position is the contract: entry k must name the day of flags[k], and the state fills the
  // flags from Sunday because getDay counts from 0 there. On a Wednesday, day 3, flag 0 belongs to
  // the date three days back. Reordering the labels for another first weekday would put the marks
  // under the wrong names.
  return [
    translate("week_day_0"),
    translate("week_day_1"),
    translate("week_day_2"),
    translate("week_day_3"),
    translate("week_day_4"),
    translate("week_day_5"),
    translate("week_day_6"),
  ];
}

/**
 * The picture is the only sign of the day's status, so its alt text carries the same fact to
 * screen readers. There are just two states, so a day still to come shows one of them as well.
 */
function PrayedMark({ prayed }: { prayed: boolean }) {
  return (
    <img
      data-prayed={prayed}
      src={assetImage(prayed ? "today_finished_prayed" : "today_finished_unprayed")}
      alt={translate(prayed ? "prayed" : "not_prayed")}
      style={{ width: w(24), height: w(24) }}
    />
  );
}

/**
 * Lays the seven flags out in two rows, four days above and three below, the last of them in a
 * wide cell. It expects exactly seven flags in label order and keeps no state; a tap on the offer
 * goes to the page state through onAlert.
 */
function WeekCard({ flags, permissionGranted, onAlert }: { flags: boolean[]; permissionGranted: boolean; onAlert: () => void }) {
  // The const assertion keeps values such as column as literal types. Widened to string, they
  // would not fit the style prop once spread into it.
  const cell = {
    background: themeCssColor("pageBgColor"),
    borderRadius: w(10),
    height: h(75),
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: h(6),
  } as const;
  const labels = weekDayLabels();
  const label = { fontSize: sp(16), fontWeight: 500, color: themeCssColor("contentColor") } as const;
  // Used directly as a map callback, so the number is the weekday itself and not the position in
  // the row: the second row passes 4 and 5. Saturday is written out below because it also holds
  // the blessing line and lays its content out sideways.
  const day = (k: number) => (
    <div key={k} data-testid="week-cell" data-day={k} data-prayed={flags[k]} style={{ ...cell, width: w(65) }}>
      <span style={label}>{labels[k]}</span>
      <PrayedMark prayed={flags[k]} />
    </div>
  );
  // The card is anchored at its bottom edge and grows upwards when the offer is shown. In the
  // Saturday cell, border-box keeps the two side paddings of 12 inside its width of 142; without
  // it the cell would be wider by 24.
  return (
    <div
      data-testid="week-card"
      style={{
        position: "absolute",
        left: "50%",
        bottom: h(10),
        transform: "translateX(-50%)",
        width: w(302),
        padding: w(10),
        boxSizing: "border-box",
        borderRadius: w(16),
        background: themeCssColor("componentBgColor"),
        boxShadow: "0 4px 14px rgba(0,0,0,0.12)",
        display: "flex",
        flexDirection: "column",
        gap: w(6),
      }}
    >
      <div style={{ display: "flex", gap: w(6) }}>{[0, 1, 2, 3].map(day)}</div>
      <div style={{ display: "flex", gap: w(6) }}>
        {[4, 5].map(day)}
        <div data-testid="week-cell" data-day={6} data-prayed={flags[6]} style={{ ...cell, width: w(142), flexDirection: "row", justifyContent: "space-between", padding: `0 ${w(12)}px`, boxSizing: "border-box" }}>
          <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <span style={label}>{labels[6]}</span>
            <span style={{ fontSize: sp(12), color: themeCssColor("contentLightColor") }}>{translate("god_bless_you")}</span>
          </span>
          <PrayedMark prayed={flags[6]} />
        </div>
      </div>
      {!permissionGranted && (
        <AnimationButton
          type="breath"
          testId="prayer-alert"
          onTap={onAlert}
          style={{ width: "90%", alignSelf: "center", marginTop: h(8) }}
          child={
            <ThemedButtonFace width="100%" fontSize={15}>
              {translate("alert_switch_tip")}
            </ThemedButtonFace>
          }
        />
      )}
    </div>
  );
}
