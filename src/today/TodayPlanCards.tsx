// The Today tab's plan cards: the topic categories with the daily plan card, and four cards of the plan list.
import type { CSSProperties, ReactNode } from "react";
import { pressable } from "../common/pressable";
import { h, sp, w } from "../core/screen";
import { translate } from "../core/i18n";
import type { PlanSummary } from "../core/shell/planRecords";
import { themeCssColor } from "../core/theme";
import { encodedImagePath } from "./prayerPictures";
import { CardPicture } from "./TodayCardPicture";
import type { TodayPlanCardsState } from "./TodayPlanCardsState";
import { uiFont } from "./todayStyles";

/** The caption strip over a card picture; its text takes the current theme's colour, read when drawing. */
const strip = (): CSSProperties => ({
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: h(25),
  padding: "2px 4px",
  boxSizing: "border-box",
  lineHeight: 1.2,
  background: "rgba(0,0,0,0.5)",
  color: themeCssColor("titleColor"),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
});

export function TodayTopicCategories({ cards, resUrlBase }: { cards: TodayPlanCardsState; resUrlBase: string }) {
  // The daily plan card sits in the same section, so without categories it is not drawn either,
  // even when cardPlan is set.
  if (cards.pickedCategories.length === 0) return null;
  // This card has its own plan field, apart from the button group's buttonPlan. Both open through
  // openDailyPlanFrom, and the path "today_plan2" tells this card from the button's "today_plan1".
  const plan = cards.cardPlan;
  // A category's image is used as it stands, while the plan's image is a path that is encoded and
  // put under resUrlBase. Three topic cards with their gaps take 3 × 104 + 2 × 8 = 328 scaled
  // units, the same width as the plan cards below. The category also serves as the key, so it must
  // not occur twice in the list.
  return (
    <section data-testid="today-topics" style={{ margin: `${h(24)}px ${w(16)}px 0` }}>
      <div style={{ display: "flex", gap: w(8) }}>
        {cards.pickedCategories.map((entry) => (
          <button
            key={entry.category}
            type="button"
            data-testid="today-topic-card"
            aria-label={entry.category}
            onClick={() => cards.openTopicCard(entry.category)}
            className="today-press"
            style={{ ...pressable, ...uiFont, position: "relative", width: w(104), height: w(104), borderRadius: 12, overflow: "hidden" }}
          >
            <CardPicture src={entry.image} top={20} bottom={20} />
            <span style={{ ...strip(), fontSize: sp(12) }}>{entry.category}</span>
          </button>
        ))}
      </div>
      {plan && (
        <button
          type="button"
          data-testid="today-daily-plan-card"
          aria-label={plan.title}
          onClick={() => cards.openDailyPlanFrom("today_plan2", plan)}
          className="today-press"
          style={{ ...pressable, ...uiFont, position: "relative", marginTop: h(16), width: "100%", height: h(170), borderRadius: 12, overflow: "hidden" }}
        >
          <CardPicture src={`${resUrlBase}/v2/${encodedImagePath(String(plan.image ?? ""))}`} top={38} bottom={30} />
          <span
            style={{
              position: "absolute",
              inset: 0,
              background: "rgba(0,0,0,0.5)",
              color: themeCssColor("titleColor"),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: h(12),
            }}
          >
            <span style={{ fontSize: sp(16), fontWeight: 500 }}>{translate("today_daily_plan_card")}</span>
            <span style={{ fontSize: sp(12), borderTop: `1px solid ${themeCssColor("titleColor")}`, paddingTop: 4 }}>{translate("today_daily_plan_start")}</span>
          </span>
        </button>
      )}
    </section>
  );
}

/**
 * Width and height are in design units and are scaled here, so callers must not pass values
 * already scaled by w or h.
 */
function PlanCard({ plan, width, height, resUrlBase, onTap }: { plan: PlanSummary; width: number; height: number; resUrlBase: string; onTap: () => void }) {
  // The picture's top and bottom are a fifth of the unscaled height: 32 for a card of 160 and 15.2
  // for one of 76. A missing image becomes an empty text first, since String(undefined) would put
  // the word "undefined" in the address. The fixed flex keeps the card from shrinking in its row.
  return (
    <button
      type="button"
      data-testid="today-plan-card"
      aria-label={plan.title}
      onClick={onTap}
      className="today-press"
      style={{ ...pressable, ...uiFont, position: "relative", width: w(width), height: w(height), borderRadius: 12, overflow: "hidden", flex: "none" }}
    >
      <CardPicture src={`${resUrlBase}/v2/${encodedImagePath(String(plan.image ?? ""))}`} top={height / 5} bottom={height / 5} />
      <span style={{ ...strip(), fontSize: sp(11), overflow: "hidden" }}>
        <span style={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{plan.title}</span>
      </span>
    </button>
  );
}

export function TodayPlanCards({ cards, resUrlBase }: { cards: TodayPlanCardsState; resUrlBase: string }) {
  // The order of pickedPlans decides the places: the first plan gets the large card. With only
  // three plans small2 is undefined.
  const [large, wide, small1, small2] = cards.pickedPlans;
  // The places fill from the front, so no first plan means no plans, and the whole section is left
  // out.
  if (!large) return null;
  // A missing plan leaves an empty box of the same size, so the cards that are there keep their
  // places. The tap handler holds the plan that was drawn.
  const card = (plan: PlanSummary | undefined, width: number, height: number): ReactNode =>
    plan ? <PlanCard plan={plan} width={width} height={height} resUrlBase={resUrlBase} onTap={() => cards.openPlanCard(plan)} /> : <div style={{ width: w(width), height: w(height) }} />;
  // The right column is as wide as its wide card: two small cards and the gap make 76 + 8 + 76 =
  // 160. The rows add up in the same way, to match the large card of 160 beside them. A change to
  // one size therefore has to be carried through the others.
  return (
    <section data-testid="today-plan-cards" style={{ margin: `${h(24)}px ${w(16)}px 0`, display: "flex", gap: w(8) }}>
      {card(large, 160, 160)}
      <div style={{ display: "flex", flexDirection: "column", gap: w(8) }}>
        {card(wide, 160, 76)}
        <div style={{ display: "flex", gap: w(8) }}>
          {card(small1, 76, 76)}
          {card(small2, 76, 76)}
        </div>
      </div>
    </section>
  );
}
