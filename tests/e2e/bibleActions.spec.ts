/*
 * Works through what a reader does with a chapter or verse in a real browser: marking as read,
 * copying, noting, highlighting, bookmarking, searching and sharing. Stored values that decide
 * where the reader stands are seeded first, then openBible loads the app and brings up the Bible
 * tab. From there the tests tap through the pages and compare what is drawn with what was stored.
 * Where something has to outlast the session, the page is reloaded and the same thing looked for
 * again.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, seedStored, readStored, readStoredJson, screenshot, settled } from "./fixtures";

/**
 * Loads the page, so a test that wants a certain chapter must seed it before calling this. An
 * exception the page leaves uncaught is thrown again here, which fails the test even if the screen
 * looks right. It returns once the Bible page is almost wholly in view, so later taps do not land
 * while the tabs are still changing.
 */
async function openBible(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  // A plan already joined, so that the first-run guide stays away.
  await seedStored(page, { plan: { someplan: 0 } });
  await page.goto("/");
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
}

/**
 * A locator is looked up afresh at each use, so the same call also works after a reload.
 */
const verse = (page: Page, id: string) => page.locator(`[data-testid="verse-item"][data-verse-id="${id}"]`);
/**
 * The three values must name one place: the verse lies in the chapter and the chapter in the book.
 */
const atJohn3 = { bookId: "JHN", chapterId: "JHN.3", verseId: "JHN.3.16" };

// No reading position is seeded, so the reader starts on Genesis 1 with nothing read.
test("marking Genesis 1 as read shows 1 of 50 and, closed, the reader on Genesis 2 with Genesis 1 marked in the chooser", async ({ page }) => {
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  // Scrolled to the end of the chapter, the button floats at the bottom of the page.
  await page.getByTestId("reader-list").evaluate((list) => (list.scrollTop = list.scrollHeight));
  // Looking inside the floating holder makes sure this is the floating button and not one with the
  // same test id elsewhere.
  const button = page.getByTestId("mark-read-floating").getByTestId("mark-read-button");
  await expect(button).toBeInViewport();
  await expect(button).toHaveAccessibleName("Mark as read");
  // A quick second tap is the same flow, not a second mark.
  const box = (await button.boundingBox())!;
  // The middle of the button is kept as plain coordinates. A locator's tap would first wait for
  // the button to be uncovered, and the second tap must land even if the first has already changed
  // the screen.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  const result = page.getByTestId("result-page");
  await expect(result).toBeVisible();
  // One chapter out of the fifty in Genesis is 1 / 50, or 2%.
  await expect(page.getByTestId("result-percent")).toHaveText("2%");
  await expect(page.getByTestId("result-button")).toHaveText("Read next chapter");
  // The first reading day earns the streak's first medal, shown over the result page.
  // The OK button never stops breathing: tap where it is.
  const ok = (await page.getByTestId("medal-ok").boundingBox())!;
  await page.touchscreen.tap(ok.x + ok.width / 2, ok.y + ok.height / 2);
  await expect(page.getByTestId("medal-ok")).toHaveCount(0);
  await screenshot(page, ".test-output/bibleActions/result-page.png");
  // Closing the medal must leave the result page in place, and a count of exactly 1 also shows
  // that the second tap did not open another.
  await expect(page.getByTestId("result-page")).toHaveCount(1);
  await page.getByTestId("result-close").tap();
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 2");
  // The comparison covers the whole stored object: GEN.1 must be its single key, so moving on to
  // Genesis 2 may not mark that chapter too. Further fields inside the entry are allowed.
  expect(await readStoredJson(page, "chapterSetting")).toEqual({ "GEN.1": expect.objectContaining({ completed: true }) });

  await page.getByTestId("reader-title").tap();
  const chooser = page.getByTestId("bible-chooser");
  // The current book is the one the reader stands on, so this tap leads to the chapters of
  // Genesis.
  await chooser.locator('[data-testid="chooser-book"][aria-current="true"]').tap();
  await expect(chooser.getByTestId("chapter-finished")).toHaveCount(1);
  // Without exact, the name "Chapter 1" would also match Chapter 10 to Chapter 19.
  await expect(chooser.getByRole("button", { name: "Chapter 1", exact: true }).getByTestId("chapter-finished")).toBeVisible();
});

test("John 3:16 highlighted yellow keeps it after a reload; a note is stored; copy puts the text on the clipboard", async ({ page, context }) => {
  // Reading the clipboard back from inside the page needs this permission; without it readText
  // would be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await seedStored(page, atJohn3);
  await openBible(page);
  const john316 = verse(page, "JHN.3.16");
  await john316.tap();
  const menu = page.getByTestId("verse-selection-menu");
  await expect(menu).toBeVisible();
  await settled(page);

  await menu.getByTestId("menu-copy").tap();
  // The dot does not match a line break, so the verse must be copied as one line that ends in a
  // single newline.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^For God so loved the world.*everlasting life\.\n$/);
  await expect(page.getByText("Copied to the clipboard")).toBeVisible();

  await menu.getByTestId("menu-note").tap();
  await expect(menu.getByTestId("note-editor")).toBeVisible();
  await menu.getByTestId("note-input").fill("Loved first");
  await page.screenshot({ path: ".test-output/bibleActions/note-editor.png" });
  await menu.getByTestId("note-save").tap();
  // Saving closes the editor but not the menu, which the highlight below still needs.
  await expect(menu.getByTestId("note-editor")).toHaveCount(0);
  await expect(page.getByText("Note saved")).toBeVisible();

  await menu.getByRole("button", { name: "Yellow highlight" }).tap();
  // Choosing a colour does close the menu, which is why the highlight comes after the copy and the
  // note.
  await expect(menu).toHaveCount(0);
  await expect(john316.getByTestId("verse-text")).toHaveCSS("background-color", "rgb(250, 247, 122)");
  const marks = (await readStoredJson(page, "verseSetting"))!["JHN.3.16"];
  // The stored number is the drawn colour with an opaque alpha byte in front: fa, f7 and 7a are
  // 250, 247 and 122. The note sits in the same entry, so this also shows that highlighting did
  // not overwrite it.
  expect(marks).toMatchObject({ note: "Loved first", bgColor: 0xfffaf77a });

  await page.reload();
  await page.locator('[data-tab="bible"]').tap();
  await expect(verse(page, "JHN.3.16").getByTestId("verse-text")).toHaveCSS("background-color", "rgb(250, 247, 122)");
});

test("a selection with a gap dims note and bookmark; a bookmark on a run marks its first verse", async ({ page }) => {
  await seedStored(page, atJohn3);
  await openBible(page);
  // Verse 18 is left out, which makes the gap.
  for (const id of ["JHN.3.16", "JHN.3.17", "JHN.3.19"]) await verse(page, id).tap();
  const menu = page.getByTestId("verse-selection-menu");
  await expect(menu.getByTestId("menu-bookmark")).toHaveAttribute("aria-disabled", "true");
  // Playwright would otherwise wait for the button to become enabled. With force the tap goes to
  // the dimmed button, and the bookmark must still not appear.
  await menu.getByTestId("menu-bookmark").tap({ force: true });
  await expect(verse(page, "JHN.3.16").getByTestId("verse-bookmark")).toHaveCount(0);
  // A second tap takes verse 19 out of the selection. Verses 16 and 17 remain, a run without a
  // gap.
  await verse(page, "JHN.3.19").tap();
  await expect(menu.getByTestId("menu-bookmark")).not.toHaveAttribute("aria-disabled", "true");
  await menu.getByTestId("menu-bookmark").tap();
  await expect(verse(page, "JHN.3.16").getByTestId("verse-bookmark")).toBeVisible();
  await expect(verse(page, "JHN.3.17").getByTestId("verse-bookmark")).toHaveCount(0);
  // The menu and the selection stay.
  await expect(menu).toBeVisible();
});

test("searching Jesus wept lists John 11:35 highlighted, opens it, and keeps the query after a reload", async ({ page }) => {
  await openBible(page);
  await page.getByTestId("reader-search").tap();
  const search = page.getByTestId("bible-search-page");
  await expect(search).toBeVisible();
  await search.getByTestId("search-input").fill("Jesus wept");
  await search.getByTestId("search-go").tap();
  const result = search.getByTestId("search-result");
  await expect(result).toHaveCount(1);
  await expect(result).toContainText("John 11:35");
  // The array form asks for exactly one marked stretch, so the two words must be highlighted
  // together and not one by one.
  await expect(result.locator("mark")).toHaveText(["Jesus wept"]);
  await page.screenshot({ path: ".test-output/bibleActions/search-results.png" });
  await result.tap();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId("reader-title")).toHaveText("John 11");
  await expect(verse(page, "JHN.11.35")).toBeInViewport();

  // The reload drops what the page held in memory, so the chip seen below has to come from
  // storage.
  await page.reload();
  await page.locator('[data-tab="bible"]').tap();
  await page.getByTestId("reader-search").tap();
  await expect(page.getByTestId("search-history-chip")).toHaveText(["Jesus wept"]);
  await expect(page.getByTestId("search-topics-chip").first()).toBeVisible();
  await screenshot(page, ".test-output/bibleActions/search-idle.png");
  await page.getByTestId("search-history-clear").tap();
  await expect(page.getByTestId("search-history-chip")).toHaveCount(0);
  // Clearing removes the stored key altogether; an empty list left behind would fail here.
  expect(await readStored(page, "searchHistory")).toBeUndefined();
});

test("a query found everywhere draws only the results near the screen, and its last result scrolls into view and opens", async ({ page }) => {
  await openBible(page);
  await page.getByTestId("reader-search").tap();
  const search = page.getByTestId("bible-search-page");
  await search.getByTestId("search-input").fill("LORD");
  await search.getByTestId("search-go").tap();
  await expect(search.getByTestId("search-result").first()).toContainText("Genesis 2:4");
  const results = search.getByTestId("search-results");
  // The search must have finished before scrolling, or the end of the list would still be moving.
  await expect(results).toHaveAttribute("aria-busy", "false");
  // Scrolled to the end until nothing stands in below the last result drawn, and that result is on screen.
  await expect
    .poll(() =>
      search.evaluate((page) => {
        // Inside this callback page is the search page's element, not Playwright's page. The
        // scroll is repeated at every poll because drawing more rows can change the height.
        page.scrollTop = page.scrollHeight;
        const list = page.querySelector('[data-testid="search-results"]')!;
        const rows = list.querySelectorAll('[data-testid="search-result"]');
        const bottom = rows[rows.length - 1].getBoundingClientRect().bottom;
        // Bottom padding stands in for rows not drawn, so 0px means that the last row in the
        // document is the last result.
        return getComputedStyle(list).paddingBottom === "0px" && bottom <= page.getBoundingClientRect().bottom && bottom > 0;
      }),
    )
    .toBe(true);
  // The list has been scrolled from its first result to its last, so rows that left the screen
  // must have been taken out again to stay below 60.
  expect(await search.getByTestId("search-result").count()).toBeLessThan(60);
  const last = search.getByTestId("search-result").last();
  // Read before the tap, since opening the result removes the search page and this element with
  // it.
  const reference = (await last.getAttribute("aria-label"))!;
  expect(reference).toMatch(/^.+ \d+:\d+$/);
  await last.tap();
  await expect(search).toHaveCount(0);
  // Cutting off the verse number leaves the reader's title: "Genesis 2:4" would become "Genesis
  // 2".
  await expect(page.getByTestId("reader-title")).toHaveText(reference.replace(/:\d+$/, ""));
});

test("the share page opens from the menu with the verse and its link to the server's page", async ({ page }) => {
  // The browser's share sheet is replaced by the apps' share addresses, recorded instead of opened.
  await page.addInitScript(() => {
    // This has to be in place before the app's scripts run, hence the init script added ahead of
    // openBible.
    Object.defineProperty(navigator, "share", { value: undefined });
    (window as unknown as { opened: string[] }).opened = [];
    // The comma expression records the address and then yields null, which is what window.open
    // returns when no window opens.
    window.open = (url) => ((window as unknown as { opened: string[] }).opened.push(String(url)), null);
  });
  await seedStored(page, atJohn3);
  await openBible(page);
  await verse(page, "JHN.3.16").tap();
  await page.getByTestId("verse-selection-menu").getByTestId("menu-share").tap();
  const share = page.getByTestId("verse-share-page");
  await expect(share).toBeVisible();
  await expect(share.getByTestId("share-verse-text")).toHaveText(/^For God so loved the world.*everlasting life\.$/);
  await expect(share.getByTestId("share-from")).toHaveText("From: John 3:16");
  await expect(share.getByTestId("share-image")).toBeVisible();
  await expect(share.getByTestId("share-card-content")).not.toHaveText("Share the verse with your friends");
  // Headless Chromium may keep showing the frame before the page was pushed until something is repainted.
  await share.getByTestId("share-back").focus();
  await screenshot(page, ".test-output/bibleActions/share-page.png");

  await share.getByTestId("share-facebook").tap();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toHaveLength(1);
  // searchParams.get undoes the percent encoding, so the link can be compared as plain text from
  // here on.
  const link = new URL(opened[0]).searchParams.get("u")!;
  expect(link).toMatch(/\/share\/get\?bibleId=[^&]+&imageId=[^&]+&verseIdList=JHN\.3\.16$/);
  const calls = await page.evaluate(() => window.__host!.control("shareCalls"));
  expect(calls).toEqual([{ target: "facebook", message: expect.any(String), link }]);
  // Fetching the link shows that the address leads to a page with the verse on it, not merely that
  // it has the right form.
  const served = await page.request.get(link, { timeout: 5000 });
  expect(served.status()).toBe(200);
  expect(await served.text()).toContain("For God so loved the world");

  await share.getByTestId("share-back").tap();
  await expect(share).toHaveCount(0);
  // Going back must return to the menu, with the share page gone.
  await expect(page.getByTestId("verse-selection-menu")).toBeVisible();
});

test("the Study tab's search bar opens the search page; a result opens the Bible tab at the verse", async ({ page }) => {
  await openBible(page);
  // The search starts from another tab on purpose: opening a result must also switch to the Bible
  // tab, not just move the reader.
  await page.locator('[data-tab="study"]').tap();
  await page.getByTestId("study-search-field").tap();
  const search = page.getByTestId("bible-search-page");
  await expect(search).toBeVisible();
  await search.getByTestId("search-input").fill("Jesus wept");
  await search.getByTestId("search-go").tap();
  await search.getByTestId("search-result").tap();
  await expect(search).toHaveCount(0);
  await expect(page.locator('[data-tab="bible"]')).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("reader-title")).toHaveText("John 11");
  await expect(verse(page, "JHN.11.35")).toBeInViewport();
});
