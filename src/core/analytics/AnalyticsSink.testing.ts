/*
 * Keeps analytics calls in memory for tests: both log methods hand their arguments to one private
 * call log, so beacon and Firebase events share a single ordered list, read back through calls.
 */
import { AnalyticsCallLog } from "./AnalyticsCallLog";
import type { EventName } from "./analyticsVocabulary";
import type { AnalyticsSink, LogEventOptions } from "./AnalyticsSink";

/** Keeps every call in order instead of sending it. */
export class RecordingAnalytics implements AnalyticsSink {
  private readonly log = new AnalyticsCallLog();

  get calls() {
    return this.log.calls;
  }

  async logEvent(event: EventName, options: LogEventOptions = {}): Promise<void> {
    this.log.recordEvent(event, options);
  }

  async logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.log.recordFirebaseEvent(name, params);
  }
}
