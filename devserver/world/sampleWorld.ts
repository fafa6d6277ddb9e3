import type { DocumentWriter } from '../contracts';
import {
  achievementWordFields,
  achievementWordsPath,
  liveSignalPath,
  pastMatchPath,
  signalFields,
  sponsorFields,
  sponsorPath,
  teamDocuments,
  touchMatchLists,
} from './documents';
import { writeEventFiles } from './eventFiles';
import { favouriteTeamDocuments } from './favouriteTeamDocuments';
import { writeEventLists, writeLiveFile, writeMatchLists } from './feedFiles';
import { writeMatchFiles } from './matchFiles';
import { pastMatchDocument, writeMatchDetailCaseFiles } from './matchDetailCases';
import { newsDocuments } from './newsDocuments';
import { buildWorld } from './worldPlan';
import type { SampleWorld } from './worldModel';

export type { SampleWorld, WorldEvent, WorldMatch, WorldTeam } from './worldModel';
export { sampleSponsorId } from './documents';

export interface SampleWorldOptions {
  seed: number;
  /** The moment the world is built around: upcoming matches lie after it, finished ones before. */
  now: Date;
}

/** Writes the sample world's feed files into `dataDir`, and its documents when a store is given. */
export async function writeSampleWorld(dataDir: string, options: SampleWorldOptions, documents?: DocumentWriter): Promise<SampleWorld> {
  const world = buildWorld(options.seed, options.now);
  await writeWorldFiles(dataDir, world);
  if (documents) writeWorldDocuments(world, documents);
  return world;
}

/** Writes every feed file of a world as it stands: a new one, or one resumed from a saved state. */
export async function writeWorldFiles(dataDir: string, world: SampleWorld): Promise<void> {
  await writeMatchLists(dataDir, world);
  await writeEventLists(dataDir, world);
  await writeEventFiles(dataDir, world);
  // Every match that has had play keeps its live file and its per-match files, finished ones too.
  const played = world.matches.filter((match) => match.state !== null);
  await Promise.all(played.flatMap((match) => [writeLiveFile(dataDir, world, match), writeMatchFiles(dataDir, world, match)]));
  await writeMatchDetailCaseFiles(dataDir, world);
}

function writeWorldDocuments(world: SampleWorld, documents: DocumentWriter): void {
  for (const match of world.matches) {
    const fields = match.status === 'past' ? pastMatchDocument(world, match) : null;
    if (fields) documents.setDocument(pastMatchPath(match), fields);
  }
  for (const match of world.matches.filter((candidate) => world.liveMatchIds.includes(candidate.id))) {
    documents.setDocument(liveSignalPath(match), signalFields(0));
  }
  for (const [path, fields] of teamDocuments(world)) documents.setDocument(path, fields);
  for (const [path, fields] of favouriteTeamDocuments(world)) documents.setDocument(path, fields);
  for (const [path, fields] of newsDocuments(world)) documents.setDocument(path, fields);
  documents.setDocument(sponsorPath(), sponsorFields(world));
  documents.setDocument(achievementWordsPath, achievementWordFields());
  touchMatchLists(documents, 0);
}
