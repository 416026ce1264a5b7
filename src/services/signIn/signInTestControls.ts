// The test surface's way to the login page, which the Me page opens in the app.
import type { ReactNode } from "react";
import { registerTestControl } from "../../platform/host";
import { LoginPage } from "./LoginPage";
import { createElement } from "react";

export function registerSignInTestControls(routes: { push(build: () => ReactNode): Promise<unknown> }): () => void {
  return registerTestControl("openLoginPage", () => {
    void routes.push(() => createElement(LoginPage, { onSignedIn: () => {} }));
  });
}
