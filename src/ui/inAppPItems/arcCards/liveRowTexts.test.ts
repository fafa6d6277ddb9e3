/*
 * Covers the text rules of both status rows without drawing anything. Each case builds a match
 * from the fixtures and compares the whole returned object, so an unexpected text in any field
 * fails it. The limited-overs cases vary the bowler, the page and the break; the Test cases vary
 * the break and the report.
 */
import { describe, expect, it } from 'vitest';
import { inns } from '@/models/cricMath.testFixtures';
import { liveRowODITexts, liveRowTestTexts } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import { chase, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';

describe('LiveRowODI', () => {
  // The bowler's ot of 'PP' turns the plain dot into the power-play one; any firstPage other than
  // true leaves that choice in force.
  it.each([
    ['in play', liveLimitedOvers({ ...chase, bwl: { ot: 'n.a' } }), false, { dot: 'plain', left: 'LIVE', typeOrder: 'T20 #7' }],
    ['a power play', liveLimitedOvers({ ...chase, bwl: { ot: 'PP' } }), false, { dot: 'powerPlay', left: 'LIVE', typeOrder: 'T20 #7' }],
    ['no bowler: no power play', liveLimitedOvers(chase), false, { dot: 'plain', left: 'LIVE', typeOrder: 'T20 #7' }],
    ['the first page', liveLimitedOvers({ ...chase, bwl: { ot: 'PP' } }), true, { dot: null, left: 'FIRST INNS', typeOrder: 'T20 #7' }],
    [
      'a break',
      liveLimitedOvers({ ...chase, match: { curr_sts: 'innings_break' }, brk: { typ: 'innings', dsc: 'Innings Break' } }),
      false,
      { dot: null, left: null, typeOrder: 'T20 #7' },
    ],
    [
      'the match over',
      liveLimitedOvers({ ...chase, match: { sts: 'past' }, brk: { typ: 'matchover', dsc: 'won' } }),
      false,
      { dot: null, left: null, typeOrder: null },
    ],
  ])('%s', (_case, match, firstPage, texts) => {
    expect(liveRowODITexts(match, firstPage)).toEqual(texts);
  });
});

describe('LiveRowTest', () => {
  // The first innings is completed and team B's is ongoing with its bat flag set, so a case that
  // adds no break counts as live play and gets the LIVE marker.
  const base = { a1: inns('300', 'completed', { wkt: '10' }), b1: inns('120', 'ongoing'), teamB: { bat: 'yes' } };
  // For the report naming the day, the result splits at its commas: the first part gives 'DAY 3',
  // the middle one is dropped, and the last keeps its leading space as ' SESSION 2'.
  it.each([
    ['in play', liveTest(base), '', { marker: 'LIVE', day: null, session: null, typeOrder: 'Test #2' }],
    [
      'stumps in any case',
      liveTest({ ...base, match: { curr_sts: 'stumps_break' }, brk: { typ: 'stumps', dsc: 'STumps - Day 2' } }),
      '',
      { marker: 'STUMPS', day: null, session: null, typeOrder: 'Test #2' },
    ],
    [
      'drinks',
      liveTest({ ...base, match: { curr_sts: 'drinks_break' }, brk: { typ: 'drinks', dsc: 'Drinks' } }),
      '',
      { marker: null, day: null, session: 'DRINKS', typeOrder: 'Test #2' },
    ],
    ['no break block', liveTest(base), null, { marker: 'LIVE', day: null, session: null, typeOrder: 'Test #2' }],
    [
      'the match over',
      liveTest({ ...base, brk: { typ: 'matchover', dsc: 'Match Completed' } }),
      '',
      { marker: 'LIVE', day: null, session: null, typeOrder: null },
    ],
    [
      'a report naming the day: the parts of the result',
      liveTest({ ...base, nts: ['Day 3, Hawks lead by 20, Session 2'] }),
      'Day 3 report',
      { marker: 'LIVE', day: 'DAY 3', session: ' SESSION 2', typeOrder: 'Test #2' },
    ],
    ['a report naming only the session', liveTest(base), 'Second session', { marker: 'LIVE', day: null, session: 'SECOND SESSION', typeOrder: 'Test #2' }],
    ['a report naming neither', liveTest(base), 'Rain', { marker: 'LIVE', day: null, session: null, typeOrder: 'Test #2' }],
  ])('%s', (_case, match, report, texts) => {
    // The report is passed in directly, so its branches can be tested on a live match, without
    // building a PastMatch.
    expect(liveRowTestTexts(match, report)).toEqual(texts);
  });
});
