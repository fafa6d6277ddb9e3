/*
 * Drives the life-cycle notice handler through pauses and resumes on a settable clock and checks
 * when it resets the app. Each test starts with a fresh in-memory store, a zeroed reset count and
 * a new handler. The handler reads the clock at each notice, so a test moves time by assigning it
 * between calls. A pause has to reach the store before the resume reads it, hence the waits in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import { setDebugSink } from '@/repository/debugLog';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { createLifecycleNoticeHandler, getInactiveTimeRecord } from '@/repository/lifecycleManager';
import { StumpwiseSharedPrefernceConstants } from '@/repository/sharedPreferenceConstants';

/**
 * Months count from zero, so this is 31 March in local time; 900,001 ms later it is already 1
 * April, 00:05:00.001.
 */
const pausedAt = new Date(2024, 2, 31, 23, 50, 0, 0);

describe('the life-cycle notices', () => {
  let clock: Date;
  let resets: number;
  let handle: ReturnType<typeof createLifecycleNoticeHandler>;

  function install(preferences: Preferences = createMemoryPreferences()) {
    installTestPlatform({ preferences });
    clock = pausedAt;
    resets = 0;
    handle = createLifecycleNoticeHandler({ resetTheApp: () => (resets += 1), now: () => clock });
  }
  beforeEach(() => {
    setDebugSink(() => undefined);
    install();
  });
  afterEach(() => setDebugSink(null));

  async function pauseThenResumeAfter(millis: number) {
    clock = pausedAt;
    await handle('paused');
    // The handler does not await its write, so its promise can settle while the store is still
    // empty; the resume would then read null and not reset.
    await vi.waitFor(async () => expect(await getInactiveTimeRecord()).not.toBeNull());
    clock = new Date(pausedAt.getTime() + millis);
    await handle('resumed');
  }

  // The limit is 15 * 60 * 1000 = 900,000 ms and strict, so the reset starts one millisecond past
  // it.
  it.each([
    [0, 0],
    [900_000, 0],
    [900_001, 1],
    [3 * 3_600_000, 1],
  ])('a resume %i ms after the pause resets %i times', async (millis, expected) => {
    await pauseThenResumeAfter(millis);
    expect(resets).toBe(expected);
  });

  it('stores the pause as a local date and time and keeps it after a reset', async () => {
    await pauseThenResumeAfter(900_001);
    expect(await getInactiveTimeRecord()).toBe('2024-03-31 23:50:00.000');
  });

  it('compares a resume after an inactive notice with the last pause', async () => {
    await handle('paused');
    await vi.waitFor(async () => expect(await getInactiveTimeRecord()).not.toBeNull());
    // Had the inactive notice been stored, the resume would come only 899,001 ms after it and
    // nothing would reset.
    clock = new Date(pausedAt.getTime() + 1_000);
    await handle('inactive');
    expect(await getInactiveTimeRecord()).toBe('2024-03-31 23:50:00.000');
    clock = new Date(pausedAt.getTime() + 900_001);
    await handle('resumed');
    expect(resets).toBe(1);
  });

  it.each([
    ['nothing was ever stored', null],
    ['the stored time is not a date', 'last Tuesday'],
  ])('a resume when %s does not reset', async (_name, stored) => {
    const preferences = createMemoryPreferences(stored === null ? {} : { [StumpwiseSharedPrefernceConstants.inactiveTimeStamp]: stored });
    install(preferences);
    // A full day exceeds the limit, so only the stored value can hold the reset back.
    clock = new Date(pausedAt.getTime() + 86_400_000);
    await handle('resumed');
    expect(resets).toBe(0);
  });

  it('a store that cannot be read causes no reset and no failure', async () => {
    const broken = createMemoryPreferences();
    broken.getString = () => Promise.reject(new Error('store gone'));
    install(broken);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(handle('resumed')).resolves.toBeUndefined();
    expect(resets).toBe(0);
  });
});
