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

export class MarkListPageState extends PageState {
  items: MarkItem[] = [];
  /** Bumped by each load: a load that a newer one replaced drops what it found. */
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

  private entries(): Entry[] {
    const { marks } = this.deps.me;
    if (this.kind === "bookmarks") return listBookmarks(marks);
    if (this.kind === "highlights") return listHighlights(marks);
    return listNotes(marks);
  }

  /** Fetches the verses one after another and shows them all at once. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const { bible } = this.deps.me;
    const entries = this.entries();
    const bibleId = bible.currentBibleId();
    const found: MarkItem[] = [];
    for (const entry of entries) {
      const verse = await bible.fetchVerse(bibleId, entry.verseId).catch(() => undefined);
      if (generation !== this.generation) return;
      if (verse === undefined || verse === null) continue;
      const item: MarkItem = { ...verse, date: formatListDate({ dateText: entry.date }) };
      if (entry.bgColor !== undefined) item.bgColor = entry.bgColor;
      if (entry.note !== undefined) item.note = entry.note;
      found.push(item);
    }
    this.safeSetState(() => {
      this.items = found;
    });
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
