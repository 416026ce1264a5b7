// Renders the reader's SVG drawings of this folder to the PNG images the app ships (run by hand:
// npx tsx scripts/reader-images/render.ts). Three device pixels per design unit.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";

const here = path.dirname(fileURLToPath(import.meta.url));

/** Image name -> size on the design canvas (width, height). */
const images: Record<string, [number, number]> = {
  bible_topbar_dropdown: [24, 24],
  bible_topbar_search: [24, 24],
  bible_topbar_font: [24, 24],
  bible_audio_button: [24, 24],
  bible_audio_play: [24, 24],
  bible_audio_pause: [24, 24],
  bible_toolbar_backward: [40, 40],
  bible_toolbar_forward: [40, 40],
  bible_bookmark: [15, 17],
  bible_setting_font_close: [24, 24],
  bible_selected_note: [40, 40],
  bible_selected_bookmark: [40, 40],
  bible_selected_share: [40, 40],
  bible_selected_copy: [40, 40],
  bible_select_color_clear: [28, 28],
  // The mark-read button's background, one per theme that has its own (the dark theme uses nature's).
  "theme/normal_default_button_bg": [300, 44],
  "theme/coffee_default_button_bg": [300, 44],
  "theme/nature_default_button_bg": [300, 44],
};
const scale = 3;

const renderer = await openSvgRenderer();
for (const [name, [width, height]] of Object.entries(images)) {
  const svg = readFileSync(path.join(here, `${path.basename(name)}.svg`), "utf8");
  await renderer.render(svg, width * scale, height * scale, path.join(imagesDir, `${name}.png`));
}
await renderer.close();
