// What the squad and team files carry beyond the plain squads: a captain in every squad but one,
// one player without a big picture, and a side of the upcoming trophy that is still to be named
// (no logo, no squad file).

import type { FeedElement } from './feedRecords';
import type { WorldEvent, WorldTeam } from './worldModel';

/** The one team whose squad names no captain. */
export const teamWithoutCaptain = '9212';
/** Captains are the third name of their squad, so a squad page visibly moves them to the front. */
const captainIndex = 2;
/** The player whose squad entry has no big picture. */
export const playerWithoutBigPicture = { teamId: '9215', index: 7 };

export const trophyEventId = '9104';
export const unnamedSide = { etid: '9299', name: 'To be announced', dnm: 'TBA' };

export function isCaptain(team: WorldTeam, index: number): boolean {
  return team.id !== teamWithoutCaptain && index === captainIndex;
}

/** A squad entry's attributes with the captain's position and without the missing big picture. */
export function squadEntryAttributes(team: WorldTeam, index: number, attributes: Record<string, string>): Record<string, string> {
  const entry = { ...attributes };
  if (isCaptain(team, index)) entry.pos = 'skipper';
  if (team.id === playerWithoutBigPicture.teamId && index === playerWithoutBigPicture.index) delete entry.big_ikn;
  return entry;
}

/** Team entries beyond the event's own teams: the trophy's side still to be named. */
export function extraTeamEntries(event: WorldEvent): FeedElement[] {
  if (event.id !== trophyEventId) return [];
  return [{ _: unnamedSide.name, $: { etid: unnamedSide.etid, dnm: unnamedSide.dnm } }];
}
