import { StatusBar } from "@capacitor/status-bar";

/** A transparent status bar and nothing else. The browser has no status bar: there the call fails quietly. */
export function setTransparentStatusBar(): void {
  try {
    StatusBar.setBackgroundColor({ color: "#00000000" }).catch(() => {});
  } catch {
    // not available on this platform
  }
}
