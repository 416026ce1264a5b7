// Redraws the Today pictures under server/res/today/ (run by hand after a scene changes: npm run images:content).
// Every scene is drawn afresh at each size, so the small files stay sharp.
import { readdirSync, rmSync } from "node:fs";
import path from "node:path";
import { openSvgRenderer } from "../svg-renderer";
import { PICTURE_SIZES, pictureFiles, picturesDir } from "../../content/model/todayPictureFiles";
import { SCENES, drawScene } from "./todayPictures";

const outDir = process.argv[2] ? path.resolve(process.argv[2]) : picturesDir;
const keep = new Set(Object.keys(SCENES).flatMap(pictureFiles));
const renderer = await openSvgRenderer();
try {
  for (const [name, scene] of Object.entries(SCENES)) {
    const svg = drawScene(scene);
    for (const size of Object.values(PICTURE_SIZES)) {
      await renderer.render(svg, size.width, size.height, path.join(outDir, `${name}${size.suffix}.jpg`));
    }
  }
} finally {
  await renderer.close();
}
// A scene that was renamed or dropped leaves no stale files behind.
for (const file of readdirSync(outDir)) if (file.endsWith(".jpg") && !keep.has(file)) rmSync(path.join(outDir, file));
