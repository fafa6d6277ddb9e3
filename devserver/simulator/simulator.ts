import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DocumentWriter } from '../contracts';
import { liveSignalPath, pastMatchFields, pastMatchPath, signalFields, touchMatchLists } from '../world/documents';
import { writeLiveFile, writeMatchLists } from '../world/feedFiles';
import { writeMatchFiles } from '../world/matchFiles';
import { Random } from '../world/random';
import type { SampleWorld, WorldMatch } from '../world/sampleWorld';
import { freePairing, numberBySchedule, readiness, waitingNote } from '../world/schedule';
import { eventOf, settledForm } from '../world/worldModel';
import { scheduledLength, tossAndPlay } from '../world/matchMaking';
import { currentInnings, oversText } from './cricket/matchMachine';
import type { MatchState } from './cricket/matchState';
import { step } from './cricket/matchStep';
import { playToMoment, UnreachableMoment } from './cricket/moments';
import type { MatchSimulator, MatchSummary, SimulatorMoment, SimulatorSnapshot, SimulatorState } from './matchSimulator';
import { beginSuperOverIfTied, playSuperOverStep, superOverSummary } from './superOverStep';
import { handleSimulatorControl } from './controls';
import { checkMsPerBall, NotLiveError } from './pace';

export interface SimulatorOptions {
  dataDir: string;
  /** The world the simulator plays on; its matches are updated in place. */
  world: SampleWorld;
  documents: DocumentWriter;
  seed: number;
  /** Milliseconds between balls while running. */
  msPerBall?: number;
  /** The clock that dates matches started and finished by the simulator. */
  clock?: () => Date;
  /** Where a simulator of the same world stood, to carry on from there. */
  resume?: SimulatorSnapshot;
  /**
   * Saves where the world and the simulator stand, settling once that survives a killed host; each step
   * waits for it before any of its files or signals go out, so a host started again never shows less.
   */
  durable?: () => Promise<void>;
}

export type { MatchSimulator, MatchSummary, SimulatorMoment, SimulatorSnapshot, SimulatorState } from './matchSimulator';

/** A ball every two and a half seconds: lively to watch, slow enough to follow. */
export const defaultMsPerBall = 2500;
/** Finished matches kept in each event's lists; older ones drop off the lists, not out of the event's record. */
const finishedKept = 12;

interface Run {
  random: Random;
  signals: number;
}

export function createSimulator(options: SimulatorOptions): MatchSimulator {
  return new Simulator(options);
}

class Simulator implements MatchSimulator {
  private readonly world: SampleWorld;
  private readonly runs = new Map<string, Run>();
  private readonly successors = new Map<string, string>();
  private readonly clock: () => Date;
  private msPerBall: number;
  private timer: NodeJS.Timeout | null = null;
  private running = false;
  private listSignals = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: SimulatorOptions) {
    this.world = options.world;
    this.clock = options.clock ?? (() => new Date());
    this.msPerBall = options.msPerBall ?? defaultMsPerBall;
    checkMsPerBall(this.msPerBall);
    const resume = options.resume;
    if (resume) {
      for (const [id, run] of Object.entries(resume.runs)) this.runs.set(id, { random: new Random(run.random), signals: run.signals });
      for (const [id, next] of Object.entries(resume.successors)) this.successors.set(id, next);
      this.listSignals = resume.listSignals;
      this.resendSignals();
    }
  }

  /**
   * A step's signals go out after its state is saved, so a saved table may hold older ones: the saved
   * counters and world decide what they say.
   */
  private resendSignals() {
    for (const [id, run] of this.runs) {
      const match = this.world.matches.find((candidate) => candidate.id === id);
      if (match) this.options.documents.setDocument(liveSignalPath(match), signalFields(run.signals));
    }
    for (const id of this.successors.keys()) {
      const match = this.world.matches.find((candidate) => candidate.id === id);
      if (match) this.options.documents.setDocument(pastMatchPath(match), pastMatchFields(this.world, match));
    }
    touchMatchLists(this.options.documents, this.listSignals);
  }

  snapshot(): SimulatorSnapshot {
    const runs: SimulatorSnapshot['runs'] = {};
    for (const [id, run] of this.runs) runs[id] = { random: run.random.state, signals: run.signals };
    return { runs, successors: Object.fromEntries(this.successors), listSignals: this.listSignals };
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  setMsPerBall(ms: number): void {
    checkMsPerBall(ms);
    this.msPerBall = ms;
    if (this.running) {
      if (this.timer) clearTimeout(this.timer);
      this.schedule();
    }
  }

  playRound(): Promise<void> {
    return this.serial(() => this.tick());
  }

  playBall(matchId?: string): Promise<void> {
    return this.serial(async () => {
      const match = this.liveMatch(matchId);
      const random = this.runOf(match).random;
      if (match.liveSuperOver) return this.playSuperOverBall(match);
      // Steps of a break in the way are published like any other, so that listeners see the break end.
      for (;;) {
        const next = step(this.stateOf(match), random);
        await this.commit(match, next.state);
        if (next.ball !== null || next.state.phase === 'finished') return;
      }
    });
  }

  jumpTo(matchId: string, moment: SimulatorMoment): Promise<void> {
    return this.serial(async () => {
      const match = this.liveMatch(matchId);
      if (match.liveSuperOver) {
        if (moment !== 'end') throw new UnreachableMoment('The match is in its super over.');
        while (match.liveSuperOver) playSuperOverStep(match, this.runOf(match).random);
        return this.commit(match, this.stateOf(match));
      }
      const state = playToMoment(this.stateOf(match), this.runOf(match).random, moment);
      if (moment === 'end') {
        // The end of a tied match lies past its super over.
        beginSuperOverIfTied(match, state);
        while (match.liveSuperOver) playSuperOverStep(match, this.runOf(match).random);
      }
      if (moment === 'first-ball') {
        match.start = this.clock();
        match.end = new Date(match.start.getTime() + scheduledLength[match.format]);
      }
      await this.commit(match, state);
    });
  }

  handleControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    return handleSimulatorControl(this, request, response, url);
  }

  state(): SimulatorState {
    return {
      running: this.running,
      msPerBall: this.msPerBall,
      liveMatchIds: [...this.world.liveMatchIds],
      matches: this.world.liveMatchIds.map((id) => this.summary(id)),
    };
  }

  summary(id: string): MatchSummary {
    const match = this.world.matches.find((candidate) => candidate.id === id);
    if (!match) throw new NotLiveError(`No match ${id}.`, false);
    const state = match.state;
    const innings = state ? currentInnings(state) : null;
    return {
      id,
      eventId: match.eventId,
      typ: match.typ,
      sts: match.status,
      phase: state?.phase ?? 'none',
      ball: this.runs.get(id)?.signals ?? 0,
      innings: state?.innings.map((entry) => `${entry.runs}/${entry.wickets} (${oversText(entry.legalBalls)})`) ?? [],
      over: innings?.overTokens.join(',') ?? '',
      brk: state?.brk?.kind ?? null,
      superOver: superOverSummary(match.liveSuperOver),
    };
  }

  successorOf(matchId: string): string {
    let id = matchId;
    for (let next = this.successors.get(id); next !== undefined; next = this.successors.get(id)) id = next;
    return id;
  }

  private schedule() {
    this.timer = setTimeout(() => {
      void this.serial(() => this.tick())
        .catch((error: unknown) => console.error('Match simulator: a step failed', error))
        .finally(() => {
          if (this.running) this.schedule();
        });
    }, this.msPerBall);
    this.timer.unref();
  }

  /** One step of every live match (a ball, or a moment of a break), then the start of every match that is due. */
  private async tick() {
    for (const id of [...this.world.liveMatchIds]) {
      const match = this.liveMatch(id);
      if (match.liveSuperOver) await this.playSuperOverBall(match);
      else await this.commit(match, step(this.stateOf(match), this.runOf(match).random).state);
    }
    // Last, so that a side whose match has just ended can take its next one.
    await this.startDueMatches();
  }

  /** Operations run one at a time, so that files and signals follow each other in order. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private liveMatch(matchId: string | undefined): WorldMatch {
    const id = matchId ?? this.world.liveMatchIds[0];
    const match = this.world.matches.find((candidate) => candidate.id === id);
    if (!match) throw new NotLiveError(`No match ${id ?? ''} in the world.`, false);
    if (match.status !== 'live' || !match.state) {
      throw new NotLiveError(`Match ${match.id} is not live (its successor is ${this.successorOf(match.id)}).`, true);
    }
    return match;
  }

  private stateOf(match: WorldMatch): MatchState {
    if (!match.state) throw new NotLiveError(`Match ${match.id} has no play.`, true);
    return match.state;
  }

  private runOf(match: WorldMatch): Run {
    let run = this.runs.get(match.id);
    if (!run) {
      run = { random: Random.derived(this.options.seed, 'balls', match.id), signals: 0 };
      this.runs.set(match.id, run);
    }
    return run;
  }

  private playSuperOverBall(match: WorldMatch): Promise<void> {
    playSuperOverStep(match, this.runOf(match).random);
    return this.commit(match, this.stateOf(match));
  }

  /**
   * Takes the new state and saves it with the signals it will send, then writes the live file
   * completely, and only then touches its signal.
   */
  private async commit(match: WorldMatch, state: MatchState) {
    const sameInnings = match.state?.innings.length === state.innings.length;
    const turned = inningsTurned(match.state, state);
    match.state = state;
    this.world.now = this.clock();
    // A limited-overs tie stays live for its super over; the match ends once that is decided.
    beginSuperOverIfTied(match, state);
    const finished = state.phase === 'finished' && !match.liveSuperOver;
    if (finished) {
      match.status = 'past';
      match.end = this.world.now;
    }
    const next = finished ? this.replace(match) : null;
    this.runOf(match).signals += 1;
    if (next) this.runOf(next).signals += 1;
    // The lists carry each match's status, who bats and each side's score: their readers hear of every
    // finish and every change of innings.
    const listsChanged = finished || turned;
    if (listsChanged) this.listSignals += 1;
    await this.options.durable?.();
    // Every file of the step is written before its first signal, so the host is not busy writing
    // lists while the listeners it has just woken fetch the live file (a feed's server never is).
    await writeMatchLists(this.options.dataDir, this.world);
    await this.publish(match, sameInnings && !finished);
    if (finished) this.options.documents.setDocument(pastMatchPath(match), pastMatchFields(this.world, match));
    if (next) await this.publish(next);
    if (listsChanged) touchMatchLists(this.options.documents, this.listSignals);
  }

  /** Writes the match's files completely, and only then touches its signal. */
  private async publish(match: WorldMatch, latestInningsOnly = false) {
    await Promise.all([
      writeLiveFile(this.options.dataDir, this.world, match),
      writeMatchFiles(this.options.dataDir, this.world, match, latestInningsOnly),
    ]);
    this.options.documents.setDocument(liveSignalPath(match), signalFields(this.runOf(match).signals));
  }

  /**
   * A finished match hands its place to a new match of the same event, about to start, between two
   * sides free for its whole length; none when no two are free.
   */
  private replace(finished: WorldMatch): WorldMatch | null {
    const world = this.world;
    const event = eventOf(world, finished.eventId);
    const random = Random.derived(this.options.seed, 'next', finished.id);
    const start = this.clock();
    const teams = freePairing(world, finished, start, scheduledLength[finished.format], random);
    if (!teams) {
      world.liveMatchIds = world.liveMatchIds.filter((id) => id !== finished.id);
      this.dropOldResults(event.id);
      return null;
    }
    const match: WorldMatch = {
      id: String(world.nextMatchId++),
      eventId: event.id,
      format: finished.format,
      typ: finished.typ,
      order: 0,
      level: finished.level,
      teamIds: teams,
      venueId: random.pick(event.venueIds),
      start,
      end: new Date(start.getTime() + scheduledLength[finished.format]),
      status: 'live',
      state: null,
      noResult: false,
    };
    tossAndPlay(world, match, random, 'new');
    world.matches.push(match);
    world.liveMatchIds = world.liveMatchIds.map((id) => (id === finished.id ? match.id : id));
    this.successors.set(finished.id, match.id);
    // It starts now, ahead of the fixtures still to come: they move one place down the schedule.
    numberBySchedule(world, event.id);
    this.dropOldResults(event.id);
    return match;
  }

  /** Starts the upcoming matches that are due, and notes on those that wait which side they wait for. */
  private async startDueMatches() {
    const now = this.clock();
    let changed = false;
    for (const match of this.world.matches.filter((candidate) => candidate.status === 'futr')) {
      const readyNow = readiness(this.world, match, now);
      if (readyNow.kind === 'waiting' && match.note !== waitingNote(readyNow.team)) {
        match.note = waitingNote(readyNow.team);
        changed = true;
      }
      if (readyNow.kind !== 'ready') continue;
      tossAndPlay(this.world, match, Random.derived(this.options.seed, 'toss', match.id), 'new');
      match.status = 'live';
      delete match.note;
      delete match.delayedUntil;
      this.world.liveMatchIds.push(match.id);
      this.world.now = now;
      await this.publish(match);
      changed = true;
    }
    if (!changed) return;
    this.world.now = now;
    await writeMatchLists(this.options.dataDir, this.world);
    touchMatchLists(this.options.documents, ++this.listSignals);
  }

  private dropOldResults(eventId: string) {
    const finished = this.world.matches
      .filter((match) => match.eventId === eventId && match.status === 'past')
      .sort((a, b) => b.start.getTime() - a.start.getTime());
    const dropped = new Set(finished.slice(finishedKept));
    if (dropped.size === 0) return;
    this.world.matches = this.world.matches.filter((match) => !dropped.has(match));
    // Off the lists, but still part of the event's standings and figures.
    this.world.settled = [...(this.world.settled ?? []), ...[...dropped].map(settledForm)];
  }
}

/** Whether the step changed who bats: an innings closed (all out, declared, overs done) or began, or the match ended. */
function inningsTurned(before: MatchState | null, after: MatchState): boolean {
  if (!before) return true;
  const turn = (state: MatchState) => {
    const innings = currentInnings(state);
    return `${state.innings.length} ${innings.side} ${innings.completed} ${state.phase === 'finished'}`;
  };
  return turn(before) !== turn(after);
}
