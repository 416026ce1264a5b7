// The AppLovin MAX network: full-screen ads, banners and MRECs through the MAX SDK; native ads through the
// host's "max_ad_native" channel, whose events name the load by its request id. Also the "ad_utils" calls that
// switch off the SDK's own retries and caching for full-screen units.
import type { MaxAdFormat, MaxAdNativeEvents } from "../platform/host";
import type { MaxAd, MaxError, MaxFullScreenFormat, MaxFullScreenListener, MaxPrivacy, MaxRewardedListener, MaxSdk } from "../platform/ads/maxSdk";
import type { AdEntity } from "./AdEntity";
import { AdNetworkAdapter, type AdPoolHub } from "./AdNetworkAdapter";
import { AdMediation, AdStatus, AdType, fullScreenAdTypes } from "./adTypes";
import { logSdkInitTime, type AdsLogEvent } from "./sdkInitTime";

/** The host's native-ad channel, as the adapter uses it. */
export interface MaxNativeChannel {
  load(unitId: string, requestId: string): Promise<void>;
  /**
   * The view type is null when the entity has no native layout set.
   */
  show(adViewType: string | null, unitId: string, requestId: string): Promise<void>;
  destroy(requestId: string): Promise<void>;
  on<E extends keyof MaxAdNativeEvents>(eventName: E, listener: (event: MaxAdNativeEvents[E]) => void): Promise<{ remove(): Promise<void> | void }>;
}

/**
 * Both calls are best effort for the adapter: it neither waits for them nor lets a rejection stop
 * a load.
 */
export interface MaxAdUtilsChannel {
  maxDisableAutoRetry(adFormat: MaxAdFormat): Promise<void>;
  maxDisableAutoCache(adUnitId: string): Promise<void>;
}

export interface MaxAdapterDeps {
  sdk: MaxSdk;
  channel: MaxNativeChannel;
  adUtils: MaxAdUtilsChannel;
  /**
   * A function rather than a value, so the key is read when initMax runs and not when the adapter
   * is built; privacy works the same way.
   */
  sdkKey: () => string;
  /** What the user chose; a choice never asked for is left out, so the SDK is told nothing about it. */
  privacy: () => MaxPrivacy;
  logEvent: AdsLogEvent;
}

/**
 * Names for the "ad_utils" calls. Native and app-open have no entry, so disableMaxAutoRetry does
 * nothing for them.
 */
export const maxAdFormats: Partial<Record<AdType, MaxAdFormat>> = {
  [AdType.bannerInline]: "BANNER",
  [AdType.bannerPanel]: "MREC",
  [AdType.interstitial]: "INTER",
  [AdType.reward]: "REWARDED",
};

/**
 * Needs at least one digit before or after the point, with an optional sign and exponent: "5.",
 * ".5" and "1e3" pass, "Infinity", "." and "" do not.
 */
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A revenue text read as a decimal number; anything else ("abc", "12abc", "") is 0. */
export function parseRevenue(text: unknown): number {
  if (typeof text === "number") return Number.isFinite(text) ? text : 0;
  if (typeof text !== "string" || !decimalText.test(text.trim())) return 0;
  const value = Number(text.trim());
  // A text can match the pattern and still overflow: "1e999" converts to Infinity, which becomes 0
  // here.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The types that go through the SDK's full-screen calls; for a type without an entry both loading
 * and showing return without doing anything.
 */
const sdkFormats: Partial<Record<AdType, MaxFullScreenFormat>> = {
  [AdType.interstitial]: "interstitial",
  [AdType.reward]: "rewarded",
  [AdType.appOpen]: "appOpen",
};

/**
 * Loads and shows register or look up entities in adsByKey, and network callbacks find their way
 * back through the same map before they reach the shared on... handlers of the base class. Banner
 * views are the exception: their callbacks hold the entity directly. initMax has to run before
 * full-screen or native results can be heard, since it installs the listeners.
 */
export class MaxAdapter extends AdNetworkAdapter {
  /** Full-screen ads by unit id, native ads by request id: the entity last loaded under each key. */
  readonly adsByKey = new Map<string, AdEntity>();
  /**
   * Only ever counts up, which keeps request ids unique for the life of this adapter.
   */
  private nativeRequests = 0;
  /**
   * The subscriptions now in force, kept so that a repeated initMax can remove them.
   */
  private channelHandles: { remove(): Promise<void> | void }[] = [];

  constructor(
    hub: AdPoolHub,
    private readonly deps: MaxAdapterDeps,
  ) {
    super(hub);
  }

  get mediation(): AdMediation {
    return AdMediation.max;
  }

  /** Only one copy of a full-screen unit: the SDK answers by unit id, so a second copy would steal its callbacks. */
  override copiesPerUnit(type: AdType): number {
    // Infinity means no cap, so the number of copies asked for stands.
    return fullScreenAdTypes.has(type) ? 1 : Infinity;
  }

  /**
   * Initializes the SDK, passes on the privacy choices, then installs the listeners and channel
   * handlers. The logged time covers all of it, including the wait for the channel subscriptions.
   * A failing initialize rejects the whole call, and nothing after it is installed.
   */
  async initMax(): Promise<void> {
    const started = this.hub.clock.nowMs();
    const { sdk } = this.deps;
    await sdk.initialize(this.deps.sdkKey());
    const privacy = this.deps.privacy();
    // Compared with undefined because false is a real answer that the SDK must be told.
    if (privacy.hasUserConsent !== undefined) sdk.setHasUserConsent(privacy.hasUserConsent);
    if (privacy.doNotSell !== undefined) sdk.setDoNotSell(privacy.doNotSell);
    // Interstitial and app-open ads share this one listener object; that works because the entity
    // is found by unit id, not by format.
    const fullScreen = this.fullScreenListener();
    sdk.setInterstitialListener(fullScreen);
    sdk.setAppOpenListener(fullScreen);
    sdk.setRewardedListener(this.rewardedListener(fullScreen));
    await this.installChannelHandler();
    logSdkInitTime(this.deps.logEvent, this.mediation, this.hub.clock.nowMs() - started);
  }

  private async installChannelHandler(): Promise<void> {
    // Taking the old handles out with splice empties the list first, so none is removed twice;
    // without the removal a second init would deliver events twice.
    for (const handle of this.channelHandles.splice(0)) void Promise.resolve(handle.remove()).catch(() => {});
    const { channel } = this.deps;
    this.channelHandles = await Promise.all([
      channel.on("native_ad_loaded", (e) => this.onNativeChannelEvent("native_ad_loaded", e)),
      channel.on("native_ad_load_failed", (e) => this.onNativeChannelEvent("native_ad_load_failed", e)),
      channel.on("native_ad_click", (e) => this.onNativeChannelEvent("native_ad_click", e)),
      channel.on("native_ad_revenue_paid", (e) => this.onNativeChannelEvent("native_ad_revenue_paid", e)),
    ]);
  }

  /** The host's calls on "max_ad_native"; a request id the adapter does not hold is ignored. */
  onNativeChannelEvent<E extends keyof MaxAdNativeEvents>(method: E, args: MaxAdNativeEvents[E]): void {
    // Event payloads come from the host, so their fields are checked at run time in spite of the
    // declared types.
    const requestId = (args as { request_id?: unknown })?.request_id;
    if (typeof requestId !== "string") return;
    const entity = this.adsByKey.get(requestId);
    if (!entity) return;
    switch (method) {
      case "native_ad_loaded": {
        const event = args as MaxAdNativeEvents["native_ad_loaded"];
        entity.setMaxNativeRequestId(requestId);
        entity.networkName = typeof event.network === "string" ? event.network : undefined;
        this.onAdLoaded(entity);
        break;
      }
      case "native_ad_load_failed": {
        const event = args as MaxAdNativeEvents["native_ad_load_failed"];
        // A field of the wrong type is cleared rather than skipped, so an earlier failure's code
        // or message does not linger on the entity.
        entity.errorCode = typeof event.error_code === "number" ? event.error_code : undefined;
        entity.errorMessage = typeof event.error_message === "string" ? event.error_message : undefined;
        // This request is over; a retry makes a request of its own.
        this.adsByKey.delete(requestId);
        this.onAdFailedToLoad(entity);
        break;
      }
      case "native_ad_click":
        this.onAdClicked(entity);
        break;
      case "native_ad_revenue_paid": {
        const event = args as MaxAdNativeEvents["native_ad_revenue_paid"];
        entity.valueMicros = parseRevenue(event.revenue);
        entity.precision = "estimated";
        entity.currencyCode = "USD";
        // None of the four subscribed events reports an impression, so the revenue event stands
        // for both; the value fields are filled first because the paid report follows.
        this.onAdImpression(entity);
        this.onAdPaid(entity);
        break;
      }
    }
  }

  /**
   * Gives undefined for a callback without an ad or for a unit this adapter never loaded, and the
   * listeners then ignore the callback.
   */
  private entityFor(ad: MaxAd | undefined): AdEntity | undefined {
    return ad?.adUnitId === undefined ? undefined : this.adsByKey.get(ad.adUnitId);
  }

  private setError(entity: AdEntity, error: MaxError): void {
    entity.maxError = { code: error.code, message: error.message };
  }

  private revenue(entity: AdEntity, ad: MaxAd): void {
    // The SDK reports whole currency units and the entity keeps micro-units: 0.002 becomes 2000. A
    // revenue that is not a finite number counts as 0.
    entity.valueMicros = parseRevenue(ad.revenue) * 1_000_000;
    entity.precision = "estimated";
    entity.currencyCode = "USD";
    this.onAdPaid(entity);
  }

  private fullScreenListener(): MaxFullScreenListener {
    return {
      onAdLoaded: (ad) => {
        const entity = this.entityFor(ad);
        if (!entity) return;
        entity.setMaxAd(ad);
        this.onAdLoaded(entity);
      },
      // A failed load has no ad object, only the unit id, so the map is read directly. The entry
      // stays, and the next load of the unit overwrites it.
      onAdLoadFailed: (unitId, error) => {
        const entity = this.adsByKey.get(unitId);
        if (!entity) return;
        this.setError(entity, error);
        this.onAdFailedToLoad(entity);
      },
      onAdDisplayed: (ad) => {
        const entity = this.entityFor(ad);
        if (!entity) return;
        // Set before the handlers run; onAdHidden and onAdReceivedReward both use it as proof that
        // the ad was displayed.
        entity.shownAt = this.hub.clock.now();
        this.onAdShown(entity);
        this.onAdImpression(entity);
      },
      // A display failure takes the same path as a failed load, with the SDK's error recorded on
      // the entity first.
      onAdDisplayFailed: (ad, error) => {
        const entity = this.entityFor(ad);
        if (!entity) return;
        this.setError(entity, error);
        this.onAdFailedToLoad(entity);
      },
      onAdHidden: (ad) => {
        const entity = this.entityFor(ad);
        if (!entity?.shownAt) return;
        // Milliseconds on screen, stored before onAdClosed so that the close report can include
        // it.
        entity.shownDuration = this.hub.clock.nowMs() - entity.shownAt.getTime();
        this.onAdClosed(entity);
      },
      onAdClicked: (ad) => {
        const entity = this.entityFor(ad);
        if (entity) this.onAdClicked(entity);
      },
      onAdRevenuePaid: (ad) => {
        const entity = this.entityFor(ad);
        if (entity) this.revenue(entity, ad);
      },
    };
  }

  /**
   * Rewarded ads behave like the other full-screen ads plus one callback, so the shared listener
   * is spread in and extended.
   */
  private rewardedListener(base: MaxFullScreenListener): MaxRewardedListener {
    return {
      ...base,
      onAdReceivedReward: (ad, reward) => {
        const entity = this.entityFor(ad);
        // A reward for an ad that was never displayed is dropped; an amount that is no finite
        // number is stored as 0.
        if (entity?.shownAt) entity.reward = parseRevenue(reward.amount);
      },
    };
  }

  disableMaxAutoRetry(type: AdType): void {
    const format = maxAdFormats[type];
    if (format) void this.deps.adUtils.maxDisableAutoRetry(format).catch(() => {});
  }

  disableMaxAutoCache(unitId: string): void {
    void this.deps.adUtils.maxDisableAutoCache(unitId).catch(() => {});
  }

  /**
   * The entity is registered before the SDK is asked, so even an immediate callback finds it.
   * App-open units skip the two switches, as maxAdFormats has no name for them.
   */
  private loadFullScreen(entity: AdEntity): void {
    const format = sdkFormats[entity.type];
    if (!format) return;
    if (entity.type !== AdType.appOpen) {
      this.disableMaxAutoRetry(entity.type);
      this.disableMaxAutoCache(entity.unitId);
    }
    this.adsByKey.set(entity.unitId, entity);
    this.deps.sdk.load(format, entity.unitId);
  }

  loadInterstitial(entity: AdEntity): void {
    this.loadFullScreen(entity);
  }

  loadRewarded(entity: AdEntity): void {
    this.loadFullScreen(entity);
  }

  loadAppOpen(entity: AdEntity): void {
    this.loadFullScreen(entity);
  }

  /** Unique per load: two copies started in the same millisecond never share one. */
  newNativeRequestId(entity: AdEntity): string {
    // The second request of a session, for copy 1 of the first unit in maxNativeHighPrice, gets
    // "maxNativeHighPrice_0_1_2".
    this.nativeRequests += 1;
    return `${entity.pool}_${entity.configIndex}_${entity.copyIndex}_${this.nativeRequests}`;
  }

  loadNative(entity: AdEntity): Promise<void> {
    const requestId = this.newNativeRequestId(entity);
    // Registered before the host call so that no early event is lost. The entity itself learns its
    // request id only when the loaded event arrives.
    this.adsByKey.set(requestId, entity);
    return this.deps.channel.load(entity.unitId, requestId);
  }

  /**
   * The callbacks close over the entity instead of looking it up by unit id, so several views of
   * one unit cannot mix up their events.
   */
  private loadAdView(entity: AdEntity, format: "mrec" | "banner"): void {
    const view = this.deps.sdk.createAdView(
      entity.unitId,
      format,
      { autoRefresh: true },
      {
        onAdLoaded: (ad) => {
          entity.setMaxAd(ad);
          this.onAdLoaded(entity);
        },
        onAdLoadFailed: (_unitId, error) => {
          this.setError(entity, error);
          this.onAdFailedToLoad(entity);
        },
        onAdClicked: () => this.onAdClicked(entity),
        onAdRevenuePaid: (ad) => this.revenue(entity, ad),
      },
    );
    entity.setMaxAdView(view);
  }

  loadBannerPanel(entity: AdEntity): void {
    this.loadAdView(entity, "mrec");
  }

  loadBannerInline(entity: AdEntity): void {
    this.loadAdView(entity, "banner");
  }

  private async showFullScreen(entity: AdEntity): Promise<void> {
    const format = sdkFormats[entity.type];
    if (!format) return;
    // A readiness check that rejects counts as not ready, so the ad is declined and the error goes
    // no further.
    const ready = await this.deps.sdk.isReady(format, entity.unitId).catch(() => false);
    // The status is read after the await because the entity may have changed while the SDK was
    // answering.
    if (!ready || entity.status !== AdStatus.loaded) return this.showDeclined(entity);
    this.deps.sdk.show(format, entity.unitId, entity.scene);
  }

  showInterstitial(entity: AdEntity): Promise<void> {
    return this.showFullScreen(entity);
  }

  showRewarded(entity: AdEntity): Promise<void> {
    return this.showFullScreen(entity);
  }

  showAppOpen(entity: AdEntity): Promise<void> {
    return this.showFullScreen(entity);
  }

  /**
   * The channel has no "displayed" event, so the ad is reported as shown right after the request
   * is sent, without waiting for the host. Without a request id there is nothing the host could
   * show, and the ad is declined.
   */
  showNative(entity: AdEntity): void {
    const requestId = entity.maxNativeRequestId;
    if (entity.status !== AdStatus.loaded || requestId === undefined) return this.showDeclined(entity);
    void this.deps.channel.show(entity.nativeType ?? null, entity.unitId, requestId).catch(() => {});
    this.onAdShown(entity);
  }

  /**
   * Nothing is sent to the SDK: the view was created at load time and sits on the entity, so
   * showing is only reported.
   */
  showBannerPanel(entity: AdEntity): void {
    this.onAdShown(entity);
  }

  showBannerInline(entity: AdEntity): void {
    this.onAdShown(entity);
  }

  /**
   * Only native ads are ended on the host here; for a banner or MREC this does nothing.
   */
  override releaseSlotAd(entity: AdEntity): void {
    if (entity.type === AdType.native) this.destroyMaxNative(entity);
  }

  /** Ends a shown native ad on the host; its request's events are no longer heard. */
  destroyMaxNative(entity: AdEntity): void {
    const requestId = entity.maxNativeRequestId;
    // The id is set by the loaded event, so an ad that never loaded has nothing to end on the
    // host.
    if (requestId === undefined) return;
    // Removed before the host is told, so events still on their way are ignored; the comparison
    // leaves the entry alone if the id belongs to another entity.
    if (this.adsByKey.get(requestId) === entity) this.adsByKey.delete(requestId);
    void this.deps.channel.destroy(requestId).catch(() => {});
  }
}
