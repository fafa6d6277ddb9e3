import { createServer, type Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFeedHost, type FeedHost } from '../../devserver/feedHost';

/**
 * A feed host of one test's own, serving the built app, that can be stopped and started again on
 * the same port and data folder, as when a developer kills the host and runs it again. While it is
 * stopped a stand-in answers 502 on its port, as the dev server's proxy does when the host is away
 * (a browser gives up on a stream that answers so). The shared host of the other tests is never stopped.
 */
export interface RestartableHost {
  readonly url: string;
  readonly host: FeedHost;
  /** Calls a test control of this host and answers its JSON (or null). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
  start(): Promise<void>;
  dispose(): Promise<void>;
}

export async function startRestartableHost(seed: number): Promise<RestartableHost> {
  const appDir = process.env.E2E_APP_DIR ?? 'dist';
  const dataDir = await mkdtemp(join(tmpdir(), 'tallyfox-e2e-restart-'));
  let host: FeedHost | null = await startFeedHost({ port: 0, dataDir, appDir, seed, simulate: false });
  let gateway: Server | null = null;
  const port = host.port;
  const url = host.url;
  const running = () => {
    if (!host) throw new Error('The feed host is stopped.');
    return host;
  };
  return {
    url,
    get host() {
      return running();
    },
    async control(method, path, body) {
      const response = await fetch(`${url}/devhost/control/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`The control ${path} answered ${response.status}: ${await response.text()}`);
      const text = await response.text();
      return text ? (JSON.parse(text) as unknown) : null;
    },
    async stop() {
      await running().close();
      host = null;
      gateway = await badGateway(port);
    },
    async start() {
      if (host) return;
      await closeServer(gateway);
      gateway = null;
      host = await startFeedHost({ port, dataDir, appDir, seed, simulate: false });
    },
    async dispose() {
      await host?.close();
      host = null;
      await closeServer(gateway);
      gateway = null;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

function badGateway(port: number): Promise<Server> {
  const server = createServer((request, response) => {
    request.resume();
    response.writeHead(502, { 'Content-Type': 'text/plain', Connection: 'close' });
    response.end('Bad gateway: the feed host is away.');
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

function closeServer(server: Server | null): Promise<void> {
  if (!server) return Promise.resolve();
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
