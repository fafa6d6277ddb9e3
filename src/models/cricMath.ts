// Limited-overs arithmetic: balls and overs left, rates, the chase and, during the
// first innings, projected totals. Team A bats first. Built from the match on every
// view build; nothing is kept between builds.
import type { CricketMatch } from '@/models/cricketMatch';
import { bold } from '@/models/cricMathText';
import { decimalOrZero, wholeNumberOrZero } from '@/models/feedNumber';
import type { MatchScore } from '@/models/matchScore';
import { realText, roundHalfAwayFromZero, twoDecimals } from '@/models/numberText';

const BALLS_PER_OVER = 6;
const PROJECTION_STEPS = [1, 2, 3];

/** Balls bowled of an overs text in overs-and-balls notation: "10.3" is 63 balls. */
export function ballsOfOvers(overs: number): number {
  // A negative overs text is the feed's "not available", not a count.
  if (!(overs > 0)) return 0;
  const whole = Math.trunc(overs);
  return whole * BALLS_PER_OVER + Math.round((overs - whole) * 10);
}

export class CricMath {
  target: number | null = null;
  runsNeeded: number | null = null;
  crr: number | null = null;
  rrr: number | null = null;
  maxOvers: number | null = null;
  oversPlayed: number | null = null;
  oversLeft: number | null = null;
  maxBalls: number | null = null;
  ballsPlayed: number | null = null;
  ballsLeft: number | null = null;
  wicketsLeft: number | null = null;
  readonly projections = new Map<string, string>();

  /** A match without both sides gives the record of no match: only the empty projections. */
  static fromMatch(match: CricketMatch | null | undefined): CricMath {
    const math = new CricMath();
    const teamA = match?.tma;
    const teamB = match?.tmb;
    if (!match || !teamA || !teamB) return math;
    const inningsA = teamA.innings1;
    const inningsB = teamB.innings1;

    math.maxOvers = decimalOrZero(match.mxo);
    math.maxBalls = Math.trunc(math.maxOvers * BALLS_PER_OVER);
    const chasing = inningsA.ists === 'completed' && inningsB.inningsStarted;
    const batting = chasing ? inningsB : inningsA;
    math.countOvers(batting);
    math.wicketsLeft = 10 - wholeNumberOrZero(batting.wkt);
    math.crr = decimalOrZero(batting.rr);

    const firstInnings = inningsB.bat !== 'yes' && inningsA.ists !== 'completed' && !inningsB.inningsStarted;
    if (firstInnings) {
      math.project(wholeNumberOrZero(inningsA.rns), match.typ);
      return math;
    }
    const ballsLeft = math.countOvers(inningsB);
    math.target = wholeNumberOrZero(inningsA.rns) + 1;
    math.runsNeeded = math.target - wholeNumberOrZero(inningsB.rns);
    math.rrr = inningsB.ists === 'completed' ? 0 : (math.runsNeeded / ballsLeft) * BALLS_PER_OVER;
    return math;
  }

  /** Sets the over and ball counts from one innings; answers the balls left. */
  private countOvers(innings: MatchScore): number {
    this.oversPlayed = decimalOrZero(innings.ovr);
    this.ballsPlayed = ballsOfOvers(this.oversPlayed);
    const ballsLeft = (this.maxBalls ?? 0) - this.ballsPlayed;
    this.ballsLeft = ballsLeft;
    // From the balls: 12.3 overs bowled of 50 leaves 37.5 overs, not "50 - 12.3 = 37.7".
    this.oversLeft = ballsLeft / BALLS_PER_OVER;
    return ballsLeft;
  }

  private project(runs: number, typ: string | null): void {
    const crr = this.crr ?? 0;
    const oversLeft = this.oversLeft ?? 0;
    const rounded = roundHalfAwayFromZero(crr);
    const projected = (rate: number): string => realText(runs + oversLeft * rate);
    if (typ === 'ODI') this.projections.set(realText(crr), projected(crr));
    else this.projections.set(String(rounded), projected(rounded));
    if (typ === 'ODI' || typ === 'T20' || typ === 'T20I') {
      for (const step of PROJECTION_STEPS) this.projections.set(String(rounded + step), projected(rounded + step));
    }
  }

  /** "CRR 5.43"; a record of no match reads "CRR 0.00". */
  get currentRunRate(): string {
    return `CRR ${twoDecimals(this.crr ?? 0)}`;
  }

  /** The current and required rates while the chase is alive; the current rate alone otherwise. */
  get currentAndReqRunRate(): string {
    const chaseAlive = (this.runsNeeded ?? 0) > 0 && (this.wicketsLeft ?? 0) > 0 && (this.ballsLeft ?? 0) > 0;
    if (!chaseAlive) return this.currentRunRate;
    return `${this.currentRunRate}  RRR ${this.rrr == null ? '' : twoDecimals(this.rrr)}`;
  }

  /** " to win: <b>51</b> runs from <b>60</b> balls"; callers put team B's name in front. */
  get equationTeamB(): string {
    const runs = this.runsNeeded ?? 0;
    const balls = this.ballsLeft ?? 0;
    return ` to win: ${bold(runs)}${runs === 1 ? ' run from ' : ' runs from '}${bold(balls)}${balls === 1 ? ' ball' : ' balls'}`;
  }
}
