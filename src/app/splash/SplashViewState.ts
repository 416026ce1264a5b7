// The splash scene as a function of time: the disc group rising, its three halos breathing one after another,
// the text fading in over the last part of the climb and the loading bar filling. The day part, the date and
// both durations are fixed when the state is made, so a scene never changes its look while it is shown.

import type { Clock } from "../../platform/clock";
import { splashSeconds } from "../../core/config/globalConfig";
import { todayKey, type TodayKey } from "../../core/dates";

export const haloGrowth = 10;
/** The disc group's top edge (height-scaled) at the start and at the end of the rise. */
export const riseFrom = 600;
export const riseTo = 40;
/** The progress value of a full bar. */
export const fullProgress = 4;

const monthNames = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

export interface SplashScene {
  /** Top edge of the disc group, height-scaled units. */
  rise: number;
  /** 0 to 4: a quarter per whole turn of the marker. */
  progress: number;
  /** Growth of the outer, middle and inner halo, width-scaled units from 0 to haloGrowth. */
  halos: [outer: number, middle: number, inner: number];
}

export interface SplashViewDeps {
  clock: Clock;
  config: { configInt(key: "splashTime" | "splashLoadingTime"): number };
}

export class SplashViewState {
  readonly today: TodayKey;
  /** Seconds of the rise; values below 1 count as 1. */
  readonly splashTime: number;
  /** Seconds until the bar is full; values below 1 count as 1. */
  readonly splashLoadingTime: number;
  readonly startMs: number;

  constructor(deps: SplashViewDeps) {
    this.today = todayKey(deps.clock);
    this.splashTime = splashSeconds(deps.config.configInt("splashTime"));
    this.splashLoadingTime = splashSeconds(deps.config.configInt("splashLoadingTime"));
    this.startMs = deps.clock.nowMs();
  }

  get isNight(): boolean {
    return this.today.morningOrNight === "night";
  }

  /** The scene `elapsedMs` after the state was made. */
  sceneAt(elapsedMs: number): SplashScene {
    const t = Math.max(0, elapsedMs);
    const riseMs = this.splashTime * 1000;
    const rise = riseFrom + (riseTo - riseFrom) * Math.min(1, t / riseMs);
    const progress = fullProgress * Math.min(1, t / (this.splashLoadingTime * 1000));
    // The inner halo starts when the rise ends, the middle and the outer 120 ms per rise second apart.
    const stagger = this.splashTime * 120;
    const halo = (startMs: number) => this.haloValue(t - startMs);
    return { rise, progress, halos: [halo(riseMs + 2 * stagger), halo(riseMs + stagger), halo(riseMs)] };
  }

  /** A halo breathes out and back without end, each way taking 360 ms per rise second. */
  private haloValue(sinceStartMs: number): number {
    if (sinceStartMs <= 0) return 0;
    const wayMs = this.splashTime * 360;
    const phase = sinceStartMs % (2 * wayMs);
    const fraction = phase <= wayMs ? phase / wayMs : 2 - phase / wayMs;
    return haloGrowth * fraction;
  }

  /** "March 5": the English month name and the day of the month of today's key. */
  get dateText(): string {
    const [, month, day] = this.today.day.split("-").map(Number);
    return `${monthNames[month - 1]} ${day}`;
  }
}

/** The date and motto appear over the last 30 units of the climb. */
export function textOpacity(rise: number): number {
  if (rise >= 70) return 0;
  return Math.min(1, Math.max(0, 1 - (rise - riseTo) / 30));
}

export function haloOpacity(value: number): number {
  return 1 - 0.5 * (value / haloGrowth);
}

export function percentText(progress: number): string {
  return `${Math.trunc((progress * 100) / fullProgress)}%`;
}
