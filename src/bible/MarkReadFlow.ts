// The tap of the button that ends a chapter: on an unread chapter it records the chapter, shows the book's
// progress, a medal when one is earned, asks for the interstitial and moves on; on a read one it only moves on.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { MedalLevel } from "../core/medals/MedalEngine";
import type { Chapter } from "./bibleTypes";

export interface MarkReadResultPage {
  total: number;
  done: number;
  buttonText: string;
  onClose: () => void;
  adScene: "markReadBottom";
}

export interface MarkReadDeps {
  model: {
    currentBookId(): string | undefined;
    currentChapterId(): string | undefined;
    loadChapters(): Promise<Chapter[] | undefined>;
    goToNextChapter(): Promise<void>;
  };
  marks: { markChapterCompleted(chapterId: string): void; chapterProgress(chapterId: string): { completed: boolean } };
  audio: { isAudioPlaying(): boolean; toggleChapterAudio(): Promise<void> };
  analytics: AnalyticsSink;
  /** Pushes the result page; not waited for. */
  showResultPage(page: MarkReadResultPage): void;
  checkMedalEarned(): Promise<MedalLevel | undefined>;
  /** Settles when the dialog has been closed. */
  showMedalDialog(level: MedalLevel): Promise<void>;
  showInterstitial(): void;
  translate(key: string): string;
}

export class MarkReadFlow {
  private running = false;

  constructor(private readonly deps: MarkReadDeps) {}

  /**
   * `completed` is the chapter's state when the button was drawn. A tap while a flow still runs is dropped, so
   * a quick double tap marks once, shows one result page and moves one chapter.
   */
  async onMarkReadTap(completed: boolean): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (completed) await this.readNext();
      else await this.markAndReadNext();
    } finally {
      this.running = false;
    }
  }

  get isRunning(): boolean {
    return this.running;
  }

  private ids(): Record<string, unknown> {
    const { model } = this.deps;
    return { bookId: model.currentBookId(), chapterId: model.currentChapterId() };
  }

  private log(event: "bible" | "me", action: "click" | "close" | "next" | "succeed", path: "markAsRead" | "medal" | "none", params: Record<string, unknown>): void {
    void this.deps.analytics.logEvent(event, { action, path, params }).catch(() => {});
  }

  private async readNext(): Promise<void> {
    const { model, audio } = this.deps;
    await model.goToNextChapter();
    if (audio.isAudioPlaying()) void audio.toggleChapterAudio().catch(() => {});
    this.log("bible", "next", "none", this.ids());
  }

  private async markAndReadNext(): Promise<void> {
    const { model, marks, audio, analytics } = this.deps;
    const chapterId = model.currentChapterId();
    if (chapterId === undefined) return;
    marks.markChapterCompleted(chapterId);
    let chapters: Chapter[] | undefined;
    try {
      chapters = await model.loadChapters();
    } catch {
      chapters = undefined;
    }
    if (!chapters || chapters.length === 0) return;
    const done = chapters.filter((chapter) => marks.chapterProgress(chapter.id).completed).length;
    const ids = this.ids();
    this.log("bible", "click", "markAsRead", ids);
    this.deps.showResultPage({
      total: chapters.length,
      done,
      buttonText: this.deps.translate("read_next_chapter"),
      onClose: () => this.log("bible", "close", "markAsRead", ids),
      adScene: "markReadBottom",
    });
    let level: MedalLevel | undefined;
    try {
      level = await this.deps.checkMedalEarned();
    } catch {
      level = undefined;
    }
    if (level !== undefined) {
      this.log("me", "succeed", "medal", { type: "bible", level });
      void analytics.logFirebaseEvent("medal_earned", { type: "bible", level }).catch(() => {});
      await this.deps.showMedalDialog(level);
    }
    this.deps.showInterstitial();
    const move = model.goToNextChapter().catch(() => {});
    // The move has not taken effect yet: the toggle acts on the chapter just marked, pausing it when it plays.
    if (audio.isAudioPlaying()) void audio.toggleChapterAudio().catch(() => {});
    this.log("bible", "next", "none", ids);
    // The button stays inert until the next chapter is shown, so the marked one is never marked twice.
    await move;
  }
}
