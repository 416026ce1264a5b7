/*
 * Feeds small question files, built by the helpers below, to loadQuizBank and expects each fault
 * to be named in the error it throws. Sound sources must come out in the asset form, with the
 * right option found through its label. A second group gives finished banks to quizAssetProblems,
 * which returns its findings instead of throwing. Two verses stand for the Bible text, so no asset
 * files are read.
 */
import { describe, expect, it } from "vitest";
import {
  loadQuizBank,
  quizAssetProblems,
  type QuizLanguage,
  type QuizQuestion,
} from "./quizContent";

const verses: Record<string, string> = {
  "PSA.23.1": "The LORD is my shepherd; I shall not want.",
  "JHN.1.1": "In the beginning was the Word, and the Word was with God, and the Word was God.",
};
/**
 * An id outside the two verses gives undefined, which the word check reports as text the Bible
 * lacks.
 */
const verseText = (id: string) => verses[id];

/**
 * The title stays the same even for chapter counts, because only the check lines say which fact
 * the right option must match.
 */
const question = (...lines: string[]) => ["? Which book comes right after Genesis?", ...lines].join("\n");
const options = (right: string, ...wrong: string[]) => [`= ${right}`, ...wrong.map((w) => `- ${w}`)];
const sound = options("Exodus", "Leviticus", "Numbers", "Ruth");

describe("quiz question checks", () => {
  // The pattern needs to match just one of the problems thrown together: four wrong options and no
  // right one also break the count of wrong options. Option faults end a question's checks before
  // its check lines are tried. In the tie, Ephesians and Galatians both have 6 chapters, so no
  // single option is right. The row marked "por" fails on the missing blank before any verse is
  // looked up.
  it.each<[string, string, RegExp, QuizLanguage?]>([
    ["no right option among the four", question("- Exodus", "- Leviticus", "- Numbers", "- Ruth"), /0 right options/],
    ["two right options", question("= Exodus", "= Leviticus", "- Numbers", "- Ruth"), /2 right options/],
    ["three options", question(...options("Exodus", "Numbers", "Ruth")), /2 wrong options/],
    ["an option twice", question(...options("Exodus", "Numbers", "exodus", "Ruth")), /"exodus" twice/],
    ["a wrong book after", question(...options("Leviticus", "Exodus", "Numbers", "Ruth"), "next GEN"), /after Genesis is "Exodus"/],
    ["a wrong book before", question(...options("Genesis", "Exodus", "Numbers", "Ruth"), "before GEN"), /no book comes before/],
    ["a wrong chapter count", question(...options("21", "12", "28", "16"), "chapters REV"), /22 chapters, not 21/],
    ["a Spanish book name in English", question(...options("Éxodo", "Leviticus", "Numbers", "Ruth"), "next GEN"), /not "Éxodo"/],
    ["a verse that does not exist", question(...sound, "ref JHN.3.37"), /John 3 has verses 1-36/],
    ["a missing word that is not the verse's", ['? Fill in: "The LORD is my ___"', ...options("king", "rock", "light", "lamp"), "word PSA.23.1"].join("\n"), /"The LORD is my king" is not in PSA.23.1/],
    ["a wrong option that also fits", ['? Fill in: "and the Word was ___"', ...options("God", "with God", "light", "life"), "word JHN.1.1"].join("\n"), /"with God" also completes/],
    ["a verse quote without a blank", ["? Fill in the missing word of Psalm 23:1", ...options("shepherd", "king", "rock", "light"), "word PSA.23.1"].join("\n"), /one "___"/, "por"],
    ["two books of the testament asked for", question(...options("Romans", "Jude", "Ruth", "Job"), "new-testament"), /New Testament: Romans, Jude/],
    ["a tie for most chapters", question(...options("Ephesians", "Galatians", "Ruth", "Jude"), "most-chapters"), /most chapters \(6\): Ephesians, Galatians/],
    ["an option that is no book", question(...options("Isaiah", "Jeremiah", "Moses", "Ruth"), "most-chapters"), /not a book: "Moses"/],
    ["a repeated title", [question(...sound), question(...sound)].join("\n\n"), /same title as line 1/],
    ["an unknown line", question(...sound, "chapter GEN"), /unknown line "chapter GEN"/],
    ["a missing blank line", [question(...sound), question(...sound)].join("\n"), /needs a blank line/],
  ])("fails on %s", (_, text, message, language = "eng") => {
    expect(() => loadQuizBank(language, text, verseText)).toThrow(message);
  });

  it("builds a sound source into the asset form", () => {
    const text = [
      "# a note",
      question(...sound, "next GEN"),
      "",
      "? How many chapters does Revelation have?",
      ...options("22", "28", "12", "16"),
      "chapters REV",
      "",
      '? Fill in the missing word: "The LORD is my ___; I shall not want."',
      ...options("shepherd", "king", "rock", "light"),
      "word PSA.23.1",
    ].join("\n");
    const bank = loadQuizBank("eng", text, verseText);
    // The right option's place comes from a hash of the title, so the test follows the answer
    // label instead of expecting a fixed position.
    const rightValue = (q: QuizQuestion) => q.select_option.find((o) => o.option === q.answer)?.value;
    expect(bank.questions.map(rightValue)).toEqual(["Exodus", "22", "shepherd"]);
    // Options that are all numbers are sorted by value, so 22, written first, comes third and gets
    // label C.
    expect(bank.questions[1].select_option.map((o) => o.value)).toEqual(["12", "16", "22", "28"]);
    for (const q of bank.questions) expect(q.select_option.map((o) => o.option)).toEqual(["A", "B", "C", "D"]);
    expect(quizAssetProblems(bank.questions)).toEqual([]);
    // A kind counts once per question that carries it, however often that question repeats it.
    expect(bank.checked).toEqual({ next: 1, chapters: 1, word: 1 });
  });

  it("checks only the blank of a quoted verse whose text is not to hand", () => {
    // Without a verse lookup, "pastor" is not compared with any text; the reference and the single
    // blank inside the curly quotes are still checked.
    const text = ['? Complete: “O Senhor é o meu ___”', ...options("pastor", "rei", "luz", "rochedo"), "word PSA.23.1"].join("\n");
    expect(loadQuizBank("por", text).questions).toHaveLength(1);
  });
});

describe("the written bank's check", () => {
  // The answer B points to v1; each row below breaks one part of this question or its wrapping.
  const good = { title: "t", answer: "B", select_option: ["A", "B", "C", "D"].map((option, i) => ({ option, value: `v${i}` })) };
  it.each<[string, unknown, RegExp]>([
    ["an answer that is among no option", [{ ...good, answer: "E" }], /"E" is not the label of exactly one option/],
    ["three options", [{ ...good, select_option: good.select_option.slice(1) }], /four options/],
    ["a repeated label", [{ ...good, select_option: [...good.select_option.slice(0, 3), { option: "A", value: "v9" }] }], /repeats an option label/],
    ["no title", [{ ...good, title: "" }], /no title/],
    ["not an array", { questions: [good] }, /not a JSON array/],
  ])("finds %s", (_, bank, message) => {
    expect(quizAssetProblems(bank).join("\n")).toMatch(message);
  });
});
