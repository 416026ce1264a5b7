import { useEffect, useState } from "react";
import { AppServicesProvider } from "../../core/AppServicesContext";
import { loadTranslations, resolveSupportedLocale } from "../../core/i18n";
import { devicePreferredLocales } from "../../core/language";
import type { Navigator } from "../../core/nav/Navigator";
import { NavigatorView } from "../../core/nav/NavigatorView";
import type { AppRootServices } from "../createAppServices";
import { releaseNativeSplash } from "./nativeSplash";

/** The application view: the supported locale of the device, its translation table, then the navigator. */
export function RootApp({ services, navigator }: { services: AppRootServices; navigator: Navigator }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const locale = resolveSupportedLocale(devicePreferredLocales());
    // The language tag alone: the table names ("pt_BZ") are no region a screen reader knows.
    document.documentElement.lang = locale.split("_")[0];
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
  return (
    <AppServicesProvider services={services}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>
  );
}
