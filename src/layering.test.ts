// The lint rules that keep the layers apart, tried on small sources placed where they would do harm.
import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";

/**
 * The base URL is this test file inside src, so ".." is the project root. The path keeps its
 * trailing slash, which lets ruleIds join it to a relative path by plain concatenation.
 */
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
let eslint: ESLint;

/**
 * Lints a string as if it were saved at `filePath`, so the file need not exist. The path still
 * matters: the rules tried here judge a source by where it stands.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: projectRoot + filePath });
  // A message without a rule, such as a parse error, has a null ruleId. Its text takes the place
  // of the id, so a broken snippet fails the empty-list checks with a readable reason.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// The root is given as cwd so that the configuration is looked up from there, wherever the test
// run was started.
beforeAll(() => {
  eslint = new ESLint({ cwd: projectRoot });
});

// The first lint of a run builds the whole import graph, which takes seconds on a busy machine.
describe("lint", { timeout: 60_000 }, () => {
  // The `void` statement after each import uses the imported name, so the snippet holds more than
  // an idle import.
  it.each([
    ["core importing the app", "src/core/x.ts", 'import { createAppServices } from "../app/createAppServices";\nvoid createAppServices;\n'],
    ["services importing a feature", "src/services/x.ts", 'import { BibleTabPage } from "../bible/BibleTabPage";\nvoid BibleTabPage;\n'],
    ["a feature importing another", "src/today/x.ts", 'import { ReaderPage } from "../bible/reader/ReaderPage";\nvoid ReaderPage;\n'],
    ["a feature importing the app", "src/bible/x.ts", 'import { mainPageKey } from "../app/main/mainPageKey";\nvoid mainPageKey;\n'],
    ["the platform importing core", "src/platform/x.ts", 'import { translate } from "../core/i18n";\nvoid translate;\n'],
  ])("refuses %s", async (_name, filePath, code) => {
    // toContain leaves room for reports of other rules on the same snippet; only the layer rule
    // has to be among them.
    expect(await ruleIds(filePath, code)).toContain("import-x/no-restricted-paths");
  });

  // no-restricted-imports compares the written import path and resolves no file. That is why the
  // last row can be refused although its module is gone.
  it.each([
    ["the content server importing a build script", "server/x.ts", 'import { generateTodayAssets } from "../scripts/content/todayAssets";\nvoid generateTodayAssets;\n'],
    ["the content importing a build script", "content/model/x.ts", 'import { SCENES } from "../../scripts/content/todayPictures";\nvoid SCENES;\n'],
    ["the content importing a build script that is gone", "content/today/eng/x.ts", 'import type { T } from "../../../scripts/content/gone";\nexport type U = T;\n'],
  ])("refuses %s", async (_name, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain("no-restricted-imports");
  });

  // The counterpart of the refusals: an empty list means that no rule at all reports, so these
  // snippets must be clean in every other respect too.
  it("lets each layer import the ones below it", async () => {
    expect(await ruleIds("src/today/x.ts", 'import { TabPlaceholder } from "../common/TabPlaceholder";\nvoid TabPlaceholder;\n')).toEqual([]);
    expect(await ruleIds("src/app/x.ts", 'import { TodayPage } from "../today/TodayPage";\nvoid TodayPage;\n')).toEqual([]);
  });

  it("refuses an import cycle, type imports included", async () => {
    // The page imports these controls; the controls importing the page back closes a cycle.
    const code = 'import type { BibleTabPage } from "./BibleTabPage";\nexport type Page = typeof BibleTabPage;\n';
    // The path has to be that of the controls the page imports. Under a made-up name nothing would
    // import the snippet, and no cycle would close.
    expect(await ruleIds("src/bible/readerTestControls.ts", code)).toContain("import-x/no-cycle");
  });

  // The snippets declare `s` themselves, so the `writer` call alone is enough for the rule. The
  // second row stands in the owner's file and its constant holds the right name, yet it is
  // refused: the owner has to be written as a literal in the call.
  it.each([
    ["outside its owner", "src/today/x.ts", 'declare const s: { writer(o: string): unknown };\ns.writer("VerseMarks");\n', ["local/stored-key-owner"]],
    ["with an owner that is no text", "src/bible/VerseMarks.ts", 'declare const s: { writer(o: string): unknown };\nconst o = "VerseMarks";\ns.writer(o);\n', ["local/stored-key-owner"]],
    ["by its owner", "src/bible/VerseMarks.ts", 'declare const s: { writer(o: string): unknown };\ns.writer("VerseMarks");\n', []],
    ["by the owner's test", "src/bible/VerseMarks.test.ts", 'declare const s: { writer(o: string): unknown };\ns.writer("VerseMarks");\n', []],
  ])("a stored key written %s", async (_name, filePath, code, expected) => {
    expect(await ruleIds(filePath, code)).toEqual(expected);
  });

  // The rows differ in when the read runs. A module-scope object and a static field are evaluated
  // once, as the module loads; a function body runs at each call and an instance field for each
  // new object.
  it.each([
    ["in a module-scope style", 'const face = { color: themeCssColor("titleColor") };\nexport { face };\n', ["local/theme-at-draw-time"]],
    ["in a static field", 'export class A { static c = themeColor("mainColor"); }\n', ["local/theme-at-draw-time"]],
    ["in a function", 'export const face = () => ({ color: themeCssColor("titleColor") });\n', []],
    ["in a class field", 'export class A { c = themeColor("mainColor"); }\n', []],
  ])("a theme read %s", async (_name, code, expected) => {
    // Each snippet calls just one of the two functions, so both are used here to keep the exact
    // comparison free of other reports. Naming a function after `void` does not call it, so these
    // lines are no theme reads.
    const imports = 'import { themeColor, themeCssColor } from "../core/theme";\nvoid themeColor;\nvoid themeCssColor;\n';
    expect(await ruleIds("src/today/x.tsx", imports + code)).toEqual(expected);
  });

  // The verdict depends on the folder and the member together: `plans` is refused in src/today but
  // passes in src/app, and src/bible may read `chapterAudio` and `ads` but not `today`.
  it.each([
    ["a member", "src/today/x.ts", 'import type { AppServices } from "../core/AppServicesContext";\ndeclare const services: AppServices;\nvoid services.plans;\n', ["local/own-feature-services"]],
    ["a destructured member", "src/quiz/x.ts", 'import { useServices } from "../core/AppServicesContext";\nexport function useX() {\n  const { bibleActions } = useServices();\n  return bibleActions;\n}\n', ["local/own-feature-services"]],
    ["through useServices()", "src/bible/x.ts", 'import { useServices } from "../core/AppServicesContext";\nexport const useX = () => useServices().today;\n', ["local/own-feature-services"]],
    ["its own member", "src/bible/x.ts", 'import type { AppServices } from "../core/AppServicesContext";\ndeclare const services: AppServices;\nvoid services.chapterAudio;\nvoid services.ads;\n', []],
    ["in the composition root", "src/app/x.ts", 'import type { AppServices } from "../core/AppServicesContext";\ndeclare const services: AppServices;\nvoid services.plans;\n', []],
  ])("a feature reaching the services of another feature: %s", async (_name, filePath, code, expected) => {
    expect(await ruleIds(filePath, code)).toEqual(expected);
  });

  // The same module is imported twice from the same place: the value is refused, while the type
  // alone passes without a report.
  it("keeps the preference store to the user-data store", async () => {
    const code = 'import { sharedPreferences } from "../platform/preferences";\nvoid sharedPreferences;\n';
    expect(await ruleIds("src/bible/x.ts", code)).toContain("no-restricted-imports");
    expect(await ruleIds("src/bible/x.ts", 'import type { PreferenceStore } from "../platform/preferences";\nexport type P = PreferenceStore;\n')).toEqual([]);
  });
});
