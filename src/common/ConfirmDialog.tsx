// The app's yes/no dialog (`confirm`, material style) and text-entry dialog (`input`, iOS style), shown over
// the page with a dimmed barrier; a tap on the barrier or the back key closes it with no value. Title,
// message and placeholder are drawn as text.
import { useState } from "react";
import { dialogProps } from "../core/view/dialogProps";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import { buildFadeTransition } from "../core/nav/transitions";
import { themeCssColor } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { AlterDialogTypes, ConfirmDialogState, type ConfirmCallback, type ConfirmDialogResult } from "./ConfirmDialogState";
import { pressable } from "./pressable";

export { AlterDialogTypes, type ConfirmCallback, type ConfirmDialogResult } from "./ConfirmDialogState";

export interface ConfirmDialogProps {
  dialogType: AlterDialogTypes;
  /**
   * Also names the dialog for screen readers and, in the input style, labels the text field.
   */
  title: string;
  /** confirm: the body text (none when empty); input: the field's placeholder. */
  message?: string;
  /**
   * Handed to the dialog's state along with the function that closes the route; the component
   * itself never calls it.
   */
  onConfirm?: ConfirmCallback;
}

/** The modal barrier of the toolkit's dialogs (black at 54 %). */
const dialogBarrierColor = 0x8a000000;

/** Shows the dialog as a modal route; settles with its result once it closes. */
export function showConfirmDialog(navigator: Navigator, props: ConfirmDialogProps): Promise<ConfirmDialogResult> {
  // The route is not opaque, so the page beneath stays visible, and the dimming comes from the
  // route's barrier colour rather than from the dialog's own markup. The promise belongs to the
  // pushed route, which is why the dialog closes by removing that route with a result.
  return navigator.push<boolean>(() => <ConfirmDialog {...props} />, {
    opaque: false,
    barrierColor: dialogBarrierColor,
    transition: buildFadeTransition,
    durationMs: 150,
  });
}

/**
 * Shared base of the dialog's buttons, including the full-size barrier. It is spread first at each
 * use, so a button's own padding, colour or position wins, while the 44 px minimum keeps short
 * labels easy to tap.
 */
const actionButton = {
  ...pressable,
  minWidth: 44,
  minHeight: 44,
} as const;

/**
 * Draws one of two layouts around the same state: cancel goes to `negative`, the accepting button
 * to `positive`, and the barrier to `dismiss`. The accepting button's `data-action` is "ok" in the
 * confirm layout but "confirm" in the input layout, so a selector has to know which one is shown.
 * With no message, the confirm layout leaves out its body block and the input has an empty
 * placeholder.
 */
export function ConfirmDialog({ dialogType, title, message = "", onConfirm }: ConfirmDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The close callback removes this dialog's own route by identity, not whichever route is on top,
  // so a page opened above it in the meantime is not closed by mistake. The result travels with
  // the removal and settles the promise of `showConfirmDialog`. Without a route the callback does
  // nothing, so the dialog has to be shown through the navigator to be closable.
  const state = usePageState(undefined, () => new ConfirmDialogState(dialogType, (result) => route && navigator.removeRoute(route, result), onConfirm));
  // Holds what the field displays; the dialog's state is told of each edit separately.
  const [text, setText] = useState("");
  // Any type other than `confirm` gets the text-entry layout, so a new dialog type would need a
  // branch of its own here.
  const isConfirm = state.dialogType === AlterDialogTypes.confirm;
  // The barrier comes first and the panel after it with `position: relative`, so the panel paints
  // above the barrier and takes its own taps. Without that position the absolutely placed barrier
  // would cover the panel and a tap on a button would dismiss the dialog. The confirm panel keeps
  // 80 px free in total at the sides: a 360 px wide page gives 280 px, and from 392 px on it stays
  // at 312 px.
  return (
    <div data-testid="confirm-dialog" data-dialog-type={state.dialogType} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <button
        type="button"
        data-testid="dialog-barrier"
        aria-label={translate("close")}
        // a tap beside the dialog; keys and screen readers close it with its own buttons or Escape
        tabIndex={-1}
        aria-hidden="true"
        onClick={() => state.dismiss()}
        style={{ ...actionButton, position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      {isConfirm ? (
        <div
          {...dialogProps(title, { role: "alertdialog" })}
          style={{
            position: "relative",
            boxSizing: "border-box",
            width: "min(312px, calc(100% - 80px))",
            padding: "24px 24px 12px",
            borderRadius: 28,
            background: "#fff",
            boxShadow: "0 6px 24px rgba(0, 0, 0, 0.25)",
            fontFamily: "Roboto, system-ui, sans-serif",
          }}
        >
          <div style={{ color: "#333", fontSize: 16, lineHeight: 1.2, fontWeight: 500, overflowWrap: "anywhere" }}>{title}</div>
          {message !== "" && (
            <div data-testid="dialog-message" style={{ marginTop: 16, color: "#333", fontSize: 14, lineHeight: 1.4, overflowWrap: "anywhere" }}>
              {message}
            </div>
          )}
          <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 20 }}>
            {[
              ["cancel", translate("cancel"), () => state.negative()] as const,
              ["ok", translate("ok"), () => state.positive()] as const,
            ].map(([key, label, tap]) => (
              <button
                key={key}
                type="button"
                data-action={key}
                onClick={tap}
                style={{ ...actionButton, padding: "0 12px", borderRadius: 22, color: themeCssColor("mainColor"), fontSize: 14, fontWeight: 600 }}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      ) : (
        <div
          {...dialogProps(title)}
          style={{
            position: "relative",
            width: 270,
            borderRadius: 14,
            overflow: "hidden",
            background: "rgba(248, 248, 248, 0.96)",
            backdropFilter: "blur(20px)",
            fontFamily: "system-ui, sans-serif",
            textAlign: "center",
          }}
        >
          <div style={{ padding: "19px 16px 15px" }}>
            <div style={{ color: "#000", fontSize: 17, fontWeight: 600, lineHeight: 1.3, overflowWrap: "anywhere" }}>{title}</div>
            <input
              type="text"
              aria-label={title}
              placeholder={message}
              value={text}
              onChange={(event) => {
                // Both calls are needed. The input is controlled, so without this one the typed
                // letters would not appear.
                setText(event.target.value);
                // `positive` is called without arguments, so the state has to have received the
                // text by then; passing on each change keeps it level with the field.
                state.changeText(event.target.value);
              }}
              style={{
                boxSizing: "border-box",
                width: "100%",
                minHeight: 44,
                marginTop: 12,
                padding: "6px 8px",
                border: "1px solid #c7c7cc",
                borderRadius: 5,
                background: "#fff",
                color: "#000",
                fontSize: 17,
              }}
            />
          </div>
          <div style={{ display: "flex", borderTop: "0.5px solid rgba(60, 60, 67, 0.36)" }}>
            {[
              ["cancel", translate("cancel"), () => state.negative()] as const,
              ["confirm", translate("confirm"), () => state.positive()] as const,
            ].map(([key, label, tap], index) => (
              <button
                key={key}
                type="button"
                data-action={key}
                onClick={tap}
                style={{
                  ...actionButton,
                  flex: "1 1 0",
                  borderLeft: index > 0 ? "0.5px solid rgba(60, 60, 67, 0.36)" : 0,
                  color: "#007aff",
                  fontSize: 17,
                }}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
