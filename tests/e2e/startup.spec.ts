import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, control } from "./fixtures";

type AnalyticsCall = { kind: string; event?: string; action?: string; path?: string; params?: Record<string, unknown> };

const morning = new Date(2026, 2, 5, 9, 0, 0);
const night = new Date(2026, 2, 5, 21, 0, 0);

/** Opens the app on a stopped clock; the start-up then moves only as the test moves the clock. */
async function openAt(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.goto("/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("pushPlainPage"));
}

/** The page as the browser reports it hidden or shown (the Page Visibility API). */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

// A frame comes every 16 ms: moving a little past a moment draws the frame that shows it.
const frame = 20;

test("starts behind the splash, fills the bar and enters the main page at the splash timer", async ({ page }) => {
  await openAt(page, morning);
  const splash = page.getByTestId("splash-view");
  await expect(splash).toBeVisible();
  await expect(page.locator("#native-splash")).toHaveCount(1);
  await page.clock.runFor(frame);
  // The splash's first frame takes the native splash away.
  await expect(page.locator("#native-splash")).toHaveCount(0);
  await expect(page.getByTestId("splash-percent")).toHaveText("0%");

  await page.clock.runFor(5500);
  await expect(page.getByTestId("splash-percent")).toHaveText("50%");
  await expect(page.getByTestId("splash-text")).toContainText("March 5");
  await control(page, "clearAnalytics");

  await page.clock.runFor(11_000 - 5500 - frame - 100);
  await expect(splash).toBeVisible();
  await page.clock.runFor(100 + frame);
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId("today-page")).toBeVisible();
  const calls = await control<AnalyticsCall[]>(page, "analyticsCalls");
  expect(calls).toContainEqual({ kind: "event", event: "today", action: "show", path: "today", params: { duration: 11_000 } });
});

test("a return after 11 s away shows the splash again and closes the page above the main page", async ({ page }) => {
  await openAt(page, morning);
  // The splash timer's follow-up waits until the ad pools are ready, 100 ms after the native pools' preload.
  await page.clock.runFor(11_000 + 100 + frame);
  await expect(page.getByTestId("splash-view")).toHaveCount(0);
  // Leaving the splash clears the restart for the next return (a permission prompt's); a brief trip uses it up.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await control(page, "pushPlainPage");
  await page.clock.runFor(400);
  await expect(page.getByTestId("plain-page")).toBeVisible();

  await setPageHidden(page, true);
  await page.clock.runFor(11_000);
  await setPageHidden(page, false);
  await page.clock.runFor(frame);
  await expect(page.getByTestId("splash-view")).toBeVisible();
  await expect(page.getByTestId("plain-page")).toHaveCount(0);
  await expect(page.getByTestId("splash-percent")).toHaveText("0%");

  // A shorter absence leaves the page as it is.
  await page.clock.runFor(11_000);
  await expect(page.getByTestId("splash-view")).toHaveCount(0);
  await setPageHidden(page, true);
  await page.clock.runFor(10_900);
  await setPageHidden(page, false);
  await page.clock.runFor(frame);
  await expect(page.getByTestId("splash-view")).toHaveCount(0);
  await expect(page.getByTestId("today-page")).toBeVisible();
});

test("the back key closes a page above the main page, then hints, then sends the app to the background", async ({ page }) => {
  await openAt(page, morning);
  await page.clock.runFor(11_000 + frame);
  await control(page, "pushPlainPage");
  await page.clock.runFor(400);
  await page.evaluate(() => window.__host!.clearCalls());

  // The browser's own back step is the back key.
  await page.evaluate(() => history.back());
  await page.clock.runFor(400);
  await expect(page.getByTestId("plain-page")).toHaveCount(0);
  await expect(page.getByTestId("toast")).toHaveCount(0);

  await page.evaluate(() => history.back());
  await expect(page.getByTestId("toast")).toHaveText("Press back again to exit");
  await page.clock.runFor(300);
  await page.evaluate(() => window.__host!.pressBack());
  await expect(page.getByTestId("host-background-cover")).toBeVisible();
  const calls = await page.evaluate(() => window.__host!.calls("activity_lifecycle", "back_to_desktop"));
  expect(calls).toHaveLength(1);
  await expect(page.getByTestId("main-page")).toBeAttached();
});

test("a new user's deferred deep link has its campaign reported when the main page is entered", async ({ page }) => {
  await page.addInitScript(() => {
    window.__hostSetup = (host) => host.setReply("events", "fb_get_deeplink", { uri: "app://open?campaign=spring&verse=JHN.3.16" });
  });
  await openAt(page, morning);
  await page.clock.runFor(11_000 + frame);
  await expect(page.getByTestId("splash-view")).toHaveCount(0);
  await expect
    .poll(() => control<AnalyticsCall[]>(page, "analyticsCalls"))
    .toContainEqual({ kind: "event", event: "app", action: "start", params: { campaign: "spring", adset: null, ad: null } });
});

for (const [name, time, textColor] of [
  ["morning", morning, "rgb(51, 51, 51)"],
  ["night", night, "rgb(255, 255, 255)"],
] as const) {
  test(`draws the ${name} scene`, async ({ page }) => {
    await openAt(page, time);
    // The disc has risen and the halos have started breathing.
    await page.clock.runFor(2900);
    const splash = page.getByTestId("splash-view");
    await expect(splash).toHaveAttribute("data-day-part", name);
    await expect(splash.locator("img").first()).toHaveAttribute("src", `assets/images/splash_background_${name}.webp`);
    await expect(page.getByTestId("splash-text")).toHaveCSS("color", textColor);
    await expect(page.getByTestId("splash-text")).toHaveCSS("opacity", "1");
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => {}))));
    await page.screenshot({ path: `.test-output/startup/splash-${name}.png` });
  });
}
