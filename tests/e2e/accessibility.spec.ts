/*
 * Walks through the app's pages in a browser and tests at the stops that what is shown can be read
 * and reached by everyone. A stop goes through check, which waits for movement to end, looks for
 * focusable controls beneath the top route and then runs the axe scan, whose findings are weighed
 * against allowList. The tests past the guide load the app through openApp, with any stored data
 * they need seeded before it; the fresh-install test loads the page itself, because openApp waits
 * until the splash is gone. Several tests also follow the focus: into a dialog and back, or round
 * the tabs with the Tab key.
 */
import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import type {} from "../../src/platform/host/testHost";
import { test, expect, control, seedStored, tapCentre } from "./fixtures";

/**
 * Findings the scan lets through: each names what it covers (the rule, and where the found element sits) and
 * why it stays. Colours the app's design names for that text are kept as designed.
 */
const allowList: { rule: string; within?: string; why: string }[] = [
  {
    rule: "meta-viewport",
    why: "the page cannot be pinch-zoomed; in the phone's web view the app's own font-size setting is the way to larger text",
  },
  {
    rule: "color-contrast",
    within: '[role="tab"]',
    why: "designed colour: the inactive tab titles are bottomBarTitleInactiveColor 0xFF999999 on bottomBarColor 0xFFF3F3F3",
  },
  {
    rule: "color-contrast",
    within: '[data-testid="note-editor"]',
    why: "designed colour: the note editor's title (contentLightColor), input (contentColor) and close (0xFF795548) on the menu's mainColor",
  },
  {
    rule: "color-contrast",
    within: '[data-testid="bible-search-page"] [data-testid="search-input"]',
    why: "designed colour: the search field's text and hint are 0xFF999999",
  },
  {
    rule: "color-contrast",
    within: '[data-testid="search-topics-chip"], [data-testid="search-history-chip"]',
    why: "designed colour: a search chip's text is 0xFF999999 on 0xFFF3F3F3",
  },
  {
    rule: "color-contrast",
    within: '[data-testid="prayer-finished-page"] [data-day="6"]',
    why: 'designed colour: the week card\'s wide cell says "god_bless_you" in contentLightColor 0xFF999999 on pageBgColor',
  },
  {
    rule: "color-contrast",
    within: '[data-testid="verse-share-page"] [data-testid="share-from"]',
    why: 'designed colour: the card\'s "From: " line is 0xFF999999',
  },
  {
    rule: "color-contrast",
    within: '[data-testid="plan-detail-page"] [data-testid="timeline-step"][data-done="false"]',
    why: "designed colour: a step not done has its references in grey 0xFFCCCCCC, and its read button grey 0xFFCCCCCC on 0xFFEEEEEE until it may be read",
  },
];

/**
 * The scan runs only rules that carry one of these tags, which are levels A and AA of WCAG 2.0 and
 * 2.1. Axe's best-practice rules carry none of them and so do not run.
 */
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** Runs the scan on what is shown and fails on any serious or critical finding the allow-list does not hold. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // What is inert is out of reach, and checked as such by expectOnlyTopReachable.
  const results = await new AxeBuilder({ page }).withTags(wcagTags).exclude("[inert]").analyze();
  // Findings are gathered over the whole scan instead of failing at the first, so one run names
  // everything wrong on the page.
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== "serious" && violation.impact !== "critical") continue;
    for (const node of violation.nodes) {
      // This picks by rule alone; where the element sits is decided in the page below. A rule with
      // no entry leaves an empty list, for which some() is false, so its findings are kept.
      const entries = allowList.filter((entry) => entry.rule === violation.id);
      const selector = node.target.map(String).join(" ");
      // The place has to be tested in the page, since closest() needs the live element. A null
      // stands for an entry without "within", which lets its rule through anywhere, as
      // "meta-viewport" does. A contrast finding inside an inactive tab title passes because one
      // of the seven contrast entries, [role="tab"], is found on the element or above it.
      const allowed = await page.evaluate(
        ([target, withins]) => {
          // The element may have left the page since the scan. It is then null, and only an entry
          // without "within" can still let the finding through.
          const element = document.querySelector(target);
          return withins.some((within) => within === null || (element !== null && element.closest(within) !== null));
        },
        [selector, entries.map((entry) => entry.within ?? null)] as const,
      );
      // Axe's summary runs over several lines; the white space is folded so that each finding is
      // one line of the failure message.
      if (!allowed) found.push(`${violation.id}: ${selector} ${node.failureSummary?.replace(/\s+/g, " ") ?? ""}`);
    }
  }
  // Comparing with an empty list, rather than testing the length, makes the failure print the
  // findings themselves.
  expect(found, `accessibility findings on ${where}`).toEqual([]);
}

/**
 * Nothing a page covers can take focus: every control that can is inside the top route, and on the main page
 * inside the splash when it shows, else inside the shown tab's page or the tab bar.
 */
async function expectOnlyTopReachable(page: Page, where: string): Promise<void> {
  // Elements cannot be handed back from the page to the test, so each stray control is returned as
  // the first 100 characters of its HTML, enough to recognise it by.
  const stray = await page.evaluate(() => {
    const focusable = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
    const layers = [...document.querySelectorAll<HTMLElement>(".route-layer")];
    // Layers come in document order, so the last one not marked inert is the route on top. If
    // there is none, the filter below counts every reachable control as stray.
    const top = layers.filter((layer) => !layer.inert).at(-1);
    const splash = document.querySelector('[data-testid="splash-view"]');
    // A control with tabindex -1 is kept, because a tap or a script can focus it although the Tab
    // key passes it by. Elements that have no "disabled" property, such as links, read as
    // undefined there and count as enabled.
    return [...document.querySelectorAll<HTMLElement>(focusable)]
      .filter((element) => !element.closest("[inert]") && !(element as HTMLButtonElement).disabled && element.tabIndex >= -1)
      .filter((element) => {
        // The filter keeps what is wrong, so true means stray. The order of the tests matters: the
        // first drops the layers below, and only then may a pushed route accept all of its own
        // controls.
        if (!top || !top.contains(element)) return true;
        if (top !== layers[0]) return false;
        // The splash lies within the first layer, over the tabs and the bar, so while it is there
        // even the tab bar's controls are stray.
        if (splash) return !splash.contains(element);
        // Controls in a toast are allowed too, as it shows over the main page without covering it.
        return !element.closest('[role="tabpanel"], [role="tablist"], [data-testid="toast"]');
      })
      .map((element) => element.outerHTML.slice(0, 100));
  });
  expect(stray, `controls reachable under ${where}`).toEqual([]);
}

/**
 * Waits until nothing is on its way in: no route moving, no entry animation running (those of a few seconds at
 * most; a countdown ring or a breathing button goes on while the page is read).
 */
async function settle(page: Page): Promise<void> {
  // The condition is tried again and again inside the page until it holds, and the wait fails
  // after 15 seconds.
  await page.waitForFunction(() => {
    // The end time counts delay and all repeats. An entry of 300 ms is waited for; an endless
    // animation ends at Infinity and is passed over, as is one of 10 seconds. Without the limit a
    // page with a countdown or a pulsing button would never count as settled.
    const running = document.getAnimations().some((a) => a.playState === "running" && Number(a.effect?.getComputedTiming().endTime) <= 3000);
    const moving = [...document.querySelectorAll(".route-layer")].some((layer) => {
      // The style is read from the layer's last child, not the layer itself. Every layer needs a
      // child element: getComputedStyle throws when given null.
      const style = getComputedStyle(layer.lastElementChild as Element);
      // At rest is full opacity with no shift. A page still 360 pixels to the right computes to
      // matrix(1, 0, 0, 1, 360, 0) and counts as moving, while the identity matrix is what a
      // finished slide may leave behind.
      return style.opacity !== "1" || (style.transform !== "none" && style.transform !== "matrix(1, 0, 0, 1, 0, 0)");
    });
    return !running && !moving;
  }, undefined, { timeout: 15_000 });
}

/** A covered page out of reach, then the scan: the checks every stop of these walks makes. */
async function check(page: Page, where: string): Promise<void> {
  // Settling comes first because a half-faded page would be scanned in blended colours, and a
  // route on its way in or out could be taken for the top one.
  await settle(page);
  await expectOnlyTopReachable(page, where);
  await expectAccessible(page, where);
}

/**
 * An error thrown in this listener is caught by no one in the test, so it surfaces as an uncaught
 * error and fails the run. Call it before the page is loaded, or errors during start-up go unseen.
 */
function failOnPageErrors(page: Page): void {
  page.on("pageerror", (error) => {
    throw error;
  });
}

/**
 * Leaves the app on its main page with the splash gone. The listener and the seeded data must both
 * be in place before goto, since start-up reads the one and may trip the other.
 */
async function openApp(page: Page): Promise<void> {
  failOnPageErrors(page);
  // A plan already joined, so that the first-run guide stays away.
  await seedStored(page, { plan: { someplan: 0 } });
  await page.goto("/");
  // Playwright calls an element visible even when another covers it, so the bar may pass while the
  // splash still lies over it. That is why the splash's removal is awaited separately.
  await expect(page.getByTestId("bottom-tab-bar")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash-view")).toHaveCount(0, { timeout: 20_000 });
}

/**
 * "ready" is the test id of something in the tab's page that shows its content has been drawn;
 * without it a scan could run on an empty page.
 */
async function openTab(page: Page, name: "today" | "bible" | "study" | "quiz", ready: string): Promise<void> {
  await page.locator(`[data-tab="${name}"]`).tap();
  // The ratio is a little under 1 so that rounding to fractions of a pixel does not fail a page
  // that is fully in view.
  await expect(page.locator(`[role="tabpanel"]#tabpanel-${name}`)).toBeInViewport({ ratio: 0.99 });
  // A page can be in view before its inert mark is lifted, and until then its controls take no
  // focus and the scan leaves them out.
  await expect(page.locator(`#tabpanel-${name}`)).not.toHaveAttribute("inert");
  await expect(page.getByTestId(ready).first()).toBeVisible();
}

/** Presses Tab and says where focus went: "tabs", "panel <name>", or what the element is. */
async function tabTo(page: Page): Promise<string> {
  await page.keyboard.press("Tab");
  // Read after the key press, in the page: "tabpanel-bible" gives "panel bible", and an element
  // outside both bar and pages gives its own HTML, so a stray stop shows up by name in the Tab
  // test.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return "body";
    if (element.closest('[role="tablist"]')) return "tabs";
    const panel = element.closest('[role="tabpanel"]');
    return panel ? `panel ${panel.id.replace("tabpanel-", "")}` : element.outerHTML.slice(0, 80);
  });
}

test.describe("a fresh install", () => {
  test.use({ firstRunGuide: true });
  // The two checks follow the start-up's own order, splash and then guide, so the first has to be
  // made while the splash is still up.
  test("the splash covers the tabs and the bar; the first-run guide covers them too", async ({ page }) => {
    failOnPageErrors(page);
    await page.goto("/");
    await expect(page.getByTestId("splash-view")).toBeVisible({ timeout: 20_000 });
    await check(page, "the splash");
    await expect(page.getByTestId("start-guide")).toBeVisible({ timeout: 20_000 });
    await check(page, "the first-run guide");
  });
});

test.describe("past the guide", () => {
  test("Today, the prayer page, the Amen and the finished page", async ({ page }) => {
    await seedStored(page, { medalEarned: { amen: [1, 3, 7] } });
    await openApp(page);
    await expect(page.getByTestId("today-page")).toBeVisible();
    // The header picture is named after the prayer page it opens; "Amen" is the button's alone.
    await expect(page.locator('button[data-testid="today-header-image"]')).toHaveAccessibleName(/^(Morning|Evening) prayer$/);
    await expect(page.getByRole("button", { name: "Amen", exact: true })).toHaveCount(1);
    await check(page, "Today");
    await control(page, "openPrayerPage", "button");
    await expect(page.getByTestId("prayer-page")).toBeVisible();
    await check(page, "the prayer page");
    await page.getByTestId("prayer-refresh").tap();
    await tapCentre(page, "amen-button");
    await expect(page.getByTestId("prayer-finished-page")).toBeVisible({ timeout: 10_000 });
    await check(page, "the finished page");
  });

  test("the shared dialogs: medal, confirm and result page, each taking focus and giving it back", async ({ page }) => {
    await openApp(page);
    const opener = page.locator('[data-tab="today"]');
    // The dialogs are opened through the test controls, not by a tap, so focus is put on a known
    // element first; it is the one that must have focus again after each dialog closes.
    await opener.focus();
    // Each "open" is a function so that a dialog appears only when its turn comes in the loop,
    // after the one before it has closed.
    const dialogs = [
      { open: () => control(page, "showMedalDialog", "quiz", 7), testId: "medal-dialog", role: "dialog", name: "Congratulations!" },
      { open: () => control(page, "showConfirmDialog", "confirm", "Delete this note?"), testId: "confirm-dialog", role: "alertdialog", name: "Delete this note?" },
      { open: () => control(page, "showResultPage", 3, 1, "Read next chapter"), testId: "result-page", role: "dialog", name: "You did great!" },
    ];
    for (const dialog of dialogs) {
      await dialog.open();
      // The cast only satisfies the type checker; at run time "alertdialog" is passed as it
      // stands, so the confirm dialog is still looked up by its own role.
      const shown = page.getByRole(dialog.role as "dialog", { name: dialog.name });
      await expect(shown).toBeVisible();
      await expect(shown).toHaveAttribute("aria-modal", "true");
      await expect(shown).toBeFocused();
      await check(page, dialog.testId);
      await page.keyboard.press("Escape");
      await expect(page.getByTestId(dialog.testId)).toHaveCount(0);
      await expect(opener, `focus back from ${dialog.testId}`).toBeFocused();
    }
  });

  test("Tab goes round the shown tab's page and the bar only, on every tab, and the tab stays shown", async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    // Today comes last because the app starts on it, which makes every step a real change of tab.
    for (const [name, ready] of [["bible", "reader-title"], ["study", "topic-grid"], ["quiz", "quiz-start"], ["today", "today-page"]] as const) {
      await openTab(page, name, ready);
      await page.locator(`[data-tab="${name}"]`).focus();
      const stops = new Set<string>();
      // Starting from the tab's button, 30 presses have to be enough to visit both the bar and the
      // page, or one of the two expected entries is missing. The set folds repeated stops into
      // one.
      for (let i = 0; i < 30; i++) stops.add(await tabTo(page));
      // (past the last control focus leaves the document, then comes round again)
      expect([...stops].filter((stop) => stop !== "body").sort(), name).toEqual([`panel ${name}`, "tabs"]);
      // The browser scrolls a focused element into view, so focus slipping into a neighbouring
      // page would have pulled the shown tab aside.
      await expect(page.locator(`#tabpanel-${name}`)).toBeInViewport({ ratio: 0.99 });
    }
  });

  test("the Bible tab by keyboard alone: the chooser from the title, a verse selected and its note written; the settings panel", async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await openTab(page, "bible", "reader-title");
    await check(page, "the reader");

    const title = page.getByTestId("reader-title");
    expect((await title.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await title.focus();
    await page.keyboard.press("Enter");
    const chooser = page.getByRole("dialog", { name: "Choose Book" });
    await expect(chooser).toBeFocused();
    await check(page, "the chooser");
    await page.keyboard.press("Escape");
    await expect(chooser).toHaveCount(0);
    // Closing the chooser must give focus back to the title that opened it, or a keyboard user
    // would have to start again from the top of the page.
    await expect(title).toBeFocused();

    const verse = page.locator('[data-testid="verse-item"][data-verse-id="GEN.1.3"]');
    await expect(verse).toHaveAccessibleName(/^3 And God said, Let there be light/);
    await verse.focus();
    await page.keyboard.press("Space");
    await expect(verse).toHaveAttribute("aria-pressed", "true");
    const menu = page.getByTestId("verse-selection-menu");
    await expect(menu).toBeVisible();
    await check(page, "the verse menu");
    await menu.getByTestId("menu-note").focus();
    await page.keyboard.press("Enter");
    const editor = page.getByRole("dialog", { name: "Genesis 1:3" });
    await expect(editor).toBeFocused();
    await check(page, "the note editor");
    // The editor's dialog takes focus on opening, so the input has to be focused before typing. It
    // is looked up within the menu because the editor is drawn there.
    await menu.getByTestId("note-input").focus();
    await page.keyboard.type("Light first");
    await menu.getByTestId("note-save").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByText("Note saved")).toBeVisible();
    // Enter again on the verse lets it go, as a second tap does.
    await verse.focus();
    await page.keyboard.press("Enter");
    await expect(verse).toHaveAttribute("aria-pressed", "false");
    await expect(menu).toHaveCount(0);

    await page.getByTestId("reader-settings").tap();
    const panel = page.getByRole("dialog", { name: "Reading settings" });
    await expect(panel).toBeFocused();
    await expect(panel.getByRole("button", { name: "Green reading background" })).toBeVisible();
    await check(page, "the settings panel");
    await page.keyboard.press("Escape");
    await expect(panel).toHaveCount(0);
  });

  test("the verse share page and the search page", async ({ page }) => {
    // Init scripts run before the page's own code, so this must come before openApp. With
    // navigator.share undefined the app finds no system share sheet in the browser.
    await page.addInitScript(() => Object.defineProperty(navigator, "share", { value: undefined }));
    await openApp(page);
    await openTab(page, "bible", "reader-title");
    await page.locator('[data-testid="verse-item"][data-verse-id="GEN.1.1"]').tap();
    await page.getByTestId("verse-selection-menu").getByTestId("menu-share").tap();
    await expect(page.getByTestId("verse-share-page")).toBeVisible();
    await check(page, "the share page");
    await page.keyboard.press("Escape");
    // The share page must be gone before the reader's search button beneath it can be tapped.
    await expect(page.getByTestId("verse-share-page")).toHaveCount(0);
    await page.getByTestId("reader-search").tap();
    const search = page.getByTestId("bible-search-page");
    await search.getByTestId("search-input").fill("Jesus wept");
    await search.getByTestId("search-go").tap();
    await expect(search.getByTestId("search-result").first()).toBeVisible({ timeout: 10_000 });
    // the search is over once "go" is drawn in its own colour again, undimmed
    await expect(search.getByTestId("search-go")).toHaveCSS("opacity", "1");
    await expect(search.getByTestId("search-go").locator("span")).toHaveCSS("color", "rgb(62, 39, 35)");
    await check(page, "the search page");
  });

  test("the Study tab, a plan's detail, a topic page and the Study search", async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await openTab(page, "study", "topic-grid");
    await check(page, "the Study tab");
    await page.getByTestId("study-search-field").tap();
    // The Study tab's search opens under the same test id as the reader's, so this stop checks
    // that page as reached from here.
    await expect(page.getByTestId("bible-search-page")).toBeVisible();
    await check(page, "the Study search");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("bible-search-page")).toHaveCount(0);
    await page.getByTestId("topic-cell").first().tap();
    await expect(page.getByTestId("topic-verse").first()).toBeVisible({ timeout: 10_000 });
    await check(page, "the topic page");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("topic-page")).toHaveCount(0);
    const card = page.getByTestId("plan-card").first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.getByTestId("plan-detail-page")).toBeVisible();
    // The page can be visible before its plan is filled in; an empty title would mean a scan of an
    // unfinished page.
    await expect(page.getByTestId("plan-title")).not.toHaveText("");
    await check(page, "the plan detail");
  });

  test("a quiz question and its quit confirm", async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await openTab(page, "quiz", "quiz-start");
    await check(page, "the Quiz tab");
    await page.getByTestId("quiz-start").tap();
    await expect(page.getByTestId("countdown")).toBeVisible({ timeout: 6000 });
    await check(page, "a quiz question");
    // The host's back press is used here in place of Escape: during a quiz it must ask before
    // leaving, not close the page at once.
    await page.evaluate(() => window.__host!.pressBack());
    await expect(page.getByTestId("confirm-dialog")).toBeVisible();
    await check(page, "the quiz's quit confirm");
  });

  test("a quiz level's result page", async ({ page }) => {
    test.setTimeout(90_000);
    // The path is relative, so the tests must be started from the project's root.
    const bank = JSON.parse(readFileSync("public/assets/config/daily_quiz_eng.json", "utf8")) as { title: string; answer: string; select_option: { option: string }[] }[];
    /** The right option of the question shown, found in the bank by its title. */
    const rightOption = async () => {
      const title = (await page.getByTestId("quiz-question-title").innerText()).trim();
      // A title missing from the bank makes the next line throw, and of two questions with the
      // same title the first is taken.
      const question = bank.find((q) => q.title.trim() === title)!;
      // The index counts from 0 in the bank's order: with the answer second among the options it
      // is 1, which must match the option's data-option. An answer equal to no option gives -1,
      // and the tap then waits for an element that never comes.
      return question.select_option.findIndex((o) => o.option === question.answer);
    };
    await openApp(page);
    await openTab(page, "quiz", "quiz-start");
    await page.getByTestId("quiz-start").tap();
    for (let i = 0; i < 3; i++) {
      // The plate must show the new number before the title is read, otherwise rightOption could
      // look up the question just answered.
      await expect(page.getByTestId("quiz-plate")).toHaveText(`Question ${i + 1}/3`, { timeout: 6000 });
      await expect(page.getByTestId("countdown")).toBeVisible({ timeout: 6000 });
      await page.locator(`[data-testid="quiz-option"][data-option="${await rightOption()}"]`).tap();
      // The card turning to its back shows that the tap was taken as an answer; without this wait
      // the loop could move on before it counted.
      await expect(page.getByTestId("quiz-card")).toHaveAttribute("data-side", "back");
    }
    await expect(page.getByTestId("quiz-result-page")).toHaveAttribute("data-passed", "true", { timeout: 6000 });
    await check(page, "the quiz result");
  });

  test("the Me page, its lists and the About page", async ({ page }) => {
    const date = "2026-03-02 09:15:00.000";
    // One verse carries a highlight colour, a bookmark and a note, and one chapter is marked
    // completed, so all four lists opened below have an entry to scan instead of an empty page.
    await seedStored(page, {
      verseSetting: {
        "GEN.1.1": { bgColor: 0xfffaf77a, bgColor_date: date, bookmark: true, bookmark_date: date, note: "Light, and a good start", note_date: date },
      },
      chapterSetting: { "GEN.1": { completed: true, completed_date: date } },
    });
    await openApp(page);
    await control(page, "openMePage");
    await expect(page.getByTestId("me-page")).toBeInViewport();
    await check(page, "the Me page");
    // Each name serves twice, in the tile's test id and as the route's name, so a list added here
    // needs both to agree.
    for (const list of ["bookmarks", "highlights", "notes", "progress"]) {
      await page.getByTestId(`me-tile-${list}`).tap();
      await expect(page.locator(`.route-layer[data-route="${list}"]`)).toBeVisible();
      await expect(page.locator(`.route-layer[data-route="${list}"]`)).not.toHaveAttribute("inert");
      await check(page, `the ${list} list`);
      await page.keyboard.press("Escape");
      // The list has to be gone before the next round, because it covers the tiles of the Me page.
      await expect(page.locator(`.route-layer[data-route="${list}"]`)).toHaveCount(0);
    }
    await page.getByTestId("me-row-about").tap();
    await expect(page.locator('.route-layer[data-route="about"]')).toBeVisible();
    await check(page, "the About page");
  });
});
