/*
 * Checks the pruning of native web copies at two levels, against real temporary folders. The first
 * tests call the function directly and compare both its returned list and what is left on disk.
 * The last one starts the script as a separate process, so its environment handling and its
 * run-as-main check are exercised too.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { nativeWebCopies, pruneWebCopy } from './pruneNativeWebCopy';

const run = promisify(execFile);

async function buildCopy(dir: string, files: string[]): Promise<void> {
  for (const file of files) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    await writeFile(join(dir, file), 'x');
  }
}

const kept = ['index.html', 'assets/index-a1.js', 'assets/index-a1.css', 'assets/roboto-400.woff2', 'images/logo.png', 'manifest.json'];
const pruned = ['index.html.br', 'index.html.gz', 'assets/index-a1.js.br', 'assets/index-a1.js.gz', 'assets/index-a1.js.map', 'assets/index-a1.css.gz'];

describe('pruneWebCopy', () => {
  it('removes the compressed twins and source maps, in every folder, and keeps everything a page loads', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'web-copy-'));
    await buildCopy(dir, [...kept, ...pruned]);
    // The result is sorted by the function itself, so only the expected list needs sorting here.
    expect(await pruneWebCopy(dir)).toEqual([...pruned].sort());
    const left = (await readdir(dir, { recursive: true, withFileTypes: true })).filter((entry) => entry.isFile());
    // Cutting the folder's length plus one for the separator turns full paths into relative ones.
    expect(left.map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1)).sort()).toEqual([...kept].sort());
  });

  it('removes nothing from a project that has no copy yet', async () => {
    // The time-stamped name makes the folder practically certain to be absent, which leads to the
    // ENOENT branch.
    expect(await pruneWebCopy(join(tmpdir(), 'no-such-web-copy', String(Date.now())))).toEqual([]);
  });
});

describe('the copy hook', () => {
  it("prunes the named platform's copy only, as the Capacitor CLI runs it", async () => {
    const root = await mkdtemp(join(tmpdir(), 'cap-root-'));
    await buildCopy(join(root, nativeWebCopies.android!), ['index.html', 'index.html.br', 'assets/a.js.map']);
    await buildCopy(join(root, nativeWebCopies.ios!), ['index.html', 'index.html.br']);
    const script = join(import.meta.dirname, 'pruneNativeWebCopy.ts');
    // The temporary root goes in through the environment, while the working directory stays the
    // project's so that tsx can be resolved.
    await run(process.execPath, ['--import', 'tsx', script], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, CAPACITOR_PLATFORM_NAME: 'android', CAPACITOR_ROOT_DIR: root },
    });
    // Only files are removed, so assets stays behind as an empty folder once its map is gone.
    expect((await readdir(join(root, nativeWebCopies.android!), { recursive: true })).sort()).toEqual(['assets', 'index.html']);
    expect((await readdir(join(root, nativeWebCopies.ios!))).sort()).toEqual(['index.html', 'index.html.br']);
  });
});
