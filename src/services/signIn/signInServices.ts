// The sign-in and sync services, made once by the app's composition root. The web build's simulated provider
// asks the person to choose a test account through the chooser that the login page attaches while it is shown.
import type { AnalyticsSink } from "../../core/analytics/AnalyticsSink";
import { translate } from "../../core/i18n";
import { showToast } from "../../core/toast/ToastController";
import type { ContentRequester } from "../../core/ContentRequester";
import type { UserDataStore } from "../../core/userData/UserDataStore";
import { SimulatedAuthentication, type AccountChooser, type Authentication } from "../../platform/authentication";
import { SignInService } from "./SignInService";
import { UserDataSyncService } from "./UserDataSyncService";

/** The account chooser of the page that is shown; without one a sign-in is cancelled. */
export class AccountChooserSlot {
  private chooser: AccountChooser | undefined;

  attach(chooser: AccountChooser): () => void {
    this.chooser = chooser;
    return () => {
      if (this.chooser === chooser) this.chooser = undefined;
    };
  }

  readonly choose: AccountChooser = (provider, accounts) => this.chooser?.(provider, accounts) ?? Promise.resolve(undefined);
}

export interface SignInServices {
  signIn: SignInService;
  sync: UserDataSyncService;
  auth: Authentication;
  accountChooser: AccountChooserSlot;
}

declare module "../../core/AppServicesContext" {
  interface AppServices {
    signIn: SignInServices;
  }
}

export function createSignInServices(deps: {
  userData: UserDataStore;
  contentRequester: Pick<ContentRequester, "sendApiExchange">;
  analytics: AnalyticsSink;
  contentUrl: () => string;
}): SignInServices {
  const accountChooser = new AccountChooserSlot();
  const auth = new SimulatedAuthentication({ baseUrl: deps.contentUrl, chooseAccount: accountChooser.choose });
  const sync = new UserDataSyncService({
    store: deps.userData,
    exchange: (path, options) => deps.contentRequester.sendApiExchange(path, options),
    idToken: () => auth.idToken(),
    onLastingFailure: () => showToast(translate("sync_offline")),
  });
  // The store's sync hook uploads through this service, and a sign-in starts its download.
  deps.userData.installUploader(sync);
  const signIn = new SignInService({ auth, store: deps.userData, analytics: deps.analytics, onFailed: () => showToast(translate("sign_in_failed")) });
  return { signIn, sync, auth, accountChooser };
}
