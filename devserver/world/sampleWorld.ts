import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DocumentWriter } from '../contracts';

export interface SampleWorldOptions {
  seed: number;
  /** The moment the world is built around: upcoming matches lie after it, finished ones before. */
  now: Date;
}

/** What the simulator and the tests need to know of the world that was written. */
export interface SampleWorld {
  seed: number;
  now: Date;
}

/** Writes the sample world's feed files into `dataDir`, and its documents when a store is given. */
export async function writeSampleWorld(
  dataDir: string,
  options: SampleWorldOptions,
  _documents?: DocumentWriter,
): Promise<SampleWorld> {
  const folder = join(dataDir, 'st_files');
  await mkdir(folder, { recursive: true });
  const list = {
    qv_rslt: {
      mch: [
        {
          $: { id: '1001', sts: 'past', typ: 'T20' },
          tma: [{ '-': '11', $: { tname: 'Harbour Herons' } }],
          tmb: [{ '-': '12', $: { tname: 'Valley Vipers' } }],
        },
      ],
    },
  };
  await writeFile(join(folder, 'matches_irecent.json'), JSON.stringify(list));
  return { seed: options.seed, now: options.now };
}
