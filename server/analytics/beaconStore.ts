// The beacons the endpoint accepted, kept in SQLite so tests and developers can see what the app sent.
import type { Database } from "better-sqlite3";
import type { Migration } from "../schema";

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

export function storeBeacon(db: Database, beacon: Omit<StoredBeacon, "id">): void {
  db.prepare("INSERT INTO beacons (received_at, sent_at, path, event, common_params) VALUES (?, ?, ?, ?, ?)").run(
    beacon.receivedAt,
    beacon.sentAt,
    beacon.path,
    beacon.event,
    JSON.stringify(beacon.commonParams),
  );
}

/** In arrival order; only those of one event name when given. */
export function listBeacons(db: Database, event?: string): StoredBeacon[] {
  const rows = (
    event === undefined
      ? db.prepare("SELECT * FROM beacons ORDER BY id").all()
      : db.prepare("SELECT * FROM beacons WHERE event = ? ORDER BY id").all(event)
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
