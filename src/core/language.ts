// The content language: which language of the Bible assets and content-server replies the app asks for.
// It follows the device's own first preferred locale, not the app's resolved UI locale.

/** The content languages; a member's name is its code in asset names and requests. */
export const languageSupportCodes = ["eng", "es", "por"] as const;
export type LanguageSupport = (typeof languageSupportCodes)[number];
export const LanguageSupport = {
  eng: "eng",
  es: "es",
  por: "por",
} as const satisfies Record<LanguageSupport, LanguageSupport>;

/** The device's preferred locales, first the most preferred ("pt-BR", "en-US", ...). */
export function devicePreferredLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The language subtag of a locale written with "-" or "_" ("pt_BR" and "pt-BR" give "pt"). */
export function languageCodeOf(locale: string): string {
  return locale.trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * The content language code of the device's first preferred locale. "en" becomes "eng" and "pt" becomes "por";
 * restricted (the default) the answer is one of `LanguageSupport`, English for anything else; unrestricted
 * (content-server requests) any other language code passes unchanged.
 */
export function contentLanguageCode(
  restricted = true,
  preferredLocales: () => readonly string[] = devicePreferredLocales,
): string {
  const first = preferredLocales()[0];
  const language = first === undefined ? "" : languageCodeOf(first);
  // No locale at all is treated as English rather than sending an empty code.
  const code = language === "" || language === "en" ? "eng" : language === "pt" ? "por" : language;
  if (!restricted) return code;
  return (languageSupportCodes as readonly string[]).includes(code) ? code : LanguageSupport.eng;
}
