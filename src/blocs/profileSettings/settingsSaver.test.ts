/*
 * Tests the saver that flips one switch, writes the whole settings map, and has the machine read
 * it back. A fake store replaces its document on each write, and its reads and writes can be held
 * or failed, so overlapping saves can be put in a fixed order. The log records dialog and write
 * steps in sequence, while stored() and shown() tell apart what the store holds and what the
 * screen sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserSettings, type UserSettingsJson } from '@/models/profileSettings';
import { ProfileSettingsBloc } from './profileSettingsBloc';
import { UpdateSettings } from './profileSettingsEvent';
import { ShowFetchedSettingsState } from './profileSettingsState';
import { SettingsSaver, type SettingsWrite } from './settingsSaver';

/** A stored document, a machine that reads it, and a saver whose writes can be held or failed. */
function setUp(stored: Partial<UserSettingsJson>) {
  let document: Record<string, unknown> = { ...stored };
  let holdRead: Promise<void> | null = null;
  const bloc = new ProfileSettingsBloc(ProfileSettingsState(), async () => {
    // The document is read before the hold, so a held read later delivers the old values, as a
    // slow reply would.
    const read = UserSettings.fromJson(document);
    if (holdRead) await holdRead;
    return read;
  });
  const log: string[] = [];
  // 'before' fails with the document untouched; 'after' fails once the new document is in place.
  let failNext: 'before' | 'after' | null = null;
  let hold: Promise<void> | null = null;
  const write: SettingsWrite = async (map) => {
    log.push('write');
    if (hold) await hold;
    // Taken and cleared in one go, so the failure hits a single write and the next one succeeds.
    const failing = failNext;
    failNext = null;
    if (failing === 'before') throw new Error('store down');
    document = { ...map.settings };
    if (failing === 'after') throw new Error('no answer in time');
  };
  const saver = new SettingsSaver(bloc, () => 'u1', { saving: (on) => log.push(on ? 'open' : 'close'), failed: () => log.push('failed') }, write);
  return {
    bloc,
    saver,
    log,
    stored: () => document,
    failNext: (when: 'before' | 'after' = 'before') => (failNext = when),
    holdReads: (until: Promise<void> | null) => (holdRead = until),
    holdWrites: (until: Promise<void>) => (hold = until),
    shown: () => (bloc.state as ShowFetchedSettingsState).settings,
  };
}

/**
 * Builds a shown state with default settings, despite sharing its name with the state class. The
 * saver thus has settings to start from.
 */
function ProfileSettingsState() {
  return new ShowFetchedSettingsState(UserSettings.fromJson({}));
}

async function loaded(setup: ReturnType<typeof setUp>) {
  await setup.bloc.getSettings('u1');
  await setup.bloc.whenIdle();
  return setup;
}

describe('SettingsSaver', () => {
  it('writes a copy, reads back, and closes the dialog', async () => {
    const setup = await loaded(setUp({ notificationsEnabled: false, favTms: 'A' }));
    const before = setup.shown();
    await setup.saver.flip('notificationsEnabled');
    // The state shown before the flip must keep its value, which proves the saver changed a copy.
    expect(before.notificationsEnabled).toBe(false);
    // Analytics was never stored here; it appears as true because missing analytics reads as on.
    expect(setup.stored()).toMatchObject({ notificationsEnabled: true, favTms: 'A', analyticsEnabled: true });
    expect(Object.keys(setup.stored())).toHaveLength(11);
    expect(setup.shown().notificationsEnabled).toBe(true);
    expect(setup.log).toEqual(['open', 'write', 'close']);
  });

  it('after a failed write shows the stored value, says so and does not carry the change on', async () => {
    const setup = await loaded(setUp({ on4s: false, on6s: false }));
    setup.failNext();
    await setup.saver.flip('on4s');
    expect(setup.log).toEqual(['open', 'write', 'failed', 'close']);
    expect(setup.shown().on4s).toBe(false);
    await setup.saver.flip('on6s');
    // Had the failed on4s change stayed in the shown settings, this second write would have stored
    // it too.
    expect(setup.stored()).toMatchObject({ on4s: false, on6s: true });
  });

  it('after a write that failed but landed, shows what the store holds once it is read back', async () => {
    const setup = await loaded(setUp({ notificationsEnabled: false }));
    setup.failNext('after');
    await setup.saver.flip('notificationsEnabled');
    expect(setup.log).toEqual(['open', 'write', 'failed', 'close']);
    // The flip resolves without waiting for the read-back after a failure, so the stored value has
    // to be polled for.
    await vi.waitFor(() => expect(setup.shown().notificationsEnabled).toBe(true));
  });

  it('drops a read-back that a later save overtook', async () => {
    const setup = await loaded(setUp({ on4s: false, on6s: false }));
    setup.failNext('before');
    let releaseRead = () => undefined as void;
    setup.holdReads(new Promise<void>((resolve) => (releaseRead = resolve)));
    // Completes although its read-back is still held; that read has already taken on6s as false.
    await setup.saver.flip('on4s');
    setup.holdReads(null);
    await setup.saver.flip('on6s');
    expect(setup.shown()).toMatchObject({ on4s: false, on6s: true });
    // The old read now returns with on6s false. Were it not dropped, it would undo the second save
    // on screen.
    releaseRead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setup.bloc.whenIdle();
    expect(setup.shown()).toMatchObject({ on4s: false, on6s: true });
  });

  it('lets a change made during a save wait for it and start from what was stored', async () => {
    const setup = await loaded(setUp({ soundEnabled: false, soundOn4sEnabled: false }));
    let release = () => undefined as void;
    setup.holdWrites(new Promise<void>((resolve) => (release = resolve)));
    // The condition holds when this flip starts, as soundEnabled is still false; the second flip
    // turns it on only afterwards.
    const first = setup.saver.flip('soundOn4sEnabled', (settings) => !settings.soundEnabled);
    const second = setup.saver.flip('soundEnabled');
    const writes = () => setup.log.filter((entry) => entry === 'write').length;
    await vi.waitFor(() => expect(writes()).toBe(1));
    // Gives the second flip time to write too early; the count must stay at 1 while the first
    // write is held.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(writes()).toBe(1);
    release();
    await Promise.all([first, second]);
    // Both are true only if the second flip copied the settings after the first was stored; an
    // earlier copy would have put soundOn4sEnabled back to false.
    expect(setup.stored()).toMatchObject({ soundOn4sEnabled: true, soundEnabled: true });
  });

  it.each([
    ['a key play while alerts are off', { notificationsEnabled: false, onWickets: false }],
    ['a dependent sound while every-ball is on', { soundEnabled: true, soundOnWicketsEnabled: false }],
  ])('skips %s', async (_case, stored) => {
    const setup = await loaded(setUp(stored));
    const key = 'onWickets' in stored ? 'onWickets' : 'soundOnWicketsEnabled';
    const allowed = key === 'onWickets' ? (s: UserSettings) => s.notificationsEnabled : (s: UserSettings) => !s.soundEnabled;
    await setup.saver.flip(key, allowed);
    // A flip that is not allowed leaves no trace at all: no dialog, no write and no failure
    // message.
    expect(setup.log).toEqual([]);
  });

  it('shows what was written when the read-back fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setup = await loaded(setUp({ analyticsEnabled: true }));
    const failingRead = new ProfileSettingsBloc(ProfileSettingsState(), async () => Promise.reject(new Error('read failed')));
    // The reader of this machine always rejects, so its starting settings are added as an event by
    // hand.
    failingRead.add(new UpdateSettings(setup.shown()));
    await failingRead.whenIdle();
    const saver = new SettingsSaver(
      failingRead,
      () => 'u1',
      { saving: () => undefined, failed: () => undefined },
      async () => undefined,
    );
    await saver.flip('analyticsEnabled');
    // The write succeeded, so the flipped value must show even though no read can confirm it.
    expect((failingRead.state as ShowFetchedSettingsState).settings.analyticsEnabled).toBe(false);
    expect(warn).toHaveBeenCalledWith('The settings were saved but not read back:', expect.any(Error));
    warn.mockRestore();
  });
});
