import type { Stats } from '@/models/playerInfo';

/**
 * The slots of a leaders' list: a list of one entry or more is cut or padded to exactly three (an
 * empty slot is null); an absent or empty list gives no slot at all.
 */
export function threeSlots(list: readonly Stats[] | null | undefined): (Stats | null)[] {
  if (!list || list.length === 0) return [];
  return [0, 1, 2].map((index) => list[index] ?? null);
}
