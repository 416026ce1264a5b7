// The pages of other features that the Today tab opens, reached through the shell so that no feature imports
// another.
import type { Navigator } from "../core/nav/Navigator";
import type { PlanSummary } from "../core/shell/planRecords";
import type { PlanStepRequest } from "../core/shell/Shell";
import { openPlanDetail } from "../plans/PlanDetailPage";
import { PlanDevotionStepPage, PlanReadingStepPage } from "../plans/PlanStepPages";
import { openQuizQuestionPage } from "../quiz/quizPageBuilder";

/** Like the detail page's opener, but the promise settles when the step page has closed. */
function openPlanStep(navigator: Navigator, request: PlanStepRequest): Promise<unknown> {
  const { plan, entries } = request;
  const info = { planId: plan._id, title: plan.title, count: plan.count, stepNumber: request.stepNumber, onDone: request.onDone };
  return navigator.push(() =>
    plan.type === "inspiration" ? <PlanDevotionStepPage entry={entries[0]} info={info} /> : <PlanReadingStepPage entries={entries} info={info} />,
  );
}

export const todayShellEntries = {
  openQuizQuestionPage: (navigator: Navigator, preset: { presetOption: number; presetCorrect: boolean }) => openQuizQuestionPage(navigator, preset),
  openPlanDetail: (navigator: Navigator, plan: PlanSummary, bookNames: ReadonlyMap<string, string>) => openPlanDetail(navigator, plan, bookNames),
  openPlanStep,
};
