// What the live card takes from each fetched live file into the match the lists hold, and the
// facts about that match the card's body is drawn from. Plain records, no views.

import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import type { LiveMatch } from '@/models/liveMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';

function copyInnings(listed: MatchTeam | null, live: MatchTeam | null): void {
  if (!listed || !live) return;
  listed.innings1 = live.innings1;
  listed.innings2 = live.innings2;
}

/** Puts the live file's four innings into the listed match: the same records, not copies. */
export function copyLiveInnings(listed: CricketMatch, live: LiveMatch): void {
  copyInnings(listed.tma, live.tma);
  copyInnings(listed.tmb, live.tmb);
}

/**
 * The card's copy: the four innings, and the live notes only once the live result text says
 * something. Nothing else of the match changes.
 */
export function copyLiveScores(listed: CricketMatch, live: LiveMatch): void {
  copyLiveInnings(listed, live);
  if (live.resultFromLive !== '') listed.nts = live.nts2;
}

export function isTestMatchType(match: CricketMatch): boolean {
  return (match.typ ?? '').toUpperCase() === 'TEST';
}

/**
 * Whether the innings to show is team A's: in a Test, team A is the batting side; otherwise team B
 * has not faced a ball yet (overs that are not a number count as none).
 */
export function isFirstInningsInPlay(listed: CricketMatch): boolean {
  if (isTestMatchType(listed)) return listed.tma?.isBatting ?? false;
  return decimalOrZero(listed.tmb?.innings1.ovr) <= 0;
}

/** The batting side's name bar: upper-cased, in a Test with the innings it is in. */
export function battingSideTitle(live: LiveMatch, isFirstInns: boolean, isTestMatch: boolean): string {
  const team = isFirstInns ? live.tma : live.tmb;
  const name = (team?.dnm ?? '').toUpperCase();
  if (!isTestMatch) return name;
  return `${name}${team?.innings1.inningsCompleted ? ' 2nd Inng' : ' 1st Inng'}`;
}

/** An innings' overs, with the scheduled overs in brackets when they differ from the reduced ones. */
export function oversWithScheduled(live: LiveMatch, innings: MatchScore | null | undefined): string {
  const overs = innings?.overslive ?? '';
  return live.mxo !== live.rxo ? `${overs} (${live.mxo ?? ''})` : overs;
}

/** The overs line of a limited-overs innings in play. */
export function limitedOversLine(live: LiveMatch, isFirstInns: boolean): string {
  return oversWithScheduled(live, (isFirstInns ? live.tma : live.tmb)?.innings1);
}

/** Team A's first innings as the chase shows it under team B's score: "VVP: 223/3 ". */
export function teamAFirstInningsLine(live: LiveMatch): string {
  const innings = live.tma?.innings1;
  return `${live.tma?.dnm ?? ''}: ${innings?.rns ?? ''}/${innings?.wkt ?? ''} `;
}

/** Team A's first innings under team B's score during the chase; empty while team A bats. */
export function firstInningsReminder(live: LiveMatch, isFirstInns: boolean): string {
  return isFirstInns ? '' : teamAFirstInningsLine(live);
}

/** The "Notify" button's ring is white when either side is among the user's favourite teams. */
export function playsFavouriteTeam(match: CricketMatch, favTms: string | null): boolean {
  if (favTms == null) return false;
  const favourites = favTms.split(',');
  return [match.tma?.dnm, match.tmb?.dnm].some((name) => name != null && favourites.includes(name));
}

/** "LIVE" in normal play; "STUMPS" for a Test at the close of a day; otherwise nothing. */
export function liveMark(live: LiveMatch): string {
  if (live.isHavingLiveActivity) return 'LIVE';
  if (isTestMatchType(live) && live.hasValidBreak && (live.brk?.dsc ?? '').toLowerCase().includes('stumps')) return 'STUMPS';
  return '';
}
