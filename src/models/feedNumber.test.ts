/*
 * Checks that a text counts as a number only when the whole of it is one; anything else must give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, parseWholeNumber } from '@/models/feedNumber';

describe('parseWholeNumber', () => {
  it.each([
    ['12', 12],
    ['-1', -1],
    ['+7', 7],
    ['007', 7],
    ['', null],
    ['12x', null],
    ['1.0', null],
    [' 3', null],
    ['n.a', null],
    ['-', null],
    ['+', null],
    ['--1', null],
    ['1-', null],
    ['\u0663', null],
    ['１２', null],
    [null, null],
  ])('%j reads %s', (input, expected) => {
    expect(parseWholeNumber(input)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  // `parseFloat` alone would read '12x' as 12.
  it.each([
    ['4.2', 4.2],
    ['-1.1', -1.1],
    ['20', 20],
    ['.5', 0.5],
    ['3.', 3],
    ['1e2', 100],
    ['', null],
    ['12x', null],
    ['Infinity', null],
    ['n.a', null],
    [undefined, null],
  ])('%j reads %s', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });
});
