// Every key the app keeps in the preference store: its name, value type, default, whether it is the user's
// data (synced: exported for the upload and restored after a download, which the "user_" prefix marks) and the
// one module that writes it. A family is a prefix that an id completes ("cache_chapter_" + "JHN.3"). A key of the
// installation is exported with the user data but never taken from an account's copy, and stays on the device
// at sign-out: it says something about this device, not about its user.
import type { PreferenceType } from "../../platform/preferences";

/** The modules that write stored keys; each is the file of that name. */
export type StoredKeyOwner = "UserDataStore" | "VerseMarks" | "VerseCache" | "PlanProgress" | "PlanList" | "QuizRecords" | "MedalEngine" | "PrayerRecord" | "DailyCounters" | "SearchHistory";

type Synced = { readonly name: `user_${string}`; readonly synced: true } | { readonly name: string; readonly synced: false };

export type StoredKeyDef = Synced & {
  readonly type: PreferenceType;
  readonly owner: StoredKeyOwner;
  readonly default?: StoredValueOf<PreferenceType>;
  readonly family?: true;
  readonly installation?: true;
  /** Read by the host outside the app (the home-screen widget) as its bare text, so stored without a type tag. */
  readonly plainText?: true;
};

export type StoredValueOf<T extends PreferenceType> = T extends "text"
  ? string
  : T extends "integer" | "real"
    ? number
    : T extends "bool"
      ? boolean
      : string[];

export const storedKeys = {
  // The reading position; the reader moves it through the store's setters.
  bookId: { name: "user_bookId", type: "text", synced: true, owner: "UserDataStore" },
  chapterId: { name: "user_chapterId", type: "text", synced: true, owner: "UserDataStore" },
  verseId: { name: "user_verseId", type: "text", synced: true, owner: "UserDataStore" },
  // Reader settings
  fontSize: { name: "user_setting_fontsize", type: "real", default: 0, synced: true, owner: "UserDataStore" },
  /** JSON: stored name -> ms since the epoch of the last change of that setting or reading position, on any device. */
  settingDates: { name: "user_setting_dates", type: "text", synced: true, owner: "UserDataStore" },
  backgroundColor: { name: "user_setting_background_color", type: "integer", synced: true, owner: "UserDataStore" },
  /** The index into the theme names; at night the normal theme holds whatever it says. */
  theme: { name: "user_theme", type: "integer", default: 0, synced: true, owner: "UserDataStore" },
  notificationOn: { name: "user_notifiction_on", type: "bool", default: true, synced: true, owner: "UserDataStore", installation: true },
  // Identity and start bookkeeping
  uuid: { name: "user_uuid", type: "text", synced: true, owner: "UserDataStore", installation: true },
  uuidTimestamp: { name: "user_uuid_timestamp", type: "integer", synced: true, owner: "UserDataStore", installation: true },
  lastStartTime: { name: "user_last_start_time", type: "integer", synced: true, owner: "UserDataStore", installation: true },
  /** JSON: day key -> starts that day. */
  dailyStartCount: { name: "user_daily_start_count", type: "text", synced: true, owner: "UserDataStore", installation: true },
  /** The uid of the account whose changes are not uploaded yet; absent when every change is. */
  syncPending: { name: "sync_pending", type: "text", synced: false, owner: "UserDataStore" },
  /** The Bible search's recent queries, newest first. */
  searchHistory: { name: "user_search_history", type: "textList", synced: true, owner: "SearchHistory" },
  /** JSON: {"added": {query: ms since the epoch}, "cleared": ms of the last clear}, so a merge can order and drop. */
  searchHistoryTimes: { name: "user_search_history_times", type: "text", synced: true, owner: "SearchHistory" },
  /** JSON: plan id -> the highest finished step (-2 joined in the first-run guide). */
  plan: { name: "user_plan", type: "text", synced: true, owner: "PlanProgress" },
  /** JSON: day key -> {plan id: true} for each plan with a step first finished that day. */
  planDaily: { name: "user_plan_daily", type: "text", synced: true, owner: "PlanProgress" },
  /** JSON: the daily plan as the host's home-screen widget shows it; the app never reads it back. */
  sharePlanDailyData: { name: "share_plan_daily_data", type: "text", synced: false, owner: "PlanProgress", plainText: true },
  /** JSON: a plan list that replaces the asset. Read only: the app never writes it. */
  planListCache: { name: "config_cache_planlist", type: "text", synced: false, owner: "PlanList" },
  /** The bank index of the last question of the last passed quiz level. */
  quizPassedIndex: { name: "user_quiz_passed_index", type: "integer", synced: true, owner: "QuizRecords" },
  /** JSON: day key -> that day's quiz record. */
  quizDaily: { name: "user_quiz_daily", type: "text", synced: true, owner: "QuizRecords" },
  /** JSON: day key -> the medal activities recorded that day, in order (a name may repeat). */
  medalData: { name: "user_medal_data", type: "text", synced: true, owner: "MedalEngine" },
  /** JSON: medal type -> the levels earned, in the order earned. */
  medalEarned: { name: "user_medal_earned", type: "text", synced: true, owner: "MedalEngine" },
  // Prayers: JSON day key + "[" + slot + "]" -> true for each slot prayed, and the number of Amen taps
  pray: { name: "user_pray", type: "text", synced: true, owner: "PrayerRecord" },
  prayTimes: { name: "user_pray_times", type: "integer", default: 0, synced: true, owner: "PrayerRecord" },
  // Daily counters: the days the Today tab loaded, the points credited per day (JSON day key -> integer)
  startDays: { name: "user_start_days", type: "textList", synced: true, owner: "DailyCounters" },
  dailyRewardPoints: { name: "user_daily_reward_points", type: "text", synced: true, owner: "DailyCounters" },
  /** True: the home-screen-widget guide is never offered. Read only: the app never writes it. */
  widgetGuideShow: { name: "user_widget_guide_show", type: "bool", default: false, synced: true, owner: "DailyCounters" },
  /** The last answer's time in ms since the epoch: positive when added, negated when declined, 0 never answered. */
  widgetGuideResult: { name: "user_widget_guide_show_succ", type: "integer", default: 0, synced: true, owner: "DailyCounters" },
  /** True: the rate guide is never offered. Read only: the app never writes it. */
  rateGuideShow: { name: "user_rate_guide_show", type: "bool", default: false, synced: true, owner: "DailyCounters" },
  /** As the widget guide's: positive when a rating was submitted, negated when declined. */
  rateGuideResult: { name: "user_rate_guide_show_succ", type: "integer", default: 0, synced: true, owner: "DailyCounters" },
  /** JSON: the signed-in account; its "uid" says whether a user is signed in. */
  firebaseInfo: { name: "firebase_info", type: "text", synced: false, owner: "UserDataStore" },
  /** A stored JSON value that did not parse, kept aside under "unparsed_" + its key (+ "_2", "_3" ...). */
  unparsed: { name: "unparsed_", type: "text", synced: false, owner: "UserDataStore", family: true },
  // Verse marks: JSON objects by verse id and by chapter id
  verseSetting: { name: "user_verse_setting", type: "text", synced: true, owner: "VerseMarks" },
  chapterSetting: { name: "user_chapter_setting", type: "text", synced: true, owner: "VerseMarks" },
  // Verse cache: JSON answers of the content server, kept for offline use
  cacheVerse: { name: "cache_verse", type: "text", synced: false, owner: "VerseCache" },
  cacheVerses: { name: "cache_verses", type: "text", synced: false, owner: "VerseCache" },
  cacheChapters: { name: "cache_chapters", type: "text", synced: false, owner: "VerseCache" },
  chapterVerses: { name: "cache_chapter_", type: "text", synced: false, owner: "VerseCache", family: true },
} as const satisfies Record<string, StoredKeyDef>;

type Table = typeof storedKeys;
export type StoredKey = keyof Table;
/** A key of one name. */
export type SingleKey = { [K in StoredKey]: Table[K] extends { family: true } ? never : K }[StoredKey];
/** A key that an id completes. */
export type FamilyKey = Exclude<StoredKey, SingleKey>;
export type OwnedKey<O extends StoredKeyOwner> = { [K in StoredKey]: Table[K]["owner"] extends O ? K : never }[StoredKey];
export type StoredValue<K extends StoredKey> = StoredValueOf<Table[K]["type"]>;
/** What a read answers: the value, else the key's default, else undefined. */
export type StoredRead<K extends StoredKey> = Table[K] extends { default: unknown } ? StoredValue<K> : StoredValue<K> | undefined;

/** The stored name of a key; a family's with the id that completes it. */
export function storedName(key: StoredKey, id = ""): string {
  const def: StoredKeyDef = storedKeys[key];
  return def.family ? def.name + id : def.name;
}

const byName = new Map<string, StoredKey>(
  (Object.keys(storedKeys) as StoredKey[]).filter((key) => !("family" in storedKeys[key])).map((key) => [storedKeys[key].name, key]),
);

/** A key whose value is the user's, exported for the upload. */
export type SyncedKey = { [K in SingleKey]: Table[K] extends { synced: true } ? K : never }[SingleKey];

/** True for a key that belongs to this installation rather than to its user. */
export function isInstallationKey(key: StoredKey): boolean {
  const def: StoredKeyDef = storedKeys[key];
  return def.installation === true;
}

/** The key of a stored name, when it is one of a single name. */
export function keyOfName(name: string): SingleKey | undefined {
  return byName.get(name) as SingleKey | undefined;
}
