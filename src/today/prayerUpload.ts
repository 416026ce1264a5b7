// Reports today's prayer to the content server, one report per Amen; every caller ignores the reply.
import type { Clock } from "../platform/clock";
import { apiPath, type ApiRequestOptions } from "../core/ContentRequester";
import { todayKey } from "../core/dates";
import { timezoneHours } from "./prayerSlots";

export type SendApiRequest = (path: string, options?: ApiRequestOptions) => Promise<unknown>;

/** The server's "response", or undefined when the request failed (which the request reports itself). */
export function uploadPrayer(deps: { clock: Clock; sendApiRequest: SendApiRequest }): Promise<unknown> {
  const { day, morningOrNight } = todayKey(deps.clock);
  return deps.sendApiRequest(apiPath("prayer", "add", day, morningOrNight), {
    apiPrefix: "userdata",
    query: { timezone: String(timezoneHours(deps.clock.now())) },
  });
}
