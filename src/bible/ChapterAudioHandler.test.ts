/*
 * Drives ChapterAudioHandler with a fake player and a recording media session, then checks what
 * the listener is shown, what the session receives and what the player does. An open stays pending
 * until the test settles it with a duration, undefined or an error, which makes overlapping loads
 * and a stop during a load repeatable. Player changes reach the handler synchronously through
 * subscribe, so their effect can be checked right after player.update. The last block checks the
 * address builders on their own.
 */
import { describe, expect, it } from "vitest";
import type { AudioPlayer, MediaItem, MediaPlaybackState, PlayerSnapshot } from "../platform/mediaHost";
import type { AudioPlayerState } from "./AudioPlayerState";
import { ChapterAudioHandler, chapterAudioUrl, bookCoverUrl, type ChapterAudioInfo } from "./ChapterAudioHandler";

/** A player whose opens are settled by the test. */
class FakePlayer implements AudioPlayer {
  state: PlayerSnapshot = { processingState: "idle", playing: false, positionMs: 0, bufferedMs: 0, speed: 1, queueIndex: 0 };
  /**
   * Holds one entry per setUrl call, in call order, and entries are not removed. Its length
   * therefore tells how often a recording was opened, and an index picks which open to settle.
   */
  opens: { url: string; settle: (durationMs: number | undefined | Error) => void }[] = [];
  private listeners = new Set<(snapshot: PlayerSnapshot) => void>();

  setUrl(url: string): Promise<number | undefined> {
    // The handler has already reported loading by the time this event arrives, so it forwards the
    // event to the session but leaves its reported state alone.
    this.update({ processingState: "loading", playing: false });
    return new Promise((resolve, reject) => {
      this.opens.push({ url, settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  }
  play(): void {
    // Playing after the end starts again at 0, while playing after a pause keeps the position.
    // This lets a held recording be replayed without a second setUrl.
    this.update({ processingState: "ready", playing: true, ...(this.state.processingState === "completed" ? { positionMs: 0 } : {}) });
  }
  pause(): void {
    this.update({ playing: false });
  }
  stop(): void {
    this.update({ processingState: "idle", playing: false, positionMs: 0 });
  }
  seekTo(positionMs: number): void {
    this.update({ positionMs });
  }
  snapshot(): PlayerSnapshot {
    return { ...this.state };
  }
  subscribe(listener: (snapshot: PlayerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  update(change: Partial<PlayerSnapshot>): void {
    // The state is replaced before the listeners run, so a listener that asks for a snapshot sees
    // the new values.
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener(this.snapshot());
  }
}

function setUp() {
  const player = new FakePlayer();
  const session = { items: [] as MediaItem[], states: [] as MediaPlaybackState[] };
  const handler = new ChapterAudioHandler({
    host: {
      player,
      session: {
        install: async () => {},
        setMediaItem: (item) => void session.items.push(item),
        setPlaybackState: (state) => void session.states.push(state),
      },
    },
    resUrlBase: () => "https://res.example.test/",
  });
  const shown: AudioPlayerState[] = [];
  handler.attachListener({ setAudioState: (state) => void shown.push(state), nextChapterWithAudio: async () => {}, previousChapterWithAudio: async () => {} });
  // Attaching reports the current state at once, so that first "idle" is cleared and tests see
  // only what their own steps cause.
  shown.length = 0;
  return { player, session, handler, shown };
}

const john11: ChapterAudioInfo = { bookId: "JHN", chapterId: "JHN.11", bookName: "John", chapterTitle: "John 11", language: "eng" };
const john12: ChapterAudioInfo = { ...john11, chapterId: "JHN.12", chapterTitle: "John 12" };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Brings the handler to the playing state. The open has to be settled before the press is awaited,
 * since the press resolves only after it; the open already exists because playChapterAudio reaches
 * setUrl before its first await.
 */
async function playing(setup: ReturnType<typeof setUp>, info = john11) {
  const press = setup.handler.playChapterAudio(info);
  setup.player.opens.at(-1)!.settle(60_000);
  await press;
}

describe("ChapterAudioHandler", () => {
  it("loads another chapter, then plays it with its media item", async () => {
    const setup = setUp();
    const press = setup.handler.playChapterAudio(john11);
    expect(setup.shown).toEqual(["loading"]);
    expect(setup.player.opens[0].url).toBe("https://res.example.test/audio/JHN.11-eng.mp3");
    setup.player.opens[0].settle(412_000);
    await press;
    // No "idle" shows up between the two: after a successful load the handler resets its reported
    // state without telling the listener, and then plays.
    expect(setup.shown).toEqual(["loading", "playing"]);
    expect(setup.session.items).toEqual([
      {
        id: "JHN.11-eng",
        title: "John 11",
        album: "John",
        artist: "John",
        durationMs: 412_000,
        artUri: "https://res.example.test/cover/JHN-eng.jpg",
        playable: true,
      },
    ]);
    const last = setup.session.states.at(-1)!;
    expect(last.controls.map((c) => c.label)).toEqual(["Previous", "Pause", "Stop", "Next"]);
    // These are positions in the controls list, so the compact view has Previous, Pause and Next,
    // and leaves out Stop.
    expect(last.compactControls).toEqual([0, 1, 3]);
  });

  it.each([
    ["no duration", undefined],
    ["a recording that cannot be opened", new Error("404")],
  ])("goes back to idle on %s and plays nothing", async (_case, outcome) => {
    const setup = setUp();
    const press = setup.handler.playChapterAudio(john11);
    setup.player.opens[0].settle(outcome);
    await press;
    expect(setup.shown).toEqual(["loading", "idle"]);
    expect(setup.player.state.playing).toBe(false);
    expect(setup.session.items).toEqual([]);
    // a press tries again
    void setup.handler.playChapterAudio(john11);
    // The failed load left no media item behind, so the same chapter does not count as held and is
    // opened again.
    expect(setup.player.opens).toHaveLength(2);
  });

  it("pauses the chapter that plays and resumes it where it was", async () => {
    const setup = setUp();
    await playing(setup);
    setup.player.update({ positionMs: 5_000 });
    await setup.handler.playChapterAudio(john11);
    // Only the last state is compared, because a pause is reported twice: once from the player's
    // event and once by pause itself.
    expect(setup.shown.at(-1)).toBe("paused");
    await setup.handler.playChapterAudio(john11);
    expect(setup.shown.at(-1)).toBe("playing");
    expect(setup.player.state.positionMs).toBe(5_000);
    expect(setup.player.opens).toHaveLength(1);
  });

  it("leaves the playing state when the recording ends, and a press plays it again from the start", async () => {
    const setup = setUp();
    await playing(setup);
    setup.player.update({ processingState: "completed", playing: false, positionMs: 60_000 });
    // The player's event alone causes this. The media item is kept, so the next press finds the
    // same id and plays instead of loading.
    expect(setup.shown.at(-1)).toBe("idle");
    await setup.handler.playChapterAudio(john11);
    expect(setup.shown.at(-1)).toBe("playing");
    expect(setup.player.state).toMatchObject({ playing: true, positionMs: 0 });
    expect(setup.player.opens).toHaveLength(1);
  });

  it("shows paused when the browser refuses to play", async () => {
    const setup = setUp();
    await playing(setup);
    // The processing state is still "ready" here; with "buffering" the handler would go on
    // reporting playing.
    setup.player.update({ playing: false });
    expect(setup.shown.at(-1)).toBe("paused");
  });

  it("ignores the outcome of a load that a newer press replaced", async () => {
    const setup = setUp();
    const first = setup.handler.playChapterAudio(john11);
    const second = setup.handler.playChapterAudio(john12);
    setup.player.opens[1].settle(30_000);
    await second;
    // The older load settles last. It carries number 1 while the counter stands at 2, so it
    // returns before it sets a media item or plays.
    setup.player.opens[0].settle(60_000);
    await first;
    expect(setup.session.items.map((item) => item.id)).toEqual(["JHN.12-eng"]);
    // Two presses give two "loading" reports, but only the newer load gets as far as "playing".
    expect(setup.shown).toEqual(["loading", "loading", "playing"]);
  });

  it("does not play a recording that was still opening when stopped", async () => {
    const setup = setUp();
    const press = setup.handler.playChapterAudio(john11);
    // Stopping raises the load counter, so the duration that arrives afterwards belongs to an
    // outdated load and is ignored.
    setup.handler.stop();
    setup.player.opens[0].settle(60_000);
    await press;
    expect(setup.player.state.playing).toBe(false);
    expect(setup.shown.at(-1)).toBe("idle");
  });

  it("loads the other language's recording of the same chapter", async () => {
    const setup = setUp();
    await playing(setup);
    // The language is part of the media item id, so "JHN.11-es" does not match the held
    // "JHN.11-eng". The press is not awaited because this open is never settled.
    void setup.handler.playChapterAudio({ ...john11, language: "es" });
    expect(setup.player.opens[1].url).toBe("https://res.example.test/audio/JHN.11-es.mp3");
    expect(setup.shown.at(-1)).toBe("loading");
  });

  it("stops on a dismissed notification and skips through the listener", async () => {
    const setup = setUp();
    await playing(setup);
    const skips: string[] = [];
    // This replaces the listener from setUp, so it has to pass states on to the same array for the
    // final check to see them.
    setup.handler.attachListener({
      setAudioState: (state) => void setup.shown.push(state),
      nextChapterWithAudio: async () => void skips.push("next"),
      previousChapterWithAudio: async () => void skips.push("previous"),
    });
    await setup.handler.skipToNext();
    await setup.handler.skipToPrevious();
    setup.handler.onNotificationDeleted();
    await flush();
    expect(skips).toEqual(["next", "previous"]);
    expect(setup.shown.at(-1)).toBe("idle");
    expect(setup.player.state.playing).toBe(false);
  });
});

describe("resource addresses", () => {
  // A base with or without a trailing slash must give a single slash in the address. The made-up
  // id "A/B?.1" checks that reserved characters are encoded, so that the id remains one path
  // segment.
  it.each([
    ["https://res.example.test", "GEN.1", "eng", "https://res.example.test/audio/GEN.1-eng.mp3", "https://res.example.test/cover/GEN-eng.jpg"],
    ["https://res.example.test/", "43.3", "por", "https://res.example.test/audio/43.3-por.mp3", "https://res.example.test/cover/43-por.jpg"],
    ["https://res.example.test", "A/B?.1", "eng", "https://res.example.test/audio/A%2FB%3F.1-eng.mp3", "https://res.example.test/cover/A%2FB%3F-eng.jpg"],
  ])("under %s for %s in %s", (base, chapterId, language, audio, cover) => {
    expect(chapterAudioUrl(base, chapterId, language)).toBe(audio);
    // The book id is the chapter id up to its last dot: "43.3" gives "43" and "A/B?.1" gives
    // "A/B?".
    expect(bookCoverUrl(base, chapterId.slice(0, chapterId.lastIndexOf(".")), language)).toBe(cover);
  });
});
