/*
 * Runs the user-data store over an in-memory backend, with a clock moved by hand, so that a
 * reload, a day change or a second device can be played out inside one test. Each store is opened
 * through its real start sequence, and a reload is a new store over the same backend once the
 * pending writes are flushed. Expectations look at three places: what the store returns, the typed
 * entries in the preference store, and what reached the backend. Sign-in is only a stored record
 * seeded before the start, and uploads are counted on a fake uploader.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../platform/clock.testing";
import { PreferenceStore } from "../../platform/preferences";
import { MemoryPreferencesBackend } from "../../platform/preferences.testing";
import { UserDataStore, type UserDataUploader } from "./UserDataStore";

/**
 * Date counts months from zero and reads these parts as local time, so 5 is June and the day key
 * expected further down is "2026-06-10".
 */
const noon = new Date(2026, 5, 10, 12, 0, 0).getTime();
/**
 * Only a non-empty string "uid" makes the store treat a user as signed in; the null fields play no
 * part in that.
 */
const signedIn = JSON.stringify({ type: "google", uid: "uid-1", display_name: null, email: null, photo_url: null });

/** A started store over a backend that outlives it; calling it again over the same backend is a reload. */
async function startStore(
  backend = new MemoryPreferencesBackend(),
  options: { clock?: ManualClock; uploader?: UserDataUploader; seed?: (prefs: PreferenceStore) => void } = {},
) {
  const prefs = new PreferenceStore(backend);
  await prefs.open();
  // Seeding comes after the open, because it writes through the preference store, and before the
  // start, so that seeded reading ids are picked up. These writes bypass the store under test and
  // therefore trigger no upload.
  options.seed?.(prefs);
  const clock = options.clock ?? new ManualClock(noon);
  const store = new UserDataStore({ openPreferences: async () => prefs, clock, uploader: options.uploader });
  // Until this completes, nearly every read or write of the store throws, since it has no
  // preference store yet.
  await store.restoreReadingPosition();
  return { store, prefs, backend, clock };
}

/**
 * Resolves rather than returning a plain value because the store chains a catch onto the result.
 * It has no download method, which the interface leaves optional.
 */
function fakeUploader(): UserDataUploader & { pushUserData: ReturnType<typeof vi.fn> } {
  return { pushUserData: vi.fn(async () => "ok") };
}

describe("UserDataStore identity and start bookkeeping", () => {
  it("makes a version-4 uuid and the first-seen time once, and keeps both across a reload", async () => {
    const { store, prefs, backend, clock } = await startStore();
    const uuid = store.userUuid();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant bits.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.userUuid()).toBe(uuid);
    expect(store.firstSeenTime().getTime()).toBe(noon);
    // One day in milliseconds. The first-seen time was stored by the first call, so moving the
    // clock must not change it.
    clock.advance(86_400_000);
    expect(store.firstSeenTime().getTime()).toBe(noon);

    // The next store sees only what the backend holds, so the writes have to be flushed before the
    // reload.
    await prefs.flush();
    const { store: again } = await startStore(backend, { clock });
    expect(again.userUuid()).toBe(uuid);
    expect(again.firstSeenTime().getTime()).toBe(noon);
  });

  it("keeps the id it made for the session when the storage is full from the first start, and writes it once there is room", async () => {
    const backend = new MemoryPreferencesBackend();
    let full = true;
    // Reads and removals go straight to the real backend; only writes are refused, for as long as
    // `full` is true.
    const filling = {
      get: (o: { key: string }) => backend.get(o),
      keys: () => backend.keys(),
      remove: (o: { key: string }) => backend.remove(o),
      set: (o: { key: string; value: string }) => (full ? Promise.reject(new DOMException("quota", "QuotaExceededError")) : backend.set(o)),
    };
    const prefs = new PreferenceStore(filling, () => {});
    await prefs.open();
    const store = new UserDataStore({ openPreferences: async () => prefs, clock: new ManualClock(noon) });
    await store.restoreReadingPosition();
    const uuid = store.userUuid();
    await expect(prefs.flush()).rejects.toThrow("quota");
    // The refused write still lives in the preference store's memory, so the id is read back
    // instead of being made anew.
    expect(store.userUuid()).toBe(uuid);
    full = false;
    // On return to the foreground.
    store.retryUnsavedWrites();
    await prefs.flush();
    // Opens a fresh preference store over the bare backend, so a match proves that the retried
    // write really arrived there.
    const { store: again } = await startStore(backend);
    expect(again.userUuid()).toBe(uuid);
  });

  it("counts starts per day and keeps the earlier days", async () => {
    const { store, prefs, clock } = await startStore();
    expect(store.lastStartTime()).toBeUndefined();
    for (let i = 0; i < 3; i++) store.recordAppStart();
    expect(store.dailyStartCount()).toBe(3);
    clock.set(new Date(2026, 5, 11, 9, 30));
    // Counts are looked up under today's key, so a new day reads 0 without any reset and the
    // previous day's 3 stays in the map.
    expect(store.dailyStartCount()).toBe(0);
    store.recordAppStart();
    expect(store.dailyStartCount()).toBe(1);
    expect(store.lastStartTime()?.getTime()).toBe(clock.nowMs());
    expect(JSON.parse(prefs.getString("user_daily_start_count") ?? "")).toEqual({ "2026-06-10": 3, "2026-06-11": 1 });
  });
});

describe("UserDataStore reading position and settings", () => {
  it("restores the reading position after a reload; an absent id keeps the stored one and uploads nothing", async () => {
    const uploader = fakeUploader();
    const { store, prefs, backend } = await startStore(undefined, { uploader, seed: (p) => p.setString("firebase_info", signedIn) });
    store.setCurrentBookId("GEN");
    store.setCurrentChapterId("GEN.1");
    expect(uploader.pushUserData).toHaveBeenCalledTimes(2);
    // An undefined id clears the in-memory field and returns before the write and the sync, so the
    // stored "GEN.1" survives and the upload count stays at 2.
    store.setCurrentChapterId(undefined);
    expect(store.storedChapterId).toBeUndefined();
    expect(prefs.getString("user_chapterId")).toBe("GEN.1");
    expect(uploader.pushUserData).toHaveBeenCalledTimes(2);

    await prefs.flush();
    const { store: again } = await startStore(backend);
    expect([again.storedBookId, again.storedChapterId, again.storedVerseId]).toEqual(["GEN", "GEN.1", undefined]);
  });

  // A stored colour equal to any theme's reading background is replaced by that of the theme in
  // force; other colours are returned as stored. For example, 0xff000000 at hour 21 gives
  // 0xfffff8e1, because night forces the normal theme even though index 3 is stored.
  it.each([
    // stored colour, user_theme, hour, expected
    ["nothing stored, normal theme", undefined, 0, 12, 0xfffff8e1],
    ["nothing stored, dark theme", undefined, 3, 12, 0xff000000],
    ["the coffee background, normal theme", 0xfff9f9f9, 0, 12, 0xfffff8e1],
    ["the coffee background, nature theme", 0xfff9f9f9, 2, 12, 0xfff0ebe3],
    ["the dark background at night, when the theme is normal", 0xff000000, 3, 21, 0xfffff8e1],
    ["another colour, dark theme", 0xff123456, 3, 12, 0xff123456],
    ["another colour at night", 0xff123456, 0, 21, 0xff123456],
  ])("reading background with %s", async (_name, stored, theme, hour, expected) => {
    const { store } = await startStore(undefined, {
      clock: new ManualClock(new Date(2026, 5, 10, hour, 0).getTime()),
      seed: (p) => p.setInt("user_theme", theme),
    });
    // Skipped for undefined because the setter's unsigned shift would turn it into 0 and store
    // that as a colour.
    if (stored !== undefined) store.setReadingBackgroundColor(stored);
    expect(store.readingBackgroundColor()).toBe(expected);
  });

  it("defaults the font offset to 0 and the notification switch to on, and persists the switch before completing", async () => {
    const { store, backend } = await startStore();
    expect([store.fontSizeOffset(), store.isNotificationOn()]).toEqual([0, true]);
    await store.setNotificationOn(false);
    // Looks at the backend without a flush of its own: the awaited setter has already flushed.
    expect(backend.data.has("user_notifiction_on")).toBe(true);
    expect(store.isNotificationOn()).toBe(false);
  });
});

describe("UserDataStore export and restore", () => {
  it("exports only the user_ keys, each value as stored", async () => {
    const { store, prefs } = await startStore(undefined, {
      seed: (p) => {
        p.setString("firebase_info", signedIn);
        p.setString("cache_verses", "[]");
        p.setString("config_cache_planlist", "[]");
      },
    });
    store.setFontSizeOffset(1.5);
    store.setReadingBackgroundColor(0xfffaf77a);
    await store.setNotificationOn(false);
    // Written directly to the preference store, so these two keys are exported but get no entry
    // among the setting dates.
    prefs.setStringList("user_search_history", ["love", "peace"]);
    prefs.setInt("user_pray_times", 4);
    expect(store.exportUserData()).toEqual({
      user_setting_fontsize: 1.5,
      user_setting_background_color: 4294637434,
      user_notifiction_on: false,
      user_search_history: ["love", "peace"],
      user_pray_times: 4,
      // each setting beside the time of its change, for the merge with another device's
      user_setting_dates: expect.any(String),
    });
    // The manual clock stands still, so both settings carry the same time. The notification switch
    // is stored without a date and must not appear here.
    const now = JSON.parse(store.get("settingDates")!).user_setting_fontsize;
    expect(JSON.parse(store.get("settingDates")!)).toEqual({ user_setting_fontsize: now, user_setting_background_color: now });
  });

  it("carries the user data to another device with every type intact", async () => {
    const { store: phoneA, prefs: prefsA } = await startStore();
    phoneA.setFontSizeOffset(2);
    phoneA.setReadingBackgroundColor(0xff123456);
    phoneA.setCurrentBookId("JHN");
    prefsA.setStringList("user_search_history", ["grace"]);
    prefsA.setInt("user_pray_times", 5);
    // The JSON round trip turns the real 2 into a plain whole number; the restore has to recover
    // its type from the key.
    const body = JSON.parse(JSON.stringify(phoneA.exportUserData())) as unknown;

    const { store: phoneB, prefs: prefsB } = await startStore();
    phoneB.restoreUserData(body);
    for (const key of Object.keys(phoneA.exportUserData())) {
      // Compares whole entries, type included, so a font offset of 2 that came back as an integer
      // would fail.
      expect(prefsB.entry(key), key).toEqual(prefsA.entry(key));
    }
    expect(phoneB.storedBookId).toBe("JHN");
  });

  it("writes each user_ entry by its type and skips other keys and values of the wrong type", async () => {
    const { store, prefs } = await startStore(undefined, {
      seed: (p) => {
        p.setString("user_bookId", "GEN");
        p.setInt("user_setting_background_color", 0xff123456);
        p.setStringList("user_search_history", ["old"]);
        p.setString("user_plan", "{}");
      },
    });
    const written = store.restoreUserData({
      user_pray_times: 5,
      user_notifiction_on: false,
      user_setting_fontsize: 2,
      user_from_a_later_version: 1.25,
      firebase_info: '{"uid":"someone"}',
      cache_verse: "{}",
      user_bookId: 5,
      user_setting_background_color: "red",
      user_search_history: ["a", 1],
      user_medal_data: { nested: true },
      user_pray: null,
    });
    // One non-string item rejects the whole search history, and null or a nested map has no
    // storable type. Sorting removes the dependence on the order of the map.
    expect(written.sort()).toEqual(["user_from_a_later_version", "user_notifiction_on", "user_pray_times", "user_setting_fontsize"]);
    expect(prefs.entry("user_pray_times")).toEqual({ type: "integer", value: 5 });
    expect(prefs.entry("user_notifiction_on")).toEqual({ type: "bool", value: false });
    expect(prefs.entry("user_setting_fontsize")).toEqual({ type: "real", value: 2 });
    // A key the store doesn't know is written by the type of its value, so 1.25 becomes a real.
    expect(prefs.entry("user_from_a_later_version")).toEqual({ type: "real", value: 1.25 });
    expect([prefs.containsKey("firebase_info"), prefs.containsKey("cache_verse"), prefs.containsKey("user_pray")]).toEqual([false, false, false]);
    // skipped and unmentioned keys keep their values
    expect(prefs.getString("user_bookId")).toBe("GEN");
    expect(prefs.getInt("user_setting_background_color")).toBe(0xff123456);
    expect(prefs.getStringList("user_search_history")).toEqual(["old"]);
    expect(prefs.getString("user_plan")).toBe("{}");
  });

  it("tells every listener after a restore, even when one of them fails, and stops after unsubscribe", async () => {
    const { store, prefs } = await startStore();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: string[][] = [];
    // Registered first, and listeners run in the order they were added, so the second one is
    // reached only if the failure is contained.
    store.onRestored(() => {
      throw new Error("listener broke");
    });
    // Reads the preference while being told, which shows that the new value is already in place
    // when listeners run.
    const stop = store.onRestored((keys) => seen.push([...keys, String(prefs.getString("user_pray"))]));
    store.restoreUserData({ user_pray: '{"2026-06-10[6]":true}' });
    stop();
    store.restoreUserData({ user_pray: "{}" });
    expect(seen).toEqual([["user_pray", '{"2026-06-10[6]":true}']]);
    // The failing listener was never unsubscribed, so it logs once for each of the two restores.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it.each([null, "text", [1, 2], undefined])("ignores a downloaded body that is no map: %j", async (body) => {
    const { store } = await startStore();
    expect(store.restoreUserData(body)).toEqual([]);
  });
});

describe("UserDataStore stored JSON that does not parse", () => {
  it("keeps a bad value aside before writing over it, and a later different one beside it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { store, prefs } = await startStore(undefined, { seed: (p) => p.setString("user_daily_start_count", "{broken") });
    // This read already sets "{broken" aside. The start recorded next meets the same text, finds
    // it kept and adds no second copy.
    expect(store.dailyStartCount()).toBe(0);
    store.recordAppStart();
    expect(store.dailyStartCount()).toBe(1);
    expect(prefs.getString("unparsed_user_daily_start_count")).toBe("{broken");

    // Valid JSON but an array, so it counts as unreadable too. The first aside key holds a
    // different text, so this one goes under the suffix _2.
    prefs.setString("user_daily_start_count", "[3]");
    store.recordAppStart();
    expect(prefs.getString("unparsed_user_daily_start_count")).toBe("{broken");
    expect(prefs.getString("unparsed_user_daily_start_count_2")).toBe("[3]");
    expect(store.exportUserData()).not.toHaveProperty("unparsed_user_daily_start_count");
    warn.mockRestore();
  });
});

describe("UserDataStore sync hook", () => {
  it.each([
    ["signed in", signedIn, 1],
    ["never signed in", undefined, 0],
    ["signed out (uid null)", JSON.stringify({ type: null, uid: null }), 0],
    ["an unreadable sign-in record", "{uid", 0],
  ])("uploads when %s", async (_name, firebaseInfo, uploads) => {
    // The unreadable record is set aside with a console warning, which would otherwise clutter the
    // output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const uploader = fakeUploader();
    const { store } = await startStore(undefined, {
      uploader,
      seed: (p) => firebaseInfo !== undefined && p.setString("firebase_info", firebaseInfo),
    });
    store.setFontSizeOffset(1);
    expect(uploader.pushUserData).toHaveBeenCalledTimes(uploads);
    vi.restoreAllMocks();
  });

  it("does nothing without an uploader, and a failing upload never reaches the writer", async () => {
    const { store } = await startStore(undefined, { seed: (p) => p.setString("firebase_info", signedIn) });
    expect(() => store.syncUserDataIfSignedIn()).not.toThrow();
    // A rejected promise and a synchronous throw take different paths: the first is swallowed by
    // the chained catch, the second, installed below, by the try block around the call.
    store.installUploader({ pushUserData: () => Promise.reject(new Error("offline")) });
    expect(() => store.setCurrentVerseId("GEN.1.1")).not.toThrow();
    store.installUploader({
      pushUserData: () => {
        throw new Error("broken");
      },
    });
    expect(() => store.setFontSizeOffset(3)).not.toThrow();
    // Lets a timer turn pass so that an unhandled rejection would surface while this test is still
    // running.
    await new Promise((done) => setTimeout(done, 0));
  });
});
