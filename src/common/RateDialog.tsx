// The rate dialog over the current page: five stars, a feedback field for low ratings, "later" and "submit".
// It slides down from above while fading in; its result is true once a rating was submitted.
import { useServices } from "../core/AppServicesContext";
import { dialogProps } from "../core/view/dialogProps";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import type { TransitionBuilder } from "../core/nav/transitions";
import { argbToCss, assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { RateDialogState } from "./RateDialogState";
import { pressable } from "./pressable";
import { h, sp, w } from "../core/screen";

/** From one screen height above into place, fading in. */
export const slideDownTransition: TransitionBuilder = (value) => ({ opacity: value, transform: `translateY(${(value - 1) * 100}%)` });

/**
 * What the dialog needs from its surroundings for the five-star path. `packageName` may return
 * undefined; the state then passes a fallback string to `openStorePage` instead of skipping the
 * call.
 */
export interface RateDialogHost {
  openStorePage(packageName: string): void;
  packageName(): string | undefined;
}

/** Pushes the dialog; settles with true (submitted), false (later) or undefined (the back key). */
export function showRateDialog(navigator: Navigator, host: RateDialogHost): Promise<boolean | undefined> {
  // `opaque: false` goes with the half-transparent backdrop, through which the page below stays
  // visible. Over the 400 ms the transition's value moves the dialog down: at 0.5 it stands 50%
  // above its place at half opacity.
  return navigator.push<boolean>(() => <RateDialog host={host} />, { opaque: false, transition: slideDownTransition, durationMs: 400, name: "rate" });
}

/**
 * Spread first into each button's style, so a button can override it: stars set 48 x 48 and the
 * bottom actions a height of 50, while the 44 minimum still holds for whatever they leave out.
 * Buttons do not take the page's font by default, hence `inherit`.
 */
const control = {
  ...pressable,
  font: "inherit",
  minWidth: 44,
  minHeight: 44,
} as const;

/**
 * Every tap goes to the state, and the markup follows its `stars`: at 0 there is only "later", at
 * 1 to 4 the feedback field and "submit" appear, and at 5 the field goes away again while its text
 * stays in the state.
 */
export function RateDialog({ host }: { host: RateDialogHost }) {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  // The dialog's own route, kept so that closing names exactly this route and can carry a result
  // with it.
  const route = useRoute();
  const state = usePageState(
    undefined,
    () =>
      new RateDialogState({
        analytics: services.analytics,
        // Wrapped in arrows so that both methods are called on `host` and keep their `this`. On
        // five stars the state opens the store page first, then closes the dialog, then logs.
        openStorePage: (name) => host.openStorePage(name),
        packageName: () => host.packageName(),
        // The result given here is what the promise of `showRateDialog` settles with: true from
        // "submit", false from "later". The state's `closed` flag lets this run at most once, so a
        // second tap cannot remove the route again. Without a surrounding route it does nothing.
        close: (result) => {
          if (route) navigator.removeRoute(route, result);
        },
      }),
  );
  // A star is lit when its number is at most `stars`: with 3 chosen, 1 to 3 are on and 4 and 5
  // off, and `aria-pressed` follows the same test. The press effect sits in a `style` element
  // because inline styles cannot express `:active`.
  return (
    <div data-testid="rate-dialog" data-stars={state.stars} style={{ position: "absolute", inset: 0, background: argbToCss(0x80000000), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div {...dialogProps(translate("rate_tips"))} style={{ width: `calc(100% - ${w(64)}px)`, background: "#fff", borderRadius: 14, overflow: "hidden", color: "#333" }}>
        <p style={{ margin: 0, padding: `${h(22)}px ${w(18)}px ${h(10)}px`, textAlign: "center", fontSize: sp(16), lineHeight: 1.45 }}>{translate("rate_tips")}</p>
        <div style={{ display: "flex", justifyContent: "center", padding: `0 ${w(8)}px ${h(10)}px`, borderBottom: "1px solid #eee" }}>
          {[1, 2, 3, 4, 5].map((k) => (
            <button
              key={k}
              type="button"
              className="rate-star"
              data-testid={`rate-star-${k}`}
              aria-label={translate("rate_star", k)}
              aria-pressed={k <= state.stars}
              onClick={() => state.chooseStars(k)}
              style={{ ...control, width: 48, height: 48 }}
            >
              <img src={assetImage(k <= state.stars ? "rate_star_on" : "rate_star_off")} alt="" draggable={false} style={{ width: 34, height: 34 }} />
            </button>
          ))}
        </div>
        {state.showsFeedback && (
          <div style={{ padding: `${h(12)}px ${w(16)}px 0` }}>
            <textarea
              data-testid="rate-feedback"
              aria-label={translate("rate_bad_tips")}
              placeholder={translate("rate_bad_tips")}
              rows={3}
              value={state.feedback}
              onChange={(event) => state.setFeedback(event.target.value)}
              style={{ width: "100%", boxSizing: "border-box", border: 0, outline: "none", resize: "none", borderRadius: 8, background: "#f2f2f2", padding: 10, font: "inherit", fontSize: sp(14), lineHeight: 1.4 }}
            />
          </div>
        )}
        <div style={{ display: "flex", marginTop: h(10), borderTop: "1px solid #eee" }}>
          <button type="button" className="rate-action" data-testid="rate-later" onClick={() => state.rateLater()} style={{ ...control, flex: 1, height: 50, color: "#555", fontSize: sp(16) }}>
            {translate("later")}
          </button>
          {state.stars > 0 && (
            <button
              type="button"
              className="rate-action"
              data-testid="rate-submit"
              onClick={() => state.submit()}
              style={{ ...control, flex: 1, height: 50, color: "#1a73e8", fontWeight: 600, borderLeft: "1px solid #eee", fontSize: sp(16) }}
            >
              {translate("submit")}
            </button>
          )}
        </div>
      </div>
      <style>{".rate-star:active, .rate-action:active { opacity: 0.4; }"}</style>
    </div>
  );
}
