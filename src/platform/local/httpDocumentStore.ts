import { DocumentStoreError, splitPath, type DocumentStore, type WriteData } from '@/platform/documentStore';
import { decodeDocument, decodeQueryDocuments, encodeFields, encodeQuery, isRecord } from './httpDocumentStoreWire';
import { answersWrite } from './writtenDocument';
import { SnapshotConnection, errorCodeOf, type EventSourceFactory, type Scheduler, type WakeSource } from './snapshotConnection';

export type { EventSourceFactory, EventSourceLike } from './snapshotConnection';

export interface HttpDocumentStoreOptions {
  /** The feed host's address; empty for the app's own origin. */
  baseUrl?: string;
  /** The signed-in user's id, read at each request. */
  userId: () => string | null;
  fetch?: typeof fetch;
  eventSource?: EventSourceFactory;
  /** Timers of the reconnect pauses; tests hand in their own. */
  schedule?: Scheduler;
  /** When to end a reconnect pause early; the page's visibility and the browser's online event by default. */
  wake?: WakeSource;
  /** How long a write may take, answer included, before it counts as failed. */
  writeTimeoutMs?: number;
}

/** A write that has not been answered by then is given up, so a screen never waits on it for ever. */
export const defaultWriteTimeoutMs = 15_000;

/** The document store of the local feed host, over HTTP and one shared snapshot stream. */
export function createHttpDocumentStore(options: HttpDocumentStoreOptions): DocumentStore {
  const baseUrl = options.baseUrl ?? '';
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const withUser = (address: string, extra: Record<string, string> = {}) => {
    const params = new URLSearchParams(extra);
    const uid = options.userId();
    if (uid) params.set('uid', uid);
    const query = params.toString();
    return query ? `${address}?${query}` : address;
  };
  const request = async (address: string, init?: RequestInit): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetchImpl(`${baseUrl}${address}`, { cache: 'no-store', ...init });
    } catch (error) {
      throw new DocumentStoreError('unavailable', `The document store cannot be reached: ${String(error)}`);
    }
    if (!response.ok) throw new DocumentStoreError(errorCodeOf(response.status), await response.text().catch(() => ''));
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new DocumentStoreError('unavailable', 'The document store answered something that is not JSON.');
    }
  };
  const writeTimeoutMs = options.writeTimeoutMs ?? defaultWriteTimeoutMs;
  /** Succeeds only when the host answers with the document as written; anything else, or no answer in time, fails. */
  const write = async (method: 'PUT' | 'PATCH', path: string, data: WriteData) => {
    const fields = encodeFields(data);
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), writeTimeoutMs);
    let answer: unknown;
    try {
      answer = await request(withUser(documentsAddress(path, 'document')), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: fields }),
        signal: timeout.signal,
      });
    } catch (error) {
      if (!timeout.signal.aborted) throw error;
      throw new DocumentStoreError('unavailable', `The document store did not answer the write within ${writeTimeoutMs} ms.`);
    } finally {
      clearTimeout(timer);
    }
    if (!answersWrite(answer, checkedPath(path, 'document').join('/'), fields, method === 'PUT')) {
      throw new DocumentStoreError('unavailable', 'The document store did not answer with the written document.');
    }
  };
  const snapshots = new SnapshotConnection({
    baseUrl,
    fetch: fetchImpl,
    openSource: options.eventSource ?? ((url) => new EventSource(url)),
    schedule: options.schedule,
    wake: options.wake,
  });

  return {
    async get(path) {
      return decodeDocument(await request(withUser(documentsAddress(path, 'document'))));
    },
    async set(path, data) {
      await write('PUT', path, data);
    },
    async update(path, data) {
      await write('PATCH', path, data);
    },
    watch(path, observer) {
      checkedPath(path, 'document');
      return snapshots.subscribe(
        { path, uid: options.userId() },
        (json) => {
          if (!isRecord(json)) throw new Error('no document');
          return decodeDocument(json.document);
        },
        observer,
      );
    },
    async query(path, query = {}) {
      const answer = await request(withUser(documentsAddress(path, 'collection'), { query: JSON.stringify(encodeQuery(query)) }));
      return decodeQueryDocuments(isRecord(answer) ? answer.documents : undefined);
    },
    watchQuery(path, query, observer) {
      checkedPath(path, 'collection');
      return snapshots.subscribe(
        { path, uid: options.userId(), query: encodeQuery(query) },
        (json) => {
          if (!isRecord(json)) throw new Error('no documents');
          return decodeQueryDocuments(json.documents);
        },
        observer,
      );
    },
  };
}

function documentsAddress(path: string, kind: 'document' | 'collection'): string {
  return `/devhost/docs/${checkedPath(path, kind).map(encodeURIComponent).join('/')}`;
}

function checkedPath(path: string, kind: 'document' | 'collection'): string[] {
  const ids = splitPath(path, kind);
  if (!ids) throw new DocumentStoreError('invalid-argument', `Not a ${kind} path: "${path}"`);
  return ids;
}
