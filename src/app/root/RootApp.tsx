import { useEffect, useState } from "react";
import { AppServicesProvider } from "../../core/AppServicesContext";
import type { Navigator } from "../../core/nav/Navigator";
import { NavigatorView } from "../../core/nav/NavigatorView";
import type { AppRootServices } from "../createAppServices";
import { releaseNativeSplash } from "./nativeSplash";
import type { TranslationLoad } from "./translationLoading";

/**
 * The application view: the navigator, once the translation table is set. English is set before the first
 * render; another language's table has been on its way since the start of the run, and waits at most its
 * time-out.
 */
export function RootApp({ services, navigator, translations }: { services: AppRootServices; navigator: Navigator; translations: TranslationLoad }) {
  const [ready, setReady] = useState(translations.ready);

  useEffect(() => {
    if (ready) return;
    let cancelled = false;
    void translations.whenReady.then(() => {
      if (!cancelled) setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, [ready, translations]);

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
