// The Quiz tab: a scene with a swinging light and blinking sparkles, and the start button that names the
// current level. The tab is not kept alive: its page starts anew each time it comes into view.
import { useEffect, useRef, useState } from "react";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { useNavigator } from "../core/nav/NavigatorView";
import { argbToCss, assetImage } from "../core/theme";
import { showToast } from "../core/toast/ToastController";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { QuizHomePageState, sparkleOpacity } from "./QuizHomePageState";
import { openQuizQuestionPage } from "./quizPageBuilder";
import { lightCream, pageBackground, PictureButton, QuizStyles, uiFont } from "./quizViews";

export { QuizHomePageState } from "./QuizHomePageState";

/**
 * Draws the scene from the page state: the level names the start button, the sparkles are placed
 * inside the blinking box, and the finished line shows under the button. While the level is still
 * 0 the button holds a no-break space, so it shows no number before a load has found one. The
 * pictures, titles and sparkles take no pointer events, so they can't catch a tap meant for the
 * button.
 */
function QuizHomeScene() {
  const services = useServices();
  const navigator = useNavigator();
  const state = usePageState(
    undefined,
    () =>
      new QuizHomePageState({
        model: services.quiz.model,
        analytics: services.analytics,
        random: services.random,
        // Called from initState, so visits are counted per page state, not per app run: a scene
        // mounted afresh counts again.
        countQuizTabVisit: () => services.shell.quizTabBadge.countQuizTabVisit(),
        // The route's promise has to be handed back. startQuizFromHome awaits it and ignores
        // further taps until it settles; without it a second tap could open a second question
        // page.
        openQuestionPage: () => openQuizQuestionPage(navigator),
        toast: showToast,
        translate,
      }),
  );
  useScreenScale();
  // The blink runs 0 -> 1 -> 0; each time it is back at 0 the sparkles move.
  const blinks = useRef(0);
  return (
    <section data-testid="quiz-page" style={{ position: "absolute", inset: 0, overflow: "hidden", ...pageBackground("quiz_bg") }}>
      <QuizStyles />
      <style>{`
        @keyframes quiz-swing { from { transform: translateX(-50%) rotate(10deg); } to { transform: translateX(-50%) rotate(-10deg); } }
        @keyframes quiz-blink { from { opacity: 0; } to { opacity: 1; } }
      `}</style>
      <img
        src={assetImage("quiz_light")}
        alt=""
        draggable={false}
        style={{ position: "absolute", top: h(-8), left: "50%", height: h(300), transformOrigin: "50% 0", animation: "quiz-swing 5s linear infinite alternate", pointerEvents: "none" }}
      />
      <img
        src={assetImage("quiz_ wheat_left")}
        alt=""
        draggable={false}
        style={{ position: "absolute", top: h(196), left: w(-60 + 40), height: h(96.5), pointerEvents: "none" }}
      />
      <img
        src={assetImage("quiz_ wheat_right")}
        alt=""
        draggable={false}
        style={{ position: "absolute", top: h(196), right: w(-60 + 40), height: h(96.5), pointerEvents: "none" }}
      />
      <div style={{ position: "absolute", top: h(44), left: 0, right: 0, display: "flex", flexDirection: "column", alignItems: "center", pointerEvents: "none" }}>
        <img src={assetImage("quiz_crucifix")} alt="" draggable={false} style={{ height: h(160) }} />
        <div style={{ position: "relative", height: h(56), display: "flex", alignItems: "center", justifyContent: "center", marginTop: h(4) }}>
          <img src={assetImage("quiz_title")} alt="" draggable={false} style={{ height: "100%" }} />
          <h1
            style={{
              position: "absolute",
              margin: 0,
              top: "42%",
              transform: "translateY(-50%)",
              fontFamily: uiFont,
              fontSize: sp(22),
              fontWeight: 800,
              letterSpacing: "0.04em",
              color: "#fff8ec",
              textShadow: "0 1px 2px rgba(80, 40, 0, 0.6)",
              whiteSpace: "nowrap",
            }}
          >
            {translate("quiz_home_title")}
          </h1>
        </div>
        <img src={assetImage("quiz_subheading")} alt="" draggable={false} style={{ height: h(18.5), marginTop: h(6) }} />
        <div style={{ marginTop: h(4), fontFamily: uiFont, fontSize: sp(13), color: argbToCss(lightCream), textShadow: "0 1px 2px rgba(0,0,0,0.5)" }}>
          {translate("quiz_home_subheading")}
        </div>
      </div>
      <div
        data-testid="quiz-sparkles"
        onAnimationIteration={() => {
          // With an alternating animation the event comes at both ends of the blink: count 1 at
          // full brightness, count 2 at zero, so the sparkles move every two seconds and only
          // while unseen. The event bubbles, so an animated child inside this box would add to the
          // count and upset the even and odd turns. A ref keeps the count because counting alone
          // needs no new render.
          blinks.current += 1;
          if (blinks.current % 2 === 0) state.rerollSparkles();
        }}
        style={{ position: "absolute", top: h(180), left: "50%", marginLeft: w(-140), width: w(280), height: w(280), animation: "quiz-blink 1s linear infinite alternate", pointerEvents: "none" }}
      >
        {state.sparkles.map((sparkle, k) => (
          <img
            key={k}
            src={assetImage("quiz_start")}
            alt=""
            draggable={false}
            style={{ position: "absolute", left: w(sparkle.left), top: h(sparkle.top), height: h(sparkle.size), opacity: sparkleOpacity[k] }}
          />
        ))}
      </div>
      <div style={{ position: "absolute", left: w(22), right: w(22), top: h(440) }}>
        <PictureButton picture="quiz_item_answer_corrent" height={66} onTap={() => void state.startQuizFromHome()} testId="quiz-start" style={{ fontSize: sp(26) }}>
          {state.level > 0 ? translate("quiz_level", state.level) : "\u00a0"}
        </PictureButton>
        {state.finishedAllLevels && (
          <div data-testid="quiz-all-done" style={{ marginTop: h(10), textAlign: "center", fontFamily: uiFont, fontSize: sp(14), color: argbToCss(lightCream), textShadow: "0 1px 2px rgba(0,0,0,0.5)" }}>
            {translate("quiz_all_levels_done")}
          </div>
        )}
      </div>
    </section>
  );
}

/** Mounts the scene only while the tab is in view, afresh each time it comes back. */
export function QuizHomePage() {
  // The observed box stays mounted while the scene comes and goes; were it removed with the scene,
  // nothing would be left to notice the tab's return.
  const box = useRef<HTMLDivElement>(null);
  // The last number given to a scene. It lives outside the shown state because that is cleared on
  // hiding, and a number used again would not be told apart from the earlier run.
  const generation = useRef(1);
  // Where the browser has no IntersectionObserver the scene is mounted at once as run 1 and stays.
  // Otherwise nothing is drawn until the observer first reports the box in view.
  const [shown, setShown] = useState<number | undefined>(typeof IntersectionObserver === "undefined" ? 1 : undefined);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      // One callback can bring several entries, oldest first, so the last one tells the present
      // state. A quick hide and return within one batch therefore ends as visible and keeps the
      // running scene.
      const visible = entries[entries.length - 1]?.isIntersecting === true;
      // Hiding unmounts the scene. Coming into view takes the next number only when none is set,
      // so a repeated visible report doesn't restart a scene. The first view gives 2, hiding
      // clears it, and the next view gives 3.
      if (!visible) setShown(undefined);
      else setShown((run) => run ?? (generation.current += 1));
    });
    // Observing brings a first report even if nothing moves, which is what mounts the scene when
    // the tab is in view from the start.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The run number is the scene's key, so a new number makes React build a new scene with new
  // state instead of reusing the old one.
  return (
    <div ref={box} style={{ position: "absolute", inset: 0 }}>
      {shown !== undefined && <QuizHomeScene key={shown} />}
    </div>
  );
}
