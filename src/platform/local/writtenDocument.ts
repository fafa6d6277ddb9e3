// Whether the host's answer to a write shows the write stored: the document at the written path, with
// every written field as sent (the server time as a timestamp), and for a whole-document write nothing else.

import { isRecord, type WireFields, type WireValue } from './httpDocumentStoreWire';

export function answersWrite(answer: unknown, path: string, written: WireFields, whole: boolean): boolean {
  if (!isRecord(answer) || answer.path !== path || answer.exists !== true || !isRecord(answer.data)) return false;
  const stored = answer.data;
  if (whole && Object.keys(stored).length !== Object.keys(written).length) return false;
  return Object.entries(written).every(([field, value]) => Object.hasOwn(stored, field) && holds(value, stored[field]));
}

function holds(written: WireValue, stored: unknown): boolean {
  if (written === null || typeof written !== 'object') return Object.is(written, stored);
  if (Array.isArray(written)) {
    return Array.isArray(stored) && stored.length === written.length && written.every((item, index) => holds(item, stored[index]));
  }
  if (!isRecord(stored)) return false;
  if (written.__type === 'serverTimestamp') return stored.__type === 'timestamp' && typeof stored.millis === 'number';
  const fields = Object.entries(written);
  return fields.length === Object.keys(stored).length && fields.every(([field, value]) => Object.hasOwn(stored, field) && holds(value, stored[field]));
}
