import { formatLocalDateTime, parseLocalDateTime } from '@/models/localDateTime';
import { dataPlatform } from '@/repository/dataPlatform';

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
