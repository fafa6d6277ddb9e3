/*
 * Checks the pure selection helpers first and then the machine that uses them. The machine runs
 * against an in-memory store: a write replaces `document`, and the settings machine reads that
 * same variable, so a write that landed shows up in the next read. Timers are faked, because a
 * successful save counts as finished only after `savedShownAfterMs`. A typical save test builds a
 * harness, taps hearts, starts the save, lets it settle and then looks at the writes and the
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { UpdateSettings } from '@/blocs/profileSettings/profileSettingsEvent';
import { ProfileSettingsState, ShowFetchedSettingsState } from '@/blocs/profileSettings/profileSettingsState';
import type { SettingsWrite } from '@/blocs/profileSettings/settingsSaver';
import { UserSettings, type UserSettingsJson } from '@/models/profileSettings';
import { Team } from '@/models/team';
import { favouritesToSave, groupTeams, sameTeams, selectFavourites, shownGroup, toggleTeam } from './favouriteSelection';
import { savedShownAfterMs, TeamfavouriteBloc, type TeamfavouriteServices } from './teamfavouriteBloc';
import { ShowFavSelectTeamList, TeamfavouriteLoadFailedState, TeamfavouriteState } from './teamfavouriteState';

/**
 * An omitted title leaves the `event_title` key out of the JSON, while null is passed on as null;
 * the grouping test needs both forms.
 */
function team(dnm: string, eventTitle?: string | null): Team {
  return Team.fromJson({ tname: `${dnm} full`, dnm, ...(eventTitle === undefined ? {} : { event_title: eventTitle }) });
}

describe('favourite selection', () => {
  const a1 = team('A');
  const a2 = team('A', 'Trophy');
  const b = team('B', 'League');
  const loose = team('L', '');
  const teams = [a1, b, a2, loose];

  // A `Map` keeps insertion order, so the keys follow the input: b opens League, a1 International
  // and a2 Trophy, while C joins League instead of opening a fourth group.
  it('groups by event title in order of first occurrence, leaving empty titles out', () => {
    const groups = groupTeams([b, a1, a2, loose, team('C', 'League')]);
    expect([...groups.keys()]).toEqual(['League', 'International', 'Trophy']);
    expect(groups.get('League')?.map((entry) => entry.dnm)).toEqual(['B', 'C']);
    expect(a1.event_title).toBe('International');
    expect(team('N', null).event_title).toBe('International');
  });

  // Names are not unique, so one name can select several teams, yet storing it twice must not
  // select them twice. The last row gives L before B although `teams` holds them the other way
  // round: the result follows the names.
  it.each([
    ['a name shared by two teams', ['A'], [a1, a2]],
    ['a name stored twice', ['A', 'A'], [a1, a2]],
    ['names matching nothing', ['Z', ''], []],
    ['a team in no group', ['L', 'B'], [loose, b]],
  ])('selects by name: %s', (_case, names, expected) => {
    expect(selectFavourites(teams, names)).toEqual(expected);
  });

  it('compares selections as multisets by identity', () => {
    expect(sameTeams([a1, b], [b, a1])).toBe(true);
    // Equal lengths are not enough: a1 counts two on the left and one on the right.
    expect(sameTeams([a1, a1], [a1, a2])).toBe(false);
    // A fresh team with the same fields is a different one here, so selections compare as equal
    // only when both draw on the same loaded list.
    expect(sameTeams([a1], [team('A')])).toBe(false);
    expect(sameTeams([], [])).toBe(true);
  });

  it('adds a team at the end or takes its first occurrence out', () => {
    expect(toggleTeam([a1], b)).toEqual([a1, b]);
    expect(toggleTeam([a1, b], a1)).toEqual([b]);
  });

  // Stored settings with no key play get the wickets alert, while a stored six alert is kept and
  // wickets stay off. Names are joined one per team, so a1 and a2 give A twice.
  it.each([
    ['no key play on', {}, { onWickets: true, on6s: false }],
    ['a six alert on', { on6s: true }, { onWickets: false, on6s: true }],
  ])('turns alerts on with %s', (_case, stored, expected) => {
    const settings = UserSettings.fromJson(stored);
    const saved = favouritesToSave(settings, [a1, a2, b]);
    expect(saved).toMatchObject({ ...expected, notificationsEnabled: true, favTms: 'A,A,B' });
    // The settings passed in stay unchanged, which lets the machine build a record for a write
    // that may yet fail.
    expect(settings.notificationsEnabled).toBe(false);
    expect(favouritesToSave(settings, []).favTms).toBe('');
  });

  it('shows the first group for a title that names none', () => {
    expect(shownGroup(groupTeams([b]), 'International').title).toBe('League');
    expect(shownGroup(new Map(), 'International').teams).toEqual([]);
  });
});

interface Harness {
  bloc: TeamfavouriteBloc;
  profile: ProfileSettingsBloc;
  shared: UserSettings;
  writes: UserSettingsJson[];
  /**
   * "before" rejects the write with nothing stored; "after" stores it and then rejects, as when an
   * answer is lost.
   */
  failWrites(when?: 'before' | 'after'): void;
  state(): ShowFavSelectTeamList;
}

/**
 * `lend` decides where the favourites machine gets its settings: either the settings machine
 * already shows them, or it is still in its initial state and `sharedSettings` supplies them.
 */
async function harness(teams: Team[], stored: Partial<UserSettingsJson>, lend = false): Promise<Harness> {
  const shared = UserSettings.fromJson(stored);
  let document = { ...stored } as Record<string, unknown>;
  const profile = new ProfileSettingsBloc(ProfileSettingsState.initial(), async () => UserSettings.fromJson(document));
  if (lend) {
    profile.add(new UpdateSettings(shared));
    await profile.whenIdle();
  }
  const writes: UserSettingsJson[] = [];
  let fail: 'before' | 'after' | null = null;
  const write: SettingsWrite = async (map) => {
    if (fail === 'before') throw new Error('store down');
    writes.push(map.settings);
    document = { ...map.settings };
    if (fail === 'after') throw new Error('no answer in time');
  };
  const services: TeamfavouriteServices = { loadTeams: async () => teams, write, signedInUid: async () => 'u1', sharedSettings: () => shared };
  const bloc = new TeamfavouriteBloc(TeamfavouriteState.intial(), profile, services);
  // The fetch only queues its event, so the list state is there once `whenIdle` resolves;
  // `state()` casts without checking and relies on that.
  await bloc.theInitialDataFetch();
  await bloc.whenIdle();
  return { bloc, profile, shared, writes, failWrites: (when = 'before') => (fail = when), state: () => bloc.state as ShowFavSelectTeamList };
}

async function settle(bloc: TeamfavouriteBloc) {
  // The async form also runs promise callbacks, which matters because the timer is set only in the
  // callback of the finished write.
  await vi.advanceTimersByTimeAsync(savedShownAfterMs);
  await bloc.whenIdle();
}

describe('TeamfavouriteBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Were teams picked once per stored name, "A,A" would select four entries and the next save
  // would write four names.
  it('selects each team once, so a save without change writes the same names', async () => {
    const teams = [team('A'), team('A', 'Trophy'), team('B')];
    const h = await harness(teams, { favTms: 'A,A' });
    expect(h.bloc.selectedTeams).toEqual([teams[0], teams[1]]);
    expect(h.state().showSaveButton).toBe(false);
    await h.bloc.updateDataInFireStore({ isforNotification: true });
    await settle(h.bloc);
    expect(h.writes[0]?.favTms).toBe('A,A');
  });

  // The saved selection is [y, x]. The first tap leaves [y], which differs; the second appends x
  // again, and the two match.
  it('shows Save only while the selection differs, in any order', async () => {
    const [x, y] = [team('X'), team('Y')];
    const h = await harness([x, y], { favTms: 'Y,X' });
    h.bloc.updateFavTeam({ currentSelectedTeam: x });
    await h.bloc.whenIdle();
    expect(h.state().showSaveButton).toBe(true);
    h.bloc.updateFavTeam({ currentSelectedTeam: x });
    await h.bloc.whenIdle();
    expect(h.bloc.selectedTeams).toEqual([y, x]);
    expect(h.state().showSaveButton).toBe(false);
  });

  it('writes the names, the wickets rule and alerts on, and then counts that as saved', async () => {
    const [c, d] = [team('C'), team('D')];
    const h = await harness([c, d], { favTms: '' });
    h.bloc.updateFavTeam({ currentSelectedTeam: c });
    await h.bloc.updateDataInFireStore({ isforNotification: true });
    await settle(h.bloc);
    expect(h.writes).toEqual([expect.objectContaining({ favTms: 'C', onWickets: true, notificationsEnabled: true })]);
    expect(h.state().showSaveButton).toBe(false);
  });

  it('keeps a heart tapped during the save unsaved', async () => {
    const [c, d] = [team('C'), team('D')];
    const h = await harness([c, d], { favTms: '' });
    h.bloc.updateFavTeam({ currentSelectedTeam: c });
    await h.bloc.updateDataInFireStore({ isforNotification: true });
    // The save took its own copy, [c], when it started. This tap makes the selection [c, d] while
    // only [c] becomes saved, so Save stays.
    h.bloc.updateFavTeam({ currentSelectedTeam: d });
    await settle(h.bloc);
    expect(h.bloc.savedTeams).toEqual([c]);
    expect(h.state().showSaveButton).toBe(true);
  });

  it.each([false, true])('leaves every shared settings object alone when the save fails (lent machine: %s)', async (lend) => {
    const c = team('C');
    const h = await harness([c], { favTms: '', notificationsEnabled: false }, lend);
    // Taken before the save, since the read-back can replace the settings machine's state. It is
    // null in the run without a lent machine, which skips the check on it below.
    const lentSettings = h.profile.state instanceof ShowFetchedSettingsState ? h.profile.state.settings : null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.failWrites();
    h.bloc.updateFavTeam({ currentSelectedTeam: c });
    await h.bloc.updateDataInFireStore({ isforNotification: true });
    await h.bloc.whenIdle();
    // Moves no time, but lets the callbacks of the rejected write and of the read-back run.
    await vi.advanceTimersByTimeAsync(0);
    await h.bloc.whenIdle();
    expect(h.shared.toJson()).toEqual(UserSettings.fromJson({ favTms: '' }).toJson());
    if (lentSettings) expect(lentSettings.favTms).toBe('');
    expect(h.bloc.selectedTeams).toEqual([]);
    // The read-back finds the same teams as the saved ones and returns without queuing another
    // state, so `saveFailed` is still true here.
    expect(h.state()).toMatchObject({ showSaveButton: false, saveFailed: true });
    expect(warn).toHaveBeenCalledWith('The favourite teams were not saved:', expect.any(Error));
  });

  it('after a save that failed but landed, counts what the store holds as saved once read back', async () => {
    const [c, d] = [team('C'), team('D')];
    const h = await harness([c, d], { favTms: '' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.failWrites('after');
    h.bloc.updateFavTeam({ currentSelectedTeam: c });
    await h.bloc.updateDataInFireStore({ isforNotification: true });
    // Nothing hands out the read-back's promise, so the check is retried until it holds. The store
    // now names C while the saved list is empty; the selection was put back and not touched since,
    // so both become [c], and the new state drops the failure flag.
    await vi.waitFor(() => expect(h.bloc.savedTeams).toEqual([c]));
    await h.bloc.whenIdle();
    expect(h.state()).toMatchObject({ selectedTeams: [c], showSaveButton: false, saveFailed: false });
    expect(warn).toHaveBeenCalledWith('The favourite teams were not saved:', expect.any(Error));
  });

  // The settings machine is in its initial state and there are no shared settings, so the load
  // throws before it asks for teams. A user is signed in, which rules that out as the cause.
  it('shows the failed state when there are no settings to edit', async () => {
    const profile = new ProfileSettingsBloc(ProfileSettingsState.initial());
    const services: TeamfavouriteServices = {
      loadTeams: async () => [],
      write: async () => undefined,
      signedInUid: async () => 'u1',
      sharedSettings: () => null,
    };
    const bloc = new TeamfavouriteBloc(TeamfavouriteState.intial(), profile, services);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await bloc.theInitialDataFetch();
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(TeamfavouriteLoadFailedState);
    expect(warn).toHaveBeenCalledWith('The favourite teams did not load:', expect.any(Error));
  });

  it('lists only the selection in favourites-only mode and keeps the event choice', async () => {
    const teams = [team('A'), team('B', 'League')];
    const h = await harness(teams, { favTms: 'B' });
    h.bloc.updateTournament({ tournament: 'League' });
    h.bloc.toggleFavDisplay();
    // Both calls set a field that is read when a queued event is turned into a state; neither
    // touches the selection.
    await h.bloc.whenIdle();
    expect(h.state()).toMatchObject({ favouritesOnly: true, currentShowingTournament: 'League' });
    expect(h.state().selectedTeams).toEqual([teams[1]]);
  });
});
