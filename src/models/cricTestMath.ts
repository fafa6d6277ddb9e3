// Test-match arithmetic: which of the four innings is in play, the order in which they
// are batted (follow-on aware), the batting side's standing and the equation text.
// Built from the match on every view build; the match is never changed.
import type { CricketMatch } from '@/models/cricketMatch';
import { bold, boldName, escapeMarkup } from '@/models/cricMathText';
import { parseWholeNumber } from '@/models/feedNumber';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import { DateHelper } from '@/models/dateHelper';

export enum TestInnings {
  Inns1 = 'Inns1',
  Inns2 = 'Inns2',
  Inns3 = 'Inns3',
  Inns4 = 'Inns4',
}

export enum TeamInnings {
  First = 'First',
  Second = 'Second',
}

export enum EquationType {
  Leading = 'Leading',
  Trailing = 'Trailing',
  Won = 'Won',
  Draw = 'Draw',
}

export enum TeamInningOrder {
  TeamA1 = 'TeamA1',
  TeamB1 = 'TeamB1',
  TeamA2 = 'TeamA2',
  TeamB2 = 'TeamB2',
}

const FEED_DATE = /^\d{2}\/\d{2}\/\d{4}:\d{2}:\d{2}$/;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

/**
 * The scheduled length of a match in days: the calendar days from its start date to its end date, both
 * included, counted at the ground (the offset of its local start time from universal time; none when
 * the local time does not tell). Null when the dates do not tell.
 */
export function scheduledDays(match: CricketMatch): number | null {
  const start = match.gmt_dt;
  const end = match.end_dt;
  if (start == null || end == null || !FEED_DATE.test(start) || !FEED_DATE.test(end)) return null;
  const startMs = DateHelper.dateFrom(start).getTime();
  const endMs = DateHelper.dateFrom(end).getTime();
  if (endMs <= startMs) return null;
  const local = match.local_dt;
  const offset = local != null && FEED_DATE.test(local) ? DateHelper.dateFrom(local).getTime() - startMs : 0;
  const dayOf = (ms: number) => Math.floor((ms + offset) / MS_PER_DAY);
  return dayOf(endMs) - dayOf(startMs) + 1;
}

/**
 * The first-innings lead that lets a side make the other follow on (Laws of Cricket 14.1):
 * 200 runs in a match of five days or more, 150 in three or four days, 100 in two, 75 in one.
 * A match whose length the dates do not tell is taken as a five-day Test.
 */
export function followOnMargin(match: CricketMatch): number {
  const days = scheduledDays(match);
  if (days == null || days >= 5) return 200;
  if (days >= 3) return 150;
  return days === 2 ? 100 : 75;
}

/** Runs of an innings; the feed's not-available texts and anything that is not a whole number count 0. */
function inningsRuns(innings: MatchScore | null): number {
  if (!innings || innings.rns === '-1') return 0;
  return parseWholeNumber(innings.rns) ?? 0;
}

function isInPlay(innings: MatchScore | null): boolean {
  return innings != null && innings.ists === 'ongoing' && innings.ovr !== '-1.1' && innings.ovr !== 'n.a';
}

function hasBegun(innings: MatchScore | null): boolean {
  return innings != null && (innings.inningsStarted || innings.inningsCompleted);
}

const runsText = (runs: number): string => `${bold(runs)} runs`;

export class CricTestMath {
  runsA1 = 0;
  runsA2 = 0;
  runsB1 = 0;
  runsB2 = 0;
  totalA = 0;
  totalB = 0;
  equationType: EquationType | null = null;
  teamAInnings: TeamInnings | null = null;
  teamBInnings: TeamInnings | null = null;
  followOn = false;
  currentInnings: TestInnings | null = null;
  currentScore: MatchScore | null = null;
  equation = '';
  inningsOrder: TeamInningOrder[] = [TeamInningOrder.TeamA1, TeamInningOrder.TeamB1];
  currentOrder: TeamInningOrder = TeamInningOrder.TeamA1;

  /** A match without both sides has no innings in play and an empty equation. */
  static fromMatch(match: CricketMatch): CricTestMath {
    const math = new CricTestMath();
    const { tma, tmb } = match;
    if (!tma || !tmb) return math;
    const [a1, a2, b1, b2] = [tma.innings1, tma.innings2, tmb.innings1, tmb.innings2];

    math.runsA1 = inningsRuns(a1);
    math.runsA2 = inningsRuns(a2);
    math.runsB1 = inningsRuns(b1);
    math.runsB2 = inningsRuns(b2);
    math.totalA = math.runsA1 + math.runsA2;
    math.totalB = math.runsB1 + math.runsB2;
    math.inningsOrder.push(...secondInningsOrder(a2?.ord ?? null, b2?.ord ?? null));

    math.findInningsInPlay(a1, a2, b1, b2);
    math.equation = math.equationGenerator(match);
    math.currentScore = math.scoreOfCurrentInnings(a1, a2, b1, b2);
    math.currentOrder = math.getCurrentPlayingTeam(match);
    return math;
  }

  private findInningsInPlay(a1: MatchScore, a2: MatchScore | null, b1: MatchScore, b2: MatchScore | null): void {
    const { totalA, totalB } = this;
    if (isInPlay(a1)) {
      this.setInnings(TestInnings.Inns1, TeamInnings.First, TeamInnings.First, null);
    } else if (isInPlay(a2)) {
      if (a2?.ord === '3') {
        this.setInnings(TestInnings.Inns3, TeamInnings.Second, TeamInnings.First, totalA < totalB ? EquationType.Trailing : EquationType.Leading);
      } else {
        this.setInnings(TestInnings.Inns4, TeamInnings.Second, TeamInnings.Second, standing(totalA, totalB));
      }
    } else if (isInPlay(b1)) {
      // Level runs count as trailing; the equation text tells "Scores Level" apart.
      this.setInnings(TestInnings.Inns2, TeamInnings.First, TeamInnings.First, this.runsA1 < this.runsB1 ? EquationType.Leading : EquationType.Trailing);
    } else if (isInPlay(b2)) {
      if (b2?.ord === '3') {
        this.followOn = true;
        this.setInnings(TestInnings.Inns3, TeamInnings.First, TeamInnings.Second, totalA < totalB ? EquationType.Leading : EquationType.Trailing);
      } else {
        this.setInnings(TestInnings.Inns4, TeamInnings.Second, TeamInnings.Second, standing(totalB, totalA));
      }
    } else if ([a1, a2, b1, b2].every((innings) => innings?.ists === 'completed')) {
      this.currentInnings = TestInnings.Inns4;
    }
  }

  private setInnings(current: TestInnings, teamA: TeamInnings, teamB: TeamInnings, type: EquationType | null): void {
    this.currentInnings = current;
    this.teamAInnings = teamA;
    this.teamBInnings = teamB;
    this.equationType = type;
  }

  private scoreOfCurrentInnings(a1: MatchScore, a2: MatchScore | null, b1: MatchScore, b2: MatchScore | null): MatchScore | null {
    switch (this.currentInnings) {
      case TestInnings.Inns1:
        return a1;
      case TestInnings.Inns2:
        return b1;
      case TestInnings.Inns3:
        return b2?.ord === '3' ? b2 : a2;
      case TestInnings.Inns4:
        return b2?.ord === '4' ? b2 : a2;
      default:
        return null;
    }
  }

  private get teamA2BatsLast(): boolean {
    return this.inningsOrder.at(-1) === TeamInningOrder.TeamA2;
  }

  /** The slot in play; before any innings is in play, the first innings that has begun decides. */
  getCurrentPlayingTeam(match: CricketMatch): TeamInningOrder {
    if (this.currentInnings == null) this.takeFirstBegunInnings(match);
    switch (this.currentInnings) {
      case TestInnings.Inns2:
        return TeamInningOrder.TeamB1;
      case TestInnings.Inns3:
        return this.teamA2BatsLast ? TeamInningOrder.TeamB2 : TeamInningOrder.TeamA2;
      case TestInnings.Inns4:
        return this.teamA2BatsLast ? TeamInningOrder.TeamA2 : TeamInningOrder.TeamB2;
      default:
        return TeamInningOrder.TeamA1;
    }
  }

  private takeFirstBegunInnings(match: CricketMatch): void {
    const { tma, tmb } = match;
    if (!tma || !tmb) return;
    const a1 = tma.innings1;
    const b2 = tmb.innings2;
    const followedOn = b2?.isFollowOn ?? false;
    if (hasBegun(a1)) {
      this.currentInnings = TestInnings.Inns1;
      this.currentScore = a1;
    } else if (hasBegun(tma.innings2)) {
      this.currentInnings = followedOn ? TestInnings.Inns4 : TestInnings.Inns3;
      this.currentScore = tma.innings2;
    } else if (hasBegun(tmb.innings1)) {
      this.currentInnings = TestInnings.Inns2;
      this.currentScore = tmb.innings1;
    } else if (hasBegun(b2)) {
      this.currentInnings = followedOn ? TestInnings.Inns3 : TestInnings.Inns4;
      this.currentScore = b2;
    } else {
      console.debug('Error');
      this.currentInnings = TestInnings.Inns1;
      this.currentScore = a1;
    }
  }

  /** The trail, lead, follow-on or target text of the innings in play, with bold markup. */
  equationGenerator(match: CricketMatch): string {
    const { tma, tmb } = match;
    if (!tma || !tmb) return '';
    switch (this.currentInnings) {
      case TestInnings.Inns1:
        // The note is feed text inside a markup fragment: escaped like the names.
        return escapeMarkup(match.result);
      case TestInnings.Inns2:
        return this.secondInningsEquation(match, tmb);
      case TestInnings.Inns3:
        return this.thirdInningsEquation(tma, tmb);
      case TestInnings.Inns4:
        return this.fourthInningsEquation(tma, tmb);
      default:
        return '';
    }
  }

  private secondInningsEquation(match: CricketMatch, teamB: MatchTeam): string {
    const { runsA1, runsB1 } = this;
    const nameB = boldName(teamB.dnm);
    // Level first innings are "Trailing" as a standing, but the text says so.
    if (runsB1 === runsA1) return 'Scores Level';
    if (this.equationType === EquationType.Trailing) {
      const trail = `${nameB} trails by ${runsText(runsA1 - runsB1)}`;
      const toAvoid = runsA1 - (followOnMargin(match) - 1) - runsB1;
      return toAvoid > 0 ? `${trail}. Needs ${runsText(toAvoid)} to avoid follow-on.` : trail;
    }
    return runsB1 > runsA1 ? `${nameB} leads by ${runsText(runsB1 - runsA1)}` : '';
  }

  private thirdInningsEquation(teamA: MatchTeam, teamB: MatchTeam): string {
    if (this.teamBInnings === TeamInnings.Second && this.teamAInnings === TeamInnings.First) {
      return standingText(boldName(teamB.dnm), 'trails', this.runsA1 - this.totalB);
    }
    if (this.teamAInnings === TeamInnings.Second && this.teamBInnings === TeamInnings.First) {
      return standingText(boldName(teamA.dnm), 'trail', this.runsB1 - this.totalA);
    }
    return '';
  }

  private fourthInningsEquation(teamA: MatchTeam, teamB: MatchTeam): string {
    const teamABatsLast = this.teamA2BatsLast;
    const needed = teamABatsLast ? this.totalB - this.totalA + 1 : this.totalA - this.totalB + 1;
    const name = boldName(teamABatsLast ? teamA.dnm : teamB.dnm);
    // Nothing is needed once the side batting last has passed the other's total (needed 0 or less).
    if (needed <= 0) return '';
    if (needed === 1) return `${name} need ${bold(1)} run to Win`;
    return `${name} ${teamABatsLast ? 'needs' : 'need'} ${runsText(needed)} to Win`;
  }
}

/** Standing of a side in the last innings, from both totals: behind, ahead or level. */
function standing(own: number, other: number): EquationType {
  if (own < other) return EquationType.Trailing;
  return own > other ? EquationType.Won : EquationType.Draw;
}

function standingText(name: string, trailWord: string, behind: number): string {
  if (behind > 0) return `${name} ${trailWord} by ${runsText(behind)}`;
  if (behind === 0) return 'Scores Level';
  return `${name} leads by ${runsText(-behind)}`;
}

/** The two second innings in batting order, from their order digits; none while both are "-1". */
function secondInningsOrder(ordA2: string | null, ordB2: string | null): TeamInningOrder[] {
  const aFirst = [TeamInningOrder.TeamA2, TeamInningOrder.TeamB2];
  const bFirst = [TeamInningOrder.TeamB2, TeamInningOrder.TeamA2];
  if (ordA2 === '-1') {
    if (ordB2 === '-1') return [];
    return ordB2 === '3' ? bFirst : aFirst;
  }
  return ordA2 === '3' ? aFirst : bFirst;
}
