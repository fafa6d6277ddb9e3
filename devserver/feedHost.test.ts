import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get } from 'node:http';
import { startFeedHost, type FeedHost } from './feedHost';

describe('feed host', () => {
  let host: FeedHost;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'feedhost-test-'));
    host = await startFeedHost({ port: 0, dataDir, seed: 1 });
  });
  afterAll(async () => {
    await host.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('serves a feed file uncached', async () => {
    const response = await fetch(`${host.url}/st_files/matches_irecent.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(JSON.parse(await response.text())).toHaveProperty('qv_rslt');
  });

  it.each([
    ['a path that climbs out', '/st_files/../../etc/passwd', 400],
    ['an encoded climb', '/st_files/%2E%2E/%2e%2e/etc/passwd', 400],
    ['a missing file', '/st_files/nothing.json', 404],
    ['an unknown route', '/nowhere', 404],
  ])('answers %s with a 4xx and keeps running', async (_name, path, status) => {
    expect(await rawStatus(host.port, path)).toBe(status);
    expect((await fetch(`${host.url}/st_files/matches_irecent.json`)).status).toBe(200);
  });
});

/** The status of a GET sent as written: fetch would resolve the dots before sending. */
function rawStatus(port: number, path: string): Promise<number> {
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path }, (response) => {
      response.resume();
      done(response.statusCode ?? 0);
    }).on('error', fail);
  });
}
