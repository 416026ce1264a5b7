// The page of praise after finishing something measurable: the card's picture and text, the progress as a
// bar and a whole percentage, the caller's ad placement once the card has loaded, an optional button that
// closes the page and a close control that runs the caller's callback first.
import { useId, useState } from "react";
import type { AdScene } from "../ads/adTypes";
import { useServices } from "../core/AppServicesContext";
import { dialogProps } from "../core/view/dialogProps";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import { assetImage, themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { AdSlotEntry } from "./AdSlotEntry";
import { pressable } from "./pressable";
import { cardText, loadResultCard, progressPercent, resourceAddress, type ResultCard } from "./resultCard";
import { ResultPageState } from "./ResultPageState";
import { themedButtonFaceStyle } from "./ThemedButtonFace";
import { readingFontFamily } from "./readingFont";
import { h, sp, w } from "../core/screen";
import { useScreenScale } from "../core/view/useScreenScale";

export interface ResultPageProps {
  /** The size of the whole: chapters of the book, steps of the plan. */
  total: number;
  /** How much of it is finished. */
  done: number;
  /** The bottom button's label, already translated; empty for no button. */
  buttonText: string;
  /** Run when the user closes the page with its close control. */
  onClose: () => void;
  /** The placement of the page's ad. */
  adScene: AdScene;
  /** A card the caller already has; without one the page loads one. */
  content?: ResultCard;
}

/** Pushes the page as an ordinary route; settles when it has been closed. */
export function showResultPage(navigator: Navigator, props: ResultPageProps): Promise<void> {
  return navigator.push<undefined>(() => <ResultPage {...props} />).then(() => undefined);
}

function ResultPicture({ image, thumbnail }: { image: string; thumbnail: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const cover = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;
  return (
    <div data-testid="result-picture" style={{ position: "relative", height: h(200), overflow: "hidden" }}>
      {thumbnail && !loaded && <img data-testid="result-thumbnail" src={thumbnail} alt="" draggable={false} style={cover} />}
      {!failed && (
        <img
          data-testid="result-image"
          src={image}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ ...cover, opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}

export function ResultPage({ total, done, buttonText, onClose, adScene, content }: ResultPageProps) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  const state = usePageState(
    undefined,
    () =>
      new ResultPageState({
        loadResultCard: () =>
          loadResultCard({
            sendApiRequest: (path, options) => services.contentRequester.sendApiRequest(path, options),
            random: services.random,
          }),
        content,
        onClose,
        closePage: () => route && navigator.removeRoute(route),
      }),
  );
  const base = services.config.configString("resUrlBase");
  const image = resourceAddress(base, cardText(state.resultCard, "image"));
  const thumbnail = resourceAddress(base, cardText(state.resultCard, "thumbnail"));
  const percent = progressPercent(done, total);
  const titleId = useId();
  const contentColor = themeCssColor("contentColor");
  const titleColor = themeCssColor("titleColor");

  return (
    <div {...dialogProps({ labelledBy: titleId })} data-testid="result-page" style={{ position: "absolute", inset: 0, background: themeCssColor("pageBgColor") }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
        {image ? <ResultPicture key={image} image={image} thumbnail={thumbnail} /> : <div />}
        <h1 id={titleId} style={{ margin: `${h(15)}px 0 0`, textAlign: "center", fontSize: sp(30), fontWeight: 600, color: contentColor, fontFamily: readingFontFamily }}>
          {translate("you_did_great")}
        </h1>
        <p
          data-testid="result-text"
          style={{ margin: `${h(15)}px ${w(30)}px 0`, textAlign: "center", fontSize: sp(16), fontWeight: 400, lineHeight: 1.4, color: contentColor, fontFamily: readingFontFamily }}
        >
          {cardText(state.resultCard, "content") ?? translate("result_tips_default")}
        </p>
        <div style={{ display: "flex", alignItems: "center", margin: `${h(15)}px ${w(65)}px 0` }}>
          <div
            role="progressbar"
            aria-label={translate("progress")}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            style={{ flex: "1 1 auto", height: h(10), borderRadius: w(6), background: contentColor, overflow: "hidden" }}
          >
            <div data-testid="result-progress-fill" style={{ width: `${percent}%`, height: "100%", borderRadius: w(6), background: titleColor }} />
          </div>
          <span data-testid="result-percent" style={{ marginLeft: w(8), fontSize: sp(12), color: contentColor, fontFamily: "system-ui, sans-serif" }}>
            {percent + "%"}
          </span>
        </div>
        {state.cardLoaded ? (
          <div style={{ margin: `${h(20)}px ${w(16)}px 0` }}>
            <AdSlotEntry adScene={adScene} />
          </div>
        ) : (
          <div />
        )}
        {buttonText !== "" && (
          <div style={{ padding: 30, display: "flex", justifyContent: "center" }}>
            <button
              type="button"
              data-testid="result-button"
              onClick={() => state.closeByButton()}
              style={{ ...pressable, ...themedButtonFaceStyle({ width: 300, color: titleColor }), maxWidth: "100%" }}
            >
              {buttonText}
            </button>
          </div>
        )}
      </div>
      <button
        type="button"
        data-testid="result-close"
        aria-label={translate("close")}
        onClick={() => state.closeWithCallback()}
        style={{
          ...pressable,
          position: "absolute",
          // the 24 x 24 picture 40 from the top and 16 from the right, centred in a 44 x 44 touch area
          top: `calc(${h(52)}px - 22px)`,
          right: `calc(${w(28)}px - 22px)`,
          width: 44,
          height: 44,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetImage("page_close")} alt="" draggable={false} style={{ width: w(24), height: h(24) }} />
      </button>
    </div>
  );
}
