// The records of the app host's statistics replies: a player's innings in an event ("plrscore"), the
// leaders of an event ("topperstat") and its best innings ("evtach"). Every field may be absent; a
// present value of the wrong kind fails the whole read, so a broken reply never shows half-read.

import { FeedFormatError, asObject, decodeJsonObject, isJsonObject, jsonKindOf, objectList, optRecord, optText, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

/** The body the app host sends while it has no figures for the event yet. */
export const preparingData = 'preparing data...';

/** A reply body that carries no figures: absent, empty or "preparing data...". */
export function isNoDataBody(body: string | null | undefined): boolean {
  return body == null || body === '' || body === preparingData;
}

export class PlayerStatsBasic {
  dnm: string | null = null;
  ikn: string | null = null;

  static fromJson(json: JsonObject): PlayerStatsBasic {
    const basic = new PlayerStatsBasic();
    basic.dnm = optText(json, 'dnm');
    basic.ikn = optText(json, 'ikn');
    return basic;
  }
}

/** One innings' figures: batting (rns, bal, frs, six, srr) or bowling (ovr, mad, rns, wkt, rpo). */
export class Stat {
  rns: string | null = null;
  bal: string | null = null;
  frs: string | null = null;
  six: string | null = null;
  srr: string | null = null;
  wkt: string | null = null;
  mad: string | null = null;
  rpo: string | null = null;
  ovr: string | null = null;

  static fromJson(json: JsonObject): Stat {
    const stat = new Stat();
    stat.rns = optText(json, 'rns');
    stat.bal = optText(json, 'bal');
    stat.frs = optText(json, 'frs');
    stat.six = optText(json, 'six');
    stat.srr = optText(json, 'srr');
    stat.wkt = optText(json, 'wkt');
    stat.mad = optText(json, 'mad');
    stat.rpo = optText(json, 'rpo');
    stat.ovr = optText(json, 'ovr');
    readUnkept(json, ['nout', 'wid', 'nb']);
    return stat;
  }
}

/** The sums over a player's innings. */
export class Total {
  rns: string | null = null;
  bls: string | null = null;
  frs: string | null = null;
  six: string | null = null;
  sr: string | null = null;
  wkt: string | null = null;
  mad: string | null = null;
  ovr: string | null = null;

  static fromJson(json: JsonObject): Total {
    const total = new Total();
    total.rns = optText(json, 'rns');
    total.bls = optText(json, 'bls');
    total.frs = optText(json, 'frs');
    total.six = optText(json, 'six');
    total.sr = optText(json, 'sr');
    total.wkt = optText(json, 'wkt');
    total.mad = optText(json, 'mad');
    total.ovr = optText(json, 'ovr');
    readUnkept(json, ['wid', 'nb']);
    return total;
  }
}

/** The player of a leaders' entry or of a player's reply. */
export class Toppers {
  dnm: string | null = null;
  ikn: string | null = null;
  tname: string | null = null;

  static fromJson(json: JsonObject): Toppers {
    const player = new Toppers();
    player.dnm = optText(json, 'dnm');
    player.ikn = optText(json, 'ikn');
    player.tname = optText(json, 'tname');
    readUnkept(json, ['pid']);
    return player;
  }
}

export class InningsPlayed {
  batter: PlayerStatsBasic | null = null;
  bowler: PlayerStatsBasic | null = null;
  dt: string | null = null;
  vs: string | null = null;
  stat: Stat | null = null;

  static fromJson(json: JsonObject): InningsPlayed {
    const innings = new InningsPlayed();
    innings.batter = optRecord(json, 'batter', PlayerStatsBasic.fromJson);
    innings.bowler = optRecord(json, 'bowler', PlayerStatsBasic.fromJson);
    innings.dt = optText(json, 'dt');
    innings.vs = optText(json, 'vs');
    innings.stat = optRecord(json, 'stat', Stat.fromJson);
    readUnkept(json, ['lvl']);
    return innings;
  }
}

function optInteger(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new FeedFormatError(key, 'a whole number', jsonKindOf(value));
  return value;
}

export class Stats {
  rows: InningsPlayed[] | null = null;
  total: Total | null = null;
  player: Toppers | null = null;
  stat: number | null = null;

  static fromJson(json: JsonObject): Stats {
    const stats = new Stats();
    stats.rows = json['rows'] == null ? null : objectList(json, 'rows').map(InningsPlayed.fromJson);
    stats.total = optRecord(json, 'total', Total.fromJson);
    stats.player = optRecord(json, 'player', Toppers.fromJson);
    stats.stat = optInteger(json, 'stat');
    return stats;
  }
}

export class PlayerInfo {
  /** "stats" when the reply holds one object (a player's innings, the best innings). */
  stats: Stats | null = null;
  /** "stats" when the reply holds a list (the leaders). */
  statsList: Stats[] | null = null;

  static fromJson(json: JsonObject): PlayerInfo {
    const info = new PlayerInfo();
    const value = json['stats'];
    if (Array.isArray(value)) {
      info.statsList = value.map((item) => {
        const element = asObject(item, 'stats');
        if (!element) throw new FeedFormatError('stats', 'a list of objects', 'null');
        return Stats.fromJson(element);
      });
    } else if (isJsonObject(value)) {
      info.stats = Stats.fromJson(value);
    }
    return info;
  }
}

/** Decodes a reply body, which must be a JSON object. */
export function playerInfoFromJson(body: string): PlayerInfo {
  return PlayerInfo.fromJson(decodeJsonObject(body));
}
