/*
 * Drives a MarkReadFlow with fakes that write their effects into one shared list, steps, so a test
 * can check order across model, audio, analytics, ads and dialogs. setup also keeps the current
 * chapter and the set of completed ones, which the fakes read and change as the flow runs. The
 * result page closes itself at once, while the medal dialog stays open until the test calls
 * closeDialog.
 */
import { describe, expect, it, vi } from "vitest";
import type { MedalLevel } from "../core/medals/MedalEngine";
import { MarkReadFlow, type MarkReadDeps } from "./MarkReadFlow";

/**
 * Defaults to a book of 50 chapters with none read, no medal earned and no audio playing.
 */
function setup(options: { chapters?: number; level?: MedalLevel; playing?: boolean; completed?: string[] } = {}) {
  const steps: string[] = [];
  const completed = new Set(options.completed ?? []);
  let current = 1;
  // Does nothing until the medal dialog opens and puts its own resolver here.
  let closeDialog = () => {};
  const deps: MarkReadDeps = {
    model: {
      currentBookId: () => "GEN",
      currentChapterId: () => `GEN.${current}`,
      loadChapters: async () => Array.from({ length: options.chapters ?? 50 }, (_, i) => ({ id: `GEN.${i + 1}`, number: `${i + 1}`, reference: "" })),
      goToNextChapter: async () => {
        steps.push("next chapter");
        // Delays the change of chapter by a microtask, so the log shows whether the flow waited
        // for the move: an audio toggle made without waiting still names GEN.1, one made
        // afterwards names GEN.2.
        await Promise.resolve();
        current++;
      },
    },
    marks: {
      // Writes to the set that chapterProgress reads, so the chapter just marked is counted in the
      // result page's progress.
      markChapterCompleted: (id) => void (completed.add(id), steps.push(`mark ${id}`)),
      chapterProgress: (id) => ({ completed: completed.has(id) }),
    },
    audio: {
      isAudioPlaying: () => options.playing ?? false,
      toggleChapterAudio: async () => void steps.push(`toggle audio on GEN.${current}`),
    },
    analytics: {
      logEvent: async (event, o) => void steps.push(`log ${event}/${o?.action}/${o?.path} ${JSON.stringify(o?.params)}`),
      logFirebaseEvent: async (name) => void steps.push(`firebase ${name}`),
    },
    showResultPage: (page) => {
      steps.push(`result ${page.done}/${page.total} "${page.buttonText}" ${page.adScene}`);
      page.onClose();
    },
    checkMedalEarned: async () => options.level,
    showMedalDialog: (level) => {
      steps.push(`medal dialog ${level}`);
      return new Promise<void>((resolve) => (closeDialog = resolve));
    },
    showInterstitial: () => void steps.push("interstitial"),
    translate: (key) => `<${key}>`,
  };
  // closeDialog is wrapped so that the variable is read when called; returning it directly would
  // hand out the initial empty function.
  return { flow: new MarkReadFlow(deps), steps, closeDialog: () => closeDialog() };
}

describe("MarkReadFlow", () => {
  it("marks, shows the book's progress, asks for the ad and moves on, in that order", async () => {
    const { flow, steps } = setup({ playing: true });
    await flow.onMarkReadTap(false);
    expect(steps).toEqual([
      "mark GEN.1",
      'log bible/click/markAsRead {"bookId":"GEN","chapterId":"GEN.1"}',
      'result 1/50 "<read_next_chapter>" markReadBottom',
      'log bible/close/markAsRead {"bookId":"GEN","chapterId":"GEN.1"}',
      "interstitial",
      "next chapter",
      // the move has not landed: the toggle pauses the chapter just marked
      "toggle audio on GEN.1",
      'log bible/next/none {"bookId":"GEN","chapterId":"GEN.1"}',
    ]);
  });

  it("counts the chapters already read in the book", async () => {
    const { flow, steps } = setup({ chapters: 3, completed: ["GEN.2", "GEN.3"] });
    await flow.onMarkReadTap(false);
    // Chapters 2 and 3 were read before and the tap adds chapter 1, giving 3 of 3.
    expect(steps).toContain('result 3/3 "<read_next_chapter>" markReadBottom');
  });

  it("asks for the interstitial only once the medal dialog is closed", async () => {
    const { flow, steps, closeDialog } = setup({ level: 3 });
    // Kept without awaiting, since the tap cannot finish while the dialog is open; awaiting it
    // here would hang the test.
    const tap = flow.onMarkReadTap(false);
    await vi.waitFor(() => expect(steps).toContain("medal dialog 3"));
    expect(steps).toContain('log me/succeed/medal {"type":"bible","level":3}');
    expect(steps).toContain("firebase medal_earned");
    expect(steps).not.toContain("interstitial");
    closeDialog();
    await tap;
    expect(steps.indexOf("interstitial")).toBeGreaterThan(steps.indexOf("medal dialog 3"));
  });

  it("runs one flow for a double tap, also across the move to the next chapter", async () => {
    const { flow, steps } = setup();
    const first = flow.onMarkReadTap(false);
    // Called before the first tap has been awaited, so the two overlap for the whole run.
    const second = flow.onMarkReadTap(false);
    await Promise.all([first, second]);
    expect(steps.filter((s) => s.startsWith("mark ")).length).toBe(1);
    expect(steps.filter((s) => s.startsWith("result ")).length).toBe(1);
    expect(steps.filter((s) => s === "next chapter").length).toBe(1);
  });

  it("on a read chapter only moves on, the audio following to the new chapter", async () => {
    const { flow, steps } = setup({ playing: true });
    await flow.onMarkReadTap(true);
    // No mark, result page or interstitial. The move is complete before the toggle and the log
    // entry, so both name GEN.2.
    expect(steps).toEqual(["next chapter", "toggle audio on GEN.2", 'log bible/next/none {"bookId":"GEN","chapterId":"GEN.2"}']);
  });

  it("keeps the mark and stops when the book's chapters do not load", async () => {
    const { flow, steps } = setup({ chapters: 0 });
    await flow.onMarkReadTap(false);
    // The mark comes before the chapters are loaded, so it survives an empty list; no analytics
    // entry, result page or move follows.
    expect(steps).toEqual(["mark GEN.1"]);
  });
});
