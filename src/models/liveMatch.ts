import { FeedFormatError, childList, firstChild, jsonKindOf, type FeedElement } from '@/models/feedJson';
import { CricketMatch, readNotes, resultText, type MatchNote } from '@/models/cricketMatch';
import { parseWholeNumber } from '@/models/feedNumber';
import { Batter, Bowler, BreakInfo, LastBallInfo } from '@/models/liveBlocks';
import { SuperOver } from '@/models/superOver';

export { Batter, Bowler, BreakInfo, LastBallInfo } from '@/models/liveBlocks';
export { BattingInfo, BowlingInfo, PartnershipInfo } from '@/models/liveFigures';

/** A match with the state of play of its live file. */
export class LiveMatch extends CricketMatch {
  sbat: Batter | null = null;
  nsbat: Batter | null = null;
  bwl: Bowler | null = null;
  brk: BreakInfo | null = null;
  inf: LastBallInfo | null = null;
  /** Both batters, the larger player id first; present only when both are. */
  batters: Batter[] | null = null;
  nts2: MatchNote[] = [];
  so: SuperOver | null = null;

  /** Reads the object under the live file's root key "qv_rslt". */
  static override fromJson(map: FeedElement | null): LiveMatch {
    if (!map) throw new FeedFormatError('qv_rslt', 'an object', 'null');
    const live = new LiveMatch();
    live.readMatchElement(firstChild(map, 'mch'));
    live.sbat = readBlock(map, 'sbat', Batter.fromJson);
    live.nsbat = readBlock(map, 'nsbat', Batter.fromJson);
    live.bwl = readBlock(map, 'bwl', Bowler.fromJson);
    live.brk = readBlock(map, 'brk', BreakInfo.fromJson);
    live.inf = readBlock(map, 'inf', LastBallInfo.fromJson);
    live.nts2 = readNotes(map, 'nts2');
    if (live.sbat && live.nsbat) live.batters = orderBatters(live.sbat, live.nsbat);
    if (map['so'] != null) live.so = SuperOver.fromJson(map);
    return live;
  }

  /**
   * Reads a whole live file's "qv_rslt": it must hold a match with both its sides, so that a file
   * cut short or emptied out reads as malformed rather than as a match with no names and no score,
   * and innings figures that can be.
   */
  static fromFile(payload: FeedElement | null): LiveMatch {
    if (!payload) throw new FeedFormatError('qv_rslt', 'an object', 'null');
    const match = firstChild(payload, 'mch');
    if (!match) throw new FeedFormatError('mch', 'a match', jsonKindOf(childList(payload, 'mch')?.[0]));
    for (const side of ['tma', 'tmb']) {
      if (!firstChild(match, side)) throw new FeedFormatError(side, 'a side', jsonKindOf(childList(match, side)?.[0]));
    }
    const live = LiveMatch.fromJson(payload);
    // A score no match can have is a damaged file, not a ball to show.
    for (const team of [live.tma, live.tmb]) {
      for (const innings of [team?.innings1, team?.innings2]) {
        const figure = innings?.impossibleFigure;
        if (figure) throw new FeedFormatError(figure, 'a possible score figure', 'text');
      }
    }
    return live;
  }

  /** Any match in the live layout, with empty blocks; the teams, venue, event and notes are shared. */
  static fromPastMatch(match: CricketMatch): LiveMatch {
    const live = new LiveMatch();
    live.copyMatchFields(match);
    live.sbat = Batter.fromJson({});
    live.nsbat = Batter.fromJson({});
    live.bwl = Bowler.fromJson({});
    live.brk = BreakInfo.fromJson({});
    live.inf = LastBallInfo.fromJson({});
    return live;
  }

  get hasValidBreak(): boolean {
    return this.brk != null && this.brk.isValid;
  }

  /** The result text of the live notes, by the rule of the match result. */
  get resultFromLive(): string {
    return resultText(this.nts2);
  }

  /** The headline: the result, but a break's description while the notes only name the toss. */
  get priorityMessage(): string {
    const text = this.result || this.resultFromLive;
    if (text.includes('toss') && this.brk && this.hasValidBreak && !this.brk.dsc.includes('Fall of wicket')) {
      return this.brk.dsc;
    }
    return text;
  }

  /** The current partnership as runs and balls, "34 (27)"; empty when it cannot be read. */
  get totalPartnerShip(): string {
    const psp = this.inf?.psp;
    if (!psp) return '';
    const runs = parseWholeNumber(psp.runs);
    const balls = parseWholeNumber(psp.balls);
    return runs == null || balls == null ? '' : `${runs} (${balls})`;
  }
}

/** The first `key` block of the live file read by `read`; null when there is none. */
function readBlock<T>(map: FeedElement, key: string, read: (element: FeedElement) => T): T | null {
  const element = firstChild(map, key);
  return element ? read(element) : null;
}

/** The larger player id first; on equal ids, and among ids that are not whole numbers, the non-striker first. */
function orderBatters(striker: Batter, nonStriker: Batter): Batter[] {
  const strikerId = parseWholeNumber(striker.pid) ?? Number.NEGATIVE_INFINITY;
  const nonStrikerId = parseWholeNumber(nonStriker.pid) ?? Number.NEGATIVE_INFINITY;
  return strikerId > nonStrikerId ? [striker, nonStriker] : [nonStriker, striker];
}
