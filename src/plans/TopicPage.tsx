// One short reading on a topic: its picture, reflection, prayer and verses slide in one after another; the
// unlock button brings another reading of the same topic.
import { AnimationButton } from "../common/AnimationButton";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { fadeRouteOptions } from "../common/routes";
import { SlideInList, type SlideInItem } from "../common/SlideInList";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { BackArrow, fromBlue, iconButton, LabeledParagraph, planButtonLook, RemotePicture, VerseText, uiFont } from "./planViews";
import { encodedPath } from "./planSteps";
import { showAdQuietly } from "./stepFinishServices";
import { TopicPageState } from "./TopicPageState";
import type { TopicReading } from "./TopicReadings";

/** Opens the topic page in the fade route; settles when it closes. */
export function openTopicPage(navigator: Navigator, category: string): Promise<void> {
  // The last step drops whatever value the route closes with, so callers get a plain completion
  // signal.
  return navigator.push(() => <TopicPage category={category} />, fadeRouteOptions).then(() => undefined);
}

/**
 * Builds the list in reading order: picture, inspiration, prayer, verses. A part that is missing
 * or an empty string adds no item, so no gap is left. A reading with a picture, an inspiration, no
 * prayer and two verses gives four items with delays of 300, 300, 100 and 100 ms.
 */
function readingItems(reading: TopicReading, base: string): SlideInItem[] {
  // Gives all items the same motion: a start offset of 0.3 downwards and a run of 1000 ms. Only
  // the delay differs, 300 ms unless the caller passes another.
  const item = (builder: SlideInItem["builder"], delayMs = 300): SlideInItem => ({ builder, startOffset: { dx: 0, dy: 0.3 }, durationMs: 1000, delayMs });
  const items: SlideInItem[] = [];
  // Shared by the text items only; the picture goes without it and so spans the full width.
  const pad = { padding: `0 ${w(20)}px ${h(14)}px` };
  if (reading.image) {
    // Only the reading's own path is encoded; the base address is joined on as configured.
    const src = `${base}/${encodedPath(reading.image)}`;
    items.push(item(() => <RemotePicture testId="topic-picture" src={src} style={{ width: "100%", aspectRatio: "16 / 10", marginBottom: h(14) }} />));
  }
  if (reading.inspiration) {
    // Copied to a constant because the builder runs later, and TypeScript does not carry the check
    // on reading.inspiration into that function.
    const text = reading.inspiration;
    items.push(item(() => <div style={pad}><LabeledParagraph labelKey="inspiration_lower_case" text={text} /></div>));
  }
  if (reading.prayer) {
    const text = reading.prayer;
    items.push(item(() => <div style={pad}><LabeledParagraph labelKey="prayer_lower_case" text={text} /></div>));
  }
  // Settled once for the whole reading: verses name their reference only beside an inspiration,
  // while a reading without one shows the verse text alone.
  const withFrom = reading.inspiration !== undefined;
  // Verses pass 100 ms in place of the default delay, so a long run of them is held back less than
  // the larger parts above.
  for (const verse of reading.verses) {
    items.push(
      item(
        () => (
          <div data-testid="topic-verse" style={pad}>
            <VerseText content={verse.content} />
            {withFrom && (
              <p style={{ margin: `${h(4)}px 0 0`, textAlign: "right", fontStyle: "italic", color: fromBlue, fontSize: sp(13) }}>
                {translate("from")}: {verse.reference}
              </p>
            )}
          </div>
        ),
        100,
      ),
    );
  }
  return items;
}

/**
 * Shows one of three things: the reading if there is one, the failure text if loading failed with
 * no reading at hand, or else an empty background. Since the reading is tested first, it stays
 * visible even when loadFailed is set. The unlock and back buttons are drawn in all three cases,
 * so the user can go on or leave at any time.
 */
export function TopicPage({ category }: { category: string }) {
  useScreenScale();
  const services = useServices();
  const popPage = usePopPage();
  // Passes no key, unlike the Study tab with its studyPageKey. The category is handed over when
  // the state is built.
  const state = usePageState(
    undefined,
    () =>
      new TopicPageState(category, {
        fetchTopicReading: (name) => services.plans.topics.fetchTopicReading(name),
        showInterstitial: () => showAdQuietly(services, "topicInterstitial"),
        analytics: services.analytics,
      }),
  );
  const listKey = state.listKey;
  const base = services.config.configString("resUrlBase");
  // The list is keyed by the state's generation: when that number changes, React discards the old
  // list and mounts a new one, so the slide-in starts afresh instead of new content appearing in
  // place. The h(100) bottom padding lets the last verse scroll clear of the unlock button, which
  // floats h(20) above the safe area. That button and the back button come after the list, so they
  // are painted over it.
  return (
    <div data-testid="topic-page" data-category={category} style={{ fontFamily: uiFont, position: "absolute", inset: 0, background: themeCssColor("pageBgColor") }}>
      {state.reading ? (
        <SlideInList
          key={state.generation}
          listKey={listKey}
          items={readingItems(state.reading, base)}
          style={{ position: "absolute", inset: 0, paddingBottom: h(100), boxSizing: "border-box" }}
        />
      ) : (
        state.loadFailed && (
          <p data-testid="topic-empty" style={{ position: "absolute", top: "40%", left: w(24), right: w(24), textAlign: "center", color: themeCssColor("contentLightColor") }}>
            {translate("topic_load_failed")}
          </p>
        )
      )}
      <div style={{ position: "absolute", left: 0, right: 0, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)}px)`, display: "flex", justifyContent: "center" }}>
        <AnimationButton
          type="breath"
          testId="topic-unlock"
          label={translate("unlock_next")}
          onTap={() => state.unlockNextTopic()}
          child={
            <ThemedButtonFace {...planButtonLook} width={220}>
              <LockIcon />
              {translate("unlock_next")}
            </ThemedButtonFace>
          }
        />
      </div>
      <button
        type="button"
        data-testid="topic-back"
        aria-label={translate("back")}
        onClick={popPage}
        style={{ ...iconButton, position: "absolute", top: "env(safe-area-inset-top, 0px)", left: 4, borderRadius: 24, background: "rgba(255,255,255,0.55)" }}
      >
        <BackArrow color={themeCssColor("contentColor")} />
      </button>
    </div>
  );
}

/**
 * Drawn in currentColor, so it follows the text colour of the button face around it. It is hidden
 * from screen readers because the button already carries a label.
 */
function LockIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 6 }}>
      <rect x="5" y="10" width="14" height="10" rx="2" fill="currentColor" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}
