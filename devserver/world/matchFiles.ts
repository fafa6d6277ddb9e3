import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { writeJsonAtomic } from './atomicFile';
import { ballByBallFiles } from './ballByBallFile';
import { feedFolder } from './feedFiles';
import { glanceFile } from './glanceFile';
import { inningsOf, type InningsContext } from './inningsContext';
import { overFile } from './overFile';
import { partnershipFile } from './partnershipFile';
import { scorecardFile } from './scorecardFile';
import type { SampleWorld, WorldMatch } from './worldModel';
import { yetToBatInnings } from './yetToBat';

export function matchFolder(dataDir: string, match: WorldMatch): string {
  return join(feedFolder(dataDir), match.eventId, match.id);
}

/** An innings file's name: match id, the batting side's event-match id, the stem, a block, "_2" for a second innings. */
export function inningsFileName(context: InningsContext, stem: '_iscore_all' | '_ipshp' | '_ibbb', block?: number): string {
  return `${context.match.id}_${context.evtmid}${stem}${block === undefined ? '' : `_${block}`}${context.sideInnings === 2 ? '_2' : ''}.json`;
}

export const overFileName = (match: WorldMatch) => `${match.id}_iover.json`;
export const glanceFileName = (match: WorldMatch) => `${match.id}_matchaag.json`;

function inningsFiles(context: InningsContext, newestFirst: boolean): [name: string, content: unknown][] {
  const ballByBall = ballByBallFiles(context, newestFirst);
  return [
    [inningsFileName(context, '_iscore_all'), scorecardFile(context)],
    [inningsFileName(context, '_ipshp'), partnershipFile(context)],
    [inningsFileName(context, '_ibbb'), ballByBall.main],
    ...[...ballByBall.blocks].map(([block, file]): [string, unknown] => [inningsFileName(context, '_ibbb', block), file]),
  ];
}

/** Innings files of a match that are not among `kept`: left over from a play that was started again. */
async function removeStaleInningsFiles(folder: string, match: WorldMatch, kept: Set<string>): Promise<void> {
  const names = await readdir(folder).catch(() => [] as string[]);
  const innings = new RegExp(`^${match.id}_.+_i(score_all|pshp|bbb).*\\.json$`);
  await Promise.all(names.filter((name) => innings.test(name) && !kept.has(name)).map((name) => rm(join(folder, name), { force: true })));
}

/**
 * The per-match files beside the live file: each innings' scorecard, partnerships and ball by ball,
 * the over file and the at-a-glance file. `latestOnly` rewrites only the innings in play, which is
 * all a ball changes; a new innings or the end of the match rewrites every innings.
 */
export async function writeMatchFiles(dataDir: string, world: SampleWorld, match: WorldMatch, latestOnly = false): Promise<void> {
  if (!match.state) return;
  const innings = inningsOf(world, match);
  const newestFirst = match.status === 'live';
  const written = latestOnly ? innings.slice(-1) : [...innings, ...yetToBatInnings(world, match)];
  const files = written.flatMap((context) => inningsFiles(context, newestFirst));
  const folder = matchFolder(dataDir, match);
  if (!latestOnly) await removeStaleInningsFiles(folder, match, new Set(files.map(([name]) => name)));
  await Promise.all([
    ...files.map(([name, content]) => writeJsonAtomic(join(folder, name), content)),
    writeJsonAtomic(join(folder, overFileName(match)), overFile(world, match)),
    writeJsonAtomic(join(folder, glanceFileName(match)), glanceFile(world, match)),
  ]);
}
