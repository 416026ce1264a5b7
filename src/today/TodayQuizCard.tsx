// The Today tab's quiz card: the current level's first question with two of its options.
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { argbToCss, assetImage } from "../core/theme";
import type { TodayQuizCardState } from "./TodayQuizCardState";
import { uiFont, white } from "./todayStyles";

/**
 * Draws from the state object as it stands at render time, so a changed card shows only after the
 * page redraws, which the state requests itself when the quiz advances. A click hands back the
 * button's place on the card, 0 or 1, not the option's position in the question; openQuizOption
 * looks that position up. The cast to 0 | 1 holds because select_option is a pair. Values longer
 * than 14 characters get the smaller font to fit the one-line button.
 */
export function TodayQuizCard({ quiz }: { quiz: TodayQuizCardState }) {
  const card = quiz.quizCard;
  // Both checks are needed: quizCardVisible starts as true while quizCard is still undefined until
  // the first draw.
  if (!quiz.quizCardVisible || !card) return null;
  return (
    <section
      data-testid="today-quiz-card"
      style={{
        margin: `${h(24)}px ${w(16)}px 0`,
        height: h(292),
        backgroundImage: `url(${assetImage("today_quiz_bg", "svg")})`,
        backgroundSize: "100% 100%",
        padding: `${h(48)}px ${w(30)}px ${h(50)}px`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(10),
      }}
    >
      <div style={{ flex: 1, display: "flex", alignItems: "center", textAlign: "center", fontSize: sp(20), fontWeight: 700, color: argbToCss(0xff5b3a1e) }}>{card.title}</div>
      {card.select_option.map((option, k) => (
        <button
          key={`${k}-${option.index}`}
          type="button"
          data-testid={`today-quiz-option-${k}`}
          data-index={option.index}
          aria-label={option.value}
          onClick={() => quiz.openQuizOption(k as 0 | 1)}
          className="today-press"
          style={{
            ...pressable,
            ...uiFont,
            width: w(229),
            height: h(51),
            minHeight: 44,
            backgroundImage: `url(${assetImage(k === 0 ? "today_quiz_btn1" : "today_quiz_btn2", "svg")})`,
            backgroundSize: "100% 100%",
            backgroundColor: "transparent",
            color: white,
            fontWeight: 700,
            fontSize: sp(option.value.length > 14 ? 17 : 23),
            textShadow: "0 2px 2px rgba(0,0,0,0.45)",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {option.value}
        </button>
      ))}
    </section>
  );
}
