/*
 * Checks the merge rules by passing small local and server maps through mergeUserData and
 * comparing the result. Stored values that are JSON text are mostly parsed before comparison, so
 * member order does not matter there. Some cases swap the two sides or merge a result again,
 * because both sides must end with the same data and a repeated merge must change nothing.
 */
import { describe, expect, it } from "vitest";
import { mergeUserData, sameUserData } from "./mergeUserData";

const verses = (entries: object) => JSON.stringify(entries);
/**
 * A key that the merge left out makes JSON.parse throw on undefined, so a missing value fails the
 * test too.
 */
const parsed = (merged: Record<string, unknown>, key: string) => JSON.parse(merged[key] as string) as unknown;

describe("verse marks and chapter progress", () => {
  it("keep each field's newer change, both sides' other marks, and the server's on a date tie", () => {
    const local = {
      user_verse_setting: verses({
        "JHN.3.16": { bgColor: 1, bgColor_date: "2026-01-01 10:00:00.000", note: "mine", note_date: "2026-03-01 10:00:00.000", bookmark: false },
        "GEN.1.1": { bgColor: 5, bgColor_date: "2026-01-01 10:00:00.000", bookmark: false, note: "" },
        "PSA.1.1": { bgColor: 7, bgColor_date: "2026-01-05 10:00:00.000", bookmark: false, note: "" },
      }),
      user_chapter_setting: verses({ "JHN.3": { completed: true, completed_date: "2026-02-02 09:00:00.000" } }),
    };
    const remote = {
      user_verse_setting: verses({
        "JHN.3.16": { bgColor: 2, bgColor_date: "2026-02-01 10:00:00.000", note: "theirs", note_date: "2026-01-15 10:00:00.000", bookmark: true, bookmark_date: "2026-01-02 00:00:00.000" },
        "PSA.1.1": { bgColor: 8, bgColor_date: "2026-01-05 10:00:00.000", bookmark: false, note: "" },
      }),
      user_chapter_setting: verses({ "PSA.23": { completed: true, completed_date: "2026-01-01 09:00:00.000" } }),
    };
    const merged = mergeUserData(local, remote);
    // In JHN.3.16 the server's colour is newer (February over January) and the local note is newer
    // (March over January). The local bookmark has no date, which counts as oldest, so the
    // server's wins. PSA.1.1 has equal dates, so the server's 8 replaces 7.
    expect(parsed(merged, "user_verse_setting")).toEqual({
      "JHN.3.16": { bgColor: 2, bgColor_date: "2026-02-01 10:00:00.000", note: "mine", note_date: "2026-03-01 10:00:00.000", bookmark: true, bookmark_date: "2026-01-02 00:00:00.000" },
      "GEN.1.1": { bgColor: 5, bgColor_date: "2026-01-01 10:00:00.000", bookmark: false, note: "" },
      "PSA.1.1": { bgColor: 8, bgColor_date: "2026-01-05 10:00:00.000", bookmark: false, note: "" },
    });
    expect(Object.keys(parsed(merged, "user_chapter_setting") as object).sort()).toEqual(["JHN.3", "PSA.23"]);
  });

  it("keep a dated deletion over an older note and lose it to a newer one", () => {
    // The deletion keeps its note member, as null with a date. mergeEntry skips a field the local
    // entry lacks, so without the member a deletion made on this device could not win.
    const deleted = verses({ "JHN.1.1": { bgColor: 0, bookmark: false, note: null, note_date: "2026-05-02 08:00:00.000" } });
    const older = verses({ "JHN.1.1": { bgColor: 0, bookmark: false, note: "old", note_date: "2026-05-01 08:00:00.000" } });
    const newer = verses({ "JHN.1.1": { bgColor: 0, bookmark: false, note: "new", note_date: "2026-05-03 08:00:00.000" } });
    // Both orders are tried because the comparison is not symmetric: a local field needs a
    // strictly later date, while the server's stands otherwise.
    for (const [local, remote] of [
      [deleted, older],
      [older, deleted],
    ]) {
      expect(parsed(mergeUserData({ user_verse_setting: local }, { user_verse_setting: remote }), "user_verse_setting")).toMatchObject({ "JHN.1.1": { note: null } });
    }
    expect(parsed(mergeUserData({ user_verse_setting: deleted }, { user_verse_setting: newer }), "user_verse_setting")).toMatchObject({ "JHN.1.1": { note: "new" } });
  });
});

describe("a server value of the wrong shape", () => {
  it.each([
    ["marks that are no JSON", "user_verse_setting", verses({ "GEN.1.1": { bgColor: 1 } }), "[oops"],
    ["plan progress that is no JSON", "user_plan", JSON.stringify({ "be-still": 3 }), "{bad"],
    ["a count that is text", "user_pray_times", 4, "many"],
    ["a font size that is text", "user_setting_fontsize", 2, "big"],
    ["a history that is no list", "user_search_history", ["love"], "love"],
  ])("never overwrites valid local data: %s", (_, key, local, remote) => {
    const merged = mergeUserData({ [key]: local }, { [key]: remote });
    // The two JSON rows are compared as text. Their objects have a single member at each level and
    // no spacing, so the canonical form is the same string as the input.
    expect(merged[key]).toEqual(local);
    // and is not taken in when the device holds nothing
    expect(mergeUserData({}, { [key]: remote })[key] ?? undefined).not.toEqual(remote);
  });
});

describe("progress, daily records and counters", () => {
  it("take each plan's higher step, the union of the days with the higher values, and the higher counts", () => {
    const local = {
      user_plan: JSON.stringify({ "be-still": 1, "love-that-lasts": 4 }),
      user_plan_daily: JSON.stringify({ "2026-05-01": { "be-still": true } }),
      user_daily_reward_points: JSON.stringify({ "2026-05-01": 10, "2026-05-02": 5 }),
      user_pray: JSON.stringify({ "2026-05-01[0]": true }),
      user_quiz_daily: JSON.stringify({ "2026-05-01": { _id: "d", list: [1], passed: true } }),
      user_medal_data: JSON.stringify({ "2026-05-01": ["pray", "read", "pray"] }),
      user_pray_times: 7,
      user_quiz_passed_index: 19,
      user_start_days: ["2026-05-02", "2026-05-01"],
      user_rate_guide_show: true,
      user_widget_guide_show_succ: -1_780_000_000_000,
    };
    const remote = {
      user_plan: JSON.stringify({ "love-that-lasts": 2, "hope": -2 }),
      user_plan_daily: JSON.stringify({ "2026-05-01": { "love-that-lasts": true }, "2026-05-03": { hope: true } }),
      user_daily_reward_points: JSON.stringify({ "2026-05-01": 20 }),
      user_pray: JSON.stringify({ "2026-05-01[1]": true }),
      user_quiz_daily: JSON.stringify({ "2026-05-01": { _id: "d", list: [1], passed: false } }),
      user_medal_data: JSON.stringify({ "2026-05-01": ["read"] }),
      user_pray_times: 3,
      user_quiz_passed_index: 29,
      user_start_days: ["2026-05-03"],
      user_rate_guide_show: false,
      user_widget_guide_show_succ: 1_790_000_000_000,
    };
    // Plans take the higher step, so love-that-lasts gives max(4, 2) = 4, and hope keeps its
    // negative step because just one side has it.
    const merged = mergeUserData(local, remote);
    expect(parsed(merged, "user_plan")).toEqual({ "be-still": 1, "love-that-lasts": 4, hope: -2 });
    expect(parsed(merged, "user_plan_daily")).toEqual({ "2026-05-01": { "be-still": true, "love-that-lasts": true }, "2026-05-03": { hope: true } });
    expect(parsed(merged, "user_daily_reward_points")).toEqual({ "2026-05-01": 20, "2026-05-02": 5 });
    expect(parsed(merged, "user_pray")).toEqual({ "2026-05-01[0]": true, "2026-05-01[1]": true });
    // unionHigher descends into the day's record, where true wins over false, so a quiz passed on
    // one device stays passed.
    expect(parsed(merged, "user_quiz_daily")).toEqual({ "2026-05-01": { _id: "d", list: [1], passed: true } });
    // Lists inside daily records are not joined: the longer one is taken whole, here three items
    // against one, so the repeated "pray" survives.
    expect(parsed(merged, "user_medal_data")).toEqual({ "2026-05-01": ["pray", "read", "pray"] });
    // The negative guide answer is compared by its absolute value, 1.78 trillion against 1.79
    // trillion, so the server's later answer stands.
    expect(merged).toMatchObject({ user_pray_times: 7, user_quiz_passed_index: 29, user_rate_guide_show: true, user_widget_guide_show_succ: 1_790_000_000_000 });
    // Top-level day lists, unlike those inside daily records, are joined without duplicates and
    // sorted.
    expect(merged.user_start_days).toEqual(["2026-05-01", "2026-05-02", "2026-05-03"]);
  });
});

describe("settings and the installation's keys", () => {
  it("take each setting from the side that changed it last, the server's when neither did since", () => {
    const local = {
      user_setting_fontsize: 4,
      user_setting_background_color: 1,
      user_chapterId: "JHN.3",
      user_setting_dates: JSON.stringify({ user_setting_fontsize: 2_000, user_setting_background_color: 1_000 }),
    };
    const remote = {
      user_setting_fontsize: 1,
      user_setting_background_color: 2,
      user_theme: 2,
      user_chapterId: "GEN.1",
      user_setting_dates: JSON.stringify({ user_setting_fontsize: 1_000, user_setting_background_color: 1_000 }),
    };
    const merged = mergeUserData(local, remote);
    // The local font size wins with time 2,000 over 1,000. The background colour ties at 1,000 and
    // goes to the server, as does the chapter, where neither side has a time and both count as 0.
    expect(merged).toMatchObject({ user_setting_fontsize: 4, user_setting_background_color: 2, user_theme: 2, user_chapterId: "GEN.1" });
    // Each time comes from the side whose value was taken. The theme and chapter have none, so no
    // entry is made up for them.
    expect(parsed(merged, "user_setting_dates")).toEqual({ user_setting_fontsize: 2_000, user_setting_background_color: 1_000 });
  });

  it("keep this device's id, first-seen time and notification switch, and a key of a newer app as the server has it", () => {
    const merged = mergeUserData(
      { user_uuid: "mine", user_uuid_timestamp: 5, user_notifiction_on: false },
      { user_uuid: "theirs", user_uuid_timestamp: 1, user_notifiction_on: true, user_last_start_time: 9, user_new_thing: "x" },
    );
    // The server's user_last_start_time is dropped because the rule for an installation's own key
    // returns the local value, absent here. The unknown user_new_thing has no rule and passes
    // through.
    expect(merged).toEqual({ user_uuid: "mine", user_uuid_timestamp: 5, user_notifiction_on: false, user_new_thing: "x" });
  });
});

describe("the search history", () => {
  const history = (list: string[], added: Record<string, number>, cleared = 0) => ({
    user_search_history: list,
    user_search_history_times: JSON.stringify({ added, cleared }),
  });

  it("is newest first, distinct and at most ten, whichever side merges", () => {
    const local = history(["l5", "l4", "l3", "l2", "l1", "both"], { l5: 15, l4: 14, l3: 13, l2: 12, l1: 11, both: 30 });
    const remote = history(["r6", "r5", "r4", "r3", "r2", "r1", "both"], { r6: 26, r5: 25, r4: 24, r3: 23, r2: 22, r1: 21, both: 1 });
    // The query "both" takes the later of its two times, 30 over 1, and leads. The six server
    // queries (26 to 21) and l5 to l3 (15 to 13) fill the ten places, so l2 and l1 are cut.
    const expected = ["both", "r6", "r5", "r4", "r3", "r2", "r1", "l5", "l4", "l3"];
    expect(mergeUserData(local, remote).user_search_history).toEqual(expected);
    expect(mergeUserData(remote, local).user_search_history).toEqual(expected);
  });

  it("drops the queries added before a clear on either side, and keeps both sides' without times in the server's order first", () => {
    const cleared = history([], {}, 20);
    const remote = history(["after", "before"], { after: 25, before: 10 });
    // The local clear at 20 also applies to the server's list: "after" at 25 stays and "before" at
    // 10 goes.
    expect(mergeUserData(cleared, remote).user_search_history).toEqual(["after"]);
    // Without times or a clear, each query counts as time 0 and is kept. Ties follow the joined
    // order, server first, so "love" appears once, in the server's place.
    expect(mergeUserData({ user_search_history: ["love", "grace"] }, { user_search_history: ["peace", "love"] }).user_search_history).toEqual(["peace", "love", "grace"]);
  });
});

it("gives equal data as equal text, so that a merge of the server's own copy changes nothing", () => {
  const local = { user_plan: JSON.stringify({ b: 1, a: 2 }), user_pray_times: 1 };
  // Merging with an empty server copy still rewrites the plan text with sorted members, a before
  // b, which the checks below rely on.
  const merged = mergeUserData(local, {});
  expect(sameUserData(mergeUserData(merged, merged), merged)).toBe(true);
  // The local side has no prayer count, so the merge takes it from the server copy and the two
  // maps still come out equal.
  expect(sameUserData(mergeUserData({ user_plan: JSON.stringify({ a: 2, b: 1 }) }, merged), merged)).toBe(true);
});
