/*
 * Checks how a fetched live file is merged into the listed match, and the texts and flags derived
 * from the two. Most cases use the shared chase fixture, with team A on 150/6 and team B batting;
 * testMatch builds the Test counterpart. Identity checks matter here, because the merge shares
 * records instead of copying them.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { LiveMatch } from '@/models/liveMatch';
import { limitedOversElement, listedChase, liveChase } from '@/ui/matches/scoreCard/liveCard.testFixtures';
import {
  battingSideTitle,
  copyLiveScores,
  firstInningsReminder,
  isFirstInningsInPlay,
  limitedOversLine,
  liveMark,
  playsFavouriteTeam,
} from '@/ui/matches/scoreCard/liveScoreCopy';

/**
 * The bat flag is set on the team as well as on its first innings. Team B carries a second innings
 * of 40/2 in each case, and without brk the file has no break entry at all.
 */
function testMatch(teamA: Record<string, string>, teamB: Record<string, string>, brk?: Record<string, string>): LiveMatch {
  return LiveMatch.fromJson({
    mch: [
      {
        $: { id: '5', typ: 'Test', sts: 'live', curr_sts: 'stumps' },
        tma: [{ '-': '1', $: { dnm: 'Kites', bat: teamA.bat ?? '' }, ain1: [{ $: teamA }] }],
        tmb: [{ '-': '2', $: { dnm: 'Owls', bat: teamB.bat ?? '' }, bin1: [{ $: teamB }], bin2: [{ $: { rns: '40', wkt: '2', ovr: '12' } }] }],
      },
    ],
    ...(brk ? { brk: [{ $: brk }] } : {}),
  });
}

describe('copying a live file into the listed match', () => {
  it('takes the four innings records themselves and nothing else', () => {
    const listed = listedChase();
    // Taken before the copy, so the identity checks below can show that the team objects and the
    // notes were not replaced.
    const [teamA, teamB, notes] = [listed.tma, listed.tmb, listed.nts];
    const live = liveChase('3.2');
    copyLiveScores(listed, live);
    expect(listed.tma).toBe(teamA);
    expect(listed.tmb).toBe(teamB);
    expect(listed.tma?.innings1).toBe(live.tma?.innings1);
    expect(listed.tmb?.innings1).toBe(live.tmb?.innings1);
    expect(listed.tma?.innings2).toBe(live.tma?.innings2);
    expect(listed.tmb?.innings2).toBe(live.tmb?.innings2);
    // The live file has team B batting, yet the listed flags stay 'yes' for team A and '' for team
    // B: batting flags are not part of the copy.
    expect([listed.nts, listed.sts, listed.tma?.bat, listed.tmb?.bat]).toEqual([notes, 'live', 'yes', '']);
  });

  // Each of these leaves the live result text empty, and that text, not the presence of nts2,
  // decides whether the notes are replaced.
  it.each([
    ['no live notes', []],
    ['a not-available note', ['n.a']],
    ['an empty note', ['']],
    ['a note that is an element', [{ $: { led: '12,3' } }]],
  ])('keeps the listed notes with %s', (_name, nts2) => {
    const listed = listedChase();
    const notes = listed.nts;
    copyLiveScores(listed, liveChase('3.2', nts2));
    expect(listed.nts).toBe(notes);
  });

  it('takes the live notes once the live result says something', () => {
    const listed = listedChase();
    const live = liveChase('3.2', ['OWL need 139 runs (100 balls)']);
    copyLiveScores(listed, live);
    // The listed match now holds the live file's own notes, so a later change to them would show
    // in both.
    expect(listed.nts).toBe(live.nts2);
  });

  it('leaves a side the live file does not carry', () => {
    const listed = listedChase();
    const innings = listed.tmb?.innings1;
    // The undefined tmb overrides the fixture's team B. A side missing from either match is
    // skipped whole, so its old innings survive.
    const live = LiveMatch.fromJson({ mch: [{ ...limitedOversElement({ ovr: '20' }, {}), tmb: undefined }] });
    copyLiveScores(listed, live);
    expect(listed.tmb?.innings1).toBe(innings);
  });
});

describe('the facts the live card is drawn from', () => {
  // One ball is enough to switch: '0.1' reads as 0.1, which is above 0. Text that is not a number
  // reads as 0 and keeps team A's innings shown.
  it.each([
    ['0', true],
    ['0.1', false],
    ['n.a', true],
    ['', true],
  ])("team B's overs %j: team A's innings shown %s", (overs, expected) => {
    const listed = CricketMatch.fromJson(limitedOversElement({ ovr: '20' }, { ovr: overs }));
    expect(isFirstInningsInPlay(listed)).toBe(expected);
  });

  it("in a Test follows team A's batting flag, not the overs", () => {
    // The overs are chosen to contradict the flags. By the limited-overs rule, team B's 30 overs
    // would give false here and its 0 overs would give true in the next check.
    expect(isFirstInningsInPlay(testMatch({ bat: 'yes', ovr: '90' }, { ovr: '30' }))).toBe(true);
    expect(isFirstInningsInPlay(testMatch({ ovr: '90' }, { bat: 'yes', ovr: '0' }))).toBe(false);
  });

  // The suffix depends only on whether the chosen side's first innings is completed; isFirstInns
  // picks the side, not the innings number.
  it.each([
    ['team A in its first innings', true, { ovr: '40', ists: 'ongoing' }, { ovr: '0' }, 'KITES 1st Inng'],
    ['team B after its first innings', false, { ovr: '100', ists: 'completed' }, { ovr: '80', ists: 'completed' }, 'OWLS 2nd Inng'],
  ])('names the batting side of a Test: %s', (_name, isFirstInns, teamA, teamB, expected) => {
    const live = testMatch(teamA, teamB);
    expect(battingSideTitle(live, isFirstInns, true)).toBe(expected);
  });

  it('names the batting side of a limited-overs match without an innings', () => {
    expect(battingSideTitle(liveChase('3.2'), false, false)).toBe('OWL');
  });

  // Equal values give the bare overs; 50 against 45 adds the scheduled 50, not the reduced 45.
  it.each([
    ['20', '20', '3.2 Overs'],
    ['50', '45', '3.2 Overs (50)'],
  ])('with %s overs of %s scheduled the overs line is %j', (mxo, rxo, expected) => {
    const live = liveChase('3.2');
    // The fixture fixes both values at '20', so they are overwritten on the parsed record.
    [live.mxo, live.rxo] = [mxo, rxo];
    expect(limitedOversLine(live, false)).toBe(expected);
  });

  it("reminds of team A's innings only during the chase", () => {
    expect(firstInningsReminder(liveChase('3.2'), true)).toBe('');
    // The trailing space is part of the text.
    expect(firstInningsReminder(liveChase('3.2'), false)).toBe('KIT: 150/6 ');
  });

  // The list is split at commas and compared by whole name, so 'KITES' does not match the side
  // 'KIT'.
  it.each([
    [null, false],
    ['', false],
    ['Eagles,OWL', true],
    ['KITES', false],
  ])('favourites %j include a side: %s', (favourites, expected) => {
    expect(playsFavouriteTeam(listedChase(), favourites)).toBe(expected);
  });

  // Both Tests have the same curr_sts, so the break's description alone separates them: it must
  // contain "stumps", in upper or lower case, and "Lunch" gives no mark.
  it.each([
    ['a limited-overs match in play', liveChase('3.2'), 'LIVE'],
    ['a Test at stumps', testMatch({ ovr: '90' }, { ovr: '10' }, { typ: 'day', dsc: 'Day 2: STUMPS' }), 'STUMPS'],
    ['a Test at lunch', testMatch({ ovr: '90' }, { ovr: '10' }, { typ: 'day', dsc: 'Lunch' }), ''],
  ])('marks %s', (_name, live, expected) => {
    expect(liveMark(live)).toBe(expected);
  });
});
