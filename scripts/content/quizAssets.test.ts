/*
 * Runs the quiz generator on its default sources and on a one-question bank per language. The
 * first run must write banks that pass the asset checks when read back; the second must be
 * refused. All output goes to temporary folders, removed after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { MIN_QUESTIONS, QUIZ_LANGUAGES, quizAssetName, quizAssetProblems } from "../../content/model/quizContent";
import { generateQuizAssets } from "./quizAssets";

const question = (...lines: string[]) => ["? Which book comes right after Genesis?", ...lines].join("\n");
const sound = ["= Exodus", "- Leviticus", "- Numbers", "- Ruth"];

describe("generateQuizAssets", () => {
  const dirs: string[] = [];
  const tempDir = () => {
    const dir = mkdtempSync(path.join(tmpdir(), "quiz-"));
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it("checks and writes the real banks", () => {
    const outDir = tempDir();
    const banks = generateQuizAssets({ outDir, log: () => {} });
    for (const language of QUIZ_LANGUAGES) {
      const written = JSON.parse(readFileSync(path.join(outDir, quizAssetName(language)), "utf8"));
      expect(written.length).toBeGreaterThanOrEqual(MIN_QUESTIONS);
      expect(quizAssetProblems(written)).toEqual([]);
    }
    // One distinct length means that the banks match, as a single stored index serves every
    // language.
    expect(new Set(banks.map((bank) => bank.questions.length)).size).toBe(1);
  }, 30_000);

  it("refuses banks that are too short, and says when the Spanish text is missing", () => {
    const sourceDir = tempDir();
    // Identical files keep the banks equal in length, so only the minimum count can fail here.
    for (const language of QUIZ_LANGUAGES) writeFileSync(path.join(sourceDir, `${language}.txt`), question(...sound));
    const lines: string[] = [];
    expect(() =>
      generateQuizAssets({ sourceDir, outDir: tempDir(), findSpanish: () => undefined, log: (line) => lines.push(line) }),
    ).toThrow(`eng has 1 questions, fewer than ${MIN_QUESTIONS}`);
    // The notice is logged before any bank is loaded, so it is there even though the call throws.
    expect(lines.join("\n")).toMatch(/Spanish missing words are not checked/);
  });
});
