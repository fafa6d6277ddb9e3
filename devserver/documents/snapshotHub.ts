import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DocumentTable, TableQuery } from '@/platform/memory/documentTable';
import { parentOf } from '@/platform/memory/documentTable';
import { encodeDocument, type DocumentJson } from '@/platform/local/httpDocumentStoreWire';

/** Far more than an app holds at once; past it, a page is only piling up work on the host. */
export const maxSubscriptionsPerConnection = 500;
export const defaultPingIntervalMs = 10_000;
/** Unsent bytes past which a stream's reader is taken for gone; it reopens and gets current snapshots. */
export const maxUnsentBytes = 1024 * 1024;

export interface SnapshotHubOptions {
  /** The beat of the `ping` event, by which a page tells a silent stream from a dead one. */
  pingIntervalMs?: number;
}

interface Subscription {
  path: string;
  /** Present for a collection: the query that is run again on every change below it. */
  query?: TableQuery;
}

interface Connection {
  response: ServerResponse;
  subscriptions: Map<string, Subscription>;
  beat: NodeJS.Timeout;
  /**
   * Subscriptions owed a snapshot while the stream waits to drain. Only the id is kept: the snapshot
   * is read when it is sent, so a newer change replaces an unsent one instead of queueing behind it.
   */
  owed: Set<string>;
  draining: boolean;
}

export type SubscribeResult = 'subscribed' | 'unknown-connection' | 'taken' | 'full';

/**
 * The multiplexed snapshot streams: one Server-Sent Events connection per app carries all of its
 * subscriptions, since a browser opens only six connections to one host.
 */
export class SnapshotHub {
  private connections = new Map<string, Connection>();
  private readonly unlisten: () => void;
  private readonly pingIntervalMs: number;

  constructor(
    private readonly table: DocumentTable,
    options: SnapshotHubOptions = {},
  ) {
    this.pingIntervalMs = options.pingIntervalMs ?? defaultPingIntervalMs;
    this.unlisten = table.onChange((path) => this.changed(path));
  }

  open(request: IncomingMessage, response: ServerResponse): void {
    const id = randomUUID();
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // The comment keeps proxies from timing the stream out; the named event is what a page can watch.
    const beat = setInterval(() => {
      if (!connection.draining) this.write(id, connection, ': keep-alive\n\nevent: ping\ndata: {}\n\n');
    }, this.pingIntervalMs);
    const connection: Connection = { response, subscriptions: new Map(), beat, owed: new Set(), draining: false };
    this.connections.set(id, connection);
    const close = () => this.forget(id, connection);
    request.on('close', close);
    response.on('close', close);
    response.on('drain', () => this.drained(id, connection));
    this.write(id, connection, message('connected', { connection: id, ping: this.pingIntervalMs }));
  }

  subscribe(connectionId: string, subscriptionId: string, subscription: Subscription): SubscribeResult {
    const connection = this.connections.get(connectionId);
    if (!connection) return 'unknown-connection';
    if (connection.subscriptions.has(subscriptionId)) return 'taken';
    if (connection.subscriptions.size >= maxSubscriptionsPerConnection) return 'full';
    connection.subscriptions.set(subscriptionId, subscription);
    this.deliver(connectionId, connection, subscriptionId);
    return 'subscribed';
  }

  /** Null for an unknown connection, else whether the subscription existed. */
  unsubscribe(connectionId: string, subscriptionId: string): boolean | null {
    const connection = this.connections.get(connectionId);
    if (!connection) return null;
    connection.owed.delete(subscriptionId);
    return connection.subscriptions.delete(subscriptionId);
  }

  counts(): { connections: number; subscriptions: number } {
    let subscriptions = 0;
    for (const connection of this.connections.values()) subscriptions += connection.subscriptions.size;
    return { connections: this.connections.size, subscriptions };
  }

  /** The bytes written to the open streams that their readers have not taken yet. */
  unsentBytes(): number {
    let bytes = 0;
    for (const connection of this.connections.values()) bytes += connection.response.writableLength;
    return bytes;
  }

  close(): void {
    this.unlisten();
    for (const connection of this.connections.values()) {
      clearInterval(connection.beat);
      connection.response.end();
    }
    this.connections.clear();
  }

  private changed(path: string) {
    const collection = parentOf(path);
    for (const [connectionId, connection] of this.connections) {
      for (const [id, subscription] of connection.subscriptions) {
        const concerned = subscription.query ? subscription.path === collection : subscription.path === path;
        if (concerned) this.deliver(connectionId, connection, id);
      }
    }
  }

  private deliver(connectionId: string, connection: Connection, id: string) {
    if (connection.draining) {
      connection.owed.add(id);
      return;
    }
    const subscription = connection.subscriptions.get(id);
    if (subscription) this.write(connectionId, connection, message('snapshot', this.snapshotOf(id, subscription)));
  }

  /** The stream took what it held: the owed subscriptions get their current snapshots, as far as it takes them. */
  private drained(connectionId: string, connection: Connection) {
    connection.draining = false;
    for (const id of connection.owed) {
      if (connection.draining || !this.connections.has(connectionId)) return;
      connection.owed.delete(id);
      this.deliver(connectionId, connection, id);
    }
  }

  private write(connectionId: string, connection: Connection, text: string) {
    const taken = connection.response.write(text);
    if (connection.response.writableLength > maxUnsentBytes) {
      connection.response.destroy();
      this.forget(connectionId, connection);
    } else if (!taken) {
      connection.draining = true;
    }
  }

  private forget(id: string, connection: Connection) {
    clearInterval(connection.beat);
    connection.owed.clear();
    if (this.connections.get(id) === connection) this.connections.delete(id);
  }

  private snapshotOf(id: string, subscription: Subscription) {
    if (subscription.query) {
      const documents: DocumentJson[] = this.table
        .query(subscription.path, subscription.query)
        .map((document) => encodeDocument(document.path, document.data));
      return { subscription: id, documents };
    }
    return { subscription: id, document: encodeDocument(subscription.path, this.table.get(subscription.path)) };
  }
}

function message(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}
