// The Today tab's history banner: a card for each of the day's history entries.
import { useState, type CSSProperties } from "react";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import type { AppServices } from "../core/AppServicesContext";
import { requestContent, type ContentReply, type SendApiRequest } from "../core/contentApi";
import { translate } from "../core/i18n";
import { assetImage, themeCssColor } from "../core/theme";
import { encodedImagePath } from "./prayerPictures";
import { historyEntries, type HistoryItem, type HistoryReply } from "./todayCards";
import { ImagePlaceholder } from "./TodayCardPicture";
import { historyDay, type TodayHistoryBannerState } from "./TodayHistoryBannerState";
import { uiFont, white } from "./todayStyles";

/** The day's history reply from the content server, or undefined. */
export async function loadHistory(services: AppServices): Promise<ContentReply<"getHistory"> | undefined> {
  // The arrow calls sendApiRequest on its own object, so the method keeps its receiver when
  // requestContent calls it as a plain function.
  const send: SendApiRequest = (path, options) => services.contentRequester.sendApiRequest(path, options);
  // The day is worked out at each call, so a request made after local midnight asks for the new
  // day.
  return requestContent(send, "getHistory", { params: { day: historyDay(services.clock) } });
}

export function TodayHistoryBanner({ banner, resUrlBase }: { banner: TodayHistoryBannerState; resUrlBase: string }) {
  const reply = banner.history;
  // The reply is undefined until the first answer arrives, and an answer may hold no entries. Both
  // give an empty list here, and the banner then takes up no room at all.
  const entries = historyEntries(reply);
  if (entries.length === 0) return null;
  return (
    <section data-testid="today-history" style={{ margin: `${h(24)}px ${w(16)}px 0`, display: "flex", flexDirection: "column", gap: h(16) }}>
      {entries.map(([type, item]) => (
        <HistoryCard key={type} type={type} item={item} resUrlBase={resUrlBase} onTap={() => void banner.openHistoryCard(type, reply as HistoryReply)} />
      ))}
    </section>
  );
}

function HistoryCard({ type, item, resUrlBase, onTap }: { type: string; item: HistoryItem; resUrlBase: string; onTap: () => void }) {
  const image = typeof item.image === "string" && item.image !== "" ? `${resUrlBase}/${encodedImagePath(item.image)}` : undefined;
  // The phase is stored with the address it belongs to, so that a result for one picture is not
  // taken for another's. An item without a picture starts as failed and goes straight to the
  // default.
  const [state, setState] = useState<{ src: string | undefined; phase: "loading" | "loaded" | "failed" }>({ src: image, phase: image ? "loading" : "failed" });
  // When the item's picture changes, the stored address no longer matches and the phase starts
  // over without an effect. With { src: a, phase: "failed" } stored and b now wanted, the card is
  // loading again.
  const phase = state.src === image ? state.phase : image ? "loading" : "failed";
  // The assertion holds because the phase is loading or loaded only when there is an address. Once
  // the default picture is shown, its own load event must leave the phase at failed. Setting it to
  // loaded would switch back to the broken address and start the failure again.
  const shown = phase === "failed" ? assetImage("today_history_default", "jpg") : image!;
  const line = (size: number, color: string, lines: number): CSSProperties => ({
    margin: 0,
    fontSize: sp(size),
    color,
    overflow: "hidden",
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
  });
  // The blurred picture behind drives the phase through its load and error events, so while
  // loading it is kept mounted and merely transparent. It reaches 10 pixels past the frame on each
  // side, where the clipping hides the soft edges of the blur. The sharp picture is mounted over
  // it only after loading, and fits whole inside the frame.
  return (
    <button
      type="button"
      data-testid="today-history-card"
      data-type={type}
      aria-label={`${translate(`${type}_title`)}: ${item.title ?? ""}`}
      onClick={onTap}
      style={{ ...pressable, ...uiFont, textAlign: "start", display: "flex", flexDirection: "column", gap: h(6) }}
    >
      <span style={{ position: "relative", display: "block", width: "100%", height: h(175), borderRadius: 12, overflow: "hidden", background: "#ddd" }}>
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
            top: h(8),
            left: 0,
            width: w(125),
            height: h(24),
            background: "rgba(0,0,0,0.5)",
            color: white,
            fontSize: sp(12),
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
      <span style={line(12, "#666666", 2)}>{item.body ?? ""}</span>
    </button>
  );
}
