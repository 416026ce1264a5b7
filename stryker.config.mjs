// Mutation testing of the pure logic (no views): `npm run mutate`, or one module with
// `npm run mutate -- --mutate src/bible/ReaderModel.ts`. A development aid, not part of CI, with no score to reach:
// read the surviving mutants and strengthen a test where one is a fault a user would meet. The script runs in New
// York time: the test files that need that zone set it before anything reads a Date, which the one test process
// Stryker shares between files cannot redo.
/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  plugins: ["@stryker-mutator/vitest-runner"],
  vitest: { configFile: "vite.config.ts", related: true },
  mutate: [
    "src/**/*.ts",
    "!src/**/*.test.ts",
    "!src/**/*.testing.ts",
    "!src/**/*TestControls.ts",
    "!src/**/*.d.ts",
    "!src/platform/host/**",
  ],
  // The sandbox copies the checkout: leave out what builds and test runs write meanwhile.
  ignorePatterns: ["dist", ".dist-*", "test-results", ".test-output", "playwright-report", ".cache", "server/data", "*.log"],
  coverageAnalysis: "perTest",
  reporters: ["clear-text", "progress", "html"],
  htmlReporter: { fileName: ".stryker-output/report.html" },
  tempDirName: ".stryker-tmp",
  incremental: false,
  thresholds: { high: 100, low: 0, break: null },
  concurrency: 4,
  timeoutMS: 20000,
};
