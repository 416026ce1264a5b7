/*
 * Pins down how a theme is chosen and read: first the rule that turns the hour and a stored index
 * into a theme name, then the lookups over the table, then the formatting helpers. The rule is
 * tested with a hand-set clock and a fake reader passed in as arguments. The lookups instead
 * depend on module state, a provider and a theme remembered for the current task, so those tests
 * install their own provider and the order of their calls matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import {
  appName,
  argbToCss,
  assetImage,
  currentTheme,
  activeTheme,
  installThemeProvider,
  themeChanged,
  themeCssColor,
  themeColor,
  themeColorKeys,
  themeImage,
  themeImageKeys,
  themeNames,
  themeTable,
  type ThemeName,
} from "./theme";
import { translator } from "./i18n";

const at = (hours: number, minutes = 0) => new ManualClock(new Date(2026, 5, 15, hours, minutes).getTime());
/**
 * Answers for one key only, so the dark and coffee rows also prove which key the rule reads.
 */
const storing = (value: unknown) => (key: string) => (key === "user_theme" ? value : undefined);

describe("currentTheme", () => {
  // Both night rows store dark, so their normal can only come from the hour. Indices 7 and -1 are
  // integers and miss the table, while 1.5 is rejected before the lookup.
  it.each([
    ["21:00, dark stored", at(21), storing(3), "normal"],
    ["07:59, dark stored", at(7, 59), storing(3), "normal"],
    ["12:00, dark stored", at(12), storing(3), "dark"],
    ["12:00, coffee stored", at(12), storing(1), "coffee"],
    ["nothing stored", at(12), storing(undefined), "normal"],
    ["index 7", at(12), storing(7), "normal"],
    ["index -1", at(12), storing(-1), "normal"],
    ["index 1.5", at(12), storing(1.5), "normal"],
    ["a text value", at(12), storing("3"), "normal"],
    ["store not open", at(12), undefined, "normal"],
    [
      "store throws",
      at(12),
      () => {
        throw new Error("not open");
      },
      "normal",
    ],
  ] as const)("%s gives %s", (_name, clock, reader, expected) => {
    expect(currentTheme(reader, clock)).toBe(expected);
  });
});

describe("theme lookups", () => {
  // The provider outlives a test; reinstalling normal also drops the remembered theme.
  afterEach(() => installThemeProvider(() => "normal"));

  it("falls back to the normal theme for keys a theme lacks", () => {
    expect(themeColor("pageBgColor", "coffee")).toBe(0xfff3f3f3);
    expect(themeColor("pageBgColor", "dark")).toBe(0xff333333);
    expect(themeColor("bottomBarTitleInactiveColor", "coffee")).toBe(0x80ffffff);
    for (const theme of themeNames) {
      expect(themeImage("todayButtonBgImage", theme)).toBe("theme/normal_today_button_bg");
    }
    // Dark has no quiz button images and gets normal's, not those of nature, although its tab
    // icons are nature's.
    expect(themeImage("quizButtonBgDarkImage", "dark")).toBe("theme/normal_quiz_button_bg_dark");
    expect(themeImage("todayIconActive", "dark")).toBe("theme/nature_today_icon_active");
    expect(themeImage("defaultButtonBgImage", "dark")).toBe("theme/nature_default_button_bg");
  });

  it("answers every key in every theme, colours as unsigned 32-bit values", () => {
    expect(Object.keys(themeTable.normal.colors)).toEqual([...themeColorKeys]);
    expect(Object.keys(themeTable.normal.images)).toEqual([...themeImageKeys]);
    for (const theme of themeNames) {
      for (const key of themeColorKeys) {
        const color = themeColor(key, theme);
        // A signed colour would fail here: -1 >>> 0 is 4294967295.
        expect(color >>> 0).toBe(color);
      }
      for (const key of themeImageKeys) expect(themeImage(key, theme)).toMatch(/^theme\/[a-z_]+$/);
    }
  });

  it("uses the installed provider by default and normal when it fails", () => {
    installThemeProvider(() => "dark");
    expect(themeColor("contentColor")).toBe(0xfff7f7f7);
    installThemeProvider(() => {
      throw new Error("store not open");
    });
    expect(themeColor("contentColor")).toBe(0xff333333);
    // The cast gets an unknown name past the compiler, to reach the runtime check against
    // themeNames.
    installThemeProvider(() => "purple" as ThemeName);
    expect(themeImage("adVideoIconDark")).toBe("theme/normal_ad_video_icon_dark");
  });

  it("works the theme out once per task, and again after a change or in the next task", async () => {
    let stored: ThemeName = "dark";
    let asked = 0;
    installThemeProvider(() => (asked++, stored));
    // The loop never yields, so the queued microtask cannot clear the remembered theme between
    // lookups.
    for (let i = 0; i < 50; i++) themeCssColor("contentColor");
    expect(asked).toBe(1);
    stored = "normal";
    expect(activeTheme()).toBe("dark");
    themeChanged();
    expect(activeTheme()).toBe("normal");
    stored = "dark";
    // Waiting for a timer lets that microtask run first, so the next lookup makes the third
    // provider call without themeChanged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(activeTheme()).toBe("dark");
    expect(asked).toBe(3);
  });
});

describe("small helpers", () => {
  // Alpha moves from the front to the end: 0x80ffffff ends in 80.
  it.each([
    [0xff8d6e62, "#8d6e62ff"],
    [0x80ffffff, "#ffffff80"],
    [0xccffffff, "#ffffffcc"],
    [0x00000000, "#00000000"],
    [-1, "#ffffffff"],
  ])("argbToCss(%i) is %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("builds asset image addresses, png by default", () => {
    expect(assetImage(themeImage("todayIconActive", "nature"))).toBe("assets/images/theme/nature_today_icon_active.png");
    expect(assetImage("cover", "jpg")).toBe("assets/images/cover.jpg");
  });

  it("translates the app name", () => {
    translator.setTable("es_MX", { app_name: "Biblia Diaria" });
    expect(appName()).toBe("Biblia Diaria");
    translator.setTable("en_US", {});
  });
});
