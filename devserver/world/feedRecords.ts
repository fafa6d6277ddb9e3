/*
 * Turns the sample world's events, venues and matches into feed elements, and match states into
 * result and status sentences. matchElement gathers the event, both sides, the venue and the notes
 * into one record, reading scores from the match state. A match without a state still gets a
 * complete record, with placeholder scores. The functions build new objects and leave the world as
 * it is, so a record shows the state at the moment of the call.
 */
import { currentInnings, oversText, sideTotal } from '../simulator/cricket/matchMachine';
import type { Innings, MatchResult, MatchState, Side } from '../simulator/cricket/matchState';
import { feedDate } from './feedDate';
import { testLeadPair } from './testLeadNote';
import { eventOf, sideTeam, venueOf, type SampleWorld, type WorldEvent, type WorldMatch, type WorldTeam, type WorldVenue } from './worldModel';

/** One element of the feed's attribute-and-element layout. */
export interface FeedElement {
  /**
   * Attributes sit under "$", an element's own text under "_", and a side's team id under "-";
   * other keys hold lists of child elements.
   */
  $?: Record<string, string>;
  _?: string;
  '-'?: string;
  /**
   * The index signature has to admit the types of the named members too, including undefined
   * because they are optional.
   */
  [child: string]: FeedElement[] | (FeedElement | string)[] | Record<string, string> | string | undefined;
}

export const notAvailable = 'n.a';

/**
 * Awards are spread last into the attributes; an event that has none simply lacks those keys.
 */
export function eventElement(event: WorldEvent, now: Date): FeedElement {
  return {
    _: event.name,
    dnm: event.short,
    $: {
      id: event.id,
      sts: eventStatus(event, now),
      cat: event.category,
      sdt: feedDate(event.start),
      edt: feedDate(event.end),
      ikn: `events/${event.id}.png`,
      cd: event.short,
      lvl: notAvailable,
      ...event.awards,
    },
  };
}

/**
 * The end is tested first and both bounds are inclusive: an event ending exactly now is past, and
 * one starting exactly now is live.
 */
export function eventStatus(event: WorldEvent, now: Date): 'live' | 'past' | 'futr' {
  if (event.end.getTime() <= now.getTime()) return 'past';
  return event.start.getTime() <= now.getTime() ? 'live' : 'futr';
}

export function venueElement(venue: WorldVenue): FeedElement {
  return {
    _: venue.name,
    $: { id: venue.id, ikn: `venues/${venue.id}.png`, city: venue.city, ctry: venue.country, lat: '0', lon: '0' },
  };
}

/** The match element of the lists and of the live file. */
export function matchElement(world: SampleWorld, match: WorldMatch): FeedElement {
  const state = match.state;
  // A shortened match keeps its scheduled overs in "mxo" and plays the reduced ones ("rxo").
  const played = state?.rules.oversPerInnings ?? oversFor(match);
  // A one-day match played under 30-over rules with reducedOvers set gives "mxo" 50 and "rxo" 30.
  // Without a reduction both carry the same number.
  const mxo = match.format === 'Test' ? notAvailable : String(match.reducedOvers === undefined ? played : oversFor(match));
  const rxo = match.format === 'Test' ? notAvailable : String(played);
  const attributes: Record<string, string> = {
    id: match.id,
    curr_sts: currentStatus(match),
    gmt_dt: feedDate(match.start),
    local_dt: feedDate(match.start),
    rxo,
    mxo,
    typ: match.typ,
    ord: String(match.order),
    lvl: match.level,
    sts: match.status,
    dt: feedDate(match.start),
    end_dt: feedDate(match.end),
  };
  if (match.noResult) attributes.rlt = 'No Result';
  const result = resultText(world, match);
  return {
    $: attributes,
    evt: [eventElement(eventOf(world, match.eventId), world.now)],
    tma: [sideElement(world, match, 0)],
    tmb: [sideElement(world, match, 1)],
    vnu: [venueElement(venueOf(world, match.venueId))],
    nts: notesOf(match, result),
  };
}

/** The note of a live match before its first ball. */
export const prematchNote = 'The match will begin shortly';

/**
 * The match notes: the result once there is one; before the first ball of a live match, when play begins; for a Test in play, once the reply has begun, an
 * element whose "led" holds the batting side's lead and wickets in hand (`testLeadPair`).
 */
function notesOf(match: WorldMatch, result: string): (FeedElement | string)[] {
  // The order of the checks matters: the prematch note wins over everything, then a coming match's
  // own note, then a Test's lead, and the result comes last. With none of these the list is empty.
  const state = match.state;
  // A live match before its first ball (one that has just replaced a finished one) says when play starts.
  if (match.status === 'live' && state?.phase === 'prematch') return [prematchNote];
  if (match.status === 'futr' && match.note) return [match.note];
  const led = match.format === 'Test' && match.status === 'live' && state ? testLeadPair(state) : null;
  if (led === null) return result ? [result] : [];
  return [{ $: { led } }];
}

/**
 * A Test would get 20 here, which does no harm in matchElement because it writes "n.a" for both
 * over counts of a Test.
 */
function oversFor(match: WorldMatch): number {
  return match.format === 'ODI' ? 50 : 20;
}

function currentStatus(match: WorldMatch): string {
  if (match.status === 'futr') return 'not_started';
  if (match.status === 'past') return 'match_ended';
  const state = match.state;
  // The kind of break becomes part of the status, so a kind of "tea" would read "tea_break". A
  // live match outside a break, even before its first ball, reads "normal_play".
  if (state?.phase === 'break' && state.brk) return `${state.brk.kind}_break`;
  return 'normal_play';
}

function sideElement(world: SampleWorld, match: WorldMatch, side: Side): FeedElement {
  const team = sideTeam(world, match, side);
  const state = match.state;
  // During a live super over the side that batted second stays marked as batting until it is decided.
  const batting = match.liveSuperOver ? side === 1 : state !== null && isBatting(state, side);
  const attributes: Record<string, string> = {
    tname: team.name,
    dnm: team.short,
    ikn: `teams/${team.id}.png`,
    big_ikn: `big/teams/${team.id}.png`,
    ach: '-1',
    evtmid: `${match.eventId}_${team.id}`,
    bat: batting ? 'yes' : 'no',
    tos: state?.setup.tossWinner === side ? 'yes' : 'no',
    won: state?.result?.winner === side ? 'won' : notAvailable,
  };
  // Innings keep their order within the side: a Test shows the first two as separate children, the
  // other formats only the first.
  const inningsOfSide = state ? state.innings.filter((innings) => innings.side === side) : [];
  const element: FeedElement = { '-': team.id };
  if (match.format === 'Test') {
    // Side 0 gets "ain1" and "ain2", side 1 "bin1" and "bin2"; an innings not yet begun is still
    // present, filled with placeholders.
    const prefix = side === 0 ? 'a' : 'b';
    element[`${prefix}in1`] = [{ $: inningsAttributes(state, inningsOfSide[0]) }];
    element[`${prefix}in2`] = [{ $: inningsAttributes(state, inningsOfSide[1]) }];
    element.$ = attributes;
  } else {
    // The side's attributes must be spread last: both objects have "bat", and the side's value has
    // to win so that a live super over can mark side 1 as batting.
    element.$ = { ...inningsAttributes(state, inningsOfSide[0]), ...attributes };
  }
  return element;
}

/**
 * Between innings neither side bats, because the current innings is still the completed one.
 */
function isBatting(state: MatchState, side: Side): boolean {
  if (state.phase === 'finished') return false;
  const innings = currentInnings(state);
  return innings.side === side && !innings.completed;
}

function inningsAttributes(state: MatchState | null, innings: Innings | undefined): Record<string, string> {
  if (!state || !innings) {
    return { rns: '-1', wkt: '-1', ovr: '-1.1', rr: '-1.1', bat: 'no', ists: notAvailable, ord: '-1', dcl: '0', fo: '0' };
  }
  // The end of the match also ends play in an innings that is not marked completed.
  const inPlay = !innings.completed && state.phase !== 'finished';
  return {
    rns: String(innings.runs),
    wkt: String(innings.wickets),
    ovr: oversText(innings.legalBalls),
    rr: runRate(innings.runs, innings.legalBalls),
    bat: inPlay ? 'yes' : 'no',
    ists: innings.completed ? 'completed' : state.phase === 'prematch' ? notAvailable : 'ongoing',
    ord: String(innings.order),
    dcl: innings.declared ? '1' : '0',
    fo: innings.followOn ? '1' : '0',
  };
}

/**
 * Counts legal balls, not overs: 45 runs from 50 balls give 45 * 6 / 50 = "5.40". No balls yet
 * gives "0.00" instead of a division by zero.
 */
export function runRate(runs: number, legalBalls: number): string {
  return legalBalls === 0 ? '0.00' : ((runs * 6) / legalBalls).toFixed(2);
}

/**
 * Runs per hundred balls: 30 from 24 gives "125.00".
 */
export function strikeRate(runs: number, balls: number): string {
  return balls === 0 ? '0.00' : ((runs * 100) / balls).toFixed(2);
}

/** The attributes every player block carries. */
export function playerAttributes(player: { id: string; short: string }): Record<string, string> {
  return {
    dnm: player.short,
    pid: player.id,
    ikn: `players/${player.id}.png`,
    big_ikn: `big/players/${player.id}.png`,
    ach: '-1',
  };
}

/** The result line of a finished match; the empty text before the end. */
export function resultText(world: SampleWorld, match: WorldMatch): string {
  // An abandoned match is answered before its state is looked at, so it needs no result there.
  if (match.noResult) return 'No Result';
  const result = match.state?.result;
  if (!result || !match.state) return '';
  const text = describeResult(match.state, result, (side) => sideTeam(world, match, side));
  const superOver = match.superOver;
  // The super over is added to the main result and does not replace it, as in "Match tied (... won
  // the super over)".
  return superOver ? `${text} (${sideTeam(world, match, superOver.winner).name} won the super over)` : text;
}

export function describeResult(state: MatchState, result: MatchResult, teamOf: (side: Side) => WorldTeam): string {
  const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
  if (result.kind === 'draw') return 'Match drawn';
  // The null check also narrows the type, so the winner can be looked up below.
  if (result.kind === 'tie' || result.winner === null) return 'Match tied';
  const winner = teamOf(result.winner).name;
  switch (result.kind) {
    case 'innings':
      return `${winner} won by an innings and ${plural(result.margin, 'run')}`;
    case 'runs':
      return `${winner} won by ${plural(result.margin, 'run')}`;
    case 'wickets': {
      const overs = state.rules.oversPerInnings;
      const last = currentInnings(state);
      if (overs === null) return `${winner} won by ${plural(result.margin, 'wicket')}`;
      // The last innings is the chase, so its unused balls are the ones left: 50 overs won after
      // 287 legal balls leave 300 - 287 = 13. Without an over limit the sentence stops at the
      // wickets.
      const left = overs * 6 - last.legalBalls;
      return `${winner} won by ${plural(result.margin, 'wicket')} (${plural(left, 'ball')} left)`;
    }
  }
}

/** The live notes' line: the toss while the first innings runs, then the state of the chase or the lead. */
export function statusText(world: SampleWorld, match: WorldMatch): string {
  const state = match.state;
  if (!state) return '';
  const name = (side: Side) => sideTeam(world, match, side).name;
  // A result comes first, since the chase and lead sentences below describe a match still
  // undecided.
  if (state.result) return resultText(world, match);
  const innings = currentInnings(state);
  const tossWinner = state.setup.tossWinner;
  if (state.innings.length === 1) {
    // Side 0 is taken to have batted first, so a toss won by side 0 means "bat" and one won by
    // side 1 means "field".
    return `${name(tossWinner)} won the toss and elected to ${tossWinner === 0 ? 'bat' : 'field'}`;
  }
  if (innings.target !== null && !innings.completed) {
    const chasing = innings.side;
    // With a target of 251, a score of 240 and 290 legal balls of 50 overs bowled, this reads
    // "need 11 runs from 10 balls".
    const needed = innings.target - innings.runs;
    const overs = state.rules.oversPerInnings;
    const runs = `${needed} run${needed === 1 ? '' : 's'}`;
    if (overs === null) return `${name(chasing)} need ${runs} to win`;
    const balls = overs * 6 - innings.legalBalls;
    return `${name(chasing)} need ${runs} from ${balls} ball${balls === 1 ? '' : 's'}`;
  }
  // The sign picks the leader: totals of 180 and 230 give -50, so side 1 leads by 50 runs.
  const lead = sideTotal(state, 0) - sideTotal(state, 1);
  if (lead === 0) return 'Scores level';
  const leader: Side = lead > 0 ? 0 : 1;
  return `${name(leader)} lead by ${Math.abs(lead)} run${Math.abs(lead) === 1 ? '' : 's'}`;
}
