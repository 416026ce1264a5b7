// The Study tab: the search bar, the user's plans, the topic grid and the plans of each category, with an
// inline ad after each category.
import { useEffect } from "react";
import { AdSlotEntry } from "../common/AdSlotEntry";
import { readingFontFamily } from "../common/readingFont";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { useNavigator } from "../core/nav/NavigatorView";
import type { StudyPageCallbacks } from "../core/shell/pageCallbacks";
import { assetImage, themeCssColor } from "../core/theme";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { planBadge, planPictureAddress, topicGridRows, topicPictureAddress } from "./planSteps";
import { openPlanDetail } from "./PlanDetailPage";
import { openTopicPage } from "./TopicPage";
import type { StudyPlan } from "./planTypes";
import { RemotePicture, uiFont } from "./planViews";
import { StudyTabPageState, studyPageKey } from "./StudyTabPageState";

/**
 * Passes the state class and its key on, so a module that imports the page can take both from
 * here.
 */
export { StudyTabPageState, studyPageKey };

/**
 * Nothing is typed here: the icon and the field are both buttons that run the same open call, and
 * the text in the field is only the hint drawn by the state's pickHint. The bar's top padding adds
 * the safe-area inset, so its background fills the strip behind a notch while the buttons stay
 * below it.
 */
function SearchBar({ state }: { state: StudyTabPageState }) {
  // The hint is undefined until a plan list has loaded, and again whenever planCategories finds no
  // category, so the bar takes no room then.
  if (state.searchHint === undefined) return null;
  const open = () => void state.openStudySearch();
  return (
    <div
      data-testid="study-search-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(6),
        background: themeCssColor("mainColor"),
        padding: `calc(env(safe-area-inset-top, 0px) + ${h(6)}px) ${w(12)}px ${h(6)}px ${w(6)}px`,
      }}
    >
      <button type="button" aria-label={translate("study_search")} onClick={open} style={square}>
        <img src={assetImage("bible_topbar_search")} alt="" style={{ width: 22, height: 22 }} />
      </button>
      <button
        type="button"
        aria-label={translate("study_search")}
        data-testid="study-search-field"
        onClick={open}
        style={{
          flex: 1,
          minHeight: 44,
          border: 0,
          borderRadius: 22,
          textAlign: "left",
          padding: `0 ${w(16)}px`,
          background: themeCssColor("pageBgColor"),
          color: themeCssColor("contentColor"),
          fontSize: sp(14),
          font: "inherit",
        }}
      >
        {state.searchHint}
      </button>
    </div>
  );
}

/**
 * Gives the 22 px icon a 44 px tap area, the same as the field's minimum height. SearchBar above
 * reads this constant only when it renders, by which time the module has run to its end.
 */
const square = {
  ...pressable,
  width: 44,
  height: 44,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

function SectionHeader({ title }: { title: string }) {
  return (
    <h2 style={{ margin: `${h(16)}px ${w(16)}px ${h(8)}px`, fontSize: sp(17), fontWeight: 600, color: themeCssColor("contentColor") }}>{title}</h2>
  );
}

/**
 * An undefined cell in a row is a filler: it draws an empty box with the same flex share, so the
 * real tiles beside it keep their column width instead of stretching over the gap.
 */
function TopicGrid({ state, base }: { state: StudyTabPageState; base: string | undefined }) {
  // The topics getter works the names out from the group map at each render, dropping the first
  // group (the user's plans) and an empty name. Groups "My plans", "Hope", "" and "Love" thus give
  // the tiles "Hope" and "Love".
  const rows = topicGridRows(state.topics);
  return (
    <section data-testid="topic-grid">
      <SectionHeader title={translate("topic_title")} />
      {rows.map((row, r) => (
        <div key={r} style={{ display: "flex", gap: w(8), padding: `0 ${w(16)}px ${h(8)}px` }}>
          {row.map((topic, c) =>
            topic === undefined ? (
              <div key={c} style={{ flex: 1 }} />
            ) : (
              <button
                key={c}
                type="button"
                data-testid="topic-cell"
                aria-label={topic}
                onClick={() => void state.onTopicTap(topic)}
                style={{ ...pressable, flex: 1, aspectRatio: "1", position: "relative", borderRadius: 8, overflow: "hidden" }}
              >
                <RemotePicture src={base === undefined ? undefined : topicPictureAddress(base, topic)} style={{ position: "absolute", inset: 0 }} />
                <span
                  style={{
                    position: "absolute",
                    inset: 0,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    background: "rgba(0,0,0,0.4)",
                    textShadow: "0 1px 3px rgba(0,0,0,0.6)",
                    color: "#fff",
                    fontWeight: 600,
                    fontSize: sp(14),
                    textAlign: "center",
                    padding: 4,
                  }}
                >
                  {topic}
                </span>
              </button>
            ),
          )}
        </div>
      ))}
    </section>
  );
}

/**
 * With no base the picture gets no address but keeps its w(96) box, so the text does not move once
 * covers appear. The width leaves out w(32), the sum of the two w(16) side margins. The text
 * column needs minWidth 0, as a flex item otherwise refuses to shrink below its content and a long
 * word could push the card wider.
 */
function PlanCard({ plan, progress, base, onTap }: { plan: StudyPlan; progress: number; base: string | undefined; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="plan-card"
      data-plan-id={plan._id}
      aria-label={plan.title}
      onClick={onTap}
      style={{
        ...pressable,
        display: "flex",
        gap: w(12),
        width: `calc(100% - ${w(32)}px)`,
        margin: `0 ${w(16)}px ${h(12)}px`,
        padding: w(8),
        borderRadius: 10,
        background: themeCssColor("componentBgColor"),
        textAlign: "left",
        font: "inherit",
      }}
    >
      <RemotePicture src={base === undefined ? undefined : planPictureAddress(base, plan.image, true)} style={{ width: w(96), height: w(96), borderRadius: 8, flex: "none" }} />
      <span style={{ display: "flex", flexDirection: "column", gap: h(4), minWidth: 0, flex: 1 }}>
        <span style={{ display: "flex", alignItems: "flex-start", gap: w(6) }}>
          <span style={{ ...clamp(2), flex: 1, fontWeight: 600, fontSize: sp(15), color: themeCssColor("contentColor") }}>{plan.title}</span>
          <span
            data-testid="plan-badge"
            style={{ flex: "none", background: themeCssColor("mainColor"), color: "#fff", borderRadius: 10, padding: `1px ${w(8)}px`, fontSize: sp(12) }}
          >
            {planBadge(plan, progress)}
          </span>
        </span>
        <span style={{ ...clamp(3), fontFamily: readingFontFamily, fontSize: sp(13), color: themeCssColor("contentLightColor") }}>
          {plan.description}
        </span>
      </span>
    </button>
  );
}

/**
 * Cuts text after the given number of lines. The properties work only together: the line clamp
 * needs the -webkit-box display and the vertical orientation, and overflow hides the lines past
 * the limit.
 */
function clamp(lines: number) {
  // The const assertion keeps "vertical" a literal type; widened to string it would not fit the
  // style prop where the result is spread.
  return { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;
}

/** `picturesShown`: the tab has been shown once; the covers are not fetched before, as under the splash. */
export function StudyTabPage({ callbacks, picturesShown = true }: { callbacks: CallbackRegistry<StudyPageCallbacks>; picturesShown?: boolean }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  // The state reaches services and navigation only through these functions, so its class needs
  // neither React nor the navigator. They close over the services and navigator of the render that
  // built the state, and the state has no way to swap them later.
  const state = usePageState(
    studyPageKey,
    () =>
      new StudyTabPageState({
        // A rejection ends in loadStudyList, which reports it and sets loadFailed; that flag
        // brings up the retry block below.
        loadPlanList: () => services.plans.list.loadPlanList(),
        // Used while grouping, which happens only in loadStudyList. Progress made later changes a
        // card's badge at the next render, but the plan stays in its group until the list is
        // loaded again.
        planProgress: (id) => services.plans.progress.planProgress(id),
        // Asked for after the groups are already on screen. Until it settles, or if it fails, a
        // tapped plan opens with the names held so far, at first an empty map.
        loadBookNames: () => services.plans.verses.loadBookNames(),
        analytics: services.analytics,
        newRandom: () => services.random,
        // Looked up at each call, but the group name made from it during a load stays as the map
        // key until the next load.
        myPlanName: () => translate("my_plan"),
        reportError: services.plans.reportError,
        open: {
          planDetail: (plan, bookNames) => openPlanDetail(navigator, plan, bookNames),
          topicPage: (category) => openTopicPage(navigator, category),
          search: () => services.shell.openBibleSearch(navigator),
        },
      }),
  );
  // Each start gives a new map while the state lives on through its key.
  useEffect(() => state.registerCallbacks(callbacks), [state, callbacks]);
  // One switch for plan covers and topic tiles alike: both get an undefined base and pass no
  // address on, while titles, badges and layout are drawn as usual.
  const base = picturesShown ? services.config.configString("resUrlBase") : undefined;
  // A Map spreads in insertion order, so the order in which groupStudyPlans filled it is the order
  // on screen. Before the first load the array is empty.
  const groups = [...state.categoryPlans];
  // Splits by position, not by name: groups [mine, A, B] give mine and [A, B]. The user's group
  // must therefore come first even when it holds no plans, or category A would be taken for it;
  // the state's topics getter rests on the same rule.
  const [mine, ...categories] = groups;
  // Covers both the time before a load, when there is no first group, and a user without plans,
  // who would otherwise see a heading with nothing under it.
  const hasMine = mine !== undefined && mine[1].length > 0;
  // Progress is read here at each render, which is how refresh updates the badges without
  // regrouping. The group name goes along with the tap, so the analytics event tells from which
  // group the plan was opened.
  const section = ([name, plans]: [string, StudyPlan[]]) => (
    <section key={name} data-testid="plan-section" data-group={name}>
      <SectionHeader title={name} />
      {plans.map((plan) => (
        <PlanCard
          key={plan._id}
          plan={plan}
          progress={services.plans.progress.planProgress(plan._id)}
          base={base}
          onTap={() => state.openPlanDetail(plan, name)}
        />
      ))}
    </section>
  );
  // Only the inner list scrolls; the bar and the hairline stay put. A failed load leaves earlier
  // groups untouched, so the notice can stand above them. Retry calls loadStudyList, which returns
  // at once if a load is still running and clears the notice on success. The topic grid waits for
  // the first groups and sits between the user's plans and the categories; the user's own section
  // gets no ad after it.
  return (
    <div data-testid="study-page" style={{ fontFamily: uiFont, display: "flex", flexDirection: "column", height: "100%", background: themeCssColor("pageBgColor") }}>
      <SearchBar state={state} />
      <div style={{ height: 1, flex: "none", background: "rgba(0,0,0,0.08)" }} />
      <div data-testid="study-list" style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain" }}>
        {state.loadFailed && (
          <div style={{ padding: w(24), textAlign: "center", color: themeCssColor("contentColor") }}>
            <p>{translate("study_load_failed")}</p>
            <button type="button" onClick={() => void state.loadStudyList()} style={{ minHeight: 44, minWidth: 120, borderRadius: 22, border: 0, background: themeCssColor("mainColor"), color: "#fff", font: "inherit" }}>
              {translate("retry")}
            </button>
          </div>
        )}
        {hasMine && section(mine)}
        {groups.length > 0 && <TopicGrid state={state} base={base} />}
        {categories.map((group) => (
          <div key={group[0]}>
            {section(group)}
            <AdSlotEntry adScene="studyInline" />
          </div>
        ))}
        <div style={{ height: h(16) }} />
      </div>
    </div>
  );
}
