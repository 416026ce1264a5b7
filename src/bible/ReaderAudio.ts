// The reader's side of the chapter audio: its audio button, the moves that keep the audio going with the next
// chapter, and the state that the button shows. The handler reaches the reader through it.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { AudioPlayerState } from "./AudioPlayerState";
import type { ChapterAudioInfo, ChapterAudioListener } from "./ChapterAudioHandler";
import type { ReaderModel } from "./ReaderModel";

/** The main page's side of the audio: there while the main page is. */
export interface MainPageAudio {
  requestChapterAudio(info: ChapterAudioInfo): void;
  isAudioPlaying(): boolean;
}

/** What the reader page is given to reach the chapter audio. */
export interface ReaderAudioConnection {
  mainPageAudio: () => MainPageAudio | undefined;
  /** Makes the reader the handler's listener; the returned function lets it go. */
  attachListener: (listener: ChapterAudioListener) => () => void;
  language: () => string;
  logFirebaseEvent: AnalyticsSink["logFirebaseEvent"];
  /** Says that this Bible's text, and so its audio, is not included. */
  sayTextNotIncluded?: () => void;
}

export interface ReaderAudioDeps {
  model: Pick<ReaderModel, "currentBookId" | "currentChapterId" | "findBookName" | "findChapterTitle" | "goToNextChapter" | "goToPreviousChapter" | "textIncluded">;
  analytics: Pick<AnalyticsSink, "logEvent" | "logFirebaseEvent">;
  mainPageAudio: () => MainPageAudio | undefined;
  language: () => string;
  /** Shows the state on the audio button. */
  showState: (state: AudioPlayerState) => void;
  /** Said at a tap when the Bible has no text to read aloud. */
  sayTextNotIncluded?: () => void;
  /** Resolves once the stored position can be read and written. */
  ready?: () => Promise<void>;
}

export class ReaderAudio implements ChapterAudioListener {
  constructor(private readonly deps: ReaderAudioDeps) {}

  setAudioState(state: AudioPlayerState): void {
    this.deps.showState(state);
  }

  isAudioPlaying(): boolean {
    return this.deps.mainPageAudio()?.isAudioPlaying() ?? false;
  }

  /** The audio button: plays or pauses the current chapter. */
  async toggleChapterAudio(): Promise<void> {
    const { model, analytics } = this.deps;
    await this.deps.ready?.();
    const bookId = model.currentBookId();
    const chapterId = model.currentChapterId();
    if (bookId === undefined || chapterId === undefined) return;
    void analytics.logEvent("bible", { action: "click", params: { button: "audio", bookId, chapterId } }).catch(() => {});
    // No text, no recording: the button says so rather than asking the server for a chapter it cannot have.
    if (!model.textIncluded()) {
      this.deps.sayTextNotIncluded?.();
      return;
    }
    const audio = this.deps.mainPageAudio();
    void analytics.logFirebaseEvent(audio?.isAudioPlaying() ? "bible_pause" : "bible_play").catch(() => {});
    if (audio === undefined) return;
    const [bookName, chapterTitle] = await Promise.all([model.findBookName(bookId), model.findChapterTitle(chapterId)]);
    audio.requestChapterAudio({ bookId, chapterId, bookName: bookName ?? "", chapterTitle: chapterTitle ?? "", language: this.deps.language() });
  }

  /** After a move of the reader: the new chapter plays when the last one was playing. */
  async continueWithNewChapter(): Promise<void> {
    if (this.isAudioPlaying()) await this.toggleChapterAudio();
  }

  async nextChapterWithAudio(): Promise<void> {
    await this.moveWithAudio(() => this.deps.model.goToNextChapter(), "next");
  }

  async previousChapterWithAudio(): Promise<void> {
    await this.moveWithAudio(() => this.deps.model.goToPreviousChapter(), "last");
  }

  private async moveWithAudio(move: () => Promise<void>, action: "next" | "last"): Promise<void> {
    await this.deps.ready?.();
    await move();
    const { model } = this.deps;
    void this.deps.analytics.logEvent("bible", { action, params: { bookId: model.currentBookId(), chapterId: model.currentChapterId() } }).catch(() => {});
    await this.toggleChapterAudio();
  }
}

