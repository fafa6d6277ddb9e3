// Small match elements for the arithmetic tests, in the feed's attribute-and-element layout.
import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';

export type Attrs = Record<string, string>;

export interface LimitedOversFixture {
  typ: string;
  mxo: string;
  a: Attrs;
  b?: Attrs;
}

/** A one-innings-a-side match: each side's attributes carry its innings. */
export function limitedOversMatch({ typ, mxo, a, b = {} }: LimitedOversFixture): CricketMatch {
  return CricketMatch.fromJson({
    $: { typ, mxo, sts: 'live' },
    tma: [{ $: { dnm: 'HAW', ...a } }],
    tmb: [{ $: { dnm: 'RAV', ...b } }],
  });
}

export interface TestFixture {
  a1?: Attrs;
  a2?: Attrs;
  b1?: Attrs;
  b2?: Attrs;
  teamA?: Attrs;
  teamB?: Attrs;
  match?: Attrs;
  nts?: JsonObject['nts'];
}

const innings = (attrs: Attrs | undefined) => (attrs ? [{ $: attrs }] : undefined);

/** A Test element: each innings in its own element; an innings left out reads as the empty innings. */
export function testMatchElement(fixture: TestFixture): JsonObject {
  return {
    $: { typ: 'Test', sts: 'live', ...fixture.match },
    tma: [{ $: { dnm: 'Hawks', ...fixture.teamA }, ain1: innings(fixture.a1), ain2: innings(fixture.a2) }],
    tmb: [{ $: { dnm: 'Ravens', ...fixture.teamB }, bin1: innings(fixture.b1), bin2: innings(fixture.b2) }],
    nts: fixture.nts,
  };
}

export function testMatch(fixture: TestFixture): CricketMatch {
  return CricketMatch.fromJson(testMatchElement(fixture));
}

/** An innings with its runs and state; overs default to a started innings. */
export const inns = (rns: string, ists: string, extra: Attrs = {}): Attrs => ({ rns, ists, ovr: '40.2', ...extra });
