/*
 * Drives the Bible reader in a browser: chapters and stored positions, the bar that hides on
 * scrolling, verse selection, the back key, and where the text comes from. openBible loads the app
 * and waits until the reader's tab has slid into view; seeds and network routes have to be in
 * place before it. What can be seen is checked on the elements, while the selection and the bottom
 * bar's state are also read from the app itself through host controls. Those controls change a
 * moment after a gesture, so they are mostly polled.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, touchDrag, control, seedStored } from "./fixtures";

/**
 * The shape of what the readerFlags control answers. The numbers in selected are positions in the
 * verse list, counted from 0, not verse numbers.
 */
type ReaderFlags = { selecting: boolean; selected: number[]; bottomBarShown: boolean; atTop: boolean; loading: boolean };

async function openBible(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  // The control's name is registered by the app after the load, so its presence tells that the
  // reader can be asked for its state.
  await page.waitForFunction(() => window.__host?.controlNames().includes("readerFlags"));
  await page.locator('[data-tab="bible"]').tap();
  // Nearly the whole page has to be in view, so a page that is still sliding in does not count.
  // Gestures made during the slide would land in the wrong place.
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
}

const flags = (page: Page) => control<ReaderFlags>(page, "readerFlags");
/**
 * Asks the main page for its own state. The bar on screen can lag behind it while it moves, which
 * is why the tests check both.
 */
const bottomBarVisible = (page: Page) => control<{ bottomBarVisible: boolean }>(page, "mainPageState").then((s) => s.bottomBarVisible);
/**
 * Matches the whole id, so "GEN.1.1" does not also find "GEN.1.10".
 */
const verse = (page: Page, id: string) => page.locator(`[data-testid="verse-item"][data-verse-id="${id}"]`);
const listScrollTop = (page: Page) => page.getByTestId("reader-list").evaluate((list) => list.scrollTop);

/** A finger drag on the reading list. */
const drag = (page: Page, fromY: number, toY: number, x = 180) => touchDrag(page, { x, y: fromY }, { x, y: toY });

test("the Bible tab shows Genesis 1 with its title and small verse numbers; forward and back move a chapter", async ({ page }) => {
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  // A title that fits is drawn whole, without the fade of a cut one.
  await expect(page.getByTestId("reader-title-text")).toHaveCSS("mask-image", "none");
  const first = verse(page, "GEN.1.1");
  await expect(first.getByTestId("verse-number")).toHaveText("1 ");
  await expect(first.getByTestId("verse-text")).toHaveText("In the beginning God created the heaven and the earth.");
  // The computed size is a string such as "18px"; parseFloat takes the number from it.
  const size = (name: string) => first.getByTestId(name).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(await size("verse-number")).toBe(14);
  expect(await size("verse-text")).toBe(18);
  expect(await first.getByTestId("verse-text").evaluate((el) => getComputedStyle(el).fontFamily)).toContain("Literata");

  await page.getByTestId("chapter-forward").tap();
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 2");
  await expect(verse(page, "GEN.2.1")).toBeVisible();
  await page.getByTestId("chapter-backward").tap();
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  await expect(verse(page, "GEN.1.1")).toBeVisible();
  // Going back replaces the list's content, so no verse of the chapter just left may remain.
  await expect(verse(page, "GEN.2.1")).toHaveCount(0);
});

test("a stored position opens John 3 with verse 16 at the top, flashing, and its stored marks drawn", async ({ page }) => {
  await seedStored(page, {
    bookId: "JHN",
    chapterId: "JHN.3",
    verseId: "JHN.3.16",
    verseSetting: { "JHN.3.16": { bgColor: 0xfffaf77a, bookmark: true, note: "" } },
  });
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("John 3");
  const target = verse(page, "JHN.3.16");
  // The flash has to be seen on and then off. The second wait also lets it end before the position
  // is measured.
  await expect(target).toHaveAttribute("data-flashing", "true");
  await expect(target).toHaveAttribute("data-flashing", "false");
  const listTop = (await page.getByTestId("reader-list").boundingBox())!.y;
  // The top edges may differ by a fraction of a pixel through rounding, but not by a whole one.
  expect(Math.abs((await target.boundingBox())!.y - listTop)).toBeLessThan(1);

  // The stored colour 0xfffaf77a holds the opacity first and then red, green and blue: fa is 250,
  // f7 is 247 and 7a is 122, with ff as fully opaque.
  await expect(target.getByTestId("verse-text")).toHaveCSS("background-color", "rgb(250, 247, 122)");
  await expect(target.getByTestId("verse-bookmark").locator("img")).toHaveAttribute("src", "assets/images/bible_bookmark.png");
  // The verse before it has no stored marks and shows that the colour and the bookmark belong to
  // the one verse.
  await expect(verse(page, "JHN.3.15").getByTestId("verse-text")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(verse(page, "JHN.3.15").getByTestId("verse-bookmark")).toHaveCount(0);
  await page.screenshot({ path: ".test-output/reader/john3.png" });
});

test("dragging the text up by more than 10 hides the bottom bar; back at the top it shows again", async ({ page }) => {
  await openBible(page);
  // The reader's own scroll to the first verse ends before the finger comes down.
  await expect.poll(() => listScrollTop(page)).toBe(56);
  // The finger moves up by 150, well past the threshold of 10.
  await drag(page, 400, 250);
  await expect.poll(() => bottomBarVisible(page)).toBe(false);
  await expect(page.getByTestId("chapter-forward")).toHaveCount(0);
  await expect(page.getByTestId("bottom-tab-bar")).not.toBeInViewport();
  // One drag may not reach the top, so up to three are made, and the loop stops as soon as the
  // list stands at 0.
  for (let i = 0; i < 3 && (await listScrollTop(page)) > 0; i++) await drag(page, 150, 600);
  await expect.poll(() => bottomBarVisible(page)).toBe(true);
  await expect(page.getByTestId("bottom-tab-bar")).toBeInViewport();
  await expect(page.getByTestId("chapter-forward")).toBeVisible();
});

test("tapping two verses selects them; the back key clears the selection, then shows the bar, then is not the page's", async ({ page }) => {
  await openBible(page);
  await verse(page, "GEN.1.2").tap();
  await verse(page, "GEN.1.3").tap();
  await expect(page.locator('[data-testid="verse-item"][data-selected="true"]')).toHaveCount(2);
  await expect(page.getByTestId("verse-selection-menu")).toBeVisible();
  await expect(page.getByTestId("chapter-toolbar")).toHaveCount(0);
  await expect.poll(() => bottomBarVisible(page)).toBe(false);
  // Verses 2 and 3 stand at positions 1 and 2 of the list.
  await expect.poll(() => flags(page).then((f) => f.selected)).toEqual([1, 2]);
  await expect(page.getByTestId("bottom-tab-bar")).not.toBeInViewport();
  await page.screenshot({ path: ".test-output/reader/selection.png" });

  const pressBack = () => page.evaluate(() => window.__host!.pressBack());
  await pressBack();
  await expect(page.locator('[data-testid="verse-item"][data-selected="true"]')).toHaveCount(0);
  await expect(page.getByTestId("verse-selection-menu")).toHaveCount(0);
  // The first press may use up the key for the selection alone; the bar stays hidden until the
  // second.
  expect(await bottomBarVisible(page)).toBe(false);
  await pressBack();
  await expect(page.getByTestId("bottom-tab-bar")).toBeInViewport();
  // The second press was still the reader's, so the offer to exit must not have appeared yet.
  await expect(page.getByTestId("toast")).toHaveCount(0);
  // Nothing left for the reader: the main page takes the key and offers to exit.
  await pressBack();
  await expect(page.getByTestId("toast")).toHaveText("Press back again to exit");
  expect(await bottomBarVisible(page)).toBe(true);
});

test("switching to Today and back keeps the reader's scroll position", async ({ page }) => {
  await openBible(page);
  await expect.poll(() => listScrollTop(page)).toBe(56);
  // Set after the reader's own scroll to 56 has ended, since that scroll could otherwise overwrite
  // the 700.
  await page.getByTestId("reader-list").evaluate((list) => (list.scrollTop = 700));
  await page.locator('[data-tab="today"]').tap();
  await expect(page.getByTestId("today-page")).toBeInViewport({ ratio: 0.99 });
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
  // Read once and not polled: the position has to be right as soon as the page is back in view.
  expect(await listScrollTop(page)).toBe(700);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
});

test("a book the assets lack is read from the content server", async ({ page }) => {
  // The shipped assets without Jude: its chapters and verses must come from the server.
  await page.route(/bible_chapter\.json$/, async (route) => {
    // Fetches the real asset and changes the parsed copy, so the rest of the books stay as
    // shipped.
    const asset = await (await route.fetch()).json();
    delete asset["de4e12af7f28f599-01"].JUD;
    await route.fulfill({ json: asset });
  });
  await page.route(/bible_verse_de4e12af7f28f599-01\.json$/, async (route) => {
    const asset = await (await route.fetch()).json();
    // Verse ids begin with the book, as in "JUD.1.1"; the dot keeps the match to this one book.
    for (const id of Object.keys(asset)) if (id.startsWith("JUD.")) delete asset[id];
    await route.fulfill({ json: asset });
  });
  await seedStored(page, { bookId: "JUD", chapterId: "JUD.1", uuid: "uuid-of-this-install" });
  // Both waits start before the app is opened, because the stored position makes it ask for Jude
  // while it loads.
  const chaptersRequest = page.waitForRequest((request) => request.url().includes("/api/getchapters?") && request.url().includes("bookId=JUD"));
  const versesRequest = page.waitForRequest((request) => request.url().includes("/api/getverse?") && request.url().includes("chapterId=JUD.1"));
  await openBible(page);
  // Each request names the installation by the stored uuid.
  for (const request of [await chaptersRequest, await versesRequest]) {
    expect(new URL(request.url()).searchParams.get("uuid")).toBe("uuid-of-this-install");
  }
  await expect(page.getByTestId("reader-title")).toHaveText("Jude 1");
  await expect(verse(page, "JUD.1.1").getByTestId("verse-text")).toContainText("Jude, the servant of Jesus Christ");
  // The letter of Jude has 25 verses, so the whole chapter has come from the server.
  await expect(page.getByTestId("verse-item")).toHaveCount(25);
});

test.describe("device language es-MX", () => {
  // The region is Mexico, yet the language part alone is enough to choose the Spanish text.
  test.use({ locale: "es-MX" });

  test("the reader reads the Spanish Bible", async ({ page }) => {
    await openBible(page);
    await expect(page.getByTestId("reader-title")).toHaveText("Génesis 1");
    await expect(verse(page, "GEN.1.1").getByTestId("verse-text")).toHaveText("EN el principio crió Dios los cielos y la tierra.");
    // The labels of the page follow the device language along with the text of the Bible.
    await expect(page.getByTestId("mark-read-inline")).toHaveText("Marcar como leído");
  });
});
