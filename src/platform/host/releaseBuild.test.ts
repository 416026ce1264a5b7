/*
 * Bundles the host layer twice in memory with Vite, once with VITE_TEST_HOST at 1 and once at 0,
 * and searches the generated code as text. The test surface's names must appear in the first
 * bundle and be absent from the second; the first check shows that the names survive bundling, so
 * their absence means something.
 */
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { build, type Rollup } from "vite";

const projectRoot = fileURLToPath(new URL("../../..", import.meta.url));
const hostEntry = fileURLToPath(new URL("./index.ts", import.meta.url));

/** Bundles the host layer as a build with this VITE_TEST_HOST would, and returns its code. */
async function bundleHostLayer(testHost: string): Promise<string> {
  const before = process.env.VITE_TEST_HOST;
  process.env.VITE_TEST_HOST = testHost; // the environment wins over .env, as in a release build
  try {
    const output = (await build({
      configFile: false,
      root: projectRoot,
      logLevel: "silent",
      mode: "production",
      build: { write: false, lib: { entry: hostEntry, formats: ["es"], fileName: "host" } },
    })) as Rollup.RollupOutput[];
    return output
      .flatMap((o) => o.output)
      .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
      .join("\n");
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (before === undefined) delete process.env.VITE_TEST_HOST;
    else process.env.VITE_TEST_HOST = before;
  }
}

it("leaves the test surface out of a build without VITE_TEST_HOST=1", async () => {
  const testBuild = await bundleHostLayer("1");
  const releaseBuild = await bundleHostLayer("0");
  for (const mark of ["__host", "fireLifecycle", "controlNames"]) {
    expect(testBuild).toContain(mark);
    expect(releaseBuild).not.toContain(mark);
  }
}, 30_000);
