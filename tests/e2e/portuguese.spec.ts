/*
 * Runs the app in Brazilian Portuguese and checks that each place that would show Bible text shows
 * one fixed sentence instead, while titles and references still appear. The prayer page, plan
 * steps, reader, audio button and search are each reached from a fresh load through openApp. Text
 * assertions compare the whole string, so an extra sentence beside the expected one fails.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, tapCentre } from "./fixtures";

// The Portuguese Bible text is not in this version: every page that would show it shows our own text, the
// verse's reference, and one line that says the text is not included.
const notIncluded = "O texto bíblico em português não está incluído nesta versão.";

test.use({ locale: "pt-BR" });

async function openApp(page: Page): Promise<void> {
  // Registered before the load, so an exception during start-up fails the test too.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
}

test("the prayer page shows the reflection, the prayer and the verse's reference with the line in place of the text", async ({ page }) => {
  // Month 4 is May, as months count from zero. The clock is installed before the app loads, so its
  // first reading of the date is already 6 May 2026, 9:00.
  await page.clock.install({ time: new Date(2026, 4, 6, 9, 0, 0) });
  await openApp(page);
  await page.evaluate(() => window.__host!.control("openPrayerPage", "button"));
  const prayer = page.getByTestId("prayer-page");
  // Expects a label, a colon, then a book name with chapter and verse, in the shape of "label:
  // Salmos 46:10".
  await expect(prayer.getByTestId("prayer-reference")).toHaveText(/^.+: \S.* \d+:\d+$/);
  await expect(prayer.getByTestId("bible-text-not-included")).toHaveText(notIncluded);
  await expect(prayer.getByTestId("prayer-inspiration")).not.toBeEmpty();
});

test("a devotion step shows its reference and the line; the reader says the text is not included, with no retry", async ({ page }) => {
  await openApp(page);
  // Buttons count from zero, so this is the third tab, where the plan cards are.
  await page.getByTestId("bottom-tab-bar").locator("button").nth(2).tap();
  const card = page.locator('[data-testid="plan-card"][data-plan-id="be-still"]');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  // Taps by coordinates, since a button that keeps breathing may never count as still for an
  // ordinary tap.
  await tapCentre(page, "plan-start");
  const step = page.getByTestId("plan-devotion-step");
  await expect(step.getByTestId("devotion-reference")).toHaveText("Salmos 46:10");
  await expect(step.getByTestId("bible-text-not-included")).toHaveText(notIncluded);

  await step.getByTestId("read-whole-chapter").tap();
  const failed = page.getByTestId("chapter-load-failed");
  await expect(failed).toHaveText(notIncluded);
  // Loading again could not bring the text, so the failure view must offer no retry.
  await expect(page.getByTestId("chapter-retry")).toHaveCount(0);
});

test("a reading step shows each passage's title and the line once, over a chapter or a list of verses", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("bottom-tab-bar").locator("button").nth(2).tap();
  for (const [planId, title] of [
    ["psalms-for-a-quiet-heart", "Salmos 4"],
    ["families-of-the-bible", "Gênesis 33"],
  ]) {
    const card = page.locator(`[data-testid="plan-card"][data-plan-id="${planId}"]`);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await tapCentre(page, "plan-start");
    const first = page.getByTestId("reading-page").first();
    await expect(first.getByRole("heading")).toHaveText(title);
    await expect(first.getByTestId("bible-text-not-included")).toHaveCount(1);
    // The first step back leaves the reading step and the second leaves the plan's detail page.
    // Each must be gone before going on, because the next round needs the list of cards again.
    await page.goBack();
    await expect(page.getByTestId("plan-reading-step")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId("plan-detail-page")).toHaveCount(0);
  }
});

test("the audio button and a search each say once that the text is not included", async ({ page }) => {
  await openApp(page);
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("chapter-load-failed")).toBeVisible();
  await page.getByTestId("reader-audio").tap();
  // The locator must match a single element, so a second toast shown at the same time would fail
  // here.
  await expect(page.getByTestId("toast")).toHaveText(notIncluded);

  await page.getByTestId("reader-search").tap();
  await page.getByTestId("search-input").fill("Deus");
  await page.getByTestId("search-go").tap();
  await expect(page.getByTestId("search-text-not-included")).toHaveText(notIncluded);
});
