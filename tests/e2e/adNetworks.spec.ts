import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, noAdFills, type AdFillSettings, control, seedStored } from "./fixtures";

const morning = new Date(2026, 2, 5, 9, 0, 0);
const frame = 20;

/** Opens the app on a stopped clock; the start-up then moves only as the test moves the clock. */
async function openAt(page: Page, time: Date): Promise<void> {
  page.on("pageerror", (error) => {
    throw error;
  });
  // A plan already joined keeps the first-run guide away.
  await seedStored(page, { plan: { someplan: 0 } });
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.goto("/");
  await page.waitForFunction(() => window.__host?.controlNames().includes("adPools"));
}

interface PoolPosition {
  pool: string;
  status: string;
}

const poolsIn = async (page: Page, pool: string) => (await control<PoolPosition[]>(page, "adPools")).filter((p) => p.pool === pool);

function hostCalls(page: Page, method: string): Promise<{ args: { request_id: string; ad_view_type?: string } }[]> {
  return page.evaluate((m) => window.__host!.calls("max_ad_native", m) as never, method);
}

test.describe("the app-open ad", () => {
  // AdMob's interstitial is the pool the default start-up preloads for the app-open race; it fills 1.2 s in.
  test.use({ adFills: { default: { fill: false, delayMs: 0 }, rules: [{ network: "admob", format: "interstitial", fill: true, delayMs: 1200 }] } });

  test("filled at 1.2 s, the test ad covers the splash, and closing it shows the main page", async ({ page }) => {
    await openAt(page, morning);
    await expect(page.getByTestId("splash-view")).toBeVisible();
    // The start-up's requests run in real time while the page's clock stands: move it once AdMob's load is out.
    await page.clock.runFor(100);
    await expect.poll(async () => (await poolsIn(page, "admobInterstitialHighPrice")).map((p) => p.status)).toEqual(["loading"]);
    // The load went out within those first 100 ms, so its fill comes between 1200 and 1300 ms.
    await page.clock.runFor(1050);
    await expect(page.getByTestId("test-ad-screen")).toHaveCount(0);
    await page.clock.runFor(200);
    const ad = page.getByTestId("test-ad-screen");
    await expect(ad).toBeVisible();
    await expect(ad).toContainText("Test ad");
    await expect(ad).toContainText("AdMob");
    await page.screenshot({ path: ".test-output/adNetworks/app-open-test-ad.png" });
    // The ad covers the whole window; under it the start-up has already left the splash.
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    const close = page.getByRole("button", { name: "Close" });
    const box = (await close.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

    await close.tap();
    await expect(ad).toHaveCount(0);
    await expect(page.getByTestId("today-page")).toBeVisible();
    await expect(page.getByTestId("splash-view")).toHaveCount(0);
    // The pools of after the app-open ad are preloaded 500 ms after it closes.
    await page.clock.runFor(450);
    expect(await poolsIn(page, "maxInterstitialHighPrice")).toEqual([]);
    await page.clock.runFor(100);
    await expect.poll(async () => (await poolsIn(page, "maxInterstitialHighPrice")).length).toBe(1);
  });
});

test.describe("no fill", () => {
  test.use({ adFills: noAdFills });

  test("the main page comes at the splash timer", async ({ page }) => {
    await openAt(page, morning);
    await page.clock.runFor(11_000 - 100);
    await expect(page.getByTestId("splash-view")).toBeVisible();
    await page.clock.runFor(100 + frame);
    await expect(page.getByTestId("splash-view")).toHaveCount(0);
    await expect(page.getByTestId("today-page")).toBeVisible();
    await expect(page.getByTestId("test-ad-screen")).toHaveCount(0);
    await expect.poll(async () => (await poolsIn(page, "admobInterstitialHighPrice")).map((p) => p.status)).toEqual(["failed"]);
  });
});

test.describe("an ad slot", () => {
  const nativeFills: AdFillSettings = { default: { fill: false, delayMs: 0 }, rules: [{ format: "native", fill: true, delayMs: 200 }] };
  test.use({ adFills: nativeFills });

  test("shows a labelled native card once the pools are ready; a reload and leaving the page destroy what it showed", async ({ page }) => {
    await openAt(page, morning);
    await page.clock.runFor(11_000 + 100 + frame);
    await expect(page.getByTestId("today-page")).toBeVisible();
    await page.clock.runFor(300);
    await expect.poll(async () => (await poolsIn(page, "maxNativeHighPrice")).map((p) => p.status)).toEqual(["loaded", "loaded"]);

    await control(page, "showResultPage", 50, 29, "", "markReadBottom");
    const result = page.getByTestId("result-page");
    await page.clock.runFor(600);
    const card = result.getByTestId("max-native-ad");
    await expect(card).toBeVisible();
    await expect(card).toContainText("Test ad");
    await expect(result.getByTestId("ad-slot")).toHaveAttribute("data-ad-drawn", "max-native");
    expect((await result.getByTestId("max_ad_native_panel").boundingBox())?.height).toBe(350);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ".test-output/adNetworks/inline-native-card.png" });

    const [first] = await hostCalls(page, "show");
    expect(first.args.ad_view_type).toBe("panel");
    expect(await control(page, "reloadAdSlots", "markReadBottom")).toBe(1);
    await expect.poll(async () => (await hostCalls(page, "show")).length).toBe(2);
    const [, second] = await hostCalls(page, "show");
    expect(second.args.request_id).not.toBe(first.args.request_id);
    await expect(result.getByTestId("max_ad_native_panel")).toHaveAttribute("data-request-id", second.args.request_id);
    expect((await hostCalls(page, "destroy")).map((c) => c.args.request_id)).toEqual([first.args.request_id]);

    await result.getByTestId("result-close").tap();
    await page.clock.runFor(600);
    await expect(result).toHaveCount(0);
    // One "destroy" for each native ad that was shown.
    await expect.poll(async () => (await hostCalls(page, "destroy")).map((c) => c.args.request_id)).toEqual([first.args.request_id, second.args.request_id]);
  });

  // The Study list's slots ask once, as soon as the pools are ready (100 ms after the native loads start): the
  // ads must have come by then.
  test.describe(() => {
    test.use({ adFills: { default: { fill: false, delayMs: 0 }, rules: [{ format: "native", fill: true, delayMs: 50 }] } });

    test("in the Study list the decorated slot draws the native ad in the list-tile layout", async ({ page }) => {
      await openAt(page, morning);
      await page.clock.runFor(11_000 + 100 + frame);
      await page.clock.runFor(300);
      await page.getByTestId("bottom-tab-bar").locator("button").nth(2).tap();
      await page.clock.runFor(600);
      const inline = page.getByTestId("max_ad_native_inline").first();
      await expect(inline.getByTestId("max-native-ad")).toBeVisible();
      const requestId = await inline.getAttribute("data-request-id");
      const shown = (await hostCalls(page, "show")).find((c) => c.args.request_id === requestId);
      expect(shown?.args.ad_view_type).toBe("listTile");
      await inline.scrollIntoViewIfNeeded();
      await page.screenshot({ path: ".test-output/adNetworks/study-inline-native-card.png" });
    });
  });
});
