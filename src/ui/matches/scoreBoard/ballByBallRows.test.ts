/*
 * Tests the functions that turn a commentary file into rows, filters, a player menu, over ranges
 * and the balls of each over. Small JSON entries go through the models' fromJson, so the defaults
 * for absent fields take part in the results. Most groups are tables whose rows pair an input with
 * the expected answer, and the builders ball, overEnd and score supply the fields a case does not
 * care about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/feedJson';
import { MatchScore } from '@/models/matchScore';
import { BallByBall, Bbb } from '@/models/scoreBoardBallByBall';
import {
  allPlayers,
  BallByBallType as T,
  ballRowTexts,
  BallFilter as F,
  emptyFilterText,
  findRowType,
  keptPlayer,
  offeredRanges,
  oversBowledText,
  oversInPlayOrder,
  OverType as O,
  playerMenu,
  rangeLabel,
  resultColour,
  rowShownAs,
} from '@/ui/matches/scoreBoard/ballByBallRows';

/**
 * The entry is spread last, so a case can override a default, even with undefined, as the ball
 * without its number does. Runs and status are left out here; the plain ball case shows that they
 * then read as "0" and as no mark.
 */
const ball = (entry: JsonObject) => Bbb.fromJson({ ovr: '4', bls: '2', dsc: 'Ash to Birch, no run', ...entry });
const people = {
  batters: { striker: { batter: { dnm: 'Birch' } }, non_striker: { batter: { dnm: 'Cole' } } },
  bowler: { dnm: 'Ash', pid: '5' },
};
/**
 * The row keeps the default description, which names Ash and Birch but not Cole. A match on Cole
 * therefore proves that over cards are searched by their batters and bowler.
 */
const overEnd = (ovr: string) => ball({ over_score: { ovr, rns: '30', wkt: '1', team_name: 'Hawks' }, ...people });

describe('rows', () => {
  // On extras, runs above zero go before the mark: "1" and "wd" give "1wd", "0" gives "wd" alone,
  // and the unreadable "x" counts as zero and gives "nb".
  it.each([
    ['a plain ball', {}, T.Minimal, { left: '4.2', middle: 'Ash to Birch, no run', message: '', right: '0' }, 'text'],
    ['a four', { rns: '4' }, T.Minimal, { left: '4.2', middle: 'Ash to Birch, no run', message: '', right: '4' }, 'four'],
    ['a six', { rns: '6' }, T.Minimal, { right: '6' }, 'six'],
    ['a wide with a run', { rns: '1', sts: 'wd' }, T.Minimal, { right: '1wd' }, 'text'],
    ['a wide alone', { rns: '0', sts: 'wd' }, T.Minimal, { right: 'wd' }, 'text'],
    ['four leg byes', { rns: '4', sts: 'lb' }, T.Minimal, { right: '4lb' }, 'text'],
    ['unreadable runs on an extra', { rns: 'x', sts: 'nb' }, T.Minimal, { right: 'nb' }, 'text'],
    ['a ball without its number', { bls: undefined }, T.Minimal, { left: '4.' }, 'text'],
    ['a fifty', { rns: '1', msg: 'Birch reaches fifty' }, T.Advanced, { middle: 'Ash to Birch, no run\nBirch reaches fifty', right: '1' }, 'text'],
    ['an empty message', { msg: '' }, T.Minimal, { right: '0' }, 'text'],
    ['a wicket', { sts: 'W', msg: 'Birch b Ash 12 (20)' }, T.Wicket, { message: 'Birch b Ash 12 (20)', right: 'W' }, 'wicket'],
    ['a run out with a run', { sts: 'w', rns: '1' }, T.Wicket, { message: '', right: '1w' }, 'wicket'],
  ])('%s', (_case, entry, kind, texts, colour) => {
    const row = ball(entry);
    expect(findRowType(row)).toBe(kind);
    const shown = ballRowTexts(row);
    // Compares just the texts a case lists, so each case can name only those it is about.
    expect(shown).toMatchObject(texts);
    // Takes the text as shown, so "4lb" has to come out plain and "1w" as a wicket.
    expect(resultColour(shown.right)).toBe(colour);
  });

  // Pins the order of the checks in findRowType: over_score is looked at before the wicket mark.
  // The other way round, this summary would be drawn as a wicket row.
  it('makes an over card of an end-of-over row, a wicket mark notwithstanding', () => {
    expect(findRowType(ball({ sts: 'W', over_score: { ovr: '5' } }))).toBe(T.EndofOver);
  });
});

describe('filters', () => {
  // One row of each sort. Dane appears only in the wicket's message, so finding him there shows
  // that the message is searched as well as the description.
  const rows = {
    dot: ball({}),
    four: ball({ rns: '4', dsc: 'Ash to Birch, FOUR' }),
    wicket: ball({ sts: 'W', dsc: 'Ash to Cole, OUT', msg: 'Cole c Dane b Ash' }),
    over: overEnd('5'),
  };
  // The filter and the player must both let a row through. "Birch" drops the wicket because its
  // texts name Cole, Dane and Ash; "birch" finds nothing, as the search respects case. Under Overs
  // an over card comes back as OversCard instead of its own kind.
  it.each([
    [F.All, allPlayers, { dot: T.Minimal, four: T.Minimal, wicket: T.Wicket, over: T.EndofOver }],
    [F.Boundaries, allPlayers, { dot: null, four: T.Minimal, wicket: null, over: null }],
    [F.Wickets, allPlayers, { dot: null, four: null, wicket: T.Wicket, over: null }],
    [F.Overs, allPlayers, { dot: null, four: null, wicket: null, over: 'OversCard' }],
    [F.All, 'Birch', { dot: T.Minimal, four: T.Minimal, wicket: null, over: T.EndofOver }],
    [F.All, 'Dane', { dot: null, four: null, wicket: T.Wicket, over: null }],
    [F.All, 'Cole', { dot: null, four: null, wicket: T.Wicket, over: T.EndofOver }],
    [F.All, 'birch', { dot: null, four: null, wicket: null, over: null }],
    [F.Overs, 'Ash', { dot: null, four: null, wicket: null, over: 'OversCard' }],
  ])('%s with player %s', (filter, player, expected) => {
    const shown = Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, rowShownAs(row, filter, player)]));
    expect(shown).toEqual(expected);
  });

  // An empty list gives null even under Wickets: the text is for a range that has rows but none
  // that pass.
  it.each([
    [F.Boundaries, [ball({})], 'No Boundaries in this Over Range'],
    [F.Wickets, [ball({ rns: '4' })], 'No Wicket in this Over Range'],
    [F.Wickets, [], null],
    [F.All, [ball({})], null],
  ])('%s over rows without any tells so', (filter, list, text) => {
    expect(emptyFilterText(list, filter)).toBe(text);
  });
});

describe('the player menu', () => {
  // Cole returns in the second row as striker and must not be listed twice. The third row has no
  // batters or bowler and adds nothing.
  const rows = [
    ball({ ...people }),
    ball({ batters: { striker: { batter: { dnm: 'Cole' } }, non_striker: { batter: { dnm: 'Dane' } } }, bowler: { dnm: 'Eyre' } }),
    ball({}),
  ];
  it('lists each batter and bowler once, in the order first seen, under their headings', () => {
    expect(playerMenu(rows).map((entry) => `${entry.kind}:${entry.text}`)).toEqual([
      'all:All',
      'heading:Batters',
      'player:Birch',
      'player:Cole',
      'player:Dane',
      'heading:Bowlers',
      'player:Ash',
      'player:Eyre',
    ]);
  });
  // "Batters" is in the menu, but as a heading, so it does not count as a player and falls back to
  // "All", just as a name no longer listed does.
  it.each([
    ['Cole', 'Cole'],
    ['Vanished', 'All'],
    ['Batters', 'All'],
  ])('keeps %s as %s', (chosen, kept) => {
    expect(keptPlayer(playerMenu(rows), chosen)).toBe(kept);
  });
});

/**
 * The innings status matters only for a live match, so the cases with live false can leave it at
 * the default.
 */
function score(ovr: string, ists = 'completed'): MatchScore {
  return MatchScore.fromJson({ ovr, ists });
}

describe('over ranges', () => {
  // The cases sit on both sides of each limit. For 100 overs, 99.95 / 50 rounds down to 1, plus 1
  // gives two ranges; for 100.1, 100.05 / 50 rounds down to 2 and gives three. For 312.4 the sum
  // gives seven, which is capped at the six ranges that exist.
  it.each([
    ['a live innings still running', score('180.2', 'ongoing'), true, [O.Regular]],
    ['a completed innings of a live match', score('120.3'), true, [O.Regular, O.B50n100, O.B100n150]],
    ['exactly 50 overs', score('50'), false, [O.Regular]],
    ['50.0 overs', score('50.0'), false, [O.Regular]],
    ['50.1 overs', score('50.1'), false, [O.Regular, O.B50n100]],
    ['100 overs', score('100'), false, [O.Regular, O.B50n100]],
    ['100.1 overs', score('100.1'), false, [O.Regular, O.B50n100, O.B100n150]],
    ['300 overs', score('300'), false, [O.Regular, O.B50n100, O.B100n150, O.B150n200, O.B200n250, O.B250n300]],
    ['past 300 overs', score('312.4'), false, [O.Regular, O.B50n100, O.B100n150, O.B150n200, O.B200n250, O.B250n300]],
    ['unreadable overs', score('n.a'), false, [O.Regular]],
    ['no overs', score(''), false, [O.Regular]],
  ])('%s', (_case, innings, live, ranges) => {
    expect(offeredRanges(innings, live)).toEqual(ranges);
  });

  // The last range ends at the overs rounded up, so 120.3 gives 121 and an even 100 stays 100. The
  // first range reads "0-50" even when it is the last one.
  it.each([
    [O.Regular, true, '120.3', '0-50'],
    [O.B50n100, false, '120.3', '50-100'],
    [O.B100n150, true, '120.3', '100-121'],
    [O.B250n300, true, '312.4', '250-313'],
    [O.B50n100, true, '100', '50-100'],
  ])('labels %s (last: %s) of %s overs "%s"', (range, isLast, overs, label) => {
    expect(rangeLabel(range, isLast, score(overs))).toBe(label);
  });
});

describe('the balls of each over', () => {
  // The summary row carries a number one higher than its balls: balls with ovr "1" close as over
  // "2". Runs equal the ball number, so the tokens reveal the order they end up in.
  const over = (ovr: number, newestFirst: boolean) => {
    const balls = [1, 2, 3].map((bls) => ({ ovr: String(ovr), bls: String(bls), rns: String(bls), dsc: `ball ${ovr}.${bls}` }));
    const end = { ovr: String(ovr), over_score: { ovr: String(ovr + 1), rns: '6', wkt: '0' } };
    return newestFirst ? [end, ...balls.reverse()] : [...balls, end];
  };
  // The direction is told from the first and last ball rows, leaving summaries aside. In the
  // newest-first list these are 1.3 and 0.1, weighed as 103 and 1, so the rows are turned round;
  // in play order they are 1 and 103 and stay as they are.
  it.each([
    ['in the order of play', [...over(0, false), ...over(1, false)]],
    ['newest first, as a live file lists them', [...over(1, true), ...over(0, true)]],
  ])('follow the order of play when the file lists them %s', (_case, rows) => {
    const overs = oversInPlayOrder(BallByBall.fromJson({ bbb: rows }));
    // The overs are keyed by the summary's number, so "2" holds the balls marked ovr "1".
    expect(overs.get('2')?.balls).toEqual(['1', '2', '3']);
    expect(overs.get('2')?.descriptions).toEqual(['ball 1.1', 'ball 1.2', 'ball 1.3']);
  });
});

describe('the overs bowled on an over card', () => {
  /** The last over of an innings: its balls in play order, then its summary row numbering the over. */
  const lastOver = (tokens: [rns: string, sts: string][]) =>
    oversInPlayOrder(
      BallByBall.fromJson({
        bbb: [
          ...tokens.map(([rns, sts], index) => ({ ovr: '18', bls: String(index + 1), rns, sts, dsc: 'ball' })),
          { ovr: '18', over_score: { ovr: '19', rns: '150', wkt: '10' } },
        ],
      }),
    ).get('19') ?? null;
  // Six legal balls: the leg bye and the bye count, since only tokens with "wd" or "nb" are left
  // out.
  const six: [string, string][] = [
    ['1', ''],
    ['0', ''],
    ['4', 'lb'],
    ['2', ''],
    ['1', 'b'],
    ['6', ''],
  ];
  // The second case has eight deliveries but six legal ones, so the over is full and "19" stands.
  // Five legal balls give 19 - 1 and 5, hence "18.5"; a wide and one legal ball give "18.1".
  it.each([
    ['a full over', six, '19'],
    ['a full over with a wide and a no-ball', [['1', 'wd'], ...six.slice(0, 3), ['1', 'nb'], ...six.slice(3)], '19'],
    ['an innings ended on the fifth ball', [...six.slice(0, 4), ['0', 'W']], '18.5'],
    [
      'an innings ended on the first ball after a wide',
      [
        ['1', 'wd'],
        ['1', ''],
      ],
      '18.1',
    ],
  ] as [string, [string, string][], string][])('%s reads %s', (_case, tokens, text) => {
    expect(oversBowledText('19', lastOver(tokens))).toBe(text);
  });
  it('keeps the over number when the over has no balls in the file or the number is not an over', () => {
    // No over means zero legal balls, which must not turn into "18.0".
    expect(oversBowledText('19', null)).toBe('19');
    expect(oversBowledText('', lastOver([['1', '']]))).toBe('');
  });
});
