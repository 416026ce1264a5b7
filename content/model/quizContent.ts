// The quiz model: the written questions of content/quiz/ read into the bank "daily_quiz_<language>.json" holds,
// and their checks, which fail on a bad entry: a question needs a title, one right and three wrong options,
// all distinct; the facts a question is marked with (a verse's missing word, the book after or before another, a
// book's chapter count, which book has the most or fewest chapters, which book is in a testament) are checked
// against the Bible data the build has, and every verse reference against the book and verse tables.
import { BOOKS, type BookInfo } from "./books";
import { expandVerseRef, verseRefProblem } from "./verseRefs";

export const QUIZ_LANGUAGES = ["eng", "es", "por"] as const;
export type QuizLanguage = (typeof QUIZ_LANGUAGES)[number];

/** 50 levels at the default of 3 questions a level. */
export const MIN_QUESTIONS = 150;
const MAX_TITLE = 150;
// An option is one line in its row and a label on the Today card's button.
const MAX_OPTION = 30;
const LABELS = ["A", "B", "C", "D"];
const OLD_TESTAMENT_BOOKS = 39;

export const quizAssetName = (language: QuizLanguage) => `daily_quiz_${language}.json`;

export interface QuizOption {
  option: string;
  value: string;
}

export interface QuizQuestion {
  title: string;
  answer: string;
  select_option: QuizOption[];
}

type BookCheck = "next" | "before" | "chapters";
type RefCheck = "ref" | "word";
type OptionsCheck = "most-chapters" | "fewest-chapters" | "old-testament" | "new-testament";
type Check = { kind: RefCheck; ref: string } | { kind: BookCheck; book: string } | { kind: OptionsCheck };

const BOOK_CHECKS: readonly string[] = ["next", "before", "chapters"];
const REF_CHECKS: readonly string[] = ["ref", "word"];
const OPTIONS_CHECKS: readonly string[] = ["most-chapters", "fewest-chapters", "old-testament", "new-testament"];

export interface SourceQuestion {
  line: number;
  title: string;
  right: string[];
  wrong: string[];
  checks: Check[];
}

/** The text of a verse id ("JHN.3.16") in one language's Bible, or undefined when that text is not to hand. */
export type VerseText = (verseId: string) => string | undefined;

/**
 * Reads a question file: blocks parted by blank lines, each "? title", then "= right option" and three
 * "- wrong option" lines, then any check lines ("ref JHN.3.16", "word PSA.23.1", "next GEN", "chapters REV",
 * "most-chapters" ...). Lines starting with "#" are comments.
 */
export function parseQuizSource(text: string): { questions: SourceQuestion[]; problems: string[] } {
  const questions: SourceQuestion[] = [];
  const problems: string[] = [];
  let current: SourceQuestion | undefined;
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    const content = raw.trim();
    if (content === "") {
      current = undefined;
      return;
    }
    if (content.startsWith("#")) return;
    if (content.startsWith("? ")) {
      if (current) problems.push(`line ${line}: a new question needs a blank line before it`);
      current = { line, title: content.slice(2).trim(), right: [], wrong: [], checks: [] };
      questions.push(current);
      return;
    }
    if (!current) {
      problems.push(`line ${line}: "${content}" stands outside a question (a question starts with "? ")`);
      return;
    }
    if (content.startsWith("= ")) current.right.push(content.slice(2).trim());
    else if (content.startsWith("- ")) current.wrong.push(content.slice(2).trim());
    else {
      const [kind, arg, ...rest] = content.split(/\s+/);
      if (rest.length === 0 && arg !== undefined && REF_CHECKS.includes(kind)) {
        current.checks.push({ kind: kind as RefCheck, ref: arg });
      } else if (rest.length === 0 && arg !== undefined && BOOK_CHECKS.includes(kind)) {
        current.checks.push({ kind: kind as BookCheck, book: arg });
      } else if (arg === undefined && OPTIONS_CHECKS.includes(kind)) {
        current.checks.push({ kind: kind as OptionsCheck });
      } else {
        problems.push(`line ${line}: unknown line "${content}"`);
      }
    }
  });
  return { questions, problems };
}

const bookName = (book: BookInfo, language: QuizLanguage) =>
  language === "eng" ? book.names.en : language === "es" ? book.names.es : book.names.pt;

/** Lower case without accents or punctuation, so that a quote matches its verse whatever the spelling of accents. */
export function normalizeWords(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
}

const QUOTE = /["“«]([^"”»]*)["”»]/g;

/** Why `q` is not a sound question, in the order found; empty when it is. */
export function questionProblems(q: SourceQuestion, language: QuizLanguage, verseText?: VerseText): string[] {
  const problems: string[] = [];
  if (q.title === "") problems.push("has no title");
  if (q.title.length > MAX_TITLE) problems.push(`has a title longer than ${MAX_TITLE} characters`);
  if (q.right.length !== 1) problems.push(`has ${q.right.length} right options ("= "), not 1`);
  if (q.wrong.length !== 3) problems.push(`has ${q.wrong.length} wrong options ("- "), not 3`);
  const values = [...q.right, ...q.wrong];
  const seen = new Set<string>();
  for (const value of values) {
    if (value === "") problems.push("has an empty option");
    if (value.length > MAX_OPTION) problems.push(`has an option longer than ${MAX_OPTION} characters: "${value}"`);
    const key = normalizeWords(value);
    if (seen.has(key)) problems.push(`has the option "${value}" twice`);
    seen.add(key);
  }
  if (problems.length) return problems;

  const right = q.right[0];
  const byName = new Map(BOOKS.map((book, index) => [bookName(book, language), index]));
  for (const check of q.checks) {
    if (check.kind === "ref" || check.kind === "word") {
      const refProblem = verseRefProblem(check.ref);
      if (refProblem) {
        problems.push(refProblem);
        continue;
      }
      if (check.kind === "word") problems.push(...wordProblems(q, right, check.ref, verseText));
    } else if (check.kind === "next" || check.kind === "before" || check.kind === "chapters") {
      const index = BOOKS.findIndex((book) => book.code === check.book);
      if (index < 0) {
        problems.push(`"${check.kind} ${check.book}" names no book`);
        continue;
      }
      const book = BOOKS[index];
      if (check.kind === "chapters") {
        const count = String(book.verses.length);
        if (right !== count) problems.push(`${book.names.en} has ${count} chapters, not ${right}`);
        continue;
      }
      const other = BOOKS[check.kind === "next" ? index + 1 : index - 1];
      if (!other) problems.push(`no book comes ${check.kind === "next" ? "after" : "before"} ${book.names.en}`);
      else if (right !== bookName(other, language)) {
        problems.push(`the book ${check.kind === "next" ? "after" : "before"} ${book.names.en} is "${bookName(other, language)}", not "${right}"`);
      }
    } else {
      const indices = values.map((value) => byName.get(value));
      const unknown = values.filter((_, i) => indices[i] === undefined);
      if (unknown.length) {
        problems.push(`"${check.kind}" needs book names as options; not a book: ${unknown.map((v) => `"${v}"`).join(", ")}`);
        continue;
      }
      const books = indices as number[];
      if (check.kind === "old-testament" || check.kind === "new-testament") {
        const wanted = (i: number) => (check.kind === "old-testament") === i < OLD_TESTAMENT_BOOKS;
        const fitting = values.filter((_, i) => wanted(books[i]));
        if (fitting.length !== 1 || fitting[0] !== right) {
          problems.push(`options in the ${check.kind === "old-testament" ? "Old" : "New"} Testament: ${fitting.join(", ") || "none"}; right option: ${right}`);
        }
      } else {
        const chapters = books.map((i) => BOOKS[i].verses.length);
        const best = check.kind === "most-chapters" ? Math.max(...chapters) : Math.min(...chapters);
        const fitting = values.filter((_, i) => chapters[i] === best);
        if (fitting.length !== 1 || fitting[0] !== right) {
          problems.push(`${check.kind === "most-chapters" ? "most" : "fewest"} chapters (${best}): ${fitting.join(", ")}; right option: ${right}`);
        }
      }
    }
  }
  return problems;
}

function wordProblems(q: SourceQuestion, right: string, ref: string, verseText?: VerseText): string[] {
  const quotes = [...q.title.matchAll(QUOTE)].map((m) => m[1]).filter((quote) => quote.includes("___"));
  if (quotes.length !== 1 || quotes[0].split("___").length !== 2) {
    return ['a "word" question quotes its verse in its title with one "___" for the missing word'];
  }
  if (!verseText) return [];
  const parts = expandVerseRef(ref).map(verseText);
  if (parts.some((part) => part === undefined)) return [`the Bible text has no words for ${ref}`];
  const verse = ` ${normalizeWords(parts.join(" "))} `;
  const fits = (value: string) => verse.includes(` ${normalizeWords(quotes[0].replace("___", value))} `);
  const problems: string[] = [];
  if (!fits(right)) problems.push(`"${quotes[0].replace("___", right)}" is not in ${ref}`);
  for (const value of q.wrong) {
    if (fits(value)) problems.push(`the wrong option "${value}" also completes ${ref}`);
  }
  return problems;
}

// FNV-1a with a final mix (its low bits alone spread poorly): a fixed place for the right option, the same at
// every build.
function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const ch of text) hash = Math.imul(hash ^ ch.codePointAt(0)!, 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** The asset form: numbers in rising order, otherwise the right option at a place drawn from the title. */
export function buildQuizQuestion(q: SourceQuestion): QuizQuestion {
  const right = q.right[0];
  let values: string[];
  if ([right, ...q.wrong].every((v) => /^\d+$/.test(v))) {
    values = [right, ...q.wrong].sort((a, b) => Number(a) - Number(b));
  } else {
    values = [...q.wrong];
    values.splice(stableHash(q.title) % 4, 0, right);
  }
  const select_option = values.map((value, i) => ({ option: LABELS[i], value }));
  return { title: q.title, answer: select_option.find((o) => o.value === right)!.option, select_option };
}

/** Why a written bank is not a list of sound questions; empty when it is. */
export function quizAssetProblems(bank: unknown): string[] {
  if (!Array.isArray(bank)) return ["the bank is not a JSON array"];
  const problems: string[] = [];
  bank.forEach((q: unknown, index) => {
    const at = `question ${index}`;
    if (typeof q !== "object" || q === null || Array.isArray(q)) {
      problems.push(`${at} is not an object`);
      return;
    }
    const { title, answer, select_option: options } = q as Record<string, unknown>;
    if (typeof title !== "string" || title === "") problems.push(`${at} has no title`);
    if (!Array.isArray(options) || options.length !== 4) {
      problems.push(`${at} does not have four options`);
      return;
    }
    const sound = options.every(
      (o) => typeof o === "object" && o !== null && typeof o.option === "string" && typeof o.value === "string" && o.value !== "",
    );
    if (!sound) {
      problems.push(`${at} has an option without a label or a text`);
      return;
    }
    const typed = options as QuizOption[];
    if (new Set(typed.map((o) => o.option)).size !== 4) problems.push(`${at} repeats an option label`);
    if (new Set(typed.map((o) => normalizeWords(o.value))).size !== 4) problems.push(`${at} repeats an option text`);
    const rightOnes = typed.filter((o) => o.option === answer).length;
    if (rightOnes !== 1) problems.push(`${at}: its answer ${JSON.stringify(answer)} is not the label of exactly one option`);
  });
  return problems;
}

export interface QuizBank {
  language: QuizLanguage;
  questions: QuizQuestion[];
  /** How many questions carry each kind of check. */
  checked: Record<string, number>;
}

/**
 * Reads and checks one language's questions. Throws with every problem found; a verse's missing word is checked
 * only when `verseText` is given.
 */
export function loadQuizBank(language: QuizLanguage, text: string, verseText?: VerseText): QuizBank {
  const { questions, problems } = parseQuizSource(text);
  const titles = new Map<string, number>();
  const checked: Record<string, number> = {};
  for (const q of questions) {
    problems.push(...questionProblems(q, language, verseText).map((p) => `line ${q.line}: ${p}`));
    const earlier = titles.get(q.title);
    if (earlier !== undefined) problems.push(`line ${q.line}: the same title as line ${earlier}`);
    titles.set(q.title, q.line);
    for (const kind of new Set(q.checks.map((c) => c.kind))) checked[kind] = (checked[kind] ?? 0) + 1;
  }
  if (problems.length) throw new Error(`quiz questions (${language}) failed their checks:\n  ${problems.join("\n  ")}`);
  return { language, questions: questions.map(buildQuizQuestion), checked };
}
