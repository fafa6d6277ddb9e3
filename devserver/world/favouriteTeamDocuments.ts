// Extra documents of the "Teams" collection for the favourite-teams page: the nations of the
// Dunmerrow Twenty Trophy listed a second time under the trophy's title (same display names as their
// International documents, so one stored name selects two teams), and one team listed under no event.

import type { StoredFields } from '../contracts';
import type { SampleWorld } from './worldModel';

export const trophyName = 'Dunmerrow Twenty Trophy';
/** Ids of the second listings start here; the unlisted team takes the id after them. */
const firstExtraId = 9301;

export function favouriteTeamDocuments(world: SampleWorld): [path: string, fields: StoredFields][] {
  const trophy = world.events.find((event) => event.name === trophyName);
  const nations = trophy ? world.teams.filter((team) => trophy.teamIds.includes(team.id)) : [];
  const listed = nations.map((team, index): [string, StoredFields] => [
    `Teams/${firstExtraId + index}`,
    { tname: team.name, dnm: team.short, ikn: `teams/${team.id}.png`, big_ikn: `big/teams/${team.id}.png`, event_title: trophyName },
  ]);
  const unlisted: [string, StoredFields] = [
    `Teams/${firstExtraId + nations.length}`,
    { tname: 'Harbour Invitational XI', dnm: 'HIX', ikn: 'teams/missing.png', big_ikn: 'big/missing.png', event_title: '' },
  ];
  return [...listed, unlisted];
}
