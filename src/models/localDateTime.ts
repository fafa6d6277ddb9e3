// Local dates and times as the app stores them in the device preferences.

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Local date and time without a time zone: "yyyy-MM-dd HH:mm:ss.SSS" as the preferences store it,
 * or with "T" between date and time (ISO-8601's local form).
 */
export function formatLocalDateTime(date: Date, separator: ' ' | 'T' = ' '): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}${separator}${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** Local time in ISO-8601 form without a zone: "2024-05-10T12:00:00.000". */
export function formatIsoLocalDateTime(date: Date): string {
  return formatLocalDateTime(date, 'T');
}

const storedForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads the stored form back (three more digits of microseconds allowed); anything else fails. */
export function parseLocalDateTime(text: string): Date {
  const parts = storedForm.exec(text);
  if (!parts) throw new RangeError(`Not a stored local date and time: "${text}"`);
  const [year, month, day, hours, minutes, seconds, millis] = parts.slice(1, 8).map(Number) as [number, number, number, number, number, number, number];
  return new Date(year, month - 1, day, hours, minutes, seconds, millis);
}
