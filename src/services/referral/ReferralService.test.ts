/*
 * Runs ReferralService against hand-made dependencies under a fake clock. The install tests feed
 * in a store referrer and a server reply, then step the clock to the moment the event is due. The
 * deep-link tests feed in the host's answer and check both the stored link and the campaign event
 * derived from it. Both groups read results from a recorded event list that setUp builds afresh
 * per call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LogEventOptions } from "../../core/analytics/AnalyticsSink";
import { ReferralService, type ReferralDeps } from "./ReferralService";

function setUp(options: { referrer?: string; reply?: unknown; link?: unknown; referrerFails?: boolean } = {}) {
  const events: ({ event: string } & LogEventOptions)[] = [];
  const deps = {
    installReferrer: {
      getInstallReferrer: async () => {
        if (options.referrerFails) throw new Error("referrer service unavailable");
        return { referrer: options.referrer };
      },
    },
    sendApiRequest: vi.fn(async () => options.reply),
    // The push happens synchronously inside the call, so an event shows up in the list even though
    // the service does not await logEvent. Name and options are merged into one flat object, which
    // the expectations compare whole.
    logEvent: async (event: string, opts?: LogEventOptions) => void events.push({ event, ...opts }),
    fetchHostDeepLink: async () => options.link as { uri: string | null } | null,
    deepLink: { deepLinkUri: undefined as URL | undefined },
  } satisfies ReferralDeps;
  return { service: new ReferralService(deps), deps, events };
}

// setUp gives no schedule, so the service falls back to scheduleOnTimer; the fake clock has to be
// in place before that timer is set.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("reportInstallReferrer", () => {
  // The "(not set)" row has no usable reply, so the decoded query becomes the referral and its
  // medium then clears it to {}. In the last row the reply has no keys, so the query is used, with
  // %20 read as a space, and the app name keeps its default.
  it.each([
    ["no referrer", {}, "google-play", {}],
    ["a '(not set)' medium and no server reply", { referrer: "utm_source=x&utm_medium=%28not%20set%29" }, "google-play", {}],
    ["a server reply naming the app", { referrer: "utm_source=fb", reply: { app_name: "Campaign App", utm_source: "fb" } }, "Campaign App", { app_name: "Campaign App", utm_source: "fb" }],
    ["an empty reply, so the referrer's own query", { referrer: "utm_source=ads&utm_campaign=spring%20sale", reply: {} }, "google-play", { utm_source: "ads", utm_campaign: "spring sale" }],
  ])("with %s sends the install event 5 s later", async (_, options: { referrer?: string; reply?: unknown }, appName, referral) => {
    const { service, deps, events } = setUp(options);
    await service.reportInstallReferrer();
    if (options.referrer) expect(deps.sendApiRequest).toHaveBeenCalledWith("referral", { apiPrefix: "config", method: "post", body: expect.any(Object) });
    else expect(deps.sendApiRequest).not.toHaveBeenCalled();
    // 4999 + 1 reaches installEventDelayMs exactly. The report must be awaited first, because the
    // timer is set after the referrer and the server have answered.
    vi.advanceTimersByTime(4999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([
      { event: "launch", params: { options: { package_name: "google-play", app_name: appName, referral }, type: "install", platform: "apk" } },
    ]);
  });

  // A throwing referrer lands in the catch; an app_name of 7 returns before anything is scheduled.
  // Neither leaves a timer behind, so running twice the delay still yields no event.
  it.each([
    ["the referrer service fails", { referrerFails: true }],
    ["the reply's app_name is no text", { referrer: "utm_source=x", reply: { app_name: 7 } }],
  ])("sends nothing when %s", async (_, options) => {
    const { service, events } = setUp(options);
    await expect(service.reportInstallReferrer()).resolves.toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual([]);
  });
});

describe("the deferred deep link", () => {
  // One matching parameter is enough to send the event, and the two absent ones go along as null.
  // With no match the link is still stored, but nothing is logged.
  it.each([
    ["only adset", "app://open?adset=a1&verse=JHN.3.16", { campaign: null, adset: "a1", ad: null }],
    ["none of the three", "https://example.org/open?verse=JHN.3.16", undefined],
  ])("with %s", async (_, uri, params) => {
    const { service, deps, events } = setUp({ link: { uri } });
    await service.logDeferredDeepLink();
    expect(deps.deepLink.deepLinkUri?.href).toBe(new URL(uri).href);
    expect(events).toEqual(params ? [{ event: "app", action: "start", params }] : []);
  });

  // Calls the fetch step directly: logDeferredDeepLink would go on to report the earlier link,
  // since that names a campaign, and the event list would not be empty.
  it.each([[null], [{ uri: null }], [{ uri: "not an address" }]])("keeps the earlier link when the host answers %j", async (link) => {
    const { service, deps, events } = setUp({ link });
    deps.deepLink.deepLinkUri = new URL("app://open?campaign=c");
    await service.fetchDeferredDeepLink();
    expect(deps.deepLink.deepLinkUri.href).toBe("app://open?campaign=c");
    expect(events).toEqual([]);
  });

  it("passes a channel error on", async () => {
    const { service, deps } = setUp();
    // Replacing the function after construction works because the service looks it up on the same
    // deps object at call time.
    deps.fetchHostDeepLink = () => Promise.reject(new Error("no handler"));
    await expect(service.logDeferredDeepLink()).rejects.toThrow("no handler");
  });
});
