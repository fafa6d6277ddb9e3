// The arithmetic of the favourite-teams page: groups, selection from the stored names, the multiset
// comparison that decides whether Save shows, and what a save writes. Teams are compared by identity.

import type { UserSettings } from '@/models/profileSettings';
import type { Team } from '@/models/team';

/** Teams by event title, titles in order of first occurrence; a team with an empty title is in no group. */
export function groupTeams(teams: readonly Team[]): Map<string, Team[]> {
  const groups = new Map<string, Team[]>();
  for (const team of teams) {
    if (team.event_title === '') continue;
    const group = groups.get(team.event_title);
    if (group) group.push(team);
    else groups.set(team.event_title, [team]);
  }
  return groups;
}

/** The stored names; no value gives none, the empty text one empty name. */
export function favouriteNamesOf(favTms: string | null | undefined): string[] {
  return favTms == null ? [] : favTms.split(',');
}

/**
 * The teams the stored names select, name by name, each name selecting every team of that display
 * name. A team is selected once however often its name is stored, so loading and saving without a
 * change writes the same names again.
 */
export function selectFavourites(teams: readonly Team[], names: readonly string[]): Team[] {
  const selected: Team[] = [];
  for (const name of names) {
    for (const team of teams) {
      if (team.dnm === name && !selected.includes(team)) selected.push(team);
    }
  }
  return selected;
}

/** The same teams the same number of times, in any order. */
export function sameTeams(a: readonly Team[], b: readonly Team[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<Team, number>();
  for (const team of a) counts.set(team, (counts.get(team) ?? 0) + 1);
  for (const team of b) {
    const count = counts.get(team) ?? 0;
    if (count === 0) return false;
    counts.set(team, count - 1);
  }
  return true;
}

/** The selection after one heart tap: the team's first occurrence removed, or the team added at the end. */
export function toggleTeam(selected: readonly Team[], team: Team): Team[] {
  const index = selected.indexOf(team);
  if (index < 0) return [...selected, team];
  return [...selected.slice(0, index), ...selected.slice(index + 1)];
}

/**
 * The settings a favourites save writes, as a new record: the selection's names, and score alerts on
 * (with the wickets alert when no key play is on). The given settings stay as they were.
 */
export function favouritesToSave(settings: UserSettings, selected: readonly Team[]): UserSettings {
  const saved = settings.copy();
  if (!saved.onWickets && !saved.on4s && !saved.on50or100 && !saved.on6s) saved.onWickets = true;
  saved.notificationsEnabled = true;
  saved.favTms = selected.map((team) => team.dnm).join(',');
  return saved;
}

/** The group a title names, or the first group when it names none. */
export function shownGroup(groups: ReadonlyMap<string, Team[]>, title: string): { title: string; teams: Team[] } {
  const teams = groups.get(title);
  if (teams) return { title, teams };
  const first = groups.entries().next();
  return first.done ? { title, teams: [] } : { title: first.value[0], teams: first.value[1] };
}
