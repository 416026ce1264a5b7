// The AppLovin MAX SDK as the app's adapter uses it (its native ads go through the host's "max_ad_native"
// channel instead). On a phone the MAX plugin stands behind this interface; the web build has a simulated
// network of our own whose fills come from the fill settings (simulatedAdFills).
import { adFills, type AdFills, type SimulatedAdFormat } from "./simulatedAdFills";
import { showTestAdScreen, type TestAdLabels } from "./testAdScreen";

export interface MaxError {
  code: number;
  message: string;
}

export interface MaxNetworkResponseInfo {
  credentials: Record<string, unknown>;
  mediatedNetwork: { name: string };
  adLoadState: string;
  latencyMillis: number;
  error?: { code: number; message: string };
}

export interface MaxAd {
  adUnitId: string;
  networkName: string;
  /** In currency units. */
  revenue: number;
  placement?: string;
  waterfall: { name: string; testName: string; latencyMillis: number; networkResponses: MaxNetworkResponseInfo[] };
}

/**
 * One listener serves all unit ids of its format, so an implementation has to tell them apart by
 * `unitId` or `ad.adUnitId`.
 */
export interface MaxFullScreenListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(unitId: string, error: MaxError): void;
  onAdDisplayed(ad: MaxAd): void;
  onAdDisplayFailed(ad: MaxAd, error: MaxError): void;
  onAdHidden(ad: MaxAd): void;
  onAdClicked(ad: MaxAd): void;
  onAdRevenuePaid(ad: MaxAd): void;
}

export interface MaxRewardedListener extends MaxFullScreenListener {
  onAdReceivedReward(ad: MaxAd, reward: { label: string; amount: number }): void;
}

export interface MaxAdViewListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(unitId: string, error: MaxError): void;
  onAdClicked(ad: MaxAd): void;
  onAdRevenuePaid(ad: MaxAd): void;
}

export type MaxAdViewFormat = "banner" | "mrec";

export interface MaxAdView {
  readonly adUnitId: string;
  readonly format: MaxAdViewFormat;
  readonly autoRefresh: boolean;
  /** The ad the view holds once loaded. */
  readonly ad: MaxAd | undefined;
  click(): void;
}

/** What the app told the SDK about the user's privacy choices; absent where it said nothing. */
export interface MaxPrivacy {
  /**
   * Three states: true, false, and undefined for a choice that was never passed on. Treating
   * undefined as false would lose that difference.
   */
  hasUserConsent?: boolean;
  doNotSell?: boolean;
}

export type MaxFullScreenFormat = "interstitial" | "rewarded" | "appOpen";

export interface MaxSdk {
  initialize(sdkKey: string): Promise<void>;
  setHasUserConsent(consent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setInterstitialListener(listener: MaxFullScreenListener): void;
  setRewardedListener(listener: MaxRewardedListener): void;
  setAppOpenListener(listener: MaxFullScreenListener): void;
  /**
   * Returns nothing; the result goes to the listener set for the format.
   */
  load(format: MaxFullScreenFormat, unitId: string): void;
  isReady(format: MaxFullScreenFormat, unitId: string): Promise<boolean>;
  show(format: MaxFullScreenFormat, unitId: string, placement: string | undefined): void;
  /** The view requests its ad on its own and reports through the listener. */
  createAdView(unitId: string, format: MaxAdViewFormat, options: { autoRefresh: boolean }, listener: MaxAdViewListener): MaxAdView;
}

export interface SimulatedMaxDeps {
  fills?: AdFills;
  labels: () => TestAdLabels;
  document?: Document;
}

export const simulatedMaxNetwork = "SimulatedMaxNetwork";

/**
 * Builds a new ad for each fill, with the load's delay as the latency of both the waterfall and
 * its single network response. The revenue is in whole currency units.
 */
function simulatedAd(unitId: string, latencyMillis: number): MaxAd {
  return {
    adUnitId: unitId,
    networkName: simulatedMaxNetwork,
    revenue: 0.0015,
    waterfall: {
      name: "Default Waterfall",
      testName: "control",
      latencyMillis,
      networkResponses: [
        {
          credentials: { placement_id: `${unitId}-placement` },
          mediatedNetwork: { name: simulatedMaxNetwork },
          adLoadState: "AD_LOADED",
          latencyMillis,
        },
      ],
    },
  };
}

/**
 * Covers full-screen and view formats in one table. "native" has no entry, because MAX native ads
 * do not pass through this class.
 */
const formatNames: Record<MaxFullScreenFormat | MaxAdViewFormat, SimulatedAdFormat> = {
  interstitial: "interstitial",
  rewarded: "rewarded",
  appOpen: "appOpen",
  banner: "banner",
  mrec: "mrec",
};

export class SimulatedMaxSdk implements MaxSdk {
  private readonly fills: AdFills;
  /**
   * One slot per format: setting a listener again replaces the earlier one.
   */
  private readonly listeners: Partial<Record<MaxFullScreenFormat, MaxFullScreenListener | MaxRewardedListener>> = {};
  /** Loaded and not yet shown, by format and unit id. */
  private readonly ready = new Map<string, MaxAd>();
  /** What the app has told the SDK, for the test surface. */
  readonly told: { sdkKey?: string; privacy: MaxPrivacy; initCount: number } = { privacy: {}, initCount: 0 };

  constructor(private readonly deps: SimulatedMaxDeps) {
    this.fills = deps.fills ?? adFills();
  }

  /**
   * The key and the count are recorded before the wait, so they can be read while the
   * initialization is still pending. A repeated call overwrites the key and raises `initCount`.
   */
  async initialize(sdkKey: string): Promise<void> {
    this.told.sdkKey = sdkKey;
    this.told.initCount += 1;
    await new Promise((resume) => setTimeout(resume, 30));
  }

  setHasUserConsent(consent: boolean): void {
    this.told.privacy.hasUserConsent = consent;
  }

  setDoNotSell(doNotSell: boolean): void {
    this.told.privacy.doNotSell = doNotSell;
  }

  setInterstitialListener(listener: MaxFullScreenListener): void {
    this.listeners.interstitial = listener;
  }

  setRewardedListener(listener: MaxRewardedListener): void {
    this.listeners.rewarded = listener;
  }

  setAppOpenListener(listener: MaxFullScreenListener): void {
    this.listeners.appOpen = listener;
  }

  /**
   * The fill is fixed when the load starts, but the listener is looked up when the delay is over.
   * A listener set or replaced in between therefore gets the answer, and with none set a
   * successful load is still stored as ready.
   */
  load(format: MaxFullScreenFormat, unitId: string): void {
    const fill = this.fills.answer("max", formatNames[format], unitId);
    setTimeout(() => {
      const listener = this.listeners[format];
      if (!fill.fill) return listener?.onAdLoadFailed(unitId, { code: fill.errorCode, message: fill.errorMessage });
      const ad = simulatedAd(unitId, fill.delayMs);
      // Stored before `onAdLoaded` runs, so the listener can call `isReady` or `show` straight
      // away. Another fill for the same format and unit replaces the stored ad.
      this.ready.set(`${format}:${unitId}`, ad);
      listener?.onAdLoaded(ad);
    }, fill.delayMs);
  }

  async isReady(format: MaxFullScreenFormat, unitId: string): Promise<boolean> {
    // The key joins format and unit, such as "rewarded:u", so one unit id loaded in two formats
    // gives two separate entries.
    return this.ready.has(`${format}:${unitId}`);
  }

  show(format: MaxFullScreenFormat, unitId: string, placement: string | undefined): void {
    const key = `${format}:${unitId}`;
    const loaded = this.ready.get(key);
    const listener = this.listeners[format];
    // With no loaded ad or no listener the call ends without a screen or a callback, so a caller
    // that needs to know must ask `isReady` first. When only the listener is absent, the ad stays
    // ready, because it is removed only below this check.
    if (!loaded || !listener) return;
    // Taken out before the screen opens, so one load allows one showing and `isReady` answers
    // false from here on.
    this.ready.delete(key);
    // A copy carries the placement, which leaves the loaded ad unchanged; every callback of this
    // showing gets this same copy.
    const ad = { ...loaded, placement };
    showTestAdScreen(this.deps.document ?? document, {
      network: "MAX",
      format,
      unitId,
      labels: this.deps.labels(),
      rewardSeconds: format === "rewarded" ? this.fills.rewardSeconds : undefined,
      // The listener map holds both listener types, hence the cast and the optional call. The
      // screen grants a reward only when `rewardSeconds` is set, which is the case for the
      // rewarded format alone. At 0 seconds the reward arrives before `onAdDisplayed`.
      onReward: () => (listener as MaxRewardedListener).onAdReceivedReward?.(ad, { label: "reward", amount: 1 }),
      onClick: () => listener.onAdClicked(ad),
      // Sent when the person closes the screen, whether or not the reward was reached.
      onClose: () => listener.onAdHidden(ad),
    });
    listener.onAdDisplayed(ad);
    listener.onAdRevenuePaid(ad);
  }

  /**
   * Each view has its own listener, apart from the per-format ones above. The view is returned
   * while its `ad` is still undefined, and it stays undefined if the load fails.
   */
  createAdView(unitId: string, format: MaxAdViewFormat, options: { autoRefresh: boolean }, listener: MaxAdViewListener): MaxAdView {
    // The mapped type drops `readonly`, so the load can fill in `ad` later while callers get the
    // readonly `MaxAdView`.
    const view: { -readonly [K in keyof MaxAdView]: MaxAdView[K] } = {
      adUnitId: unitId,
      format,
      autoRefresh: options.autoRefresh,
      ad: undefined,
      click: () => {
        // A tap before an ad has loaded is ignored, since there is no ad to report it for.
        if (view.ad) listener.onAdClicked(view.ad);
      },
    };
    const fill = this.fills.answer("max", formatNames[format], unitId);
    setTimeout(() => {
      if (!fill.fill) return listener.onAdLoadFailed(unitId, { code: fill.errorCode, message: fill.errorMessage });
      // Set before the listener is told, so code that reads `view.ad` inside `onAdLoaded` finds
      // it.
      view.ad = simulatedAd(unitId, fill.delayMs);
      listener.onAdLoaded(view.ad);
      // Revenue is reported as soon as the ad loads, without waiting for the view to be drawn; the
      // simulated AdMob view ads wait for `attached`.
      listener.onAdRevenuePaid(view.ad);
    }, fill.delayMs);
    return view;
  }
}
