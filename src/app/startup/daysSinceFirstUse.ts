// How long the user has had the app, in whole days, as the start-up's events report it.

/**
 * Whole days from `first` to `now`, truncated: a day is counted once the same local time of day has come round,
 * so a change to or from summer time neither adds nor loses one. A clock set before `first` counts 0.
 */
export function wholeDaysBetween(first: Date, now: Date): number {
  const calendarDays = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) -
      Date.UTC(first.getFullYear(), first.getMonth(), first.getDate())) /
      86_400_000,
  );
  const sameTimeThatDay = new Date(first.getFullYear(), first.getMonth(), first.getDate() + calendarDays, first.getHours(), first.getMinutes(), first.getSeconds(), first.getMilliseconds());
  const days = sameTimeThatDay.getTime() > now.getTime() ? calendarDays - 1 : calendarDays;
  return Math.max(0, days);
}

/** The reported day value: the number up to 30, else the text "30+". */
export function dayValue(days: number): number | "30+" {
  return days < 31 ? days : "30+";
}
