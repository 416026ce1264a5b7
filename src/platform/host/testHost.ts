// window.__host: the control surface that tests use to drive the web host. Installed only when the build
// sets VITE_TEST_HOST=1 (see index.ts); features reach it only through the registry of testControls.ts.
import type { AppLifecycleState, WebAppLifecycle } from "./appLifecycle";
import type { WebBackKey } from "./backKey";
import type { HostChannelEvents, HostChannelName, HostMethodName, HostReplyValue } from "./channelTypes";
import type { HostCall, HostCallRecorder } from "./hostCalls";
import type { TestControlRegistry } from "./testControls";
import type { WebMaxAdNativePlugin } from "./webChannels";

export interface HostTestSurface {
  /** Answer a method with this reply (null: an absent reply) instead of the web implementation. */
  setReply<C extends HostChannelName, M extends HostMethodName<C>>(channel: C, method: M, reply: HostReplyValue<C, M> | null): void;
  /** Make a method fail as a failing host call does. */
  failCall<C extends HostChannelName>(channel: C, method: HostMethodName<C>, message?: string): void;
  /** Back to the web implementation for one method, a channel, or everything. */
  clearReplies<C extends HostChannelName>(channel?: C, method?: HostMethodName<C>): void;
  /** The logged channel calls, oldest first, optionally of one channel or method. */
  calls(channel?: HostChannelName, method?: string): HostCall[];
  clearCalls(): void;
  /** false: inactive then paused (the home key); true: resumed. */
  setForeground(foreground: boolean): void;
  fireLifecycle(state: AppLifecycleState): void;
  pressBack(): void;
  /** A host-to-app call, e.g. fireEvent("max_ad_native", "native_ad_loaded", {...}). */
  fireEvent<C extends keyof HostChannelEvents, E extends keyof HostChannelEvents[C]>(
    channel: C,
    eventName: E,
    event: HostChannelEvents[C][E],
  ): void;
  /** Runs a control that a feature registered (registerTestControl). */
  control(name: string, ...args: unknown[]): unknown;
  controlNames(): string[];
}

export interface TestHostDeps {
  calls: HostCallRecorder;
  lifecycle: WebAppLifecycle;
  backKey: WebBackKey;
  eventSources: { [C in keyof HostChannelEvents]: Pick<WebMaxAdNativePlugin, "fire"> };
  controls: TestControlRegistry;
}

declare global {
  interface Window {
    __host?: HostTestSurface;
    /** Set by a test before the app loads (an init script); run once the surface is installed. */
    __hostSetup?: (host: HostTestSurface) => void;
  }
}

export function createTestHost(deps: TestHostDeps): HostTestSurface {
  const { calls, lifecycle, backKey, eventSources, controls } = deps;
  return {
    setReply: (channel, method, reply) => calls.setReply(channel, method, reply),
    failCall: (channel, method, message) => calls.failCall(channel, method, message),
    clearReplies: (channel, method) => calls.clearOverrides(channel, method),
    // Copies, so a test holding the list sees a snapshot.
    calls: (channel, method) => calls.calls(channel, method).map((call) => ({ ...call })),
    clearCalls: () => calls.clearCalls(),
    setForeground(foreground) {
      if (foreground) lifecycle.fire("resumed");
      else {
        lifecycle.fire("inactive");
        lifecycle.fire("paused");
      }
    },
    fireLifecycle: (state) => lifecycle.fire(state),
    pressBack: () => backKey.press(),
    fireEvent(channel, eventName, event) {
      (eventSources[channel].fire as (name: unknown, data: unknown) => void)(eventName, event);
    },
    control(name, ...args) {
      const control = controls.get(name);
      if (!control) throw new Error(`no test control "${name}" is registered`);
      return control(...args);
    },
    controlNames: () => controls.names(),
  };
}

export function installTestHost(win: Window, deps: TestHostDeps): HostTestSurface {
  const host = createTestHost(deps);
  win.__host = host;
  win.__hostSetup?.(host);
  return host;
}
