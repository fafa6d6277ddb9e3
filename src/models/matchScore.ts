import { textValue, type JsonObject } from '@/models/feedJson';
import { decimalOrZero, parseDecimal, wholeNumberOrZero } from '@/models/feedNumber';
import { equalsIgnoringCase } from '@/models/feedRead';

/** The score figures a live file may not hold impossible values in. */
export type ScoreFigure = 'rns' | 'wkt' | 'ovr';

// The feed's not-available marks, kept as read (or read as 0) wherever they appear.
const unsetMarks = new Set(['-1', '-1.1']);
const spelledNonNumber = /^[+-]?(nan|infinity)$/i;
const mostWickets = 10;

/** One innings of a side, as the feed writes it (all texts). */
export class MatchScore {
  rns = '';
  wkt = '';
  ovr = '';
  rr = '';
  bat = '';
  ists: string | null = null;
  ord: string | null = null;
  dcl: string | null = null;
  fo: string | null = null;

  /** Reads an innings attribute block; with no block at all every field is the empty text. */
  static fromJson(attrs: JsonObject | null): MatchScore {
    const score = new MatchScore();
    if (!attrs) {
      score.ists = '';
      score.ord = '';
      score.dcl = '';
      score.fo = '';
      return score;
    }
    score.rns = textValue(attrs?.['rns'], 'rns') ?? '';
    score.wkt = textValue(attrs?.['wkt'], 'wkt') ?? '';
    score.ovr = textValue(attrs?.['ovr'], 'ovr') ?? '';
    score.rr = textValue(attrs?.['rr'], 'rr') ?? '';
    score.bat = textValue(attrs?.['bat'], 'bat') ?? '';
    score.ists = textValue(attrs?.['ists'], 'ists');
    score.ord = textValue(attrs?.['ord'], 'ord');
    score.dcl = textValue(attrs?.['dcl'], 'dcl');
    score.fo = textValue(attrs?.['fo'], 'fo');
    return score;
  }

  /** Replaces the feed's not-available values by "0" where the views expect a figure. */
  normalize(): void {
    if (this.rns === '-1' || this.rns === '') this.rns = '0';
    if (this.wkt === '-1' || this.wkt === '') this.wkt = '0';
    if (this.ovr === '-1.1' || this.ovr === '') this.ovr = '0';
    if (this.rr === '-1.1' || this.rr === '') this.rr = '0';
    if (isUnsetMark(this.dcl)) this.dcl = '0';
    if (isUnsetMark(this.fo)) this.fo = '0';
  }

  /**
   * The first figure that no innings can have (a negative count, one spelled as NaN or infinity or too
   * large for a number, more than ten wickets), or null. Texts that are no number at all ("n.a", "-")
   * count as 0 and are possible.
   */
  get impossibleFigure(): ScoreFigure | null {
    const figures: [ScoreFigure, string][] = [
      ['rns', this.rns],
      ['wkt', this.wkt],
      ['ovr', this.ovr],
    ];
    for (const [key, text] of figures) {
      if (unsetMarks.has(text)) continue;
      if (spelledNonNumber.test(text.trim())) return key;
      const value = parseDecimal(text.trim());
      if (value == null) continue;
      if (!Number.isFinite(value) || value < 0 || (key === 'wkt' && value > mostWickets)) return key;
    }
    return null;
  }

  /** The innings is running or has overs bowled; false while the state or the overs are missing. */
  get inningsStarted(): boolean {
    return this.ists != null && this.ovr != null && (this.ists === 'ongoing' || this.currentOverInfo > 0);
  }

  get inningsCompleted(): boolean {
    return this.ists != null && this.ovr != null && this.ists === 'completed';
  }

  get isFollowOn(): boolean {
    return this.fo === '1';
  }

  /** Overs bowled as a number; 0 when the text is not a number. */
  get currentOverInfo(): number {
    return decimalOrZero(this.ovr);
  }

  /** Wickets as a whole number; 0 when the text is not one. */
  get wicketsInfo(): number {
    return wholeNumberOrZero(this.wkt);
  }

  get isOverOrOvers(): string {
    return this.currentOverInfo > 1 ? ' Overs' : ' Over';
  }

  get overslive(): string {
    return this.ovr + this.isOverOrOvers;
  }

  /** Overs for score boards: complete overs lose their ".0". */
  get overInfoForScoreBord(): string {
    return (this.ovr + this.isOverOrOvers).replaceAll('.0', '');
  }

  get declared(): string {
    return this.dcl === '0' ? '' : ' d';
  }

  get followOn(): string {
    return this.fo === '0' ? '' : 'f/o ';
  }

  /** Follow-on mark first, then the declaration mark. */
  get declarNdFollowOn(): string {
    return (this.fo === '0' ? '' : ' f/o') + (this.dcl === '0' ? '' : ' d');
  }
}

function isUnsetMark(mark: string | null): boolean {
  return mark == null || mark === '-1.1' || mark === '' || equalsIgnoringCase(mark, 'n.a');
}
