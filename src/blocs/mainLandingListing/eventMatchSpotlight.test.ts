/*
 * Checks how one event's recent and upcoming matches are split into live, recent, future and
 * spotlight lists, under a clock fixed at `clockMs`. Starts are given as minutes from that
 * instant, negative for the past. The local `sort` helper reduces the resulting lists to ids, so
 * an expectation covers membership and order at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { foundNoMatch, sortEventMatches } from '@/blocs/mainLandingListing/eventMatchSpotlight';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { SportingEvent } from '@/models/sportingEvent';
import { setClock } from '@/models/dateHelper';

// Unreadable starts read the shared clock, so it is fixed too.
beforeEach(() => setClock(() => new Date(clockMs)));
afterEach(() => setClock(null));

const eventId = '9101';

/**
 * A null `start` leaves the match without a date, and passing another `event` makes it foreign to
 * the event being sorted.
 */
function match(id: string, sts: string, start: string | null, event = eventId): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  record.gmt_dt = start;
  record.evt = Object.assign(new SportingEvent(), { id: event });
  return record;
}

const ids = (list: readonly CricketMatch[]) => list.map((item) => item.id ?? '');
const now = () => new Date(clockMs);

function sort(recentMatches: CricketMatch[], futureMatches: CricketMatch[], priority: number[] = []) {
  const lists = sortEventMatches({ recentMatches, futureMatches, eventId, priority, now });
  return { live: ids(lists.live), recent: ids(lists.recent), future: ids(lists.future), spotLight: ids(lists.spotLight), isFuturSpot: lists.isFuturSpot };
}

describe('sortEventMatches', () => {
  it.each([
    ['7 h 59 min ahead moves', feedDate(7 * 60 + 59), ['u'], []],
    ['8 h 0 min ahead stays', feedDate(8 * 60), [], ['u']],
    ['a start in the past moves', feedDate(-30 * 60), ['u'], []],
    ['a missing start counts as now and moves', null, ['u'], []],
    ['an unreadable start counts as now and moves', 'soon', ['u'], []],
  ])('an upcoming match: %s', (_name, start, moved, future) => {
    // `r` started 600 minutes ago and so qualifies as the fallback spotlight; where it ends up
    // tells whether the recent list was consulted.
    const result = sort([match('r', 'past', feedDate(-600))], [match('u', 'futr', start)]);
    // The recent list is looked at only when no upcoming match moved.
    const upcomingMoved = moved.length > 0;
    expect(result.future).toEqual(future);
    expect(result.spotLight).toEqual(upcomingMoved ? moved : ['r']);
    expect(result.recent).toEqual(upcomingMoved ? ['r'] : []);
    expect(result.isFuturSpot).toBe(upcomingMoved);
  });

  // The limit counts whole hours: 479 minutes give 7 and move, 480 give 8 and stay, and -1800 give
  // -30, which is also below 8.
  it('moves every upcoming match under 8 hours, in feed order', () => {
    const result = sort([], [match('a', 'futr', feedDate(479)), match('b', 'futr', feedDate(480)), match('c', 'futr', feedDate(-1800))]);
    expect(result).toEqual({ live: [], recent: [], future: ['b'], spotLight: ['a', 'c'], isFuturSpot: true });
  });

  // A recent match needs more than 0 whole seconds since its start. A missing start reads as now
  // and gives 0, one minute ago gives 60, and ten minutes ahead gives -600.
  it.each([
    ['the first recent match that started a second ago moves', [match('r1', 'past', feedDate(-60)), match('r2', 'past', feedDate(-120))], ['r1'], ['r2']],
    ['a recent match without start never moves', [match('r1', 'past', null), match('r2', 'past', feedDate(-1))], ['r2'], ['r1']],
    ['a recent match starting later stays', [match('r1', 'past', feedDate(10))], [], ['r1']],
  ])('nothing live, no upcoming match close: %s', (_name, recent, spotLight, rest) => {
    // Nine hours ahead is past the 8-hour limit, so the spotlight is still empty when the recent
    // list gets its turn.
    const result = sort(recent, [match('u', 'futr', feedDate(9 * 60))]);
    expect([result.spotLight, result.recent, result.future, result.isFuturSpot]).toEqual([spotLight, rest, ['u'], false]);
  });

  it('several live matches: all live, no spotlight, the upcoming ones stay', () => {
    // `u` starts in 5 minutes and would move if nothing were live; one live match is enough to
    // skip the whole spotlight step.
    const result = sort(
      [match('l1', 'live', feedDate(-60)), match('p', 'past', feedDate(-900)), match('l2', 'live', feedDate(-30))],
      [match('u', 'futr', feedDate(5))],
    );
    expect(result).toEqual({ live: ['l1', 'l2'], recent: ['p'], future: ['u'], spotLight: [], isFuturSpot: false });
  });

  it('only a finished match: it becomes the spotlight and nothing is left elsewhere', () => {
    // Event 9101 is not in the priority `[0]`, so the first search finds nothing and the second,
    // which ignores priority, picks `p`.
    const lists = sortEventMatches({ recentMatches: [match('p', 'past', feedDate(-900))], futureMatches: [], eventId, priority: [0], now });
    expect([ids(lists.spotLight), ids(lists.recent), ids(lists.future)]).toEqual([['p'], [], []]);
    expect(foundNoMatch(lists)).toBe(false);
  });

  it("another event's and internal matches are in no list", () => {
    const internal = match('i', 'live', feedDate(-5));
    // This team is what keeps the match out: its event and its live status alone would put it in
    // `live`.
    internal.tma = Object.assign(MatchTeam.fromJson(null, 'T20', true), { dnm: '_Scorers' });
    const result = sort([match('o', 'live', feedDate(-5), '77'), internal], [match('o2', 'futr', feedDate(5), '77')]);
    expect(result).toEqual({ live: [], recent: [], future: [], spotLight: [], isFuturSpot: false });
  });

  it('a priority list changes nothing for one event', () => {
    const recent = [match('l1', 'live', feedDate(-60)), match('l2', 'live', feedDate(-30))];
    // Both matches belong to event 9101 and share its place in the priority, so their feed order
    // decides.
    expect(sort(recent, [], [77, Number(eventId)]).live).toEqual(['l1', 'l2']);
  });
});
