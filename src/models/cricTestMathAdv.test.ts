/*
 * Checks which innings slot is picked for a live Test and how blank order digits of the two second
 * innings are filled in on the match itself. The main cases pass a fixture match to fromLiveMatch
 * and then read the digits back from that same object, because the returned info does not show the
 * repair. Three of them go on to build CricTestMath, which must come second since it takes its
 * batting order from those digits. The closing groups call the repair step and the digit check
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { inns, testMatch, testMatchElement, type TestFixture } from '@/models/cricMath.testFixtures';
import { CricTestMath, TeamInningOrder, TestInnings } from '@/models/cricTestMath';
import { CricTestMatchInfo, _isValidOrderDigit, functionOfRelativity } from '@/models/cricTestMathAdv';
import { LiveMatch } from '@/models/liveMatch';

const { TeamA1, TeamB1, TeamA2, TeamB2 } = TeamInningOrder;
const done = (rns: string) => inns(rns, 'completed', { bat: 'no' });
const batting = (rns: string, extra: Record<string, string> = {}) => inns(rns, 'ongoing', { bat: 'yes', ...extra });
/**
 * These marks belong to the sides, not the innings: readInfo asks team A alone whether it is
 * batting and otherwise looks at team B's innings.
 */
const teamABats: TestFixture = { teamA: { bat: 'yes' }, teamB: { bat: 'no' } };
const teamBBats: TestFixture = { teamA: { bat: 'no' }, teamB: { bat: 'yes' } };

/**
 * Reads the match at the moment of the call, so it must run after fromLiveMatch to show what the
 * repair wrote.
 */
function orderDigits(match: CricketMatch) {
  return { a2: match.tma?.innings2?.ord, b2: match.tmb?.innings2?.ord, fo: match.tmb?.innings2?.fo };
}

describe('CricTestMatchInfo.fromLiveMatch', () => {
  it('team A batting its first innings: A1, first-innings flag, no repair', () => {
    const match = testMatch({ ...teamABats, a1: batting('120'), a2: { ord: '' }, b2: { ord: '' } });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(info).toMatchObject({ teamABatting: true, teamAFirstInnings: true, currentOrder: TeamA1 });
    expect(info.currentScore).toBe(match.tma?.innings1);
    // Slot A1 makes functionOfRelativity return before it looks at the digits, so the blanks stay.
    expect(orderDigits(match)).toEqual({ a2: '', b2: '', fo: '0' });
  });

  it('team B replying: B1', () => {
    const match = testMatch({ ...teamBBats, a1: done('300'), b1: batting('150') });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(info).toMatchObject({ teamABatting: false, teamAFirstInnings: false, currentOrder: TeamB1 });
    expect(info.currentScore).toBe(match.tmb?.innings1);
  });

  it('team A in its second innings without order digits: repairs them in the match itself', () => {
    const match = testMatch({ ...teamABats, a1: done('300'), b1: done('250'), a2: batting('40', { ord: '' }), b2: { ord: '', fo: '0' } });
    const a2 = match.tma?.innings2;
    const info = CricTestMatchInfo.fromLiveMatch(match);
    // Mark '0' means no follow-on, so the first pass writes 3 and 4 and answers false. The second
    // pass finds both digits valid and sets the mark from b2's 4, which gives '0' again.
    expect(orderDigits(match)).toEqual({ a2: '3', b2: '4', fo: '0' });
    expect(match.tma?.innings2).toBe(a2);
    expect(info.currentOrder).toBe(TeamA2);
    expect(info.currentScore).toBe(a2);
    expect(CricTestMath.fromMatch(match).inningsOrder).toEqual([TeamA1, TeamB1, TeamA2, TeamB2]);
  });

  it('repairs the live match record it is given, so the live machine keeps the repair', () => {
    const fixture = { ...teamABats, a1: done('300'), b1: done('250'), a2: batting('40', { ord: '' }), b2: { ord: '', fo: '0' } };
    const live = LiveMatch.fromJson({ mch: [testMatchElement(fixture)] });
    CricTestMatchInfo.fromLiveMatch(live);
    expect(orderDigits(live)).toEqual({ a2: '3', b2: '4', fo: '0' });
    // With a2's digit still blank, CricTestMath would take this innings as the fourth and put B2
    // before A2; the written '3' is what makes it Inns3.
    expect(CricTestMath.fromMatch(live)).toMatchObject({ currentInnings: TestInnings.Inns3, inningsOrder: [TeamA1, TeamB1, TeamA2, TeamB2] });
  });

  it('team B following on without order digits: B2 third, A2 fourth', () => {
    const match = testMatch({ ...teamBBats, a1: done('400'), b1: done('150'), b2: batting('60', { ord: '', fo: '1' }), a2: { ord: '' } });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(orderDigits(match)).toEqual({ a2: '4', b2: '3', fo: '1' });
    expect(info.currentOrder).toBe(TeamB2);
    const math = CricTestMath.fromMatch(match);
    expect(math.followOn).toBe(true);
    expect(math.inningsOrder).toEqual([TeamA1, TeamB1, TeamB2, TeamA2]);
  });

  it('leaves digits alone when the follow-on mark is not available', () => {
    const match = testMatch({ ...teamABats, a1: done('300'), b1: done('250'), a2: batting('40', { ord: '' }), b2: { ord: '', fo: '-1' } });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    // Mark '-1' gives no basis for an order, so both passes leave without writing. The slot still
    // comes out as A2 because it rests on the innings object, not on the digits.
    expect(orderDigits(match)).toEqual({ a2: '', b2: '', fo: '-1' });
    expect(info.currentOrder).toBe(TeamA2);
  });

  it('sets the follow-on mark from complete digits', () => {
    const match = testMatch({ ...teamBBats, a1: done('400'), b1: done('150'), b2: batting('60', { ord: '3', fo: '0' }), a2: { ord: '4' } });
    CricTestMatchInfo.fromLiveMatch(match);
    // Here the mark follows the digits: b2's 3 turns '0' into '1'.
    expect(orderDigits(match)).toEqual({ a2: '4', b2: '3', fo: '1' });
  });

  it("with every innings marked not batting answers team A's first slot and repairs nothing", () => {
    const match = testMatch({ a1: done('300'), b1: done('250'), a2: done('200'), b2: { bat: 'no', ord: '', fo: '0' } });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(info.currentOrder).toBe(TeamA1);
    expect(orderDigits(match)).toEqual({ a2: null, b2: '', fo: '0' });
  });

  it('tells equal innings apart by identity', () => {
    const same = { rns: '50', wkt: '2', ovr: '12', ists: 'ongoing', bat: 'yes', ord: '3' };
    // b2 is compared before a2, so matching on runs, wickets and overs would answer TeamB2 here.
    const match = testMatch({ ...teamABats, a1: done('300'), b1: done('300'), a2: same, b2: { ...same, ord: '4' } });
    expect(CricTestMatchInfo.fromLiveMatch(match).currentOrder).toBe(TeamA2);
  });

  // A missing first number reads as -1 and a missing second as 0, each on its own: 'x,3' keeps its
  // 3. A real lead of -1 therefore looks the same as none in leadFirst.
  it.each([
    [undefined, -1, 0],
    [[{ $: { led: '120,4' } }], 120, 4],
    [[{ $: { led: '-35,6' } }], -35, 6],
    [[{ $: { led: '-1,7' } }], -1, 7],
    [[{ $: { led: '0,3' } }], 0, 3],
    [[{ $: { led: 'x,3' } }], -1, 3],
    [[{ $: { led: 'Day 2' } }], -1, 0],
  ])('lead pair from notes %j', (nts, leadFirst, leadSecond) => {
    expect(CricTestMatchInfo.fromLiveMatch(testMatch({ a1: batting('10'), nts }))).toMatchObject({ leadFirst, leadSecond });
  });

  it('does not fail on a match without a side', () => {
    const match = CricketMatch.fromJson({ $: { typ: 'Test' }, tma: [{ $: { bat: 'yes' } }] });
    expect(CricTestMatchInfo.fromLiveMatch(match)).toMatchObject({ teamABatting: false, currentScore: null, currentOrder: TeamA1 });
  });
});

describe('functionOfRelativity', () => {
  // The false for A2 reports that the digits were just rewritten, which is what sends
  // fromLiveMatch round a second time.
  it.each([
    [TeamA1, true],
    [TeamB1, true],
    [TeamA2, false],
  ])('slot %s with missing digits answers %s', (slot, answer) => {
    const match = testMatch({ a2: { ord: '' }, b2: { ord: '', fo: '0' } });
    const info = new CricTestMatchInfo(true, null, -1, 0, false, slot);
    expect(functionOfRelativity(info, match)).toBe(answer);
  });
});

describe('_isValidOrderDigit', () => {
  // '-1' passes because the check asks only whether the text is a number, so a pair holding it is
  // not repaired if the other digit is numeric too.
  it.each([
    ['3', true],
    ['4', true],
    ['-1', true],
    ['', false],
    ['n.a', false],
    [null, false],
  ])('%j is %s', (text, valid) => {
    expect(_isValidOrderDigit(text)).toBe(valid);
  });
});
