import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";
import path from "node:path";

// The layers of src/, each importing only those after it. The features share a layer and never import each other.
const features = ["bible", "today", "plans", "quiz", "me"];
/**
 * Position is the rule: moving a folder changes what it may import and who may import it. A new
 * folder under src/ gets no zone until it is listed here.
 */
const layers = [["app"], features, ["common"], ["ads"], ["services"], ["core"], ["platform"]];

/**
 * Turns the table into bans, one zone per folder, naming what that folder may not import. For
 * "core" these are the nine folders above it; for "bible" they are "app" and the four other
 * features.
 */
function layerZones() {
  const zones = [];
  layers.forEach((layer, index) => {
    const above = layers.slice(0, index).flat();
    for (const folder of layer) {
      // Compares by identity, so the table must hold the `features` array itself; a copy of it
      // would drop the ban between features.
      const siblings = layer === features ? features.filter((f) => f !== folder) : [];
      const from = [...above, ...siblings].map((f) => `./src/${f}`);
      // Only "app" ends up here: nothing lies above it and it has no siblings.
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

// A stored key is written only by its owner (see src/core/userData/storedKeys.ts): the owner's writer is asked
// for by name, and only the owner's own file (or its tests) may ask for it.
const storedKeyOwner = {
  meta: {
    type: "problem",
    messages: {
      notOwner: 'Only {{owner}}.ts writes the keys of "{{owner}}"; read them with get() or useStored().',
      literal: "Name the owner as a text, so the owner check can read it.",
    },
    schema: [],
  },
  create(context) {
    // Cuts at the first dot, so `streak.ts` and `streak.test.ts` both count as owner "streak". The
    // folder plays no part.
    const fileOwner = path.basename(context.filename).split(".")[0];
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Matches by method name alone, whatever the object is; `x["writer"](...)` is computed and
        // passes unchecked.
        if (callee.type !== "MemberExpression" || callee.computed || callee.property.name !== "writer") return;
        const [owner] = node.arguments;
        if (owner === undefined) return;
        // A variable or a template string is reported too, even one without placeholders, since
        // neither is a `Literal` node.
        if (owner.type !== "Literal" || typeof owner.value !== "string") context.report({ node: owner, messageId: "literal" });
        else if (owner.value !== fileOwner) context.report({ node: owner, messageId: "notOwner", data: { owner: owner.value } });
      },
    };
  },
};

// The theme is chosen from the stored preference at start and may change later: a colour or picture read when a
// module loads keeps the theme of that moment. Theme reads belong in a function, run when drawing.
const themeReads = new Set(["themeColor", "themeCssColor", "themeImage", "activeTheme"]);
const themeAtDrawTime = {
  meta: {
    type: "problem",
    messages: { moduleScope: "{{name}}() here runs when the module loads, before the stored theme applies; read the theme when drawing." },
    schema: [],
  },
  create(context) {
    const functions = new Set(["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"]);
    return {
      CallExpression(node) {
        if (node.callee.type !== "Identifier" || !themeReads.has(node.callee.name)) return;
        // A class field runs with its constructor; a static one with the module.
        for (let at = node.parent; at; at = at.parent) {
          if (functions.has(at.type)) return;
          if (at.type === "PropertyDefinition" && !at.static) return;
        }
        context.report({ node, messageId: "moduleScope", data: { name: node.callee.name } });
      },
    };
  },
};

// A feature reaches only its own members of the shared services object; what it needs of another feature is a
// narrow port that the composition root builds into the feature's own services.
const featureServices = { bible: ["bible", "bibleActions", "chapterAudio"], today: ["today"], plans: ["plans"], quiz: ["quiz"], me: ["me"] };

const ownFeatureServices = {
  meta: {
    type: "problem",
    messages: { otherFeature: "services.{{name}} belongs to src/{{owner}}; ask for it through a port in this feature's own services." },
    schema: [],
  },
  create(context) {
    const relative = path.relative(path.join(context.cwd, "src"), context.filename).split(path.sep);
    const feature = relative.length > 1 ? relative[0] : undefined;
    if (!(feature in featureServices)) return {};
    const owners = new Map(Object.entries(featureServices).flatMap(([owner, names]) => (owner === feature ? [] : names.map((name) => [name, owner]))));
    // The services object: a variable named services, or what useServices() returns.
    const isServices = (node) =>
      (node.type === "Identifier" && node.name === "services") || (node.type === "CallExpression" && node.callee.type === "Identifier" && node.callee.name === "useServices");
    const check = (node, name) => {
      const owner = owners.get(name);
      if (owner !== undefined) context.report({ node, messageId: "otherFeature", data: { name, owner } });
    };
    return {
      MemberExpression(node) {
        if (!node.computed && node.property.type === "Identifier" && isServices(node.object)) check(node.property, node.property.name);
      },
      VariableDeclarator(node) {
        if (node.id.type !== "ObjectPattern" || node.init == null || !isServices(node.init)) return;
        for (const property of node.id.properties) if (property.type === "Property" && !property.computed && property.key.type === "Identifier") check(property.key, property.key.name);
      },
    };
  },
};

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
    files: ["src/**/*.{ts,tsx}"],
    plugins: { local: { rules: { "stored-key-owner": storedKeyOwner, "theme-at-draw-time": themeAtDrawTime, "own-feature-services": ownFeatureServices } } },
    rules: { "local/stored-key-owner": "error", "local/theme-at-draw-time": "error", "local/own-feature-services": "error" },
  },
  {
    // The content and the content server run without the build scripts; only scripts/ generates and draws. Matched
    // on the import's text, so that a stale path that no longer resolves is refused too.
    files: ["server/**/*.ts", "content/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/scripts/**"],
              message: "server/ and content/ import nothing from scripts/: the content model lives in content/model/.",
            },
          ],
        },
      ],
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
  {
    // Only the user-data store (and tests, to set one up) opens the preference store itself.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/preferences.ts", "src/core/userData/UserDataStore.ts", "src/**/*.test.{ts,tsx}", "src/**/*.testing.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "@capacitor/preferences", message: "Use the preference store." }],
          patterns: [
            {
              group: ["**/platform/preferences"],
              allowTypeImports: true,
              message: "Stored keys are read and written through the user-data store.",
            },
          ],
        },
      ],
    },
  },
);
