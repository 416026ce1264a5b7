/** Which of the splash and the tabs the main page shows. */
export const StartState = { loading: "loading", splash: "splash", mainPage: "mainPage" } as const;
export type StartState = (typeof StartState)[keyof typeof StartState];

export const MainPageEvent = { backKey: "backKey", pageChanged: "pageChanged" } as const;
export type MainPageEvent = (typeof MainPageEvent)[keyof typeof MainPageEvent];

/** The tab positions; a member's value is its page index. */
export const PageItem = { today: 0, bible: 1, study: 2, quiz: 3 } as const;
export type PageItem = (typeof PageItem)[keyof typeof PageItem];

/** The tabs of the bar, in page order; each name is also its translation key and its analytics name. */
export const tabNames = ["today", "bible", "study", "quiz"] as const;
export type TabName = (typeof tabNames)[number];
