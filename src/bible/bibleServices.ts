// The Bible subsystem's single instances, made on first use over the app's composition root.
import { appServices } from "../app/appServices";
import { sendApiRequest } from "../app/contentRequest";
import { contentLanguageCode } from "../app/language";
import { ContentRepository } from "./contentRepository";
import { VerseCache } from "./verseCache";
import { VerseMarks } from "./verseMarks";

export interface BibleServices {
  content: ContentRepository;
  verseCache: VerseCache;
  marks: VerseMarks;
  /** Resolves once the user-data store can be read. */
  userDataReady: () => Promise<void>;
}

async function readAssetText(name: string): Promise<string> {
  const response = await fetch(name);
  if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
  return response.text();
}

const debugLog = import.meta.env.DEV ? (line: string) => console.debug(line) : undefined;

let services: BibleServices | undefined;

export function bibleServices(): BibleServices {
  if (services) return services;
  const app = appServices();
  const userData = app.userData;
  let opening: Promise<void> | undefined;
  // The start-up opens the store before any page; until it does, the reader opens it itself.
  const userDataReady = () => {
    if (userData.isReady) return Promise.resolve();
    opening ??= userData.restoreReadingPosition();
    return opening;
  };
  services = {
    content: new ContentRepository({
      readAsset: readAssetText,
      request: (path, query) => sendApiRequest(path, { query }),
      languageCode: () => contentLanguageCode(),
    }),
    verseCache: new VerseCache(
      {
        getString: (key) => userData.prefs.getString(key),
        setString: (key, value) => userData.prefs.setString(key, value),
        remove: (key) => userData.prefs.remove(key),
      },
      debugLog,
    ),
    marks: new VerseMarks(userData, app.clock),
    userDataReady,
  };
  return services;
}
