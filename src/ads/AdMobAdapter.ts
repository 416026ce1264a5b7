// The AdMob network: loads each kind of ad for an entity, shows the full-screen ones, and turns every SDK
// callback into one of the pool's shared callbacks. Native ads and banners are drawn by the ad slots.
import type { AdMobError, AdMobFullScreenAd, AdMobPaidEvent, AdMobSdk, AdMobViewAdListener } from "../platform/ads/admobSdk";
import type { AdEntity, AdMobAdObject } from "./AdEntity";
import { AdNetworkAdapter, type AdPoolHub } from "./AdNetworkAdapter";
import { AdMediation, AdType } from "./adTypes";
import { logSdkInitTime, type AdsLogEvent } from "./sdkInitTime";

/**
 * themeName is a function so that each native load reads the current theme; an ad already loaded
 * keeps the one it was requested with.
 */
export interface AdMobAdapterDeps {
  sdk: AdMobSdk;
  /** The name of the theme in force, sent to the native ad's layout. */
  themeName: () => string;
  logEvent: AdsLogEvent;
}

/** A rewarded ad closed after its reward was earned reports this time on screen. */
export const rewardedCloseMs = 1_000_000;

/**
 * False for a missing ad as well as for an object without a show function, so the caller needs no
 * separate check for undefined.
 */
function isFullScreenAd(ad: AdMobAdObject | undefined): ad is AdMobFullScreenAd {
  return typeof (ad as { show?: unknown } | undefined)?.show === "function";
}

export class AdMobAdapter extends AdNetworkAdapter {
  constructor(
    hub: AdPoolHub,
    private readonly deps: AdMobAdapterDeps,
  ) {
    super(hub);
  }

  get mediation(): AdMediation {
    return AdMediation.admob;
  }

  /**
   * A rejected initialize passes to the caller and no time is logged.
   */
  async initAdMob(): Promise<void> {
    const started = this.hub.clock.nowMs();
    await this.deps.sdk.initialize();
    logSdkInitTime(this.deps.logEvent, this.mediation, this.hub.clock.nowMs() - started);
  }

  /**
   * The three fields must be set before onAdPaid, which reads them from the entity. A valueMicros
   * of 2500 is logged to Firebase as 0.0025.
   */
  private paid(entity: AdEntity, event: AdMobPaidEvent): void {
    entity.valueMicros = event.valueMicros;
    entity.precision = event.precision;
    entity.currencyCode = event.currencyCode;
    this.onAdPaid(entity);
  }

  private loadFullScreen(entity: AdEntity, load: AdMobSdk["loadInterstitial"]): void {
    // The load method arrives detached from its object, so call gives it the SDK as "this" again.
    load.call(this.deps.sdk, entity.unitId, {
      onLoaded: (ad) => {
        // Stored before onAdLoaded, which reads the network's name from this object for the
        // "loaded" event.
        entity.setAdmobAd(ad);
        // A second ad for the same load (after a failed show's retry) earns for this entity too.
        ad.onPaidEvent = (event) => this.paid(entity, event);
        this.onAdLoaded(entity);
      },
      onFailedToLoad: (error) => this.failed(entity, error),
    });
  }

  private failed(entity: AdEntity, error: AdMobError): void {
    // Set first, because onAdFailedToLoad reports this error and may start the next attempt before
    // it returns.
    entity.admobError = { code: error.code, message: error.message };
    this.onAdFailedToLoad(entity);
  }

  /**
   * Shared by native ads and both banner sizes, whose later events all arrive through the listener
   * given at load time.
   */
  private viewListener(entity: AdEntity): AdMobViewAdListener {
    return {
      onLoaded: (ad) => {
        entity.setAdmobAd(ad);
        this.onAdLoaded(entity);
      },
      onFailedToLoad: (ad, error) => {
        // The entity was never given this object, so its own release could not reach it; it is
        // disposed here, before failed can start another load.
        ad.dispose();
        this.failed(entity, error);
      },
      onImpression: () => {
        entity.shownAt = this.hub.clock.now();
        // Banners log no impression event.
        if (entity.type === AdType.native) this.onAdImpression(entity);
      },
      onClosed: () => this.onAdClosed(entity),
      onClicked: () => this.onAdClicked(entity),
      onPaid: (_ad, event) => this.paid(entity, event),
    };
  }

  loadInterstitial(entity: AdEntity): void {
    this.loadFullScreen(entity, this.deps.sdk.loadInterstitial);
  }

  loadRewarded(entity: AdEntity): void {
    this.loadFullScreen(entity, this.deps.sdk.loadRewarded);
  }

  loadAppOpen(entity: AdEntity): void {
    this.loadFullScreen(entity, this.deps.sdk.loadAppOpen);
  }

  loadNative(entity: AdEntity): void {
    this.deps.sdk.loadNative(
      entity.unitId,
      { factoryId: "panel", customOptions: { theme: 1, theme_name: this.deps.themeName() } },
      this.viewListener(entity),
    );
  }

  loadBannerPanel(entity: AdEntity): void {
    this.deps.sdk.loadBanner(entity.unitId, { width: 320, height: 100 }, this.viewListener(entity));
  }

  loadBannerInline(entity: AdEntity): void {
    this.deps.sdk.loadBanner(entity.unitId, { width: 320, height: 50 }, this.viewListener(entity));
  }

  /**
   * The ad is captured once, so every callback below acts on the object that was shown even if the
   * entity has received a new one since.
   */
  private showFullScreen(entity: AdEntity): void {
    const ad = entity.admobAd;
    // Declining clears showPending on a loaded entity, so a later request may take it.
    if (!isFullScreenAd(ad)) return this.showDeclined(entity);
    // Belongs to this one show; a reward from an earlier show of the same entity cannot affect its
    // close.
    let rewarded = false;
    const release = () => {
      try {
        ad.dispose();
      } catch {
        // already let go of
      }
    };
    ad.show(
      {
        onShowed: () => {
          // Set before onAdShown, which notifies the scene's listener, and needed again on
          // dismissal to work out the time on screen.
          entity.shownAt = this.hub.clock.now();
          this.onAdShown(entity);
          this.onAdImpression(entity);
        },
        onFailedToShow: (error) => {
          entity.admobError = { code: error.code, message: error.message };
          // Shared with failed loads: a status of loaded or shown tells it that a show failed, so
          // it also releases the entity's ad and may reload at once. The release that follows can
          // therefore be a second dispose of the same object, hence its catch.
          this.onAdFailedToLoad(entity);
          release();
        },
        onDismissed: () => {
          // Both duration steps come before onAdClosed, which reports the result. A rewarded ad
          // closed after 3000 ms with its reward earned first gets 3000, then 1,000,000.
          if (entity.shownAt) entity.shownDuration = this.hub.clock.nowMs() - entity.shownAt.getTime();
          if (entity.type === AdType.reward && rewarded) entity.shownDuration = rewardedCloseMs;
          this.onAdClosed(entity);
          release();
        },
        onClicked: () => this.onAdClicked(entity),
      },
      entity.type === AdType.reward
        ? (reward) => {
            // Has to happen before the dismissal to count there; without it the close reports the
            // measured time.
            rewarded = true;
            entity.reward = Number(reward.amount);
          }
        : undefined,
    );
  }

  showInterstitial(entity: AdEntity): void {
    this.showFullScreen(entity);
  }

  showRewarded(entity: AdEntity): void {
    this.showFullScreen(entity);
  }

  showAppOpen(entity: AdEntity): void {
    this.showFullScreen(entity);
  }

  /**
   * Disposes the ad but leaves it on the entity, so network can still read its adapter name.
   */
  override releaseSlotAd(entity: AdEntity): void {
    try {
      entity.admobAd?.dispose?.();
    } catch {
      // already let go of
    }
  }

  /**
   * Makes no SDK call: the slot draws the view, and shownAt is set later by onImpression. The two
   * banner methods below work the same way.
   */
  showNative(entity: AdEntity): void {
    this.onAdShown(entity);
  }

  showBannerPanel(entity: AdEntity): void {
    this.onAdShown(entity);
  }

  showBannerInline(entity: AdEntity): void {
    this.onAdShown(entity);
  }
}
