// Writes the Me pages' drawings (meDrawings.ts) as SVG sources beside this file and renders the PNGs the app
// ships, at three device pixels per design unit (the profile ground at two). Run: npm run images:me
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import { meDrawings } from "./meDrawings";

const here = path.dirname(fileURLToPath(import.meta.url));
const renderer = await openSvgRenderer();
for (const [name, { size, svg }] of Object.entries(meDrawings)) {
  writeFileSync(path.join(here, `${name}.svg`), svg + "\n");
  const scale = name === "me_bg" ? 2 : 3;
  await renderer.render(svg, size[0] * scale, size[1] * scale, path.join(imagesDir, `${name}.png`));
}
await renderer.close();
