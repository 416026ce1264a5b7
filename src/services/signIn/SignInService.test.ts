/*
 * Runs both sign-in flows against mocks. The make helper builds a service whose provider login
 * settles as the outcome function passed in says, and returns the mocks with it. Each test lets
 * one flow finish on a fake page, then checks what was stored, logged and called on that page.
 */
import { describe, expect, it, vi } from "vitest";
import type { Authentication, SignInOutcome } from "../../platform/authentication";
import { SignInService } from "./SignInService";

function make(outcome: () => Promise<SignInOutcome>) {
  const auth: Authentication = { signIn: vi.fn(outcome), idToken: async () => undefined, signOut: async () => {} };
  const store = { saveSignedInUser: vi.fn() };
  const analytics = { logEvent: vi.fn(async () => {}), logFirebaseEvent: vi.fn(async () => {}) };
  const page = { onSignedIn: vi.fn(), close: vi.fn() };
  const onFailed = vi.fn();
  return { service: new SignInService({ auth, store, analytics, onFailed }), auth, store, analytics, page, onFailed };
}

describe("sign-in flows", () => {
  it.each([
    ["cancelled", () => Promise.resolve<SignInOutcome>({ status: "cancelled" })],
    ["failed", () => Promise.reject(new Error("provider down"))],
  ])("a %s login sends one login event and nothing else; the page stays open", async (kind, outcome) => {
    // The cancelled row resolves and leaves signIn at its status check, while the failed row
    // rejects and goes through its catch, the one path that calls onFailed.
    const t = make(outcome);
    await t.service.signInWithGoogle(t.page);
    expect(t.analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(t.analytics.logEvent).toHaveBeenCalledWith("me", { action: "login", params: { login_type: "google" } });
    expect(t.store.saveSignedInUser).not.toHaveBeenCalled();
    expect(t.page.close).not.toHaveBeenCalled();
    // only a failure says so
    expect(t.onFailed).toHaveBeenCalledTimes(kind === "failed" ? 1 : 0);
  });

  it("stores the account, missing e-mail and photo as null, then tells the opener and closes the page", async () => {
    const t = make(async () => ({ status: "signedIn", user: { uid: "u1", displayName: "Ruth", email: null, photoUrl: null } }));
    await t.service.signInWithFacebook(t.page);
    expect(t.store.saveSignedInUser).toHaveBeenCalledWith({ type: "facebook", uid: "u1", display_name: "Ruth", email: null, photo_url: null });
    // Vitest numbers the calls of all mocks in one sequence, so the lower number shows that the
    // opener was told before the page closed.
    expect(t.page.onSignedIn.mock.invocationCallOrder[0]).toBeLessThan(t.page.close.mock.invocationCallOrder[0]);
    expect(t.analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(t.analytics.logFirebaseEvent).toHaveBeenCalledWith("profile_login_fb");
  });
});
