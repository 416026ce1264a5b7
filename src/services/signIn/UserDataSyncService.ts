// The signed-in user's data on the content server: the download after sign-in and the uploads that follow
// each change. Both carry the sign-in ID token in an Authorization header; the token is asked of the
// authentication service for each request and never kept, stored or logged here. Uploads wait until the
// download after sign-in has been applied (one upload then follows it), and run one at a time: changes made
// during an upload go up in one more upload of the data as it is then.
import { apiPath, ApiRequestMethod, type ApiRequestOptions } from "../../core/ContentRequester";
import { isPlainObject } from "../../core/plainObject";
import type { UserDataStore } from "../../core/userData/UserDataStore";
import { mergeUserData } from "./mergeUserData";

export interface UserDataSyncDeps {
  store: Pick<UserDataStore, "exportUserData" | "restoreUserData" | "readSignedInUser">;
  sendApiRequest(path: string, options: ApiRequestOptions): Promise<unknown>;
  /** The signed-in user's current ID token, absent when the provider has no session. */
  idToken(): Promise<string | undefined>;
}

export class UserDataSyncService {
  /** A sign-in's download is still to be applied; uploads wait for it. */
  private awaitingPull = false;
  private pulling: Promise<void> | undefined;
  private uploading: Promise<string | undefined> | undefined;
  private uploadAgain = false;

  constructor(private readonly deps: UserDataSyncDeps) {}

  /** Downloads the signed-in user's data, merges it with the local data and imports it, then uploads once. */
  pullUserData(): Promise<void> {
    this.awaitingPull = true;
    return this.startPull();
  }

  /**
   * Uploads the user data; the server's reply text, else undefined. While the download after sign-in is not
   * applied, the download is tried (again) instead, and the upload follows it.
   */
  pushUserData(): Promise<string | undefined> {
    if (this.awaitingPull) {
      // Its failures leave the download to the next change.
      this.startPull().catch(() => {});
      return Promise.resolve(undefined);
    }
    if (this.uploading) {
      this.uploadAgain = true;
      return Promise.resolve(undefined);
    }
    const run = async (): Promise<string | undefined> => {
      let reply: string | undefined;
      try {
        do {
          this.uploadAgain = false;
          reply = await this.uploadOnce();
        } while (this.uploadAgain && !this.awaitingPull);
      } finally {
        // Cleared in the same turn as the last check, so no change falls between the two.
        this.uploading = undefined;
      }
      return reply;
    };
    this.uploading = run();
    return this.uploading;
  }

  private startPull(): Promise<void> {
    this.pulling ??= (async () => {
      try {
        if (await this.pullOnce()) {
          this.awaitingPull = false;
          await this.pushUserData();
        }
      } finally {
        this.pulling = undefined;
      }
    })();
    return this.pulling;
  }

  /** The uid and the headers of a user-data request, when a user is signed in with a token. */
  private async request(): Promise<{ uid: string; headers: Record<string, string> } | undefined> {
    const uid = this.deps.store.readSignedInUser().uid;
    if (typeof uid !== "string" || uid === "") return undefined;
    const token = await this.deps.idToken().catch(() => undefined);
    if (token === undefined || token === "") return undefined;
    return { uid, headers: { authorization: "Bearer " + token } };
  }

  /** True when the server's copy was applied. */
  private async pullOnce(): Promise<boolean> {
    const request = await this.request();
    if (request === undefined) return false;
    const remote = await this.deps.sendApiRequest(apiPath("get", request.uid), { apiPrefix: "userdata", headers: request.headers });
    // Anything but an object (absent, a list, a text) imports nothing.
    if (!isPlainObject(remote)) return false;
    // The user may have signed out or in as someone else meanwhile.
    if (this.deps.store.readSignedInUser().uid !== request.uid) return false;
    this.deps.store.restoreUserData(mergeUserData(this.deps.store.exportUserData(), remote));
    return true;
  }

  private async uploadOnce(): Promise<string | undefined> {
    const request = await this.request();
    if (request === undefined) return undefined;
    const reply = await this.deps.sendApiRequest(apiPath("set", request.uid), {
      apiPrefix: "userdata",
      method: ApiRequestMethod.post,
      body: this.deps.store.exportUserData(),
      headers: request.headers,
    });
    return typeof reply === "string" ? reply : undefined;
  }
}
