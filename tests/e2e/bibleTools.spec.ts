/*
 * Tries the tools around the Bible text: the chapter audio, the chooser for book, chapter and
 * verse, and the reader's settings panel. openBible loads the app and waits until the test host
 * offers its controls. The audio tests use those controls to read a record of the media session
 * and to press its buttons, while the others tap the page itself. The last group opens the chooser
 * and the panel on a Spanish device and measures their controls. The launch options hold for the
 * whole file, because a browser takes them only when it starts.
 */
import type { Page } from "@playwright/test";
import { execSync } from "node:child_process";
import type {} from "../../src/platform/host/testHost";
import type { MediaSessionRecord } from "../../src/platform/mediaHost";
import { test, expect, control, seedStored, settled } from "./fixtures";

// The chapter audio starts without a further gesture once the first tap has been made.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  },
});

/**
 * Stored values must be seeded before this call, since it loads the page. The optional chaining
 * lets the wait begin while window.__host does not exist yet. Going on before the controls are
 * registered could make a later control call fail.
 */
async function openBible(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("readerFlags"));
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
}

/**
 * Gives the record as it stands at the moment of the call, so a check that waits for a change has
 * to call it again at each poll.
 */
const session = (page: Page) => control<MediaSessionRecord>(page, "mediaSession");
const verse = (page: Page, id: string) => page.locator(`[data-testid="verse-item"][data-verse-id="${id}"]`);
/**
 * The picture tells the button's state: the pause image while a chapter plays, the audio image
 * when idle.
 */
const audioIcon = (page: Page) => page.getByTestId("reader-audio").locator("img");

test("the audio button plays John 11 in the media session; next goes on with John 12; stop stops it", async ({ page }) => {
  // Two of the waits below may take up to 60 seconds each, so the whole test is given 120.
  test.setTimeout(120_000);
  await seedStored(page, { bookId: "JHN", chapterId: "JHN.11" });
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("John 11");
  // The session's settings are already there before anything has been played.
  expect((await session(page)).settings).toMatchObject({ color: 0xfffff8e1, fastForwardIntervalMs: 10_000, rewindIntervalMs: 10_000, ongoing: true });

  await page.getByTestId("reader-audio").tap();
  await expect(audioIcon(page)).toHaveAttribute("src", "assets/images/bible_audio_pause.png", { timeout: 60_000 });
  // The icon and the session are checked separately, as either could change without the other.
  await expect.poll(async () => (await session(page)).state?.playing).toBe(true);
  const playing = await session(page);
  expect(playing.item).toMatchObject({ id: "JHN.11-eng", title: "John 11", album: "John", artist: "John" });
  // That is 171,000 ms, so a missing duration, or one given in seconds, would fail.
  expect(playing.item!.durationMs).toBeGreaterThan(57 * 3_000);
  expect(playing.item!.artUri).toMatch(/\/res\/cover\/JHN-eng\.jpg$/);
  // The artwork address is fetched as well, to show that an image is really served there.
  const cover = await page.request.get(playing.item!.artUri);
  expect(cover.headers()["content-type"]).toBe("image/jpeg");
  // A position above zero shows that the sound is moving on and is not just flagged as playing. A
  // missing state counts as 0 and keeps the poll going.
  await expect.poll(async () => (await session(page)).state?.positionMs ?? 0).toBeGreaterThan(0);

  // The button is pressed in the media session and not on the page, so the reader has to follow
  // the audio to the next chapter.
  await control(page, "pressMediaButton", "next");
  await expect(page.getByTestId("reader-title")).toHaveText("John 12");
  await expect.poll(async () => (await session(page)).item?.id, { timeout: 60_000 }).toBe("JHN.12-eng");
  await expect.poll(async () => (await session(page)).state?.playing).toBe(true);
  await expect(audioIcon(page)).toHaveAttribute("src", "assets/images/bible_audio_pause.png");

  await control(page, "pressMediaButton", "stop");
  // The state must still exist after the stop: undefined would not pass for false.
  await expect.poll(async () => (await session(page)).state?.playing).toBe(false);
  await expect(audioIcon(page)).toHaveAttribute("src", "assets/images/bible_audio_button.png");
});

test("a chapter without a recording leaves the button idle, with no message", async ({ page }) => {
  await seedStored(page, { bookId: "JHN", chapterId: "JHN.11" });
  // Registered before the page loads, so that no request for a recording can get past it.
  await page.route("**/res/audio/**", (route) => route.fulfill({ status: 404, body: "not found" }));
  await openBible(page);
  await page.getByTestId("reader-audio").tap();
  await expect(audioIcon(page)).toHaveAttribute("src", "assets/images/bible_audio_button.png");
  // A failed load must not leave a chapter in the session, where its media buttons would have
  // something to act on.
  expect((await session(page)).item).toBeUndefined();
  await expect(page.getByRole("status")).toHaveCount(0);
});

test("the chooser filters to Psalms and lands the reader on Psalm 23 at verse 4", async ({ page }) => {
  // Only the finished mark is seeded and no reading position, so the reader opens on Genesis 1.
  await seedStored(page, { chapterSetting: { "PSA.23": { completed: true, completed_date: "2026-12-01 08:00:00.000" } } });
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  await page.getByTestId("reader-title").tap();
  const chooser = page.getByTestId("bible-chooser");
  await expect(chooser.getByTestId("chooser-title")).toHaveText("Choose Book");
  await expect(chooser.locator('[data-testid="chooser-book"][aria-current="true"]')).toHaveText("Genesis");
  await settled(page);
  await page.screenshot({ path: ".test-output/bibleTools/chooser-books.png" });
  // the chapter tab does not open before a book is chosen
  await chooser.getByTestId("chooser-tab-1").tap();
  // The tap on the second tab must have changed nothing.
  await expect(chooser.getByTestId("chooser-tab-0")).toHaveAttribute("aria-selected", "true");

  await chooser.getByTestId("chooser-search").fill("Ps");
  await expect(chooser.getByTestId("chooser-book")).toHaveText(["Psalms"]);
  await chooser.getByTestId("chooser-book").tap();
  await expect(chooser.getByTestId("chooser-title")).toHaveText("Choose Chapter");
  // The number of cells comes from the chosen book: Psalms has 150 chapters.
  await expect(chooser.getByTestId("chooser-chapter")).toHaveCount(150);
  await expect(chooser.getByTestId("chooser-chapters")).toBeInViewport({ ratio: 0.9 });
  // the chapter marked as read, alone, wears the finished mark
  await expect(chooser.getByTestId("chapter-finished")).toHaveCount(1);
  await expect(chooser.getByRole("button", { name: "Chapter 23", exact: true }).getByTestId("chapter-finished")).toBeVisible();
  await chooser.getByRole("button", { name: "Chapter 23", exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: ".test-output/bibleTools/chooser-chapters.png" });

  await chooser.getByRole("button", { name: "Chapter 23", exact: true }).tap();
  await expect(chooser.getByTestId("chooser-title")).toHaveText("Choose Verse");
  // Psalm 23 has six verses.
  await expect(chooser.getByTestId("chooser-verse")).toHaveCount(6);
  await expect(chooser.getByTestId("chooser-verses")).toBeInViewport({ ratio: 0.9 });
  await settled(page);
  await page.screenshot({ path: ".test-output/bibleTools/chooser-verses.png" });
  await chooser.getByRole("button", { name: "Verse 4", exact: true }).tap();

  // Choosing the verse is the last step, so the chooser closes by itself.
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId("reader-title")).toHaveText("Psalms 23");
  const target = verse(page, "PSA.23.4");
  await expect(target).toHaveAttribute("data-flashing", "true");
  // Scrolled to bring verse 4 to the top, as far as the short psalm lets the list go.
  const distance = () =>
    page.getByTestId("reader-list").evaluate((list, id) => {
      const entry = list.querySelector<HTMLElement>(`[data-verse-id="${id}"]`)!;
      // The distance from the top of the list to the verse, plus what is already scrolled, is the
      // scroll position that would put the verse at the top. It stays the same wherever the list
      // stands.
      const wanted = entry.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      // The list cannot scroll past scrollHeight minus clientHeight. If the verse wanted 400 in a
      // list 900 high with 550 showing, the furthest position is 350, and standing at 350 counts
      // as a distance of 0.
      return Math.abs(list.scrollTop - Math.min(wanted, list.scrollHeight - list.clientHeight));
    }, "PSA.23.4");
  // Less than one pixel rather than zero, since scroll positions may be fractions.
  await expect.poll(distance).toBeLessThan(1);
  // If the whole psalm fitted on the screen, the distance would be 0 without any scrolling. This
  // makes sure the list really moved.
  expect(await page.getByTestId("reader-list").evaluate((list) => list.scrollTop)).toBeGreaterThan(100);
  await expect(target).toBeInViewport();
});

test("the settings panel enlarges the text and changes the background, both kept after a reload", async ({ page }) => {
  await openBible(page);
  const text = verse(page, "GEN.1.1").getByTestId("verse-text");
  const fontSize = () => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The colour is read from the row around the verse, because that is the element that carries the
  // background.
  const rowBackground = () => verse(page, "GEN.1.1").evaluate((el) => getComputedStyle(el.closest(".verse-row")!).backgroundColor);
  expect(await fontSize()).toBe(18);

  await page.getByTestId("reader-settings").tap();
  const panel = page.getByTestId("reader-settings-panel");
  const slider = panel.getByTestId("font-size-slider");
  await expect(slider).toHaveValue("0");
  await slider.focus();
  // An arrow key moves the slider by exactly one step, which a drag could not promise. One step is
  // one pixel of text: 18 at position 0 becomes 19 at position 1.
  await page.keyboard.press("ArrowRight");
  await expect(slider).toHaveValue("1");
  await expect.poll(fontSize).toBe(19);

  // Counting starts at 0, so this is the third swatch.
  await panel.getByTestId("background-swatch").nth(2).tap();
  await expect.poll(rowBackground).toBe("rgb(226, 235, 217)");
  // a tap beside the panel leaves it open
  await page.touchscreen.tap(180, 120);
  await expect(panel).toBeVisible();
  await settled(page);
  await page.screenshot({ path: ".test-output/bibleTools/settings-panel.png" });
  await panel.getByTestId("reader-settings-close").tap();
  await expect(panel).toHaveCount(0);

  await page.reload();
  // The error listener set in openBible outlives the reload, so just the wait and the tap on the
  // tab are repeated.
  await page.waitForFunction(() => window.__host?.controlNames().includes("readerFlags"));
  await page.locator('[data-tab="bible"]').tap();
  await expect.poll(fontSize).toBe(19);
  expect(await rowBackground()).toBe("rgb(226, 235, 217)");
  await page.getByTestId("reader-settings").tap();
  await expect(page.getByTestId("font-size-slider")).toHaveValue("1");
});

/** Every button and input on screen: its label, its touch area and its font. */
const controls = (page: Page) =>
  page.locator("button:visible, input:visible").evaluateAll((all) =>
    all.map((control) => {
      // The controls are measured at once, without waiting, and the box includes any transform in
      // progress. Call settled first, or a panel still moving may give wrong sizes.
      const box = control.getBoundingClientRect();
      // The text is used only when there is no aria-label at all; an empty aria-label stays empty.
      const label = control.getAttribute("aria-label") ?? control.textContent ?? "";
      return { label, width: box.width, height: box.height, font: getComputedStyle(control).fontFamily };
    }),
  );

test.describe("device language es-MX", () => {
  test.use({ locale: "es-MX" });

  test("the chooser and the settings panel are controls of 44 by 44 with Spanish labels in the UI font", async ({ page }) => {
    await openBible(page);
    await page.getByTestId("reader-title").tap();
    await expect(page.getByTestId("chooser-title")).toHaveText("Elegir Libro");
    await settled(page);
    const chooser = await controls(page);
    expect(chooser.map((c) => c.label)).toEqual(expect.arrayContaining(["Atrás", "Libro", "Capítulo", "Versículo", "Buscar", "Génesis", "Éxodo"]));
    // Comparing the filtered list with an empty one makes a failure print the controls that are
    // too small.
    expect(chooser.filter((c) => c.width < 44 || c.height < 44)).toEqual([]);
    // The computed font is the whole family list, so its first name is what is compared.
    expect(chooser.filter((c) => !c.font.startsWith("system-ui"))).toEqual([]);
    await page.getByTestId("chooser-book").nth(1).tap();
    await expect(page.getByTestId("chooser-title")).toHaveText("Elegir Capítulo");
    await settled(page);
    // The space after the word matters: it keeps the cells, such as "Capítulo 1", and leaves out
    // the tab labelled "Capítulo".
    const cells = (await controls(page)).filter((c) => c.label.startsWith("Capítulo "));
    // With no cells found, the size check below would pass without having measured anything.
    expect(cells.length).toBeGreaterThan(20);
    expect(cells.filter((c) => c.width < 44 || c.height < 44)).toEqual([]);
    await page.getByTestId("chooser-back").tap();

    await page.getByTestId("reader-settings").tap();
    await settled(page);
    // The reader's own buttons may be visible beside the panel, so the panel's controls are picked
    // out by label.
    const panel = (await controls(page)).filter((c) => ["Cerrar", "Tamaño de letra"].includes(c.label) || c.label.startsWith("Fondo de lectura"));
    // Seven controls in document order: the close button, the slider and five swatches, each named
    // by its colour.
    expect(panel.map((c) => c.label)).toEqual(["Cerrar", "Tamaño de letra", ...["crema", "arena", "verde", "azul", "lavanda"].map((n) => `Fondo de lectura ${n}`)]);
    expect(panel.filter((c) => c.width < 44 || c.height < 44)).toEqual([]);
    expect(panel.filter((c) => !c.font.startsWith("system-ui"))).toEqual([]);
  });
});
