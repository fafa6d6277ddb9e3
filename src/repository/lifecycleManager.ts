import type { LifecycleState } from '@/platform/appLifecycle';
import { formatLocalDateTime, parseLocalDateTime } from '@/models/localDateTime';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { StumpwiseSharedPrefernceConstants } from '@/repository/sharedPreferenceConstants';

const inactiveKey = StumpwiseSharedPrefernceConstants.inactiveTimeStamp;

/** A background stay longer than this (strictly) rebuilds the app on its return. */
export const resetAfterMillis = 15 * 60 * 1000;

/** Stores the current local time as the moment the app went to the background. */
export async function recordInActiveTime(now: Date = new Date()): Promise<void> {
  await dataPlatform().preferences.setString(inactiveKey, formatLocalDateTime(now));
}

/** The stored background time as text, or null when the app never went to the background. */
export function getInactiveTimeRecord(): Promise<string | null> {
  return dataPlatform().preferences.getString(inactiveKey);
}

/** True when the stored background time lies more than 15 minutes before `now`; an unreadable text never resets. */
export function isLongBackgroundStay(stored: string | null, now: Date): boolean {
  if (stored === null) return false;
  let since: Date;
  try {
    since = parseLocalDateTime(stored);
  } catch {
    return false;
  }
  return now.getTime() - since.getTime() > resetAfterMillis;
}

export interface LifecycleNoticeOptions {
  resetTheApp: () => void;
  now?: () => Date;
}

/**
 * The reaction to each life-cycle notice: a pause stores the time, a resume after a long stay resets
 * the app. The stored time is never cleared; only the next pause replaces it.
 */
export function createLifecycleNoticeHandler({ resetTheApp, now = () => new Date() }: LifecycleNoticeOptions) {
  return async (state: LifecycleState): Promise<void> => {
    debugPrint(`LifeCycleState : ${state}`);
    if (state === 'resumed') {
      let stored: string | null;
      try {
        stored = await getInactiveTimeRecord();
      } catch (error) {
        console.warn('The background time could not be read:', error);
        return;
      }
      if (isLongBackgroundStay(stored, now())) resetTheApp();
    } else if (state === 'paused') {
      recordInActiveTime(now()).catch((error: unknown) => console.warn('The background time was not stored:', error));
    }
  };
}
