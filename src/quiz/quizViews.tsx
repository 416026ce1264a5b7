// Pieces the quiz pages share: their fonts and colours, the image buttons, the countdown ring, the ad panel,
// and the page environment made from the app's services and the navigator.
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import type { AdPoolManager } from "../ads/AdPoolManager";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AlterDialogTypes, showConfirmDialog } from "../common/ConfirmDialog";
import { fadeRouteOptions } from "../common/routes";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { scheduleOnTimer, startStep } from "../core/async";
import { translate } from "../core/i18n";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import type { RouteOptions } from "../core/nav/Navigator";
import { argbToCss, assetImage } from "../core/theme";
import { showToast } from "../core/toast/ToastController";
import type { QuizAds, QuizPageEnv, QuizPageHost, QuizPageSpec, QuizRouteKind } from "./quizPages";

/** The app's one UI font, set on the page's body; questions and answers are set in the reading font. */
export const uiFont = "inherit";
export { readingFontFamily as quizReadingFont } from "../common/readingFont";

export const lightCream = 0xffffe8d0;
export const ringTrack = 0xff523a10;
export const ringGold = 0xfff3d890;
export const ringRed = 0xfff14348;

/** Builds the page a quiz page opens; handed down so that no page imports another. */
export type QuizPageBuilder = (spec: QuizPageSpec) => ReactNode;

export function routeOptionsOf(kind: QuizRouteKind): RouteOptions {
  return kind === "fade" ? fadeRouteOptions : {};
}

/** The quiz pages' entry to the ad pool. */
function quizAdsOf(pool: Pick<AdPoolManager, "showAd" | "preloadPool">): QuizAds {
  return {
    showAd: (scene, callback) => startStep(() => pool.showAd(scene, { callback, toastOnFail: true })),
    preloadPool: (name) => startStep(() => pool.preloadPool(name)),
  };
}

/** The environment of a quiz page shown in a route of the navigator. */
export function useQuizPageEnv(buildPage: QuizPageBuilder): QuizPageEnv {
  const services = useServices();
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => {
    const host: QuizPageHost = {
      replaceSelf: (spec, kind) => {
        if (route) void navigator.replaceRoute(route, () => buildPage(spec), routeOptionsOf(kind));
      },
      closeSelf: () => {
        if (route) navigator.removeRoute(route);
      },
      confirmExit: () => showConfirmDialog(navigator, { dialogType: AlterDialogTypes.confirm, title: translate("quiz_exit_confirm") }),
      toast: showToast,
    };
    return {
      host,
      ads: quizAdsOf(services.ads.pool),
      analytics: services.analytics,
      schedule: scheduleOnTimer,
      translate,
      countdownSeconds: () => services.config.configInt("quizCountingDown"),
    };
  }, [services, navigator, route, buildPage]);
}

/** The page's answer to the back key while it is on top. */
export function useQuizBackKey(handler: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (route ? navigator.setBackHandler(route, () => latest.current()) : undefined), [navigator, route]);
}

/** The page's background picture, covering it. */
export function pageBackground(name: string, extension = "png"): CSSProperties {
  return { background: `#2a1a0c url("${assetImage(name, extension)}") center / cover no-repeat` };
}

/** A box drawn on a picture that fills it. */
export function pictureBox(name: string): CSSProperties {
  return { background: `url("${assetImage(name)}") center / 100% 100% no-repeat` };
}

const bareButton: CSSProperties = {
  ...pressable,
  margin: 0,
  color: "inherit",
  font: "inherit",
  touchAction: "manipulation",
};

/** A wide button on a picture that dims while pressed; at least 44 high. */
export function PictureButton(props: {
  picture: string;
  height: number;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
  label?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="quiz-press"
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        ...bareButton,
        ...pictureBox(props.picture),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(8),
        width: "100%",
        height: h(props.height),
        minHeight: 44,
        color: "#fff",
        fontFamily: uiFont,
        fontWeight: 700,
        textShadow: "0 1px 2px rgba(60, 30, 0, 0.45)",
        ...props.style,
      }}
    >
      {props.children}
    </button>
  );
}

/** A text link of at least 44 x 44. */
export function TextLink(props: { onTap: () => void; children: ReactNode; testId?: string; fontSize: number; weight?: number }) {
  return (
    <button
      type="button"
      className="quiz-press"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        ...bareButton,
        minWidth: 44,
        minHeight: 44,
        padding: `0 ${w(12)}px`,
        color: "rgba(255, 255, 255, 0.5)",
        fontFamily: uiFont,
        fontSize: sp(props.fontSize),
        fontWeight: props.weight ?? 700,
      }}
    >
      {props.children}
    </button>
  );
}

export function bareButtonStyle(): CSSProperties {
  return bareButton;
}

/** The countdown: a ring that fills over `ringMs` from its start, and the seconds left in its centre. */
export function CountdownRing(props: { radius: number; width: number; secondsLeft: number; ringMs: number; run: number; visible?: boolean; fontSize: number }) {
  const { radius, width } = props;
  const size = (radius + width / 2) * 2;
  const r = radius;
  const length = 2 * Math.PI * r;
  const color = argbToCss(props.secondsLeft < 10 ? ringRed : ringGold);
  if (props.visible === false) return <div style={{ width: w(size), height: w(size) }} />;
  return (
    <div data-testid="countdown" role="timer" aria-label={String(props.secondsLeft)} style={{ position: "relative", width: w(size), height: w(size), flex: "none" }}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" style={{ position: "absolute", inset: 0, transform: "rotate(-90deg)" }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={argbToCss(ringTrack)} strokeWidth={width} />
        <circle
          key={props.run}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={length}
          style={{ strokeDashoffset: length, animation: `quiz-ring-fill ${props.ringMs}ms linear forwards`, ["--ring-length" as string]: length }}
        />
      </svg>
      <div
        data-testid="countdown-number"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color,
          fontFamily: uiFont,
          fontSize: sp(props.fontSize),
          fontWeight: 600,
          fontVariantNumeric: "tabular-nums",
        }}
      >
        {props.secondsLeft}
      </div>
    </div>
  );
}

/** The ad panel under the quiz pages' buttons; its box shows only once an ad fills the slot. */
export function QuizAdPanel() {
  return (
    <div
      className="quiz-ad-panel"
      style={{
        margin: `${h(10)}px ${w(20)}px 0`,
        padding: `${h(4)}px ${w(13)}px 0 ${w(9)}px`,
        background: "rgba(255, 255, 255, 0.63)",
        borderRadius: 10,
      }}
    >
      <AdSlotEntry adScene="quizBottom" />
    </div>
  );
}

/** The animations and press feedback of the quiz pages. */
export function QuizStyles() {
  return (
    <style>{`
      @keyframes quiz-turn { from { transform: rotate(0turn); } to { transform: rotate(1turn); } }
      @keyframes quiz-ring-fill { from { stroke-dashoffset: var(--ring-length); } to { stroke-dashoffset: 0; } }
      .quiz-press:active { opacity: 0.6; }
      .quiz-ad-panel:has([data-testid="ad-slot"]:empty) { display: none; }
    `}</style>
  );
}
