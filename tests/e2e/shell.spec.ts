/*
 * Tests the frame around the pages: the bottom tab bar, the sliding page strip, the routes and the
 * way openVerse hands a verse to the Bible page. The tabs sit on one strip in the order today,
 * bible, study, quiz, so a tab's index times the page width is the strip's resting offset. Taps,
 * swipes and tab events move the same selection but differ in animation and in the analytics they
 * send, so tests clear the recorded calls before the step they measure. The numbers assume a
 * screen 360 wide and 640 high unless a test resizes it.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, touchDrag, control, screenshot, settled } from "./fixtures";

/**
 * The kind field tells the two shapes apart: events carry an action and a path, firebase calls
 * just a name.
 */
type AnalyticsCall = { kind: "event"; event: string; action?: string; path?: string } | { kind: "firebase"; name: string };

async function openApp(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  page.on("console", (message) => {
    if (message.type() === "error") throw new Error(`console error: ${message.text()}`);
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("openVerse"));
  // Wait out the splash in real time: a faked clock would also fake the animation frames these tests sample.
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId("today-page")).toBeVisible();
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

/** A finger drag across the page view. */
const swipe = (page: Page, fromX: number, toX: number, y = 300) => touchDrag(page, { x: fromX, y }, { x: toX, y }, 8);

for (const [locale, titles] of [
  ["es-AR", ["Hoy", "Biblia", "Estudio", "Quiz"]],
  ["pt-PT", ["Hoje", "Bíblia", "Estudo", "Quiz"]],
  ["fr-FR", ["Today", "Bible", "Study", "Quiz"]],
] as const) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });

    test("opens on the Today tab with the four tabs titled in the supported language", async ({ page }) => {
      await openApp(page);
      await expect(page.locator("#native-splash")).toHaveCount(0);
      // An array compares the buttons one by one and also fixes their number and order; the spread
      // turns the readonly tuple into the mutable array the matcher takes.
      await expect(page.getByTestId("bottom-tab-bar").locator("button")).toHaveText([...titles]);
      await expect(tab(page, "today")).toHaveAttribute("aria-selected", "true");
      // The Today page's top bar carries the app's title, in the same language.
      await expect(page.getByTestId("today-header")).toContainText(titles[1]);
      await expect(page.getByTestId("quiz-badge")).toBeVisible();
      await expect(tab(page, "today").locator("img")).toHaveAttribute("src", "assets/images/theme/normal_today_icon_active.png");
      await expect(tab(page, "bible").locator("img")).toHaveAttribute("src", "assets/images/theme/normal_bible_icon_deactive.png");
    });
  });
}

test("tapping Quiz from Today animates there, the bar follows and the badge goes", async ({ page }) => {
  await openApp(page);
  await page.screenshot({ path: "test-results/shell-today.png" });
  await control(page, "clearAnalytics");
  // Sample the page strip's offset on every frame, to see the pages move rather than jump.
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="page-view"] > div') as HTMLElement;
    // One array under two names: the sampler pushes to the local one, and a later evaluate reads
    // the same array from window.
    const offsets: number[] = ((window as unknown as { offsets: number[] }).offsets = []);
    const sample = () => {
      offsets.push(new DOMMatrix(getComputedStyle(strip).transform).m41);
      // Stops after 120 frames, about two seconds at 60 Hz, so that the sampler does not run on
      // for the rest of the test.
      if (offsets.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tab(page, "quiz").tap();
  await expect(tab(page, "quiz")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("quiz-page")).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByTestId("quiz-badge")).toHaveCount(0);
  // The menu event comes first, from the tap itself. The animation then passes Bible and Study on
  // its way, and each reports being shown before Quiz does.
  await expect.poll(() => control<AnalyticsCall[]>(page, "analyticsCalls")).toEqual([
    { kind: "firebase", name: "menu_quiz" },
    ...["bible", "study", "quiz"].map((name) => ({ kind: "event", event: name, action: "show", path: name })),
  ]);
  const offsets = await page.evaluate(() => (window as unknown as { offsets: number[] }).offsets);
  // Frames in the middle of the way show a move, not a jump; how many depends on the machine's load.
  expect(offsets.filter((x) => x < -400 && x > -1000).length).toBeGreaterThan(0);
  await screenshot(page, "test-results/shell-quiz.png");
});

test("a tab event jumps without passing pages; tapping the selected tab sends the menu event again", async ({ page }) => {
  await openApp(page);
  // Next to the Quiz tab, the badge stays: the Quiz page is not built until it comes into view.
  await control(page, "sendTabEvent", 2);
  await expect(page.getByTestId("study-page")).toBeInViewport({ ratio: 0.99 });
  await settled(page);
  await expect(page.getByTestId("quiz-badge")).toBeVisible();
  await control(page, "clearAnalytics");
  // Index 3 is Quiz. A jump reports no page in between, and as it is not a tap it sends no menu
  // event either.
  await control(page, "sendTabEvent", 3);
  await expect(tab(page, "quiz")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("quiz-page")).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByTestId("quiz-badge")).toHaveCount(0);
  // Quiz is already selected, so the tap adds menu_quiz but no second show event.
  await tab(page, "quiz").tap();
  await expect.poll(() => control<AnalyticsCall[]>(page, "analyticsCalls")).toEqual([
    { kind: "event", event: "quiz", action: "show", path: "quiz" },
    { kind: "firebase", name: "menu_quiz" },
  ]);
});

test("a swipe moves the selection; with the bar hidden a swipe does nothing and the bar is off screen", async ({ page }) => {
  await openApp(page);
  await swipe(page, 300, 40);
  await expect(tab(page, "bible")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
  // menu_bible belongs to taps on the bar; a swipe selects the tab without it.
  expect(await control<AnalyticsCall[]>(page, "analyticsCalls")).not.toContainEqual({ kind: "firebase", name: "menu_bible" });

  await control(page, "setBottomBarVisible", false);
  // The screen is 640 high, so a top edge at 640 or more puts the bar fully below it. Polled,
  // because the bar may still be moving.
  await expect.poll(async () => (await page.getByTestId("bottom-tab-bar").boundingBox())?.y).toBeGreaterThanOrEqual(640);
  // The same leftward drag that led from Today to Bible would now lead to Study if swiping were
  // still active.
  await swipe(page, 300, 40);
  await settled(page);
  await expect(tab(page, "bible")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
  // The page view fills the screen while the bar is away.
  expect((await page.getByTestId("page-view").boundingBox())?.height).toBe(640);

  await control(page, "setBottomBarVisible", true);
  // 584 is the screen height of 640 less the bar's 56.
  await expect.poll(async () => (await page.getByTestId("bottom-tab-bar").boundingBox())?.y).toBe(584);
  await swipe(page, 40, 300);
  await expect(tab(page, "today")).toHaveAttribute("aria-selected", "true");
});

for (const gapMs of [0, 50]) {
  test(`a vertical drag ${gapMs} ms after tapping Bible, while the pages slide, leaves the bar and the page in agreement`, async ({ page }) => {
    await openApp(page);
    const box = (await tab(page, "bible").boundingBox())!;
    // Raw touch events skip the checks and waits of a locator tap, so the drag can begin at a
    // known short gap after the finger lifts, while the slide is still under way.
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    if (gapMs > 0) await new Promise((done) => setTimeout(done, gapMs));
    // 150 px upwards with just 4 px sideways: the finger lands on the moving strip without asking
    // for another page.
    await touchDrag(page, { x: 180, y: 400 }, { x: 184, y: 250 }, 6);
    // At rest the strip sits on a whole page, and that page is the selected tab.
    const shownAndSelected = () =>
      page.evaluate(() => {
        const strip = document.querySelector('[data-testid="page-view"] > div') as HTMLElement;
        const offset = -new DOMMatrix(getComputedStyle(strip).transform).m41 / strip.parentElement!.clientWidth;
        const selected = document.querySelector('[data-tab][aria-selected="true"]')?.getAttribute("data-tab");
        // An offset within 0.01 of a whole page counts as rest, so 1.004 gives bible. Otherwise
        // the answer is "moving", which equals no tab name and keeps the poll going.
        return Math.abs(offset - Math.round(offset)) < 0.01 ? [["today", "bible", "study", "quiz"][Math.round(offset)], selected] : ["moving", selected];
      });
    await expect.poll(async () => { const [shown, selected] = await shownAndSelected(); return shown === selected; }, { timeout: 5000 }).toBe(true);
  });
}

test("openVerse before the Bible page has drawn runs once, after its first frame", async ({ page }) => {
  await openApp(page);
  await control(page, "openVerse", "GEN", "GEN.1", "GEN.1.3");
  await expect(tab(page, "bible")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
  await expect.poll(() => control(page, "biblePageCalls")).toHaveLength(1);
  await settled(page);
  // Compared again after things have settled, so that a second, late call would show up in the
  // list.
  expect(await control(page, "biblePageCalls")).toEqual([{ name: "set_verse_id", args: ["GEN", "GEN.1", "GEN.1.3"], afterFirstFrame: true }]);
});

test("openVerse twice before the Bible page's first frame runs both, in order; later ones run at once", async ({ page }) => {
  await openApp(page);
  // Both calls run in one evaluate, hence in one task of the page, so no frame can be drawn
  // between them and the second must queue behind the first.
  await page.evaluate(() => {
    window.__host!.control("openVerse", "GEN", "GEN.1", "GEN.1.1");
    window.__host!.control("openVerse", "JHN", "JHN.3", "JHN.3.16");
  });
  await expect.poll(() => control<unknown[]>(page, "biblePageCalls").then((c) => c.length)).toBe(2);
  await control(page, "openVerse", "PSA", "PSA.23", "PSA.23.1");
  // Read once and not polled: with the first frame drawn, the third call must already be recorded
  // by now.
  const calls = await control<{ args: string[] }[]>(page, "biblePageCalls");
  expect(calls.map((c) => c.args[2])).toEqual(["GEN.1.1", "JHN.3.16", "PSA.23.1"]);
});

test("any route name shows the one main page", async ({ page }) => {
  await openApp(page);
  await control(page, "pushNamed", "/somewhere");
  // The name leads to no extra route: the count stays at 1, the main page.
  expect(await control(page, "routeCount")).toBe(1);
  await expect(page.getByTestId("main-page")).toHaveCount(1);
});

test("the design canvas follows the window size", async ({ page }) => {
  await openApp(page);
  const barHeight = async () => (await page.getByTestId("bottom-tab-bar").boundingBox())?.height;
  expect(await barHeight()).toBe(56);
  await page.setViewportSize({ width: 720, height: 1280 });
  // Twice the width doubles the scale of the layout, so the bar grows from 56 to 112.
  await expect.poll(barHeight).toBe(112);
  await expect(page.getByTestId("today-page")).toBeInViewport({ ratio: 0.99 });
});
