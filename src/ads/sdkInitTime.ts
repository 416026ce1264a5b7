// The start of a network's SDK, reported as the app's init step "admob_sdk" or "max_sdk".
import type { AdMediation } from "./adTypes";

export type AdsLogEvent = (event: "app", options: { action: "init"; params: Record<string, unknown> }) => Promise<unknown>;

export function logSdkInitTime(logEvent: AdsLogEvent, mediation: AdMediation, durationMs: number): void {
  logEvent("app", { action: "init", params: { step: `${mediation}_sdk`, duration: Math.trunc(durationMs) } }).catch(() => {});
}
