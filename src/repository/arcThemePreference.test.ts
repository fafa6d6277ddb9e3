/*
 * Checks the arc-style switch against the stored flag, which has the opposite sense: true in the
 * store means the style is off. The tests also separate the two writers, one that returns without
 * waiting for the store and one that waits and passes its failure on.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import { isArchThemeEnabled, setArchThemeStatus, storeArchThemeStatus } from '@/repository/arcThemePreference';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';

/**
 * Written out here instead of taken from the constants, so a changed storage key, which would lose
 * users' saved choices, makes these tests fail.
 */
const key = 'AppArcThemeDisable';

describe('the arc-style switch', () => {
  it('stores false on a fresh install and answers true', async () => {
    const { preferences } = installTestPlatform();
    expect(await isArchThemeEnabled()).toBe(true);
    // Asking the question is itself what writes the flag on a fresh install.
    expect(await preferences.getBool(key)).toBe(false);
  });

  it('follows the switch off and on again', async () => {
    installTestPlatform();
    // The argument means "disable", so true switches the style off.
    await setArchThemeStatus(true);
    expect(await isArchThemeEnabled()).toBe(false);
    await setArchThemeStatus(false);
    expect(await isArchThemeEnabled()).toBe(true);
  });

  it.each([[null], [undefined]])('stores false for %s', async (value) => {
    // Starting from a stored value makes sure the false comes from this call and not from an empty
    // store.
    const { preferences } = installTestPlatform({ preferences: createMemoryPreferences({ [key]: 'true' }) });
    await setArchThemeStatus(value);
    expect(await preferences.getBool(key)).toBe(false);
  });

  it('lets a failing store reach the caller', async () => {
    // Only the read is replaced; the other operations remain those of the memory store.
    const broken: Preferences = { ...createMemoryPreferences(), getBool: () => Promise.reject(new Error('store down')) };
    installTestPlatform({ preferences: broken });
    await expect(isArchThemeEnabled()).rejects.toThrow('store down');
  });

  it('waits for the store when switched off and on again, and passes a failed write on', async () => {
    const { preferences } = installTestPlatform();
    await storeArchThemeStatus(true);
    expect(await preferences.getBool(key)).toBe(true);
    expect(await isArchThemeEnabled()).toBe(false);
    await storeArchThemeStatus(false);
    expect(await isArchThemeEnabled()).toBe(true);
    // A store that refuses writes tells the two writers apart: setArchThemeStatus would only log
    // this error.
    const broken: Preferences = { ...createMemoryPreferences(), setBool: () => Promise.reject(new Error('store full')) };
    installTestPlatform({ preferences: broken });
    await expect(storeArchThemeStatus(true)).rejects.toThrow('store full');
  });
});
