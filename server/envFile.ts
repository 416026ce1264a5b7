// The build settings file (.env at the project root), read the way the app's build reads it, so the local
// server agrees with the app on addresses and keys. The process environment overrides the file.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const projectEnvFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", ".env");

/** "NAME=value" lines; blank lines and "#" comments are skipped, one pair of surrounding quotes is dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    const name = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    values[name] = value;
  }
  return values;
}

/** The settings: the file's values, each replaced by a non-empty one of the environment. */
export function readSettings(file = projectEnvFile, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  let fromFile: Record<string, string> = {};
  try {
    fromFile = parseEnvText(readFileSync(file, "utf8"));
  } catch {
    // no file: the environment alone
  }
  const merged: Record<string, string> = { ...fromFile };
  for (const [name, value] of Object.entries(env)) if (value !== undefined && value !== "") merged[name] = value;
  return merged;
}
