import { attributes, bareValue, optText, type FeedElement } from '@/models/feedJson';
import { BattingInfo, BowlingInfo } from '@/models/liveFigures';
import { Player } from '@/models/player';

/** The player of the match with the batting and bowling figures of the match. */
export class PlayerOfTheMatch {
  constructor(
    readonly player: Player,
    readonly batting: BattingInfo,
    readonly bowling: BowlingInfo,
  ) {}

  /** Reads a "pom" element: the shown name is its bare value, else its display name; null without either. */
  static fromJson(element: FeedElement | null): PlayerOfTheMatch {
    const attrs = attributes(element);
    const textOf = (key: string): string => optText(attrs, key) ?? '';
    const player = new Player();
    player.pid = textOf('pid');
    player.dnm = textOf('dnm');
    player.ikn = textOf('ikn');
    player.big_ikn = textOf('big_ikn');
    player.shownName = bareValue(element) ?? optText(attrs, 'dnm');
    return new PlayerOfTheMatch(player, BattingInfo.fromCSV(textOf('btfgr')), BowlingInfo.fromCSV(textOf('bwfgr')));
  }
}
