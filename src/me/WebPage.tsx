// One page of the content server (the privacy policy, the terms) under a title that is shown as given. Here it
// is drawn in a sandboxed frame: no scripts, no forms, no reach into the app. A phone opens its in-app browser.
import { useEffect } from "react";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { inAppBrowser } from "../platform/inAppBrowser";
import { MeAppBar, slideInRouteOptions } from "./meViews";

export interface WebPageProps {
  title: string;
  url: string;
}

/** Only the app's own server's pages are shown: any other address draws an empty page. */
export function isShownAddress(url: string, contentUrl: string): boolean {
  try {
    const page = new URL(url);
    return (page.protocol === "https:" || page.protocol === "http:") && page.origin === new URL(contentUrl).origin;
  } catch {
    return false;
  }
}

export function WebPage({ title, url, contentUrl }: WebPageProps & { contentUrl: string }) {
  const popPage = usePopPage();
  const shown = isShownAddress(url, contentUrl);
  const native = inAppBrowser.available;
  useEffect(() => {
    if (native && shown) void inAppBrowser.open(url).catch(() => {});
  }, [native, shown, url]);
  return (
    <div data-testid="web-page" data-url={url} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <MeAppBar title={title} onBack={popPage} />
      {shown && !native && (
        <iframe data-testid="web-frame" title={title} src={url} sandbox="" referrerPolicy="no-referrer" style={{ flex: 1, width: "100%", border: 0, display: "block" }} />
      )}
    </div>
  );
}

export function openWebPage(navigator: Navigator, props: WebPageProps & { contentUrl: string }): Promise<unknown> {
  return navigator.push(() => <WebPage {...props} />, { ...slideInRouteOptions, name: "web" });
}
