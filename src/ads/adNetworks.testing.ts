// Recording stand-ins for the MAX SDK and the host's native-ad channels, and a pool with the real adapters over
// them (AdMob over the simulated SDK with fills at once). Time is the test's fake timers.
import type { MaxAdNativeEvents, MaxAdFormat } from "../platform/host";
import { AdFills, type AdFillSettings } from "../platform/ads/simulatedAdFills";
import { SimulatedAdMobSdk } from "../platform/ads/admobSdk";
import type { MaxAd, MaxAdView, MaxFullScreenFormat, MaxFullScreenListener, MaxRewardedListener, MaxSdk } from "../platform/ads/maxSdk";
import { AdMobAdapter } from "./AdMobAdapter";
import { makeTestAds, type TestAdsOptions } from "./ads.testing";
import { MaxAdapter, type MaxAdUtilsChannel, type MaxNativeChannel } from "./MaxAdapter";

/**
 * Records, in plain lists, what the real AdMob and MAX adapters ask of their surroundings, and
 * lets a test play the network's side by hand. The MAX fake notes calls and keeps the latest
 * listener per format, so nothing counts as loaded until the test says so; the native channel
 * likewise delivers an event only when the test fires it. The factory at the end puts both
 * adapters over these fakes on a pool from makeTestAds, and its init must run before MAX's
 * callbacks have anyone to hear them.
 */
export class FakeMaxSdk implements MaxSdk {
  readonly calls: string[] = [];
  readonly listeners: Partial<Record<MaxFullScreenFormat, MaxFullScreenListener | MaxRewardedListener>> = {};
  readonly ready = new Set<string>();
  initialize = async (key: string) => void this.calls.push(`initialize ${key}`);
  setHasUserConsent = (consent: boolean) => void this.calls.push(`consent ${consent}`);
  setDoNotSell = (value: boolean) => void this.calls.push(`doNotSell ${value}`);
  setInterstitialListener = (l: MaxFullScreenListener) => void (this.listeners.interstitial = l);
  setRewardedListener = (l: MaxRewardedListener) => void (this.listeners.rewarded = l);
  setAppOpenListener = (l: MaxFullScreenListener) => void (this.listeners.appOpen = l);
  load = (format: MaxFullScreenFormat, unitId: string) => void this.calls.push(`load ${format} ${unitId}`);
  /**
   * Readiness is looked up under a joined key such as "rewarded:u1". Showing does not take the key
   * out, so a unit stays ready until the test deletes it from the set.
   */
  isReady = async (format: MaxFullScreenFormat, unitId: string) => this.ready.has(`${format}:${unitId}`);
  /**
   * A missing placement is recorded as text: showing interstitial u1 without one gives "show
   * interstitial u1 undefined".
   */
  show = (format: MaxFullScreenFormat, unitId: string, placement: string | undefined) => void this.calls.push(`show ${format} ${unitId} ${placement}`);
  createAdView(unitId: string, format: "banner" | "mrec"): MaxAdView {
    this.calls.push(`view ${format} ${unitId}`);
    return { adUnitId: unitId, format, autoRefresh: true, ad: undefined, click: () => {} };
  }
  /** The SDK's loaded callback for a full-screen unit. */
  loaded(format: MaxFullScreenFormat, ad: Partial<MaxAd> & { adUnitId: string }): void {
    // The unit is marked ready before the listener hears of it, so a listener that asks isReady
    // straight away is told true.
    this.ready.add(`${format}:${ad.adUnitId}`);
    // The given fields are spread last and override the defaults, so a test can set its own
    // networkName or revenue. With no listener set for the format, the unit only becomes ready.
    this.listeners[format]?.onAdLoaded({ networkName: "Net", revenue: 0.002, waterfall: undefined as never, ...ad });
  }
}

type Listener = (event: unknown) => void;

export class FakeNativeChannel implements MaxNativeChannel, MaxAdUtilsChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  async load(unitId: string, requestId: string) {
    this.calls.push({ method: "load", args: { unit_id: unitId, request_id: requestId } });
  }
  async show(adViewType: string | null, unitId: string, requestId: string) {
    this.calls.push({ method: "show", args: { ad_view_type: adViewType, unit_id: unitId, request_id: requestId } });
  }
  async destroy(requestId: string) {
    this.calls.push({ method: "destroy", args: { request_id: requestId } });
  }
  async maxDisableAutoRetry(adFormat: MaxAdFormat) {
    this.calls.push({ method: "max_disable_auto_retry", args: { ad_format: adFormat } });
  }
  async maxDisableAutoCache(adUnitId: string) {
    this.calls.push({ method: "max_disable_auto_cache", args: { ad_unit_id: adUnitId } });
  }
  async on<E extends keyof MaxAdNativeEvents>(eventName: E, listener: (event: MaxAdNativeEvents[E]) => void) {
    // Listeners of one event share one Set, so adding the same function twice keeps it once, and a
    // single remove drops it.
    const set = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, set);
    set.add(listener as Listener);
    return { remove: () => void set.delete(listener as Listener) };
  }
  fire<E extends keyof MaxAdNativeEvents>(eventName: E, event: MaxAdNativeEvents[E]): void {
    // The loop runs over the live set: a listener removed by an earlier one in the same round is
    // not called.
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }
  /** The request ids of the loads so far. */
  loadIds(): string[] {
    return this.calls.filter((c) => c.method === "load").map((c) => String(c.args.request_id));
  }
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

export interface NetworkAdsOptions extends TestAdsOptions {
  fills?: AdFillSettings;
  theme?: () => string;
  privacy?: { hasUserConsent?: boolean; doNotSell?: boolean };
}

/** A pool with both real adapters; `init()` registers the configuration and starts MAX's listeners. */
export function makeNetworkAds(options: NetworkAdsOptions = {}) {
  const ads = makeTestAds(options);
  const logged: { event: string; params: Record<string, unknown> }[] = [];
  const logEvent = async (event: string, o: { params: Record<string, unknown> }) => void logged.push({ event, params: o.params });
  // Given fills replace the default settings whole; the two are not merged.
  const fills = new AdFills(options.fills ?? { default: { fill: true, delayMs: 0 }, rewardSeconds: 2 }, false);
  const admobSdk = new SimulatedAdMobSdk({ fills, labels: () => ({ testAd: "Test ad", close: "Close", rewardIn: "in %s", rewardEarned: "earned" }) });
  const maxSdk = new FakeMaxSdk();
  // One object serves as both the native channel and the ad utilities, so their calls land in a
  // single list in the order made.
  const channel = new FakeNativeChannel();
  const admob = new AdMobAdapter(ads.pool, { sdk: admobSdk, themeName: options.theme ?? (() => "normal"), logEvent });
  const max = new MaxAdapter(ads.pool, {
    sdk: maxSdk,
    channel,
    adUtils: channel,
    sdkKey: () => "test-key",
    // Read at each call, so a test may change options.privacy after the pool is made.
    privacy: () => options.privacy ?? {},
    logEvent,
  });
  ads.pool.registerAdapter(admob);
  ads.pool.registerAdapter(max);
  return {
    ...ads,
    admobAdapter: admob,
    maxAdapter: max,
    admobSdk,
    maxSdk,
    channel,
    logged,
    // Takes the place of the init spread in from makeTestAds. The configuration is awaited before
    // MAX starts; AdMob's own start is not run here.
    init: async () => {
      await ads.init();
      await max.initMax();
    },
  };
}
