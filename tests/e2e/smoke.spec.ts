/*
 * Loads the app and checks that its root is filled and 360 pixels wide.
 */
import { test, expect } from "./fixtures";

test("the built app opens and draws its page at 360 x 640", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  const box = await page.locator("#root").boundingBox();
  expect(box?.width).toBe(360);
});
