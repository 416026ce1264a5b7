// Controls of the start-up on the dev test surface (window.__host.control(name, ...)). Never in a release build.
import { createElement, type ReactNode } from "react";
import { registerTestControl } from "../../platform/host";

/** Opens a plain page above the main page, to see what a restart or the back key does to the pages above it. */
export function registerStartupTestControls(routes: { push(build: () => ReactNode): Promise<unknown> }): () => void {
  return registerTestControl("pushPlainPage", () => {
    void routes.push(() =>
      createElement("div", { "data-testid": "plain-page", style: { position: "absolute", inset: 0, background: "#fff" } }, "A page above the main page"),
    );
  });
}
