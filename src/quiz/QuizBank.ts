// The question bank of the content language: one JSON array of questions, a question's position its bank
// index. A level is a run of consecutive questions; it loads whole or not at all.
import { isPlainObject } from "../core/plainObject";
import type { QuizQuestion } from "./quizTypes";

export function quizBankAssetName(languageCode: string): string {
  return "assets/config/daily_quiz_" + languageCode + ".json";
}

export interface QuizBankDeps {
  /** The text of an asset file, by its name under the app's root. */
  readAsset: (name: string) => Promise<string>;
  /** The content language code: "eng", "es" or "por". */
  languageCode: () => string;
  /** Questions per level: the configuration's quizDailyCount, never below 1. */
  questionsPerLevel: () => number;
}

type RawQuestion = Record<string, unknown>;

export class QuizBank {
  // The decoded bank of each asset; a failed read is tried again next time.
  private readonly banks = new Map<string, Promise<readonly RawQuestion[]>>();

  constructor(private readonly deps: QuizBankDeps) {}

  private bank(): Promise<readonly RawQuestion[]> {
    const name = quizBankAssetName(this.deps.languageCode());
    let bank = this.banks.get(name);
    if (!bank) {
      bank = this.deps.readAsset(name).then((text) => {
        const decoded: unknown = JSON.parse(text);
        if (!Array.isArray(decoded) || !decoded.every(isPlainObject)) throw new TypeError(`${name} is not an array of objects`);
        return decoded as RawQuestion[];
      });
      this.banks.set(name, bank);
      bank.catch(() => {
        if (this.banks.get(name) === bank) this.banks.delete(name);
      });
    }
    return bank;
  }

  /** The number of questions in the bank, or undefined when it cannot be read. */
  async size(): Promise<number | undefined> {
    try {
      return (await this.bank()).length;
    } catch {
      return undefined;
    }
  }

  /** The bank's questions start to start + per level - 1 as new copies, or null when they are not all there. */
  async loadDailyQuizAsset(start: number | null | undefined): Promise<RawQuestion[] | null> {
    const s = start ?? 0;
    const count = this.deps.questionsPerLevel();
    if (!Number.isSafeInteger(s) || s < 0) return null;
    let bank: readonly RawQuestion[];
    try {
      bank = await this.bank();
    } catch {
      return null;
    }
    if (s + count > bank.length) return null;
    // copies, so that the "index" of one level never shows in another
    return bank.slice(s, s + count).map((question) => ({ ...question }));
  }

  /** The level that begins at bank index start (0 when none), each question with its place in the level. */
  async loadQuizQuestions(start: number | null | undefined): Promise<QuizQuestion[] | null> {
    const list = await this.loadDailyQuizAsset(start);
    if (list === null) return null;
    return list.map((question, index) => ({ ...question, index }) as QuizQuestion);
  }
}
