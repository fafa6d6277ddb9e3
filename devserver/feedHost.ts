import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DocumentWriter } from './contracts';
import { HostDocuments } from './documents/hostDocuments';
import { SnapshotHub } from './documents/snapshotHub';
import { FaultTable } from './faults';
import { HttpError, handled, sendReply, textReply, type RequestContext, type Route } from './http/reply';
import { AllowedOrigins, guardRequest } from './http/requestGuard';
import { RemoteConfigState, appVersion, defaultRemoteConfig } from './remoteConfig';
import { configRoutes } from './routes/configRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { evtRoutes } from './routes/evtRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { sinkRoutes } from './routes/sinkRoutes';
import { snapshotRoutes } from './routes/snapshotRoutes';
import { appRoutes, feedFileRoutes } from './routes/staticRoutes';
import { Sink, type AnalyticsEntry, type CrashEntry } from './sinks';
import { createSimulator, type MatchSimulator } from './simulator/simulator';
import { storyLinkAt } from './world/newsDocuments';
import { writeSampleWorld, writeWorldFiles, type SampleWorld } from './world/sampleWorld';
import { HostStateSaver, readHostState } from './hostState';

export interface FeedHostOptions {
  /** Loopback port; 0 picks a free one. */
  port: number;
  /** Folder of the feed files (the sample world writes them there). */
  dataDir: string;
  /** Folder of a built app to serve at "/", or none when the Vite dev server serves it. */
  appDir?: string;
  /** Seed of a new sample world and its simulator; a folder with a saved state keeps its own. */
  seed: number;
  /** The moment the sample world is built around; the current time by default. */
  now?: Date;
  /** Plays the live matches on the simulator's timer; off, tests drive the balls through the controls. */
  simulate?: boolean;
  /** The beat of the snapshot streams' `ping` event (10 s by default); tests shorten it. */
  pingIntervalMs?: number;
}

export interface FeedHost {
  url: string;
  port: number;
  /** Lets pages of one more origin (a dev server in front of the host) change the host's state. */
  allowOrigin(origin: string): void;
  world: SampleWorld;
  /** Writes documents past the access rules, notifying their subscribers. */
  documents: DocumentWriter;
  simulator: MatchSimulator;
  /** Bytes written to the snapshot streams that their readers have not taken yet. */
  unsentSnapshotBytes(): number;
  close(): Promise<void>;
}

const controlPrefix = '/devhost/control/';

export async function startFeedHost(options: FeedHostOptions): Promise<FeedHost> {
  const documents = new HostDocuments();
  // A folder a host used before holds its state: carry on from there rather than start a new world.
  const saved = await readHostState(options.dataDir);
  let world: SampleWorld;
  if (saved) {
    world = saved.world;
    await writeWorldFiles(options.dataDir, world);
    documents.resume(saved.documents, saved.baseline);
  } else {
    world = await writeSampleWorld(options.dataDir, { seed: options.seed, now: options.now ?? new Date() }, documents);
    documents.keepAsBaseline();
  }
  const saver = new HostStateSaver(options.dataDir, () => ({
    world,
    simulator: simulator.snapshot(),
    documents: documents.table.copy(),
    baseline: documents.baselineCopy(),
  }));
  const simulator = createSimulator({
    dataDir: options.dataDir,
    world,
    documents,
    seed: world.seed,
    resume: saved?.simulator,
    durable: () => saver.saveNow(),
  });
  // Every step of the simulator ends by touching a signal document, so document changes cover it too.
  const stopSaving = documents.table.onChange(() => saver.changed());
  saver.changed();

  const hub = new SnapshotHub(documents.table, { pingIntervalMs: options.pingIntervalMs });
  const faults = new FaultTable();
  const config = new RemoteConfigState(defaultRemoteConfig(appVersion()));
  const sinks = { analytics: new Sink<AnalyticsEntry>(), crashes: new Sink<CrashEntry>() };

  const routes: Route[] = [
    feedFileRoutes(options.dataDir),
    imageRoutes(),
    evtRoutes(world),
    documentRoutes(documents),
    snapshotRoutes(hub),
    configRoutes(config),
    pageRoutes(),
    sinkRoutes(sinks),
    controlRoutes({ documents, config, faults, hub, sinks, simulator }),
    ...(options.appDir ? [appRoutes(options.appDir)] : []),
  ];

  const origins = new AllowedOrigins();
  const server = createServer((request, response) => {
    handle(request, response, routes, faults, origins).catch((error: unknown) => {
      if (response.headersSent) return response.destroy();
      if (error instanceof HttpError) return sendReply(response, textReply(error.status, error.message));
      console.error('Feed host: a request failed', withoutDeviceTokens(error));
      sendReply(response, textReply(500, 'Internal error.'));
    });
  });
  await listen(server, options.port);
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  // Before any request is taken: the stories' links name the port this host has now.
  documents.rewrite((path, data) => storyLinkAt(url, path, data));
  if (options.simulate) simulator.start();
  origins.allowPort(port);
  return {
    url,
    port,
    allowOrigin: (origin) => origins.allow(origin),
    world,
    documents,
    simulator,
    unsentSnapshotBytes: () => hub.unsentBytes(),
    close: async () => {
      simulator.stop();
      faults.clear();
      hub.close();
      stopSaving();
      const closed = new Promise<void>((serverClosed) => server.close(() => serverClosed()));
      server.closeAllConnections();
      // A step under way finishes what it publishes, so the last save holds all that went out.
      await Promise.all([closed, simulator.idle().then(() => saver.close())]);
    },
  };
}

async function handle(request: IncomingMessage, response: ServerResponse, routes: Route[], faults: FaultTable, origins: AllowedOrigins) {
  // The raw path is checked before URL parsing, which would quietly resolve the dots.
  const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
  const path = safeDecode(rawPath);
  if (path === null) throw new HttpError(400, 'The path is not valid percent-encoding.');
  if (path.split(/[/\\]/).includes('..')) throw new HttpError(400, 'Paths may not contain "..".');
  if (path.includes('\0')) throw new HttpError(400, 'Paths may not contain a NUL.');
  const method = request.method ?? 'GET';
  guardRequest(request, method, path, origins);
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');

  const fault = path.startsWith(controlPrefix) ? undefined : faults.find(path, url.searchParams, method);
  if (fault && faults.answerInstead(fault, response)) return;

  const context: RequestContext = { request, response, method, path, url };
  for (const route of routes) {
    const result = await route(context);
    if (result === undefined) continue;
    if (result === handled) return;
    if (fault?.kind === 'trickle' || fault?.kind === 'delay') return faults.send(fault, response, result, method !== 'HEAD');
    return sendReply(response, result, method !== 'HEAD');
  }
  throw new HttpError(404, `Not found: ${path}`);
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function listen(server: Server, port: number) {
  return new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
}

/** Device documents are named by push tokens (Users/(uid)/fcm/(token)); a log must never carry one. */
export function withoutDeviceTokens(error: unknown): string {
  const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
  return text.replace(/(fcm(?:\/|%2F))[^/\s?&"']+/gi, '$1***');
}
