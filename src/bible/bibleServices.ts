// The Bible subsystem's services, made once by the app's composition root.
import type { Clock } from "../platform/clock";
import { queryContent } from "../core/contentApi";
import type { ContentRequester } from "../core/ContentRequester";
import { contentLanguageCode } from "../core/language";
import type { UserDataStore } from "../core/userData/UserDataStore";
import { ContentRepository, verseAssetName } from "./ContentRepository";
import { inlineVerseTextPort, VerseTextClient, workerVerseTextPort } from "./VerseTextClient";
import { readTextWithTimeout } from "./verseTextProtocol";
import { SearchHistory } from "./SearchHistory";
import { VerseMarks } from "./VerseMarks";

export interface BibleServices {
  content: ContentRepository;
  marks: VerseMarks;
  searchHistory: SearchHistory;
  /** Resolves once the user-data store can be read. */
  userDataReady: () => Promise<void>;
}

declare module "../core/AppServicesContext" {
  interface AppServices {
    bible: BibleServices;
  }
}

/** The book, chapter and mapping assets are small; a read that hangs gives up after this long. */
const assetTimeoutMs = 15_000;

/** The verse assets, read and searched by the verse worker (in this thread where no worker can start). */
function createVerseTextClient(): VerseTextClient {
  const inline = () => inlineVerseTextPort((url) => readTextWithTimeout(url));
  const assetUrl = (bibleId: string) => new URL(verseAssetName(bibleId), document.baseURI).href;
  return new VerseTextClient(workerVerseTextPort() ?? inline(), assetUrl, inline);
}

/** Frames the app may take to draw something before the reading starts anyway (about two seconds). */
const maxFramesBeforeDrawn = 120;

/**
 * After the first frame that shows the app (the splash), so that the worker's start, the downloads and their
 * decoding never hold that frame back.
 */
function afterFirstDrawnFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "undefined" || typeof document === "undefined") return void setTimeout(run, 0);
  let frames = 0;
  const check = () => {
    const drawn = (document.getElementById("root")?.childElementCount ?? 0) > 0;
    // Seen in this frame's callbacks: it is painted once they end; the next task comes after the paint.
    if (drawn || ++frames > maxFramesBeforeDrawn) setTimeout(run, 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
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
  const content = new ContentRepository({
    readAsset: (name) => readTextWithTimeout(name, assetTimeoutMs),
    verseText: createVerseTextClient(),
    request: (name, query) => queryContent((path, options) => contentRequester.sendApiRequest(path, options), name, query),
    languageCode: () => contentLanguageCode(),
  });
  // The current Bible is decoded while the splash is up, so the first open of the reader finds it ready.
  afterFirstDrawnFrame(() => content.prepareCurrentBible());
  return {
    content,
    marks: new VerseMarks(userData, deps.clock),
    searchHistory: new SearchHistory(userData, deps.clock),
    userDataReady,
  };
}
