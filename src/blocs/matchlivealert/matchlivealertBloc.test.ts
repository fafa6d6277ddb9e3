/*
 * Checks the score-alert prompt from the pure favourites calculation up to the bloc's write and
 * undo. The bloc gets injected services, so a test decides what a load returns and when a write
 * settles, and collects the reported failures. Tests that change favourites first give the bloc
 * its settings through checkHideorShowAlertScreen, because updateSettings returns without writing
 * while it holds none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { UserSettings, type UserSettingsJson } from '@/models/profileSettings';
import { MatchlivealertBloc, updatedFavourites, type AlertServices } from './matchlivealertBloc';
import { AlertUnavailableState, ShowAlertState } from './matchlivealertState';

const match = CricketMatch.fromJson({
  $: { id: '9', typ: 'T20' },
  tma: [{ '-': '1', $: { dnm: 'KIT', tname: 'Kite Hill' } }],
  tmb: [{ '-': '2', $: { dnm: 'OWL', tname: 'Owl Bay' } }],
});

describe('updatedFavourites', () => {
  // Each row gives the stored string, the names to add, the names to remove and the expected
  // result. Splitting an empty string yields one empty name, which is why the fourth row must lose
  // it to end with OWL alone.
  it.each([
    ['adds in first-seen order', 'ANT,KIT', ['KIT', 'OWL'], [], ['ANT', 'KIT', 'OWL']],
    ['drops duplicates', 'KIT,KIT,ANT', ['KIT'], [], ['KIT', 'ANT']],
    ['removes the names switched off', 'ANT,KIT', [], ['KIT', 'OWL'], ['ANT']],
    ['drops the empty name', '', ['OWL'], ['KIT'], ['OWL']],
    ['the last team off leaves none', 'KIT', [], ['KIT', 'OWL'], []],
  ])('%s', (_, favTms, add, remove, names) => {
    expect(updatedFavourites(favTms, add, remove)).toEqual(names);
  });
});

/**
 * The four key-play switches start as the opposite of what updateSettings writes, so a switch it
 * failed to set would show up in the written map.
 */
function settings(favTms: string): UserSettings {
  return UserSettings.fromJson({ favTms, on4s: true, on6s: false, onWickets: false, on50or100: false, notificationsEnabled: false });
}

/**
 * `loaded` picks the outcome of a load: an Error rejects, null stands for a user without a
 * document, and settings are handed over as they are.
 */
function services(write: (map: { settings: UserSettingsJson }) => Promise<void>, loaded: UserSettings | null | Error = null) {
  const failures: unknown[] = [];
  const given: AlertServices = {
    write,
    loadSettings: async () => {
      if (loaded instanceof Error) throw loaded;
      return loaded;
    },
    saveFailed: (error) => failures.push(error),
  };
  return { given, failures };
}

/**
 * Events are mapped to states asynchronously, so the state is read only after the queue has
 * drained.
 */
async function shown(bloc: MatchlivealertBloc) {
  await bloc.whenIdle();
  return bloc.state;
}

describe('MatchlivealertBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows team A on from the favourites and writes team B added with the four key plays', async () => {
    const writes: UserSettingsJson[] = [];
    const { given } = services(async (map) => void writes.push(map.settings));
    const bloc = new MatchlivealertBloc(given);
    const stored = settings('ANT,KIT');
    bloc.checkHideorShowAlertScreen({ match, settings: stored });
    expect(await shown(bloc)).toMatchObject({ teamA: true, teamB: false, saving: false });
    await bloc.updateSettings({ alertTeams: ['KIT', 'OWL'], avoidDuplicateList: [], match });
    expect(writes).toHaveLength(1);
    // Comparing the key list fixes the order as well as the set: a missing, extra or moved key
    // fails here.
    expect(Object.keys(writes[0]!)).toEqual([
      'on4s',
      'notificationsEnabled',
      'on6s',
      'on50or100',
      'onWickets',
      'analyticsEnabled',
      'soundEnabled',
      'soundOn4sEnabled',
      'soundOn6sEnabled',
      'soundOnWicketsEnabled',
      'favTms',
    ]);
    expect(writes[0]).toMatchObject({ favTms: 'ANT,KIT,OWL', notificationsEnabled: true, on4s: false, on6s: true, onWickets: true, on50or100: true });
    // The bloc changes the object it was given in place, so the caller's own settings carry the
    // new favourites too.
    expect(stored.favTms).toBe('ANT,KIT,OWL');
    expect(await shown(bloc)).toMatchObject({ teamA: true, teamB: true, saving: false });
  });

  it('switching off the only favourite writes no favourites and alerts off, the key plays set all the same', async () => {
    const writes: UserSettingsJson[] = [];
    const bloc = new MatchlivealertBloc(services(async (map) => void writes.push(map.settings)).given);
    bloc.checkHideorShowAlertScreen({ match, settings: settings('KIT') });
    await bloc.whenIdle();
    await bloc.updateSettings({ alertTeams: [], avoidDuplicateList: ['KIT', 'OWL'], match });
    // With KIT removed no name is left, which joins to an empty string and turns
    // notificationsEnabled off.
    expect(writes[0]).toMatchObject({ favTms: '', notificationsEnabled: false, on4s: false, on6s: true, onWickets: true, on50or100: true });
  });

  it('holds the switches while writing, then on a failed write restores settings and switches and says so', async () => {
    let fail!: (error: Error) => void;
    const { given, failures } = services(() => new Promise<void>((_, reject) => (fail = reject)));
    const bloc = new MatchlivealertBloc(given);
    const stored = settings('ANT');
    // A snapshot is needed because `stored` itself is changed during the save and could not serve
    // as its own reference.
    const before = stored.toJson();
    bloc.checkHideorShowAlertScreen({ match, settings: stored });
    await bloc.whenIdle();
    // Not awaited yet: the call runs up to the pending write, which sets `fail`, so the held
    // switches can be looked at before the write is rejected.
    const saving = bloc.updateSettings({ alertTeams: ['OWL'], avoidDuplicateList: ['KIT'], match });
    expect(await shown(bloc)).toMatchObject({ teamA: false, teamB: true, saving: true });
    fail(new Error('permission-denied'));
    await saving;
    // Only ANT is a favourite again, and it plays on neither side, so team B falls back from on to
    // off.
    expect(await shown(bloc)).toMatchObject({ teamA: false, teamB: false, saving: false });
    expect(stored.toJson()).toEqual(before);
    expect(failures).toHaveLength(1);
  });

  it.each([
    ['a user without a document', null],
    ['a failed load', new Error('offline')],
  ])('without settings loads them once; %s says alerts cannot be set now', async (_, loaded) => {
    // The failed load is logged with console.warn; the stub keeps that out of the test output
    // until afterEach restores it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new MatchlivealertBloc(services(async () => undefined, loaded).given);
    bloc.checkHideorShowAlertScreen({ match, settings: null });
    expect(await shown(bloc)).toBeInstanceOf(AlertUnavailableState);
  });

  it('without settings shows the switches once the load brings them', async () => {
    const bloc = new MatchlivealertBloc(services(async () => undefined, settings('OWL')).given);
    bloc.checkHideorShowAlertScreen({ match, settings: null });
    const state = await shown(bloc);
    expect(state).toBeInstanceOf(ShowAlertState);
    expect(state).toMatchObject({ teamA: false, teamB: true });
  });
});
