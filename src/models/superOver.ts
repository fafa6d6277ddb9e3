// The super-over block of a tied limited-overs match's live file.

import { asObject, attributes, optList, optText, type FeedElement, type JsonObject } from '@/models/feedJson';

/** Parts of a comma-separated figure, or null when the text carries no figure ("" , no ",", "-1"). */
function figureParts(text: string, minimumParts: number): string[] | null {
  if (text === '' || !text.includes(',') || text.includes('-1')) return null;
  const parts = text.split(',');
  return parts.length >= minimumParts ? parts : null;
}

/** Runs and wickets of one side in the super over; both unset when the text carries none. */
export class SuperOverScoreInfo {
  runs: string | null = null;
  wickets: string | null = null;

  static fromJson(text: string): SuperOverScoreInfo {
    const info = new SuperOverScoreInfo();
    const parts = figureParts(text, 3);
    if (parts) {
      info.runs = parts[1] ?? null;
      info.wickets = parts[2] ?? null;
    }
    return info;
  }
}

/** What the side batting second needs: runs, balls and wickets left. */
export class SuperOverEquation {
  constructor(
    readonly runs: string,
    readonly balls: string,
    readonly wicketsLeft: string,
  ) {}

  /** Null when the text does not carry an equation. */
  static fromJson(text: string): SuperOverEquation | null {
    const parts = figureParts(text, 4);
    if (!parts) return null;
    const [runs = '', balls = '', wicketsLeft = ''] = parts;
    return new SuperOverEquation(runs, balls, wicketsLeft);
  }
}

/** The super-over attributes: scores of the sides batting first and second, and the chase. */
export class SuperInfo {
  fbt: SuperOverScoreInfo | null = null;
  sbt: SuperOverScoreInfo | null = null;
  eqn: SuperOverEquation | null = null;

  static fromJson(attrs: JsonObject): SuperInfo {
    const info = new SuperInfo();
    const fbt = optText(attrs, 'fbt');
    const sbt = optText(attrs, 'sbt');
    const eqn = optText(attrs, 'eqn');
    if (fbt != null) info.fbt = SuperOverScoreInfo.fromJson(fbt);
    if (sbt != null) info.sbt = SuperOverScoreInfo.fromJson(sbt);
    if (eqn != null) info.eqn = SuperOverEquation.fromJson(eqn);
    return info;
  }
}

/** One entry of the "so" list. */
export class So {
  info: SuperInfo | null = null;

  static fromJson(element: FeedElement | null): So {
    const so = new So();
    const attrs = attributes(element);
    if (attrs) so.info = SuperInfo.fromJson(attrs);
    return so;
  }
}

export class SuperOver {
  entry: So | null = null;

  /** Reads the "so" list of a whole live map; its first entry is the super over shown. */
  static fromJson(map: JsonObject | null): SuperOver {
    const superOver = new SuperOver();
    const entries = (optList(map, 'so') ?? []).map((item) => So.fromJson(asObject(item, 'so')));
    superOver.entry = entries[0] ?? null;
    return superOver;
  }
}
