/*
 * Checks the two outer layers around the event logger: the adapter that the shell's analytics
 * calls go through, and the sender that turns a beacon into a fetch. The adapter runs over a real
 * logger with fake collaborators, while the sender gets a mocked fetch.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsCallLog } from "../../core/analytics/AnalyticsCallLog";
import type { LogEventOptions } from "../../core/analytics/AnalyticsSink";
import type { FetchFunction } from "../../platform/http";
import { browserBeaconSender, EventLoggerAnalytics } from "./analyticsServices";
import { makeLogger } from "./EventLogger.testing";

describe("the shell's analytics calls over the logger", () => {
  it("sends the tab bar's events as beacons and Firebase events, recording them only where asked", async () => {
    for (const record of [true, false]) {
      const { logger, pms, firebase } = makeLogger();
      // Without this handle the logger drops Firebase events, and firebase.events would stay
      // empty.
      await logger.initFirebase();
      const log = record ? new AnalyticsCallLog() : undefined;
      const analytics = new EventLoggerAnalytics(logger, log);
      await analytics.logEvent("bible", { action: "show", path: "bible" });
      await analytics.logFirebaseEvent("menu_bible");
      // initFirebase sends an "app" beacon of its own, so the tab bar's beacon is looked up as the
      // last one.
      expect(pms().at(-1)).toMatchObject({ en: "bible", params: { action: "show", path: "bible" } });
      expect(firebase.events).toEqual([{ name: "menu_bible" }]);
      // The two entries are the two adapter calls; initFirebase went straight to the logger and is
      // not listed.
      expect(log?.calls ?? []).toHaveLength(record ? 2 : 0);
    }
  });

  it.each([
    [{ action: "jump" }, "is not an event action"],
    [{ path: "nowhere" }, "is not a page name"],
  ])("refuses a name outside the vocabulary: %j", async (options, message) => {
    const { logger, sent } = makeLogger();
    // A caller that goes around the types still cannot send a name outside the vocabulary.
    await expect(new EventLoggerAnalytics(logger).logEvent("today", options as LogEventOptions)).rejects.toThrow(message);
    // The adapter throws before it calls the logger, so the logger's error swallowing cannot hide
    // the refusal.
    expect(sent).toHaveLength(0);
  });
});

describe("browserBeaconSender", () => {
  it("sends a plain GET without the user agent, which a browser cannot set", async () => {
    const fetch = vi.fn<FetchFunction>(async () => new Response("GIF"));
    await browserBeaconSender(fetch)("https://a.test/api/tke.gif?ak=1", { "user-agent": "Mozilla/5.0" });
    const init = fetch.mock.calls[0][1];
    expect(init).toMatchObject({ method: "GET", keepalive: true });
    expect(init?.headers).toBeUndefined();
  });
});
