/*
 * Checks in a real browser that the reader's title and verses change together, and that a very
 * long chapter opens at the stored verse. Values are seeded before the first load, and openBible
 * then brings the Bible tab on screen. For the chapter change, a sampler inside the page collects
 * one entry per animation frame in a window array, which the test reads back once the taps are
 * done.
 */
import type { Page } from "@playwright/test";
import { test, expect, seedStored } from "./fixtures";

async function openBible(page: Page): Promise<void> {
  // A plan already joined: the first-run guide stays away.
  await seedStored(page, { plan: { someplan: 0 } });
  await page.goto("/");
  await page.locator('[data-tab="bible"]').tap();
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
}

/** Every animation frame from now on: the title and the chapters of the verses drawn under it. */
async function recordFrames(page: Page): Promise<void> {
  // The evaluate call returns once the first sample is queued. The loop then runs inside the page
  // alongside the taps, so a mix lasting one frame is caught where a polling assertion could miss
  // it.
  await page.evaluate(() => {
    const frames: { title: string; chapters: string[] }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const sample = () => {
      const title = document.querySelector('[data-testid="reader-title"]')?.textContent ?? "";
      const ids = [...document.querySelectorAll('[data-testid="verse-item"]')].map((item) => item.getAttribute("data-verse-id") ?? "");
      // Cutting at the last dot turns GEN.2.1 into GEN.2, and the Set leaves one entry per chapter
      // drawn.
      frames.push({ title, chapters: [...new Set(ids.map((id) => id.slice(0, id.lastIndexOf("."))))] });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const recordedFrames = (page: Page) => page.evaluate(() => (window as unknown as { frames_: { title: string; chapters: string[] }[] }).frames_);

test("a chapter change never draws a verse of the last chapter under the next one's title", async ({ page }) => {
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 1");
  await recordFrames(page);
  for (const [title, chapterId] of [
    ["Genesis 2", "GEN.2"],
    ["Genesis 3", "GEN.3"],
  ]) {
    await page.getByTestId("chapter-forward").tap();
    await expect(page.getByTestId("reader-title")).toHaveText(title);
    await expect(page.locator(`[data-verse-id="${chapterId}.1"]`)).toBeVisible();
  }
  await page.getByTestId("chapter-backward").tap();
  await expect(page.getByTestId("reader-title")).toHaveText("Genesis 2");
  const frames = await recordedFrames(page);
  const titleOf = (chapterId: string) => `Genesis ${chapterId.split(".")[1]}`;
  // A frame with no verses is allowed, and so is an empty title over one chapter. Two chapters at
  // once, or GEN.3 under "Genesis 2", is a failure.
  const mixed = frames.filter((frame) => frame.chapters.length > 1 || (frame.chapters.length === 1 && frame.title !== "" && frame.title !== titleOf(frame.chapters[0])));
  expect(mixed).toEqual([]);
  // Without this, a recording that held no verses would also give an empty mixed list.
  expect(frames.some((frame) => frame.title === "Genesis 3" && frame.chapters[0] === "GEN.3")).toBe(true);
});

test("a long chapter is drawn whole, the stored verse far down at the top, in the offset font size", async ({ page }) => {
  test.setTimeout(60_000);
  // openBible seeds a second time. Each seedStored call has its own once-flag, so both sets are
  // written.
  await seedStored(page, { bookId: "PSA", chapterId: "PSA.119", verseId: "PSA.119.150", fontSize: 4 });
  await openBible(page);
  await expect(page.getByTestId("reader-title")).toHaveText("Psalms 119");
  await expect(page.locator('[data-testid="verse-item"][data-verse-id^="PSA.119."]')).toHaveCount(176);
  const target = page.locator('[data-verse-id="PSA.119.150"]');
  const listTop = (await page.getByTestId("reader-list").boundingBox())!.y;
  // Polled because the list may still be scrolling to the verse; its top must end within a pixel
  // of the list's top.
  await expect.poll(async () => Math.abs((await target.boundingBox())!.y - listTop)).toBeLessThan(1);
  const size = (name: string) => target.getByTestId(name).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect([await size("verse-number"), await size("verse-text")]).toEqual([18, 22]);
  // Rows far from the screen are not laid out, yet the stored verse takes a tap like any other.
  await target.getByTestId("verse-text").tap();
  await expect(target).toHaveAttribute("data-selected", "true");
  await expect(page.getByTestId("verse-selection-menu")).toBeVisible();
});
