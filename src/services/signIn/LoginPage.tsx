// The login page: over its background picture, a back button, the app's name and one bar for each provider.
// A bar ignores taps while a sign-in it started is running; a cancelled or failed sign-in leaves the page open.
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { useServices } from "../../core/AppServicesContext";
import { translate } from "../../core/i18n";
import type { Navigator } from "../../core/nav/Navigator";
import { useNavigator, usePopPage } from "../../core/nav/NavigatorView";
import { argbToCss, assetImage } from "../../core/theme";
import { h, sp, w } from "../../core/screen";
import { useScreenScale } from "../../core/view/useScreenScale";
import { showAccountChooser } from "./AccountChooserPage";
import type { LoginPageHandle } from "./SignInService";

/**
 * Starts a provider's sign-in from a full-screen page and leaves the outcome to the sign-in
 * service. openLoginPage pushes the page; while it is mounted, the page lends the service an
 * account chooser that opens on the same navigator. A tap on a bar goes through start, which gives
 * the chosen flow a handle made of onSignedIn and close. The flow calls those two on success, so
 * the page itself never sees the outcome.
 */
export interface LoginPageProps {
  /** Runs after a successful sign-in, before the page closes. */
  onSignedIn: () => void;
}

/** Pushes the login page; settles when it closes. */
export function openLoginPage(navigator: Navigator, onSignedIn: () => void): Promise<unknown> {
  // The promise settles for the back button as well as for a sign-in, so a caller learns of
  // success through onSignedIn and not from this result.
  return navigator.push(() => <LoginPage onSignedIn={onSignedIn} />, { name: "login" });
}

/**
 * Colours arrive as ARGB numbers, such as 0xff3b5998 with full opacity in the top byte, and are
 * turned into CSS here. The label names the button for screen readers, so the icon and the short
 * text are hidden from them.
 */
function ProviderBar({ label, icon, text, colors, onTap }: { label: string; icon: string; text: string; colors: { bar: number; text: number }; onTap: () => void }) {
  // The height follows the screen scale but never drops below 44 px: if h(56) came to 39, the bar
  // would still be 44 high.
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    gap: w(12),
    width: w(296),
    minHeight: Math.max(44, h(56)),
    borderRadius: 28,
    border: "none",
    background: argbToCss(colors.bar),
    color: argbToCss(colors.text),
    fontWeight: 600,
    fontSize: sp(32),
    boxShadow: "0 2px 6px rgba(0,0,0,0.18)",
    cursor: "pointer",
  };
  return (
    <button type="button" aria-label={label} style={style} onClick={onTap}>
      <img src={assetImage(icon)} alt="" draggable={false} style={{ width: w(32), height: w(32) }} />
      <span aria-hidden="true">{text}</span>
    </button>
  );
}

export function LoginPage({ onSignedIn }: LoginPageProps): ReactNode {
  useScreenScale();
  const { signIn } = useServices();
  const navigator = useNavigator();
  const close = usePopPage();
  // One flag for both bars, so a running Facebook sign-in also blocks a tap on Google. A ref
  // changes at once, whereas state would still hold the old value for a second tap before the next
  // render.
  const running = useRef(false);

  // The simulated provider shows its account chooser over this page.
  useEffect(() => signIn.accountChooser.attach((provider, accounts) => showAccountChooser(navigator, provider, accounts)), [signIn, navigator]);

  // The flag is raised before the flow begins, so a second tap can't start another. A flow has to
  // report failure by rejecting its promise, because the steps that lower the flag hang on that
  // promise.
  const start = (flow: (page: LoginPageHandle) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void flow({ onSignedIn, close })
      .catch(() => {})
      .finally(() => {
        // Runs after success, cancel and failure alike, so the person can try again on a page that
        // stayed open.
        running.current = false;
      });
  };

  // The back button is positioned absolutely and takes no room in the column. The automatic top
  // margin of the bar group pushes it to the bottom, whatever height the title leaves.
  return (
    <div
      data-testid="login-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        backgroundImage: `url("${assetImage("me_login_bg", "jpg")}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundColor: "#F6EBDD",
      }}
    >
      <button
        type="button"
        aria-label={translate("back")}
        onClick={close}
        style={{ position: "absolute", left: w(4), top: h(24), width: 48, height: 48, border: "none", background: "none", padding: 0, cursor: "pointer" }}
      >
        <img src={assetImage("bible_search_back")} alt="" draggable={false} style={{ width: 24, height: 24 }} />
      </button>
      <h1 style={{ margin: 0, marginTop: h(168), color: argbToCss(0xff3e2723), fontWeight: 500, fontSize: sp(40), textAlign: "center" }}>
        {translate("app_name")}
      </h1>
      <div style={{ marginTop: "auto", marginBottom: h(96), display: "flex", flexDirection: "column", gap: h(20) }}>
        <ProviderBar
          label={translate("login_with_facebook")}
          icon="me_login_icon_facebook"
          text="Facebook"
          colors={{ bar: 0xff3b5998, text: 0xffffffff }}
          onTap={() => start((page) => signIn.signIn.signInWithFacebook(page))}
        />
        <ProviderBar
          label={translate("login_with_google")}
          icon="me_login_icon_google"
          text="Google"
          colors={{ bar: 0xffffffff, text: 0xff707070 }}
          onTap={() => start((page) => signIn.signIn.signInWithGoogle(page))}
        />
      </div>
    </div>
  );
}
