// Draws SVG sources to the PNG, JPEG or WebP images the app ships, in the system Chromium (the type follows the
// output's extension). Used by the image scripts, which are run by hand after a drawing changes.
import { chromium } from "@playwright/test";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const imagesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../public/assets/images");

export interface SvgRenderer {
  /**
   * Renders `svg` at width x height px with a transparent background to `out`; `color` fills "currentColor".
   * A ".webp" output is encoded by Chromium at `webpQuality` (0 to 1; above 1 gives the lossless form).
   */
  render(svg: string, width: number, height: number, out: string, color?: string, webpQuality?: number): Promise<void>;
  close(): Promise<void>;
}

export async function openSvgRenderer(): Promise<SvgRenderer> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const page = await browser.newPage();
  return {
    async render(svg, width, height, out, color = "#000", webpQuality = 0.8) {
      await page.setViewportSize({ width: Math.max(width, 100), height: Math.max(height, 100) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="image" style="width:${width}px;height:${height}px;color:${color}">${svg}</div></body></html>`,
      );
      mkdirSync(path.dirname(out), { recursive: true });
      if (out.endsWith(".webp")) {
        const png = await page.locator("#image").screenshot({ omitBackground: true });
        writeFileSync(out, await encodeWebp(png, webpQuality));
      } else {
        await page.locator("#image").screenshot({ path: out, omitBackground: true });
      }
      console.log("wrote", path.relative(process.cwd(), out));
    },
    close: () => browser.close(),
  };

  /** Chromium's own WebP encoder, through a canvas holding the rendered PNG. */
  async function encodeWebp(png: Buffer, quality: number): Promise<Buffer> {
    const dataUrl = await page.evaluate(
      async ([source, q]) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext("2d")!.drawImage(image, 0, 0);
        return canvas.toDataURL("image/webp", q);
      },
      ["data:image/png;base64," + png.toString("base64"), quality] as const,
    );
    if (!dataUrl.startsWith("data:image/webp")) throw new Error("this Chromium cannot encode WebP");
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  }
}
