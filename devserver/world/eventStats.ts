// The app host's statistics, computed from the world's scorecards as the simulator plays: the
// finished and live innings of one event in one format. Every figure is a text, except the leaders'
// integer "stat"; pictures are full addresses on the host that was asked (`pictureBase`).

import { oversText } from '../simulator/cricket/matchMachine';
import type { BatterScore, BowlerFigures } from '../simulator/cricket/matchState';
import { runRate, strikeRate } from './feedRecords';
import { inningsOf, playerOf, type InningsContext } from './inningsContext';
import { eventMatches, inningsHasBegun, type SampleWorld, type WorldPlayer, type WorldTeam } from './worldModel';

export const preparingData = 'preparing data...';

/** Best strike rates count innings of at least this many balls; best economies spells of at least this many. */
export const minBallsForStrikeRate = 10;
/**
 * Equals two full overs of six balls.
 */
export const minBallsForEconomy = 12;
/**
 * Caps both the leaders and the best single innings; a player's own list is not cut.
 */
const listLength = 10;

/**
 * Indexed by getUTCMonth, which counts from 0 for January.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "15 Jun 2025", in universal time. */
export function statDate(date: Date): string {
  // The UTC getters keep the text independent of the server's time zone: a match at 23:30 UTC on
  // 30 June reads "30 Jun" everywhere. The day has no leading zero.
  return `${date.getUTCDate()} ${months[date.getUTCMonth()] ?? ''} ${date.getUTCFullYear()}`;
}

/**
 * Passed to each function that builds a reply, because picture addresses depend on the host of the
 * current request and cannot be fixed once for the world.
 */
export interface StatsContext {
  world: SampleWorld;
  /** Scheme and host of the request, without a trailing slash ("http://127.0.0.1:4173"). */
  pictureBase: string;
}

/** Every innings played so far in the event's matches of one format, listed or not, oldest match first. */
export function eventInnings(world: SampleWorld, eventId: string, typ: string): InningsContext[] {
  // Matches without state go first, before their innings are asked for. The sort works on the
  // filtered copy, so the world's own order stays untouched. Innings that have not begun are
  // dropped last, which lets a live match count with what it has so far.
  return eventMatches(world, eventId)
    .filter((match) => match.typ === typ && match.state !== null)
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .flatMap((match) => inningsOf(world, match))
    .filter((context) => inningsHasBegun(context.innings));
}

/** Whether any match of the event has had a ball bowled, in any format. */
export function eventHasPlayed(world: SampleWorld, eventId: string): boolean {
  // A match without state counts as zero deliveries.
  return eventMatches(world, eventId).some((match) => (match.state?.deliveries ?? 0) > 0);
}

function picture(context: StatsContext, player: WorldPlayer): string {
  return `${context.pictureBase}/appimages/players/${player.id}.png`;
}

function basic(context: StatsContext, player: WorldPlayer) {
  return { dnm: player.short, ikn: picture(context, player) };
}

function playerBlock(context: StatsContext, player: WorldPlayer, team: WorldTeam) {
  return { dnm: player.short, pid: player.id, ikn: picture(context, player), tname: team.name };
}

/**
 * Serves a single innings, finished or still running. A batter who is not out gets nout "1",
 * including one still at the crease.
 */
function battingStat(score: BatterScore) {
  return {
    rns: String(score.runs),
    bal: String(score.balls),
    frs: String(score.fours),
    six: String(score.sixes),
    srr: strikeRate(score.runs, score.balls),
    nout: score.out ? '0' : '1',
  };
}

function bowlingStat(figures: BowlerFigures) {
  return {
    ovr: oversText(figures.balls),
    mad: String(figures.maidens),
    rns: String(figures.runs),
    wkt: String(figures.wickets),
    rpo: runRate(figures.runs, figures.balls),
  };
}

interface BattingEntry {
  innings: InningsContext;
  player: WorldPlayer;
  score: BatterScore;
}

interface BowlingEntry {
  innings: InningsContext;
  player: WorldPlayer;
  figures: BowlerFigures;
}

/**
 * A score holds only the player's index, which has to be looked up in the batting team; the
 * bowling counterpart below uses the fielding team. Swapping the two would credit figures to the
 * wrong players.
 */
function battingEntries(innings: InningsContext[]): BattingEntry[] {
  return innings.flatMap((context) =>
    context.innings.batters.map((score) => ({ innings: context, player: playerOf(context.batting, score.player), score })),
  );
}

/**
 * Bowlers with no ball counted are left out here, so they appear in neither the lists nor a
 * player's own rows.
 */
function bowlingEntries(innings: InningsContext[]): BowlingEntry[] {
  return innings.flatMap((context) =>
    context.innings.bowlers
      .filter((figures) => figures.balls > 0)
      .map((figures) => ({ innings: context, player: playerOf(context.fielding, figures.player), figures })),
  );
}

const battingCategories = ['runs', 'srte', 'four', 'six', '150'] as const;
const bowlingCategories = ['wkt', 'econ'] as const;
/**
 * The functions below do not check the category themselves: one that is not listed here would be
 * treated as "runs".
 */
export const statCategories: readonly string[] = [...battingCategories, ...bowlingCategories];

/** The leaders of the event in one category: one entry per player, highest first. */
export function topperStats(context: StatsContext, innings: InningsContext[], cat: string) {
  // Keyed by player id, so innings from several matches add up in one entry. The team kept is that
  // of the player's first counted innings.
  const totals = new Map<string, { player: WorldPlayer; team: WorldTeam; stat: number }>();
  const count = (player: WorldPlayer, team: WorldTeam, value: number) => {
    const entry = totals.get(player.id) ?? { player, team, stat: 0 };
    entry.stat += value;
    totals.set(player.id, entry);
  };
  // Leaders are ranked by sums, and rates are not summed: "econ" gives the same list as "wkt", and
  // "srte" the same as "runs".
  if (cat === 'wkt' || cat === 'econ') {
    for (const entry of bowlingEntries(innings)) count(entry.player, entry.innings.fielding, entry.figures.wickets);
  } else {
    for (const entry of battingEntries(innings)) {
      const { score } = entry;
      // For "150" each innings of 50 or more counts one: scores of 62, 49 and 104 give a stat of
      // 2.
      const value = cat === 'four' ? score.fours : cat === 'six' ? score.sixes : cat === '150' ? (score.runs >= 50 ? 1 : 0) : score.runs;
      count(entry.player, entry.innings.batting, value);
    }
  }
  // Players with nothing in the category are dropped, so the list may be shorter than the cap or
  // empty. Equal stats are ordered by short name, which keeps the ranking steady between requests.
  const ranked = [...totals.values()]
    .filter((entry) => entry.stat > 0)
    .sort((a, b) => b.stat - a.stat || a.player.short.localeCompare(b.player.short))
    .slice(0, listLength);
  return { stats: ranked.map((entry) => ({ player: playerBlock(context, entry.player, entry.team), stat: entry.stat })) };
}

/**
 * The opponent is passed in because it depends on the view: the fielding team for a batter, the
 * batting team for a bowler.
 */
function inningsHeader(innings: InningsContext, opponent: WorldTeam) {
  return { dt: statDate(innings.match.start), vs: opponent.short, lvl: innings.match.level };
}

/** The best single innings of the event in one category, best first. */
export function bestPerformances(context: StatsContext, innings: InningsContext[], cat: string) {
  if (cat === 'wkt' || cat === 'econ') {
    // A spell of 11 balls never enters the economy list, however cheap; the wickets list needs at
    // least one wicket.
    const entries = bowlingEntries(innings).filter((entry) => (cat === 'econ' ? entry.figures.balls >= minBallsForEconomy : entry.figures.wickets > 0));
    // Runs per ball order the spells just as runs per over would, and the unrounded number avoids
    // false ties.
    const economy = (entry: BowlingEntry) => entry.figures.runs / entry.figures.balls;
    // Economy ranks low to high: 12 runs off 24 balls (0.5) comes before 9 off 12 (0.75), and at
    // equal rates the longer spell leads. Wickets rank high to low, fewer runs first on a tie, so
    // 3 for 20 comes before 3 for 31.
    entries.sort((a, b) =>
      cat === 'econ'
        ? economy(a) - economy(b) || b.figures.balls - a.figures.balls
        : b.figures.wickets - a.figures.wickets || a.figures.runs - b.figures.runs,
    );
    return {
      stats: {
        rows: entries.slice(0, listLength).map((entry) => ({
          bowler: basic(context, entry.player),
          ...inningsHeader(entry.innings, entry.innings.batting),
          stat: bowlingStat(entry.figures),
        })),
      },
    };
  }
  // The number a batting innings is ranked by. "150" has no branch of its own and ranks by runs;
  // the filter below is what limits it to scores of 50 or more.
  const value = (score: BatterScore): number => {
    if (cat === 'srte') return score.balls === 0 ? 0 : score.runs / score.balls;
    if (cat === 'four') return score.fours;
    if (cat === 'six') return score.sixes;
    return score.runs;
  };
  // The strike rate list asks only for enough balls: 27 runs off 9 balls stays out, while 0 off 10
  // may enter.
  const entries = battingEntries(innings).filter((entry) =>
    cat === 'srte' ? entry.score.balls >= minBallsForStrikeRate : cat === '150' ? entry.score.runs >= 50 : value(entry.score) > 0,
  );
  // Equal values go to the higher score: 60 off 30 and 20 off 10 both rate 2, and the 60 comes
  // first. If the runs are equal too, the stable sort keeps the order of the innings passed in.
  entries.sort((a, b) => value(b.score) - value(a.score) || b.score.runs - a.score.runs);
  return {
    stats: {
      rows: entries.slice(0, listLength).map((entry) => ({
        batter: basic(context, entry.player),
        ...inningsHeader(entry.innings, entry.innings.fielding),
        stat: battingStat(entry.score),
      })),
    },
  };
}

/**
 * Searches the teams in the world's order and returns the first that has the id.
 */
function findPlayer(world: SampleWorld, pid: string): { player: WorldPlayer; team: WorldTeam } | null {
  for (const team of world.teams) {
    const player = team.players.find((candidate) => candidate.id === pid);
    if (player) return { player, team };
  }
  return null;
}

/** One player's innings (batting "bat" or bowling "bowl") in the event and format, and their sums. */
export function playerScores(context: StatsContext, innings: InningsContext[], cat: 'bat' | 'bowl', pid: string) {
  const found = findPlayer(context.world, pid);
  // An unknown id gives an empty player block, not an error.
  const player = found ? playerBlock(context, found.player, found.team) : {};
  if (cat === 'bat') {
    const entries = battingEntries(innings).filter((entry) => entry.player.id === pid);
    // Adds up one figure over the player's innings. The strike rate below is taken from the summed
    // runs and balls, not averaged: 30 off 20 and 10 off 20 count as 40 off 40.
    const sum = (pick: (score: BatterScore) => number) => entries.reduce((total, entry) => total + pick(entry.score), 0);
    const runs = sum((score) => score.runs);
    const balls = sum((score) => score.balls);
    // The total uses bls and sr where a row has bal and srr. With no innings it is an empty
    // object, not a set of zeros.
    return {
      stats: {
        player,
        rows: entries.map((entry) => ({ ...inningsHeader(entry.innings, entry.innings.fielding), stat: battingStat(entry.score) })),
        total:
          entries.length === 0
            ? {}
            : {
                rns: String(runs),
                bls: String(balls),
                frs: String(sum((score) => score.fours)),
                six: String(sum((score) => score.sixes)),
                sr: strikeRate(runs, balls),
              },
      },
    };
  }
  const entries = bowlingEntries(innings).filter((entry) => entry.player.id === pid);
  // Balls are summed before they become overs, because overs texts cannot be added: 22 and 15
  // balls make 37, which is six overs and one ball.
  const sum = (pick: (figures: BowlerFigures) => number) => entries.reduce((total, entry) => total + pick(entry.figures), 0);
  return {
    stats: {
      player,
      rows: entries.map((entry) => ({ ...inningsHeader(entry.innings, entry.innings.batting), stat: bowlingStat(entry.figures) })),
      total:
        entries.length === 0
          ? {}
          : {
              ovr: oversText(sum((figures) => figures.balls)),
              mad: String(sum((figures) => figures.maidens)),
              rns: String(sum((figures) => figures.runs)),
              wkt: String(sum((figures) => figures.wickets)),
            },
    },
  };
}
