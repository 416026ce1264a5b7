// The reader settings panel: the verses' font-size offset and the reading background. Each change is stored at
// once and logged; the reader, which reads both from the store, redraws at the store's change. The panel keeps
// nothing of its own.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";

/** What the panel needs of the user-data store. */
export interface ReaderSettingsStore {
  fontSizeOffset(): number;
  setFontSizeOffset(offset: number): void;
  setReadingBackgroundColor(argb: number): void;
}

export const fontSizeRange = { min: -4, max: 4 } as const;

/** The swatches after the theme's own reading colour. */
export const readingBackgroundColors = [0xffefe3cf, 0xffe2ebd9, 0xffe7eef7, 0xffe1deed] as const;

/** The translation key that names a swatch by its colour: the themes' own reading colours, then the others. */
const readingBackgroundNames: ReadonlyMap<number, string> = new Map([
  [0xfffff8e1, "background_cream"],
  [0xfff9f9f9, "background_white"],
  [0xfff0ebe3, "background_linen"],
  [0xff000000, "background_black"],
  [0xffefe3cf, "background_sand"],
  [0xffe2ebd9, "background_green"],
  [0xffe7eef7, "background_blue"],
  [0xffe1deed, "background_lavender"],
]);

export function readingBackgroundName(argb: number): string | undefined {
  return readingBackgroundNames.get(argb >>> 0);
}

export interface ReaderSettingsDeps {
  store: ReaderSettingsStore;
  analytics: Pick<AnalyticsSink, "logEvent">;
}

export class ReaderSettingsPanelState extends PageState {
  fontSize: number;

  constructor(private readonly deps: ReaderSettingsDeps) {
    super();
    this.fontSize = deps.store.fontSizeOffset();
  }

  private log(params: Record<string, unknown>): void {
    void this.deps.analytics.logEvent("bible", { action: "click", path: "bibleSettings", params }).catch(() => {});
  }

  /** Every new value of the slider; one that is no change (a drag back to where it began) does nothing. */
  onFontSizeChanged(value: number): void {
    const offset = Math.round(Math.min(fontSizeRange.max, Math.max(fontSizeRange.min, value)));
    if (!Number.isFinite(offset) || offset === this.fontSize) return;
    this.safeSetState(() => {
      this.fontSize = offset;
      this.deps.store.setFontSizeOffset(offset);
    });
    this.log({ font_size: offset });
  }

  onBackgroundColourChosen(argb: number): void {
    this.deps.store.setReadingBackgroundColor(argb >>> 0);
    this.log({ color: argb >>> 0 });
  }
}
