// One story of the cloud "news" collection. A field of the wrong type fails the whole document, so a
// damaged story is dropped rather than shown half read.

import { Timestamp, type DocumentData, type DocumentValue } from '@/platform/documentStore';

export class NewsReadError extends Error {
  constructor(field: string, found: DocumentValue | undefined) {
    super(`The news field "${field}" holds ${describe(found)}.`);
    this.name = 'NewsReadError';
  }
}

function describe(value: DocumentValue | undefined): string {
  if (value === null || value === undefined) return 'nothing';
  if (value instanceof Timestamp) return 'a timestamp';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function text(data: DocumentData, field: string): string {
  const value = data[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new NewsReadError(field, value);
  return value;
}

function truth(data: DocumentData, field: string): boolean {
  const value = data[field];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new NewsReadError(field, value);
  return value;
}

function timestamp(data: DocumentData, field: string): Timestamp | null {
  const value = data[field];
  if (value === undefined || value === null) return null;
  if (!(value instanceof Timestamp)) throw new NewsReadError(field, value);
  return value;
}

/** Any value as text, as the story's reading time is written in several forms ("5 mints", 5). */
function anyText(value: DocumentValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Timestamp) return String(value.millis);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class News {
  private constructor(
    readonly archived: boolean,
    readonly desc: string,
    readonly externalSourceProvider: string,
    readonly externalSourceURL: string,
    readonly imageURL: string,
    readonly newsDate: Timestamp | null,
    readonly title: string,
    readonly readTime: string,
  ) {}

  /** Reads one document's fields; throws `NewsReadError` when a field holds the wrong type. */
  static fromJson(data: DocumentData): News {
    // Read for their types only: a wrong one still marks the document as damaged.
    truth(data, 'externalSource');
    text(data, 'subtitle');
    text(data, 'type');
    return new News(
      truth(data, 'archived'),
      text(data, 'desc'),
      text(data, 'externalSourceProvider'),
      text(data, 'externalSourceUrl'),
      text(data, 'imageUrl'),
      timestamp(data, 'newsDate'),
      text(data, 'title'),
      anyText(data['readTime']).replaceAll('mints', 'mins'),
    );
  }
}
