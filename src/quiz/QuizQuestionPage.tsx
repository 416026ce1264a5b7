// The question page: the level's questions one after another on a card that slides in with its options and
// turns over to show whether the answer was right, against a countdown.
import { useState } from "react";
import { ConfettiController, ConfettiLayer } from "../common/ConfettiLayer";
import { replaySlideIn, SlideInList, type SlideInItem, type SlideInListState } from "../common/SlideInList";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { argbToCss, assetImage } from "../core/theme";
import { GlobalKey } from "../core/view/GlobalKey";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { cardTurnMs, QuizQuestionPageState, type QuizQuestionPageArgs } from "./QuizQuestionPageState";
import type { QuizQuestion } from "./quizTypes";
import {
  bareButtonStyle,
  CountdownRing,
  lightCream,
  pageBackground,
  pictureBox,
  quizReadingFont,
  QuizStyles,
  uiFont,
  useQuizBackKey,
  useQuizPageEnv,
  type QuizPageBuilder,
} from "./quizViews";

/**
 * The card's height before `h()` scales it. Both faces fill this box absolutely, so a long
 * question scrolls inside it and does not make the card grow.
 */
const cardHeight = 220;
/**
 * The plate straddles the card's top edge: the wrapper leaves half of it, 22, above the card, and
 * the other half covers the card. The front's top padding of 44 / 2 + 8 = 30 therefore starts the
 * question 8 below the plate.
 */
const plateHeight = 44;
/**
 * The scaled row height has a floor of 44 CSS pixels in the button's style, so on small screens a
 * row can be taller than `h(48)`.
 */
const optionHeight = 48;

/**
 * Both faces lie on top of each other in one box that turns in 3D. The back is already turned by
 * 180 degrees, so it reads upright once the box has turned, and the hidden backface keeps the face
 * pointing away out of sight. The CSS transition lasts `cardTurnMs`, the same constant the state
 * waits for before it starts the time the back is shown, so the two stay in step. The plate lies
 * outside the turning box and does not turn; at index 1 of 3 it reads 2/3.
 */
function QuestionCard({ state, question }: { state: QuizQuestionPageState; question: QuizQuestion }) {
  // The state sets `isCorrect` `answerDelayMs` before it turns `cardSide` to the back, so the
  // picture is settled before the back comes into view.
  const back = state.isCorrect === true ? "quiz_question_bg_correct" : "quiz_question_bg_wrong";
  return (
    <div style={{ position: "relative", paddingTop: h(plateHeight / 2) }}>
      <div style={{ perspective: 900, height: h(cardHeight) }}>
        <div
          data-testid="quiz-card"
          data-side={state.cardSide}
          style={{
            position: "relative",
            height: "100%",
            transformStyle: "preserve-3d",
            transition: `transform ${cardTurnMs}ms ease-in-out`,
            transform: state.cardSide === "back" ? "rotateX(180deg)" : "none",
          }}
        >
          <div
            style={{
              ...pictureBox("quiz_question_bg"),
              position: "absolute",
              inset: 0,
              backfaceVisibility: "hidden",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: `${h(plateHeight / 2 + 8)}px ${w(22)}px ${h(16)}px`,
              boxSizing: "border-box",
            }}
          >
            <div
              data-testid="quiz-question-title"
              // a long question scrolls: the keyboard reaches it too
              tabIndex={0}
              style={{
                maxHeight: "100%",
                overflowY: "auto",
                textAlign: "center",
                fontFamily: quizReadingFont,
                fontSize: sp(21),
                fontWeight: 700,
                lineHeight: 1.3,
                color: "#4a2c10",
              }}
            >
              {question.title ?? ""}
            </div>
          </div>
          <div
            data-testid="quiz-card-back"
            style={{
              ...pictureBox(back),
              position: "absolute",
              inset: 0,
              backfaceVisibility: "hidden",
              transform: "rotateX(180deg)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              overflow: "hidden",
            }}
          >
            {state.isCorrect === true && (
              <>
                <img src={assetImage("quiz_question_deco_2_correct")} alt="" draggable={false} style={{ position: "absolute", width: h(200), height: h(200) }} />
                <img
                  src={assetImage("quiz_question_deco_correct")}
                  alt=""
                  draggable={false}
                  style={{ position: "absolute", width: h(200), height: h(200), animation: "quiz-turn 6s linear infinite" }}
                />
              </>
            )}
            <span
              data-testid="quiz-verdict"
              style={{ position: "relative", fontFamily: uiFont, fontSize: sp(30), fontWeight: 600, color: argbToCss(lightCream), textShadow: "0 1px 2px rgba(0, 0, 0, 0.7), 0 2px 10px rgba(40, 20, 0, 0.6)" }}
            >
              {state.isCorrect === null ? "" : translate(state.isCorrect ? "correct" : "wrong")}
            </span>
          </div>
        </div>
      </div>
      <div
        data-testid="quiz-plate"
        style={{
          ...pictureBox("quiz_question_title"),
          position: "absolute",
          top: 0,
          left: "50%",
          transform: "translateX(-50%)",
          width: h(plateHeight * 3.6),
          height: h(plateHeight),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: uiFont,
          fontSize: sp(17),
          fontWeight: 600,
          color: "#fff6e8",
        }}
      >
        {translate("question")} {state.currentIndex + 1}/{state.questions.length}
      </div>
    </div>
  );
}

/**
 * The button is never disabled; a tap in any phase reaches the state, which ignores it unless the
 * question is answerable. After a wrong tap only the tapped row changes, and the right option is
 * not pointed out.
 */
function OptionRow({ state, question, index }: { state: QuizQuestionPageState; question: QuizQuestion; index: number }) {
  const option = question.select_option[index];
  if (!option) return null;
  // When the countdown runs out `selectedOption` stays null, which equals no index, so no row is
  // highlighted.
  const selected = state.selectedOption === index;
  // The verdict matters only for the selected row. The state sets `selectedOption` and `isCorrect`
  // in one update, so a row is not drawn as selected before its verdict is known. For a preset
  // answer the verdict is the given `presetCorrect`, not a comparison with the question's answer.
  const picture = selected ? (state.isCorrect === true ? "quiz_item_answer_corrent" : "quiz_item_answer_wrong") : "quiz_item_answer_bg";
  return (
    <button
      type="button"
      data-testid="quiz-option"
      data-option={index}
      data-selected={selected || undefined}
      aria-label={`${option.option} : ${option.value}`}
      onClick={() => state.onQuizOptionTap(index)}
      style={{
        ...bareButtonStyle(),
        ...pictureBox(picture),
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: h(optionHeight),
        minHeight: 44,
        marginTop: h(index === 0 ? 18 : 10),
        padding: `0 ${w(20)}px 0 ${w(16)}px`,
        boxSizing: "border-box",
        fontSize: sp(16),
        textAlign: "left",
      }}
    >
      <span style={{ flex: "none", fontFamily: uiFont, fontWeight: 600, color: argbToCss(selected ? lightCream : 0xffb5a28d) }}>{option.option} :</span>
      <span
        style={{
          marginLeft: w(8),
          overflowX: "auto",
          whiteSpace: "nowrap",
          scrollbarWidth: "none",
          fontFamily: quizReadingFont,
          color: argbToCss(lightCream),
        }}
      >
        {option.value}
      </span>
    </button>
  );
}

/**
 * Apart from `buildPage`, which goes into the page environment, the props are the state's own
 * arguments: the start index and the preset answer.
 */
export interface QuizQuestionPageProps extends QuizQuestionPageArgs {
  buildPage: QuizPageBuilder;
}

/**
 * Page and state drive each other in a loop. The list reports its last arrival, the state becomes
 * answerable and starts the ring, and a tap, the ring's end or the preset answer turns the card.
 * After a right answer with questions left, the state moves to the next one and replays the list,
 * which reports again. Every other ending replaces this page.
 */
export function QuizQuestionPage({ buildPage, ...args }: QuizQuestionPageProps) {
  const services = useServices();
  const env = useQuizPageEnv(buildPage);
  // Created once per mounted page, because the state starts and stops the same controller that the
  // confetti layer is given. A new one on each render would part the two.
  const [confetti] = useState(() => new ConfettiController(services.random));
  // The key must stay the same object across renders: the state's replay callback reaches the list
  // through it.
  const [listKey] = useState(() => new GlobalKey<SlideInListState>("quizSlideIn"));
  // The state copies the model's questions in its constructor, so the level has to be loaded
  // before this page opens. With no question at the start index, the state shows a toast and
  // closes the page.
  const state = usePageState(
    undefined,
    () =>
      new QuizQuestionPageState(
        {
          ...env,
          model: services.quiz.model,
          // The state calls this first thing when it starts, before it checks for a question, so a
          // visit that finds none is counted too.
          countQuizTabVisit: () => services.shell.quizTabBadge.countQuizTabVisit(),
          confetti,
          // By the time this runs, the state already holds the next question and is back in the
          // sliding phase, so the replayed list brings in the new content and its completion opens
          // the question for answers.
          replaySlideIn: () => void replaySlideIn(listKey),
        },
        args,
      ),
  );
  useScreenScale();
  // The back key takes the same path as the button on the page, so both ask for confirmation and
  // share the guard against a second dialog.
  useQuizBackKey(() => void state.confirmQuizExit());
  const question = state.question;
  // One entry for the card and one for each option, so four options make five entries. The card
  // and the first option have a zero start offset and take 1000 ms; the later options start at -1
  // vertically and take 500 ms. Answers are accepted only after the list reports completion, so
  // longer times here also delay the countdown.
  const items: SlideInItem[] = question
    ? [
        { builder: () => <QuestionCard state={state} question={question} />, startOffset: { dx: 0, dy: 0 }, durationMs: 1000, delayMs: 500 },
        ...question.select_option.map((_, i) => ({
          // The builder captures this render's question, so the entries have to be made anew when
          // the question changes.
          builder: () => <OptionRow state={state} question={question} index={i} />,
          startOffset: { dx: 0, dy: i === 0 ? 0 : -1 },
          durationMs: i === 0 ? 1000 : 500,
          delayMs: 500,
        })),
      ]
    : [];
  // The ring is drawn only while the question is answerable, so it goes as soon as an answer is
  // taken. Its length and the number shown come from the same seconds: 10 seconds left at the
  // start give a ring of 10000 ms. The confetti layer sits outside the scrolling box, so it is not
  // part of the scrolled content.
  return (
    <div data-testid="quiz-question-page" data-phase={state.phase} style={{ position: "absolute", inset: 0, overflow: "hidden", ...pageBackground("quiz_item_bg", "jpg") }}>
      <QuizStyles />
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: `${h(12)}px ${w(20)}px ${h(16)}px`, boxSizing: "border-box" }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", minHeight: h(70) }}>
          <div>
            <button
              type="button"
              data-testid="quiz-back"
              aria-label={translate("back")}
              onClick={() => void state.confirmQuizExit()}
              style={{ ...bareButtonStyle(), width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "flex-start" }}
            >
              <img src={assetImage("quiz_back")} alt="" draggable={false} style={{ width: w(32), height: w(32), opacity: 0.5 }} />
            </button>
            <div
              data-testid="quiz-level-caption"
              style={{ fontFamily: uiFont, fontStyle: "italic", fontWeight: 600, fontSize: sp(18), color: argbToCss(lightCream) }}
            >
              {translate("quiz_level", state.level)}
            </div>
            {state.finishedAllLevels && (
              <div style={{ fontFamily: uiFont, fontSize: sp(12), color: argbToCss(lightCream), opacity: 0.8 }}>{translate("quiz_all_levels_done")}</div>
            )}
          </div>
          {state.answerable && <CountdownRing radius={26} width={5} secondsLeft={state.secondsLeft} ringMs={state.ringMs} run={state.ringRun} fontSize={22} />}
        </div>
        <SlideInList listKey={listKey} items={items} onComplete={() => state.onSlideInComplete()} style={{ marginTop: h(6), overflow: "visible" }} />
      </div>
      <ConfettiLayer controller={confetti} />
    </div>
  );
}
