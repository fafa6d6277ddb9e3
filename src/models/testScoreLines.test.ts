/*
 * Checks the texts linesForTestMatches gives for one side of a Test match, at each stage from the
 * first innings to a follow-on. Each case builds a match from feed-shaped data through testMatch,
 * with done and running supplying innings attributes, then asks for the lines of team A or team B.
 * The exact blanks are part of what is checked, since the lines are joined from pieces that may be
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';

type Innings = JsonObject | undefined;

function testMatch(a1: Innings, a2: Innings, b1: Innings, b2: Innings): CricketMatch {
  // An undefined innings leaves its key out altogether, which is how a case says that the innings
  // is not in the feed.
  const inns = (key: string, attrs: Innings): JsonObject => (attrs ? { [key]: [{ $: attrs }] } : {});
  return CricketMatch.fromJson({
    $: { typ: 'Test' },
    tma: [{ $: { dnm: 'KIT' }, ...inns('ain1', a1), ...inns('ain2', a2) }],
    tmb: [{ $: { dnm: 'OWL' }, ...inns('bin1', b1), ...inns('bin2', b2) }],
  });
}

/**
 * `extra` is spread last, so a case can add marks such as `dcl` or override a default.
 */
const done = (rns: string, wkt: string, ovr: string, extra: JsonObject = {}): JsonObject => ({
  rns,
  wkt,
  ovr,
  rr: '3.10',
  ists: 'completed',
  ...extra,
});
const running = (rns: string, wkt: string, ovr: string): JsonObject => ({ rns, wkt, ovr, rr: '2.50', ists: 'ongoing' });

describe('linesForTestMatches', () => {
  it("shows team A's first innings with blank other lines", () => {
    const match = testMatch(running('120', '3', '40.0'), undefined, undefined, undefined);
    const lines = match.linesForTestMatches({ isTeamA: true });
    expect(lines).toMatchObject({
      score: '120/3',
      ownLine: ' ',
      opponentLine: ' ',
      marks: '',
      runs: '120',
      wickets: '3',
      overs: '40 Overs',
      runRate: 'CRR 2.50',
      oversAndRate: '40 Overs | CRR 2.50',
      isTeamA: true,
    });
    // Identity, not equality: `shown` must be the match's own innings object.
    expect(lines.shown).toBe(match.tma?.innings1);
  });

  it("shows team B's first innings against team A's, with the blank before an empty mark", () => {
    const match = testMatch(done('350', '9', '110.4', { dcl: '1' }), undefined, running('80', '1', '20.1'), undefined);
    expect(match.linesForTestMatches({ isTeamA: false })).toMatchObject({
      score: '80/1',
      ownLine: ' ',
      opponentLine: 'KIT: 350/9  d',
      marks: '',
      overs: '20.1 Overs',
    });
    // The blank after the wickets belongs to the template and the declared mark brings its own. A
    // declared innings therefore has two blanks before the "d", and an undeclared one ends in a
    // single blank.
    const undeclared = testMatch(done('350', '10', '110.4'), undefined, running('80', '1', '20.1'), undefined);
    expect(undeclared.linesForTestMatches({ isTeamA: false }).opponentLine).toBe('KIT: 350/10 ');
  });

  it("shows team A's second innings from an empty innings once the first is completed", () => {
    // Team A has no second innings here, so a normalized empty one is shown instead of its
    // finished first.
    const match = testMatch(done('350', '10', '110.4'), undefined, done('200', '10', '70'), undefined);
    expect(match.linesForTestMatches({ isTeamA: true })).toMatchObject({
      score: '0/0',
      runs: '0',
      wickets: '0',
      overs: '0 Over',
      ownLine: 'KIT: 350/10',
      opponentLine: 'OWL: 200/10 ',
    });
  });

  it('shows a follow-on: team A not yet batting again stays with its first innings only', () => {
    // Team A's second innings is present but not completed, so KIT's line stops after 450/8. Team
    // B's marks join " d" and " f/o", each with its own leading blank.
    const match = testMatch(done('450', '8', '130', { dcl: '1' }), { ovr: '0', ists: 'n.a' }, done('150', '10', '50'), {
      ...running('60', '2', '15.3'),
      fo: '1',
      dcl: '1',
    });
    const lines = match.linesForTestMatches({ isTeamA: false });
    expect(lines).toMatchObject({
      score: '60/2',
      ownLine: 'OWL: 150/10',
      opponentLine: 'KIT: 450/8  d',
      marks: ' d f/o',
      oversAndRate: '15.3 Overs | CRR 2.50',
    });
    expect(lines.shown).toBe(match.tmb?.innings2);
  });

  it('joins the other side\'s completed second innings with two blanks before the "&"', () => {
    const match = testMatch(done('300', '10', '90'), running('50', '1', '12'), done('250', '10', '80'), done('100', '10', '30', { fo: '1' }));
    // Traced: "250/10 " with an empty declared mark, then " & ", then "100/10 " and " f/o".
    expect(match.linesForTestMatches({ isTeamA: true }).opponentLine).toBe('OWL: 250/10  & 100/10  f/o');
  });

  it('ignores the overs-live flag', () => {
    const match = testMatch(running('1', '0', '0.1'), undefined, undefined, undefined);
    expect(match.linesForTestMatches({ isTeamA: true, includeOversLive: true })).toEqual(match.linesForTestMatches({ isTeamA: true }));
  });
});
