// Which prayer slots of which days were prayed, and how many times the Amen was said. The record is one JSON
// object of day key + "[" + slot text + "]" -> true, read once and kept; every change writes it back whole.
import type { Clock } from "../platform/clock";
import { formatDateKey } from "../core/dates";
import { storedName } from "../core/userData/storedKeys";
import type { StoredWriter, UserDataStore } from "../core/userData/UserDataStore";
import { currentSlot, nextPrayerTime, prayerSlots, type PrayerSlot } from "./prayerSlots";

const prayName = storedName("pray");

export type PrayerStore = Pick<UserDataStore, "get" | "readJsonObject" | "writer" | "syncUserDataIfSignedIn" | "onRestored">;

export interface PrayerRecordDeps {
  store: PrayerStore;
  clock: Clock;
  /** The configured slot hours (`prayTime`). */
  slotTexts: () => readonly string[];
}

const slotKey = (dayKey: string, slot: PrayerSlot) => `${dayKey}[${slot.text}]`;

export class PrayerRecord {
  private prayed: Record<string, unknown> | undefined;
  private readonly write: StoredWriter<"PrayerRecord">;
  private readonly stopListening: () => void;

  constructor(private readonly deps: PrayerRecordDeps) {
    this.write = deps.store.writer("PrayerRecord");
    // A restore rewrites the record; the copy is read again so that the next write keeps the restored days.
    this.stopListening = deps.store.onRestored((keys) => {
      if (keys.includes(prayName)) this.prayed = undefined;
    });
  }

  dispose(): void {
    this.stopListening();
  }

  private record(): Record<string, unknown> {
    this.prayed ??= this.deps.store.readJsonObject("pray");
    return this.prayed;
  }

  slots(): PrayerSlot[] {
    return prayerSlots(this.deps.slotTexts());
  }

  currentSlot(): PrayerSlot {
    return currentSlot(this.slots(), this.deps.clock.now());
  }

  /** When the next slot begins, for the countdown. */
  nextPrayerTime(): Date {
    return nextPrayerTime(this.slots(), this.deps.clock.now());
  }

  /**
   * Whether any slot of the day (today unless given) is prayed; with `currentSlotOnly`, whether the slot of the
   * current hour is prayed on that day. Only slots of the current list count.
   */
  hasPrayed(options: { date?: Date; currentSlotOnly?: boolean } = {}): boolean {
    const record = this.record();
    const dayKey = formatDateKey(options.date ?? this.deps.clock.now());
    const isPrayed = (slot: PrayerSlot) => {
      const key = slotKey(dayKey, slot);
      return Object.hasOwn(record, key) && record[key] === true;
    };
    return options.currentSlotOnly ? isPrayed(this.currentSlot()) : this.slots().some(isPrayed);
  }

  /** Marks the current slot of today, counts the Amen and starts the upload of the user data. */
  markCurrentSlotPrayed(): void {
    const record = this.record();
    record[slotKey(formatDateKey(this.deps.clock.now()), this.currentSlot())] = true;
    this.write.set("pray", JSON.stringify(record));
    void this.incrementPrayTimes();
    this.deps.store.syncUserDataIfSignedIn();
  }

  /** The number of distinct days with a slot prayed, over the whole record. */
  countPrayedDays(): number {
    const days = new Set<string>();
    for (const [key, value] of Object.entries(this.record())) {
      if (value !== true) continue;
      const bracket = key.indexOf("[");
      days.add(bracket < 0 ? key : key.slice(0, bracket));
    }
    return days.size;
  }

  prayTimes(): number {
    return this.deps.store.get("prayTimes");
  }

  /** The store holds written values at once; the write to the device follows in the background. */
  async incrementPrayTimes(): Promise<void> {
    this.write.set("prayTimes", this.prayTimes() + 1);
  }
}
