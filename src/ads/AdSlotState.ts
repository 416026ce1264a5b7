// The state of an ad slot: after its first frame it waits for the pools, asks for an ad of its scene and keeps
// the one it is given; a reload asks again at once. The slot releases an ad it lets go of: the one a reload
// replaces, and the one it holds when it goes away.
import type { CallbackSlot } from "../core/view/CallbackSlot";
import { PageState } from "../core/view/PageState";
import type { AdEntity } from "./AdEntity";
import type { AdsServices, LiveAdSlot } from "./adsServices";
import { AdType, NativeAdType, type AdScene } from "./adTypes";

export interface AdSlotStateDeps {
  ads: Pick<AdsServices, "pool" | "releaseSlotAd" | "liveSlots">;
  scene: AdScene;
  reloadController?: CallbackSlot;
}

/** The kinds of ad a slot draws, and so releases; full-screen ads belong to their network. */
const drawnTypes: ReadonlySet<AdType> = new Set([AdType.native, AdType.bannerPanel, AdType.bannerInline]);

export class AdSlotState extends PageState implements LiveAdSlot {
  ad: AdEntity | undefined;
  /** The native layout the first request asks for. */
  protected readonly layout: NativeAdType = NativeAdType.panel;
  /** Whether an ad that arrives for the first request replaces one already held. */
  protected readonly firstReplaces: boolean = false;

  constructor(protected readonly deps: AdSlotStateDeps) {
    super();
  }

  get scene(): AdScene {
    return this.deps.scene;
  }

  get held(): AdEntity | undefined {
    return this.ad;
  }

  override initState(): void {
    this.deps.reloadController?.set(() => this.reload());
    this.deps.ads.liveSlots.add(this);
    this.own(() => this.deps.ads.liveSlots.delete(this));
  }

  override didDrawFirstFrame(): void {
    void this.firstRequest().catch(() => {});
  }

  private async firstRequest(): Promise<void> {
    await this.deps.ads.pool.waitPoolReady();
    if (!this.alive) return;
    await this.deps.ads.pool.showAd(this.scene, {
      shouldShow: (entity) => {
        entity.nativeType = this.layout;
        return true;
      },
      callback: (entity) => this.take(entity, this.firstReplaces || this.ad === undefined),
    });
  }

  /** Asks for a fresh ad at once, without waiting for the pools; it replaces the one held. */
  reload(): void {
    if (!this.alive) return;
    void this.deps.ads.pool
      .showAd(this.scene, {
        shouldShow: (entity) => {
          entity.nativeType = this.layout;
          return true;
        },
        callback: (entity) => this.take(entity, true),
      })
      .catch(() => {});
  }

  private take(entity: AdEntity, keep: boolean): void {
    if (entity === this.ad) return this.safeSetState();
    // An ad shown for a slot that is gone, or that does not keep it, would stay on the host for ever.
    if (!keep || !this.alive) return this.release(entity);
    const replaced = this.ad;
    this.safeSetState(() => (this.ad = entity));
    if (replaced) this.release(replaced);
  }

  private release(entity: AdEntity): void {
    if (drawnTypes.has(entity.type)) this.deps.ads.releaseSlotAd(entity);
  }

  protected override willDispose(): void {
    const held = this.ad;
    this.ad = undefined;
    if (held) this.release(held);
  }
}

/** The inline slot: native ads in the list-tile layout, and each ad that arrives replaces the one held. */
export class DecoratedAdSlotState extends AdSlotState {
  protected override readonly layout: NativeAdType = NativeAdType.listTile;
  protected override readonly firstReplaces: boolean = true;
}
