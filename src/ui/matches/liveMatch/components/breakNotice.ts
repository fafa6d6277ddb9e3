// Which break description the live screen's break panel shows, if any.

import type { LiveMatch } from '@/models/liveMatch';

/**
 * The break's description, or null: none without a valid break, none right after a wicket ball (the
 * wicket has the screen), and none in the arc style for stumps or a finished match, which the arc
 * card already says.
 */
export function breakNotice(match: LiveMatch | null, arcStyle: boolean): string | null {
  if (!match || !match.hasValidBreak || !match.brk) return null;
  const description = match.brk.dsc;
  const lower = description.toLowerCase();
  if (arcStyle && (lower.includes('stumps') || lower.includes('completed'))) return null;
  if (match.bwl?.isLastBallWicket ?? false) return null;
  return description;
}
