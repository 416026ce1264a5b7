/*
 * Tests the chapter audio route over real HTTP, each group that needs a server starting its own
 * with an in-memory database. The first group makes real recordings and is skipped unless both
 * programs are installed. Its tests share one audio folder and run in order, so a later test
 * allows for the recordings the earlier ones left there. The second group names programs that do
 * not exist, so it runs on any machine, and the last calls the text cleaning directly.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../app";
import { chapterAudioRoutes, spokenVerse } from "./chapterAudio";

/**
 * The shell's "command -v" exits non-zero for a name it cannot find, and execFileSync turns that
 * exit into a throw. The second "sh" fills $0, so the name arrives as $1 and is not parsed as
 * shell code.
 */
function installed(command: string): boolean {
  try {
    execFileSync("sh", ["-c", 'command -v "$1"', "sh", command], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
const toolsInstalled = installed("espeak-ng") && installed("lame");

/** Seconds of MPEG audio: the frames counted from their headers (layer III, any version). */
function mp3Seconds(data: Buffer): number {
  // Rows follow the header's two version bits: 0 is MPEG 2.5, 1 is reserved, 2 is MPEG 2 and 3 is
  // MPEG 1. Columns follow the two sampling rate bits.
  const rates = [
    [11025, 12000, 8000],
    [0, 0, 0],
    [22050, 24000, 16000],
    [44100, 48000, 32000],
  ];
  const bitrates = { v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320], v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160] };
  let seconds = 0;
  // An ID3v2 tag has a 10-byte header whose last four bytes give the size, seven bits each. Size
  // bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the first frame starts at 267.
  let at = data.subarray(0, 3).toString("latin1") === "ID3" ? 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]) : 0;
  while (at + 4 <= data.length) {
    // A frame opens with eleven set bits. Each step lands where the next frame should begin, so a
    // wrongly computed length or stray data throws here instead of skewing the sum.
    if (data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame at byte ${at}`);
    const version = (data[at + 1] >> 3) & 3;
    const rate = rates[version][(data[at + 2] >> 2) & 3];
    const kbps = (version === 3 ? bitrates.v1 : bitrates.v2)[data[at + 2] >> 4];
    const samples = version === 3 ? 1152 : 576;
    const padding = (data[at + 2] >> 1) & 1;
    seconds += samples / rate;
    // Frame length in bytes, header included: 576 samples at 32 kbit/s and 22050 Hz give 72 *
    // 32000 / 22050 = 104.49, so 104, or 105 with the padding bit set.
    at += Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
  }
  return seconds;
}

describe.skipIf(!toolsInstalled)("chapter audio with espeak-ng and lame", () => {
  let server: RunningServer;
  let audioDir: string;

  beforeAll(async () => {
    audioDir = mkdtempSync(path.join(os.tmpdir(), "chapter-audio-"));
    server = await startServer({ port: 0, database: ":memory:", routes: chapterAudioRoutes({ audioDir }) });
  });

  afterAll(async () => {
    await server.close();
    rmSync(audioDir, { recursive: true, force: true });
  });

  // The first request waits for the whole chapter to be spoken and encoded, hence the long time
  // limit.
  it("reads John 11 aloud once, then serves the kept file", { timeout: 120_000 }, async () => {
    const first = await fetch(`${server.url}/res/audio/JHN.11-eng.mp3`);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toBe("audio/mpeg");
    const audio = Buffer.from(await first.arrayBuffer());
    // 57 verses
    const seconds = mp3Seconds(audio);
    // Between 171 and 855 seconds: wide enough for differences in voice, narrow enough to catch a
    // recording that holds only a few verses.
    expect(seconds).toBeGreaterThan(57 * 3);
    expect(seconds).toBeLessThan(57 * 15);

    const kept = path.join(audioDir, "JHN.11-eng.mp3");
    const made = statSync(kept);
    // The exact list also shows that the temporary .wav and .mp3 files are gone.
    expect(readdirSync(audioDir)).toEqual(["JHN.11-eng.mp3"]);
    const again = await fetch(`${server.url}/res/audio/JHN.11-eng.mp3`);
    expect(Buffer.from(await again.arrayBuffer()).equals(audio)).toBe(true);
    // Equal bytes could also come from speaking the chapter again; the unchanged modification time
    // shows the file was not replaced.
    expect(statSync(kept).mtimeMs).toBe(made.mtimeMs);
    const etag = again.headers.get("etag")!;
    const unchanged = await fetch(`${server.url}/res/audio/JHN.11-eng.mp3`, { headers: { "if-none-match": etag } });
    expect(unchanged.status).toBe(304);
  });

  it("makes one recording for requests that arrive together", { timeout: 60_000 }, async () => {
    // No recording of this chapter exists yet, so requests that overlap have to share the one
    // promise kept in the route's map of makings.
    const replies = await Promise.all([1, 2, 3].map(() => fetch(`${server.url}/res/audio/PHM.1-es.mp3`)));
    const bodies = await Promise.all(replies.map(async (reply) => Buffer.from(await reply.arrayBuffer())));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(bodies[1].equals(bodies[0]) && bodies[2].equals(bodies[0])).toBe(true);
    expect(readdirSync(audioDir).filter((name) => name.startsWith("PHM"))).toEqual(["PHM.1-es.mp3"]);
  });

  // The unknown chapter and book fit the route's name pattern and are refused by the Bible tables;
  // the unknown language and the last two names already fail the pattern. %2F keeps the slashes
  // inside one path segment, so the name reaches the route whole.
  it.each([
    ["an unknown chapter", "JHN.99-eng.mp3"],
    ["an unknown book", "XYZ.1-eng.mp3"],
    ["a chapter without text", "43.11-por.mp3"],
    ["an unknown language", "JHN.11-de.mp3"],
    ["a name that leaves the folder", "..%2F..%2Fcontent.sqlite"],
    ["a shell word", "JHN.1%3Brm%20-rf-eng.mp3"],
  ])("answers 404 for %s", async (_case, name) => {
    const reply = await fetch(`${server.url}/res/audio/${name}`);
    expect(reply.status).toBe(404);
    // Checks for a subset, so it holds whether or not the earlier tests have left their
    // recordings.
    expect(readdirSync(audioDir).every((file) => ["JHN.11-eng.mp3", "PHM.1-es.mp3"].includes(file))).toBe(true);
  });
});

describe("chapter audio without the tools", () => {
  it("answers 404 and leaves nothing behind", async () => {
    const audioDir = mkdtempSync(path.join(os.tmpdir(), "chapter-audio-"));
    const resDir = mkdtempSync(path.join(os.tmpdir(), "chapter-res-"));
    writeFileSync(path.join(resDir, "picture.jpg"), "not really a picture");
    const server = await startServer({
      port: 0,
      database: ":memory:",
      resDir,
      routes: chapterAudioRoutes({ audioDir, speak: "no-such-speaker-here", encode: "no-such-encoder-here" }),
    });
    // The finally block closes the server and removes both folders even when an expectation fails.
    try {
      expect((await fetch(`${server.url}/res/audio/JHN.11-eng.mp3`)).status).toBe(404);
      expect(readdirSync(audioDir)).toEqual([]);
      // the folder's own files are still served beside the route
      expect((await fetch(`${server.url}/res/picture.jpg`)).status).toBe(200);
      expect((await fetch(`${server.url}/res/no-such-picture.jpg`)).status).toBe(404);
    } finally {
      await server.close();
      rmSync(audioDir, { recursive: true, force: true });
      rmSync(resDir, { recursive: true, force: true });
    }
  });
});

describe("spokenVerse", () => {
  // Only a leading number goes together with its brackets; elsewhere just the bracket characters
  // are dropped and the word between them stays.
  it.each([
    ["[1] Now a certain man was sick", "Now a certain man was sick"],
    ["Jesus wept.", "Jesus wept."],
    ["[35] Jesus <wept>.", "Jesus wept."],
  ])("%s", (content, spoken) => {
    expect(spokenVerse(content)).toBe(spoken);
  });
});
