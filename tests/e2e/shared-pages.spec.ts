/*
 * Opens the shared dialogs and the result page through the test host's controls and checks how
 * they look, how they close and what they report back. After closing one, a test reads
 * sharedPagesLog, where callbacks and results are listed in the order they happened; comparing the
 * whole list also proves that nothing ran twice or unasked. The log keeps growing within a test,
 * so a later comparison includes the earlier entries. Animated parts are read from computed
 * transforms and polled or sampled, since a single reading cannot show movement.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, control, expectSoundControls, screenshot } from "./fixtures";

async function openApp(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  // A console error does not fail a Playwright test by itself, so it is turned into a thrown
  // error, just like an uncaught exception.
  page.on("console", (message) => {
    if (message.type() === "error") throw new Error(`console error: ${message.text()}`);
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("showResultPage"));
  // The main page is entered once the start-up is through (the splash may not have shown yet at first).
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
}

const sharedLog = (page: Page) => control<unknown[]>(page, "sharedPagesLog");

test("the medal dialog for quiz level 7 grows in, then shows its turning halo, and OK closes it", async ({ page }) => {
  await openApp(page);
  await control(page, "showMedalDialog", "quiz", 7);
  const dialog = page.getByTestId("medal-dialog");
  await expect(dialog).toBeVisible();
  const medal = page.getByTestId("medal-image");
  await expect(medal).toHaveAttribute("src", "assets/images/medal/medal_quiz_7_on.png");
  // The src attribute is right even when the file is missing; a natural width above 0 shows that
  // the image was really loaded and decoded.
  await expect.poll(() => medal.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("medal-tip")).toHaveText("New medal: Quiz streak 7");
  await expect(dialog).toContainText("Congratulations!");
  const halo = page.getByTestId("medal-halo");
  // Read once, without polling: the halo must still be invisible while the medal grows in, and a
  // retry could miss that moment.
  expect(await halo.evaluate((img) => getComputedStyle(img).opacity)).toBe("0");
  await expect.poll(() => halo.evaluate((img) => getComputedStyle(img).opacity), { timeout: 3000 }).toBe("1");
  // In a rotation matrix b follows the sine of the angle, so it is 0 when upright and changes as
  // the halo turns. The poll below ends when it differs from the first reading by at least 0.0005.
  const angle = () => halo.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).b);
  const first = await angle();
  await expect.poll(angle).not.toBeCloseTo(first, 3);
  await screenshot(page, ".test-output/screenshots/shared-medal-dialog.png");
  await expectSoundControls(page, "medal-dialog");
  // The OK button breathes between its size and 110 %.
  const scales = await page.getByTestId("medal-ok").evaluate(async (button) => {
    const seen: number[] = [];
    // Forty readings 50 ms apart cover about two seconds. They are taken inside the page, so that
    // round trips to the test do not stretch the gaps; a is the horizontal scale.
    for (let i = 0; i < 40; i++) {
      seen.push(new DOMMatrix(getComputedStyle(button).transform).a);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return seen;
  });
  // Samples rarely hit the exact turning points, so the low and high marks have slack: below 1.03
  // and above 1.07. The upper limit of 1.1001 allows for rounding in the matrix.
  expect(Math.min(...scales)).toBeLessThan(1.03);
  expect(Math.max(...scales)).toBeGreaterThan(1.07);
  expect(Math.max(...scales)).toBeLessThanOrEqual(1.1001);

  // The button never stops breathing, so tap where it is rather than wait for it to hold still.
  const ok = (await page.getByTestId("medal-ok").boundingBox())!;
  await page.touchscreen.tap(ok.x + ok.width / 2, ok.y + ok.height / 2);
  await expect(dialog).toHaveCount(0);
  expect(await sharedLog(page)).toEqual([{ medalClosed: "quiz_7" }]);
});

test("the result page for 29 of 50 shows 58 %, a card of the language, no bottom button, and its close runs the callback once", async ({ page }) => {
  await openApp(page);
  await control(page, "showResultPage", 50, 29, "");
  await expect(page.getByTestId("result-page")).toBeVisible();
  await expect(page.getByTestId("result-percent")).toHaveText("58%");
  const cards = JSON.parse(readFileSync("public/assets/config/result.json", "utf8")) as { language: string; content: string }[];
  // The page may show any one of the English cards, so the test accepts a text that equals one of
  // them.
  const english = cards.filter((card) => card.language === "eng").map((card) => card.content);
  const text = page.getByTestId("result-text");
  await expect.poll(async () => english.includes(await text.innerText())).toBe(true);
  await expect(page.getByTestId("result-page").getByTestId("ad-slot")).toHaveAttribute("data-ad-scene", "markReadBottom");
  // Gives false until loading has ended, then the width, which is 0 for an image that failed.
  await expect.poll(() => page.getByTestId("result-image").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("result-button")).toHaveCount(0);
  const fill = await page.getByTestId("result-progress-fill").boundingBox();
  const track = await page.getByRole("progressbar").boundingBox();
  // 29 / 50 is 0.58; two digits of precision accept a difference below 0.005, which covers pixel
  // rounding.
  expect(fill!.width / track!.width).toBeCloseTo(0.58, 2);
  await expectSoundControls(page, "result-page");

  await page.getByTestId("result-close").tap();
  await expect(page.getByTestId("result-page")).toHaveCount(0);
  // The close callback is logged before the page's own closing, and the bottom button in the next
  // test leaves that callback out.
  expect(await sharedLog(page)).toEqual(["resultOnClose", "resultClosed"]);
});

test("the result page's bottom button closes it without the callback; with confetti over it", async ({ page }) => {
  await openApp(page);
  // 1 of 3 is 33.3 %, shown as 33%. A label in the last argument brings the bottom button; the
  // empty one in the test before gave none.
  await control(page, "showResultPage", 3, 1, "Read next chapter");
  await expect(page.getByTestId("result-percent")).toHaveText("33%");
  await expect.poll(() => page.getByTestId("result-image").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await control(page, "playConfetti");
  await screenshot(page, ".test-output/screenshots/shared-result-page-confetti.png");
  // Escape closes the top route as the back key does: the confetti layer, and the result page stays.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("confetti-layer")).toHaveCount(0);
  await expect(page.getByTestId("result-page")).toHaveCount(1);
  await page.getByTestId("result-button").tap();
  await expect(page.getByTestId("result-page")).toHaveCount(0);
  expect(await sharedLog(page)).toEqual(["resultClosed"]);
});

test("a confirm dialog closed by a tap outside, or by the back key, resolves with no value and runs nothing", async ({ page }) => {
  await openApp(page);
  await control(page, "showConfirmDialog", "confirm", "Delete bookmark", "Are you sure to delete bookmark [John 3:16]");
  const dialog = page.getByTestId("confirm-dialog");
  await expect(dialog.getByRole("alertdialog")).toContainText("Are you sure to delete bookmark [John 3:16]");
  await expect(dialog.locator("[data-action]")).toHaveText(["Cancel", "OK"]);
  await screenshot(page, ".test-output/screenshots/shared-confirm-dialog.png");
  await expectSoundControls(page, "confirm-dialog");
  await page.touchscreen.tap(20, 40);
  await expect(dialog).toHaveCount(0);
  expect(await sharedLog(page)).toEqual([{ confirmResult: "none" }]);

  await control(page, "showConfirmDialog", "confirm", "<b>Leave the quiz?</b>");
  // The tags must appear as plain characters, not as bold text. Without a message argument the
  // title is followed directly by the button labels, which the anchored pattern checks.
  await expect(dialog.getByRole("alertdialog")).toHaveText(/^<b>Leave the quiz\?<\/b>CancelOK$/);
  await page.evaluate(() => window.__host!.pressBack());
  await expect(dialog).toHaveCount(0);
  await control(page, "showConfirmDialog", "confirm", "Leave the quiz?");
  await dialog.locator('[data-action="ok"]').tap();
  await expect(dialog).toHaveCount(0);
  // The first two entries come from the outside tap and the back key, neither of which reached
  // onConfirm. OK runs onConfirm, with null as there is no input, before the dialog resolves with
  // true.
  expect(await sharedLog(page)).toEqual([{ confirmResult: "none" }, { confirmResult: "none" }, { onConfirm: null }, { confirmResult: true }]);
});

test("the input dialog shows the note as placeholder and passes what was typed", async ({ page }) => {
  await openApp(page);
  await control(page, "showConfirmDialog", "input", "Edit note", "For God so loved the world");
  const field = page.getByRole("textbox", { name: "Edit note" });
  await expect(field).toHaveAttribute("placeholder", "For God so loved the world");
  // The old note is a hint and not a starting value, so confirming sends just what was typed.
  await expect(field).toHaveValue("");
  await screenshot(page, ".test-output/screenshots/shared-input-dialog.png");
  await expectSoundControls(page, "confirm-dialog");
  await field.tap();
  await field.fill("Loved, and sent");
  await page.getByTestId("confirm-dialog").locator('[data-action="confirm"]').tap();
  await expect(page.getByTestId("confirm-dialog")).toHaveCount(0);
  // Unlike the confirm dialog, which resolves with true, the input dialog delivers its text
  // through onConfirm and resolves with no value.
  expect(await sharedLog(page)).toEqual([{ onConfirm: "Loved, and sent" }, { confirmResult: "none" }]);
});
