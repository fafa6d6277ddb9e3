// The ball-by-ball file of an innings: one row per ball, plus a summary row at the end
// of each over. Plain JSON, every value read straight from its key.
import { decodeJsonObject, objectList, optList, optRecord, optText, text, type JsonObject } from '@/models/feedJson';
import { wholeNumberOrZero } from '@/models/feedNumber';

export class BBBPlayer {
  constructor(readonly ikn: string | null) {}

  static fromJson(map: JsonObject): BBBPlayer {
    return new BBBPlayer(optText(map, 'ikn'));
  }
}

export class BBBWkt {
  constructor(readonly player: BBBPlayer | null) {}

  static fromJson(map: JsonObject): BBBWkt {
    return new BBBWkt(optRecord(map, 'player', BBBPlayer.fromJson));
  }
}

export class BbbFig {
  constructor(
    readonly ovr: string | null,
    readonly mad: string | null,
    readonly rns: string | null,
    readonly wkt: string | null,
    /** The bowler's economy rate. */
    readonly sr: string | null,
  ) {}

  static fromJson(map: JsonObject): BbbFig {
    return new BbbFig(optText(map, 'ovr'), optText(map, 'mad'), optText(map, 'rns'), optText(map, 'wkt'), optText(map, 'sr'));
  }

  get bowlerMaidenInfo(): string {
    const maidens = this.mad ?? '0';
    return maidens === '0' ? '' : `Maidens: ${maidens}`;
  }
}

export class BbbBowler {
  constructor(
    readonly ikn: string | null,
    readonly pid: string,
    readonly dnm: string | null,
    readonly fig: BbbFig | null,
  ) {}

  static fromJson(map: JsonObject): BbbBowler {
    return new BbbBowler(optText(map, 'ikn'), text(map, 'pid', ''), optText(map, 'dnm'), optRecord(map, 'fig', BbbFig.fromJson));
  }
}

export class BbbScore {
  constructor(
    readonly rns: string,
    readonly bls: string,
  ) {}

  static fromJson(map: JsonObject): BbbScore {
    return new BbbScore(text(map, 'rns', '0'), text(map, 'bls', '0'));
  }

  /** "45 (30), SR: 150.00"; a batter who has faced no ball has a rate of "0.0". */
  get batsmanInfo(): string {
    const runs = wholeNumberOrZero(this.rns);
    const balls = wholeNumberOrZero(this.bls);
    const strikeRate = balls === 0 ? '0.0' : ((runs / balls) * 100).toFixed(2);
    return `${this.rns} (${this.bls}), SR: ${strikeRate}`;
  }
}

export class BbbBatter {
  constructor(
    readonly dnm: string | null,
    readonly score: BbbScore | null,
  ) {}

  static fromJson(map: JsonObject): BbbBatter {
    return new BbbBatter(optText(map, 'dnm'), optRecord(map, 'score', BbbScore.fromJson));
  }
}

export class BbbStriker {
  constructor(readonly batter: BbbBatter | null) {}

  static fromJson(map: JsonObject): BbbStriker {
    return new BbbStriker(optRecord(map, 'batter', BbbBatter.fromJson));
  }
}

export class BbbBatters {
  constructor(
    readonly striker: BbbStriker | null,
    readonly non_striker: BbbStriker | null,
  ) {}

  static fromJson(map: JsonObject): BbbBatters {
    return new BbbBatters(optRecord(map, 'striker', BbbStriker.fromJson), optRecord(map, 'non_striker', BbbStriker.fromJson));
  }
}

/** The batting side's total after an over; carried only by the over's summary row. */
export class BbbOverScore {
  constructor(
    readonly ovr: string | null,
    readonly rns: string | null,
    readonly wkt: string | null,
    readonly team_name: string | null,
  ) {}

  static fromJson(map: JsonObject): BbbOverScore {
    return new BbbOverScore(optText(map, 'ovr'), optText(map, 'rns'), optText(map, 'wkt'), optText(map, 'team_name'));
  }
}

const EXTRA_MARKS = ['wd', 'nb', 'lb', 'b'];

export class Bbb {
  constructor(
    /** Completed overs when the ball was bowled: "0" during the first over. */
    readonly ovr: string,
    readonly bls: string | null,
    readonly dsc: string,
    readonly rns: string,
    readonly msg: string | null,
    readonly sts: string,
    readonly wkt: BBBWkt | null,
    readonly bowler: BbbBowler | null,
    readonly batters: BbbBatters | null,
    readonly over_score: BbbOverScore | null,
  ) {}

  static fromJson(map: JsonObject): Bbb {
    return new Bbb(
      text(map, 'ovr', '0'),
      optText(map, 'bls'),
      text(map, 'dsc', ''),
      text(map, 'rns', '0'),
      optText(map, 'msg'),
      text(map, 'sts', ''),
      optRecord(map, 'wkt', BBBWkt.fromJson),
      optRecord(map, 'bowler', BbbBowler.fromJson),
      optRecord(map, 'batters', BbbBatters.fromJson),
      optRecord(map, 'over_score', BbbOverScore.fromJson),
    );
  }

  /** The short token of the ball: "0", "4", "1wd", "4lb", "w", "2w". */
  get ballToken(): string {
    if (this.wkt) return this.rns === '0' ? 'w' : `${this.rns}w`;
    return EXTRA_MARKS.some((mark) => this.sts.includes(mark)) ? `${this.rns}${this.sts}` : this.rns;
  }
}

/** One over of the commentary: its summary and, in ball order, each ball's token and line. */
export class BBBinOvers {
  constructor(
    readonly overScore: BbbOverScore,
    readonly descriptions: string[] = [],
    readonly balls: string[] = [],
  ) {}
}

export class BallByBall {
  constructor(readonly bbb: Bbb[] | null) {}

  static fromJson(map: JsonObject): BallByBall {
    return new BallByBall(optList(map, 'bbb') === null ? null : objectList(map, 'bbb').map((row) => Bbb.fromJson(row)));
  }

  /**
   * Groups the rows into overs keyed by the summary rows' over counts, in the order the
   * summaries appear. An over still in progress has no summary yet and is left out.
   */
  converBallToOver(): Map<string, BBBinOvers> {
    const overs = new Map<string, BBBinOvers>();
    const rows = this.bbb ?? [];
    const tokens = new Map<string, string[]>();
    const lines = new Map<string, string[]>();
    for (const row of rows) {
      if (row.over_score) continue;
      appendTo(tokens, row.ovr, row.ballToken);
      appendTo(lines, row.ovr, row.dsc);
    }
    for (const row of rows) {
      const summary = row.over_score;
      if (!summary) continue;
      const ballsKey = String(wholeNumberOrZero(summary.ovr) - 1);
      overs.set(summary.ovr ?? '', new BBBinOvers(summary, [...(lines.get(ballsKey) ?? [])], [...(tokens.get(ballsKey) ?? [])]));
    }
    return overs;
  }
}

function appendTo(lists: Map<string, string[]>, key: string, value: string): void {
  const existing = lists.get(key);
  if (existing) existing.push(value);
  else lists.set(key, [value]);
}

/** Decodes a ball-by-ball file's text; fails when it is not a JSON object or a value has the wrong type. */
export function ballByBallFromJson(body: string): BallByBall {
  return BallByBall.fromJson(decodeJsonObject(body));
}
