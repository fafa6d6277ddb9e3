// What the arc equations show, worked out from the live match without any view: which panel, the
// order of a chase's two pages and their figures, and a Test's mode, header and figures.

import { CricMath } from '@/models/cricMath';
import { TeamInningOrder } from '@/models/cricTestMath';
import type { CricTestMatchInfo } from '@/models/cricTestMathAdv';
import type { LiveMatch } from '@/models/liveMatch';
import type { SuperOverEquation } from '@/models/superOver';
import { teamsWinPrediction } from '@/ui/inAppPItems/arcCards/arcEquationTeamWinPredection';
import { isMatchOver } from '@/ui/inAppPItems/arcCards/liveRowTexts';

/** The whole panel is left out once the match is over. */
export function showsArcEquations(match: LiveMatch): boolean {
  return !isMatchOver(match);
}

/** The super-over equation, when the live file's super over carries one. */
export function superOverEquationOf(match: LiveMatch): SuperOverEquation | null {
  return match.so?.entry?.info?.eqn ?? null;
}

export type ChasePage = 'chasing' | 'fielding';

export interface ChaseFigures {
  runsNeeded: number;
  ballsLeft: number;
  /** The chasing side's wickets in hand: 10 until its innings has begun. */
  wicketsLeft: number;
  /** [team A's, team B's] win percentage, [0, 0] without a prediction. */
  prediction: [number, number];
}

export type LimitedOversEquation = { kind: 'superOver' } | { kind: 'nothing' } | { kind: 'pages'; order: [ChasePage, ChasePage]; figures: ChaseFigures };

/** The favourite teams' display names of a "favTms" text; none for a missing or empty one. */
function favouriteNames(favTms: string | null | undefined): string[] {
  if (favTms == null || favTms === '') return [];
  return favTms.split(',');
}

/**
 * The wickets figure of both pages. Before team B's innings has begun the arithmetic counts the side
 * batting first, so it is 10 then, whatever the break; once it has, the arithmetic's, also in a break.
 */
export function chaseWicketsLeft(match: LiveMatch, math: CricMath): number {
  return match.tmb?.innings1.inningsStarted ? (math.wicketsLeft ?? 0) : 10;
}

/** Which limited-overs equation shows: the super over first, then the chase unless it is over or not begun. */
export function limitedOversEquation(match: LiveMatch, favTms: string | null | undefined): LimitedOversEquation {
  const math = CricMath.fromMatch(match);
  if (match.so) return { kind: 'superOver' };
  const inningsA = match.tma?.innings1;
  const inningsB = match.tmb?.innings1;
  const runsNeeded = math.runsNeeded ?? 0;
  const ballsLeft = math.ballsLeft ?? 0;
  const wicketsLeft = chaseWicketsLeft(match, math);
  const chaseOver = (inningsB?.inningsStarted ?? false) && (inningsB?.inningsCompleted ?? false);
  if (chaseOver && ((math.wicketsLeft ?? 0) <= 0 || runsNeeded <= 0 || ballsLeft <= 0)) return { kind: 'nothing' };
  if (!(inningsA?.inningsCompleted ?? false) && !(match.tmb?.startedBatting ?? false)) return { kind: 'nothing' };
  const fieldingFirst = match.tma != null && favouriteNames(favTms).includes(match.tma.dnm);
  return {
    kind: 'pages',
    order: fieldingFirst ? ['fielding', 'chasing'] : ['chasing', 'fielding'],
    figures: { runsNeeded, ballsLeft, wicketsLeft, prediction: teamsWinPrediction(match) },
  };
}

/** The bracketed percentage under a side's name; nothing at 0 or below. */
export function percentageText(percentage: number): string | null {
  return percentage > 0 ? `(${percentage}%)` : null;
}

export type TestEquationMode = 'normal' | 'trailing';

/**
 * The Test box: the batting side's lead once the notes give a pair and team A is past its first
 * innings; trailing team A's first innings when there is no pair yet after it; else nothing. A lead
 * of -1 is also what the notes' absence reads as, so a one-run deficit counts as no pair.
 */
export function testEquationMode(match: LiveMatch, info: CricTestMatchInfo): TestEquationMode | null {
  const hasLeadPair = info.leadFirst !== -1;
  if (!info.teamAFirstInnings && hasLeadPair) return 'normal';
  if (!hasLeadPair && (match.tma?.innings1.inningsCompleted ?? false)) return 'trailing';
  return null;
}

/** What the lead means in the innings in play; null in team A's first innings. */
export type TestLeadMeaning = 'trailing' | 'leading' | 'level' | 'toWin';

export function testLeadMeaning(info: CricTestMatchInfo): TestLeadMeaning | null {
  const lead = info.leadFirst;
  const byLead: TestLeadMeaning = lead < 0 ? 'trailing' : lead > 0 ? 'leading' : 'level';
  switch (info.currentOrder) {
    case TeamInningOrder.TeamB1:
      return byLead;
    case TeamInningOrder.TeamB2:
      return info.currentScore?.isFollowOn ? byLead : 'toWin';
    case TeamInningOrder.TeamA2:
      return info.currentScore?.ord === '4' ? 'toWin' : byLead;
    default:
      return null;
  }
}

/**
 * The runs and wickets figures of the Test box. In the last innings the deficit is what ties the
 * scores, so the runs to win are one more.
 */
export function testEquationFigures(match: LiveMatch, info: CricTestMatchInfo, mode: TestEquationMode): [string, string] {
  if (mode === 'trailing') return [match.tma?.innings1.rns ?? '', '10'];
  const deficit = Math.abs(info.leadFirst);
  const runs = testLeadMeaning(info) === 'toWin' ? deficit + 1 : deficit;
  return [String(runs), String(info.leadSecond)];
}

const leadWords: Record<TestLeadMeaning, string> = {
  trailing: 'Trailing By',
  leading: 'Leading By',
  toWin: 'To Win',
  level: 'Scores Leveled',
};

/**
 * The Test header over the batting side's icon: the side's name and what its lead means in its
 * innings slot. In the arc style the name and the words stand on two lines, and a name the feed
 * gives in capitals is then left out (its icon says it), while one with small letters stays.
 */
export function testEquationHeaderText(match: LiveMatch, info: CricTestMatchInfo, arcStyle: boolean): string {
  const meaning = testLeadMeaning(info);
  if (meaning === null) return '';
  const separator = arcStyle ? '\n' : ' ';
  const nameA = match.tma?.dnm ?? '';
  const nameB = match.tmb?.dnm ?? '';
  const side = info.currentOrder === TeamInningOrder.TeamA2 ? nameA : nameB;
  const text = `${side}${separator}${leadWords[meaning]}`.toUpperCase();
  return side === '' ? text : text.replace(`${side}\n`, '');
}
