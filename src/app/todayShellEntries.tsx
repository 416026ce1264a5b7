// The pages of other features that the Today tab opens, reached through the shell so that no feature imports
// another.
import type { Navigator } from "../core/nav/Navigator";
import type { PlanSummary } from "../core/shell/planRecords";
import type { PlanStepRequest } from "../core/shell/Shell";

/** Like the detail page's opener, but the promise settles when the step page has closed. */
async function openPlanStep(navigator: Navigator, request: PlanStepRequest): Promise<unknown> {
  const { plan, entries } = request;
  const info = { planId: plan._id, title: plan.title, count: plan.count, stepNumber: request.stepNumber, onDone: request.onDone };
  const { PlanDevotionStepPage, PlanReadingStepPage } = await import("../plans/PlanStepPages");
  return navigator.push(() =>
    plan.type === "inspiration" ? <PlanDevotionStepPage entry={entries[0]} info={info} /> : <PlanReadingStepPage entries={entries} info={info} />,
  );
}

// Each page is a chunk of its own, loaded when first opened.
export const todayShellEntries = {
  openQuizQuestionPage: (navigator: Navigator, preset: { presetOption: number; presetCorrect: boolean }) =>
    import("../quiz/quizPageBuilder").then((module) => module.openQuizQuestionPage(navigator, preset)),
  openPlanDetail: (navigator: Navigator, plan: PlanSummary, bookNames: ReadonlyMap<string, string>) =>
    void import("../plans/PlanDetailPage").then((module) => module.openPlanDetail(navigator, plan, bookNames)),
  openPlanStep,
};
