/*
 * Checks the card's decisions as plain values, with nothing rendered. Super-over blocks and
 * bowlers are built through the models' own fromJson, so the raw comma-separated texts are parsed
 * on the way to superOverSides. The first group walks through the stages of a super over, and the
 * second runs through the four combinations of arc style and finished match.
 */
import { describe, expect, it } from 'vitest';
import { Bowler } from '@/models/liveBlocks';
import { SuperOver } from '@/models/superOver';
import { limitedOversMatch } from '@/models/cricMath.testFixtures';
import { superOverMode, superOverPanelFill, superOverSides } from '@/ui/matches/superOver/superOverParts';

const match = limitedOversMatch({ typ: 'T20', mxo: '20', a: {}, b: {} });
/**
 * Null attributes give an entry with no "$" at all, which differs from an entry whose texts are
 * empty.
 */
const block = (attrs: Record<string, string> | null) => SuperOver.fromJson({ so: [attrs ? { $: attrs } : {}] });
const bowler = (ovr: string) => Bowler.fromJson({ $: { ovr } });

describe('the super-over sides', () => {
  // The marker follows the equation: none marks the right side, "12,6,2,1" has six balls left and
  // marks neither, and "7,4,2,1" has four left and marks the left side.
  it.each([
    ['team B batting, no equation yet', { fbt: '2,9,1', sbt: '', eqn: '' }, '0.4', { left: null, right: { marker: true, overs: '0.4' } }],
    ['team B at its first ball: 0/0, marked', { fbt: '2,0,0', sbt: '-1', eqn: '-1' }, '0', { left: null, right: { marker: true, overs: '0' } }],
    ['an overs text of "1" is not shown', { fbt: '2,11,1', sbt: '', eqn: '' }, '1', { left: null, right: { marker: true, overs: '' } }],
    [
      'six balls left: neither marked',
      { fbt: '2,11,1', sbt: '1,0,0', eqn: '12,6,2,1' },
      '0',
      { left: { marker: false, overs: '' }, right: { marker: false, overs: '' } },
    ],
    [
      'the chase under way: team A',
      { fbt: '2,11,1', sbt: '1,5,0', eqn: '7,4,2,1' },
      '0.2',
      { left: { marker: true, overs: '0.2' }, right: { marker: false, overs: '' } },
    ],
    [
      'a side whose text holds "-1" shows nothing',
      { fbt: '2,11,1', sbt: '1,-1,0', eqn: '-1' },
      '0.2',
      { left: null, right: { marker: true, overs: '0.2' } },
    ],
    ['an entry without attributes: both empty', null, '0.2', { left: null, right: null }],
  ])('%s', (_case, attrs, ovr, expected) => {
    const sides = superOverSides({ match, superOverInfo: block(attrs), bowler: bowler(ovr), isArcTheme: false, isPastMatch: false });
    // A side without runs collapses to null, since the card draws nothing for it whatever its
    // marker says.
    const view = (side: typeof sides.left) => (side.runs == null ? null : { marker: side.markerShown, overs: side.oversLine });
    expect({ left: view(sides.left), right: view(sides.right) }).toEqual(expected);
  });

  it('without a bowler no side is marked, and a finished match has no overs lines', () => {
    const sides = superOverSides({
      match,
      superOverInfo: block({ fbt: '2,11,1', sbt: '1,12,1', eqn: '0,1,1,1' }),
      bowler: null,
      isArcTheme: true,
      isPastMatch: true,
    });
    // One ball left in "0,1,1,1" would mark the left side, but the marker also needs a bowler. The
    // overs lines are null rather than empty because the match is finished.
    expect([sides.left.markerShown, sides.right.markerShown, sides.left.oversLine, sides.right.oversLine]).toEqual([false, false, null, null]);
    expect([sides.left.showName, sides.left.runs, sides.right.runs]).toEqual([false, '12', '11']);
  });

  it('names the sides by their short names in the plain style only', () => {
    // With sbt absent the left side has no score, yet its short name is still filled in from the
    // match.
    const plain = superOverSides({ match, superOverInfo: block({ fbt: '2,11,1' }), bowler: null, isArcTheme: false, isPastMatch: false });
    expect([plain.left.shortName, plain.right.shortName, plain.right.showName]).toEqual(['HAW', 'RAV', true]);
  });
});

describe('the super-over panel', () => {
  it.each([
    [false, false, 'plain', 'liveCard'],
    [false, true, 'plain', 'liveCard'],
    [true, false, 'arcLive', 'arcBackground'],
    [true, true, 'arcPast', 'transparent'],
  ] as const)('arc %s, finished %s: %s with fill %s', (arc, past, mode, fill) => {
    expect(superOverMode(arc, past)).toBe(mode);
    expect(superOverPanelFill(superOverMode(arc, past))).toBe(fill);
  });
});
