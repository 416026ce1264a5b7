// The translation table before the first frame: the English one is in the bundle, so an English device draws
// at once; another language's table is fetched from the start of the run, beside the rest of the start-up, with
// a time-out, and English stands in for whatever it lacks or when it cannot be read. A table that arrives after
// the first frame's wait is switched to when it comes, within the request time-out.
import englishTable from "virtual:fallback-translation";
import { defaultRequestTimeoutMs } from "../../platform/http";
import { fallbackLocale, fetchTranslationTable, translator, type SupportedLocale, type TranslationTable } from "../../core/i18n";

/** How long the first frame may wait for another language's table; English is drawn after that. */
export const translationTimeoutMs = 1500;

export interface TranslationLoad {
  /** Whether the table is set; the first frame may be drawn. */
  readonly ready: boolean;
  /** Resolves once the table is set, at the latest after the time-out. */
  readonly whenReady: Promise<void>;
}

export interface TranslationLoadDeps {
  setTable?: (locale: SupportedLocale, table: TranslationTable) => void;
  fetchTable?: (locale: SupportedLocale, timeoutMs: number) => Promise<TranslationTable>;
  fallback?: TranslationTable;
  /** The first frame's wait. */
  timeoutMs?: number;
  /** The fetch's own time-out. */
  fetchTimeoutMs?: number;
}

const fetchWithTimeout = (locale: SupportedLocale, timeoutMs: number) =>
  fetchTranslationTable(locale, { fetch: (url) => fetch(url, { signal: AbortSignal.timeout(timeoutMs) }) });

export function startTranslationLoad(locale: SupportedLocale, deps: TranslationLoadDeps = {}): TranslationLoad {
  const setTable = deps.setTable ?? ((l, table) => translator.setTable(l, table));
  const fallback = deps.fallback ?? englishTable;
  if (locale === fallbackLocale) {
    setTable(locale, fallback);
    return { ready: true, whenReady: Promise.resolve() };
  }
  const timeoutMs = deps.timeoutMs ?? translationTimeoutMs;
  const load = { ready: false, whenReady: Promise.resolve() };
  const fetched = (deps.fetchTable ?? fetchWithTimeout)(locale, deps.fetchTimeoutMs ?? defaultRequestTimeoutMs).catch((): TranslationTable => ({}));
  let waited = false;
  const wait = new Promise<void>((resolve) =>
    setTimeout(() => {
      waited = true;
      resolve();
    }, timeoutMs),
  );
  load.whenReady = Promise.race([fetched.then(() => {}), wait]).then(async () => {
    if (!waited) {
      setTable(locale, { ...fallback, ...(await fetched) });
    } else {
      setTable(locale, fallback);
      // The views draw again with the table once it has come.
      void fetched.then((table) => Object.keys(table).length > 0 && setTable(locale, { ...fallback, ...table }));
    }
    load.ready = true;
  });
  return load;
}
