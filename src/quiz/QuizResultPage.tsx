// The end of a level: its questions in a pager on the result card, the next level (passed) or another try and
// a skip (failed), each after an ad, and the quit link.
import { useNavigator } from "../core/nav/NavigatorView";
import { showMedalEarnedDialog } from "../common/MedalEarnedDialog";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { formatDateKey } from "../core/dates";
import { translate } from "../core/i18n";
import { MedalType } from "../core/medals/MedalEngine";
import { argbToCss, assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { QuizResultPageState, resultDotCount } from "./QuizResultPageState";
import {
  pageBackground,
  pictureBox,
  PictureButton,
  QuizAdPanel,
  quizReadingFont,
  QuizStyles,
  TextLink,
  useQuizBackKey,
  useQuizPageEnv,
  type QuizPageBuilder,
} from "./quizViews";

/**
 * ARGB pairs: the first colour is for the arrows and the current dot, the second for the other
 * dots.
 */
const passedColours = [0xffe18929, 0xffe8b884] as const;
const failedColours = [0xff828282, 0xffc8c8c8] as const;

/** An arrow of the dots' row, in the page's colour (the picture gives its shape). */
function Arrow({ name, colour }: { name: string; colour: number }) {
  // The picture serves as a mask over a plain background, so one image can take the colour of a
  // passed or a failed page. The prefixed property repeats the mask for browsers that know only
  // that name.
  const mask = `url("${assetImage(name)}") center / contain no-repeat`;
  return <span style={{ width: w(11.5), height: w(16), background: argbToCss(colour), mask, WebkitMask: mask }} />;
}

/**
 * Serves both outcomes of a level. "passed" picks the pictures and colours, decides whether the
 * skip button exists, and turns the main button from "try again" into the next level's number. The
 * taps go to QuizResultPageState, which shows the ads, guards against double actions and leaves
 * the page.
 */
export function QuizResultPage({ passed, buildPage }: { passed: boolean; buildPage: QuizPageBuilder }) {
  const services = useServices();
  const navigator = useNavigator();
  const env = useQuizPageEnv(buildPage);
  // The state gets its services as small functions, so it depends on neither the navigator nor the
  // service container. Most of them serve only the quit of a passed level.
  const state = usePageState(
    undefined,
    () =>
      new QuizResultPageState(
        {
          ...env,
          model: services.quiz.model,
          // A function, not a value: the day is read when the user quits. A page opened at 23:59
          // and quit at 00:01 therefore counts for the new day, and the same key is used for the
          // points and for the passed mark.
          todayKey: () => formatDateKey(services.clock.now()),
          // Also read at the quit, so a configuration value that arrives while the page is open
          // still counts.
          rewardPoints: () => services.config.configInt("dailyTaskRewardPoint"),
          // Started without waiting for it, so the medal check and the closing of the page do not
          // depend on the points being stored.
          addDailyRewardPoints: (day, points) => services.quiz.rewards.addDailyRewardPoints(day, points),
          // The quit waits for this answer. A rejection counts as "no medal", and the page still
          // closes.
          checkQuizMedal: () => services.medals.checkMedalEarned(MedalType.quiz),
          // The quit also waits for this promise, so the page stays open under the dialog and
          // closes once the dialog has settled or failed.
          showMedalDialog: (level) => showMedalEarnedDialog(navigator, MedalType.quiz, level),
          // Passes no record, so it can only mark one that is already stored for the day. On a day
          // without a record nothing is added and nothing is written.
          markDailyQuizPassed: (day) => services.quiz.records.saveDailyQuiz(day, { passed: true }),
          refreshTodayTab: () => services.quiz.refreshTodayTab(),
          debugLog: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
        },
        passed,
      ),
  );
  useScreenScale();
  // Not the same as the quit link: even after a passed level the back key closes the page without
  // points, medal check or a move to the next level. While a quit is under way it does nothing.
  useQuizBackKey(() => state.onBackKey());
  const [lit, unlit] = passed ? passedColours : failedColours;
  return (
    <div
      data-testid="quiz-result-page"
      data-passed={passed}
      style={{ position: "absolute", inset: 0, overflowY: "auto", ...pageBackground("quiz_item_bg", "jpg"), padding: `0 0 ${h(16)}px`, boxSizing: "border-box" }}
    >
      <QuizStyles />
      <div style={{ position: "relative", height: h(330), margin: "0 auto", width: "100%" }}>
        <div
          style={{
            ...pictureBox(passed ? "quiz_question_bg_up" : "quiz_question_bg_failed"),
            position: "absolute",
            top: h(112),
            left: w(24),
            right: w(24),
            height: h(190),
            padding: `${h(52)}px ${w(30)}px ${h(20)}px`,
            boxSizing: "border-box",
          }}
        >
          <div
            data-testid="quiz-result-pager"
            // the keyboard pages through the cards too
            tabIndex={0}
            onScroll={(event) => {
              const box = event.currentTarget;
              // Each card is exactly as wide as the box, so the scroll offset divided by the width
              // gives the card, and rounding switches halfway. At a width of 300, an offset of 140
              // gives 0 and 160 gives 1. The minimum of 1 covers a box without a width, where 0 /
              // 0 would be NaN.
              const index = Math.round(box.scrollLeft / Math.max(1, box.clientWidth));
              // Scroll events come many times during one swipe; the state is touched only when the
              // card changes, which spares a render for each of them.
              if (index !== state.pageIndex) state.onResultPageChanged(index);
            }}
            style={{ display: "flex", height: "100%", overflowX: "auto", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}
          >
            {state.questions.map((question, i) => (
              <div
                key={i}
                style={{
                  flex: "0 0 100%",
                  scrollSnapAlign: "start",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  textAlign: "center",
                  overflowY: "auto",
                  fontFamily: quizReadingFont,
                  fontSize: sp(17),
                  fontWeight: 700,
                  lineHeight: 1.3,
                  color: "#4a4a4a",
                }}
              >
                {question.title ?? ""}
              </div>
            ))}
          </div>
        </div>
        <img
          src={assetImage(passed ? "quiz_level_up" : "quiz_level_failed")}
          alt={translate(passed ? "quiz_result_passed" : "quiz_result_failed")}
          draggable={false}
          style={{ position: "absolute", top: h(6), left: "50%", transform: "translateX(-50%)", height: h(150) }}
        />
        <div
          aria-hidden="true"
          style={{ position: "absolute", top: h(310), left: 0, right: 0, display: "flex", alignItems: "center", justifyContent: "center", gap: w(12) }}
        >
          <Arrow name="arrow_left" colour={lit} />
          {Array.from({ length: resultDotCount }, (_, k) => (
            <span
              key={k}
              data-testid="quiz-result-dot"
              data-lit={state.pageIndex === k || undefined}
              style={{ width: w(7), height: w(7), borderRadius: "50%", background: argbToCss(state.pageIndex === k ? lit : unlit) }}
            />
          ))}
          <Arrow name="arrow_right" colour={lit} />
        </div>
      </div>
      <div style={{ padding: `0 ${w(32)}px`, display: "flex", flexDirection: "column", alignItems: "center" }}>
        {!passed && (
          <PictureButton picture="quiz_item_answer_corrent" height={58} onTap={() => state.onSkipLevelTap()} testId="quiz-result-skip" style={{ marginTop: h(14), fontSize: sp(19) }}>
            <img src={assetImage("play_ad_btn")} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
            {translate("quiz_result_skip_text")}
          </PictureButton>
        )}
        <PictureButton picture="quiz_result_back_answer" height={58} onTap={() => state.onResultMainTap()} testId="quiz-result-main" style={{ marginTop: h(passed ? 14 : 10), fontSize: sp(19) }}>
          {passed ? (
            translate("quiz_level", state.nextLevel)
          ) : (
            <>
              <img src={assetImage("refresh_btn")} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
              {translate("quiz_result_again_text")}
            </>
          )}
        </PictureButton>
        <div style={{ marginTop: h(8) }}>
          <TextLink onTap={() => void state.quitQuizResult()} testId="quiz-result-quit" fontSize={15}>
            {translate("quiz_result_quit_text")}
          </TextLink>
        </div>
      </div>
      <QuizAdPanel />
    </div>
  );
}
