// The signed-in user's data on the content server. Every sync reads the account's copy (or takes the one it read
// or wrote last, with its version), merges it with this device's data by the rules of mergeUserData, keeps the
// merge on the device and writes it back naming the version it replaces: a server whose copy has changed since
// refuses with 412, and the sync reads, merges and writes again (a few times at most). Syncs run one at a time;
// a change during one runs one more afterwards. A change made while signed in stays marked pending in the store
// until a sync has carried it; a failed sync is tried again with a growing pause, and at once at the next start,
// on return to the foreground and when the network comes back; a failure that lasts is told once. Every request
// carries the sign-in ID token in an Authorization header; the token is asked for each request and never kept.
import { scheduleOnTimer, type Schedule } from "../../core/async";
import { apiPath, ApiRequestMethod, type ApiExchange, type ApiRequestOptions } from "../../core/ContentRequester";
import { isPlainObject } from "../../core/plainObject";
import type { UserDataStore } from "../../core/userData/UserDataStore";
import { mergeUserData, sameUserData } from "./mergeUserData";

export interface UserDataSyncDeps {
  store: Pick<
    UserDataStore,
    | "exportUserData"
    | "restoreUserData"
    | "readSignedInUser"
    | "saveSignedInUser"
    | "userDataChanges"
    | "pendingUploadUid"
    | "clearPendingUpload"
    | "removeAccountData"
  >;
  exchange(path: string, options: ApiRequestOptions): Promise<ApiExchange>;
  /** The signed-in user's current ID token, absent when the provider has no session. */
  idToken(): Promise<string | undefined>;
  /** Told once when syncs keep failing, until one succeeds. */
  onLastingFailure?: () => void;
  schedule?: Schedule;
}

export type SyncOutcome = "done" | "failed" | "skipped";

/** Writes refused as stale before the sync gives up until its next try. */
const maxWriteTries = 4;
/** Failed tries in a row that count as a lasting failure. */
const lastingFailureTries = 3;
const firstRetryMs = 2_000;
const maxRetryMs = 5 * 60_000;

interface ServerCopy {
  uid: string;
  etag: string | undefined;
  data: Record<string, unknown>;
}

/** The entries of `merged` that differ from this device's. */
function changedEntries(local: Readonly<Record<string, unknown>>, merged: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(merged).filter(([key, value]) => !sameUserData({ v: local[key] }, { v: value })));
}

export class UserDataSyncService {
  /** The account's copy as last read or written, with its version. */
  private serverCopy: ServerCopy | undefined;
  private running: Promise<SyncOutcome> | undefined;
  private runAgain = false;
  private failuresInARow = 0;
  private cancelRetry: (() => void) | undefined;
  private readonly schedule: Schedule;

  constructor(private readonly deps: UserDataSyncDeps) {
    this.schedule = deps.schedule ?? scheduleOnTimer;
  }

  /** After a sign-in: reads the account's copy afresh and merges. */
  async pullUserData(): Promise<void> {
    this.serverCopy = undefined;
    await this.sync();
  }

  /** After a change: "ok" once the merged data is on the server, else undefined. */
  async pushUserData(): Promise<string | undefined> {
    return (await this.sync()) === "done" ? "ok" : undefined;
  }

  /**
   * At the start, on return to the foreground, when the network is back: reads the account's copy afresh (so
   * other devices' changes arrive) and uploads what is pending, without waiting for a pause to end.
   */
  refresh(): Promise<SyncOutcome> {
    if (this.signedInUid() === undefined) return Promise.resolve("skipped");
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.serverCopy = undefined;
    return this.sync();
  }

  /**
   * Signs out: first uploads what is pending, and when that fails asks whether to sign out anyway; then removes
   * this account's data from the device. False when the user chose to stay signed in.
   */
  async signOut(signOutAnyway: () => Promise<boolean>, endSession: () => Promise<void>): Promise<boolean> {
    const unsaved = () => this.signedInUid() !== undefined && this.deps.store.pendingUploadUid() === this.signedInUid();
    if (unsaved() && ((await this.sync()) !== "done" || unsaved()) && !(await signOutAnyway())) return false;
    this.deps.store.saveSignedInUser({});
    this.deps.store.removeAccountData();
    this.serverCopy = undefined;
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.failuresInARow = 0;
    await endSession().catch(() => {});
    return true;
  }

  private signedInUid(): string | undefined {
    const uid = this.deps.store.readSignedInUser().uid;
    return typeof uid === "string" && uid !== "" ? uid : undefined;
  }

  /** A change not yet uploaded, or an account copy not yet merged with this device's data. */
  private hasWork(): boolean {
    const uid = this.signedInUid();
    return uid !== undefined && (this.deps.store.pendingUploadUid() === uid || this.serverCopy?.uid !== uid);
  }

  /** One sync at a time; a call during one makes it run once more. */
  sync(): Promise<SyncOutcome> {
    if (this.running) {
      this.runAgain = true;
      return this.running;
    }
    const run = async (): Promise<SyncOutcome> => {
      let outcome: SyncOutcome;
      try {
        do {
          this.runAgain = false;
          outcome = await this.syncOnce().catch((): SyncOutcome => "failed");
        } while (this.runAgain && outcome === "done");
      } finally {
        this.running = undefined;
      }
      this.settle(outcome);
      return outcome;
    };
    this.running = run();
    return this.running;
  }

  private settle(outcome: SyncOutcome): void {
    if (outcome !== "failed") {
      if (outcome === "done") this.failuresInARow = 0;
      return;
    }
    this.failuresInARow++;
    if (this.failuresInARow === lastingFailureTries) this.deps.onLastingFailure?.();
    const pause = Math.min(firstRetryMs * 2 ** (this.failuresInARow - 1), maxRetryMs);
    this.cancelRetry?.();
    this.cancelRetry = this.schedule(() => {
      this.cancelRetry = undefined;
      if (this.hasWork()) void this.sync();
    }, pause);
  }

  /** The uid and the headers of a user-data request, when a user is signed in with a token. */
  private async request(): Promise<{ uid: string; headers: Record<string, string> } | undefined> {
    const uid = this.signedInUid();
    if (uid === undefined) return undefined;
    const token = await this.deps.idToken().catch(() => undefined);
    if (token === undefined || token === "") return undefined;
    return { uid, headers: { authorization: "Bearer " + token } };
  }

  private async syncOnce(): Promise<SyncOutcome> {
    const request = await this.request();
    if (request === undefined) return "skipped";
    const { uid, headers } = request;
    for (let attempt = 0; attempt < maxWriteTries; attempt++) {
      if (this.serverCopy?.uid !== uid) {
        const read = await this.deps.exchange(apiPath("get", uid), { apiPrefix: "userdata", headers });
        // Anything but an object (absent, a list, a text) is no copy to merge with.
        if (read.code !== 200 || !isPlainObject(read.response)) return "failed";
        this.serverCopy = { uid, etag: read.etag, data: read.response };
      }
      // The user may have signed out or in as someone else meanwhile.
      if (this.signedInUid() !== uid) return "skipped";
      const copy = this.serverCopy;
      const local = this.deps.store.exportUserData();
      const merged = mergeUserData(local, copy.data);
      this.deps.store.restoreUserData(changedEntries(local, merged));
      const changes = this.deps.store.userDataChanges();
      if (sameUserData(merged, copy.data)) {
        this.deps.store.clearPendingUpload();
        return "done";
      }
      // A server without versions sends no ETag; the write then replaces its copy as it always did.
      const writeHeaders = copy.etag === undefined ? headers : { ...headers, "if-match": copy.etag };
      const written = await this.deps.exchange(apiPath("set", uid), {
        apiPrefix: "userdata",
        method: ApiRequestMethod.post,
        body: merged,
        headers: writeHeaders,
      });
      if (written.code === 412) {
        this.serverCopy = undefined;
        continue;
      }
      if (written.code !== 200) return "failed";
      this.serverCopy = { uid, etag: written.etag, data: merged };
      if (this.deps.store.userDataChanges() === changes && this.signedInUid() === uid) this.deps.store.clearPendingUpload();
      else this.runAgain = true;
      return "done";
    }
    return "failed";
  }
}
