// The quiz's services, made once by the app's composition root.
import type { ConfigService } from "../core/config/ConfigService";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { QuizBank } from "./QuizBank";
import { QuizModel } from "./QuizModel";
import { QuizRecords } from "./QuizRecords";

export interface QuizServices {
  model: QuizModel;
  bank: QuizBank;
  records: QuizRecords;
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
}): QuizServices {
  // The configuration's range keeps the count at 1 or more.
  const questionsPerLevel = () => deps.config.configInt("quizDailyCount");
  const records = new QuizRecords(deps.userData);
  const bank = new QuizBank({ readAsset: deps.readAsset, languageCode: () => contentLanguageCode(), questionsPerLevel });
  return { model: new QuizModel({ questionsPerLevel, records, bank }), bank, records };
}
