// The Bible subsystem's services, made once by the app's composition root.
import type { Clock } from "../platform/clock";
import type { ContentRequester } from "../core/ContentRequester";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { ContentRepository } from "./ContentRepository";
import { VerseMarks } from "./VerseMarks";

export interface BibleServices {
  content: ContentRepository;
  marks: VerseMarks;
  /** Resolves once the user-data store can be read. */
  userDataReady: () => Promise<void>;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    bible: BibleServices;
  }
}

async function readAssetText(name: string): Promise<string> {
  const response = await fetch(name);
  if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
  return response.text();
}

export function createBibleServices(deps: { userData: UserDataStore; clock: Clock; contentRequester: ContentRequester }): BibleServices {
  const { userData, contentRequester } = deps;
  let opening: Promise<void> | undefined;
  // The start-up opens the store before any page; until it does, the reader opens it itself.
  const userDataReady = () => {
    if (userData.isReady) return Promise.resolve();
    opening ??= userData.restoreReadingPosition();
    return opening;
  };
  return {
    content: new ContentRepository({
      readAsset: readAssetText,
      request: (path, query) => contentRequester.sendApiRequest(path, { query }),
      languageCode: () => contentLanguageCode(),
    }),
    marks: new VerseMarks(userData, deps.clock),
    userDataReady,
  };
}
