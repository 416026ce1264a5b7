// The composition root: the single instances of the app's services, made on first use and kept for the run.
// The background push context makes its own set.

import { systemClock, type Clock } from "../platform/clock";
import { systemRandom, type RandomSource } from "../platform/random";
import { RecordingAnalytics, type AnalyticsSink } from "./analytics/AnalyticsSink";
import { EventBus } from "./main/EventBus";
import { QuizTabBadge } from "./main/QuizTabBadge";
import { translate } from "./i18n";

export interface AppServices {
  clock: Clock;
  random: RandomSource;
  /** The analytics calls; in-memory until the event logger is wired in. */
  analytics: AnalyticsSink;
  eventBus: EventBus;
  quizTabBadge: QuizTabBadge;
  translate: (key: string) => string;
}

let services: AppServices | undefined;

export function createAppServices(): AppServices {
  return {
    clock: systemClock,
    random: systemRandom,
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
