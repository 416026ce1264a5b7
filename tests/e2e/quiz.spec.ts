/*
 * Plays quiz levels to their end and checks the pages, the start button, the day's points and the
 * analytics calls that follow. The right and wrong options are looked up in the question bank on
 * disk, where a level takes three questions in a row: level 1 uses indexes 0 to 2. openQuizTab
 * brings the app to the start button, and answer waits out the opening of a question before it
 * taps. No clock is faked, so the waits have to outlast the real card turns and pauses, and the
 * longer tests raise their time limit.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, expectSoundControls, readStoredJson } from "./fixtures";

/**
 * Only the fields the tests read. The answer is the text of the right option, not its position.
 */
interface BankQuestion {
  answer: string;
  select_option: { option: string }[];
}
/**
 * The path is relative, so the tests have to be run from the project's root folder. It is read
 * once, when the spec is loaded.
 */
const bank = JSON.parse(readFileSync("public/assets/config/daily_quiz_eng.json", "utf8")) as BankQuestion[];
/**
 * Gives the position of the option whose text equals the answer, starting at 0. A question whose
 * answer matches no option would give -1, and the tap would then find no element.
 */
const rightOption = (bankIndex: number) => bank[bankIndex].select_option.findIndex((o) => o.option === bank[bankIndex].answer);
/**
 * The option after the right one, going round at the end: with four options and the right one at
 * 3, (3 + 1) % 4 gives 0. It needs at least two options to differ from the right one.
 */
const wrongOption = (bankIndex: number) => (rightOption(bankIndex) + 1) % bank[bankIndex].select_option.length;

const shots = ".test-output/screenshots";

/**
 * Expects a store without quiz progress, because it ends by waiting for "Level 1". A test that
 * seeds passed questions has to open the tab by itself.
 */
async function openQuizTab(page: Page): Promise<void> {
  // An uncaught error in the page is thrown on, so that it fails the test instead of passing
  // unseen.
  page.on("pageerror", (error) => {
    throw error;
  });
  await page.goto("/");
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId("bottom-tab-bar").getByText("Quiz").tap();
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 1");
}

/** Today's credited points, as the Today feature stored them. */
async function todaysPoints(page: Page): Promise<number> {
  // The day is worked out inside the page, so it follows the browser's zone and calendar, as the
  // app's own key does.
  const day = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  // Gives 0 both when nothing has been stored yet and when there is no entry for today, so callers
  // can add to it directly.
  return (await readStoredJson<Record<string, number>>(page, "dailyRewardPoints"))?.[day] ?? 0;
}

/** Waits for the options to be answerable (the countdown shows), then taps one. */
async function answer(page: Page, option: number): Promise<void> {
  // The limit also covers the end of the previous question, whose card still shows its back for a
  // while before the next countdown begins.
  await expect(page.getByTestId("countdown")).toBeVisible({ timeout: 6000 });
  await page.locator(`[data-testid="quiz-option"][data-option="${option}"]`).tap();
}

// The quiz pages move while they are shown (the countdown, the sparkles), so their pictures are taken as soon as
// what they show is there, without waiting for the page to settle.
test("a level answered right ends on the passed page; quit credits today's points and the start button names the next level", async ({ page }) => {
  test.setTimeout(90_000);
  await openQuizTab(page);
  await page.screenshot({ path: `${shots}/quiz-home.png` });
  await expectSoundControls(page, "quiz-page");
  // Taken before the level is played, so that the later check measures what this level adds and
  // not the day's total.
  const before = await todaysPoints(page);
  // Drops the calls made while the app started and the tab opened; the exact list at the end would
  // otherwise begin with them.
  await page.evaluate(() => window.__host!.control("clearAnalytics"));

  await page.getByTestId("quiz-start").tap();
  const question = page.getByTestId("quiz-question-page");
  await expect(question).toBeVisible();
  await expect(page.getByTestId("quiz-plate")).toHaveText("Question 1/3");
  await expect(page.getByTestId("quiz-level-caption")).toHaveText("Level 1");
  // Waits for the countdown here as well, so that the picture and the check of the sound controls
  // show a question that can be answered.
  await expect(page.getByTestId("countdown")).toBeVisible({ timeout: 6000 });
  await page.screenshot({ path: `${shots}/quiz-question-before.png` });
  await expectSoundControls(page, "quiz-question-page");
  await answer(page, rightOption(0));
  await expect(page.getByTestId("quiz-card")).toHaveAttribute("data-side", "back");
  await expect(page.getByTestId("quiz-verdict")).toHaveText("Correct!");
  await page.screenshot({ path: `${shots}/quiz-question-right.png` });

  // No tap leads here: after the back of the card has been shown, the next question comes by
  // itself.
  await expect(page.getByTestId("quiz-plate")).toHaveText("Question 2/3", { timeout: 4000 });
  await answer(page, rightOption(1));
  await expect(page.getByTestId("quiz-plate")).toHaveText("Question 3/3", { timeout: 6000 });
  await answer(page, rightOption(2));

  const result = page.getByTestId("quiz-result-page");
  await expect(result).toHaveAttribute("data-passed", "true", { timeout: 6000 });
  // After a pass the main button offers the level that comes next, not the one just finished.
  await expect(page.getByTestId("quiz-result-main")).toHaveText("Level 2");
  await page.screenshot({ path: `${shots}/quiz-result-passed.png` });
  await expectSoundControls(page, "quiz-result-page");

  await page.getByTestId("quiz-result-quit").tap();
  // The first passed level of the day earns the quiz medal of level 1.
  await expect(page.getByTestId("medal-dialog")).toHaveAttribute("data-medal", "quiz_1");
  // The OK button never stops breathing: tap where it is.
  const ok = (await page.getByTestId("medal-ok").boundingBox())!;
  // Taps the middle of the box by its coordinates. An ordinary tap on the element waits for it to
  // stop moving, which this button does not do.
  await page.touchscreen.tap(ok.x + ok.width / 2, ok.y + ok.height / 2);
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 2");
  // Polled, since the points may reach the store a little after the pages have closed.
  await expect.poll(() => todaysPoints(page)).toBe(before + 10);
  const calls = (await page.evaluate(() => window.__host!.control("analyticsCalls"))) as { event?: string; name?: string; action?: string; path?: string }[];
  // Keeps the calls that belong to the quiz or to a medal and turns each into one string. A call
  // with a name gives the name; without one, the action and path are joined, so the action "show"
  // with the path "quiz_level" becomes "show quiz_level". A missing path leaves the action alone.
  const quizCalls = calls
    .filter((call) => call.event === "quiz" || (call.name ?? "").startsWith("quiz_") || call.name === "medal_earned")
    .map((call) => call.name ?? [call.action, call.path].filter(Boolean).join(" "));
  // The order counts here. Three questions give two quiz_next calls, and the last answer leads to
  // quiz_results instead.
  expect(quizCalls).toEqual(["click quiz", "show quiz_level", "quiz_next", "quiz_next", "quiz_results", "show quiz_correct", "click button_quit", "medal_earned", "succeed"]);
});

test("a wrong answer offers the recovery; with no ad ready the toast shows, and declining ends on the failed page", async ({ page }) => {
  test.setTimeout(90_000);
  await openQuizTab(page);
  await page.getByTestId("quiz-start").tap();
  await answer(page, wrongOption(0));
  await expect(page.getByTestId("quiz-verdict")).toHaveText("Not quite");
  // The chosen option stays marked on the back of the card, and no second one may be marked with
  // it.
  await expect(page.locator('[data-testid="quiz-option"][data-selected]')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/quiz-question-wrong.png` });

  const recovery = page.getByTestId("quiz-recovery-page");
  await expect(recovery).toBeVisible({ timeout: 4000 });
  await page.screenshot({ path: `${shots}/quiz-recovery.png` });
  await expectSoundControls(page, "quiz-recovery-page");
  // With no ad to play, the tap gives the toast and nothing else: the recovery page has to stay
  // open so that the player can still choose.
  await page.getByTestId("quiz-recovery-ad").tap();
  await expect(page.getByText("The ad could not be loaded. Please try again later.")).toBeVisible();
  await expect(recovery).toBeVisible();

  await page.getByTestId("quiz-recovery-decline").tap();
  const result = page.getByTestId("quiz-result-page");
  await expect(result).toHaveAttribute("data-passed", "false");
  // after the toast of the missing ad has gone
  await expect(page.getByText("The ad could not be loaded. Please try again later.")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/quiz-result-failed.png` });
  await expectSoundControls(page, "quiz-result-page");
  await page.getByTestId("quiz-result-quit").tap();
  await expect(result).toHaveCount(0);
  // A failed level does not count as passed, so the same level is offered again.
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 1");
});

test("the back key asks before leaving a question; 'ok' returns to the Quiz tab with the level unchanged", async ({ page }) => {
  await openQuizTab(page);
  await page.getByTestId("quiz-start").tap();
  await expect(page.getByTestId("quiz-question-page")).toBeVisible();
  // The device's back key and the page's own back button are to open the same dialog; the key is
  // tried with "cancel" and the button with "ok".
  await page.evaluate(() => window.__host!.pressBack());
  const dialog = page.getByTestId("confirm-dialog");
  await expect(dialog).toContainText("Leave the quiz?");
  await dialog.locator('[data-action="cancel"]').tap();
  // the cancelled dialog fades out before the back button opens the next one
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("quiz-question-page")).toBeVisible();
  await page.getByTestId("quiz-back").tap();
  await page.getByTestId("confirm-dialog").locator('[data-action="ok"]').tap();
  await expect(page.getByTestId("quiz-question-page")).toHaveCount(0);
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 1");
});

test("an outcome that comes while the exit dialog is open takes the question's place; 'ok' then closes only the dialog", async ({ page }) => {
  await openQuizTab(page);
  await page.getByTestId("quiz-start").tap();
  await answer(page, wrongOption(0));
  // Pressed right after the answer, while the card is still turning, so that the dialog is open
  // before the outcome arrives.
  await page.evaluate(() => window.__host!.pressBack());
  const dialog = page.getByTestId("confirm-dialog");
  await expect(dialog).toBeVisible();
  // The turn and the 1.5 s of the card's back run on behind the dialog.
  await expect(page.getByTestId("quiz-recovery-page")).toBeAttached({ timeout: 5000 });
  await expect(page.getByTestId("quiz-question-page")).toHaveCount(0);
  // The question this dialog asked about is gone by now. Its "ok" must therefore not close the
  // recovery page that has taken the question's place.
  await dialog.locator('[data-action="ok"]').tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("quiz-recovery-page")).toBeVisible();
});

test("a passed level left by the back key shows the next level once the Quiz tab is shown anew", async ({ page }) => {
  test.setTimeout(90_000);
  await openQuizTab(page);
  await page.getByTestId("quiz-start").tap();
  // Level 1 uses the first three questions of the bank, so i is both the bank index and, plus one,
  // the number on the plate.
  for (let i = 0; i < 3; i++) {
    await expect(page.getByTestId("quiz-plate")).toHaveText(`Question ${i + 1}/3`, { timeout: 6000 });
    await answer(page, rightOption(i));
  }
  await expect(page.getByTestId("quiz-result-page")).toHaveAttribute("data-passed", "true", { timeout: 6000 });
  // Leaves the passed page without its quit button, which is the way that would have moved the
  // start button on at once.
  await page.evaluate(() => window.__host!.pressBack());
  await expect(page.getByTestId("quiz-result-page")).toHaveCount(0);
  // The model keeps the level just passed until the tab starts again.
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 1");
  await page.getByTestId("bottom-tab-bar").getByText("Today").tap();
  // The start button is removed while Today is shown, so the next tap on Quiz builds the tab again
  // and reads the progress afresh.
  await expect(page.getByTestId("quiz-start")).toHaveCount(0);
  await page.getByTestId("bottom-tab-bar").getByText("Quiz").tap();
  await expect(page.getByTestId("quiz-start")).toHaveText("Level 2");
});

test("at the bank's last level the start button and the passed page name level 50, never 51", async ({ page }) => {
  test.setTimeout(90_000);
  const perLevel = 3;
  // Questions left over at the end that do not fill a level are not counted: 150 to 152 questions
  // all give level 50.
  const lastLevel = Math.floor(bank.length / perLevel);
  // Every level before the last is passed.
  await page.addInitScript((index) => {
    // An init script runs on every load, also on the reload below. The mark in sessionStorage
    // survives a reload, so the seed is written once and does not undo the progress made in
    // between.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // The stored value is the index of the last passed question. For level 50 this is (50 - 1) * 3
    // - 1 = 146, the third question of level 49, which makes 147 the next one to ask.
    localStorage.setItem("CapacitorStorage.user_quiz_passed_index", JSON.stringify({ t: "i", v: index }));
  }, (lastLevel - 1) * perLevel - 1);
  // Every text the start button ever shows, from its first frame on.
  await page.addInitScript(() => {
    // The constant and the window property share one array, so what the observer pushes can be
    // read from the test later. A new load starts with an empty list.
    const seen: string[] = ((window as unknown as { startTexts: string[] }).startTexts = []);
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="quiz-start"]')?.textContent;
      // Notes a text only when it differs from the one before, since many unrelated changes of the
      // document also call the observer.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // Opened without openQuizTab, which would wait for "Level 1".
  await page.goto("/");
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId("bottom-tab-bar").getByText("Quiz").tap();
  await expect(page.getByTestId("quiz-start")).toHaveText(`Level ${lastLevel}`);
  await page.getByTestId("quiz-start").tap();
  for (let k = 0; k < perLevel; k++) {
    await expect(page.getByTestId("quiz-plate")).toHaveText(`Question ${k + 1}/${perLevel}`, { timeout: 6000 });
    // For level 50 the three rounds ask for the bank indexes 147, 148 and 149.
    await answer(page, rightOption((lastLevel - 1) * perLevel + k));
  }
  await expect(page.getByTestId("quiz-result-page")).toHaveAttribute("data-passed", "true", { timeout: 6000 });
  // There is no next level to name, so the passed page repeats the last one.
  await expect(page.getByTestId("quiz-result-main")).toHaveText(`Level ${lastLevel}`);
  await page.getByTestId("quiz-result-quit").tap();
  await expect(page.getByTestId("quiz-start")).toHaveText(`Level ${lastLevel}`);
  await page.reload();
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId("bottom-tab-bar").getByText("Quiz").tap();
  await expect(page.getByTestId("quiz-all-done")).toBeVisible();
  // The reload has emptied the list, so these are the texts shown since then, with every level
  // passed in the store.
  const texts = await page.evaluate(() => (window as unknown as { startTexts: string[] }).startTexts);
  // Texts without a digit name no level and are left out. Even a short flash of "Level 51" would
  // stand in the list and fail the comparison.
  expect(texts.filter((text) => /\d/.test(text))).toEqual([`Level ${lastLevel}`]);
});
