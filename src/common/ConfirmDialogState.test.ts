/*
 * Covers which value each way of closing yields and what the callback receives. A table replays
 * button and typing steps on a fresh state with mocked callbacks, then compares the complete call
 * lists, so an extra close or callback fails too.
 */
import { describe, expect, it, vi } from "vitest";
import { AlterDialogTypes, ConfirmDialogState } from "./ConfirmDialogState";

/**
 * The string steps are also method names of the state, so the loop can call them directly.
 */
type Step = { type: "text"; text: string } | "negative" | "positive" | "dismiss";

describe("confirm dialog results", () => {
  // Columns: name, dialog type, steps, closing value, callback calls. In the last, [] means not
  // called, [[]] called once without arguments, and [[null]] called once with null.
  it.each<[string, AlterDialogTypes, Step[], boolean | undefined, unknown[][]]>([
    ["confirm ok", "confirm", ["positive"], true, [[]]],
    ["confirm cancel", "confirm", ["negative"], false, []],
    ["confirm dismissed", "confirm", ["dismiss"], undefined, []],
    ["input confirmed untouched", "input", ["positive"], undefined, [[null]]],
    ["input confirmed after typing", "input", [{ type: "text", text: "new note" }, "positive"], undefined, [["new note"]]],
    ["input typed then cleared", "input", [{ type: "text", text: "x" }, { type: "text", text: "" }, "positive"], undefined, [[""]]],
    ["input cancel", "input", [{ type: "text", text: "x" }, "negative"], undefined, []],
    ["input dismissed", "input", [{ type: "text", text: "x" }, "dismiss"], undefined, []],
    ["a second tap while closing", "confirm", ["positive", "negative", "positive"], true, [[]]],
  ])("%s", (_, type, steps, result, confirmCalls) => {
    const close = vi.fn();
    const onConfirm = vi.fn();
    const dialog = new ConfirmDialogState(type, close, onConfirm);
    for (const step of steps) {
      if (typeof step === "object") dialog.changeText(step.text);
      else dialog[step]();
    }
    // Exactly one close is expected, even in the row with three taps.
    expect(close.mock.calls).toEqual([[result]]);
    expect(onConfirm.mock.calls).toEqual(confirmCalls);
  });

  it("closes with true without a callback, and closes even when the callback throws", () => {
    const close = vi.fn();
    new ConfirmDialogState("confirm", close).positive();
    // The error must reach the caller, yet the close has to happen first.
    expect(() =>
      new ConfirmDialogState("input", close, () => {
        throw new Error("save failed");
      }).positive(),
    ).toThrow("save failed");
    // Both dialogs share one mock: true comes from confirm, undefined from the throwing input.
    expect(close.mock.calls).toEqual([[true], [undefined]]);
  });
});
