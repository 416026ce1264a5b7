/*
 * Runs ReaderAudio on an in-memory model, main page and analytics, and checks what it requests,
 * logs and says. The model starts at JHN.11 and a move only rewrites the shared position, which
 * the id getters read anew, so a request after a move carries the new chapter. Each call of setUp
 * returns its own record arrays, so nothing recorded in one case shows in another.
 */
import { describe, expect, it } from "vitest";
import type { ChapterAudioInfo } from "./ChapterAudioHandler";
import { ReaderAudio, type MainPageAudio } from "./ReaderAudio";

function setUp(options: { playing?: boolean; mainPage?: boolean; textIncluded?: boolean } = {}) {
  const position = { bookId: "JHN", chapterId: "JHN.11" };
  const requests: ChapterAudioInfo[] = [];
  const events: unknown[] = [];
  const firebase: string[] = [];
  const said: string[] = [];
  const mainPageAudio: MainPageAudio = { requestChapterAudio: (info) => void requests.push(info), isAudioPlaying: () => options.playing ?? false };
  const audio = new ReaderAudio({
    model: {
      currentBookId: () => position.bookId,
      currentChapterId: () => position.chapterId,
      // Only JHN has a name and only JHN.12 a title, so a request for JHN.11 goes through the
      // fallback to an empty title.
      findBookName: async (id) => (id === "JHN" ? "John" : undefined),
      findChapterTitle: async (id) => (id === "JHN.12" ? "John 12" : undefined),
      goToNextChapter: async () => void (position.chapterId = "JHN.12"),
      goToPreviousChapter: async () => void (position.chapterId = "JHN.10"),
      textIncluded: () => options.textIncluded ?? true,
    },
    analytics: {
      logEvent: async (event, opts) => void events.push([event, opts?.action, opts?.params]),
      logFirebaseEvent: async (name) => void firebase.push(name),
    },
    // Compared with false, so a main page is present unless a test takes it away.
    mainPageAudio: () => (options.mainPage === false ? undefined : mainPageAudio),
    language: () => "eng",
    showState: () => {},
    sayTextNotIncluded: () => void said.push("not included"),
  });
  return { audio, requests, events, firebase, said };
}

describe("ReaderAudio", () => {
  it("asks for the current chapter, with empty names where none is found", async () => {
    const { audio, requests, events, firebase } = setUp();
    await audio.toggleChapterAudio();
    expect(requests).toEqual([{ bookId: "JHN", chapterId: "JHN.11", bookName: "John", chapterTitle: "", language: "eng" }]);
    expect(events).toEqual([["bible", "click", { button: "audio", bookId: "JHN", chapterId: "JHN.11" }]]);
    expect(firebase).toEqual(["bible_play"]);
  });

  it("logs a pause while playing, and only logs without a main page", async () => {
    const playing = setUp({ playing: true });
    await playing.audio.toggleChapterAudio();
    // The name is picked from the playing state before the request, which goes out in both cases.
    expect(playing.firebase).toEqual(["bible_pause"]);
    const alone = setUp({ mainPage: false });
    await alone.audio.toggleChapterAudio();
    expect(alone.requests).toEqual([]);
    // The one event is the click, logged before the main page is looked up.
    expect(alone.events).toHaveLength(1);
  });

  it("says once per tap that a Bible without text has no audio, and asks for none", async () => {
    const { audio, requests, said } = setUp({ textIncluded: false });
    await audio.toggleChapterAudio();
    expect(requests).toEqual([]);
    expect(said).toEqual(["not included"]);
  });

  it("moves to the next chapter from the notification, logs it and plays it", async () => {
    const { audio, requests, events } = setUp();
    await audio.nextChapterWithAudio();
    // The ids are read after the move, hence JHN.12; the click that the toggle logs follows as the
    // second event.
    expect(events[0]).toEqual(["bible", "next", { bookId: "JHN", chapterId: "JHN.12" }]);
    expect(requests.map((info) => [info.chapterId, info.chapterTitle])).toEqual([["JHN.12", "John 12"]]);
  });

  it.each([
    [true, ["JHN.11"]],
    [false, []],
  ])("after a move of the reader, goes on with the new chapter only while playing (%s)", async (playing, chapters) => {
    // Nothing moves the position here, so the chapter asked for while playing is still JHN.11.
    const { audio, requests } = setUp({ playing });
    await audio.continueWithNewChapter();
    expect(requests.map((info) => info.chapterId)).toEqual(chapters);
  });
});
