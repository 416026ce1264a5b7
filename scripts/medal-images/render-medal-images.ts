// Writes the medal drawings of this folder as SVG sources and renders them to the PNG images the app ships
// (run by hand: npm run images:medals): the twelve medals at three device pixels per design unit, the halo
// at two.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import { haloSvg, medalLevels, medalSvg, medalTypes, pageCloseSvg } from "./medalDrawings";

const here = path.dirname(fileURLToPath(import.meta.url));

/** Image name (under assets/images) -> its drawing and its size on the design canvas. */
const images: [string, string, number, number][] = [
  ...medalTypes.flatMap((type) =>
    medalLevels.map((level): [string, string, number, number] => [`medal/medal_${type}_${level}_on`, medalSvg(type, level), 140, 3]),
  ),
  ["me_medal_earned_bg", haloSvg(), 268, 2],
  ["page_close", pageCloseSvg(), 24, 3],
];

const renderer = await openSvgRenderer();
for (const [name, svg, size, scale] of images) {
  writeFileSync(path.join(here, `${path.basename(name)}.svg`), svg);
  await renderer.render(svg, size * scale, size * scale, path.join(imagesDir, `${name}.png`));
}
await renderer.close();
