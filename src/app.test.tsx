/*
 * Exercises the start-up set-up against in-memory documents and preferences, with hand-made
 * sign-in and configuration services. Each test installs its own platform, starts the set-up and
 * drives fake timers until it completes, then inspects the stored documents, the debug lines and
 * the global user state. Because that state outlives a test, the hooks around each one reset it.
 * The cases cover new and returning users, failing or silent services, and overlapping calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultMatchListingServices } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import { RodeDize } from '@/models/user';
import { noAds } from '@/platform/ads';
import type { AuthUser, Authentication } from '@/platform/auth';
import type { DocumentStore } from '@/platform/documentStore';
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import { RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';
import { createFetchHttpClient } from '@/platform/web/fetchHttpClient';
import { installDataPlatform } from '@/repository/dataPlatform';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { setupCurrentUser, setupRemoteConfig } from '@/app';
import { remoteFetchLimitMs } from '@/ui/mainLandingScene';

/** Like a real sign-in service: the saved user is known only a while after the app starts. */
function restoringAuth(saved: { uid: string | null }, restoreMs = 50) {
  // Ids are numbered per instance, so the first sign-in of a fresh one is user-1.
  let nextId = 1;
  const signIns: string[] = [];
  const auth: Authentication = {
    currentUser: () =>
      new Promise<AuthUser | null>((resolve) => setTimeout(() => resolve(saved.uid ? { uid: saved.uid, isAnonymous: true } : null), restoreMs)),
    signInAnonymously: async () => {
      // Writing into the caller's saved object lets a later instance built on the same object find
      // this user, as after a restart.
      saved.uid = `user-${nextId++}`;
      signIns.push(saved.uid);
      return { uid: saved.uid, isAnonymous: true };
    },
    reload: async () => undefined,
  };
  return { auth, signIns };
}

function install(auth: Authentication, documents: DocumentStore, preferences: Preferences) {
  installDataPlatform({
    documents,
    auth,
    preferences,
    analytics: { logEvent: async () => undefined, logScreenView: async () => undefined },
    ads: noAds,
    newHttpClient: () => createFetchHttpClient(),
    packageInfo: { read: async () => ({ appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '1' }) },
    platform: 'android',
  });
}

function remote(fetchError?: Error): RemoteConfig & { fetches: number } {
  return {
    fetches: 0,
    async fetch() {
      // Counted before the possible throw, so failed attempts are included.
      this.fetches += 1;
      if (fetchError) throw fetchError;
    },
    activate: async () => true,
    getString: () => '',
    getBoolean: () => false,
  };
}

describe('the start-up set-up', () => {
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    lines = [];
    // Debug lines are collected here for the tests that check what a failed fetch logs.
    setDebugSink((line) => lines.push(line));
    // The id is static and would otherwise carry over from the previous test.
    FirestoreService.anonymousUserId = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    setDebugSink(null);
    RodeDize.user.remoteConfig = null;
    RodeDize.user.arcThemeEnabled = false;
  });

  async function settle<T>(promise: Promise<T>): Promise<T> {
    // The restored user arrives by a 50 ms timer that fake time never fires by itself, so the
    // timers must run before the promise is awaited.
    await vi.runAllTimersAsync();
    return promise;
  }

  it('a first start signs in and writes exactly the default settings and the creation time', async () => {
    const documents = createMemoryDocumentStore();
    const { auth, signIns } = restoringAuth({ uid: null });
    install(auth, documents, createMemoryPreferences());
    await settle(setupCurrentUser());
    expect(signIns).toEqual(['user-1']);
    expect(FirestoreService.anonymousUserId).toBe('user-1');
    const stored = await documents.get('Users/user-1');
    // An exact key list, so any further field written for a new user fails the test.
    expect(Object.keys(stored.data ?? {}).sort()).toEqual(['created', 'settings']);
    expect(stored.data?.['settings']).toMatchObject({ favTms: '', analyticsEnabled: true, notificationsEnabled: false });
  });

  it("a returning user's settings survive a restart, and the user's id is known at once", async () => {
    const documents = createMemoryDocumentStore();
    const saved = { uid: null as string | null };
    install(restoringAuth(saved).auth, documents, createMemoryPreferences());
    await settle(setupCurrentUser());
    await documents.update('Users/user-1', { settings: { favTms: 'Harbour Hawks', analyticsEnabled: false } });

    // Clearing the static id imitates a new process; the id found afterwards can only come from
    // the restored sign-in.
    FirestoreService.anonymousUserId = '';
    // The shared saved object already holds user-1, while this instance's own signIns list starts
    // empty.
    const restarted = restoringAuth(saved);
    install(restarted.auth, documents, createMemoryPreferences());
    await settle(setupCurrentUser());
    expect(restarted.signIns).toEqual([]);
    expect(FirestoreService.anonymousUserId).toBe('user-1');
    // Equality with the whole settings object shows that the defaults were not written over or
    // merged into it.
    expect((await documents.get('Users/user-1')).data?.['settings']).toEqual({ favTms: 'Harbour Hawks', analyticsEnabled: false });
  });

  it('keeps the configuration, sets the arc style from the preference alone, and goes on after a throttled fetch', async () => {
    const preferences = createMemoryPreferences();
    install(restoringAuth({ uid: 'u9' }).auth, createMemoryDocumentStore(), preferences);
    const throttled = new RemoteConfigThrottledError(0);
    const config = remote(throttled);
    await expect(settle(setupRemoteConfig(config))).resolves.toBe(config);
    expect(lines).toContain(throttled.message);
    expect(RodeDize.user.remoteConfig).toBe(config);
    expect(defaultMatchListingServices().sharedRemoteConfig()).toBe(config);
    // The configuration answers false to every getBoolean, yet the flag ends up true. The stored
    // preference has the opposite sense: disable false means enabled.
    expect(RodeDize.user.arcThemeEnabled).toBe(true);
    expect(await preferences.getBool('AppArcThemeDisable')).toBe(false);
  });

  it('a failed sign-in still completes the set-up, so the app leaves the splash', async () => {
    // The set-up reports the caught sign-in failure through console.error, which is silenced to
    // keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth } = restoringAuth({ uid: null });
    // With no saved user the set-up must sign in, so this rejection is reached after the failed
    // fetch has already been passed over.
    auth.signInAnonymously = () => Promise.reject(new Error('offline'));
    install(auth, createMemoryDocumentStore(), createMemoryPreferences());
    const config = remote(new Error('offline'));
    await expect(settle(setupRemoteConfig(config))).resolves.toBe(config);
    expect(lines).toContain('Unable to fetch remote config. Cached or default values will be used');
  });

  it('a configuration host that never answers still lets the set-up complete, with the values held before', async () => {
    install(restoringAuth({ uid: 'u9' }).auth, createMemoryDocumentStore(), createMemoryPreferences());
    const config = remote();
    // A promise that never settles leaves the time limit as the only way past the fetch.
    config.fetch = () => new Promise<void>(() => undefined);
    let done = false;
    // The flag lets the test see whether the set-up is still pending without awaiting it, which
    // would hang while time stands still.
    const setup = setupRemoteConfig(config).then((value) => {
      done = true;
      return value;
    });
    // One millisecond short of the limit, the set-up must still be waiting.
    await vi.advanceTimersByTimeAsync(remoteFetchLimitMs - 1);
    expect(done).toBe(false);
    // The remaining millisecond ends the wait for the fetch, then restoring the user takes another
    // 50; 1000 leaves ample room for both.
    await vi.advanceTimersByTimeAsync(1000);
    // Awaiting the end also matters for the next test: the running set-up is held in a module
    // variable until it settles, and a later call would join it.
    await expect(setup).resolves.toBe(config);
    expect(lines).toContain('Unable to fetch remote config. Cached or default values will be used');
  });

  it('a second set-up started while one runs joins it: one sign-in, one fetch', async () => {
    const { auth, signIns } = restoringAuth({ uid: null });
    install(auth, createMemoryDocumentStore(), createMemoryPreferences());
    const config = remote();
    // Both calls happen before any timer runs, so the second finds the first still in flight and
    // receives the same promise.
    const both = Promise.all([setupRemoteConfig(config), setupRemoteConfig(config)]);
    await settle(both);
    // Two independent runs would both have found no saved user, giving two sign-ins and two user
    // documents.
    expect(signIns).toHaveLength(1);
    expect(config.fetches).toBe(1);
  });
});
