/*
 * Checks the typed preference store end to end, from its setters through encoding and queued
 * writes to what a second store reads back. A test writes through one store, awaits `flush()`
 * because persistence runs in the background, then opens another store over the same backend,
 * which shares no memory with the first. Failure and ordering cases wrap the in-memory backend in
 * a literal that changes one method and forwards the others, so the real data and log can still be
 * inspected afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { decodePreference } from "./preferenceCodec";
import { PreferenceStore, type PreferencesBackend } from "./preferences";
import { MemoryPreferencesBackend, openMemoryPreferences } from "./preferences.testing";

/**
 * Stands in for an app restart: the new store starts with an empty map, so whatever it answers has
 * come from the backend through the decoder. Writes of an earlier store must be flushed first, or
 * they may be absent here.
 */
async function reload(backend: PreferencesBackend): Promise<PreferenceStore> {
  const store = new PreferenceStore(backend);
  await store.open();
  return store;
}

describe("PreferenceStore", () => {
  // Rows pick values whose type is easily lost. Integer 5 and real 5 are the same JSON number and
  // differ in the tag alone, "i" or "d". The colour 0xfffaf77a exceeds the signed 32-bit range and
  // must stay positive. Text that looks tagged gets wrapped in its own "s" tag, so decoding
  // removes the outer layer and leaves the inner text alone.
  it.each([
    ["text", (s: PreferenceStore) => s.setString("k", "5"), (s: PreferenceStore) => s.getString("k"), "5"],
    ["integer", (s: PreferenceStore) => s.setInt("k", 5), (s: PreferenceStore) => s.getInt("k"), 5],
    ["real 5.0", (s: PreferenceStore) => s.setDouble("k", 5), (s: PreferenceStore) => s.getDouble("k"), 5],
    ["real -0.75", (s: PreferenceStore) => s.setDouble("k", -0.75), (s: PreferenceStore) => s.getDouble("k"), -0.75],
    ["colour", (s: PreferenceStore) => s.setInt("k", 0xfffaf77a), (s: PreferenceStore) => s.getInt("k"), 4294637434],
    ["truth value", (s: PreferenceStore) => s.setBool("k", false), (s: PreferenceStore) => s.getBool("k"), false],
    ["text list", (s: PreferenceStore) => s.setStringList("k", ["a", "", "b|c"]), (s: PreferenceStore) => s.getStringList("k"), ["a", "", "b|c"]],
    ["empty list", (s: PreferenceStore) => s.setStringList("k", []), (s: PreferenceStore) => s.getStringList("k"), []],
    ["text that looks tagged", (s: PreferenceStore) => s.setString("k", '{"t":"i","v":5}'), (s: PreferenceStore) => s.getString("k"), '{"t":"i","v":5}'],
  ])("keeps a %s and its type across a reload", async (_name, write, read, expected) => {
    const backend = new MemoryPreferencesBackend();
    const store = await openMemoryPreferences(backend);
    write(store);
    // Read before the flush: memory must answer at once, without waiting for the backend.
    expect(read(store)).toEqual(expected);
    await store.flush();
    const again = await reload(backend);
    expect(read(again)).toEqual(expected);
    expect(again.entry("k")?.type).toBe(store.entry("k")?.type);
  });

  it("tells an integer from a real after a reload, and a wrong-type read answers undefined", async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await openMemoryPreferences(backend);
    store.setInt("int", 5);
    store.setDouble("real", 5);
    store.setString("text", "true");
    store.setStringList("list", ["1"]);
    await store.flush();
    const again = await reload(backend);
    // Typed getters compare the stored type and convert nothing, so an integer 5 is undefined when
    // asked for as a real.
    expect([again.getInt("int"), again.getDouble("int"), again.getString("int")]).toEqual([5, undefined, undefined]);
    expect([again.getDouble("real"), again.getInt("real")]).toEqual([5, undefined]);
    expect([again.getBool("text"), again.getStringList("text")]).toEqual([undefined, undefined]);
    expect([again.getString("list"), again.getInt("missing")]).toEqual([undefined, undefined]);
  });

  it("reads a value without our type tag as plain text", async () => {
    const backend = new MemoryPreferencesBackend();
    // Seeded directly in the map to bypass the encoder. "hello" fails to parse as JSON, while "12"
    // parses to a number, which is no tagged object; both fall back to the raw text.
    backend.data.set("plain", "hello");
    backend.data.set("number", "12");
    const store = await reload(backend);
    expect([store.getString("plain"), store.getString("number"), store.getInt("number")]).toEqual(["hello", "12", undefined]);
  });

  it.each([
    ['{"t":"i","v":"5"}'],
    ['{"t":"d","v":"x"}'],
    ['{"t":"b","v":1}'],
    ['{"t":"s","v":5}'],
    ['{"t":"l","v":["a",1]}'],
    ['{"t":"q","v":1}'],
    ['{"t":"s","v":"a","w":1}'],
    ["[1,2]"],
    ["null"],
  ])("keeps %s, a tag that does not fit its value, as the plain text it is", (raw) => {
    // The rows fail at different checks: a known tag with a value of the wrong type, the unknown
    // tag "q", a third key where exactly two are required, an array, and null, which `typeof` also
    // calls an object. The result must hold the raw string, not the parsed value.
    expect(decodePreference(raw)).toEqual({ type: "text", value: raw });
  });

  it("persists writes and removals in call order, even when the backend answers out of order", async () => {
    const backend = new MemoryPreferencesBackend();
    const slowFirst: PreferencesBackend = {
      get: (o) => backend.get(o),
      keys: () => backend.keys(),
      remove: (o) => backend.remove(o),
      // the first write takes longest: without a serial chain it would land last
      set: (o) => new Promise((done) => setTimeout(() => void backend.set(o).then(done), o.value.includes("first") ? 30 : 0)),
    };
    const store = await reload(slowFirst);
    store.setString("a", "first");
    store.setString("a", "second");
    store.remove("b");
    store.setString("b", "third");
    // Neither write has reached the backend yet; the later call already wins in memory.
    expect(store.getString("a")).toBe("second");
    await store.flush();
    // The log gains an entry when a write lands, after its delay. Unchained, "remove b" would come
    // first and the 30 ms write last. Both "set a" entries look alike, so the reload below shows
    // which value won.
    expect(backend.log).toEqual(["set a", "set a", "remove b", "set b"]);
    const again = await reload(backend);
    expect([again.getString("a"), again.getString("b")]).toEqual(["second", "third"]);
  });

  it("removes and clears in memory at once and on the backend", async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await openMemoryPreferences(backend);
    store.setInt("a", 1);
    store.setInt("b", 2);
    store.remove("a");
    expect([store.containsKey("a"), store.keys()]).toEqual([false, ["b"]]);
    store.clear();
    expect(store.keys()).toEqual([]);
    await store.flush();
    expect(backend.data.size).toBe(0);
  });

  it("hands out lists as copies", async () => {
    const store = await openMemoryPreferences();
    const given = ["b", "a"];
    store.setStringList("k", given);
    given.push("c");
    // Sorts in place, which must touch a copy just as the push above must: the store copies a list
    // both when it is set and when it is read.
    store.getStringList("k")?.sort();
    expect(store.getStringList("k")).toEqual(["b", "a"]);
  });

  it.each([
    ["a fractional integer", (s: PreferenceStore) => s.setInt("k", 1.5)],
    ["an unsafe integer", (s: PreferenceStore) => s.setInt("k", 2 ** 60)],
    ["a real that JSON cannot hold", (s: PreferenceStore) => s.setDouble("k", Number.NaN)],
    ["a list with a number", (s: PreferenceStore) => s.setStringList("k", ["a", 1 as unknown as string])],
  ])("refuses %s and keeps the old value", async (_name, write) => {
    // The key starts as integer 7 for every row, so reading it back with `getInt` shows that
    // neither the value nor its type was replaced. This holds because the setters validate before
    // they touch the map.
    const store = await openMemoryPreferences();
    store.setInt("k", 7);
    expect(() => write(store)).toThrow();
    expect(store.getInt("k")).toBe(7);
  });

  it("refuses reads and writes before open() completed", () => {
    const store = new PreferenceStore(new MemoryPreferencesBackend());
    expect(() => store.getString("k")).toThrow(/open/);
    expect(() => store.setString("k", "v")).toThrow(/open/);
  });

  it("reports a failed write through flush and goes on with the next ones", async () => {
    const backend = new MemoryPreferencesBackend();
    const onError = vi.fn();
    const failing: PreferencesBackend = {
      get: (o) => backend.get(o),
      keys: () => backend.keys(),
      remove: (o) => backend.remove(o),
      set: (o) => (o.key === "bad" ? Promise.reject(new Error("disk full")) : backend.set(o)),
    };
    const store = new PreferenceStore(failing, onError);
    await store.open();
    store.setString("bad", "x");
    // Queued in the same turn, before the write of "bad" has failed; the rejection must not break
    // the chain for this one.
    store.setString("good", "y");
    await expect(store.flush()).rejects.toThrow("disk full");
    expect(onError).toHaveBeenCalledWith(expect.any(Error), "bad");
    expect(backend.data.has("good")).toBe(true);
    // The first flush took the stored error with it, so this one resolves even though "bad" is
    // still unsaved.
    await expect(store.flush()).resolves.toBeUndefined();
  });

  it("runs on memory when the backend cannot be opened, and says so once", async () => {
    const backend = new MemoryPreferencesBackend();
    const blocked: PreferencesBackend = {
      get: (o) => backend.get(o),
      remove: (o) => backend.remove(o),
      // Listing the keys is the first step of loading, so its rejection sends the whole store to
      // memory while `open()` still resolves.
      keys: () => Promise.reject(new DOMException("denied", "SecurityError")),
      set: vi.fn(),
    };
    const onProblem = vi.fn();
    // Loading logs the failure to the console; the spy keeps that out of the test output and is
    // restored at the end.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = new PreferenceStore(blocked, undefined, onProblem);
    await expect(store.open()).resolves.toBeUndefined();
    store.setString("uuid", "u-1");
    store.setInt("n", 2);
    expect([store.getString("uuid"), store.getInt("n"), store.inMemoryOnly]).toEqual(["u-1", 2, true]);
    await store.flush();
    expect(blocked.set).not.toHaveBeenCalled();
    expect(onProblem.mock.calls).toEqual([["unavailable"]]);
    logged.mockRestore();
  });

  it.each(["the next write", "a retry"] as const)(
    "keeps writes the full storage refused and writes them once there is room, on %s",
    async (trigger) => {
      const backend = new MemoryPreferencesBackend();
      let full = true;
      const filling: PreferencesBackend = {
        get: (o) => backend.get(o),
        keys: () => backend.keys(),
        remove: (o) => backend.remove(o),
        // Reads `full` at call time, so clearing the flag later lets the same backend accept
        // writes.
        set: (o) => (full ? Promise.reject(new DOMException("quota", "QuotaExceededError")) : backend.set(o)),
      };
      const onProblem = vi.fn();
      const store = new PreferenceStore(filling, () => {}, onProblem);
      await store.open();
      store.setString("uuid", "u-1");
      store.setInt("firstSeen", 1);
      store.setInt("firstSeen", 2);
      await expect(store.flush()).rejects.toThrow("quota");
      expect(store.unsavedKeys.sort()).toEqual(["firstSeen", "uuid"]);
      // Three writes were refused, yet the problem is told once, and the two writes of "firstSeen"
      // count as one unsaved key.
      expect(onProblem.mock.calls).toEqual([["full"]]);

      full = false;
      // Either way the failed keys are queued again with the value held now, so "firstSeen" lands
      // as 2. An ordinary write queues those retries ahead of itself.
      if (trigger === "a retry") store.retryFailedWrites();
      else store.setBool("other", true);
      await store.flush();
      expect(store.unsavedKeys).toEqual([]);
      const again = await reload(backend);
      expect([again.getString("uuid"), again.getInt("firstSeen")]).toEqual(["u-1", 2]);
      expect(onProblem).toHaveBeenCalledTimes(1);
    },
  );
});
