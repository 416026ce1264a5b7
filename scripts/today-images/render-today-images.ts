// Writes the Today tab's drawings of this folder as SVG sources and renders them to the images the app ships
// (run by hand: npm run images:today), pictures as JPEG at two device pixels per design unit, the rest as PNG
// at three; the button group's and quiz card's drawings are shipped as their SVG source as well.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import {
  bookArt,
  buttonFace,
  doveArt,
  groupButton,
  guideLogo,
  landscape,
  littleButton,
  meIcon,
  placeholderMark,
  questionArt,
  quizBackground,
  quizOptionButton,
  scrollArt,
  tipArrow,
} from "./todayDrawings";

const here = path.dirname(fileURLToPath(import.meta.url));

const guideSkies: [[string, string], [string, string]][] = [
  [["#f7b9a8", "#fde3cf"], ["#d98f86", "#b86f6b"]],
  [["#a9d3e8", "#e8f4e6"], ["#8cc084", "#5f9c62"]],
  [["#c7c3ea", "#f1e6f4"], ["#9b92c9", "#7268a8"]],
  [["#f6d58e", "#fdf0cf"], ["#d7a955", "#b5843a"]],
  [["#9cc6d9", "#f4e7cf"], ["#6f9fb3", "#4f7f95"]],
];

/** Image name, drawing, width and height in design units, device pixels per unit, file type. */
const images: [string, string, number, number, number, "png" | "jpg"][] = [
  ["today_image_default", placeholderMark(), 64, 64, 3, "png"],
  ["image_default", landscape(360, 240, ["#f6d9a6", "#fdf1dc"], ["#e2c08c", "#c9a06a"]), 360, 240, 2, "jpg"],
  ["today_history_default", landscape(328, 175, ["#d8c9e8", "#f6efe4"], ["#b9a5cf", "#8f7bb0"]), 328, 175, 2, "jpg"],
  ["today_topBar_mine", meIcon(), 32, 32, 3, "png"],
  ["today_header_little_btn", littleButton(), 60, 30, 3, "png"],
  ["today_buttonGroup_plan", groupButton(328, 66, ["#f2b36b", "#e58a4e"], bookArt(250, 8, 1.3)), 328, 66, 3, "png"],
  ["today_buttonGroup_quiz", groupButton(160, 140, ["#7fb2e5", "#4f83c9"], questionArt(52, 22, 1.2)), 160, 140, 3, "png"],
  ["today_buttonGroup_god", groupButton(160, 66, ["#9ccf97", "#5e9f6a"], doveArt(118, 16, 0.8)), 160, 66, 3, "png"],
  ["today_buttonGroup_today", groupButton(160, 66, ["#b9a3e0", "#8468bd"], scrollArt(120, 14, 0.8)), 160, 66, 3, "png"],
  ["today_quiz_bg", quizBackground(), 328, 292, 2, "png"],
  ["today_quiz_btn1", quizOptionButton(["#f3b055", "#e28a2f"]), 229, 51, 3, "png"],
  ["today_quiz_btn2", quizOptionButton(["#b98a63", "#8d6345"]), 229, 51, 3, "png"],
  ["today_guide_logo", guideLogo(), 232, 150, 2, "png"],
  ["today_guide_tip_bg", tipArrow(), 48, 100, 3, "png"],
  ...guideSkies.map(([sky, hills], i): [string, string, number, number, number, "jpg"] => [`today_guide_plan_${i}`, landscape(100, 100, sky, hills), 100, 100, 3, "jpg"]),
  // Every theme's Today button (the theme table names the normal one for all).
  ["theme/normal_today_button_bg", buttonFace(["#ffffff", "#f3ead9"]), 300, 44, 3, "png"],
];

/** Drawings the app shows as their SVG source (a few hundred bytes instead of tens of kilobytes of PNG). */
const shippedAsSvg = new Set(["today_buttonGroup_plan", "today_buttonGroup_quiz", "today_buttonGroup_god", "today_buttonGroup_today", "today_quiz_bg", "today_quiz_btn1", "today_quiz_btn2"]);

const renderer = await openSvgRenderer();
for (const [name, drawing, width, height, scale, type] of images) {
  writeFileSync(path.join(here, `${path.basename(name)}.svg`), drawing);
  if (shippedAsSvg.has(name)) writeFileSync(path.join(imagesDir, `${name}.svg`), drawing);
  await renderer.render(drawing, width * scale, height * scale, path.join(imagesDir, `${name}.${type}`));
}
await renderer.close();
