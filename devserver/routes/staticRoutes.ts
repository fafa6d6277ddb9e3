import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { compressedTwins } from '../../scripts/precompressPlugin';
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

/**
 * The built app, with index.html for any other path so that a reload lands in the app. Files the
 * build compressed beforehand (`.br`, `.gz` beside them) go out compressed where the browser takes
 * it; the build names its assets by their content, so those may be kept for good.
 */
export function appRoutes(appDir: string): Route {
  return async ({ method, path, request }) => {
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    // The host's own prefixes answer for themselves; an unknown path there is a 404, not the app.
    if (hostPrefixes.some((prefix) => path.startsWith(prefix))) return undefined;
    const encodings = acceptedEncodings(request.headers['accept-encoding']);
    const file = path === '/' ? '/index.html' : path;
    const reply = (await readAppFile(appDir, file, encodings)) ?? (await readAppFile(appDir, '/index.html', encodings));
    if (reply && isContentHashed(file)) reply.headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    return reply;
  };
}

/** Vite's own naming of built assets: `assets/<name>-<8-character hash>.<ext>`. */
export function isContentHashed(path: string): boolean {
  return /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(path);
}

/** The codings of an Accept-Encoding header that it does not refuse (`;q=0`). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name.trim());
  }
  return accepted;
}

async function readAppFile(appDir: string, path: string, encodings: Set<string>): Promise<Reply | undefined> {
  const plain = await readBelow(appDir, path);
  if (!plain) return undefined;
  // Compressed twins of the same file: the plain reply decided the path is a file of the folder.
  for (const { encoding, suffix } of compressedTwins) {
    if (!encodings.has(encoding)) continue;
    const packed = await readBelow(appDir, path + suffix);
    if (!packed) continue;
    return {
      status: 200,
      headers: { ...plain.headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' },
      body: packed.body,
    };
  }
  plain.headers.Vary = 'Accept-Encoding';
  return plain;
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
