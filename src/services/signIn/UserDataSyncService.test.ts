/*
 * Drives the sync service with a real UserDataStore over in-memory preferences and a fake server
 * that answers when a test tells it to. The setup helper installs the service as the store's
 * uploader but signs nobody in, so a test chooses when the account appears. Tests change the
 * store, wait with settle for promise work to run, and then read the list of recorded requests.
 */
import { describe, expect, it } from "vitest";
import type { ApiRequestOptions } from "../../core/ContentRequester";
import { UserDataStore } from "../../core/userData/UserDataStore";
import { openMemoryPreferences } from "../../platform/preferences";
import { UserDataSyncService } from "./UserDataSyncService";

interface Call {
  path: string;
  options: ApiRequestOptions;
  answer(value: unknown): void;
}

/** A server whose answers the test gives, one request at a time. */
function fakeServer() {
  const calls: Call[] = [];
  let stored: unknown = {};
  return {
    calls,
    get stored() {
      return stored;
    },
    sendApiRequest(path: string, options: ApiRequestOptions): Promise<unknown> {
      // The promise stays pending until the test calls answer, so a request can be held open while
      // the store changes.
      return new Promise((resolve) => {
        calls.push({
          path,
          options,
          answer: (value) => {
            // The stored copy changes when a set request is answered, not when it is sent. The
            // clone keeps later changes to the body object out of it.
            if (path.startsWith("set/")) stored = structuredClone(options.body);
            resolve(value);
          },
        });
      });
    },
    sets: () => calls.filter((call) => call.path.startsWith("set/")),
  };
}

/**
 * A zero timeout runs after the queued promise callbacks and those they queue in turn, so a chain
 * of awaits that needs no timer or answer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The slash in the default uid makes path encoding visible: "u/1" must appear as "u%2F1" in the
 * request path.
 */
async function setup(uid = "u/1") {
  const store = new UserDataStore({ openPreferences: () => openMemoryPreferences() });
  await store.restoreReadingPosition();
  const server = fakeServer();
  const sync = new UserDataSyncService({ store, sendApiRequest: (p, o) => server.sendApiRequest(p, o), idToken: async () => "tok" });
  store.installUploader(sync);
  const signIn = () => store.saveSignedInUser({ type: "google", uid });
  return { store, server, sync, signIn };
}

describe("user-data sync", () => {
  it("uploads nothing before the sign-in download is applied, then once, with the token and an encoded uid", async () => {
    const { store, server, signIn } = await setup();
    signIn();
    await settle();
    store.setFontSizeOffset(3);
    store.setFontSizeOffset(4);
    await settle();
    expect(server.calls.map((c) => c.path)).toEqual(["get/u%2F1"]);
    expect(server.calls[0].options).toMatchObject({ apiPrefix: "userdata", headers: { authorization: "Bearer tok" } });
    server.calls[0].answer({ user_setting_fontsize: 1, user_theme: 2 });
    await settle();
    // The restore overwrites the font size; the one upload holds the restored data.
    expect(store.fontSizeOffset()).toBe(1);
    expect(server.sets()).toHaveLength(1);
    expect(server.sets()[0].options.body).toMatchObject({ user_setting_fontsize: 1, user_theme: 2 });
  });

  it("keeps one upload in flight and sends the newest data in one follow-up", async () => {
    const { store, server, signIn } = await setup();
    signIn();
    await settle();
    server.calls[0].answer({});
    await settle();
    server.sets()[0].answer("ok");
    await settle();
    store.setFontSizeOffset(5);
    store.setFontSizeOffset(6);
    store.setFontSizeOffset(7);
    await settle();
    expect(server.sets()).toHaveLength(2);
    server.sets()[1].answer("ok");
    await settle();
    // Three sets are expected in all: one after the sign-in download, one for the first change,
    // and one follow-up for the changes made while that one was open.
    expect(server.sets()).toHaveLength(3);
    server.sets()[2].answer("ok");
    await settle();
    expect(server.sets()).toHaveLength(3);
    expect(server.stored).toMatchObject({ user_setting_fontsize: 7 });
  });

  it.each([
    ["a list", [{ user_theme: 1 }]],
    ["no reply", undefined],
  ])("imports nothing and uploads nothing when the download gives %s; the next change tries it again", async (_, reply) => {
    const { store, server, signIn } = await setup();
    signIn();
    await settle();
    server.calls[0].answer(reply);
    await settle();
    expect(store.get("theme")).toBe(0);
    store.setFontSizeOffset(2);
    await settle();
    // The whole list of paths is compared, so this also shows that no set request was sent after
    // either download.
    expect(server.calls.map((c) => c.path)).toEqual(["get/u%2F1", "get/u%2F1"]);
  });

  it("does not start a download on sign-out", async () => {
    const { store, server } = await setup();
    store.saveSignedInUser({});
    store.setFontSizeOffset(2);
    await settle();
    expect(server.calls).toEqual([]);
    expect(store.readSignedInUser()).toEqual({ type: null, uid: null, display_name: null, email: null, photo_url: null });
  });
});
