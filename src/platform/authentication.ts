// Sign-in with Google or Facebook as the app uses it. On a phone a Capacitor authentication plugin fills this
// interface (the provider's login, then the identity service's user and ID token). The web build signs in
// through a simulated provider of our own: the local content server lists test accounts, the app lets the
// person choose one, and the server issues a signed ID token for it. The ID token stays in memory here: it is
// never stored, and it travels only in the Authorization header of the user-data requests.
import { browserFetch, defaultRequestTimeoutMs, discardBody, timedRequest, type FetchFunction } from "./http";

export type SignInProviderName = "google" | "facebook";

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

/** A cancelled login gives no user; a failed one rejects. */
export type SignInOutcome = { status: "signedIn"; user: AuthUser } | { status: "cancelled" };

export interface Authentication {
  signIn(provider: SignInProviderName, options?: { scopes?: readonly string[] }): Promise<SignInOutcome>;
  /** The signed-in user's current ID token, absent when no user is signed in with the provider. */
  idToken(): Promise<string | undefined>;
  signOut(): Promise<void>;
}

/** A test account of the simulated provider. */
export interface TestAccount {
  uid: string;
  display_name: string | null;
  email: string | null;
  photo_url: string | null;
}

/** Shows the account chooser; the chosen account, or undefined when the person cancelled. */
export type AccountChooser = (provider: SignInProviderName, accounts: readonly TestAccount[]) => Promise<TestAccount | undefined>;

export interface SimulatedAuthenticationDeps {
  /** The local content server, without a trailing "/". */
  baseUrl: () => string;
  chooseAccount: AccountChooser;
  fetch?: FetchFunction;
  timeoutMs?: number;
}

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function asAccount(value: unknown): TestAccount | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const uid = text(raw.uid);
  if (uid === null) return undefined;
  return { uid, display_name: text(raw.display_name), email: text(raw.email), photo_url: text(raw.photo_url) };
}

export class SignInError extends Error {
  override name = "SignInError";
}

export class SimulatedAuthentication implements Authentication {
  private token: string | undefined;
  private readonly fetch: FetchFunction;
  private readonly timeoutMs: number;

  constructor(private readonly deps: SimulatedAuthenticationDeps) {
    this.fetch = deps.fetch ?? browserFetch;
    this.timeoutMs = deps.timeoutMs ?? defaultRequestTimeoutMs;
  }

  async signIn(provider: SignInProviderName): Promise<SignInOutcome> {
    const listed = await this.request("api/signin/accounts", { method: "GET" });
    const accounts = Array.isArray(listed) ? listed.map(asAccount).filter((a): a is TestAccount => a !== undefined) : [];
    const chosen = await this.deps.chooseAccount(provider, accounts);
    if (chosen === undefined) return { status: "cancelled" };
    const issued = (await this.request("api/signin/token", {
      method: "POST",
      headers: { "content-type": "application/json; charset=UTF-8" },
      body: JSON.stringify({ uid: chosen.uid, provider }),
    })) as { id_token?: unknown; user?: unknown } | null;
    const user = asAccount(issued?.user);
    if (typeof issued?.id_token !== "string" || user === undefined) throw new SignInError("the provider issued no token");
    this.token = issued.id_token;
    return { status: "signedIn", user: { uid: user.uid, displayName: user.display_name, email: user.email, photoUrl: user.photo_url } };
  }

  async idToken(): Promise<string | undefined> {
    return this.token;
  }

  async signOut(): Promise<void> {
    this.token = undefined;
  }

  /** The envelope's response of one request; rejects on any failure. */
  private request(path: string, init: RequestInit): Promise<unknown> {
    return timedRequest(this.fetch, this.deps.baseUrl() + "/" + path, init, this.timeoutMs, async (response) => {
      if (response.status !== 200) {
        discardBody(response);
        throw new SignInError(`the provider answered ${response.status}`);
      }
      const envelope = (await response.json()) as { status?: unknown; response?: unknown } | null;
      if (envelope?.status !== "ok") throw new SignInError("the provider refused the request");
      return envelope.response;
    });
  }
}
