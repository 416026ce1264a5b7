// One beacon "ad" per step in an ad's life, and the Facebook events of impressions, clicks and revenue. The
// report writes its fields into the ad's own parameter map, so later reports of the same ad start from them.
import { FbEvent } from "../services/session/facebookEvents";
import { AdEvent, AdType, type AdMediation, type AdPool, type AdScene } from "./adTypes";

/** The beacon event name of every ad report. */
export const adEventName = "ad";

export type AdEventParams = Record<string, unknown>;

/** What the report needs of the event logger. */
export interface AdEventLogger {
  /** Copies the map before its first pause. */
  sendBeacon(params: AdEventParams, eventName: string): Promise<void>;
  sendFacebookEvent(event: FbEvent, values: Readonly<Record<string, unknown>>, valueMicros?: number): Promise<void>;
}

export interface AdEventOptions {
  scene?: AdScene;
  durationMs?: number;
  errCode?: number | null;
  errMsg?: string | null;
}

export const adEventActions: Readonly<Record<AdEvent, string>> = {
  adLoad: "get",
  adLoaded: "loaded",
  adFailedToLoad: "error",
  adClose: "close",
  adImpresstion: "show",
  adClick: "click",
  adPaid: "reward",
};

export const adTypeLabels: Readonly<Record<AdType, string>> = {
  none: "",
  native: "native",
  bannerInline: "banner",
  bannerPanel: "banner",
  interstitial: "interstitial",
  reward: "video",
  appOpen: "splash",
};

export interface AdReport {
  pool: AdPool;
  type: AdType;
  event: AdEvent;
  mediation: AdMediation;
  params: AdEventParams;
  unitId: string;
}

type FacebookCall = { event: FbEvent; values: Record<string, unknown>; valueMicros?: number };

function facebookCall(report: AdReport, scene: AdScene | undefined): FacebookCall | undefined {
  const { event, type, params } = report;
  if (event === AdEvent.adPaid) {
    const micros = params.valueMicros;
    return {
      event: FbEvent.adPaid,
      values: { content_type: type, currency: params.currencyCode, content: scene ?? null },
      valueMicros: typeof micros === "number" ? micros : 0,
    };
  }
  if (event === AdEvent.adImpresstion) return { event: FbEvent.adImpresstion, values: { ad_type: type } };
  if (event === AdEvent.adClick) return { event: FbEvent.adClick, values: { ad_type: type } };
  return undefined;
}

/** Completes once the beacon has been attempted; the Facebook event follows without being waited for. */
export async function logAdEvent(logger: AdEventLogger, report: AdReport, options: AdEventOptions = {}): Promise<void> {
  const { params } = report;
  params.label = adTypeLabels[report.type];
  params.action = adEventActions[report.event];
  // A failed load is told by its event as well: a network may fail without a code.
  const failed = report.event === AdEvent.adFailedToLoad || options.errCode !== undefined;
  params.scene = failed ? null : (options.scene ?? null);
  params.pool = report.pool;
  params.unit_id = report.unitId;
  params.mediation = report.mediation;
  if (failed) {
    params.error = { errCode: options.errCode ?? null, errMsg: options.errMsg ?? null };
  } else {
    params.duration = options.durationMs === undefined ? null : Math.trunc(options.durationMs);
  }
  // Taken now: the map may change while the beacon is on its way.
  const facebook = failed ? undefined : facebookCall(report, options.scene);
  await logger.sendBeacon(params, adEventName);
  if (facebook) {
    logger.sendFacebookEvent(facebook.event, facebook.values, facebook.valueMicros).catch(() => {});
  }
}
