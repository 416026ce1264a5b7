import { argbToCss, themeCssColor } from "../../core/theme";
import { h, sp, w } from "../../core/screen";
import type { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { usePageState } from "../../core/view/usePageState";
import type { VerseSetting } from "../VerseMarks";
import { splitVerseNumber } from "../verseText";
import { AssetIcon } from "./PressButton";
import { VerseItemState, type VerseItemCallbacks } from "./VerseItemState";

export const readingFontFamily = "Literata, serif";
export const selectedBorderColor = 0xff50ce39;

export type VerseTapCallback = (verseId: string, index: number, content: string, selected: boolean, setUnselected: () => void) => void;

export interface VerseItemProps {
  verseId: string;
  text: string;
  index: number;
  onTap: VerseTapCallback;
  /** The item puts "highLightAnim" and "setSelectedColor" here; the reader runs them. */
  callbacks: CallbackRegistry<VerseItemCallbacks>;
  setting: VerseSetting;
  fontSizeOffset: number;
}

/** One verse: the number small, the text on its highlight colour, the bookmark row, the selection frame, the flash. */
export function VerseItem({ verseId, text, index, onTap, callbacks, setting, fontSizeOffset }: VerseItemProps) {
  const state = usePageState(undefined, () => new VerseItemState(callbacks));
  const { verseNumber, content } = splitVerseNumber(text);
  const o = fontSizeOffset;
  const onClick = () => {
    const selected = state.toggleSelected();
    onTap(verseId, index, content, selected, state.setUnselected);
  };
  return (
    <div
      data-testid="verse-item"
      data-verse-id={verseId}
      data-selected={state.selected}
      data-flashing={state.highlighting}
      onClick={onClick}
      style={{
        padding: `0 ${w(16)}px`,
        background: argbToCss(state.flashColor()),
        // Drawn inside the box, so selecting never moves the text.
        boxShadow: state.selected ? `inset 0 0 0 2px ${argbToCss(selectedBorderColor)}` : undefined,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div
        style={{
          padding: `${h(10)}px ${w(6)}px ${setting.bookmark ? 0 : h(10)}px`,
          textAlign: "left",
          fontFamily: readingFontFamily,
          overflowWrap: "break-word",
        }}
      >
        {verseNumber !== undefined && (
          <span data-testid="verse-number" style={{ fontSize: sp(14 + o), color: themeCssColor("contentLightColor") }}>
            {verseNumber + " "}
          </span>
        )}
        <span
          data-testid="verse-text"
          style={{ fontSize: sp(18 + o), color: themeCssColor("contentColor"), background: argbToCss(setting.bgColor) }}
        >
          {content}
        </span>
      </div>
      {setting.bookmark && (
        <div data-testid="verse-bookmark" style={{ display: "flex", justifyContent: "flex-end", padding: `0 ${w(16)}px ${h(10)}px 0` }}>
          <AssetIcon name="bible_bookmark" width={w(15)} height={h(17)} />
        </div>
      )}
    </div>
  );
}
