// The about page: the logo of the content language, the app's name and version, and a blessing near the foot.
import { h, sp, w } from "../core/screen";
import { useServices } from "../core/AppServicesContext";
import { translate } from "../core/i18n";
import { contentLanguageCode } from "../core/language";
import type { Navigator } from "../core/nav/Navigator";
import { usePopPage } from "../core/nav/NavigatorView";
import { appName, assetImage } from "../core/theme";
import { useScreenScale } from "../core/view/useScreenScale";
import { dateGrey, MeAppBar, slideInRouteOptions, titleBrown } from "./meViews";

/** The logo of a content language; one of the three shipped. */
export function aboutLogoName(languageCode: string): string {
  // The codes are compared exactly: "por" gives "app_logo_por", while "pt" or "fr" falls back to
  // "app_logo_eng".
  return `app_logo_${["eng", "es", "por"].includes(languageCode) ? languageCode : "eng"}`;
}

/**
 * The bar stays in place while the column below it scrolls. The last box grows into the height
 * left over and sets the blessing at its bottom; its minimum height keeps the blessing well below
 * the version on a short screen, where the column scrolls instead.
 */
export function AboutPage() {
  // The sizes below are plain numbers computed during the render, so a new scale reaches them only
  // when the page renders again.
  useScreenScale();
  const services = useServices();
  const popPage = usePopPage();
  return (
    <div data-testid="about-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <MeAppBar title={translate("about")} onBack={popPage} />
      <div style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <img data-testid="about-logo" src={assetImage(aboutLogoName(contentLanguageCode()))} alt="" style={{ width: w(96), height: w(96), marginTop: h(60), borderRadius: w(22) }} />
        <h2 style={{ margin: `${h(18)}px 0 0`, fontSize: sp(20), fontWeight: 700, color: titleBrown }}>{appName()}</h2>
        <p data-testid="about-version" style={{ margin: `${h(8)}px 0 0`, fontSize: sp(14), color: dateGrey }}>
          {`${translate("version")} ${services.me.appVersion()}`}
        </p>
        <div style={{ flex: "1 0 auto", minHeight: h(300), display: "flex", alignItems: "flex-end", paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(40)}px)` }}>
          <p style={{ margin: 0, fontSize: sp(15), color: titleBrown }}>{translate("god_bless_you")}</p>
        </div>
      </div>
    </div>
  );
}

export function openAboutPage(navigator: Navigator): Promise<unknown> {
  // `name` comes after the spread, so it wins over a name the shared options might carry. The
  // caller gets the promise of the push itself.
  return navigator.push(() => <AboutPage />, { ...slideInRouteOptions, name: "about" });
}
