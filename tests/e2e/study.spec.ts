/*
 * Walks through the Study tab in a browser: the landing page, a devotion plan, a jump from a plan
 * into the Bible, a reading plan and a topic. Each test starts with openStudy and then moves on by
 * waiting for what the next tap should bring up. The progress figures checked late in a test
 * follow from the steps finished earlier in it, so they hold only when the plan starts with
 * nothing read.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, tapCentre, expectSoundControls, screenshot, settled } from "./fixtures";

async function openStudy(page: Page): Promise<void> {
  // Registered before goto so that an uncaught page exception during the first load counts too.
  // Throwing again here, in the test process, turns it into a test failure; otherwise the page
  // could break while the checks still pass.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  // The tab bar can count as visible while the splash view still covers it, so the tap below has
  // to wait until the splash has left the DOM.
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  // The index counts from zero, so this is the third tab. The topic grid check below fails if the
  // tabs are put in another order.
  await page.getByTestId("bottom-tab-bar").locator("button").nth(2).tap();
  await expect(page.getByTestId("topic-grid")).toBeVisible();
}

test("the Study tab shows the search bar, the topic grid and the categories", async ({ page }) => {
  await openStudy(page);
  await expect(page.getByTestId("study-search-field")).not.toHaveText("");
  const cells = page.getByTestId("topic-cell");
  await expect(cells.first()).toBeVisible();
  // count() reads once and does not retry, so the wait for the first cell has to come before it.
  expect(await cells.count()).toBeGreaterThan(3);
  await expect(page.getByTestId("plan-section").first()).toBeVisible();
  // With no plan joined, this group must be absent. The check follows the wait for a plan section
  // because a count of zero would also pass on a page that has not drawn its plans yet.
  await expect(page.locator('[data-testid="plan-section"][data-group="My plans"]')).toHaveCount(0);
  await expect(page.getByTestId("plan-badge").first()).toHaveText(/^0\/\d+$/);
  await screenshot(page, ".test-output/screenshots/study-tab.png");
  await expectSoundControls(page, "study-page");
  await page.getByTestId("plan-card").nth(1).scrollIntoViewIfNeeded();
  await screenshot(page, ".test-output/screenshots/study-tab-cards.png");
});

test("a devotion step finished shows the panel, returns to the plan with one step done and the card reads 1/count", async ({ page }) => {
  await openStudy(page);
  const card = page.locator('[data-testid="plan-card"][data-plan-id="love-that-lasts"]');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const detail = page.getByTestId("plan-detail-page");
  await expect(detail).toBeVisible();
  await expect(page.getByTestId("plan-title")).toHaveText("Love That Lasts");
  await screenshot(page, ".test-output/screenshots/study-plan-detail.png");
  await expectSoundControls(page, "plan-detail-page");

  await tapCentre(page, "plan-start");
  const step = page.getByTestId("plan-devotion-step");
  await expect(step).toBeVisible();
  await expect(page.getByTestId("devotion-reference")).toHaveText(/1 Corinthians 13/);
  await screenshot(page, ".test-output/screenshots/study-devotion-step.png");
  await expectSoundControls(page, "plan-devotion-step");

  await tapCentre(page, "step-finish");
  // Taps the same button again at once. The button may already be gone, so a failed tap is
  // swallowed. The 1/7 checked further down shows that a double tap still counts as one finished
  // step.
  await tapCentre(page, "step-finish").catch(() => {});
  // A first finished step on a first day earns the plan medal's first level; its dialog comes first.
  await expect(page.getByTestId("medal-dialog")).toBeVisible({ timeout: 10_000 });
  await tapCentre(page, "medal-ok");
  // The finished panel: the result page with 1 of 7.
  await expect(page.getByTestId("result-page")).toBeVisible({ timeout: 10_000 });
  // 1 of 7 is 14.28 percent, shown as 14%.
  await expect(page.getByTestId("result-page")).toContainText("14%");
  await tapCentre(page, "result-button");
  await expect(page.getByTestId("result-page")).toHaveCount(0);
  await expect(step).toHaveCount(0);
  await expect(detail).toBeVisible();
  // data-step counts from zero: step 0 is the one just finished, and step 1 must stay open.
  await expect(page.locator('[data-testid="timeline-step"][data-step="0"]')).toHaveAttribute("data-done", "true");
  await expect(page.locator('[data-testid="timeline-step"][data-step="1"]')).toHaveAttribute("data-done", "false");
  await expect(page.getByTestId("plan-finished-entries")).toHaveText("Passages read: 1/7");
  await page.getByTestId("plan-back").tap();
  // The locator is resolved afresh here, so it reads the card as it stands after the plan page has
  // closed.
  await expect(card.getByTestId("plan-badge")).toHaveText("1/7");
});

test("read_whole_chapter closes the plan pages and lands the Bible tab on the verse", async ({ page }) => {
  await openStudy(page);
  const card = page.locator('[data-testid="plan-card"][data-plan-id="love-that-lasts"]');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await tapCentre(page, "plan-start");
  await expect(page.getByTestId("devotion-reference")).toBeVisible();
  await page.getByTestId("read-whole-chapter").tap();
  await expect(page.getByTestId("plan-devotion-step")).toHaveCount(0);
  await expect(page.getByTestId("plan-detail-page")).toHaveCount(0);
  // The devotion page shows this reference as well, so the two checks above must first prove that
  // the plan pages are gone. first() is needed because a locator with several matches makes the
  // assertion fail.
  await expect(page.getByText("1 Corinthians 13").first()).toBeVisible({ timeout: 10_000 });
});

test("a reading step pages through its chapters with next, then finishes", async ({ page }) => {
  await openStudy(page);
  const card = page.locator('[data-testid="plan-card"][data-plan-id="story-of-the-bible"]');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await tapCentre(page, "plan-start");
  const counter = page.getByTestId("reading-counter");
  await expect(counter).toHaveText("1/2", { timeout: 10_000 });
  const button = page.getByTestId("step-advance");
  await expect(button).toHaveText("Next");
  await screenshot(page, ".test-output/screenshots/study-reading-step.png");
  await expectSoundControls(page, "plan-reading-step");
  await button.tap();
  await expect(counter).toHaveText("2/2");
  await expect(button).toHaveText("Finished");
  // This passes as soon as a part of the second chapter shows, so the move may still be running
  // afterwards.
  await expect(page.getByTestId("reading-page").nth(1)).toBeInViewport();
  // A tap during the page move is ignored, like any tap while the button's flow runs.
  await settled(page);
  await button.tap();
  await expect(page.getByTestId("medal-dialog")).toBeVisible({ timeout: 10_000 });
  await tapCentre(page, "medal-ok");
  // 2 of 42 is 4.76 percent and the page shows 4%, so the share is cut down, not rounded to 5%.
  // The one step counts as two passages because it holds two chapters.
  await expect(page.getByTestId("result-page")).toContainText("4%");
  await tapCentre(page, "result-button");
  await expect(page.getByTestId("plan-reading-step")).toHaveCount(0);
  await expect(page.getByTestId("plan-finished-entries")).toHaveText("Passages read: 2/42");
});

test("a topic opened from the grid shows a reading, and unlock_next shows another", async ({ page }) => {
  await openStudy(page);
  await page.getByTestId("topic-cell").first().tap();
  const topic = page.getByTestId("topic-page");
  await expect(topic).toBeVisible();
  await expect(page.getByTestId("topic-verse").first()).toBeVisible({ timeout: 10_000 });
  await screenshot(page, ".test-output/screenshots/study-topic.png");
  await expectSoundControls(page, "topic-page");
  const first = await topic.innerText();
  let changed = false;
  // An unlock may leave the page text as it was, so up to six are tried and the loop ends at the
  // first difference from the text read before.
  for (let i = 0; i < 6 && !changed; i++) {
    await tapCentre(page, "topic-unlock");
    await settled(page);
    changed = (await topic.innerText()) !== first;
  }
  expect(changed).toBe(true);
  await page.getByTestId("topic-back").tap();
  await expect(topic).toHaveCount(0);
});
