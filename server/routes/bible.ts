// Books, chapters and verses. Ids may come in the book-code scheme or in the Bible's own; replies carry the
// Bible's own ids. A missing or unknown id is a service error whose status names it.
import { contentRoute, fail, okStable, param, type EnvelopeOf, type Route, type RouteContext } from "../router";

function withBible<R>(ctx: RouteContext, then: (bibleId: string) => R): R | EnvelopeOf<null> {
  const bibleId = param(ctx.query, "bibleId");
  if (!bibleId) return fail("missing bibleId");
  if (!ctx.services.bible.hasBible(bibleId)) return fail("unknown bibleId");
  return then(bibleId);
}

function chapterVerses(ctx: RouteContext, bibleId: string, chapterId: string) {
  const { bible } = ctx.services;
  const verses = bible.chapterVerses(bibleId, chapterId);
  if (verses) return verses;
  return bible.hasChapter(bibleId, chapterId) ? "no verses for chapterId" : "unknown chapterId";
}

export const bibleRoutes: Route[] = [
  contentRoute("getBook", (ctx) => withBible(ctx, (bibleId) => okStable(ctx.services.bible.bookList(bibleId)!))),
  contentRoute("getChapters", (ctx) =>
    withBible(ctx, (bibleId) => {
      const bookId = param(ctx.query, "bookId");
      if (!bookId) return fail("missing bookId");
      const chapters = ctx.services.bible.chapterList(bibleId, bookId);
      return chapters ? okStable(chapters) : fail("unknown bookId");
    }),
  ),
  // With verseId: that verse (as a list of one); else with chapterId: the chapter's verses in order.
  contentRoute("getVerse", (ctx) =>
    withBible(ctx, (bibleId) => {
      const verseId = param(ctx.query, "verseId");
      if (verseId) {
        const verse = ctx.services.bible.verseAsList(bibleId, verseId);
        return verse ? okStable(verse) : fail("unknown verseId");
      }
      const chapterId = param(ctx.query, "chapterId");
      if (!chapterId) return fail("missing chapterId or verseId");
      const verses = chapterVerses(ctx, bibleId, chapterId);
      return typeof verses === "string" ? fail(verses) : okStable(verses);
    }),
  ),
  contentRoute("getVerses", (ctx) =>
    withBible(ctx, (bibleId) => {
      const chapterId = param(ctx.query, "chapterId");
      if (!chapterId) return fail("missing chapterId");
      const verses = chapterVerses(ctx, bibleId, chapterId);
      return typeof verses === "string" ? fail(verses) : okStable(ctx.services.bible.verseIds(verses));
    }),
  ),
];
