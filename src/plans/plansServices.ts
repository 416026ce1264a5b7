// The study plans' services, made once by the app's composition root.
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";
import type { ConfigService } from "../core/config/ConfigService";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { PlanList } from "./PlanList";
import { PlanProgress } from "./PlanProgress";

export interface PlansServices {
  progress: PlanProgress;
  list: PlanList;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    plans: PlansServices;
  }
}

export interface PlansServicesDeps {
  config: ConfigService;
  userData: UserDataStore;
  clock: Clock;
  /** A random source for one pick. */
  newRandom: () => RandomSource;
  readAsset: (name: string) => Promise<string>;
  downloadImageBase64: (address: string) => Promise<string | undefined>;
  reportError: (message: string) => void;
}

export function createPlansServices(deps: PlansServicesDeps): PlansServices {
  const { config, userData, reportError } = deps;
  const progress = new PlanProgress({
    store: userData,
    reportError,
    resUrlBase: () => config.configString("resUrlBase"),
    downloadImageBase64: deps.downloadImageBase64,
  });
  const list = new PlanList({
    memo: config.memo,
    cachedListText: () => userData.get("planListCache"),
    readAsset: deps.readAsset,
    languageCode: () => contentLanguageCode(),
    progress,
    clock: deps.clock,
    newRandom: deps.newRandom,
    reportError,
  });
  return { progress, list };
}
