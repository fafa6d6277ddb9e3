// Typed access to decoded feed JSON.
//
// Feed files come in two layouts: the attribute-and-element layout (attributes under "$", own text
// under "_", a bare value under "-", every other key a list of child elements) and plain JSON.
// Absence (a missing key or null) never fails; a value of another JSON type than the reader expects
// means the file is malformed, and reading stops with a FeedFormatError naming the key.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

/** An element of the attribute-and-element layout. */
export type FeedElement = JsonObject;

export type JsonKind = 'text' | 'number' | 'boolean' | 'list' | 'object' | 'null';

export function jsonKindOf(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'object';
  }
}

/** The file does not have the shape its reader expects. */
export class FeedFormatError extends Error {
  override readonly name = 'FeedFormatError';

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: JsonKind,
  ) {
    super(`Malformed feed value under "${key}": expected ${expected}, found ${found}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return jsonKindOf(value) === 'object';
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

// ---- single values -------------------------------------------------------------------------

/** A value that must be an object when present. */
export function asObject(value: unknown, key: string): JsonObject | null {
  // An object is the common answer, so it is tried first.
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) throw new FeedFormatError(key, 'an object', jsonKindOf(value));
  return value;
}

/** A value that must be a list when present. */
export function asList(value: unknown, key: string): JsonValue[] | null {
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) throw new FeedFormatError(key, 'a list', jsonKindOf(value));
  return value as JsonValue[];
}

/** A value that must be a text when present. */
export function asText(value: unknown, key: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FeedFormatError(key, 'a text', jsonKindOf(value));
  return value;
}

// ---- plain JSON objects --------------------------------------------------------------------

/** The text under `key`; null when absent. */
export function optText(obj: JsonObject | null, key: string): string | null {
  return textValue(obj?.[key], key);
}

/**
 * `value`, read under `key`, as a text; null when absent. For the hottest readers, which load the
 * value themselves (`textValue(attrs?.['id'], 'id')`): a load written with its key stays specific to
 * the one shape of object it meets, where the shared load inside `optText` sees every shape of every
 * file and has to look each key up.
 */
export function textValue(value: JsonValue | undefined, key: string): string | null {
  // A text is the common answer, so it is tried before anything else.
  if (typeof value === 'string') return value;
  return asText(value, key);
}

/** The text under `key`; `fallback` when absent. */
export function text(obj: JsonObject | null, key: string, fallback = ''): string {
  return optText(obj, key) ?? fallback;
}

/** The object under `key`; null when absent. */
export function optObject(obj: JsonObject | null, key: string): JsonObject | null {
  if (obj === null) return null;
  const value = obj[key];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
  return asObject(value, key);
}

/** The object under `key` read by `read`; null when absent. */
export function optRecord<T>(obj: JsonObject | null, key: string, read: (value: JsonObject) => T): T | null {
  const value = optObject(obj, key);
  return value ? read(value) : null;
}

/** The list under `key`; null when absent. */
export function optList(obj: JsonObject | null, key: string): JsonValue[] | null {
  if (obj === null) return null;
  const value = obj[key];
  if (Array.isArray(value)) return value;
  return asList(value, key);
}

/** The list under `key`; an empty list when absent. */
export function list(obj: JsonObject | null, key: string): JsonValue[] {
  return optList(obj, key) ?? [];
}

/** The list under `key` whose items must all be objects; an empty list when absent. */
export function objectList(obj: JsonObject | null, key: string): JsonObject[] {
  return list(obj, key).map((item) => {
    const element = asObject(item, key);
    if (!element) throw new FeedFormatError(key, 'a list of objects', 'null');
    return element;
  });
}

/** The list under `key` whose items must all be texts; an empty list when absent. */
export function textList(obj: JsonObject | null, key: string): string[] {
  return list(obj, key).map((item) => {
    const value = asText(item, key);
    if (value === null) throw new FeedFormatError(key, 'a list of texts', 'null');
    return value;
  });
}

/** The JSON boolean under `key`; null when absent. */
export function optBoolean(obj: JsonObject | null, key: string): boolean | null {
  const value = obj?.[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw new FeedFormatError(key, 'a boolean', jsonKindOf(value));
  return value;
}

/** The value under `key` when it is a whole JSON number; null for absence and for any other value. */
export function integerOrNull(obj: JsonObject | null, key: string): number | null {
  const value = obj?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

// ---- attribute-and-element layout ----------------------------------------------------------

/** The element's attribute block "$"; null when the element has none. */
export function attributes(element: FeedElement | null): JsonObject | null {
  // Loaded by its own key, not through `optObject`'s shared load (see `textValue`).
  return asObject(element?.['$'], '$');
}

/** The element's own text "_"; null when absent. */
export function ownText(element: FeedElement | null): string | null {
  return optText(element, '_');
}

/** The bare value "-" beside the element's attributes; null when absent. */
export function bareValue(element: FeedElement | null): string | null {
  return optText(element, '-');
}

/** The list of child elements under `key`; null when absent. */
export function childList(element: FeedElement | null, key: string): JsonValue[] | null {
  return optList(element, key);
}

/** The first child element of kind `key`; null when the list is absent, empty or starts with null. */
export function firstChild(element: FeedElement | null, key: string): FeedElement | null {
  return firstOf(element?.[key], key);
}

/** The first element of `children`, the child list read under `key` (see `textValue`); null as for `firstChild`. */
export function firstOf(children: JsonValue | undefined, key: string): FeedElement | null {
  const items = asList(children, key);
  if (!items || items.length === 0) return null;
  return asObject(items[0], key);
}

/** Every child element of kind `key`, in file order; an empty list when absent. */
export function children(element: FeedElement | null, key: string): FeedElement[] {
  return objectList(element, key);
}

/** The attribute block of the first child element of kind `key`. */
export function firstChildAttributes(element: FeedElement | null, key: string): JsonObject | null {
  return attributes(firstChild(element, key));
}

// ---- decoding --------------------------------------------------------------------------------

/** Decodes a JSON text; a text that is not JSON fails with the parser's error. */
export function decodeJson(body: string): JsonValue {
  return JSON.parse(body) as JsonValue;
}

/** Decodes a JSON text whose root must be an object. */
export function decodeJsonObject(body: string, what = '(root)'): JsonObject {
  const root = asObject(decodeJson(body), what);
  if (!root) throw new FeedFormatError(what, 'an object', 'null');
  return root;
}

/** The payload object under the root key "qv_rslt"; null when absent. */
export function feedPayload(root: JsonObject | null): FeedElement | null {
  return optObject(root, 'qv_rslt');
}
