// A scripted ad network and a pool made with recording collaborators, for the ads tests. Time is the test's fake
// timers: the pool reads the system clock and schedules with setTimeout.
import { systemClock } from "../platform/clock";
import type { AdConfigMap } from "./adConfig";
import { AdEntity, type AdMobAdObject } from "./AdEntity";
import type { AdEventParams } from "./adEventReport";
import { AdNetworkAdapter, type AdPoolHub } from "./AdNetworkAdapter";
import { AdPoolManager } from "./AdPoolManager";
import { AdMediation, AdType } from "./adTypes";

/** One load attempt's outcome, after a time (at once, within the same call, when none is given). */
export interface LoadOutcome {
  afterMs?: number;
  fail?: boolean;
  code?: number;
}

export class ScriptedAdapter extends AdNetworkAdapter {
  readonly loads: AdEntity[] = [];
  readonly shows: AdEntity[] = [];
  /** What the network does with a show: display it, fail it, say it is not ready, or not answer yet. */
  showOutcome: "shown" | "failed" | "notReady" | "ignored" = "shown";
  private readonly plans = new Map<string, LoadOutcome[]>();
  private adCount = 0;

  constructor(
    hub: AdPoolHub,
    private readonly network: AdMediation = AdMediation.admob,
  ) {
    super(hub);
  }

  get mediation(): AdMediation {
    return this.network;
  }

  /** The outcomes of the unit's next load attempts, in turn; an attempt without one stays loading. */
  script(unitId: string, ...outcomes: LoadOutcome[]): void {
    this.plans.set(unitId, [...(this.plans.get(unitId) ?? []), ...outcomes]);
  }

  private load(entity: AdEntity): void {
    this.loads.push(entity);
    const plan = this.plans.get(entity.unitId)?.shift();
    if (!plan) return;
    const settle = () => (plan.fail ? this.failLoad(entity, plan.code ?? 3) : this.deliver(entity));
    if (plan.afterMs === undefined) settle();
    else setTimeout(settle, plan.afterMs);
  }

  /** The network reports the entity loaded with a new ad object. */
  deliver(entity: AdEntity, ad: AdMobAdObject & { id?: number } = { id: ++this.adCount, responseInfo: { mediationAdapterClassName: "TestAdapter" } }): void {
    if (this.network === AdMediation.admob) entity.setAdmobAd(ad);
    else entity.setMaxAd({ networkName: "TestNetwork" });
    this.onAdLoaded(entity);
  }

  failLoad(entity: AdEntity, code = 3, message = "No fill"): void {
    if (this.network === AdMediation.admob) entity.admobError = { code, message };
    else entity.maxError = { code, message };
    this.onAdFailedToLoad(entity);
  }

  private show(entity: AdEntity): void {
    this.shows.push(entity);
    if (this.showOutcome === "ignored") return;
    if (this.showOutcome === "notReady") return this.showDeclined(entity);
    if (this.showOutcome === "failed") return this.failLoad(entity, 1, "show failed");
    entity.shownAt = this.hub.clock.now();
    this.onAdShown(entity);
    if (entity.type !== AdType.bannerInline && entity.type !== AdType.bannerPanel) this.onAdImpression(entity);
  }

  close(entity: AdEntity, shownMs = 5_000): void {
    entity.shownDuration = shownMs;
    this.onAdClosed(entity);
  }

  loadInterstitial = (e: AdEntity) => this.load(e);
  loadRewarded = (e: AdEntity) => this.load(e);
  loadAppOpen = (e: AdEntity) => this.load(e);
  loadNative = (e: AdEntity) => this.load(e);
  loadBannerPanel = (e: AdEntity) => this.load(e);
  loadBannerInline = (e: AdEntity) => this.load(e);
  showInterstitial = (e: AdEntity) => this.show(e);
  showRewarded = (e: AdEntity) => this.show(e);
  showAppOpen = (e: AdEntity) => this.show(e);
  showNative = (e: AdEntity) => this.show(e);
  showBannerPanel = (e: AdEntity) => this.show(e);
  showBannerInline = (e: AdEntity) => this.show(e);
}

export interface SentAdBeacon {
  name: string;
  params: AdEventParams;
}

export interface TestAdsOptions {
  config?: AdConfigMap;
  server?: Record<string, unknown>;
  foreground?: boolean;
}

/** A pool over a fixed configuration with both networks scripted; `init()` registers the configuration. */
export function makeTestAds(options: TestAdsOptions = {}) {
  const beacons: SentAdBeacon[] = [];
  const facebook: { event: string; values: Record<string, unknown>; valueMicros?: number }[] = [];
  const firebase: { name: string; params: Record<string, unknown> }[] = [];
  const errors: string[] = [];
  const state = { foreground: options.foreground ?? true, toasts: 0, restartCleared: 0 };
  const pool = new AdPoolManager({
    clock: systemClock,
    configSource: { loadAdConfig: async () => structuredClone(options.config ?? {}) },
    serverConfig: () => options.server,
    logger: {
      sendBeacon: async (params, name) => void beacons.push({ name, params: structuredClone(params) }),
      sendFacebookEvent: async (event, values, valueMicros) => void facebook.push({ event, values: { ...values }, valueMicros }),
    },
    logFirebaseEvent: async (name, params) => void firebase.push({ name, params: { ...params } }),
    reportError: (message) => void errors.push(message),
    isAppInForeground: async () => state.foreground,
    fullScreenAdShown: () => void (state.restartCleared += 1),
    showFailToast: () => void (state.toasts += 1),
  });
  const admob = new ScriptedAdapter(pool, AdMediation.admob);
  const max = new ScriptedAdapter(pool, AdMediation.max);
  pool.registerAdapter(admob);
  pool.registerAdapter(max);
  return {
    pool,
    admob,
    max,
    beacons,
    facebook,
    firebase,
    errors,
    state,
    init: () => pool.initAdConfig(),
    /** The ad events sent so far, as (action, params). */
    adEvents: () => beacons.filter((b) => b.name === "ad").map((b) => b.params),
    entity: (poolName: string, configIndex = 0, copyIndex = 0) => pool.pools.get(poolName as never)?.get(configIndex)?.get(copyIndex),
  };
}

/** A unit of a pool list. */
export function unit(unitId: string, type: AdType, fields: Record<string, unknown> = {}, mediation: AdMediation = AdMediation.admob) {
  return { mediation, type, unit_id: unitId, ...fields };
}
