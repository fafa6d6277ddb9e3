import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DocumentTable, TableQuery } from '@/platform/memory/documentTable';
import { parentOf } from '@/platform/memory/documentTable';
import { encodeDocument, type DocumentJson } from '@/platform/local/httpDocumentStoreWire';

const keepAliveMs = 15_000;
/** Far more than an app holds at once; past it, a page is only piling up work on the host. */
export const maxSubscriptionsPerConnection = 500;

interface Subscription {
  path: string;
  /** Present for a collection: the query that is run again on every change below it. */
  query?: TableQuery;
}

interface Connection {
  response: ServerResponse;
  subscriptions: Map<string, Subscription>;
  keepAlive: NodeJS.Timeout;
}

export type SubscribeResult = 'subscribed' | 'unknown-connection' | 'taken' | 'full';

/**
 * The multiplexed snapshot streams: one Server-Sent Events connection per app carries all of its
 * subscriptions, since a browser opens only six connections to one host.
 */
export class SnapshotHub {
  private connections = new Map<string, Connection>();
  private readonly unlisten: () => void;

  constructor(private readonly table: DocumentTable) {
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
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), keepAliveMs);
    this.connections.set(id, { response, subscriptions: new Map(), keepAlive });
    const close = () => {
      clearInterval(keepAlive);
      this.connections.delete(id);
    };
    request.on('close', close);
    response.on('close', close);
    send(response, 'connected', { connection: id });
  }

  subscribe(connectionId: string, subscriptionId: string, subscription: Subscription): SubscribeResult {
    const connection = this.connections.get(connectionId);
    if (!connection) return 'unknown-connection';
    if (connection.subscriptions.has(subscriptionId)) return 'taken';
    if (connection.subscriptions.size >= maxSubscriptionsPerConnection) return 'full';
    connection.subscriptions.set(subscriptionId, subscription);
    this.deliver(connection, subscriptionId, subscription);
    return 'subscribed';
  }

  /** Null for an unknown connection, else whether the subscription existed. */
  unsubscribe(connectionId: string, subscriptionId: string): boolean | null {
    const connection = this.connections.get(connectionId);
    if (!connection) return null;
    return connection.subscriptions.delete(subscriptionId);
  }

  counts(): { connections: number; subscriptions: number } {
    let subscriptions = 0;
    for (const connection of this.connections.values()) subscriptions += connection.subscriptions.size;
    return { connections: this.connections.size, subscriptions };
  }

  close(): void {
    this.unlisten();
    for (const connection of this.connections.values()) {
      clearInterval(connection.keepAlive);
      connection.response.end();
    }
    this.connections.clear();
  }

  private changed(path: string) {
    const collection = parentOf(path);
    for (const connection of this.connections.values()) {
      for (const [id, subscription] of connection.subscriptions) {
        const concerned = subscription.query ? subscription.path === collection : subscription.path === path;
        if (concerned) this.deliver(connection, id, subscription);
      }
    }
  }

  private deliver(connection: Connection, id: string, subscription: Subscription) {
    if (subscription.query) {
      const documents: DocumentJson[] = this.table
        .query(subscription.path, subscription.query)
        .map((document) => encodeDocument(document.path, document.data));
      send(connection.response, 'snapshot', { subscription: id, documents });
    } else {
      send(connection.response, 'snapshot', {
        subscription: id,
        document: encodeDocument(subscription.path, this.table.get(subscription.path)),
      });
    }
  }
}

function send(response: ServerResponse, event: string, data: unknown) {
  response.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}
