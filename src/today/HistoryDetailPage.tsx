// One history item in full: its type, the date line, the picture, the source line, the title and the body's
// paragraphs, with an ad after the first line of the body. Everything from the server is drawn as text.
import { useState, type CSSProperties } from "react";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { readingFontFamily } from "../common/readingFont";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { assetImage, themeCssColor } from "../core/theme";
import { useScreenScale } from "../core/view/useScreenScale";
import { encodedImagePath } from "./prayerPictures";
import { historyDateLine, historyParagraphs, type HistoryReply } from "./todayCards";

/** Pushes the detail page of the type; settles when it has closed. */
export function openHistoryDetail(navigator: Navigator, type: string, history: HistoryReply): Promise<unknown> {
  // The reply is captured by the builder, so the page draws the data it was opened with and
  // fetches nothing itself.
  return navigator.push(() => <HistoryDetailPage type={type} history={history} />);
}

/**
 * Base style for the server's texts. The extra styles are spread last and win: a body paragraph's
 * textAlign of start replaces center. The date line's marginTop works because it follows the
 * margin of 0 in key order. The pre-wrap value keeps the text's own line breaks, and overflowWrap
 * breaks a long unspaced word so that it cannot widen the page.
 */
const reading = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: readingFontFamily,
  fontSize: sp(size),
  textAlign: "center",
  margin: 0,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  ...extra,
});

/**
 * The type serves twice, as the key into the reply and as the stem of the title's translation key,
 * so a new type needs both. The item's fields are checked one by one and a missing one drops its
 * own block, leaving the rest of the page in place.
 */
export function HistoryDetailPage({ type, history }: { type: string; history: HistoryReply }) {
  useScreenScale();
  const services = useServices();
  const pop = usePopPage();
  // A reply without this type gives an empty item. Its fields then read as undefined instead of
  // throwing, and the page comes down to the header and the divider without picture, texts or ad.
  const item = history[type] ?? {};
  // An undefined date removes the date line, and the divider then takes a top margin of h(16)
  // instead of h(8) to make up for the gap.
  const date = historyDateLine(item.date, translate);
  const { first, rest } = historyParagraphs(item.body);
  // An absent or empty name must give undefined here, because the picture block below is mounted
  // on that test alone; an address made of just the base would mount it for nothing.
  const image = typeof item.image === "string" && item.image !== "" ? `${services.config.configString("resUrlBase")}/${encodedImagePath(item.image)}` : undefined;
  const content = themeCssColor("contentColor");
  // The margin stands outside the call to reading so that it replaces the base margin of 0. Only
  // the closing paragraph gets the h(50) bottom space. For a body of three lines, first passes
  // false, rest[0] passes false and rest[1] passes true; for a single line rest is empty, so first
  // itself counts as last.
  const paragraph = (text: string, last: boolean, key: number) => (
    <p
      key={key}
      data-testid="history-paragraph"
      style={{ ...reading(16, { textAlign: "start", fontWeight: 500, lineHeight: 1.6, color: content }), margin: `${h(20)}px ${w(16)}px ${last ? h(50) : 0}px` }}
    >
      {text}
    </p>
  );
  // The ad hangs on the body being a string, not on it having text: an empty string still shows
  // the ad, while a missing body drops it with the paragraphs. The heading is placed absolutely
  // between equal side gaps of 56, so it stays centred whatever width the back button takes.
  return (
    <div data-testid="history-detail-page" style={{ height: "100%", overflowY: "auto", background: themeCssColor("pageBgColor") }}>
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)", display: "flex", alignItems: "center", height: 56, position: "relative" }}>
        <button
          type="button"
          data-testid="history-back"
          aria-label={translate("back")}
          onClick={pop}
          style={{ ...pressable, font: "inherit", width: 44, height: 44, marginLeft: w(4), display: "flex", alignItems: "center", justifyContent: "center", zIndex: 1 }}
        >
          <img src={assetImage("quiz_back")} alt="" style={{ width: 9, height: 18 }} />
        </button>
        <h1 style={{ position: "absolute", left: 56, right: 56, margin: 0, textAlign: "center", fontSize: sp(18), fontWeight: 600, color: content }}>{translate(`${type}_title`)}</h1>
      </div>
      {date !== undefined && (
        <p data-testid="history-date" style={reading(18, { fontWeight: 600, color: content, marginTop: h(24) })}>
          {date}
        </p>
      )}
      <div style={{ height: 1, background: "#ccc", margin: `${h(date === undefined ? 16 : 8)}px ${w(130)}px 0` }} />
      {image !== undefined && <DetailPicture src={image} />}
      {typeof item.refer === "string" && item.refer !== "" && (
        <p data-testid="history-refer" style={reading(14, { color: "#666666", lineHeight: 1.3, margin: `${h(8)}px ${w(16)}px 0` })}>
          {item.refer}
        </p>
      )}
      {typeof item.title === "string" && item.title !== "" && (
        <h2 data-testid="history-title" style={reading(20, { color: content, fontWeight: 600, lineHeight: 1.3, margin: `${h(30)}px ${w(16)}px 0` })}>
          {item.title}
        </h2>
      )}
      {typeof item.body === "string" && (
        <>
          {first !== undefined && paragraph(first, rest.length === 0, -1)}
          <div data-testid="history-ad" style={{ margin: `${h(20)}px ${w(16)}px ${h(10)}px` }}>
            <AdSlotEntry adScene="historyBanner" />
          </div>
          {rest.map((text, i) => paragraph(text, i === rest.length - 1, i))}
        </>
      )}
    </div>
  );
}

/** Fitted to the width; the default picture while it loads, nothing when it fails. */
function DetailPicture({ src }: { src: string }) {
  // The phase is moved on by the picture's own load and error events. While loading, the real
  // picture has no known height yet, so the box holds h(180) for the default picture; once loaded,
  // that minimum goes and the picture sets the height.
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");
  // Returning null also removes the box's h(30) top margin, so a failed picture leaves no gap. The
  // return stands after useState because hooks must run in the same order on each render.
  if (phase === "failed") return null;
  // The real picture is mounted from the start with opacity 0, since its load event is what ends
  // the loading phase. Rendering it only after loading would leave the default picture up for
  // good.
  return (
    <div style={{ margin: `${h(30)}px ${w(16)}px 0`, position: "relative", minHeight: phase === "loading" ? h(180) : undefined }}>
      {phase === "loading" && <img src={assetImage("image_default", "jpg")} alt="" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />}
      <img
        data-testid="history-picture"
        src={src}
        alt=""
        onLoad={() => setPhase("loaded")}
        onError={() => setPhase("failed")}
        style={{ display: "block", width: "100%", opacity: phase === "loaded" ? 1 : 0 }}
      />
    </div>
  );
}
