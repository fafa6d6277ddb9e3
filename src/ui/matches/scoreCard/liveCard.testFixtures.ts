import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';

type Attrs = Record<string, string>;

/** A limited-overs match element: team A's and team B's first innings. */
export function limitedOversElement(teamA: Attrs, teamB: Attrs, nts: JsonObject['nts'] = ['KIT won the toss']): JsonObject {
  return {
    $: { id: '9', typ: 'T20', ord: '3', sts: 'live', curr_sts: 'normal_play', mxo: '20', rxo: '20' },
    evt: [{ $: { id: '41', nme: 'Coastal League' } }],
    tma: [{ '-': '1', $: { dnm: 'KIT', tname: 'Kites', ...teamA } }],
    tmb: [{ '-': '2', $: { dnm: 'OWL', tname: 'Owls', ...teamB } }],
    nts,
  };
}

/** The match as the recent list gives it: before the chase. */
export function listedChase(): CricketMatch {
  return CricketMatch.fromJson(limitedOversElement({ rns: '150', wkt: '6', ovr: '20', bat: 'yes' }, { ovr: '0' }));
}

/** A live file of the chase with team B at the given overs, and the live notes given. */
export function liveChase(teamBOvers: string, nts2: JsonObject['nts2'] = ['n.a']): LiveMatch {
  return LiveMatch.fromJson({
    mch: [limitedOversElement({ rns: '150', wkt: '6', ovr: '20' }, { rns: '12', wkt: '1', ovr: teamBOvers, bat: 'yes' })],
    bwl: [{ '-': 'C Reed', $: { dnm: 'C Reed' } }],
    nts2,
  });
}
