// What the Bible's selection, search and share pages are given by the app: the share host, the hold on the
// restart after a visit to another app, and the study topics for the search page.
import type { ShareHost } from "../platform/shareHost";

export interface BibleActionServices {
  shareHost: ShareHost;
  /** Sharing sends the user to another app; coming back must not restart the app behind the splash. */
  keepAppOnResume(): void;
  /** The distinct plan categories in the order of the plan list; empty when it cannot be read. */
  loadTopicCategories(): Promise<string[]>;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    bibleActions: BibleActionServices;
  }
}
