// Renders the SVG drawings of this folder to the PNG images the app ships (run by hand: npx tsx
// scripts/images/render-images.ts). Tab icons are drawn in "currentColor" and rendered once per theme that has
// icons of its own: the theme's main colour when selected, its inactive title colour when not.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { tabTable } from "../../src/core/shell/tabs";
import { argbToCss, themeColor, themeImage, type ThemeName } from "../../src/core/theme";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));

interface Job {
  svg: string;
  color: string;
  out: string;
  /** Rendered size in px (three device pixels per design unit). */
  size: number;
}

const iconThemes: ThemeName[] = ["normal", "nature"];

const jobs: Job[] = [{ svg: "quizTips.svg", color: "#000", out: "quizTips.png", size: 21 }];
for (const theme of iconThemes) {
  // Each tab's two icons, under the names the tab bar asks the theme for.
  for (const { name, icon } of tabTable) {
    jobs.push(
      { svg: `${name}_active.svg`, color: argbToCss(themeColor("mainColor", theme)), out: `${themeImage(icon.active, theme)}.png`, size: 72 },
      {
        svg: `${name}_inactive.svg`,
        color: argbToCss(themeColor("bottomBarTitleInactiveColor", theme)),
        out: `${themeImage(icon.inactive, theme)}.png`,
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
