// The Today tab's header: today's picture with the top bar, the day's verse in the compact form and the Amen
// button that opens the prayer page.
import { useState, type CSSProperties } from "react";
import { AnimationButton, AnimationButtonType } from "../common/AnimationButton";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { translate } from "../core/i18n";
import { assetImage, themeCssColor, themeImage } from "../core/theme";
import { compactVerseText, fallbackPrayerImageName, headerPictureAddress } from "./todayCards";
import type { TodayHeaderState } from "./TodayHeaderState";
import { uiFont, white } from "./todayStyles";

/**
 * Draws one of two layouts. Expanded shows the full picture with a wide Amen button along its
 * bottom; compact shows a shorter, dimmed picture with the verse and a small button. Picture and
 * button both call openPrayerPage, which shares one open page, so tapping both cannot open two;
 * the argument differs only for the analytics event.
 */
export function TodayHeader({ header, expanded, resUrlBase, night }: { header: TodayHeaderState; expanded: boolean; resUrlBase: string; night: boolean }) {
  const address = headerPictureAddress(header.todayInspiration, resUrlBase);
  // The empty text in the expanded form is what leaves the verse paragraph out below, just as it
  // does when the compact form has no verse to show.
  const verse = expanded ? "" : compactVerseText(header.todayInspiration);
  // The picture is named after the page it opens, so that it is not a second "Amen" beside the button.
  const prayerTitle = translate(header.todayInspiration?.time === "morning" ? "morning_pray" : "night_pray");
  // Order matters here: the bar, the verse and the button are positioned over the picture and come
  // after it, so they paint on top.
  return (
    <div data-testid="today-header" style={{ position: "relative", overflow: "hidden", marginBottom: h(24), minHeight: h(120) }}>
      <HeaderImage address={address} expanded={expanded} night={night} label={prayerTitle} onTap={() => void header.openPrayerPage("image")} />
      <TopBar header={header} />
      {verse !== "" && (
        <p
          data-testid="today-header-verse"
          style={{
            position: "absolute",
            left: 0,
            top: h(78),
            width: w(232),
            margin: `0 0 0 ${w(20)}px`,
            color: white,
            fontWeight: 700,
            fontSize: sp(16),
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
      <div style={expanded ? { position: "absolute", left: 0, right: 0, bottom: h(21), padding: `0 ${w(30)}px` } : { position: "absolute", right: w(20), top: h(78) }}>
        <AnimationButton
          type={AnimationButtonType.breath}
          label={translate("amen")}
          testId={expanded ? "today-amen-button" : "today-small-button"}
          onTap={() => void header.openPrayerPage("button")}
          style={{ ...pressable, ...uiFont, width: expanded ? "100%" : undefined, minWidth: 44, minHeight: 44 }}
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
                  fontSize: sp(18),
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
 * The loaded or fallback picture keeps this height in both forms. The compact header only shortens
 * the button around it, whose hidden overflow cuts off the lower 128 of the 300 units.
 */
const pictureHeight = 300;
/** The compact header keeps the picture's top, tall enough for four lines of the verse below the bar. */
const compactHeight = 172;

/**
 * Shows the fallback picture until the network one has loaded, and again if it fails. The state
 * holds addresses rather than flags: when the address changes from one picture to another, the
 * stored values no longer match, so the new picture starts as waiting without any reset.
 */
function HeaderImage({ address, expanded, night, label, onTap }: { address: string | undefined; expanded: boolean; night: boolean; label: string; onTap: () => void }) {
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const [failedSrc, setFailedSrc] = useState<string>();
  // Drawn once per mount, so that rendering again does not swap the fallback picture while the
  // user is looking at it.
  const [fallback] = useState(() => Math.random());
  // This return must stay below the useState calls, since React needs the same hooks in the same
  // order on each render. The default picture is a plain image without a tap handler, so in this
  // state the prayer page opens only from the Amen button.
  if (address === undefined) {
    return <img data-testid="today-header-image" data-picture="default" src={assetImage("image_default", "jpg")} alt="" style={{ display: "block", width: "100%", height: h(expanded ? pictureHeight : compactHeight), objectFit: "cover" }} />;
  }
  // For address A this is true at first, false once A has loaded, and true again if A fails. A
  // failure also removes the network image below, leaving the fallback alone.
  const waiting = loadedSrc !== address || failedSrc === address;
  // The stored number is wrapped as a random source, so the name function gets the same value on
  // each render and its choice changes only with night.
  const fallbackSrc = assetImage(fallbackPrayerImageName(night, { next: () => fallback }), "jpg");
  const picture: CSSProperties = { display: "block", width: "100%", height: h(pictureHeight), objectFit: "cover" };
  // While waiting, the network image is already mounted, transparent and out of the flow, because
  // it has to be in the page to load and fire onLoad. Once loaded it takes the fallback's place in
  // the flow. In the compact form the slight enlargement pushes the blurred edges outside the
  // clipped box.
  return (
    <button
      type="button"
      data-testid="today-header-image"
      data-picture={waiting ? "fallback" : "network"}
      aria-label={label}
      onClick={onTap}
      className="today-press"
      style={{ ...pressable, ...uiFont, display: "block", width: "100%", background: "#000", height: h(expanded ? pictureHeight : compactHeight), overflow: "hidden", position: "relative" }}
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
 * The bar lies over the tappable picture, so it ignores pointer events and lets taps through to
 * it; only the button turns them back on for itself. The safe-area inset is added to both the
 * height and the top padding, which with border-box sizing leaves the full h(56) for the content
 * below a notch. Without an inset both additions are 0px.
 */
function TopBar({ header }: { header: TodayHeaderState }) {
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${h(56)}px + env(safe-area-inset-top, 0px))`,
        padding: `env(safe-area-inset-top, 0px) ${w(16)}px 0 ${w(24)}px`,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        pointerEvents: "none",
      }}
    >
      <span style={{ color: themeCssColor("titleColor"), fontSize: sp(24), fontWeight: 600, textShadow: "0 1px 3px rgba(0,0,0,0.4)" }}>{translate("bible")}</span>
      <button
        type="button"
        data-testid="today-me-button"
        aria-label={translate("today_me")}
        onClick={() => void header.openMePage()}
        style={{ ...pressable, ...uiFont, pointerEvents: "auto", width: 44, height: 44, padding: "0 0 0 8px", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <img src={assetImage("today_topBar_mine")} alt="" style={{ width: 32, height: 32 }} />
      </button>
    </div>
  );
}
