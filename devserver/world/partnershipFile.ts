import type { BatterMoment, Delivery } from '../simulator/cricket/matchState';
import type { WorldTeam } from './worldModel';
import { playerOf, type InningsContext } from './inningsContext';

interface Stand {
  /** The two batters, the one who came in first on the left. */
  players: [number, number];
  /** Each batter's score when the stand began, and its latest. */
  start: Map<number, BatterMoment>;
  latest: Map<number, BatterMoment>;
  runsBefore: number;
  legalBefore: number;
  runsAfter: number;
  legalAfter: number;
}

const pairKey = (delivery: Delivery) => [delivery.batter.player, delivery.partner.player].sort((a, b) => a - b).join(':');

function openStand(context: InningsContext, players: [number, number], scoreOf: (player: number) => BatterMoment, runs: number, legal: number): Stand {
  const order = (player: number) => context.innings.batters.findIndex((score) => score.player === player);
  const pair = [...players].sort((a, b) => order(a) - order(b)) as [number, number];
  return {
    players: pair,
    start: new Map(pair.map((player) => [player, scoreOf(player)])),
    latest: new Map(pair.map((player) => [player, scoreOf(player)])),
    runsBefore: runs,
    legalBefore: legal,
    runsAfter: runs,
    legalAfter: legal,
  };
}

/** The stands of an innings from its deliveries: a stand lasts while the same two batters are in. */
function standsOf(context: InningsContext): Stand[] {
  const stands: Stand[] = [];
  const scores = new Map<number, BatterMoment>();
  const scoreOf = (player: number): BatterMoment => scores.get(player) ?? { player, runs: 0, balls: 0 };
  let current: Stand | null = null;
  let currentKey = '';
  for (const delivery of context.innings.deliveries) {
    const key = pairKey(delivery);
    if (!current || key !== currentKey) {
      const before = stands.length === 0 ? { runs: 0, legal: 0 } : { runs: current?.runsAfter ?? 0, legal: current?.legalAfter ?? 0 };
      current = openStand(context, [delivery.batter.player, delivery.partner.player], scoreOf, before.runs, before.legal);
      currentKey = key;
      stands.push(current);
    }
    for (const moment of [delivery.batter, delivery.partner]) {
      scores.set(moment.player, moment);
      current.latest.set(moment.player, moment);
    }
    current.runsAfter = delivery.runs;
    current.legalAfter = delivery.legalBalls;
  }
  // After a wicket the new pair has a stand of nothing yet, until the innings is over.
  const { innings } = context;
  const atCrease = [innings.batters[innings.striker]?.player, innings.batters[innings.nonStriker]?.player];
  const [first, second] = atCrease;
  if (
    !innings.completed &&
    current &&
    first !== undefined &&
    second !== undefined &&
    !(current.players.includes(first) && current.players.includes(second))
  ) {
    stands.push(openStand(context, [first, second], scoreOf, innings.runs, innings.legalBalls));
  }
  return stands;
}

/** A batter's own runs and balls in the stand now in progress (nothing when the batter is not in it). */
export function currentStandShare(context: InningsContext, player: number): { runs: number; balls: number } {
  const stand = standsOf(context).at(-1);
  const start = stand?.start.get(player);
  const latest = stand?.latest.get(player);
  if (!start || !latest) return { runs: 0, balls: 0 };
  return { runs: latest.runs - start.runs, balls: latest.balls - start.balls };
}

/**
 * A batter as this file names him. Its readers put the image folder in front of the picture name,
 * so the name is the one inside that folder, as in the squad files.
 */
function batterReference(team: WorldTeam, index: number): { id: string; dnm: string; ikn: string } {
  const player = playerOf(team, index);
  return { id: player.id, dnm: player.short, ikn: `players/${player.id}.png` };
}

/** The partnerships of an innings in the order they were made, and who is still to come in. */
export function partnershipFile(context: InningsContext) {
  const { innings, batting } = context;
  const side = (stand: Stand, player: number) => {
    const start = stand.start.get(player);
    const latest = stand.latest.get(player);
    return {
      player: batterReference(batting, player),
      score: { runs: String((latest?.runs ?? 0) - (start?.runs ?? 0)), balls: String((latest?.balls ?? 0) - (start?.balls ?? 0)) },
    };
  };
  const stands = standsOf(context);
  const came = new Set(innings.batters.map((score) => score.player));
  return {
    pshp: stands.map((stand) => ({
      left: side(stand, stand.players[0]),
      score: { runs: String(stand.runsAfter - stand.runsBefore), balls: String(stand.legalAfter - stand.legalBefore) },
      right: side(stand, stand.players[1]),
    })),
    nxt2bat: batting.players
      .map((_, index) => index)
      .filter((index) => !came.has(index))
      .map((index) => {
        // As in the scorecard: "1" (did not bat) once the innings is over, "0" (yet to bat) while it runs.
        return { batter: batterReference(batting, index), sts: innings.completed ? '1' : '0' };
      }),
  };
}
