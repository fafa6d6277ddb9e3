// Live limited-overs files for the equation and prediction tests: a chase with its bowler, batters,
// break and super-over blocks, each left out unless given.
import type { JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import type { Attrs } from '@/models/cricMath.testFixtures';

export interface ChaseFixture {
  match?: Attrs;
  a?: Attrs;
  b?: Attrs;
  bwl?: Attrs;
  brk?: Attrs;
  /** Partnership runs of the striker and the non-striker; both or neither. */
  psp?: [string, string];
  /** The super-over entry's attributes. */
  so?: Attrs | 'empty';
}

/** Team A's 171 in 20 overs; team B has faced the given overs. */
export function chaseOf(fixture: ChaseFixture = {}): LiveMatch {
  const map: JsonObject = {
    mch: [
      {
        $: { typ: 'T20', ord: '7', mxo: '20', rxo: '20', sts: 'live', curr_sts: 'normal_play', ...fixture.match },
        tma: [{ $: { dnm: 'HAW', big_ikn: 'big/teams/1.png', rns: '171', wkt: '6', ovr: '20', rr: '8.55', ists: 'completed', bat: 'no', ...fixture.a } }],
        tmb: [{ $: { dnm: 'RAV', big_ikn: 'big/teams/2.png', rns: '64', wkt: '2', ovr: '7.3', rr: '8.53', ists: 'ongoing', bat: 'yes', ...fixture.b } }],
      },
    ],
  };
  if (fixture.bwl) map.bwl = [{ $: fixture.bwl }];
  if (fixture.brk) map.brk = [{ $: fixture.brk }];
  if (fixture.psp) {
    map.sbat = [{ $: { dnm: 'One', pid: '11', psp: `${fixture.psp[0]},10` } }];
    map.nsbat = [{ $: { dnm: 'Two', pid: '12', psp: `${fixture.psp[1]},10` } }];
  }
  if (fixture.so) map.so = fixture.so === 'empty' ? [] : [{ $: fixture.so }];
  return LiveMatch.fromJson(map);
}

/**
 * Team B needs `runs` from `balls` with `wickets` in hand in a 20-over chase (team A made 171), so
 * every score of the prediction can be set on its own.
 */
export function chaseNeeding(runs: number, balls: number, wickets: number, rest: ChaseFixture = {}): LiveMatch {
  const bowled = 120 - balls;
  const overs = `${Math.trunc(bowled / 6)}.${bowled % 6}`;
  return chaseOf({ ...rest, b: { rns: String(172 - runs), wkt: String(10 - wickets), ovr: overs, ...rest.b } });
}
