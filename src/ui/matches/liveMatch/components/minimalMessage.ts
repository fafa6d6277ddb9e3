// The message of a match listed live before its first ball.

import type { LiveMatch } from '@/models/liveMatch';

/** The match's note with a request to come back later; null when the match has no note. */
export function minimalMessage(match: LiveMatch | null): string | null {
  const note = match?.result ?? '';
  return note === '' ? null : `${note}.\nPlease check back later.`;
}
