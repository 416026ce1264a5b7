// The "activity_lifecycle" channel as the app uses it: a failed call, or a reply that is no boolean, answers false.
export interface ActivityLifecycleCalls {
  isForeground(): Promise<boolean>;
  backToDesktop(): Promise<unknown>;
}

/** True while the app's activity is in the foreground. */
export async function isAppInForeground(channel: ActivityLifecycleCalls): Promise<boolean> {
  try {
    return (await channel.isForeground()) === true;
  } catch {
    return false;
  }
}

/** Sends the app to the background as the home key would; the host's reply, or false when the call failed. */
export async function backToDesktop(channel: ActivityLifecycleCalls): Promise<unknown> {
  try {
    return await channel.backToDesktop();
  } catch {
    return false;
  }
}
