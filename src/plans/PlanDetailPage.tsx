// One study plan: its picture, title and description, the start button while steps remain, an inline ad, the
// figures of the user's progress and the timeline of its steps.
import { AdSlotEntry } from "../common/AdSlotEntry";
import { AnimationButton } from "../common/AnimationButton";
import { ThemedButtonFace } from "../common/ThemedButtonFace";
import { readingFontFamily } from "../common/readingFont";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { useStored } from "../core/userData/useStored";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, usePopPage } from "../core/nav/NavigatorView";
import { themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { PlanDetailPageState } from "./PlanDetailPageState";
import { planFigures, planPictureAddress, planTimeline, type TimelineStep } from "./planSteps";
import { openStepPage } from "./PlanStepPages";
import type { StudyPlan } from "./planTypes";
import { doneBrown, paleGrey, pendingGrey, PlanAppBar, planButtonLook, RemotePicture, uiFont } from "./planViews";

/**
 * Only the plan and the book names are handed over. The progress is left out, since the page reads
 * it itself on each draw and a number passed here would go stale.
 */
export function openPlanDetail(navigator: Navigator, plan: StudyPlan, bookNames: ReadonlyMap<string, string>): void {
  void navigator.push(() => <PlanDetailPage plan={plan} bookNames={bookNames} />);
}

/**
 * `flex: 1` gives the figures in a row equal widths whatever their numbers. A 0 is drawn as "0",
 * not left blank.
 */
function Figure({ value, label }: { value: number | string; label: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${h(10)}px 0`,
        borderRadius: 8,
        background: themeCssColor("componentBgColor"),
      }}
    >
      <span style={{ fontSize: sp(20), fontWeight: 600, color: themeCssColor("mainColor") }}>{value}</span>
      <span style={{ fontSize: sp(12), color: themeCssColor("contentColor") }}>{label}</span>
    </div>
  );
}

/**
 * The day badge and the circle both take up w(40), so the references beside them start on the same
 * vertical line. `day` matters for the badge only, where it is already counted from 1.
 */
function Marker({ kind, done, day }: { kind: "day" | "circle" | "connector"; done: boolean; day: number }) {
  const color = done ? themeCssColor("mainColor") : pendingGrey;
  if (kind === "day") {
    return (
      <span style={{ width: w(40), height: w(24), borderRadius: 12, background: color, color: "#fff", fontSize: sp(12), fontWeight: 600, display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
        D{day}
      </span>
    );
  }
  // The margins centre the line under the badge: where w(1) is 1 px, 19 + 2 + 19 makes the same
  // 40. The line itself stays 2 px at any scale.
  if (kind === "connector") return <span style={{ width: 2, height: h(10), background: color, margin: `0 ${w(19)}px` }} />;
  return (
    <span style={{ width: w(40), display: "inline-flex", justifyContent: "center" }}>
      <span style={{ width: 10, height: 10, borderRadius: 5, border: `2px solid ${color}` }} />
    </span>
  );
}

/**
 * Draws one step from its prepared rows. The "day" row is the step's one button; circle rows add
 * further references as plain text, and connectors are bare lines between. Two flags work
 * separately: `done` colours markers and text, `readable` the "read" pill, which is a span because
 * a button may not contain another. A row that is not readable looks grey but still takes the tap;
 * openTimelineStep turns it away. Steps count from 0 and labels from 1, so step 0 shows D1 while
 * `data-step` stays 0.
 */
function TimelineDay({ step, onOpen }: { step: TimelineStep; onOpen: () => void }) {
  const textColor = step.done ? doneBrown : pendingGrey;
  return (
    <div data-testid="timeline-step" data-step={step.step} data-done={step.done} style={{ padding: `${h(6)}px ${w(16)}px` }}>
      {step.rows.map((row, index) =>
        row.kind === "day" ? (
          <button
            key={index}
            type="button"
            onClick={onOpen}
            aria-label={`${translate("read")} D${step.step + 1} ${row.reference}`}
            style={{ ...pressable, display: "flex", alignItems: "center", gap: w(10), width: "100%", minHeight: 44, font: "inherit", textAlign: "left" }}
          >
            <Marker kind="day" done={step.done} day={step.step + 1} />
            <span style={{ flex: 1, color: textColor, fontSize: sp(14) }}>{row.reference}</span>
            <span
              data-testid="timeline-read"
              style={{
                minWidth: w(64),
                minHeight: 32,
                borderRadius: 16,
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: sp(13),
                background: step.readable ? themeCssColor("mainColor") : paleGrey,
                color: step.readable ? themeCssColor("titleColor") : pendingGrey,
              }}
            >
              {translate("read")}
            </span>
          </button>
        ) : (
          <div key={index} style={{ display: "flex", alignItems: "center", gap: w(10), minHeight: row.kind === "connector" ? 0 : h(28) }}>
            <Marker kind={row.kind} done={step.done} day={step.step + 1} />
            {row.kind === "circle" && <span style={{ color: textColor, fontSize: sp(14) }}>{row.reference}</span>}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Progress flows one way: it is read from the store, turned into figures and timeline rows, and
 * drawn. Taps go to the page state, which opens the step's page; nothing here writes progress. The
 * hooks must stay ahead of the plain calculations and run on every draw in this order.
 */
export function PlanDetailPage({ plan, bookNames }: { plan: StudyPlan; bookNames: ReadonlyMap<string, string> }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  const popPage = usePopPage();
  const state = usePageState(
    undefined,
    () =>
      new PlanDetailPageState(plan, {
        // A function, not a number: the state asks for the progress at the moment of a tap, so it
        // acts on the current value even if that changed after the state was made.
        planProgress: (id) => services.plans.progress.planProgress(id),
        analytics: services.analytics,
        // The navigator is bound here, so the state needs to know nothing of it and can be tested
        // with a stub. The request's `onDone` redraws this page.
        openStepPage: (request) => openStepPage(navigator, request),
      }),
  );
  // The progress may change under the page (a step finished, a restore); every change redraws it.
  useStored("plan");
  // The stored number as it is: the last finished step counted from 0, negative when none is. The
  // state's `progress` getter passes it through readProgress first; the two calls below get it
  // raw.
  const progress = services.plans.progress.planProgress(plan._id);
  // Decides among other things whether the start button is drawn. With 5 steps and progress 3, the
  // button opens step 4; at progress 4 the next would be step 5, which does not exist, and
  // startNextStep would open nothing yet still log a read.
  const figures = planFigures(plan, progress);
  // Built from the same `progress` as the figures, so the button, the counts and the rows agree
  // within one draw. At progress 2, the state lets rows 0 to 3 open and ignores a tap on row 4.
  const timeline = planTimeline(plan, progress, bookNames);
  // The base from which planPictureAddress builds the address of the plan's picture.
  const base = services.config.configString("resUrlBase");
  // The bar stands outside the scroller and stays in place, and `overscrollBehavior` keeps a
  // scroll that reaches the end from moving what lies behind. A plan without `reader_count` shows
  // 0. The line under the figures counts entries, not steps, as one step can hold several.
  // Timeline rows are keyed by step number, so each number may appear only once in the timeline.
  // The empty block at the end keeps the last row clear of the screen's edge.
  return (
    <div data-testid="plan-detail-page" style={{ fontFamily: uiFont, position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: themeCssColor("pageBgColor") }}>
      <PlanAppBar onBack={popPage} />
      <div style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain" }}>
        <RemotePicture src={planPictureAddress(base, plan.image, false)} style={{ width: "100%", aspectRatio: "16 / 9" }} />
        <div style={{ padding: `${h(12)}px ${w(16)}px 0` }}>
          <h2 data-testid="plan-title" style={{ margin: 0, fontSize: sp(20), fontWeight: 600, color: themeCssColor("contentColor") }}>
            {plan.title}
          </h2>
          <p style={{ margin: `${h(8)}px 0 0`, fontFamily: readingFontFamily, fontSize: sp(14), lineHeight: 1.6, color: themeCssColor("contentColor") }}>
            {plan.description}
          </p>
        </div>
        {figures.hasNextStep && (
          <div style={{ display: "flex", justifyContent: "center", padding: `${h(14)}px 0` }}>
            <AnimationButton
              type="breath"
              testId="plan-start"
              label={translate("start")}
              onTap={() => state.startNextStep()}
              child={<ThemedButtonFace {...planButtonLook}>{translate("start")}</ThemedButtonFace>}
            />
          </div>
        )}
        <AdSlotEntry adScene="planInline" />
        <div style={{ display: "flex", gap: w(8), padding: `${h(12)}px ${w(16)}px 0` }}>
          <Figure value={plan.reader_count ?? 0} label={translate("reading")} />
          <Figure value={figures.finished} label={translate("finished")} />
          <Figure value={plan.count} label={translate("day")} />
        </div>
        <p data-testid="plan-finished-entries" style={{ margin: `${h(8)}px ${w(16)}px`, fontSize: sp(13), color: themeCssColor("contentColor") }}>
          {translate("finished_plan", `${figures.doneEntries}/${figures.allEntries}`)}
        </p>
        <div data-testid="plan-timeline">
          {timeline.map((step) => (
            <TimelineDay key={step.step} step={step} onOpen={() => state.openTimelineStep(step.step)} />
          ))}
        </div>
        <div style={{ height: h(40) }} />
      </div>
    </div>
  );
}
