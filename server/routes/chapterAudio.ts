// "res/audio/{chapterId}-{lang}.mp3": a chapter read aloud. The chapter's verse texts are spoken by espeak-ng in
// the language's voice and encoded by lame, once per chapter and language; the file is kept on disk and served
// from there afterwards. The chapter id is checked against the Bible tables before it names a file or reaches a
// process, and the tools run with their arguments as a list, never through a shell. A chapter without text, or a
// machine without the tools, answers 404.
import { spawn } from "node:child_process";
import { mkdirSync, promises as fs } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { VERSIONS } from "../../content/model/bible";
import type { BibleData } from "../bible-data";
import type { Reply, Route } from "../router";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** The content languages, each with its Bible and the voice that reads it. */
const languages: Record<string, { bibleId: string; voice: string }> = {
  eng: { bibleId: VERSIONS[0].bibleId, voice: "en-us" },
  es: { bibleId: VERSIONS[1].bibleId, voice: "es-419" },
  por: { bibleId: VERSIONS[2].bibleId, voice: "pt-br" },
};

// A chapter id is a book id (a code or a number), "." and a chapter number: nothing else names a file here.
const audioName = /^([A-Za-z0-9]{1,8}\.\d{1,3})-(eng|es|por)\.mp3$/;

export interface ChapterAudioOptions {
  /** Where the recordings are kept (server/data/audio unless given). */
  audioDir?: string;
  /** The two programs; tests name missing ones. */
  speak?: string;
  encode?: string;
  /** A program that runs longer than this is stopped and the chapter answers 404. */
  toolTimeoutMs?: number;
  /** Recordings made at the same time; more wait their turn. */
  parallel?: number;
}

const notFound: Reply = { kind: "raw", httpStatus: 404, contentType: "text/plain; charset=utf-8", body: "not found" };

/** Runs a program with its arguments as a list, `input` on its standard input; rejects on failure or time-out. */
function run(command: string, args: readonly string[], timeoutMs: number, input?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ["pipe", "ignore", "pipe"], timeout: timeoutMs, killSignal: "SIGKILL" });
    let stderr = "";
    child.stderr.on("data", (chunk: Buffer) => {
      if (stderr.length < 2_000) stderr += chunk.toString();
    });
    child.on("error", reject);
    child.on("close", (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ended with ${signal ?? code}: ${stderr.trim()}`));
    });
    child.stdin.on("error", () => {});
    child.stdin.end(input ?? "");
  });
}

/** A verse's text as it is read: without its leading "[n]" and without markup-like brackets. */
export function spokenVerse(content: string): string {
  return content.replace(/^\s*\[\d+\]\s*/, "").replace(/[[\]<>]/g, "").trim();
}

export function chapterAudioRoutes(options: ChapterAudioOptions = {}): Route[] {
  const audioDir = options.audioDir ?? path.join(serverDir, "data", "audio");
  const speak = options.speak ?? "espeak-ng";
  const encode = options.encode ?? "lame";
  const timeoutMs = options.toolTimeoutMs ?? 120_000;
  const parallel = options.parallel ?? 2;
  // One making per recording, however many requests ask for it meanwhile.
  const making = new Map<string, Promise<boolean>>();
  let running = 0;
  const waiting: (() => void)[] = [];

  async function turn<T>(work: () => Promise<T>): Promise<T> {
    if (running >= parallel) await new Promise<void>((resolve) => waiting.push(resolve));
    running++;
    try {
      return await work();
    } finally {
      running--;
      waiting.shift()?.();
    }
  }

  async function exists(file: string): Promise<boolean> {
    return fs.stat(file).then(
      (stat) => stat.isFile() && stat.size > 0,
      () => false,
    );
  }

  async function make(name: string, text: string, voice: string): Promise<boolean> {
    const final = path.join(audioDir, name);
    if (await exists(final)) return true;
    mkdirSync(audioDir, { recursive: true });
    const partial = path.join(audioDir, `.${name}.${process.pid}.${Date.now()}`);
    const wav = partial + ".wav";
    const mp3 = partial + ".mp3";
    try {
      await run(speak, ["-v", voice, "-s", "160", "-w", wav, "--stdin"], timeoutMs, text);
      await run(encode, ["--quiet", "-m", "m", "-b", "32", wav, mp3], timeoutMs);
      // Whole or not at all: a request never sees a recording half written.
      await fs.rename(mp3, final);
      return true;
    } catch (error) {
      console.warn(`chapter audio ${name} could not be made:`, error instanceof Error ? error.message : error);
      return false;
    } finally {
      await Promise.all([fs.rm(wav, { force: true }), fs.rm(mp3, { force: true })]);
    }
  }

  function recording(bible: BibleData, name: string): Promise<boolean> {
    const parsed = audioName.exec(name);
    if (!parsed) return Promise.resolve(false);
    const [, chapterId, language] = parsed;
    const { bibleId, voice } = languages[language];
    if (!bible.hasBible(bibleId) || !bible.hasChapter(bibleId, chapterId)) return Promise.resolve(false);
    const verses = bible.chapterVerses(bibleId, chapterId) ?? [];
    const lines = verses.map((verse) => spokenVerse(verse.content)).filter((line) => line !== "");
    if (lines.length === 0) return Promise.resolve(false);
    const book = bible.mapContentId(bibleId, chapterId).split(".")[0];
    const title = bible.chapterList(bibleId, book)?.find((c) => c.id === bible.mapContentId(bibleId, chapterId))?.reference;
    const text = [title === undefined ? "" : title + ".", ...lines].join("\n");
    let made = making.get(name);
    if (!made) {
      made = turn(() => make(name, text, voice)).finally(() => making.delete(name));
      making.set(name, made);
    }
    return made;
  }

  return [
    {
      method: "GET",
      path: "res/audio/:name",
      handler: async (ctx): Promise<Reply> => {
        const name = ctx.params.name;
        if (!(await recording(ctx.services.bible, name))) return notFound;
        return { kind: "file", root: audioDir, path: "/" + name };
      },
    },
  ];
}
