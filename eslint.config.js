import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/", ".dist-*/", ".cache/", "node_modules/", "test-results/", "playwright-report/", ".test-output/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    // Playwright fixtures must destructure their (possibly empty) dependencies.
    files: ["tests/e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off" },
  },
  {
    // Only the preference store may touch the browser's storage or the preferences plugin.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/preferences.ts", "src/platform/preferences.test.ts"],
    rules: {
      "no-restricted-globals": ["error", { name: "localStorage", message: "Use the preference store." }],
      "no-restricted-imports": ["error", { paths: [{ name: "@capacitor/preferences", message: "Use the preference store." }] }],
    },
  },
);
