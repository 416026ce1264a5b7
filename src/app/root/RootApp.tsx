import { useEffect, useState } from "react";
import { MainPage } from "../main/MainPage";
import { loadTranslations, resolveSupportedLocale } from "../i18n";
import { devicePreferredLocales } from "../language";
import { Navigator } from "../nav/Navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { releaseNativeSplash } from "./nativeSplash";

// The one main page of the run; every route name builds it.
const mainPage = <MainPage />;

let rootNavigator: Navigator | undefined;

/** The app's navigator, with the main page as its first route. */
export function appNavigator(): Navigator {
  rootNavigator ??= new Navigator(() => mainPage);
  return rootNavigator;
}

/** The application view: the supported locale of the device, its translation table, then the navigator. */
export function RootApp() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const locale = resolveSupportedLocale(devicePreferredLocales());
    document.documentElement.lang = locale.replace("_", "-");
    let cancelled = false;
    // An unreadable table still starts the app: the keys show.
    void loadTranslations(locale).finally(() => {
      if (!cancelled) setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    // The splash view of the start-up takes this over; until then the main page's first frame releases it.
    const frame = requestAnimationFrame(() => releaseNativeSplash());
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  if (!ready) return null;
  return <NavigatorView navigator={appNavigator()} />;
}
