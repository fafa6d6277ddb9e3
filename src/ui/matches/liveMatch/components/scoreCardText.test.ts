/*
 * Pins the texts and flags that scoreCardContent derives from a match, without drawing the card.
 * Each case overrides a few fields of the liveMatchOf fixture and compares only the fields it
 * names, so other content can change without breaking it. The cases go from choosing the side in
 * play, through the overs and innings lines, to the LIVE badge and the powerplay mark.
 */
import { describe, expect, it } from 'vitest';
import { scoreCardContent } from '@/ui/matches/liveMatch/components/scoreCardText';
import { liveMatchOf } from '@/ui/matches/liveMatch/liveMatch.testFixtures';

/**
 * Team B's 0 overs keep team A as the side shown and leave the other side's text empty.
 */
const firstInnings = { teamA: { bat: 'yes', ists: 'ongoing', rns: '95', wkt: '2', ovr: '8', rr: '11.87' }, teamB: { bat: 'no', ovr: '0', ists: 'n.a' } };

describe('scoreCardContent', () => {
  it('shows team A with its rate during the first innings', () => {
    expect(scoreCardContent(liveMatchOf(firstInnings))).toMatchObject({
      teamName: 'VIP',
      body: { score: '95/2', overs: '8 Overs', rates: 'CRR 11.87', otherSide: '' },
    });
  });

  // Team B's overs outweigh team A's batting mark. The 106/3, 15 overs and 150/6 come from the
  // fixture's defaults, and the space after 150/6 is part of the expected text.
  it('switches to team B once it has overs, even with team A marked batting', () => {
    const match = liveMatchOf({ teamA: { bat: 'yes' }, teamB: { rr: '7.06' } });
    expect(scoreCardContent(match)).toMatchObject({
      teamName: 'LYN',
      body: { score: '106/3', overs: '15 Overs', rates: 'CRR 7.06  RRR 9.00', otherSide: 'VIP: 150/6 ' },
    });
  });

  it.each([
    ['50', '50', '12.3 Overs'],
    ['50', '45', '12.3 Overs (50)'],
  ])('adds the scheduled overs when they differ from the reduced ones (%s, %s)', (mxo, rxo, overs) => {
    // The teamA key replaces the whole object spread in from firstInnings, so its fields are
    // spread again; otherwise the batting mark and score would be lost along with the overs.
    const match = liveMatchOf({ ...firstInnings, match: { typ: 'ODI', mxo, rxo }, teamA: { ...firstInnings.teamA, ovr: '12.3' } });
    expect(scoreCardContent(match).body).toMatchObject({ overs });
  });

  // The side's innings are split: the second, in play, is the large score, and the first moves to
  // ownLine. The other side's two innings share one line, joined by "&".
  it('names the innings of a Test side and both innings of the other side', () => {
    const match = liveMatchOf({
      match: { typ: 'Test', mxo: 'n.a', rxo: 'n.a' },
      teamA: { bat: 'no' },
      teamB: { bat: 'yes' },
      innings: {
        ain1: { rns: '300', wkt: '10', ovr: '90', ists: 'completed', ord: '1', bat: 'no' },
        bin1: { rns: '150', wkt: '10', ovr: '50', ists: 'completed', ord: '2', bat: 'no' },
        ain2: { rns: '200', wkt: '10', ovr: '60', ists: 'completed', ord: '3', bat: 'no' },
        bin2: { rns: '40', wkt: '1', ovr: '10', rr: '4.00', ists: 'ongoing', ord: '4', bat: 'yes' },
      },
    });
    expect(scoreCardContent(match)).toMatchObject({
      teamName: 'LYN 2nd inngs',
      body: { kind: 'test', score: '40/1', ownLine: 'LYN: 150/10', otherSide: 'VIP: 300/10  & 200/10 ' },
    });
  });

  // Hiding the badge takes both a valid break and a status other than normal play: drinks in
  // normal play keep it, and so does a "stumps" status without a valid break.
  it.each([
    ['a break in normal play', { typ: 'drinks', dsc: 'Drinks' }, 'normal_play', true],
    ['a break that stops play', { typ: 'stumps', dsc: 'Stumps' }, 'stumps', false],
    ['no valid break', { typ: 'n.a', dsc: 'n.a' }, 'stumps', true],
  ])('shows the LIVE badge during %s: %s', (_, breakInfo, curr_sts, shown) => {
    expect(scoreCardContent(liveMatchOf({ breakInfo, match: { curr_sts } })).showLiveBadge).toBe(shown);
  });

  // The over type is matched without regard to case, and a super over gets no mark.
  it.each([
    ['pp', true],
    ['PP', true],
    ['so', false],
  ])('marks the powerplay for over type %j', (ot, mark) => {
    expect(scoreCardContent(liveMatchOf({ bowler: { ot } })).powerPlay).toBe(mark);
  });
});
