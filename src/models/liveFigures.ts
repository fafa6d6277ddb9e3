// Comma-separated figures of the live file and the player of the match.

import { parseDecimal } from '@/models/feedNumber';

/**
 * The parts of a comma-separated text one at a time, as `split(',')` gives them, without the list:
 * every live file has several of these texts and they are read on every ball.
 */
class CsvParts {
  private at = 0;

  constructor(private readonly text: string) {}

  next(): string | undefined {
    const { text } = this;
    if (this.at > text.length) return undefined;
    const comma = text.indexOf(',', this.at);
    const end = comma < 0 ? text.length : comma;
    const part = text.slice(this.at, end);
    this.at = end + 1;
    return part;
  }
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
    const parts = new CsvParts(text);
    return new BattingInfo(parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0.0');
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
    const parts = new CsvParts(text);
    return new BowlingInfo(parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0', parts.next() ?? '0.0');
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
    const parts = new CsvParts(text);
    return new PartnershipInfo(parts.next() || '0', parts.next() || '0');
  }
}
