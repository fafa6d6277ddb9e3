import type { MatchState, Side } from '../simulator/cricket/matchState';
import type { MatchFormat } from '../simulator/cricket/rules';
import type { LiveSuperOver } from '../simulator/cricket/liveSuperOver';

export type FeedStatus = 'live' | 'past' | 'futr';

export interface WorldPlayer {
  id: string;
  name: string;
  /** The name as scorecards print it ("A Ashcombe"). */
  short: string;
}

export interface WorldTeam {
  id: string;
  name: string;
  short: string;
  /** Eleven players in batting order. */
  players: WorldPlayer[];
  /** Indexes into `players` of those who bowl, in order of preference. */
  bowlers: number[];
}

export interface WorldVenue {
  id: string;
  name: string;
  city: string;
  country: string;
}

export interface WorldEvent {
  id: string;
  name: string;
  short: string;
  category: 'tournament' | 'series';
  format: MatchFormat;
  /** The feed's match type text ("T20", "T20I", "ODI", "Test"). */
  typ: string;
  teamIds: string[];
  venueIds: string[];
  start: Date;
  end: Date;
  /** Whether the event keeps a points table. */
  standings: boolean;
  /** Winner and most valuable player, once the event has ended. */
  awards?: EventAwards;
}

/** The award attributes of an ended event, as its elements and its standings carry them. */
export interface EventAwards {
  wnr: string;
  wnrid: string;
  wnrikn: string;
  mvp: string;
  mvpid: string;
  mvptm: string;
  big_mvpikn: string;
}

export interface WorldMatch {
  id: string;
  eventId: string;
  format: MatchFormat;
  typ: string;
  /** The match's number within its event. */
  order: number;
  /** Stage of the event ("group"), or "n.a" for a plain series match. */
  level: string;
  /** Team A first: once the toss is made, the side that bats first. */
  teamIds: [string, string];
  venueId: string;
  start: Date;
  /** Scheduled end while upcoming or live; the moment it ended once finished. */
  end: Date;
  status: FeedStatus;
  /** The play so far; null before the match starts and for a match abandoned without a ball. */
  state: MatchState | null;
  noResult: boolean;
  /** The super over that settled a tie. */
  superOver?: SuperOverPlay;
  /** A tie's super over while it is played ball by ball; the match stays live until it is decided. */
  liveSuperOver?: LiveSuperOver;
  /** Overs per innings of a shortened match, below the format's. */
  reducedOvers?: number;
  /** A note an upcoming match carries before its first ball, such as a delayed start. */
  note?: string;
  /** The end of a delay the world planned: the match does not start before it. */
  delayedUntil?: Date;
}

/** One side's turn in a super over. */
export interface SuperOverTurn {
  side: Side;
  runs: number;
  wickets: number;
  legalBalls: number;
}

/** A tie's super over: the side that batted second in the match bats first in it. */
export interface SuperOverPlay {
  first: SuperOverTurn;
  second: SuperOverTurn;
  winner: Side;
}

export interface SampleWorld {
  seed: number;
  now: Date;
  events: WorldEvent[];
  teams: WorldTeam[];
  venues: WorldVenue[];
  /** Every listed match, in no particular order (the lists sort them). */
  matches: WorldMatch[];
  /** Ids of the matches in play: a T20 chase, an ODI and a Test in its third innings. */
  liveMatchIds: string[];
  /** The id the next new match takes. */
  nextMatchId: number;
  /**
   * Finished matches that have dropped off the lists, kept (without their deliveries) because they
   * still count in their event's standings and figures. Absent in a state saved before it was kept.
   */
  settled?: WorldMatch[];
}

export function teamOf(world: SampleWorld, id: string): WorldTeam {
  const team = world.teams.find((candidate) => candidate.id === id);
  if (!team) throw new Error(`No team ${id} in the world.`);
  return team;
}

export function eventOf(world: SampleWorld, id: string): WorldEvent {
  const event = world.events.find((candidate) => candidate.id === id);
  if (!event) throw new Error(`No event ${id} in the world.`);
  return event;
}

export function venueOf(world: SampleWorld, id: string): WorldVenue {
  const venue = world.venues.find((candidate) => candidate.id === id);
  if (!venue) throw new Error(`No venue ${id} in the world.`);
  return venue;
}

/** Every match of the event the world knows of: the listed ones and those that dropped off the lists. */
export function eventMatches(world: SampleWorld, eventId: string): WorldMatch[] {
  return [...world.matches, ...(world.settled ?? [])].filter((match) => match.eventId === eventId);
}

/** A finished match as the event keeps it once it leaves the lists: its figures without its deliveries. */
export function settledForm(match: WorldMatch): WorldMatch {
  const state = match.state;
  if (!state) return match;
  return { ...match, state: { ...state, innings: state.innings.map((innings) => ({ ...innings, deliveries: [] })) } };
}

/** Whether an innings has had a ball, from its figures, which outlive its deliveries. */
export function inningsHasBegun(innings: { legalBalls: number; runs: number; wickets: number }): boolean {
  return innings.legalBalls + innings.runs + innings.wickets > 0;
}

export function matchOf(world: SampleWorld, id: string): WorldMatch | undefined {
  return world.matches.find((candidate) => candidate.id === id);
}

/** The team of one side of a match. */
export function sideTeam(world: SampleWorld, match: WorldMatch, side: Side): WorldTeam {
  return teamOf(world, match.teamIds[side]);
}
