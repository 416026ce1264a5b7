/*
 * Runs migrate on in-memory SQLite databases and reads back user_version and the tables to see
 * which steps took hold.
 */
import BetterSqlite3 from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { migrate } from "./database";
import type { Migration } from "./database";

describe("migrate", () => {
  const first: Migration = { name: "notes", up: (db) => db.exec("CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT)") };
  const second: Migration = { name: "note day", up: (db) => db.exec("ALTER TABLE note ADD COLUMN day TEXT") };

  it("applies only the migrations a database has not had, in order", () => {
    const db = new BetterSqlite3(":memory:");
    migrate(db, [first]);
    db.prepare("INSERT INTO note (text) VALUES (?)").run("kept");
    // user_version is 1 here, so only the second step runs; repeating the first would throw
    // because the table exists.
    migrate(db, [first, second]);
    migrate(db, [first, second]);
    expect(db.pragma("user_version", { simple: true })).toBe(2);
    expect(db.prepare("SELECT text, day FROM note").all()).toEqual([{ text: "kept", day: null }]);
  });

  it("rolls a failed migration back and refuses a database newer than the list", () => {
    const db = new BetterSqlite3(":memory:");
    const broken: Migration = {
      name: "broken",
      up: (d) => {
        d.exec("CREATE TABLE half (id INTEGER)");
        // Fails after the table is made, so the rollback has something to undo.
        d.exec("NOT SQL");
      },
    };
    expect(() => migrate(db, [first, broken])).toThrow();
    // Each step has its own transaction, so the first stays committed.
    expect(db.pragma("user_version", { simple: true })).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").all()).toEqual([]);
    // One applied exceeds a list of zero, so this throws before any step.
    expect(() => migrate(db, [])).toThrow(/1 migrations applied/);
  });
});
