// Everything the app remembers about its user, kept in the preference store under the keys of `storedKeys`.
// Anyone reads a key; only its owner writes it, through the writer this store hands that owner. Every write,
// whoever made it, signals the key's change. Keys beginning with "user_" form the user's data: exported for the
// upload, restored after a download, and uploaded after every change that matters across devices while a user
// is signed in.
import { systemClock, type Clock } from "../../platform/clock";
import {
  onStorageProblem,
  sharedPreferences,
  type PreferenceStore,
  type PreferenceValue,
  type StorageProblem,
} from "../../platform/preferences";
import { formatDateKey } from "../dates";
import { isPlainObject } from "../plainObject";
import { currentTheme, themeColor, themeNames, type ThemeName } from "../theme";
import {
  isInstallationKey,
  keyOfName,
  storedKeys,
  storedName,
  type FamilyKey,
  type StoredKeyDef,
  type OwnedKey,
  type SingleKey,
  type StoredKey,
  type StoredKeyOwner,
  type StoredRead,
  type StoredValue,
} from "./storedKeys";

export const userDataPrefix = "user_";

export type UserDataValue = string | number | boolean | string[];

/** Uploads the user's data; the sign-in feature installs one. */
export interface UserDataUploader {
  pushUserData(): Promise<unknown>;
  /** Downloads and imports the signed-in user's data; started after each sign-in. */
  pullUserData?(): Promise<unknown>;
}

/** The signed-in account as `firebase_info` holds it; a null "uid" means no one is signed in. */
export interface SignedInUser {
  type: string | null;
  uid: string | null;
  display_name: string | null;
  email: string | null;
  photo_url: string | null;
}

const signedInUserFields = ["type", "uid", "display_name", "email", "photo_url"] as const satisfies readonly (keyof SignedInUser)[];

export interface UserDataStoreDeps {
  /** The platform's single opened preference store. */
  openPreferences?: () => Promise<PreferenceStore>;
  clock?: Clock;
  uploader?: UserDataUploader;
  newUuid?: () => string;
}

function newUuidV4(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  // randomUUID exists only in secure contexts; getRandomValues everywhere
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The typed write for a restored value, or undefined when it cannot be stored as the key's type. */
function restoredEntry(key: string, value: unknown): PreferenceValue | undefined {
  let entry: PreferenceValue | undefined;
  if (typeof value === "string") entry = { type: "text", value };
  else if (typeof value === "boolean") entry = { type: "bool", value };
  else if (typeof value === "number" && Number.isSafeInteger(value)) entry = { type: "integer", value };
  else if (typeof value === "number" && Number.isFinite(value)) entry = { type: "real", value };
  else if (Array.isArray(value) && value.every((item) => typeof item === "string")) entry = { type: "textList", value };
  const known = keyOfName(key);
  const expected = known === undefined ? undefined : storedKeys[known].type;
  if (entry === undefined || expected === undefined || entry.type === expected) return entry;
  // JSON cannot tell 2.0 from 2: a whole number is a fine real
  if (expected === "real" && entry.type === "integer") return { type: "real", value: entry.value };
  return undefined;
}

/** The writes of one owner, limited to its own keys. */
export interface StoredWriter<O extends StoredKeyOwner> {
  set<K extends OwnedKey<O> & SingleKey>(key: K, value: StoredValue<K>): void;
  remove(key: OwnedKey<O> & SingleKey): void;
  setIn<K extends OwnedKey<O> & FamilyKey>(key: K, id: string, value: StoredValue<K>): void;
  removeIn(key: OwnedKey<O> & FamilyKey, id: string): void;
}

function entryOf(key: StoredKey, value: unknown): PreferenceValue {
  return { type: storedKeys[key].type, value } as PreferenceValue;
}

export class UserDataStore {
  private store: PreferenceStore | undefined;
  storedBookId: string | undefined;
  storedChapterId: string | undefined;
  storedVerseId: string | undefined;

  private readonly openPreferences: () => Promise<PreferenceStore>;
  private readonly clock: Clock;
  private readonly newUuid: () => string;
  private uploader: UserDataUploader | undefined;
  private readonly restoredListeners = new Set<(keys: readonly string[]) => void>();
  private readonly keyListeners = new Map<StoredKey, Set<() => void>>();
  private readonly keyVersions = new Map<StoredKey, number>();
  /** Counts this device's changes of user data, so the sync knows whether one came during an upload. */
  private userDataChangeCount = 0;
  private readonly own: StoredWriter<"UserDataStore"> = this.writer("UserDataStore");

  constructor(deps: UserDataStoreDeps = {}) {
    this.openPreferences = deps.openPreferences ?? sharedPreferences;
    this.clock = deps.clock ?? systemClock;
    this.newUuid = deps.newUuid ?? newUuidV4;
    this.uploader = deps.uploader;
  }

  /** The preference store; set by restoreReadingPosition, which start-up runs before anything else. */
  private get prefs(): PreferenceStore {
    if (this.store === undefined) throw new Error("the user-data store is used before restoreReadingPosition");
    return this.store;
  }

  get isReady(): boolean {
    return this.store !== undefined;
  }

  /** Installed by the sign-in feature; without one the sync hook does nothing. */
  installUploader(uploader: UserDataUploader | undefined): void {
    this.uploader = uploader;
  }

  // Typed reads, writers and the change signal

  /** The stored value of the key, else its default, else undefined. */
  get<K extends SingleKey>(key: K): StoredRead<K> {
    const entry = this.prefs.entry(storedName(key));
    const def: { type: string; default?: unknown } = storedKeys[key];
    return (entry?.type === def.type ? entry.value : def.default) as StoredRead<K>;
  }

  /** A family member's stored value, else undefined. */
  getIn<K extends FamilyKey>(key: K, id: string): StoredValue<K> | undefined {
    const entry = this.prefs.entry(storedName(key, id));
    return (entry?.type === storedKeys[key].type ? entry.value : undefined) as StoredValue<K> | undefined;
  }

  /** The writes of one owner. The lint rule "stored-key-owner" lets only the owner's own file ask for them. */
  writer<O extends StoredKeyOwner>(_owner: O): StoredWriter<O> {
    return {
      set: (key, value) => this.put(key, storedName(key), entryOf(key, value)),
      remove: (key) => this.drop(key, storedName(key)),
      setIn: (key, id, value) => this.put(key, storedName(key, id), entryOf(key, value)),
      removeIn: (key, id) => this.drop(key, storedName(key, id)),
    };
  }

  /** Called after every change of the key (of any member, for a family), also by a restore or the store opening. */
  subscribe(key: StoredKey, listener: () => void): () => void {
    let listeners = this.keyListeners.get(key);
    if (!listeners) {
      listeners = new Set();
      this.keyListeners.set(key, listeners);
    }
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  }

  /** Changes with every change of the key; views compare it to know when to read again. */
  version(key: StoredKey): number {
    return this.keyVersions.get(key) ?? 0;
  }

  /** Each problem of the device's storage, once, those met before the call included. */
  onStorageProblem(listener: (problem: StorageProblem) => void): () => void {
    return onStorageProblem(listener);
  }

  /** Writes again what a full storage refused before (on the app's return to the foreground). */
  retryUnsavedWrites(): void {
    this.store?.retryFailedWrites();
  }

  /** Completes once every write made so far is persisted; rejects when one of them failed. */
  persisted(): Promise<void> {
    return this.prefs.flush();
  }

  private put(key: StoredKey, name: string, entry: PreferenceValue): void {
    this.prefs.set(name, entry);
    this.userDataWritten(key);
    this.changed(key);
  }

  private drop(key: StoredKey, name: string): void {
    this.prefs.remove(name);
    this.userDataWritten(key);
    this.changed(key);
  }

  // A change of the user's data made while signed in is pending until an upload has carried it; the mark is
  // stored, so a change made offline or before a reload still goes up.
  private userDataWritten(key: StoredKey): void {
    if (!storedKeys[key].synced || isInstallationKey(key)) return;
    this.userDataChangeCount++;
    const uid = this.signedInUid();
    if (uid !== undefined && this.get("syncPending") !== uid) this.own.set("syncPending", uid);
  }

  /** Changes with every change of user data made on this device (a restore is none). */
  userDataChanges(): number {
    return this.userDataChangeCount;
  }

  /** The account whose changes on this device are not uploaded yet. */
  pendingUploadUid(): string | undefined {
    return this.get("syncPending");
  }

  /** After an upload that carried every change. */
  clearPendingUpload(): void {
    if (this.get("syncPending") !== undefined) this.own.remove("syncPending");
  }

  private changed(key: StoredKey): void {
    this.keyVersions.set(key, this.version(key) + 1);
    for (const listener of [...(this.keyListeners.get(key) ?? [])]) {
      try {
        listener();
      } catch (error) {
        console.error(`a listener of "${storedName(key)}" failed`, error);
      }
    }
  }

  // Reading position and start-up

  async restoreReadingPosition(): Promise<void> {
    this.store = await this.openPreferences();
    for (const def of Object.values(storedKeys) as StoredKeyDef[]) if (def.plainText) this.store.persistAsPlainText(def.name);
    this.readReadingPosition();
    // Views that read before the store was open read again.
    for (const key of Object.keys(storedKeys) as StoredKey[]) this.changed(key);
  }

  private readReadingPosition(keys?: readonly string[]): void {
    const wanted = (key: SingleKey) => keys === undefined || keys.includes(storedName(key));
    if (wanted("bookId")) this.storedBookId = this.get("bookId");
    if (wanted("chapterId")) this.storedChapterId = this.get("chapterId");
    if (wanted("verseId")) this.storedVerseId = this.get("verseId");
  }

  // An absent id only clears the field: the stored key keeps its value and nothing is uploaded.
  setCurrentBookId(id: string | undefined): void {
    this.storedBookId = id;
    this.storeAndSync("bookId", id);
  }

  setCurrentChapterId(id: string | undefined): void {
    this.storedChapterId = id;
    this.storeAndSync("chapterId", id);
  }

  setCurrentVerseId(id: string | undefined): void {
    this.storedVerseId = id;
    this.storeAndSync("verseId", id);
  }

  private storeAndSync(key: "bookId" | "chapterId" | "verseId", id: string | undefined): void {
    if (id === undefined) return;
    this.setSetting(key, id);
    this.syncUserDataIfSignedIn();
  }

  /** Writes a setting with the time of its change, by which a merge with the account's copy picks one. */
  private setSetting<K extends "bookId" | "chapterId" | "verseId" | "fontSize" | "backgroundColor">(key: K, value: StoredValue<K>): void {
    if (this.get(key) === value) return;
    this.own.set(key, value);
    const dates = this.readJsonObject("settingDates");
    dates[storedName(key)] = this.clock.nowMs();
    this.own.set("settingDates", JSON.stringify(dates));
  }

  // Reader settings

  fontSizeOffset(): number {
    return this.get("fontSize");
  }

  setFontSizeOffset(offset: number): void {
    this.setSetting("fontSize", offset);
    this.syncUserDataIfSignedIn();
  }

  /** The theme in force now (normal at night, else the stored index). */
  currentTheme(): ThemeName {
    return currentTheme(this.store ? (key) => this.prefs.getInt(key) : undefined, this.clock);
  }

  /** A background picked from the theme colours follows the theme; any other colour stays as chosen. */
  readingBackgroundColor(): number {
    const themed = themeColor("readingBgColor", this.currentTheme());
    const stored = this.get("backgroundColor");
    if (stored === undefined) return themed;
    const isThemeColour = themeNames.some((theme) => themeColor("readingBgColor", theme) === stored);
    return isThemeColour ? themed : stored;
  }

  setReadingBackgroundColor(argb: number): void {
    this.setSetting("backgroundColor", argb >>> 0);
    this.syncUserDataIfSignedIn();
  }

  // Notifications

  isNotificationOn(): boolean {
    return this.get("notificationOn");
  }

  /** Completes once the value is persisted; not synced. */
  async setNotificationOn(on: boolean): Promise<void> {
    this.own.set("notificationOn", on);
    await this.prefs.flush();
  }

  // Identity and start bookkeeping

  userUuid(): string {
    const stored = this.get("uuid");
    if (stored !== undefined) return stored;
    const made = this.newUuid();
    this.own.set("uuid", made);
    return made;
  }

  firstSeenTime(): Date {
    let ms = this.get("uuidTimestamp");
    if (ms === undefined) {
      ms = this.clock.nowMs();
      this.own.set("uuidTimestamp", ms);
    }
    return new Date(ms);
  }

  recordAppStart(): void {
    this.own.set("lastStartTime", this.clock.nowMs());
    const counts = this.readJsonObject("dailyStartCount");
    counts[this.todayKey()] = this.dailyStartCount() + 1;
    this.own.set("dailyStartCount", JSON.stringify(counts));
  }

  dailyStartCount(): number {
    const entry = this.readJsonObject("dailyStartCount")[this.todayKey()];
    return Number.isSafeInteger(entry) ? (entry as number) : 0;
  }

  lastStartTime(): Date | undefined {
    const ms = this.get("lastStartTime");
    return ms === undefined ? undefined : new Date(ms);
  }

  private todayKey(): string {
    return formatDateKey(this.clock.now());
  }

  /**
   * A JSON object stored as text; an empty object when absent. Text that is no JSON object is first kept aside
   * (see the "unparsed" family), so the caller may write over the key without losing it.
   */
  readJsonObject(key: SingleKey): Record<string, unknown> {
    const raw = this.prefs.getString(storedName(key));
    if (raw === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      if (isPlainObject(parsed)) return parsed;
    } catch {
      // kept aside below
    }
    this.keepAside(key, raw);
    return {};
  }

  private keepAside(key: SingleKey, raw: string): void {
    const name = storedName(key);
    // a later, different bad value gets a key of its own instead of replacing the first one
    for (let n = 1; ; n++) {
      const asideId = n === 1 ? name : `${name}_${n}`;
      const kept = this.getIn("unparsed", asideId);
      if (kept === raw) return;
      if (kept === undefined) {
        this.own.setIn("unparsed", asideId, raw);
        console.warn(`stored "${name}" is no JSON object; kept as "${storedName("unparsed", asideId)}"`);
        return;
      }
    }
  }

  // User data for the sync

  /** Every stored "user_" key with its value as stored. */
  exportUserData(): Record<string, UserDataValue> {
    const data: Record<string, UserDataValue> = {};
    for (const key of this.prefs.keys()) {
      if (!key.startsWith(userDataPrefix)) continue;
      const entry = this.prefs.entry(key);
      if (entry !== undefined) data[key] = entry.value;
    }
    return data;
  }

  /**
   * Writes the "user_" entries of a downloaded map, each by its key's type (else by its value's type); other
   * keys and values of the wrong type are skipped, nothing is removed. Then tells the holders of in-memory
   * copies to reload. Returns the keys written.
   */
  restoreUserData(data: unknown): string[] {
    if (!isPlainObject(data)) return [];
    const written: string[] = [];
    for (const [key, value] of Object.entries(data)) {
      if (!key.startsWith(userDataPrefix)) continue;
      const entry = restoredEntry(key, value);
      if (entry === undefined) continue;
      this.prefs.set(key, entry);
      written.push(key);
    }
    this.readReadingPosition(written);
    this.announceRestore(written);
    return written;
  }

  /**
   * Removes the signed-in account's data from this device at sign-out: every "user_" key but the
   * installation's own, and the pending mark. The holders of in-memory copies are told as after a restore.
   */
  removeAccountData(): string[] {
    const removed = this.prefs.keys().filter((name) => {
      if (!name.startsWith(userDataPrefix)) return false;
      const key = keyOfName(name);
      return key === undefined || !isInstallationKey(key);
    });
    for (const name of removed) this.prefs.remove(name);
    this.clearPendingUpload();
    this.readReadingPosition(removed);
    this.announceRestore(removed);
    return removed;
  }

  private announceRestore(names: readonly string[]): void {
    for (const name of names) {
      const known = keyOfName(name);
      if (known !== undefined) this.changed(known);
    }
    for (const listener of [...this.restoredListeners]) {
      try {
        listener(names);
      } catch (error) {
        console.error("a listener of the user-data restore failed", error);
      }
    }
  }

  /** Called after every restore with the keys written; returns the unsubscribe. */
  onRestored(listener: (keys: readonly string[]) => void): () => void {
    const entry = (keys: readonly string[]) => listener(keys);
    this.restoredListeners.add(entry);
    return () => {
      this.restoredListeners.delete(entry);
    };
  }

  /** The stored sign-in record's "uid", when a user is signed in. */
  signedInUid(): string | undefined {
    const uid = this.readJsonObject("firebaseInfo").uid;
    return typeof uid === "string" && uid !== "" ? uid : undefined;
  }

  /**
   * Stores the account (absent values as null; all absent is the sign-out) and, when it has a uid, starts the
   * download of that user's data.
   */
  saveSignedInUser(user: Partial<Record<keyof SignedInUser, string | null | undefined>>): void {
    const record = Object.fromEntries(signedInUserFields.map((field) => [field, user[field] ?? null]));
    this.own.set("firebaseInfo", JSON.stringify(record));
    // This device's data is to be merged into the account's until a sync has done it.
    if (typeof record.uid === "string") this.own.set("syncPending", record.uid);
    const pull = this.uploader?.pullUserData;
    if (record.uid === null || pull === undefined) return;
    try {
      void pull.call(this.uploader).catch(() => {});
    } catch {
      // the download reports its own failures
    }
  }

  /** The stored account's texts and nulls by key; the empty map when nothing is stored. */
  readSignedInUser(): Partial<Record<keyof SignedInUser, string | null>> {
    const stored = this.readJsonObject("firebaseInfo");
    const user: Partial<Record<keyof SignedInUser, string | null>> = {};
    for (const field of signedInUserFields) {
      if (!Object.hasOwn(stored, field)) continue;
      const value = stored[field];
      user[field] = typeof value === "string" ? value : null;
    }
    return user;
  }

  /** Starts the upload of the user data when a user is signed in; never fails for the writer. */
  syncUserDataIfSignedIn(): void {
    const uploader = this.uploader;
    if (uploader === undefined || this.signedInUid() === undefined) return;
    try {
      void uploader.pushUserData().catch(() => {});
    } catch {
      // the upload reports its own failures
    }
  }
}
