// Renders the login page's drawings of this folder to the images the app ships (run by hand:
// npx tsx scripts/login-images/render.ts). Icons at three device pixels per design unit; the background
// as a JPEG at twice the design canvas.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));
const svg = (name: string) => readFileSync(path.join(here, `${name}.svg`), "utf8");

const icons: Record<string, [number, number]> = {
  me_login_icon_facebook: [32, 32],
  me_login_icon_google: [32, 32],
  bible_search_back: [24, 24],
};

const renderer = await openSvgRenderer();
for (const [name, [width, height]] of Object.entries(icons)) {
  await renderer.render(svg(name), width * 3, height * 3, path.join(imagesDir, `${name}.png`));
}
await renderer.close();

// A JPEG has no transparency, so the background is drawn on its own page.
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
await page.setContent(`<html><body style="margin:0"><div id="image" style="width:720px;height:1280px">${svg("me_login_bg")}</div></body></html>`);
const out = path.join(imagesDir, "me_login_bg.jpg");
await page.locator("#image").screenshot({ path: out, type: "jpeg", quality: 82 });
console.log("wrote", path.relative(process.cwd(), out));
await browser.close();
