// Small live files for the live screen's tests, in the feed's attribute-and-element layout.

import { LiveMatch } from '@/models/liveMatch';

type Attrs = Record<string, string>;

/**
 * An omitted field takes the default below, while null on the batters, bowler, break or last ball
 * leaves that element out of the file.
 */
export interface LiveFixture {
  match?: Attrs;
  teamA?: Attrs;
  teamB?: Attrs;
  /** Test innings of team A and team B: "ain1", "ain2", "bin1", "bin2". */
  innings?: Partial<Record<'ain1' | 'ain2' | 'bin1' | 'bin2', Attrs>>;
  striker?: Attrs | null;
  nonStriker?: Attrs | null;
  bowler?: Attrs | null;
  /** The current over, as the feed's comma-separated text. */
  over?: string;
  breakInfo?: Attrs | null;
  lastBall?: { text: string; psp?: string } | null;
  notes?: string[];
  liveNotes?: string[];
}

/**
 * Wraps the attributes under `$` in a one-entry array, with child elements beside them.
 */
const element = (attrs: Attrs, extra: Record<string, unknown> = {}) => [{ $: attrs, ...extra }];

/**
 * The defaults describe a T20 chase: VIP made 150/6 in 20 overs and LYN stand at 106/3 after 15.
 * Given attributes are spread last, so a test overrides single values and keeps the rest.
 */
export function liveMatchOf(fixture: LiveFixture = {}): LiveMatch {
  // The comparison is exact: with "TEST" the given innings would be silently ignored.
  const test = fixture.match?.typ === 'Test';
  const innings = fixture.innings ?? {};
  const teamA = { dnm: 'VIP', tname: 'Vipers', bat: 'no', rns: '150', wkt: '6', ovr: '20', ists: 'completed', ...fixture.teamA };
  const teamB = { dnm: 'LYN', tname: 'Lynxes', bat: 'yes', rns: '106', wkt: '3', ovr: '15', ists: 'ongoing', ...fixture.teamB };
  const side = (id: string, attrs: Attrs, prefix: 'a' | 'b') => {
    const extra: Record<string, unknown> = { '-': id };
    if (test) {
      for (const number of ['1', '2'] as const) {
        const key = `${prefix}in${number}` as const;
        const own = innings[key];
        // Innings that are not given stay absent rather than empty, so a Test can stop after
        // "bin1".
        if (own) extra[key] = element(own);
      }
    }
    return element(attrs, extra);
  };
  const map: Record<string, unknown> = {
    mch: [
      {
        $: { id: '9', typ: 'T20', mxo: '20', rxo: '20', curr_sts: 'normal_play', sts: 'live', ...fixture.match },
        evt: element({ id: '7' }),
        tma: side('1', teamA, 'a'),
        tmb: side('2', teamB, 'b'),
        nts: fixture.notes ?? [],
      },
    ],
    nts2: fixture.liveNotes ?? [],
  };
  // Undefined is not null, so an omitted striker still gets the default one.
  if (fixture.striker !== null) map['sbat'] = element({ dnm: 'A Striker', pid: '20', fgr: '30,20,3,1,150.00', psp: '30,20', ...fixture.striker });
  if (fixture.nonStriker !== null) map['nsbat'] = element({ dnm: 'B Partner', pid: '10', fgr: '0,2,0,0,0.00', psp: '0,2', ...fixture.nonStriker });
  if (fixture.bowler !== null) {
    const over = fixture.over ?? '1,0';
    // One over text fills both `cob` and `cos`; a test that needs them to differ overrides one
    // through `bowler`.
    map['bwl'] = [{ '-': 'Rex Quill', $: { dnm: 'R Quill', pid: '30', fgr: '3.2,0,24,1,7.20', cob: over, cos: over, ot: 'n.a', ...fixture.bowler } }];
  }
  if (fixture.breakInfo !== null) map['brk'] = element({ typ: 'n.a', dsc: 'n.a', ...fixture.breakInfo });
  if (fixture.lastBall !== null) {
    const last = fixture.lastBall ?? { text: '15.2 R Quill to A Striker, 1 run' };
    map['inf'] = [{ _: last.text, $: { psp: last.psp ?? '30,22' } }];
  }
  // The map is built as loose records, so the cast fits it to the parser's parameter type without
  // checking its shape.
  return LiveMatch.fromJson(map as Parameters<typeof LiveMatch.fromJson>[0]);
}
