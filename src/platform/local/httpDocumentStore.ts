import {
  DocumentStoreError,
  splitPath,
  type CollectionQuery,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStoreErrorCode,
  type QueryDocument,
  type SnapshotObserver,
  type Unsubscribe,
  type WriteData,
} from '@/platform/documentStore';
import { decodeDocument, decodeQueryDocuments, encodeFields, encodeQuery, isRecord } from './httpDocumentStoreWire';

/** What the store needs of an EventSource; Node has none, so tests hand in their own. */
export interface EventSourceLike {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

export interface HttpDocumentStoreOptions {
  /** The feed host's address; empty for the app's own origin. */
  baseUrl?: string;
  /** The signed-in user's id, read at each request. */
  userId: () => string | null;
  fetch?: typeof fetch;
  eventSource?: EventSourceFactory;
}

const closedState = 2;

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
  const write = (method: 'PUT' | 'PATCH', path: string, data: WriteData) =>
    request(withUser(documentsAddress(path, 'document')), {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: encodeFields(data) }),
    });
  const snapshots = new SnapshotConnection(baseUrl, fetchImpl, options.eventSource ?? ((url) => new EventSource(url)));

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
      return snapshots.subscribe({ path, uid: options.userId() }, (json) => {
        if (!isRecord(json)) throw new Error('no document');
        return decodeDocument(json.document);
      }, observer);
    },
    async query(path, query = {}) {
      const answer = await request(withUser(documentsAddress(path, 'collection'), { query: JSON.stringify(encodeQuery(query)) }));
      return decodeQueryDocuments(isRecord(answer) ? answer.documents : undefined);
    },
    watchQuery(path, query, observer) {
      checkedPath(path, 'collection');
      return snapshots.subscribe({ path, uid: options.userId(), query: encodeQuery(query) }, (json) => {
        if (!isRecord(json)) throw new Error('no documents');
        return decodeQueryDocuments(json.documents);
      }, observer);
    },
  };
}

interface Wanted {
  path: string;
  uid: string | null;
  query?: unknown;
}

interface ActiveSubscription {
  wanted: Wanted;
  deliver(json: unknown): void;
  fail(error: DocumentStoreError): void;
}

/**
 * The one snapshot stream of this store. It opens with the first subscription and closes with the last;
 * after the browser reconnects it, every subscription is made again and gets a fresh snapshot.
 */
class SnapshotConnection {
  private source: EventSourceLike | null = null;
  private connectionId: string | null = null;
  private subscriptions = new Map<string, ActiveSubscription>();
  /** Subscribe requests on their way, so that an unsubscribe never overtakes its subscribe. */
  private subscribing = new Map<string, Promise<void>>();
  private nextId = 1;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchImpl: typeof fetch,
    private readonly openSource: EventSourceFactory,
  ) {}

  subscribe<T>(wanted: Wanted, decode: (json: unknown) => T, observer: SnapshotObserver<T>): Unsubscribe {
    const id = `s${this.nextId++}`;
    const stop = () => this.remove(id);
    this.subscriptions.set(id, {
      wanted,
      deliver: (json) => {
        let snapshot: T;
        try {
          snapshot = decode(json);
        } catch {
          stop();
          observer.error?.(new DocumentStoreError('unavailable', 'A snapshot could not be read.'));
          return;
        }
        observer.next(snapshot);
      },
      fail: (error) => {
        stop();
        observer.error?.(error);
      },
    });
    if (!this.source) this.open();
    else if (this.connectionId) this.startSubscribe(this.connectionId, id);
    return stop;
  }

  private open() {
    const source = this.openSource(`${this.baseUrl}/devhost/snapshots`);
    this.source = source;
    source.addEventListener('connected', (event) => {
      const data = parse(event.data);
      if (!isRecord(data) || typeof data.connection !== 'string') return;
      this.connectionId = data.connection;
      for (const id of this.subscriptions.keys()) this.startSubscribe(data.connection, id);
    });
    source.addEventListener('snapshot', (event) => {
      const data = parse(event.data);
      if (!isRecord(data) || typeof data.subscription !== 'string') return;
      this.subscriptions.get(data.subscription)?.deliver(data);
    });
    source.addEventListener('error', () => {
      // A dropped stream is reopened by the EventSource itself; only a closed one ends the subscriptions.
      if (source.readyState !== closedState || this.source !== source) return;
      this.source = null;
      this.connectionId = null;
      const error = new DocumentStoreError('unavailable', 'The snapshot stream was closed.');
      for (const subscription of [...this.subscriptions.values()]) subscription.fail(error);
    });
  }

  private startSubscribe(connection: string, id: string) {
    const sent = this.sendSubscribe(connection, id).finally(() => {
      if (this.subscribing.get(id) === sent) this.subscribing.delete(id);
    });
    this.subscribing.set(id, sent);
  }

  private async sendSubscribe(connection: string, id: string) {
    const subscription = this.subscriptions.get(id);
    if (!subscription) return;
    const { path, uid, query } = subscription.wanted;
    const address = `${this.baseUrl}/devhost/snapshots/subscribe${uid ? `?uid=${encodeURIComponent(uid)}` : ''}`;
    let status: number;
    let reason = '';
    try {
      const response = await this.fetchImpl(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: id, path, ...(query === undefined ? {} : { query }) }),
      });
      status = response.status;
      if (!response.ok) reason = await response.text().catch(() => '');
    } catch (error) {
      status = 0;
      reason = String(error);
    }
    // 404: the stream was replaced meanwhile; its "connected" event subscribes again.
    if (status === 200 || status === 404 || this.connectionId !== connection) return;
    this.subscriptions.get(id)?.fail(new DocumentStoreError(errorCodeOf(status), reason || 'The subscription was refused.'));
  }

  private remove(id: string) {
    if (!this.subscriptions.delete(id)) return;
    const connection = this.connectionId;
    if (this.subscriptions.size === 0) {
      this.source?.close();
      this.source = null;
      this.connectionId = null;
      return;
    }
    if (!connection) return;
    const unsubscribe = () =>
      this.fetchImpl(`${this.baseUrl}/devhost/snapshots/unsubscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: id }),
      });
    void (this.subscribing.get(id) ?? Promise.resolve()).then(unsubscribe).catch(() => undefined);
  }
}

function documentsAddress(path: string, kind: 'document' | 'collection'): string {
  return `/devhost/docs/${checkedPath(path, kind).map(encodeURIComponent).join('/')}`;
}

function checkedPath(path: string, kind: 'document' | 'collection'): string[] {
  const ids = splitPath(path, kind);
  if (!ids) throw new DocumentStoreError('invalid-argument', `Not a ${kind} path: "${path}"`);
  return ids;
}

function errorCodeOf(status: number): DocumentStoreErrorCode {
  if (status === 403 || status === 401) return 'permission-denied';
  if (status === 404) return 'not-found';
  if (status >= 400 && status < 500) return 'invalid-argument';
  return 'unavailable';
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
