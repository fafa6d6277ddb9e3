import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface SampleWorldOptions {
  seed: number;
  /** The moment the world is built around: upcoming matches lie after it, finished ones before. */
  now: Date;
}

/** Writes the sample world's feed files into `dataDir`. */
export async function writeSampleWorld(dataDir: string, _options: SampleWorldOptions): Promise<void> {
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
}
