/*
 * Checks what the scorecards tab shows against small feed-shaped JSON entries. These go through
 * the models' own fromJson, so the expectations also depend on how the models read absent fields.
 * The tables cover the dismissal lines, the waiting batters' heading, the choice and order of
 * rows, and the extras and total texts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/feedJson';
import { ScBat, ScoreCard } from '@/models/scorecard';
import { didNotBatHeading, dismissalLines, extrasAndTotal, ScoreCardItems as I, shownScoreCardRows } from '@/ui/matches/scoreBoard/scorecardRows';

const ref = (dnm: string) => ({ pid: '1', dnm, ikn: '' });
/**
 * The entry is spread last, so it can replace the default batter. Without an sts the entry counts
 * as having batted.
 */
const bat = (entry: JsonObject): ScBat => ScBat.fromJson({ batter: ref('Batter'), ...entry });

describe('dismissal lines', () => {
  // The fielder line carries the kind in brackets, or the kind alone when there is no fielder. "b"
  // and "c&b" leave that line empty because the bowler line already says them: "c&b" gives '' and
  // then '(c&b) B'. "not out" needs bowler, out and sts all absent, which is why a lone fielder
  // gives '() F' with 'not out'.
  it.each([
    ['caught', { out: { typ: 'c' }, fielder: ref('F'), bowler: ref('B') }, ['(c) F', '(b) B']],
    ['stumped', { out: { typ: 'st' }, fielder: ref('F'), bowler: ref('B') }, ['(st) F', '(b) B']],
    ['bowled', { out: { typ: 'b' }, bowler: ref('B') }, ['', '(b) B']],
    ['caught and bowled', { out: { typ: 'c&b' }, bowler: ref('B') }, ['', '(c&b) B']],
    ['lbw', { out: { typ: 'lbw' }, bowler: ref('B') }, ['lbw', '(b) B']],
    ['hit wicket', { out: { typ: 'hit wicket' }, bowler: ref('B') }, ['hit wicket', '(b) B']],
    ['run out', { out: { typ: 'run out' }, fielder: ref('F') }, ['(run out) F', '']],
    ['retired', { out: { typ: 'retired hurt' } }, ['retired hurt', '']],
    ['not out', {}, ['', 'not out']],
    ['a fielder without a kind', { fielder: ref('F') }, ['() F', 'not out']],
  ])('%s', (_case, entry, lines) => {
    expect(dismissalLines(bat(entry))).toEqual(lines);
  });
});

describe('the did-not-bat heading', () => {
  // Only the last waiting entry decides: statuses '0', '1' end in '1' and give "Did not bat",
  // while '1', '0' give "Yet to bat". Any status other than '1' counts as yet to bat.
  it.each([
    ['all did not bat', ['1', '1'], 'Did not bat'],
    ['the last is yet to bat', ['1', '0'], 'Yet to bat'],
    ['the last did not bat', ['0', '1'], 'Did not bat'],
    ['an unknown status', ['x'], 'Yet to bat'],
  ])('%s', (_case, statuses, heading) => {
    // The first batter has no sts, so the heading must pass over it and look at the waiting
    // entries alone.
    const bats = [bat({ fig: { rns: '3' } }), ...statuses.map((sts) => bat({ sts }))];
    expect(didNotBatHeading(bats)).toBe(heading);
  });
});

function card(json: JsonObject): ScoreCard {
  return ScoreCard.fromJson(json);
}

describe('the rows of a scorecard', () => {
  // BatHead, BatExtra and AdvSpac appear even for an empty card. Bowling and wicket rows depend
  // only on the length of their lists, so a single empty object is enough to bring them in. The
  // comparison covers order as well as presence.
  it.each([
    ['an innings with no batter yet', { batting: { bats: [] } }, [I.BatHead, I.BatExtra, I.AdvSpac]],
    ['everyone waiting', { batting: { bats: [{ sts: '0' }, { sts: '0' }] } }, [I.BatHead, I.BatNextToBat, I.BatExtra, I.AdvSpac]],
    [
      'a full innings',
      { batting: { bats: [{ fig: {} }, { sts: '1' }] }, bowling: [{}], fow: [{}] },
      [I.BatHead, I.BatTitle, I.BatContent, I.BatNextToBat, I.BatExtra, I.BowlHead, I.BowlTitle, I.BowlContent, I.WickHead, I.WickContent, I.AdvSpac],
    ],
    [
      'no fall of wickets',
      { batting: { bats: [{ fig: {} }] }, bowling: [{}], fow: [] },
      [I.BatHead, I.BatTitle, I.BatContent, I.BatExtra, I.BowlHead, I.BowlTitle, I.BowlContent, I.AdvSpac],
    ],
  ])('%s', (_case, json, rows) => {
    expect(shownScoreCardRows(card(json))).toEqual(rows);
  });
});

describe('extras and total', () => {
  // A '-1' marks a value as not available, and one such value among those tried here turns the
  // whole block into null. An absent value is different: it reads as 0 and the block is still
  // shown.
  it.each([
    [
      'both known',
      { extras: { tot: '12', bye: '1', lby: '2', wid: '6', nob: '3' }, totals: { rns: '250', wkt: '7', ovr: '50', rpo: '5.00' } },
      { extras: '12 (lb x 2, b x 1, nb x 3, wd x 6)', total: '250/7 (50 overs | RR: 5.00)' },
    ],
    ['extras not available', { extras: { tot: '-1' }, totals: { rns: '250', ovr: '50' } }, null],
    ['runs not available', { extras: { tot: '3' }, totals: { rns: '-1', ovr: '50' } }, null],
    ['overs not available', { extras: { tot: '3' }, totals: { rns: '10', ovr: '-1' } }, null],
    ['absent values read as 0', {}, { extras: '0 (lb x 0, b x 0, nb x 0, wd x 0)', total: '0/0 (0 overs | RR: 0)' }],
  ])('%s', (_case, summary, expected) => {
    expect(extrasAndTotal(card({ batting: { bats: [], summary } }))).toEqual(expected);
  });
});
