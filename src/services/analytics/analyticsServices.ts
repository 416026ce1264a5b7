// Makes the event logger and the remote-configuration client with the app's own collaborators, and offers them
// in the shapes the shell and the start-up call. The browser build cannot set "user-agent" on a request, so
// its beacons and configuration requests go without it (the text is still built and reported).
import { idleTask } from "../../platform/idleTask";
import { AnalyticsCallLog } from "../../core/analytics/AnalyticsCallLog";
import type { AnalyticsSink, LogEventOptions } from "../../core/analytics/AnalyticsSink";
import { isEventAction, isPageName, type EventName } from "../../core/analytics/analyticsVocabulary";
import { buildSettings } from "../../core/buildSettings";
import type { ConfigService } from "../../core/config/ConfigService";
import type { IntConfigKey } from "../../core/config/globalConfig";
import type { AppInfo } from "../../core/ContentRequester";
import { isAppInForeground } from "../../core/foreground";
import type { Clock } from "../../platform/clock";
import { SimulatedFirebaseAnalytics } from "../../platform/firebaseAnalytics";
import type { HostLayer } from "../../platform/host";
import { registerTestControl } from "../../platform/host";
import { browserFetch, defaultRequestTimeoutMs, discardBody, timedRequest, userAgentFetch, type FetchFunction } from "../../platform/http";
import { RemoteConfigClient } from "../remoteConfig/RemoteConfigClient";
import { noScreen, type ScreenMetrics } from "./beacon";
import { browserLocaleTag, currentLanguageCode } from "./deviceLanguage";
import { platformDeviceInfo } from "./deviceInfo";
import { EventLogger, type BeaconSender } from "./EventLogger";

/** A GET whose response is not read; "user-agent" is left out, as a browser refuses to set it. */
export function browserBeaconSender(fetchFn: FetchFunction = browserFetch, timeoutMs = defaultRequestTimeoutMs, canSetUserAgent = false): BeaconSender {
  return async (url, headers) => {
    // keepalive lets the exit beacons of a closing page still go out.
    const init: RequestInit = canSetUserAgent ? { method: "GET", keepalive: true, headers } : { method: "GET", keepalive: true };
    await timedRequest(fetchFn, url, init, timeoutMs, async (response) => discardBody(response));
  };
}

/** The window's logical size and pixel ratio while the main page exists; 0 by 0 and 1 otherwise. */
function mainPageScreen(mainPageShown: boolean): ScreenMetrics {
  if (!mainPageShown || typeof window === "undefined") return noScreen;
  return { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 };
}

/** The pages' and the shell's analytics calls, sent through the event logger and listed in the log when given. */
export class EventLoggerAnalytics implements AnalyticsSink {
  constructor(
    private readonly logger: EventLogger,
    private readonly log?: AnalyticsCallLog,
  ) {}

  async logEvent(event: EventName, options: LogEventOptions = {}): Promise<void> {
    // The logger writes action and path into the caller's map: the log copies the call as it was made.
    this.log?.recordEvent(event, options);
    const { action, path, params } = options;
    // The types keep callers to the vocabulary; a call made around them is refused here.
    if (action !== undefined && !isEventAction(action)) throw new TypeError(`"${action}" is not an event action`);
    if (path !== undefined && !isPageName(path)) throw new TypeError(`"${path}" is not a page name`);
    await this.logger.logEvent(event, { action, path, params });
  }

  async logFirebaseEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.log?.recordFirebaseEvent(name, params);
    await this.logger.logFirebaseEvent(name, params);
  }
}

export interface AnalyticsServiceDeps {
  clock: Clock;
  config: ConfigService;
  userData: {
    userUuid(): string;
    firstSeenTime(): Date;
    lastStartTime(): Date | undefined;
    dailyStartCount(): number;
  };
  host: HostLayer;
  appInfo: Pick<AppInfo, "version">;
  /** Whether the main page is mounted: beacons carry the screen size only then. */
  mainPageShown: () => boolean;
  /** Whether the dev test surface exists (the calls are then listed in a log). */
  testSurface: boolean;
  fetch?: FetchFunction;
}

export interface AnalyticsServices {
  eventLogger: EventLogger;
  remoteConfig: RemoteConfigClient;
  firebase: SimulatedFirebaseAnalytics;
  /** The shell's calls (tab bar, start-up, reader) over the logger. */
  analytics: EventLoggerAnalytics;
  /** Those calls, listed for the dev test surface; only where it exists. */
  analyticsLog: AnalyticsCallLog | undefined;
  /** The start-up's entry: fetch within 5 seconds into the configuration service. */
  remoteConfigEntry: { fetchRemoteConfig(): Promise<void>; abTestGroup(): string | undefined };
}

export function createAnalyticsServices(deps: AnalyticsServiceDeps): AnalyticsServices {
  const { clock, config, userData, host, appInfo } = deps;
  // On a phone the requests that carry the user agent go through the native HTTP stack, which can set it.
  const withUserAgent = deps.fetch === undefined ? userAgentFetch() : { fetch: deps.fetch, canSetUserAgent: false };
  const fetchFn = withUserAgent.fetch;
  const firebase = new SimulatedFirebaseAnalytics();
  const eventLogger: EventLogger = new EventLogger({
    clock,
    settings: {
      appKey: buildSettings.analyticsAppKey,
      saltA: buildSettings.signSaltA,
      saltB: buildSettings.signSaltB,
      keyC: buildSettings.signKeyC,
    },
    analyticsUrl: () => buildSettings.analyticsUrl,
    send: browserBeaconSender(fetchFn, defaultRequestTimeoutMs, withUserAgent.canSetUserAgent),
    identity: userData,
    appVersion: () => appInfo.version,
    screen: () => mainPageScreen(deps.mainPageShown()),
    language: () => currentLanguageCode(browserLocaleTag()),
    // The client is made right below; beacons only ask once the logger is in use.
    abId: (): string | undefined => remoteConfig.abId,
    isAppInForeground: () => isAppInForeground(host.channels.activityLifecycle),
    deviceInfo: platformDeviceInfo,
    firebase,
    events: () => host.channels.events,
    startRecord: userData,
    beforeBuild: () => idleTask(),
  });
  const remoteConfig: RemoteConfigClient = new RemoteConfigClient({
    clock,
    fetch: fetchFn,
    baseUrl: () => buildSettings.remoteConfigUrl,
    scrambleTable: buildSettings.configScrambleTable,
    logger: eventLogger,
    canSetUserAgent: withUserAgent.canSetUserAgent,
    timeoutMs: defaultRequestTimeoutMs,
  });

  const analyticsLog = deps.testSurface ? new AnalyticsCallLog() : undefined;
  if (deps.testSurface) {
    registerTestControl("configInt", (key: IntConfigKey) => config.configInt(key));
    registerTestControl("firebaseEvents", () => firebase.events.map((event) => ({ ...event })));
  }

  return {
    eventLogger,
    remoteConfig,
    firebase,
    analytics: new EventLoggerAnalytics(eventLogger, analyticsLog),
    analyticsLog,
    remoteConfigEntry: {
      fetchRemoteConfig: async () => void (await remoteConfig.fetchRemoteConfig(config)),
      abTestGroup: () => remoteConfig.abId,
    },
  };
}
