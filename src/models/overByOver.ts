// The over file of a match: each side's overs with the runs and wickets of the over and the innings
// total after it. Plain JSON under "obo". Absent keys read as null; a present value of the wrong kind
// fails the read, so a damaged file never reaches the charts half read.

import { objectList, optList, optRecord, optText, type JsonObject } from '@/models/feedJson';
import { wholeNumberOrZero } from '@/models/feedNumber';

/** The kind of over that belongs to a super over. */
export const superOverKind = '15';

export class Ovr {
  constructor(
    readonly ovr: string | null,
    readonly ovr_typ: string | null,
    readonly ovr_rns: string | null,
    readonly ovr_wkt: string | null,
    readonly rns: string | null,
    readonly wkt: string | null,
  ) {}

  static fromJson(map: JsonObject): Ovr {
    return new Ovr(
      optText(map, 'ovr'),
      optText(map, 'ovr_typ'),
      optText(map, 'ovr_rns'),
      optText(map, 'ovr_wkt'),
      optText(map, 'rns'),
      optText(map, 'wkt'),
    );
  }

  get isSuperOver(): boolean {
    return this.ovr_typ === superOverKind;
  }

  /** The numbers of the over; a text that is not a whole number counts 0. */
  get overNumber(): number {
    return wholeNumberOrZero(this.ovr);
  }

  get overRuns(): number {
    return wholeNumberOrZero(this.ovr_rns);
  }

  get overWickets(): number {
    return wholeNumberOrZero(this.ovr_wkt);
  }

  get totalRuns(): number {
    return wholeNumberOrZero(this.rns);
  }

  get totalWickets(): number {
    return wholeNumberOrZero(this.wkt);
  }
}

export class Tm {
  constructor(readonly dnm: string | null) {}

  static fromJson(map: JsonObject): Tm {
    // The id and the picture are not shown, but a file where they are not texts is not trusted.
    optText(map, 'id');
    optText(map, 'ikn');
    return new Tm(optText(map, 'dnm'));
  }
}

export class Tma {
  constructor(
    readonly tm: Tm | null,
    readonly ovrs: Ovr[] | null,
  ) {}

  static fromJson(map: JsonObject): Tma {
    const ovrs = optList(map, 'ovrs') === null ? null : objectList(map, 'ovrs').map((over) => Ovr.fromJson(over));
    return new Tma(optRecord(map, 'tm', Tm.fromJson), ovrs);
  }
}

export class OverByOver {
  constructor(
    readonly tma: Tma | null,
    readonly tmb: Tma | null,
  ) {}

  static fromJson(map: JsonObject): OverByOver {
    return new OverByOver(optRecord(map, 'tma', Tma.fromJson), optRecord(map, 'tmb', Tma.fromJson));
  }
}

/** Reads the object under "obo". */
export function overByOverFromJson(map: JsonObject): OverByOver {
  return OverByOver.fromJson(map);
}

/** A side's overs; an absent side or list has none. */
export function oversOf(side: Tma | null): readonly Ovr[] {
  return side?.ovrs ?? [];
}

/** A side's overs without its super overs: what the charts draw. */
export function regularOversOf(side: Tma | null): Ovr[] {
  return oversOf(side).filter((over) => !over.isSuperOver);
}

/** The rows of the over listing: the longer side's list, super overs counted like the others. */
export function maxOversOf(data: OverByOver): number {
  return Math.max(oversOf(data.tma).length, oversOf(data.tmb).length);
}
