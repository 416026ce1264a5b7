/*
 * Takes the app through starts that begin badly or oddly: a stored position that names no chapter,
 * verse files answering 500, storage that throws, a clock that leaps ahead, and another language
 * or screen size. Stored values, routes and overrides are set before the page loads, so the
 * start-up already meets them. Reader scenarios go through openBible, which builds on openApp. The
 * blocked-storage and clock tests load the page themselves, because they watch or steer the very
 * start-up that openApp waits out.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, seedStored, readStored } from "./fixtures";

/** Opens the app and waits out the splash in real time. */
async function openApp(page: Page): Promise<void> {
  // An uncaught exception in the page does not fail a Playwright test by itself; rethrowing it
  // here does.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId("today-page")).toBeVisible();
}

async function openBible(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('[data-tab="bible"]').tap();
  // The ratio makes this wait until the page has slid in; 0.99 instead of 1 leaves room for
  // sub-pixel rounding.
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
}

const storedPosition = async (page: Page) => [await readStored(page, "bookId"), await readStored(page, "chapterId")];

for (const [name, book, chapter] of [
  ["a chapter past the book's end", "GEN", "GEN.999"],
  ["an unknown book", "XYZ", "XYZ.1"],
] as const) {
  test(`a stored position naming ${name} opens Genesis 1 and is stored again`, async ({ page }) => {
    await seedStored(page, { bookId: book, chapterId: chapter });
    await openBible(page);
    await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
    await expect(page.locator('[data-verse-id="GEN.1.1"]')).toContainText("In the beginning");
    // The corrected position may be written after the text is drawn, so storage is polled: GEN.999
    // must end as GEN.1, and XYZ.1 as GEN with GEN.1.
    await expect.poll(() => storedPosition(page)).toEqual(["GEN", "GEN.1"]);
  });
}

test("verse assets answering 500 show the message; the next chapter move reads again", async ({ page }) => {
  let failing = true;
  // The handler reads the flag on each request, so clearing it later lets the real files through
  // without a new route.
  await page.route(/assets\/config\/bible_.*\.json$/, (route) => (failing ? route.fulfill({ status: 500, body: "down" }) : route.continue()));
  await openBible(page);
  await expect(page.getByTestId("chapter-load-failed")).toContainText("could not be loaded");
  await expect(page.getByTestId("chapter-retry")).toHaveText("Try again");
  failing = false;
  await page.getByTestId("chapter-forward").tap();
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  await expect(page.locator('[data-verse-id="GEN.1.1"]')).toBeVisible();
});

test.describe("device language pt-BR", () => {
  test.use({ locale: "pt-BR" });

  test("the Portuguese reader shows the chapter title and says the text is not included, with no retry", async ({ page }) => {
    await openBible(page);
    await expect(page.getByTestId("reader-title")).toHaveText("Gênesis 1");
    const failed = page.getByTestId("chapter-load-failed");
    await expect(failed).toContainText("O texto bíblico em português não está incluído nesta versão.");
    await expect(page.getByTestId("chapter-retry")).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pt");
    // The page under the top bar is the reading background, not the gradient behind the list.
    const box = (await failed.boundingBox())!;
    expect(box.y).toBeLessThan(200);
    await page.screenshot({ path: ".test-output/recovery/reader-pt.png" });
  });
});

test("with the browser's storage blocked the app runs on its tabs and says once that nothing is kept", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // Merely reading window.localStorage throws, before getItem or setItem can be reached.
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  await page.goto("/");
  // Looked for ahead of the splash check, because a message shown during the start-up could be
  // gone once the splash is.
  await expect(page.getByTestId("toast")).toContainText("will not be kept", { timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('[data-tab="study"]')).toBeVisible();
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
});

test("a clock that jumps 40 s at launch ends on the tabs", async ({ page }) => {
  const time = new Date(2026, 2, 5, 9, 0, 0);
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.goto("/");
  // fastForward fires a due timer at most once, as after a device wakes; the fifteen one-second
  // steps then run the timers that were set in answer to the jump.
  await page.clock.fastForward(40_000);
  for (let i = 0; i < 15; i++) await page.clock.runFor(1000);
  await expect(page.getByTestId("today-page")).toBeVisible();
  await expect(page.getByTestId("splash-view")).toHaveCount(0);
  await expect(page.locator('[data-tab="today"]')).toBeVisible();
});

test("the Study page exists before its tab is visited", async ({ page }) => {
  await openApp(page);
  // Attached, not visible: Today is the page on screen at this point.
  await expect(page.getByTestId("study-page")).toBeAttached();
});

test.describe("a large phone", () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("the reader fills the screen", async ({ page }) => {
    await openBible(page);
    await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
    await page.screenshot({ path: ".test-output/recovery/reader-412x915.png" });
  });
});
