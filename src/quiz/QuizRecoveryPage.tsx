// The second chance after a wrong answer: watch an ad to answer the question again, or go on to the result.
import { csp, ch, cw } from "../common/units";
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
 * The view keeps no state of its own: taps go to QuizRecoveryPageState, which decides which page
 * follows. The decline link, or the ring's end with no ad asked for, leads to the failed result; a
 * closed ad leads back to the question at questionIndex.
 */
export function QuizRecoveryPage({ questionIndex, buildPage }: { questionIndex: number; buildPage: QuizPageBuilder }) {
  const services = useServices();
  const env = useQuizPageEnv(buildPage);
  // Building the state starts no timer; the countdown begins in its initState. The model is added
  // to the shared page environment because the state looks up the failed question in it.
  const state = usePageState(undefined, () => new QuizRecoveryPageState({ ...env, model: services.quiz.model }, questionIndex));
  useScreenScale();
  // The promise is dropped on purpose: the state itself closes the page after "ok" and ignores a
  // second press while the dialog is open.
  useQuizBackKey(() => void state.confirmQuizExit());
  // The ring gives way to an empty box of fixed size, so the heading and buttons below do not jump
  // up. That box stays in view when the countdown ends after the ad was asked for; otherwise the
  // result page takes over. The run number is fixed at 1 because this page has a single countdown.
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
        padding: `${ch(70)} ${cw(20)} ${ch(20)}`,
        boxSizing: "border-box",
      }}
    >
      <QuizStyles />
      {state.countdownVisible ? (
        <CountdownRing radius={44} width={7} secondsLeft={state.secondsLeft} ringMs={state.ringMs} run={1} fontSize={34} />
      ) : (
        <div style={{ width: cw(102), height: cw(102) }} />
      )}
      <h1
        style={{
          margin: `${ch(28)} 0 0`,
          textAlign: "center",
          fontFamily: uiFont,
          fontSize: csp(22),
          fontWeight: 800,
          lineHeight: 1.3,
          color: argbToCss(lightCream),
        }}
      >
        {translate("quiz_recovery_tips")}
      </h1>
      <PictureButton picture="quiz_item_answer_corrent" height={64} onTap={() => state.onRecoveryAdTap()} testId="quiz-recovery-ad" style={{ marginTop: ch(30), fontSize: csp(20), fontWeight: 800 }}>
        <img src={assetImage("play_ad_btn")} alt="" draggable={false} style={{ width: cw(18), height: cw(18) }} />
        {translate("quiz_recovery_title")}
      </PictureButton>
      <div style={{ marginTop: ch(14) }}>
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
