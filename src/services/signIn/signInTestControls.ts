// The test surface's way to the login page, which the Me page opens in the app, and to a change of the user's
// data made the way the reader makes it (until the reader's selection menu has its colours).
import { createElement, type ReactNode } from "react";
import { registerTestControl } from "../../platform/host";
import { LoginPage } from "./LoginPage";

export interface SignInTestHooks {
  highlightVerse(verseId: string, color: number): void;
}

export function registerSignInTestControls(routes: { push(build: () => ReactNode): Promise<unknown> }, hooks: SignInTestHooks): () => void {
  const removers = [
    registerTestControl("openLoginPage", () => {
      void routes.push(() => createElement(LoginPage, { onSignedIn: () => {} }));
    }),
    registerTestControl("highlightVerse", (verseId: string, color: number) => hooks.highlightVerse(verseId, color)),
  ];
  return () => removers.forEach((remove) => remove());
}
