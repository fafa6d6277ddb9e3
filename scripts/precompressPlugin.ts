import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const compressible = /\.(js|css|html|svg|json|webmanifest)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The compressed twins written beside each text file: the coding each holds, its file ending, its compressor. */
export const compressedTwins = [
  {
    encoding: 'br',
    suffix: '.br',
    compress: (body: Buffer) =>
      brotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  },
  { encoding: 'gzip', suffix: '.gz', compress: (body: Buffer) => gzipped(body, { level: 9 }) },
] as const;

/**
 * Writes a brotli and a gzip twin beside each text file of the build, once, so whatever serves the
 * folder can send them as they are instead of compressing on every request (or not at all).
 * Source maps stay plain: only developers' tools read them.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // After every plugin's writeBundle: the compile hint is added to the written entry chunks there.
    async closeBundle() {
      const files = (await readdir(outDir, { recursive: true })).filter((file) => compressible.test(file));
      await Promise.all(
        files.map(async (file) => {
          const path = join(outDir, file);
          const body = await readFile(path);
          await Promise.all(compressedTwins.map(async (twin) => writeFile(`${path}${twin.suffix}`, await twin.compress(body))));
        }),
      );
    },
  };
}
