// The plan records that travel between features: the plans feature reads them from its list, the Today tab and
// the first-run guide show and start them, and the shell hands them back to the plans feature's pages. A record
// keeps the members the app does not name.

/** One Bible passage of a plan step; several entries may share a step and keep their order. */
export interface PlanStepEntry {
  /** The 0-based step the entry belongs to. */
  step: number;
  bible_id: string;
  book_id: number | string;
  chapter_id: number | string;
  /** Book, chapter and verse joined by "."; a range joins its first and last verse by "-". */
  verse_id?: string;
  /** Verse numbers within the chapter; neither this nor `verse_id` means the whole chapter. */
  verse_id_list?: number[];
  /** A devotion plan's text and prayer of the step. */
  inspiration?: string;
  prayer?: string;
  readonly [key: string]: unknown;
}

/** A plan of the plan list, as far as features other than the plans feature read it. */
export interface PlanSummary {
  /** The key of the plan's progress and daily marks. */
  _id: string;
  title: string;
  category: string;
  /** The number of steps, numbered 0 to count - 1. */
  count: number;
  list: PlanStepEntry[];
  /** The picture's path on the resource server. */
  image?: string;
  /** "inspiration" for a devotion plan; anything else is a reading plan. */
  type?: string;
  readonly [key: string]: unknown;
}
