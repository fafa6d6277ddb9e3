// The world's fixture list kept sound as matches start, end and are added: a team plays one match at
// a time, a match starts once it is due and both sides are free, and match numbers follow start times.

import type { Random } from './random';
import { eventMatches, teamOf, type SampleWorld, type WorldMatch } from './worldModel';

/** The note of a due match that waits for a side still playing its previous match. */
export function waitingNote(teamName: string): string {
  return `Start delayed: ${teamName} are still playing their previous match`;
}

/** Gives each match of the event its place in the event's schedule as its number. */
export function numberBySchedule(world: SampleWorld, eventId: string): void {
  const byStart = eventMatches(world, eventId).sort((a, b) => a.start.getTime() - b.start.getTime() || Number(a.id) - Number(b.id));
  byStart.forEach((match, index) => {
    match.order = index + 1;
  });
}

/** Teams that cannot take a match from now to `to`: those in a live match, or in an upcoming one due before `to`. */
export function busyTeams(world: SampleWorld, to: Date): Set<string> {
  const busy = new Set<string>();
  for (const match of world.matches) {
    const taken = match.status === 'live' || (match.status === 'futr' && match.start.getTime() < to.getTime());
    if (taken) match.teamIds.forEach((id) => busy.add(id));
  }
  return busy;
}

/**
 * Two free teams of the event for a match from `now` for `length` ms, another pairing than the
 * finished match's where there is one; null when fewer than two are free for all of that time.
 */
export function freePairing(world: SampleWorld, finished: WorldMatch, now: Date, length: number, random: Random): [string, string] | null {
  const busy = busyTeams(world, new Date(now.getTime() + length));
  const teams = world.events.find((event) => event.id === finished.eventId)?.teamIds ?? [];
  const free = random.shuffled(teams).filter((id) => !busy.has(id));
  const same = (a: string, b: string) => finished.teamIds.includes(a) && finished.teamIds.includes(b);
  let fallback: [string, string] | null = null;
  for (let i = 0; i < free.length; i++) {
    for (let j = i + 1; j < free.length; j++) {
      const pair: [string, string] = [free[i] as string, free[j] as string];
      if (!same(...pair)) return pair;
      fallback ??= pair;
    }
  }
  return fallback;
}

/** Where an upcoming match stands at `now`: still ahead, waiting out a planned delay or a busy side, or ready to start. */
export function readiness(world: SampleWorld, match: WorldMatch, now: Date): { kind: 'ahead' | 'delayed' | 'ready' } | { kind: 'waiting'; team: string } {
  if (match.status !== 'futr' || match.start.getTime() > now.getTime()) return { kind: 'ahead' };
  if (match.delayedUntil && match.delayedUntil.getTime() > now.getTime()) return { kind: 'delayed' };
  const playing = new Set(world.matches.filter((other) => other.status === 'live').flatMap((other) => other.teamIds));
  const busy = match.teamIds.find((id) => playing.has(id));
  return busy === undefined ? { kind: 'ready' } : { kind: 'waiting', team: teamOf(world, busy).name };
}
