/*
 * Checks that a view using the hook picks up a translation table set after its first draw.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { translate, translator } from "../i18n";
import { useScreenScale } from "./useScreenScale";

function Label() {
  // Called for its subscription to the translator's version; the scale it returns is not needed
  // here.
  useScreenScale();
  return <p data-testid="label">{translate("bible")}</p>;
}

afterEach(cleanup);

it("draws a view again when a translation table arrives after it was drawn", () => {
  translator.setTable("en_US", { bible: "Bible" });
  render(<Label />);
  expect(screen.getByTestId("label").textContent).toBe("Bible");
  act(() => translator.setTable("es_MX", { bible: "Biblia" }));
  expect(screen.getByTestId("label").textContent).toBe("Biblia");
});
