// Draws the chooser's finished mark into the app's images and one cover per book and language under the
// content server's resources ("cover/{bookId}-{lang}.jpg", shown by the media notification): the book's name on
// a calm background whose hue follows the part of the Bible. Run by hand after a drawing changes, once the Bible
// assets are generated: npx tsx scripts/bible-tools-images/render.ts
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { imagesDir, openSvgRenderer } from "../svg-renderer";
import { VERSIONS } from "../../content/model/bible";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");
const coverDir = path.join(root, "server/res/cover");
const coverSize = 300;

/** The content language of each version, as the cover's name carries it. */
const languageOf: Record<string, string> = { [VERSIONS[0].bibleId]: "eng", [VERSIONS[1].bibleId]: "es", [VERSIONS[2].bibleId]: "por" };

/** Law, history, poetry, prophets, gospels and Acts, letters and Revelation: [first book index, top, bottom]. */
const parts: [number, string, string][] = [
  [0, "#f6ead2", "#d9b98e"],
  [5, "#f3e6d8", "#c9a58a"],
  [17, "#eef0e0", "#b7c29a"],
  [22, "#e9eef3", "#9fb3c4"],
  [39, "#f7ede3", "#d4a98c"],
  [44, "#ece8f2", "#aea3c6"],
];

const escapeXml = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The name in one line, or two when it is long and has a space to break at. */
function nameLines(name: string): string[] {
  if (name.length <= 11 || !name.includes(" ")) return [name];
  const middle = name.length / 2;
  let at = -1;
  for (let i = 0; i < name.length; i++) if (name[i] === " " && (at < 0 || Math.abs(i - middle) < Math.abs(at - middle))) at = i;
  return [name.slice(0, at), name.slice(at + 1)];
}

function drawCover(name: string, bookIndex: number): string {
  const [, top, bottom] = parts.filter(([first]) => first <= bookIndex).at(-1)!;
  const lines = nameLines(name);
  const longest = Math.max(...lines.map((line) => line.length));
  const fontSize = Math.min(44, Math.floor(230 / (longest * 0.56)));
  const lineHeight = fontSize * 1.2;
  const firstY = 150 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35;
  const text = lines
    .map((line, i) => `<text x="150" y="${(firstY + i * lineHeight).toFixed(1)}" text-anchor="middle" font-size="${fontSize}">${escapeXml(line)}</text>`)
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="300" height="300" fill="url(#g)"/>
<rect x="18" y="18" width="264" height="264" rx="10" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>
<path d="M132 70q18-8 18 4q0-12 18-4v26q-18-8-18 4q0-12-18-4z" fill="#ffffff" fill-opacity="0.75"/>
<g font-family="Georgia, 'DejaVu Serif', serif" fill="#4e342e">${text}</g>
<path d="M120 232h60" stroke="#4e342e" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>
</svg>`;
}

const renderer = await openSvgRenderer();
try {
  const finished = readFileSync(path.join(here, "bible_choose_finished.svg"), "utf8");
  await renderer.render(finished, 60, 36, path.join(imagesDir, "bible_choose_finished.png"));
  const books = JSON.parse(readFileSync(path.join(root, "public/assets/config/bible_book.json"), "utf8")) as Record<string, { id: string; name: string }[]>;
  for (const [bibleId, list] of Object.entries(books)) {
    const language = languageOf[bibleId];
    if (!language) continue;
    for (const [index, book] of list.entries()) {
      await renderer.render(drawCover(book.name, index), coverSize, coverSize, path.join(coverDir, `${book.id}-${language}.jpg`));
    }
  }
} finally {
  await renderer.close();
}
