// Runs every check of the project in order and ends with one line "tests: N passed, N failed" that sums the unit
// and browser test runners. A failed type check, lint or build counts as one failed test, so the line never
// reads "0 failed" for a red run. Exits non-zero when anything failed.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const outDir = ".test-output";
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures: string[] = [];

// The tests build into a folder of their own, so a run never rebuilds the dist/ that `npm start` serves.
const testDistDir = process.env.DIST_DIR ?? ".dist-test";

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${label}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, DIST_DIR: testDistDir } });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

function check(label: string, command: string, args: string[]): boolean {
  const ok = run(label, command, args);
  if (!ok) failed += 1;
  return ok;
}

check("type check", "npx", ["tsc", "--noEmit", "-p", "."]);
check("lint", "npx", ["eslint", ".", "--max-warnings=0"]);

// Some unit and server tests read the generated Bible and content assets, which a fresh clone lacks.
check("assets", "npm", ["run", "generate"]);

const unitOk = run("unit tests", "npx", [
  "vitest", "run", "--reporter=default", "--reporter=json", `--outputFile=${outDir}/vitest.json`,
]);
const unit = readJson(`${outDir}/vitest.json`) as { numPassedTests?: number; numFailedTests?: number } | undefined;
if (unit && typeof unit.numPassedTests === "number") {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests ?? 0;
  if (!unitOk && !unit.numFailedTests) failed += 1;
} else if (!unitOk) {
  failed += 1;
}

// The assets were generated above.
const built = check("build", "npx", ["vite", "build", "--outDir", testDistDir, "--emptyOutDir"]);

if (built) {
  const e2eOk = run("browser tests", "npx", ["playwright", "test"]);
  const e2e = readJson(`${outDir}/playwright.json`) as
    | { stats?: { expected?: number; unexpected?: number; flaky?: number } }
    | undefined;
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) failed += 1;
  } else if (!e2eOk || !existsSync(`${outDir}/playwright.json`)) {
    failed += 1;
  }
} else {
  failures.push("browser tests (not run: the build failed)");
  failed += 1;
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(", ")}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
