// Three phones on one account against the server's real user-data routes, driven by random steps from a seed:
// marks added, changed and deleted, plan steps, search terms, sign-out and sign-in, phones going offline and
// coming back, their clocks minutes apart and requests arriving in any order. At the end, with every phone
// online and synced, nothing may be lost or come back: the expected value of each mark field is the one of the
// change with the latest date that a phone gave it (any of them on a tie), the plan progress the highest step
// reached anywhere. A failing run names its seed; SYNC_SEED=<n> runs that one alone.
import { describe, expect, it } from "vitest";
import { SearchHistory } from "../bible/SearchHistory";
import { VerseMarks } from "../bible/VerseMarks";
import { isInstallationKey, keyOfName } from "../core/userData/storedKeys";
import { UserDataStore } from "../core/userData/UserDataStore";
import { ManualClock } from "../platform/clock.testing";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../platform/preferences.testing";
import { PlanProgress } from "../plans/PlanProgress";
import { UserDataSyncService } from "../services/signIn/UserDataSyncService";
import { inProcessUserDataServer } from "../services/signIn/userDataServer.testing";

const steps = 2_000;
const uid = "sim-user";
const verses = Array.from({ length: 12 }, (_, i) => `JHN.3.${i + 1}`);
const planIds = ["be-still", "love-that-lasts", "hope"];
const terms = Array.from({ length: 16 }, (_, i) => `term${i}`);

/** A small seeded generator (mulberry32). */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] };
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

type Field = "bgColor" | "bookmark" | "note";
interface Change {
  date: string;
  value: number | boolean | string;
}

async function simulate(seed: number): Promise<void> {
  const random = generator(seed);
  let realMs = new Date(2026, 4, 1, 8).getTime();
  const server = inProcessUserDataServer(() => realMs);
  const changes = new Map<string, Change[]>();
  const highestStep = new Map<string, number>();

  const phones = await Promise.all(
    [0, 1, 2].map(async (n) => {
      // Up to 7.5 minutes either way: any two clocks up to 15 minutes apart.
      const offsetMs = random.int(15 * 60_000) - 7.5 * 60_000;
      const clock = new ManualClock(realMs + offsetMs);
      const store = new UserDataStore({ openPreferences: () => openMemoryPreferences(new MemoryPreferencesBackend()), clock, newUuid: () => `phone-${n}` });
      await store.restoreReadingPosition();
      const phone = {
        n,
        offsetMs,
        clock,
        store,
        online: true,
        timers: [] as { dueMs: number; task: () => void }[],
        marks: new VerseMarks(store, clock),
        plans: new PlanProgress({ store, reportError: () => {}, resUrlBase: () => "", downloadImageBase64: async () => undefined }),
        history: new SearchHistory(store, clock),
        sync: undefined as unknown as UserDataSyncService,
      };
      phone.sync = new UserDataSyncService({
        store,
        exchange: async (path, options) => {
          // The request and its reply each take a while, so requests of the three phones interleave.
          for (let i = random.int(3); i > 0; i--) await tick();
          if (!phone.online) return { code: 1, response: undefined };
          const reply = await server.exchange(path, options);
          for (let i = random.int(3); i > 0; i--) await tick();
          return phone.online ? reply : { code: 1, response: undefined };
        },
        idToken: async () => (store.signedInUid() === undefined ? undefined : server.tokenFor(store.signedInUid()!)),
        schedule: (task, ms) => {
          const timer = { dueMs: realMs + ms, task };
          phone.timers.push(timer);
          return () => void phone.timers.splice(phone.timers.indexOf(timer), 1);
        },
      });
      store.installUploader(phone.sync);
      return phone;
    }),
  );
  type Phone = (typeof phones)[number];

  const record = (phone: Phone, verseId: string, field: Field) => {
    const stored = JSON.parse(phone.store.get("verseSetting") ?? "{}")[verseId] as Record<string, unknown>;
    const key = `${verseId} ${field}`;
    const value = stored[field] === null ? "" : (stored[field] as Change["value"]);
    changes.set(key, [...(changes.get(key) ?? []), { date: stored[`${field}_date`] as string, value }]);
  };

  const actions: [number, (phone: Phone) => Promise<void> | void][] = [
    [6, (p) => {
      const verseId = random.pick(verses);
      const colour = random.next() < 0.3 ? 0 : 1 + random.int(5);
      p.marks.updateVerseSetting(verseId, { bgColor: colour });
      record(p, verseId, "bgColor");
    }],
    [4, (p) => {
      const verseId = random.pick(verses);
      p.marks.updateVerseSetting(verseId, { bookmark: random.next() < 0.6 });
      record(p, verseId, "bookmark");
    }],
    [4, (p) => {
      const verseId = random.pick(verses);
      p.marks.updateVerseSetting(verseId, { note: random.next() < 0.35 ? "@deleted" : `note ${random.int(1000)}` });
      record(p, verseId, "note");
    }],
    [3, (p) => {
      const plan = random.pick(planIds);
      const step = random.int(10);
      p.plans.raisePlanProgress(plan, step);
      highestStep.set(plan, Math.max(highestStep.get(plan) ?? -1, step));
    }],
    [3, (p) => p.history.addSearchHistory(random.pick(terms))],
    [0.3, (p) => p.history.clearSearchHistory()],
    [1, (p) => void (p.online = !p.online)],
    [0.5, async (p) => {
      // Signing out with changes that cannot be uploaded keeps them: the phone stays signed in.
      if (p.store.signedInUid() !== undefined) await p.sync.signOut(async () => false, async () => {});
      else p.store.saveSignedInUser({ type: "google", uid });
    }],
    [1, (p) => void p.sync.refresh()],
  ];
  const total = actions.reduce((sum, [weight]) => sum + weight, 0);

  for (const phone of phones) phone.store.saveSignedInUser({ type: "google", uid });
  for (let step = 0; step < steps; step++) {
    const elapsed = random.int(20_000);
    realMs += elapsed;
    for (const phone of phones) {
      phone.clock.advance(elapsed);
      for (const timer of phone.timers.filter((t) => t.dueMs <= realMs)) {
        phone.timers.splice(phone.timers.indexOf(timer), 1);
        timer.task();
      }
    }
    let roll = random.next() * total;
    const action = actions.find(([weight]) => (roll -= weight) < 0)?.[1] ?? actions[0][1];
    await action(random.pick(phones));
    for (let i = random.int(4); i > 0; i--) await tick();
  }

  // Every phone online and signed in, then synced in turns until nothing changes.
  for (const phone of phones) {
    phone.online = true;
    if (phone.store.signedInUid() === undefined) phone.store.saveSignedInUser({ type: "google", uid });
  }
  for (let round = 0; round < 3; round++) {
    for (const phone of phones) {
      for (let i = 0; i < 40; i++) await tick();
      expect(await phone.sync.refresh(), `phone ${phone.n} syncs`).toBe("done");
    }
  }

  const accountData = (data: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(data).filter(([name]) => {
      const key = keyOfName(name);
      return key === undefined || !isInstallationKey(key);
    }));
  const onServer = accountData(server.stored(uid));
  for (const phone of phones) expect(accountData(phone.store.exportUserData()), `phone ${phone.n} holds the server's copy`).toEqual(onServer);

  const phone = phones[0];
  for (const [key, made] of changes) {
    const [verseId, field] = key.split(" ") as [string, Field];
    const latest = made.reduce((date, change) => (change.date > date ? change.date : date), "");
    const allowed = made.filter((change) => change.date === latest).map((change) => change.value);
    const shown = phone.marks.verseSetting(verseId)[field];
    expect(allowed, `${key}: the latest change wins`).toContainEqual(shown);
  }
  for (const [plan, step] of highestStep) expect(phone.plans.planProgress(plan), `plan ${plan}`).toBe(step);
  expect(phone.store.get("searchHistory")?.length ?? 0).toBeLessThanOrEqual(10);
}

const seeds = process.env.SYNC_SEED ? [Number(process.env.SYNC_SEED)] : Array.from({ length: 20 }, (_, i) => 1_000 + i);

describe("three phones on one account", () => {
  it.each(seeds)("lose nothing and agree at the end (seed %i)", async (seed) => {
    try {
      await simulate(seed);
    } catch (error) {
      console.error(`sync simulation failed with seed ${seed}; run it again with SYNC_SEED=${seed}`);
      throw error;
    }
  }, 60_000);
});
