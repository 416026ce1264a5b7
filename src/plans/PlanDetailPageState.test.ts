import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import { PlanDetailPageState, type StepPageRequest } from "./PlanDetailPageState";
import type { StudyPlan } from "./planTypes";

// Five steps, one entry each; step 2's entry comes first in the list to show steps are found by number.
const plan: StudyPlan = {
  _id: "p",
  title: "Peace",
  category: "Calm",
  count: 5,
  type: "inspiration",
  image: "p.jpg",
  list: [2, 0, 1, 3, 4].map((step) => ({ step, bible_id: "b", book_id: "PSA", chapter_id: step + 1, verse_id: `PSA.${step + 1}.1` })),
};

function detail(progress: number) {
  const opened: Omit<StepPageRequest, "onDone" | "plan">[] = [];
  const analytics = new RecordingAnalytics();
  const state = new PlanDetailPageState(plan, {
    planProgress: (id) => (id === "p" ? progress : -1),
    analytics,
    openStepPage: ({ entries, stepNumber }) => void opened.push({ entries, stepNumber }),
  });
  const steps = () => opened.map((request) => [Number(request.entries[0].step), request.stepNumber]);
  return { state, steps, analytics };
}

describe("PlanDetailPageState", () => {
  it.each([
    // stored progress, the step the start button opens, the last step a timeline row may open
    [-2, 0, 0],
    [-1, 0, 0],
    [0, 1, 1],
    [2, 3, 3],
    [4, 5, 4],
  ])("at progress %i the start button opens step %i and rows up to step %i open, each with the next step's number", (progress, next, lastOpen) => {
    const { state, steps } = detail(progress);
    state.startNextStep();
    // past the last step there is nothing to open (the button is not drawn then)
    expect(steps()).toEqual(next < plan.count ? [[next, next]] : []);

    const rows = detail(progress);
    for (let step = 0; step < plan.count; step++) rows.state.openTimelineStep(step);
    expect(rows.steps()).toEqual(Array.from({ length: lastOpen + 1 }, (_, step) => [step, next]));
  });

  it("logs the read of the tapped step, not of the next one", () => {
    const { state, analytics } = detail(2);
    state.openTimelineStep(1);
    state.openTimelineStep(4);
    expect(analytics.calls).toEqual([
      { kind: "event", event: "study", action: "read", params: { plan_type: "Calm", plan_name: "Peace", plan_step: 1 } },
      { kind: "firebase", name: "plan_read" },
    ]);
  });
});
