// Comma-separated figures of the live file and the player of the match.

import { parseDecimal } from '@/models/feedNumber';

function csvParts(text: string): string[] {
  return text.split(',');
}

/** Runs, balls, fours, sixes and strike rate; missing parts read "0" ("0.0" for the rate). */
export class BattingInfo {
  constructor(
    readonly runs: string,
    readonly balls: string,
    readonly fours: string,
    readonly sixes: string,
    readonly strikeRate: string,
  ) {}

  static fromCSV(text: string): BattingInfo {
    const [runs = '0', balls = '0', fours = '0', sixes = '0', strikeRate = '0.0'] = csvParts(text);
    return new BattingInfo(runs, balls, fours, sixes, strikeRate);
  }

  get isValid(): boolean {
    return this.balls !== '0' && this.balls !== 'n.a';
  }
}

/** Overs, maidens, runs, wickets and economy; missing parts read "0" ("0.0" for the economy). */
export class BowlingInfo {
  constructor(
    readonly overs: string,
    readonly maidens: string,
    readonly runs: string,
    readonly wickets: string,
    readonly economy: string,
  ) {}

  static fromCSV(text: string): BowlingInfo {
    const [overs = '0', maidens = '0', runs = '0', wickets = '0', economy = '0.0'] = csvParts(text);
    return new BowlingInfo(overs, maidens, runs, wickets, economy);
  }

  get isValid(): boolean {
    return this.overs !== '0' && this.overs !== 'n.a' && this.overs !== 'na';
  }

  /** Overs with one decimal ("3.0", "4.2"); "0.0" when not valid or not a number. */
  get oversBowled(): string {
    const overs = this.isValid ? parseDecimal(this.overs) : null;
    return overs == null ? '0.0' : overs.toFixed(1);
  }

  get infoPlayerOfTheMatchWickets(): string {
    return `${this.wickets}/${this.runs} (${this.oversBowled})`;
  }
}

/** Runs and balls of a partnership; a missing or empty part reads "0". */
export class PartnershipInfo {
  constructor(
    readonly runs: string,
    readonly balls: string,
  ) {}

  static fromCSV(text: string): PartnershipInfo {
    const [runs, balls] = csvParts(text);
    return new PartnershipInfo(runs || '0', balls || '0');
  }
}
