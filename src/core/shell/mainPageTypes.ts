/** Which of the splash and the tabs the main page shows. */
export const StartState = { loading: "loading", splash: "splash", mainPage: "mainPage" } as const;
export type StartState = (typeof StartState)[keyof typeof StartState];

export const MainPageEvent = { backKey: "backKey", pageChanged: "pageChanged" } as const;
export type MainPageEvent = (typeof MainPageEvent)[keyof typeof MainPageEvent];
