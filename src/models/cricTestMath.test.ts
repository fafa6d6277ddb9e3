/*
 * Checks Test-match arithmetic on matches built with testMatch, where an innings that is left out
 * reads as empty. The first groups settle which innings is in play, the run totals and the order
 * of the innings; the equation group then checks the text that follows from them, from the first
 * innings to the fourth. The last groups cover a match without team B and the scheduled days, on
 * which the follow-on margin depends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { inns, testMatch, type TestFixture } from '@/models/cricMath.testFixtures';
import { CricTestMath, EquationType, TeamInningOrder, TeamInnings, TestInnings, followOnMargin, scheduledDays } from '@/models/cricTestMath';

const { TeamA1, TeamB1, TeamA2, TeamB2 } = TeamInningOrder;
/**
 * 10 to 14 June are five dates, with a follow-on margin of 200; fourDays ends on the 13th and has
 * 150.
 */
const fiveDays = { gmt_dt: '06/10/2026:10:00', end_dt: '06/14/2026:17:30' };
const fourDays = { gmt_dt: '06/10/2026:10:00', end_dt: '06/13/2026:17:30' };

afterEach(() => vi.restoreAllMocks());

describe('CricTestMath innings in play', () => {
  // The order digit tells the third innings apart: a2 with ord 3 is team A batting again, b2 with
  // ord 3 is team B following on. When the four innings are completed, the equation type and team
  // A's innings are null, yet the fourth innings stays current.
  it.each<{ name: string; fixture: TestFixture; expected: Partial<CricTestMath>; slot: string }>([
    {
      name: 'team A batting first',
      fixture: { a1: inns('120', 'ongoing') },
      expected: {
        currentInnings: TestInnings.Inns1,
        teamAInnings: TeamInnings.First,
        teamBInnings: TeamInnings.First,
        equationType: null,
        currentOrder: TeamA1,
      },
      slot: 'a1',
    },
    {
      name: 'team B replying',
      fixture: { a1: inns('345', 'completed'), b1: inns('150', 'ongoing') },
      expected: { currentInnings: TestInnings.Inns2, equationType: EquationType.Trailing, currentOrder: TeamB1 },
      slot: 'b1',
    },
    {
      name: 'team A in the third innings',
      fixture: { a1: inns('300', 'completed'), b1: inns('250', 'completed'), a2: inns('20', 'ongoing', { ord: '3' }), b2: { ord: '4' } },
      expected: {
        currentInnings: TestInnings.Inns3,
        teamAInnings: TeamInnings.Second,
        teamBInnings: TeamInnings.First,
        equationType: EquationType.Leading,
        followOn: false,
        inningsOrder: [TeamA1, TeamB1, TeamA2, TeamB2],
        currentOrder: TeamA2,
      },
      slot: 'a2',
    },
    {
      name: 'team B following on',
      fixture: { a1: inns('400', 'completed'), b1: inns('150', 'completed'), b2: inns('100', 'ongoing', { ord: '3', fo: '1' }), a2: { ord: '4' } },
      expected: {
        currentInnings: TestInnings.Inns3,
        teamAInnings: TeamInnings.First,
        teamBInnings: TeamInnings.Second,
        equationType: EquationType.Trailing,
        followOn: true,
        inningsOrder: [TeamA1, TeamB1, TeamB2, TeamA2],
        currentOrder: TeamB2,
      },
      slot: 'b2',
    },
    {
      name: 'team B batting last',
      fixture: {
        a1: inns('250', 'completed'),
        b1: inns('200', 'completed'),
        a2: inns('150', 'completed', { ord: '3' }),
        b2: inns('190', 'ongoing', { ord: '4' }),
      },
      expected: {
        currentInnings: TestInnings.Inns4,
        teamAInnings: TeamInnings.Second,
        teamBInnings: TeamInnings.Second,
        equationType: EquationType.Trailing,
        followOn: false,
        currentOrder: TeamB2,
      },
      slot: 'b2',
    },
    {
      name: 'team A batting last after the follow-on',
      fixture: {
        a1: inns('400', 'completed'),
        b1: inns('150', 'completed'),
        b2: inns('300', 'completed', { ord: '3', fo: '1' }),
        a2: inns('30', 'ongoing', { ord: '4' }),
      },
      expected: {
        currentInnings: TestInnings.Inns4,
        teamAInnings: TeamInnings.Second,
        teamBInnings: TeamInnings.Second,
        equationType: EquationType.Trailing,
        inningsOrder: [TeamA1, TeamB1, TeamB2, TeamA2],
        currentOrder: TeamA2,
      },
      slot: 'a2',
    },
    {
      name: 'all four innings completed',
      fixture: {
        a1: inns('250', 'completed'),
        b1: inns('200', 'completed'),
        a2: inns('150', 'completed', { ord: '3' }),
        b2: inns('150', 'completed', { ord: '4' }),
      },
      expected: { currentInnings: TestInnings.Inns4, equationType: null, teamAInnings: null, currentOrder: TeamB2 },
      slot: 'b2',
    },
    {
      name: 'an innings that has begun but is not marked ongoing',
      fixture: { a1: { rns: '0', ovr: '0', ists: '' }, b1: { rns: '30', ovr: '12', ists: '' } },
      expected: { currentInnings: TestInnings.Inns2, currentOrder: TeamB1, equation: '' },
      slot: 'b1',
    },
  ])('$name', ({ fixture, expected, slot }) => {
    const match = testMatch({ match: fiveDays, ...fixture });
    const math = CricTestMath.fromMatch(match);
    expect(math).toMatchObject(expected);
    const slots = { a1: match.tma?.innings1, a2: match.tma?.innings2, b1: match.tmb?.innings1, b2: match.tmb?.innings2 };
    // toBe compares identity: currentScore has to be the match's own innings object, not an equal
    // copy.
    expect(math.currentScore).toBe(slots[slot as keyof typeof slots]);
  });

  it('with no innings begun logs "Error" and falls back to team A\'s first innings', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const match = testMatch({});
    const math = CricTestMath.fromMatch(match);
    expect(debug).toHaveBeenCalledWith('Error');
    expect(math).toMatchObject({ currentInnings: TestInnings.Inns1, currentOrder: TeamA1, equation: '' });
    expect(math.currentScore).toBe(match.tma?.innings1);
  });
});

describe('CricTestMath runs', () => {
  it('counts each innings on its own, not-available runs as 0', () => {
    // No innings has begun by its runs, which the reader notes.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The texts "-1", "NA" and "n.a" count as 0 runs, so team B's total is the 210 of its first
    // innings alone.
    const math = CricTestMath.fromMatch(testMatch({ a1: { rns: '-1' }, a2: { rns: 'NA' }, b1: { rns: '210' }, b2: { rns: 'n.a' } }));
    expect(math).toMatchObject({ runsA1: 0, runsA2: 0, runsB1: 210, runsB2: 0, totalA: 0, totalB: 210 });
    expect(debug).toHaveBeenCalledWith('Error');
    debug.mockRestore();
  });
});

describe('CricTestMath innings order', () => {
  // One readable digit is enough: with A2 at -1 and B2 at 3, team A's second innings still follows
  // as the fourth. With both at -1 the order stops after the first innings of the two sides.
  it.each([
    ['3', '4', [TeamA1, TeamB1, TeamA2, TeamB2]],
    ['4', '3', [TeamA1, TeamB1, TeamB2, TeamA2]],
    ['-1', '-1', [TeamA1, TeamB1]],
    ['-1', '3', [TeamA1, TeamB1, TeamB2, TeamA2]],
    ['-1', '4', [TeamA1, TeamB1, TeamA2, TeamB2]],
  ])('order digits A2 %s, B2 %s', (ordA2, ordB2, order) => {
    const math = CricTestMath.fromMatch(testMatch({ a1: inns('100', 'ongoing'), a2: { ord: ordA2 }, b2: { ord: ordB2 } }));
    expect(math.inningsOrder).toEqual(order);
  });
});

describe('CricTestMath equation', () => {
  const reply = (a1: string, b1: string, match = fiveDays) =>
    CricTestMath.fromMatch(testMatch({ match, a1: inns(a1, 'completed'), b1: inns(b1, 'ongoing') }));

  // The follow-on hint appears once the deficit reaches the margin, and asks for deficit - margin
  // + 1 runs. Over five days 400 - 150 gives 250 - 200 + 1 = 51, while a deficit of 199 gives no
  // hint; over four days the same scores give 101. A deficit exactly on the margin, 300 against
  // 150, still needs 1.
  it.each([
    ['345', '150', fiveDays, '<b>Ravens</b> trails by <b>195</b> runs'],
    ['400', '150', fiveDays, '<b>Ravens</b> trails by <b>250</b> runs. Needs <b>51</b> runs to avoid follow-on.'],
    ['600', '350', fiveDays, '<b>Ravens</b> trails by <b>250</b> runs. Needs <b>51</b> runs to avoid follow-on.'],
    ['400', '201', fiveDays, '<b>Ravens</b> trails by <b>199</b> runs'],
    ['150', '40', fiveDays, '<b>Ravens</b> trails by <b>110</b> runs'],
    ['400', '150', fourDays, '<b>Ravens</b> trails by <b>250</b> runs. Needs <b>101</b> runs to avoid follow-on.'],
    ['300', '150', fourDays, '<b>Ravens</b> trails by <b>150</b> runs. Needs <b>1</b> runs to avoid follow-on.'],
    ['200', '250', fiveDays, '<b>Ravens</b> leads by <b>50</b> runs'],
    ['200', '200', fiveDays, 'Scores Level'],
  ])('second innings, A1 %s against B1 %s', (a1, b1, match, equation) => {
    expect(reply(a1, b1, match).equation).toBe(equation);
  });

  it('keeps level first innings as trailing while the text says "Scores Level"', () => {
    // The type alone does not tell level scores from a deficit here. The fourth innings differs:
    // level totals there give Draw.
    expect(reply('200', '200').equationType).toBe(EquationType.Trailing);
  });

  // Team A's two innings are added up against team B's one: 300 + 20 - 250 is a lead of 70, and
  // 200 + 100 - 350 is 50 behind.
  it.each([
    ['team A ahead', '300', '250', '20', '<b>Hawks</b> leads by <b>70</b> runs'],
    ['team A behind', '200', '350', '100', '<b>Hawks</b> trail by <b>50</b> runs'],
    ['level', '200', '350', '150', 'Scores Level'],
  ])('third innings, %s', (_case, a1, b1, a2, equation) => {
    const match = testMatch({ a1: inns(a1, 'completed'), b1: inns(b1, 'completed'), a2: inns(a2, 'ongoing', { ord: '3' }), b2: { ord: '4' } });
    expect(CricTestMath.fromMatch(match).equation).toBe(equation);
  });

  // Team B has batted twice against team A's single 400: 150 + 100 leaves it 150 behind, 150 + 250
  // is level and 150 + 300 puts it 50 ahead.
  it.each([
    ['behind', '100', '<b>Ravens</b> trails by <b>150</b> runs'],
    ['level', '250', 'Scores Level'],
    ['ahead', '300', '<b>Ravens</b> leads by <b>50</b> runs'],
  ])('follow-on innings, team B %s', (_case, b2, equation) => {
    const match = testMatch({
      a1: inns('400', 'completed'),
      b1: inns('150', 'completed'),
      b2: inns(b2, 'ongoing', { ord: '3', fo: '1' }),
      a2: { ord: '4' },
    });
    expect(CricTestMath.fromMatch(match).equation).toBe(equation);
  });

  // Team A's total is 250 + 150 = 400, so team B wins at 401. At 399 it needs 2; at 400 the scores
  // are level, and the type turns to Draw while 1 run is still needed. From 401 on the type is Won
  // and the text is empty.
  it.each([
    ['390', EquationType.Trailing, '<b>Ravens</b> need <b>11</b> runs to Win'],
    ['399', EquationType.Trailing, '<b>Ravens</b> need <b>2</b> runs to Win'],
    ['400', EquationType.Draw, '<b>Ravens</b> need <b>1</b> run to Win'],
    ['401', EquationType.Won, ''],
    ['402', EquationType.Won, ''],
  ])('fourth innings, team B at a total of %s against 400', (totalB, type, equation) => {
    const b2 = String(Number(totalB) - 200);
    const match = testMatch({
      a1: inns('250', 'completed'),
      b1: inns('200', 'completed'),
      a2: inns('150', 'completed', { ord: '3' }),
      b2: inns(b2, 'ongoing', { ord: '4' }),
    });
    const math = CricTestMath.fromMatch(match);
    expect(math.equationType).toBe(type);
    expect(math.equation).toBe(equation);
  });

  // Team B made 150 + 300 = 450, so team A, with 400 from its first innings, needs 51 to win. At
  // 30 it is 21 short, at 50 it is 1 short, and at 51 the text is empty. The verb changes too:
  // "needs" for 21, "need" for 1.
  it.each([
    ['30', '<b>Hawks</b> needs <b>21</b> runs to Win'],
    ['50', '<b>Hawks</b> need <b>1</b> run to Win'],
    ['51', ''],
  ])('fourth innings, team A after the follow-on at %s', (a2, equation) => {
    const match = testMatch({
      a1: inns('400', 'completed'),
      b1: inns('150', 'completed'),
      b2: inns('300', 'completed', { ord: '3', fo: '1' }),
      a2: inns(a2, 'ongoing', { ord: '4' }),
    });
    expect(CricTestMath.fromMatch(match).equation).toBe(equation);
  });

  // With no reply from team B there is no lead or deficit to state, so the note stands in. Its
  // markup characters are escaped and a line break goes in before the bracket.
  it('shows the result note during the first innings', () => {
    const match = testMatch({ a1: inns('120', 'ongoing'), nts: ['Hawks <chose> to bat (day 1)'] });
    expect(CricTestMath.fromMatch(match).equation).toBe('Hawks &lt;chose&gt; to bat \n(day 1)');
  });

  it('escapes markup in team names', () => {
    const match = testMatch({ teamB: { dnm: 'R&B <Club>' }, a1: inns('200', 'completed'), b1: inns('250', 'ongoing') });
    expect(CricTestMath.fromMatch(match).equation).toBe('<b>R&amp;B &lt;Club&gt;</b> leads by <b>50</b> runs');
  });
});

describe('CricTestMath without a side', () => {
  it('does not fail and has nothing in play', () => {
    // Team A's first innings is ongoing, yet without team B nothing counts as in play;
    // currentOrder still reads TeamA1.
    const match = CricketMatch.fromJson({ $: { typ: 'Test' }, tma: [{ $: { dnm: 'Hawks' }, ain1: [{ $: { rns: '10', ists: 'ongoing', ovr: '3' } }] }] });
    const math = CricTestMath.fromMatch(match);
    expect(math).toMatchObject({ currentInnings: null, currentScore: null, equation: '', currentOrder: TeamA1 });
  });
});

describe('followOnMargin', () => {
  // Days are calendar dates with both ends included, not elapsed time: 10 June 10:00 to 14 June
  // 06:00 is less than four full days and still counts as 5. Three days share the margin of four,
  // 150. Dates that give no count yield null, and the margin is then 200.
  it.each([
    ['a five-day Test', '06/10/2026:10:00', '06/14/2026:17:30', 5, 200],
    ['a five-day Test ending exactly four days after its start', '06/10/2026:10:00', '06/14/2026:10:00', 5, 200],
    ['a five-day Test ending earlier in the day than it started', '06/10/2026:10:00', '06/14/2026:06:00', 5, 200],
    ['a four-day Test', '06/10/2026:10:00', '06/13/2026:17:30', 4, 150],
    ['a four-day Test ending exactly three days after its start', '06/10/2026:10:00', '06/13/2026:10:00', 4, 150],
    ['a three-day match', '06/10/2026:10:00', '06/12/2026:17:30', 3, 150],
    ['a two-day match', '06/10/2026:10:00', '06/11/2026:17:30', 2, 100],
    ['a one-day match', '06/10/2026:10:00', '06/10/2026:17:30', 1, 75],
    ['a match without an end', '06/10/2026:10:00', '', null, 200],
    ['a malformed start', '6/10/2026:10:00', '06/14/2026:17:30', null, 200],
    ['an end before the start', '06/14/2026:10:00', '06/10/2026:17:30', null, 200],
  ])('%s', (_case, gmt_dt, end_dt, days, margin) => {
    const match = testMatch({ match: { gmt_dt, end_dt } });
    expect(scheduledDays(match)).toBe(days);
    expect(followOnMargin(match)).toBe(margin);
  });

  // In the first row the ground is 10 hours ahead, so the end at 05:00 on the 13th is 15:00 there
  // and the dates run from the 10th to the 13th; universal dates would give 5 days. In the second
  // it is 4 hours behind, and the end falls on the evening of the 13th.
  it.each([
    ['a four-day Test that starts the evening before in universal time', '06/09/2026:22:00', '06/10/2026:08:00', '06/13/2026:05:00', 4],
    ['a four-day Test that ends the morning after in universal time', '06/10/2026:14:00', '06/10/2026:10:00', '06/14/2026:01:00', 4],
    ['a local time that is not a feed date', '06/10/2026:10:00', 'n.a', '06/14/2026:10:00', 5],
  ])('counts the days at the ground: %s', (_case, gmt_dt, local_dt, end_dt, days) => {
    expect(scheduledDays(testMatch({ match: { gmt_dt, local_dt, end_dt } }))).toBe(days);
  });
});
