import { mkdirSync } from "node:fs";
import path from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";
import { migrations as schema } from "./schema";

/** One step of the schema: a name, and the change it makes to a database that has had every step before it. */
export interface Migration {
  name: string;
  up: (db: Database) => void;
}

/**
 * Applies the migrations the database has not had yet, each in its own transaction. The number applied is kept
 * in SQLite's user_version.
 */
export function migrate(db: Database, migrations: readonly Migration[] = schema): void {
  const applied = db.pragma("user_version", { simple: true }) as number;
  if (applied > migrations.length) {
    throw new Error(`database has ${applied} migrations applied, this server knows ${migrations.length}`);
  }
  migrations.slice(applied).forEach((migration, i) => {
    db.transaction(() => {
      migration.up(db);
      db.pragma(`user_version = ${applied + i + 1}`);
    })();
  });
}

/** Opens (creating when needed) the database file, or an in-memory one for ":memory:", and migrates it. */
export function openDatabase(file: string): Database {
  if (file !== ":memory:") mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  migrate(db);
  return db;
}
