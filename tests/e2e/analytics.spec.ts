import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import type { StoredBeacon } from "../../server/analytics/beaconStore";
import { startServer, type RunningServer } from "../../server/app";
import { routes } from "../../server/routes";
import { analyticsRoutes } from "../../server/routes/analytics";
import { test, expect, control } from "./fixtures";

// A server of this file's own, serving the configuration this test chooses. Its clock agrees with the page's,
// so the beacons' send times fall inside the server's window.
const pageTime = new Date(2026, 2, 5, 9, 0, 0);
let server: RunningServer;
let dir: string;

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "analytics-e2e-"));
  const remoteConfigFile = path.join(dir, "remote-config.json");
  writeFileSync(remoteConfigFile, JSON.stringify({ abId: "e2e-group", config: { quizCountingDown: "15" } }));
  const ours = analyticsRoutes({ remoteConfigFile, now: () => pageTime.getTime() });
  const replaced = new Set(ours.map((route) => route.path));
  server = await startServer({ port: 0, database: ":memory:", routes: [...routes.filter((r) => !replaced.has(r.path)), ...ours] });
});

test.afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function storedBeacons(event: string): Promise<StoredBeacon[]> {
  const reply = await fetch(`${server.url}/analytics/beacons?event=${event}`);
  return ((await reply.json()) as { response: StoredBeacon[] }).response;
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

test("the tab shows reach the server as signed beacons, and the remote configuration rules the page", async ({ page }) => {
  const refused: string[] = [];
  page.on("response", (response) => {
    if (response.url().includes(".gif?") && response.status() !== 200) refused.push(response.url());
  });
  page.on("pageerror", (error) => {
    throw error;
  });
  // The start-up runs on the page's clock: move it past the splash instead of waiting.
  await page.clock.install({ time: pageTime });
  await page.goto(server.url + "/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("configInt"));
  await page.clock.runFor(12_000);
  await expect(page.getByTestId("today-page")).toBeVisible();

  await tab(page, "bible").tap();
  await expect(tab(page, "bible")).toHaveAttribute("aria-selected", "true");
  await tab(page, "quiz").tap();
  await expect(tab(page, "quiz")).toHaveAttribute("aria-selected", "true");

  // The server keeps only beacons whose key and signature it checked.
  for (const name of ["bible", "study", "quiz"]) {
    await expect.poll(async () => (await storedBeacons(name)).map((b) => b.commonParams.params)).toContainEqual({
      action: "show",
      path: name,
      state: "foreground",
    });
  }
  const [bible] = await storedBeacons("bible");
  expect(bible.path).toBe("/api/tke.gif");
  expect(bible.commonParams).toMatchObject({ cl: "google-play", plv: 3, iw: 360, ih: 640, pr: 2, ab: "e2e-group", apis: null });
  expect(typeof bible.commonParams.guid).toBe("string");
  // The system information goes out once per run.
  expect((await storedBeacons("system_info")).length).toBe(1);
  expect(refused).toEqual([]);
  // The tab taps' Firebase events went to the (simulated) Firebase Analytics, once it was started.
  const firebase = await control<{ name: string }[]>(page, "firebaseEvents");
  expect(firebase.map((e) => e.name)).toEqual(expect.arrayContaining(["menu_bible", "menu_quiz"]));

  // The configuration arrived within the start-up's 5 seconds and overlays the built-in 20.
  await expect.poll(() => control<number>(page, "configInt", "quizCountingDown")).toBe(15);
});
