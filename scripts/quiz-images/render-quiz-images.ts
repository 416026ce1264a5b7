// Writes the quiz drawings of this folder as SVG sources and renders them to the images the app ships (run by
// hand: npm run images:quiz). The full-page background of the play pages is a JPEG, the rest PNG.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import { quizDrawings } from "./quizDrawings";

const here = path.dirname(fileURLToPath(import.meta.url));

const renderer = await openSvgRenderer();
for (const drawing of quizDrawings) {
  writeFileSync(path.join(here, `${drawing.name}.svg`), drawing.svg);
  const out = path.join(imagesDir, `${drawing.name}.${drawing.format ?? "png"}`);
  await renderer.render(drawing.svg, Math.round(drawing.width * drawing.scale), Math.round(drawing.height * drawing.scale), out);
}
await renderer.close();
