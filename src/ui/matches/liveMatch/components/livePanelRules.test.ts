/*
 * Checks the rules that decide what the smaller live panels show: the break notice, projected
 * totals, short message and next-to-bat list. Fixtures build match models, plain functions turn
 * them into text, rows, keys or flags, and the results are compared without drawing a component.
 * The last block compares read keys, where a changed key means the next-to-bat file is read again.
 */
import { describe, expect, it } from 'vitest';
import { nextToBatReadKey } from '@/blocs/nextToBat/nextToBatBloc';
import { CricketMatch } from '@/models/cricketMatch';
import { testMatchElement } from '@/models/cricMath.testFixtures';
import { PastMatch } from '@/models/pastMatch';
import { NxtToBat, PSPPlayer } from '@/models/scoreBoard';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { breakNotice } from '@/ui/matches/liveMatch/components/breakNotice';
import { minimalMessage } from '@/ui/matches/liveMatch/components/minimalMessage';
import { _filterNextToBat, _hideNextToBat, didNotBat, nextToBatKeys, nextToBatTitle } from '@/ui/matches/liveMatch/components/nextToBatRules';
import { projectedColumns } from '@/ui/matches/liveMatch/components/projectedScoreRows';

describe('breakNotice', () => {
  // The stumps rows share one description and differ only in the arc flag. A 2W ball hides the
  // notice too, so here a wicket with runs counts as a wicket, unlike in wicketInfo, which needs
  // the bare token W. The bat change row has no wicket and no arc style, so its null comes from
  // the break not being valid.
  it.each([
    ['drinks after a single', { dsc: 'Drinks' }, '1', false, 'Drinks'],
    ['drinks right after a wicket', { dsc: 'Drinks' }, '1,w', false, null],
    ['drinks after a wicket with runs', { dsc: 'Drinks' }, '2W', false, null],
    ['stumps in the arc style', { dsc: 'STUMPS - Day 2' }, '1', true, null],
    ['stumps in the plain style', { dsc: 'STUMPS - Day 2' }, '1', false, 'STUMPS - Day 2'],
    ['a completed match in the arc style', { dsc: 'Match Completed' }, '1', true, null],
    ['a change of batters', { dsc: 'Bat change' }, '1', false, null],
    ['no break', { dsc: 'n.a' }, '1', false, null],
    ['no break, any case', { dsc: 'NA' }, '1', false, null],
    ['an innings break in the arc style', { dsc: 'Innings Break' }, '1', true, 'Innings Break'],
  ])('%s', (_, breakInfo, over, arc, expected) => {
    expect(breakNotice(liveMatchOf({ breakInfo, over }), arc)).toBe(expected);
  });

  // Without a bowler there is no last ball to ask about, and that must count as no wicket instead
  // of hiding the break.
  it('shows a break when there is no bowler', () => {
    expect(breakNotice(liveMatchOf({ breakInfo: { dsc: 'Drinks' }, bowler: null }), false)).toBe('Drinks');
  });
});

describe('projectedColumns', () => {
  // Team A bats and team B has faced nothing, the state in which totals are projected. Rates,
  // overs and runs stay strings, as in the feed.
  const firstInnings = (typ: string, rr: string, ovr: string, rns: string, mxo = '20') =>
    liveMatchOf({
      match: { typ, mxo },
      teamA: { bat: 'yes', rns, ovr, rr, ists: 'ongoing' },
      teamB: { bat: 'no', rns: '0', wkt: '0', ovr: '0', rr: '0', ists: '' },
    });

  // The rate 7.6 becomes 8 and each column adds one. With 12 overs left the totals are 95 + 96 =
  // 191, 95 + 108 = 203, 95 + 120 = 215 and 95 + 132 = 227.
  it('a T20 at 7.6 with 12 overs left: four whole rates and totals cut toward zero', () => {
    expect(projectedColumns(firstInnings('T20', '7.6', '8', '95'))).toEqual([
      { rate: '8', total: 191 },
      { rate: '9', total: 203 },
      { rate: '10', total: 215 },
      { rate: '11', total: 227 },
    ]);
  });

  it("an ODI's first column is the rate itself", () => {
    // Overs of 20.3 mean 20 overs and 3 balls, so 29.5 of the 50 are left, not 29.7. After the
    // exact rate the columns go on with the next whole numbers.
    const columns = projectedColumns(firstInnings('ODI', '5.43', '20.3', '111', '50'));
    expect(columns.map((column) => column.rate)).toEqual(['5.43', '6', '7', '8']);
    // 111 + 29.5 overs x 5.43 = 271.185
    expect(columns[0]?.total).toBe(271);
  });

  // A single ball, 0.1, is enough to end the projection. The empty fixture stands for the chase
  // because the default match already has team B batting.
  it.each([
    ['once team B has faced a ball', { teamB: { bat: 'yes', ovr: '0.1' } }],
    ['in the chase', {}],
    ['in a Test', { match: { typ: 'Test' }, teamA: { bat: 'yes' }, teamB: { bat: 'no', ovr: '0' } }],
  ])('is empty %s', (_, fixture) => {
    expect(projectedColumns(liveMatchOf(fixture))).toEqual([]);
  });

  // The feed can send n.a for overs; it must read as zero, so all four columns still appear.
  it('counts team B overs that are not a number as none', () => {
    const match = liveMatchOf({ teamA: { bat: 'yes', rr: '6', ovr: '10', rns: '60', ists: 'ongoing' }, teamB: { bat: 'no', ovr: 'n.a', ists: '' } });
    expect(projectedColumns(match)).toHaveLength(4);
  });
});

describe('minimalMessage', () => {
  // A real note gets a full stop and a second line. An empty or n.a note gives null, so that
  // second line never stands alone.
  it.each([
    ['a text note', ['Start delayed by rain'], 'Start delayed by rain.\nPlease check back later.'],
    ['no notes', [], null],
    ['a note "n.a"', ['n.a'], null],
    ['an empty note', [''], null],
  ])('%s', (_, notes, expected) => {
    expect(minimalMessage(liveMatchOf({ notes }))).toBe(expected);
  });

  it('is nothing without a match', () => {
    expect(minimalMessage(null)).toBeNull();
  });
});

describe('next to bat', () => {
  // Name and image follow from the id, so a case only has to choose ids. The status defaults to 0,
  // which leaves the player still to bat.
  const entry = (id: string, sts = '0') => new NxtToBat(new PSPPlayer(id, `P${id}`, `${id}.png`), sts);
  // Mirrors parsed feed elements: attributes sit under $, and each team is a one-element array.
  const limited = (a: Record<string, string>, b: Record<string, string>) =>
    CricketMatch.fromJson({ $: { typ: 'T20', sts: 'live' }, tma: [{ $: { dnm: 'A', ...a } }], tmb: [{ $: { dnm: 'B', ...b } }] });
  const test = (fixture: Parameters<typeof testMatchElement>[0]) => CricketMatch.fromJson(testMatchElement(fixture));

  // Players 10 and 20 are at the crease in the default live match, so 11 and 12 remain in list
  // order. A null live match gives null, not the unfiltered list.
  it('leaves out the two batters at the crease, keeping the order', () => {
    const live = liveMatchOf({});
    expect(_filterNextToBat(live, [entry('11'), entry('20'), entry('12'), entry('10')])?.map((e) => e.batter?.id)).toEqual(['11', '12']);
    expect(_filterNextToBat(null, [entry('11')])).toBeNull();
  });

  // The flag is true when the panel is hidden. Team A batting shows it even at 0 overs, while team
  // B batting at 0 overs still hides it. In the follow-on row team B bats second and third by ord,
  // so the innings in play cannot be found by assuming that the teams alternate.
  it.each([
    ['a limited-overs match before anyone bats', limited({ bat: 'no', ovr: '0' }, { bat: 'no', ovr: '0' }), true],
    ['team A batting', limited({ bat: 'yes', ovr: '0' }, { bat: 'no', ovr: '0' }), false],
    ['team B batting with overs', limited({ bat: 'no', ovr: '20', ists: 'completed' }, { bat: 'yes', ovr: '3.1' }), false],
    ['team B batting without a ball yet', limited({ bat: 'no', ovr: '20', ists: 'completed' }, { bat: 'yes', ovr: '0' }), true],
    ['a Test first innings in play', test({ a1: { ovr: '30', ists: 'ongoing', ord: '1' } }), false],
    ['a Test second innings in play', test({ a1: { ovr: '90', ists: 'completed', ord: '1' }, b1: { ovr: '12', ists: 'ongoing', ord: '2' } }), false],
    [
      'a Test third innings after the follow-on',
      test({
        a1: { ovr: '110', ists: 'completed', ord: '1' },
        b1: { ovr: '50', ists: 'completed', ord: '2' },
        b2: { ovr: '5', ists: 'ongoing', ord: '3', fo: '1' },
        a2: { ord: '4', ovr: '0' },
      }),
      false,
    ],
    [
      'a Test whose every innings is over',
      test({
        a1: { ovr: '90', ists: 'completed', ord: '1' },
        b1: { ovr: '80', ists: 'completed', ord: '2' },
        a2: { ovr: '40', ists: 'completed', ord: '3' },
        b2: { ovr: '60', ists: 'completed', ord: '4' },
      }),
      true,
    ],
  ])('_hideNextToBat: %s', (_, match, hidden) => {
    expect(_hideNextToBat(match)).toBe(hidden);
  });

  it('never hides for a finished match', () => {
    const past = new PastMatch();
    past.typ = 'T20';
    expect(_hideNextToBat(past)).toBe(false);
  });

  // Keys made from list positions would shift when the first player leaves, and React would then
  // reuse one player's column for the next.
  it('keys each column by its player, so the players after one who goes in keep their keys', () => {
    const before = nextToBatKeys([entry('11'), entry('12'), entry('13')]);
    const after = nextToBatKeys([entry('12'), entry('13')]);
    expect(after).toEqual(before.slice(1));
  });

  // A missing or repeated id falls back to the zero-based list position. The second 11 sits at
  // index 1 and becomes place:1, while the first keeps its player key.
  it.each([
    ['a player without an id', ['11', '', '12', ''], ['player:11', 'place:1', 'player:12', 'place:3']],
    ['a player listed twice', ['11', '11', '12'], ['player:11', 'place:1', 'player:12']],
  ])('keys stay unique with %s', (_, ids, keys) => {
    expect(nextToBatKeys(ids.map((id) => entry(id)))).toEqual(keys);
  });

  // NEXT TO BAT needs a live listed match and no entry marked as not having batted; an empty list
  // counts as unmarked.
  it.each([
    [true, [entry('1', '0')], 'NEXT TO BAT'],
    [true, [entry('1', '1')], 'DID NOT BAT'],
    [false, [entry('1', '0')], 'DID NOT BAT'],
    [true, [], 'NEXT TO BAT'],
  ])('title with the listed match live %s', (live, entries, title) => {
    expect(nextToBatTitle(live, didNotBat(entries))).toBe(title);
  });
});

describe('nextToBatReadKey', () => {
  // Each key comes from the default chase with only the given team B fields changed, so a
  // difference from the running key is due to those fields.
  const chase = (teamB: Record<string, string>) => nextToBatReadKey(liveMatchOf({ teamB }));
  const running = chase({});

  // Runs and overs alone must leave the key as it is, or every ball would read the file again. The
  // last row changes no wicket count, so the end of the innings has to change the key as well.
  it.each([
    ['a ball without a wicket', { rns: '110', ovr: '15.1' }, false],
    ['a wicket', { wkt: '4' }, true],
    ['the chase ending without a wicket', { rns: '151', ovr: '17.2', ists: 'completed' }, true],
  ])('%s: the file is read again, %s', (_, teamB, readAgain) => {
    expect(chase(teamB) !== running).toBe(readAgain);
  });
});
