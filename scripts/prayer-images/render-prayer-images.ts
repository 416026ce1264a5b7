// Writes the prayer flow's drawings of this folder as SVG sources and renders them to the images the app ships
// (run by hand: npm run images:prayer): the landscapes as JPEG and the Amen light as WebP at two device pixels
// per design unit, the small images as PNG at three.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import { backSvg, handSvg, landscapeSvg, lightSvg, prayedMarkSvg, refreshSvg, starSvg, type DayPart } from "./prayerDrawings";

const here = path.dirname(fileURLToPath(import.meta.url));
const parts: DayPart[] = ["morning", "night"];

/** Image name, drawing, width and height in design units, device pixels per unit, file type. */
const images: [string, string, number, number, number, "png" | "jpg" | "webp"][] = [
  ...parts.flatMap((part) =>
    [0, 1, 2].map((variant): [string, string, number, number, number, "jpg"] => [
      `notification_prayer_bg_large_${part}_toast_${variant}`,
      landscapeSvg(part, variant, 720, 480),
      360,
      240,
      2,
      "jpg",
    ]),
  ),
  ...parts.map((part, i): [string, string, number, number, number, "jpg"] => [`today_finished_${part}`, landscapeSvg(part, i * 2, 720, 800), 360, 400, 2, "jpg"]),
  ["splash_hand", handSvg(), 230, 230, 2, "png"],
  // the light is a soft gradient: WebP keeps it a tenth of the PNG's size
  ["splash_light", lightSvg(), 230, 230, 2, "webp"],
  ["today_finished_prayed", prayedMarkSvg(true), 24, 24, 3, "png"],
  ["today_finished_unprayed", prayedMarkSvg(false), 24, 24, 3, "png"],
  ["rate_star_on", starSvg(true), 34, 34, 3, "png"],
  ["rate_star_off", starSvg(false), 34, 34, 3, "png"],
  ["today_prayer_back", backSvg(), 32, 32, 3, "png"],
  ["today_refresh", refreshSvg(), 36, 36, 3, "png"],
];

const renderer = await openSvgRenderer();
for (const [name, svg, width, height, scale, type] of images) {
  writeFileSync(path.join(here, `${name}.svg`), svg);
  await renderer.render(svg, width * scale, height * scale, path.join(imagesDir, `${name}.${type}`));
}
await renderer.close();
