// The at-a-glance summary of a match: each side's leading batters and bowlers.

import { objectList, optObject, optText, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

const textOf = (map: JsonObject | null, key: string): string => optText(map, key) ?? '';

export class BatStats {
  runs = '';
  balls = '';

  static fromJson(map: JsonObject): BatStats {
    const stats = new BatStats();
    stats.runs = textOf(map, 'runs');
    stats.balls = textOf(map, 'balls');
    readUnkept(map, ['out']);
    return stats;
  }
}

export class BawlStats {
  wickets = '';
  runs = '';

  static fromJson(map: JsonObject): BawlStats {
    const stats = new BawlStats();
    stats.wickets = textOf(map, 'wickets');
    stats.runs = textOf(map, 'runs');
    return stats;
  }
}

export class Bats {
  nme = '';
  pid = '';
  ikn = '';
  stats: BatStats | null = null;

  static fromJson(map: JsonObject): Bats {
    const bats = new Bats();
    bats.nme = textOf(map, 'nme');
    bats.pid = textOf(map, 'pid');
    bats.ikn = textOf(map, 'ikn');
    const stats = optObject(map, 'stats');
    bats.stats = stats ? BatStats.fromJson(stats) : null;
    return bats;
  }
}

export class Bowls {
  nme = '';
  pid = '';
  ikn = '';
  stats: BawlStats | null = null;

  static fromJson(map: JsonObject): Bowls {
    const bowls = new Bowls();
    bowls.nme = textOf(map, 'nme');
    bowls.pid = textOf(map, 'pid');
    bowls.ikn = textOf(map, 'ikn');
    const stats = optObject(map, 'stats');
    bowls.stats = stats ? BawlStats.fromJson(stats) : null;
    return bowls;
  }
}

/** One block of the at-a-glance file's "aag" list. */
export class Aglance {
  title = '';
  /** The batting side's picture; null when the block names no batting side. */
  ikn: string | null = null;
  bats: Bats[] = [];
  bwls: Bowls[] = [];

  static fromJson(map: JsonObject): Aglance {
    const glance = new Aglance();
    glance.title = textOf(map, 'title');
    const batteam = optObject(map, 'batteam');
    glance.ikn = batteam ? textOf(batteam, 'ikn') : null;
    glance.bats = objectList(map, 'bats').map((item) => Bats.fromJson(item));
    glance.bwls = objectList(map, 'bwls').map((item) => Bowls.fromJson(item));
    return glance;
  }
}
