import type { HistorySource } from "../../model/todayContent";

// The history items of the days after the ones in history.ts, in date order.
export const historySepDec: HistorySource[] = [];
