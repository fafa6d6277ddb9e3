import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { HttpError, methodNotAllowed, textReply, type Reply, type Route } from '../http/reply';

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

const hostPrefixes = ['/st_files/', '/appimages/', '/evt/', '/devhost/'];

/** The feed files, sent uncached: others rewrite them while the host runs. */
export function feedFileRoutes(dataDir: string): Route {
  const root = join(dataDir, 'st_files');
  return async ({ method, path }) => {
    if (!path.startsWith('/st_files/')) return undefined;
    if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(['GET']);
    return (await readBelow(root, path.slice('/st_files'.length))) ?? textReply(404, `Not found: ${path}`);
  };
}

/** The built app, with index.html for any other path so that a reload lands in the app. */
export function appRoutes(appDir: string): Route {
  return async ({ method, path }) => {
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    // The host's own prefixes answer for themselves; an unknown path there is a 404, not the app.
    if (hostPrefixes.some((prefix) => path.startsWith(prefix))) return undefined;
    return (await readBelow(appDir, path === '/' ? '/index.html' : path)) ?? (await readBelow(appDir, '/index.html'));
  };
}

/** The file at `path` below `root`, or undefined when there is none. Files are read whole: they are small. */
async function readBelow(root: string, path: string): Promise<Reply | undefined> {
  const base = resolve(root);
  const file = resolve(join(base, normalize(path)));
  if (file !== base && !file.startsWith(base + sep)) throw new HttpError(400, 'Path outside the served folder.');
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return undefined;
  // A rename may replace the file between stat and read; a miss then reads as not found.
  const body = await readFile(file).catch(() => null);
  if (!body) return undefined;
  return {
    status: 200,
    headers: { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' },
    body,
  };
}
