// An event's team, squad and venue lists, and the event info of its structure file.

import { attributes, children, decodeJsonObject, feedPayload, firstChild, optText, ownText, type FeedElement, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';
import { Player, isShownImage } from '@/models/player';

/** A team of an event's team list. */
export class EventTeam {
  name = '';
  etid: string | null = null;
  dnm: string | null = null;
  ikn: string | null = null;

  static fromJson(attrs: JsonObject | null, name: string | null): EventTeam {
    const team = new EventTeam();
    team.name = name ?? '';
    team.etid = optText(attrs, 'etid');
    team.dnm = optText(attrs, 'dnm');
    team.ikn = optText(attrs, 'ikn');
    return team;
  }

  get isValidIkn(): boolean {
    return isShownImage(this.ikn);
  }
}

/** A venue of an event's structure file. */
export class EventVenue {
  dnm: string | null = null;
  ikn: string | null = null;
  city: string | null = null;
  ctry: string | null = null;

  static fromJson(attrs: JsonObject | null): EventVenue {
    const venue = new EventVenue();
    venue.dnm = optText(attrs, 'dnm');
    venue.ikn = optText(attrs, 'ikn');
    venue.city = optText(attrs, 'city');
    venue.ctry = optText(attrs, 'ctry');
    readUnkept(attrs, ['id', 'lat', 'lon']);
    return venue;
  }

  get isValidIkn(): boolean {
    return isShownImage(this.ikn);
  }
}

/** One list entry, read as a venue, a team and a player; each list uses the reading that fits. */
export class EventItems {
  constructor(
    readonly venue: EventVenue,
    readonly team: EventTeam,
    readonly player: Player,
  ) {}

  static fromJson(element: FeedElement | null): EventItems {
    const attrs = attributes(element);
    return new EventItems(EventVenue.fromJson(attrs), EventTeam.fromJson(attrs, ownText(element)), Player.fromJson(attrs));
  }
}

/** The event block of a structure file: its match types and id. */
export class EvtInfo {
  /** Match types joined by ","; the text "null" when the file names none. */
  mchtp = 'null';
  id: string | null = null;

  static fromJson(element: FeedElement | null): EvtInfo {
    const info = new EvtInfo();
    const attrs = attributes(element);
    info.mchtp = optText(attrs, 'mchtp') ?? 'null';
    info.id = optText(attrs, 'id');
    ownText(element); // read for its type only
    readUnkept(attrs, ['cd']);
    return info;
  }
}

function listItems(payload: FeedElement | null, key: string): EventItems[] {
  return children(payload, key).map((item) => EventItems.fromJson(item));
}

export class EventAllTeams {
  constructor(readonly team: EventItems[]) {}

  /** Reads a whole team file (the payload lies under "qv_rslt"). */
  static fromJson(root: JsonObject): EventAllTeams {
    return new EventAllTeams(listItems(feedPayload(root), 'team'));
  }
}

export class EventAllPlayers {
  constructor(readonly player: EventItems[]) {}

  /** Reads a whole squad file (the payload lies under "qv_rslt"). */
  static fromJson(root: JsonObject): EventAllPlayers {
    return new EventAllPlayers(listItems(feedPayload(root), 'player'));
  }
}

export class EventAllVenues {
  constructor(
    readonly info: EvtInfo | null,
    readonly vnu: EventItems[],
  ) {}

  /** Reads a whole structure file: the event info and the venues of its first "vnus" block. */
  static fromJson(root: JsonObject): EventAllVenues {
    const payload = feedPayload(root);
    const evt = firstChild(payload, 'evt');
    return new EventAllVenues(evt ? EvtInfo.fromJson(evt) : null, listItems(firstChild(payload, 'vnus'), 'vnu'));
  }
}

export function teamsFromJson(body: string): EventAllTeams {
  return EventAllTeams.fromJson(decodeJsonObject(body));
}

export function allPlayersFromJson(body: string): EventAllPlayers {
  return EventAllPlayers.fromJson(decodeJsonObject(body));
}

export function venuesFromJson(body: string): EventAllVenues {
  return EventAllVenues.fromJson(decodeJsonObject(body));
}
