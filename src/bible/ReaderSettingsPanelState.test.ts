/*
 * Checks the settings state against an in-memory store that counts its writes, then the swatch
 * names against the real translation files. The first suite compares stored values with logged
 * events, since each accepted change must produce one of both. The second reads the JSON files by
 * a relative path, so it depends on the directory the tests are started from.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { supportedLocales } from "../core/i18n";
import { themeColor, themeNames } from "../core/theme";
import { readingBackgroundColors, readingBackgroundName, ReaderSettingsPanelState } from "./ReaderSettingsPanelState";

function setUp(storedOffset = 0) {
  // Both setters raise the same counter, so it shows writes of either setting.
  const store = { offset: storedOffset, background: undefined as number | undefined, writes: 0 };
  const events: unknown[] = [];
  const state = new ReaderSettingsPanelState({
    store: {
      fontSizeOffset: () => store.offset,
      setFontSizeOffset: (offset) => void ((store.offset = offset), store.writes++),
      setReadingBackgroundColor: (argb) => void ((store.background = argb), store.writes++),
    },
    analytics: { logEvent: async (event, options) => void events.push([event, options?.action, options?.path, options?.params]) },
  });
  return { state, store, events };
}

describe("ReaderSettingsPanelState", () => {
  it("starts at the stored offset", () => {
    expect(setUp(2).state.fontSize).toBe(2);
  });

  it("stores and logs each new value of a drag once, and nothing for a value it already has", () => {
    const { state, store, events } = setUp(0);
    // From 0, the repeated 1, 2 and 0 are dropped, and 9 is clamped to 4, which is already held:
    // nine calls leave five changes.
    for (const value of [1, 1, 2, 2, 4, 9, 1, 0, 0]) state.onFontSizeChanged(value);
    expect(events.map((event) => (event as unknown[])[3])).toEqual([{ font_size: 1 }, { font_size: 2 }, { font_size: 4 }, { font_size: 1 }, { font_size: 0 }]);
    expect(events[0]).toEqual(["bible", "click", "bibleSettings", { font_size: 1 }]);
    expect(store).toMatchObject({ offset: 0, writes: 5 });
  });

  it("a drag that ends where it began logs nothing", () => {
    const { state, events, store } = setUp(-1);
    state.onFontSizeChanged(-1);
    expect(events).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it("stores a chosen colour as an unsigned ARGB integer and logs it", () => {
    const { state, store, events } = setUp();
    // The "| 0" turns the colour into the signed -1905703; the state's ">>> 0" brings back
    // 4293061593, the form the name table is keyed by.
    state.onBackgroundColourChosen(0xffe2ebd9 | 0);
    expect(store.background).toBe(0xffe2ebd9);
    expect(events).toEqual([["bible", "click", "bibleSettings", { color: 0xffe2ebd9 }]]);
  });
});

describe("swatch names", () => {
  it("name every swatch of every theme by a colour of its own, in every language", () => {
    const tables = supportedLocales.map((locale) => JSON.parse(readFileSync(`public/assets/i18n/${locale}.json`, "utf8")) as Record<string, string>);
    for (const theme of themeNames) {
      const keys = [themeColor("readingBgColor", theme), ...readingBackgroundColors].map(readingBackgroundName);
      expect(new Set(keys).size, theme).toBe(keys.length);
      // A swatch without a name has an undefined key, which finds no text and fails here.
      for (const key of keys) for (const table of tables) expect(table[key!], `${theme}: ${key}`).toBeTruthy();
    }
  });
});
