// The celebration of a newly earned medal: the medal grows in over its halo, the title and the medal's name
// fade in, and a breathing OK button closes the dialog. Shown in a see-through fade route.
import { useEffect, useId, useRef } from "react";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { argbToCss, assetImage } from "../core/theme";
import { dialogProps } from "../core/view/dialogProps";
import { usePageState } from "../core/view/usePageState";
import type { MedalLevel, MedalType } from "../core/medals/MedalEngine";
import { animate } from "./animate";
import { AnimationButton } from "./AnimationButton";
import { MedalEarnedDialogState, haloTurnMs, medalEntryEasing, medalEntryMs, medalImage, medalTip } from "./MedalEarnedDialogState";
import { fadeRouteOptions } from "./routes";
import { ThemedButtonFace } from "./ThemedButtonFace";
import { readingFontFamily } from "./readingFont";
import { h, sp, w } from "../core/screen";
import { useScreenScale } from "../core/view/useScreenScale";

/** Pushes the dialog; settles when it has been closed. */
export function showMedalEarnedDialog(navigator: Navigator, type: MedalType, level: MedalLevel): Promise<void> {
  // The builder closes over `type` and `level`, so the pushed page gets both as props. The closing
  // `then` drops the route's result, leaving callers a promise that tells them only when the
  // dialog is gone.
  return navigator.push<undefined>(() => <MedalEarnedDialog type={type} level={level} />, fadeRouteOptions).then(() => undefined);
}

/**
 * Runs in two stages: the mount effect plays the entry, its end sets `haloShown` through the
 * state, and the re-render that follows starts the halo's turn in the second effect.
 */
export function MedalEarnedDialog({ type, level }: { type: MedalType; level: MedalLevel }) {
  useScreenScale();
  const state = usePageState(undefined, () => new MedalEarnedDialogState(type, level));
  const popPage = usePopPage();
  // The refs hand the DOM elements to `animate`, so movement needs no React render per frame; only
  // the switch of `haloShown` re-renders.
  const medal = useRef<HTMLImageElement>(null);
  const texts = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const halo = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const timing = { duration: medalEntryMs, easing: medalEntryEasing };
    // The last keyframes, scale 1 and opacity 1, equal how the elements look without any
    // animation, since their inline styles set neither property. Nothing jumps when the entry
    // ends.
    const grow = animate(medal.current, [{ transform: "scale(0)", opacity: 0 }, { transform: "scale(1)", opacity: 1 }], timing);
    const fade = animate(texts.current, [{ opacity: 0 }, { opacity: 1 }], timing);
    // `animate` may return nothing; the entry then counts as finished at once, otherwise the halo
    // would stay hidden for good.
    if (grow) grow.onfinish = () => state.entryFinished();
    else state.entryFinished();
    // Cancelling an animation does not fire `onfinish`, so closing the dialog halfway through the
    // entry does not report it as finished.
    return () => {
      grow?.cancel();
      fade?.cancel();
    };
  }, [state]);

  // The first run leaves early, and the change of `haloShown` brings the second. The halo image is
  // mounted from the start at opacity 0, so its ref is already set by then.
  useEffect(() => {
    if (!state.haloShown) return;
    // A full turn ends at the angle where it began, so the repeat has no visible seam, and linear
    // easing keeps the speed even across it: 360 degrees in 20,000 ms is 18 degrees a second.
    const turn = animate(halo.current, [{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }], {
      duration: haloTurnMs,
      iterations: Infinity,
      easing: "linear",
    });
    // With endless iterations the turn never finishes by itself; this cleanup is what ends it.
    return () => turn?.cancel();
  }, [state.haloShown]);

  // The medal sits centred on the halo: 64 + 140 + 64 = 268. Both axes scale with `w`, which keeps
  // the box square, and the medal follows the halo in the markup so that it paints on top.
  return (
    <div
      {...dialogProps({ labelledBy: titleId })}
      data-testid="medal-dialog"
      data-medal={`${state.type}_${state.level}`}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        background: argbToCss(0xd9000000),
        fontFamily: readingFontFamily,
        color: "#fff",
        textAlign: "center",
      }}
    >
      <div style={{ position: "relative", width: w(268), height: w(268), flex: "none" }}>
        <img
          ref={halo}
          data-testid="medal-halo"
          src={assetImage("me_medal_earned_bg")}
          alt=""
          draggable={false}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: state.haloShown ? 1 : 0 }}
        />
        <img
          ref={medal}
          data-testid="medal-image"
          src={medalImage(state.type, state.level)}
          alt={medalTip(state.type, state.level)}
          draggable={false}
          style={{ position: "absolute", left: w(64), top: w(64), width: w(140), height: w(140) }}
        />
      </div>
      <div ref={texts} style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
        <div id={titleId} style={{ marginTop: h(20), fontSize: sp(20), fontWeight: 600, lineHeight: 1.25, padding: `0 ${w(24)}px` }}>
          {translate("medal_earned_title")}
        </div>
        <div data-testid="medal-tip" style={{ marginTop: h(8), fontSize: sp(14), fontWeight: 400, lineHeight: 1.3, padding: `0 ${w(24)}px` }}>
          {medalTip(state.type, state.level)}
        </div>
        <div style={{ marginTop: h(30), width: `calc(100% - ${w(92)}px)` }}>
          <AnimationButton
            type="breath"
            testId="medal-ok"
            onTap={popPage}
            style={{ width: "100%" }}
            child={
              <ThemedButtonFace width="100%" fontSize={20} fontWeight={500} style={{ fontFamily: "system-ui, sans-serif" }}>
                {translate("ok")}
              </ThemedButtonFace>
            }
          />
        </div>
      </div>
    </div>
  );
}
