/*
 * Runs the settings machine with its default reader against an in-memory document store, so the
 * path from stored document to emitted state is covered whole. The tests separate three outcomes
 * of a read: no document, a document with settings, and a document the reader rejects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { ProfileSettingsBloc, settingsTitles } from './profileSettingsBloc';
import { FetchSettingsState, ProfileSettingsState, SettingDataNullorLoading, ShowFetchedSettingsState } from './profileSettingsState';

/**
 * Call it before the reads to be counted, as it gathers only what is emitted after subscribing.
 */
function collect(bloc: ProfileSettingsBloc): ProfileSettingsState[] {
  const seen: ProfileSettingsState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('ProfileSettingsBloc', () => {
  let store: MemoryDocumentStore;
  beforeEach(() => {
    store = createMemoryDocumentStore({ userId: () => 'u1' });
    installTestPlatform({ documents: store, uid: 'u1' });
    // The user object is shared by the whole module and a read fills its settings, so it is
    // cleared before and after each test.
    RodeDize.user.settings = null;
  });
  afterEach(() => {
    RodeDize.user.settings = null;
  });

  it('starts with nothing read and the four titles in order', () => {
    const bloc = new ProfileSettingsBloc(ProfileSettingsState.initial());
    expect(bloc.state).toBeInstanceOf(FetchSettingsState);
    expect(bloc.builderItems).toEqual(['Score Alerts', 'Sound Effects', 'Analytics', 'Arc Style Scores']);
    expect(settingsTitles).toHaveLength(4);
  });

  it('gives the missing-document state, then the settings once the document exists', async () => {
    const bloc = new ProfileSettingsBloc(ProfileSettingsState.initial());
    // Neither this empty id nor the foreign one below affects the result: the read goes to the
    // signed-in user u1 both times.
    await bloc.getSettings('');
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(SettingDataNullorLoading);
    await store.set('Users/u1', { settings: { notificationsEnabled: true, favTms: 'A,B' } });
    await bloc.getSettings('someone else');
    await bloc.whenIdle();
    const state = bloc.state as ShowFetchedSettingsState;
    expect(state).toBeInstanceOf(ShowFetchedSettingsState);
    expect(state.settings.notificationsEnabled).toBe(true);
    expect(state.userID).toBeNull();
    // Besides giving the state, the default reader leaves the settings on the shared user.
    expect(RodeDize.user.settings?.favTms).toBe('A,B');
  });

  it('delivers two equal reads as two states', async () => {
    await store.set('Users/u1', { settings: { on4s: true } });
    const bloc = new ProfileSettingsBloc(ProfileSettingsState.initial());
    const seen = collect(bloc);
    await bloc.getSettings('u1');
    await bloc.getSettings('u1');
    await bloc.whenIdle();
    expect(seen).toHaveLength(2);
    // Screens get a new object even when nothing changed, so a repeated read still reaches
    // subscribers.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('reads missing switches as off, analytics as on and favourites as empty', async () => {
    await store.set('Users/u1', { settings: { soundEnabled: true } });
    const bloc = new ProfileSettingsBloc(ProfileSettingsState.initial());
    await bloc.getSettings('u1');
    await bloc.whenIdle();
    const settings = (bloc.state as ShowFetchedSettingsState).settings;
    // The stored document has one switch only. The two true values in a row are that sound switch
    // and analytics, which is on when missing; the last argument is the empty favourites text.
    expect(settings.toJson()).toEqual(new UserSettings(false, false, false, false, false, true, true, false, false, false, '').toJson());
  });

  it('adds nothing when the read fails', async () => {
    // The document exists but has no "settings" field. That rejects, unlike an absent document,
    // which gives the missing-document state.
    await store.set('Users/u1', { created: 1 });
    const bloc = new ProfileSettingsBloc(ProfileSettingsState.initial());
    await expect(bloc.getSettings('u1')).rejects.toThrow();
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(FetchSettingsState);
  });

  it('writes all eleven keys under "settings"', () => {
    // Even settings built from an empty object write every key, so an update never leaves a switch
    // out.
    const state = new ShowFetchedSettingsState(UserSettings.fromJson({}));
    expect(Object.keys(state.toJson())).toEqual(['settings']);
    expect(Object.keys(state.toJson().settings)).toHaveLength(11);
  });
});
