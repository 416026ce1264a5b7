import type { EventName } from "./analyticsVocabulary";
import type { LogEventOptions } from "./AnalyticsSink";

export type RecordedAnalyticsCall =
  | ({ kind: "event"; event: EventName } & LogEventOptions)
  | { kind: "firebase"; name: string; params?: Record<string, unknown> };

/** The analytics calls in the order they were made, as the dev test surface lists them. */
export class AnalyticsCallLog {
  readonly calls: RecordedAnalyticsCall[] = [];

  recordEvent(event: EventName, options: LogEventOptions = {}): void {
    // Copied, so a later change of the caller's map does not rewrite the record.
    this.calls.push({ kind: "event", event, ...options, ...(options.params ? { params: { ...options.params } } : {}) });
  }

  recordFirebaseEvent(name: string, params?: Record<string, unknown>): void {
    this.calls.push({ kind: "firebase", name, ...(params ? { params } : {}) });
  }

  clear(): void {
    this.calls.length = 0;
  }
}
