/*
 * Checks the version helpers on tables of texts, then runs the whole update check without a store,
 * network or screen. Each run gets a context whose remote values, installed version and clock are
 * fixed, and whose dialogs and opened pages land in arrays the tests read afterwards. Log lines
 * arrive through the debug sink. Dialogs close at once by themselves, so a test presses a button
 * by calling the dialog's callback. The arrays and preferences are new for each test, so an answer
 * stored in one cannot hold back a dialog in another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences, type Preferences } from '@/platform/preferences';
import { RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';
import type { PlatformName } from '@/platform/platform';
import { setDebugSink } from '@/repository/debugLog';
import {
  compareVersions,
  installedVersionText,
  lastUpdateCheckKey,
  remoteFailureLine,
  versionCheck,
  versionParts,
  type VersionCheckContext,
  type VersionDialog,
} from '@/ui/helpers/versionCheck';

describe('version comparison', () => {
  it.each([
    ['1.10.0', '2.0', -1],
    ['2.0', '1.10.0', 1],
    ['2.0', '2', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.2.10', '1.2.9', 1],
    ['1.0.0', '1.0.0.1', -1],
    ['10.0', '9.9.9', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(versionParts(a), versionParts(b))).toBe(expected);
  });

  // Each part between dots must be digits and nothing else: "1..2" has an empty middle part and
  // "v1.2" starts with a letter. A missing text is refused before it is split.
  it.each(['', '1..2', '1.2b', 'v1.2', ' 1.2', undefined])('"%s" is not a version', (text) => {
    expect(() => versionParts(text)).toThrow();
  });

  // In the first row the cut at " (" leaves "Stumpwise 1.4.2", whose last word is the version. Web
  // takes the same path as Android; iOS returns the text as it is.
  it.each<[string, PlatformName, string]>([
    ['Stumpwise 1.4.2 (88)', 'android', '1.4.2'],
    ['1.4.2', 'android', '1.4.2'],
    ['build 1.4.2', 'web', '1.4.2'],
    ['1.4.2', 'ios', '1.4.2'],
  ])('the installed text "%s" on %s reads as %s', (raw, platform, expected) => {
    expect(installedVersionText(raw, platform)).toBe(expected);
  });
});

/**
 * The other platform's versions are 99.0, above any installed version used here, so reading the
 * wrong pair would force a dialog where none is expected.
 */
function storeText(latest: string, atleast: string, platform: 'ios' | 'android' = 'android'): string {
  const other = platform === 'ios' ? 'android' : 'ios';
  return JSON.stringify({ [`${platform}_latest`]: latest, [`${platform}_atleast`]: atleast, [`${other}_latest`]: '99.0', [`${other}_atleast`]: '99.0' });
}

/**
 * `fail` is thrown from getString because that is the one method the check calls; fetching and
 * activating are left to whoever hands over the configuration.
 */
function remoteWith(values: Record<string, string>, fail?: Error): RemoteConfig {
  return {
    fetch: async () => undefined,
    activate: async () => true,
    getString: (key) => {
      if (fail) throw fail;
      return values[key] ?? '';
    },
    getBoolean: () => false,
  };
}

describe('versionCheck', () => {
  let lines: string[];
  let dialogs: VersionDialog[];
  let opened: string[];
  let preferences: Preferences;

  beforeEach(() => {
    lines = [];
    dialogs = [];
    opened = [];
    preferences = createMemoryPreferences();
    setDebugSink((line) => lines.push(line));
  });
  // The sink is set outside the context, so it has to be taken off separately or it would outlive
  // the test.
  afterEach(() => setDebugSink(null));

  // `installed` and `remote` are shorthands for nested or renamed fields. The default for `remote`
  // applies to undefined only, so null stays null. The remaining overrides are spread last and win
  // over the values below.
  function context(overrides: Partial<VersionCheckContext> & { installed?: string; remote?: RemoteConfig | null } = {}): VersionCheckContext {
    const { installed = '1.2.0', remote = remoteWith({}), ...rest } = overrides;
    return {
      platform: 'android',
      packageInfo: { read: async () => ({ appName: 'a', packageName: 'p', version: installed, buildNumber: '1' }) },
      remoteConfig: remote,
      preferences,
      isQV: false,
      storePage: 'https://store.example/app',
      launcher: { canOpen: async () => true, open: async (url) => void opened.push(url) },
      showDialog: async (dialog) => {
        dialogs.push(dialog);
      },
      // Months count from 0, so 4 matches the "05" in the stored texts. The time is local, like
      // those texts, so the expectations hold in any time zone.
      now: () => new Date(2024, 4, 10, 12, 0, 0),
      ...rest,
    };
  }

  // The cases fail at different depths: "soon" in JSON.parse, "5" as a number where an object is
  // needed, the number 2 when its key is read, and "2.x" when split into parts. All end in the
  // same catch.
  it.each([
    ['unset', {}],
    ['not JSON', { app_version_for_update: 'soon' }],
    ['not an object', { app_version_for_update: '5' }],
    ['a version that is no number', { app_version_for_update: storeText('2.x', '1.0') }],
    ['a version that is not text', { app_version_for_update: JSON.stringify({ android_latest: 2, android_atleast: '1.0' }) }],
  ])('a remote value that is %s logs one line and shows nothing', async (_name, values) => {
    await expect(versionCheck(context({ remote: remoteWith(values) }))).resolves.toBeUndefined();
    expect(lines).toEqual([remoteFailureLine]);
    expect(dialogs).toEqual([]);
  });

  it("logs the throttled error's own text", async () => {
    const throttled = new RemoteConfigThrottledError(0);
    await versionCheck(context({ remote: remoteWith({}, throttled) }));
    expect(lines).toEqual([throttled.message]);
  });

  // 1.2 equals the installed 1.2.0, so the check returns before it reads the minimum of 3.0.
  it('shows nothing when the latest equals the installed version, even below the minimum', async () => {
    const remote = remoteWith({ app_version_for_update: storeText('1.2', '3.0') });
    await expect(versionCheck(context({ remote }))).resolves.toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  // The second run swaps the two versions. The first adds no dialog, so the single one counted at
  // the end belongs to the second.
  it('compares dotted parts, not the digits run together', async () => {
    const remote = remoteWith({ app_version_for_update: storeText('1.10.0', '1.0') });
    await versionCheck(context({ remote, installed: '2.0' }));
    expect(dialogs).toEqual([]);
    await versionCheck(context({ remote: remoteWith({ app_version_for_update: storeText('2.0', '1.0') }), installed: '1.10.0' }));
    expect(dialogs).toHaveLength(1);
  });

  // Installed is 1.2.0: 2.0 is newer, and the minimum 1.5 is above it because 5 - 2 is positive,
  // so the dialog is forced.
  it('forces the update below the minimum: one button that opens the store page and does not close', async () => {
    const remote = remoteWith({ app_version_for_update: storeText('2.0', '1.5') });
    await versionCheck(context({ remote }));
    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      forced: true,
      updateLabel: 'Update Now',
      laterLabel: null,
      message: 'There is a newer version of app available, update to proceed.',
    });
    dialog?.onUpdate();
    // onUpdate returns before the launcher has opened the page, so the result is polled for.
    await vi.waitFor(() => expect(opened).toEqual(['https://store.example/app']));
  });

  it('names the forced button "Update" on iOS and reads the iOS versions there', async () => {
    const remote = remoteWith({ app_version_for_update: storeText('2.0', '1.5', 'ios') });
    await versionCheck(context({ remote, platform: 'ios' }));
    expect(dialogs[0]).toMatchObject({ forced: true, updateLabel: 'Update' });
  });

  it('reads the other key for the other app', async () => {
    const remote = remoteWith({ app_version_for_update_qv: storeText('2.0', '1.0') });
    await versionCheck(context({ remote, isQV: true }));
    expect(dialogs).toHaveLength(1);
    // Emptied so that the second run is judged alone; it finds nothing under its own key.
    dialogs.length = 0;
    await versionCheck(context({ remote, isQV: false }));
    expect(dialogs).toEqual([]);
  });

  describe('the optional dialog', () => {
    // 2.0 is above and 1.0 below the installed 1.2.0, so these tests all get as far as the stored
    // "Later" time.
    const remote = remoteWith({ app_version_for_update: storeText('2.0', '1.0') });

    it('shows at once when "Later" was never chosen, and "Later" stores the time', async () => {
      await expect(versionCheck(context({ remote }))).resolves.toBeUndefined();
      expect(dialogs[0]).toMatchObject({ forced: false, updateLabel: 'Update Now', laterLabel: 'Later' });
      dialogs[0]?.onLater();
      // onLater does not wait for the write either, hence the polling.
      await vi.waitFor(async () => expect(await preferences.getString(lastUpdateCheckKey)).toBe('2024-05-10 12:00:00.000'));
    });

    // Whole days are cut towards zero: 23 hours give 0 and hold the dialog back, 24 give 1 and
    // show it. A time one day ahead gives -1, which also holds it back.
    it.each([
      ['23 hours', '2024-05-09 13:00:00.000', true],
      ['24 hours', '2024-05-09 12:00:00.000', undefined],
      ['a time in the future', '2024-05-11 12:00:00.000', true],
    ])('after "Later" %s ago completes with %s', async (_name, stored, expected) => {
      await preferences.setString(lastUpdateCheckKey, stored);
      await expect(versionCheck(context({ remote }))).resolves.toBe(expected);
      expect(dialogs).toHaveLength(expected ? 0 : 1);
    });

    // The stored time is parsed outside the check's try block, so the error reaches the caller
    // instead of becoming a log line.
    it('fails on a stored time that is not a date', async () => {
      await preferences.setString(lastUpdateCheckKey, 'yesterday');
      await expect(versionCheck(context({ remote }))).rejects.toThrow();
    });
  });

  // The installed version is parsed before the try block, so "2-beta" rejects the whole check even
  // though the store versions are fine.
  it('fails when the installed version is not a number, without a dialog', async () => {
    const remote = remoteWith({ app_version_for_update: storeText('2.0', '1.0') });
    await expect(versionCheck(context({ remote, installed: '1.2-beta' }))).rejects.toThrow();
    expect(dialogs).toEqual([]);
  });
});
