// Themes: the colour and image table, the rule that picks the theme in force, and the small helpers every page
// uses to read it (colours, theme images, asset images, the app's translated name, the ad-reload slot).

import { systemClock, type Clock } from "../platform/clock";
import { isNightTime } from "./dates";
import { translate } from "./i18n";
import { storedName } from "./userData/storedKeys";

/** The themes, in the order whose index the preference "user_theme" holds. */
export const themeNames = ["normal", "coffee", "nature", "dark"] as const;
export type ThemeName = (typeof themeNames)[number];
export const ThemeName = {
  normal: "normal",
  coffee: "coffee",
  nature: "nature",
  dark: "dark",
} as const satisfies Record<ThemeName, ThemeName>;

/** The colour keys of the theme table, in table order. */
export const themeColorKeys = [
  "mainColor",
  "readingBgColor",
  "bottomBarColor",
  "bottomBarTitleActiveColor",
  "bottomBarTitleInactiveColor",
  "pageBgColor",
  "componentBgColor",
  "titleColor",
  "contentColor",
  "contentLightColor",
] as const;
export type ThemeColorKey = (typeof themeColorKeys)[number];

/** The image keys of the theme table, in table order. */
export const themeImageKeys = [
  "defaultButtonBgImage",
  "quizButtonBgDarkImage",
  "quizButtonBgLightImage",
  "todayButtonBgImage",
  "todayIconActive",
  "bibleIconActive",
  "studyIconActive",
  "quizIconActive",
  "todayIconDeactive",
  "bibleIconDeactive",
  "studyIconDeactive",
  "quizIconDeactive",
  "adVideoIconLight",
  "adVideoIconDark",
] as const;
export type ThemeImageKey = (typeof themeImageKeys)[number];

/** One theme's entries. Colours are ARGB as unsigned 32-bit integers; images are names under "theme/". */
export interface ThemeEntries {
  colors: Partial<Record<ThemeColorKey, number>>;
  images: Partial<Record<ThemeImageKey, string>>;
}

const normalTheme = {
  colors: {
    mainColor: 0xff8d6e62,
    readingBgColor: 0xfffff8e1,
    bottomBarColor: 0xfff3f3f3,
    bottomBarTitleActiveColor: 0xff333333,
    bottomBarTitleInactiveColor: 0xff999999,
    pageBgColor: 0xfff3f3f3,
    componentBgColor: 0xffffffff,
    titleColor: 0xffffffff,
    contentColor: 0xff333333,
    contentLightColor: 0xff999999,
  },
  images: {
    defaultButtonBgImage: "normal_default_button_bg",
    quizButtonBgDarkImage: "normal_quiz_button_bg_dark",
    quizButtonBgLightImage: "normal_quiz_button_bg_light",
    todayButtonBgImage: "normal_today_button_bg",
    todayIconActive: "normal_today_icon_active",
    bibleIconActive: "normal_bible_icon_active",
    studyIconActive: "normal_study_icon_active",
    quizIconActive: "normal_quiz_icon_active",
    todayIconDeactive: "normal_today_icon_deactive",
    bibleIconDeactive: "normal_bible_icon_deactive",
    studyIconDeactive: "normal_study_icon_deactive",
    quizIconDeactive: "normal_quiz_icon_deactive",
    adVideoIconLight: "normal_ad_video_icon_light",
    adVideoIconDark: "normal_ad_video_icon_dark",
  },
} satisfies { colors: Record<ThemeColorKey, number>; images: Record<ThemeImageKey, string> };

// The dark theme borrows the nature theme's button background and tab icons.
const natureTabIcons = {
  todayIconActive: "nature_today_icon_active",
  bibleIconActive: "nature_bible_icon_active",
  studyIconActive: "nature_study_icon_active",
  quizIconActive: "nature_quiz_icon_active",
  todayIconDeactive: "nature_today_icon_deactive",
  bibleIconDeactive: "nature_bible_icon_deactive",
  studyIconDeactive: "nature_study_icon_deactive",
  quizIconDeactive: "nature_quiz_icon_deactive",
};

/** The theme table. A key a theme lacks falls back to the normal theme, which has all of them. */
export const themeTable: Readonly<Record<ThemeName, ThemeEntries>> = {
  normal: normalTheme,
  coffee: {
    colors: {
      mainColor: 0xff9d8f8f,
      readingBgColor: 0xfff9f9f9,
      bottomBarColor: 0xff9d8f8f,
      bottomBarTitleActiveColor: 0xffffffff,
      bottomBarTitleInactiveColor: 0x80ffffff,
    },
    images: {
      defaultButtonBgImage: "coffee_default_button_bg",
      quizButtonBgDarkImage: "coffee_quiz_button_bg_dark",
      quizButtonBgLightImage: "coffee_quiz_button_bg_light",
      adVideoIconLight: "coffee_ad_video_icon_light",
      adVideoIconDark: "coffee_ad_video_icon_dark",
    },
  },
  nature: {
    colors: {
      mainColor: 0xff7d9d9c,
      readingBgColor: 0xfff0ebe3,
      bottomBarColor: 0xffffffff,
      bottomBarTitleActiveColor: 0xff333333,
      bottomBarTitleInactiveColor: 0xffcccccc,
    },
    images: {
      defaultButtonBgImage: "nature_default_button_bg",
      quizButtonBgDarkImage: "nature_quiz_button_bg_dark",
      quizButtonBgLightImage: "nature_quiz_button_bg_light",
      ...natureTabIcons,
      adVideoIconLight: "nature_ad_video_icon_light",
      adVideoIconDark: "nature_ad_video_icon_dark",
    },
  },
  dark: {
    colors: {
      mainColor: 0xff000000,
      readingBgColor: 0xff000000,
      bottomBarColor: 0xff000000,
      bottomBarTitleActiveColor: 0xffcccccc,
      bottomBarTitleInactiveColor: 0xff333333,
      pageBgColor: 0xff333333,
      componentBgColor: 0xff000000,
      titleColor: 0xccffffff,
      contentColor: 0xfff7f7f7,
      contentLightColor: 0xccffffff,
    },
    images: {
      defaultButtonBgImage: "nature_default_button_bg",
      ...natureTabIcons,
    },
  },
};

/** Reads one stored value by key; the preference store's integer getter fits. */
export type StoredValueReader = (key: string) => unknown;


/**
 * The theme in force now: always normal at night, else the stored "user_theme" index (absent = 0). Anything
 * unexpected (store not open, a value of another type, an index out of range) gives normal.
 */
export function currentTheme(readStored: StoredValueReader | undefined, clock: Clock = systemClock): ThemeName {
  try {
    if (isNightTime(clock)) return ThemeName.normal;
    if (!readStored) return ThemeName.normal;
    const stored = readStored(storedName("theme"));
    const index = stored === undefined || stored === null ? 0 : stored;
    if (typeof index !== "number" || !Number.isInteger(index)) return ThemeName.normal;
    return themeNames[index] ?? ThemeName.normal;
  } catch {
    return ThemeName.normal;
  }
}

let themeProvider: () => ThemeName = () => ThemeName.normal;
/** The theme worked out in this task: a draw looks it up for every colour and picture. */
let taskTheme: ThemeName | undefined;

/**
 * Sets where the default theme of the lookups comes from; the composition root wires it to `currentTheme`
 * over the user-data store. Until then every lookup uses the normal theme.
 */
export function installThemeProvider(provider: () => ThemeName): void {
  themeProvider = provider;
  themeChanged();
}

/** The stored theme changed: the next lookup works it out again. */
export function themeChanged(): void {
  taskTheme = undefined;
}

/**
 * The theme the lookups use when none is given: worked out once per task (a later task sees a change of the
 * day part), and again after `themeChanged`.
 */
export function activeTheme(): ThemeName {
  if (taskTheme !== undefined) return taskTheme;
  let theme: ThemeName;
  try {
    const provided = themeProvider();
    theme = (themeNames as readonly string[]).includes(provided) ? provided : ThemeName.normal;
  } catch {
    theme = ThemeName.normal;
  }
  taskTheme = theme;
  queueMicrotask(themeChanged);
  return theme;
}

function entriesOf(theme: ThemeName): ThemeEntries {
  return themeTable[theme] ?? themeTable.normal;
}

/** The theme's colour (ARGB) for the key, else the normal theme's. */
export function themeColor(key: ThemeColorKey, theme: ThemeName = activeTheme()): number {
  return entriesOf(theme).colors[key] ?? normalTheme.colors[key];
}

/** "theme/" + the theme's image name for the key, else the normal theme's; pass it to `assetImage`. */
export function themeImage(key: ThemeImageKey, theme: ThemeName = activeTheme()): string {
  return "theme/" + (entriesOf(theme).images[key] ?? normalTheme.images[key]);
}

/** An ARGB colour as a CSS colour ("#rrggbbaa"). */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  return "#" + hex((v >>> 16) & 0xff) + hex((v >>> 8) & 0xff) + hex(v & 0xff) + hex(v >>> 24);
}

/** The theme colour for the key, ready for a style. */
export function themeCssColor(key: ThemeColorKey, theme: ThemeName = activeTheme()): string {
  return argbToCss(themeColor(key, theme));
}

/** The address (relative to the page) of an image in the app's assets. */
export function assetImage(name: string, extension = "png"): string {
  return "assets/images/" + name + "." + extension;
}

/** The app's name in the current language. */
export function appName(): string {
  return translate("app_name");
}
