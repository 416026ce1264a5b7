import { test, expect } from "./fixtures";

// The start-up keeps today's inspiration from the app's own asset, so no inspiration request goes out; the
// plan list is read beside it.
test("the start-up reads today's inspiration and the plan list from the assets, not the server", async ({ page }) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await page.clock.install({ time: new Date(2026, 2, 7, 21, 0, 0) });
  await page.clock.pauseAt(new Date(2026, 2, 7, 21, 0, 1));
  await page.goto("/");
  await expect.poll(() => requested.some((path) => path.endsWith("/assets/config/inspiration-eng.json"))).toBe(true);
  await expect.poll(() => requested.some((path) => path.endsWith("/assets/config/plan-eng.json"))).toBe(true);
  expect(requested.filter((path) => path.includes("findInspiration"))).toEqual([]);
});
