import { integerOrNull, optText, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';
import { isMissingImageAddress } from '@/models/imageHost';

/** A player as the event lists, the live file and the player of the match know one. */
export class Player {
  ptyp: string | null = null;
  btcat: string | null = null;
  pos: string | null = null;
  pid: string | null = null;
  ikn: string | null = null;
  dnm: string | null = null;
  big_ikn: string | null = null;
  /** The name a view shows; set by the live blocks and the player of the match. */
  shownName: string | null = null;
  ach = -1;

  /** Reads a flat attribute map; the achievement code counts only as a whole JSON number. */
  static fromJson(attrs: JsonObject | null): Player {
    const player = new Player();
    player.ptyp = optText(attrs, 'ptyp');
    player.btcat = optText(attrs, 'btcat');
    player.pos = optText(attrs, 'pos');
    player.pid = optText(attrs, 'pid');
    player.ikn = optText(attrs, 'ikn');
    player.dnm = optText(attrs, 'dnm');
    player.big_ikn = optText(attrs, 'big_ikn');
    player.ach = integerOrNull(attrs, 'ach') ?? -1;
    readUnkept(attrs, ['evtmid', 'blcat']);
    return player;
  }

  /** A player known only by name and id, as views build one to open a profile. */
  static fromjustID(name: string, { id = null, ikn = '' }: { id?: string | null; ikn?: string } = {}): Player {
    const player = new Player();
    player.ptyp = '';
    player.btcat = '';
    player.pos = '';
    player.pid = id;
    player.ikn = ikn;
    player.big_ikn = ikn;
    player.dnm = name;
    return player;
  }

  get isValidIkn(): boolean {
    return isShownImage(this.big_ikn);
  }
}

/** An image name that is set and is not the host's missing-image picture. */
export function isShownImage(ikn: string | null): boolean {
  return ikn != null && ikn !== '' && !isMissingImageAddress(ikn);
}
