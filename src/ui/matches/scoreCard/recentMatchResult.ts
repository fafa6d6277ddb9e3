import type { CricketMatch } from '@/models/cricketMatch';

const tieNote = 'Scores level,match tied';

/** The result line of a finished-match row: the first note, with a tie told by its super-over winner. */
export function resultRefiner(match: CricketMatch | null | undefined): string {
  const first = match?.nts[0];
  if (!match || typeof first !== 'string') return '';
  if (!first.includes(tieNote)) return first;
  if (match.tma?.won) return `${match.tma.dnm} won`;
  if (match.tmb?.won) return `${match.tmb.dnm} won`;
  return match.isT20 ? 'Super over decider' : 'Scores level';
}
