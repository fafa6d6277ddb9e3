/*
 * Pins how ball tokens become bubbles and how an over fills its row of slots. ballTokenDrawing
 * judges one token by its ending, while overSlots goes through the whole over to size the row and
 * to see whether captions need room.
 */
import { describe, expect, it } from 'vitest';
import { ballTokenDrawing, dotBall, lastBallToken, overSlots } from '@/ui/matches/liveMatch/components/ballToken';

describe('ballTokenDrawing', () => {
  // Only a lower-case w is a wicket, so 'W' is drawn as plain text. 'wwd' loses its 'wd' and keeps
  // 'w', which colours the ring but not the fill. '10' gets a dot for its 0, yet stays filled
  // because it isn't a lone dot.
  it.each([
    // token, shown, caption, fill, ring
    ['0', dotBall, null, 'none', 'base'],
    ['1', '1', null, 'base', 'base'],
    ['2', '2', null, 'base', 'base'],
    ['3', '3', null, 'base', 'base'],
    ['4', '4', null, 'base', 'base'],
    ['5', '5', null, 'base', 'base'],
    ['6', '6', null, 'base', 'base'],
    ['w', 'w', null, 'wicket', 'wicket'],
    ['1w', '1w', null, 'wicket', 'wicket'],
    ['W', 'W', null, 'base', 'base'],
    ['wd', '', 'WD', 'base', 'base'],
    ['2wd', '2', 'WD', 'base', 'base'],
    ['1nb', '1', 'NB', 'base', 'base'],
    ['lb', '', 'LB', 'base', 'base'],
    ['2lb', '2', 'LB', 'base', 'base'],
    ['4b', '4', 'B', 'base', 'base'],
    ['wwd', 'w', 'WD', 'base', 'wicket'],
    ['10', `1${dotBall}`, null, 'base', 'base'],
    ['', '', null, 'none', 'base'],
  ] as const)('draws %j as %j over %j, fill %s, ring %s', (token, shown, caption, fill, ring) => {
    expect(ballTokenDrawing(token)).toEqual({ shown, caption, fill, ring });
  });
});

describe('overSlots', () => {
  it('gives a wide its extra ball and leaves room for captions', () => {
    const slots = overSlots(['1', '0', '4', '2wd', 'w', '6', 'lb']);
    expect(slots).toEqual({ tokens: ['1', '0', '4', '2wd', 'w', '6', 'lb'], withCaptions: true });
  });

  // A no-ball makes 6 + 1 = 7 slots, one used and six to come; a bye adds caption room only.
  // Not-available entries keep their place as empty slots.
  it.each([
    ['two balls', ['1', '2'], ['1', '2', '', '', '', ''], false],
    ['an over not begun', [''], ['', '', '', '', '', ''], false],
    ['not-available entries', ['N.A', 'na', '1'], ['', '', '1', '', '', ''], false],
    ['a no-ball', ['1nb'], ['1nb', '', '', '', '', '', ''], true],
    ['a bye, no extra ball', ['1b'], ['1b', '', '', '', '', ''], true],
  ])('%s', (_, over, tokens, withCaptions) => {
    expect(overSlots(over)).toEqual({ tokens, withCaptions });
  });

  it('keeps every ball of an over longer than its slots', () => {
    expect(overSlots(['1', '1', '1', '1', '1', '1', '1', '1', '1']).tokens).toHaveLength(9);
  });

  it('reads the last ball of an over, none of no over', () => {
    expect([lastBallToken(['1', 'w']), lastBallToken([]), lastBallToken(null)]).toEqual(['w', '', '']);
  });
});
