import { useEffect, useState } from "react";
import { useServices } from "../../core/AppServicesContext";
import { releaseNativeSplash } from "../root/nativeSplash";
import { h, sp, w } from "../../core/screen";
import { assetImage } from "../../core/theme";
import { useScreenScale } from "../../core/view/useScreenScale";
import { fullProgress, haloOpacity, percentText, SplashViewState, textOpacity, type SplashViewDeps } from "./SplashViewState";

/** The splash images are WebP: a ninth of the PNGs' bytes, and every web view the app runs in draws them. */
const splashImage = (name: string) => assetImage(name, "webp");

const motto = "When you walk with God\uFF0Cyou will never be lost";

const layer = { position: "absolute", display: "block", pointerEvents: "none", userSelect: "none" } as const;
/** The disc group's images share one grid cell, centred on each other. */
const stacked = { display: "block", gridArea: "1 / 1", pointerEvents: "none", userSelect: "none" } as const;

/**
 * The app's own splash: a sun or moon rising over a landscape, today's date and a motto, and a loading bar.
 * It has no input and never ends itself; the main page drops it when the start-up leaves the splash.
 */
export function SplashView({ deps }: { deps?: SplashViewDeps }) {
  const services = useServices();
  const [state] = useState(() => new SplashViewState(deps ?? services));
  const clock = deps?.clock ?? services.clock;
  const [nowMs, setNowMs] = useState(state.startMs);
  useScreenScale();

  useEffect(() => {
    // The scene is a function of time: each frame redraws it, and nothing is left running once the view is gone.
    let frame = requestAnimationFrame(function tick() {
      setNowMs(clock.nowMs());
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [clock]);

  useEffect(() => {
    // After the first frame the host's native splash can go; later splash views find nothing to release.
    const frame = requestAnimationFrame(() => releaseNativeSplash());
    return () => cancelAnimationFrame(frame);
  }, []);

  const scene = state.sceneAt(nowMs - state.startMs);
  const part = state.today.morningOrNight;
  const textColor = state.isNight ? "#ffffff" : "#333333";
  const [outer, middle, inner] = scene.halos;
  const halo = (image: string, base: number, value: number) => (
    <img
      src={splashImage(image + part)}
      alt=""
      style={{ ...stacked, width: w(base) + w(value), height: h(base) + w(value), opacity: haloOpacity(value) }}
    />
  );
  const fraction = scene.progress / fullProgress;

  return (
    <div
      data-testid="splash-view"
      data-day-part={part}
      style={{ position: "absolute", inset: 0, zIndex: 20, overflow: "hidden", display: "flex", justifyContent: "center", fontFamily: "Roboto, sans-serif" }}
    >
      <img src={splashImage("splash_background_" + part)} alt="" style={{ ...layer, inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      <div
        data-testid="splash-disc"
        style={{
          position: "absolute",
          left: "50%",
          top: h(scene.rise) - w(outer) / 2,
          transform: "translateX(-50%)",
          display: "grid",
          placeItems: "center",
        }}
      >
        {halo("splash_halo1_", 200, outer)}
        {halo("splash_halo2_", 168, middle)}
        {halo("splash_halo3_", 136, inner)}
        <img src={splashImage("splash_round_" + part)} alt="" style={{ ...stacked, width: w(104), height: h(104) }} />
      </div>
      <img src={splashImage("splash_bottom_" + part)} alt="" style={{ ...layer, left: 0, bottom: 0, width: "100%", height: w(357) }} />
      <div
        data-testid="splash-text"
        style={{ position: "absolute", top: h(260), left: 0, right: 0, display: "flex", flexDirection: "column", alignItems: "center", color: textColor, opacity: textOpacity(scene.rise) }}
      >
        <div style={{ fontWeight: 700, fontSize: sp(24) }}>{state.dateText}</div>
        <div style={{ marginTop: h(14), width: w(220), fontWeight: 500, fontSize: sp(16), textAlign: "center" }}>{motto}</div>
      </div>
      <div style={{ position: "absolute", bottom: w(87), display: "flex", alignItems: "center" }}>
        <div style={{ position: "relative", width: w(248), height: w(25) }}>
          <img src={splashImage("splash_progress_background")} alt="" style={{ ...layer, inset: 0, width: "100%", height: "100%" }} />
          <div style={{ position: "absolute", left: 0, top: "50%", transform: "translateY(-50%)", width: w(240) * fraction, height: w(17), overflow: "hidden" }}>
            <img src={splashImage("splash_progress_content")} alt="" style={{ ...layer, left: 0, top: 0, width: w(240), height: w(17) }} />
          </div>
          <img
            src={splashImage("splash_progress_flowers")}
            alt=""
            style={{ ...layer, left: w(235) * fraction - w(5), top: 0, width: w(24), height: w(24), transform: `rotate(${scene.progress}turn)` }}
          />
        </div>
        <div
          data-testid="splash-percent"
          style={{ width: sp(40), textAlign: "center", color: "#ffffff", fontWeight: 700, fontSize: sp(16), textShadow: "2px 2px 3px rgba(0, 0, 0, 0.5)" }}
        >
          {percentText(scene.progress)}
        </div>
      </div>
    </div>
  );
}
