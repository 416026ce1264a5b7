// Renders the share buttons' SVG drawings of this folder to the PNG images the app ships (run by hand:
// npx tsx scripts/share-images/render.ts). Three device pixels per design unit.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));
const names = ["bible_share_facebook", "bible_share_twitter", "bible_share_instagram", "bible_share_whatsapp"];
const size = 40 * 3;

const renderer = await openSvgRenderer();
for (const name of names) {
  await renderer.render(readFileSync(path.join(here, `${name}.svg`), "utf8"), size, size, path.join(imagesDir, `${name}.png`));
}
await renderer.close();
