// The written Today content of each content language; content/model/todayContent.ts checks it and builds the
// assets from it.
import type { ContentLanguage, TodaySources } from "../model/todayContent";
import { amen as engAmen } from "./eng/amen";
import { history as engHistory } from "./eng/history";
import { historyJunSep as engHistoryJunSep } from "./eng/historyJunSep";
import { historySepDec as engHistorySepDec } from "./eng/historySepDec";
import { morning as engMorning } from "./eng/morning";
import { night as engNight } from "./eng/night";
import { results as engResults } from "./eng/results";
import { amen as esAmen } from "./es/amen";
import { history as esHistory } from "./es/history";
import { historyJunSep as esHistoryJunSep } from "./es/historyJunSep";
import { historySepDec as esHistorySepDec } from "./es/historySepDec";
import { morning as esMorning } from "./es/morning";
import { night as esNight } from "./es/night";
import { results as esResults } from "./es/results";
import { amen as porAmen } from "./por/amen";
import { history as porHistory } from "./por/history";
import { historyJunSep as porHistoryJunSep } from "./por/historyJunSep";
import { historySepDec as porHistorySepDec } from "./por/historySepDec";
import { morning as porMorning } from "./por/morning";
import { night as porNight } from "./por/night";
import { results as porResults } from "./por/results";

/**
 * Gathers the separately written lists into one record keyed by language code, so a reader of the
 * content needs only this object. The morning, night, amen and results arrays are passed on as the
 * same array objects, keeping the order in which they were written. History is split over three
 * modules per language and is spread into a new array when this module loads; nothing sorts it
 * here, so the spreads must stay in calendar order. An empty part, such as the Portuguese
 * historySepDec, simply adds no items. The Record type makes the compiler reject a ContentLanguage
 * member without an entry.
 */
export const todaySources: Record<ContentLanguage, TodaySources> = {
  eng: { morning: engMorning, night: engNight, amen: engAmen, results: engResults, history: [...engHistory, ...engHistoryJunSep, ...engHistorySepDec] },
  es: { morning: esMorning, night: esNight, amen: esAmen, results: esResults, history: [...esHistory, ...esHistoryJunSep, ...esHistorySepDec] },
  por: { morning: porMorning, night: porNight, amen: porAmen, results: porResults, history: [...porHistory, ...porHistoryJunSep, ...porHistorySepDec] },
};
