import { MatchScore } from '@/models/matchScore';
import { MatchTeam } from '@/models/matchTeam';

/** The display lines of one side's current Test innings. */
export class TestScoreLines {
  constructor(
    readonly score: string,
    readonly ownLine: string,
    readonly opponentLine: string,
    readonly marks: string,
    readonly oversAndRate: string,
    readonly runs: string,
    readonly wickets: string,
    readonly overs: string,
    readonly runRate: string,
    readonly shown: MatchScore,
    readonly isTeamA: boolean,
  ) {}

  /**
   * Lines of the side's first innings until it is completed, then of its second. Team A bats first,
   * so team B's first-innings lines name team A's first innings as the other side's.
   */
  static forSide(teamA: MatchTeam, teamB: MatchTeam, isTeamA: boolean): TestScoreLines {
    const own = isTeamA ? teamA : teamB;
    const other = isTeamA ? teamB : teamA;
    if (!own.innings1.inningsCompleted) {
      const opponentLine = isTeamA ? ' ' : otherSideLine(other, false);
      return linesOf(own.innings1, ' ', opponentLine, '', isTeamA);
    }
    const second = secondInnings(own);
    const ownLine = `${own.dnm}: ${runsAndWickets(own.innings1)}${own.innings1.declared}`;
    const marks = second.declared + followOnMark(second);
    return linesOf(second, ownLine, otherSideLine(other, true), marks, isTeamA);
  }
}

function linesOf(shown: MatchScore, ownLine: string, opponentLine: string, marks: string, isTeamA: boolean): TestScoreLines {
  const overs = shown.overInfoForScoreBord;
  const runRate = `CRR ${shown.rr}`;
  return new TestScoreLines(
    runsAndWickets(shown),
    ownLine,
    opponentLine,
    marks,
    `${overs} | ${runRate}`,
    shown.rns,
    shown.wkt,
    overs,
    runRate,
    shown,
    isTeamA,
  );
}

/** The other side's first innings, and its second once that is completed with overs bowled. */
function otherSideLine(team: MatchTeam, withSecondInnings: boolean): string {
  const first = `${runsAndWickets(team.innings1)} ${team.innings1.declared}`;
  const second = secondInnings(team);
  if (withSecondInnings && second.inningsCompleted && second.ovr !== '0') {
    return `${team.dnm}: ${first} & ${runsAndWickets(second)} ${second.declared}${followOnMark(second)}`;
  }
  return `${team.dnm}: ${first}`;
}

function secondInnings(team: MatchTeam): MatchScore {
  if (team.innings2) return team.innings2;
  const empty = MatchScore.fromJson(null);
  empty.normalize();
  return empty;
}

function runsAndWickets(score: MatchScore): string {
  return `${score.rns}/${score.wkt}`;
}

function followOnMark(score: MatchScore): string {
  return score.fo === '0' ? '' : ' f/o';
}
