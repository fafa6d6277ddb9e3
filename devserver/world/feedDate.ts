const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The feed's date form, "MM/dd/yyyy:HH:mm" in universal time. */
export function feedDate(date: Date): string {
  return (
    `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${pad(date.getUTCFullYear(), 4)}` +
    `:${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

/** The standings file's date form, "yyyy-MM-dd HH:mm:ss UTC". */
export function standingsDate(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    ` ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} UTC`
  );
}

/** Reads the feed's date form back; null for any other text. */
export function parseFeedDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, month, day, year, hour, minute] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(Date.UTC(year, month - 1, day, hour, minute));
}

export const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

/** `date` moved by `ms` and cut to the whole minute, as the feed can only say minutes. */
export function shifted(date: Date, ms: number): Date {
  const time = date.getTime() + ms;
  return new Date(time - (((time % minute) + minute) % minute));
}
