// The text of the next-prayer countdown: hours, minutes and seconds left, hours not wrapped at 24.

export function padTwoDigits(n: number): string {
  return n <= 9 && n >= 0 ? `0${n}` : String(n);
}

/** "hh:mm:ss" from now to the target; once the target has passed it stays at "00:00:00". */
export function buildCountdownText(target: Date, now: Date): string {
  const left = Math.max(0, Math.trunc((target.getTime() - now.getTime()) / 1000));
  const hours = Math.trunc(left / 3600);
  const minutes = Math.trunc(left / 60) - hours * 60;
  const seconds = left - Math.trunc(left / 60) * 60;
  return `${padTwoDigits(hours)}:${padTwoDigits(minutes)}:${padTwoDigits(seconds)}`;
}
