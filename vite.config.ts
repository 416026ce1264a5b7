import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";

/** "virtual:fallback-translation": the English table of public/assets/i18n, in the bundle for the first frame. */
function fallbackTranslation(): Plugin {
  const id = "virtual:fallback-translation";
  const file = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "public/assets/i18n/en_US.json");
  return {
    name: "fallback-translation",
    resolveId: (source) => (source === id ? "\0" + id : undefined),
    load(resolved) {
      if (resolved !== "\0" + id) return undefined;
      this.addWatchFile(file);
      return `export default ${JSON.stringify(JSON.parse(readFileSync(file, "utf8")))};`;
    },
  };
}

export default defineConfig({
  plugins: [react(), fallbackTranslation()],
  // Relative base so the same build runs from the local server and inside the Android web view.
  base: "./",
  // DIST_DIR lets two builds run side by side (each browser-test run serves its own).
  build: { outDir: process.env.DIST_DIR ?? "dist", sourcemap: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts", "content/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
        },
      },
    ],
  },
});
