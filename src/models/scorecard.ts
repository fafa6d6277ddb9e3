// The full scorecard of one innings: a plain JSON file with ordinary keys at every level.
// Absence never fails a read; a value of the wrong JSON type makes the file malformed.
import { decodeJsonObject, objectList, optObject, optRecord, optText, text, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

/** The three texts of a player reference, each empty when absent. */
function referenceFields(map: JsonObject): [pid: string, dnm: string, ikn: string] {
  return [text(map, 'pid', ''), text(map, 'dnm', ''), text(map, 'ikn', '')];
}

/** A player reference (batter, bowler or fielder) of a batting row. */
export class SBatter {
  constructor(
    readonly pid: string,
    readonly dnm: string,
    readonly ikn: string,
  ) {}

  static fromJson(map: JsonObject): SBatter {
    return new SBatter(...referenceFields(map));
  }
}

/** The batter a fall-of-wicket item names; not the live file's batter. */
export class Batter {
  constructor(
    readonly pid: string,
    readonly dnm: string,
    readonly ikn: string,
  ) {}

  static fromJson(map: JsonObject): Batter {
    return new Batter(...referenceFields(map));
  }
}

/** The bowler of a bowling row; not the live file's bowler. */
export class Bowler {
  constructor(
    readonly pid: string,
    readonly dnm: string,
    readonly ikn: string,
  ) {}

  static fromJson(map: JsonObject): Bowler {
    return new Bowler(...referenceFields(map));
  }

  toJson(): { pid: string; dnm: string; ikn: string } {
    return { pid: this.pid, dnm: this.dnm, ikn: this.ikn };
  }
}

export class BattingFig {
  readonly rns: string;
  readonly bls: string;
  readonly for: string;
  readonly six: string;
  readonly srr: string;

  constructor(rns: string, bls: string, fours: string, six: string, srr: string) {
    this.rns = rns;
    this.bls = bls;
    this.for = fours;
    this.six = six;
    this.srr = srr;
  }

  static fromJson(map: JsonObject): BattingFig {
    return new BattingFig(text(map, 'rns', '0'), text(map, 'bls', '0'), text(map, 'for', '0'), text(map, 'six', '0'), text(map, 'srr', '0'));
  }

  /** The figures of a row that has none (a batter yet to bat). */
  static unknown(): BattingFig {
    return new BattingFig('-', '-', '-', '-', '-');
  }
}

export class OutDetail {
  constructor(readonly typ: string) {}

  static fromJson(map: JsonObject): OutDetail {
    readUnkept(map, ['typ_id']);
    return new OutDetail(text(map, 'typ', ''));
  }
}

export class ScBat {
  constructor(
    readonly batter: SBatter | null,
    readonly fig: BattingFig,
    readonly out: OutDetail | null,
    readonly bowler: SBatter | null,
    readonly fielder: SBatter | null,
    readonly sts: string | null,
  ) {}

  static fromJson(map: JsonObject): ScBat {
    return new ScBat(
      optRecord(map, 'batter', SBatter.fromJson),
      optRecord(map, 'fig', BattingFig.fromJson) ?? BattingFig.unknown(),
      optRecord(map, 'out', OutDetail.fromJson),
      optRecord(map, 'bowler', SBatter.fromJson),
      optRecord(map, 'fielder', SBatter.fromJson),
      optText(map, 'sts'),
    );
  }
}

export class Extras {
  constructor(
    readonly tot: string,
    readonly bye: string,
    readonly lby: string,
    readonly wid: string,
    readonly nob: string,
  ) {}

  static fromJson(map: JsonObject): Extras {
    return new Extras(text(map, 'tot', '0'), text(map, 'bye', '0'), text(map, 'lby', '0'), text(map, 'wid', '0'), text(map, 'nob', '0'));
  }

  getExtrasAsString(): string {
    if (this.tot === '-1') return '';
    return `${this.tot} (lb x ${this.lby}, b x ${this.bye}, nb x ${this.nob}, wd x ${this.wid})`;
  }
}

export class STotals {
  constructor(
    readonly rns: string,
    readonly wkt: string,
    readonly ovr: string,
    readonly rpo: string,
  ) {}

  static fromJson(map: JsonObject): STotals {
    return new STotals(text(map, 'rns', '0'), text(map, 'wkt', '0'), text(map, 'ovr', '0'), text(map, 'rpo', '0'));
  }

  getTotalAsString(): string {
    if (this.rns === '-1' || this.ovr === '-1') return '';
    return `${this.rns}/${this.wkt} (${this.ovr} overs | RR: ${this.rpo})`;
  }
}

export class Summary {
  constructor(
    readonly extras: Extras,
    readonly totals: STotals,
  ) {}

  static fromJson(map: JsonObject): Summary {
    return new Summary(Extras.fromJson(optObject(map, 'extras') ?? {}), STotals.fromJson(optObject(map, 'totals') ?? {}));
  }
}

export class SCBatting {
  constructor(
    readonly bats: ScBat[],
    readonly summary: Summary,
  ) {}

  static fromJson(map: JsonObject): SCBatting {
    return new SCBatting(
      objectList(map, 'bats').map((item) => ScBat.fromJson(item)),
      Summary.fromJson(optObject(map, 'summary') ?? {}),
    );
  }
}

export class ScoreBowlingFig {
  constructor(
    readonly wkt: string,
    readonly rns: string,
    readonly ovr: string,
    readonly mad: string,
    readonly eco: string,
  ) {}

  static fromJson(map: JsonObject): ScoreBowlingFig {
    readUnkept(map, ['wid', 'nob']);
    return new ScoreBowlingFig(text(map, 'wkt', '0'), text(map, 'rns', '0'), text(map, 'ovr', '0'), text(map, 'mad', '0'), text(map, 'eco', '0'));
  }
}

export class ScoreCardBowlingList {
  constructor(
    readonly bowler: Bowler,
    readonly fig: ScoreBowlingFig,
  ) {}

  static fromJson(map: JsonObject): ScoreCardBowlingList {
    return new ScoreCardBowlingList(Bowler.fromJson(optObject(map, 'bowler') ?? {}), ScoreBowlingFig.fromJson(optObject(map, 'fig') ?? {}));
  }
}

/** The batting side's score when a wicket fell. */
export class Score {
  constructor(
    readonly wkt: string,
    readonly rns: string,
    readonly ovr: string,
  ) {}

  static fromJson(map: JsonObject): Score {
    return new Score(text(map, 'wkt', '0'), text(map, 'rns', '0'), text(map, 'ovr', '0'));
  }
}

export class ScoreCardFallOfWicket {
  constructor(
    readonly batter: Batter | null,
    readonly score: Score | null,
  ) {}

  static fromJson(map: JsonObject): ScoreCardFallOfWicket {
    // "ord", "out", "bowler" and "fielder" are not kept, but a wrong type still makes the file malformed.
    readUnkept(map, ['ord']);
    readUnkept(optObject(map, 'out'), ['typ', 'typid']);
    for (const key of ['bowler', 'fielder']) optRecord(map, key, Batter.fromJson);
    return new ScoreCardFallOfWicket(optRecord(map, 'batter', Batter.fromJson), optRecord(map, 'score', Score.fromJson));
  }
}

export class ScoreCard {
  constructor(
    readonly batting: SCBatting,
    readonly bowling: ScoreCardBowlingList[],
    readonly fow: ScoreCardFallOfWicket[],
  ) {}

  static fromJson(map: JsonObject): ScoreCard {
    return new ScoreCard(
      SCBatting.fromJson(optObject(map, 'batting') ?? {}),
      objectList(map, 'bowling').map((item) => ScoreCardBowlingList.fromJson(item)),
      objectList(map, 'fow').map((item) => ScoreCardFallOfWicket.fromJson(item)),
    );
  }
}

/** Decodes a scorecard file's text; fails when the text is not a JSON object or a value has the wrong type. */
export function scoreCardFromJson(body: string): ScoreCard {
  return ScoreCard.fromJson(decodeJsonObject(body));
}
