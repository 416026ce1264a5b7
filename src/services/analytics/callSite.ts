// Where in the source a report comes from, read from a JavaScript stack text. Builds that name no source files
// in their stacks (minified bundles, say) simply leave the location empty.

export interface CallSite {
  frames: string[];
  file: string | null;
  line: number | null;
  column: number | null;
}

// A source-file name: letters and underscores (in dot-separated parts, as in "x.test.ts"), a dot and a script
// extension, as a whole path segment, so no tail of a hashed bundle name ("index-D5d2Ceyj.js") passes for one.
const sourceFileName = /(?<=^|[\s/@(])[A-Za-z_]+(?:\.[A-Za-z_]+)*\.(?:tsx?|jsx?|mjs)(?=[:?)]|$)/;

export function parseCallSite(stackText: string): CallSite {
  const frames: string[] = [];
  for (const line of stackText.split("\n")) {
    const found = sourceFileName.exec(line);
    // The closing ")" of a V8 frame is no part of the location.
    if (found) frames.push(line.slice(found.index).replace(/\)\s*$/, ""));
  }
  const site: CallSite = { frames, file: null, line: null, column: null };
  // The first frame is the logger itself; the second is whoever called it.
  const caller = frames[1];
  if (caller === undefined) return site;
  const parts = caller.split(":");
  if (parts.length < 3) return site;
  const line = wholeNumber(parts[1]);
  const column = wholeNumber(parts[2].replace(/\)/g, ""));
  if (line === null || column === null) return site;
  // A dev server's module address may carry a query ("x.ts?t=123").
  site.file = parts[0].replace(/\?.*$/, "");
  site.line = line;
  site.column = column;
  return site;
}

function wholeNumber(text: string): number | null {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}
