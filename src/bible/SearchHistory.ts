// The Bible search's recent queries: newest first, distinct, at most ten. User data, so a change is uploaded
// while a user is signed in.
import type { StoredWriter, UserDataStore } from "../core/userData/UserDataStore";

export const searchHistoryLimit = 10;

export type SearchHistoryStore = Pick<UserDataStore, "get" | "syncUserDataIfSignedIn"> & {
  writer(owner: "SearchHistory"): Pick<StoredWriter<"SearchHistory">, "set" | "remove">;
};

export class SearchHistory {
  private readonly write: Pick<StoredWriter<"SearchHistory">, "set" | "remove">;

  constructor(private readonly store: SearchHistoryStore) {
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
    this.write.set("searchHistory", history);
    this.store.syncUserDataIfSignedIn();
  }

  /** The key goes, rather than an empty list staying stored. */
  clearSearchHistory(): void {
    this.write.remove("searchHistory");
    this.store.syncUserDataIfSignedIn();
  }
}
