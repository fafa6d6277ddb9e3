/*
 * Runs the feed host as a process of its own, ends it with a signal and starts another on the same
 * folder, to prove that what the first one published outlives it. Each test takes a new folder,
 * changes state over HTTP, sends the signal and compares the second host's answers with what the
 * first had given out. Started hosts and folders are kept in two lists, which are emptied after
 * each test even if it failed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/** The host as `npm run feedhost` runs it: its own process, which a test may kill like any other. */
interface HostProcess {
  url: string;
  child: ChildProcess;
  /**
   * Resolves with the exit code, or with null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

const mainModule = join(import.meta.dirname, 'main.ts');

/**
 * Port 0 lets the system choose, so the address has to be read from what the host prints.
 * `--no-simulate` leaves the balls to the tests, which makes their numbers predictable.
 */
function startHostProcess(dataDir: string): Promise<HostProcess> {
  // Plain node with tsx's loader is one process: a kill reaches the host itself, not a launcher.
  const child = spawn(process.execPath, ['--import', 'tsx', mainModule, '--port', '0', '--data', dataDir, '--no-simulate'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return new Promise((done, fail) => {
    // Output is gathered because a line may arrive in several chunks, and because the error for an
    // early exit quotes it.
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Feed host on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) done({ url, child, exited });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // A promise settles once, so this has no effect when the host exits after it has reported its
    // address.
    void exited.then((code) => fail(new Error(`The host ended (${code}) before it listened:\n${output}`)));
  });
}

async function json(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

interface Ball {
  match: { id: string; eventId: string; ball: number };
}

describe('a feed host process stopped and started again on its folder', () => {
  const folders: string[] = [];
  const running: HostProcess[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list and hands over its contents. Every process must be gone before
    // the folders are removed, or a live host could still write into them.
    for (const host of running.splice(0)) {
      host.child.kill('SIGKILL');
      await host.exited;
    }
    await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
  });
  const start = async (dataDir: string) => {
    const host = await startHostProcess(dataDir);
    running.push(host);
    return host;
  };
  // Plays one ball after another, each waiting for the answer before it, and returns the match as
  // the last answer gave it. A count of 0 throws, since there is no match to return.
  const playBalls = async (host: HostProcess, count: number) => {
    let ball: Ball | undefined;
    for (let played = 0; played < count; played++) ball = (await json(`${host.url}/devhost/control/sim/ball`, { method: 'POST' })) as Ball;
    if (!ball) throw new Error('No ball was played.');
    return ball.match;
  };
  const liveFileUrl = (host: HostProcess, match: Ball['match']) => `${host.url}/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;

  it.each([
    ['killed at once after a ball (SIGKILL)', 'SIGKILL'],
    ['stopped politely (SIGTERM)', 'SIGTERM'],
  ] as const)('shows the last ball it published when %s', async (_name, signal) => {
    const dataDir = await mkdtemp(join(tmpdir(), 'host-process-test-'));
    folders.push(dataDir);
    const first = await start(dataDir);
    const match = await playBalls(first, 3);
    // Kill at the very moment the ball's answer arrives: no time for a later save to catch up.
    first.child.kill(signal);
    // Read from disk, because the process may no longer answer. The second host must serve this
    // same text, character for character.
    const published = await readFile(join(dataDir, 'st_files', match.eventId, match.id, `${match.id}_ilive.json`), 'utf8');
    const code = await first.exited;
    // A killed process has no exit code, so only the polite stop is held to 0.
    if (signal !== 'SIGKILL') expect(code).toBe(0);

    const second = await start(dataDir);
    expect(await (await fetch(liveFileUrl(second, match))).text()).toBe(published);
    const state = (await json(`${second.url}/devhost/control/sim/state`)) as { matches: Ball['match'][] };
    expect(state.matches.find((candidate) => candidate.id === match.id)?.ball).toBe(match.ball);
    // Its signal says so too, though the signal went out after the save.
    const signalDocument = `${second.url}/devhost/docs/events/${match.eventId}/matches_extra/${match.id}/live/info`;
    expect(await json(signalDocument)).toMatchObject({ data: { ball: match.ball } });
    // The next ball follows on from the last one, not from one before it.
    expect((await playBalls(second, 1)).ball).toBe(match.ball + 1);
  });

  it.each(['SIGTERM', 'SIGINT'] as const)('keeps a document written just before %s and ends its streams', async (signal) => {
    const dataDir = await mkdtemp(join(tmpdir(), 'host-process-test-'));
    folders.push(dataDir);
    const first = await start(dataDir);
    const stream = await fetch(`${first.url}/devhost/snapshots`);
    expect(stream.status).toBe(200);
    // The stream may close in order or be cut off. Both count as ended; what matters is that it
    // does not stay open and keep the host from exiting.
    const ended = stream.text().then(
      () => 'ended',
      () => 'ended',
    );
    const written = await fetch(`${first.url}/devhost/docs/Users/ann?uid=ann`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { theme: { stringValue: 'dark' } } }),
    });
    expect(written.status).toBe(200);
    first.child.kill(signal);
    // Code 0 shows that the host handled the signal and shut down by itself; a process ended by
    // the signal would give null.
    expect(await first.exited).toBe(0);
    expect(await ended).toBe('ended');

    const second = await start(dataDir);
    // The second process shares nothing with the first but the folder, so the document must have
    // been saved there during the shutdown at the latest.
    expect(await json(`${second.url}/devhost/docs/Users/ann?uid=ann`)).toMatchObject({ data: { theme: { stringValue: 'dark' } } });
  });
});
