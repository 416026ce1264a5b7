// The panel over a verse selection: the actions (note, bookmark, share, copy), the highlight colours with the
// clear swatch, and the note editor in their place while a note is edited.
import { useEffect, useId, useLayoutEffect, useRef } from "react";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { useNavigator } from "../core/nav/NavigatorView";
import { h, sp, w } from "../core/screen";
import { argbToCss, themeColor, themeCssColor } from "../core/theme";
import { showToast } from "../core/toast/ToastController";
import type { CallbackRegistry } from "../core/view/CallbackRegistry";
import { dialogProps } from "../core/view/dialogProps";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { writeClipboardText } from "../platform/clipboard";
import { AssetIcon, PressButton } from "./reader/PressButton";
import type { SelectionCallbacks } from "./reader/ReaderPageState";
import { clearColor, highlightColors, isActionEnabled, menuActions, VerseSelectionMenuState } from "./VerseSelectionMenuState";
import { openVerseSharePage } from "./VerseSharePage";

/**
 * Used as a minimum height, after scaling, so the panel can grow when its content or the bottom
 * inset needs more room.
 */
const menuHeight = 182;
/**
 * A floor for the area that takes a tap, not for what is drawn: a swatch draws a square of
 * `w(30)`, yet its button stays at least 44 wide and high on a small screen.
 */
const touchArea = { minWidth: 44, minHeight: 44 } as const;
/** The names of the clear swatch and of the highlight colours, in their order. */
const swatchLabels = ["highlight_clear", "highlight_yellow", "highlight_green", "highlight_pink", "highlight_tan", "highlight_blue"] as const;
const divider = { height: 1, background: "#f3f3f3", margin: `0 ${w(16)}px` } as const;

/**
 * Holds no text of its own. Each change of the input goes to `state.setNoteText` and comes back as
 * `state.noteText`, which is why the save button passes no text along. The editor is on screen
 * only while `state.noteEditing` is true, so each opening mounts it anew and runs its focus effect
 * again.
 */
function NoteEditor({ state }: { state: VerseSelectionMenuState }) {
  // The height follows the screen scale but never drops below 44: where `h(36)` gives 36 the
  // button is 44 high, and where it gives 50 it is 50.
  const button = { width: w(96), height: Math.max(44, h(36)), borderRadius: 8, fontSize: sp(14), fontWeight: 400, boxSizing: "border-box" } as const;
  // Links the dialog to its title, so the verse's title serves as the dialog's accessible name.
  const titleId = useId();
  const editor = useRef<HTMLDivElement>(null);
  // Focus goes to the editor, not its input: the keyboard stays down until the person taps the input.
  useEffect(() => editor.current?.focus({ preventScroll: true }), []);
  return (
    // Not modal: the selected verses above stay in reach, as they stay on screen.
    <div ref={editor} {...dialogProps({ labelledBy: titleId }, { modal: false })} data-testid="note-editor" style={{ outline: "none" }}>
      <div id={titleId} style={{ height: h(30), lineHeight: `${h(30)}px`, margin: `0 ${w(16)}px`, fontSize: sp(20), fontWeight: 600, color: themeCssColor("contentLightColor"), overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
        {state.verseTitle()}
      </div>
      <input
        data-testid="note-input"
        type="text"
        aria-label={translate("note")}
        value={state.noteText}
        onChange={(event) => state.setNoteText(event.target.value)}
        style={{
          display: "block",
          width: `calc(100% - ${2 * w(16)}px)`,
          height: Math.max(44, h(50)),
          margin: `0 ${w(16)}px`,
          padding: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          font: "inherit",
          color: themeCssColor("contentColor"),
          fontSize: 20,
          fontWeight: 300,
          boxSizing: "border-box",
        }}
      />
      <div style={divider} />
      <div style={{ display: "flex", marginTop: h(16) }}>
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <PressButton label={translate("close")} testId="note-close" onTap={() => state.closeNoteEditor()} style={{ ...button, border: "1px solid #795548", color: "#795548" }}>
            {translate("close")}
          </PressButton>
        </div>
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <PressButton label={translate("save")} testId="note-save" onTap={() => state.saveVerseNote()} style={{ ...button, background: "#795548", color: "#ffffff" }}>
            {translate("save")}
          </PressButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws what `VerseSelectionMenuState` decides and sends every tap back to it. The component
 * itself keeps only what belongs to the DOM: the slide-in and the return of focus.
 */
export function VerseSelectionMenu({ callbacks }: { callbacks: CallbackRegistry<SelectionCallbacks> }) {
  const services = useServices();
  const navigator = useNavigator();
  useScreenScale();
  const state = usePageState(
    undefined,
    () =>
      new VerseSelectionMenuState(callbacks, {
        marks: services.bible.marks,
        analytics: services.analytics,
        toast: showToast,
        translate,
        writeClipboard: writeClipboardText,
        // The promise is dropped on purpose with `void`: the menu does not wait for the share
        // page.
        openSharePage: (page) => void openVerseSharePage(navigator, page),
      }),
  );
  state.useCallbacks(callbacks);
  // Serves two effects: the slide-in animates this element, and the return of focus searches
  // inside it.
  const panel = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the first frame already shows the panel at
  // the start of its slide. With a plain effect it could flash at its final place first. Where the
  // element has no `animate`, the panel simply appears.
  useLayoutEffect(() => {
    // Slides in once per menu; a changed selection keeps the panel in place.
    panel.current?.animate?.([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], { duration: 300, easing: "cubic-bezier(0.25, 0.1, 0.25, 1)" });
  }, []);
  // Taken once per render, so all the actions below are judged against the same selection.
  const indices = state.indices();
  // Closing the note editor gives focus back to the action that opened it.
  const wasEditing = useRef(state.noteEditing);
  // `wasEditing` holds the value from the last run, so focus moves only on the step from true to
  // false. On mount both values are equal and nothing is focused. Effects run after the DOM is
  // updated, so the note button is back in the panel by the time it is looked up.
  useEffect(() => {
    // The button is found by its test id, built below as `menu-` plus the action's name; renaming
    // either side would silently lose the return of focus.
    if (wasEditing.current && !state.noteEditing) panel.current?.querySelector<HTMLElement>('[data-testid="menu-note"]')?.focus({ preventScroll: true });
    // Has to come after the check, which needs the earlier value.
    wasEditing.current = state.noteEditing;
  }, [state.noteEditing]);
  const titleColor = themeColor("titleColor");
  // Replaces the alpha of the title colour with 80 of 255, about 31 percent: 0xff333333 becomes
  // 0x50333333. The mask clears the old alpha first, and `>>> 0` keeps the result an unsigned
  // integer.
  const dimmed = argbToCss(((80 << 24) | (titleColor & 0xffffff)) >>> 0);
  // The close button stays in both modes, while the note editor takes the place of the actions and
  // swatches. The swatches are matched to `swatchLabels` by position, with the clear swatch at 0
  // and the first highlight colour at 1, so a colour added or moved in `highlightColors` needs the
  // same change in the labels. Each colour is also its swatch's React key and so must occur only
  // once.
  return (
    <div
      ref={panel}
      data-testid="verse-selection-menu"
      data-note-editing={state.noteEditing}
      style={{ position: "absolute", left: 0, right: 0, bottom: 0, minHeight: h(menuHeight), paddingBottom: "env(safe-area-inset-bottom, 0px)", background: themeCssColor("mainColor") }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: `${h(10)}px ${w(16)}px 0` }}>
        {/* The 44-unit touch area reaches past the drawn 24 into the padding around it. */}
        <PressButton label={translate("close")} testId="menu-close" onTap={() => state.closeMenu()} style={{ ...touchArea, margin: -10 }}>
          <AssetIcon name="bible_setting_font_close" width={w(24)} />
        </PressButton>
      </div>
      {state.noteEditing ? (
        <NoteEditor state={state} />
      ) : (
        <>
          <div style={{ display: "flex", margin: `0 ${w(16)}px ${h(16)}px` }}>
            {menuActions.map((name) => {
              // One value decides whether the button can be tapped, how it is drawn and what
              // `onMenuAction` is told, so the three cannot disagree.
              const enabled = isActionEnabled(name, indices);
              // The action's name is also its translation key, its test id and part of its icon's
              // name, so a new entry in `menuActions` needs a text and a `bible_selected_` icon to
              // go with it. The icon is dimmed by opacity, the label by its own colour.
              return (
                <PressButton
                  key={name}
                  label={translate(name)}
                  testId={`menu-${name}`}
                  disabled={!enabled}
                  onTap={() => void state.onMenuAction(name, enabled)}
                  style={{ ...touchArea, flex: 1, flexDirection: "column" }}
                >
                  <div style={{ opacity: enabled ? 1 : 0.5 }}>
                    <AssetIcon name={`bible_selected_${name}`} width={w(40)} />
                  </div>
                  <span style={{ fontSize: sp(12), fontWeight: 400, color: enabled ? argbToCss(titleColor) : dimmed }}>{translate(name)}</span>
                </PressButton>
              );
            })}
          </div>
          <div style={divider} />
          <div style={{ display: "flex", margin: `${h(12)}px ${w(16)}px 0` }}>
            {[clearColor, ...highlightColors].map((color, i) => (
              <div key={color} style={{ flex: 1, display: "flex", justifyContent: "center" }}>
                <PressButton label={translate(swatchLabels[i])} testId={i === 0 ? "swatch-clear" : `swatch-${i}`} onTap={() => state.onColorTap(color)} style={touchArea}>
                  <div style={{ width: w(30), height: w(30), borderRadius: 2, border: "1px solid #cccccc", background: argbToCss(color), overflow: "hidden", boxSizing: "border-box" }}>
                    {i === 0 && <AssetIcon name="bible_select_color_clear" width={w(28)} />}
                  </div>
                </PressButton>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
