/*
 * Checks the batters card's arithmetic on matches built by liveMatchOf, which takes only the
 * fields a case cares about. The title cases follow the wicket count from the innings in play,
 * through the correction for a wicket on the last ball, to the finished text. The meter cases
 * chain a scale function into meterShares, as the shares mean nothing without the scale they were
 * divided by. The last group pins which batter stands on which side.
 */
import { describe, expect, it } from 'vitest';
import { Pshp, PSPPlayer, PSPScore, PSPSide } from '@/models/scoreBoard';
import {
  listMeterScale,
  listPartnershipTitle,
  liveBatterSides,
  liveMeterScale,
  livePartnershipTitle,
  meterShares,
} from '@/ui/matches/liveMatch/components/partnershipMath';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';

/**
 * Team B has 15 overs by default, so its wickets are the ones counted. The over matters only for
 * its last ball, and the "n.a" over type keeps the super over title away.
 */
const chasing = (wickets: string, over = '1,1', extra: { ot?: string; oversB?: string } = {}) =>
  liveMatchOf({ teamB: { wkt: wickets, ovr: extra.oversB ?? '15' }, over, bowler: { ot: extra.ot ?? 'n.a' } });

describe('livePartnershipTitle', () => {
  // With "1,w" the second wicket has just fallen: 2 is lowered to 1 and the title says 2ⁿᵈ, while
  // "1,1" with two down says 3ʳᵈ. Ten down gives LAST instead of 11ᵗʰ, and a super over returns
  // before wickets are counted at all.
  it.each([
    ['no wicket yet', chasing('0'), '1ˢᵗ WICKET PARTNERSHIP'],
    ['two down', chasing('2'), '3ʳᵈ WICKET PARTNERSHIP'],
    ['the second wicket on the last ball', chasing('2', '1,w'), '2ⁿᵈ WICKET PARTNERSHIP'],
    ['nine down', chasing('9'), '10ᵗʰ WICKET PARTNERSHIP'],
    ['ten down', chasing('10'), 'LAST WICKET PARTNERSHIP'],
    ['a super over', chasing('1', '1', { ot: 'so' }), 'BATTING'],
    [
      'team B at 0 overs counts team A',
      liveMatchOf({ teamA: { wkt: '4', bat: 'yes', ists: 'ongoing' }, teamB: { wkt: '0', ovr: '0' } }),
      '5ᵗʰ WICKET PARTNERSHIP',
    ],
    ['no bowler', liveMatchOf({ bowler: null, teamB: { wkt: '1' } }), '2ⁿᵈ WICKET PARTNERSHIP'],
  ])('%s', (_, match, title) => {
    expect(livePartnershipTitle(match)).toBe(title);
  });

  // Team B's first innings has 80 overs and 10 wickets, so the limited-overs count would end in
  // the LAST title. The Test branch must replace it with the 2 wickets of ain2.
  it('counts the wickets of the innings in play in a Test', () => {
    const match = liveMatchOf({
      match: { typ: 'Test', mxo: 'n.a', rxo: 'n.a' },
      teamA: { bat: 'yes' },
      teamB: { bat: 'no' },
      innings: {
        ain1: { rns: '300', wkt: '10', ovr: '90', ists: 'completed', ord: '1', bat: 'no' },
        bin1: { rns: '250', wkt: '10', ovr: '80', ists: 'completed', ord: '2', bat: 'no' },
        ain2: { rns: '20', wkt: '2', ovr: '5', ists: 'ongoing', ord: '3', bat: 'yes' },
      },
    });
    expect(livePartnershipTitle(match)).toBe('3ʳᵈ WICKET PARTNERSHIP');
  });
});

describe('listPartnershipTitle', () => {
  // Position 10 gives 11ᵗʰ: list rows have no LAST title, unlike the live one.
  it.each([
    [0, '1ˢᵗ WICKET'],
    [1, '2ⁿᵈ WICKET'],
    [2, '3ʳᵈ WICKET'],
    [3, '4ᵗʰ WICKET'],
    [10, '11ᵗʰ WICKET'],
  ])('position %i', (position, title) => {
    expect(listPartnershipTitle(position)).toBe(title);
  });
});

describe('meter shares', () => {
  // A share of 0 falls back to the stub of 3, as in 30 and 0 or for the unreadable "x", which
  // counts as 0 runs. With no runs the scale is 0, and [5, 5] is returned before any division.
  it.each([
    ['a live partnership of 30 and 0', '30', '0', 100, 3],
    ['no runs at all', '0', '0', 5, 5],
    ['an even split', '12', '12', 50, 50],
    ['thirds cut toward zero', '10', '20', 33, 66],
    ['runs that do not read', 'x', '8', 3, 100],
  ])('%s', (_, left, right, leftShare, rightShare) => {
    expect(meterShares(left, right, liveMeterScale(left, right))).toEqual([leftShare, rightShare]);
  });

  const side = (runs: string) => new PSPSide(new PSPPlayer('1', 'P', null), new PSPScore(runs, '10'));

  it('scales list rows by the largest single contribution of the innings', () => {
    const rows = [
      new Pshp(side('80'), new PSPScore('100', '90'), side('20')),
      new Pshp(side('40'), new PSPScore('45', '40'), side('5')),
      new Pshp(side('500'), null, side('1')),
    ];
    // The 500 is ignored because its row has no score, leaving 80 as the largest. Then 40 / 80
    // gives 50, and 5 / 80 is 6.25, cut to 6.
    const scale = listMeterScale(rows);
    expect(scale).toBe(80);
    expect(meterShares('40', '5', scale)).toEqual([50, 6]);
    expect(listMeterScale([])).toBe(0);
  });
});

describe('liveBatterSides', () => {
  // Striker and non-striker swap between the two matches; only strikerOnLeft may change, or the
  // names would jump across the card on every single.
  it('keeps the larger player id on the left while the strike mark moves', () => {
    const before = liveBatterSides(liveMatchOf({ striker: { pid: '10', dnm: 'Small' }, nonStriker: { pid: '20', dnm: 'Large' } }));
    const after = liveBatterSides(liveMatchOf({ striker: { pid: '20', dnm: 'Large' }, nonStriker: { pid: '10', dnm: 'Small' } }));
    expect([before?.left.dnm, before?.strikerOnLeft]).toEqual(['Large', false]);
    expect([after?.left.dnm, after?.strikerOnLeft]).toEqual(['Large', true]);
  });

  it('has no sides with one batter or none', () => {
    expect(liveBatterSides(liveMatchOf({ nonStriker: null }))).toBeNull();
    expect(liveBatterSides(liveMatchOf({ striker: null, nonStriker: null }))).toBeNull();
  });
});
