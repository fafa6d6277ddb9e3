import type { Innings, Side } from '../simulator/cricket/matchState';
import { sideTeam, type SampleWorld, type WorldMatch, type WorldPlayer, type WorldTeam } from './worldModel';

/** One innings of a match with what its files need around it. */
export interface InningsContext {
  match: WorldMatch;
  innings: Innings;
  batting: WorldTeam;
  fielding: WorldTeam;
  /** The batting side's event-match id, the middle of the innings' file names. */
  evtmid: string;
  /** 1 for the side's first innings, 2 for its second (Tests). */
  sideInnings: 1 | 2;
}

export function eventMatchId(match: WorldMatch, team: WorldTeam): string {
  return `${match.eventId}_${team.id}`;
}

/** Every innings of the match so far, in the order they were played. */
export function inningsOf(world: SampleWorld, match: WorldMatch): InningsContext[] {
  const state = match.state;
  if (!state) return [];
  return state.innings.map((innings, index) => {
    const fieldingSide: Side = innings.side === 0 ? 1 : 0;
    const batting = sideTeam(world, match, innings.side);
    const earlier = state.innings.slice(0, index).filter((entry) => entry.side === innings.side).length;
    return {
      match,
      innings,
      batting,
      fielding: sideTeam(world, match, fieldingSide),
      evtmid: eventMatchId(match, batting),
      sideInnings: earlier === 0 ? 1 : 2,
    };
  });
}

export function playerOf(team: WorldTeam, index: number): WorldPlayer {
  const player = team.players[index];
  if (!player) throw new Error(`Team ${team.id} has no player ${index}.`);
  return player;
}

/** A picture as a root-relative address on the feed host: these files' readers use it as it stands. */
export function pictureAddress(name: string): string {
  return `/appimages/${name}`;
}

/** The small player reference of the plain per-innings files. */
export function playerReference(player: WorldPlayer): { pid: string; dnm: string; ikn: string } {
  return { pid: player.id, dnm: player.short, ikn: pictureAddress(`players/${player.id}.png`) };
}
