// The JSON form of documents, writes and queries between the app and the local feed host.
import {
  DocumentStoreError,
  ServerTimestamp,
  Timestamp,
  checkedLimit,
  isValidId,
  startAfterValue,
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentValue,
  type QueryDocument,
  type WriteData,
  type WriteValue,
} from '@/platform/documentStore';
import type { TableQuery } from '@/platform/memory/documentTable';
import { isReservedFieldName } from '@/platform/memory/documentValues';

export interface WireTimestamp {
  __type: 'timestamp';
  millis: number;
}

export interface WireServerTimestamp {
  __type: 'serverTimestamp';
}

export type WireValue = null | boolean | number | string | WireTimestamp | WireServerTimestamp | WireValue[] | { [field: string]: WireValue };

export type WireFields = { [field: string]: WireValue };

/**
 * `data` is left out when `exists` is false, and decodeDocument reads it only when `exists` is
 * true.
 */
export interface DocumentJson {
  path: string;
  id: string;
  exists: boolean;
  data?: WireFields;
}

export interface QueryJson {
  orderBy?: string;
  direction?: 'asc' | 'desc';
  startAfter?: { value?: WireValue; id: string };
  limit?: number;
}

/**
 * Recurses with encodeValue, so the reserved-name check reaches maps at every level, and one bad
 * name anywhere throws instead of giving a partial result.
 */
export function encodeFields(data: WriteData | DocumentData): WireFields {
  const out: WireFields = {};
  for (const [field, value] of Object.entries(data)) out[checkedField(field)] = encodeValue(value);
  return out;
}

function checkedField(field: string): string {
  if (isReservedFieldName(field)) throw bad(`The field name "${field}" is reserved.`);
  return field;
}

/**
 * The two timestamp classes must be tested before the general object case, which would otherwise
 * encode them as plain maps of their own fields, without the `__type` tag.
 */
function encodeValue(value: WriteValue): WireValue {
  if (value instanceof Timestamp) return { __type: 'timestamp', millis: value.millis };
  if (value instanceof ServerTimestamp) return { __type: 'serverTimestamp' };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object' && value !== null) return encodeFields(value);
  return value;
}

/** Reads fields sent as JSON; the server time is accepted only where `writes` allows it. */
export function decodeFields(json: unknown, writes: true): WriteData;
export function decodeFields(json: unknown, writes: false): DocumentData;
/**
 * A top-level field's value counts as depth 1, and every map or list it opens adds one for what is
 * inside. `{ a: [[5]] }` reads the outer list at 1, the inner list at 2 and the 5 at 3.
 */
export function decodeFields(json: unknown, writes: boolean): WriteData {
  if (!isRecord(json)) throw bad('Document data must be a JSON object.');
  const out: WriteData = {};
  for (const [field, value] of Object.entries(json)) out[checkedField(field)] = decodeValue(value, writes, field, 1);
  return out;
}

/** Firestore's bound on maps and lists inside one another; deeper data is refused, not read until the stack runs out. */
export const maxNestingDepth = 20;

function decodeValue(json: unknown, writes: boolean, at: string, depth: number): WriteValue {
  // Tested before the value is looked at, so plain values count too: a number inside 20 nested
  // lists is at depth 21 and is refused. The message names the top field only, so `overs[2].balls`
  // becomes `overs`.
  if (depth > maxNestingDepth) {
    throw bad(`The field "${at.split(/[.[]/)[0] ?? at}" nests maps or lists more than ${maxNestingDepth} deep.`);
  }
  if (json === null || typeof json === 'boolean' || typeof json === 'string') return json;
  if (typeof json === 'number') {
    if (!Number.isFinite(json)) throw bad(`The field "${at}" holds a number that is not finite.`);
    return json;
  }
  if (Array.isArray(json)) return json.map((item, index) => decodeValue(item, writes, `${at}[${index}]`, depth + 1));
  if (!isRecord(json)) throw bad(`The field "${at}" holds a value a document cannot store.`);
  // A map holding `__type` is either a known typed value or an error, never plain data. The keys
  // must match exactly, so a timestamp with an extra key is refused as well.
  if ('__type' in json) {
    const keys = Object.keys(json).sort().join(',');
    if (json.__type === 'timestamp' && keys === '__type,millis' && typeof json.millis === 'number' && Number.isFinite(json.millis)) {
      return new Timestamp(json.millis);
    }
    // With `writes` false this falls through to the error below, so document answers and query
    // cursors cannot carry a server time.
    if (writes && json.__type === 'serverTimestamp' && keys === '__type') return ServerTimestamp.instance;
    throw bad(`The field "${at}" holds an unknown typed value.`);
  }
  const out: { [field: string]: WriteValue } = {};
  for (const [field, value] of Object.entries(json)) out[checkedField(field)] = decodeValue(value, writes, `${at}.${field}`, depth + 1);
  return out;
}

export function encodeDocument(path: string, data: DocumentData | undefined): DocumentJson {
  // `matches/m1` gives `m1`; a path without a slash gives -1 + 1 = 0 and so is taken whole.
  const id = path.slice(path.lastIndexOf('/') + 1);
  return data === undefined ? { path, id, exists: false } : { path, id, exists: true, data: encodeFields(data) };
}

export function decodeDocument(json: unknown): DocumentSnapshot {
  if (!isRecord(json) || typeof json.path !== 'string' || typeof json.id !== 'string' || typeof json.exists !== 'boolean') {
    throw bad('The answer is not a document.');
  }
  // An existing document without a `data` object fails here, because decodeFields refuses
  // undefined.
  const data = json.exists ? decodeFields(json.data, false) : undefined;
  return { path: json.path, id: json.id, exists: json.exists, data };
}

export function decodeQueryDocuments(json: unknown): QueryDocument[] {
  if (!Array.isArray(json)) throw bad('The answer is not a list of documents.');
  return json.map((item) => {
    const document = decodeDocument(item);
    // One missing document rejects the whole list; past this check the rebuilt object can state
    // `exists: true` and defined data for the QueryDocument type.
    if (!document.exists || !document.data) throw bad('A query answered a missing document.');
    return { ...document, exists: true, data: document.data };
  });
}

export function encodeQuery(query: CollectionQuery): QueryJson {
  const json: QueryJson = {};
  if (query.orderBy) {
    json.orderBy = query.orderBy.field;
    json.direction = query.orderBy.direction;
  }
  if (query.startAfter) {
    const value = startAfterValue(query);
    // The `value` key is left out when there is none, which decodeQuery accepts only for a query
    // without an order.
    json.startAfter = value === undefined ? { id: query.startAfter.id } : { value: encodeValue(value), id: query.startAfter.id };
  }
  const limit = checkedLimit(query.limit);
  if (limit !== undefined) json.limit = limit;
  return json;
}

export function decodeQuery(json: unknown): TableQuery {
  if (!isRecord(json)) throw bad('A query must be a JSON object.');
  const known = new Set(['orderBy', 'direction', 'startAfter', 'limit']);
  // Unknown keys are refused rather than ignored, so a misspelt `limt` cannot quietly turn into a
  // query without a limit.
  const unknown = Object.keys(json).find((key) => !known.has(key));
  if (unknown) throw bad(`A query has no "${unknown}".`);
  const query: TableQuery = {};
  if (json.orderBy !== undefined) {
    if (typeof json.orderBy !== 'string' || json.orderBy === '') throw bad('"orderBy" must be a field name.');
    const direction = json.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc') throw bad('"direction" must be "asc" or "desc".');
    query.orderBy = { field: json.orderBy, direction };
  } else if (json.direction !== undefined) {
    throw bad('"direction" needs an "orderBy".');
  }
  if (json.startAfter !== undefined) {
    const start = json.startAfter;
    if (!isRecord(start) || typeof start.id !== 'string' || !isValidId(start.id)) {
      throw bad('"startAfter" must hold a document "id" and, with an order, its "value".');
    }
    // Reading with `writes` false rules out the server time, which is what makes the cast to
    // DocumentValue hold. Null is a real order value here; only an absent `value` counts as none.
    const value = start.value === undefined ? undefined : (decodeValue(start.value, false, 'startAfter.value', 1) as DocumentValue);
    if (query.orderBy && value === undefined) throw bad('"startAfter" needs the order "value" of the document.');
    query.startAfter = { value, id: start.id };
  }
  if (json.limit !== undefined) {
    if (typeof json.limit !== 'number' || !Number.isInteger(json.limit) || json.limit < 1 || json.limit > 1000) {
      throw bad('"limit" must be a whole number from 1 to 1000.');
    }
    query.limit = json.limit;
  }
  return query;
}

/**
 * Returns the error instead of throwing it, so the `throw` stays at the call site, where the
 * compiler uses it to narrow types.
 */
function bad(message: string) {
  return new DocumentStoreError('invalid-argument', message);
}

/**
 * Lists need their own test, since `typeof []` is also 'object'.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
