import { watchPageAndNetworkReturn } from '@/platform/appLifecycle';
import { DocumentStoreError, type DocumentStoreErrorCode, type SnapshotObserver, type Unsubscribe } from '@/platform/documentStore';
import { isRecord } from './httpDocumentStoreWire';

/** What the store needs of an EventSource; Node has none, so tests hand in their own. */
export interface EventSourceLike {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

/** Runs `run` after `ms` milliseconds; the answer cancels it. */
export type Scheduler = (run: () => void, ms: number) => () => void;

/** Calls `wake` whenever reconnecting at once is worth a try; the answer stops listening. */
export type WakeSource = (wake: () => void) => () => void;

export interface Wanted {
  path: string;
  uid: string | null;
  query?: unknown;
}

const closedState = 2;
const firstPauseMs = 1_000;
const longestPauseMs = 30_000;

/** The pause before the `attempt`th reopening (from 0) of a closed stream: 1 s, 2 s, 4 s ... at most 30 s. */
export function reconnectPause(attempt: number): number {
  return Math.min(longestPauseMs, firstPauseMs * 2 ** Math.min(attempt, 16));
}

export const timerScheduler: Scheduler = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export interface SnapshotConnectionOptions {
  baseUrl: string;
  fetch: typeof fetch;
  openSource: EventSourceFactory;
  schedule?: Scheduler;
  wake?: WakeSource;
}

interface ActiveSubscription {
  wanted: Wanted;
  deliver(json: unknown): void;
  fail(error: DocumentStoreError): void;
}

/**
 * The one snapshot stream of a store. It opens with the first subscription and closes with the last.
 * A dropped stream is reopened (by the browser, or here after a growing pause when the browser gave
 * up), and every subscription still held is made again on the new connection, which sends each its
 * current snapshot. A subscription fails only when the host refuses it.
 */
export class SnapshotConnection {
  private source: EventSourceLike | null = null;
  private connectionId: string | null = null;
  private subscriptions = new Map<string, ActiveSubscription>();
  /** Subscribe requests on their way, so that an unsubscribe never overtakes its subscribe. */
  private subscribing = new Map<string, Promise<void>>();
  private nextId = 1;
  /** Reopenings tried since the stream last connected. */
  private attempts = 0;
  private cancelReopen: (() => void) | null = null;
  private stopWake: (() => void) | null = null;
  private readonly schedule: Scheduler;
  private readonly wake: WakeSource;

  constructor(private readonly options: SnapshotConnectionOptions) {
    this.schedule = options.schedule ?? timerScheduler;
    this.wake = options.wake ?? watchPageAndNetworkReturn;
  }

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
    if (this.connectionId) this.startSubscribe(this.connectionId, id);
    // Otherwise the stream is opening or waiting to reopen: its "connected" event subscribes this one too.
    else if (!this.source && !this.cancelReopen) this.open();
    return stop;
  }

  private open() {
    this.stopWake ??= this.wake(() => this.reopenNow());
    const source = this.options.openSource(`${this.options.baseUrl}/devhost/snapshots`);
    this.source = source;
    source.addEventListener('connected', (event) => {
      const data = parse(event.data);
      if (this.source !== source || !isRecord(data) || typeof data.connection !== 'string') return;
      this.connectionId = data.connection;
      this.attempts = 0;
      for (const id of this.subscriptions.keys()) this.startSubscribe(data.connection, id);
    });
    source.addEventListener('snapshot', (event) => {
      const data = parse(event.data);
      if (this.source !== source || !isRecord(data) || typeof data.subscription !== 'string') return;
      this.subscriptions.get(data.subscription)?.deliver(data);
    });
    source.addEventListener('error', () => {
      if (this.source !== source) return;
      // The host forgets a connection with its stream: a reopened stream is a new connection.
      this.connectionId = null;
      // A browser reopens a dropped stream itself; one it gave up on (closed) is reopened here.
      if (source.readyState === closedState) this.dropStream();
    });
  }

  /** Closes the stream and reopens it after the next pause, while anything is still subscribed. */
  private dropStream() {
    this.source?.close();
    this.source = null;
    this.connectionId = null;
    if (this.subscriptions.size === 0 || this.cancelReopen) return;
    const cancel = this.schedule(() => {
      if (this.cancelReopen !== cancel) return;
      this.cancelReopen = null;
      this.open();
    }, reconnectPause(this.attempts++));
    this.cancelReopen = cancel;
  }

  /** A pause under way ends now: the page is back in view or the browser is online again. */
  private reopenNow() {
    const cancel = this.cancelReopen;
    if (!cancel) return;
    this.cancelReopen = null;
    cancel();
    this.open();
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
    const address = `${this.options.baseUrl}/devhost/snapshots/subscribe${uid ? `?uid=${encodeURIComponent(uid)}` : ''}`;
    let status: number;
    let reason = '';
    try {
      const response = await this.options.fetch(address, {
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
    // No answer, or a gateway's while the host is away: not a refusal. Start over on a new stream.
    if (status === 0 || status >= 500) return this.dropStream();
    this.subscriptions.get(id)?.fail(new DocumentStoreError(errorCodeOf(status), reason || 'The subscription was refused.'));
  }

  private remove(id: string) {
    if (!this.subscriptions.delete(id)) return;
    const connection = this.connectionId;
    if (this.subscriptions.size === 0) return this.closeAll();
    // Without a connection the host holds nothing of it; the next connection will not subscribe it.
    if (!connection) return;
    const unsubscribe = () =>
      this.options.fetch(`${this.options.baseUrl}/devhost/snapshots/unsubscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: id }),
      });
    void (this.subscribing.get(id) ?? Promise.resolve()).then(unsubscribe).catch(() => undefined);
  }

  private closeAll() {
    this.source?.close();
    this.source = null;
    this.connectionId = null;
    this.cancelReopen?.();
    this.cancelReopen = null;
    this.stopWake?.();
    this.stopWake = null;
    this.attempts = 0;
  }
}

export function errorCodeOf(status: number): DocumentStoreErrorCode {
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
