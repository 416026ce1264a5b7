// Two attribution steps of the start-up: the install referral (the store's referrer, resolved by the content
// server, reported as the install event) and the deferred deep link of the ad campaign that brought the user.

import type { LogEventOptions } from "../../core/analytics/AnalyticsSink";
import type { EventName } from "../../core/analytics/analyticsVocabulary";
import { requestContent, type SendApiRequest } from "../../core/contentApi";
import type { InstallReferrerClient } from "../../platform/installReferrer";
import { scheduleOnTimer, type Schedule } from "../../core/async";
import { isPlainObject as isMap } from "../../core/plainObject";

export const installEventDelayMs = 5000;

export type Referral = Record<string, unknown>;

export interface ReferralDeps {
  installReferrer: InstallReferrerClient;
  sendApiRequest: SendApiRequest;
  logEvent(event: EventName, options?: LogEventOptions): Promise<void>;
  /** The host's "fb_get_deeplink"; null when it has no link. */
  fetchHostDeepLink(): Promise<{ uri: string | null } | null>;
  /** Where the deep link is kept for the run (the configuration service). */
  deepLink: { deepLinkUri: URL | undefined };
  schedule?: Schedule;
}

/** The pairs of a URL query text, percent-decoded; a repeated key keeps its last value. */
export function parseReferrerQuery(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/** An absolute address, or undefined for text that is none. */
export function parseDeepLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const campaignParams = ["campaign", "adset", "ad"] as const;

export class ReferralService {
  constructor(private readonly deps: ReferralDeps) {}

  /** Resolves the install referral and sends the install event 5 seconds later; fails silently as a whole. */
  async reportInstallReferrer(): Promise<void> {
    try {
      const packageName = "google-play";
      let appName = "google-play";
      let referral: Referral = {};
      const { referrer } = await this.deps.installReferrer.getInstallReferrer();
      if (referrer !== undefined && referrer !== null) {
        const query = parseReferrerQuery(referrer);
        const resolved = await requestContent(this.deps.sendApiRequest, "referral", { body: query });
        referral = isMap(resolved) && Object.keys(resolved).length > 0 ? resolved : query;
        const named = referral.app_name;
        if (named !== undefined && named !== null) {
          if (typeof named !== "string") return;
          appName = named;
        }
      }
      if (referral.utm_medium === "(not set)") referral = {};
      const schedule = this.deps.schedule ?? scheduleOnTimer;
      schedule(() => this.logInstallEvent(packageName, appName, referral), installEventDelayMs);
    } catch {
      // no install event then
    }
  }

  /** Sent on every start, not only the first. */
  logInstallEvent(packageName: string, appName: string, referral: Referral): void {
    this.deps
      .logEvent("launch", {
        params: { options: { package_name: packageName, app_name: appName, referral }, type: "install", platform: "apk" },
      })
      .catch(() => {});
  }

  /** Keeps the host's deferred deep link; a link that is no address is dropped. The channel's errors reach the caller. */
  async fetchDeferredDeepLink(): Promise<void> {
    const reply = await this.deps.fetchHostDeepLink();
    const uri = reply?.uri;
    if (uri === undefined || uri === null) return;
    const parsed = parseDeepLink(uri);
    if (parsed) this.deps.deepLink.deepLinkUri = parsed;
  }

  /** Fetches the deep link and reports its campaign when it names one. */
  async logDeferredDeepLink(): Promise<void> {
    await this.fetchDeferredDeepLink();
    const link = this.deps.deepLink.deepLinkUri;
    if (!link || !campaignParams.some((name) => link.searchParams.has(name))) return;
    const params = Object.fromEntries(campaignParams.map((name) => [name, link.searchParams.get(name)]));
    this.deps.logEvent("app", { action: "start", params }).catch(() => {});
  }
}
