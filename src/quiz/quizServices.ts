// The quiz's services, made once by the app's composition root.
import type { ConfigService } from "../core/config/ConfigService";
import type { DailyRewardPoints } from "../core/dailyRewards";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { QuizBank } from "./QuizBank";
import { QuizModel } from "./QuizModel";
import { QuizRecords } from "./QuizRecords";

export interface QuizServices {
  model: QuizModel;
  bank: QuizBank;
  records: QuizRecords;
  /** A passed level's quit credits the day's reward points that the Today feature keeps. */
  rewards: DailyRewardPoints;
  /** Rebuilds the Today tab while it exists, so its quiz card shows the new level. */
  refreshTodayTab(): void;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    quiz: QuizServices;
  }
}

export function createQuizServices(deps: {
  config: ConfigService;
  userData: UserDataStore;
  readAsset: (name: string) => Promise<string>;
  rewards: DailyRewardPoints;
  refreshTodayTab: () => void;
}): QuizServices {
  // The configuration's range keeps the count at 1 or more.
  const questionsPerLevel = () => deps.config.configInt("quizDailyCount");
  const records = new QuizRecords(deps.userData);
  const bank = new QuizBank({ readAsset: deps.readAsset, languageCode: () => contentLanguageCode(), questionsPerLevel });
  return {
    model: new QuizModel({ questionsPerLevel, records, bank }),
    bank,
    records,
    rewards: deps.rewards,
    refreshTodayTab: deps.refreshTodayTab,
  };
}
