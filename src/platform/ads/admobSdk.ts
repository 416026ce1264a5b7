// The AdMob SDK as the app's adapter uses it. On a phone a Capacitor AdMob plugin stands behind this interface;
// the web build has a simulated network of our own whose fills come from the fill settings (simulatedAdFills).
import { adFills, type AdFills, type SimulatedAdFormat } from "./simulatedAdFills";
import { showTestAdScreen, type TestAdLabels } from "./testAdScreen";

export interface AdMobError {
  code: number;
  message: string;
}

export type AdMobPrecision = "unknown" | "estimated" | "publisherProvided" | "precise";

export interface AdMobPaidEvent {
  valueMicros: number;
  precision: AdMobPrecision;
  currencyCode: string;
}

export type AdMobAdFormat = "interstitial" | "rewarded" | "appOpen" | "native" | "banner";

export interface AdMobAd {
  readonly adUnitId: string;
  readonly format: AdMobAdFormat;
  readonly responseInfo: { mediationAdapterClassName: string | null };
  /** Set by the app; the SDK calls it whenever the ad earns. */
  onPaidEvent?: (event: AdMobPaidEvent) => void;
  /** Releases the ad; safe to call more than once. */
  dispose(): void;
  readonly disposed: boolean;
}

export interface AdMobFullScreenCallbacks {
  onShowed(): void;
  onFailedToShow(error: AdMobError): void;
  onDismissed(): void;
  onClicked(): void;
}

export interface AdMobFullScreenAd extends AdMobAd {
  /**
   * The outcome comes back through `callbacks`; `onReward` matters only for rewarded ads and may
   * be left out.
   */
  show(callbacks: AdMobFullScreenCallbacks, onReward?: (reward: { amount: number; type: string }) => void): void;
}

export interface AdMobLoadCallbacks {
  onLoaded(ad: AdMobFullScreenAd): void;
  onFailedToLoad(error: AdMobError): void;
}

/** Native and banner ads: one listener for their whole life. */
export interface AdMobViewAdListener {
  onLoaded(ad: AdMobViewAd): void;
  onFailedToLoad(ad: AdMobViewAd, error: AdMobError): void;
  onImpression(ad: AdMobViewAd): void;
  onClosed(ad: AdMobViewAd): void;
  onClicked(ad: AdMobViewAd): void;
  onPaid(ad: AdMobViewAd, event: AdMobPaidEvent): void;
}

export interface AdMobViewAd extends AdMobAd {
  /** The banner's size, or the native ad's factory and options. */
  readonly size?: { width: number; height: number };
  readonly factoryId?: string;
  readonly customOptions?: Readonly<Record<string, unknown>>;
  /** The app drew the ad's view: the SDK counts its impression. */
  attached(): void;
  /** The person tapped the ad. */
  click(): void;
}

/**
 * Load calls return before their answer, which comes through the callbacks or the listener.
 * Full-screen ads are handed over only once loaded, while native and banner ads are returned
 * immediately and load afterwards.
 */
export interface AdMobSdk {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, callbacks: AdMobLoadCallbacks): void;
  loadRewarded(unitId: string, callbacks: AdMobLoadCallbacks): void;
  loadAppOpen(unitId: string, callbacks: AdMobLoadCallbacks): void;
  /** Creates the native ad and starts its load. */
  loadNative(unitId: string, options: { factoryId: string; customOptions: Record<string, unknown> }, listener: AdMobViewAdListener): AdMobViewAd;
  /** Creates the banner and starts its load. */
  loadBanner(unitId: string, size: { width: number; height: number }, listener: AdMobViewAdListener): AdMobViewAd;
}

export interface SimulatedAdMobDeps {
  fills?: AdFills;
  labels: () => TestAdLabels;
  document?: Document;
  /** Micro-units each simulated impression earns. */
  valueMicros?: number;
}

export const simulatedAdMobAdapterClass = "SimulatedAdMobAdapter";
/**
 * Typed as a full `Record`, so adding a format to `AdMobAdFormat` without mapping it here fails to
 * compile.
 */
const formatNames: Record<AdMobAdFormat, SimulatedAdFormat> = {
  interstitial: "interstitial",
  rewarded: "rewarded",
  appOpen: "appOpen",
  native: "native",
  banner: "banner",
};

class SimulatedAd implements AdMobAd {
  onPaidEvent?: (event: AdMobPaidEvent) => void;
  readonly responseInfo = { mediationAdapterClassName: simulatedAdMobAdapterClass };
  /**
   * Writable here although `AdMobAd` exposes it as readonly: only `dispose` is meant to change it.
   */
  disposed = false;
  constructor(
    readonly adUnitId: string,
    readonly format: AdMobAdFormat,
  ) {}
  dispose(): void {
    // Just sets the flag, which makes repeated calls harmless. The ad stays in the SDK's `ads`
    // list; `show`, `attached` and `click` look at the flag themselves.
    this.disposed = true;
  }
}

export class SimulatedAdMobSdk implements AdMobSdk {
  private readonly fills: AdFills;
  private readonly valueMicros: number;
  /** Every ad the SDK made, for the test surface. */
  readonly ads: AdMobAd[] = [];

  constructor(private readonly deps: SimulatedAdMobDeps) {
    // Without its own fills the SDK uses the page's shared settings, so replacing those also
    // changes what later loads here answer.
    this.fills = deps.fills ?? adFills();
    this.valueMicros = deps.valueMicros ?? 1500;
  }

  async initialize(): Promise<void> {
    await new Promise((resume) => setTimeout(resume, 30));
  }

  /**
   * The fill is chosen when the load starts and delivered later, so settings replaced in between
   * do not change a pending load. The answer goes through `setTimeout` even with a delay of 0, so
   * no callback runs before the load call has returned. With no code in the settings, a failed
   * AdMob load reports code 3 and "No fill" after its delay.
   */
  private answer(format: AdMobAdFormat, unitId: string, loaded: () => void, failed: (error: AdMobError) => void): void {
    const fill = this.fills.answer("admob", formatNames[format], unitId);
    setTimeout(() => (fill.fill ? loaded() : failed({ code: fill.errorCode, message: fill.errorMessage })), fill.delayMs);
  }

  private paid(): AdMobPaidEvent {
    // The amount is in millionths of the currency unit: the default 1500 stands for 0.0015 USD.
    return { valueMicros: this.valueMicros, precision: "estimated", currencyCode: "USD" };
  }

  private loadFullScreen(format: AdMobAdFormat, unitId: string, callbacks: AdMobLoadCallbacks): void {
    this.answer(
      format,
      unitId,
      () => {
        // The ad is made only after a successful fill, so a failed full-screen load leaves nothing
        // in `ads`. It is recorded before `onLoaded` runs, so the callback already finds it there.
        const ad = this.fullScreenAd(format, unitId);
        this.ads.push(ad);
        callbacks.onLoaded(ad);
      },
      (error) => callbacks.onFailedToLoad(error),
    );
  }

  private fullScreenAd(format: AdMobAdFormat, unitId: string): AdMobFullScreenAd {
    // Lives in the closure of `show`, which makes each loaded ad good for one showing; another
    // showing needs a new load.
    let used = false;
    // The cast comes before the object really has a `show`; the assignment below completes it
    // before anyone else sees the ad.
    const ad = new SimulatedAd(unitId, format) as SimulatedAd & AdMobFullScreenAd;
    ad.show = (callbacks, onReward) => {
      // Either state refuses the ad through `onFailedToShow` and opens no screen. An ad that was
      // both shown and released reports "already shown", because `used` is tested first.
      if (used || ad.disposed) {
        callbacks.onFailedToShow({ code: 1, message: used ? "The ad was already shown" : "The ad was released" });
        return;
      }
      // Set before the screen opens, so a second `show` call made from one of the callbacks is
      // already refused.
      used = true;
      const doc = this.deps.document ?? document;
      showTestAdScreen(doc, {
        network: "AdMob",
        format,
        unitId,
        labels: this.deps.labels(),
        rewardSeconds: format === "rewarded" ? this.fills.rewardSeconds : undefined,
        // The test screen calls this when its countdown ends; closing earlier stops the timer, so
        // `onDismissed` then comes without a reward. With `rewardSeconds` at 0 the screen grants
        // the reward while it is being opened, which puts the reward before `onShowed`.
        onReward: () => onReward?.({ amount: 1, type: "reward" }),
        onClick: () => callbacks.onClicked(),
        onClose: () => callbacks.onDismissed(),
      });
      callbacks.onShowed();
      // The handler is looked up at this moment, so the app has to set `onPaidEvent` before it
      // calls `show` to hear of the earning.
      ad.onPaidEvent?.(this.paid());
    };
    return ad;
  }

  loadInterstitial(unitId: string, callbacks: AdMobLoadCallbacks): void {
    this.loadFullScreen("interstitial", unitId, callbacks);
  }

  loadRewarded(unitId: string, callbacks: AdMobLoadCallbacks): void {
    this.loadFullScreen("rewarded", unitId, callbacks);
  }

  loadAppOpen(unitId: string, callbacks: AdMobLoadCallbacks): void {
    this.loadFullScreen("appOpen", unitId, callbacks);
  }

  /**
   * Shared by native and banner ads. Unlike the full-screen path, the ad is created and recorded
   * before its load is answered, so an ad whose load fails is in `ads` too, and the same object is
   * passed to every listener call.
   */
  private viewAd(
    format: "native" | "banner",
    unitId: string,
    listener: AdMobViewAdListener,
    extra: { size?: { width: number; height: number }; factoryId?: string; customOptions?: Record<string, unknown> },
  ): AdMobViewAd {
    // The React view calls `attached` from an effect, which runs again when the ad is mounted
    // anew; this flag keeps it at one impression and one payment per ad.
    let impressed = false;
    // Inside the object literal's methods `this` is the ad, so this arrow function keeps hold of
    // the SDK for them.
    const paid = () => this.paid();
    // `Object.assign` adds the fields to the `SimulatedAd` instance itself, so `dispose` and
    // `disposed` keep working on the same object. The methods can refer to `ad` because they run
    // only after it is assigned.
    const ad = Object.assign(new SimulatedAd(unitId, format), extra, {
      attached() {
        if (impressed || ad.disposed) return;
        impressed = true;
        listener.onImpression(ad);
        // View ads report their earnings through the listener, not through `onPaidEvent`.
        listener.onPaid(ad, paid());
      },
      click() {
        if (!ad.disposed) listener.onClicked(ad);
      },
    }) as SimulatedAd & AdMobViewAd;
    this.ads.push(ad);
    this.answer(
      format,
      unitId,
      () => listener.onLoaded(ad),
      (error) => listener.onFailedToLoad(ad, error),
    );
    return ad;
  }

  loadNative(unitId: string, options: { factoryId: string; customOptions: Record<string, unknown> }, listener: AdMobViewAdListener): AdMobViewAd {
    // The options are copied one level deep, so keys the caller adds or replaces later do not
    // reach the ad.
    return this.viewAd("native", unitId, listener, { factoryId: options.factoryId, customOptions: { ...options.customOptions } });
  }

  loadBanner(unitId: string, size: { width: number; height: number }, listener: AdMobViewAdListener): AdMobViewAd {
    // A copy as well, since the view takes its box from this size each time it is drawn.
    return this.viewAd("banner", unitId, listener, { size: { ...size } });
  }
}
