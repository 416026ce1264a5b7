// The shared half of every ad network adapter: it starts load attempts, turns each network callback into one
// status change and reports every step as an ad event. The networks implement the load and show pairs.
import type { Clock } from "../platform/clock";
import type { AdEventOptions, AdReport } from "./adEventReport";
import { AdEntity } from "./AdEntity";
import { AdEvent, AdStatus, AdType, fullScreenAdTypes, type AdMediation } from "./adTypes";

/** What an adapter asks of the ad pool. */
export interface AdPoolHub {
  readonly clock: Clock;
  setAdStatus(entity: AdEntity, status: AdStatus): void;
  /** After every show and close: the scene's listener, then replenishment. */
  onSceneShown(entity: AdEntity): void;
  /** A full-screen ad that failed to show, before any retry. */
  onShowFailed(entity: AdEntity): void;
  /** Started without waiting. */
  reportAdEvent(report: AdReport, options?: AdEventOptions): void;
  logFirebaseEvent(name: string, params: Record<string, unknown>): void;
  /** A full-screen ad is on screen: coming back from it must not restart the app. */
  fullScreenAdShown(): void;
  isAppInForeground(): Promise<boolean>;
}

const revenueKeys = ["currencyCode", "precision", "valueMicros"] as const;

export abstract class AdNetworkAdapter {
  constructor(protected readonly hub: AdPoolHub) {}

  abstract get mediation(): AdMediation;

  /** The most copies of one unit of this type that the pool may load at once. */
  copiesPerUnit(_type: AdType): number {
    return Infinity;
  }

  /** An ad slot is done with the native ad or banner it drew. */
  releaseSlotAd(_entity: AdEntity): void {}

  abstract loadInterstitial(entity: AdEntity): unknown;
  abstract showInterstitial(entity: AdEntity): unknown;
  abstract loadRewarded(entity: AdEntity): unknown;
  abstract showRewarded(entity: AdEntity): unknown;
  abstract loadAppOpen(entity: AdEntity): unknown;
  abstract showAppOpen(entity: AdEntity): unknown;
  abstract loadNative(entity: AdEntity): unknown;
  abstract showNative(entity: AdEntity): unknown;
  abstract loadBannerPanel(entity: AdEntity): unknown;
  abstract showBannerPanel(entity: AdEntity): unknown;
  abstract loadBannerInline(entity: AdEntity): unknown;
  abstract showBannerInline(entity: AdEntity): unknown;

  private report(entity: AdEntity, event: AdEvent, params: Record<string, unknown>, options?: AdEventOptions): void {
    this.hub.reportAdEvent(
      { pool: entity.pool, type: entity.type, event, mediation: this.mediation, params, unitId: entity.unitId },
      options,
    );
  }

  private sinceLoadStart(entity: AdEntity): number | undefined {
    return entity.loadStartedAt === undefined ? undefined : this.hub.clock.nowMs() - entity.loadStartedAt.getTime();
  }

  /** One load attempt, from idle, failed or shown only. */
  loadAd(entity: AdEntity): void {
    const { status } = entity;
    if (status !== AdStatus.idle && status !== AdStatus.failed && status !== AdStatus.shown) return;
    this.hub.setAdStatus(entity, AdStatus.loading);
    entity.attempts += 1;
    entity.loadStartedAt = this.hub.clock.now();
    this.report(entity, AdEvent.adLoad, { retry: entity.attempts, ts: entity.loadStartedAt.getTime() });
    let started: unknown;
    switch (entity.type) {
      case AdType.interstitial:
        started = this.loadInterstitial(entity);
        break;
      case AdType.reward:
        started = this.loadRewarded(entity);
        break;
      case AdType.appOpen:
        started = this.loadAppOpen(entity);
        break;
      case AdType.native:
        started = this.loadNative(entity);
        break;
      case AdType.bannerPanel:
        started = this.loadBannerPanel(entity);
        break;
      case AdType.bannerInline:
        started = this.loadBannerInline(entity);
        break;
      case AdType.none:
        // stays loading: nothing loads a unit without a kind
        break;
    }
    if (started instanceof Promise) started.catch(() => {});
  }

  /** Shows a loaded ad; a full-screen one only while the app is in the foreground, else it stays loaded. */
  async showAdByType(entity: AdEntity): Promise<void> {
    if (entity.status !== AdStatus.loaded) return;
    try {
      if (fullScreenAdTypes.has(entity.type)) {
        const foreground = await this.hub.isAppInForeground();
        if (!foreground || entity.status !== AdStatus.loaded) return this.showDeclined(entity);
        if (entity.type === AdType.interstitial) await this.showInterstitial(entity);
        else if (entity.type === AdType.reward) await this.showRewarded(entity);
        else await this.showAppOpen(entity);
      } else if (entity.type === AdType.native) await this.showNative(entity);
      else if (entity.type === AdType.bannerPanel) await this.showBannerPanel(entity);
      else if (entity.type === AdType.bannerInline) await this.showBannerInline(entity);
    } catch (error) {
      this.showDeclined(entity);
      throw error;
    }
  }

  /** The network would not show the ad (not ready): it stays loaded and free for the next request. */
  protected showDeclined(entity: AdEntity): void {
    if (entity.status === AdStatus.loaded) entity.showPending = false;
  }

  private mergeLoadFields(entity: AdEntity): void {
    Object.assign(entity.extra, {
      index: entity.copyIndex,
      retry: entity.attempts,
      network: entity.network ?? null,
      waterfall: entity.waterfall ?? null,
      ts: entity.ts ?? null,
    });
  }

  private dropRevenue(entity: AdEntity): void {
    for (const key of revenueKeys) delete entity.extra[key];
  }

  onAdLoaded(entity: AdEntity): void {
    this.hub.setAdStatus(entity, AdStatus.loaded);
    entity.loadedAt ??= this.hub.clock.now();
    this.mergeLoadFields(entity);
    this.report(entity, AdEvent.adLoaded, entity.extra, { durationMs: this.sinceLoadStart(entity) });
  }

  /** A failed load, or a full-screen ad that failed to show; repeated at once while attempts remain. */
  onAdFailedToLoad(entity: AdEntity): void {
    const failedShow = entity.status === AdStatus.loaded || entity.status === AdStatus.shown;
    this.hub.setAdStatus(entity, AdStatus.failed);
    this.mergeLoadFields(entity);
    this.report(entity, AdEvent.adFailedToLoad, entity.extra, {
      errCode: entity.eventErrorCode ?? null,
      errMsg: entity.eventErrorMessage ?? null,
      durationMs: this.sinceLoadStart(entity),
    });
    if (failedShow) {
      entity.releaseShownAd();
      this.hub.onShowFailed(entity);
    }
    if (entity.attempts < entity.retry) {
      for (const key of Object.keys(entity.extra)) delete entity.extra[key];
      this.loadAd(entity);
    }
  }

  onAdShown(entity: AdEntity): void {
    this.hub.setAdStatus(entity, AdStatus.shown);
    if (fullScreenAdTypes.has(entity.type)) this.hub.fullScreenAdShown();
    this.hub.onSceneShown(entity);
  }

  onAdClosed(entity: AdEntity): void {
    this.hub.setAdStatus(entity, AdStatus.closed);
    Object.assign(entity.extra, { network: entity.network ?? null, ts: entity.ts ?? null });
    this.dropRevenue(entity);
    this.report(entity, AdEvent.adClose, entity.extra, { scene: entity.scene, durationMs: entity.shownDuration });
    this.hub.onSceneShown(entity);
  }

  onAdPaid(entity: AdEntity): void {
    Object.assign(entity.extra, {
      index: entity.copyIndex,
      currencyCode: entity.currencyCode ?? null,
      precision: entity.precision ?? null,
      valueMicros: entity.valueMicros ?? null,
      network: entity.network ?? null,
      ts: entity.ts ?? null,
    });
    this.report(entity, AdEvent.adPaid, entity.extra, { scene: entity.scene });
    this.hub.logFirebaseEvent("ad_paid", {
      adUnitId: entity.unitId,
      currency: entity.currencyCode ?? null,
      precision: entity.precision ?? null,
      value: entity.valueMicros === undefined ? 0 : entity.valueMicros / 1_000_000,
    });
  }

  private onEngagement(entity: AdEntity, event: AdEvent, firebaseName: string): void {
    Object.assign(entity.extra, { index: entity.copyIndex, network: entity.network ?? null, ts: entity.ts ?? null });
    this.dropRevenue(entity);
    this.report(entity, event, entity.extra, { scene: entity.scene });
    this.hub.logFirebaseEvent(firebaseName, entity.scene === undefined ? {} : { placement: entity.scene });
  }

  onAdImpression(entity: AdEntity): void {
    this.onEngagement(entity, AdEvent.adImpresstion, "ad_impression");
  }

  onAdClicked(entity: AdEntity): void {
    this.onEngagement(entity, AdEvent.adClick, "ad_click");
  }
}
