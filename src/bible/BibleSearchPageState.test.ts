/*
 * Tests the search history and the search page's state without rendering anything. store() builds
 * a real SearchHistory over in-memory preferences, and page() puts a state on top of it with fake
 * search, navigation and analytics. The fakes write to one events list, so a test can check the
 * order of effects as well as their presence. A test replaces single deps through overrides when
 * it needs a failing, slow or piecewise search.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/clock.testing";
import { PreferenceStore } from "../platform/preferences";
import { MemoryPreferencesBackend } from "../platform/preferences.testing";
import { UserDataStore } from "../core/userData/UserDataStore";
import { SearchHistory } from "./SearchHistory";
import type { Verse } from "./bibleTypes";
import { BibleSearchPageState, topicCategories, type BibleSearchPageDeps } from "./BibleSearchPageState";

/**
 * The userData it returns is the SearchHistory, not the UserDataStore built inside. prefs comes
 * along so that a test can look at the stored key itself.
 */
async function store() {
  const prefs = new PreferenceStore(new MemoryPreferencesBackend());
  await prefs.open();
  // The store gets the preferences opened above, so what the history writes lands in the prefs the
  // test inspects.
  const userData = new UserDataStore({ openPreferences: async () => prefs, clock: new ManualClock(0) });
  await userData.restoreReadingPosition();
  return { userData: new SearchHistory(userData, new ManualClock(0)), prefs };
}

/**
 * Derives the parents from the id: "JHN.11.35" gives the book "JHN" and the chapter "JHN.11". The
 * reference is just the id again.
 */
const verse = (id: string, content: string): Verse => ({ id, bookId: id.split(".")[0], chapterId: id.split(".").slice(0, 2).join("."), reference: id, content });
const bible = [verse("JHN.11.35", "[35] Jesus wept."), verse("JHN.3.16", "[16] For God so loved the world")];

/**
 * initState is not called, so no "open" event is logged and the topics stay empty until a test
 * loads them. Overrides are spread last and win over the fakes.
 */
async function page(overrides: Partial<BibleSearchPageDeps> = {}) {
  const { userData } = await store();
  const events: string[] = [];
  const deps: BibleSearchPageDeps = {
    // Delivers all matches as one piece before it returns them, so the state's collected list and
    // the returned one have equal length.
    searchVerses: async (query, onPiece) => {
      const found = bible.filter((v) => v.content.includes(query));
      onPiece(found);
      return found;
    },
    history: userData,
    loadTopics: async () => ["Hope", "Love"],
    analytics: { logEvent: async (e, o) => void events.push(`${e}/${o?.action}/${o?.path} ${JSON.stringify(o?.params ?? {})}`), logFirebaseEvent: async (n) => void events.push(n) },
    openVerse: (b, c, v) => void events.push(`openVerse ${b} ${c} ${v}`),
    closePage: () => void events.push("close"),
    openTopicPage: async (category) => void events.push(`topic page ${category}`),
    ...overrides,
  };
  return { state: new BibleSearchPageState(deps), userData, events };
}

describe("search history", () => {
  it("keeps ten distinct queries, newest first; a repeat keeps its place; clear removes the key", async () => {
    const { userData, prefs } = await store();
    for (let i = 1; i <= 10; i++) userData.addSearchHistory(`q${i}`);
    // q8 is already third from the top and stays there; a move to the front would make it first.
    userData.addSearchHistory("q8");
    expect(userData.searchHistory().slice(0, 3)).toEqual(["q10", "q9", "q8"]);
    // The eleventh distinct query pushes out the oldest, q1.
    userData.addSearchHistory("q11");
    expect(userData.searchHistory()).toEqual(["q11", "q10", "q9", "q8", "q7", "q6", "q5", "q4", "q3", "q2"]);
    // Changes only the array that was handed out; the length of 10 below shows that the stored
    // list is not shared.
    userData.searchHistory().push("changed");
    expect(userData.searchHistory()).toHaveLength(10);
    userData.clearSearchHistory();
    expect(prefs.containsKey("user_search_history")).toBe(false);
    expect(userData.searchHistory()).toEqual([]);
  });
});

describe("BibleSearchPageState", () => {
  it("records a query that finds something, and shows the results", async () => {
    const { state, userData, events } = await page();
    state.setQuery("  wept ");
    state.onGo();
    await Promise.resolve();
    // onGo does not return the search's promise. A zero timeout runs after the pending promise
    // callbacks, so the fake search has ended by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.look).toBe("results");
    expect(state.results.map((v) => v.id)).toEqual(["JHN.11.35"]);
    expect(state.highlightQuery).toBe("wept");
    expect(userData.searchHistory()).toEqual(["wept"]);
    expect(events).toContain('bible/search/search {"result":"wept"}');
  });

  it("goes back to the idle look, unrecorded, when nothing is found or the read fails", async () => {
    // The second fake rejects; the state turns that into an empty result, so both cases must end
    // alike.
    for (const searchVerses of [async () => [], async () => Promise.reject(new Error("asset"))]) {
      const { state, userData } = await page({ searchVerses });
      await state.searchVerses("nothing");
      expect(state.look).toBe("idle");
      expect(state.searching).toBe(false);
      expect(userData.searchHistory()).toEqual([]);
    }
  });

  it("logs a search of blanks but does not search", async () => {
    let searched = false;
    const { state, events } = await page({ searchVerses: async () => ((searched = true), []) });
    state.setQuery("   ");
    state.onGo();
    // Can be checked without waiting, since onGo would have called the search before returning.
    expect(searched).toBe(false);
    expect(events).toContain('bible/search/search {"result":""}');
  });

  it("fills an empty field from a history chip but keeps other text as the highlight", async () => {
    const { state } = await page();
    await state.searchVerses("wept");
    expect(state.query).toBe("wept");
    state.setQuery("Jesus");
    // The field holds "Jesus", so this search leaves it alone and only the results change to those
    // of "loved".
    await state.searchVerses("loved");
    expect(state.query).toBe("Jesus");
    expect(state.results.map((v) => v.id)).toEqual(["JHN.3.16"]);
  });

  it("shows the first piece at once and rebuilds each time the list has doubled, not for every piece", async () => {
    const many = Array.from({ length: 64 }, (_, i) => verse(`PSA.119.${i + 1}`, "LORD"));
    let seenAtFirstRebuild = -1;
    let rebuilds = 0;
    const { state } = await page({
      searchVerses: async (_, onPiece) => {
        // The first verse is drawn at once. The second doubles the list and is drawn too, the
        // third waits because 3 < 2 * 2, and the fourth is drawn.
        for (const v of many) onPiece([v]);
        onPiece([]);
        return many;
      },
    });
    state.subscribe(() => {
      rebuilds++;
      if (seenAtFirstRebuild < 0 && state.results.length > 0) seenAtFirstRebuild = state.results.length;
    });
    await state.searchVerses("LORD");
    expect(seenAtFirstRebuild).toBe(1);
    // the search's start, 1, 2, 4 ... 64 results, its end
    expect(rebuilds).toBe(9);
    expect(state.results).toEqual(many);
    expect(state.searching).toBe(false);
  });

  it("drops the pieces of a search that a newer one replaced", async () => {
    let release = () => {};
    const { state } = await page({
      searchVerses: (query, onPiece) =>
        query === "slow"
          ? new Promise((resolve) => (release = () => (onPiece([bible[1]]), resolve([bible[1]]))))
          : Promise.resolve((onPiece([bible[0]]), [bible[0]])),
    });
    // Left unawaited, as it ends only through release. The promise's executor runs during this
    // call, so release is set before the next search starts.
    const slow = state.searchVerses("slow");
    await state.searchVerses("fast");
    // Sends a late piece and then the late result; the slow search's number is no longer the
    // current one, so both are dropped.
    release();
    await slow;
    expect(state.results.map((v) => v.id)).toEqual(["JHN.11.35"]);
  });

  it("opens a result in the reader when it has one, else through the main page, then closes", async () => {
    const moved: string[] = [];
    const inReader = await page({ goToVerse: async (b, c, v) => void moved.push(`${b} ${c} ${v}`) });
    inReader.state.openSearchResult(bible[0]);
    expect(moved).toEqual(["JHN JHN.11 JHN.11.35"]);
    // The page closes before the read event is logged, and openVerse is not called when a reader
    // is there.
    expect(inReader.events).toEqual(["close", 'bible/read/none {"bookId":"JHN","chapterId":"JHN.11","verseId":"JHN.11.35"}']);
    const outside = await page();
    outside.state.openSearchResult(bible[0]);
    expect(outside.events.slice(0, 2)).toEqual(["openVerse JHN JHN.11 JHN.11.35", "close"]);
  });

  it("opens a topic chip's page with both events", async () => {
    const { state, events } = await page();
    // Needed first: with no topics loaded, openSearchTopic finds nothing at the index and returns.
    await state.loadSearchTopics();
    await state.openSearchTopic(1);
    expect(events).toEqual(['study/click/topic {"topic":"Love"}', "search_topic_click", "topic page Love"]);
  });

  it("takes each category once, in the order of the plan list", () => {
    // The second "Hope" does not move the first, and the empty category is left out.
    expect(topicCategories([{ category: "Hope" }, { category: "Love" }, { category: "Hope" }, { category: "" }, { category: "Faith" }])).toEqual(["Hope", "Love", "Faith"]);
  });
});
