/*
 * Drives SmartMatchListingBloc with scripted services and a fake clock, checking which requests go
 * out, in which order, and which states come of them. A test queues the answers through
 * fakeServices, starts a load without waiting for it, then advances the clock, which also lets
 * pending promises settle. Advancing by 0 is enough for a whole first load, because the up-next
 * step sits behind a zero-delay timer. The bloc also writes to the shared RodeDize.user, so that
 * object is reset around every test. Tests that compare published lists subscribe through summary
 * before the load starts and wait for whenIdle before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import type { MatchListingServices } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import { AchAdj } from '@/models/achAdj';
import { CricketMatch } from '@/models/cricketMatch';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { setDebugSink } from '@/repository/debugLog';
import * as userSettings from '@/repository/userSettings';

/**
 * Sets only the id and the status; the expected lists below show that a record without teams or a
 * date still passes the spotlight rules.
 */
function match(id: string, sts: 'past' | 'futr'): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  return record;
}

function remoteConfig(keys: Record<string, string>): RemoteConfig {
  return {
    fetch: async () => undefined,
    activate: async () => false,
    // A key that was not given is no error: the bloc compares the string with 'true', so such a
    // switch counts as off.
    getString: (key) => keys[key] ?? '',
    // Ignores case, unlike the bloc's own check, which takes getString and wants exactly 'true';
    // 'True' tells the two apart.
    getBoolean: (key) => (keys[key] ?? '').toLowerCase() === 'true',
  };
}

type ListAnswer = CricketMatch[] | null | Error;

/** Services whose lists answer from queues (the last answer repeats) and that record every request. */
function fakeServices(options: { recent?: ListAnswer[]; upnext?: ListAnswer[]; keys?: Record<string, string>; signedIn?: boolean } = {}) {
  const requests: string[] = [];
  const answers = { recent: options.recent ?? [[match('r1', 'past'), match('r2', 'past')]], upnext: options.upnext ?? [[match('u1', 'futr')]] };
  // The queue's length decides, not the answer, because null is itself a valid answer. With [null,
  // list] the calls give null, list, list and so on; with [null] the list stays absent for ever.
  const next = (queue: ListAnswer[]): ListAnswer => (queue.length > 1 ? queue.shift()! : queue[0]!);
  let signedIn = options.signedIn ?? true;
  const getAchWordPool = vi.fn(async () => new AchAdj(['sharp'], [], []));
  const getSponrsorAds = vi.fn(async () => '{"ads": []}');
  const services: MatchListingServices = {
    user: RodeDize.user,
    // Reads the variable at call time, so a load started after the sign-in finds a user.
    currentUser: async () => (signedIn ? { uid: 'u', isAnonymous: true } : null),
    signInAnonymously: vi.fn(async () => {
      requests.push('sign-in');
      signedIn = true;
      return { uid: 'u', isAnonymous: true };
    }),
    sharedRemoteConfig: () => remoteConfig(options.keys ?? {}),
    // The stored switch is on throughout, so the arc style tests depend on the remote value alone.
    isArchThemeEnabled: async () => true,
    getMatchList: async (listType) => {
      // Recorded before the answer is looked at, so a request that fails is counted too.
      requests.push(listType);
      const answer = next(answers[listType]);
      // Inside an async function this becomes a rejected promise, which is how a failed read
      // reaches the bloc.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getAchWordPool,
    getSponrsorAds,
  };
  return { services, requests, getAchWordPool, getSponrsorAds };
}

/**
 * Collects one line for each state published after the call, such as 'ready s=r1,u1 r=r2 u='.
 * Absent and empty lists print alike, so a test that must tell them apart reads bloc.state
 * instead.
 */
function summary(bloc: SmartMatchListingBloc) {
  const seen: string[] = [];
  bloc.subscribe((state) => {
    if (!(state instanceof SingleSmartmatchlistingState)) return;
    const ids = (list: readonly CricketMatch[] | null) => (list ?? []).map((item) => item.id).join(',');
    seen.push(
      `${state.spotlightReady ? 'ready' : 'early'} s=${ids(state.spotlightMatchList)} r=${ids(state.recentMatchList)} u=${ids(state.upNextMatchList)}`,
    );
  });
  return seen;
}

/**
 * Leftovers would change the next test: a kept remoteConfig wins over the new keys, because the
 * bloc fills it only when absent, a kept recentMatches is taken as a prefetch, and kept settings
 * suppress their fetch.
 */
function resetUser(): void {
  const user = RodeDize.user;
  user.remoteConfig = null;
  user.recentMatches = null;
  user.settings = null;
  user.arcThemeEnabled = false;
  user.achievementWordPool = null;
  user.userRelatedAdd = null;
}

beforeEach(() => {
  // Must come before a bloc starts its load, or its retry pauses would run on real time.
  vi.useFakeTimers();
  resetUser();
  setDebugSink(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setDebugSink(null);
  resetUser();
});

describe('SmartMatchListingBloc load', () => {
  it('starts in the initial state and publishes after the recent list, then after the up-next list', async () => {
    const { services, requests } = fakeServices();
    const bloc = new SmartMatchListingBloc(undefined, services);
    expect(bloc.state).toMatchObject({ needsFetch: true, recentLoading: true, spotlightReady: false, recentMatchList: null });
    const seen = summary(bloc);
    bloc.fetchAllMatchDetails();
    // Settles the sign-in check and the recent step, then fires the zero-delay timer that starts
    // the up-next step.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.whenIdle();
    expect(requests).toEqual(['recent', 'upnext']);
    // After the first step the up-next list is still empty, so the two newest results fill the
    // spotlight. Once u1 is in, it takes the place beside r1 and r2 moves to Results.
    expect(seen).toEqual(['early s=r1,r2 r= u=', 'ready s=r1,u1 r=r2 u=']);
    expect(bloc.state).toMatchObject({ needsFetch: false, recentLoading: false });
    bloc.close();
  });

  it('signs in first when nobody is signed in', async () => {
    const { services, requests } = fakeServices({ signedIn: false });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual(['sign-in', 'recent', 'upnext']);
    bloc.close();
  });

  it('takes the start-up prefetch once: no recent request, and the next machine asks again', async () => {
    const { services, requests } = fakeServices();
    // Stands for a list fetched at start-up; the bloc uses it in place of its own first request.
    RodeDize.user.recentMatches = [match('p1', 'past')];
    const first = new SmartMatchListingBloc(undefined, services);
    first.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual(['upnext']);
    // Taking the prefetch clears it on the shared user, which is why the second bloc below has to
    // ask for the recent list.
    expect(RodeDize.user.recentMatches).toBeNull();
    const second = new SmartMatchListingBloc(undefined, services);
    second.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual(['upnext', 'recent', 'upnext']);
    first.close();
    second.close();
  });

  it.each([
    ['exactly "true" with the stored switch on', 'true', true],
    ['"True"', 'True', false],
    ['unset', undefined, false],
  ])('sets the arc style from the remote switch: %s', async (_case, value, expected) => {
    // The unset case leaves the key out altogether instead of storing undefined under it.
    const { services } = fakeServices({ keys: value === undefined ? {} : { show_arc_scorecard: value } });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(RodeDize.user.arcThemeEnabled).toBe(expected);
    bloc.close();
  });

  it('ends the load without a request when no remote configuration can be had', async () => {
    const { services, requests } = fakeServices();
    // Throws while the settings are being read, before the recent step, so neither a request nor a
    // retry timer comes about.
    services.sharedRemoteConfig = () => {
      throw new Error('none');
    };
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    // Longer than the 7 seconds the retry pauses add up to, so a wrongly scheduled retry would
    // show.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toEqual([]);
    expect(bloc.state).toMatchObject({ needsFetch: true });
    bloc.close();
  });

  it('keeps the early lists and skips the side loads when the up-next file cannot be read', async () => {
    // The recent answer is the default one and arrives first, so its lists are already published
    // when the up-next read fails.
    const { services, getAchWordPool } = fakeServices({ upnext: [new Error('malformed')] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    const seen = summary(bloc);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    await bloc.whenIdle();
    expect(seen).toEqual(['early s=r1,r2 r= u=']);
    // The word pool is started only after the up-next answer, and the rejection leaves that step
    // before it gets there.
    expect(getAchWordPool).not.toHaveBeenCalled();
    bloc.close();
  });

  it('publishes an absent up-next list as an empty one', async () => {
    const { services } = fakeServices({ upnext: [null] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    const seen = summary(bloc);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    await bloc.whenIdle();
    // The second publication still happens and turns the spotlight ready; with no fixture to show,
    // the two results stay in it.
    expect(seen).toEqual(['early s=r1,r2 r= u=', 'ready s=r1,r2 r= u=']);
    bloc.close();
  });
});

describe('SmartMatchListingBloc retries while the recent list is absent', () => {
  it('loads again after 1, 2 and 4 seconds, each with its up-next step, then stops and says it failed', async () => {
    // The single null repeats, so every load finds the recent list absent.
    const { services, requests } = fakeServices({ recent: [null] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    const seen = summary(bloc);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual(['recent', 'upnext']);
    const recentCount = () => requests.filter((request) => request === 'recent').length;
    // One millisecond short of the first pause; the loads fall at 0, 1, 3 and 7 seconds.
    await vi.advanceTimersByTimeAsync(999);
    expect(recentCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(recentCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(recentCount()).toBe(3);
    await vi.advanceTimersByTimeAsync(4000);
    expect(recentCount()).toBe(4);
    await vi.advanceTimersByTimeAsync(60_000);
    // Four complete loads: the first and one after each of the three pauses. An absent recent list
    // does not hold back the up-next step.
    expect(requests).toEqual(['recent', 'upnext', 'recent', 'upnext', 'recent', 'upnext', 'recent', 'upnext']);
    expect(vi.getTimerCount()).toBe(0);
    await bloc.whenIdle();
    // The last up-next publication comes after the failure was announced, and carries the failure
    // flag over from the state before it. With no recent match the spotlight stays empty and u1
    // remains in Up Next.
    expect(seen.at(-1)).toBe('ready s= r= u=u1');
    // Not an empty Results list: the placeholder form, with the failure said.
    expect(bloc.state).toMatchObject({ recentLoading: true, recentMatchList: null, recentFailed: true });
    bloc.close();
  });

  it('reads a recent list that cannot be read like an absent one: retries, then says it failed', async () => {
    const { services, requests } = fakeServices({ recent: [new Error('malformed')] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(30_000);
    await bloc.whenIdle();
    // A read error is caught and turned into an absent list, so it uses the same budget: one load
    // and three retries.
    expect(requests.filter((request) => request === 'recent')).toHaveLength(4);
    expect(bloc.state).toMatchObject({ recentLoading: true, recentMatchList: null, recentFailed: true });
    bloc.close();
  });

  it('tries again on a retry, and on the page or the network coming back, until the list is in', async () => {
    let onReturn: (() => void) | null = null;
    let stops = 0;
    // Six absent answers, then the list: four use up the automatic round, the fifth goes to the
    // tap, the sixth to the page's return, and the seventh ends it.
    const { services, requests } = fakeServices({ recent: [null, null, null, null, null, null, [match('r1', 'past'), match('r2', 'past')]] });
    // Keeps the callback so the test can play the page coming back, and counts how often the bloc
    // stops listening.
    services.watchForReturn = (callback) => {
      onReturn = callback;
      return () => {
        stops += 1;
      };
    };
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(30_000);
    await bloc.whenIdle();
    const recentCount = () => requests.filter((request) => request === 'recent').length;
    expect(recentCount()).toBe(4);
    expect(bloc.state).toMatchObject({ recentFailed: true });

    // Resets the count of absent loads, so the pauses begin again at one second.
    bloc.retryRecentList();
    await vi.advanceTimersByTimeAsync(0);
    expect(recentCount()).toBe(5);
    // The tap starts a new round of tries: the failure line goes while it runs.
    expect(bloc.state).toMatchObject({ recentFailed: false, recentMatchList: null });

    // Comes while the one-second timer of the fifth load is pending. The bloc cancels that timer
    // and loads at once, so the next automatic try is counted from here.
    onReturn!();
    await vi.advanceTimersByTimeAsync(0);
    expect(recentCount()).toBe(6);
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.whenIdle();
    expect(recentCount()).toBe(7);
    expect(bloc.state).toMatchObject({ recentLoading: false, recentFailed: false });
    expect((bloc.state as SingleSmartmatchlistingState).recentMatchList).not.toBeNull();
    // The bloc registers once, on the first absent answer, and lets go when the list arrives,
    // however many loads lay between.
    expect(stops).toBe(1);
    // Does nothing once the list has loaded; the ten seconds that follow show that no timer was
    // left either.
    bloc.retryRecentList();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recentCount()).toBe(7);
    bloc.close();
  });

  it('stops listening for the page and the network when closed', async () => {
    let stops = 0;
    const { services } = fakeServices({ recent: [null] });
    services.watchForReturn = () => () => {
      stops += 1;
    };
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    // The first absent answer is what makes the bloc start listening, so it must arrive before the
    // close.
    await vi.advanceTimersByTimeAsync(0);
    bloc.close();
    expect(stops).toBe(1);
  });

  it('recovers within the retry window and asks no more', async () => {
    const { services, requests } = fakeServices({ recent: [null, [match('r1', 'past')]] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    const seen = summary(bloc);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(30_000);
    await bloc.whenIdle();
    // The retry is a full load, so the up-next list is asked for a second time as well.
    expect(requests).toEqual(['recent', 'upnext', 'recent', 'upnext']);
    expect(seen.at(-1)).toBe('ready s=r1,u1 r= u=');
    bloc.close();
  });

  it('does not retry a loaded empty list', async () => {
    // An empty array is truthy, so the bloc takes it as a list that arrived; only null or a failed
    // read starts the retries.
    const { services, requests } = fakeServices({ recent: [[]] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toEqual(['recent', 'upnext']);
    bloc.close();
  });

  it('stops every pending step when closed', async () => {
    const { services, requests } = fakeServices({ recent: [null] });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    bloc.close();
    // The one-second retry was pending at this point, and closing cleared it.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toEqual(['recent', 'upnext']);
  });
});

describe('SmartMatchListingBloc side loads', () => {
  it.each([
    ['on', 'true', 1],
    ['off', 'yes', 0],
  ])('reads the word pool always and the sponsor record only with live achievements %s', async (_case, value, sponsorReads) => {
    // Any value but exactly 'true' leaves live achievements off, so 'yes' means no sponsor read.
    // The word pool is loaded before that switch is looked at.
    const { services, getSponrsorAds } = fakeServices({ keys: { show_live_achievement: value, app_sponsor_add: 'sp1' } });
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(RodeDize.user.achievementWordPool?.bat).toEqual(['sharp']);
    expect(getSponrsorAds).toHaveBeenCalledTimes(sponsorReads);
    bloc.close();
  });

  it('logs a failed word pool and an unreadable sponsor record, keeping the previous record', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const { services } = fakeServices({ keys: { show_live_achievement: 'true', app_sponsor_add: 'sp1' } });
    // Caught on its own inside the side load, so the sponsor read below still goes ahead and both
    // lines are logged.
    services.getAchWordPool = async () => {
      throw new Error('offline');
    };
    services.getSponrsorAds = async () => 'not json';
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toContain('Failed  Getting Adj Word pool');
    expect(lines).toContain('Failed  Getting Sponsored Adds');
    // The record is assigned only after parsing succeeds, so the null set by resetUser stays.
    expect(RodeDize.user.userRelatedAdd).toBeNull();
    bloc.close();
  });

  it('leaves settings that are already loaded alone', async () => {
    const { services } = fakeServices();
    const settings = UserSettings.fromJson({ favTms: 'Ash' });
    RodeDize.user.settings = settings;
    // Spies on the repository function; the bloc's method of the same name returns before calling
    // it when settings exist.
    const fetchSettings = vi.spyOn(userSettings, 'fetchUserSettings');
    const bloc = new SmartMatchListingBloc(undefined, services);
    bloc.fetchAllMatchDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchSettings).not.toHaveBeenCalled();
    // The spy sits on a module other tests share, so the real function is put back.
    fetchSettings.mockRestore();
    bloc.close();
  });
});
