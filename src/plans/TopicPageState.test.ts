/*
 * Checks how the topic page's state treats a load that brings nothing: with a reading on screen
 * nothing changes, without one the failure flag is set.
 */
import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../core/analytics/AnalyticsSink.testing";
import { TopicPageState } from "./TopicPageState";
import type { TopicReading } from "./TopicReadings";

describe("the topic page's state", () => {
  it("keeps the reading on screen when a later load gives nothing, and asks for the ad and both events on every tap", async () => {
    // Handed out one per load: the reading goes to the explicit first load, the undefined to the
    // load that the unlock tap starts.
    const answers: (TopicReading | undefined)[] = [{ verses: [{ content: "a", reference: "r" }] }, undefined];
    const analytics = new RecordingAnalytics();
    let ads = 0;
    const state = new TopicPageState("Love", {
      fetchTopicReading: async () => answers.shift(),
      showInterstitial: () => void ads++,
      analytics,
    });
    await state.loadTopicReading();
    const shown = state.reading;
    expect(state.generation).toBe(1);
    state.unlockNextTopic();
    // unlockNextTopic returns no promise to await. A zero timeout fires only after the pending
    // promise callbacks, so its load has ended before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.reading).toBe(shown);
    expect(state.generation).toBe(1);
    expect(state.loadFailed).toBe(false);
    expect(ads).toBe(1);
    expect(analytics.calls.map((c) => (c.kind === "event" ? `${c.event}/${c.action}/${c.path}` : c.name))).toEqual(["study/click/topic", "topic_next_click"]);
  });

  it("says so when the first load gives nothing", async () => {
    const state = new TopicPageState("None", { fetchTopicReading: async () => undefined, showInterstitial: () => {}, analytics: new RecordingAnalytics() });
    await state.loadTopicReading();
    expect(state.loadFailed).toBe(true);
  });
});
