/*
 * Writes the world's match lists, event lists, points tables and live files as JSON under one feed
 * folder. Matches and events are first split by status and sorted, then turned into feed elements,
 * and each file goes out through writeJsonAtomic. The world is only read here, so callers must
 * update it before they write.
 */
import { join } from 'node:path';
import { writeJsonAtomic } from './atomicFile';
import { eventElement, eventStatus, matchElement } from './feedRecords';
import { liveFile } from './liveFile';
import { standingsFile } from './standings';
import type { SampleWorld, WorldMatch } from './worldModel';

export function feedFolder(dataDir: string): string {
  return join(dataDir, 'st_files');
}

/**
 * Match 412 of event 9103 goes to st_files/9103/412/412_ilive.json, so the match id names both the
 * folder and the file.
 */
export function liveFilePath(dataDir: string, match: WorldMatch): string {
  return join(feedFolder(dataDir), match.eventId, match.id, `${match.id}_ilive.json`);
}

/** Live matches first, then results, newest first: the recent list carries the matches in play. */
export function recentMatches(matches: WorldMatch[]): WorldMatch[] {
  // filter makes a new array, so the sorts leave the order of world.matches alone.
  const byStartDescending = (a: WorldMatch, b: WorldMatch) => b.start.getTime() - a.start.getTime();
  return [
    ...matches.filter((match) => match.status === 'live').sort(byStartDescending),
    ...matches.filter((match) => match.status === 'past').sort(byStartDescending),
  ];
}

/**
 * Soonest first, the reverse of the recent list, so the next match to start heads the file.
 */
export function upcomingMatches(matches: WorldMatch[]): WorldMatch[] {
  return matches.filter((match) => match.status === 'futr').sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The recent and up-next lists, at the root and in each event's folder, and each event's points table. */
export async function writeMatchLists(dataDir: string, world: SampleWorld): Promise<void> {
  const folder = feedFolder(dataDir);
  const list = (matches: WorldMatch[]) => ({ qv_rslt: { mch: matches.map((match) => matchElement(world, match)) } });
  const writes = [
    writeJsonAtomic(join(folder, 'matches_irecent.json'), list(recentMatches(world.matches))),
    writeJsonAtomic(join(folder, 'matches_iupnext.json'), list(upcomingMatches(world.matches))),
  ];
  // An event without matches still gets both lists, with an empty "mch".
  for (const event of world.events) {
    const own = world.matches.filter((match) => match.eventId === event.id);
    writes.push(
      writeJsonAtomic(join(folder, event.id, 'matches_irecent.json'), list(recentMatches(own))),
      writeJsonAtomic(join(folder, event.id, 'matches_iupnext.json'), list(upcomingMatches(own))),
    );
    if (event.standings) writes.push(writeJsonAtomic(join(folder, event.id, 'standings.json'), standingsFile(world, event)));
  }
  // The writes are already running side by side; one failure rejects the whole call but does not
  // stop the others.
  await Promise.all(writes);
}

/** Events under way or over in "recentevents", those still to come in "futureevents". */
export async function writeEventLists(dataDir: string, world: SampleWorld): Promise<void> {
  const folder = feedFolder(dataDir);
  // Both lists test the same status at the same world.now, so an event lands in exactly one of
  // them.
  const started = world.events.filter((event) => eventStatus(event, world.now) !== 'futr');
  const coming = world.events.filter((event) => eventStatus(event, world.now) === 'futr');
  const list = (events: typeof world.events) => ({ qv_rslt: { evt: events.map((event) => eventElement(event, world.now)) } });
  await Promise.all([writeJsonAtomic(join(folder, 'recentevents.json'), list(started)), writeJsonAtomic(join(folder, 'futureevents.json'), list(coming))]);
}

export function writeLiveFile(dataDir: string, world: SampleWorld, match: WorldMatch): Promise<void> {
  return writeJsonAtomic(liveFilePath(dataDir, match), liveFile(world, match));
}
