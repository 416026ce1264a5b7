/** How the app was left: paused by the home key (or anything that covers it), or detached by the host. */
export const AppExitType = { homeKey: "homeKey", clearApp: "clearApp" } as const;
export type AppExitType = (typeof AppExitType)[keyof typeof AppExitType];
