// The date-time text of the verse marks: local "yyyy-MM-dd HH:mm:ss.SSS", no time zone. A Date carries no
// microseconds, so the three further digits the format allows never appear.

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
