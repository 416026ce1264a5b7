/*
 * Drives the Me page and the lists behind its tiles: counts, deleting and editing marks, jumps
 * into the reader, sign-in and sign-out, and the privacy and about pages. Each test seeds its
 * marks through openMe, which loads the app and opens the page through the host's test control.
 * Results are then checked on screen, in the stored JSON, or in the calls the host recorded for
 * the Bible page. Marks and chapters are shared seed data, so the expected counts and dates follow
 * from them.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, control, expectSoundControls, seedStored, readStoredJson, type StoredSeed, screenshot, settled } from "./fixtures";

/**
 * Pads the day to two digits: at(2) gives "2026-03-02 09:15:00.000", which the lists show as a
 * date like "Mar. 3rd, 2026" for at(3).
 */
const at = (day: number) => `2026-03-${String(day).padStart(2, "0")} 09:15:00.000`;

/** Marks as the reader stores them: highlights on Genesis 1:1 and 1:2, bookmarks on 1:1 and 1:3, a note on 1:4. */
const marks = {
  "GEN.1.1": { bgColor: 0xfffaf77a, bgColor_date: at(2), bookmark: true, bookmark_date: at(3), note: "" },
  "GEN.1.2": { bgColor: 0xffa8e6cf, bgColor_date: at(4), bookmark: false, note: "" },
  "GEN.1.3": { bgColor: 0, bookmark: true, bookmark_date: at(21), note: "" },
  "GEN.1.4": { bgColor: 0, bookmark: false, note: "Light, and a good start", note_date: at(11) },
};
/**
 * Three completed chapters in two books. Genesis has two of them, so a count of books gives 2
 * where a count of chapters would give 3.
 */
const chapters = { "GEN.1": { completed: true, completed_date: at(5) }, "JHN.3": { completed: true, completed_date: at(6) }, "GEN.2": { completed: true, completed_date: at(8) } };

/**
 * A key that holds nothing reads as an empty object, so a test that expects {} passes whether the
 * key was removed or holds an empty object.
 */
async function storedJson(page: Page, key: "verseSetting" | "firebaseInfo"): Promise<Record<string, Record<string, unknown>>> {
  return (await readStoredJson(page, key)) ?? {};
}

/**
 * The order matters: the error listener and the seeds must be in place before goto, since seeds
 * are written by a script that runs ahead of the app's own. The control call comes after the tab
 * bar shows and the splash is gone, when the app is up to answer it.
 */
async function openMe(page: Page, values: StoredSeed = {}): Promise<void> {
  page.on("pageerror", (error) => {
    // Throws a page's uncaught exception again on the test's side, so a script error fails the run
    // even when the screen looks right.
    throw error;
  });
  await seedStored(page, values);
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await control(page, "openMePage");
  await expect(page.getByTestId("me-page")).toBeInViewport();
  // Waits out the page transition, because counts and screenshots are taken once and do not retry.
  await settled(page);
}

/**
 * The tiles read in the order highlights, notes, bookmarks, progress. allInnerTexts takes what is
 * there at that moment, so the page must already be settled.
 */
const counts = (page: Page) => page.getByTestId("me-count").allInnerTexts();

test("the Me page counts the seeded marks, and a zero tile does nothing", async ({ page }) => {
  // The spread replaces only verse 1:4, whose note is now just spaces. Such a note counts as none,
  // which makes the notes tile the zero one.
  await openMe(page, { verseSetting: { ...marks, "GEN.1.4": { bgColor: 0, bookmark: false, note: "   " } }, chapterSetting: chapters });
  expect(await counts(page)).toEqual(["2", "0", "2", "2"]);
  await expect(page.getByTestId("me-tile-notes")).toBeDisabled();
  await expect(page.getByTestId("me-name")).toHaveText("Tap to sign in");
  await expect(page.getByTestId("me-row-account")).toHaveAccessibleName("Sign in");
  await expect(page.getByTestId("me-week-cell")).toHaveCount(7);
  await page.screenshot({ path: ".test-output/screenshots/me-signed-out.png" });
  await expectSoundControls(page, "me-page");
  // Force skips the wait for an enabled element; a plain tap on the disabled tile would wait until
  // it timed out.
  await page.getByTestId("me-tile-notes").tap({ force: true });
  await expect(page.getByTestId("notes-page")).toHaveCount(0);
});

test("a bookmark deleted after confirming leaves the list, the count and the reader", async ({ page }) => {
  await openMe(page, { verseSetting: marks });
  await page.getByTestId("me-tile-bookmarks").tap();
  const list = page.getByTestId("bookmarks-page");
  await expect(list.getByTestId("mark-card")).toHaveCount(2);
  // Verse 1:1 was bookmarked on the 3rd and 1:3 on the 21st, so the newest bookmark is not the one
  // on top.
  await expect(list.getByTestId("mark-date").first()).toHaveText("Mar. 3rd, 2026");
  await screenshot(page, ".test-output/screenshots/me-bookmarks.png");
  await expectSoundControls(page, "bookmarks-page");

  await list.locator('[data-verse-id="GEN.1.1"]').getByTestId("mark-delete").tap();
  const dialog = page.getByTestId("confirm-dialog");
  await expect(dialog).toContainText("Delete bookmark");
  await expect(dialog).toContainText(/Are you sure to delete bookmark \[.+1:1\]/);
  await dialog.getByRole("button", { name: "OK" }).tap();
  await expect(list.getByTestId("mark-card")).toHaveCount(1);
  // Verse 1:1 is both highlighted and bookmarked. Deleting the bookmark must clear that flag alone
  // and leave the colour on the same stored entry.
  expect((await storedJson(page, "verseSetting"))["GEN.1.1"]).toMatchObject({ bookmark: false, bgColor: 0xfffaf77a });

  await list.getByTestId("me-app-bar-back").tap();
  await expect(page.getByTestId("bookmarks-page")).toHaveCount(0);
  // Against the seeds, only bookmarks drops, from 2 to 1. Progress is 0 because this test seeds no
  // chapters.
  expect(await counts(page)).toEqual(["2", "1", "1", "0"]);
  await page.getByTestId("me-back").tap();
  await page.locator('[data-tab="bible"]').tap();
  const first = page.locator('[data-testid="verse-item"][data-verse-id="GEN.1.1"]');
  await expect(first).toBeVisible();
  await expect(first.getByTestId("verse-bookmark")).toHaveCount(0);
  // The bookmark on 1:3 must still be drawn; it shows that the reader draws bookmarks and lost
  // just the deleted one.
  await expect(page.locator('[data-testid="verse-item"][data-verse-id="GEN.1.3"]').getByTestId("verse-bookmark")).toHaveCount(1);
});

test("a note edited to ' x ' is stored as 'x'", async ({ page }) => {
  await openMe(page, { verseSetting: marks });
  await page.getByTestId("me-tile-notes").tap();
  const list = page.getByTestId("notes-page");
  await expect(list.getByTestId("mark-card")).toHaveCount(1);
  await screenshot(page, ".test-output/screenshots/me-notes.png");
  await expectSoundControls(page, "notes-page");
  await list.getByTestId("mark-edit").tap();
  // The note editor uses the same dialog test id as the delete confirmation, so its text tells
  // which one is open.
  const dialog = page.getByTestId("confirm-dialog");
  await expect(dialog).toContainText("Edit note");
  await dialog.locator("input, textarea").fill(" x ");
  await dialog.getByRole("button", { name: "Confirm" }).tap();
  await expect(list.getByTestId("mark-open")).toHaveText("x");
  // The trimmed text must reach the store as well as the card, so both are checked.
  expect((await storedJson(page, "verseSetting"))["GEN.1.4"].note).toBe("x");
});

test("a highlight card's tap closes the Me pages and opens the Bible tab at the verse", async ({ page }) => {
  await openMe(page, { verseSetting: marks });
  await page.getByTestId("me-tile-highlights").tap();
  const list = page.getByTestId("highlights-page");
  await expect(list.getByTestId("mark-card")).toHaveCount(2);
  await screenshot(page, ".test-output/screenshots/me-highlights.png");
  await list.locator('[data-verse-id="GEN.1.2"]').getByTestId("mark-open").tap();
  await expect(page.getByTestId("me-page")).toHaveCount(0);
  await expect(page.getByTestId("highlights-page")).toHaveCount(0);
  // Polled because the tab may change after the Me pages have closed.
  await expect.poll(() => control<{ page: number }>(page, "mainPageState").then((s) => s.page)).toBe(1);
  // Only the arguments are compared, here book, chapter and verse ids, and other recorded calls
  // may stand beside this one.
  await expect.poll(() => control<{ name: string; args: unknown[] }[]>(page, "biblePageCalls")).toContainEqual(expect.objectContaining({ args: ["GEN", "GEN.1", "GEN.1.2"] }));
});

test("the progress page lists the books read, and a tap opens the chapter after the last one", async ({ page }) => {
  await openMe(page, { chapterSetting: chapters });
  await page.getByTestId("me-tile-progress").tap();
  const cards = page.getByTestId("progress-page").getByTestId("progress-card");
  await expect(cards).toHaveCount(2);
  // Genesis gets one card for its two chapters, and it carries GEN.2, completed on the 8th, rather
  // than GEN.1 from the 5th.
  await expect(cards.nth(0)).toHaveAttribute("data-chapter-id", "GEN.2");
  // The title must be a readable name, not the raw chapter id.
  await expect(cards.nth(0).getByTestId("progress-title")).not.toHaveText("GEN.2");
  await expect(cards.nth(1)).toHaveAttribute("data-chapter-id", "JHN.3");
  await screenshot(page, ".test-output/screenshots/me-progress.png");
  await expectSoundControls(page, "progress-page");
  await cards.nth(1).tap();
  await expect(page.getByTestId("me-page")).toHaveCount(0);
  await expect.poll(() => control<{ page: number }>(page, "mainPageState").then((s) => s.page)).toBe(1);
  await expect.poll(() => control<{ name: string; args: unknown[] }[]>(page, "biblePageCalls")).toContainEqual(expect.objectContaining({ args: ["JHN", "JHN.3"] }));
});

test("the privacy policy opens in the web page, and the about page shows the logo and version", async ({ page }) => {
  await openMe(page);
  await page.getByTestId("me-row-privacy").tap();
  const web = page.getByTestId("web-page");
  await expect(web).toContainText("Privacy Policy");
  const frame = web.getByTestId("web-frame");
  await expect(frame).toHaveAttribute("src", /\/static\/pages\/privacy_en\.html$/);
  // An empty sandbox attribute applies every restriction, so the framed page runs no scripts and
  // has no access to the app's origin.
  await expect(frame).toHaveAttribute("sandbox", "");
  await expect(page.frameLocator('[data-testid="web-frame"]').locator("body")).not.toBeEmpty();
  await screenshot(page, ".test-output/screenshots/me-web-privacy.png");
  await web.getByTestId("me-app-bar-back").tap();
  await expect(web).toHaveCount(0);

  await page.getByTestId("me-row-about").tap();
  const about = page.getByTestId("about-page");
  await expect(about.getByTestId("about-logo")).toHaveAttribute("src", /app_logo_eng\.png$/);
  await expect(about.getByTestId("about-version")).toHaveText(/^Version /);
  await expect(about).toContainText("God bless you");
  await screenshot(page, ".test-output/screenshots/me-about.png");
  await expectSoundControls(page, "about-page");
});

test("signing in from the avatar shows the name at once; signing out clears it and the account's data and closes the page", async ({ page }) => {
  await openMe(page, { verseSetting: marks });
  await page.getByTestId("me-avatar").tap();
  const login = page.getByTestId("login-page");
  await expect(login).toBeVisible();
  await login.getByRole("button", { name: "Sign in with Google" }).tap();
  await page.getByTestId("account-chooser").getByRole("button", { name: /Samuel Test/ }).tap();
  await expect(login).toHaveCount(0);
  // The Me page was open beneath the login page and must show the new name without being opened
  // again.
  await expect(page.getByTestId("me-name")).toHaveText(/Samuel Test/);
  await expect(page.getByTestId("me-row-account")).toHaveAccessibleName("Sign out");
  await screenshot(page, ".test-output/screenshots/me-signed-in.png");

  await page.getByTestId("me-row-account").tap();
  await expect(page.getByTestId("me-page")).toHaveCount(0);
  // Signing out keeps the account record but sets its fields to null.
  expect(await storedJson(page, "firebaseInfo")).toEqual({ type: null, uid: null, display_name: null, email: null, photo_url: null });
  // The marks went up to the account at the sign-in; the phone keeps nothing of the account after it.
  expect(await storedJson(page, "verseSetting")).toEqual({});
  // Sign-out closed the Me page, so it is opened again to see the signed-out state.
  await control(page, "openMePage");
  await expect(page.getByTestId("me-name")).toHaveText("Tap to sign in");
  await expect(page.getByTestId("me-row-account")).toHaveAccessibleName("Sign in");
});

test("signing in from the account row shows the name and the sign-out row without reopening the page", async ({ page }) => {
  await openMe(page);
  await page.getByTestId("me-row-account").tap();
  const login = page.getByTestId("login-page");
  await login.getByRole("button", { name: "Sign in with Google" }).tap();
  await page.getByTestId("account-chooser").getByRole("button", { name: /Samuel Test/ }).tap();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId("me-name")).toHaveText(/Samuel Test/);
  await expect(page.getByTestId("me-row-account")).toHaveAccessibleName("Sign out");
});

test.describe("in Spanish", () => {
  test.use({ locale: "es-MX" });

  test("the about page shows the Spanish logo, and the privacy page keeps its English title and page", async ({ page }) => {
    await openMe(page);
    await expect(page.getByTestId("me-row-about")).toHaveAccessibleName("Acerca de");
    await page.getByTestId("me-row-about").tap();
    await expect(page.getByTestId("about-logo")).toHaveAttribute("src", /app_logo_es\.png$/);
    await page.getByTestId("about-page").getByTestId("me-app-bar-back").tap();
    await page.getByTestId("me-row-privacy").tap();
    await expect(page.getByTestId("web-page").locator("h1")).toHaveText("Privacy Policy");
    await expect(page.getByTestId("web-frame")).toHaveAttribute("src", /\/static\/pages\/privacy_en\.html$/);
  });
});

test("a list of a thousand bookmarks draws only the cards near the screen, and its last card scrolls into view and opens", async ({ page }) => {
  const ids: string[] = [];
  // Reads Genesis chapter by chapter from the content server until at least a thousand verse ids
  // are collected; the last chapter may go past that.
  for (let chapter = 1; ids.length < 1000; chapter++) {
    const reply = await page.request.get(`/api/getverses?bibleId=de4e12af7f28f599-01&chapterId=GEN.${chapter}`);
    ids.push(...((await reply.json()) as { response: { id: string }[] }).response.map((verse) => verse.id));
  }
  // Cuts the surplus and reverses the order. With one date on every bookmark, a list sorted by
  // verse would start at the wrong card, so the checks on the first two cards prove that stored
  // order is kept.
  const stored = ids.slice(0, 1000).reverse();
  await openMe(page, { verseSetting: Object.fromEntries(stored.map((id) => [id, { bookmark: true, bookmark_date: at(3) }])) });
  await page.getByTestId("me-tile-bookmarks").tap();
  const list = page.getByTestId("bookmarks-page");
  const cards = list.getByTestId("mark-card");
  await expect(cards.first()).toHaveAttribute("data-verse-id", stored[0]);
  await expect(cards.nth(1)).toHaveAttribute("data-verse-id", stored[1]);
  // A thousand bookmarks are stored, yet fewer than 40 cards may exist in the document at once.
  expect(await cards.count()).toBeLessThan(40);

  const last = list.locator(`[data-testid="mark-card"][data-verse-id="${stored[999]}"]`);
  await expect
    .poll(async () => {
      // The scrolling element is two levels above a row. The first row is looked up anew on each
      // poll because scrolling replaces the drawn rows, and the jump to the bottom is repeated in
      // case the height has changed.
      await list.locator('[data-row-key]').first().evaluate((row) => {
        const scroller = row.parentElement!.parentElement!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Returns false at once while the card is not drawn yet, which lets the poll scroll again.
      return last.isVisible();
    })
    .toBe(true);
  expect(await cards.count()).toBeLessThan(40);
  await expect(last.getByTestId("mark-date")).toHaveText("Mar. 3rd, 2026");
  await last.getByTestId("mark-open").tap();
  await expect(page.getByTestId("me-page")).toHaveCount(0);
  // The chapter id is the first two parts of the verse id: GEN.1.1 gives GEN.1.
  await expect.poll(() => control<{ name: string; args: unknown[] }[]>(page, "biblePageCalls")).toContainEqual(expect.objectContaining({ args: ["GEN", stored[999].split(".").slice(0, 2).join("."), stored[999]] }));
});
