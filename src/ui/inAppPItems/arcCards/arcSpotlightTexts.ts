// The spotlight cards' bottom messages, free of drawing.

import type { LiveMatch } from '@/models/liveMatch';
import { testInTeamAFirstInnings } from '@/ui/inAppPItems/arcCards/arcScoreTexts';

/**
 * "teamAScore" carries no figures; whoever draws it reads them from the same match.
 */
export type SpotlightOdiMessage =
  { kind: 'text'; text: string; maxLines: 1 | 2; place: 'centre' | 'bottom'; sidePadding: boolean } | { kind: 'teamAScore' };

/** A break's description, unless it only tells of a fallen wicket; else the toss. */
function breakOrTossOdi(match: LiveMatch): string {
  // A drinks break returns its description, while "Fall of wicket: Hale c Moss" falls through to
  // the toss, as does a break that is not valid.
  const brk = match.brk;
  if (brk && match.hasValidBreak && !brk.dsc.includes('Fall of wicket')) return brk.dsc;
  return match.tossInfo;
}

/**
 * The order of the checks matters: a finished match returns its result before any batting state is
 * looked at.
 */
export function spotlightOdiMessage(match: LiveMatch): SpotlightOdiMessage {
  if (match.sts === 'past') return { kind: 'text', text: match.result, maxLines: 1, place: 'centre', sidePadding: false };
  const teamA = match.tma;
  const teamB = match.tmb;
  if ((teamA?.isBatting ?? false) && !(teamB?.startedBatting ?? false)) {
    return { kind: 'text', text: breakOrTossOdi(match), maxLines: 2, place: 'bottom', sidePadding: false };
  }
  // Neither side has a batting state to go by, so a result is preferred, then the break or toss.
  if (teamA?.innings1.bat === 'n.a' && teamB?.innings1.bat === 'n.a') {
    const result = match.result;
    return { kind: 'text', text: result !== '' ? result : breakOrTossOdi(match), maxLines: 2, place: 'bottom', sidePadding: true };
  }
  // Everything else lands here, including team A no longer batting before team B has begun.
  return { kind: 'teamAScore' };
}

export type SpotlightTestMessage = { kind: 'result'; text: string } | { kind: 'text'; text: string } | { kind: 'history' };

/** The Test message; unlike the limited-overs one, a fall-of-wicket break is shown. */
export function spotlightTestMessage(match: LiveMatch): SpotlightTestMessage {
  if (match.isPast) return { kind: 'result', text: match.result };
  // Asked after isPast, so a Test that ended during team A's first innings shows its result and
  // not the toss.
  if (testInTeamAFirstInnings(match)) {
    const brk = match.brk;
    return { kind: 'text', text: brk && match.hasValidBreak ? brk.dsc : match.tossInfo };
  }
  return { kind: 'history' };
}
