const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** An instant in the feed's date form, "MM/dd/yyyy:HH:mm" in universal time. */
export function feedDateOf(date: Date): string {
  return (
    `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${pad(date.getUTCFullYear(), 4)}` +
    `:${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}
