/*
 * Pins how a gauge shrinks to its room: 110 high at a clip of 0.55 allows a box of 200, less 32 of
 * padding, so 168.
 */
import { describe, expect, it } from 'vitest';
import { gaugeSizeWithin } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';

describe('gaugeSizeWithin', () => {
  it.each([
    ['a room that holds the whole gauge', 349, 0.55, 400, 349],
    ['a room smaller than the kept part', 349, 0.55, 110, 110 / 0.55 - 32],
    ['a room too small for the padding', 349, 0.55, 10, 0],
    ['a room not measured yet', 349, 0.55, null, 0],
  ])('%s', (_name, size, clip, room, expected) => {
    expect(gaugeSizeWithin(size, clip, room)).toBeCloseTo(expected, 6);
  });
});
