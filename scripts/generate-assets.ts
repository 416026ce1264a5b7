// Writes the generated assets under public/assets before a build. Each generator checks its own output and
// throws when it is wrong, which fails the build.
import { generateBibleAssets } from "./generate-bible-assets";

const started = Date.now();
try {
  const { verses } = generateBibleAssets();
  const counts = Object.entries(verses).map(([id, n]) => `${id} ${n}`).join(", ");
  console.log(`bible assets: written and checked in ${Date.now() - started} ms (verses: ${counts})`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
