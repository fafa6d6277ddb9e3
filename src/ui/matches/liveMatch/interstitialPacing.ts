// Whether a wicket on the live screen may bring an interstitial, by the remote pacing keys and the
// time since the last full-screen ad.

import type { CricketMatch } from '@/models/cricketMatch';
import { CricTestMath } from '@/models/cricTestMath';
import { parseWholeNumber } from '@/models/feedNumber';
import type { LiveMatch } from '@/models/liveMatch';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';

export class PacingError extends Error {}

export interface PacingKeys {
  minutes: string;
  interval: string;
}

export function pacingKeys(match: CricketMatch): PacingKeys {
  return match.isTestMatch
    ? { minutes: StumpwiseAdRemoteConfigs.showTestInterstitialAfterMinutes, interval: StumpwiseAdRemoteConfigs.matchTestFullScreenAddWicketInterval }
    : { minutes: StumpwiseAdRemoteConfigs.showInterstitialAfterMinutes, interval: StumpwiseAdRemoteConfigs.matchFullScreenAddWicketInterval };
}

function wholeNumber(name: string, text: string): number {
  const value = parseWholeNumber(text);
  if (value == null) throw new PacingError(`${name} "${text}" is not a whole number`);
  return value;
}

/** The wickets text of the innings in play; null for a Test with no innings in play. */
export function wicketsInPlay(match: LiveMatch): string | null {
  if (match.isTestMatch) return CricTestMath.fromMatch(match).currentScore?.wkt ?? null;
  const { tma, tmb } = match;
  if (!tma || !tmb) throw new PacingError('a side of the match is missing');
  return (tmb.startedBatting ? tmb.innings1 : tma.innings1).wkt;
}

/** An unset value counts as the given default. */
const orDefault = (text: string, fallback: string): string => (text === '' ? fallback : text);

export interface PacingInputs {
  /** The remote minutes value as read ("" when unset). */
  minutes: string;
  /** The remote wicket interval as read ("" when unset). */
  interval: string;
  /** Whole minutes since the last full-screen ad. */
  minutesSinceLastAd: number;
  /** The wickets of the innings in play; null when there is no innings in play. */
  wickets: string | null;
}

/** True when an interstitial is due; a value that is not a whole number or an interval of 0 throws. */
export function interstitialDue({ minutes, interval, minutesSinceLastAd, wickets }: PacingInputs): boolean {
  if (!(minutesSinceLastAd > wholeNumber('minutes', orDefault(minutes, '0')))) return false;
  const every = wholeNumber('interval', orDefault(interval, '1'));
  if (wickets == null || wickets === '' || wickets === '0' || wickets === '-1') return false;
  if (every === 0) throw new PacingError('the wicket interval is 0');
  return wholeNumber('wickets', wickets) % every === 0;
}
