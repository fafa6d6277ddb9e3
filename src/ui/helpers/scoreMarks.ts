import type { MatchScore } from '@/models/matchScore';

const isSet = (mark: string | null): boolean => mark != null && mark !== '0';

/**
 * A Test innings' follow-on and declaration marks on the inner side of its score: before a
 * right-aligned score ("f/o d "), after a left-aligned one (" d f/o").
 */
export function inningsMarks(score: MatchScore, beforeScore: boolean): string {
  if (beforeScore) return (isSet(score.fo) ? 'f/o ' : '') + (isSet(score.dcl) ? 'd ' : '');
  return (isSet(score.dcl) ? ' d' : '') + (isSet(score.fo) ? ' f/o' : '');
}

/** "runs/wickets", or the empty text for a second innings that has not started. */
export function scoreText(score: MatchScore | null, isSecondInnings: boolean): string {
  if (!score || (isSecondInnings && score.ovr === '0')) return '';
  return `${score.rns}/${score.wkt}`;
}
