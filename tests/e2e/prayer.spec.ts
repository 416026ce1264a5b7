/*
 * Plays the prayer page through in a browser: how it opens, when it offers the Amen button, and
 * what an Amen leaves on screen, in storage and in the report to the server. The page clock is
 * installed before the app loads, so the chosen time decides between the morning and the evening
 * prayer. Stored values, where a test needs them, are seeded before that as well. From then on
 * window.__host plays the device: it opens the page, delivers a push message, and hands back the
 * native calls that the app made.
 */
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, touchDrag, tapCentre, expectSoundControls, seedStored, readStored, readStoredJson, screenshot, settled, control } from "./fixtures";

// Today on the machine's calendar: the server keeps only prayer reports for a day near its own date.
const realToday = new Date();
/**
 * Nine o'clock lies three hours before the next prayer slot begins at noon; the countdown check
 * and the three-hour clock run further down both rest on that distance.
 */
const morning = new Date(realToday.getFullYear(), realToday.getMonth(), realToday.getDate(), 9, 0, 0);
const night = new Date(realToday.getFullYear(), realToday.getMonth(), realToday.getDate(), 21, 0, 0);
/** "yyyy-mm-dd" of the day `offset` calendar days from today. */
function dayKey(offset: number): string {
  // The Date constructor carries a day outside the month over, so a negative offset works on the
  // first days of a month too: on 1 March 2026 an offset of -1 asks for day 0 of March, which is
  // 28 February, and gives "2026-02-28".
  const day = new Date(morning.getFullYear(), morning.getMonth(), morning.getDate() + offset);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, "0")).join("-");
}
/**
 * Expected both in the path of the server report and in the stored keys, so it has to be the local
 * calendar day and not the UTC one.
 */
const todayKey = dayKey(0);
// Sunday is the first cell of the week.
const todayCell = String(morning.getDay());

/** Today's amen levels 1 and 3 already earned: an Amen today plays the overlay, not the medal dialog. */
const medalsEarned = { medalEarned: { amen: [1, 3, 7] } };

/**
 * Loads the app at the given time and opens the prayer page through the host control. The clock
 * goes in before the page loads, because the app would otherwise start on the real time. The
 * splash must be gone before the control is called, and the wait for a title that is not empty
 * means that callers find the page filled.
 */
async function openPrayerPage(page: Page, time: Date): Promise<void> {
  // Throwing from the listener turns an uncaught error in the page into a failure of the test,
  // even where the screen still looks right.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.clock.install({ time });
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await page.evaluate(() => window.__host!.control("openPrayerPage", "button"));
  await expect(page.getByTestId("prayer-page")).toBeVisible();
  await expect(page.getByTestId("prayer-title")).not.toHaveText("");
}

test("with no Amen interstitial ready the Amen button shows only after a refresh, at morning and at night", async ({ page }) => {
  // Nothing is seeded here, so the page meets an empty store and no ad to show.
  await openPrayerPage(page, morning);
  await expect(page.getByTestId("prayer-title")).toHaveText("Morning prayer");
  await expect(page.getByTestId("prayer-verse")).toHaveText(/^\(.+\)from: .+/);
  // Every ad pool has answered (none fills here): the page has all it needs to decide on the Amen button.
  await expect.poll(async () => (await control<{ status: string }[]>(page, "adPools")).filter((p) => p.status === "loading")).toEqual([]);
  // An absent button proves nothing while the page is still deciding, because a count of 0 passes
  // at once. That is why the ad pools and the page come to rest before the next check.
  await settled(page);
  await expect(page.getByTestId("amen-button")).toHaveCount(0);
  await page.screenshot({ path: ".test-output/screenshots/prayer-page-morning.png" });
  await expectSoundControls(page, "prayer-page");
  // The refresh loads another prayer, and this is what brings the Amen button although no ad is
  // there.
  await page.getByTestId("prayer-refresh").tap();
  await expect(page.getByTestId("amen-button")).toBeVisible();
  await expect(page.getByTestId("prayer-inspiration")).not.toHaveText("");
  await screenshot(page, ".test-output/screenshots/prayer-page-amen.png");
  await expectSoundControls(page, "prayer-page");
  // The verse opens in the Bible tab below; the prayer page stays.
  await page.getByTestId("prayer-verse").tap();
  // The tab changes underneath while the prayer page still covers it, so the selected state is
  // read from the tab's attribute and the page is closed by its own back button afterwards.
  await expect(page.locator('[data-tab="bible"]')).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("prayer-page")).toBeVisible();
  await page.getByTestId("prayer-back").tap();
  await expect(page.getByTestId("prayer-page")).toHaveCount(0);
});

test("a tapped prayer notification opens the prayer page", async ({ page }) => {
  // The page is to be opened by the message here, so the clock and the start are set up without
  // openPrayerPage.
  await page.clock.install({ time: morning });
  await page.goto("/");
  // The host object and its controls appear some time after the load. A message pushed before the
  // app has registered its controls would not test the routing.
  await page.waitForFunction(() => window.__host?.controlNames().includes("openPrayerPage"));
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  // Tapped while the app was in the background: routed once the app is back.
  await page.evaluate(() => window.__host!.setForeground(false));
  // The message goes in between the two foreground switches, so the page may open only as a result
  // of the return to the foreground.
  await page.evaluate(() => window.__host!.control("pushOpenMessage", { messageId: "m-prayer-1", data: { type: "prayer" } }));
  await page.evaluate(() => window.__host!.setForeground(true));
  await expect(page.getByTestId("prayer-page")).toBeVisible();
  await expect(page.getByTestId("prayer-title")).toHaveText("Morning prayer");
});

test("the night prayer page keeps its own picture where the banner fails, and a pull at the top loads another prayer", async ({ page }) => {
  // The route has to stand before the app loads, or the banner could arrive from the first
  // request. It aborts files with "-large." in their name, which leaves the page with its fallback
  // picture.
  await page.route("**/*-large.*", (route) => route.abort());
  await openPrayerPage(page, night);
  await expect(page.getByTestId("prayer-title")).toHaveText("Evening prayer");
  // One of three pictures, numbered 0 to 2, may be chosen, so the pattern accepts each of them.
  await expect(page.getByTestId("prayer-banner-fallback")).toHaveAttribute("src", /notification_prayer_bg_large_night_toast_[0-2]\.jpg$/);
  await screenshot(page, ".test-output/screenshots/prayer-page-night.png");
  // The wait is set up before the drag, since a request sent during the gesture would be missed by
  // a wait that starts after it.
  const request = page.waitForRequest((r) => r.url().includes("getOneInspiration"));
  await touchDrag(page, { x: 180, y: 300 }, { x: 180, y: 400 });
  await request;
  await expect(page.getByTestId("amen-button")).toBeVisible();
});

test("the first Amen shows the medal dialog once for a double tap, then the finished page; the slot is prayed and the server has the prayer", async ({ page }) => {
  await openPrayerPage(page, morning);
  await page.getByTestId("prayer-refresh").tap();
  await expect(page.getByTestId("amen-button")).toBeVisible();
  // Gathers the reports from before the first tap until the end of the test, so that a second
  // report caused by the double tap shows up in the count.
  const reports: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/prayer/add/")) reports.push(r.url());
  });
  // Started before the tap and awaited only after the finished page has been checked; the reply
  // may arrive at any moment in between.
  const reply = page.waitForResponse((r) => r.url().includes("/prayer/add/"));
  await tapCentre(page, "amen-button");
  // The first tap may already have covered or removed the button, so a failure of this second tap
  // is accepted. What matters is that there is one dialog and one report afterwards.
  await tapCentre(page, "amen-button").catch(() => {});
  await expect(page.getByTestId("medal-dialog")).toHaveCount(1);
  await expect(page.getByTestId("medal-dialog")).toHaveAttribute("data-medal", "amen_1");
  await tapCentre(page, "medal-ok");
  await expect(page.getByTestId("prayer-finished-page")).toBeVisible({ timeout: 5000 });
  // The cell is found by weekday number, 0 for Sunday to 6 for Saturday. The count on the next
  // line then makes sure that no other day is marked.
  await expect(page.locator(`[data-testid="week-cell"][data-day="${todayCell}"]`)).toHaveAttribute("data-prayed", "true");
  await expect(page.locator('[data-testid="week-cell"][data-prayed="true"]')).toHaveCount(1);
  await expect(page.getByTestId("finished-text")).not.toHaveText("");
  await screenshot(page, ".test-output/screenshots/prayer-finished.png");
  await expectSoundControls(page, "prayer-finished-page");

  const response = await reply;
  expect(new URL(response.url()).pathname).toContain(`/userdata/prayer/add/${todayKey}/morning`);
  // The zone is a whole number that may be negative, for instance "-5" west of Greenwich; its
  // exact value depends on the machine, so only the form is checked.
  expect(new URL(response.url()).searchParams.get("timezone")).toMatch(/^-?\d+$/);
  expect((await response.json()).response).toMatchObject({ day: todayKey, morningOrNight: "morning", count: 1 });

  await page.getByTestId("finished-close").tap();
  // The widget offer follows (never answered before); the web host adds the widget.
  await expect(page.getByTestId("prayer-page")).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId("today-page")).toBeVisible();
  // These comparisons are exact: one prayed slot, one prayer counted and 10 points for today. A
  // double tap that counted twice would break them.
  expect(await readStoredJson(page, "pray")).toEqual({ [`${todayKey}[8]`]: true });
  expect(await readStored(page, "prayTimes")).toBe(1);
  expect(await readStoredJson(page, "dailyRewardPoints")).toEqual({ [todayKey]: 10 });
  expect(reports).toHaveLength(1);
  const widget = await page.evaluate(() => window.__host!.calls("notification", "add_widget_to_home"));
  expect(widget).toHaveLength(1);

  // Opened again, the slot is prayed: no Amen area, the countdown in the list.
  await page.evaluate(() => window.__host!.control("openPrayerPage", "button"));
  // The page clock started at 9:00 and has run on since, so the time left to noon is 03:00:00 or a
  // little less, such as 02:59:40. Both hours have to be allowed.
  await expect(page.getByTestId("next-prayer")).toHaveText(/^Next prayer in 0[23]:\d\d:\d\d$/);
  await expect(page.getByTestId("amen-button")).toHaveCount(0);
  await page.getByTestId("next-prayer").scrollIntoViewIfNeeded();
  await page.screenshot({ path: ".test-output/screenshots/prayer-page-prayed.png" });
  // At noon the next slot begins: the countdown stops and the Amen button is offered for it.
  await page.clock.runFor(3 * 3600 * 1000);
  // 9:00, the seconds used so far and the three hours just run add up to a moment shortly after
  // 12:00.
  await expect(page.getByTestId("amen-button")).toBeVisible();
  await expect(page.getByTestId("next-prayer")).toHaveCount(0);
});

test("with three start days the rate dialog follows the finished page, and five stars open the store page", async ({ page }) => {
  // Seeded before the app starts, since it is to find these values on its first read. The earned
  // medals keep the medal dialog away, the three start days bring the rate dialog, and a negative
  // time stands for a refusal at that moment.
  await seedStored(page, {
    ...medalsEarned,
    startDays: [dayKey(-2), dayKey(-1), todayKey],
    // the widget was declined yesterday, so only the rate guide comes
    widgetGuideResult: -new Date(morning.getFullYear(), morning.getMonth(), morning.getDate() - 1, 9).getTime(),
  });
  await openPrayerPage(page, morning);
  await page.getByTestId("prayer-refresh").tap();
  await tapCentre(page, "amen-button");
  const splash = page.getByTestId("amen-splash");
  await expect(splash).toBeVisible();
  await expect(page.getByTestId("amen-sentence")).not.toHaveText("");
  // Waits until the overlay is well under way before the picture is taken. A missing attribute
  // reads as 0, so the poll goes on instead of failing.
  await expect.poll(async () => Number(await splash.getAttribute("data-progress"))).toBeGreaterThan(1.6);
  await page.screenshot({ path: ".test-output/screenshots/prayer-amen-overlay.png" });
  await expect(page.getByTestId("medal-dialog")).toHaveCount(0);
  await expect(page.getByTestId("prayer-finished-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("finished-close-icon").tap();

  await expect(page.getByTestId("rate-dialog")).toBeVisible();
  // There is nothing to submit until a star has been chosen.
  await expect(page.getByTestId("rate-submit")).toHaveCount(0);
  await page.getByTestId("rate-star-2").tap();
  await expect(page.getByTestId("rate-feedback")).toBeVisible();
  await screenshot(page, ".test-output/screenshots/prayer-rate-dialog.png");
  await expectSoundControls(page, "rate-dialog");
  // The reply is set before the submit, which is the step that makes the app call
  // jump_market_detail.
  await page.evaluate(() => window.__host!.setReply("notification", "jump_market_detail", null));
  await page.getByTestId("rate-star-5").tap();
  // The low rating had opened the feedback field; changing to five stars takes it away again, so
  // the last star tapped counts.
  await expect(page.getByTestId("rate-feedback")).toHaveCount(0);
  await page.getByTestId("rate-submit").tap();
  await expect(page.getByTestId("rate-dialog")).toHaveCount(0);
  await expect(page.getByTestId("prayer-page")).toHaveCount(0);
  const store = await page.evaluate(() => window.__host!.calls("notification", "jump_market_detail"));
  expect(store).toHaveLength(1);
  expect(store[0].args).toMatchObject({ package_name: expect.any(String) });
  // A positive value records that the rating was given, the opposite sign of the refusal seeded
  // above.
  expect(await readStored(page, "rateGuideResult")).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.__host!.calls("notification", "add_widget_to_home"))).toHaveLength(0);
});

test.describe("in Asia/Tokyo", () => {
  // Sets the browser's zone for this group, whatever zone the machine itself is in.
  test.use({ timezoneId: "Asia/Tokyo" });

  // The date is fixed here, so the test looks at the request alone and does not depend on what the
  // server answers for that day.
  test("an Amen half an hour after the morning begins reports the local day and zone, a day after the UTC date", async ({ page }) => {
    // 08:30 on 7 May in Tokyo is 23:30 on 6 May in UTC.
    await openPrayerPage(page, new Date("2026-05-06T23:30:00Z"));
    await expect(page.getByTestId("prayer-title")).toHaveText("Morning prayer");
    await page.getByTestId("prayer-refresh").tap();
    const report = page.waitForRequest((r) => r.url().includes("/prayer/add/"));
    await tapCentre(page, "amen-button");
    // The first Amen earns the first medal; the report follows its dialog.
    await tapCentre(page, "medal-ok");
    const url = new URL((await report).url());
    expect(url.pathname).toContain("/userdata/prayer/add/2026-05-07/morning");
    // Tokyo is nine hours ahead of UTC, and the zone is sent as whole hours.
    expect(url.searchParams.get("timezone")).toBe("9");
  });
});
