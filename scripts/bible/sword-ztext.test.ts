/*
 * Tests reading a compressed Bible module and turning its markup into plain text. For the reader,
 * a miniature module is written to a temporary folder as real binary files, with texts that name
 * their own position, so a wrong slot shows up as a wrong reference. One further test reads the
 * installed Spanish module when there is one. The text tests feed markup through the whole
 * conversion, with a large table for deciding whether a supplied word joins its neighbour.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { deflateSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { BOOKS, type BookInfo } from "../../content/model/books";
import { osisToText, readZTextModule } from "./sword-ztext";

/**
 * Writes a zText testament: `slots` in index order ("" for an empty slot), packed into blocks of `perBlock`
 * slots so that offsets inside a block and block numbers both matter.
 */
function writeTestament(dir: string, name: string, slots: string[], perBlock: number): void {
  const bzs: Buffer[] = [];
  const bzv: Buffer[] = [];
  const bzz: Buffer[] = [];
  let dataOffset = 0;
  for (let first = 0; first < slots.length; first += perBlock) {
    const block = bzs.length;
    let raw = Buffer.alloc(0);
    for (const text of slots.slice(first, first + perBlock)) {
      // Sizes and offsets in the index are counted in UTF-8 bytes, not characters, so the text is
      // encoded before it is measured.
      const bytes = Buffer.from(text, "utf8");
      const entry = Buffer.alloc(10);
      entry.writeUInt32LE(block, 0);
      // The offset is the length of the uncompressed block so far, so it has to be written before
      // this slot's text is appended. Gen 1:1 sits in slot 4 after texts of 0, 12, 11 and 25
      // bytes, which gives offset 48 and size 7.
      entry.writeUInt32LE(raw.length, 4);
      entry.writeUInt16LE(bytes.length, 8);
      bzv.push(entry);
      raw = Buffer.concat([raw, bytes]);
    }
    const packed = deflateSync(raw);
    const head = Buffer.alloc(12);
    head.writeUInt32LE(dataOffset, 0);
    head.writeUInt32LE(packed.length, 4);
    head.writeUInt32LE(raw.length, 8);
    bzs.push(head);
    bzz.push(packed);
    // Block offsets count compressed bytes in the .bzz file, whereas slot offsets count bytes
    // inside the inflated block.
    dataOffset += packed.length;
  }
  writeFileSync(path.join(dir, `${name}.bzs`), Buffer.concat(bzs));
  writeFileSync(path.join(dir, `${name}.bzv`), Buffer.concat(bzv));
  writeFileSync(path.join(dir, `${name}.bzz`), Buffer.concat(bzz));
}

/** The slots of a testament for `books`, with verse text "<osis> c:v" except where `empty` names the verse. */
function slotsFor(books: readonly BookInfo[], empty: Set<string>): string[] {
  // The order must match the layout the reader computes. With chapters of 1 and 3 verses, Genesis
  // has its book heading in slot 2, chapter headings in 3 and 5, and verses in 4 and 6 to 8; the
  // next book starts at 9.
  const slots = ["", "<testament/>"];
  for (const book of books) {
    slots.push(`<book ${book.osis}/>`);
    book.verses.forEach((count, c) => {
      slots.push(`<chapter osisID="${book.osis}.${c + 1}"/>`);
      for (let v = 1; v <= count; v++) {
        const ref = `${book.osis} ${c + 1}:${v}`;
        // An empty verse still takes up a slot; leaving it out would shift every later verse and
        // change the slot count.
        slots.push(empty.has(ref) ? "" : ref);
      }
    });
  }
  return slots;
}

describe("readZTextModule", () => {
  const dirs: string[] = [];
  // The fixtures add their folders to the list while the tests run, so the cleanup reads it at the
  // end. With force set, a folder that is already gone is no error.
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // A small versification: every book has two chapters of 1 and 3 verses.
  const books: BookInfo[] = BOOKS.map((b) => ({ ...b, verses: [1, 3] }));
  // Writes both testaments into a new folder and returns its path. The optional callback can alter
  // the Old Testament slots before they are written; the New Testament keeps the full layout.
  function fixture(empty: string[], otSlots?: (s: string[]) => string[]): string {
    const dir = mkdtempSync(path.join(os.tmpdir(), "ztext-"));
    dirs.push(dir);
    const ot = slotsFor(books.slice(0, 39), new Set(empty));
    // Blocks of 7 and 5 slots cut across chapters: the first one here holds slots 0 to 6 and ends
    // with Gen 2:1, so the rest of that chapter must come from the next block.
    writeTestament(dir, "ot", otSlots ? otSlots(ot) : ot, 7);
    writeTestament(dir, "nt", slotsFor(books.slice(39), new Set(empty)), 5);
    return dir;
  }

  it("maps every slot to its book, chapter and verse in reading order and drops empty slots", () => {
    const module = readZTextModule(fixture(["Gen 2:2", "Rev 2:3"]), books);
    expect(module.verses).toHaveLength(66 * 4 - 2);
    expect(module.verses.slice(0, 4)).toEqual([
      { book: 0, chapter: 1, verse: 1, markup: "Gen 1:1" },
      { book: 0, chapter: 2, verse: 1, markup: "Gen 2:1" },
      { book: 0, chapter: 2, verse: 3, markup: "Gen 2:3" },
      { book: 1, chapter: 1, verse: 1, markup: "Exod 1:1" },
    ]);
    // Matthew is the first book of the second testament, so its index there is 0 and the reader
    // has to add 39.
    const matt = module.verses.find((v) => v.book === 39);
    expect(matt).toEqual({ book: 39, chapter: 1, verse: 1, markup: "Matt 1:1" });
    expect(module.verses.at(-1)).toEqual({ book: 65, chapter: 2, verse: 2, markup: "Rev 2:2" });
    // The book counts from 0 and the chapter from 1, unlike each other.
    expect(module.chapterHeading(65, 2)).toBe('<chapter osisID="Rev.2"/>');
  });

  it("refuses an index whose slot count does not fit the versification", () => {
    // Dropping one slot leaves 274 where 2 + 39 * 7 = 275 are due, and the reader must throw
    // instead of returning shifted verses.
    const dir = fixture([], (slots) => slots.slice(0, -1));
    expect(() => readZTextModule(dir, books)).toThrow(/slots where the versification gives/);
  });

  const installed = path.join("/usr", "share", "sword", "modules", "texts", "ztext", "spaRV1909eb");
  // The folder is looked up while the tests are being collected, so a machine without the module
  // skips this test.
  it.skipIf(!existsSync(installed))("reads the installed Reina-Valera module with the KJV versification", () => {
    const module = readZTextModule(installed, BOOKS);
    // Each chapter heading slot names its own chapter, so the layout and the verse table agree everywhere.
    const misplaced = BOOKS.flatMap((book, b) =>
      book.verses.map((_n, c) => `${book.osis}.${c + 1}`).filter((id, c) => !module.chapterHeading(b, c + 1).includes(`osisID="${id}"`)),
    );
    // Comparing a list instead of a boolean makes a failure print the ids of the misplaced
    // chapters.
    expect(misplaced).toEqual([]);
    const john316 = module.verses.find((v) => v.book === 42 && v.chapter === 3 && v.verse === 16);
    expect(osisToText(john316!.markup)).toMatch(/^Porque de tal manera amó Dios al mundo/);
  });
});

describe("osisToText", () => {
  // Notes and titles lose their content as well, while other tags lose just the tag. Entities are
  // decoded after tags are removed, which is why the escaped "<c>" survives.
  it.each([
    ['<w lemma="strong:H7225">EN el principio</w> <w lemma="x">crió</w>. ', "EN el principio crió."],
    ['que <transChange type="added">están</transChange> debajo', "que están debajo"],
    ['<title type="psalm">Salmo de David.</title>Jehová es mi pastor', "Jehová es mi pastor"],
    ['luz<note type="x-footnote">nota</note>; y <div type="x-p" sID="a"/>fué', "luz; y fué"],
    ["A &amp; B &lt;c&gt; &#233;", "A & B <c> é"],
    ["  \n ", ""],
  ])("%s", (markup, text) => {
    expect(osisToText(markup)).toBe(text);
  });
});

describe("osisToText where a supplied word meets its neighbour without a space", () => {
  // Both the opening and the closing tag become join marks, so the supplied word is tested against
  // its left neighbour and then its right neighbour against it.
  const added = (text: string) => `<transChange type="added">${text}</transChange>`;
  // The first column is just the test's title. Neighbouring rows differ in small ways: "vi" takes
  // "lo" before a comma, but "las" before "almas" may be an article and stays apart. After "Dígan"
  // + "lo", a further "los" is refused because "lolos" is no valid stack, whereas "condenar" +
  // "os" + "lo" gives the valid "oslo".
  it.each([
    // Two words: a space goes in.
    ["Ps 121:2", `<w>Mi socorro</w>${added("viene")}<w>de Jehová</w>, <w>que hizo</w>`, "Mi socorro viene de Jehová, que hizo"],
    ["Mal 4:2", `<w>y en sus alas</w>${added("traerá")}<w>salud</w>:`, "y en sus alas traerá salud:"],
    ["2 Tim 1:7", `<w>sino</w>${added("el")}<w>de fortaleza</w>`, "sino el de fortaleza"],
    ["Heb 12:2", `<w>fe</w>, ${added("en")}<w>Jesús</w>;`, "fe, en Jesús;"],
    ["John 14:2", `<w>de otra manera os</w>${added("lo")}<w>hubiera dicho</w>`, "de otra manera os lo hubiera dicho"],
    ["Matt 17:5", `<w>de luz</w>${added("que")}<w>los</w> <w>cubrió</w>`, "de luz que los cubrió"],
    ["Ps 100:1", `${added("habitantes de")}<w>toda</w> <w>la tierra</w>`, "habitantes de toda la tierra"],
    ["Rev 1:1", `<w>y</w>${added("la")}<w>declaró</w>, <w>enviándo</w>${added("la")}<w>por</w> <w>su</w>`, "y la declaró, enviándola por su"],
    ["Ps 107:2", `<w>Dígan</w>${added("lo")}<w>los redimidos</w>`, "Díganlo los redimidos"],
    ["Rev 20:4", `y ${added("vi")}<w>las</w> <w>almas</w>`, "y vi las almas"],
    ["Josh 5:4", `<w>por la cual</w> <w>Josué</w>${added("los")} circuncidó`, "por la cual Josué los circuncidó"],
    ["1 Chr 9:13", `${added("en número de")}<w>mil</w> <w>setecientos</w>`, "en número de mil setecientos"],
    ["Ps 136:1", `<w>para siempre</w>${added("es")}<w>su misericordia</w>`, "para siempre es su misericordia"],
    ["1 Pet 1:9", `${added("que es")}<w>la salud</w>`, "que es la salud"],
    // An enclitic on the verb form to its left: one word.
    ["Gen 27:4", `<w>y tráeme</w>${added("lo")}, <w>y comeré</w>`, "y tráemelo, y comeré"],
    ["Job 38:4", `házme${added("lo")} <w>saber</w>`, "házmelo saber"],
    ["Luke 13:19", `<w>que</w> <w>tomándo</w>${added("lo")} <w>un hombre</w>`, "que tomándolo un hombre"],
    ["John 4:11", `<w>con qué sacar</w>${added("la")}, <w>y</w>`, "con qué sacarla, y"],
    ["Matt 27:34", `<w>no</w> <w>quiso</w> <w>beber</w>${added("lo")}.`, "no quiso beberlo."],
    ["Matt 21:2", `<w>desatad</w>${added("la")}, <w>y</w> <w>traédme</w>${added("los")}.`, "desatadla, y traédmelos."],
    ["1 Cor 10:31", `<w>haced</w>${added("lo")} <w>todo</w>`, "hacedlo todo"],
    ["Ezra 5:10", `<w>para escribir</w>${added("te")} <w>los nombres</w>`, "para escribirte los nombres"],
    ["Num 25:12", `<w>Por tanto</w> <w>di</w>${added("les")}: <w>He aquí</w>`, "Por tanto diles: He aquí"],
    ["2 Cor 7:3", `<w>para</w> <w>condenar</w>${added("os")}<w>lo digo</w>`, "para condenaroslo digo"],
    ["1 Kgs 3:5", `<w>y díjo</w>${added("le")}<w>Dios</w>:`, "y díjole Dios:"],
    ["Gen 31:25", `<w>y Labán</w> <w>plantó</w>${added("la")} <w>con</w>`, "y Labán plantóla con"],
    ["Prov 24:32", `<w>vi</w>${added("lo")}, <w>y tomé</w>`, "vilo, y tomé"],
    ["Rev 1:11", `<w>y</w> <w>envía</w>${added("lo")}<w>á las siete</w>`, "y envíalo á las siete"],
    ["Matt 27:24", `<w>veréis</w>${added("lo")} <w>vosotros</w>.`, "veréislo vosotros."],
    ["Neh 5:7", `<w>Medité</w>${added("lo")} entonces`, "Meditélo entonces"],
  ])("%s", (_ref, markup, text) => {
    // Going through the full conversion also covers how the left word, the following word and the
    // sentence start are taken from the surrounding text.
    expect(osisToText(markup)).toBe(text);
  });
});
