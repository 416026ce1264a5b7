// The ads loaded ahead of need, by pool, unit and copy; the scenes that take them; the app-open race at start-up.
import { scheduleOnTimer, type Schedule } from "../core/async";
import { isPlainObject } from "../core/plainObject";
import type { Clock } from "../platform/clock";
import { AdConfigSource, entryFaultFor, withinRanges, type AdConfigEntry, type AdConfigMap } from "./adConfig";
import { AdEntity } from "./AdEntity";
import { logAdEvent, type AdEventLogger, type AdEventOptions, type AdReport } from "./adEventReport";
import type { AdNetworkAdapter, AdPoolHub } from "./AdNetworkAdapter";
import { AdPool, AdScene, AdStatus, AdType, fullScreenAdTypes, memberText, type AdMediation } from "./adTypes";
import { OneShot } from "./OneShot";

export type SceneListener = (entity: AdEntity) => void;

export interface ShowAdOptions {
  /** Asked right before showing; false leaves the ad in its pool. */
  shouldShow?: (entity: AdEntity) => boolean;
  /** Merged into the app-open winner's event parameters. */
  extra?: Record<string, unknown>;
  /** Becomes the scene's only listener. */
  callback?: SceneListener;
  startTime?: Date;
  toastOnFail?: boolean;
  /** Races the app-open pools instead of taking a ready ad. */
  wait?: boolean;
}

export interface AdPoolManagerDeps {
  clock: Clock;
  schedule?: Schedule;
  configSource: Pick<AdConfigSource, "loadAdConfig">;
  serverConfig: () => Readonly<Record<string, unknown>> | undefined;
  logger: AdEventLogger;
  logFirebaseEvent: (name: string, params: Record<string, unknown>) => Promise<unknown>;
  reportError: (message: string) => void;
  isAppInForeground: () => Promise<boolean>;
  /** Clears the main page's restart on resume, when the page is there. */
  fullScreenAdShown: () => void;
  /** The translated "ad_get_failed_toast", shown. */
  showFailToast: () => void;
  debugLog?: (line: string) => void;
}

/** How long after the first native load the ad slots may ask. */
export const poolReadyDelayMs = 100;
const hourMs = 3_600_000;

export const nativePools: readonly AdPool[] = [AdPool.maxNativeHighPrice, AdPool.maxNativeLowPrice, AdPool.admobNativeHighPrice];

type PoolPositions = Map<number, Map<number, AdEntity>>;

export class AdPoolManager implements AdPoolHub {
  adConfig: Record<string, AdConfigEntry[]> = {};
  readonly pools = new Map<AdPool, PoolPositions>();
  readonly sceneListeners = new Map<AdScene, SceneListener[]>();
  readonly appOpenRequests = new Map<number, AdStatus>();
  readonly poolReady = new OneShot<true>();
  private readonly adapters = new Map<AdMediation, AdNetworkAdapter>();
  private readonly schedule: Schedule;

  constructor(private readonly deps: AdPoolManagerDeps) {
    this.schedule = deps.schedule ?? scheduleOnTimer;
  }

  get clock(): Clock {
    return this.deps.clock;
  }

  private debug(line: string): void {
    this.deps.debugLog?.(line);
  }

  /** The network that loads and shows the units of its mediation. */
  registerAdapter(adapter: AdNetworkAdapter): void {
    this.adapters.set(adapter.mediation, adapter);
  }

  adapterFor(mediation: AdMediation): AdNetworkAdapter | undefined {
    return this.adapters.get(mediation);
  }

  // ---- Configuration ----

  async initAdConfig(): Promise<void> {
    const loaded = await this.loadAdConfig();
    for (const [key, list] of Object.entries(loaded)) this.registerPoolEntries(key, list);
  }

  loadAdConfig(): Promise<AdConfigMap> {
    return this.deps.configSource.loadAdConfig();
  }

  /**
   * Stores one top-level list, the server's list under the same key taking its place. A faulty item is reported
   * and left out; in a pool it leaves an empty entry, so the units after it keep their indexes. A number out of
   * its range is reported and its default used. A value that is no list is reported and the key keeps what an
   * earlier load gave it.
   */
  registerPoolEntries(key: string, list: unknown): void {
    const serverList = this.deps.serverConfig()?.[key];
    const items = Array.isArray(serverList) ? serverList : list;
    if (!Array.isArray(items)) {
      this.deps.reportError(`Ad config error [${key}]: not a list`);
      return;
    }
    const fault = entryFaultFor(key);
    const keepsIndexes = Object.hasOwn(AdPool, key);
    const entries: AdConfigEntry[] = [];
    items.forEach((item: unknown, index) => {
      const problem = fault(item);
      if (problem === undefined && isPlainObject(item)) {
        const { entry, dropped } = withinRanges(item);
        for (const text of dropped) this.deps.reportError(`Ad config error [${key}.${index}]: ${text}; the default is used`);
        entries.push(entry);
        return;
      }
      this.deps.reportError(`Ad config error [${key}.${index}]: ${problem}`);
      if (keepsIndexes) entries.push({});
    });
    this.adConfig[key] = entries;
  }

  poolUnitCount(pool: AdPool): number {
    return this.adConfig[pool]?.length ?? 0;
  }

  poolUnitConfig(pool: AdPool, index: number): AdConfigEntry | undefined {
    return this.adConfig[pool]?.[index];
  }

  // ---- Pools and entities ----

  /** Starts loads so that every unit of the pool has `copies` entities loading or loaded. */
  async preloadPool(pool: AdPool, options: { copies?: number; extra?: Record<string, unknown> } = {}): Promise<void> {
    const copies = options.copies ?? 1;
    const count = this.poolUnitCount(pool);
    for (let i = 0; i < count; i++) {
      const entry = this.poolUnitConfig(pool, i);
      if (entry === undefined || Object.keys(entry).length === 0) continue;
      const limit = Math.min(copies, this.adapters.get(entry.mediation as AdMediation)?.copiesPerUnit(entry.type as AdType) ?? copies);
      for (let j = 0; j < limit; j++) {
        const current = this.pools.get(pool)?.get(i)?.get(j);
        if (current && (current.status === AdStatus.loading || current.status === AdStatus.loaded)) continue;
        this.enqueueAdLoad(this.adEntityFromConfig(pool, i, j, entry), options.extra);
      }
    }
  }

  /** The native pools with two copies each. The ad slots wait for `poolReady`, which comes even when none loads. */
  async preloadNativePools(): Promise<void> {
    const started = nativePools.map((pool) => this.preloadPool(pool, { copies: 2 }));
    this.schedule(() => this.poolReady.complete(true), poolReadyDelayMs);
    await Promise.all(started);
  }

  enqueueAdLoad(entity: AdEntity, extra?: Record<string, unknown>): void {
    let positions = this.pools.get(entity.pool);
    if (!positions) this.pools.set(entity.pool, (positions = new Map()));
    let copies = positions.get(entity.configIndex);
    if (!copies) positions.set(entity.configIndex, (copies = new Map()));
    copies.set(entity.copyIndex, entity);
    Object.assign(entity.extra, extra ?? {});
    // Without its network (not started in this build) the entity waits idle.
    this.adapters.get(entity.mediation)?.loadAd(entity);
    if (entity.type === AdType.native) this.schedule(() => this.poolReady.complete(true), poolReadyDelayMs);
  }

  adEntityFromConfig(pool: AdPool, configIndex: number, copyIndex: number, entry: AdConfigEntry): AdEntity {
    return new AdEntity({
      unitId: entry.unit_id as string,
      mediation: entry.mediation as AdMediation,
      pool,
      type: entry.type as AdType,
      configIndex,
      copyIndex,
      delay: typeof entry.delay === "number" ? entry.delay : 0,
      retry: typeof entry.retry === "number" ? entry.retry : 0,
      replenish: entry.replenish === true,
    });
  }

  copyAdEntity(entity: AdEntity): AdEntity {
    return new AdEntity(entity);
  }

  setAdStatus(entity: AdEntity, status: AdStatus): void {
    const old = entity.status;
    entity.status = status;
    if (status !== old) entity.showPending = false;
    if (old === AdStatus.loading && (status === AdStatus.loaded || (status === AdStatus.failed && entity.attempts >= entity.retry))) {
      entity.loadCompleter.complete(entity);
    }
  }

  isAdExpired(type: AdType, loadedAt: Date | undefined): boolean {
    if (type === AdType.none || loadedAt === undefined) return true;
    const hours = Math.trunc((this.clock.nowMs() - loadedAt.getTime()) / hourMs);
    return type === AdType.interstitial || type === AdType.reward ? hours >= 2 : hours >= 5;
  }

  async waitPoolReady(): Promise<true> {
    return this.poolReady.promise;
  }

  reportAdEvent(report: AdReport, options?: AdEventOptions): void {
    logAdEvent(this.deps.logger, report, options).catch(() => {});
  }

  logFirebaseEvent(name: string, params: Record<string, unknown>): void {
    this.deps.logFirebaseEvent(name, params).catch(() => {});
  }

  fullScreenAdShown(): void {
    this.deps.fullScreenAdShown();
  }

  isAppInForeground(): Promise<boolean> {
    return this.deps.isAppInForeground();
  }

  /** After every show and close: the scene's listener hears it, then a used ad may be replaced. */
  onSceneShown(entity: AdEntity): void {
    this.notifySceneListener(entity);
    const used =
      (entity.type === AdType.interstitial && entity.status === AdStatus.closed) ||
      (entity.type === AdType.native && entity.status === AdStatus.shown);
    if (entity.replenish && used) this.enqueueAdLoad(this.copyAdEntity(entity));
  }

  /**
   * A full-screen ad of a scene failed to show: its listener hears the failed status, so a page waiting for the
   * ad's end goes on.
   */
  onShowFailed(entity: AdEntity): void {
    if (entity.scene !== undefined) this.notifySceneListener(entity);
  }

  private notifySceneListener(entity: AdEntity): void {
    const listeners = entity.scene === undefined ? undefined : this.sceneListeners.get(entity.scene);
    this.debug(`onAdSceneShowCallback ${listeners ? `[${listeners.map(() => "Closure").join(", ")}]` : "null"}`);
    const listener = listeners?.[0];
    if (!listener || entity.scene === undefined) return;
    if (!fullScreenAdTypes.has(entity.type)) this.sceneListeners.set(entity.scene, listeners.slice(1));
    try {
      listener(entity);
    } catch {
      // a page's listener failing does not stop the pool
    }
  }

  // ---- Showing ----

  addSceneListener(scene: AdScene, callback: SceneListener): void {
    this.sceneListeners.set(scene, [callback]);
  }

  /** Shows the scene's first ready ad; or, with `wait`, runs the app-open race. Callers do not wait for it. */
  async showAd(scene: AdScene, options: ShowAdOptions = {}): Promise<void> {
    if (options.callback) this.addSceneListener(scene, options.callback);
    if (options.wait) {
      await this.showAppOpenAd(options.startTime ?? this.clock.now(), options.shouldShow ?? (() => true), options.extra ?? {});
      return;
    }
    let ran = false;
    let showing: Promise<void> | undefined;
    const none = this.takeReadyAd(scene, (entity) => {
      if (ran || entity.status !== AdStatus.loaded) return;
      if (options.shouldShow && !options.shouldShow(entity)) return;
      ran = true;
      showing = this.showLoadedAd(scene, entity);
    });
    if (none === true && options.toastOnFail) this.deps.showFailToast();
    await showing;
  }

  /** Hands the scene's first ready ad to `use` at once; true when the scene's pools had none. */
  takeReadyAd(scene: AdScene, onReady: (entity: AdEntity) => void): true | undefined {
    const entries = this.poolEntriesForScene(scene);
    if (entries.length === 0) return undefined;
    for (const entry of entries) {
      const pool = entry.pool as AdPool;
      const entity = this.readyAdInPool(pool);
      this.debug(`AdPool ${memberText("AdPool", pool)}`);
      this.debug(`AdPool ${memberText("AdStatus", entity?.status)}`);
      if (entity) {
        onReady(entity);
        return undefined;
      }
    }
    return true;
  }

  /** The scene's entries whose pool was preloaded, lowest priority first, ties in their configured order. */
  poolEntriesForScene(scene: AdScene): AdConfigEntry[] {
    const list = this.adConfig[scene] ?? [];
    return list
      .filter((entry) => this.pools.has(entry.pool as AdPool))
      .map((entry, order) => ({ entry, order }))
      .sort((a, b) => (a.entry.priority as number) - (b.entry.priority as number) || a.order - b.order)
      .map(({ entry }) => entry);
  }

  private isUsable(entity: AdEntity): boolean {
    if (entity.status !== AdStatus.loaded || entity.showPending) return false;
    if (!this.isAdExpired(entity.type, entity.loadedAt)) return true;
    this.setAdStatus(entity, AdStatus.failed);
    return false;
  }

  /** The pool's first loaded, unexpired ad that is not already on its way to the screen; expired ones fail. */
  readyAdInPool(pool: AdPool): AdEntity | undefined {
    for (const copies of this.pools.get(pool)?.values() ?? []) {
      for (const entity of copies.values()) {
        if (this.isUsable(entity)) return entity;
      }
    }
    return undefined;
  }

  async showLoadedAd(scene: AdScene, entity: AdEntity): Promise<void> {
    entity.scene = scene;
    const adapter = this.adapters.get(entity.mediation);
    if (!adapter) return;
    entity.showPending = true;
    await adapter.showAdByType(entity);
  }

  /**
   * The start-up's app-open ad: every entry of the scene is raced, loads under way are waited for, and an entry's
   * ad is taken no earlier than its delay after the start. The first to qualify is shown while `shouldShow` agrees.
   */
  async showAppOpenAd(startTime: Date, shouldShow: (entity: AdEntity) => boolean, extra: Record<string, unknown>): Promise<void> {
    if (!Object.hasOwn(this.adConfig, AdScene.appOpen)) return;
    const entries = this.poolEntriesForScene(AdScene.appOpen);
    const id = startTime.getTime();
    this.appOpenRequests.set(id, AdStatus.loading);
    const winner = new OneShot<AdEntity | undefined>();
    // Counted before any entry runs: one that ends at once must not end the race while others still load.
    let pending = entries.length;
    if (pending === 0) winner.complete(undefined);
    for (const entry of entries) {
      const elapsed = Math.trunc(this.clock.nowMs() - id);
      const delay = typeof entry.delay === "number" ? entry.delay : 0;
      const hold = delay > elapsed ? delay - elapsed : 0;
      void this.raceEntry(entry.pool as AdPool, hold).then((result) => {
        if (result && result.status === AdStatus.loaded) {
          winner.complete(result);
        } else if (--pending === 0) {
          winner.complete(result);
        }
      });
    }
    const found = await winner.promise;
    if (!found || !this.isUsable(found) || this.appOpenRequests.get(id) !== AdStatus.loading || !shouldShow(found)) return;
    this.appOpenRequests.set(id, AdStatus.shown);
    Object.assign(found.extra, extra);
    await this.showLoadedAd(AdScene.appOpen, found);
  }

  /** The pool's first entity to be loaded and past its hold, or undefined when every one of them failed. */
  private raceEntry(pool: AdPool, holdMs: number): Promise<AdEntity | undefined> {
    const result = new OneShot<AdEntity | undefined>();
    const positions = this.pools.get(pool);
    if (!positions) return Promise.resolve(undefined);
    const entities = [...positions.values()].flatMap((copies) => [...copies.values()]);
    let open = entities.length;
    if (open === 0) result.complete(undefined);
    const lost = () => {
      if (--open === 0) result.complete(undefined);
    };
    for (const entity of entities) {
      const t0 = this.clock.nowMs();
      const ready: Promise<AdEntity | undefined> =
        entity.status === AdStatus.loaded
          ? Promise.resolve(entity)
          : entity.status === AdStatus.loading
            ? entity.loadCompleter.promise
            : Promise.resolve(undefined);
      void ready.then(async (found) => {
        if (!found || !this.isUsable(found)) return lost();
        const waited = this.clock.nowMs() - t0;
        if (waited < holdMs) await new Promise<void>((resume) => this.schedule(resume, Math.trunc(holdMs - waited)));
        // Taken by another request, or expired, while it was held.
        if (!this.isUsable(found)) return lost();
        result.complete(found);
      });
    }
    return result.promise;
  }
}
