/*
 * Runs markLastBattingSide over made-up matches and checks which team's batting flag it turns on.
 * Since the function edits the element it is given, each case builds a fresh one with both flags
 * off.
 */
import { describe, expect, it } from 'vitest';
import type { MatchState } from '../simulator/cricket/matchState';
import type { FeedElement } from './feedRecords';
import { markLastBattingSide } from './finishedLiveFile';

function element(): FeedElement {
  return { $: { typ: 'T20' }, tma: [{ $: { bat: 'no' } }], tmb: [{ $: { bat: 'no' } }] };
}

/**
 * Only the phase and the sides' batting order are filled in, all the function reads, hence the
 * cast.
 */
const state = (phase: string, sides: number[]) => ({ phase, innings: sides.map((side) => ({ side })) }) as unknown as MatchState;
/**
 * Team A's flag comes first, so ['no', 'yes'] means team B is marked.
 */
const flags = (match: FeedElement) => [match.tma, match.tmb].map((side) => (side as FeedElement[])[0]?.$?.bat);

describe('the live file of a finished match', () => {
  it.each([
    ['a finished chase marks team B', state('finished', [0, 1]), 'T20', ['no', 'yes']],
    ['a finished match in which team B batted first marks team A', state('finished', [1, 0]), 'ODI', ['yes', 'no']],
    ['a match in play is left alone', state('innings', [0, 1]), 'T20', ['no', 'no']],
    ['a finished Test is left alone', state('finished', [0, 1, 0, 1]), 'Test', ['no', 'no']],
    ['a match without state is left alone', null, 'T20', ['no', 'no']],
  ])('%s', (_case, matchState, format, expected) => {
    const match = element();
    markLastBattingSide(match, matchState, format);
    expect(flags(match)).toEqual(expected);
  });
});
