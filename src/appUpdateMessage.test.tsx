/*
 * Tests the upgrade prompt at two levels: the pure functions that decide, count and parse, then
 * the mounted ShowUpgradeOverLay with a fake clock. For the mounted tests the deadline comes from
 * a fake remote configuration and the last showing from the test platform's preferences. mount()
 * carries each of them just past the two-second delay, after which the dialog is either there or
 * not.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { RodeDize } from '@/models/user';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { setDebugSink } from '@/repository/debugLog';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { ShowUpgradeOverLay, decideUpgradePrompt, lastUpgradePromptKey, parseDateTimeText, preloadUpgradeOverlay } from '@/appUpdateMessage';
import { daysLeftUnit, type NewAppStorePage } from '@/appUpgradeShown';

setupIonicReact();

const now = new Date(2024, 4, 10, 12, 0, 0);
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

describe('the upgrade decision', () => {
  // Days are truncated, not rounded: from noon on the 10th to 18:00 on the 20th is 10.25 days,
  // giving 10, and to midnight on the 20th is 9.5, giving 9. Likewise 23 hours since the last
  // showing counts as 0 days and blocks the prompt, while 24 counts as 1. The passed deadline is
  // tested first, so a showing 36 seconds ago does not hold it back.
  it.each([
    ['never shown, deadline ahead', new Date(2024, 4, 20, 18), null, { kind: 'due', remainingDays: 10 }],
    ['shown 23 hours ago', new Date(2024, 4, 20), hoursBefore(23), { kind: 'none' }],
    ['shown 24 hours ago', new Date(2024, 4, 20), hoursBefore(24), { kind: 'due', remainingDays: 9 }],
    ['less than a day before the deadline', new Date(2024, 4, 10, 20), hoursBefore(48), { kind: 'due', remainingDays: 0 }],
    ['the deadline passed, shown a minute ago', new Date(2024, 4, 10, 11), hoursBefore(0.01), { kind: 'expired' }],
  ])('%s', (_name, deadline, lastShown, expected) => {
    expect(decideUpgradePrompt(deadline, lastShown, now)).toEqual(expected);
  });

  it.each([
    [0, null],
    [1, ' day left'],
    [2, ' days left'],
    [null, null],
  ])('%s days left shows the unit %s', (days, unit) => {
    expect(daysLeftUnit(days)).toBe(unit);
  });

  // Texts without a zone are compared with local dates and the others with Date.UTC, so the table
  // holds in whatever time zone the tests run. With +05:30 the offset is subtracted: 08:30 becomes
  // 03:00 UTC. "2024-13-01" fits the pattern and is turned down by the month range.
  it.each([
    ['2024-06-01', new Date(2024, 5, 1).getTime()],
    ['2024-06-01T08:30:00', new Date(2024, 5, 1, 8, 30).getTime()],
    ['2024-06-01 08:30:00.250', new Date(2024, 5, 1, 8, 30, 0, 250).getTime()],
    ['2024-06-01T08:30:00Z', Date.UTC(2024, 5, 1, 8, 30)],
    ['2024-06-01T08:30:00+05:30', Date.UTC(2024, 5, 1, 3, 0)],
    ['', null],
    ['next June', null],
    ['2024-13-01', null],
  ])('"%s" reads as %s', (text, millis) => {
    expect(parseDateTimeText(text)?.getTime() ?? null).toBe(millis);
  });
});

function remote(deadline: string): RemoteConfig {
  return {
    fetch: async () => undefined,
    activate: async () => true,
    getString: (key) => (key === 'app_upgrade_deadline' ? deadline : ''),
    getBoolean: () => false,
  };
}

describe('ShowUpgradeOverLay', () => {
  let platform: TestPlatform;
  let opened: string[];
  let storePage: NewAppStorePage;

  // The overlay is a chunk of its own; loaded once here, it then shows at its moment as in the app.
  beforeAll(async () => {
    // The component takes the loaded overlay as its initial state. Without this, the import could
    // still be pending when the fake clock reaches two seconds, and no dialog would be drawn.
    await preloadUpgradeOverlay();
  });
  beforeEach(() => {
    vi.useFakeTimers({ now });
    setDebugSink(() => undefined);
    platform = installTestPlatform();
    opened = [];
    storePage = { url: 'https://store.example/new', launcher: { canOpen: async () => true, open: async (url) => void opened.push(url) } };
  });
  afterEach(() => {
    vi.useRealTimers();
    setDebugSink(null);
    RodeDize.user.remoteConfig = null;
  });

  async function mount(deadline: string) {
    // Has to be set before render, because the effect reads the deadline once, on mount.
    RodeDize.user.remoteConfig = remote(deadline);
    render(
      <ShowUpgradeOverLay storePage={storePage}>
        <p>the tabs</p>
      </ShowUpgradeOverLay>,
    );
    await act(async () => {
      // The async advance lets the stored time be read, and so the delay timer be started, before
      // the clock moves. 1999 ms shows nothing yet; the one after it completes the 2000.
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }

  it('before the deadline: the days left, a close icon, and the showing stored at once', async () => {
    await mount('2024-05-13T12:00:00');
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('We will be shutting down this purple app and moving to orange :)');
    expect(dialog.textContent).toContain('3 days left');
    // The stored time is that of the decision, 12:00:00, not of the overlay's appearance two
    // seconds later.
    expect(await platform.preferences.getString(lastUpgradePromptKey)).toBe('2024-05-10T12:00:00.000');
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('the tabs')).toBeTruthy();
  });

  it('before the deadline: the store button opens the page and closes a second later', async () => {
    await mount('2024-05-13T12:00:00');
    await act(async () => {
      screen.getByText('Download New app').click();
      // The launcher's promises settle before the clock moves, so the closing timer starts at the
      // click and fires exactly at 1000 ms.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(opened).toEqual(['https://store.example/new']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after the deadline: no close icon, the unsupported text, and it stays after the store page', async () => {
    await mount('2024-05-01');
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('This app is no longer supported.');
    expect(dialog.textContent).not.toContain('left');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => {
      screen.getByText('Download New app').click();
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The closing callback has run by now, but it keeps an expired prompt in place. Nothing was
    // stored either, since only the closable prompt records its showing.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(await platform.preferences.getString(lastUpgradePromptKey)).toBeNull();
  });

  it.each([[''], ['someday']])('a deadline of "%s" never shows the overlay', async (deadline) => {
    await mount(deadline);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shown less than a day ago: nothing', async () => {
    // 01:00 is 11 hours before the test's noon, which truncates to 0 whole days, so the prompt is
    // not due although the deadline lies ahead.
    await platform.preferences.setString(lastUpgradePromptKey, '2024-05-10T01:00:00.000');
    await mount('2024-05-13');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
