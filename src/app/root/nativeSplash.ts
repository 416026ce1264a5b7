// The host's native splash stays on screen until the app has drawn its own first frame. In the browser a static
// element of index.html stands in for it; on a phone the splash-screen plugin hides the host's.

import { SplashScreen } from "@capacitor/splash-screen";

let released = false;

export function releaseNativeSplash(doc: Document = document): void {
  if (released) return;
  released = true;
  doc.getElementById("native-splash")?.remove();
  SplashScreen.hide().catch(() => {});
}
