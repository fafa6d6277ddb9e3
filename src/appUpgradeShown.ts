// What the upgrade overlay shows: shared by the prompt that decides it and the overlay that draws it.

import type { UrlLauncher } from '@/platform/urlLauncher';

export interface NewAppStorePage {
  launcher: UrlLauncher;
  /** The new app's store page, the same on every platform. */
  url: string;
}

export interface Shown {
  expired: boolean;
  remainingDays: number | null;
}

/** The unit after the number of days left; null when the row is left out. */
export function daysLeftUnit(remainingDays: number | null): string | null {
  if (remainingDays === null || remainingDays <= 0) return null;
  return remainingDays > 1 ? ' days left' : ' day left';
}
