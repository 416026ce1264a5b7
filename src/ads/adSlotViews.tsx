// What both ad slots draw for the ad they hold, by its type and network; anything else is an empty box.
import type { CSSProperties, ReactNode } from "react";
import { translate } from "../core/i18n";
import { h, w } from "../core/screen";
import type { AdMobViewAd } from "../platform/ads/admobSdk";
import type { MaxAdView } from "../platform/ads/maxSdk";
import { AdMobAdView, MaxAdViewBox, MaxNativePlatformView } from "../platform/ads/TestAdViews";
import type { WebMaxAdNativePlugin } from "../platform/host/webChannels";
import type { AdEntity } from "./AdEntity";
import { AdMediation, AdType, type AdScene } from "./adTypes";

/**
 * Turns the ad a slot holds into markup. The panel and inline drawing functions each test the ad's
 * type and network in turn, return at the first match, and otherwise fall through to a bare
 * SlotBox. AdMob ads share one helper, while MAX native ads are drawn from a request id and MAX
 * banners from the view object kept on the entity.
 */
export type NativeAdHost = Pick<WebMaxAdNativePlugin, "ads" | "onChange" | "fire">;

/**
 * React leaves out an attribute whose value is undefined, so an empty box carries no data-ad-drawn
 * and can be told apart from a filled one.
 */
export function SlotBox({ scene, drawn, style, children }: { scene: AdScene; drawn?: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div data-testid="ad-slot" data-ad-scene={scene} data-ad-drawn={drawn} style={style}>
      {children}
    </div>
  );
}

const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center", boxSizing: "border-box" };

export function testAdLabel(): string {
  return translate("ad_test_label");
}

/**
 * An entity without its ad object gives null; the surrounding box still keeps its height and its
 * drawn mark.
 */
function admobView(ad: AdEntity): ReactNode {
  return ad.admobAd ? <AdMobAdView ad={ad.admobAd as AdMobViewAd} label={testAdLabel()} /> : null;
}

/** The panel slot: native ads in the panel layout, 320 x 100 banners and MRECs. */
export function drawPanelAd(scene: AdScene, ad: AdEntity | undefined, host: NativeAdHost): ReactNode {
  // Without an ad this is false, and the type tests below fail too, so an undefined ad needs no
  // check of its own.
  const admob = ad?.mediation === AdMediation.admob;
  if (ad?.type === AdType.native && admob) {
    return (
      <SlotBox scene={scene} drawn="admob-native" style={{ ...centred, height: h(620) }}>
        {admobView(ad)}
      </SlotBox>
    );
  }
  // AdMob natives have returned above, so the request id alone decides here; a native ad without
  // one ends in the empty box.
  if (ad?.type === AdType.native && ad.maxNativeRequestId !== undefined) {
    return (
      <SlotBox scene={scene} drawn="max-native" style={{ width: "min(600px, 100%)", height: 350, overflow: "hidden", margin: "0 auto" }}>
        <MaxNativePlatformView viewType="max_ad_native_panel" requestId={ad.maxNativeRequestId} host={host} label={testAdLabel()} />
      </SlotBox>
    );
  }
  if (ad?.type === AdType.bannerPanel && admob) {
    return (
      <SlotBox scene={scene} drawn="admob-banner" style={{ ...centred, height: h(500) }}>
        {admobView(ad)}
      </SlotBox>
    );
  }
  if (ad?.type === AdType.bannerPanel && ad.maxAdView) {
    return (
      <SlotBox scene={scene} drawn="max-banner">
        <MaxAdViewBox view={ad.maxAdView as MaxAdView} label={testAdLabel()} />
      </SlotBox>
    );
  }
  return <SlotBox scene={scene} />;
}

export interface Decoration {
  padding?: CSSProperties["padding"];
  decoration?: CSSProperties;
}

/** The inline slot: native ads in the list-tile layout and 320 x 50 banners, in a padded, decorated box. */
export function drawInlineAd(scene: AdScene, ad: AdEntity | undefined, host: NativeAdHost, box: Decoration): ReactNode {
  const admob = ad?.mediation === AdMediation.admob;
  // Decoration is spread after padding, so a padding inside it wins. The box sizing comes last,
  // which keeps padding and border within the fixed heights below.
  const decorated: CSSProperties = { padding: box.padding, ...box.decoration, boxSizing: "border-box" };
  if (ad?.type === AdType.native && admob) {
    // Height follows the decoration in the spread, so a decoration cannot change the slot's
    // height, though it can override the centring.
    return (
      <SlotBox scene={scene} drawn="admob-native" style={{ ...centred, ...decorated, height: h(250) }}>
        {admobView(ad)}
      </SlotBox>
    );
  }
  if (ad?.type === AdType.native && ad.maxNativeRequestId !== undefined) {
    // The outer box fixes the size and the inner one carries the decoration, so padding shrinks
    // the room for the host view and not the slot.
    return (
      <SlotBox scene={scene} drawn="max-native" style={{ width: `min(${w(600)}px, 100%)`, height: h(250) }}>
        <div style={{ ...decorated, width: "100%", height: "100%", overflow: "hidden" }}>
          <MaxNativePlatformView viewType="max_ad_native_inline" requestId={ad.maxNativeRequestId} host={host} label={testAdLabel()} />
        </div>
      </SlotBox>
    );
  }
  if (ad?.type === AdType.bannerInline && admob) {
    return (
      <SlotBox scene={scene} drawn="admob-banner" style={{ ...centred, ...decorated, height: h(200) }}>
        {admobView(ad)}
      </SlotBox>
    );
  }
  if (ad?.type === AdType.bannerInline && ad.maxAdView) {
    return (
      <SlotBox scene={scene} drawn="max-banner">
        <MaxAdViewBox view={ad.maxAdView as MaxAdView} label={testAdLabel()} />
      </SlotBox>
    );
  }
  return <SlotBox scene={scene} />;
}
