// One loaded (or loading) copy of an ad unit: the unit's settings, its status, the network's ad object once
// loaded, its timings and revenue, and the parameters its events carry.
import { AdMediation, AdStatus, AdType, type AdPool, type AdScene, type NativeAdType } from "./adTypes";
import { OneShot } from "./OneShot";

/** A network's error: code and message. */
export interface AdNetworkError {
  code: number;
  message: string;
}

/** The AdMob SDK's ad object, as far as the pool reads it. */
export interface AdMobAdObject {
  responseInfo?: { mediationAdapterClassName?: string | null } | null;
  dispose?(): void;
}

export interface MaxNetworkResponse {
  credentials?: Readonly<Record<string, unknown>> | null;
  mediatedNetwork?: { name?: string | null } | null;
  adLoadState?: unknown;
  latencyMillis?: number | null;
  error?: { code?: number | null; message?: string | null } | null;
}

export interface MaxWaterfallInfo {
  name?: string | null;
  testName?: string | null;
  latencyMillis?: number | null;
  networkResponses?: readonly MaxNetworkResponse[] | null;
}

/** The MAX SDK's description of a loaded full-screen or banner ad. */
export interface MaxAdInfo {
  adUnitId?: string;
  networkName?: string | null;
  revenue?: number | null;
  waterfall?: MaxWaterfallInfo | null;
}

/** The waterfall of a MAX ad as its events report it. */
export function waterfallSummary(waterfall: MaxWaterfallInfo): Record<string, unknown> {
  const network: Record<string, unknown> = {};
  for (const item of waterfall.networkResponses ?? []) {
    const key = String(item.credentials?.placement_id ?? "");
    network[key] = item.error
      ? { error_code: item.error.code ?? null, error_message: item.error.message ?? null }
      : { network: item.mediatedNetwork?.name ?? null, state: item.adLoadState ?? null, time: item.latencyMillis ?? null };
  }
  return { name: waterfall.name ?? null, test: waterfall.testName ?? null, time: waterfall.latencyMillis ?? null, network };
}

export interface AdUnitSettings {
  unitId: string;
  mediation: AdMediation;
  pool: AdPool;
  type: AdType;
  configIndex: number;
  copyIndex: number;
  delay: number;
  retry: number;
  replenish: boolean;
}

export class AdEntity implements AdUnitSettings {
  readonly unitId: string;
  readonly mediation: AdMediation;
  readonly pool: AdPool;
  readonly type: AdType;
  readonly configIndex: number;
  readonly copyIndex: number;
  readonly delay: number;
  readonly retry: number;
  readonly replenish: boolean;
  extra: Record<string, unknown> = {};
  private requestId: string | undefined;
  private admob: AdMobAdObject | undefined;
  private max: MaxAdInfo | undefined;
  private adView: unknown;
  scene: AdScene | undefined;
  nativeType: NativeAdType | undefined;
  admobError: AdNetworkError | undefined;
  maxError: AdNetworkError | undefined;
  readonly loadCompleter = new OneShot<AdEntity>();
  status: AdStatus = AdStatus.idle;
  loadStartedAt: Date | undefined;
  loadedAt: Date | undefined;
  shownAt: Date | undefined;
  /** Milliseconds on screen. */
  shownDuration: number | undefined;
  valueMicros: number | undefined;
  precision: string | undefined;
  currencyCode: string | undefined;
  reward: number | undefined;
  attempts = 0;
  networkName: string | undefined;
  errorCode: number | undefined;
  errorMessage: string | undefined;
  /** Handed to its network for showing; no other request may take it until its status changes. */
  showPending = false;

  constructor(settings: AdUnitSettings) {
    this.unitId = settings.unitId;
    this.mediation = settings.mediation;
    this.pool = settings.pool;
    this.type = settings.type;
    this.configIndex = settings.configIndex;
    this.copyIndex = settings.copyIndex;
    this.delay = settings.delay;
    this.retry = settings.retry;
    this.replenish = settings.replenish;
  }

  // The network's objects are kept once per load; a later one for the same load is ignored.
  get maxNativeRequestId(): string | undefined {
    return this.requestId;
  }
  setMaxNativeRequestId(id: string): void {
    this.requestId ??= id;
  }
  get admobAd(): AdMobAdObject | undefined {
    return this.admob;
  }
  setAdmobAd(ad: AdMobAdObject): void {
    this.admob ??= ad;
  }
  get maxAd(): MaxAdInfo | undefined {
    return this.max;
  }
  setMaxAd(ad: MaxAdInfo): void {
    this.max ??= ad;
  }
  get maxAdView(): unknown {
    return this.adView;
  }
  setMaxAdView(view: unknown): void {
    this.adView ??= view;
  }

  /** After a failed show: the spent ad object goes, so the reload that follows can keep its own. */
  releaseShownAd(): void {
    const ad = this.admob;
    this.admob = undefined;
    this.max = undefined;
    this.loadedAt = undefined;
    try {
      ad?.dispose?.();
    } catch {
      // an object the SDK already let go of
    }
  }

  private get loadedOrShown(): boolean {
    return this.status === AdStatus.loaded || this.status === AdStatus.shown;
  }

  /** The network that served the ad, as its events report it. */
  get network(): string | undefined {
    if (this.networkName !== undefined) return this.networkName;
    if (!this.loadedOrShown) return undefined;
    const name = this.mediation === AdMediation.admob ? this.admob?.responseInfo?.mediationAdapterClassName : this.max?.networkName;
    return name ?? undefined;
  }

  private get networkError(): AdNetworkError | undefined {
    return this.mediation === AdMediation.admob ? this.admobError : this.maxError;
  }

  get eventErrorCode(): number | undefined {
    if (this.errorCode !== undefined) return this.errorCode;
    return this.status === AdStatus.failed ? this.networkError?.code : undefined;
  }

  get eventErrorMessage(): string | undefined {
    return this.errorMessage ?? this.networkError?.message;
  }

  get waterfall(): Record<string, unknown> | undefined {
    if (this.mediation !== AdMediation.max || this.type === AdType.native || !this.loadedOrShown) return undefined;
    const waterfall = this.max?.waterfall;
    return waterfall ? waterfallSummary(waterfall) : undefined;
  }

  get ts(): number | undefined {
    return this.loadStartedAt?.getTime();
  }
}
