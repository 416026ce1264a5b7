// The composition root: the single instances of the app's services, made on first use and kept for the run.
// The background push context makes its own set.

import { systemClock, type Clock } from "../platform/clock";
import { hostLayer, type HostLayer } from "../platform/host";
import { systemRandom, type RandomSource } from "../platform/random";
import { RecordingAnalytics, type AnalyticsSink } from "./analytics/AnalyticsSink";
import { ConfigService } from "./config/configService";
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
  /** The analytics calls; kept in memory until the event logger is wired in. */
  analytics: AnalyticsSink;
  eventBus: EventBus;
  quizTabBadge: QuizTabBadge;
  translate: (key: string) => string;
}

let services: AppServices | undefined;

export function createAppServices(): AppServices {
  const clock = systemClock;
  const userData = new UserDataStore({ clock });
  installThemeProvider(() => userData.currentTheme());
  return {
    clock,
    random: systemRandom,
    config: new ConfigService(),
    userData,
    get host() {
      return hostLayer();
    },
    analytics: new RecordingAnalytics(),
    eventBus: new EventBus(),
    quizTabBadge: new QuizTabBadge(),
    translate: (key) => translate(key),
  };
}

export function appServices(): AppServices {
  services ??= createAppServices();
  return services;
}
