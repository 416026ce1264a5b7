// What the simulated ad networks answer to a load: fill after a delay, or fail with a code. The settings come
// from simulatedAdFills.json; a test replaces them before the app loads (window.__adFills in an init script)
// or later through the test surface's "adFills" control. A release build fills nothing unless the file says so.
import settingsFile from "./simulatedAdFills.json";
import { registerTestControl, testHostEnabled } from "../host/testControls";

export type SimulatedAdNetwork = "admob" | "max";
export type SimulatedAdFormat = "appOpen" | "interstitial" | "rewarded" | "native" | "banner" | "mrec";

export interface FillAnswer {
  fill: boolean;
  /** Time from the load to its answer. */
  delayMs?: number;
  errorCode?: number;
  errorMessage?: string;
}

/** An answer for the loads it matches; a field left out matches anything. */
export interface FillRule extends FillAnswer {
  network?: SimulatedAdNetwork;
  format?: SimulatedAdFormat;
  unitId?: string;
}

export interface AdFillSettings {
  default?: FillAnswer;
  /** The first rule that matches a load answers it; else the default. */
  rules?: FillRule[];
  /** How long a rewarded test ad counts down before it grants its reward. */
  rewardSeconds?: number;
  fillInReleaseBuild?: boolean;
}

declare global {
  interface Window {
    __adFills?: AdFillSettings;
  }
}

export interface ResolvedFill {
  fill: boolean;
  delayMs: number;
  errorCode: number;
  errorMessage: string;
}

const noFill: FillAnswer = { fill: false, delayMs: 0 };

export class AdFills {
  private settings: AdFillSettings;

  constructor(
    settings: AdFillSettings,
    private readonly releaseBuild: boolean,
  ) {
    this.settings = settings;
  }

  replace(settings: AdFillSettings): void {
    this.settings = settings;
  }

  get current(): AdFillSettings {
    return this.settings;
  }

  get rewardSeconds(): number {
    const seconds = this.settings.rewardSeconds;
    return typeof seconds === "number" && seconds >= 0 ? seconds : 5;
  }

  answer(network: SimulatedAdNetwork, format: SimulatedAdFormat, unitId: string): ResolvedFill {
    const rule = (this.settings.rules ?? []).find(
      (r) => (r.network ?? network) === network && (r.format ?? format) === format && (r.unitId ?? unitId) === unitId,
    );
    const fallback = this.releaseBuild && this.settings.fillInReleaseBuild !== true ? noFill : (this.settings.default ?? noFill);
    const chosen = rule ?? fallback;
    const delayMs = typeof chosen.delayMs === "number" && chosen.delayMs >= 0 ? chosen.delayMs : 0;
    return {
      fill: chosen.fill === true,
      delayMs,
      errorCode: chosen.errorCode ?? (network === "admob" ? 3 : 204),
      errorMessage: chosen.errorMessage ?? "No fill",
    };
  }
}

let shared: AdFills | undefined;

/** The page's fill settings, read once: the test's, else the file's. */
export function adFills(): AdFills {
  if (shared) return shared;
  const fromTest = testHostEnabled && typeof window !== "undefined" ? window.__adFills : undefined;
  shared = new AdFills(fromTest ?? (settingsFile as AdFillSettings), !testHostEnabled);
  registerTestControl("adFills", (next?: AdFillSettings) => {
    if (next !== undefined) shared?.replace(next);
    return shared?.current;
  });
  return shared;
}
