// The chapter audio handler, made once by the app's composition root over the platform's media host.
import type { AppServices } from "../core/AppServicesContext";
import type { ConfigService } from "../core/config/ConfigService";
import { translate } from "../core/i18n";
import { contentLanguageCode } from "../core/language";
import { showToast } from "../core/toast/ToastController";
import type { MediaHost } from "../platform/mediaHost";
import { ChapterAudioHandler } from "./ChapterAudioHandler";
import type { ReaderAudioConnection } from "./ReaderAudio";

declare module "../core/AppServicesContext" {
  interface AppServices {
    /** The one media-session handler of the chapter audio; the main page's `audioHandler`. */
    chapterAudio: ChapterAudioHandler;
  }
}

export function createChapterAudio(deps: { media: MediaHost; config: ConfigService }): ChapterAudioHandler {
  return new ChapterAudioHandler({
    host: deps.media,
    resUrlBase: () => deps.config.configString("resUrlBase"),
    debugLog: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
  });
}

/** How the reader reaches the audio: the main page's side answers only while the main page is there. */
export function readerAudioConnection(services: AppServices): ReaderAudioConnection {
  const handler = services.chapterAudio;
  return {
    mainPageAudio: () =>
      services.shell.mainPage() === undefined
        ? undefined
        : {
            requestChapterAudio: (info) => void handler.playChapterAudio(info).catch(() => {}),
            isAudioPlaying: () => handler.isPlaying(),
          },
    attachListener: (listener) => handler.attachListener(listener),
    language: () => contentLanguageCode(),
    logFirebaseEvent: (name) => services.analytics.logFirebaseEvent(name),
    sayTextNotIncluded: () => showToast(translate("bible_text_not_included")),
  };
}
