import { dataPlatform } from '@/repository/dataPlatform';

const two = (value: number) => String(value).padStart(2, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS" (no time zone). */
export function formatLocalDateTime(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

const storedForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads the stored form back (three more digits of microseconds allowed); anything else fails. */
export function parseLocalDateTime(text: string): Date {
  const parts = storedForm.exec(text);
  if (!parts) throw new RangeError(`Not a stored local date and time: "${text}"`);
  const [year, month, day, hours, minutes, seconds, millis] = parts.slice(1, 8).map(Number) as [number, number, number, number, number, number, number];
  return new Date(year, month - 1, day, hours, minutes, seconds, millis);
}

/** The time of the last full-screen ad, kept in the device preferences for the pacing of interstitials. */
export class AdMobSharedPreferenceValues {
  static readonly lastFullAdvTime = 'StumpwiseLastFullScreenAddTime';

  /** Whole minutes since the last full-screen ad; 60 when none was recorded. */
  async getLastAdvTimeInMinutes(now: Date = new Date()): Promise<number> {
    const stored = await dataPlatform().preferences.getString(AdMobSharedPreferenceValues.lastFullAdvTime);
    if (!stored) return 60;
    return Math.trunc((now.getTime() - parseLocalDateTime(stored).getTime()) / 60_000);
  }

  async setLastFullAdvTime(now: Date = new Date()): Promise<void> {
    await dataPlatform().preferences.setString(AdMobSharedPreferenceValues.lastFullAdvTime, formatLocalDateTime(now));
  }
}
