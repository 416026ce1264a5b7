// Renders the splash view's SVG drawings of this folder to the WebP images the app ships (run by hand:
// npm run images:splash). The small sharp-edged pieces are drawn at three device pixels per design unit; the
// soft layers (sky, landscape, halos) at two and at a lower quality, which their gradients do not show. The nine
// images of one day part stay under 150 kB together, as they all load before the first splash frame is full.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));

/** Design size (width, height) of each drawing, by name without the day part. */
const designSizes: Record<string, [number, number]> = {
  splash_background: [360, 640],
  splash_bottom: [360, 357],
  splash_halo1: [210, 210],
  splash_halo2: [178, 178],
  splash_halo3: [146, 146],
  splash_round: [104, 104],
  splash_progress_background: [248, 25],
  splash_progress_content: [240, 17],
  splash_progress_flowers: [24, 24],
};
const softLayers = new Set(["splash_background", "splash_bottom", "splash_halo1", "splash_halo2", "splash_halo3"]);
const budgetBytes = 150 * 1024;

const renderer = await openSvgRenderer();
const written = new Map<string, number>();
for (const file of readdirSync(here).filter((f) => f.endsWith(".svg")).sort()) {
  const name = file.replace(/\.svg$/, "");
  const base = name.replace(/_(morning|night)$/, "");
  const size = designSizes[base];
  if (!size) throw new Error(`no design size for ${file}`);
  const soft = softLayers.has(base);
  const scale = soft ? 2 : 3;
  const svg = readFileSync(path.join(here, file), "utf8");
  const out = path.join(imagesDir, name + ".webp");
  await renderer.render(svg, size[0] * scale, size[1] * scale, out, undefined, soft ? 0.88 : 0.9);
  written.set(name, statSync(out).size);
}
await renderer.close();

for (const part of ["morning", "night"]) {
  const names = Object.keys(designSizes).map((base) => (base.startsWith("splash_progress") ? base : `${base}_${part}`));
  const total = names.reduce((sum, name) => sum + (written.get(name) ?? 0), 0);
  console.log(`${part}: ${names.length} images, ${(total / 1024).toFixed(1)} kB`);
  if (total > budgetBytes) throw new Error(`the ${part} splash images take ${total} bytes, more than ${budgetBytes}`);
}
