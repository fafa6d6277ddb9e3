import { optText, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

const defaultEventTitle = 'International';

/** A team of the cloud team collection, offered as a favourite. */
export class Team {
  tname = '';
  big_ikn = '';
  dnm = '';
  /** The group the team is listed under. */
  event_title = defaultEventTitle;

  static fromJson(map: JsonObject | null): Team {
    const team = new Team();
    team.tname = optText(map, 'tname') ?? '';
    team.big_ikn = optText(map, 'big_ikn') ?? '';
    team.dnm = optText(map, 'dnm') ?? '';
    team.event_title = optText(map, 'event_title') ?? defaultEventTitle;
    readUnkept(map, ['ikn']);
    return team;
  }
}
