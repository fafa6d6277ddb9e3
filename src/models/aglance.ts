// The at-a-glance summary of a match: each side's leading batters and bowlers.

import { objectList, optObject, optRecord, text, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

/**
 * The figures stay text as the feed gives them; a runs value of 5 instead of "5" makes the read
 * throw.
 */
export class BatStats {
  runs = '';
  balls = '';

  static fromJson(map: JsonObject): BatStats {
    const stats = new BatStats();
    stats.runs = text(map, 'runs');
    stats.balls = text(map, 'balls');
    // The "out" text is not stored, so a BatStats holds runs and balls alone.
    readUnkept(map, ['out']);
    return stats;
  }
}

export class BawlStats {
  wickets = '';
  runs = '';

  static fromJson(map: JsonObject): BawlStats {
    const stats = new BawlStats();
    stats.wickets = text(map, 'wickets');
    stats.runs = text(map, 'runs');
    return stats;
  }
}

export class Bats {
  nme = '';
  pid = '';
  ikn = '';
  /**
   * Null when the batter comes without "stats", which differs from a stats object with blank
   * texts.
   */
  stats: BatStats | null = null;

  static fromJson(map: JsonObject): Bats {
    const bats = new Bats();
    bats.nme = text(map, 'nme');
    bats.pid = text(map, 'pid');
    bats.ikn = text(map, 'ikn');
    // fromJson is handed over without its class; that works because it calls new BatStats() by
    // name and does not use "this".
    bats.stats = optRecord(map, 'stats', BatStats.fromJson);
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
    bowls.nme = text(map, 'nme');
    bowls.pid = text(map, 'pid');
    bowls.ikn = text(map, 'ikn');
    bowls.stats = optRecord(map, 'stats', BawlStats.fromJson);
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

  /**
   * A wrongly typed value in a single batter throws out of this method, so the caller gets no
   * partly filled block.
   */
  static fromJson(map: JsonObject): Aglance {
    const glance = new Aglance();
    glance.title = text(map, 'title');
    const batteam = optObject(map, 'batteam');
    glance.ikn = batteam ? text(batteam, 'ikn') : null;
    glance.bats = objectList(map, 'bats').map((item) => Bats.fromJson(item));
    glance.bwls = objectList(map, 'bwls').map((item) => Bowls.fromJson(item));
    return glance;
  }
}
