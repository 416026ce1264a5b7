// The state of the bookmarks, highlights and notes pages: the marked verses in stored order, each fetched in the
// Bible of the content language, and the actions on a card. Deletions and edits go through the marks' owner.
import { PageState } from "../core/view/PageState";
import type { MeServices, MeVerse } from "./meServices";
import { formatListDate, listBookmarks, listHighlights, listNotes } from "./verseMarkLists";

export type MarkListKind = "bookmarks" | "highlights" | "notes";

export interface MarkItem extends MeVerse {
  /** The list date of the mark's last change; "" without one. */
  date: string;
  bgColor?: number;
  note?: string;
}

/** The dialogs and moves of the list pages. */
export interface MarkListPages {
  confirm(title: string, message: string, onConfirm: () => void): void;
  /** A text field with `message` as its placeholder; `onConfirm` gets the typed text, null when none. */
  input(title: string, message: string, onConfirm: (text: string | null) => void): void;
  /** Closes the Me pages and shows the verse in the Bible tab. */
  openVerse(verse: MeVerse): void;
}

export interface MarkListPageDeps {
  me: Pick<MeServices, "marks" | "bible" | "markEditor">;
  pages: MarkListPages;
}

interface Entry {
  verseId: string;
  date: string | null;
  bgColor?: number;
  note?: string;
}

/** One card of the list: its mark, and its verse once fetched. */
export interface MarkRow {
  verseId: string;
  item?: MarkItem;
}

/** Verses asked at once: about the cards of three screens (the one shown and one either side). */
export const markBatchSize = 16;

export class MarkListPageState extends PageState {
  /** The cards in stored order, without the verses that were not found; a card not yet fetched has no item. */
  rows: MarkRow[] = [];
  private entries: Entry[] = [];
  /** The verses fetched so far, null for one that was not found. */
  private readonly verses = new Map<string, MeVerse | null>();
  private readonly asking = new Set<string>();
  /** Bumped by each load: a load that a newer one replaced draws nothing. */
  private generation = 0;

  constructor(
    readonly kind: MarkListKind,
    private readonly deps: MarkListPageDeps,
  ) {
    super();
  }

  override initState(): void {
    void this.load();
  }

  /** The cards whose verse is fetched, in stored order. */
  get items(): MarkItem[] {
    return this.rows.flatMap((row) => (row.item === undefined ? [] : [row.item]));
  }

  private listEntries(): Entry[] {
    const { marks } = this.deps.me;
    if (this.kind === "bookmarks") return listBookmarks(marks);
    if (this.kind === "highlights") return listHighlights(marks);
    return listNotes(marks);
  }

  /**
   * Reads the marks and fetches the verses of the first screens; the page is drawn once they are in. The other
   * cards' verses are fetched as they come near the screen (`showRows`), so the cost follows what is seen.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.entries = this.listEntries();
    const first: string[] = [];
    for (const entry of this.entries) {
      if (first.length >= markBatchSize) break;
      if (!this.verses.has(entry.verseId)) first.push(entry.verseId);
    }
    await this.fetchVerses(first);
    if (generation !== this.generation) return;
    this.safeSetState(() => this.updateRows());
  }

  /** The view draws rows `start` to `end`: fetches those of their verses that are not in yet. */
  showRows(start: number, end: number): void {
    const wanted = this.rows
      .slice(start, end)
      .filter((row) => row.item === undefined && !this.asking.has(row.verseId))
      .map((row) => row.verseId);
    if (wanted.length === 0) return;
    void this.fetchVerses(wanted).then(() => this.safeSetState(() => this.updateRows()));
  }

  private async fetchVerses(verseIds: string[]): Promise<void> {
    if (verseIds.length === 0) return;
    const { bible } = this.deps.me;
    for (const id of verseIds) this.asking.add(id);
    const found = await bible.fetchVerses(bible.currentBibleId(), verseIds).catch(() => verseIds.map(() => undefined));
    verseIds.forEach((id, i) => {
      this.asking.delete(id);
      this.verses.set(id, found[i] ?? null);
    });
  }

  private updateRows(): void {
    const rows: MarkRow[] = [];
    for (const entry of this.entries) {
      const verse = this.verses.get(entry.verseId);
      if (verse === null) continue;
      if (verse === undefined) {
        rows.push({ verseId: entry.verseId });
        continue;
      }
      const item: MarkItem = { ...verse, date: formatListDate({ dateText: entry.date }) };
      if (entry.bgColor !== undefined) item.bgColor = entry.bgColor;
      if (entry.note !== undefined) item.note = entry.note;
      rows.push({ verseId: entry.verseId, item });
    }
    this.rows = rows;
  }

  openVerse(item: MarkItem): void {
    this.deps.pages.openVerse(item);
  }

  confirmDeleteBookmark(item: MarkItem): void {
    this.deps.pages.confirm("Delete bookmark", `Are you sure to delete bookmark [${item.reference}]`, () => this.deleteBookmark(item));
  }

  deleteBookmark(item: MarkItem): void {
    this.deps.me.markEditor.updateVerseSetting(item.id, { bookmark: false });
    void this.load();
  }

  confirmDeleteNote(item: MarkItem): void {
    this.deps.pages.confirm("Delete note", `Are you sure to delete note [${item.reference}]`, () => this.deleteNote(item));
  }

  deleteNote(item: MarkItem): void {
    this.deps.me.markEditor.updateVerseSetting(item.id, { note: "@deleted" });
    void this.load();
  }

  editNote(item: MarkItem): void {
    this.deps.pages.input("Edit note", item.note ?? "", (text) => this.saveEditedNote(item, text));
  }

  /** An empty or blank text keeps the note; any other is stored trimmed. */
  saveEditedNote(item: MarkItem, text: string | null | undefined): void {
    if (typeof text !== "string" || text.trim() === "") return;
    this.deps.me.markEditor.updateVerseSetting(item.id, { note: text.trim() });
    void this.load();
  }
}
