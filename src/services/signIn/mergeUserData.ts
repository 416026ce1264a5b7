// The one place that says how this device's user data and the account's copy on the server become one. Every
// upload merges first, and both sides end with the merge, so the rules must give the same result whichever
// device merges: each is a per-record union that keeps the newer or the higher value. Where the two are equal
// by their own measure (a date tie), the server's copy wins. A value that is not the shape its key holds (no
// JSON object, a text where a number belongs) never overwrites a valid one; JSON objects come out with their
// members sorted, so equal data is equal text and a merge that changes nothing uploads nothing.
import { isPlainObject } from "../../core/plainObject";
import { keyOfName, storedKeys, storedName, type StoredKeyDef, type SyncedKey } from "../../core/userData/storedKeys";

type Data = Readonly<Record<string, unknown>>;
type Json = Record<string, unknown>;

/** How one key's two values become one; undefined leaves the key out. */
type Rule = (local: unknown, remote: unknown) => unknown;

function parseObject(value: unknown): Json | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** JSON text with every object's members in order, so that equal data gives equal text. */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    isPlainObject(item) ? Object.fromEntries(Object.keys(item).sort().map((k) => [k, item[k]])) : item,
  );
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;
}

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/** Merges two JSON-object texts with `merge`; an unreadable side gives way to a readable one. */
function jsonObjects(merge: (local: Json, remote: Json) => Json): Rule {
  return (local, remote) => {
    const mine = parseObject(local);
    const theirs = parseObject(remote);
    // Text that is no object stays as it is; an object alone still comes out canonical.
    if (theirs === undefined) return mine === undefined ? local : canonicalJson(merge(mine, {}));
    return canonicalJson(merge(mine ?? {}, theirs));
  };
}

function byId(local: Json, remote: Json, both: (mine: unknown, theirs: unknown) => unknown): Json {
  const merged: Json = { ...local, ...remote };
  for (const id of Object.keys(local)) if (Object.hasOwn(remote, id)) merged[id] = both(local[id], remote[id]);
  return merged;
}

// Verse marks and chapter progress: each field by the date of its last change. A deletion is a dated change
// too (a note of null with its date), so it wins over an older copy and loses to a newer one. The dates are
// local "yyyy-MM-dd HH:mm:ss.SSS" texts, which order as they compare; no date is the oldest.

const verseFields = [
  ["bgColor", "bgColor_date"],
  ["bookmark", "bookmark_date"],
  ["note", "note_date"],
] as const;
const chapterFields = [["completed", "completed_date"]] as const;
type FieldPairs = readonly (readonly [string, string])[];

function dateOf(entry: Json, field: string): string {
  const date = entry[field];
  return typeof date === "string" ? date : "";
}

function markRecords(fields: FieldPairs) {
  const mergeEntry = (mine: unknown, theirs: unknown): unknown => {
    if (!isPlainObject(theirs)) return isPlainObject(mine) ? mine : theirs;
    if (!isPlainObject(mine)) return theirs;
    const merged: Json = { ...mine, ...theirs };
    for (const [field, dateField] of fields) {
      if (!Object.hasOwn(mine, field)) continue;
      if (!Object.hasOwn(theirs, field) || dateOf(mine, dateField) > dateOf(theirs, dateField)) {
        merged[field] = mine[field];
        if (Object.hasOwn(mine, dateField)) merged[dateField] = mine[dateField];
        else delete merged[dateField];
      }
    }
    return merged;
  };
  return jsonObjects((local, remote) => byId(local, remote, mergeEntry));
}

/** Daily records and other unions: members of both, the higher number, true over false, the longer list. */
function unionHigher(mine: unknown, theirs: unknown): unknown {
  if (isPlainObject(mine) && isPlainObject(theirs)) return byId(mine, theirs, unionHigher);
  if (typeof mine === "number" && typeof theirs === "number") return Math.max(mine, theirs);
  if (typeof mine === "boolean" && typeof theirs === "boolean") return mine || theirs;
  if (Array.isArray(mine) && Array.isArray(theirs)) return mine.length > theirs.length ? mine : theirs;
  return theirs;
}

const dailyRecords = jsonObjects((local, remote) => unionHigher(local, remote) as Json);

/** Plan id -> the highest finished step: per plan the higher. */
const planSteps = jsonObjects((local, remote) =>
  byId(local, remote, (mine, theirs) => {
    if (!isWhole(theirs)) return isWhole(mine) ? mine : theirs;
    return isWhole(mine) ? Math.max(mine, theirs) : theirs;
  }),
);

/** A count that only grows. */
const higher: Rule = (local, remote) => {
  if (typeof remote !== "number" || !Number.isFinite(remote)) return local;
  return typeof local === "number" && local > remote ? local : remote;
};

/** A flag that, once set, stays set. */
const eitherTrue: Rule = (local, remote) => {
  if (typeof remote !== "boolean") return local;
  return local === true || remote;
};

/** A guide's last answer, as ms since the epoch (negated when declined): the later answer. */
const laterAnswer: Rule = (local, remote) => {
  if (!isWhole(remote)) return local;
  return isWhole(local) && Math.abs(local) > Math.abs(remote) ? local : remote;
};

/** Day keys, each once, in order. */
const dayList: Rule = (local, remote) => {
  const mine = textList(local);
  const theirs = textList(remote);
  if (theirs === undefined) return local;
  return [...new Set([...(mine ?? []), ...theirs])].sort();
};

/** The installation's own value: never the account's. */
const thisDevice: Rule = (local) => local;

// Keys that the rules below merge together with a key of their own.
const together: Rule = () => undefined;

const rules: Record<SyncedKey, Rule> = {
  bookId: together,
  chapterId: together,
  verseId: together,
  fontSize: together,
  backgroundColor: together,
  theme: together,
  settingDates: together,
  searchHistory: together,
  searchHistoryTimes: together,
  notificationOn: thisDevice,
  uuid: thisDevice,
  uuidTimestamp: thisDevice,
  lastStartTime: thisDevice,
  dailyStartCount: thisDevice,
  verseSetting: markRecords(verseFields),
  chapterSetting: markRecords(chapterFields),
  plan: planSteps,
  planDaily: dailyRecords,
  quizDaily: dailyRecords,
  medalData: dailyRecords,
  medalEarned: dailyRecords,
  pray: dailyRecords,
  dailyRewardPoints: dailyRecords,
  quizPassedIndex: higher,
  prayTimes: higher,
  startDays: dayList,
  widgetGuideShow: eitherTrue,
  rateGuideShow: eitherTrue,
  widgetGuideResult: laterAnswer,
  rateGuideResult: laterAnswer,
};

/** Settings and the reading position: the one changed last, by the change times kept beside them. */
const settingKeys = ["fontSize", "backgroundColor", "theme", "bookId", "chapterId", "verseId"] as const satisfies readonly SyncedKey[];

function holdsType(key: SyncedKey, value: unknown): boolean {
  const def: StoredKeyDef = storedKeys[key];
  switch (def.type) {
    case "text":
      return typeof value === "string";
    case "integer":
      return isWhole(value);
    case "real":
      return typeof value === "number" && Number.isFinite(value);
    case "bool":
      return typeof value === "boolean";
    case "textList":
      return textList(value) !== undefined;
  }
}

function changeTimes(value: unknown): Record<string, number> {
  const parsed = parseObject(value) ?? {};
  return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, number] => isWhole(entry[1])));
}

function mergeSettings(local: Data, remote: Data, merged: Json): void {
  const mine = changeTimes(local[storedName("settingDates")]);
  const theirs = changeTimes(remote[storedName("settingDates")]);
  const dates: Record<string, number> = {};
  for (const key of settingKeys) {
    const name = storedName(key);
    const localOk = Object.hasOwn(local, name) && holdsType(key, local[name]);
    const remoteOk = Object.hasOwn(remote, name) && holdsType(key, remote[name]);
    const useLocal = localOk && (!remoteOk || (mine[name] ?? 0) > (theirs[name] ?? 0));
    if (useLocal) {
      merged[name] = local[name];
      if (mine[name] !== undefined) dates[name] = mine[name];
    } else if (remoteOk) {
      merged[name] = remote[name];
      if (theirs[name] !== undefined) dates[name] = theirs[name];
    }
  }
  if (Object.keys(dates).length > 0) merged[storedName("settingDates")] = canonicalJson(dates);
}

export const searchHistoryLimit = 10;

export interface SearchTimes {
  added: Record<string, number>;
  cleared: number;
}

/** The times of a stored search history; unreadable parts count as none. */
export function readSearchTimes(value: unknown): SearchTimes {
  const parsed = parseObject(value);
  const added = isPlainObject(parsed?.added) ? parsed.added : {};
  return {
    added: Object.fromEntries(Object.entries(added).filter((entry): entry is [string, number] => isWhole(entry[1]))),
    cleared: isWhole(parsed?.cleared) ? parsed.cleared : 0,
  };
}

export function writeSearchTimes(times: SearchTimes): string {
  return canonicalJson(times);
}

/** The search history: both sides' queries added after the last clear, newest first, distinct, at most ten. */
function mergeSearchHistory(local: Data, remote: Data, merged: Json): void {
  const listName = storedName("searchHistory");
  const timesName = storedName("searchHistoryTimes");
  const mine = textList(local[listName]);
  const theirs = textList(remote[listName]);
  const hasTimes = Object.hasOwn(local, timesName) || Object.hasOwn(remote, timesName);
  if (mine === undefined && theirs === undefined && !hasTimes) return;
  const a = readSearchTimes(local[timesName]);
  const b = readSearchTimes(remote[timesName]);
  const cleared = Math.max(a.cleared, b.cleared);
  const timeOf = (query: string) => Math.max(a.added[query] ?? 0, b.added[query] ?? 0);
  // The server's order first, so that queries of the same time keep it.
  const kept = [...new Set([...(theirs ?? []), ...(mine ?? [])])]
    .filter((query) => timeOf(query) > cleared || (timeOf(query) === 0 && cleared === 0))
    .map((query, order) => ({ query, order, time: timeOf(query) }))
    .sort((x, y) => y.time - x.time || x.order - y.order)
    .slice(0, searchHistoryLimit)
    .map((entry) => entry.query);
  merged[listName] = kept;
  const added = Object.fromEntries(kept.filter((query) => timeOf(query) > 0).map((query) => [query, timeOf(query)]));
  merged[timesName] = writeSearchTimes({ added, cleared });
}

/** This device's user data and the account's copy as one, by the rules above. */
export function mergeUserData(local: Data, remote: Data): Json {
  const merged: Json = {};
  for (const name of new Set([...Object.keys(local), ...Object.keys(remote)])) {
    const key = keyOfName(name);
    const rule = key !== undefined && Object.hasOwn(rules, key) ? rules[key as SyncedKey] : undefined;
    const mine = Object.hasOwn(local, name) ? local[name] : undefined;
    const theirs = Object.hasOwn(remote, name) ? remote[name] : undefined;
    // A key this version does not know is kept as the server has it.
    const value = rule === undefined ? (theirs ?? mine) : rule(mine, theirs);
    if (value !== undefined) merged[name] = value;
  }
  mergeSettings(local, remote, merged);
  mergeSearchHistory(local, remote, merged);
  return merged;
}

/** Whether two user-data maps hold the same values. */
export function sameUserData(a: Data, b: Data): boolean {
  return canonicalJson(a) === canonicalJson(b);
}
