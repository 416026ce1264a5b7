/*
 * Checks how the app works with the simulated services around it: push messages, sign-in, user
 * data and analytics beacons. The tests act through taps and the test host's named controls, then
 * read the outcome from the page, from its localStorage or from the server through Playwright's
 * request fixture. Storing and uploading finish some time after the action that starts them, so
 * those outcomes are polled. Server data is picked out by account id or by the user id the page
 * has stored.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import type { StoredBeacon } from "../../server/analytics/beaconStore";
import { test, expect, control, screenshot } from "./fixtures";

async function openApp(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  // The host and its controls appear some time after the load, hence the optional chaining; the
  // tests call controls by name and need them registered first.
  await page.waitForFunction(() => window.__host?.controlNames().includes("openLoginPage"));
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId("today-page")).toBeVisible();
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

/** A token of the simulated provider for a test account, as the app would get it. */
async function providerToken(request: APIRequestContext, uid: string): Promise<string> {
  const reply = await request.post("api/signin/token", { data: { uid, provider: "google" } });
  return ((await reply.json()) as { response: { id_token: string } }).response.id_token;
}

async function serverUserData(request: APIRequestContext, uid: string, token: string): Promise<Record<string, unknown>> {
  const reply = await request.get(`userdata/get/${encodeURIComponent(uid)}`, { headers: { authorization: `Bearer ${token}` } });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { response: Record<string, unknown> }).response;
}

/** The values the page's preference store has persisted, by key. */
function storedTexts(page: Page): Promise<string[]> {
  // Key and value are joined into one text, so an entry can be found by part of its key and then
  // searched for a part of its value.
  return page.evaluate(() => Object.keys(localStorage).map((key) => key + "=" + localStorage.getItem(key)));
}

test("an opened topic message switches to the Study tab", async ({ page }) => {
  await openApp(page);
  // Leaving for Bible first means that the Study tab selected below has to come from the message.
  await control(page, "switchTab", 1);
  await expect(tab(page, "bible")).toHaveAttribute("aria-selected", "true");
  // Tapped while the app was in the background: routed once the app is back.
  await page.evaluate(() => window.__host!.setForeground(false));
  await control(page, "pushOpenMessage", { messageId: "m-topic-1", data: { type: "topic", url: "app://topic/42" } });
  await page.evaluate(() => window.__host!.setForeground(true));
  await expect(tab(page, "study")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => page.evaluate(() => window.__host!.calls("notification", "clear").length)).toBeGreaterThan(0);
});

test("signing in stores the account, applies the server's font size and uploads a later highlight", async ({ page, request }) => {
  const uid = "test-samuel-2";
  const token = await providerToken(request, uid);
  // The font size 3 saved here is what --font-offset must show once the account is signed in.
  await request.post(`userdata/set/${uid}`, { headers: { authorization: `Bearer ${token}` }, data: { user_setting_fontsize: 3, user_theme: 0 } });
  const sentTokens = new Set<string>();
  // Registered before the app opens, so that early requests are seen too; the set keeps one copy
  // of a token sent repeatedly.
  page.on("request", (req) => {
    const header = req.headers().authorization;
    if (req.url().includes("/userdata/") && header) sentTokens.add(header.replace(/^Bearer /, ""));
  });

  await openApp(page);
  await control(page, "openLoginPage");
  const login = page.getByTestId("login-page");
  await expect(login).toBeVisible();
  await screenshot(page, ".test-output/services/login-page.png");
  for (const name of ["Back", "Sign in with Facebook", "Sign in with Google"]) {
    // Both sides of the touch target must measure at least 44 CSS pixels.
    const box = await login.getByRole("button", { name }).boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }

  await login.getByRole("button", { name: "Sign in with Google" }).tap();
  const chooser = page.getByTestId("account-chooser");
  await expect(chooser.getByRole("button", { name: /Samuel Test/ })).toBeVisible();
  await screenshot(page, ".test-output/services/account-chooser.png");
  await chooser.getByRole("button", { name: /Samuel Test/ }).tap();
  await expect(login).toHaveCount(0);

  // The fallback text gives toContain a string to work on while no entry exists. Once this poll
  // has passed, the entry is there, which is why the next lookup can assert it non-null.
  await expect.poll(async () => (await storedTexts(page)).find((entry) => entry.includes("firebase_info")) ?? "").toContain(uid);
  const stored = (await storedTexts(page)).find((entry) => entry.includes("firebase_info"))!;
  expect(stored).toContain("samuel.test@example.com");

  await tab(page, "bible").tap();
  const list = page.locator('[style*="--font-offset"]').first();
  await expect.poll(() => list.evaluate((el) => (el as HTMLElement).style.getPropertyValue("--font-offset"))).toBe("3");

  // A highlight, written as the selection menu writes it.
  await expect(page.getByTestId("verse-item").first()).toBeVisible();
  // The colour reaches the server as the same number in decimal: 0xfffaf77a is 4294637434, the
  // bgColor awaited below inside the user_verse_setting text.
  await control(page, "highlightVerse", "GEN.1.1", 0xfffaf77a);
  await expect(page.locator('[data-verse-id="GEN.1.1"] [data-testid="verse-text"]')).toHaveAttribute("style", /background/);
  await expect
    .poll(async () => String((await serverUserData(request, uid, token)).user_verse_setting ?? ""), { timeout: 10_000 })
    .toContain('"GEN.1.1":{"bgColor":4294637434');

  // The app sent its token in the header only: nothing it stored holds it.
  expect(sentTokens.size).toBeGreaterThan(0);
  const texts = (await storedTexts(page)).join("\n");
  for (const sent of sentTokens) expect(texts).not.toContain(sent);
});

test("a cancelled sign-in sends exactly one login beacon and leaves the page open", async ({ page, request }) => {
  await openApp(page);
  const uuid = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith("user_uuid"))?.[1] ?? "");
  await control(page, "openLoginPage");
  await page.getByRole("button", { name: "Sign in with Facebook" }).tap();
  const chooser = page.getByTestId("account-chooser");
  await expect(chooser).toBeVisible();
  await chooser.getByRole("button", { name: "Cancel" }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId("login-page")).toBeVisible();

  const loginBeacons = async () => {
    const reply = await request.get("analytics/beacons?event=me&limit=500");
    const beacons = ((await reply.json()) as { response: StoredBeacon[] }).response;
    // The stored value is searched for the beacon's guid, not compared with it, so extra
    // characters around the id do no harm. Beacons with another guid or another action drop out
    // here.
    return beacons.filter((b) => uuid.includes(String(b.commonParams.guid)) && (b.commonParams.params as { action?: string }).action === "login");
  };
  await expect.poll(async () => (await loginBeacons()).length).toBe(1);
  expect((await loginBeacons())[0].commonParams.params).toMatchObject({ action: "login", login_type: "facebook" });
  // Nothing more follows: an absence is only seen over time, so this waits a while and looks again.
  await page.waitForTimeout(1_000);
  expect((await loginBeacons()).length).toBe(1);
});
