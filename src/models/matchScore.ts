import { optText, type JsonObject } from '@/models/feedJson';
import { decimalOrZero, wholeNumberOrZero } from '@/models/feedNumber';
import { equalsIgnoringCase } from '@/models/feedRead';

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
    score.rns = optText(attrs, 'rns') ?? '';
    score.wkt = optText(attrs, 'wkt') ?? '';
    score.ovr = optText(attrs, 'ovr') ?? '';
    score.rr = optText(attrs, 'rr') ?? '';
    score.bat = optText(attrs, 'bat') ?? '';
    score.ists = optText(attrs, 'ists');
    score.ord = optText(attrs, 'ord');
    score.dcl = optText(attrs, 'dcl');
    score.fo = optText(attrs, 'fo');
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
