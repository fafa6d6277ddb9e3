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
/** The host's ping beat until its "connected" event names its own. */
const defaultBeatMs = 10_000;
/** Silence, in beats, after which a stream is dead though nobody closed it: one late ping is not enough. */
const deadAfterBeats = 2.5;
/** On the page's return a stream is checked at once: one that missed a ping is taken for dead. */
const staleOnReturnBeats = 1.5;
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
 * current snapshot. A stream that goes silent (no event, not even the host's ping, for two and a half
 * beats) is dead without having closed, as behind a proxy that kept it open or on a network that
 * dropped without a reset: it is replaced at once, then after growing pauses. A subscription fails
 * only when the host refuses it.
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
  private beatMs = defaultBeatMs;
  /** When the current stream last said anything. */
  private lastHeard = 0;
  private cancelSilenceWatch: (() => void) | null = null;
  /** The current stream replaced a silent one at once; if it goes silent too, the pauses begin. */
  private replacedAtOnce = false;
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
    this.stopWake ??= this.wake(() => this.wakeUp());
    const source = this.options.openSource(`${this.options.baseUrl}/devhost/snapshots`);
    this.source = source;
    this.lastHeard = Date.now();
    this.watchSilence();
    source.addEventListener('connected', (event) => {
      const data = parse(event.data);
      if (this.source !== source || !isRecord(data) || typeof data.connection !== 'string') return;
      this.lastHeard = Date.now();
      if (typeof data.ping === 'number' && Number.isFinite(data.ping) && data.ping > 0) this.beatMs = data.ping;
      this.watchSilence();
      this.connectionId = data.connection;
      this.attempts = 0;
      this.replacedAtOnce = false;
      for (const id of this.subscriptions.keys()) this.startSubscribe(data.connection, id);
    });
    source.addEventListener('snapshot', (event) => {
      if (this.source !== source) return;
      this.lastHeard = Date.now();
      const data = parse(event.data);
      if (!isRecord(data) || typeof data.subscription !== 'string') return;
      this.subscriptions.get(data.subscription)?.deliver(data);
    });
    source.addEventListener('ping', () => {
      if (this.source === source) this.lastHeard = Date.now();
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
    this.closeSource();
    if (this.subscriptions.size === 0 || this.cancelReopen) return;
    const cancel = this.schedule(() => {
      if (this.cancelReopen !== cancel) return;
      this.cancelReopen = null;
      this.open();
    }, reconnectPause(this.attempts++));
    this.cancelReopen = cancel;
  }

  private closeSource() {
    this.source?.close();
    this.source = null;
    this.connectionId = null;
    this.cancelSilenceWatch?.();
    this.cancelSilenceWatch = null;
  }

  /** One timer per stream, set again for what is left when the stream spoke meanwhile. */
  private watchSilence() {
    this.cancelSilenceWatch?.();
    const check = () => {
      const left = this.beatMs * deadAfterBeats - (Date.now() - this.lastHeard);
      if (left > 0) this.cancelSilenceWatch = timerScheduler(check, left);
      else this.streamLost();
    };
    this.cancelSilenceWatch = timerScheduler(check, this.beatMs * deadAfterBeats);
  }

  /** The stream is dead without having closed: replaced at once the first time, then after the pauses. */
  private streamLost() {
    if (this.replacedAtOnce || this.subscriptions.size === 0) return this.dropStream();
    this.replacedAtOnce = true;
    this.closeSource();
    this.open();
  }

  /** The page is back in view or the browser online again: a pause ends now, and a stale stream is replaced. */
  private wakeUp() {
    if (this.cancelReopen) return this.reopenNow();
    // Timers of a hidden page run late; a network that came back may have left the stream behind.
    if (this.source && Date.now() - this.lastHeard > this.beatMs * staleOnReturnBeats) this.streamLost();
  }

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
    // Replaced meanwhile: the new stream's "connected" event subscribes again.
    if (status === 200 || this.connectionId !== connection) return;
    // The host no longer knows this connection (it restarted behind a proxy that kept the stream open).
    if (status === 404) return this.streamLost();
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
    const unsubscribe = async () => {
      // A connection found gone meanwhile holds nothing any more.
      if (this.connectionId !== connection) return;
      const response = await this.options.fetch(`${this.options.baseUrl}/devhost/snapshots/unsubscribe`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ connection, subscription: id }),
      });
      if (response.status === 404 && this.connectionId === connection) this.streamLost();
    };
    void (this.subscribing.get(id) ?? Promise.resolve()).then(unsubscribe).catch(() => undefined);
  }

  private closeAll() {
    this.closeSource();
    this.cancelReopen?.();
    this.cancelReopen = null;
    this.stopWake?.();
    this.stopWake = null;
    this.attempts = 0;
    this.replacedAtOnce = false;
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
