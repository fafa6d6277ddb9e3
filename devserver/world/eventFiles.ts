/*
 * Writes the static files of each event: its structure with the grounds, its team list and one
 * squad per team. Separate functions build each content from the world without touching the disk,
 * and writeEventFiles places the results in a folder named by the event's id. Player roles are not
 * stored in the world but derived from the place in the team's list.
 */
import { join } from 'node:path';
import { writeJsonAtomic } from './atomicFile';
import { feedFolder } from './feedFiles';
import { playerAttributes, venueElement } from './feedRecords';
import { extraTeamEntries, squadEntryAttributes } from './squadExtras';
import { teamOf, venueOf, type SampleWorld, type WorldEvent, type WorldTeam } from './worldModel';

/** Roles by batting order: openers and top order bat, the keeper comes sixth, the last five bowl. */
function roleOf(team: WorldTeam, index: number): { ptyp: string; btcat: string; pos: string; blcat: string } {
  // Only the first five places use this; the keeper's place and the places after it get their role
  // from the index alone.
  const bowls = team.bowlers.includes(index);
  if (index === 5) return { ptyp: 'Wicket Keeper', btcat: 'Right Handed Bat', pos: String(index + 1), blcat: 'n.a' };
  const btcat = index % 2 === 0 ? 'Right Handed Bat' : 'Left Handed Bat';
  if (index < 5) return { ptyp: bowls ? 'All Rounder' : 'Batsman', btcat, pos: String(index + 1), blcat: bowls ? 'Right-arm offbreak' : 'n.a' };
  return { ptyp: 'Bowler', btcat, pos: String(index + 1), blcat: index % 2 === 0 ? 'Right-arm fast' : 'Left-arm orthodox' };
}

/** The event's structure: its match types and its grounds. */
export function structureFile(world: SampleWorld, event: WorldEvent) {
  return {
    qv_rslt: {
      evt: [{ _: event.name, $: { id: event.id, mchtp: event.typ, cd: event.short } }],
      vnus: [
        {
          vnu: event.venueIds.map((id) => {
            const venue = venueElement(venueOf(world, id));
            // The spread has to come first, so that the venue's full name replaces any dnm the
            // element already carries.
            return { _: venue._, $: { ...venue.$, dnm: venueOf(world, id).name } };
          }),
        },
      ],
    },
  };
}

/**
 * The extra entries follow the event's own teams, which keep the order of teamIds.
 */
export function teamsFile(world: SampleWorld, event: WorldEvent) {
  return {
    qv_rslt: {
      team: [
        ...event.teamIds.map((id) => {
          const team = teamOf(world, id);
          return { _: team.name, $: { etid: team.id, dnm: team.short, ikn: `teams/${team.id}.png` } };
        }),
        ...extraTeamEntries(event),
      ],
    },
  };
}

export function squadFile(event: WorldEvent, team: WorldTeam) {
  return {
    qv_rslt: {
      player: team.players.map((player, index) => ({
        _: player.name,
        $: squadEntryAttributes(team, index, { ...playerAttributes(player), ...roleOf(team, index), evtmid: `${event.id}_${team.id}` }),
      })),
    },
  };
}

/** Each event's structure, team list and squads: istruct.json, (event)_iteams.json, (event)_(team)_iplayers.json. */
export async function writeEventFiles(dataDir: string, world: SampleWorld): Promise<void> {
  // Each write starts as soon as it is pushed, so all files are written side by side. They may
  // share a folder that does not exist yet, since the atomic write creates it if needed.
  const writes: Promise<void>[] = [];
  for (const event of world.events) {
    const folder = join(feedFolder(dataDir), event.id);
    writes.push(
      writeJsonAtomic(join(folder, 'istruct.json'), structureFile(world, event)),
      writeJsonAtomic(join(folder, `${event.id}_iteams.json`), teamsFile(world, event)),
      ...event.teamIds.map((id) => writeJsonAtomic(join(folder, `${event.id}_${id}_iplayers.json`), squadFile(event, teamOf(world, id)))),
    );
  }
  // Rejects on the first failed write, while the others already started still run on.
  await Promise.all(writes);
}
