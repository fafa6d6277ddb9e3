import type { DocumentWriter } from '../contracts';
import { liveSignalPath, pastMatchFields, pastMatchPath, signalFields, touchMatchLists } from './documents';
import { writeEventLists, writeLiveFile, writeMatchLists } from './feedFiles';
import { buildWorld } from './worldPlan';
import type { SampleWorld } from './worldModel';

export type { SampleWorld, WorldEvent, WorldMatch, WorldTeam } from './worldModel';

export interface SampleWorldOptions {
  seed: number;
  /** The moment the world is built around: upcoming matches lie after it, finished ones before. */
  now: Date;
}

/** Writes the sample world's feed files into `dataDir`, and its documents when a store is given. */
export async function writeSampleWorld(
  dataDir: string,
  options: SampleWorldOptions,
  documents?: DocumentWriter,
): Promise<SampleWorld> {
  const world = buildWorld(options.seed, options.now);
  await writeMatchLists(dataDir, world);
  await writeEventLists(dataDir, world);
  const live = world.matches.filter((match) => world.liveMatchIds.includes(match.id));
  await Promise.all(live.map((match) => writeLiveFile(dataDir, world, match)));
  if (documents) {
    for (const match of world.matches) {
      if (match.status === 'past') documents.setDocument(pastMatchPath(match), pastMatchFields(world, match));
    }
    for (const match of live) documents.setDocument(liveSignalPath(match), signalFields(0));
    touchMatchLists(documents, 0);
  }
  return world;
}
