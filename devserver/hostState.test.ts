/*
 * Starts feed hosts on temporary folders and checks that closing one and starting another on the
 * same folder loses nothing. One test compares a stopped and restarted host with one that ran
 * straight through; the other reads a document back over HTTP. Hosts and folders are noted in
 * shared lists as they are made, and the hook after each test empties both.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startFeedHost, type FeedHost } from './feedHost';
import { liveFilePath } from './world/feedFiles';

/**
 * Both hosts of the comparison get this same moment and the same first seed, so that their worlds
 * can match.
 */
const now = new Date('2025-06-15T12:00:00Z');

describe('a feed host started again on the same data folder', () => {
  const folders: string[] = [];
  const hosts: FeedHost[] = [];
  const start = async (dataDir: string, seed = 4) => {
    const host = await startFeedHost({ port: 0, dataDir, seed, now });
    hosts.push(host);
    return host;
  };
  const folder = async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'host-state-test-'));
    folders.push(dataDir);
    return dataDir;
  };
  afterEach(async () => {
    // Hosts close before their folders go, since a closing host still writes its state there;
    // splice(0) also empties the list for the next test.
    await Promise.all(hosts.splice(0).map((host) => host.close()));
    await Promise.all(folders.splice(0).map((dataDir) => rm(dataDir, { recursive: true, force: true })));
  });
  const play = async (host: FeedHost, balls: number) => {
    for (let ball = 0; ball < balls; ball++) await host.simulator.playBall(host.world.liveMatchIds[0]);
  };
  const liveFile = (dataDir: string, host: FeedHost) => {
    const match = host.world.matches.find((candidate) => candidate.id === host.world.liveMatchIds[0]);
    if (!match) throw new Error('The world has no live match.');
    return readFile(liveFilePath(dataDir, match), 'utf8');
  };

  it('carries on from where it stood, ball for ball as a host that never stopped', async () => {
    const steadyDir = await folder();
    const steady = await start(steadyDir);
    await play(steady, 6);

    const restartedDir = await folder();
    const first = await start(restartedDir);
    await play(first, 4);
    const liveId = first.world.liveMatchIds[0] ?? '';
    const before = first.simulator.summary(liveId);
    await first.close();
    // Already closed here, so it leaves the list and the hook does not close it again.
    hosts.splice(hosts.indexOf(first), 1);
    // Another seed on the command line does not matter: the folder's own world goes on.
    const second = await start(restartedDir, 99);
    expect(second.simulator.summary(liveId)).toEqual(before);
    // Four balls before the stop and two after it make up the six of the steady host.
    await play(second, 2);

    expect(second.simulator.summary(liveId)).toEqual(steady.simulator.summary(liveId));
    expect(await liveFile(restartedDir, second)).toEqual(await liveFile(steadyDir, steady));
  });

  it('keeps the documents written before it stopped', async () => {
    const dataDir = await folder();
    const first = await start(dataDir);
    const written = await fetch(`${first.url}/devhost/docs/Users/ann?uid=ann`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { theme: { stringValue: 'dark' } } }),
    });
    expect(written.status).toBe(200);
    await first.close();
    hosts.splice(hosts.indexOf(first), 1);
    const second = await start(dataDir);
    // With port 0 the second host may listen on another port, so the address is taken from it.
    const read = (await (await fetch(`${second.url}/devhost/docs/Users/ann?uid=ann`)).json()) as { data?: unknown };
    expect(read.data).toEqual({ theme: { stringValue: 'dark' } });
  });
});
