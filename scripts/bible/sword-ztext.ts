// Reads the verse texts of a SWORD zText module (a compressed Bible text) in plain Node.
//
// Each testament has three files: "<t>.bzs" lists the compressed blocks (offset, compressed size, raw size: three
// little-endian uint32), "<t>.bzv" has one 10-byte entry per index slot (block number and offset as uint32, size as
// uint16) and "<t>.bzz" holds the zlib blocks. The slots follow the module's versification: slot 0 is empty, slot 1
// is the testament heading, then per book one heading slot and per chapter one heading slot followed by its verses.
import { readFileSync } from "node:fs";
import path from "node:path";
import { inflateSync } from "node:zlib";
import type { BookInfo } from "../../content/model/books";
import { staysJoined } from "./spanish-enclitics";

export interface ZTextVerse {
  /** Index into the book list the module was read with. */
  book: number;
  chapter: number;
  verse: number;
  /** The verse's OSIS markup as stored. */
  markup: string;
}

const OT_BOOKS = 39;

export interface ZTextModule {
  /** Every verse slot that holds text, in reading order. Empty slots are left out. */
  verses: ZTextVerse[];
  /** The raw markup of a chapter's heading slot (carries the chapter's OSIS id in this module's markup). */
  chapterHeading(book: number, chapter: number): string;
}

class Testament {
  private readonly blocks: Buffer;
  private readonly index: Buffer;
  private readonly data: Buffer;
  private readonly inflated = new Map<number, Buffer>();

  constructor(dir: string, name: string) {
    this.blocks = readFileSync(path.join(dir, `${name}.bzs`));
    this.index = readFileSync(path.join(dir, `${name}.bzv`));
    this.data = readFileSync(path.join(dir, `${name}.bzz`));
  }

  get slots(): number {
    return Math.floor(this.index.length / 10);
  }

  /** The text of one slot; "" for an empty slot. */
  slot(i: number): string {
    const at = i * 10;
    const block = this.index.readUInt32LE(at);
    const offset = this.index.readUInt32LE(at + 4);
    const size = this.index.readUInt16LE(at + 8);
    if (size === 0) return "";
    const raw = this.block(block);
    if (offset + size > raw.length) throw new Error(`zText slot ${i} lies outside its block ${block}`);
    return raw.subarray(offset, offset + size).toString("utf8");
  }

  private block(n: number): Buffer {
    let raw = this.inflated.get(n);
    if (raw) return raw;
    if ((n + 1) * 12 > this.blocks.length) throw new Error(`zText block ${n} is not in the block list`);
    const offset = this.blocks.readUInt32LE(n * 12);
    const size = this.blocks.readUInt32LE(n * 12 + 4);
    raw = inflateSync(this.data.subarray(offset, offset + size));
    this.inflated.set(n, raw);
    return raw;
  }
}

/** Slot number of every chapter heading of `books`, counted from the testament's first slot. */
function layout(books: readonly BookInfo[]): { chapterSlots: number[][]; slots: number } {
  let slot = 2;
  const chapterSlots = books.map((book) => {
    slot += 1; // book heading
    return book.verses.map((count) => {
      const heading = slot;
      slot += 1 + count;
      return heading;
    });
  });
  return { chapterSlots, slots: slot };
}

/**
 * Reads a module stored in `dir` whose versification is `books` (39 Old Testament books, then the New Testament).
 * Throws when the index does not have exactly the slots that versification gives.
 */
export function readZTextModule(dir: string, books: readonly BookInfo[]): ZTextModule {
  const parts = [
    { testament: new Testament(dir, "ot"), first: 0, books: books.slice(0, OT_BOOKS) },
    { testament: new Testament(dir, "nt"), first: OT_BOOKS, books: books.slice(OT_BOOKS) },
  ].map((p) => ({ ...p, ...layout(p.books) }));

  const verses: ZTextVerse[] = [];
  for (const part of parts) {
    if (part.testament.slots !== part.slots) {
      throw new Error(`zText index of ${dir} has ${part.testament.slots} slots where the versification gives ${part.slots}`);
    }
    part.books.forEach((book, b) => {
      book.verses.forEach((count, c) => {
        const heading = part.chapterSlots[b][c];
        for (let v = 1; v <= count; v++) {
          const markup = part.testament.slot(heading + v);
          if (markup.trim() !== "") verses.push({ book: part.first + b, chapter: c + 1, verse: v, markup });
        }
      });
    });
  }

  return {
    verses,
    chapterHeading(book, chapter) {
      const part = book < OT_BOOKS ? parts[0] : parts[1];
      return part.testament.slot(part.chapterSlots[book - part.first][chapter - 1]);
    },
  };
}

const entities: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** Stands for a transChange tag until the text around it is known. */
const JOIN = "\u0001";

/**
 * The module leaves no space where a supplied word (transChange) meets the words around it: "Mi socorro" +
 * "viene" + "de Jehová". Between two letters that is a space, unless the right part is an enclitic of the verb
 * form on the left ("tráeme" + "lo"), which the same markup also splits there.
 */
function resolveJoins(text: string): string {
  const parts = text.split(JOIN);
  let out = parts[0];
  let leftClitics = "";
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i];
    const left = /\p{L}+$/u.exec(out)?.[0];
    const right = /^\p{L}+/u.exec(part)?.[0];
    if (!left || !right) {
      out += part;
      if (part !== "") leftClitics = "";
      continue;
    }
    const after = part.slice(right.length) + parts.slice(i + 1).join("");
    const joined = staysJoined({
      left,
      right,
      next: /^\s+(\p{L}+)/u.exec(after)?.[1] ?? "",
      sentenceStart: /(?:^|[.!?:¿¡])\s*$/u.test(out.slice(0, out.length - left.length)),
      leftClitics,
    });
    out += joined ? part : ` ${part}`;
    leftClitics = joined && part === right ? leftClitics + right.toLowerCase() : "";
  }
  return out;
}

/**
 * Plain verse text from OSIS markup: notes and headings dropped, other tags unwrapped, a space or none where a
 * transChange meets a word, spaces collapsed.
 */
export function osisToText(markup: string): string {
  const text = markup
    .replace(/<(note|title)\b[^>]*\/>/g, "")
    .replace(/<(note|title)\b[^>]*>[\s\S]*?<\/\1>/g, "")
    .replace(/<\/?transChange\b[^>]*>/g, JOIN)
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot|apos);|&#(\d+);|&#x([0-9a-fA-F]+);/g, (_m, name: string, dec: string, hex: string) =>
      name ? entities[name] : String.fromCodePoint(dec ? Number(dec) : parseInt(hex, 16)),
    );
  return resolveJoins(text).replace(/\s+/g, " ").trim();
}
