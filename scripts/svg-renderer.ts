// Draws SVG sources to the PNG images the app ships, in the system Chromium. Used by the image scripts, which are
// run by hand after a drawing changes.
import { chromium } from "@playwright/test";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const imagesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../public/assets/images");

export interface SvgRenderer {
  /** Renders `svg` at width x height px with a transparent background to `out`; `color` fills "currentColor". */
  render(svg: string, width: number, height: number, out: string, color?: string): Promise<void>;
  close(): Promise<void>;
}

export async function openSvgRenderer(): Promise<SvgRenderer> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const page = await browser.newPage();
  return {
    async render(svg, width, height, out, color = "#000") {
      await page.setViewportSize({ width: Math.max(width, 100), height: Math.max(height, 100) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="image" style="width:${width}px;height:${height}px;color:${color}">${svg}</div></body></html>`,
      );
      mkdirSync(path.dirname(out), { recursive: true });
      await page.locator("#image").screenshot({ path: out, omitBackground: true });
      console.log("wrote", path.relative(process.cwd(), out));
    },
    close: () => browser.close(),
  };
}
