import type { HistorySource } from "../../../scripts/content/todayContent";

// The history items of the days after the ones in history.ts, in date order.
export const historySepDec: HistorySource[] = [];
