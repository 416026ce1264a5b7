// The "lng" value: the language code of the device's primary locale, in its current form.

// The two-letter codes the language-subtag registry deprecated, with their replacements.
const replacedTwoLetterCodes: Readonly<Record<string, string>> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };

/** The language part of a locale tag ("pt-BR" gives "pt"), deprecated codes replaced by their current ones. */
export function currentLanguageCode(localeTag: string): string {
  const code = localeTag.split(/[-_]/)[0].toLowerCase();
  if (Object.hasOwn(replacedTwoLetterCodes, code)) return replacedTwoLetterCodes[code];
  if (/^[a-z]{3}$/.test(code)) {
    // Three-letter codes: the platform's locale data knows the replaced ones.
    try {
      return new Intl.Locale(code).language;
    } catch {
      return code;
    }
  }
  return code;
}

/** The browser's primary locale; "en" when it names none. */
export function browserLocaleTag(): string {
  return (typeof navigator !== "undefined" && (navigator.languages?.[0] ?? navigator.language)) || "en";
}
