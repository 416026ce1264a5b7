/*
 * Holds the translation JSON files against the source code and against each other. One test scans
 * the non-test sources for literal translation keys and expects each of them in the table of every
 * supported locale; the other expects the tables to agree on keys and placeholder counts. The
 * tables are read and parsed while the module loads, so an unreadable or malformed file fails the
 * run before either test starts.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { supportedLocales } from "./i18n";

const srcDir = fileURLToPath(new URL("..", import.meta.url));
const i18nDir = fileURLToPath(new URL("../../public/assets/i18n/", import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys passed as a literal to t(...) or translate(...), also as a method (translator.translate(...)). */
function usedKeys(): Map<string, string> {
  const found = new Map<string, string>();
  // The lookbehind rejects names that merely end in "t", such as `split("x")`, but lets a dot
  // through. `\1` demands the same closing quote, and a text with "$" or a backslash does not
  // match, so keys assembled at run time are not collected.
  const call = /(?<![\w$])(?:t|translate)\(\s*(["'`])([^"'`$\\]+)\1/g;
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, "utf8").matchAll(call)) {
      if (!found.has(match[2])) found.set(match[2], file.slice(srcDir.length));
    }
  }
  return found;
}

const tables = Object.fromEntries(
  supportedLocales.map((locale) => [
    locale,
    JSON.parse(readFileSync(join(i18nDir, `${locale}.json`), "utf8")) as Record<string, unknown>,
  ]),
);

/**
 * "%s of %s" splits into three pieces, hence two placeholders.
 */
const placeholders = (text: string) => text.split("%s").length - 1;

describe("translation tables", () => {
  it("have every key the code uses", () => {
    const used = usedKeys();
    expect(used.has("app_name")).toBe(true); // the scan itself works
    const missing = supportedLocales.flatMap((locale) =>
      [...used].filter(([key]) => !(key in tables[locale])).map(([key, file]) => `${locale}: ${key} (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it("share one key set, with non-empty texts and the same number of %s", () => {
    const [first, ...rest] = supportedLocales;
    const keys = Object.keys(tables[first]).sort();
    for (const locale of rest) expect(Object.keys(tables[locale]).sort(), locale).toEqual(keys);
    for (const key of keys) {
      for (const locale of supportedLocales) {
        const text = tables[locale][key];
        expect(typeof text === "string" && text.trim() !== "", `${locale}: ${key}`).toBe(true);
        expect(placeholders(text as string), `${locale}: ${key}`).toBe(placeholders(tables[first][key] as string));
      }
    }
  });
});
