import { createRoot } from "react-dom/client";
import { RootApp } from "./app/root/RootApp";
import { registerShellTestControls } from "./app/root/shellTestControls";
import { setTransparentStatusBar } from "./app/root/systemUi";
import { installScreenScaler } from "./app/screen";
import { hostLayer } from "./platform/host";
import { testHostEnabled } from "./platform/host/testControls";

/** The entry point: awaits nothing. The native splash stays until the app's own first frame releases it. */
function main(): void {
  // The host layer first, so the test surface exists before a test's first step.
  hostLayer();
  if (testHostEnabled) registerShellTestControls();
  installScreenScaler(window);
  // Background push messages: registered here once the push service exists.
  createRoot(document.getElementById("root")!).render(<RootApp />);
  setTransparentStatusBar();
}

main();
