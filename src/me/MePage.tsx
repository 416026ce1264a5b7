// The user's own page: the profile card with the counts of the marks, the prayer week and the settings rows.
// Every build reads what it shows afresh; the state rebuilds after the pages it opened have closed.
import { AlterDialogTypes, showConfirmDialog } from "../common/ConfirmDialog";
import { h, sp, w } from "../core/screen";
import { useServices, type AppServices } from "../core/AppServicesContext";
import { useStored } from "../core/userData/useStored";
import { translate } from "../core/i18n";
import type { Navigator } from "../core/nav/Navigator";
import { useNavigator, useRoute } from "../core/nav/NavigatorView";
import { appName, assetImage } from "../core/theme";
import { usePageState } from "../core/view/usePageState";
import { useScreenScale } from "../core/view/useScreenScale";
import { LoginPage, openLoginPage } from "../services/signIn/LoginPage";
import { openAboutPage } from "./AboutPage";
import { openMarkListPage } from "./MarkListPage";
import { MePageState, isSignedIn, profileName, type MeCounts, type MePages, type SignedInRecord } from "./MePageState";
import { AssetIcon, dateGrey, dividerGrey, slideInRouteOptions, TapArea, titleBrown } from "./meViews";
import { openReadingProgressPage } from "./ReadingProgressPage";
import { openWebPage } from "./WebPage";

/** Pushes the Me page; settles when it closes. */
export function openMePage(navigator: Navigator): Promise<unknown> {
  // The name comes after the spread, so it wins over a name the shared slide options might carry.
  // The pushed promise is handed back as it is, so a caller can wait for the page to close.
  return navigator.push(() => <MePage />, { ...slideInRouteOptions, name: "me" });
}

/**
 * Turns the navigator and services into the small set of openers MePageState knows, so the state
 * itself holds no navigation and its tests can pass plain fakes. Each opener must return the
 * promise of the page it pushed: the state awaits the tile openers to release its guard against
 * double taps and to rebuild, so returning early would let a second page open and would redraw
 * before the marks have changed.
 */
function mePages(navigator: Navigator, services: AppServices, close: () => void): MePages {
  return {
    openHighlights: () => openMarkListPage(navigator, "highlights"),
    openNotes: () => openMarkListPage(navigator, "notes"),
    openBookmarks: () => openMarkListPage(navigator, "bookmarks"),
    openReadingProgress: () => openReadingProgressPage(navigator),
    // The state builds the full url from contentUrl() and passes it in; contentUrl is read again
    // here, at the tap and not when the openers are made.
    openWebPage: (title, url) => openWebPage(navigator, { title, url, contentUrl: services.me.contentUrl() }),
    openAbout: () => openAboutPage(navigator),
    // The avatar passes "plain" and a callback that rebuilds the state; the account row passes
    // "slide" and a callback that does nothing. After a sign-in from the row, the redraw therefore
    // comes from the useStored call in MePage.
    openLogin: (onSignedIn, route) =>
      route === "plain" ? openLoginPage(navigator, onSignedIn) : navigator.push(() => <LoginPage onSignedIn={onSignedIn} />, { ...slideInRouteOptions, name: "login" }),
    // Only an exact true is consent. A dialog that settles with undefined, false or another value
    // answers false, and the sign-out is then told not to go ahead over unsaved changes.
    confirmSignOutAnyway: async () =>
      (await showConfirmDialog(navigator, { dialogType: AlterDialogTypes.confirm, title: translate("sign_out_unsaved_title"), message: translate("sign_out_unsaved_message") })) === true,
    close,
  };
}

/** Only a web address is loaded as the avatar. */
function photoAddress(user: SignedInRecord): string | undefined {
  // The value comes from a stored record, so its type is checked before the pattern test; null or
  // a missing field ends as undefined.
  const url = user.photo_url;
  return typeof url === "string" && /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * The array order is the order on screen. Each key does three jobs: it picks the number from
 * MeCounts, is the translation key of the label and ends the test id, so renaming one touches all
 * three. The openers take the state as an argument because the list lives outside the component.
 */
const tiles: readonly { key: keyof MeCounts; open: (state: MePageState) => Promise<void> }[] = [
  { key: "highlights", open: (state) => state.openHighlightsPage() },
  { key: "notes", open: (state) => state.openNotesPage() },
  { key: "bookmarks", open: (state) => state.openBookmarksPage() },
  { key: "progress", open: (state) => state.openReadingProgressPage() },
];

/**
 * Shows the same layout signed in or out and leaves that decision to the tap: onAvatarTap opens
 * the login page for a record without a uid and does nothing for one that has it.
 */
function ProfileCard({ state, user }: { state: MePageState; user: SignedInRecord }) {
  // Taken once per build, because each call lists all the marks again. The number, the dimming and
  // the disabled flag of a tile thus agree: a count of 0 gives a faded tile that cannot open an
  // empty list.
  const counts = state.counts();
  const photo = photoAddress(user);
  // A signed-in record has a non-empty uid, so the login hint appears only for a user who is
  // signed out. A record with display_name "Ruth" but no uid still shows "Ruth", while its avatar
  // is labelled as login.
  const name = profileName(user) ?? translate("log_in_tips");
  return (
    <section
      data-testid="me-profile"
      style={{
        backgroundImage: `url("${assetImage("me_bg")}")`,
        backgroundSize: "cover",
        backgroundPosition: "center top",
        padding: `calc(env(safe-area-inset-top, 0px) + ${h(40)}px) ${w(16)}px ${h(18)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <TapArea label={isSignedIn(user) ? name : translate("login")} testId="me-avatar" onTap={() => void state.onAvatarTap(user)} style={{ borderRadius: "50%" }}>
        <img
          src={photo ?? assetImage("user_thumbnail_default")}
          alt=""
          referrerPolicy="no-referrer"
          style={{ width: w(72), height: w(72), borderRadius: "50%", objectFit: "cover", display: "block", border: "3px solid #fff", boxShadow: "0 2px 8px rgba(0,0,0,0.12)" }}
        />
      </TapArea>
      <h1 data-testid="me-name" style={{ margin: `${h(10)}px 0 0`, fontSize: sp(20), fontWeight: 700, color: titleBrown, textAlign: "center", overflowWrap: "anywhere" }}>
        {name}
      </h1>
      <p style={{ margin: `${h(4)}px 0 ${h(16)}px`, fontSize: sp(13), color: dateGrey }}>{`${translate("welcome_to")} ${appName()}`}</p>
      <div data-testid="me-records" style={{ display: "flex", width: "100%", background: "rgba(255,255,255,0.92)", borderRadius: 14, boxShadow: "0 2px 10px rgba(78,52,46,0.08)" }}>
        {tiles.map(({ key, open }) => {
          // Used twice: as the visible caption, and joined with the count in the tap area's label,
          // so three notes read as the caption followed by 3.
          const label = translate(key);
          return (
            <TapArea
              key={key}
              testId={`me-tile-${key}`}
              label={`${label} ${counts[key]}`}
              disabled={counts[key] === 0}
              onTap={() => void open(state)}
              style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: `${h(12)}px 2px`, ...(counts[key] === 0 ? { cursor: "default", opacity: 0.5 } : {}) }}
            >
              <span data-testid="me-count" style={{ fontSize: sp(22), fontWeight: 700, color: titleBrown }}>{counts[key]}</span>
              <span style={{ fontSize: sp(12), color: dateGrey, marginTop: 2 }}>{label}</span>
            </TapArea>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The week is worked out from the clock in each build, so a page left open past midnight keeps its
 * old cells until something rebuilds it. The image name alone can't be the key, since two prayed
 * days share "today_prayed"; adding the day of the month gives "today_prayed8" and
 * "today_prayed14", and seven days in a row never repeat that number.
 */
function PrayerSection({ state }: { state: MePageState }) {
  return (
    <section style={{ padding: `${h(16)}px ${w(16)}px ${h(8)}px` }}>
      <h2 style={{ margin: `0 0 ${h(10)}px`, fontSize: sp(16), fontWeight: 700, color: titleBrown }}>{translate("prayer_lower_case")}</h2>
      <div data-testid="me-week" style={{ display: "flex", gap: w(6) }}>
        {state.week().map((cell) => (
          <img key={cell.image + cell.date.getDate()} data-testid="me-week-cell" data-image={cell.image} src={assetImage(cell.image)} alt="" style={{ flex: "1 1 0", minWidth: 0, aspectRatio: "1", objectFit: "contain" }} />
        ))}
      </div>
    </section>
  );
}

/**
 * Draws the position only and handles no tap; the row around it does. The knob is 22 wide in a
 * track of 46, so left 2 and left 22 both leave a margin of 2 (46 - 22 - 22 = 2), as does the
 * height of 26.
 */
function NotificationSwitch({ on }: { on: boolean }) {
  return (
    <span data-testid="me-switch" data-on={on} style={{ position: "relative", width: 46, height: 26, flex: "none" }}>
      <img src={assetImage(on ? "alert_guide_button_light_bg" : "alert_guide_button_dark_bg")} alt="" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      <img src={assetImage("alert_guide_button_img")} alt="" style={{ position: "absolute", top: 2, left: on ? 22 : 2, width: 22, height: 22, transition: "left 150ms" }} />
    </span>
  );
}

/**
 * The right prop chooses between two kinds of row. Left out, the row has a forward arrow and no
 * pressed state; with "switch-on" or "switch-off" it is a toggle, and pressed is true or false.
 * Passing false instead of undefined for an ordinary row would mark it as a toggle that is off.
 */
function SettingsRow({ icon, labelKey, testId, right, onTap }: { icon: string; labelKey: string; testId: string; right?: "switch-on" | "switch-off"; onTap: () => void }) {
  const label = translate(labelKey);
  return (
    <TapArea
      testId={testId}
      label={label}
      pressed={right === undefined ? undefined : right === "switch-on"}
      onTap={onTap}
      style={{ display: "flex", alignItems: "center", gap: w(12), width: "100%", minHeight: 56, padding: `0 ${w(16)}px`, boxSizing: "border-box", borderBottom: `1px solid ${dividerGrey}` }}
    >
      <AssetIcon name={icon} size={24} />
      <span style={{ flex: 1, fontSize: sp(15), color: titleBrown }}>{label}</span>
      {right === undefined ? <AssetIcon name="me_forward" size={18} /> : <NotificationSwitch on={right === "switch-on"} />}
    </TapArea>
  );
}

/**
 * The component keeps no copy of the data: it reads through the state in each build and passes the
 * results down. A change shows only when something causes a build, which is either the state's own
 * rebuild or the stored sign-in record changing.
 */
export function MePage() {
  useScreenScale();
  const services = useServices();
  const navigator = useNavigator();
  // Closing removes this very route instead of popping the top one, so a sign-out that finishes
  // while another page lies above still closes the Me page. Without a route, closing does nothing.
  const route = useRoute();
  // The state gets its services through the constructor, so it needs no hooks. The close function
  // keeps the navigator and route of the build in which this factory runs.
  const state = usePageState(
    undefined,
    () =>
      new MePageState({
        me: services.me,
        userData: services.userData,
        analytics: services.analytics,
        clock: services.clock,
        pages: mePages(navigator, services, () => route && navigator.removeRoute(route)),
      }),
  );
  // A sign-in finished on a page above redraws the card and the account row, whichever way it was opened.
  useStored("firebaseInfo");
  // Read once and handed to both the card and the account row. Their handlers receive this same
  // record, so a tap acts on what the user saw: a row labelled as logout can't turn into a login
  // because the store changed in between.
  const user = state.readSignedInUser();
  // The switch position isn't held here. toggleNotifications ends in a rebuild, and this line then
  // asks the store again.
  const notificationOn = state.isNotificationOn();
  // Depends on the uid alone, not on the name or the provider, and picks the account row's label
  // by the same test that onAccountRowTap uses to choose between login and sign-out.
  const signedIn = isSignedIn(user);
  // The back button must come after the scrolling layer: both are positioned absolutely without a
  // z-index, so the later one is painted on top and stays in place while the content scrolls under
  // it.
  return (
    <div data-testid="me-page" data-signed-in={signedIn} style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <ProfileCard state={state} user={user} />
        <PrayerSection state={state} />
        <nav style={{ marginTop: h(8), borderTop: `1px solid ${dividerGrey}` }}>
          <SettingsRow icon="me_icon_privacy" labelKey="privacy_policy" testId="me-row-privacy" onTap={() => state.openPrivacyPolicyPage()} />
          <SettingsRow icon="me_icon_user_agreement" labelKey="term_of_service" testId="me-row-terms" onTap={() => state.openTermsPage()} />
          <SettingsRow
            icon="me_icon_privacy"
            labelKey="alert_switch_tip"
            testId="me-row-notifications"
            right={notificationOn ? "switch-on" : "switch-off"}
            onTap={() => void state.toggleNotifications()}
          />
          <SettingsRow icon="me_icon_about" labelKey="about" testId="me-row-about" onTap={() => state.openAboutPage()} />
          <SettingsRow icon="me_icon_login" labelKey={signedIn ? "logout" : "login"} testId="me-row-account" onTap={() => state.onAccountRowTap(user)} />
        </nav>
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(40)}px)` }} />
      </div>
      <TapArea
        label={translate("back")}
        testId="me-back"
        onTap={() => route && navigator.removeRoute(route)}
        style={{ position: "absolute", top: "env(safe-area-inset-top, 0px)", left: 4, width: 48, height: 48, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <AssetIcon name="quiz_back" size={28} />
      </TapArea>
    </div>
  );
}
