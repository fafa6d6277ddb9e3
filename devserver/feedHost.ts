import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

export interface FeedHostOptions {
  /** Loopback port; 0 picks a free one. */
  port: number;
  /** Folder of the feed files (the sample world writes them there). */
  dataDir: string;
  /** Folder of a built app to serve at "/", or none when the Vite dev server serves it. */
  appDir?: string;
}

export interface FeedHost {
  url: string;
  port: number;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export async function startFeedHost(options: FeedHostOptions): Promise<FeedHost> {
  const server = createServer((request, response) => {
    handle(request, response, options).catch((error: unknown) => {
      if (!response.headersSent) sendText(response, 500, `Internal error: ${String(error)}`);
      else response.destroy();
    });
  });
  await listen(server, options.port);
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function handle(request: IncomingMessage, response: ServerResponse, options: FeedHostOptions) {
  // The raw path is checked before URL parsing, which would quietly resolve the dots.
  const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
  const path = safeDecode(rawPath);
  if (path === null) return sendText(response, 400, 'The path is not valid percent-encoding.');
  if (path.split(/[/\\]/).includes('..')) return sendText(response, 400, 'Paths may not contain "..".');
  if (request.method !== 'GET' && request.method !== 'HEAD') return sendText(response, 405, 'Method not allowed.');

  if (path.startsWith('/st_files/')) {
    return sendFile(response, join(options.dataDir, 'st_files'), path.slice('/st_files'.length), 'no-cache');
  }
  if (options.appDir) {
    const served = await sendFile(response, options.appDir, path === '/' ? '/index.html' : path, 'no-cache', true);
    if (served) return;
    return sendFile(response, options.appDir, '/index.html', 'no-cache');
  }
  sendText(response, 404, `Not found: ${path}`);
}

/** Sends one file below `root`; answers 404 unless `quiet`, which reports a miss to the caller instead. */
async function sendFile(
  response: ServerResponse,
  root: string,
  path: string,
  cacheControl: string,
  quiet = false,
): Promise<boolean> {
  const base = resolve(root);
  const file = resolve(join(base, normalize(path)));
  if (file !== base && !file.startsWith(base + sep)) {
    sendText(response, 400, 'Path outside the served folder.');
    return true;
  }
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    if (!quiet) sendText(response, 404, `Not found: ${path}`);
    return false;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': cacheControl,
  });
  createReadStream(file).pipe(response);
  return true;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function sendText(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(text);
}

function listen(server: Server, port: number) {
  return new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
}
