/*
 * Pins down the contract of the typed feed readers. A missing key or null gives null or an empty
 * default, while a value of another JSON type throws a FeedFormatError that carries the key and
 * the kind found; `integerOrNull` is the lenient exception. The first two tables hold each read as
 * a closure, so that it runs inside the test body, where a throw can be caught and examined.
 */
import { describe, expect, it } from 'vitest';
import {
  FeedFormatError,
  attributes,
  bareValue,
  decodeJsonObject,
  firstChild,
  integerOrNull,
  list,
  objectList,
  optBoolean,
  optText,
  ownText,
  text,
  textList,
  type JsonObject,
} from '@/models/feedJson';

/**
 * Hands back the FeedFormatError thrown by `read`, so one call can be checked for key, kind and
 * message together.
 */
function failure(read: () => unknown): FeedFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FeedFormatError) return error;
    // Other errors pass through unchanged: a TypeError inside a reader then shows as itself, not
    // as a wrong key.
    throw error;
  }
  throw new Error('expected a FeedFormatError');
}

describe('absence never fails', () => {
  const empty: JsonObject = { a: null };
  // `evt: []` stops at the length check of `firstOf`, while `evt: [null]` goes on to `asObject`,
  // which turns null into null.
  it.each([
    ['optText', () => optText(empty, 'a'), null],
    ['optText of a missing key', () => optText(empty, 'zz'), null],
    ['text', () => text(empty, 'a'), ''],
    ['text with a fallback', () => text(null, 'a', 'x'), 'x'],
    ['list', () => list(empty, 'a'), []],
    ['optBoolean', () => optBoolean(empty, 'a'), null],
    ['attributes', () => attributes({}), null],
    ['ownText', () => ownText(null), null],
    ['bareValue', () => bareValue({}), null],
    ['firstChild of an empty list', () => firstChild({ evt: [] }, 'evt'), null],
    ['firstChild of a list starting with null', () => firstChild({ evt: [null] }, 'evt'), null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('values of another JSON type fail with the key named', () => {
  // A bad item is reported under its list's key, not its index: `['a', 1]` under "bat" gives key
  // "bat" and kind "number".
  it.each([
    ['a number where a text is read', () => optText({ id: 5 }, 'id'), 'id', 'number'],
    ['an object where a text is read', () => text({ _: {} }, '_'), '_', 'object'],
    ['a text where a list is read', () => list({ nts: 'x' }, 'nts'), 'nts', 'text'],
    ['an object where a list is read', () => firstChild({ tma: {} }, 'tma'), 'tma', 'object'],
    ['a text as the first child', () => firstChild({ evt: ['x'] }, 'evt'), 'evt', 'text'],
    ['a list as the attribute block', () => attributes({ $: [] }), '$', 'list'],
    ['a text where a boolean is read', () => optBoolean({ showAdd: 'true' }, 'showAdd'), 'showAdd', 'text'],
    ['a number in a list of texts', () => textList({ bat: ['a', 1] }, 'bat'), 'bat', 'number'],
    ['a text in a list of objects', () => objectList({ aag: [{}, 'x'] }, 'aag'), 'aag', 'text'],
    ['a root that is a list', () => decodeJsonObject('[]'), '(root)', 'list'],
  ])('%s', (_name, read, key, found) => {
    const error = failure(read);
    expect(error.key).toBe(key);
    expect(error.found).toBe(found);
    expect(error.message).toContain(`"${key}"`);
  });
});

describe('reading present values', () => {
  const element: JsonObject = {
    $: { id: '7' },
    _: 'Name',
    '-': 'bare',
    tma: [{ $: { tname: 'A' } }, { $: { tname: 'B' } }],
  };
  it('reads attributes, own text, bare value and the first child', () => {
    expect(attributes(element)).toEqual({ id: '7' });
    expect(ownText(element)).toBe('Name');
    expect(bareValue(element)).toBe('bare');
    expect(firstChild(element, 'tma')).toEqual({ $: { tname: 'A' } });
  });

  it.each([
    [{ ach: 3 }, 3],
    [{ ach: 3.5 }, null],
    [{ ach: '3' }, null],
    [{}, null],
  ])('integerOrNull of %j is %s', (obj, expected) => {
    expect(integerOrNull(obj, 'ach')).toBe(expected);
  });

  // `JSON.parse` throws before the root is looked at, so no FeedFormatError arises here.
  it('lets a body that is not JSON fail with the parser error', () => {
    expect(() => decodeJsonObject('{')).toThrow(SyntaxError);
  });
});
