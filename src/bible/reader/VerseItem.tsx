import { memo } from "react";
import { argbToCss, assetImage } from "../../core/theme";
import type { CallbackRegistry } from "../../core/view/CallbackRegistry";
import { onEnterOrSpace } from "../../core/view/keyPress";
import { usePageState } from "../../core/view/usePageState";
import type { VerseSetting } from "../VerseMarks";
import { splitVerseNumber } from "../verseText";
import { VerseItemState, type VerseItemCallbacks } from "./VerseItemState";
import "./reader.css";

/** A tap on a verse: the reader selects it or lets it go. */
export type VerseTapCallback = (verseId: string, index: number, content: string) => void;

export interface VerseItemProps {
  verseId: string;
  text: string;
  index: number;
  /** Drawn from the reader's selection. */
  selected: boolean;
  onTap: VerseTapCallback;
  /** The item puts "highLightAnim" and "setSelectedColor" here; the reader runs them. */
  callbacks: CallbackRegistry<VerseItemCallbacks>;
  setting: Pick<VerseSetting, "bgColor" | "bookmark">;
}

/**
 * One verse: the number small, the text on its highlight colour, the bookmark row, the selection frame, the
 * flash. Sizes, fonts and colours come from the list's classes (reader.css); only a highlight and a running
 * flash are drawn inline. The font-size offset is the list's, so the item needs no rebuild when it changes.
 */
function VerseItemView({ verseId, text, index, selected, onTap, callbacks, setting }: VerseItemProps) {
  const state = usePageState(undefined, () => new VerseItemState(callbacks));
  const { verseNumber, content } = splitVerseNumber(text);
  const onClick = () => onTap(verseId, index, content);
  return (
    <div
      className="verse-item"
      data-testid="verse-item"
      data-verse-id={verseId}
      data-selected={selected}
      data-flashing={state.highlighting}
      data-bookmarked={setting.bookmark}
      // A control a screen reader announces as pressed while selected; its name is the number and the text.
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      onClick={onClick}
      onKeyDown={onEnterOrSpace(onClick)}
      style={state.highlighting ? { background: argbToCss(state.flashColor()) } : undefined}
    >
      <div className="verse-body">
        {verseNumber !== undefined && (
          <span className="verse-number" data-testid="verse-number">
            {verseNumber + " "}
          </span>
        )}
        <span className="verse-text" data-testid="verse-text" style={setting.bgColor === 0 ? undefined : { background: argbToCss(setting.bgColor) }}>
          {content}
        </span>
      </div>
      {setting.bookmark && (
        <div className="verse-bookmark" data-testid="verse-bookmark">
          <img src={assetImage("bible_bookmark")} alt="" draggable={false} />
        </div>
      )}
    </div>
  );
}

/** A reader rebuild that leaves a verse as it was does not redraw it. */
export const VerseItem = memo(
  VerseItemView,
  (a, b) =>
    a.verseId === b.verseId &&
    a.text === b.text &&
    a.index === b.index &&
    a.selected === b.selected &&
    a.onTap === b.onTap &&
    a.callbacks === b.callbacks &&
    a.setting.bgColor === b.setting.bgColor &&
    a.setting.bookmark === b.setting.bookmark,
);

/** The reading list's custom properties: the reading colours and the user's font-size offset (-4 to 4). */
export function readingListStyle(colors: { background: number; number: number; text: number }, fontSizeOffset: number): Record<string, string> {
  return {
    "--reading-bg": argbToCss(colors.background),
    "--verse-number-color": argbToCss(colors.number),
    "--verse-text-color": argbToCss(colors.text),
    "--font-offset": String(fontSizeOffset),
  };
}
