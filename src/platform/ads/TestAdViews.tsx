// The simulated networks' inline ads as the ad slots draw them: the AdMob SDK's ad view, the MAX banner or MREC
// view, and the host's platform views "max_ad_native_panel" and "max_ad_native_inline". Each is a card
// labelled as a test ad that fills the box the slot gives it; tapping it counts as a click on the ad.
import { useEffect, useSyncExternalStore, type CSSProperties } from "react";
import type { WebMaxAdNativePlugin } from "../host/webChannels";
import type { AdMobViewAd } from "./admobSdk";
import type { MaxAdView } from "./maxSdk";

interface CardProps {
  network: string;
  format: string;
  unitId: string;
  label: string;
  testId: string;
  onTap?: () => void;
  extra?: Record<string, string | undefined>;
}

const cardStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  minHeight: 44,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
  padding: 8,
  border: "1px dashed #8aa0b2",
  borderRadius: 8,
  background: "repeating-linear-gradient(135deg, #eef3f7 0 12px, #e4ecf2 12px 24px)",
  color: "#37474f",
  font: "inherit",
  fontFamily: "system-ui, sans-serif",
  overflow: "hidden",
  cursor: "pointer",
};

function TestAdCard({ network, format, unitId, label, testId, onTap, extra }: CardProps) {
  return (
    <button type="button" style={cardStyle} data-testid={testId} aria-label={`${label}: ${network} ${format}`} onClick={onTap} {...extraData(extra)}>
      <span style={{ fontWeight: 700, fontSize: 15, color: "#b26a00", border: "1px solid #b26a00", borderRadius: 4, padding: "1px 8px" }}>
        {label}
      </span>
      <span style={{ fontSize: 13 }}>
        {network} · {format}
      </span>
      <span style={{ fontSize: 10, color: "#78909c", overflowWrap: "anywhere" }}>{unitId}</span>
    </button>
  );
}

function extraData(extra: Record<string, string | undefined> | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra ?? {})) if (value !== undefined) data[`data-${key}`] = value;
  return data;
}

/** The AdMob SDK's view of a native ad or banner; drawing it counts the impression. */
export function AdMobAdView({ ad, label }: { ad: AdMobViewAd; label: string }) {
  useEffect(() => ad.attached(), [ad]);
  const format = ad.format === "banner" && ad.size ? `banner ${ad.size.width} x ${ad.size.height}` : `native ${ad.factoryId ?? ""}`.trim();
  const box: CSSProperties = ad.size ? { width: ad.size.width, height: ad.size.height, maxWidth: "100%" } : { width: "100%", height: "100%" };
  return (
    <div style={box}>
      <TestAdCard network="AdMob" format={format} unitId={ad.adUnitId} label={label} testId="admob-ad-view" onTap={() => ad.click()} />
    </div>
  );
}

/** MAX's banner (320 x 50) or MREC (300 x 250) view. */
export function MaxAdViewBox({ view, label }: { view: MaxAdView; label: string }) {
  const size = view.format === "mrec" ? { width: 300, height: 250 } : { width: 320, height: 50 };
  return (
    <div style={{ ...size, maxWidth: "100%", margin: "0 auto" }}>
      <TestAdCard network="MAX" format={view.format} unitId={view.adUnitId} label={label} testId="max-ad-view" onTap={() => view.click()} />
    </div>
  );
}

/** The host's platform view for a MAX native ad: it draws the ad of the request id in the layout "show" named. */
export function MaxNativePlatformView({
  viewType,
  requestId,
  host,
  label,
}: {
  viewType: "max_ad_native_panel" | "max_ad_native_inline";
  requestId: string;
  host: Pick<WebMaxAdNativePlugin, "ads" | "onChange" | "fire">;
  label: string;
}) {
  const ad = useSyncExternalStore(
    (listener) => host.onChange(listener),
    () => host.ads.get(requestId),
  );
  const state = useSyncExternalStore(
    (listener) => host.onChange(listener),
    () => host.ads.get(requestId)?.state,
  );
  if (!ad || state !== "shown") return <div data-testid={viewType} data-request-id={requestId} style={{ width: "100%", height: "100%" }} />;
  return (
    <div data-testid={viewType} data-request-id={requestId} style={{ width: "100%", height: "100%", overflow: "hidden" }}>
      <TestAdCard
        network="MAX"
        format={`native ${ad.viewType ?? ""}`.trim()}
        unitId={ad.unitId}
        label={label}
        testId="max-native-ad"
        onTap={() => host.fire("native_ad_click", { request_id: requestId })}
      />
    </div>
  );
}
