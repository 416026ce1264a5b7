// The content server's database schema as an ordered list of migrations. A feature that stores something
// appends an entry; an entry that has shipped is never edited, since databases that applied it keep its result.
import { beaconSignaturesMigration, beaconsMigration } from "./analytics/beaconStore";
import { userDataMigration, userDataVersionMigration } from "./routes/userData";
import { prayersMigration } from "./routes/today";
import type { Migration } from "./database";

export const migrations: readonly Migration[] = [beaconsMigration, beaconSignaturesMigration, prayersMigration, userDataMigration, userDataVersionMigration];
