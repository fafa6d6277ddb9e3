// The partnership file of an innings: its stands in the order they were made and,
// optionally, the players still to bat. Unlike the other plain files, a missing list of
// stands or a side without its player or score cannot be read.
import { FeedFormatError, decodeJsonObject, objectList, optList, optObject, optRecord, optText, type JsonObject } from '@/models/feedJson';

function requiredObject(map: JsonObject, key: string): JsonObject {
  const value = optObject(map, key);
  if (!value) throw new FeedFormatError(key, 'an object', 'null');
  return value;
}

/** The long key wins over its short form when both are present. */
function longOrShort(map: JsonObject, long: string, short: string): string | null {
  const longValue = optText(map, long);
  const shortValue = optText(map, short);
  return longValue ?? shortValue;
}

export class PSPPlayer {
  constructor(
    readonly id: string,
    readonly dnm: string | null,
    readonly ikn: string | null,
  ) {}

  static fromJson(map: JsonObject): PSPPlayer {
    return new PSPPlayer(longOrShort(map, 'id', 'pid') ?? '', optText(map, 'dnm'), optText(map, 'ikn'));
  }
}

export class PSPScore {
  constructor(
    readonly runs: string,
    readonly balls: string,
  ) {}

  static fromJson(map: JsonObject): PSPScore {
    return new PSPScore(longOrShort(map, 'runs', 'rns') ?? '0', longOrShort(map, 'balls', 'bls') ?? '0');
  }
}

/** One batter's share of a stand. */
export class PSPSide {
  constructor(
    readonly player: PSPPlayer,
    readonly score: PSPScore,
  ) {}

  static fromJson(map: JsonObject): PSPSide {
    return new PSPSide(PSPPlayer.fromJson(requiredObject(map, 'player')), PSPScore.fromJson(requiredObject(map, 'score')));
  }
}

export class Pshp {
  constructor(
    readonly left: PSPSide | null,
    readonly score: PSPScore | null,
    readonly right: PSPSide | null,
  ) {}

  static fromJson(map: JsonObject): Pshp {
    return new Pshp(optRecord(map, 'left', PSPSide.fromJson), optRecord(map, 'score', PSPScore.fromJson), optRecord(map, 'right', PSPSide.fromJson));
  }
}

export class NxtToBat {
  constructor(
    readonly batter: PSPPlayer | null,
    readonly sts: string | null,
  ) {}

  static fromJson(map: JsonObject): NxtToBat {
    return new NxtToBat(optRecord(map, 'batter', PSPPlayer.fromJson), optText(map, 'sts'));
  }
}

export class ScoreBoard {
  constructor(
    readonly pshp: Pshp[],
    readonly nxt2bat: NxtToBat[] | null,
  ) {}

  static fromJson(map: JsonObject): ScoreBoard {
    if (optList(map, 'pshp') === null) throw new FeedFormatError('pshp', 'a list', 'null');
    const nextToBat = optList(map, 'nxt2bat') === null ? null : objectList(map, 'nxt2bat').map((item) => NxtToBat.fromJson(item));
    return new ScoreBoard(
      objectList(map, 'pshp').map((item) => Pshp.fromJson(item)),
      nextToBat,
    );
  }
}

/** Decodes a partnership file's text; fails on any file that cannot be read. */
export function scoreBoardFromJson(body: string): ScoreBoard {
  return ScoreBoard.fromJson(decodeJsonObject(body));
}
