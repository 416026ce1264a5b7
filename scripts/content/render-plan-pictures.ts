// Redraws the study-plan pictures under server/res/ (run by hand after a scene changes: npm run images:plans):
// each plan's cover at two sizes, its topic-reading picture in every language's folder, and one square picture
// per category name.
import { existsSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";
import { openSvgRenderer } from "../svg-renderer";
import { defaultResDir, planLanguages, topicPicturePath, topicReadingPicturePath, writtenPlans } from "../../content/model/planContent";
import { PICTURE_SIZES, drawPlanCover, drawPlanReading, drawTopic } from "./planPictures";

const resDir = process.argv[2] ? path.resolve(process.argv[2]) : defaultResDir;

/** Every file to draw: its path under the resource folder, its drawing and its size. */
const files = new Map<string, { svg: () => string; size: { width: number; height: number } }>();
for (const frame of writtenPlans.frames) {
  const cover = `plan/cover/${frame.id}.jpg`;
  files.set(cover, { svg: () => drawPlanCover(frame.picture), size: PICTURE_SIZES.cover });
  files.set(`v2/${cover}`, { svg: () => drawPlanCover(frame.picture), size: PICTURE_SIZES.card });
  for (const language of planLanguages) {
    const reading = topicReadingPicturePath({ _id: frame.id, image_id: `${frame.id}_${frame.picture}`, language });
    files.set(reading, { svg: () => drawPlanReading(frame.picture), size: PICTURE_SIZES.reading });
    const category = writtenPlans.languages[language].categories[frame.topic];
    files.set(topicPicturePath(category), { svg: () => drawTopic(frame.topic), size: PICTURE_SIZES.topic });
  }
}

const renderer = await openSvgRenderer();
try {
  for (const [file, { svg, size }] of files) await renderer.render(svg(), size.width, size.height, path.join(resDir, file));
} finally {
  await renderer.close();
}

// A plan or category that was renamed or dropped leaves no stale picture behind.
const folders = ["plan/cover", "v2/plan/cover", "v2/topic", ...planLanguages.map((language) => `plan/images/${language}`)];
for (const folder of folders) {
  const dir = path.join(resDir, folder);
  if (!existsSync(dir)) continue;
  for (const name of readdirSync(dir)) if (!files.has(`${folder}/${name}`)) rmSync(path.join(dir, name));
}
