/*
 * Checks that running an empty slot does nothing and that a callback survives its run.
 */
import { expect, it } from "vitest";
import { CallbackSlot } from "./CallbackSlot";

it("runs its callback only when one is set", () => {
  const slot = new CallbackSlot();
  expect(() => slot.run()).not.toThrow();
  let runs = 0;
  slot.set(() => runs++);
  slot.run();
  slot.run();
  expect(runs).toBe(2);
});
