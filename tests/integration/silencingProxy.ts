import { connect, createServer, type Socket } from 'node:net';

/**
 * A TCP forwarder in front of a feed host that can make the streams through it go silent without
 * closing, as a dev server's proxy does when the host behind it is killed, or a network that drops
 * without a reset: the host loses them, the client's side stays open and hears nothing more.
 */
export interface SilencingProxy {
  readonly url: string;
  /** Cuts the snapshot streams open now off from the host, leaving the clients' sides open; other sockets close. */
  silenceStreams(): void;
  close(): Promise<void>;
}

export async function startSilencingProxy(targetPort: number): Promise<SilencingProxy> {
  const pairs = new Set<{ client: Socket; upstream: Socket; stream: boolean }>();
  const held: Socket[] = [];
  const server = createServer((client) => {
    client.on('error', () => undefined);
    const upstream = connect(targetPort, '127.0.0.1');
    upstream.on('error', () => undefined);
    const pair = { client, upstream, stream: false };
    pairs.add(pair);
    client.once('data', (first: Buffer) => {
      pair.stream = first.toString('latin1').startsWith('GET /devhost/snapshots ');
    });
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      if (!pairs.delete(pair)) return;
      client.destroy();
      upstream.destroy();
    };
    client.on('close', end);
    upstream.on('close', end);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The proxy has no port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    silenceStreams() {
      for (const pair of [...pairs]) {
        pairs.delete(pair);
        pair.client.unpipe(pair.upstream);
        pair.upstream.unpipe(pair.client);
        pair.upstream.destroy();
        if (pair.stream) held.push(pair.client);
        else pair.client.destroy();
      }
    },
    async close() {
      for (const socket of held.splice(0)) socket.destroy();
      for (const pair of [...pairs]) pair.client.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
