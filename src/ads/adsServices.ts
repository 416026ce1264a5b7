// The ads subsystem's services, made once by the app's composition root: the ad pool with its configuration
// source, and the ads start-up. The networks plug their adapters and SDK starts in here.
import { swallow } from "../core/async";
import type { ConfigService } from "../core/config/ConfigService";
import { translate } from "../core/i18n";
import { contentLanguageCode } from "../core/language";
import { showToast } from "../core/toast/ToastController";
import type { Clock } from "../platform/clock";
import { registerTestControl } from "../platform/host";
import { browserFetch, type FetchFunction } from "../platform/http";
import { AdConfigSource } from "./adConfig";
import type { AdEventLogger } from "./adEventReport";
import type { AdNetworkAdapter } from "./AdNetworkAdapter";
import { AdPoolManager } from "./AdPoolManager";
import type { AdMediation, AdScene } from "./adTypes";
import type { AdEntity } from "./AdEntity";

/** A network as the ads start-up runs it: its adapter, and the start of its SDK. */
export interface AdNetwork {
  adapter: AdNetworkAdapter;
  start(): Promise<void>;
}

/** A live ad slot, as the test surface lists it. */
export interface LiveAdSlot {
  readonly scene: AdScene;
  readonly held: AdEntity | undefined;
  reload(): void;
}

export interface AdsServices {
  pool: AdPoolManager;
  /** An ad slot is done with the ad it drew: a MAX native ad is destroyed on the host, an AdMob ad released. */
  releaseSlotAd(entity: AdEntity): void;
  /** Live slots register here while they are mounted. */
  readonly liveSlots: Set<LiveAdSlot>;
  /**
   * Loads the ad configuration, then starts each network in turn (AdMob, then MAX); `onReady` hears each one once
   * its SDK has started, without being waited for.
   */
  initAds(onReady?: (mediation: AdMediation) => void): Promise<void>;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    ads: AdsServices;
  }
}

export interface AdsServicesDeps {
  clock: Clock;
  config: Pick<ConfigService, "serverConfig">;
  userUuid: () => string;
  appInfo: { readonly packageName: string | undefined; readonly version: string | undefined };
  logger: AdEventLogger;
  logFirebaseEvent: (name: string, params: Record<string, unknown>) => Promise<unknown>;
  reportError: (message: string) => void;
  isAppInForeground: () => Promise<boolean>;
  fullScreenAdShown: () => void;
  readAsset: (name: string) => Promise<string>;
  fetch?: FetchFunction;
  /** Made with the pool, in the order they start. Without them no network is ever ready. */
  networks?: (pool: AdPoolManager) => AdNetwork[];
  /** Development and test builds: the page's own origin may be fetched over http, and the test surface exists. */
  testSurface: boolean;
}

function pageOrigin(): string | undefined {
  return typeof location !== "undefined" && location.origin.startsWith("http") ? location.origin : undefined;
}

export function createAdsServices(deps: AdsServicesDeps): AdsServices {
  const configSource = new AdConfigSource({
    fetch: deps.fetch ?? browserFetch,
    serverConfig: () => deps.config.serverConfig,
    readAsset: deps.readAsset,
    userUuid: deps.userUuid,
    language: () => contentLanguageCode(false),
    appInfo: deps.appInfo,
    // a browser refuses to set "user-agent", so the request goes without it
    reportError: deps.reportError,
    devOrigin: deps.testSurface ? pageOrigin() : undefined,
  });
  const pool = new AdPoolManager({
    clock: deps.clock,
    configSource,
    serverConfig: () => deps.config.serverConfig,
    logger: deps.logger,
    logFirebaseEvent: deps.logFirebaseEvent,
    reportError: deps.reportError,
    isAppInForeground: deps.isAppInForeground,
    fullScreenAdShown: deps.fullScreenAdShown,
    showFailToast: () => showToast(translate("ad_get_failed_toast")),
    debugLog: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
  });
  const networks = deps.networks?.(pool) ?? [];
  for (const network of networks) pool.registerAdapter(network.adapter);
  const liveSlots = new Set<LiveAdSlot>();

  if (deps.testSurface) {
    registerTestControl("adConfig", () => structuredClone(pool.adConfig));
    registerTestControl("adPools", () =>
      [...pool.pools].flatMap(([name, positions]) =>
        [...positions.values()].flatMap((copies) =>
          [...copies.values()].map((e) => ({ pool: name, configIndex: e.configIndex, copyIndex: e.copyIndex, unitId: e.unitId, status: e.status })),
        ),
      ),
    );
    registerTestControl("adSlots", () =>
      [...liveSlots].map((slot) => ({
        scene: slot.scene,
        ad: slot.held
          ? { pool: slot.held.pool, type: slot.held.type, mediation: slot.held.mediation, status: slot.held.status, requestId: slot.held.maxNativeRequestId ?? null }
          : null,
      })),
    );
    registerTestControl("reloadAdSlots", (scene: string) => {
      let count = 0;
      for (const slot of liveSlots) {
        if (slot.scene !== scene) continue;
        slot.reload();
        count++;
      }
      return count;
    });
  }

  return {
    pool,
    liveSlots,
    releaseSlotAd(entity) {
      try {
        pool.adapterFor(entity.mediation)?.releaseSlotAd(entity);
      } catch {
        // a network that already let go of it
      }
    },
    async initAds(onReady) {
      await pool.initAdConfig();
      for (const network of networks) {
        try {
          await network.start();
        } catch {
          // a network whose SDK did not start is never ready; the next one still starts
          continue;
        }
        if (onReady) {
          try {
            const ready: unknown = onReady(network.adapter.mediation);
            if (ready instanceof Promise) swallow(ready);
          } catch {
            // the ready handler's failure stays its own
          }
        }
      }
    },
  };
}
