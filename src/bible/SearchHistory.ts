// The Bible search's recent queries: newest first, distinct, at most ten. User data, so a change is uploaded
// while a user is signed in. Beside the list, the time each query was added and the time of the last clear, so
// that a merge with another device's history can order the queries and leave out those cleared since.
import type { Clock } from "../platform/clock";
import type { StoredWriter, UserDataStore } from "../core/userData/UserDataStore";
import { readSearchTimes, searchHistoryLimit, writeSearchTimes, type SearchTimes } from "../services/signIn/mergeUserData";

export type SearchHistoryStore = Pick<UserDataStore, "get" | "syncUserDataIfSignedIn"> & {
  writer(owner: "SearchHistory"): Pick<StoredWriter<"SearchHistory">, "set" | "remove">;
};

export class SearchHistory {
  private readonly write: Pick<StoredWriter<"SearchHistory">, "set" | "remove">;

  constructor(
    private readonly store: SearchHistoryStore,
    private readonly clock: Clock,
  ) {
    this.write = store.writer("SearchHistory");
  }

  /** A copy the caller may change. */
  searchHistory(): string[] {
    return [...(this.store.get("searchHistory") ?? [])];
  }

  /** A query already in the list keeps its place. */
  addSearchHistory(query: string): void {
    const history = this.searchHistory();
    if (history.includes(query)) return;
    history.unshift(query);
    if (history.length > searchHistoryLimit) history.length = searchHistoryLimit;
    const times = this.times();
    const added: Record<string, number> = {};
    for (const kept of history) if (times.added[kept] !== undefined) added[kept] = times.added[kept];
    added[query] = this.changeTime(times);
    this.write.set("searchHistory", history);
    this.write.set("searchHistoryTimes", writeSearchTimes({ added, cleared: times.cleared }));
    this.store.syncUserDataIfSignedIn();
  }

  /** The list goes, rather than an empty list staying stored; the clear's time stays for the merge. */
  clearSearchHistory(): void {
    const cleared = this.changeTime(this.times());
    this.write.remove("searchHistory");
    this.write.set("searchHistoryTimes", writeSearchTimes({ added: {}, cleared }));
    this.store.syncUserDataIfSignedIn();
  }

  private times(): SearchTimes {
    return readSearchTimes(this.store.get("searchHistoryTimes"));
  }

  /** Now, but after every time already kept, so that it counts as newer even when this clock is behind. */
  private changeTime(times: SearchTimes): number {
    return Math.max(this.clock.nowMs(), times.cleared + 1, ...Object.values(times.added).map((time) => time + 1));
  }
}
