/*
 * Checks the status headline for limited-overs matches and Tests, from the running equation to the
 * final outcome. Fixtures set the scores, break block, last ball and notes, and the exact markup
 * string is compared, bold tags included. A last block checks which Test headlines are shown at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { headerForTest, headerforODInT20, isShownTestHeadline } from '@/ui/matches/liveMatch/components/matchTitleText';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';

describe('headerforODInT20', () => {
  // Team A made 150 in 20 overs; team B is 106/3 after 15: 45 needed from 30 balls.
  it('gives the chase with team B in bold, and nothing under the arc style', () => {
    // The target is 150 + 1 = 151, so 151 - 106 leaves 45 runs, and 5 overs of 6 balls leave 30.
    // The arc flag drops this equation, and with nothing else to report the text stays empty.
    const match = liveMatchOf();
    expect(headerforODInT20(match, false)).toBe('<b>LYN</b> to win: <b>45</b> runs from <b>30</b> balls');
    expect(headerforODInT20(match, true)).toBe('');
  });

  // The headline is later rendered as markup, so a feed name must arrive escaped; only the bold
  // tags added around it may act as tags.
  it('escapes markup in the team name', () => {
    expect(headerforODInT20(liveMatchOf({ teamB: { dnm: '<i>X</i>' } }), false)).toMatch(/^<b>&lt;i&gt;X&lt;\/i&gt;<\/b> to win/);
  });

  // Team A's innings is still ongoing, so there is no target and no equation yet.
  it('gives nothing during the first innings', () => {
    const match = liveMatchOf({ teamA: { bat: 'yes', ists: 'ongoing', ovr: '12.3' }, teamB: { bat: 'no', ovr: '0', ists: 'n.a', rns: '0', wkt: '0' } });
    expect(headerforODInT20(match, false)).toBe('');
  });

  // The chase is set first and later rules overwrite it. A valid break takes over only after a
  // wicket, and matchover always puts the result in its place. A break that is not valid can still
  // lend its description after a wicket, unless that description is n.a.
  it.each([
    ['a break right after a wicket shows its description', { typ: 'drinks', dsc: 'Drinks: LYN need 45' }, 'w', [], 'Drinks: LYN need 45'],
    ['a break without a wicket keeps the chase', { typ: 'drinks', dsc: 'Drinks' }, '1', [], '<b>LYN</b> to win: <b>45</b> runs from <b>30</b> balls'],
    ['the end of the match shows the result', { typ: 'matchover', dsc: 'Match over' }, '1', ['LYN won by 5 wickets'], 'LYN won by 5 wickets'],
    [
      'a wicket with a described break block that is not valid',
      { typ: 'wkt', dsc: 'Bat change after the wicket' },
      'w',
      [],
      'Bat change after the wicket',
    ],
    [
      'a wicket with no description to show keeps the chase',
      { typ: 'n.a', dsc: 'n.a' },
      'w',
      [],
      '<b>LYN</b> to win: <b>45</b> runs from <b>30</b> balls',
    ],
  ])('%s', (_, breakInfo, over, notes, headline) => {
    expect(headerforODInT20(liveMatchOf({ breakInfo, over: `1,${over}`, notes }), false)).toBe(headline);
  });

  // Team A's won mark is looked at first, then team B's; with neither, the match type picks the
  // text. The last row shows that the winner's name is escaped here too.
  it.each([
    ['T20', {}, {}, 'Super over decider'],
    ['ODI', {}, {}, 'Scores level'],
    ['T20', { won: 'won' }, {}, 'VIP won'],
    ['ODI', {}, { won: 'won' }, 'LYN won'],
    ['T20', { won: 'won', dnm: '<i>V&P</i>' }, {}, '&lt;i&gt;V&amp;P&lt;/i&gt; won'],
  ])('turns a tie in a %s into its outcome (%j, %j)', (typ, teamA, teamB, headline) => {
    // The matchover break makes the note the headline, and its exact tie phrase, with no space
    // after the comma, triggers the replacement.
    const match = liveMatchOf({
      match: { typ, mxo: typ === 'ODI' ? '50' : '20', rxo: typ === 'ODI' ? '50' : '20' },
      teamA,
      teamB,
      breakInfo: { typ: 'matchover', dsc: 'Over' },
      notes: ['Scores level,match tied'],
    });
    expect(headerforODInT20(match, false)).toBe(headline);
  });
});

/** A Test whose last innings is team B's second, unless `lastA` makes it team A's. */
function finishedTest({ a1 = '300', a2 = '200', b1 = '250', b2 = '251', b2Wickets = '6', a2Wickets = '10', lastA = false, result = '' } = {}) {
  // All innings count as completed; ord alone tells which was played last, and so which side's
  // branch gives the outcome.
  const innings = (rns: string, wkt: string, ord: string) => ({ rns, wkt, ovr: '80', ists: 'completed', ord, bat: 'no' });
  // The description Match Completed, not the type stumps, makes headerForTest work out an outcome.
  // With no notes, no feed result replaces it.
  return liveMatchOf({
    match: { typ: 'Test', mxo: 'n.a', rxo: 'n.a' },
    teamA: { dnm: 'BRM', bat: 'no' },
    teamB: { dnm: 'OST', bat: 'no' },
    innings: {
      ain1: innings(a1, '10', '1'),
      bin1: innings(b1, '10', '2'),
      ain2: innings(a2, a2Wickets, lastA ? '4' : '3'),
      bin2: innings(b2, b2Wickets, lastA ? '3' : '4'),
    },
    breakInfo: { typ: 'stumps', dsc: 'Match Completed' },
    notes: result === '' ? [] : [result],
  });
}

describe('headerForTest', () => {
  // By default team A totals 300 + 200 = 500 and team B 250 + 251 = 501 with 6 down, a win by 10 -
  // 6 = 4 wickets. With 249 and all out, 499 is 1 run short. In the innings win team B's second
  // innings is 0, so 400 against 350 gives an innings and 50. A side that falls short with wickets
  // in hand draws.
  it.each([
    ['team B batted last and passed the total', {}, 'OST Won by <b>4</b> wickets'],
    ['with 9 down', { b2Wickets: '9' }, 'OST Won by <b>1</b> wicket'],
    ['team B all out 1 run short', { b2: '249', b2Wickets: '10' }, 'BRM Won by <b>1</b> run'],
    ['team B all out well short', { b2: '200', b2Wickets: '10' }, 'BRM Won by <b>50</b> runs'],
    ['totals level with team B all out', { b2: '250', b2Wickets: '10' }, 'Match tied.'],
    ['totals level with team B not all out', { b2: '250', b2Wickets: '7' }, 'Match ended in draw.'],
    ['totals level with team A all out in the fourth innings', { lastA: true, a1: '250', b1: '300', b2: '200', a2: '250' }, 'Match tied.'],
    [
      'team A short in the fourth innings but not all out',
      { lastA: true, a1: '250', b1: '300', b2: '200', a2: '120', a2Wickets: '5' },
      'Match ended in draw.',
    ],
    ['team B won by an innings, batting once', { a1: '200', a2: '150', b1: '400', b2: '0', b2Wickets: '0' }, 'OST Won by an Innings and <b>50</b> runs'],
    ['team B short but not all out', { b2: '100', b2Wickets: '4' }, 'Match ended in draw.'],
    [
      'team A batted last and passed the total',
      { lastA: true, a1: '250', b1: '300', b2: '200', a2: '251', a2Wickets: '3' },
      'BRM Won by <b>7</b> wickets',
    ],
    ['team A all out 1 run short in the fourth innings', { lastA: true, a1: '250', b1: '300', b2: '200', a2: '249' }, 'OST Won by <b>1</b> run'],
  ])('a completed match: %s', (_, options, headline) => {
    expect(headerForTest(finishedTest(options), false)).toBe(headline);
  });

  // A toss note is not an outcome, so the computed text stays. The line break before the bracket
  // is already in the match's result, which headerForTest passes on unchanged.
  it.each([
    ['a result that mentions the toss leaves the outcome', 'OST won the toss and elected to bat', 'OST Won by <b>4</b> wickets'],
    ['any other result replaces it', 'OST won by 4 wickets (with a day to spare)', 'OST won by 4 wickets \n(with a day to spare)'],
  ])('%s', (_, result, headline) => {
    expect(headerForTest(finishedTest({ result }), false)).toBe(headline);
  });

  // Team A has 300 + 20 = 320 against 250, hence the lead of 70. No result and no status are set,
  // the only case in which the equation is used.
  it('gives the equation while play goes on, and nothing under the arc style', () => {
    const match = liveMatchOf({
      match: { typ: 'Test', mxo: 'n.a', rxo: 'n.a' },
      teamA: { dnm: 'BRM', bat: 'yes' },
      teamB: { dnm: 'OST', bat: 'no' },
      innings: {
        ain1: { rns: '300', wkt: '10', ovr: '90', ists: 'completed', ord: '1', bat: 'no' },
        bin1: { rns: '250', wkt: '10', ovr: '80', ists: 'completed', ord: '2', bat: 'no' },
        ain2: { rns: '20', wkt: '0', ovr: '5', ists: 'ongoing', ord: '3', bat: 'yes' },
      },
    });
    expect(headerForTest(match, false)).toBe('<b>BRM</b> leads by <b>70</b> runs');
    expect(headerForTest(match, true)).toBe('');
  });

  // The words are matched in any letter case and anywhere in the text: the first row is hidden by
  // day, the second by session.
  it.each([
    ['Stumps - Day 2', false],
    ['Tea break: SESSION 2', false],
    ['OST Won by <b>4</b> wickets', true],
    ['', false],
  ])('shows %j: %s', (text, shown) => {
    expect(isShownTestHeadline(text)).toBe(shown);
  });
});
