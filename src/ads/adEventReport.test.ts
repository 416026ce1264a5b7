/*
 * Tests what logAdEvent sends and in which order: the beacon's label and action, the fields left
 * behind in the ad's own map, and the Facebook event that follows. The recorder holds each beacon
 * open, so a test starts a report, calls release() and only then awaits it; awaiting first would
 * hang.
 */
import { describe, expect, it } from "vitest";
import { logAdEvent, type AdEventLogger, type AdEventParams, type AdReport } from "./adEventReport";
import { AdEvent, AdMediation, AdPool, AdScene, AdType } from "./adTypes";

function recorder() {
  const beacons: { name: string; params: AdEventParams }[] = [];
  const facebook: { event: string; values: Record<string, unknown>; valueMicros?: number }[] = [];
  let release: () => void = () => {};
  const logger: AdEventLogger = {
    // Copies at once, as the event logger does, then waits until released.
    sendBeacon: (params, name) => {
      beacons.push({ name, params: structuredClone(params) });
      // Each beacon overwrites release, so only the latest one can be let go; release the first
      // before starting a second.
      return new Promise<void>((resolve) => (release = resolve));
    },
    sendFacebookEvent: async (event, values, valueMicros) => void facebook.push({ event, values: { ...values }, valueMicros }),
  };
  // The wrapper looks up release when called; returning the variable itself would hand out the
  // initial empty function.
  return { logger, beacons, facebook, release: () => release() };
}

const report = (fields: Partial<AdReport>): AdReport => ({
  pool: AdPool.maxRewarded,
  type: AdType.reward,
  event: AdEvent.adLoaded,
  mediation: AdMediation.max,
  params: {},
  unitId: "unit-1",
  ...fields,
});

describe("logAdEvent", () => {
  it.each([
    [AdType.appOpen, AdEvent.adImpresstion, "splash", "show"],
    [AdType.reward, AdEvent.adPaid, "video", "reward"],
    [AdType.bannerPanel, AdEvent.adClick, "banner", "click"],
    [AdType.native, AdEvent.adClose, "native", "close"],
    [AdType.none, AdEvent.adLoad, "", "get"],
  ])("a %s ad's %s event is labelled %j with the action %j", async (type, event, label, action) => {
    const r = recorder();
    const done = logAdEvent(r.logger, report({ type, event }));
    // Works straight after the call because logAdEvent runs without a pause up to sendBeacon.
    r.release();
    await done;
    expect(r.beacons[0]).toMatchObject({ name: "ad", params: { label, action } });
  });

  it("writes into the ad's own map: a failed load keeps the earlier duration, sends scene null and no Facebook event", async () => {
    const r = recorder();
    // Both reports share this map. The close writes 1234.9 ms as 1234, and the failed load writes
    // error but not duration, so 1234 is still there in the second beacon.
    const params: AdEventParams = { index: 0 };
    const closed = logAdEvent(r.logger, report({ event: AdEvent.adClose, params }), { scene: AdScene.quizRecovery, durationMs: 1234.9 });
    r.release();
    await closed;
    const failed = logAdEvent(r.logger, report({ event: AdEvent.adFailedToLoad, params }), {
      scene: AdScene.quizRecovery,
      errCode: 2,
      errMsg: "timeout",
    });
    r.release();
    await failed;
    expect(r.beacons[1].params).toEqual({
      index: 0,
      label: "video",
      action: "error",
      scene: null,
      pool: "maxRewarded",
      unit_id: "unit-1",
      mediation: "max",
      duration: 1234,
      error: { errCode: 2, errMsg: "timeout" },
    });
    expect(params).toEqual(r.beacons[1].params);
    expect(r.facebook).toEqual([]);
  });

  it("sends the Facebook event after the beacon, with the values of this report", async () => {
    const r = recorder();
    const params: AdEventParams = { valueMicros: 250_000, currencyCode: "USD" };
    const paid = logAdEvent(r.logger, report({ event: AdEvent.adPaid, params }), { scene: AdScene.quizTryAgain });
    // Comes after the Facebook values were taken and the beacon copied, so both must still say
    // USD.
    params.currencyCode = "EUR";
    // The beacon is still held here, so the Facebook event must not have gone out yet.
    expect(r.facebook).toEqual([]);
    r.release();
    await paid;
    expect(r.beacons[0].params).toMatchObject({ currencyCode: "USD", scene: "quizTryAgain", duration: null });
    expect(r.facebook).toEqual([
      { event: "adPaid", values: { content_type: "reward", currency: "USD", content: "quizTryAgain" }, valueMicros: 250_000 },
    ]);
  });
});
