// The Facebook events the app hands to the Android host on its "events" channel.
import type { FbStandardEventArgs, HostText } from "../../platform/host";

export const FbEvent = { adPaid: "adPaid", adImpresstion: "adImpresstion", adClick: "adClick" } as const;
export type FbEvent = (typeof FbEvent)[keyof typeof FbEvent];

/** What the event logger needs of the "events" channel. */
export interface FacebookEventsChannel {
  fbSdkInit(): Promise<unknown>;
  fbStandardEvent(args: FbStandardEventArgs): Promise<void>;
}

function textOf(values: Readonly<Record<string, unknown>>, key: string): HostText {
  const value = values[key];
  return typeof value === "string" ? value : null;
}

/** The argument map of "fb_standard_event"; `valueMicros` is in micro-units, sent in whole units. */
export function facebookEventArgs(event: FbEvent, values: Readonly<Record<string, unknown>>, valueMicros?: number): FbStandardEventArgs {
  switch (event) {
    case FbEvent.adPaid:
      return {
        event_name: "ad_paid",
        content_type: textOf(values, "content_type"),
        content: textOf(values, "content"),
        currency: textOf(values, "currency"),
        value: valueMicros === undefined ? 0 : valueMicros / 1_000_000,
      };
    case FbEvent.adImpresstion:
      return { event_name: "ad_impression", ad_type: textOf(values, "ad_type") };
    case FbEvent.adClick:
      return { event_name: "ad_click", ad_type: textOf(values, "ad_type") };
  }
}
