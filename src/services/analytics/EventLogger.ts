// The app's analytics service: every event becomes one signed GET (a beacon) to the analytics endpoint, sent
// once, without queue or retry, its outcome ignored. It also carries the Firebase and Facebook events and the
// session events, and builds the user-agent text.
import type { Clock } from "../../platform/clock";
import { swallow } from "../../core/async";
import type { FirebaseAnalyticsHandle, FirebaseAnalyticsPlatform } from "../../platform/firebaseAnalytics";
import { facebookEventArgs, type FacebookEventsChannel, type FbEvent } from "../session/facebookEvents";
import { AppExitType, leaveParams, sessionStartParams } from "../session/sessionEvents";
import { beaconQuery, buildCommonParams, signRequest, type BeaconSettings, type ScreenMetrics } from "./beacon";
import { parseCallSite } from "./callSite";
import { systemInfoParams, userAgentText, type DeviceInfoSource } from "./deviceInfo";
import {
  EventAction,
  EventName,
  eventNameText,
  ProtocolEventName,
  SystemEventName,
  type PageName,
} from "../../core/analytics/analyticsVocabulary";

export type EventParams = Record<string, unknown>;

/**
 * Sends one GET and resolves once the response has arrived (its body is not read). `headers` holds
 * "user-agent"; a sender that cannot set it (a browser) leaves it out.
 */
export type BeaconSender = (url: string, headers: Readonly<Record<string, string>>) => Promise<void>;

export interface EventLoggerDeps {
  clock: Clock;
  settings: BeaconSettings;
  /** The analytics endpoint's base URL, without a trailing "/". */
  analyticsUrl: () => string;
  send: BeaconSender;
  identity: { userUuid(): string; firstSeenTime(): Date };
  /** The app version, undefined until the app information is loaded. */
  appVersion: () => string | undefined;
  screen: () => ScreenMetrics;
  /** The device's primary language code, current form. */
  language: () => string;
  /** The remote configuration's A/B group id. */
  abId: () => string | undefined;
  /** Answers false when the host cannot tell. */
  isAppInForeground: () => Promise<boolean>;
  deviceInfo: DeviceInfoSource;
  firebase: FirebaseAnalyticsPlatform;
  events: () => FacebookEventsChannel;
  startRecord: { lastStartTime(): Date | undefined; dailyStartCount(): number };
  /** Waits before a beacon is built, so that its work leaves the task (a tap's) that asked for it; none by default. */
  beforeBuild?: () => Promise<void>;
}

export interface LogEventOptions {
  action?: EventAction;
  params?: EventParams;
  path?: PageName;
}

export interface SendBeaconOptions {
  path?: string;
  /** Built after `beforeBuild`: a user event, whose tap should not wait for it. */
  deferred?: boolean;
}

export const eventBeaconPath = "/api/tke.gif";
export const protocolBeaconPath = "/api/tka.gif";

export class EventLogger {
  readonly startTime: Date;
  userAgentText: string | undefined = undefined;
  sendingSystemInfo = false;
  firebaseAnalytics: FirebaseAnalyticsHandle | undefined = undefined;

  constructor(private readonly deps: EventLoggerDeps) {
    this.startTime = deps.clock.now();
  }

  /** One event; the action and path are written into the caller's params map. */
  async logEvent(event: EventName, options: LogEventOptions = {}): Promise<void> {
    const params = options.params ?? {};
    if (options.action !== undefined) params.action = options.action;
    if (options.path !== undefined) params.path = options.path;
    // The app's own events (its exit and hide among them) go at once: the page may be going away. So does the
    // system information, which the app's first request (the remote configuration, at start-up) waits for.
    const deferred = event !== EventName.app && event !== EventName.systemInfo;
    await this.sendBeacon(params, eventNameText(event), { deferred });
  }

  async sendBeacon(params: EventParams, eventName: string | undefined, options: SendBeaconOptions = {}): Promise<void> {
    const tc = this.deps.clock.nowMs();
    const copy: EventParams = { ...params };
    try {
      if (options.deferred === true) await this.deps.beforeBuild?.();
      const foreground = await this.deps.isAppInForeground().catch(() => false);
      copy.state = foreground ? "foreground" : "background";
      const pm = this.buildCommonParams({ eventName, params: copy });
      const url = this.deps.analyticsUrl() + (options.path ?? eventBeaconPath) + "?" + beaconQuery(pm, tc, this.deps.settings);
      const userAgent = await this.userAgent();
      await this.deps.send(url, { "user-agent": userAgent });
    } catch {
      // A beacon is best effort: offline, refused or failed, it is simply lost.
    }
  }

  buildCommonParams(options: { eventName?: string; params?: EventParams } = {}): string {
    const { identity } = this.deps;
    const site = parseCallSite(new Error().stack ?? "");
    return buildCommonParams(
      {
        guid: identity.userUuid(),
        gt: identity.firstSeenTime().getTime(),
        cv: this.deps.appVersion() ?? "",
        screen: this.deps.screen(),
        lng: this.deps.language(),
        url: site.file,
        ab: this.deps.abId() ?? "",
      },
      options.eventName,
      options.params,
    );
  }

  signRequest(pm: string, tcMs: number): string {
    return signRequest(pm, tcMs, this.deps.settings);
  }

  /** The query of a signed request ("ak", "pm", "sn", "tc"). */
  signedQuery(pm: string, tcMs: number): string {
    return beaconQuery(pm, tcMs, this.deps.settings);
  }

  /** Built once from the device information; the first build also sends the system-information event. */
  async userAgent(): Promise<string> {
    if (this.userAgentText !== undefined) return this.userAgentText;
    const info = await this.deps.deviceInfo();
    // Two first calls may both have waited for the device: only the one that sets the text sends the event.
    const first = this.userAgentText === undefined;
    this.userAgentText = userAgentText(info);
    if (first && !this.sendingSystemInfo) {
      this.sendingSystemInfo = true;
      try {
        await this.logEvent(EventName.systemInfo, { params: systemInfoParams(info) });
      } finally {
        this.sendingSystemInfo = false;
      }
    }
    return this.userAgentText;
  }

  async reportError(message: string): Promise<void> {
    const stack = new Error().stack ?? "";
    const site = parseCallSite(stack);
    await this.sendBeacon(
      {
        action: "error",
        type: "window",
        message,
        filename: site.file,
        lineno: site.line,
        colno: site.column,
        stack,
      },
      SystemEventName,
    );
  }

  /** The outcome of one content-server request; it travels in "apis". */
  async logRequestMetric(url: string, method: "get" | "post", code: number, elapsedMs: number): Promise<void> {
    const { frames } = parseCallSite(new Error().stack ?? "");
    const page = frames.length < 2 ? null : frames.length < 6 ? frames[1] : frames[2];
    await this.sendBeacon(
      { url, method: method.toUpperCase(), code, duration: Math.trunc(elapsedMs), count: 1, page },
      ProtocolEventName,
      { path: protocolBeaconPath },
    );
  }

  // ---- Session and exit events ----

  async logSessionStart(hotStart: boolean, hotDurationMs: number): Promise<void> {
    const { clock, startRecord } = this.deps;
    const params = sessionStartParams({
      nowMs: clock.nowMs(),
      lastStartMs: startRecord.lastStartTime()?.getTime(),
      dayStartCount: startRecord.dailyStartCount(),
      hotStart,
      hotDurationMs,
    });
    await this.sendBeacon(params, SystemEventName);
  }

  async logLeave(): Promise<void> {
    await this.sendBeacon(leaveParams(this.deps.clock.nowMs(), this.startTime.getTime()), SystemEventName);
  }

  /** The exit events of how the app was left, in order. */
  async logAppExit(exitType: AppExitType): Promise<void> {
    if (exitType === AppExitType.clearApp) {
      await this.logFirebaseEvent("log_out");
      await this.logLeave();
      await this.logEvent(EventName.app, { action: EventAction.exit });
    } else {
      await this.logEvent(EventName.app, { action: EventAction.hide });
    }
  }

  // ---- Firebase and Facebook ----

  async initFirebase(): Promise<void> {
    if (this.firebaseAnalytics !== undefined) return;
    try {
      this.firebaseAnalytics = await this.deps.firebase.initializeDefaultApp();
      swallow(this.logEvent(EventName.app, { params: { init_firebase: this.firebaseAnalytics !== undefined } }));
    } catch {
      // Without a handle every Firebase event is dropped.
    }
  }

  /** Dropped until Firebase is initialised; errors are swallowed. */
  async logFirebaseEvent(name: string, params?: EventParams): Promise<void> {
    const handle = this.firebaseAnalytics;
    if (handle === undefined) return;
    try {
      await handle.logEvent(name, params);
    } catch {
      // Firebase events are best effort.
    }
  }

  /** The host's reply (its callers ignore it); undefined when the call failed. */
  async initFacebookSdk(): Promise<unknown> {
    try {
      return await this.deps.events().fbSdkInit();
    } catch {
      return undefined;
    }
  }

  /** A channel error is passed on: the caller starts this without waiting. */
  async sendFacebookEvent(event: FbEvent, values: Readonly<Record<string, unknown>>, valueMicros?: number): Promise<void> {
    await this.deps.events().fbStandardEvent(facebookEventArgs(event, values, valueMicros));
  }
}
