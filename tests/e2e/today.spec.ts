/*
 * Covers the Today page from first launch to its cards, header, bottom ad and history. Most tests
 * seed a joined plan, so that the first-run guide stays away, and then call openToday with a
 * chosen date, because the header and the history card depend on the day and on what was done in
 * it. The guide tests skip the seeding and ask openToday to wait for the guide instead. Seeding
 * has to come before openToday, which loads the app.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, tapCentre, expectSoundControls, seedStored, readStoredJson, screenshot, settled } from "./fixtures";

// Wednesday 6 May 2026.
const morning = new Date(2026, 4, 6, 9, 0, 0);
/**
 * Months count from zero in this constructor, so 4 is May: the same day as the morning, at 21:30.
 */
const night = new Date(2026, 4, 6, 21, 30, 0);
// A day with history items on the local server.
const historyDay = new Date(2026, 3, 15, 9, 0, 0);

/** A plan already joined: the first-run guide stays away. */
const planJoined = { plan: { someplan: 0 } };

/**
 * Opens the app at the given moment and waits for the page that should come first: the guide when
 * expectGuide is true, otherwise Today. A test that has seeded a plan must leave expectGuide
 * false.
 */
async function openToday(page: Page, time: Date, expectGuide = false): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  // The clock is installed before goto so that the app's very first look at the time already gives
  // the chosen moment. Time runs on from there.
  await page.clock.install({ time });
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(expectGuide ? "start-guide" : "today-page")).toBeVisible();
}

test("the Today page in the morning: expanded header with the Amen button, the cards, the controls", async ({ page }) => {
  await seedStored(page, planJoined);
  await openToday(page, morning);
  const today = page.getByTestId("today-page");
  await expect(today).toHaveAttribute("data-header", "expanded");
  await expect(page.getByTestId("today-amen-button")).toBeVisible();
  await expect(page.getByTestId("today-quiz-card")).toBeVisible();
  await expect(page.getByTestId("today-plan-card")).toHaveCount(4);
  await expect(page.getByTestId("today-topic-card")).toHaveCount(3);
  await screenshot(page, ".test-output/screenshots/today-morning.png");
  await expectSoundControls(page, "today-page");

  await page.getByTestId("today-me-button").tap();
  await expect(page.getByTestId("me-page")).toBeVisible();
  await page.getByTestId("me-back").tap();
  await expect(page.getByTestId("me-page")).toHaveCount(0);
  // The label is read before the tap because the card may be out of reach once the topic page is
  // open. It must equal the category that the page opens with.
  const topic = await page.getByTestId("today-topic-card").first().getAttribute("aria-label");
  await page.getByTestId("today-topic-card").first().tap();
  await expect(page.getByTestId("topic-page")).toHaveAttribute("data-category", topic!);
});

test.describe("the first-run guide", () => {
  // Turns the guide on for this group alone; the other tests in the file keep the fixture's own
  // setting.
  test.use({ firstRunGuide: true });

  test("a fresh install shows the guide with five tiles; start joins the plan, shows the tip and lands on Today; a reload shows no guide", async ({ page, context }) => {
    // The test loads the app twice, and each load may wait up to 20 seconds for the tab bar and as
    // long again for the splash.
    test.setTimeout(60_000);
    // The prayer alert's permission is already granted: start goes on without the settings step.
    await context.grantPermissions(["notifications"]);
    await openToday(page, morning, true);
    const guide = page.getByTestId("start-guide");
    await expect(guide).toBeVisible();
    await expect(page.getByTestId("guide-tile")).toHaveCount(5);
    // There is no start button until a tile has been chosen.
    await expect(page.getByTestId("guide-start")).toHaveCount(0);
    await screenshot(page, ".test-output/screenshots/today-guide.png");
    await page.getByTestId("guide-tile").nth(1).tap();
    await expect(page.getByTestId("guide-tile").nth(1)).toHaveAttribute("data-selected", "true");
    // Only one tile can be selected: choosing the third clears the second.
    await page.getByTestId("guide-tile").nth(2).tap();
    await expect(page.getByTestId("guide-tile").nth(1)).toHaveAttribute("data-selected", "false");
    await expect(page.getByTestId("guide-start")).toBeVisible();
    await screenshot(page, ".test-output/screenshots/today-guide-chosen.png");
    await expectSoundControls(page, "start-guide");
    await tapCentre(page, "guide-start");
    await expect(page.getByTestId("prayer-tip")).toBeVisible();
    await expect(guide).toHaveCount(0);
    // The whole list of values is compared, so this proves that exactly one plan was joined and
    // that it is stored with -2. Which plan it is does not matter here.
    expect(Object.values((await readStoredJson(page, "plan"))!)).toEqual([-2]);
    await screenshot(page, ".test-output/screenshots/today-prayer-tip.png");
    await page.getByTestId("prayer-tip-close").tap();
    await expect(page.getByTestId("prayer-tip")).toHaveCount(0);
    await expect(page.getByTestId("today-page")).toBeInViewport();

    // A reload keeps the stored plan, and that plan is what must hold the guide back now.
    await page.reload();
    await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId("today-page")).toBeVisible();
    // Waiting here gives a late guide the chance to appear; a count of zero taken too early would
    // prove nothing.
    await settled(page);
    await expect(page.getByTestId("start-guide")).toHaveCount(0);
  });

  test("with notifications denied, start logs the settings step as failed and still goes to the tip and Today", async ({ page }) => {
    // The user answered "Block" before: the browser has no prompt left to show.
    await page.addInitScript(() => Object.defineProperty(Notification, "permission", { get: () => "denied" }));
    await openToday(page, morning, true);
    await page.getByTestId("guide-tile").first().tap();
    await tapCentre(page, "guide-start");
    await expect(page.getByTestId("prayer-tip")).toBeVisible();
    // The host records each call with its outcome. Comparing the full list shows that the settings
    // step was tried exactly once and answered false.
    const settings = await page.evaluate(() => window.__host!.calls("notification", "jump_settings_overlay").map((c) => c.outcome));
    expect(settings).toEqual([{ reply: false }]);
    await page.getByTestId("prayer-tip-close").tap();
    await expect(page.getByTestId("today-page")).toBeInViewport();
  });
});

test("opening and closing the prayer page makes the header compact, with the verse and the small button", async ({ page }) => {
  await seedStored(page, planJoined);
  await openToday(page, night);
  const today = page.getByTestId("today-page");
  await expect(today).toHaveAttribute("data-header", "expanded");
  // Either source of the picture will do, so the test does not depend on the network image
  // loading.
  await expect(page.getByTestId("today-header-image")).toHaveAttribute("data-picture", /network|fallback/);
  await screenshot(page, ".test-output/screenshots/today-night-expanded.png");
  await tapCentre(page, "today-amen-button");
  await expect(page.getByTestId("prayer-page")).toBeVisible();
  await page.getByTestId("prayer-back").tap();
  await expect(page.getByTestId("prayer-page")).toHaveCount(0);
  // The same header that was expanded before the prayer page opened has to change once that page
  // is closed, with no reload between.
  await expect(today).toHaveAttribute("data-header", "compact");
  await expect(page.getByTestId("today-small-button")).toBeVisible();
  // The verse must not start with a bracket, even after spaces. An empty text would pass this
  // check, so the next line rules that out.
  await expect(page.getByTestId("today-header-verse")).not.toHaveText(/^\s*\[/);
  await expect(page.getByTestId("today-header-verse")).not.toHaveText("");
  await screenshot(page, ".test-output/screenshots/today-night-compact.png");
  await expectSoundControls(page, "today-header");
});

test("scrolling to the end appends one bottom ad that survives a rebuild; Bible and back keeps the scroll", async ({ page }) => {
  await seedStored(page, planJoined);
  await openToday(page, historyDay);
  const today = page.getByTestId("today-page");
  await expect(page.getByTestId("today-history-card").first()).toBeAttached();
  await expect(page.getByTestId("today-plan-card").first()).toBeAttached();
  await expect(page.getByTestId("today-quiz-card")).toBeAttached();
  // Checked before any scrolling, to show that reaching the end is what adds this ad.
  await expect(page.getByTestId("today-ad-todayBottom")).toHaveCount(0);
  // The sections in their order, each present on this day.
  const sections = await today.evaluate((list) =>
    [...list.children].map((child) => child.getAttribute("data-testid") ?? child.querySelector("[data-testid]")?.getAttribute("data-testid")).filter((id) => id),
  );
  // A child without a test id is named by its first descendant that has one, and children with
  // neither are dropped. The comparison is exact, so a section added, removed or moved on the page
  // has to be changed here too.
  expect(sections).toEqual([
    "today-header",
    "today-button-group",
    "today-push-card",
    "today-quiz-card",
    "today-ad-todayInline",
    "today-topics",
    "today-plan-cards",
    "today-history",
  ]);
  await page.getByTestId("today-topics").scrollIntoViewIfNeeded();
  await screenshot(page, ".test-output/screenshots/today-cards.png");
  await page.getByTestId("today-history").scrollIntoViewIfNeeded();
  await screenshot(page, ".test-output/screenshots/today-history-banner.png");
  // Reads scrollHeight afresh on each call, because the appended ad makes the list longer and
  // moves its end.
  const scrollToEnd = () => today.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await scrollToEnd();
  await expect(page.getByTestId("today-ad-todayBottom")).toHaveCount(1);
  await scrollToEnd();
  // Opening and closing the prayer page changes the header and so rebuilds Today. Reaching the end
  // once more afterwards must not add a second ad.
  await page.evaluate(() => window.__host!.control("openPrayerPage", "button"));
  await page.getByTestId("prayer-back").tap();
  await expect(page.getByTestId("prayer-page")).toHaveCount(0);
  await scrollToEnd();
  await expect(page.getByTestId("today-ad-todayBottom")).toHaveCount(1);

  await today.evaluate((list) => list.scrollTo(0, 400));
  // The position is read back instead of assuming 400, since the browser limits a scroll to the
  // length of the list.
  const before = await today.evaluate((list) => list.scrollTop);
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.locator('[data-tab="bible"]')).toHaveAttribute("aria-selected", "true");
  // Lets the tab change finish, so that the way back starts from a Today page that has really been
  // left.
  await settled(page);
  await page.locator('[data-tab="today"]').tap();
  await expect(page.locator('[data-tab="today"]')).toHaveAttribute("aria-selected", "true");
  expect(await today.evaluate((list) => list.scrollTop)).toBe(before);
});

test("the quiz card opens the question page with the chosen answer", async ({ page }) => {
  await seedStored(page, planJoined);
  await openToday(page, morning);
  const option = page.getByTestId("today-quiz-option-1");
  await option.scrollIntoViewIfNeeded();
  // The question page marks the choice by this index, not by the number in the card's test id, so
  // it has to be read before the tap leaves the card.
  const index = await option.getAttribute("data-index");
  await option.tap();
  await expect(page.getByTestId("quiz-question-page")).toBeVisible();
  await expect(page.locator(`[data-testid="quiz-option"][data-option="${index}"]`)).toHaveAttribute("data-selected", "true");
});

test("a history card opens its detail page with the date line, the paragraphs and the ad after the first", async ({ page }) => {
  await seedStored(page, planJoined);
  await openToday(page, historyDay);
  const card = page.getByTestId("today-history-card").first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const detail = page.getByTestId("history-detail-page");
  await expect(detail).toBeVisible();
  await expect(page.getByTestId("history-date")).toHaveText("April 15");
  await expect(page.getByTestId("history-paragraph").first()).not.toHaveText("");
  // querySelectorAll returns elements in document order, whatever the order of the selectors.
  // Index 1 for the first ad therefore means that exactly one paragraph stands before it.
  const order = await detail.evaluate((root) => [...root.querySelectorAll('[data-testid="history-paragraph"], [data-testid="history-ad"]')].map((e) => e.getAttribute("data-testid")));
  expect(order.indexOf("history-ad")).toBe(1);
  // Every paragraph, the last one too, keeps the page's side margins.
  const edges = await page.getByTestId("history-paragraph").evaluateAll((all) => all.map((p) => [p.getBoundingClientRect().left, p.getBoundingClientRect().right]));
  expect(edges.length).toBeGreaterThan(1);
  // The screen is 360 wide, so the limits 8 and 352 ask for a margin of more than 8 on both sides.
  for (const [left, right] of edges) {
    expect(left).toBeGreaterThan(8);
    expect(right).toBeLessThan(352);
  }
  await screenshot(page, ".test-output/screenshots/today-history-detail.png");
  await expectSoundControls(page, "history-detail-page");
  await page.getByTestId("history-back").tap();
  await expect(detail).toHaveCount(0);
});

// The history card asks for the user's own day. In each zone the local date is 15 April while the UTC date is
// another day (the 16th in Los Angeles, the 14th in Tokyo).
for (const [timezoneId, instant] of [
  ["America/Los_Angeles", "2026-04-16T06:30:00Z"],
  ["Asia/Tokyo", "2026-04-14T15:30:00Z"],
] as const) {
  // 06:30 UTC is 23:30 on 15 April in Los Angeles, seven hours behind, and 15:30 UTC is 00:30 on
  // 15 April in Tokyo, nine hours ahead. Code that took the UTC date would ask for the 16th or the
  // 14th.
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("the history card asks for the local day, an hour from local midnight", async ({ page }) => {
      await seedStored(page, planJoined);
      const asked: string[] = [];
      // Listens before the app opens so that the first history request is not missed.
      page.on("request", (request) => {
        const day = /getHistory\/([\d-]+)/.exec(request.url())?.[1];
        if (day) asked.push(day);
      });
      await openToday(page, new Date(instant));
      await expect(page.getByTestId("today-history-card").first()).toBeAttached();
      // Asking twice for the same day is allowed, but one request for another day fails. The wait
      // for the card above ensures that a request has gone out by now.
      expect([...new Set(asked)]).toEqual(["2026-04-15"]);
    });
  });
}
