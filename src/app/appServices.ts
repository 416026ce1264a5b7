// The composition root: the single instances of the app's services, made on first use and kept for the run.
// The background push context makes its own set.

import { systemClock, type Clock } from "../platform/clock";
import { hostLayer, type HostLayer } from "../platform/host";
import { testHostEnabled } from "../platform/host/testControls";
import { systemRandom, type RandomSource } from "../platform/random";
import { createAnalyticsServices } from "../services/analytics/analyticsServices";
import type { EventLogger } from "../services/analytics/eventLogger";
import type { RemoteConfigClient } from "../services/remoteConfig/remoteConfigClient";
import type { AnalyticsSink } from "./analytics/AnalyticsSink";
import { ConfigService } from "./config/configService";
import { contentRequester } from "./contentRequest";
import { translate } from "./i18n";
import { EventBus } from "./main/EventBus";
import { QuizTabBadge } from "./main/QuizTabBadge";
import { installThemeProvider } from "./theme";
import { UserDataStore } from "./userData/userDataStore";

export interface AppServices {
  clock: Clock;
  random: RandomSource;
  config: ConfigService;
  userData: UserDataStore;
  /** The Android host's channels, lifecycle and back key (made on first use). */
  readonly host: HostLayer;
  /** The shell's analytics calls, sent through the event logger. */
  analytics: AnalyticsSink;
  eventLogger: EventLogger;
  remoteConfig: RemoteConfigClient;
  /** The start-up's remote-configuration step, into `config`. */
  remoteConfigEntry: { fetchRemoteConfig(): Promise<void>; abTestGroup(): string | undefined };
  eventBus: EventBus;
  quizTabBadge: QuizTabBadge;
  translate: (key: string) => string;
}

let services: AppServices | undefined;

export function createAppServices(): AppServices {
  const clock = systemClock;
  const userData = new UserDataStore({ clock });
  installThemeProvider(() => userData.currentTheme());
  const config = new ConfigService();
  const analytics = createAnalyticsServices({ clock, config, userData, host: hostLayer, testSurface: testHostEnabled });
  // Every content-server request reports its timing and failures through the logger.
  contentRequester.attach({ reporter: analytics.eventLogger });
  return {
    clock,
    random: systemRandom,
    config,
    userData,
    get host() {
      return hostLayer();
    },
    analytics: analytics.analytics,
    eventLogger: analytics.eventLogger,
    remoteConfig: analytics.remoteConfig,
    remoteConfigEntry: analytics.remoteConfigEntry,
    eventBus: new EventBus(),
    quizTabBadge: new QuizTabBadge(),
    translate: (key) => translate(key),
  };
}

export function appServices(): AppServices {
  services ??= createAppServices();
  return services;
}
