// The tabs of the main page, in page order. A tab's name is also its title's translation key and its analytics
// event and page name; its icons are theme images. The tab positions and names derive from this table.
import type { EventName, PageName } from "../analytics/analyticsVocabulary";
import type { ThemeImageKey } from "../theme";

interface TabDef {
  readonly name: EventName & PageName;
  readonly icon: { readonly active: ThemeImageKey; readonly inactive: ThemeImageKey };
}

export const tabTable = [
  { name: "today", icon: { active: "todayIconActive", inactive: "todayIconDeactive" } },
  { name: "bible", icon: { active: "bibleIconActive", inactive: "bibleIconDeactive" } },
  { name: "study", icon: { active: "studyIconActive", inactive: "studyIconDeactive" } },
  { name: "quiz", icon: { active: "quizIconActive", inactive: "quizIconDeactive" } },
] as const satisfies readonly TabDef[];

export type TabName = (typeof tabTable)[number]["name"];

type Positions<T extends readonly TabDef[]> = {
  readonly [I in keyof T & `${number}` as T[I]["name"]]: I extends `${infer N extends number}` ? N : never;
};

/** The tab positions by name; a member's value is its page index. */
export const PageItem = Object.fromEntries(tabTable.map((tab, index) => [tab.name, index])) as Positions<typeof tabTable>;
export type PageItem = Positions<typeof tabTable>[TabName];
