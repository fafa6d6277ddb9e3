/*
 * Checks how the built app is served: the choice of compressed twin, the cache headers, the
 * fallback to index.html and the two helpers behind them. A temporary folder plays the build and
 * is filled once, since the tests only read it. `get` calls the route directly with a request made
 * by hand, so no server has to listen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Reply, RouteResult } from '../http/reply';
import { acceptedEncodings, appRoutes, isContentHashed } from './staticRoutes';

describe('the built app as the host serves it', () => {
  let appDir = '';
  const script = Buffer.from('console.log("start");'.repeat(50));

  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'tallyfox-app-'));
    await mkdir(join(appDir, 'assets'));
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    // "AbC12_-9" is eight characters long and holds both "_" and "-", so it tries the whole
    // character set allowed in a hash.
    await writeFile(join(appDir, 'assets/main-AbC12_-9.js'), script);
    await writeFile(join(appDir, 'assets/main-AbC12_-9.js.br'), brotliCompressSync(script));
    await writeFile(join(appDir, 'assets/main-AbC12_-9.js.gz'), gzipSync(script));
    // The favicon and index.html get no twins, so they go out plain even to a browser that takes
    // br.
    await writeFile(join(appDir, 'favicon.svg'), '<svg/>');
  });
  afterAll(() => rm(appDir, { recursive: true, force: true }));

  async function get(path: string, acceptEncoding?: string): Promise<Reply> {
    const request = new IncomingMessage(new Socket());
    // Node keeps header names in lower case, and the route looks this one up that way.
    if (acceptEncoding !== undefined) request.headers['accept-encoding'] = acceptEncoding;
    const result: RouteResult = await appRoutes(appDir)({
      request,
      response: new ServerResponse(request),
      method: 'GET',
      path,
      url: new URL(path, 'http://127.0.0.1'),
    });
    // Undefined and "handled" carry no reply to inspect; throwing also narrows the type for the
    // callers.
    if (!result || result === 'handled') throw new Error(`No reply for ${path}`);
    return result;
  }

  // The first row names gzip before br and still expects br: the server's order of twins decides,
  // not the header's. In the third, "br;q=0" refuses br, so gzip is next.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('sends the start script as %s asks: %s', async (accept, encoding) => {
    const reply = await get('/assets/main-AbC12_-9.js', accept);
    expect(reply.headers['Content-Encoding']).toBe(encoding);
    // Vary is expected on the plain reply too, or a shared cache could give it to browsers that
    // take a compressed one.
    expect(reply.headers.Vary).toBe('Accept-Encoding');
    expect(reply.headers['Content-Type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['Cache-Control']).toBe('public, max-age=31536000, immutable');
    if (encoding === undefined) expect(reply.body.equals(script)).toBe(true);
  });

  // No file lies at "/a/screen/after/a/reload", so index.html answers there.
  it.each(['/', '/index.html', '/a/screen/after/a/reload', '/favicon.svg'])(
    'keeps %s revalidated: its name does not change with its content',
    async (path) => {
      const reply = await get(path, 'br');
      expect(reply.headers['Cache-Control']).toBe('no-cache');
      expect(reply.headers['Content-Encoding']).toBeUndefined();
    },
  );

  // The refused paths each break one rule: no hash, outside "/assets/", and one folder too deep.
  it.each([
    ['/assets/main-AbC12_-9.js', true],
    ['/assets/index-DZiXZEgu.css', true],
    ['/assets/main.js', false],
    ['/images/team-AbC12_-9.png', false],
    ['/assets/nested/main-AbC12_-9.js', false],
  ])('takes %s as named by its content: %s', (path, hashed) => {
    expect(isContentHashed(path)).toBe(hashed);
  });

  // " GZIP ;q=0.5" comes out trimmed and in lower case, while "br;q=0.0" counts as refused. A
  // header given as a list reads like one joined by commas.
  it('reads Accept-Encoding as a list with weights', () => {
    expect([...acceptedEncodings(' GZIP ;q=0.5, br;q=0.0,deflate')]).toEqual(['gzip', 'deflate']);
    expect([...acceptedEncodings(['gzip', 'br'])]).toEqual(['gzip', 'br']);
  });
});
