// Makes the quiz page a spec names, with this same builder handed down, so the pages open one another
// without importing one another.
import type { ReactNode } from "react";
import type { Navigator } from "../core/nav/Navigator";
import { QuizQuestionPage } from "./QuizQuestionPage";
import type { QuizQuestionPageArgs } from "./QuizQuestionPageState";
import type { QuizPageSpec } from "./quizPages";
import { QuizRecoveryPage } from "./QuizRecoveryPage";
import { QuizResultPage } from "./QuizResultPage";
import { routeOptionsOf } from "./quizViews";

export function buildQuizPage(spec: QuizPageSpec): ReactNode {
  switch (spec.page) {
    case "question": {
      const { page: _page, ...args } = spec;
      return <QuizQuestionPage {...args} buildPage={buildQuizPage} />;
    }
    case "recovery":
      return <QuizRecoveryPage questionIndex={spec.questionIndex} buildPage={buildQuizPage} />;
    case "result":
      return <QuizResultPage passed={spec.passed} buildPage={buildQuizPage} />;
  }
}

/** Opens the question page of the current level in the fading route; settles when its route has ended. */
export function openQuizQuestionPage(navigator: Navigator, args: QuizQuestionPageArgs = {}): Promise<unknown> {
  const spec: QuizPageSpec = { page: "question", ...args, presetOption: args.presetOption ?? undefined, presetCorrect: args.presetCorrect ?? undefined };
  return navigator.push(() => buildQuizPage(spec), routeOptionsOf("fade"));
}
