// Controls of the shared pages on the dev test surface (window.__host.control(name, ...)), so browser tests
// reach them through the app. Never in a release build.
import { createElement } from "react";
import type { AdScene } from "../ads/adTypes";
import type { AppServices } from "../core/AppServicesContext";
import type { MedalLevel, MedalType } from "../core/medals/MedalEngine";
import type { Navigator } from "../core/nav/Navigator";
import { registerTestControl } from "../platform/host";
import { showConfirmDialog, type AlterDialogTypes } from "./ConfirmDialog";
import { ConfettiController, ConfettiLayer } from "./ConfettiLayer";
import { showMedalEarnedDialog } from "./MedalEarnedDialog";
import { showResultPage } from "./ResultPage";

/**
 * Each control opens its page without waiting and appends what happens later to one shared log,
 * which a test reads through "sharedPagesLog" after acting on the page.
 */
export function registerSharedPagesTestControls(_services: AppServices, navigator: Navigator): void {
  const log: unknown[] = [];
  const confetti = new ConfettiController();
  // Hands out a copy, so entries added later do not change a list already read.
  registerTestControl("sharedPagesLog", () => log.slice());
  registerTestControl("showMedalDialog", (type: MedalType, level: MedalLevel) => {
    void showMedalEarnedDialog(navigator, type, level).then(() => log.push({ medalClosed: `${type}_${level}` }));
  });
  registerTestControl("showResultPage", (total: number, done: number, buttonText: string, adScene: AdScene = "markReadBottom") => {
    // The callback and the settled promise log separate entries, so a test can see that both
    // happened and in which order.
    void showResultPage(navigator, { total, done, buttonText, adScene, onClose: () => log.push("resultOnClose") }).then(() =>
      log.push("resultClosed"),
    );
  });
  registerTestControl("showConfirmDialog", (dialogType: AlterDialogTypes, title: string, message?: string) => {
    // A missing text is logged as null, because a property left undefined would vanish if the log
    // were turned into JSON.
    void showConfirmDialog(navigator, { dialogType, title, message, onConfirm: (text) => log.push({ onConfirm: text ?? null }) }).then(
      (result) => log.push({ confirmResult: result ?? "none" }),
    );
  });
  // Confetti over whatever is shown, in a see-through layer of its own.
  registerTestControl("playConfetti", () => {
    navigator.push(() => createElement(ConfettiLayer, { controller: confetti }), { opaque: false, durationMs: 0 });
    // Playing waits for the next animation frame, which gives the layer pushed just before time to
    // be drawn with this controller.
    requestAnimationFrame(() => confetti.playConfetti());
  });
}
