// The texts and order of the teams, players and venues page: the header's status line, the squad
// order with the captains first, and the lines under a player's name.

import type { EventItems } from '@/models/eventItems';
import type { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';
import { DateHelper, now } from '@/ui/helpers/dateHelper';

const msPerDay = 24 * 60 * 60 * 1000;

/**
 * "Day D of T" while the event runs (D counts whole days from the start, 0 on the first day; T whole
 * days from start to end), "Starts in ..." before it, "Ended ..." after it.
 */
export function eventStatusLine(event: SportingEvent): string {
  const start = DateHelper.dateFrom(event.sdt);
  const end = DateHelper.dateFrom(event.edt);
  const total = Math.floor((end.getTime() - start.getTime()) / msPerDay);
  if (DateHelper.isPastDate(start) && DateHelper.isFutureDate(end)) {
    const day = Math.floor((now().getTime() - start.getTime()) / msPerDay);
    return `Day ${day} of ${total}`;
  }
  if (DateHelper.isFutureDate(start)) return `Starts in ${DateHelper.timeRemainingTillDate(start).replaceAll('in\n', '').trim()}`;
  return `Ended ${DateHelper.timePastDays(event.edt)}`;
}

export function isSkipper(player: Player): boolean {
  return player.pos === 'skipper';
}

/** Every captain first, then everyone else, each group in file order. */
export function squadOrder(entries: readonly EventItems[]): EventItems[] {
  return [...entries.filter((entry) => isSkipper(entry.player)), ...entries.filter((entry) => !isSkipper(entry.player))];
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Captain", or the batting category and the capitalised player type; a missing part is empty. */
export function playerRoleLine(player: Player): string {
  if (isSkipper(player)) return 'Captain';
  return `${player.btcat ?? ''} ${capitalize(player.ptyp ?? '')}`;
}
