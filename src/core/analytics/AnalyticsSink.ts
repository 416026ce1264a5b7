// The analytics calls the shell makes. The event logger implements them for real (beacons to the analytics
// endpoint, Firebase events); until it is wired in, a recorder keeps the calls in memory.

/** The analytics events, in declaration order; sent by name ("system_info" for systemInfo). */
export const eventNames = ["launch", "systemInfo", "push", "today", "bible", "study", "me", "quiz", "duration", "app"] as const;
export type EventName = (typeof eventNames)[number];

export function isEventName(name: string): name is EventName {
  return (eventNames as readonly string[]).includes(name);
}

export interface LogEventOptions {
  action?: string;
  path?: string;
  params?: Record<string, unknown>;
}

export interface AnalyticsSink {
  /** One beacon event. */
  logEvent(event: EventName, options?: LogEventOptions): Promise<void>;
  /** One Firebase Analytics event. */
  logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export type RecordedAnalyticsCall =
  | { kind: "event"; event: EventName; action?: string; path?: string; params?: Record<string, unknown> }
  | { kind: "firebase"; name: string; params?: Record<string, unknown> };

/** Keeps every call in order, for tests and for the dev test surface. */
export class RecordingAnalytics implements AnalyticsSink {
  readonly calls: RecordedAnalyticsCall[] = [];

  async logEvent(event: EventName, options: LogEventOptions = {}): Promise<void> {
    this.calls.push({ kind: "event", event, ...options });
  }

  async logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.calls.push({ kind: "firebase", name, ...(params ? { params } : {}) });
  }

  clear(): void {
    this.calls.length = 0;
  }
}
