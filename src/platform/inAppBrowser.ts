// A web page shown by the phone's in-app browser. Only on a phone: the web build shows pages in a frame.
import { Capacitor } from "@capacitor/core";

export interface InAppBrowser {
  /** True where pages open in the system's in-app browser rather than in a frame of the app. */
  readonly available: boolean;
  open(url: string): Promise<void>;
}

export const inAppBrowser: InAppBrowser = {
  get available() {
    return Capacitor.isNativePlatform();
  },
  async open(url) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
};
