// Small live files for the arc card tests, in the feed's attribute-and-element layout.
import type { JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { testMatchElement, type Attrs, type TestFixture } from '@/models/cricMath.testFixtures';

export interface LiveBlocks {
  bwl?: Attrs;
  brk?: Attrs;
}

function blocks({ bwl, brk }: LiveBlocks): JsonObject {
  const map: JsonObject = {};
  if (bwl) map.bwl = [{ $: bwl }];
  if (brk) map.brk = [{ $: brk }];
  return map;
}

/** A live limited-overs match; each side's attributes carry its innings. */
export function liveLimitedOvers(fixture: { match?: Attrs; a?: Attrs; b?: Attrs } & LiveBlocks = {}): LiveMatch {
  return LiveMatch.fromJson({
    mch: [
      {
        $: { typ: 'T20', ord: '7', mxo: '20', rxo: '20', sts: 'live', curr_sts: 'normal_play', ...fixture.match },
        tma: [{ $: { dnm: 'HAW', big_ikn: 'big/teams/1.png', ...fixture.a } }],
        tmb: [{ $: { dnm: 'RAV', big_ikn: 'big/teams/2.png', ...fixture.b } }],
      },
    ],
    ...blocks(fixture),
  });
}

/** A live Test. */
export function liveTest(fixture: TestFixture & LiveBlocks = {}): LiveMatch {
  const element = testMatchElement({ ...fixture, match: { ord: '2', curr_sts: 'normal_play', ...fixture.match } });
  return LiveMatch.fromJson({ mch: [element], ...blocks(fixture) });
}

/** Team A has batted its 20 overs; team B chases. */
export const chase = {
  a: { rns: '171', wkt: '6', ovr: '20', rr: '8.55', ists: 'completed', bat: 'no' },
  b: { rns: '64', wkt: '2', ovr: '7.3', rr: '8.53', ists: 'ongoing', bat: 'yes' },
};

/** Team A batting first. */
export const firstInnings = {
  a: { rns: '88', wkt: '3', ovr: '10.4', rr: '8.25', ists: 'ongoing', bat: 'yes' },
  b: { rns: '-1', wkt: '-1', ovr: '-1.1', rr: '-1.1', ists: 'n.a', bat: 'no' },
};
