/*
 * Runs devices against an in-process user-data server and checks what both sides hold afterwards.
 * A change goes through the marks or the plan progress into the device's store, and the sync
 * service installed as that store's uploader carries it to the shared server. The calls that make
 * a change do not return the upload, so the tests wait with `settle` before they look at the
 * result. Clocks and retry timers stay in the test's hands: a clock moves only by `advance`, and a
 * scheduled retry runs only through `runTimers`.
 */
import { describe, expect, it, vi } from "vitest";
import { VerseMarks } from "../bible/VerseMarks";
import { UserDataStore } from "../core/userData/UserDataStore";
import { ManualClock } from "../platform/clock.testing";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../platform/preferences.testing";
import { PlanProgress } from "../plans/PlanProgress";
import { UserDataSyncService } from "../services/signIn/UserDataSyncService";
import { inProcessUserDataServer } from "../services/signIn/userDataServer.testing";

type Server = ReturnType<typeof inProcessUserDataServer>;

/**
 * Twenty zero-delay timeouts in a row, each of which lets the pending promise callbacks run, so a
 * chain of read, merge and write can finish. It does not fire the retries, which sit in the
 * device's own `timers` list.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** One phone: its own store and marks, a sync service on the shared server, timers the test runs. */
async function device(server: Server, options: { backend?: MemoryPreferencesBackend; clock?: ManualClock } = {}) {
  // A backend handed in brings along what an earlier device stored in it; without one the phone
  // starts empty.
  const backend = options.backend ?? new MemoryPreferencesBackend();
  // Without a clock of its own, each device starts at the same instant, so changes on two phones
  // carry equal times until a test advances one of them.
  const clock = options.clock ?? new ManualClock(new Date(2026, 4, 1, 9).getTime());
  const store = new UserDataStore({ openPreferences: () => openMemoryPreferences(backend), clock, newUuid: () => "uuid-" + Math.random() });
  await store.restoreReadingPosition();
  const timers: { task: () => void; ms: number }[] = [];
  const onLastingFailure = vi.fn();
  const sync = new UserDataSyncService({
    store,
    exchange: (path, o) => server.exchange(path, o),
    // The uid is read from the store at each call, so the token follows a change of account, and
    // there is none while nobody is signed in.
    idToken: async () => {
      const uid = store.signedInUid();
      return uid === undefined ? undefined : server.tokenFor(uid);
    },
    onLastingFailure,
    // Keeps the task with its delay instead of starting a real timer, so a test can read the pause
    // and choose when the task runs.
    schedule: (task, ms) => {
      const timer = { task, ms };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer), 1);
    },
  });
  store.installUploader(sync);
  const marks = new VerseMarks(store, clock);
  const plans = new PlanProgress({ store, reportError: () => {}, resUrlBase: () => "", downloadImageBase64: async () => undefined });
  // Calls no sync method: saving the user in the store is what sets off the exchange with the
  // server, and `settle` waits for it.
  const signIn = async (uid: string) => {
    store.saveSignedInUser({ type: "google", uid });
    await settle();
  };
  const runTimers = async () => {
    // `splice(0)` empties the list before the first task runs. A task that fails and schedules
    // another try therefore puts it into the emptied list, where it waits for the next call
    // instead of running in this loop.
    for (const timer of timers.splice(0)) timer.task();
    await settle();
  };
  return { store, sync, marks, plans, clock, backend, timers, onLastingFailure, signIn, runTimers };
}

/**
 * Reduces a data record to verse id and colour: a mark on GEN.1.1 with `bgColor` 1 becomes `{
 * "GEN.1.1": 1 }`. It reads the server's copy and a store's export alike, and a record without
 * marks gives an empty object.
 */
const colours = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(JSON.parse((data.user_verse_setting as string) ?? "{}") as Record<string, { bgColor: number }>).map(([id, v]) => [id, v.bgColor]));

describe("two devices on one account", () => {
  it("keep every mark made on either in quick alternation, on the server and on both", async () => {
    const server = inProcessUserDataServer();
    const a = await device(server);
    const b = await device(server);
    await a.signIn("u1");
    await b.signIn("u1");
    // Nothing is awaited inside the loop, so the marks of both phones pile up while uploads may be
    // under way. Both clocks move 10 ms a round, which gives successive marks of a phone different
    // times.
    for (let i = 1; i <= 10; i++) {
      a.marks.updateVerseSetting(`GEN.1.${i}`, { bgColor: 1 });
      b.marks.updateVerseSetting(`EXO.1.${i}`, { bgColor: 2 });
      a.clock.advance(10);
      b.clock.advance(10);
    }
    await settle();
    // A made no change since its last write: it learns of B's marks when it next reads (at a start or return).
    await a.sync.refresh();
    // Index 0 yields GEN.1.1 with 1 and EXO.1.1 with 2, and so on up to verse 10: twenty marks,
    // none of which may be missing in the three copies.
    const expected = Object.fromEntries([...Array(10)].flatMap((_, i) => [[`GEN.1.${i + 1}`, 1], [`EXO.1.${i + 1}`, 2]]));
    expect(colours(server.stored("u1"))).toEqual(expected);
    expect(colours(a.store.exportUserData())).toEqual(expected);
    expect(colours(b.store.exportUserData())).toEqual(expected);
  });

  it("merge again when the account's copy changed after their read (412), and work with a server that sends no version", async () => {
    const server = inProcessUserDataServer();
    const a = await device(server);
    const b = await device(server);
    await a.signIn("u1");
    await b.signIn("u1");
    b.marks.updateVerseSetting("EXO.1.1", { bgColor: 2 });
    await settle();
    // A's copy is now stale: its write is refused, it reads again and keeps B's mark.
    a.marks.updateVerseSetting("GEN.1.1", { bgColor: 1 });
    await settle();
    // Two reads belong to the sign-ins and the third to A's refused write. B's upload needs no
    // read of its own, because its copy was still current.
    expect(server.requests.filter((path) => path.startsWith("get/")).length).toBe(3);
    expect(colours(server.stored("u1"))).toEqual({ "GEN.1.1": 1, "EXO.1.1": 2 });

    const unversioned = inProcessUserDataServer();
    const exchange = unversioned.exchange.bind(unversioned);
    // Strips the version from each reply. The earlier function was bound first, so the wrapper
    // calls that and not itself, and `device` looks up `exchange` at call time, so it gets the
    // wrapper.
    unversioned.exchange = async (path, options) => ({ ...(await exchange(path, options)), etag: undefined });
    const c = await device(unversioned);
    // Made before anyone is signed in; the sign-in that follows has to carry it into the account.
    c.marks.updateVerseSetting("PSA.1.1", { bgColor: 3 });
    await c.signIn("u2");
    expect(colours(unversioned.stored("u2"))).toEqual({ "PSA.1.1": 3 });
  });
});

describe("signing in", () => {
  it("merges the device's plan progress with the account's, and a server value that is no JSON leaves the device's", async () => {
    const server = inProcessUserDataServer();
    const other = await device(server);
    await other.signIn("u1");
    // Written straight to the server, past any store, so the phone meets a plan it does not know.
    // The merge is a union: be-still 1 from the phone and love-that-lasts 2 from the account.
    await server.exchange("set/u1", {
      apiPrefix: "userdata",
      body: { user_plan: JSON.stringify({ "love-that-lasts": 2 }), user_pray_times: 1 },
      headers: { authorization: "Bearer " + server.tokenFor("u1") },
    });
    const phone = await device(server);
    phone.plans.raisePlanProgress("be-still", 1);
    await phone.signIn("u1");
    expect(JSON.parse(phone.store.get("plan")!)).toEqual({ "be-still": 1, "love-that-lasts": 2 });
    expect(JSON.parse(server.stored("u1").user_plan as string)).toEqual({ "be-still": 1, "love-that-lasts": 2 });

    await server.exchange("set/u2", { apiPrefix: "userdata", body: { user_plan: "{bad" }, headers: { authorization: "Bearer " + server.tokenFor("u2") } });
    const third = await device(server);
    third.plans.raisePlanProgress("be-still", 3);
    await third.signIn("u2");
    expect(third.store.get("plan")).toBe(JSON.stringify({ "be-still": 3 }));
  });
});

describe("a failing server", () => {
  it("keeps the change pending, tries again with a growing pause, says so once, and uploads after a reload", async () => {
    const server = inProcessUserDataServer();
    const phone = await device(server);
    await phone.signIn("u1");
    server.down = true;
    phone.marks.updateVerseSetting("GEN.1.1", { bgColor: 1 });
    await settle();
    const pauses: number[] = [];
    // The mark's own upload has already failed and left a timer of 2,000 ms. Each round notes the
    // waiting pause, then runs it into another failure that schedules double the time. Index 0 is
    // the newest timer because `runTimers` clears the list.
    for (let i = 0; i < 4; i++) {
      pauses.push(phone.timers[0].ms);
      await phone.runTimers();
    }
    expect(pauses).toEqual([2_000, 4_000, 8_000, 16_000]);
    expect(phone.onLastingFailure).toHaveBeenCalledTimes(1);
    expect(phone.store.pendingUploadUid()).toBe("u1");

    // The app restarts over the same storage; the start uploads what was pending.
    server.down = false;
    // There is no sign-in here: the user and the pending mark both come back from the shared
    // backend.
    const again = await device(server, { backend: phone.backend });
    void again.sync.refresh();
    await settle();
    expect(colours(server.stored("u1"))).toEqual({ "GEN.1.1": 1 });
    expect(again.store.pendingUploadUid()).toBeUndefined();
  });
});

describe("signing out", () => {
  it("uploads what is pending, then leaves nothing of the account but the installation's keys", async () => {
    const server = inProcessUserDataServer();
    const phone = await device(server);
    await phone.signIn("u1");
    const uuid = phone.store.userUuid();
    phone.marks.updateVerseSetting("GEN.1.1", { bgColor: 1 });
    phone.plans.raisePlanProgress("be-still", 2);
    const ended = vi.fn(async () => {});
    // The callback would refuse if asked, so `true` shows that the sign-out went through on the
    // upload alone.
    expect(await phone.sync.signOut(async () => false, ended)).toBe(true);
    expect(ended).toHaveBeenCalled();
    expect(colours(server.stored("u1"))).toEqual({ "GEN.1.1": 1 });
    expect(JSON.parse(server.stored("u1").user_plan as string)).toEqual({ "be-still": 2 });
    // Colour 0 and progress -1 are what the readers return when nothing is stored.
    expect(phone.marks.verseSetting("GEN.1.1").bgColor).toBe(0);
    expect(phone.plans.planProgress("be-still")).toBe(-1);
    expect(Object.keys(phone.store.exportUserData()).sort()).toEqual(["user_uuid"]);
    expect(phone.store.userUuid()).toBe(uuid);

    // The next account starts from its own copy, with nothing of the previous user's.
    await phone.signIn("u2");
    expect(server.stored("u2")).toEqual({ user_uuid: uuid });
  });

  it("asks when the pending change cannot be uploaded, and stays signed in with it when told to", async () => {
    const server = inProcessUserDataServer();
    const phone = await device(server);
    await phone.signIn("u1");
    server.down = true;
    phone.marks.updateVerseSetting("GEN.1.1", { bgColor: 1 });
    const ask = vi.fn(async () => false);
    expect(await phone.sync.signOut(ask, async () => {})).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(phone.store.signedInUid()).toBe("u1");
    expect(phone.marks.verseSetting("GEN.1.1").bgColor).toBe(1);
    // The server is still down, so agreeing ends the session although the mark was never uploaded.
    expect(await phone.sync.signOut(async () => true, async () => {})).toBe(true);
    expect(phone.store.signedInUid()).toBeUndefined();
  });
});
