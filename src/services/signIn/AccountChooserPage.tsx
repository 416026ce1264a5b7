// The simulated provider's account chooser: the test accounts of the local content server and a cancel
// button, on a card that says plainly that this sign-in is a test. Names and addresses are drawn as text.
import type { ReactNode } from "react";
import { translate } from "../../core/i18n";
import type { Navigator } from "../../core/nav/Navigator";
import { useNavigator, useRoute } from "../../core/nav/NavigatorView";
import { buildSlideUpTransition } from "../../core/nav/transitions";
import { h, sp, w } from "../../core/screen";
import type { SignInProviderName, TestAccount } from "../../platform/authentication";

/**
 * Lets the person pick one of the given accounts on a card over the current page and hands the
 * pick back through a promise. showAccountChooser pushes the page as a route, and the page removes
 * that same route with the chosen account as its result, which settles the promise of the push.
 * The accounts come from the caller and nothing is fetched or stored here; the provider only
 * changes the wording. The login page attaches this function as the chooser of the sign-in
 * service.
 */
const providerNames: Record<SignInProviderName, string> = { google: "Google", facebook: "Facebook" };

/** The chosen account, or undefined when the person cancelled (the cancel button, the barrier or the back key). */
export function showAccountChooser(navigator: Navigator, provider: SignInProviderName, accounts: readonly TestAccount[]): Promise<TestAccount | undefined> {
  // The route is not opaque because the page leaves the area above its card transparent, and the
  // page below has to show through there. The type argument ties the result of the push to the
  // account given to removeRoute.
  return navigator.push<TestAccount>(() => <AccountChooserPage provider={provider} accounts={accounts} />, {
    name: "account-chooser",
    opaque: false,
    barrierColor: 0x8a000000,
    transition: buildSlideUpTransition,
    durationMs: 200,
  });
}

/**
 * Kept outside the component because no value depends on the screen scale: the 56 px minimum
 * height stays the same on small screens. Without "as const", textAlign would widen to string and
 * no longer fit the style prop.
 */
const rowButton = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  minHeight: 56,
  padding: "8px 12px",
  border: "none",
  borderRadius: 12,
  background: "#F4F1EC",
  textAlign: "left",
  font: "inherit",
  cursor: "pointer",
} as const;

/**
 * Shows one button for each account. A missing display_name falls back to the uid, both for the
 * label and for the initial in the circle, so "ruth" gives "R". A null email leaves out the second
 * line. With an empty list a note takes the place of the rows, and cancel remains as the way out.
 */
function AccountChooserPage({ provider, accounts }: { provider: SignInProviderName; accounts: readonly TestAccount[] }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes this page's own route instead of popping whatever is on top, so another route pushed
  // above it would not be closed by mistake. Called without an account it gives undefined, which
  // the caller reads as cancelled.
  const close = (account?: TestAccount) => {
    if (route) navigator.removeRoute(route, account);
  };
  // The column is filled from the bottom: the transparent button takes the free space above the
  // card and cancels on a tap. It is kept out of the tab order because the visible cancel button
  // does the same.
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
      <button type="button" aria-label={translate("cancel")} tabIndex={-1} onClick={() => close()} style={{ flex: 1, border: "none", background: "transparent" }} />
      <div
        role="dialog"
        aria-label={translate("login_choose_account")}
        data-testid="account-chooser"
        style={{ fontFamily: "system-ui, sans-serif", background: "#FFFFFF", borderRadius: "16px 16px 0 0", padding: `${h(20)}px ${w(20)}px ${h(16)}px`, display: "flex", flexDirection: "column", gap: h(10) }}
      >
        <div style={{ fontSize: sp(20), fontWeight: 600, color: "#3E2723" }}>{translate("login_choose_account")}</div>
        <div style={{ fontSize: sp(14), color: "#5D4037" }}>{translate("login_to_continue_with", providerNames[provider])}</div>
        <div style={{ fontSize: sp(12), color: "#8D6E63", background: "#FFF8E1", borderRadius: 8, padding: "6px 10px" }}>{translate("login_test_accounts_note")}</div>
        {accounts.length === 0 && <div style={{ fontSize: sp(14), color: "#5D4037" }}>{translate("login_no_accounts")}</div>}
        {accounts.map((account) => (
          <button key={account.uid} type="button" style={rowButton} onClick={() => close(account)}>
            <span
              aria-hidden="true"
              style={{ width: 40, height: 40, flex: "none", borderRadius: 20, background: "#8D6E63", color: "#FFF", display: "flex", alignItems: "center", justifyContent: "center", fontSize: 18, fontWeight: 600 }}
            >
              {(account.display_name ?? account.uid).slice(0, 1).toUpperCase()}
            </span>
            <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
              <span style={{ fontSize: sp(16), color: "#3E2723", fontWeight: 500 }}>{account.display_name ?? account.uid}</span>
              {account.email !== null && <span style={{ fontSize: sp(13), color: "#795548", overflow: "hidden", textOverflow: "ellipsis" }}>{account.email}</span>}
            </span>
          </button>
        ))}
        <button
          type="button"
          onClick={() => close()}
          style={{ alignSelf: "flex-end", minWidth: 88, minHeight: 44, border: "none", background: "transparent", font: "inherit", color: "#6D4C41", fontSize: sp(16), fontWeight: 600, cursor: "pointer" }}
        >
          {translate("cancel")}
        </button>
      </div>
    </div>
  );
}
