// Checks the verse references that written content quotes against the book and verse tables of the Bibles the
// app ships. A reference is a verse id ("JHN.3.16"), a range within one chapter ("PSA.23.1-4"), a chapter id
// ("PSA.23") or a comma list of verse ids ("ROM.8.28,ROM.8.29"); book codes are those of every language's Bible.
// References written out for readers ("Matthew 2:1–12") are checked in the same tables.
import { BOOKS, type BookInfo } from "./books";

const byCode = new Map(BOOKS.map((book) => [book.code, book]));

/** Why `ref` names no real verse or chapter, or undefined when it does. */
export function verseRefProblem(ref: string): string | undefined {
  const parts = ref.split(",");
  if (parts.some((p) => p.trim() !== p || p === "")) return `"${ref}" is not a clean comma list`;
  for (const part of parts) {
    const problem = singleRefProblem(part);
    if (problem) return problem;
  }
  return undefined;
}

function singleRefProblem(ref: string): string | undefined {
  const match = /^([1-3]?[A-Z]{2,3})\.(\d+)(?:\.(\d+)(?:-(\d+))?)?$/.exec(ref);
  if (!match) return `"${ref}" is not a verse reference`;
  const [, code, chapterText, firstText, lastText] = match;
  const book = byCode.get(code);
  if (!book) return `"${ref}" names no book`;
  const chapter = Number(chapterText);
  const verses = book.verses[chapter - 1];
  if (!verses || chapter < 1) return `"${ref}": ${book.names.en} has no chapter ${chapter}`;
  if (firstText === undefined) return undefined;
  const first = Number(firstText);
  const last = lastText === undefined ? first : Number(lastText);
  if (first < 1 || last > verses || last < first) return `"${ref}": ${book.names.en} ${chapter} has verses 1-${verses}`;
  return undefined;
}

/** The verse ids a reference covers, in order (a chapter id covers its whole chapter). */
export function expandVerseRef(ref: string): string[] {
  if (verseRefProblem(ref)) return [];
  return ref.split(",").flatMap((part) => {
    const [code, chapterText, range] = part.split(".");
    const chapter = Number(chapterText);
    const [first, last] =
      range === undefined
        ? [1, byCode.get(code)!.verses[chapter - 1]]
        : [Number(range.split("-")[0]), Number(range.split("-")[1] ?? range)];
    return Array.from({ length: last - first + 1 }, (_, i) => `${code}.${chapter}.${first + i}`);
  });
}

type NameLanguage = keyof BookInfo["names"];

// Names writers use besides the ones the Bibles print: a single psalm, the Song's other title.
const otherNames: Record<NameLanguage, Record<string, string>> = {
  en: { Psalm: "PSA", "Song of Songs": "SNG" },
  es: { Salmo: "PSA", "Cantar de los Cantares": "SNG" },
  pt: { Salmo: "PSA", "Cântico dos Cânticos": "SNG", Cantares: "SNG" },
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Per language: book name -> code, and a pattern that finds a name right before a "chapter:verse". */
const namesOf = Object.fromEntries(
  (["en", "es", "pt"] as const).map((language) => {
    const codes = new Map<string, string>([...BOOKS.map((b) => [b.names[language], b.code] as const), ...Object.entries(otherNames[language])]);
    const alternatives = [...codes.keys()].sort((a, b) => b.length - a.length).map(escape).join("|");
    return [language, { codes, before: new RegExp(`(?:^|[^\\p{L}\\d])(${alternatives}) $`, "u") }];
  }),
) as Record<NameLanguage, { codes: Map<string, string>; before: RegExp }>;

/**
 * Why the written references in `text` ("John 3:16", "Mateo 2:1–12", "Atos 9:1–2:5") name no real verse, one
 * entry per fault. A "chapter:verse" after a name the language does not know is a fault only when `everyOne` is
 * set (a reference line, where nothing else has that form).
 */
export function writtenRefProblems(text: string, language: NameLanguage, everyOne = false): string[] {
  const problems: string[] = [];
  for (const match of text.matchAll(/(\d+):(\d+)(?:[–-](\d+)(?::(\d+))?)?/g)) {
    const name = namesOf[language].before.exec(text.slice(0, match.index))?.[1];
    if (name === undefined) {
      if (everyOne) problems.push(`"${match[0]}" follows no book name`);
      continue;
    }
    const code = namesOf[language].codes.get(name)!;
    const [, chapter, first, second, lastVerse] = match;
    const refs =
      lastVerse !== undefined
        ? [`${code}.${chapter}.${first}`, `${code}.${second}.${lastVerse}`]
        : [`${code}.${chapter}.${first}${second === undefined ? "" : `-${second}`}`];
    const problem = refs.map(verseRefProblem).find((p) => p !== undefined);
    const backwards = lastVerse !== undefined && Number(second) <= Number(chapter);
    if (problem || backwards) problems.push(`"${name} ${match[0]}" is no passage of the Bible`);
  }
  // A reference line also names whole chapters ("Psalm 23", "Acts 6–7"): each must be one of the book's.
  if (everyOne) {
    for (const match of text.matchAll(/(?<![\d:–-])(\d+)(?:[–-](\d+))?(?![\d:])/g)) {
      const name = namesOf[language].before.exec(text.slice(0, match.index))?.[1];
      if (name === undefined) continue;
      const code = namesOf[language].codes.get(name)!;
      const [, first, last] = match;
      const backwards = last !== undefined && Number(last) <= Number(first);
      if (backwards || [first, last].some((chapter) => chapter !== undefined && verseRefProblem(`${code}.${chapter}`))) {
        problems.push(`"${name} ${match[0]}" is no passage of the Bible`);
      }
    }
  }
  return problems;
}
