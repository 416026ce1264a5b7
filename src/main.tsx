import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MainPage } from "./app/main/MainPage";
import { createAppServices } from "./app/createAppServices";
import { RootApp } from "./app/root/RootApp";
import { startTranslationLoad } from "./app/root/translationLoading";
import { registerShellTestControls } from "./app/root/shellTestControls";
import { setTransparentStatusBar } from "./app/root/systemUi";
import { resolveSupportedLocale } from "./core/i18n";
import { devicePreferredLocales } from "./core/language";
import { Navigator } from "./core/nav/Navigator";
import { installScreenScaler } from "./core/screen";
import { testHostEnabled } from "./platform/host/testControls";

/** The entry point: awaits nothing. The native splash stays until the app's own first frame releases it. */
function main(): void {
  // The device's translation table is on its way while the services are made.
  const locale = resolveSupportedLocale(devicePreferredLocales());
  // The language tag alone: the table names ("pt_BZ") are no region a screen reader knows.
  document.documentElement.lang = locale.split("_")[0];
  const translations = startTranslationLoad(locale);
  // The services first: they make the host layer, so the test surface exists before a test's first step.
  const services = createAppServices();
  // The one main page of the run; every route name builds it.
  const mainPage = <MainPage services={services} />;
  const navigator = new Navigator(() => mainPage);
  if (testHostEnabled) registerShellTestControls(services, navigator);
  installScreenScaler(window);
  const app = <RootApp services={services} navigator={navigator} translations={translations} />;
  // Development builds run React's checks of effects and renders; the release and test builds do not.
  createRoot(document.getElementById("root")!).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  setTransparentStatusBar();
}

main();
