/*
 * Checks how SmartMatchListingFilter divides the recent and future lists into spotlight, Results
 * and Up Next. The builders make records whose dates are offsets from a fixed moment, and run
 * reduces the three resulting lists to ids so that order and membership are compared together. The
 * model clock is pinned to the same moment, which keeps the 8-hour window exact. The table rows
 * are built while tests are collected, before beforeAll runs, so feedDate uses the constant and
 * not the model clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { setClock } from '@/models/dateHelper';
import { SmartMatchListingFilter } from '@/blocs/aBaseMatchListing/smartMatchListingFilter';

/**
 * Months count from zero, so this is 10 May 2026, 12:00 UTC.
 */
const clock = new Date(Date.UTC(2026, 4, 10, 12, 0));

/**
 * Writes the month first and the time after a colon: feedDate(10) gives 05/10/2026:22:00. The UTC
 * getters keep the result the same in any time zone.
 */
function feedDate(hoursFromNow: number, minutes = 0): string {
  const date = new Date(clock.getTime() + (hoursFromNow * 60 + minutes) * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

function team(name: string, isTeamA: boolean): MatchTeam {
  const side = MatchTeam.fromJson(null, 'T20', isTeamA);
  side.dnm = name;
  side.id = name;
  return side;
}

/**
 * Live and past records also get a date 100 hours ahead by default; the expected groups follow
 * sts, not the date.
 */
function match(id: string, sts: 'live' | 'past' | 'futr', gmt_dt = feedDate(100), teams: [string, string] = ['Ash', 'Elm']): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  record.gmt_dt = gmt_dt;
  record.tma = team(teams[0], true);
  record.tmb = team(teams[1], false);
  return record;
}

const live = (id: string) => match(id, 'live');
const past = (id: string) => match(id, 'past');
/**
 * The default of 100 hours lies far outside the 8-hour window, so a fixture is imminent only when
 * a test says so.
 */
const next = (id: string, hoursFromNow = 100, minutes = 0) => match(id, 'futr', feedDate(hoursFromNow, minutes));

function ids(list: readonly CricketMatch[]): string[] {
  return list.map((item) => item.id ?? '');
}

function run(recent: CricketMatch[] | null, future: CricketMatch[] | null) {
  const filter = SmartMatchListingFilter.fromData({ recent, future });
  return { spotlight: ids(filter.spotlightMatchList), results: ids(filter.recentMatchList), upNext: ids(filter.upNextMatchList) };
}

beforeAll(() => setClock(() => clock));
afterAll(() => setClock(null));

describe('SmartMatchListingFilter', () => {
  // Columns after the name: recent, future, then the expected spotlight, Results and Up Next. In
  // the imminent row u2 at 3 h and u3 at 7 h 59 min join l1 in feed order, while u1 at 10 h stays
  // in Up Next.
  it.each([
    ['no recent match', [], [next('u1')], [], [], ['u1']],
    [
      'no live match: newest result beside the next fixture, days ahead',
      [past('r1'), past('r2')],
      [next('u1', 72), next('u2')],
      ['r1', 'u1'],
      ['r2'],
      ['u2'],
    ],
    ['no live match, nothing up next: the two newest results', [past('r1'), past('r2'), past('r3')], [], ['r1', 'r2'], ['r3'], []],
    ['no live match, one result, nothing up next: that result alone', [past('r1')], [], ['r1'], [], []],
    ['one live match, nothing up next', [past('r1'), live('l1')], [], ['l1'], ['r1'], []],
    [
      'one live match with imminent fixtures in feed order',
      [live('l1'), past('r1')],
      [next('u1', 10), next('u2', 3), next('u3', 7, 59)],
      ['l1', 'u2', 'u3'],
      ['r1'],
      ['u1'],
    ],
    ['one live match, nothing imminent: the first fixture however far', [live('l1')], [next('u1', 10), next('u2', 30)], ['l1', 'u1'], [], ['u2']],
    ['one live match, a fixture that has already started joins', [live('l1')], [next('u1', -3)], ['l1', 'u1'], [], []],
    ['two live matches: the live matches alone', [live('l1'), past('r1'), live('l2')], [next('u1', 1)], ['l1', 'l2'], ['r1'], ['u1']],
  ])('%s', (_case, recent, future, spotlight, results, upNext) => {
    expect(run(recent, future)).toEqual({ spotlight, results, upNext });
  });

  // The limit itself is outside the window. With u0 placed first at 48 h, the spotlight shows
  // which rule chose: u1 by being imminent, or u0 as the first fixture.
  it.each([
    ['7 h 59 min ahead joins', 7, 59, ['l1', 'u1']],
    ['exactly 8 h ahead does not (the next fixture stands in)', 8, 0, ['l1', 'u0']],
  ])('the 8-hour window: %s', (_case, hours, minutes, spotlight) => {
    const result = run([live('l1')], [next('u0', 48), next('u1', hours, minutes)]);
    expect(result.spotlight).toEqual(spotlight);
  });

  it('reads an up-next date that is no feed date as now, so it joins a lone live match', () => {
    const odd = next('u1');
    odd.gmt_dt = 'soon';
    // Read as now, the odd fixture is inside the window and is preferred to u0, although u0 comes
    // first.
    expect(run([live('l1')], [next('u0', 48), odd]).spotlight).toEqual(['l1', 'u1']);
  });

  it('drops matches with internal "_" teams from every list', () => {
    // One internal team on either side is enough. If this record counted as live, it would change
    // the second expectation below, where r1 and u1 are paired as with no live match.
    const internalLive = match('l0', 'live', feedDate(0), ['_probe', 'Elm']);
    const internalPast = match('r0', 'past', feedDate(0), ['Ash', '_test']);
    const internalNext = match('u0', 'futr', feedDate(1), ['_a', '_b']);
    expect(run([internalLive, internalPast], [internalNext])).toEqual({ spotlight: [], results: [], upNext: [] });
    expect(run([internalLive, past('r1'), internalPast], [internalNext, next('u1')])).toEqual({ spotlight: ['r1', 'u1'], results: [], upNext: [] });
  });

  it('removes every other record of a spotlight match from Results and Up Next, keeping repeats in the spotlight', () => {
    // The live m1 and the fixture m1 two hours ahead both enter the spotlight, hence the repeat;
    // the past m1 shares their id and leaves Results.
    const result = run([live('m1'), past('r1'), past('m1')], [next('m1', 2), next('u2')]);
    expect(result).toEqual({ spotlight: ['m1', 'm1'], results: ['r1'], upNext: ['u2'] });
  });

  it('treats absent lists as empty and never changes its input', () => {
    expect(run(null, null)).toEqual({ spotlight: [], results: [], upNext: [] });
    const recent = [past('r1'), past('r2')];
    const future = [next('u1')];
    SmartMatchListingFilter.fromData({ recent, future });
    // r1 and u1 move to the spotlight in the output, yet both input arrays keep their length and
    // order.
    expect([ids(recent), ids(future)]).toEqual([['r1', 'r2'], ['u1']]);
  });
});
