// The Today subsystem's services, made once by the app's composition root.
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";
import type { ConfigService } from "../core/config/ConfigService";
import type { ContentRequester } from "../core/ContentRequester";
import { contentLanguageCode } from "../core/language";
import type { PlanSummary } from "../core/shell/planRecords";
import type { Subscription } from "../core/StreamController";
import type { UserDataStore } from "../core/userData/UserDataStore";
import type { WidgetContent } from "../platform/host/channelTypes";
import { DailyCounters } from "./DailyCounters";
import { PrayerRecord } from "./PrayerRecord";
import { uploadPrayer } from "./prayerUpload";
import { TodayContent, type InspirationVerses } from "./TodayContent";
import type { CardQuestion } from "./todayCards";

/** What the prayer flow asks of the host and the shell, filled in by the composition root. */
export interface TodayHostCalls {
  checkOverlayPermission(): Promise<boolean>;
  /** True once the user granted the permission in the system setting. */
  openOverlaySettings(): Promise<boolean | null>;
  addWidgetToHome(content: WidgetContent): Promise<boolean>;
  createResidentNotification(prayedDays: number, prayerAlert: boolean): Promise<unknown>;
  openStorePage(packageName: string): void;
  packageName(): string | undefined;
  downloadImageBase64(address: string): Promise<string | undefined>;
  /** A trip to a system setting is no absence that restarts the app. */
  keepAppOnResume(): void;
}

/** What the Today tab and the first-run guide ask of the plans feature. */
export interface TodayPlansPort {
  /** The plan list, empty when it cannot be read. */
  loadPlanList(): Promise<readonly PlanSummary[]>;
  pickDailyPlan(): Promise<PlanSummary | null>;
  planProgress(planId: string): number;
  raisePlanProgress(planId: string, step: number): void;
  /** The daily plan for the host's home-screen widget. */
  saveSharePlanDailyData(plan: PlanSummary): Promise<void>;
}

/** What the Today tab's quiz card asks of the quiz feature. */
export interface TodayQuizPort {
  questions(): readonly CardQuestion[];
  loadCurrentQuizLevel(): Promise<unknown>;
  /** A new stream of the questions after each advance, or undefined. */
  openQuestionsStream(): { listen(listener: () => void): Subscription } | undefined;
}

/** What the Today tab and the first-run guide ask of the Bible feature. */
export interface TodayBiblePort {
  /** The Bible's book ids and names. */
  loadBookNames(): Promise<ReadonlyMap<string, string>>;
}

export interface TodayServices {
  prayers: PrayerRecord;
  counters: DailyCounters;
  content: TodayContent;
  /** Reports today's prayer to the content server; the reply is not used. */
  uploadPrayer(): Promise<unknown>;
  host: TodayHostCalls;
  plans: TodayPlansPort;
  quiz: TodayQuizPort;
  bible: TodayBiblePort;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    today: TodayServices;
  }
}

export interface TodayServicesDeps {
  userData: UserDataStore;
  config: ConfigService;
  clock: Clock;
  random: RandomSource;
  contentRequester: Pick<ContentRequester, "sendApiRequest">;
  /** The text of an app asset, within the request time-out. */
  readAsset: (name: string) => Promise<string>;
  verses: InspirationVerses;
  /** A newly read plan list, for the start-up to keep in the memo. */
  readPlanListSource: () => Promise<unknown>;
  reportError: (message: string) => void;
  host: TodayHostCalls;
  plans: TodayPlansPort;
  quiz: TodayQuizPort;
  bible: TodayBiblePort;
}

export function createTodayServices(deps: TodayServicesDeps): TodayServices {
  const { userData, config, clock } = deps;
  const sendApiRequest = deps.contentRequester.sendApiRequest.bind(deps.contentRequester);
  return {
    prayers: new PrayerRecord({ store: userData, clock, slotTexts: () => config.configList("prayTime") }),
    counters: new DailyCounters({ store: userData, clock, basePoints: () => config.configInt("dailyTaskRewardPoint") }),
    content: new TodayContent({
      clock,
      random: deps.random,
      languageCode: () => contentLanguageCode(),
      readAsset: deps.readAsset,
      sendApiRequest,
      memo: config.memo,
      verses: deps.verses,
      readPlanListSource: deps.readPlanListSource,
      reportError: deps.reportError,
    }),
    uploadPrayer: () => uploadPrayer({ clock, sendApiRequest }),
    host: deps.host,
    plans: deps.plans,
    quiz: deps.quiz,
    bible: deps.bible,
  };
}
