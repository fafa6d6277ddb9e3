/*
 * Checks the result line for finished matches as a table of notes, match type and winner, covering
 * plain results, ties and matches without a usable note.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch, type MatchNote } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { resultRefiner } from '@/ui/matches/scoreCard/recentMatchResult';

/**
 * With no winner given, both `won` flags are false, which is how a tie counts as undecided.
 */
function finished(typ: string, notes: MatchNote[], winner: 'A' | 'B' | null = null): CricketMatch {
  const match = new CricketMatch();
  match.typ = typ;
  match.nts = notes;
  match.tma = MatchTeam.fromJson(null, typ, true);
  match.tmb = MatchTeam.fromJson(null, typ, false);
  match.tma.dnm = 'Ash';
  match.tmb.dnm = 'Elm';
  match.tma.won = winner === 'A';
  match.tmb.won = winner === 'B';
  return match;
}

describe('resultRefiner', () => {
  // Only the first note counts: an attribute record there gives an empty line even with a readable
  // result behind it. In a tie the winner's flag comes first, then the type: T20 and T20I name the
  // super over, ODI keeps "Scores level".
  it.each([
    ['no notes', finished('T20', []), ''],
    ['a first note that is an attribute record', finished('T20', [{ lead: '12' }, 'Ash won by 4 runs']), ''],
    ['an ordinary result, unchanged', finished('ODI', ['Ash won by 4 runs (DLS)']), 'Ash won by 4 runs (DLS)'],
    ['a tie won by team B in the super over', finished('T20', ['Scores level,match tied (Elm won the super over)'], 'B'), 'Elm won'],
    ['a tie won by team A', finished('ODI', ['Scores level,match tied'], 'A'), 'Ash won'],
    ['an undecided T20 tie', finished('T20', ['Scores level,match tied']), 'Super over decider'],
    ['an undecided T20I tie', finished('T20I', ['Scores level,match tied']), 'Super over decider'],
    ['an undecided ODI tie', finished('ODI', ['Scores level,match tied']), 'Scores level'],
  ])('%s', (_case, match, line) => {
    expect(resultRefiner(match)).toBe(line);
  });
});
