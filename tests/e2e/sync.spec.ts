/*
 * Checks sign-in and the syncing of verse marks against the local server. Two browser contexts act
 * as two phones on one account: marks made on either must gather in the server's copy, and each
 * phone must then pick up the full set when it returns to the foreground. The sorted key lists
 * from serverMarks and deviceMarks make both sides comparable with one expected list.
 */
import type { APIRequestContext, Browser, Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, control, noAdFills, readStoredJson } from "./fixtures";

/**
 * The account that openAndSignIn picks in the chooser; serverMarks reads the server's copy under
 * this id, so both must mean the same account.
 */
const uid = "test-ruth-1";

/** A second phone: its own browser context, set up as the fixture sets up the first. */
async function secondPhone(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so the app finds both values at start-up. The
  // fills are passed as an argument because the function runs in the browser and cannot see this
  // module's variables.
  await page.addInitScript((fills) => {
    (window as { __adFills?: unknown }).__adFills = fills;
    (window as { __firstRunGuide?: boolean }).__firstRunGuide = false;
  }, noAdFills);
  return page;
}

async function openApp(page: Page): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  // The login page is opened through the host's controls, so the app must have registered that one
  // before a test calls it.
  await page.waitForFunction(() => window.__host?.controlNames().includes("openLoginPage"));
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
}

async function openAndSignIn(page: Page): Promise<void> {
  await openApp(page);
  await control(page, "openLoginPage");
  await page.getByTestId("login-page").getByRole("button", { name: "Sign in with Google" }).tap();
  await page.getByTestId("account-chooser").getByRole("button", { name: /Ruth Test/ }).tap();
  await expect(page.getByTestId("login-page")).toHaveCount(0);
}

async function serverMarks(request: APIRequestContext): Promise<string[]> {
  const token = ((await (await request.post("api/signin/token", { data: { uid, provider: "google" } })).json()) as { response: { id_token: string } }).response.id_token;
  const reply = await request.get(`userdata/get/${uid}`, { headers: { authorization: `Bearer ${token}` } });
  const data = ((await reply.json()) as { response: Record<string, unknown> }).response;
  // The marks arrive as JSON text inside the JSON reply. An account without any yields an empty
  // list.
  return Object.keys(JSON.parse((data.user_verse_setting as string | undefined) ?? "{}") as object).sort();
}

async function deviceMarks(page: Page): Promise<string[]> {
  return Object.keys((await readStoredJson(page, "verseSetting")) ?? {}).sort();
}

test("two phones on one account keep every mark made on either, in alternation", async ({ page, browser, baseURL, request }) => {
  const other = await secondPhone(browser, baseURL!);
  try {
    await Promise.all([openAndSignIn(page), openAndSignIn(other)]);
    const expected: string[] = [];
    // Six rounds with one mark from each phone give twelve keys. A phone that overwrote the
    // server's copy with its own would lose the other's marks.
    for (let i = 1; i <= 6; i++) {
      await control(page, "highlightVerse", `GEN.1.${i}`, 0xfffaf77a);
      await control(other, "highlightVerse", `EXO.1.${i}`, 0xff81d4fa);
      expected.push(`GEN.1.${i}`, `EXO.1.${i}`);
    }
    expected.sort();
    await expect.poll(() => serverMarks(request), { timeout: 15_000 }).toEqual(expected);
    // Each phone reads the account's copy again on its return to the foreground.
    for (const phone of [page, other]) {
      await phone.evaluate(() => window.__host!.setForeground(false));
      await phone.evaluate(() => window.__host!.setForeground(true));
      await expect.poll(() => deviceMarks(phone), { timeout: 15_000 }).toEqual(expected);
    }
  } finally {
    await other.context().close();
  }
});

test("a sign-in that cannot reach the server says so and leaves the buttons ready", async ({ page }) => {
  await openApp(page);
  await page.route("**/api/signin/**", (route) => route.abort("connectionrefused"));
  await control(page, "openLoginPage");
  const google = page.getByTestId("login-page").getByRole("button", { name: "Sign in with Google" });
  await google.tap();
  await expect(page.getByTestId("toast")).toHaveText("Could not sign in. Check your connection and try again.");
  // With the route restored, the same button must work without reopening the login page.
  await page.unroute("**/api/signin/**");
  await google.tap();
  await expect(page.getByTestId("account-chooser")).toBeVisible();
});
