/*
 * Checks that the Bible reader suits fingers and follows the device language. openBible brings the
 * reader up at Genesis 1; the tests then measure the buttons on screen, against a minimum of 44 by
 * 44, and one of them also works the verse selection menu under a Spanish locale.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, settled } from "./fixtures";

async function openBible(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await page.locator('[data-tab="bible"]').tap();
  // A bare viewport check would pass with a sliver of the page showing. Asking for 99 percent
  // waits until the page has all but finished moving in.
  await expect(page.getByTestId("bible-page")).toBeInViewport({ ratio: 0.99 });
  await expect(page.locator('[data-verse-id="GEN.1.1"]')).toBeVisible();
}

/** Every button on screen: its label, its touch area and its font. */
const buttons = (page: Page) =>
  page.locator("button:visible").evaluateAll((all) =>
    all.map((button) => {
      const box = button.getBoundingClientRect();
      return { label: button.getAttribute("aria-label") ?? button.textContent ?? "", width: box.width, height: box.height, font: getComputedStyle(button).fontFamily };
    }),
  );

test.describe("device language es-MX", () => {
  test.use({ locale: "es-MX" });

  test("the reader's controls and its selection menu are buttons of 44 by 44 with Spanish labels in the UI font", async ({ page }) => {
    await openBible(page);
    await page.locator('[data-verse-id="GEN.1.2"]').tap();
    await expect(page.getByTestId("verse-selection-menu")).toBeVisible();
    // The selected verse wears its green frame; the others none.
    await expect(page.locator('[data-verse-id="GEN.1.2"]')).toHaveCSS("box-shadow", "rgb(80, 206, 57) 0px 0px 0px 2px inset");
    await expect(page.locator('[data-verse-id="GEN.1.3"]')).toHaveCSS("box-shadow", "none");
    // The tab bar slides away and the menu slides in (300 ms).
    await expect(page.locator('[data-tab="bible"]')).not.toBeInViewport();
    await settled(page);
    const found = await buttons(page);
    const labels = found.map((b) => b.label);
    // Only these labels have to be present; further buttons on screen are allowed, but the size
    // and font checks below cover them too.
    expect(labels).toEqual(expect.arrayContaining(["Escuchar el capítulo", "Buscar", "Ajustes de lectura", "Cerrar", "Nota", "Resaltado amarillo", "Quitar el resaltado"]));
    // Comparing the filtered list with an empty one makes a failure print the buttons that are too
    // small, with their labels and sizes.
    expect(found.filter((b) => b.width < 44 || b.height < 44)).toEqual([]);
    expect(found.filter((b) => !b.font.startsWith("system-ui"))).toEqual([]);
    await page.screenshot({ path: ".test-output/touch/selection-menu-es.png" });

    // A swatch colours the selected verse and closes the menu; the close control closes it too.
    await page.getByRole("button", { name: "Resaltado verde" }).tap();
    await expect(page.getByTestId("verse-selection-menu")).toHaveCount(0);
    await expect(page.locator('[data-verse-id="GEN.1.2"] [data-testid="verse-text"]')).toHaveCSS("background-color", "rgb(193, 242, 164)");
    await page.locator('[data-verse-id="GEN.1.3"]').tap();
    // The menu slides in again for this second verse, so its close button is tapped only after it
    // has come to rest.
    await settled(page);
    await page.getByRole("button", { name: "Cerrar" }).tap();
    await expect(page.getByTestId("verse-selection-menu")).toHaveCount(0);
    // The region is dropped: es-MX gives es.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("es");
  });
});

test("the previous and next buttons keep a 44 by 44 touch area", async ({ page }) => {
  await openBible(page);
  for (const id of ["chapter-backward", "chapter-forward"]) {
    const box = (await page.getByTestId(id).boundingBox())!;
    // The shorter side decides, so a wide but low button fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
});
