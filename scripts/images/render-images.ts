// Renders the SVG drawings of this folder to the PNG images the app ships (run by hand: npx tsx
// scripts/images/render-images.ts). Tab icons are drawn in "currentColor" and rendered once per theme that has
// icons of its own: the theme's main colour when selected, its inactive title colour when not.
import { chromium } from "@playwright/test";
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { argbToCss, themeColor, type ThemeName } from "../../src/app/theme";

const here = path.dirname(fileURLToPath(import.meta.url));
const imagesDir = path.resolve(here, "../../public/assets/images");

interface Job {
  svg: string;
  color: string;
  out: string;
  /** Rendered size in px (three device pixels per design unit). */
  size: number;
}

const tabs = ["today", "bible", "study", "quiz"];
const iconThemes: ThemeName[] = ["normal", "nature"];

const jobs: Job[] = [{ svg: "quizTips.svg", color: "#000", out: "quizTips.png", size: 21 }];
for (const theme of iconThemes) {
  for (const tab of tabs) {
    jobs.push(
      { svg: `${tab}_active.svg`, color: argbToCss(themeColor("mainColor", theme)), out: `theme/${theme}_${tab}_icon_active.png`, size: 72 },
      {
        svg: `${tab}_inactive.svg`,
        color: argbToCss(themeColor("bottomBarTitleInactiveColor", theme)),
        out: `theme/${theme}_${tab}_icon_deactive.png`,
        size: 72,
      },
    );
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage();
for (const job of jobs) {
  const svg = readFileSync(path.join(here, job.svg), "utf8");
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="icon" style="width:${job.size}px;height:${job.size}px;color:${job.color}">${svg}</div></body></html>`,
  );
  const out = path.join(imagesDir, job.out);
  mkdirSync(path.dirname(out), { recursive: true });
  await page.locator("#icon").screenshot({ path: out, omitBackground: true });
  console.log("wrote", path.relative(process.cwd(), out));
}
await browser.close();
