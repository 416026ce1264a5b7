import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";

// The layers of src/, each importing only those after it. The features share a layer and never import each other.
const features = ["bible", "today", "plans", "quiz", "me"];
const layers = [["app"], features, ["common"], ["ads"], ["services"], ["core"], ["platform"]];

function layerZones() {
  const zones = [];
  layers.forEach((layer, index) => {
    const above = layers.slice(0, index).flat();
    for (const folder of layer) {
      const siblings = layer === features ? features.filter((f) => f !== folder) : [];
      const from = [...above, ...siblings].map((f) => `./src/${f}`);
      if (from.length === 0) continue;
      zones.push({
        target: `./src/${folder}`,
        from,
        message: `src/${folder} may import only the layers below it (app > features > common > ads > services > core > platform); features reach the shell and each other through core.`,
      });
    }
  });
  return zones;
}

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
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json"] })],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: layerZones() }],
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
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
