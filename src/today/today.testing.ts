// A started user-data store over memory, with a clock the test moves.
import { ManualClock } from "../platform/clock.testing";
import { type PreferenceValue } from "../platform/preferences";
import { openMemoryPreferences } from "../platform/preferences.testing";
import { UserDataStore } from "../core/userData/UserDataStore";

/** Local time, so the cases read as the user's clock. */
export const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

export async function startedStore(now: Date, seed: Record<string, PreferenceValue> = {}) {
  const prefs = await openMemoryPreferences();
  for (const [name, entry] of Object.entries(seed)) prefs.set(name, entry);
  const clock = new ManualClock(now.getTime());
  const store = new UserDataStore({ openPreferences: async () => prefs, clock });
  await store.restoreReadingPosition();
  return { store, prefs, clock };
}
