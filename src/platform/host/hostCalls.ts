// The web host's record of channel calls and the replies a test has set in place of the web implementation.
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import type { HostChannelName, HostMethodName, HostReply, HostReplyValue } from "./channelTypes";

export type HostCallOutcome = { reply: unknown } | { error: string };

export interface HostCall {
  channel: HostChannelName;
  method: string;
  args: unknown;
  /** Absent while the call is still running. */
  outcome?: HostCallOutcome;
}

type ReplyOverride = { kind: "reply"; value: unknown } | { kind: "fail"; message: string };

// A long development session makes many ad calls; the oldest entries go first.
const maxLoggedCalls = 1000;

export class HostCallRecorder {
  private readonly log: HostCall[] = [];
  private readonly overrides = new Map<string, ReplyOverride>();

  /** Answer `method` with `reply` (null for an absent reply) instead of running the web implementation. */
  setReply<C extends HostChannelName, M extends HostMethodName<C>>(
    channel: C,
    method: M,
    reply: HostReplyValue<C, M> | null,
  ): void {
    this.overrides.set(key(channel, method), { kind: "reply", value: reply });
  }

  /** Make `method` fail as a failing host call does: the promise rejects. */
  failCall<C extends HostChannelName>(channel: C, method: HostMethodName<C>, message = "host error"): void {
    this.overrides.set(key(channel, method), { kind: "fail", message });
  }

  /** Back to the web implementation, for one method, one channel or all. */
  clearOverrides<C extends HostChannelName>(channel?: C, method?: HostMethodName<C>): void {
    if (channel === undefined) {
      this.overrides.clear();
      return;
    }
    for (const k of [...this.overrides.keys()]) {
      if (method === undefined ? k.startsWith(channel + ".") : k === key(channel, method)) this.overrides.delete(k);
    }
  }

  calls(channel?: HostChannelName, method?: string): HostCall[] {
    return this.log.filter((c) => (channel === undefined || c.channel === channel) && (method === undefined || c.method === method));
  }

  clearCalls(): void {
    this.log.length = 0;
  }

  /** Logs the call, then answers it from an override or from `perform`, the web implementation. */
  async run<T>(
    channel: HostChannelName,
    method: string,
    args: unknown,
    perform: () => T | null | Promise<T | null>,
  ): Promise<HostReply<T>> {
    const call: HostCall = { channel, method, args };
    this.log.push(call);
    if (this.log.length > maxLoggedCalls) this.log.shift();
    try {
      const override = this.overrides.get(key(channel, method));
      let value: T | null | undefined;
      if (override?.kind === "fail") throw new CapacitorException(override.message, ExceptionCode.Unavailable);
      else if (override?.kind === "reply") value = override.value as T | null;
      else value = await perform();
      call.outcome = { reply: value ?? null };
      return value === undefined || value === null ? {} : { value };
    } catch (error) {
      call.outcome = { error: error instanceof Error ? error.message : String(error) };
      throw error;
    }
  }
}

function key(channel: string, method: string): string {
  return channel + "." + method;
}
