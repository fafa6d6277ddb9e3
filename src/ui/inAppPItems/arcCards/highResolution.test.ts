/*
 * Checks isHighResolution at and just below both limits, and that a NaN width or ratio counts as
 * passing while the other figure still decides.
 */
import { describe, expect, it } from 'vitest';
import { isHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';

describe('the high-resolution test', () => {
  it.each([
    [2000, 2, true],
    [2048, 2, true],
    [1999, 2, false],
    [2000, 1.9, false],
    [390, 3, false],
    [Number.NaN, 2, true],
    [2048, Number.NaN, true],
    [1999, Number.NaN, false],
  ])('width %d, ratio %d: %s', (width, ratio, high) => {
    expect(isHighResolution(width, ratio)).toBe(high);
  });
});
