// The Today pictures' files: one scene gives three files under server/res/today/, the picture, its "-large" form
// and a thumbnail. The content checks look for them and the content names them; scripts/content/ draws them.
import path from "node:path";
import { fileURLToPath } from "node:url";

export const picturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../server/res/today");

/** Where the pictures sit under the resource server's base address. */
export const PICTURE_FOLDER = "today";

/** Pixel sizes of the three files; all share the 9 : 5 shape of a 360-unit-wide banner. */
export const PICTURE_SIZES = {
  picture: { suffix: "", width: 720, height: 400 },
  large: { suffix: "-large", width: 1080, height: 600 },
  thumbnail: { suffix: "-thumb", width: 216, height: 120 },
} as const;

/** The file names (under `PICTURE_FOLDER`) of one scene's three pictures. */
export function pictureFiles(scene: string): string[] {
  return Object.values(PICTURE_SIZES).map((size) => `${scene}${size.suffix}.jpg`);
}

/** A scene's picture name as the content assets carry it, relative to the resource server's base. */
export const pictureName = (scene: string, size: keyof typeof PICTURE_SIZES = "picture") =>
  `${PICTURE_FOLDER}/${scene}${PICTURE_SIZES[size].suffix}.jpg`;
