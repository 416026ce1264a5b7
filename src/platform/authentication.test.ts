/*
 * Runs SimulatedAuthentication against a mocked fetch and account chooser, with a new instance per
 * test so no token carries over. A sign-in requests the account list, awaits the chooser, then
 * requests a token; the cases cover success, cancelling and unusable token replies.
 */
import { describe, expect, it, vi } from "vitest";
import { SimulatedAuthentication, type TestAccount } from "./authentication";

const ruth: TestAccount = { uid: "test-ruth-1", display_name: "Ruth Test", email: "ruth@example.com", photo_url: null };

function provider(tokenReply: unknown, chosen: TestAccount | undefined) {
  // The entry with an empty uid is dropped when the list is parsed, so the chooser should receive
  // only ruth. Any other URL gets the token reply.
  const fetch = vi.fn(async (url: string | URL) =>
    String(url).endsWith("/accounts") ? Response.json({ status: "ok", response: [ruth, { uid: "" }] }) : Response.json(tokenReply),
  );
  const chooseAccount = vi.fn(async () => chosen);
  return { auth: new SimulatedAuthentication({ baseUrl: () => "http://server", chooseAccount, fetch }), fetch, chooseAccount };
}

describe("the simulated sign-in provider", () => {
  it("offers the listed accounts, and keeps the issued token for the user-data requests", async () => {
    const { auth, chooseAccount } = provider({ status: "ok", response: { id_token: "t.s", user: ruth } }, ruth);
    expect(await auth.signIn("google")).toEqual({
      status: "signedIn",
      user: { uid: "test-ruth-1", displayName: "Ruth Test", email: "ruth@example.com", photoUrl: null },
    });
    expect(chooseAccount).toHaveBeenCalledWith("google", [ruth]);
    expect(await auth.idToken()).toBe("t.s");
    await auth.signOut();
    expect(await auth.idToken()).toBeUndefined();
  });

  it("asks for no token when the person cancels", async () => {
    const { auth, fetch } = provider({}, undefined);
    expect(await auth.signIn("facebook")).toEqual({ status: "cancelled" });
    // The single request is the account list; a token request would make it two.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The first reply fails on the envelope's status, the second on the missing id_token; both throw
  // before a token is stored.
  it.each([
    ["a refusal", { status: "no such test account", response: null }],
    ["a reply without a token", { status: "ok", response: { user: ruth } }],
  ])("fails on %s and keeps no token", async (_, reply) => {
    const { auth } = provider(reply, ruth);
    await expect(auth.signIn("google")).rejects.toThrow();
    expect(await auth.idToken()).toBeUndefined();
  });
});
