// The "activity_lifecycle" channel as the app uses it: a failed call, or a reply that is no boolean, answers false.
import { hostLayer } from "../../platform/host";

export interface ActivityLifecycleCalls {
  isForeground(): Promise<boolean>;
  backToDesktop(): Promise<unknown>;
}

const hostChannel = (): ActivityLifecycleCalls => hostLayer().channels.activityLifecycle;

/** True while the app's activity is in the foreground. */
export async function isAppInForeground(channel: ActivityLifecycleCalls = hostChannel()): Promise<boolean> {
  try {
    return (await channel.isForeground()) === true;
  } catch {
    return false;
  }
}

/** Sends the app to the background as the home key would; the host's reply, or false when the call failed. */
export async function backToDesktop(channel: ActivityLifecycleCalls = hostChannel()): Promise<unknown> {
  try {
    return await channel.backToDesktop();
  } catch {
    return false;
  }
}
