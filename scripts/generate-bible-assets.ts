// Writes the Bible assets under public/assets/config/ and checks what it wrote: bible_book.json,
// bible_chapter.json, bible_book_mapping.json and one bible_verse_<bibleId>.json per Bible.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BOOKS } from "../content/model/books";
import {
  ENGLISH,
  PORTUGUESE,
  SPANISH,
  VERSIONS,
  type BookAsset,
  type ChapterAsset,
  type MappingAsset,
  type SourceVerse,
  type VerseAsset,
} from "../content/model/bible";
import { buildBooks, buildChapters, buildMapping, buildVerses, checkBible } from "./bible/bible-assets";
import { findSpanishModule, readEnglish, readSpanish } from "./bible/sources";

/**
 * Resolved from this module's own location, one level above its folder, so the default paths don't
 * depend on the directory the command is run from.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The book and chapter totals are expected of each version in VERSIONS, the verse total of the
 * English one only.
 */
export const BOOK_COUNT = 66;
export const CHAPTER_TOTAL = 1189;
export const KJV_VERSES = 31102;

export interface GenerateOptions {
  outDir?: string;
  /** Where the Spanish module is unpacked when it is not installed. */
  cacheDir?: string;
  log?: (line: string) => void;
  /** Finds the Spanish SWORD module's folder; undefined when it cannot be had. */
  findSpanish?: (cacheDir: string) => string | undefined;
}

export interface GenerateResult {
  outDir: string;
  /** Verses written per Bible id. */
  verses: Record<string, number>;
}

export const verseAssetName = (bibleId: string) => `bible_verse_${bibleId}.json`;

export function generateBibleAssets(options: GenerateOptions = {}): GenerateResult {
  const outDir = options.outDir ?? path.join(projectRoot, "public", "assets", "config");
  const cacheDir = options.cacheDir ?? path.join(projectRoot, ".cache");
  const log = options.log ?? ((line: string) => console.log(line));

  // Each version in VERSIONS needs an entry here, even an empty one, because the lookups further
  // down assert with "!" that it exists.
  const sources = new Map<string, SourceVerse[]>([
    [ENGLISH.bibleId, readEnglish()],
    [PORTUGUESE.bibleId, []],
  ]);
  // A finder passed in the options replaces the default one. Finding no module is not an error:
  // the list stays empty and the run goes on.
  const spanishDir = (options.findSpanish ?? findSpanishModule)(cacheDir);
  if (spanishDir) {
    sources.set(SPANISH.bibleId, readSpanish(spanishDir));
  } else {
    sources.set(SPANISH.bibleId, []);
    log("bible assets: sword-text-sparv is not available, so the Spanish verse asset is empty");
  }

  const books: BookAsset = {};
  const chapters: ChapterAsset = {};
  const mapping: MappingAsset = {};
  for (const version of VERSIONS) {
    books[version.bibleId] = buildBooks(version);
    chapters[version.bibleId] = buildChapters(version);
    const map = buildMapping(version);
    // A version without a mapping gets no key in the file at all.
    if (map) mapping[version.bibleId] = map;
  }

  mkdirSync(outDir, { recursive: true });
  const write = (name: string, value: unknown) => writeFileSync(path.join(outDir, name), JSON.stringify(value));
  write("bible_book.json", books);
  write("bible_chapter.json", chapters);
  write("bible_book_mapping.json", mapping);
  // A version with no source verses still gets its file, which the read-back below needs.
  for (const version of VERSIONS) {
    write(verseAssetName(version.bibleId), buildVerses(version, sources.get(version.bibleId)!));
  }

  // Check the files as written, read back from disk.
  const read = <T>(name: string) => JSON.parse(readFileSync(path.join(outDir, name), "utf8")) as T;
  const writtenBooks = read<BookAsset>("bible_book.json");
  const writtenChapters = read<ChapterAsset>("bible_chapter.json");
  const writtenMapping = read<MappingAsset>("bible_book_mapping.json");
  const problems: string[] = [];
  const verses: Record<string, number> = {};
  for (const version of VERSIONS) {
    const asset = read<VerseAsset>(verseAssetName(version.bibleId));
    verses[version.bibleId] = Object.keys(asset).length;
    // The English count is fixed, so a shortened source can't pass as complete. The others are
    // measured against their own source: without the Spanish module, 0 verses are expected. The
    // comparison is by identity, so VERSIONS must hold the ENGLISH object itself, not a copy.
    const expected = {
      books: BOOK_COUNT,
      chapters: CHAPTER_TOTAL,
      verses: version === ENGLISH ? KJV_VERSES : sources.get(version.bibleId)!.length,
    };
    const found = checkBible(writtenBooks[version.bibleId], writtenChapters[version.bibleId], asset, expected);
    // Problems are collected instead of thrown at once, so one run reports them for all versions.
    problems.push(...found.map((p) => `${version.bibleId}: ${p}`));
  }
  const ptIds = new Set((writtenBooks[PORTUGUESE.bibleId] ?? []).map((b) => b.id));
  const ptMapping = writtenMapping[PORTUGUESE.bibleId] ?? {};
  for (const book of BOOKS) {
    // A code without a mapping becomes the string "undefined", which matches no book id and is
    // reported like a wrong id.
    if (!ptIds.has(String(ptMapping[book.code]))) problems.push(`${PORTUGUESE.bibleId}: no mapping for ${book.code}`);
  }
  // This comes after the writing, so a failed run leaves its files in outDir.
  if (problems.length) {
    throw new Error(`bible assets in ${outDir} failed their checks:\n  ${problems.join("\n  ")}`);
  }
  return { outDir, verses };
}
