/*
 * Checks the marks through a real `UserDataStore` over in-memory preferences, with a clock that
 * moves only when a test advances it. Changes go in through `marks`, and the tests then read the
 * stored JSON directly to see its dates, nulls and colours. `VerseMarks` keeps each object after
 * its first read, so a test that plants other text later either builds a new instance or goes
 * through a restore.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { type PreferenceStore } from "../platform/preferences";
import { openMemoryPreferences } from "../platform/preferences.testing";
import { UserDataStore, type UserDataUploader } from "../core/userData/UserDataStore";
import { VerseMarks } from "./VerseMarks";

let store: UserDataStore;
let prefs: PreferenceStore;
let clock: ManualClock;
let marks: VerseMarks;
let uploader: UserDataUploader & { pushUserData: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  // The month counts from zero, so 2 is March. The time is built from local parts and the dates
  // are written in local time, so the expected strings do not depend on the machine's time zone.
  clock = new ManualClock(new Date(2026, 2, 4, 5, 6, 7, 89).getTime());
  uploader = { pushUserData: vi.fn(async () => undefined) };
  prefs = await openMemoryPreferences();
  store = new UserDataStore({ openPreferences: async () => prefs, clock, uploader });
  await store.restoreReadingPosition();
  marks = new VerseMarks(store, clock);
});

/**
 * Parses the text in the preferences itself, past the copies that `marks` holds; it throws if the
 * key was never written.
 */
const stored = (key: string) => JSON.parse(prefs.getString(key)!);

describe("verse settings", () => {
  it("gives the defaults and no dates for a verse never touched", () => {
    expect(marks.verseSetting("GEN.1.1")).toEqual({ bgColor: 0, bookmark: false, note: "" });
  });

  it("writes the defaults out with the date of the one field set, in local time", () => {
    marks.updateVerseSetting("GEN.1.1", { bookmark: true });
    expect(stored("user_verse_setting")).toEqual({
      "GEN.1.1": { bgColor: 0, bookmark: true, note: "", bookmark_date: "2026-03-04 05:06:07.089" },
    });
  });

  it("stores colours as unsigned 32-bit integers, also when given or stored signed", () => {
    // `| 0` turns 0xfffaf77a into the signed number -329862; `>>> 0` in the marks brings back the
    // same 32 bits as an unsigned value. In the same way -1 below becomes 0xffffffff.
    marks.updateVerseSetting("GEN.1.1", { bgColor: 0xfffaf77a | 0 });
    expect(stored("user_verse_setting")["GEN.1.1"].bgColor).toBe(0xfffaf77a);
    prefs.setString("user_verse_setting", JSON.stringify({ "GEN.1.2": { bgColor: -1 } }));
    // `marks` already holds its copy from the update above and would not see the planted text.
    const fresh = new VerseMarks(store, clock);
    expect(fresh.verseSetting("GEN.1.2").bgColor).toBe(0xffffffff);
  });

  it("ignores a blank note and deletes the note on \"@deleted\"", () => {
    marks.updateVerseSetting("GEN.1.1", { note: "first" });
    const before = stored("user_verse_setting")["GEN.1.1"];
    // Moves the time on, so a blank note that was dated by mistake would differ from `before`.
    clock.advance(1000);
    marks.updateVerseSetting("GEN.1.1", { note: "   " });
    expect(stored("user_verse_setting")["GEN.1.1"]).toEqual(before);
    marks.updateVerseSetting("GEN.1.1", { note: "@deleted" });
    expect(stored("user_verse_setting")["GEN.1.1"]).toMatchObject({ note: null, note_date: "2026-03-04 05:06:08.089" });
    expect(marks.verseSetting("GEN.1.1").note).toBe("");
    // The deletion keeps its date through a later change of another field.
    marks.updateVerseSetting("GEN.1.1", { bookmark: true });
    expect(stored("user_verse_setting")["GEN.1.1"]).toMatchObject({ note: null, note_date: "2026-03-04 05:06:08.089" });
  });

  it("dates a change after the value it replaces even when this clock is behind another device's", () => {
    // The clock stands at 05:06:07.089, earlier than both planted dates. Each new date is then the
    // replaced one plus a millisecond, so 05:20:00.000 gives 05:20:00.001.
    prefs.setString("user_verse_setting", JSON.stringify({ "GEN.1.1": { bgColor: 5, bgColor_date: "2026-03-04 05:20:00.000", bookmark: false, note: "" } }));
    prefs.setString("user_chapter_setting", JSON.stringify({ "GEN.1": { completed: true, completed_date: "2026-03-04 06:00:00.000" } }));
    const fresh = new VerseMarks(store, clock);
    fresh.updateVerseSetting("GEN.1.1", { bgColor: 0 });
    fresh.markChapterCompleted("GEN.1");
    expect(stored("user_verse_setting")["GEN.1.1"].bgColor_date).toBe("2026-03-04 05:20:00.001");
    expect(stored("user_chapter_setting")["GEN.1"].completed_date).toBe("2026-03-04 06:00:00.001");
  });

  it("starts one upload per change of a signed-in user", () => {
    prefs.setString("firebase_info", JSON.stringify({ uid: "u1" }));
    marks.updateVerseSetting("GEN.1.1", { bookmark: true });
    marks.markChapterCompleted("GEN.1");
    expect(uploader.pushUserData).toHaveBeenCalledTimes(2);
  });

  it("keeps stored marks that do not parse aside and goes on with none", () => {
    // Planted before `marks` has read anything, so its first read meets the broken text.
    prefs.setString("user_verse_setting", "{broken");
    expect(marks.verseSetting("GEN.1.1")).toEqual({ bgColor: 0, bookmark: false, note: "" });
    marks.updateVerseSetting("GEN.1.1", { bookmark: true });
    // The update has replaced the main key by now, so the old text survives only under this name.
    expect(prefs.getString("unparsed_user_verse_setting")).toBe("{broken");
    expect(Object.keys(stored("user_verse_setting"))).toEqual(["GEN.1.1"]);
  });

  it("reads its copies again after a restore, so an older copy is never written back", () => {
    // Both objects are loaded and changed before the restore; without this there would be no older
    // copies to throw away.
    marks.updateVerseSetting("GEN.1.1", { bookmark: true });
    marks.markChapterCompleted("GEN.1");
    const onChanged = vi.fn();
    marks.onChanged(onChanged);
    store.restoreUserData({
      user_verse_setting: JSON.stringify({ "EXO.1.1": { bgColor: 0xffc1f2a4, bookmark: false, note: "" } }),
      user_chapter_setting: JSON.stringify({ "EXO.1": { completed: true } }),
    });
    expect(onChanged).toHaveBeenCalled();
    expect(marks.verseSetting("GEN.1.1").bookmark).toBe(false);
    expect(marks.chapterProgress("GEN.1").completed).toBe(false);
    marks.updateVerseSetting("EXO.1.2", { bookmark: true });
    // Had the old copy been kept, this write would have brought GEN.1.1 back and lost EXO.1.1.
    expect(Object.keys(stored("user_verse_setting"))).toEqual(["EXO.1.1", "EXO.1.2"]);
    expect(marks.chapterProgress("EXO.1")).toEqual({ completed: true });
  });
});

describe("chapter progress", () => {
  it("marks a chapter and moves its date to the second marking", () => {
    expect(marks.chapterProgress("GEN.1")).toEqual({ completed: false });
    marks.markChapterCompleted("GEN.1");
    clock.advance(60_000);
    marks.markChapterCompleted("GEN.1");
    expect(stored("user_chapter_setting")).toEqual({ "GEN.1": { completed: true, completed_date: "2026-03-04 05:07:07.089" } });
    // The answer leaves the date out; marking again takes the earlier date from the stored object
    // instead.
    expect(marks.chapterProgress("GEN.1")).toEqual({ completed: true });
  });
});
