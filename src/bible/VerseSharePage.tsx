// The share page of the selected verses: a card with a picture, the verses and their reference, the card's own
// text and the four share buttons. What is shared is a link to the content server's page of the verses.
import { useState } from "react";
import { readingFontFamily } from "../common/readingFont";
import { cardText, loadResultCard, resourceAddress } from "../common/resultCard";
import { useServices } from "../core/AppServicesContext";
import { buildSettings } from "../core/buildSettings";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { h, sp, w } from "../core/screen";
import { assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { PressButton } from "./reader/PressButton";
import { shareCardText, shareTargetLabels, shareTargets, VerseSharePageState } from "./VerseSharePageState";

/**
 * The three values go unchanged into the page's state, which builds the link and the messages from
 * them; the page itself uses only the title and content for display.
 */
export interface VerseSharePageProps {
  title: string;
  /**
   * Raw verse text, one verse per line. The card shows it reformatted, while the WhatsApp share
   * sends it as it stands.
   */
  content: string;
  /**
   * Joined with "|" in the given order for both the link and the analytics event, so ["a", "b"]
   * becomes "a|b".
   */
  verseIdList: readonly string[];
}

export function openVerseSharePage(navigator: Navigator, page: VerseSharePageProps): Promise<void> {
  // The last step drops whatever the push resolves with, so callers get a plain Promise<void>; a
  // rejection still reaches them.
  return navigator.push<undefined>(() => <VerseSharePage {...page} />).then(() => undefined);
}

/**
 * The thumbnail covers the box until the full image has loaded. The page keys this component by
 * the image address, or by the thumbnail's when there is no image, so a new address mounts a fresh
 * copy and neither flag carries over from the previous picture.
 */
function SharePicture({ image, thumbnail }: { image: string | undefined; thumbnail: string | undefined }) {
  // Once true, the thumbnail is removed, and the image becomes opaque and enters the normal flow.
  // The minimum height goes at the same moment, so the box then takes the image's own height.
  const [loaded, setLoaded] = useState(false);
  // A failed image is taken out while `loaded` stays false, so the thumbnail, or the plain grey
  // box without one, remains at the minimum height.
  const [failed, setFailed] = useState(false);
  const showImage = image !== undefined && !failed;
  return (
    <div data-testid="share-picture" style={{ position: "relative", borderRadius: "10px 10px 0 0", overflow: "hidden", minHeight: loaded ? undefined : w(150), background: "#f3f3f3" }}>
      {thumbnail !== undefined && !loaded && (
        <img data-testid="share-thumbnail" src={thumbnail} alt="" draggable={false} style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      )}
      {showImage && (
        <img
          data-testid="share-image"
          src={image}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ display: "block", width: "100%", height: "auto", opacity: loaded ? 1 : 0, position: loaded ? "static" : "absolute", top: 0 }}
        />
      )}
    </div>
  );
}

export function VerseSharePage({ title, content, verseIdList }: VerseSharePageProps) {
  const services = useServices();
  const popPage = usePopPage();
  useScreenScale();
  const state = usePageState(
    undefined,
    () =>
      new VerseSharePageState(
        { title, content, verseIdList },
        {
          // If this rejects, the state falls back to an empty card: the page still shows the
          // verses, but the share buttons stay disabled.
          loadResultCard: () =>
            loadResultCard({ sendApiRequest: (path, options) => services.contentRequester.sendApiRequest(path, options), random: services.random }),
          shareHost: services.bibleActions.shareHost,
          analytics: services.analytics,
          // Read when a button is tapped, not when the page opens, so the link carries the Bible
          // that is current at that moment.
          currentBibleId: () => services.bible.content.currentBibleId(),
          serverUrl: buildSettings.contentUrl,
          // The state calls this just before it hands over to the share host, and not at all when
          // there is no image to share.
          holdRestartOnResume: () => services.bibleActions.keepAppOnResume(),
        },
      ),
  );
  const base = services.config.configString("resUrlBase");
  // This address is for display only; the share link takes the card's raw image value as its
  // imageId.
  const image = resourceAddress(base, cardText(state.result, "image"));
  const thumbnail = resourceAddress(base, cardText(state.result, "thumbnail"));
  // For example, "[16] First\nSecond" gives number "16" and text "First\n\nSecond". Only a leading
  // bracket is split off; the numbers of later verses stay in the text, and the pre-wrap style
  // keeps the blank lines.
  const verse = shareCardText(content);
  // Tests the same value that shareVerseImage requires, so an enabled button has an imageId to
  // send. It depends on the card's field, not on the picture's download: a picture that fails to
  // load still leaves sharing enabled.
  const ready = state.image !== undefined;
  // The header, message and buttons keep their place while a long passage scrolls inside the card;
  // the zero minimum heights let the flex column shrink enough for that.
  return (
    <div data-testid="verse-share-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#ffffff" }}>
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)", background: "#ffffff" }}>
        <div style={{ height: Math.max(44, h(56)), display: "flex", alignItems: "center" }}>
          <PressButton label={translate("back")} testId="share-back" onTap={popPage} style={{ minWidth: 50, minHeight: 44 }}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M15 5 8 12l7 7" fill="none" stroke="#3E2723" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </PressButton>
          <div style={{ flex: 1, textAlign: "center", marginRight: 50, color: "#3E2723", fontSize: sp(20), fontWeight: 600 }}>{translate("share")}</div>
        </div>
      </div>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, background: "linear-gradient(to right, #FDFCF6, #ffffff)" }}>
        <div style={{ flex: 1, minHeight: 0, margin: `${h(20)}px ${w(45)}px`, background: "#ffffff", borderRadius: 10, boxShadow: "0 4px 10px #00000022", display: "flex", flexDirection: "column" }}>
          <div data-testid="share-card" style={{ flex: 1, overflowY: "auto", borderRadius: 10 }}>
            {(image !== undefined || thumbnail !== undefined) && <SharePicture key={image ?? thumbnail} image={image} thumbnail={thumbnail} />}
            <div data-testid="share-verse-text" style={{ margin: `${h(16)}px ${w(16)}px ${h(10)}px`, fontFamily: readingFontFamily, fontSize: 18, color: "#666666", whiteSpace: "pre-wrap" }}>
              {verse.number !== undefined && <span style={{ fontSize: 14, color: "#BCAAA4" }}>{verse.number + " "}</span>}
              {verse.text}
            </div>
            <div data-testid="share-from" style={{ textAlign: "right", color: "#999999", fontSize: sp(12), fontWeight: 400, margin: `0 ${w(16)}px ${h(20)}px` }}>
              {translate("share_from") + title}
            </div>
          </div>
        </div>
        <div data-testid="share-card-content" style={{ minHeight: h(50), margin: `0 ${w(16)}px`, display: "flex", alignItems: "center", justifyContent: "center", textAlign: "center", color: "#999999", fontSize: sp(12) }}>
          {state.cardContent ?? translate("share_to")}
        </div>
        <div style={{ display: "flex", margin: `0 ${w(16)}px ${h(30)}px`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          {shareTargets.map((target) => (
            <PressButton
              key={target}
              label={shareTargetLabels[target]}
              testId={`share-${target}`}
              disabled={!ready}
              onTap={() => void state.shareVerseImage(target)}
              style={{ flex: 1, minHeight: 44, flexDirection: "column" }}
            >
              <img src={assetImage("bible_share_" + target)} alt="" draggable={false} style={{ width: w(40), height: w(40), display: "block", opacity: ready ? 1 : 0.5 }} />
              <span style={{ marginTop: h(4), color: "#333333", fontSize: sp(12), fontWeight: 400 }}>{shareTargetLabels[target]}</span>
            </PressButton>
          ))}
        </div>
      </div>
    </div>
  );
}
