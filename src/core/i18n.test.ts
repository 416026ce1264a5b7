/*
 * Checks placeholder filling, table lookup and loading, and the choice of a supported locale. The
 * loading cases run against a real local HTTP server that answers one locale with a good table,
 * one with broken JSON and anything else with 404, so success and both kinds of failure go through
 * an actual request.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatTranslation, resolveSupportedLocale, Translator } from "./i18n";

describe("formatTranslation", () => {
  it.each([
    ["no placeholder", "Hello", [], "Hello"],
    ["one per argument", "Day %s of %s", [3, "7"], "Day 3 of 7"],
    ["fewer arguments than %s", "%s and %s", ["a"], "a and %s"],
    ["extra arguments ignored", "Only %s", ["x", "y"], "Only x"],
    ["argument text is not re-scanned", "%s-%s", ["%s", "b"], "%s-b"],
  ] as const)("%s", (_name, template, args, expected) => {
    expect(formatTranslation(template, args)).toBe(expected);
  });
});

describe("Translator", () => {
  it("shows the key itself when the table lacks it, and fills %s", () => {
    const translator = new Translator();
    translator.setTable("es_MX", { greeting: "Hola %s" });
    expect(translator.translate("greeting", "Ana")).toBe("Hola Ana");
    expect(translator.translate("missing_key", "x")).toBe("missing_key");
    // "toString" exists on every plain object's prototype, so a lookup that did not limit itself
    // to the table's own entries would return a function instead of the key.
    expect(translator.translate("toString")).toBe("toString");
  });

  describe("loading tables over HTTP", () => {
    let server: Server;
    let base: string;
    // Filled by the server with each requested path, so a test can check which address the
    // translator built.
    const requested: string[] = [];
    beforeAll(async () => {
      server = createServer((req, res) => {
        requested.push(req.url ?? "");
        if (req.url === "/app/assets/i18n/pt_BZ.json") {
          res.end(JSON.stringify({ app_name: "Bíblia", bad: { nested: true } }));
        } else if (req.url === "/app/assets/i18n/es_MX.json") {
          res.end("{not json");
        } else {
          res.statusCode = 404;
          res.end();
        }
      });
      // Port 0 lets the system pick a free port, which is known only once listening has begun;
      // hence the wait before the address is read.
      await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
      // The base names a page inside /app/, so a relative table path must resolve to
      // /app/assets/i18n/ and not to the server's root.
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.html`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it("reads the locale's file relative to the page and keeps only text entries", async () => {
      const translator = new Translator();
      let changes = 0;
      translator.subscribe(() => changes++);
      await translator.load("pt_BZ", { baseUri: base });
      expect(requested).toContain("/app/assets/i18n/pt_BZ.json");
      expect(translator.locale).toBe("pt_BZ");
      expect(translator.translate("app_name")).toBe("Bíblia");
      expect(translator.translate("bad")).toBe("bad");
      expect(changes).toBe(1);
    });

    // es_MX receives malformed JSON and en_US a 404. In both cases the locale still switches and
    // the earlier Portuguese table must not show through.
    it.each(["es_MX", "en_US"] as const)("an unreadable table (%s) leaves keys showing", async (locale) => {
      const translator = new Translator();
      translator.setTable("pt_BZ", { app_name: "Bíblia" });
      await translator.load(locale, { baseUri: base });
      expect(translator.locale).toBe(locale);
      expect(translator.translate("app_name")).toBe("app_name");
    });

    it("of overlapping loads, the last one started wins", async () => {
      const translator = new Translator();
      // Deliberately not awaited: setTable overtakes the running load, whose later answer must
      // then leave the English table in place.
      const first = translator.load("pt_BZ", { baseUri: base });
      translator.setTable("en_US", { app_name: "Daily Bible" });
      await first;
      expect(translator.translate("app_name")).toBe("Daily Bible");
    });
  });
});

describe("resolveSupportedLocale", () => {
  // Only the first preference decides: "fr-FR" gives en_US even though a supported Spanish locale
  // follows. The region is ignored, and both "-" and "_" work as separators.
  it.each([
    [["es-AR"], "es_MX"],
    [["pt_PT"], "pt_BZ"],
    [["en-GB", "es-MX"], "en_US"],
    [["fr-FR", "es-MX"], "en_US"],
    [[], "en_US"],
    [["iw-IL"], "en_US"],
  ] as const)("%j gives %s", (preferred, expected) => {
    expect(resolveSupportedLocale(preferred)).toBe(expected);
  });
});
