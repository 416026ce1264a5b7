// The full-screen Amen overlay over the prayer page: the praying hands, the light growing over them, "AMEN" and
// a sentence, on a dark veil. It closes itself when its animation ends.
import { readingFontFamily } from "../common/readingFont";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { buildFadeTransition } from "../core/nav/transitions";
import { assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { AmenSplashState, splashFrame } from "./AmenSplashState";

/** Pushes the overlay in a see-through route; settles when it has closed itself. */
export function showAmenSplash(navigator: Navigator): Promise<void> {
  // The route is not opaque because the veil lets part of the prayer page show through. The
  // promise from push carries the route's result, which is dropped here, so callers learn only
  // that the overlay is gone.
  return navigator.push(() => <AmenSplash />, { opaque: false, transition: buildFadeTransition, durationMs: 300 }).then(() => undefined);
}

/**
 * The component keeps no timing of its own: it draws whatever value the state holds at each
 * render, and data-progress exposes that value with two decimals, from "0.00" to "2.00".
 */
export function AmenSplash() {
  useScreenScale();
  const services = useServices();
  const popPage = usePopPage();
  // The pop function becomes the state's close, which the state calls once, when its animation
  // ends; that pop is what settles the promise of showAmenSplash. With no ticker passed, the state
  // runs on animation frames. A sentence that fails to load becomes an empty one, so the overlay
  // still plays and closes.
  const state = usePageState(undefined, () => new AmenSplashState({ loadAmenSplashText: () => services.today.content.loadAmenSplashText(), close: popPage }));
  // The value runs from 0 to 2, and the hand takes the first unit, the light and texts the second.
  // At 0.5 the hand is at 0.5 and the rest at 0; at 1.6 the hand is at 1 and the rest at 0.6. The
  // light uses its number as both opacity and scale, so it grows from nothing.
  const frame = splashFrame(state.value);
  // The title and the sentence both spread this style, so they fade in together.
  const text = { color: "#fff", fontFamily: readingFontFamily, opacity: frame.texts, textAlign: "center" as const };
  return (
    <div
      data-testid="amen-splash"
      data-progress={state.value.toFixed(2)}
      style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.85)", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      <div style={{ position: "relative", width: w(230), height: w(230), flex: "none" }}>
        <img src={assetImage("splash_hand")} alt="" draggable={false} style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: frame.hand }} />
        <img
          src={assetImage("splash_light", "webp")}
          alt=""
          draggable={false}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: frame.light, transform: `scale(${frame.light})` }}
        />
      </div>
      <div style={{ ...text, marginTop: h(20), fontSize: sp(28), fontWeight: 600, letterSpacing: "0.08em" }}>{translate("amen").toUpperCase()}</div>
      <p data-testid="amen-sentence" style={{ ...text, margin: `${h(12)}px ${w(32)}px 0`, fontSize: sp(17), fontWeight: 400, lineHeight: 1.5 }}>
        {state.text}
      </p>
    </div>
  );
}
