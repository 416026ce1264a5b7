import { PreferenceStore, type PreferencesBackend } from "./preferences";

/**
 * An in-memory backend for tests: it outlives the stores made over it, so a new store over the same backend
 * is what the app sees after a reload.
 */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  /** Every persisted write, in the order it reached the backend. */
  readonly log: string[] = [];

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...this.data.keys()] };
  }
}

/** An opened store over a fresh in-memory backend, optionally holding values already (for tests). */
export async function openMemoryPreferences(backend = new MemoryPreferencesBackend()): Promise<PreferenceStore> {
  const store = new PreferenceStore(backend);
  await store.open();
  return store;
}
