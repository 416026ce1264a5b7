// The second chance after a wrong answer: watch an ad to answer the question again, or go on to the result.
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { argbToCss, assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { QuizRecoveryPageState } from "./QuizRecoveryPageState";
import {
  CountdownRing,
  lightCream,
  pageBackground,
  PictureButton,
  QuizAdPanel,
  QuizStyles,
  TextLink,
  uiFont,
  useQuizBackKey,
  useQuizPageEnv,
  type QuizPageBuilder,
} from "./quizViews";

/**
 * Draws the recovery page from its state object, which makes the decisions: the buttons and the
 * back key only call its methods, and the ring reads its fields. questionIndex is the position at
 * which the question page restarts once the ad has closed.
 */
export function QuizRecoveryPage({ questionIndex, buildPage }: { questionIndex: number; buildPage: QuizPageBuilder }) {
  const services = useServices();
  const env = useQuizPageEnv(buildPage);
  // The model is added to the shared environment because the state looks up the failed question's
  // own index there for the "try_again" event. The constructor already sets secondsLeft and
  // ringMs, so the first render has a full ring: 20 seconds give a ringMs of 20000.
  const state = usePageState(undefined, () => new QuizRecoveryPageState({ ...env, model: services.quiz.model }, questionIndex));
  useScreenScale();
  // The countdown keeps running while the exit dialog is open. If it ends the page first, a later
  // "ok" does nothing, and pressing back again during the dialog is ignored.
  useQuizBackKey(() => void state.confirmQuizExit());
  // Once the countdown has ended after an ad request, an empty box of 102 = 2 × (44 + 7) takes the
  // ring's place, so the heading and buttons below keep their position.
  return (
    <div
      data-testid="quiz-recovery-page"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        ...pageBackground("quiz_item_bg", "jpg"),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${h(70)}px ${w(20)}px ${h(20)}px`,
        boxSizing: "border-box",
      }}
    >
      <QuizStyles />
      {state.countdownVisible ? (
        <CountdownRing radius={44} width={7} secondsLeft={state.secondsLeft} ringMs={state.ringMs} run={1} fontSize={34} />
      ) : (
        <div style={{ width: w(102), height: w(102) }} />
      )}
      <h1
        style={{
          margin: `${h(28)}px 0 0`,
          textAlign: "center",
          fontFamily: uiFont,
          fontSize: sp(22),
          fontWeight: 800,
          lineHeight: 1.3,
          color: argbToCss(lightCream),
        }}
      >
        {translate("quiz_recovery_tips")}
      </h1>
      <PictureButton picture="quiz_item_answer_corrent" height={64} onTap={() => state.onRecoveryAdTap()} testId="quiz-recovery-ad" style={{ marginTop: h(30), fontSize: sp(20), fontWeight: 800 }}>
        <img src={assetImage("play_ad_btn")} alt="" draggable={false} style={{ width: w(18), height: w(18) }} />
        {translate("quiz_recovery_title")}
      </PictureButton>
      <div style={{ marginTop: h(14) }}>
        <TextLink onTap={() => state.declineRecovery()} testId="quiz-recovery-decline" fontSize={16} weight={800}>
          {translate("quiz_recovery_text")}
        </TextLink>
      </div>
      <div style={{ alignSelf: "stretch" }}>
        <QuizAdPanel />
      </div>
    </div>
  );
}
