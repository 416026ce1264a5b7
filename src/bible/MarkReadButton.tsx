// The button that ends a chapter (inline, continuing the verse list) or floats at the bottom of the reader.
import { useMemo } from "react";
import { AnimationButton } from "../common/AnimationButton";
import { showMedalEarnedDialog } from "../common/MedalEarnedDialog";
import { showResultPage } from "../common/ResultPage";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { MedalType } from "../core/medals/MedalEngine";
import { useNavigator } from "../core/nav/NavigatorView";
import { h, w } from "../core/screen";
import { argbToCss } from "../core/theme";
import { MarkReadFlow, type MarkReadDeps } from "./MarkReadFlow";

/** One flow per reader, shared by the inline and the floating button, so a tap on either runs once. */
export function useMarkReadFlow(reader: { model: MarkReadDeps["model"]; audio: MarkReadDeps["audio"] }): MarkReadFlow {
  const services = useServices();
  const navigator = useNavigator();
  // Depends on the reader's model and audio, not on the reader object, so a caller may pass a
  // fresh object on every render and still keep the same flow. If one of them, the services or the
  // navigator changes, a new flow is built and any state in the old one is left behind.
  return useMemo(
    () =>
      new MarkReadFlow({
        model: reader.model,
        audio: reader.audio,
        marks: services.bible.marks,
        analytics: services.analytics,
        showResultPage: (page) => void showResultPage(navigator, page),
        checkMedalEarned: () => services.medals.checkMedalEarned(MedalType.bible),
        showMedalDialog: (level) => showMedalEarnedDialog(navigator, MedalType.bible, level),
        // A failed ad is swallowed here, so it neither holds up the flow nor surfaces as an
        // unhandled rejection.
        showInterstitial: () => void services.ads.pool.showAd("markReadInterstitial").catch(() => {}),
        translate,
      }),
    [reader.model, reader.audio, services, navigator],
  );
}

export function MarkReadButton({
  floating,
  completed,
  readingBackground,
  flow,
}: {
  floating: boolean;
  completed: boolean;
  /**
   * An ARGB number, painted behind the inline button; the floating one stays transparent over the
   * text.
   */
  readingBackground: number;
  flow: MarkReadFlow;
}) {
  const label = translate(completed ? "read_next_chapter" : "mark_as_read");
  // The floating wrapper spans the reader's full width, so it lets pointer events through and the
  // button turns them back on for itself. Without that pair, the empty strip beside the button
  // would block touches on the verses below.
  return (
    <div
      data-testid={floating ? "mark-read-floating" : "mark-read-inline"}
      style={{
        padding: `${h(20)}px ${w(30)}px ${h(floating ? 20 : 50)}px`,
        background: floating ? undefined : argbToCss(readingBackground),
        display: "flex",
        justifyContent: "center",
        ...(floating ? { position: "absolute", left: 0, right: 0, bottom: 0, pointerEvents: "none" } : {}),
      }}
    >
      <AnimationButton
        type="breath"
        label={label}
        testId="mark-read-button"
        onTap={() => void flow.onMarkReadTap(completed)}
        style={{ pointerEvents: "auto" }}
        child={
          <ThemedButtonFace width={300} fontWeight={700}>
            {label}
          </ThemedButtonFace>
        }
      />
    </div>
  );
}
