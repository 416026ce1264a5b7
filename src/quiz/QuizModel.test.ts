/*
 * Checks how QuizModel turns one stored bank index into a level, and how it loads, advances and
 * announces levels, with a real QuizBank reading a fake asset. The record store is a closure
 * variable, so what advancing writes is what the next load reads. Question titles equal bank
 * indices, so the titles show which slice of the bank was loaded. One race test uses a
 * hand-resolved bank instead, to choose the order in which loads end. The last block tests
 * QuizBank alone.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigService } from "../core/config/ConfigService";
import { QuizBank } from "./QuizBank";
import { QuizModel } from "./QuizModel";
import type { QuizQuestion } from "./quizTypes";

/** A bank of `size` questions whose titles are their bank indices. */
function bankText(size: number): string {
  return JSON.stringify(
    Array.from({ length: size }, (_, i) => ({
      title: String(i),
      answer: "A",
      select_option: ["A", "B", "C", "D"].map((option) => ({ option, value: `${option}${i}` })),
    })),
  );
}

/**
 * Without `stored` the records answer -1, which the model turns into 0 passed questions. Without
 * `perLevel` the configuration stays empty and its own default applies, which the tests expect to
 * be 3. A given `readAsset` replaces the generated bank, so `size` then has no effect.
 */
function setUp(options: { stored?: number; perLevel?: string; size?: number; readAsset?: (name: string) => Promise<string> } = {}) {
  const config = new ConfigService();
  config.serverConfig = options.perLevel === undefined ? {} : { quizDailyCount: options.perLevel };
  let stored = options.stored;
  const records = {
    getQuizPassedIndex: () => stored ?? -1,
    setQuizPassedIndex: vi.fn(async (value: number) => {
      stored = value;
    }),
  };
  const readAsset = vi.fn(options.readAsset ?? (async () => bankText(options.size ?? 30)));
  // Model and bank share this function, so both cut the bank into levels of the same length.
  const questionsPerLevel = () => config.configInt("quizDailyCount");
  const bank = new QuizBank({ readAsset, languageCode: () => "por", questionsPerLevel });
  const model = new QuizModel({ questionsPerLevel, records, bank });
  return { model, records, readAsset, config, stored: () => stored };
}

const titles = (model: QuizModel) => model.questions.map((q) => q.title);
const indices = (model: QuizModel) => model.questions.map((q) => q.index);

describe("QuizModel levels", () => {
  // The level is trunc((index + 1) / count) + 1. Index 4 with 3 a level means 5 passed, so trunc(5
  // / 3) + 1 = 2, and its questions start at 5: the start is not moved back to a multiple of 3.
  it.each([
    // stored index, quizDailyCount, level, bank indices
    ["no index", undefined, "3", 1, ["0", "1", "2"]],
    ["index 2 with 3 a level", 2, "3", 2, ["3", "4", "5"]],
    ["index 4, passed when the count was 5", 4, "3", 2, ["5", "6", "7"]],
    ["index 2 with a count below 1, which counts as 3", 2, "0", 2, ["3", "4", "5"]],
    ["index 3 with a count that is no whole number", 3, "2.5", 2, ["4", "5", "6"]],
  ])("%s gives its level", async (_, stored, perLevel, level, bankIndices) => {
    const { model, readAsset } = setUp({ stored, perLevel });
    const questions = await model.loadCurrentQuizLevel();
    expect(questions).toBe(model.questions);
    expect([model.level, model.passedCount, model.questionsPerLevel]).toEqual([level, Number(bankIndices[0]), 3]);
    expect(titles(model)).toEqual(bankIndices);
    // `index` is the position within the level, not within the bank.
    expect(indices(model)).toEqual([0, 1, 2]);
    expect(model.levelState).toBe("ready");
    expect(readAsset).toHaveBeenCalledWith("assets/config/daily_quiz_por.json");
  });

  // Index 2 means 3 passed, so level 2 covers 3 to 5 and passing it stores 3 + 3 - 1 = 5. Then 6
  // are passed, which gives level 3.
  it("advances from level 2: stores 5, loads 6 to 8 into the same list and tells both streams", async () => {
    const { model, records } = setUp({ stored: 2 });
    await model.loadCurrentQuizLevel();
    const list = model.questions;
    const levels: number[] = [];
    // Listening starts after the first load because that load moves the level from 1 to 2 and
    // would send a 2 as well.
    model.ensureQuizLevelStream().listen((level) => levels.push(level));
    const sent: string[][] = [];
    model.openQuizQuestionsStream().listen((questions) => sent.push(questions.map((q) => q.title)));

    expect(await model.advanceQuizLevel()).toBe(list);
    expect(records.setQuizPassedIndex).toHaveBeenCalledWith(5);
    expect([model.level, titles(model), indices(model)]).toEqual([3, ["6", "7", "8"], [0, 1, 2]]);
    expect(levels).toEqual([3]);
    expect(sent).toEqual([["6", "7", "8"]]);

    // the same level again sends nothing
    model.computeQuizLevel();
    expect(levels).toEqual([3]);
  });

  // Ten questions at 3 a level make floor(10 / 3) = 3 full levels; question 9 is left over. With 8
  // stored, 9 + 3 > 10 marks the bank finished and the start falls back to (3 - 1) * 3 = 6.
  it("stays on the last full level at the bank's end, after a restart too, and never stores past the bank", async () => {
    const { model, records, stored } = setUp({ stored: 5, size: 10 });
    await model.loadCurrentQuizLevel();
    expect([model.level, titles(model), model.bankFinished]).toEqual([3, ["6", "7", "8"], false]);

    await model.advanceQuizLevel();
    expect(stored()).toBe(8);
    expect([model.level, titles(model), model.bankFinished, model.levelState]).toEqual([3, ["6", "7", "8"], true, "finished"]);

    // played again, the last level stores nothing new
    await model.advanceQuizLevel();
    // The replayed level ends at 6 + 3 - 1 = 8, which is not above the stored 8, so the write is
    // skipped.
    expect(records.setQuizPassedIndex).toHaveBeenCalledTimes(1);

    const restarted = setUp({ stored: 8, size: 10 }).model;
    await restarted.loadCurrentQuizLevel();
    expect([restarted.level, titles(restarted), restarted.levelState]).toEqual([3, ["6", "7", "8"], "finished"]);
  });

  it.each([
    [-1, 2],
    [2, 3],
    // level 3 is the bank's last full level: advancing plays it again
    [5, 3],
    [8, 3],
  ])("with index %s stored, advancing opens level %s", async (stored, next) => {
    const { model } = setUp({ stored, size: 10 });
    await model.loadCurrentQuizLevel();
    // Read after the load because the cap needs the bank's size: with 5 stored it is min(3 + 1, 3)
    // = 3, but 4 while the size is unknown.
    expect(model.nextLevel).toBe(next);
    await model.advanceQuizLevel();
    expect(model.level).toBe(next);
  });

  // At 4 a level, 10 questions hold 2 full levels, the last covering 4 to 7. Passing it would
  // store 7, below the 9 already there.
  it("keeps an index stored past the bank when a changed count ends the bank earlier", async () => {
    const { model, records } = setUp({ stored: 9, size: 10, perLevel: "4" });
    await model.loadCurrentQuizLevel();
    expect([model.level, titles(model), model.levelState]).toEqual([2, ["4", "5", "6", "7"], "finished"]);
    await model.markLevelPassed();
    expect(records.setQuizPassedIndex).not.toHaveBeenCalled();
  });

  // In the last case the size of 2 is below the count of 3, so the model does not call the bank
  // finished; that would give level floor(2 / 3) = 0.
  it.each([
    ["missing", async () => Promise.reject(new Error("HTTP 404"))],
    ["no JSON", async () => "[{"],
    ["no array of objects", async () => "[1, 2]"],
    ["shorter than a level", async () => bankText(2)],
  ])("tells the opener that there are no questions when the bank is %s", async (_, readAsset) => {
    const { model } = setUp({ readAsset });
    expect(await model.loadCurrentQuizLevel()).toEqual([]);
    expect(model.levelState).toBe("unavailable");
    expect(model.level).toBe(1);
  });

  // Both loads fetch the same start, but only the one started last fills the list, and it replaces
  // the contents instead of appending.
  it("holds the level once when two loads run together", async () => {
    const { model } = setUp({ stored: 2 });
    await Promise.all([model.loadCurrentQuizLevel(), model.loadCurrentQuizLevel()]);
    expect(titles(model)).toEqual(["3", "4", "5"]);
  });

  it("never lets an older load that ends last replace a newer level", async () => {
    let stored = 2;
    const pending = new Map<number, (list: QuizQuestion[]) => void>();
    const model = new QuizModel({
      questionsPerLevel: () => 3,
      records: { getQuizPassedIndex: () => stored, setQuizPassedIndex: async (value) => void (stored = value) },
      bank: {
        size: async () => 30,
        // Each request waits in the map under its start index until the test resolves it.
        loadQuizQuestions: (start) => new Promise((resolve) => pending.set(start ?? 0, resolve)),
      },
    });
    const level = (start: number) => [0, 1, 2].map((index) => ({ title: String(start + index), answer: "A", select_option: [], index }));
    const older = model.loadCurrentQuizLevel();
    // The model awaits the bank's size before it asks for questions, so the older request appears
    // a little later. Advancing must wait for it, or there would be no older load in flight.
    await vi.waitFor(() => expect(pending.has(3)).toBe(true));
    const newer = model.advanceQuizLevel();
    await vi.waitFor(() => expect(pending.has(6)).toBe(true));
    pending.get(6)!(level(6));
    await newer;
    // The older load ends last here; its load number is no longer the latest, so its questions are
    // dropped.
    pending.get(3)!(level(3));
    await older;
    expect([model.level, titles(model)]).toEqual([3, ["6", "7", "8"]]);
  });
});

describe("QuizModel streams", () => {
  it("keeps only the second questions stream and lets a page close only its own", async () => {
    const { model } = setUp();
    const first = model.openQuizQuestionsStream();
    const heardFirst = vi.fn();
    first.listen(heardFirst);
    const second = model.openQuizQuestionsStream();
    const heardSecond = vi.fn();
    second.listen(heardSecond);
    expect(first.isClosed).toBe(true);

    // The first stream is no longer the model's current one, so closing it again must leave the
    // second in place.
    model.closeQuizQuestionsStream(first);
    expect(model.questionsStream).toBe(second);
    await model.loadCurrentQuizLevel();
    await model.advanceQuizLevel();
    expect(heardFirst).not.toHaveBeenCalled();
    // The first load sends nothing on this stream; only advancing does, hence one call.
    expect(heardSecond).toHaveBeenCalledTimes(1);

    model.closeQuizQuestionsStream();
    expect(model.questionsStream).toBeUndefined();
  });

  it("makes the level stream once, and a new one after it was closed", () => {
    const { model } = setUp();
    const stream = model.ensureQuizLevelStream();
    expect(model.ensureQuizLevelStream()).toBe(stream);
    model.closeQuizLevelStream();
    expect(stream.isClosed).toBe(true);
    expect(model.ensureQuizLevelStream()).not.toBe(stream);
  });
});

describe("QuizBank", () => {
  it("gives a level of copies from a start, null for a start outside the bank, and reads the asset once", async () => {
    const { readAsset } = setUp();
    const bank = new QuizBank({ readAsset, languageCode: () => "eng", questionsPerLevel: () => 3 });
    const level = await bank.loadQuizQuestions(null);
    expect(level?.map((q) => [q.title, q.index])).toEqual([["0", 0], ["1", 1], ["2", 2]]);
    expect((await bank.loadDailyQuizAsset(0))?.[0]).not.toHaveProperty("index");
    expect(await bank.loadQuizQuestions(27)).toHaveLength(3);
    // With 30 questions, 27 is the last start that leaves a full level; 28 leaves two, and 1.5 is
    // no index.
    for (const start of [28, -1, 1.5]) expect(await bank.loadQuizQuestions(start)).toBeNull();
    expect(readAsset).toHaveBeenCalledTimes(1);
  });
});
