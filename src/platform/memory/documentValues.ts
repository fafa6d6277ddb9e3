/*
 * Turns the data of a write into the frozen form a store keeps, and compares stored values for
 * ordering. A write enters at `resolveWrite`, which descends through maps and lists, carrying one
 * clock reading and the path of the current field for error texts. `DocumentTable` stores only
 * what comes back, so a refused value throws before the table changes. Its queries then sort with
 * `compareValues` and break ties on ids with `compareTexts`; both rely on stored numbers being
 * finite.
 */
import {
  DocumentStoreError,
  ServerTimestamp,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type WriteData,
  type WriteValue,
} from '@/platform/documentStore';

/**
 * Turns written fields into stored ones: the server time becomes `now`, and everything is copied and
 * frozen so that no caller can change a stored document behind the store's back.
 */
export function resolveWrite(data: WriteData, nowMillis: number): DocumentData {
  if (!isPlainObject(data)) throw new DocumentStoreError('invalid-argument', 'Document data must be an object.');
  return resolveMap(data, nowMillis, '');
}

/**
 * `at` is the path so far, with its trailing dot. For `{ a: { b: [1, NaN] } }` it grows from '' to
 * `a.`, the list item becomes `a.b[1]`, and that name appears in the error.
 */
function resolveMap(map: { [field: string]: WriteValue }, nowMillis: number, at: string): DocumentData {
  const out: DocumentData = {};
  for (const [field, value] of Object.entries(map)) {
    if (isReservedFieldName(field)) throw new DocumentStoreError('invalid-argument', `The field name "${at}${field}" is reserved.`);
    out[field] = resolveValue(value, nowMillis, `${at}${field}`);
  }
  // Freezing is shallow, but nested maps and lists were frozen by their own calls, so the whole
  // tree is fixed.
  return Object.freeze(out);
}

/**
 * Names like "__name__" are reserved, as Firestore reserves them; among them "__proto__", which as a
 * plain assignment would replace an object's prototype instead of adding a field.
 */
export function isReservedFieldName(field: string): boolean {
  // The `s` flag lets the dot match line breaks too. Four underscores are the shortest match;
  // three are an ordinary name.
  return /^__.*__$/s.test(field);
}

function resolveValue(value: WriteValue, nowMillis: number, at: string): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // NaN, or the difference of two equal infinities, would make `compareValues` return NaN and
    // leave a sort without a defined order.
    if (!Number.isFinite(value)) throw invalid(at, 'a number that is not finite');
    return value;
  }
  if (value instanceof Timestamp) return value;
  // Each server time within one write gets the same `nowMillis`, however deeply it is nested.
  if (value instanceof ServerTimestamp) return new Timestamp(nowMillis);
  if (Array.isArray(value)) {
    const list = value.map((item, index) => resolveValue(item, nowMillis, `${at}[${index}]`));
    Object.freeze(list);
    return list;
  }
  if (isPlainObject(value)) return resolveMap(value, nowMillis, `${at}.`);
  // Reached by undefined, functions and class instances such as Date, which `isPlainObject` turns
  // down.
  throw invalid(at, typeof value);
}

function invalid(at: string, what: string) {
  return new DocumentStoreError('invalid-argument', `The field "${at}" holds ${what}, which a document cannot store.`);
}

function isPlainObject(value: unknown): value is { [field: string]: WriteValue } {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Only the order of the ranks counts. Comparing true with 5 gives 1 - 2 = -1, so true sorts first.
 */
const kindRank = { null: 0, boolean: 1, number: 2, timestamp: 3, string: 4, array: 5, map: 6 } as const;

function kindOf(value: DocumentValue): keyof typeof kindRank {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  // Timestamps and lists are objects as well, so both must be recognised before the fallback to
  // map.
  if (value instanceof Timestamp) return 'timestamp';
  if (Array.isArray(value)) return 'array';
  return 'map';
}

/** Firestore's order of values: by kind first (null, truth values, numbers, timestamps, texts, lists, maps), then within a kind. */
export function compareValues(a: DocumentValue, b: DocumentValue): number {
  const kindA = kindOf(a);
  const kindB = kindOf(b);
  if (kindA !== kindB) return kindRank[kindA] - kindRank[kindB];
  switch (kindA) {
    case 'null':
      return 0;
    case 'boolean':
      return Number(a) - Number(b);
    case 'number':
      return (a as number) - (b as number);
    case 'timestamp':
      return (a as Timestamp).millis - (b as Timestamp).millis;
    case 'string':
      return compareTexts(a as string, b as string);
    case 'array':
      return compareLists(a as DocumentValue[], b as DocumentValue[]);
    case 'map':
      return compareMaps(a as DocumentData, b as DocumentData);
  }
}

/** By code point, which is the order of the texts' UTF-8 bytes (plain `<` compares UTF-16 units). */
export function compareTexts(a: string, b: string): number {
  // `Array.from` keeps a surrogate pair together as one element. U+FF5E therefore sorts before
  // U+1F600, although the latter's first UTF-16 unit, D83D, is the smaller.
  const pointsA = Array.from(a);
  const pointsB = Array.from(b);
  for (let i = 0; i < Math.min(pointsA.length, pointsB.length); i++) {
    const difference = (pointsA[i]?.codePointAt(0) ?? 0) - (pointsB[i]?.codePointAt(0) ?? 0);
    if (difference !== 0) return difference;
  }
  return pointsA.length - pointsB.length;
}

/**
 * The first differing item decides, and length only when one list begins the other: [1, 2] < [1,
 * 2, 0] < [1, 3].
 */
function compareLists(a: DocumentValue[], b: DocumentValue[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const difference = compareValues(a[i] as DocumentValue, b[i] as DocumentValue);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  // Sorting the keys makes the result independent of insertion order. `{ a: 2 }` sorts after `{ a:
  // 1, b: 0 }`, because the values of `a` differ before the key counts matter.
  const keysA = Object.keys(a).sort(compareTexts);
  const keysB = Object.keys(b).sort(compareTexts);
  for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
    const keyA = keysA[i] as string;
    const keyB = keysB[i] as string;
    const byKey = compareTexts(keyA, keyB);
    if (byKey !== 0) return byKey;
    const byValue = compareValues(a[keyA] as DocumentValue, b[keyB] as DocumentValue);
    if (byValue !== 0) return byValue;
  }
  return keysA.length - keysB.length;
}
