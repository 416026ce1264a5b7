// The selection menu's own state: the note editor's mode and text, and what each button does. Everything about
// the selection is asked of the reader through its callbacks, which the view hands over at every build.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { PageState } from "../core/view/PageState";
import type { SelectionCallbacks } from "./reader/ReaderPageState";

export const highlightColors = [0xfffaf77a, 0xffc1f2a4, 0xffedcdcd, 0xffe0cfb3, 0xffb3d4e0] as const;
export const clearColor = 0x00000000;
export type MenuAction = "note" | "bookmark" | "share" | "copy";
export const menuActions: readonly MenuAction[] = ["note", "bookmark", "share", "copy"];

export interface VerseSelectionMenuDeps {
  marks: {
    verseSetting(verseId: string): { note: string };
    /**
     * The menu passes just the field it changes, so an implementation has to keep the other one.
     */
    updateVerseSetting(verseId: string, change: { bookmark?: boolean; note?: string }): void;
  };
  analytics: AnalyticsSink;
  toast(text: string): void;
  translate(key: string): string;
  /**
   * A rejection is the only sign of a failed copy; an implementation that swallowed it would have
   * the menu announce success.
   */
  writeClipboard(text: string): Promise<void>;
  openSharePage(page: { title: string; content: string; verseIdList: string[] }): void;
}

/** Note and bookmark act on one run of neighbouring verses; nothing to go by counts as one. */
export function isContiguous(indices: readonly number[] | undefined): boolean {
  // Without this case an empty list would compare NaN with -1 and count as a gap.
  if (indices === undefined || indices.length === 0) return true;
  // Holds for ascending indices without duplicates: [2, 3, 4, 5] gives 5 - 2 = 3 = 4 - 1, while
  // [3, 4, 6] gives 3 against 2.
  return indices[indices.length - 1] - indices[0] === indices.length - 1;
}

export function isActionEnabled(action: MenuAction, indices: readonly number[] | undefined): boolean {
  return action === "share" || action === "copy" || isContiguous(indices);
}

export class VerseSelectionMenuState extends PageState {
  noteEditing = false;
  /**
   * Filled from the stored note when the editor opens and replaced at the next opening; leaving
   * the editor does not clear it.
   */
  noteText = "";

  constructor(
    private callbacks: CallbackRegistry<SelectionCallbacks>,
    private readonly deps: VerseSelectionMenuDeps,
  ) {
    super();
  }

  /** The reader makes a new map at each build; the menu keeps its state across them. */
  useCallbacks(callbacks: CallbackRegistry<SelectionCallbacks>): void {
    this.callbacks = callbacks;
  }

  private firstVerseId(): string | undefined {
    return this.callbacks.call("get_select_verse_id").result;
  }

  private log(params: Record<string, unknown>): void {
    // Logging is not waited for, and a rejection is swallowed so that it neither disturbs the
    // user's action nor surfaces as an unhandled one.
    void this.deps.analytics.logEvent("bible", { action: "click", path: "bibleSelected", params }).catch(() => {});
  }

  indices(): number[] | undefined {
    return this.callbacks.call("get_select_verse_index_list").result;
  }

  verseTitle(): string {
    return this.callbacks.call("get_verse_title").result ?? "";
  }

  closeMenu(): void {
    // Leaves the editor before telling the reader to close; typed text is not written to the
    // marks.
    this.safeSetState(() => (this.noteEditing = false));
    this.callbacks.call("close");
  }

  onColorTap(color: number): void {
    // Read before the callback runs, so the log names the verse as it was at the tap even if the
    // reader then changes its selection.
    const verseId = this.firstVerseId();
    this.callbacks.call("select_color_changed", color);
    if (color !== clearColor) this.log({ type: "highlight", verseId, color });
  }

  /** `enabled` is the state the button was drawn with. */
  async onMenuAction(action: MenuAction, enabled: boolean): Promise<void> {
    if (!enabled) return;
    // Read once, ahead of the clipboard wait, so a copy is logged under the verse selected at the
    // tap. Note and bookmark stop when it is undefined; share and copy go on without it.
    const verseId = this.firstVerseId();
    switch (action) {
      case "note":
        if (verseId === undefined) return;
        this.safeSetState(() => {
          // Editing works on this copy, and the stored note changes only through `saveVerseNote`.
          this.noteText = this.deps.marks.verseSetting(verseId).note ?? "";
          this.noteEditing = true;
        });
        return;
      case "bookmark":
        if (verseId === undefined) return;
        // Written before the refresh, so a reader that redraws then can already find the new mark.
        this.deps.marks.updateVerseSetting(verseId, { bookmark: true });
        this.callbacks.call("refresh");
        this.deps.toast(this.deps.translate("bookmark_added"));
        this.log({ type: "bookmark", verseId });
        return;
      case "share":
        this.deps.openSharePage({
          title: this.verseTitle(),
          content: this.callbacks.call("get_select_content").result ?? "",
          verseIdList: this.callbacks.call("get_select_verse_id_list").result ?? [],
        });
        this.log({ type: "share", verseId });
        return;
      case "copy": {
        const text = this.callbacks.call("get_select_content").result ?? "";
        try {
          // Only the write sits inside the try, so an error from the later toast cannot be taken
          // for a refused clipboard.
          await this.deps.writeClipboard(text);
        } catch {
          // A refused clipboard is not reported as copied.
          this.deps.toast(this.deps.translate("copy_failed"));
          return;
        }
        this.deps.toast(this.deps.translate("copy_to_clipboard"));
        this.log({ type: "copy", verseId });
        return;
      }
    }
  }

  setNoteText(text: string): void {
    this.safeSetState(() => (this.noteText = text));
  }

  /**
   * Drops the edit and logs it, but unlike `closeMenu` does not tell the reader to close.
   */
  closeNoteEditor(): void {
    const verseId = this.firstVerseId();
    this.safeSetState(() => (this.noteEditing = false));
    this.log({ type: "note", verseId, result: "close" });
  }

  saveVerseNote(): void {
    const verseId = this.firstVerseId();
    const text = this.noteText;
    // An empty text returns with the editor still open. Other text is stored as typed, outer
    // spaces included.
    if (text === "" || verseId === undefined) return;
    this.deps.marks.updateVerseSetting(verseId, { note: text });
    this.safeSetState(() => (this.noteEditing = false));
    this.deps.toast(this.deps.translate("note_saved"));
    this.log({ type: "note", verseId, result: "save" });
  }
}
