/*
 * Presses buttons on a WebMediaSession and checks which handler method runs and with what
 * position. A helper installs a handler of mocks and sets the playback position; the test then
 * presses and waits a turn before asserting.
 */
import { describe, expect, it, vi } from "vitest";
import { WebMediaSession, type MediaNotificationSettings, type MediaPlaybackState, type MediaSessionHandler } from "./mediaHost";

const settings = { fastForwardIntervalMs: 10_000, rewindIntervalMs: 10_000 } as MediaNotificationSettings;
/**
 * press runs the handler in a promise callback, after it has returned; a zero timer fires once
 * those callbacks are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function installed(positionMs: number) {
  const handler: MediaSessionHandler = {
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    skipToPrevious: vi.fn(),
    skipToNext: vi.fn(),
    seekTo: vi.fn(),
    onNotificationDeleted: vi.fn(),
  };
  const session = new WebMediaSession(undefined);
  // install has no await, so the handler and settings are in place when the call returns and need
  // no waiting.
  void session.install(handler, settings);
  session.setPlaybackState({ positionMs } as MediaPlaybackState);
  return { session, handler };
}

describe("WebMediaSession", () => {
  // Offsets are in seconds, positions in milliseconds. Without an offset the 10,000 ms interval
  // applies: 4,000 back gives -6,000, clamped to 0. A plain seek ignores the current position.
  it.each([
    ["seekForward", undefined, 65_000, 75_000],
    ["seekBackward", undefined, 65_000, 55_000],
    ["seekBackward", undefined, 4_000, 0],
    ["seekForward", 30, 65_000, 95_000],
    ["seek", 12.5, 65_000, 12_500],
  ] as const)("%s (%s s) from %i ms seeks to %i ms", async (button, seconds, from, to) => {
    const { session, handler } = installed(from);
    session.press(button, seconds);
    await flush();
    expect(handler.seekTo).toHaveBeenCalledWith(to);
  });

  it.each([
    ["play", "play"],
    ["pause", "pause"],
    ["stop", "stop"],
    ["previous", "skipToPrevious"],
    ["next", "skipToNext"],
    ["dismiss", "onNotificationDeleted"],
  ] as const)("the %s button reaches %s", async (button, method) => {
    const { session, handler } = installed(0);
    session.press(button);
    await flush();
    expect(handler[method]).toHaveBeenCalledOnce();
  });

  it("keeps the settings and what it shows for the test surface", () => {
    const { session } = installed(1_000);
    session.setMediaItem({ id: "GEN.1-eng", title: "Genesis 1", album: "Genesis", artist: "Genesis", artUri: "x", playable: true });
    expect(session.record).toMatchObject({ installed: true, settings, item: { id: "GEN.1-eng" }, state: { positionMs: 1_000 } });
  });
});
