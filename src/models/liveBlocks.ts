// The blocks of the live file beside the match: batters, bowler, break and last ball.

import { attributes, bareValue, ownText, text, type FeedElement, type JsonObject } from '@/models/feedJson';
import { achievementCode, readUnkept } from '@/models/feedRead';
import { BattingInfo, BowlingInfo, PartnershipInfo } from '@/models/liveFigures';
import { Player } from '@/models/player';

// Figures are immutable, so the blank ones a block starts with are shared rather than made per block.
const noBatting = BattingInfo.fromCSV('');
const noBowling = BowlingInfo.fromCSV('');
const noPartnership = PartnershipInfo.fromCSV('');
// Read for their types only: a block with a malformed value is a malformed file.
const unkeptBowlerKeys = ['ovt', 'oid', 'otp'] as const;
const unkeptBreakKeys = ['ikn', 'advt', 'adIkn', 'url'] as const;
const unkeptLastBallKeys = ['bn', 'rtp'] as const;

function readPlayerAttributes(player: Player, attrs: JsonObject | null): void {
  player.dnm = text(attrs, 'dnm');
  player.pid = text(attrs, 'pid');
  player.ikn = text(attrs, 'ikn');
  player.big_ikn = text(attrs, 'big_ikn');
  player.ach = achievementCode(attrs);
}

/** A batter at the crease. */
export class Batter extends Player {
  fgr: BattingInfo = noBatting;
  psp: PartnershipInfo = noPartnership;

  static override fromJson(block: FeedElement | null): Batter {
    const batter = new Batter();
    const attrs = attributes(block);
    readPlayerAttributes(batter, attrs);
    batter.shownName = batter.dnm;
    batter.fgr = BattingInfo.fromCSV(text(attrs, 'fgr'));
    batter.psp = PartnershipInfo.fromCSV(text(attrs, 'psp'));
    return batter;
  }
}

/** The current bowler with the balls of the over in progress. */
export class Bowler extends Player {
  fgr: BowlingInfo = noBowling;
  /** The latest ball as a ball token ("0".."6", "w", runs followed by "wd", "nb", "lb" or "b"). */
  cob = '';
  /** Ball tokens of the current over. */
  cos: string[] = [''];
  /** Overs bowled: "3" after a completed over, "3.2" within one. */
  ovr = '';
  sno = '';
  /** Over type: "PP" power play, "so" super over. */
  ot = '';

  static override fromJson(block: FeedElement | null): Bowler {
    const bowler = new Bowler();
    const attrs = attributes(block);
    bowler.shownName = bareValue(block) ?? '';
    readPlayerAttributes(bowler, attrs);
    bowler.fgr = BowlingInfo.fromCSV(text(attrs, 'fgr'));
    bowler.cob = text(attrs, 'cob');
    bowler.cos = text(attrs, 'cos').split(',');
    bowler.ovr = text(attrs, 'ovr');
    bowler.sno = text(attrs, 'sno');
    bowler.ot = text(attrs, 'ot');
    readUnkept(attrs, unkeptBowlerKeys);
    return bowler;
  }

  get isLastBallOfOver(): boolean {
    return !this.ovr.includes('.');
  }

  get hasValidCurrentOverStats(): boolean {
    const first = this.cos[0];
    return first != null && first !== '' && !isNotAvailable(first);
  }

  get isLastBallSix(): boolean {
    return this.hasValidCurrentOverStats && this.lastBall === '6';
  }

  /** "W" alone or after runs ("1w"); an empty last token is no wicket. */
  get isLastBallWicket(): boolean {
    return this.hasValidCurrentOverStats && this.lastBall.toUpperCase().endsWith('W');
  }

  get isPowerPlay(): boolean {
    return this.ot.toUpperCase() === 'PP';
  }

  private get lastBall(): string {
    return this.cos[this.cos.length - 1] ?? '';
  }
}

/** A break in play. */
export class BreakInfo {
  typ = '';
  dsc = '';

  static fromJson(block: FeedElement | null): BreakInfo {
    const info = new BreakInfo();
    const attrs = attributes(block);
    info.typ = text(attrs, 'typ');
    info.dsc = text(attrs, 'dsc');
    ownText(block); // read for its type only
    readUnkept(attrs, unkeptBreakKeys);
    return info;
  }

  /** A break worth showing: described, and not a mere change of batters. */
  get isValid(): boolean {
    if (this.dsc === '' || isNotAvailable(this.dsc)) return false;
    return !this.dsc.includes('Bat change');
  }
}

/** What happened on the last ball. */
export class LastBallInfo {
  text = '';
  ach = -1;
  psp: PartnershipInfo = noPartnership;

  static fromJson(block: FeedElement | null): LastBallInfo {
    const info = new LastBallInfo();
    const attrs = attributes(block);
    info.text = ownText(block) ?? '';
    info.ach = achievementCode(attrs);
    info.psp = PartnershipInfo.fromCSV(text(attrs, 'psp'));
    readUnkept(attrs, unkeptLastBallKeys);
    return info;
  }

  get isInfoPresent(): boolean {
    return this.text !== '' && this.text !== 'n.a';
  }
}

function isNotAvailable(text: string): boolean {
  const lower = text.toLowerCase();
  return lower === 'n.a' || lower === 'na';
}
