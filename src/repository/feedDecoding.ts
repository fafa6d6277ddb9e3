import { FeedFormatError, asObject, decodeJsonObject, jsonKindOf, objectList, type FeedElement, type JsonObject } from '@/models/feedJson';

/** The payload under "qv_rslt"; null when it is absent or the empty text. */
export function payloadOrNull(root: JsonObject): FeedElement | null {
  const payload = root['qv_rslt'];
  if (payload == null || payload === '') return null;
  return asObject(payload, 'qv_rslt');
}

/** The elements of a list that the file must hold: a missing list makes the file malformed. */
export function requiredElements(element: FeedElement, key: string): JsonObject[] {
  if (element[key] == null) throw new FeedFormatError(key, 'a list', jsonKindOf(element[key]));
  return objectList(element, key);
}

export { decodeJsonObject };
