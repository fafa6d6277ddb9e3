/*
 * Takes live matches through finding achievements, turning them into cards with headlines, and
 * deciding whether a state may show them. Fixtures give the feed's fields as text, and liveMatchOf
 * makes a match of them. That one match goes to the investigator and again to the builder or the
 * gate, which need it beside the finds.
 */
import { describe, expect, it } from 'vitest';
import { AchAdj } from '@/models/achAdj';
import { RodeDize } from '@/models/user';
import { liveMatchOf, type LiveFixture } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { AchievementInvestigator, AchievementType, getMainMessageForAchievement } from '@/ui/matches/liveMatch/components/achivement/achInvestigator';
import { AchievementReason } from '@/models/achievementReason';
import { AchievementBuilder, passesMaidenGate } from '@/ui/matches/liveMatch/components/achivement/achievementRecords';
import { LiveAchievements } from '@/ui/matches/liveMatch/components/achivement/liveAchievements';

const T = AchievementType;

/**
 * Leaves out the maiden gate. An ODI maiden late in the innings without the PP mark gets its card
 * here, yet fails the gate in the last group.
 */
const cardsOf = (fixture: LiveFixture) => {
  const match = liveMatchOf(fixture);
  return AchievementBuilder.cardsFor(AchievementInvestigator.fromLiveMatch(match), match);
};

describe('AchievementInvestigator.fromLiveMatch', () => {
  // For a bowler 0 is a find and -1 is none, so a plain truth test on the number would lose
  // maidens. In the last case the fixture names team B first, yet the striker leads the result:
  // the order is the investigator's, and toEqual checks it.
  it.each<[string, LiveFixture, AchievementType[]]>([
    ['nothing', {}, []],
    ['a striker on 50', { striker: { ach: '50' } }, [T.StrikerAch]],
    ['a maiden (0)', { bowler: { ach: '0' } }, [T.BowlerAch]],
    ['a bowler at -1', { bowler: { ach: '-1' } }, []],
    ['a partnership', { lastBall: { text: 'x', psp: '50,30' } }, []],
    [
      'everything, in detection order',
      { teamB: { ach: '100' }, teamA: { ach: '50' }, bowler: { ach: '3' }, nonStriker: { ach: '100' }, striker: { ach: '50' } },
      [T.StrikerAch, T.NonStrikerAch, T.BowlerAch, T.TeamAsAch, T.TeamBsAch],
    ],
  ])('%s', (_, fixture, expected) => {
    expect(AchievementInvestigator.fromLiveMatch(liveMatchOf(fixture)).achievements).toEqual(expected);
  });

  it('finds the partnership on the last-ball block', () => {
    const match = liveMatchOf({});
    // Set by hand after the build, because the find rests on this number and not on the runs in
    // psp.
    match.inf!.ach = 100;
    expect(AchievementInvestigator.fromLiveMatch(match).achievements).toEqual([T.PartnershipAch]);
  });
});

describe('cards and headlines', () => {
  // Three cases have no headline, each in its own way: a batter's 150 gives a card with a single
  // blank, a bowler's 1 a card with an empty text, and team number 10 no card at all. For an ODI
  // maiden the overs decide: 46.2 of 50 gets a card, 30.0 doesn't.
  it.each<[string, LiveFixture, string[]]>([
    ['a batter 50', { striker: { ach: '50' } }, ['Half Century']],
    ['a batter 100', { striker: { ach: '100' } }, ['Century']],
    ['a batter 150 shows one blank', { striker: { ach: '150' } }, [' ']],
    ['a hat-trick', { bowler: { ach: '3' } }, ['Hat-Trick']],
    ['all fours', { bowler: { ach: '4' } }, ['Boundary Machine']],
    ['all sixes', { bowler: { ach: '6' } }, ['Boundary Machine']],
    ['a number outside the table: a card without headline', { bowler: { ach: '1' } }, ['']],
    ['team A 200', { teamA: { ach: '200' } }, ['Team Milestone']],
    ['team number 10 is skipped', { teamA: { ach: '10' }, teamB: { ach: '10' } }, []],
    ['a maiden in a T20 power play written in lower case', { bowler: { ach: '0', ot: 'pp' }, teamB: { ovr: '3' } }, ['Maiden Over']],
    ['a maiden in a Test', { match: { typ: 'Test' }, bowler: { ach: '0', ot: 'PP' } }, []],
    ['a maiden in an ODI at 46.2 of 50', { match: { typ: 'ODI', mxo: '50', rxo: '50' }, teamB: { ovr: '46.2' }, bowler: { ach: '0' } }, ['Maiden Over']],
    ['a maiden in an ODI at 30.0 of 50', { match: { typ: 'ODI', mxo: '50', rxo: '50' }, teamB: { ovr: '30.0' }, bowler: { ach: '0' } }, []],
  ])('%s', (_, fixture, headlines) => {
    // map also passes the index and the array, so a second parameter on
    // getMainMessageForAchievement would receive the index here.
    expect(cardsOf(fixture).map(getMainMessageForAchievement)).toEqual(headlines);
  });

  it('a batter card shows the picture, name, runs and balls in deep orange', () => {
    const [card] = cardsOf({ striker: { ach: '50', big_ikn: 'players/20.png', fgr: '50,31,6,1,161.29' } });
    expect(card).toMatchObject({ picture: 'players/20.png', name: 'A Striker', score: '50 (31)', reason: AchievementReason.Batsman50 });
    expect(card?.style).toEqual({ color: 0xffff5722, size: 20, weight: 500, letterSpacing: 0 });
  });

  it('a bowler card shows wickets/runs in blue', () => {
    // The fourth value of fgr is the wickets and the third the runs, which gives "3/24".
    const [card] = cardsOf({ bowler: { ach: '3', fgr: '3.2,0,24,3,7.20' } });
    expect(card?.score).toBe('3/24');
    expect(card?.style).toEqual({ color: 0xff2196f3, size: 24, weight: 500, letterSpacing: 2 });
  });

  it('a partnership card has both batters and the red headline', () => {
    // The scores come from each batter's psp, the share in this stand: 60,40 becomes "60 (40)".
    const match = liveMatchOf({ striker: { psp: '60,40' }, nonStriker: { psp: '40,35' } });
    match.inf!.ach = 100;
    const [card] = AchievementBuilder.cardsFor(AchievementInvestigator.fromLiveMatch(match), match);
    expect(card).toMatchObject({ name: 'A Striker', score: '60 (40)', secondName: 'B Partner', secondScore: '40 (35)', reason: AchievementReason.PSP100 });
    expect(card && getMainMessageForAchievement(card)).toBe('100 \n Partnership');
  });

  it("a team milestone in a Test's second innings shows that innings' score", () => {
    const match = liveMatchOf({
      match: { typ: 'Test' },
      teamA: { ach: '100' },
      innings: {
        ain1: { rns: '312', wkt: '10', ovr: '98.3', ists: 'completed', ord: '1' },
        bin1: { rns: '280', wkt: '10', ovr: '90', ists: 'completed', ord: '2' },
        ain2: { rns: '101', wkt: '2', ovr: '25.1', ists: 'ongoing', ord: '3' },
      },
    });
    // Both calls get the same team, so the flag alone picks the innings: 101 for 2 from ain2, or
    // 312 for 10 from ain1.
    expect(AchievementBuilder.generateTeamAchFor({ team: match.tma!, isTest: true }).score).toBe('101/2');
    expect(AchievementBuilder.generateTeamAchFor({ team: match.tma!, isTest: false }).score).toBe('312/10');
  });

  it('draws the adjective from the pool of the reason', () => {
    // One word per list makes the random draw predictable. The pool has no partnership list, so
    // PSP50 gets an empty text, not a word from another list.
    RodeDize.user.achievementWordPool = AchAdj.fromJson({ bat: ['Majestic'], bow: ['Lethal'], team: ['Mighty'] });
    expect(RodeDize.user.generateRandomAchAdjective(AchievementReason.Batsman50)).toBe('Majestic');
    expect(RodeDize.user.generateRandomAchAdjective(AchievementReason.PSP50)).toBe('');
    RodeDize.user.achievementWordPool = null;
  });
});

describe('the maiden gate and the decision', () => {
  // The boolean says whether the state may show, so a state without a maiden passes. The one
  // maiden that passes is an ODI's, marked pp, at 46.3 of 50 and so beyond over 45. Revised overs
  // that aren't a number close the gate instead of throwing.
  it.each<[string, LiveFixture, boolean]>([
    ['no maiden', { striker: { ach: '100' } }, true],
    ['a maiden in over 4 of a T20', { striker: { ach: '100' }, bowler: { ach: '0', ot: 'PP' }, teamB: { ovr: '3.0' } }, false],
    ['a maiden in a Test', { match: { typ: 'Test' }, bowler: { ach: '0', ot: 'PP' } }, false],
    [
      'a PP maiden in the last five overs of an ODI',
      { match: { typ: 'ODI', rxo: '50', mxo: '50' }, bowler: { ach: '0', ot: 'pp' }, teamB: { ovr: '46.3' } },
      true,
    ],
    ['a maiden in the last five overs but not PP', { match: { typ: 'ODI', rxo: '50', mxo: '50' }, bowler: { ach: '0' }, teamB: { ovr: '46.3' } }, false],
    ['revised overs that are not a number', { match: { rxo: 'n.a' }, bowler: { ach: '0', ot: 'PP' }, teamB: { ovr: '18' } }, false],
  ])('%s', (_, fixture, passes) => {
    const match = liveMatchOf(fixture);
    expect(passesMaidenGate(AchievementInvestigator.fromLiveMatch(match), match)).toBe(passes);
  });

  // The text is compared exactly, so "True" counts as off.
  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"false"', 'false', false],
    ['unset', '', false],
  ])('shows only with the switch %s', (_, switchText, shown) => {
    expect(LiveAchievements.decide(liveMatchOf({ striker: { ach: '50' } }), switchText) != null).toBe(shown);
  });

  it('shows nothing without achievements or without a match', () => {
    expect(LiveAchievements.decide(liveMatchOf({}), 'true')).toBeNull();
    expect(LiveAchievements.decide(null, 'true')).toBeNull();
  });
});
