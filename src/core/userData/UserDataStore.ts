// Everything the app remembers about its user, kept in the preference store. Keys beginning with "user_" form
// the user's data: exported for the upload, restored after a download, and uploaded after every change that
// matters across devices while a user is signed in.
import { systemClock, type Clock } from "../../platform/clock";
import { sharedPreferences, type PreferenceStore, type PreferenceValue } from "../../platform/preferences";
import { formatDateKey } from "../dates";
import { currentTheme, themeColor, themeNames, type ThemeName } from "../theme";

export const userDataPrefix = "user_";

export const UserDataKey = {
  bookId: "user_bookId",
  chapterId: "user_chapterId",
  verseId: "user_verseId",
  fontSize: "user_setting_fontsize",
  backgroundColor: "user_setting_background_color",
  notificationOn: "user_notifiction_on",
  uuid: "user_uuid",
  uuidTimestamp: "user_uuid_timestamp",
  lastStartTime: "user_last_start_time",
  dailyStartCount: "user_daily_start_count",
  theme: "user_theme",
  searchHistory: "user_search_history",
  plan: "user_plan",
  quizDaily: "user_quiz_daily",
  firebaseInfo: "firebase_info",
} as const;

/** The type each known user key holds; a restored value of another type is skipped. */
const userKeyTypes: Readonly<Record<string, PreferenceValue["type"]>> = {
  [UserDataKey.bookId]: "text",
  [UserDataKey.chapterId]: "text",
  [UserDataKey.verseId]: "text",
  [UserDataKey.fontSize]: "real",
  [UserDataKey.backgroundColor]: "integer",
  [UserDataKey.notificationOn]: "bool",
  [UserDataKey.uuid]: "text",
  [UserDataKey.uuidTimestamp]: "integer",
  [UserDataKey.lastStartTime]: "integer",
  [UserDataKey.dailyStartCount]: "text",
  [UserDataKey.theme]: "integer",
  [UserDataKey.searchHistory]: "textList",
};

/** Stored JSON that does not parse is kept under this key's name prefixed so, outside the user's data. */
export const unparsedPrefix = "unparsed_";

export type UserDataValue = string | number | boolean | string[];

/** Uploads the user's data; the sign-in feature installs one. */
export interface UserDataUploader {
  pushUserData(): Promise<unknown>;
}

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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The typed write for a restored value, or undefined when it cannot be stored as the key's type. */
function restoredEntry(key: string, value: unknown): PreferenceValue | undefined {
  let entry: PreferenceValue | undefined;
  if (typeof value === "string") entry = { type: "text", value };
  else if (typeof value === "boolean") entry = { type: "bool", value };
  else if (typeof value === "number" && Number.isSafeInteger(value)) entry = { type: "integer", value };
  else if (typeof value === "number" && Number.isFinite(value)) entry = { type: "real", value };
  else if (Array.isArray(value) && value.every((item) => typeof item === "string")) entry = { type: "textList", value };
  const expected = userKeyTypes[key];
  if (entry === undefined || expected === undefined || entry.type === expected) return entry;
  // JSON cannot tell 2.0 from 2: a whole number is a fine real
  if (expected === "real" && entry.type === "integer") return { type: "real", value: entry.value };
  return undefined;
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

  constructor(deps: UserDataStoreDeps = {}) {
    this.openPreferences = deps.openPreferences ?? sharedPreferences;
    this.clock = deps.clock ?? systemClock;
    this.newUuid = deps.newUuid ?? newUuidV4;
    this.uploader = deps.uploader;
  }

  /** The preference store; set by restoreReadingPosition, which start-up runs before anything else. */
  get prefs(): PreferenceStore {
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

  // Reading position and start-up

  async restoreReadingPosition(): Promise<void> {
    this.store = await this.openPreferences();
    this.readReadingPosition();
  }

  private readReadingPosition(keys?: readonly string[]): void {
    const wanted = (key: string) => keys === undefined || keys.includes(key);
    if (wanted(UserDataKey.bookId)) this.storedBookId = this.prefs.getString(UserDataKey.bookId);
    if (wanted(UserDataKey.chapterId)) this.storedChapterId = this.prefs.getString(UserDataKey.chapterId);
    if (wanted(UserDataKey.verseId)) this.storedVerseId = this.prefs.getString(UserDataKey.verseId);
  }

  // An absent id only clears the field: the stored key keeps its value and nothing is uploaded.
  setCurrentBookId(id: string | undefined): void {
    this.storedBookId = id;
    this.storeAndSync(UserDataKey.bookId, id);
  }

  setCurrentChapterId(id: string | undefined): void {
    this.storedChapterId = id;
    this.storeAndSync(UserDataKey.chapterId, id);
  }

  setCurrentVerseId(id: string | undefined): void {
    this.storedVerseId = id;
    this.storeAndSync(UserDataKey.verseId, id);
  }

  private storeAndSync(key: string, id: string | undefined): void {
    if (id === undefined) return;
    this.prefs.setString(key, id);
    this.syncUserDataIfSignedIn();
  }

  // Reader settings

  fontSizeOffset(): number {
    return this.prefs.getDouble(UserDataKey.fontSize) ?? 0;
  }

  setFontSizeOffset(offset: number): void {
    this.prefs.setDouble(UserDataKey.fontSize, offset);
    this.syncUserDataIfSignedIn();
  }

  /** The theme in force now (normal at night, else the stored index). */
  currentTheme(): ThemeName {
    return currentTheme(this.store ? (key) => this.prefs.getInt(key) : undefined, this.clock);
  }

  /** A background picked from the theme colours follows the theme; any other colour stays as chosen. */
  readingBackgroundColor(): number {
    const themed = themeColor("readingBgColor", this.currentTheme());
    const stored = this.prefs.getInt(UserDataKey.backgroundColor);
    if (stored === undefined) return themed;
    const isThemeColour = themeNames.some((theme) => themeColor("readingBgColor", theme) === stored);
    return isThemeColour ? themed : stored;
  }

  setReadingBackgroundColor(argb: number): void {
    this.prefs.setInt(UserDataKey.backgroundColor, argb >>> 0);
    this.syncUserDataIfSignedIn();
  }

  // Notifications

  isNotificationOn(): boolean {
    return this.prefs.getBool(UserDataKey.notificationOn) ?? true;
  }

  /** Completes once the value is persisted; not synced. */
  async setNotificationOn(on: boolean): Promise<void> {
    this.prefs.setBool(UserDataKey.notificationOn, on);
    await this.prefs.flush();
  }

  // Identity and start bookkeeping

  userUuid(): string {
    const stored = this.prefs.getString(UserDataKey.uuid);
    if (stored !== undefined) return stored;
    const made = this.newUuid();
    this.prefs.setString(UserDataKey.uuid, made);
    return made;
  }

  firstSeenTime(): Date {
    let ms = this.prefs.getInt(UserDataKey.uuidTimestamp);
    if (ms === undefined) {
      ms = this.clock.nowMs();
      this.prefs.setInt(UserDataKey.uuidTimestamp, ms);
    }
    return new Date(ms);
  }

  recordAppStart(): void {
    this.prefs.setInt(UserDataKey.lastStartTime, this.clock.nowMs());
    const counts = this.readJsonObject(UserDataKey.dailyStartCount);
    counts[this.todayKey()] = this.dailyStartCount() + 1;
    this.prefs.setString(UserDataKey.dailyStartCount, JSON.stringify(counts));
  }

  dailyStartCount(): number {
    const entry = this.readJsonObject(UserDataKey.dailyStartCount)[this.todayKey()];
    return Number.isSafeInteger(entry) ? (entry as number) : 0;
  }

  lastStartTime(): Date | undefined {
    const ms = this.prefs.getInt(UserDataKey.lastStartTime);
    return ms === undefined ? undefined : new Date(ms);
  }

  private todayKey(): string {
    return formatDateKey(this.clock.now());
  }

  // Feature readers that sit here

  /** The stored daily quiz entry of a day, as stored. */
  dailyQuizRecord(dayKey: string): Record<string, unknown> | undefined {
    const entry = this.readJsonObject(UserDataKey.quizDaily)[dayKey];
    return isPlainObject(entry) ? entry : undefined;
  }

  hasPlanProgress(): boolean {
    return this.prefs.containsKey(UserDataKey.plan);
  }

  /** The caller runs the sync hook afterwards. */
  removeSearchHistoryKey(): void {
    this.prefs.remove(UserDataKey.searchHistory);
  }

  /**
   * A JSON object stored as text; an empty object when absent. Text that is no JSON object is first kept aside
   * (see unparsedPrefix), so the caller may write over the key without losing it.
   */
  readJsonObject(key: string): Record<string, unknown> {
    const raw = this.prefs.getString(key);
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

  private keepAside(key: string, raw: string): void {
    const base = unparsedPrefix + key;
    // a later, different bad value gets a key of its own instead of replacing the first one
    for (let n = 1; ; n++) {
      const asideKey = n === 1 ? base : `${base}_${n}`;
      const kept = this.prefs.getString(asideKey);
      if (kept === raw) return;
      if (kept === undefined) {
        this.prefs.setString(asideKey, raw);
        console.warn(`stored "${key}" is no JSON object; kept as "${asideKey}"`);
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
    for (const listener of [...this.restoredListeners]) {
      try {
        listener(written);
      } catch (error) {
        console.error("a listener of the user-data restore failed", error);
      }
    }
    return written;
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
  private signedInUid(): string | undefined {
    const uid = this.readJsonObject(UserDataKey.firebaseInfo).uid;
    return typeof uid === "string" && uid !== "" ? uid : undefined;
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
