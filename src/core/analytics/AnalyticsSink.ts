// The analytics calls that pages and the shell make, in the one vocabulary of analyticsVocabulary.ts. The
// event logger implements them (beacons to the analytics endpoint, Firebase events).
import type { EventAction, EventName, PageName } from "./analyticsVocabulary";

export interface LogEventOptions {
  action?: EventAction;
  path?: PageName;
  params?: Record<string, unknown>;
}

export interface AnalyticsSink {
  /** One beacon event. */
  logEvent(event: EventName, options?: LogEventOptions): Promise<void>;
  /** One Firebase Analytics event. */
  logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
