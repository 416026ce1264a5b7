// The two sign-in flows of the login page. A cancelled login ends quietly after the first login event; an
// error of the provider (an unreachable server among them, within its request time-out) ends the flow with
// nothing stored and a message, and the page stays ready for another try. A success stores the account (which starts the
// download of its data), tells the opener, closes the page and reports the login.
import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { startStep } from "../../core/async";
import type { UserDataStore } from "../../core/userData/UserDataStore";
import type { Authentication, SignInOutcome, SignInProviderName } from "../../platform/authentication";

/** What a flow does with the page that started it. */
export interface LoginPageHandle {
  onSignedIn(): void;
  close(): void;
}

export interface SignInServiceDeps {
  auth: Authentication;
  store: Pick<UserDataStore, "saveSignedInUser">;
  analytics: AnalyticsSink;
  /** Tells the user that the sign-in failed. */
  onFailed?: () => void;
}

// Google's published OAuth scope for the user's e-mail address.
const googleScopes = ["email", "https://www.googleapis.com/auth/userinfo.email"] as const;

const firebaseLoginEvent: Record<SignInProviderName, string> = {
  google: "profile_login_google",
  facebook: "profile_login_fb",
};

export class SignInService {
  constructor(private readonly deps: SignInServiceDeps) {}

  signInWithGoogle(page: LoginPageHandle): Promise<void> {
    return this.signIn("google", page, () => this.deps.auth.signIn("google", { scopes: googleScopes }));
  }

  signInWithFacebook(page: LoginPageHandle): Promise<void> {
    return this.signIn("facebook", page, () => this.deps.auth.signIn("facebook"));
  }

  private logLogin(provider: SignInProviderName): void {
    startStep(() => this.deps.analytics.logEvent("me", { action: "login", params: { login_type: provider } }));
  }

  private async signIn(provider: SignInProviderName, page: LoginPageHandle, login: () => Promise<SignInOutcome>): Promise<void> {
    this.logLogin(provider);
    let outcome: SignInOutcome;
    try {
      outcome = await login();
    } catch {
      this.deps.onFailed?.();
      return;
    }
    if (outcome.status !== "signedIn") return;
    const { user } = outcome;
    this.deps.store.saveSignedInUser({ type: provider, uid: user.uid, display_name: user.displayName, email: user.email, photo_url: user.photoUrl });
    page.onSignedIn();
    page.close();
    this.logLogin(provider);
    startStep(() => this.deps.analytics.logFirebaseEvent(firebaseLoginEvent[provider]));
  }
}
