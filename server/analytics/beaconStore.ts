// The beacons the endpoint accepted, kept in SQLite so tests and developers can see what the app sent.
import type { Database } from "better-sqlite3";
import type { Migration } from "../database";

export const beaconsMigration: Migration = {
  name: "beacons",
  up: (db) => {
    db.exec(`CREATE TABLE beacons (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      sent_at INTEGER NOT NULL,
      path TEXT NOT NULL,
      event TEXT,
      common_params TEXT NOT NULL
    )`);
  },
};

// A signed URL names one beacon: "sn" covers "pm" and "tc", so a replay is stored once.
export const beaconSignaturesMigration: Migration = {
  name: "beacon signatures",
  up: (db) => {
    db.exec(`ALTER TABLE beacons ADD COLUMN signature TEXT;
      CREATE UNIQUE INDEX beacons_signature ON beacons (signature, path);
      CREATE INDEX beacons_event ON beacons (event, id);`);
  },
};

export interface StoredBeacon {
  id: number;
  /** ms since the epoch, at the server */
  receivedAt: number;
  /** the beacon's "tc" */
  sentAt: number;
  path: string;
  /** "en" of the common params */
  event: string | null;
  /** the decoded "pm" */
  commonParams: Record<string, unknown>;
}

interface BeaconRow {
  id: number;
  received_at: number;
  sent_at: number;
  path: string;
  event: string | null;
  common_params: string;
}

export interface NewBeacon extends Omit<StoredBeacon, "id"> {
  /** The beacon's "sn" */
  signature: string;
}

/**
 * Stores a beacon unless one of the same signature and path is stored; beyond `maxRows` rows the oldest go,
 * counted by rows: a refused replay may still use up a row id, so ids say nothing about how many are kept.
 */
export function storeBeacon(db: Database, beacon: NewBeacon, maxRows: number): boolean {
  const inserted = db
    .prepare("INSERT OR IGNORE INTO beacons (received_at, sent_at, path, event, common_params, signature) VALUES (?, ?, ?, ?, ?, ?)")
    .run(beacon.receivedAt, beacon.sentAt, beacon.path, beacon.event, JSON.stringify(beacon.commonParams), beacon.signature);
  if (inserted.changes === 0) return false;
  db.prepare("DELETE FROM beacons WHERE id < (SELECT id FROM beacons ORDER BY id DESC LIMIT 1 OFFSET ?)").run(maxRows - 1);
  return true;
}

export interface BeaconQuery {
  /** Only those of this event name. */
  event?: string;
  limit: number;
  offset: number;
}

/** In arrival order, one page of them. */
export function listBeacons(db: Database, query: BeaconQuery): StoredBeacon[] {
  const columns = "id, received_at, sent_at, path, event, common_params";
  const rows = (
    query.event === undefined
      ? db.prepare(`SELECT ${columns} FROM beacons ORDER BY id LIMIT ? OFFSET ?`).all(query.limit, query.offset)
      : db.prepare(`SELECT ${columns} FROM beacons WHERE event = ? ORDER BY id LIMIT ? OFFSET ?`).all(query.event, query.limit, query.offset)
  ) as BeaconRow[];
  return rows.map((row) => ({
    id: row.id,
    receivedAt: row.received_at,
    sentAt: row.sent_at,
    path: row.path,
    event: row.event,
    commonParams: JSON.parse(row.common_params) as Record<string, unknown>,
  }));
}
