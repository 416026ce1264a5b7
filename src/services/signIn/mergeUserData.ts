// Signing in on a device that already holds marks: the downloaded user data is merged with the local copy
// before it is restored, so that no highlight, bookmark, note, read mark or search term of either side is lost.
// Verse marks and chapter progress are merged per verse and chapter, field by field, by their dates (the newer
// change wins; on a tie the server's); the search history keeps the terms of both. Every other key is the
// server's, as a download always was.
import { isPlainObject } from "../../core/plainObject";
import { storedName } from "../../core/userData/storedKeys";

/** A mark field and the date field that says when it last changed. */
const verseFields = [
  ["bgColor", "bgColor_date"],
  ["bookmark", "bookmark_date"],
  ["note", "note_date"],
] as const;
const chapterFields = [["completed", "completed_date"]] as const;

type FieldPairs = readonly (readonly [string, string])[];

function parseObject(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The dates are local "yyyy-MM-dd HH:mm:ss.SSS" texts, which order as they compare; no date is the oldest.
function dateOf(entry: Record<string, unknown>, field: string): string {
  const date = entry[field];
  return typeof date === "string" ? date : "";
}

function mergeEntry(local: Record<string, unknown>, remote: Record<string, unknown>, fields: FieldPairs): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...remote };
  for (const [field, dateField] of fields) {
    if (!Object.hasOwn(local, field)) continue;
    if (!Object.hasOwn(remote, field) || dateOf(local, dateField) > dateOf(remote, dateField)) {
      merged[field] = local[field];
      if (Object.hasOwn(local, dateField)) merged[dateField] = local[dateField];
      else delete merged[dateField];
    }
  }
  return merged;
}

function mergeRecords(local: Record<string, unknown>, remote: Record<string, unknown>, fields: FieldPairs): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...local, ...remote };
  for (const id of Object.keys(local)) {
    if (!Object.hasOwn(remote, id)) continue;
    const mine = local[id];
    const theirs = remote[id];
    if (isPlainObject(mine) && isPlainObject(theirs)) merged[id] = mergeEntry(mine, theirs, fields);
    else if (!isPlainObject(theirs)) merged[id] = mine;
  }
  return merged;
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;
}

/** The downloaded data with the local marks, read marks and search terms merged in. */
export function mergeUserData(local: Readonly<Record<string, unknown>>, remote: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...remote };
  for (const [key, fields] of [
    [storedName("verseSetting"), verseFields],
    [storedName("chapterSetting"), chapterFields],
  ] as const) {
    if (!Object.hasOwn(remote, key)) continue;
    const mine = parseObject(local[key]);
    const theirs = parseObject(remote[key]);
    if (theirs === undefined) {
      // A server copy that is no object would only overwrite the local marks.
      if (Object.hasOwn(local, key)) merged[key] = local[key];
      else delete merged[key];
    } else if (mine !== undefined) {
      merged[key] = JSON.stringify(mergeRecords(mine, theirs, fields));
    }
  }
  const history = storedName("searchHistory");
  const mine = textList(local[history]);
  const theirs = textList(remote[history]);
  if (mine !== undefined && theirs !== undefined) merged[history] = [...theirs, ...mine.filter((term) => !theirs.includes(term))];
  return merged;
}
