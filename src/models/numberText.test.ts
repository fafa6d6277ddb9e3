/*
 * Pins the exact texts and roundings of the three number helpers for whole, fractional, negative
 * and non-finite inputs.
 */
import { describe, expect, it } from 'vitest';
import { realText, roundHalfAwayFromZero, twoDecimals } from '@/models/numberText';

describe('realText', () => {
  it.each([
    [6, '6.0'],
    [300, '300.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-12, '-12.0'],
    [5.43, '5.43'],
    [271.51, '271.51'],
    [120 + 9.5 * 8, '196.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%d reads %s', (value, expected) => {
    // String(-0) is "0", so the sign is gone before ".0" is added; 1e21 already has an "e" in its
    // text and gets no ".0".
    expect(realText(value)).toBe(expected);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [7.5, 8],
    [7.49, 7],
    [-0.4, -0],
    [6, 6],
  ])('%d rounds to %d', (value, expected) => {
    // toBe tells -0 from 0, so the -0.4 row needs the sign kept: -1 * Math.round(0.4) is -0.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('twoDecimals', () => {
  it.each([
    [5.432, '5.43'],
    [5, '5.00'],
    [5.1, '5.10'],
    [Infinity, 'Infinity'],
  ])('%d reads %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});
