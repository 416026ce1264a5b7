// The medal dialog's timing: the medal grows in over a second; from the moment it is in place the halo shows
// and turns, once per 20 seconds, until the dialog closes.
import { assetImage } from "../core/theme";
import { translate } from "../core/i18n";
import { PageState } from "../core/view/PageState";
import type { MedalLevel, MedalType } from "../core/medals/MedalEngine";

export const medalEntryMs = 1000;
export const haloTurnMs = 20_000;
/** The entry's ease-out curve. */
export const medalEntryEasing = "cubic-bezier(0, 0, 0.58, 1)";

export function medalImage(type: MedalType, level: MedalLevel): string {
  return assetImage("medal/medal_" + type + "_" + level + "_on");
}

/** Each medal's name ("medal_" + the type), in the current language. */
const medalNames: Record<MedalType, () => string> = {
  amen: () => translate("medal_amen"),
  bible: () => translate("medal_bible"),
  plan: () => translate("medal_plan"),
  quiz: () => translate("medal_quiz"),
};

/** The line under the title: the medal's translated name and its level. */
export function medalTip(type: MedalType, level: MedalLevel): string {
  return translate("medal_earned_tip", medalNames[type]() + " " + level);
}

export class MedalEarnedDialogState extends PageState {
  /** False during the entry; the halo is drawn and turns from then on. */
  haloShown = false;

  constructor(
    readonly type: MedalType,
    readonly level: MedalLevel,
  ) {
    super();
  }

  entryFinished(): void {
    if (this.haloShown) return;
    this.safeSetState(() => {
      this.haloShown = true;
    });
  }
}
