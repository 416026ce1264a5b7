// Renders the SVG drawings of this folder to the PNG images the app ships (run by hand: npx tsx
// scripts/images/render-images.ts). Tab icons are drawn in "currentColor" and rendered once per theme that has
// icons of its own: the theme's main colour when selected, its inactive title colour when not.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { argbToCss, themeColor, type ThemeName } from "../../src/core/theme";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));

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

const renderer = await openSvgRenderer();
for (const job of jobs) {
  const svg = readFileSync(path.join(here, job.svg), "utf8");
  await renderer.render(svg, job.size, job.size, path.join(imagesDir, job.out), job.color);
}
await renderer.close();
