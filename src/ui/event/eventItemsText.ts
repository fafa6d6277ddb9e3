// The texts and order of the teams, players and venues page: the header's status line, the squad
// order with the captains first, and the lines under a player's name.

import type { EventItems } from '@/models/eventItems';
import type { Player } from '@/models/player';
// The header's status line is the event landing page's.
export { eventStatusLine } from '@/ui/event/eventLanding/eventLandingRules';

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
