// Writes the quiz question banks "daily_quiz_<language>.json" under public/assets/config/ from the checked
// questions of content/quiz/, with the verses' missing words checked against the Bible texts the build reads.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BOOKS } from "../../content/model/books";
import type { SourceVerse } from "../../content/model/bible";
import {
  MIN_QUESTIONS,
  QUIZ_LANGUAGES,
  loadQuizBank,
  quizAssetName,
  quizAssetProblems,
  type QuizBank,
  type QuizLanguage,
  type VerseText,
} from "../../content/model/quizContent";
import { findSpanishModule, readEnglish, readSpanish } from "../bible/sources";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface QuizGenerateOptions {
  sourceDir?: string;
  outDir?: string;
  cacheDir?: string;
  log?: (line: string) => void;
  /** Finds the Spanish SWORD module's folder; undefined when it cannot be had. */
  findSpanish?: (cacheDir: string) => string | undefined;
}

function verseLookup(verses: SourceVerse[]): VerseText {
  const byId = new Map(verses.map((v) => [`${BOOKS[v.book].code}.${v.chapter}.${v.verse}`, v.text]));
  return (id) => byId.get(id);
}

/** Checks every language's questions, writes the banks and checks them again as read back from disk. */
export function generateQuizAssets(options: QuizGenerateOptions = {}): QuizBank[] {
  const sourceDir = options.sourceDir ?? path.join(projectRoot, "content", "quiz");
  const outDir = options.outDir ?? path.join(projectRoot, "public", "assets", "config");
  const cacheDir = options.cacheDir ?? path.join(projectRoot, ".cache");
  const log = options.log ?? ((line: string) => console.log(line));

  const spanishDir = (options.findSpanish ?? findSpanishModule)(cacheDir);
  if (!spanishDir) log("quiz questions: sword-text-sparv is not available, so the Spanish missing words are not checked");
  const texts: Record<QuizLanguage, VerseText | undefined> = {
    eng: verseLookup(readEnglish()),
    es: spanishDir ? verseLookup(readSpanish(spanishDir)) : undefined,
    // No Portuguese text is at hand: its quoted verses get their reference checked only.
    por: undefined,
  };

  const banks = QUIZ_LANGUAGES.map((language) =>
    loadQuizBank(language, readFileSync(path.join(sourceDir, `${language}.txt`), "utf8"), texts[language]),
  );
  const problems: string[] = [];
  for (const bank of banks) {
    if (bank.questions.length < MIN_QUESTIONS) {
      problems.push(`${bank.language} has ${bank.questions.length} questions, fewer than ${MIN_QUESTIONS}`);
    }
  }
  // The passed index is one stored number, whatever the language: every bank has the same levels.
  const counts = new Set(banks.map((bank) => bank.questions.length));
  if (counts.size > 1) problems.push(`the banks differ in length: ${banks.map((b) => `${b.language} ${b.questions.length}`).join(", ")}`);
  if (problems.length) throw new Error(`quiz questions failed their checks:\n  ${problems.join("\n  ")}`);

  mkdirSync(outDir, { recursive: true });
  for (const bank of banks) {
    const file = path.join(outDir, quizAssetName(bank.language));
    writeFileSync(file, JSON.stringify(bank.questions));
    const written = quizAssetProblems(JSON.parse(readFileSync(file, "utf8")));
    problems.push(...written.map((p) => `${quizAssetName(bank.language)}: ${p}`));
  }
  if (problems.length) throw new Error(`quiz banks in ${outDir} failed their checks:\n  ${problems.join("\n  ")}`);
  return banks;
}
