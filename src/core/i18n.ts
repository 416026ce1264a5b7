// Translations: one JSON table per supported locale under "assets/i18n". A key missing from the table shows the
// key itself, and each "%s" in a text takes the next argument.
import { isPlainObject } from "./plainObject";

/** The supported UI locales; the first is the fallback. */
export const supportedLocales = ["en_US", "es_MX", "pt_BZ"] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = "en_US";

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationArg = string | number;

/** Fills each "%s" with the next argument; a "%s" without an argument stays as written. */
export function formatTranslation(template: string, args: readonly TranslationArg[]): string {
  if (args.length === 0) return template;
  const parts = template.split("%s");
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    out += (i - 1 < args.length ? String(args[i - 1]) : "%s") + parts[i];
  }
  return out;
}

function languageOf(locale: string): string {
  const language = locale.trim().split(/[-_]/)[0];
  try {
    // Canonical form, so deprecated subtags ("iw", "in", "mo") compare as their current codes.
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}

/** The first supported locale with the device locale's language; en_US when none matches or there is none. */
export function resolveSupportedLocale(preferredLocales: readonly string[]): SupportedLocale {
  const device = preferredLocales[0];
  if (device === undefined || device.trim() === "") return fallbackLocale;
  const language = languageOf(device);
  return supportedLocales.find((locale) => languageOf(locale) === language) ?? fallbackLocale;
}

/** Keeps only the text entries of a parsed table, so a bad entry cannot reach the screen as an object. */
function toTable(parsed: unknown): TranslationTable {
  if (!isPlainObject(parsed)) return {};
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === "string") table[key] = value;
  }
  return table;
}

export interface TranslationSource {
  fetch?: typeof fetch;
  /** The address the asset path is resolved against; the page's own by default. */
  baseUri?: string;
}

/** The table of a locale from "assets/i18n/<locale>.json"; an empty table when it cannot be read. */
export async function fetchTranslationTable(
  locale: SupportedLocale,
  source: TranslationSource = {},
): Promise<TranslationTable> {
  try {
    const fetchFn = source.fetch ?? globalThis.fetch;
    const baseUri = source.baseUri ?? document.baseURI;
    const response = await fetchFn(new URL(`assets/i18n/${locale}.json`, baseUri));
    if (!response.ok) return {};
    return toTable(JSON.parse(await response.text()));
  } catch {
    return {};
  }
}

/** The current language's table, with a change signal so views can redraw once a table has loaded. */
export class Translator {
  private currentLocale: SupportedLocale = fallbackLocale;
  private table: TranslationTable = {};
  private readonly listeners = new Set<() => void>();
  private loadSerial = 0;
  private tableVersion = 0;

  get locale(): SupportedLocale {
    return this.currentLocale;
  }

  /** Changes with every table set, so views know when to draw again. */
  get version(): number {
    return this.tableVersion;
  }

  translate(key: string, ...args: TranslationArg[]): string {
    const text = Object.hasOwn(this.table, key) ? this.table[key] : key;
    return formatTranslation(text, args);
  }

  setTable(locale: SupportedLocale, table: TranslationTable): void {
    this.loadSerial++;
    this.apply(locale, table);
  }

  /** Loads and switches to a locale's table. Of overlapping loads, the last one started wins. */
  async load(locale: SupportedLocale, source: TranslationSource = {}): Promise<void> {
    const serial = ++this.loadSerial;
    const table = await fetchTranslationTable(locale, source);
    if (serial === this.loadSerial) this.apply(locale, table);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private apply(locale: SupportedLocale, table: TranslationTable): void {
    this.currentLocale = locale;
    this.table = table;
    this.tableVersion++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's translator. */
export const translator = new Translator();

/** The text of a key in the current language, with each "%s" filled by the next argument. */
export function translate(key: string, ...args: TranslationArg[]): string {
  return translator.translate(key, ...args);
}
