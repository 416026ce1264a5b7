// The Today paths: a day's inspiration, one chosen by the server, a result card, a day's history items, and the
// prayer reports kept per installation. They answer from the same checked content the app's assets are built
// from, in the request's content language (English for any other). A day with no content answers an empty
// object; a day text that is no calendar date, or a day part other than morning and night, is refused. A prayer
// report names a day within one day of the server's date, and only so many are kept per minute in all.
import type { Database } from "better-sqlite3";
import {
  CONTENT_LANGUAGES,
  loadTodayContent,
  type ContentLanguage,
  type TodayContent,
} from "../../content/model/todayContent";
import { RateLimit } from "../analytics/rateLimit";
import { contentRoute, fail, ok, okStable, param, type ReplyOf, type Route, type RouteContext } from "../router";
import { prayersPerMinute } from "../settings";
import type { Migration } from "../database";

export const prayersMigration: Migration = {
  name: "prayers",
  up: (db) => {
    db.exec(`CREATE TABLE prayers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      uuid TEXT NOT NULL,
      day TEXT NOT NULL,
      day_part TEXT NOT NULL CHECK (day_part IN ('morning', 'night')),
      timezone INTEGER NOT NULL,
      received_at INTEGER NOT NULL
    );
    CREATE INDEX prayers_uuid_day ON prayers (uuid, day, day_part);`);
  },
};

/** One report per Amen is expected; past this many for one installation and day part nothing more is kept. */
export const maxReportsPerDayPart = 50;

export interface TodayRouteOptions {
  /** The checked content; read once, on the first request that needs it. */
  load?: () => TodayContent;
  /** A number in [0, 1) for the server's random picks. */
  random?: () => number;
  now?: () => number;
  /** Reports kept per minute from all installations; the SERVER_PRAYERS_PER_MINUTE setting unless given. */
  perMinute?: number;
}

const dayParts = new Set(["morning", "night"]);

/** "yyyy-mm-dd" of a real calendar date, as its month and day "mm-dd"; undefined for anything else. */
export function monthDayOf(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const parsed = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls 30 February over into March; a rolled date is no date.
  if (year < 1 || parsed.getUTCFullYear() !== year || parsed.getUTCMonth() !== month - 1 || parsed.getUTCDate() !== date) {
    return undefined;
  }
  return day.slice(5);
}

function languageOf(ctx: RouteContext): ContentLanguage {
  const asked = param(ctx.query, "language");
  return (CONTENT_LANGUAGES as readonly string[]).includes(asked ?? "") ? (asked as ContentLanguage) : "eng";
}

const installationId = /^[A-Za-z0-9-]{1,64}$/;

const dayMs = 86_400_000;

/** The day's UTC midnight in ms, for a "yyyy-mm-dd" that monthDayOf accepts. */
function dayStartMs(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

function recordPrayer(db: Database, ctx: RouteContext & { params: { day: string; part: string } }, now: number, limit: RateLimit): ReplyOf<"addPrayer"> {
  const { day, part } = ctx.params;
  if (monthDayOf(day) === undefined) return fail("bad day", 400);
  // The phone's day in any time zone lies within a day of the server's own date.
  const today = Math.floor(now / dayMs) * dayMs;
  if (Math.abs(dayStartMs(day) - today) > dayMs) return fail("day too far from today", 400);
  if (!dayParts.has(part)) return fail("bad day part", 400);
  const uuid = param(ctx.query, "uuid");
  if (uuid === undefined || !installationId.test(uuid)) return fail("missing or bad uuid", 400);
  const timezoneText = param(ctx.query, "timezone");
  const timezone = Number(timezoneText);
  if (timezoneText === undefined || !/^-?\d{1,2}$/.test(timezoneText) || timezone < -12 || timezone > 14) {
    return fail("missing or bad timezone", 400);
  }
  const count = () =>
    (db.prepare("SELECT COUNT(*) AS n FROM prayers WHERE uuid = ? AND day = ? AND day_part = ?").get(uuid, day, part) as { n: number }).n;
  const reports = db.transaction(() => {
    const held = count();
    // Past either bound the report is answered but not kept.
    if (held >= maxReportsPerDayPart || !limit.take("")) return held;
    db.prepare("INSERT INTO prayers (uuid, day, day_part, timezone, received_at) VALUES (?, ?, ?, ?, ?)").run(uuid, day, part, timezone, now);
    return held + 1;
  })();
  return ok({ day, morningOrNight: part, count: reports });
}

export function todayRoutes(options: TodayRouteOptions = {}): Route[] {
  const load = options.load ?? (() => loadTodayContent());
  const random = options.random ?? Math.random;
  const now = options.now ?? Date.now;
  const perMinute = options.perMinute ?? prayersPerMinute();
  const limit = new RateLimit({ perKey: perMinute, global: perMinute }, now);
  let content: TodayContent | undefined;
  // Content that fails its checks is a fault of this server: it answers an error rather than half the content.
  const withContent = <R>(then: (content: TodayContent) => R): R | ReplyOf<never> => {
    try {
      content ??= load();
    } catch (error) {
      console.error("today content:", error instanceof Error ? error.message : error);
      return fail("content unavailable", 500);
    }
    return then(content);
  };
  const pick = <T>(items: readonly T[]): T | undefined => (items.length === 0 ? undefined : items[Math.floor(random() * items.length)]);

  return [
    contentRoute("findInspiration", (ctx): ReplyOf<"findInspiration"> => {
      const monthDay = monthDayOf(ctx.params.day);
      if (monthDay === undefined) return fail("bad day", 400);
      if (!dayParts.has(ctx.params.part)) return fail("bad day part", 400);
      return withContent((c) => {
        const found = c.inspirations[languageOf(ctx)].find((entry) => entry.date.slice(5) === monthDay && entry.time === ctx.params.part);
        return found ? okStable(found) : ok({});
      });
    }),
    contentRoute("getOneInspiration", (ctx) => withContent((c) => okStable(pick(c.inspirations[languageOf(ctx)]) ?? {}))),
    // "image_id" names the picture form the app wants; every card carries its picture and thumbnail.
    contentRoute("getOneResult", (ctx) =>
      withContent((c) => {
        const language = languageOf(ctx);
        return okStable(pick(c.results.filter((card) => card.language === language)) ?? {});
      }),
    ),
    contentRoute("getHistory", (ctx): ReplyOf<"getHistory"> => {
      const monthDay = monthDayOf(ctx.params.day);
      if (monthDay === undefined) return fail("bad day", 400);
      return withContent((c) => {
        const history = c.history[languageOf(ctx)];
        return Object.hasOwn(history, monthDay) ? okStable(history[monthDay]) : ok({});
      });
    }),
    contentRoute("addPrayer", (ctx) => recordPrayer(ctx.services.db, ctx, now(), limit)),
  ];
}
