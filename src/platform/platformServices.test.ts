/*
 * Starts the platform services as a browser and as a device, with the native store and the
 * Firebase backend replaced by in-memory fakes, and checks which store, backend and test hooks
 * each start uses. The fakes, web storage and the window outlive a single test, so they are reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendServices } from '@/platform/backendServices';
import { createPlatformServices } from '@/platform/platformServices';
import { readSettings } from '@/platform/settings';

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves this map up with it, so the mock
 * factory can refer to it.
 */
const nativeStore = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: nativeStore.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void nativeStore.set(key, value),
    remove: async ({ key }: { key: string }) => void nativeStore.delete(key),
  },
}));

/**
 * Each creation adds its device flag to calls, which shows both that the backend was loaded and
 * for which side.
 */
const firebaseBackend = vi.hoisted(() => ({ marker: {} as BackendServices, calls: [] as boolean[] }));
vi.mock('@/platform/firebase/firebaseBackend', () => ({
  createFirebaseBackend: async (_project: unknown, device: boolean) => {
    firebaseBackend.calls.push(device);
    return firebaseBackend.marker;
  },
}));

const localSettings = readSettings({});
const project = { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' };

beforeEach(() => {
  localStorage.clear();
  nativeStore.clear();
  firebaseBackend.calls.length = 0;
  // The hooks stay on the window after the launch test; left there, they would make the last test
  // fail.
  delete window.__tallyfoxTest;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createPlatformServices', () => {
  it('keeps the local user id in web storage in a browser, stable across starts', async () => {
    const first = await createPlatformServices(localSettings, 'web');
    const user = await first.auth.signInAnonymously();
    // The second start builds new service objects, so an equal user can only have come from
    // storage.
    const again = await createPlatformServices(localSettings, 'web');
    expect(await again.auth.currentUser()).toEqual(user);
    expect(nativeStore.size).toBe(0);
    expect(first.choice).toEqual({ device: false, backend: 'local', ads: 'local' });
  });

  it('keeps the local user id in the native store on a device, never in web storage', async () => {
    const services = await createPlatformServices(localSettings, 'android');
    const user = await services.auth.signInAnonymously();
    // Searching the values rather than one key leaves the key name free to change.
    expect([...nativeStore.values()]).toContain(user.uid);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['web', false],
    ['ios', true],
  ] as const)('loads the Firebase backend on %s when a project is configured', async (platform, device) => {
    const services = await createPlatformServices(readSettings(project), platform);
    expect(firebaseBackend.calls).toEqual([device]);
    expect(services.choice.backend).toBe('firebase');
  });

  it('lets the tests inject a launch payload, held until the app installs its callback', async () => {
    const services = await createPlatformServices(readSettings({ VITE_TEST_HOOKS: 'true' }), 'web');
    // No callback exists yet, so the payload has to be held; the check straight after onLaunch
    // also requires the handover to happen during that call.
    window.__tallyfoxTest?.messaging.launch({ mid: '42' });
    const opened = vi.fn();
    services.messaging.onLaunch(opened);
    expect(opened).toHaveBeenCalledWith({ mid: '42' });
  });

  it('exposes no test hooks unless the setting is on', async () => {
    await createPlatformServices(localSettings, 'web');
    expect(window.__tallyfoxTest).toBeUndefined();
  });
});
