// The chapter audio's media-session handler: it owns the player, tells the media session what plays and in which
// state, and reports the state to the reader, whose audio button shows it. One handler lives as long as the app.
import type { AudioPlayer, MediaHost, MediaItem, MediaNotificationSettings, MediaPlaybackState, MediaSessionHandler, PlayerSnapshot } from "../platform/mediaHost";
import { AudioPlayerState } from "./AudioPlayerState";

export interface ChapterAudioInfo {
  bookId: string;
  chapterId: string;
  /** Empty when the book's name is not found. */
  bookName: string;
  /** Empty when the chapter's title is not found. */
  chapterTitle: string;
  /** The content language: "eng", "es" or "por". */
  language: string;
}

/** The reader, as the handler reaches it. */
export interface ChapterAudioListener {
  setAudioState(state: AudioPlayerState): void;
  nextChapterWithAudio(): Promise<void>;
  previousChapterWithAudio(): Promise<void>;
}

function trimmed(base: string): string {
  return base.replace(/\/+$/, "");
}

export const audioBaseUrl = (resUrlBase: string): string => trimmed(resUrlBase) + "/audio";
export const audioCoverBaseUrl = (resUrlBase: string): string => trimmed(resUrlBase) + "/cover";

/** The media item's id: one per chapter and language. */
export const chapterAudioId = (chapterId: string, language: string): string => chapterId + "-" + language;

/** The recording of a chapter; the ids are one path segment each, encoded. */
export function chapterAudioUrl(resUrlBase: string, chapterId: string, language: string): string {
  return `${audioBaseUrl(resUrlBase)}/${encodeURIComponent(chapterId)}-${encodeURIComponent(language)}.mp3`;
}

export function bookCoverUrl(resUrlBase: string, bookId: string, language: string): string {
  return `${audioCoverBaseUrl(resUrlBase)}/${encodeURIComponent(bookId)}-${encodeURIComponent(language)}.jpg`;
}

/** The notification controls, compact view and system actions for a player event. */
export function toPlaybackState(snapshot: PlayerSnapshot): MediaPlaybackState {
  return {
    ...snapshot,
    controls: [
      { action: "previous", label: "Previous" },
      snapshot.playing ? { action: "pause", label: "Pause" } : { action: "play", label: "Play" },
      { action: "stop", label: "Stop" },
      { action: "next", label: "Next" },
    ],
    compactControls: [0, 1, 3],
    systemActions: ["seek", "seekForward", "seekBackward"],
  };
}

/** The media notification's settings; the channel id is the app's package name, once it is read. */
export function mediaNotificationSettings(packageName: string, channelName: string): MediaNotificationSettings {
  return {
    resumeOnClick: true,
    channelId: packageName,
    channelName,
    color: 0xfffff8e1,
    icon: "mipmap/ic_launcher",
    showBadge: false,
    openAppOnTap: true,
    ongoing: true,
    stopForegroundOnPause: true,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    preloadArtwork: false,
  };
}

export interface ChapterAudioHandlerDeps {
  host: MediaHost;
  resUrlBase: () => string;
  debugLog?: (line: string) => void;
}

export class ChapterAudioHandler implements MediaSessionHandler {
  /** The reader page; set when it starts. */
  listener: ChapterAudioListener | undefined;
  /** What the session shows, and so what the player holds. */
  mediaItem: MediaItem | undefined;
  private readonly player: AudioPlayer;
  private loads = 0;
  private reported: AudioPlayerState = AudioPlayerState.idle;

  constructor(private readonly deps: ChapterAudioHandlerDeps) {
    this.player = deps.host.player;
    this.player.subscribe((snapshot) => this.onPlayerEvent(snapshot));
  }

  /** Installs the handler in the media session. */
  initAudioService(settings: MediaNotificationSettings): Promise<void> {
    return this.deps.host.session.install(this, settings);
  }

  /** The reader becomes the listener and is told the state at once; the returned function lets it go. */
  attachListener(listener: ChapterAudioListener): () => void {
    this.listener = listener;
    listener.setAudioState(this.reported);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  isPlaying(): boolean {
    return this.player.snapshot().playing;
  }

  private report(state: AudioPlayerState): void {
    this.reported = state;
    this.listener?.setAudioState(state);
  }

  private onPlayerEvent(snapshot: PlayerSnapshot): void {
    this.deps.host.session.setPlaybackState(toPlaybackState(snapshot));
    if (this.reported === AudioPlayerState.loading) return;
    // An ended recording leaves the playing state; a play the browser refused shows as paused.
    if (snapshot.processingState === "completed" && this.reported !== AudioPlayerState.idle) this.report(AudioPlayerState.idle);
    else if (this.reported === AudioPlayerState.playing && !snapshot.playing && snapshot.processingState !== "buffering")
      this.report(AudioPlayerState.paused);
  }

  /** Pauses the chapter that plays, plays the one that is held (an ended one from the start), or loads another. */
  async playChapterAudio(info: ChapterAudioInfo): Promise<void> {
    const id = chapterAudioId(info.chapterId, info.language);
    if (this.mediaItem?.id === id) {
      if (this.player.snapshot().playing) this.pause();
      else this.play();
      return;
    }
    const load = ++this.loads;
    // The player lets go of what it held as soon as it opens another recording.
    this.mediaItem = undefined;
    this.report(AudioPlayerState.loading);
    const resUrlBase = this.deps.resUrlBase();
    const url = chapterAudioUrl(resUrlBase, info.chapterId, info.language);
    this.deps.debugLog?.("playChapterAudio " + url);
    let durationMs: number | undefined;
    try {
      durationMs = await this.player.setUrl(url);
    } catch (error) {
      this.deps.debugLog?.(`chapter audio not opened: ${error instanceof Error ? error.message : String(error)}`);
      durationMs = undefined;
    }
    // A newer press has replaced this load: its outcome decides.
    if (load !== this.loads) return;
    if (durationMs === undefined) return this.report(AudioPlayerState.idle);
    this.reported = AudioPlayerState.idle;
    this.mediaItem = {
      id,
      title: info.chapterTitle,
      album: info.bookName,
      artist: info.bookName,
      durationMs,
      artUri: bookCoverUrl(resUrlBase, info.bookId, info.language),
      playable: true,
    };
    this.deps.host.session.setMediaItem(this.mediaItem);
    this.play();
  }

  play(): void {
    if (this.mediaItem === undefined) return;
    this.player.play();
    this.report(AudioPlayerState.playing);
  }

  pause(): void {
    this.player.pause();
    this.report(AudioPlayerState.paused);
  }

  stop(): void {
    // A recording still opening is not played after a stop.
    this.loads++;
    this.player.stop();
    this.report(AudioPlayerState.idle);
  }

  seekTo(positionMs: number): void {
    this.player.seekTo(positionMs);
  }

  async skipToPrevious(): Promise<void> {
    await this.listener?.previousChapterWithAudio();
  }

  async skipToNext(): Promise<void> {
    await this.listener?.nextChapterWithAudio();
  }

  onNotificationDeleted(): void {
    this.stop();
  }
}
