/*
 * Checks the selection menu's state object against a faked reader and faked services. One helper
 * builds the callback map from a list of verse numbers, and a second puts the state object and its
 * dependencies on top of it. Both write to the same array of strings, so a single comparison
 * covers which effects happened and in what order, across callbacks, marks, clipboard, toasts and
 * log. Each test that needs a menu builds its own, so no selection or note carries over.
 */
import { describe, expect, it } from "vitest";
import { CallbackRegistry } from "../core/view/CallbackRegistry";
import type { SelectionCallbacks } from "./reader/ReaderPageState";
import { isActionEnabled, VerseSelectionMenuState, type VerseSelectionMenuDeps } from "./VerseSelectionMenuState";

/** A reader's callbacks over verses selected in the given order; verse i has id "V.i" and text "t<i>". */
function reader(order: number[]) {
  const calls: string[] = [];
  // Sorting works in place, so a copy keeps the given picking order intact. The comparator is
  // needed because the default sort compares as text and would put 10 before 9.
  const sorted = () => [...order].sort((a, b) => a - b);
  const callbacks = new CallbackRegistry<SelectionCallbacks>();
  callbacks.set("refresh", () => void calls.push("refresh"));
  callbacks.set("close", () => void calls.push("close"));
  callbacks.set("select_color_changed", (color) => void calls.push(`color ${color.toString(16)}`));
  callbacks.set("get_select_content", () => sorted().map((i) => `t${i}\n`).join(""));
  // An empty selection answers undefined here and for the two lists, while title and content
  // answer an empty string.
  callbacks.set("get_select_verse_id", () => (order.length ? `V.${sorted()[0]}` : undefined));
  callbacks.set("get_select_verse_index_list", () => (order.length ? sorted() : undefined));
  callbacks.set("get_select_verse_id_list", () => (order.length ? sorted().map((i) => `V.${i}`) : undefined));
  callbacks.set("get_select_colors", () => []);
  callbacks.set("get_verse_title", () => (order.length ? `Book 1:${sorted()[0]}` : ""));
  return { callbacks, calls };
}

function menu(order: number[], options: { clipboardFails?: boolean; note?: string } = {}) {
  const { callbacks, calls } = reader(order);
  const settings = new Map<string, { note: string; bookmark?: boolean }>();
  // The note is stored under the lowest verse, the one `get_select_verse_id` reports: for [5, 4]
  // that is "V.4".
  if (options.note !== undefined) settings.set(`V.${Math.min(...order)}`, { note: options.note });
  const deps: VerseSelectionMenuDeps = {
    marks: {
      verseSetting: (id) => settings.get(id) ?? { note: "" },
      updateVerseSetting: (id, change) => {
        calls.push(`update ${id} ${JSON.stringify(change)}`);
        // The change is merged over what is stored, so setting a bookmark leaves an existing note
        // in place.
        settings.set(id, { ...(settings.get(id) ?? { note: "" }), ...change });
      },
    },
    analytics: { logEvent: async (_e, o) => void calls.push(`log ${JSON.stringify(o?.params)}`), logFirebaseEvent: async () => {} },
    toast: (text) => void calls.push(`toast ${text}`),
    translate: (key) => key,
    writeClipboard: async (text) => {
      // Thrown before the push, so a refused write leaves no clipboard entry; in an async function
      // it reaches the caller as a rejection.
      if (options.clipboardFails) throw new Error("denied");
      calls.push(`clipboard ${JSON.stringify(text)}`);
    },
    openSharePage: (page) => void calls.push(`share ${JSON.stringify(page)}`),
  };
  return { state: new VerseSelectionMenuState(callbacks, deps), calls };
}

describe("VerseSelectionMenuState", () => {
  it.each([
    ["one verse", [4], true],
    ["a run picked out of order", [5, 2, 3, 4], true],
    ["a gap", [3, 4, 6], false],
    ["nothing to go by", undefined, true],
  ])("note and bookmark with %s: enabled %s; share and copy always", (_name, indices, enabled) => {
    // The check reads just the two ends of the list, so it must be ascending: unsorted [5, 2, 3,
    // 4] would give 4 - 5 = -1 instead of 3.
    const sorted = indices && [...indices].sort((a, b) => a - b);
    expect(isActionEnabled("note", sorted)).toBe(enabled);
    expect(isActionEnabled("bookmark", sorted)).toBe(enabled);
    expect(isActionEnabled("share", sorted)).toBe(true);
    expect(isActionEnabled("copy", sorted)).toBe(true);
  });

  it("copies the verses in reading order, each ending in a line break, and names the lowest verse", async () => {
    const { state, calls } = menu([5, 2, 3, 4]);
    await state.onMenuAction("copy", true);
    // The log entry is present although the menu does not wait for logging, because the fake's
    // async body runs up to its push within the call itself.
    expect(calls).toEqual(['clipboard "t2\\nt3\\nt4\\nt5\\n"', "toast copy_to_clipboard", 'log {"type":"copy","verseId":"V.2"}']);
  });

  it("says so when the clipboard refuses, instead of claiming a copy", async () => {
    const { state, calls } = menu([2], { clipboardFails: true });
    await state.onMenuAction("copy", true);
    expect(calls).toEqual(["toast copy_failed"]);
  });

  it("ignores a disabled bookmark, and bookmarks the lowest verse of a run", async () => {
    const gap = menu([3, 4, 6]);
    // The flag comes from the caller, as it would from a drawn button; the gap in the selection is
    // not looked at again.
    await gap.state.onMenuAction("bookmark", false);
    expect(gap.calls).toEqual([]);
    const run = menu([5, 4]);
    await run.state.onMenuAction("bookmark", true);
    expect(run.calls).toEqual(['update V.4 {"bookmark":true}', "refresh", "toast bookmark_added", 'log {"type":"bookmark","verseId":"V.4"}']);
  });

  it("logs a colour with the lowest verse, and the clear swatch without an event", () => {
    const { state, calls } = menu([7, 6]);
    state.onColorTap(0xfffaf77a);
    state.onColorTap(0);
    // The reader's colour is recorded in hex, while the log carries the plain number, which JSON
    // writes in decimal.
    expect(calls).toEqual(["color fffaf77a", `log {"type":"highlight","verseId":"V.6","color":${0xfffaf77a}}`, "color 0"]);
  });

  it("edits the stored note: an empty text is refused, a saved one closes the editor", async () => {
    const { state, calls } = menu([3], { note: "old" });
    await state.onMenuAction("note", true);
    expect(state.noteEditing).toBe(true);
    expect(state.noteText).toBe("old");
    state.setNoteText("");
    state.saveVerseNote();
    expect(state.noteEditing).toBe(true);
    // Opening the editor, typing and the refused save have no outside effect, not even a log
    // entry.
    expect(calls).toEqual([]);
    state.setNoteText("Loved ");
    state.saveVerseNote();
    expect(state.noteEditing).toBe(false);
    expect(calls).toEqual(['update V.3 {"note":"Loved "}', "toast note_saved", 'log {"type":"note","verseId":"V.3","result":"save"}']);
  });

  it("keeps its editor across a new callback map and leaves it by the close row without saving", async () => {
    const { state, calls } = menu([3]);
    await state.onMenuAction("note", true);
    state.setNoteText("typed");
    // From here "close" lands in the second reader's array, but the marks still write to `calls`,
    // so a stray save would be seen below.
    state.useCallbacks(reader([3, 4]).callbacks);
    expect(state.noteEditing).toBe(true);
    state.closeMenu();
    expect(state.noteEditing).toBe(false);
    expect(calls.some((call) => call.startsWith("update"))).toBe(false);
  });

  it("opens the share page with the title, the texts and the ids read from the selection", async () => {
    const { state, calls } = menu([9, 8]);
    await state.onMenuAction("share", true);
    expect(calls).toEqual([
      `share ${JSON.stringify({ title: "Book 1:8", content: "t8\nt9\n", verseIdList: ["V.8", "V.9"] })}`,
      'log {"type":"share","verseId":"V.8"}',
    ]);
  });
});
