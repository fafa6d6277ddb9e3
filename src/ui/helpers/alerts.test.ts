import { silentSounds } from '@/platform/audio';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '@ionic/core/components';
import { createMemoryPreferences } from '@/platform/preferences';
import type { PlatformName } from '@/platform/platform';
import { setClock } from '@/models/dateHelper';
import { Alerts, AlertConfigs, RatingHelper, RatingPreferenceKeys } from '@/ui/helpers/alerts';
import type { ViewServices } from '@/ui/base/viewServices';

const nowText = '2024-03-10 12:00:00';
// Months count from zero here, so 2 is March and this is the same local time as `nowText`; the two
// must change together.
setClock(() => new Date(2024, 2, 10, 12, 0, 0));
afterEach(() => vi.restoreAllMocks());

function world(platform: PlatformName, stored: Record<string, string> = {}) {
  const preferences = createMemoryPreferences(stored);
  // It has to return a promise, since the helper chains `catch` on the result.
  const requestReview = vi.fn(async () => undefined);
  const services: ViewServices = {
    platform,
    preferences,
    review: { requestReview },
    share: { canShare: async () => false, share: async () => 'sheet' as const },
    sounds: silentSounds,
    storePages: { android: '', ios: '' },
  };
  const shown: AlertOptions[] = [];
  // Recording replaces the real presenter and resolves at once, so the length of `shown` is the
  // number of dialogs opened.
  const helper = new RatingHelper(services, async (options) => {
    shown.push(options);
  });
  return { preferences, requestReview, services, shown, helper };
}

/**
 * Throws when no button object has the label, so a renamed button fails with its name rather than
 * as a handler that silently never ran.
 */
function button(options: AlertOptions | undefined, text: string) {
  const found = options?.buttons?.find((entry) => typeof entry !== 'string' && entry.text === text);
  if (!found || typeof found === 'string') throw new Error(`No button ${text}`);
  return found;
}

describe('the rating clock', () => {
  // Elapsed time is cut to whole days before it is compared with two: 47 hours gives 1 and is not
  // due, 48 hours gives 2 and is. A stored time one day ahead gives -1, so it is not due either.
  it.each([
    ['47 hours ago', '2024-03-08 13:00:00', false],
    ['48 hours ago', '2024-03-08 12:00:00', true],
    ['a week ago', '2024-03-03 12:00:00', true],
    ['later than now', '2024-03-11 12:00:00', false],
  ])('a check %s is due: %s', async (_case, stored, due) => {
    const { helper } = world('android', { [RatingPreferenceKeys.lastReviewCheck]: stored });
    expect(await helper.isTimeForAnewReview()).toBe(due);
  });

  it('starts on first use, not due, with the current time stored', async () => {
    const { helper, preferences } = world('android');
    expect(await helper.isTimeForAnewReview()).toBe(false);
    // The helper does not await this write, so the store has to be polled. The key is spelled out
    // instead of taken from the constant, which pins the name existing installs have stored.
    await vi.waitFor(async () => expect(await preferences.getString('lastReViewCheCkTime')).toBe(nowText));
  });

  it('fails on a stored time that is not a date', async () => {
    const { helper } = world('android', { lastReViewCheCkTime: 'yesterday-ish' });
    // The error surfaces here because the method is called directly; `theRatingWidget` catches the
    // same error and shows nothing.
    await expect(helper.isTimeForAnewReview()).rejects.toThrow();
  });
});

describe('the rating prompt', () => {
  // Nine whole days before the pinned time, well past the limit of two.
  const due = { lastReViewCheCkTime: '2024-03-01 09:00:00' };

  // The two numbers are the dialogs and the platform prompts expected. The iOS rows expect a
  // prompt both when the clock has just started and when a rating is stored, as neither holds it
  // back there.
  it.each<[string, PlatformName, Record<string, string>, number, number]>([
    ['Android, first use', 'android', {}, 0, 0],
    ['Android, due', 'android', due, 1, 0],
    ['Android, due but rated', 'android', { ...due, haveRatedinAppStore: 'true' }, 0, 0],
    ['Android, unreadable stored time', 'android', { lastReViewCheCkTime: '10/03/2024' }, 0, 0],
    ['iOS, first use', 'ios', {}, 0, 1],
    ['iOS, rated already', 'ios', { ...due, haveRatedinAppStore: 'true' }, 0, 1],
  ])('%s: %s dialog(s), %s platform prompt(s)', async (_case, platform, stored, dialogs, prompts) => {
    // The unreadable-time row reports its failure through `console.warn`; the spy keeps that out
    // of the test output and is undone after each test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { helper, shown, requestReview } = world(platform, stored);
    await expect(helper.theRatingWidget()).resolves.toBeUndefined();
    expect(shown).toHaveLength(dialogs);
    expect(requestReview).toHaveBeenCalledTimes(prompts);
  });

  it('offers Later then Rate in the material look, closable by a tap outside', async () => {
    const { helper, shown } = world('android', due);
    await helper.theRatingWidget();
    const [dialog] = shown;
    expect(dialog?.mode).toBe('md');
    expect(dialog?.backdropDismiss).toBe(true);
    expect(dialog?.header).toBe('Enjoying Stumpwise?');
    expect(dialog?.message).toBe('Rate us on Playstore to help make Stumpwise even more awesome.\nThanks!');
    expect(dialog?.buttons?.map((entry) => (typeof entry === 'string' ? entry : entry.text))).toEqual(['Later', 'Rate']);
  });

  it('restarts the clock on Later; Rate also asks the platform and stops the dialog for good', async () => {
    const { helper, shown, preferences, requestReview } = world('android', due);
    await helper.theRatingWidget();
    await button(shown[0], 'Later').handler?.(undefined);
    await vi.waitFor(async () => expect(await preferences.getString('lastReViewCheCkTime')).toBe(nowText));
    // Later has just moved the clock to now, so without this older time the second call would open
    // no dialog and `shown[1]` would be missing.
    await preferences.setString('lastReViewCheCkTime', '2024-03-01 09:00:00');
    await helper.theRatingWidget();
    await button(shown[1], 'Rate').handler?.(undefined);
    expect(requestReview).toHaveBeenCalledOnce();
    // The handler starts its writes and returns without waiting for them, whereas the review
    // request is made within the call and can be checked straight away.
    await vi.waitFor(async () => expect(await preferences.getBool('haveRatedinAppStore')).toBe(true));
    // Makes the prompt due again, so the stored rating is the only thing that can keep the count
    // at two.
    await preferences.setString('lastReViewCheCkTime', '2024-01-01 09:00:00');
    await helper.theRatingWidget();
    expect(shown).toHaveLength(2);
  });
});

describe('the analytics notice', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'ios'],
    ['android', 'md'],
    ['web', 'md'],
  ])('on %s: the %s look, Later before Okay', (platform, mode) => {
    const { services } = world(platform);
    const notice = new Alerts(services).showAnalyticsAlert();
    expect(notice.mode).toBe(mode);
    expect(notice.header).toBe(AlertConfigs.alertsOptInTitle);
    expect(notice.buttons?.map((entry) => (typeof entry === 'string' ? entry : entry.text))).toEqual(['Later', 'Okay']);
    // With no handlers, either button just closes the notice; giving one of them an effect has to
    // change this expectation.
    expect(notice.buttons?.every((entry) => typeof entry === 'string' || entry.handler === undefined)).toBe(true);
  });

  it('keeps its stored keys', () => {
    // Literals on purpose: editing either constant fails here, since a changed key would no longer
    // find values kept under the old one.
    expect([AlertConfigs.optInShownSPrefKey, AlertConfigs.alertsOptInRConfKey]).toEqual(['tfox_analytics_opt_in_shown', 'analytics_opt_in_enabled']);
  });
});
