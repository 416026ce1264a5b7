// The audio player and the background media session behind an interface of our own. In a browser the player is
// an HTMLAudioElement and the session the Media Session API; the Android host's notification settings, which a
// browser cannot apply, are kept so that they can be read back. A test can read what the session shows and press
// its buttons through the dev test surface.
import { registerTestControl } from "./host/testControls";

export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

/** What the player reports with each of its events. */
export interface PlayerSnapshot {
  processingState: ProcessingState;
  playing: boolean;
  positionMs: number;
  bufferedMs: number;
  speed: number;
  queueIndex: number;
}

export interface AudioPlayer {
  /** Opens a recording: its duration in ms once reported, undefined when none is. Rejects when it cannot be opened. */
  setUrl(url: string): Promise<number | undefined>;
  /** Starts playing; does not wait for the end. */
  play(): void;
  pause(): void;
  /** Stops and goes back to the start; a later play starts the recording again. */
  stop(): void;
  seekTo(positionMs: number): void;
  snapshot(): PlayerSnapshot;
  /** Every event of the player (state, position, end). */
  subscribe(listener: (snapshot: PlayerSnapshot) => void): () => void;
}

export interface MediaItem {
  id: string;
  title: string;
  album: string;
  artist: string;
  durationMs?: number;
  artUri: string;
  playable: boolean;
}

export type MediaControl = "previous" | "play" | "pause" | "stop" | "next";

export interface MediaPlaybackState extends Omit<PlayerSnapshot, "positionMs" | "bufferedMs"> {
  controls: { action: MediaControl; label: string }[];
  /** Positions in `controls` shown in the compact notification. */
  compactControls: number[];
  systemActions: ("seek" | "seekForward" | "seekBackward")[];
  positionMs: number;
  bufferedMs: number;
}

/** What the session calls from the notification's controls and media buttons. */
export interface MediaSessionHandler {
  play(): void | Promise<void>;
  pause(): void | Promise<void>;
  stop(): void | Promise<void>;
  skipToPrevious(): void | Promise<void>;
  skipToNext(): void | Promise<void>;
  seekTo(positionMs: number): void | Promise<void>;
  /** The notification was swiped away. */
  onNotificationDeleted(): void | Promise<void>;
}

export interface MediaNotificationSettings {
  resumeOnClick: boolean;
  channelId: string;
  channelName: string;
  color: number;
  icon: string;
  showBadge: boolean;
  openAppOnTap: boolean;
  ongoing: boolean;
  stopForegroundOnPause: boolean;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}

export interface MediaSessionHost {
  install(handler: MediaSessionHandler, settings: MediaNotificationSettings): Promise<void>;
  setMediaItem(item: MediaItem): void;
  setPlaybackState(state: MediaPlaybackState): void;
}

export interface MediaHost {
  player: AudioPlayer;
  session: MediaSessionHost;
}

/** A recording that reports nothing within this time counts as one that cannot be opened. */
export const openTimeoutMs = 15_000;

export class WebAudioPlayer implements AudioPlayer {
  private readonly listeners = new Set<(snapshot: PlayerSnapshot) => void>();
  private processing: ProcessingState = "idle";

  constructor(private readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = "auto";
    const report = () => this.emit();
    for (const name of ["play", "pause", "timeupdate", "progress", "ratechange", "seeked"]) audio.addEventListener(name, report);
    audio.addEventListener("waiting", () => this.setProcessing("buffering"));
    audio.addEventListener("playing", () => this.setProcessing("ready"));
    audio.addEventListener("canplay", () => this.processing === "buffering" && this.setProcessing("ready"));
    audio.addEventListener("ended", () => this.setProcessing("completed"));
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.emit();
  }

  private emit(): void {
    const snapshot = this.snapshot();
    for (const listener of [...this.listeners]) listener(snapshot);
  }

  snapshot(): PlayerSnapshot {
    const audio = this.audio;
    const buffered = audio.buffered.length > 0 ? audio.buffered.end(audio.buffered.length - 1) : 0;
    return {
      processingState: this.processing,
      playing: !audio.paused && this.processing !== "completed" && this.processing !== "idle",
      positionMs: Math.round(audio.currentTime * 1000),
      bufferedMs: Math.round(buffered * 1000),
      speed: audio.playbackRate,
      queueIndex: 0,
    };
  }

  subscribe(listener: (snapshot: PlayerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setUrl(url: string): Promise<number | undefined> {
    const audio = this.audio;
    audio.pause();
    this.setProcessing("loading");
    return new Promise((resolve, reject) => {
      const done = (result: () => void) => {
        clearTimeout(timer);
        audio.removeEventListener("loadedmetadata", loaded);
        audio.removeEventListener("error", failed);
        result();
      };
      const loaded = () =>
        done(() => {
          this.setProcessing("ready");
          resolve(Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : undefined);
        });
      const failed = () =>
        done(() => {
          this.setProcessing("idle");
          reject(new Error(`the recording ${url} cannot be opened (${audio.error?.code ?? "no code"})`));
        });
      const timer = setTimeout(failed, openTimeoutMs);
      audio.addEventListener("loadedmetadata", loaded);
      audio.addEventListener("error", failed);
      audio.src = url;
      audio.load();
    });
  }

  play(): void {
    if (this.processing === "completed" || this.processing === "idle") {
      this.audio.currentTime = 0;
      this.processing = "ready";
    }
    void this.audio.play().catch((error: unknown) => {
      console.warn("the recording could not be played", error);
      this.emit();
    });
    this.emit();
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    if (this.audio.readyState > 0) this.audio.currentTime = 0;
    this.setProcessing("idle");
  }

  seekTo(positionMs: number): void {
    this.audio.currentTime = Math.max(0, positionMs / 1000);
  }
}

/** What the session shows, for the test surface. */
export interface MediaSessionRecord {
  installed: boolean;
  settings?: MediaNotificationSettings;
  item?: MediaItem;
  state?: MediaPlaybackState;
}

export class WebMediaSession implements MediaSessionHost {
  readonly record: MediaSessionRecord = { installed: false };
  private handler: MediaSessionHandler | undefined;

  constructor(private readonly session: MediaSession | undefined = typeof navigator !== "undefined" ? navigator.mediaSession : undefined) {}

  async install(handler: MediaSessionHandler, settings: MediaNotificationSettings): Promise<void> {
    this.handler = handler;
    this.record.installed = true;
    this.record.settings = { ...settings };
    const session = this.session;
    if (!session) return;
    const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
      ["play", () => this.press("play")],
      ["pause", () => this.press("pause")],
      ["stop", () => this.press("stop")],
      ["previoustrack", () => this.press("previous")],
      ["nexttrack", () => this.press("next")],
      ["seekforward", (details) => this.press("seekForward", details.seekOffset)],
      ["seekbackward", (details) => this.press("seekBackward", details.seekOffset)],
      ["seekto", (details) => details.seekTime !== undefined && this.press("seek", details.seekTime)],
    ];
    for (const [action, run] of actions) {
      try {
        session.setActionHandler(action, run);
      } catch {
        // an action this browser does not know
      }
    }
  }

  /** A button of the notification or a media key; `seconds` for the seek buttons. */
  press(button: MediaControl | "seek" | "seekForward" | "seekBackward" | "dismiss", seconds?: number): void {
    const handler = this.handler;
    if (!handler) return;
    const settings = this.record.settings;
    const position = this.record.state?.positionMs ?? 0;
    const run = (): void | Promise<void> => {
      switch (button) {
        case "play":
          return handler.play();
        case "pause":
          return handler.pause();
        case "stop":
          return handler.stop();
        case "previous":
          return handler.skipToPrevious();
        case "next":
          return handler.skipToNext();
        case "dismiss":
          return handler.onNotificationDeleted();
        case "seek":
          return handler.seekTo((seconds ?? 0) * 1000);
        case "seekForward":
          return handler.seekTo(position + (seconds !== undefined ? seconds * 1000 : (settings?.fastForwardIntervalMs ?? 10_000)));
        case "seekBackward":
          return handler.seekTo(Math.max(0, position - (seconds !== undefined ? seconds * 1000 : (settings?.rewindIntervalMs ?? 10_000))));
      }
    };
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => console.warn(`the media button ${button} failed`, error));
  }

  setMediaItem(item: MediaItem): void {
    this.record.item = { ...item };
    if (!this.session || typeof MediaMetadata === "undefined") return;
    this.session.metadata = new MediaMetadata({ title: item.title, artist: item.artist, album: item.album, artwork: [{ src: item.artUri }] });
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.record.state = { ...state };
    if (!this.session) return;
    this.session.playbackState = state.playing ? "playing" : state.processingState === "idle" ? "none" : "paused";
  }
}

/** The browser's media host, with its controls on the dev test surface. */
export function webMediaHost(): MediaHost {
  const player = new WebAudioPlayer();
  const session = new WebMediaSession();
  registerTestControl("mediaSession", () => structuredClone(session.record));
  registerTestControl("pressMediaButton", (button: Parameters<WebMediaSession["press"]>[0], seconds?: number) => session.press(button, seconds));
  return { player, session };
}
