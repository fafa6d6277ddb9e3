import { ballRuns } from '../simulator/cricket/ballToken';
import type { Side } from '../simulator/cricket/matchState';
import { inningsOf, type InningsContext } from './inningsContext';
import { lastOf, oversOf } from './overs';
import { sideTeam, type SampleWorld, type WorldMatch } from './worldModel';

/** The kind of over a super over's overs carry. */
export const superOverKind = '15';
const regularOverKind = '1';

function oversOfInnings(context: InningsContext) {
  return oversOf(context.innings)
    .filter((over) => over.closed)
    .map((over) => {
      const last = lastOf(over);
      return {
        ovr: String(over.index + 1),
        ovr_typ: regularOverKind,
        ovr_rns: String(over.deliveries.reduce((sum, delivery) => sum + ballRuns(delivery.outcome), 0)),
        ovr_wkt: String(over.deliveries.filter((delivery) => delivery.outcome.kind === 'wicket').length),
        rns: String(last.runs),
        wkt: String(last.wickets),
      };
    });
}

/**
 * Over by over, each side's first innings (the only one outside Tests), closed overs only, and a
 * tie's super over as an over of its own kind.
 */
export function overFile(world: SampleWorld, match: WorldMatch) {
  const innings = inningsOf(world, match);
  const side = (which: Side) => {
    const team = sideTeam(world, match, which);
    const first = innings.find((context) => context.innings.side === which);
    const ovrs = first ? oversOfInnings(first) : [];
    const turn = [match.superOver?.first, match.superOver?.second].find((entry) => entry?.side === which);
    if (turn) {
      const runs = String(turn.runs);
      const wickets = String(turn.wickets);
      ovrs.push({ ovr: '1', ovr_typ: superOverKind, ovr_rns: runs, ovr_wkt: wickets, rns: runs, wkt: wickets });
    }
    return { tm: { id: team.id, dnm: team.short, ikn: `teams/${team.id}.png` }, ovrs };
  };
  return { obo: { tma: side(0), tmb: side(1) } };
}
