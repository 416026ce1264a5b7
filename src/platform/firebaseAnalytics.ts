// Firebase Analytics as the app uses it: initialise the default app, then log named events. No network SDK is
// loaded in the web build; its simulated implementation keeps the events in memory and shows nothing.

export type FirebaseEventParams = Record<string, unknown>;

/** The handle of an initialised Firebase Analytics instance. */
export interface FirebaseAnalyticsHandle {
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
}

export interface FirebaseAnalyticsPlatform {
  /** Initialises Firebase with its default app; undefined when no handle could be had. */
  initializeDefaultApp(): Promise<FirebaseAnalyticsHandle | undefined>;
}

export interface RecordedFirebaseEvent {
  name: string;
  params?: FirebaseEventParams;
}

/** Records every event it is given, in order, for tests and the dev test surface. */
export class SimulatedFirebaseAnalytics implements FirebaseAnalyticsPlatform, FirebaseAnalyticsHandle {
  readonly events: RecordedFirebaseEvent[] = [];
  initialized = false;

  async initializeDefaultApp(): Promise<FirebaseAnalyticsHandle> {
    this.initialized = true;
    return this;
  }

  async logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
  }
}
