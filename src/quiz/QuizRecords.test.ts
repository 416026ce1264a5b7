/*
 * Runs QuizRecords over a UserDataStore and a PreferenceStore, with an in-memory backend, a clock
 * set to 0 and a mocked uploader around them. Each test seeds stored values through setUp, calls
 * one method and then reads the preferences or the backend back. The cases cover how a day's
 * record is merged into the stored map, what happens to text that does not parse, and how the
 * passed index is bounded on reading.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { PreferenceStore } from "../platform/preferences";
import { MemoryPreferencesBackend } from "../platform/preferences.testing";
import { UserDataStore } from "../core/userData/UserDataStore";
import { QuizRecords } from "./QuizRecords";
import type { DailyQuizRecord } from "./quizTypes";

/**
 * The seed runs after the preferences are open and before the store is built on them, so the store
 * meets the seeded values as if an earlier session had left them.
 */
async function setUp(seed: (prefs: PreferenceStore) => void = () => {}) {
  const backend = new MemoryPreferencesBackend();
  const prefs = new PreferenceStore(backend);
  await prefs.open();
  prefs.setString("firebase_info", JSON.stringify({ uid: "uid-1" }));
  seed(prefs);
  const uploader = { pushUserData: vi.fn(async () => "ok") };
  const store = new UserDataStore({ openPreferences: async () => prefs, clock: new ManualClock(0), uploader });
  await store.restoreReadingPosition();
  return { records: new QuizRecords(store), store, prefs, backend, uploader };
}

function record(day: string, first: string): DailyQuizRecord {
  return {
    _id: `daily_${day}`,
    type: "daily",
    title: `daily_${day}`,
    reward: 10,
    list: [{ title: first, answer: "A", select_option: [{ option: "A", value: "x" }], index: 0 }],
  };
}

const day = "2026-05-02";
/**
 * A second day that sits in the map in each merge case, so a write that dropped or changed other
 * days would show.
 */
const earlier = { "2026-05-01": { ...record("2026-05-01", "old"), passed: true } };
/**
 * With nothing stored this parses the text "null" and gives null instead of throwing.
 */
const daily = (prefs: PreferenceStore) => JSON.parse(prefs.getString("user_quiz_daily") ?? "null");

describe("saveDailyQuiz", () => {
  it.each([
    // what was stored for the day, the call, what the day holds afterwards
    ["nothing: passed adds no record", undefined, { passed: true }, undefined],
    ["nothing: a record is stored", undefined, { record: record(day, "q") }, record(day, "q")],
    ["a record: passed marks it", record(day, "q"), { passed: true }, { ...record(day, "q"), passed: true }],
    ["a passed record: passed again keeps it passed", { ...record(day, "q"), passed: true }, { passed: true }, { ...record(day, "q"), passed: true }],
    ["a passed record: a new record replaces it whole", { ...record(day, "q"), passed: true }, { record: record(day, "new") }, record(day, "new")],
  ])("with %s", async (_, stored, options, expected) => {
    // For the "nothing" rows the day's key is left out of the map altogether, so the lookup finds
    // no own property.
    const { records, prefs, uploader } = await setUp((p) =>
      p.setString("user_quiz_daily", JSON.stringify(stored === undefined ? earlier : { ...earlier, [day]: stored })),
    );
    await records.saveDailyQuiz(day, options);
    // In the first row no record exists to mark, so saveDailyQuiz returns before writing and the
    // day still reads as undefined.
    expect(daily(prefs)[day]).toEqual(expected);
    expect(daily(prefs)["2026-05-01"]).toEqual(earlier["2026-05-01"]);
    expect(uploader.pushUserData).not.toHaveBeenCalled();
  });

  it("keeps a corrupt map aside before it stores the day's record", async () => {
    // The text breaks off inside an array, so it cannot be parsed: the save starts from an empty
    // map, and the old text has to turn up under the "unparsed_" key.
    const { records, prefs, backend } = await setUp((p) => p.setString("user_quiz_daily", "[1, 2"));
    await records.saveDailyQuiz(day, { record: record(day, "q") });
    // written through once the call completes
    expect(JSON.parse(JSON.parse(backend.data.get("user_quiz_daily")!).v)).toEqual({ [day]: record(day, "q") });
    expect(prefs.getString("unparsed_user_quiz_daily")).toBe("[1, 2");
    expect(daily(prefs)).toEqual({ [day]: record(day, "q") });
    expect(records.dailyQuizRecord(day)).toEqual(record(day, "q"));
  });
});

describe("the passed index", () => {
  it.each([
    ["nothing", undefined, -1],
    ["8", 8, 8],
    ["a value below -1", -4, -1],
  ])("reads %s as %s", async (_, stored, expected) => {
    // -4 is a safe integer but fails the ">= -1" check, so the getter answers -1, the same as for
    // no value.
    const { records } = await setUp((p) => stored !== undefined && p.setInt("user_quiz_passed_index", stored));
    expect(records.getQuizPassedIndex()).toBe(expected);
  });

  it("writes an integer that survives a reload, without an upload", async () => {
    const { records, backend, uploader } = await setUp();
    await records.setQuizPassedIndex(5);
    // A second store over the same backend sees only what was written through, so this shows that
    // setQuizPassedIndex waits for the write.
    const reloaded = new PreferenceStore(backend);
    await reloaded.open();
    expect(reloaded.entry("user_quiz_passed_index")).toEqual({ type: "integer", value: 5 });
    expect(uploader.pushUserData).not.toHaveBeenCalled();
  });
});
