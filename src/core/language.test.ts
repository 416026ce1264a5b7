/*
 * Feeds `contentLanguageCode` fixed locale lists instead of the device's, one row per case with
 * both answers. Only the first locale decides: "de-DE" before "pt-BR" gives "eng" restricted and
 * "de" unrestricted.
 */
import { describe, expect, it } from "vitest";
import { contentLanguageCode } from "./language";

describe("contentLanguageCode", () => {
  it.each([
    [["fr-FR"], "eng", "fr"],
    [["pt-BR"], "por", "por"],
    [["pt_PT"], "por", "por"],
    [["es-MX"], "es", "es"],
    [["es-419", "en-US"], "es", "es"],
    [["en-GB"], "eng", "eng"],
    [["de-DE", "pt-BR"], "eng", "de"],
    [["ZH-Hant-TW"], "eng", "zh"],
    [[], "eng", "eng"],
  ] as const)("%j: restricted %s, unrestricted %s", (locales, restricted, unrestricted) => {
    expect(contentLanguageCode(true, () => locales)).toBe(restricted);
    expect(contentLanguageCode(false, () => locales)).toBe(unrestricted);
  });
});
