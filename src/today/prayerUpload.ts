// Reports today's prayer to the content server, one report per Amen; every caller ignores the reply.
import type { Clock } from "../platform/clock";
import { requestContent, type ContentReply, type SendApiRequest } from "../core/contentApi";
import { todayKey } from "../core/dates";
import { timezoneHours } from "./prayerSlots";

/** The server's "response", or undefined when the request failed (which the request reports itself). */
export function uploadPrayer(deps: { clock: Clock; sendApiRequest: SendApiRequest }): Promise<ContentReply<"addPrayer"> | undefined> {
  const { day, morningOrNight } = todayKey(deps.clock);
  return requestContent(deps.sendApiRequest, "addPrayer", {
    params: { day, part: morningOrNight },
    query: { timezone: String(timezoneHours(deps.clock.now())) },
  });
}
