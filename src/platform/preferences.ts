// The app's one typed key-value store. Everything is loaded once by open(); reads are then synchronous from
// memory, a write is visible at once and persisted in the background, strictly in call order.
import { Preferences } from "@capacitor/preferences";
import { decodePreference, encodePreference, isTextList, type PreferenceValue } from "./preferenceCodec";

/** What the store needs of a persistent key-value backend; the preferences plugin has this shape. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

export type { PreferenceType, PreferenceValue } from "./preferenceCodec";

/** "unavailable": the backend could not be opened, the store runs on memory; "full": a write was refused. */
export type StorageProblem = "unavailable" | "full";

export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private opening: Promise<void> | undefined;
  private opened = false;
  private memoryOnly = false;
  private persisting: Promise<void> = Promise.resolve();
  private persistError: unknown;
  /** Keys whose last write did not reach the backend: written again with the next write or `retryFailedWrites`. */
  private readonly failedKeys = new Set<string>();
  private readonly reported = new Set<StorageProblem>();
  private readonly plainTextKeys = new Set<string>();

  constructor(
    private readonly backend: PreferencesBackend = Preferences,
    private readonly onPersistError: (error: unknown, key: string) => void = (error, key) =>
      console.error(`preference "${key}" was not persisted`, error),
    /** Told once per problem. */
    private readonly onProblem: (problem: StorageProblem) => void = () => {},
  ) {}

  /** Loads every stored value; later calls return the same promise. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** True when the backend could not be opened: nothing is kept past this run. */
  get inMemoryOnly(): boolean {
    return this.memoryOnly;
  }

  /** Keys written in memory whose writes have failed so far. */
  get unsavedKeys(): string[] {
    return [...this.failedKeys];
  }

  private async load(): Promise<void> {
    try {
      const { keys } = await this.backend.keys();
      const loaded = await Promise.all(keys.map(async (key) => [key, (await this.backend.get({ key })).value] as const));
      for (const [key, raw] of loaded) {
        if (raw !== null) this.values.set(key, decodePreference(raw));
      }
    } catch (error) {
      // Storage blocked or broken: the app still runs, on memory, and says so.
      console.error("the preference store cannot be opened; nothing will be kept", error);
      this.values.clear();
      this.memoryOnly = true;
      this.report("unavailable");
    }
    this.opened = true;
  }

  private report(problem: StorageProblem): void {
    if (this.reported.has(problem)) return;
    this.reported.add(problem);
    try {
      this.onProblem(problem);
    } catch (error) {
      console.error("a storage problem listener failed", error);
    }
  }

  private ready(): void {
    if (!this.opened) throw new Error("the preference store is used before open() completed");
  }

  /** The entry with its type, or undefined when absent. A list comes back as a copy. */
  entry(key: string): PreferenceValue | undefined {
    this.ready();
    const found = this.values.get(key);
    return found?.type === "textList" ? { type: "textList", value: [...found.value] } : found;
  }

  // Typed reads answer undefined for an absent key and for a value stored under another type.
  getString(key: string): string | undefined {
    const found = this.entry(key);
    return found?.type === "text" ? found.value : undefined;
  }
  getInt(key: string): number | undefined {
    const found = this.entry(key);
    return found?.type === "integer" ? found.value : undefined;
  }
  getDouble(key: string): number | undefined {
    const found = this.entry(key);
    return found?.type === "real" ? found.value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const found = this.entry(key);
    return found?.type === "bool" ? found.value : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const found = this.entry(key);
    return found?.type === "textList" ? found.value : undefined;
  }

  containsKey(key: string): boolean {
    this.ready();
    return this.values.has(key);
  }

  keys(): string[] {
    this.ready();
    return [...this.values.keys()];
  }

  setString(key: string, value: string): void {
    if (typeof value !== "string") throw new TypeError(`preference "${key}": not a text`);
    this.put(key, { type: "text", value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`preference "${key}": ${value} is not an integer`);
    this.put(key, { type: "integer", value });
  }

  setDouble(key: string, value: number): void {
    if (typeof value !== "number" || !Number.isFinite(value)) throw new RangeError(`preference "${key}": ${value} is not a finite number`);
    this.put(key, { type: "real", value });
  }

  setBool(key: string, value: boolean): void {
    if (typeof value !== "boolean") throw new TypeError(`preference "${key}": not a truth value`);
    this.put(key, { type: "bool", value });
  }

  setStringList(key: string, value: readonly string[]): void {
    if (!isTextList(value)) throw new TypeError(`preference "${key}": not a list of texts`);
    this.put(key, { type: "textList", value: [...value] });
  }

  /**
   * From now on the key's text is persisted bare, without the type tag, for a reader outside the app that knows
   * no tags (the host's home-screen widget). Reading takes either form.
   */
  persistAsPlainText(key: string): void {
    this.plainTextKeys.add(key);
  }

  private encodeFor(key: string, entry: PreferenceValue): string {
    return entry.type === "text" && this.plainTextKeys.has(key) ? entry.value : encodePreference(entry);
  }

  /** Writes an entry of any type (the caller has checked it). */
  set(key: string, entry: PreferenceValue): void {
    switch (entry.type) {
      case "text":
        return this.setString(key, entry.value);
      case "integer":
        return this.setInt(key, entry.value);
      case "real":
        return this.setDouble(key, entry.value);
      case "bool":
        return this.setBool(key, entry.value);
      case "textList":
        return this.setStringList(key, entry.value);
    }
  }

  remove(key: string): void {
    this.ready();
    this.values.delete(key);
    this.persist(key, () => this.backend.remove({ key }));
  }

  clear(): void {
    for (const key of this.keys()) this.remove(key);
  }

  /**
   * Resolves once every write made so far is persisted; rejects with the first persistence failure since the
   * previous flush (the failure has also gone to onPersistError).
   */
  async flush(): Promise<void> {
    await this.persisting;
    const error = this.persistError;
    this.persistError = undefined;
    if (error !== undefined) throw error;
  }

  private put(key: string, entry: PreferenceValue): void {
    this.ready();
    this.values.set(key, entry);
    const raw = this.encodeFor(key, entry);
    this.persist(key, () => this.backend.set({ key, value: raw }));
  }

  /** Writes every key whose write failed again, with the value it holds now (the app's return to the foreground). */
  retryFailedWrites(): void {
    if (this.memoryOnly) return;
    for (const key of [...this.failedKeys]) {
      this.failedKeys.delete(key);
      this.enqueue(key, () => {
        const entry = this.values.get(key);
        return entry === undefined ? this.backend.remove({ key }) : this.backend.set({ key, value: this.encodeFor(key, entry) });
      });
    }
  }

  private persist(key: string, write: () => Promise<void>): void {
    if (this.memoryOnly) return;
    // A failed write is tried again with the next one: room may have been made meanwhile.
    this.failedKeys.delete(key);
    this.retryFailedWrites();
    this.enqueue(key, write);
  }

  private enqueue(key: string, write: () => Promise<void>): void {
    this.persisting = this.persisting.then(write).then(
      () => void this.failedKeys.delete(key),
      (error: unknown) => {
        this.persistError ??= error;
        this.failedKeys.add(key);
        this.onPersistError(error, key);
        this.report("full");
      },
    );
  }
}

let shared: PreferenceStore | undefined;
const problemListeners = new Set<(problem: StorageProblem) => void>();
const problemsSeen = new Set<StorageProblem>();

/** The app's single preference store over the platform's preferences, opened on first use. */
export async function sharedPreferences(): Promise<PreferenceStore> {
  shared ??= new PreferenceStore(Preferences, undefined, (problem) => {
    problemsSeen.add(problem);
    for (const listener of [...problemListeners]) listener(problem);
  });
  await shared.open();
  return shared;
}

/** Tells the listener of each problem of the shared store, those already met included. */
export function onStorageProblem(listener: (problem: StorageProblem) => void): () => void {
  problemListeners.add(listener);
  for (const problem of problemsSeen) listener(problem);
  return () => problemListeners.delete(listener);
}
