import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type {} from "../../src/platform/host/testHost";
import type { StoredBeacon } from "../../server/analytics/beaconStore";
import { startServer, type RunningServer } from "../../server/app";
import { routes } from "../../server/routes";
import { adConfigRoutes } from "../../server/routes/adConfig";
import { analyticsRoutes } from "../../server/routes/analytics";
import { test, expect, control } from "./fixtures";

// A server of this file's own: its remote configuration names its own ad configuration address, and that file
// holds one faulty entry among good ones. Its clock agrees with the page's, so the error beacon is kept.
const pageTime = new Date(2026, 4, 2, 9, 0, 0);
let server: RunningServer;
let dir: string;

const nativeUnit = (unitId: string) => ({ mediation: "max", type: "native", unit_id: unitId, retry: 2 });
const adConfig = {
  todayInline: [
    { pool: "maxNativeHighPrice", priority: 1 },
    { pool: "admobNativeHighPrice", priority: "2" },
  ],
  maxNativeHighPrice: [nativeUnit("good-0"), { ...nativeUnit("faulty-1"), retry: "2" }, nativeUnit("good-2")],
};

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "ads-e2e-"));
  const remoteConfigFile = path.join(dir, "remote-config.json");
  const adConfigFile = path.join(dir, "ad-config.json");
  writeFileSync(adConfigFile, JSON.stringify(adConfig));
  const ours = [...analyticsRoutes({ remoteConfigFile, now: () => pageTime.getTime() }), ...adConfigRoutes({ file: adConfigFile })];
  const replaced = new Set(ours.map((route) => route.path));
  server = await startServer({ port: 0, database: ":memory:", routes: [...routes.filter((r) => !replaced.has(r.path)), ...ours] });
  // The address carries a query and a fragment of its own, which the app must not send.
  const address = `${server.url}/config/ad_config.json?stale=1#top`;
  writeFileSync(remoteConfigFile, JSON.stringify({ abId: "ads-e2e", config: { adConfig: address } }));
});

test.afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function storedBeacons(event: string): Promise<StoredBeacon[]> {
  const reply = await fetch(`${server.url}/analytics/beacons?event=${event}`);
  return ((await reply.json()) as { response: StoredBeacon[] }).response;
}

interface PoolPosition {
  pool: string;
  configIndex: number;
  copyIndex: number;
  unitId: string;
  status: string;
}

// The simulated networks fill every native load 300 ms after it starts.
test.use({ adFills: { default: { fill: false, delayMs: 0 }, rules: [{ format: "native", fill: true, delayMs: 300 }] } });

test("the ad configuration comes from the server's address with the common query, and a faulty entry spoils nothing else", async ({ page }) => {
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.clock.install({ time: pageTime });
  const adRequest = page.waitForRequest((request) => request.url().includes("/config/ad_config.json"));
  await page.goto(server.url + "/");

  const request = await adRequest;
  const url = new URL(request.url());
  expect(url.origin + url.pathname).toBe(server.url + "/config/ad_config.json");
  expect([...url.searchParams.keys()]).toEqual(["uuid", "channel", "language", "package_name", "app_version"]);
  expect(url.searchParams.get("channel")).toBe("google-play");
  expect(url.searchParams.get("uuid")).toMatch(/^[0-9a-f-]{36}$/);
  expect(url.searchParams.get("package_name")).toBe("org.devotional.bible");
  expect((await request.response())?.status()).toBe(200);

  // The good entries are kept; the faulty unit leaves an empty place, so the units after it keep their indexes.
  await expect
    .poll(() => control<Record<string, unknown[]>>(page, "adConfig"))
    .toEqual({
      todayInline: [{ pool: "maxNativeHighPrice", priority: 1 }],
      maxNativeHighPrice: [nativeUnit("good-0"), {}, nativeUnit("good-2")],
    });

  // Past the splash the main page preloads the native pools: the good units, two copies each, which load.
  await page.clock.runFor(12_000);
  await expect(page.getByTestId("today-page")).toBeVisible();
  await expect
    .poll(async () => (await control<PoolPosition[]>(page, "adPools")).map((p) => `${p.unitId}@${p.configIndex}.${p.copyIndex} ${p.status}`))
    .toEqual(["good-0@0.0 loaded", "good-0@0.1 loaded", "good-2@2.0 loaded", "good-2@2.1 loaded"]);

  // Each faulty entry was reported once, as an error beacon that reached the server.
  await expect
    .poll(async () =>
      (await storedBeacons("_system"))
        .map((b) => (b.commonParams.params as { message?: string }).message ?? "")
        .filter((m) => m.startsWith("Ad config error"))
        .sort(),
    )
    .toEqual(['Ad config error [maxNativeHighPrice.1]: retry "2" is not an integer', 'Ad config error [todayInline.1]: priority "2" is not an integer']);
});
