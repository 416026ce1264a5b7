// The shape of the written study plans. A plan's frame (id, topic, kind, its readings) is shared by the three
// languages; each language gives the words: category names, titles, descriptions and the devotions.

/** The topics the plans are grouped by; each language names them in its own words. */
export type TopicKey =
  | "love"
  | "life"
  | "anxiety"
  | "calm"
  | "bible"
  | "family"
  | "hope"
  | "faith"
  | "gratitude"
  | "forgiveness";

/**
 * One day of a reading plan: one or more passages, each a whole chapter ("PSA.23") or verses of one chapter
 * ("JHN.10.1-18"), with the book codes of the Bible tables.
 */
export type ReadingDay = readonly string[];

export interface PlanFrame {
  /** Stable id: the user's progress is stored under it. Lower case letters, digits and "-". */
  id: string;
  topic: TopicKey;
  kind: "devotion" | "reading";
  /** Number of the plan's picture set (cover and topic-reading picture). */
  picture: number;
  /** Reading plans only: the passages of each day. */
  days?: readonly ReadingDay[];
}

/** One day of a devotion plan: a single verse ("PHP.4.6"), a reflection on it and a prayer. */
export interface DevotionDay {
  verse: string;
  reflection: string;
  prayer: string;
}

export interface PlanWords {
  title: string;
  description: string;
  /** Devotion plans only. */
  days?: readonly DevotionDay[];
}

export interface LanguagePlans {
  categories: Readonly<Record<TopicKey, string>>;
  plans: Readonly<Record<string, PlanWords>>;
}
