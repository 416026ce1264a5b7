// The one context through which views reach the services that the app's composition root made. A feature
// adds its own services to `AppServices` (interface merging) next to the code that makes them.
import { createContext, useContext, type ReactNode } from "react";
import type { Clock } from "../platform/clock";
import type { HostLayer } from "../platform/host";
import type { RandomSource } from "../platform/random";
import type { AnalyticsSink } from "./analytics/AnalyticsSink";
import type { ConfigService } from "./config/ConfigService";
import type { ContentRequester } from "./ContentRequester";
import type { MedalEngine } from "./medals/MedalEngine";
import type { Shell } from "./shell/Shell";
import type { UserDataStore } from "./userData/UserDataStore";

export interface AppServices {
  clock: Clock;
  random: RandomSource;
  config: ConfigService;
  userData: UserDataStore;
  /** The Android host's channels, lifecycle and back key. */
  host: HostLayer;
  analytics: AnalyticsSink;
  contentRequester: ContentRequester;
  shell: Shell;
  /** Streak medals: the features report each finished activity here. */
  medals: MedalEngine;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error("useServices outside the app's services provider");
  return services;
}
