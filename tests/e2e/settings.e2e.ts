/*
 * Drives the settings and favourite teams pages in a browser against a feed host that the tests
 * steer. A test seeds a user's document, opens a page signed in as that user, taps, and then
 * compares three views: the page, the stored document and the recorded analytics. The host's state
 * is shared by the tests, so it is reset before each one and injected faults are removed after it.
 * The second group reaches the pages through the app itself, to see what happens when a save gets
 * no proper confirmation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SmartMatchListingFilter } from '@/blocs/aBaseMatchListing/smartMatchListingFilter';
import { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * The wildcard covers the document of whichever user the test signs in, so the fault needs no uid.
 */
const userFault = { path: '/devhost/docs/Users/*', fault: { kind: 'status', status: 503 } };

type Stored = Record<string, unknown>;
interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}
interface TeamDoc {
  id: string;
  data: { dnm: string; tname: string; event_title?: string };
}

/**
 * The created field is a marker beside the settings: a save that replaced the whole document
 * instead of its settings would lose the text 'kept'.
 */
async function putSettings(uid: string, settings: Stored): Promise<void> {
  await control('PUT', `docs/Users/${uid}`, { data: { settings, created: 'kept' } });
}

/**
 * Asks the host directly and not through the page, so a test can tell a value that was stored from
 * one that is merely shown.
 */
async function userDocument(uid: string): Promise<{ settings: Stored; created: unknown }> {
  const response = await fetch(`${feedHostUrl()}/devhost/docs/Users/${uid}?uid=${uid}`);
  return ((await response.json()) as { data: { settings: Stored; created: unknown } }).data;
}

async function analyticsEvents(): Promise<AnalyticsEvent[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events;
}

async function teamDocuments(): Promise<TeamDoc[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/docs/Teams?uid=anyone`);
  return ((await response.json()) as { documents: TeamDoc[] }).documents;
}

async function subscriptions(): Promise<number> {
  return ((await control('GET', 'subscriptions')) as { subscriptions: number }).subscriptions;
}

/** A phone page signed in as `uid`, with every sound play recorded instead of heard. */
async function openAs(browser: Browser, uid: string, path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  // An init script runs before the page's own scripts, so the app already finds the user id when
  // it starts. It runs again on a reload, which also begins a new, empty list of sounds.
  await context.addInitScript((id) => {
    localStorage.setItem('tallyfox.tallyfoxLocalUserId', id);
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    // Replacing play on the prototype covers audio elements the app creates later. The resolved
    // promise is what a successful play gives, so code that waits for it carries on.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
  }, uid);
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}${path}`);
  return page;
}

function openSettings(browser: Browser, uid: string, query: string): Promise<Page> {
  return openAs(browser, uid, `/tests/e2e/gallery/settings.html?${query}`);
}

/** Opens one settings tile and waits for its rows. */
async function openTile(page: Page, title: string): Promise<void> {
  await page.getByTestId('settings-item').filter({ hasText: title }).click();
  await page.locator('[data-testid="setting-row"]').first().waitFor();
  // Screenshots may follow at once, and text drawn before the fonts are loaded would look
  // different from run to run.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The last match is taken because a title can be in the document more than once; 'On boundary -
 * 6s', for example, belongs to both Score Alerts and Sound Effects.
 */
const row = (page: Page, title: string) => page.locator(`[data-testid="setting-row"][data-title="${title}"]`).last();
/**
 * A row without the data-on attribute reads as off as well, not just one that says 'false'.
 */
const shownOn = async (page: Page, title: string) => (await row(page, title).getAttribute('data-on')) === 'true';

/** Taps a switch and waits until its save is over. */
async function tapSwitch(page: Page, title: string): Promise<void> {
  // A dialog still fading out of the last save is already invisible but takes the tap.
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  // Force skips Playwright's own check that the element is ready for a click, so the tap is also
  // sent to a switch that is meant to ignore it.
  await page.getByRole('switch', { name: title }).last().click({ force: true });
  // The count is also zero before a dialog has come up. Tests that expect a save therefore go on
  // to poll the switch or the store, or wait for the alert.
  await expect.poll(() => page.locator('ion-loading').filter({ visible: true }).count()).toBe(0);
}

describe('the settings', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });
  // Runs after a failed test too, so a fault set halfway through does not reach the next test.
  afterEach(async () => {
    await control('DELETE', 'faults');
  });

  it('turns score alerts on, keeps key plays behind them, and says when a change was not saved', async () => {
    const uid = 'e2e-alerts';
    // The wicket alert is stored as on while alerts as a whole are off. The page has to show the
    // row as off without losing the stored true.
    await putSettings(uid, { notificationsEnabled: false, onWickets: true, favTms: '' });
    const page = await openSettings(browser, uid, 'platform=ios&brightness=dark');
    await page.getByTestId('settings-item').first().waitFor();
    expect(await page.getByTestId('settings-item').allInnerTexts()).toEqual(['Score Alerts', 'Sound Effects', 'Analytics']);
    expect(await page.getByTestId('arc-row').count()).toBe(0);
    await shoot(page, 'settings-list-ios-dark');

    await openTile(page, 'Score Alerts');
    const tapped = (await analyticsEvents()).filter((event) => event.name === 'settings_item_tapped');
    expect(tapped.at(-1)?.params).toEqual({ scope: 'settings landing', item: 'Score Alerts' });
    expect(await page.getByTestId('selected-teams-count').innerText()).toBe('None');
    expect(await shownOn(page, 'On fall of wickets')).toBe(false);

    // Key plays ignore taps while alerts are off.
    await tapSwitch(page, 'On fall of wickets');
    // The stored value is true and the row shows off, both as before the tap: the master switch
    // hides the value and does not overwrite it.
    expect((await userDocument(uid)).settings.onWickets).toBe(true);
    expect(await shownOn(page, 'On fall of wickets')).toBe(false);

    await tapSwitch(page, 'Show Notifications');
    await expect.poll(() => shownOn(page, 'Show Notifications')).toBe(true);
    const stored = await userDocument(uid);
    // The seed had three keys and the document now has eleven, so a save also writes settings this
    // user has never touched.
    expect(Object.keys(stored.settings)).toHaveLength(11);
    expect(stored).toMatchObject({ created: 'kept', settings: { notificationsEnabled: true, onWickets: true } });
    // This switch was not changed by a tap; turning alerts on is enough to bring its stored value
    // back into view.
    expect(await shownOn(page, 'On fall of wickets')).toBe(true);
    expect((await analyticsEvents()).some((event) => event.name === 'settings_switch_toggled' && event.params.item === 'Show Notifications')).toBe(true);
    await shoot(page, 'settings-alerts-ios-dark');

    // A failed write: the dialog closes, the switch stays as stored, the user is told.
    await control('POST', 'faults', userFault);
    await tapSwitch(page, 'On boundary - 6s');
    const alert = page.locator('ion-alert').filter({ hasText: 'Not saved' });
    await alert.waitFor();
    await shoot(page, 'settings-not-saved-ios-dark');
    expect(await shownOn(page, 'On boundary - 6s')).toBe(false);
    // The fault has to go before the next read, because userDocument fetches from the same path
    // that it covers.
    await control('DELETE', 'faults');
    // The seed had no on6s. The false was written by the earlier successful save, and the failed
    // one left it alone.
    expect((await userDocument(uid)).settings.on6s).toBe(false);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'hidden' });

    // The next change does not carry the failed one.
    await tapSwitch(page, 'On boundary - 4s');
    await expect.poll(async () => (await userDocument(uid)).settings.on4s).toBe(true);
    // A save writes more than the tapped key, so an on6s that had stayed true in the page's memory
    // would reach the store together with on4s.
    expect((await userDocument(uid)).settings.on6s).toBe(false);
    await expect.poll(() => shownOn(page, 'On boundary - 4s')).toBe(true);
    expect(await shownOn(page, 'On boundary - 6s')).toBe(false);
    await page.context().close();
  });

  it('keeps the event sounds behind every-ball mode and still plays their speakers', async () => {
    const uid = 'e2e-sounds';
    // soundEnabled is the every-ball mode. While it is on, the row for sixes shows off and
    // disabled, although its own key is stored as true.
    await putSettings(uid, { soundEnabled: true, soundOn6sEnabled: true });
    const page = await openSettings(browser, uid, 'platform=android');
    await page.getByTestId('settings-item').first().waitFor();
    await openTile(page, 'Sound Effects');
    expect(await shownOn(page, 'On boundary - 6s')).toBe(false);
    expect(await row(page, 'On boundary - 6s').getAttribute('data-disabled')).toBe('true');
    await tapSwitch(page, 'On boundary - 6s');
    // on6s is the key of the Score Alerts row with the same title. Neither that key nor the
    // sound's own key may change through the ignored tap.
    expect((await userDocument(uid)).settings.on6s).toBeUndefined();
    expect((await userDocument(uid)).settings.soundOn6sEnabled).toBe(true);

    // The speaker buttons are separate from the switches and have to work even though the rows
    // beside them are disabled.
    await page.getByRole('button', { name: 'Play the sound: On boundary - 6s' }).click();
    await page.getByRole('button', { name: 'Play the sound: On fall of wickets' }).click();
    // Only the last part of the address is compared, since src holds the full address with host
    // and folder. The list is in playing order, so a sound played twice or out of turn fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds.map((src) => src.split('/').pop())))
      .toEqual(['fourSix.mp3', 'wicket.mp3']);
    expect((await analyticsEvents()).filter((event) => event.name === 'settings_sound_check').map((event) => event.params.item)).toEqual([
      'On boundary - 6s',
      'On fall of wickets',
    ]);
    await shoot(page, 'settings-sounds-android');

    // Every-ball mode was on, so this tap turns it off, and the sound for sixes shows its stored
    // true again without a tap of its own.
    await tapSwitch(page, 'On every ball delivery');
    await expect.poll(() => shownOn(page, 'On boundary - 6s')).toBe(true);
    expect((await userDocument(uid)).settings).toMatchObject({ soundEnabled: false, soundOn6sEnabled: true });
    await page.context().close();
  });

  it('stops sending analytics once Share Analytics is off', async () => {
    const uid = 'e2e-analytics';
    await putSettings(uid, { favTms: '' });
    const page = await openSettings(browser, uid, 'platform=android&brightness=dark');
    await page.getByTestId('settings-item').first().waitFor();
    await openTile(page, 'Analytics');
    // The seed says nothing about analyticsEnabled, so this shows that sharing is on until the
    // user turns it off.
    expect(await shownOn(page, 'Share Analytics')).toBe(true);
    await shoot(page, 'settings-analytics-android-dark');
    await tapSwitch(page, 'Share Analytics');
    await expect.poll(async () => (await userDocument(uid)).settings.analyticsEnabled).toBe(false);
    await expect.poll(() => shownOn(page, 'Share Analytics')).toBe(false);
    // Counted once the switch-off is both stored and shown; whatever was sent up to that moment is
    // part of the baseline.
    const before = (await analyticsEvents()).length;
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openTile(page, 'Sound Effects');
    // While sharing is on, opening a tile and playing a sound each send an event, as the tests
    // above show. Either one would raise the count here.
    await page.getByRole('button', { name: 'Play the sound: On every ball delivery' }).click();
    expect((await analyticsEvents()).length).toBe(before);
    await page.context().close();
  });

  it('saves favourite teams from Score Alerts, and its count follows', async () => {
    const teams = await teamDocuments();
    const trophy = teams.filter((team) => team.data.event_title === 'Dunmerrow Twenty Trophy');
    // Looks for a trophy team whose dnm also stands on another team document, so that one name
    // covers two teams.
    const twice = trophy.find((team) => teams.some((other) => other !== team && other.data.dnm === team.data.dnm));
    const other = trophy.find((team) => team !== twice);
    if (!twice || !other) throw new Error('The sample world lists no trophy nation twice.');
    const name = twice.data.dnm;
    const uid = 'e2e-favourites-alerts';
    // The same name is stored twice, and the count is expected to be 2: it counts entries, not
    // different names.
    await putSettings(uid, { favTms: `${name},${name}` });
    const page = await openSettings(browser, uid, 'platform=ios');
    await page.getByTestId('settings-item').first().waitFor();
    await openTile(page, 'Score Alerts');
    expect(await page.getByTestId('selected-teams-count').innerText()).toBe('2');
    // Taken with Score Alerts already open. The count must settle at this number again after the
    // team list has loaded, so the list may not keep a subscription open.
    const baseline = await subscriptions();
    await page.getByTestId('selected-teams').click();
    await page.getByTestId('team-list').waitFor();
    expect((await analyticsEvents()).filter((event) => event.name === 'selected_teams_tapped').at(-1)?.params).toEqual({ scope: 'Score alerts' });
    await expect.poll(subscriptions).toBe(baseline);

    // There is no first() here, and Playwright rejects a single-element call that matches several.
    // The reads below therefore also require one row for the doubled name, whichever event is
    // chosen.
    const selectedRow = (team: string) => page.locator(`[data-testid="team-row"][data-team="${team}"]`);
    expect(await selectedRow(name).getAttribute('data-selected')).toBe('true');
    await page.getByRole('combobox', { name: 'Event' }).selectOption('Dunmerrow Twenty Trophy');
    expect(await selectedRow(name).getAttribute('data-selected')).toBe('true');
    // Choosing another event changes which teams are listed but not the selection, so there is
    // nothing to save yet.
    expect(await page.getByTestId('favourites-save').count()).toBe(0);
    await selectedRow(other.data.dnm).getByRole('button').click();
    await page.getByTestId('favourites-save').waitFor();
    await shoot(page, 'favourites-ios');
    await page.getByTestId('favourites-save').click();
    // The new name goes to the end and the doubled one stays doubled: two entries plus one make
    // the 3 that the count shows later.
    await expect.poll(async () => (await userDocument(uid)).settings.favTms).toBe(`${name},${name},${other.data.dnm}`);
    // The seed held nothing but favTms, so both alert flags were written along with the
    // favourites.
    expect((await userDocument(uid)).settings).toMatchObject({ notificationsEnabled: true, onWickets: true });
    await page.getByTestId('favourites-save').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('selected-teams-count').last().innerText()).toBe('3');
    await page.context().close();
  });

  it('keeps the header and a way back when the user has no settings document', async () => {
    // putSettings is not called for this user. openTile cannot be used below either, because it
    // waits for a setting row and this page shows a message in place of the rows.
    const page = await openSettings(browser, 'e2e-no-document', 'platform=android');
    await page.getByTestId('settings-item').first().waitFor();
    await page.getByTestId('settings-item').filter({ hasText: 'Score Alerts' }).click();
    await page.getByText('Your settings are not available right now.').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waiting until the page has left the document shows that the button really closes it.
    await page.locator('[data-screen="ProfileSettingsNotification"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows the arc row only for the remote text "true", and stores the switch', async () => {
    // Set before the page opens, so the app finds the value when it starts.
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const uid = 'e2e-arc';
    await putSettings(uid, {});
    const page = await openSettings(browser, uid, 'platform=android');
    const arcRow = page.getByTestId('arc-row');
    await arcRow.waitFor();
    await expect.poll(() => arcRow.getAttribute('data-on')).toBe('true');
    await page.getByRole('switch', { name: 'Arc Style Scores' }).click();
    await expect.poll(() => arcRow.getAttribute('data-on')).toBe('false');
    // The stored flag means disabled, the reverse of the switch: turning the switch off writes
    // 'true'.
    expect(await page.evaluate(() => localStorage.getItem('tallyfox.AppArcThemeDisable'))).toBe('true');
    await shoot(page, 'settings-arc-android');
    // 'TRUE' differs from the accepted text in case alone, so the comparison has to be exact.
    for (const text of ['TRUE', 'yes', '']) {
      await control('POST', 'config', { show_arc_scorecard: text });
      await page.reload();
      // count() does not wait, and on a page still loading it would be 0 whatever the setting. The
      // list has to be there first.
      await page.getByTestId('settings-item').first().waitFor();
      expect(await page.getByTestId('arc-row').count()).toBe(0);
    }
    await page.context().close();
  });

  it('saves favourites from the Matches tab and shows their matches back on the tab', async () => {
    const recent = async () => {
      const body = await (await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`)).text();
      const payload = payloadOrNull(decodeJsonObject(body));
      return payload ? requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element)) : [];
    };
    const upNext = async () => {
      const body = await (await fetch(`${feedHostUrl()}/st_files/matches_iupnext.json`)).text();
      const payload = payloadOrNull(decodeJsonObject(body));
      return payload ? requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element)) : [];
    };
    // Runs the app's own decoding and filter over the two feeds, so the expected cards come in the
    // order the tab should use.
    const results = SmartMatchListingFilter.fromData({ recent: await recent(), future: await upNext() }).recentMatchList;
    // Taking a team from the first result makes sure that at least one match is left once the
    // favourites filter is on.
    const favourite = results[0]?.tma?.dnm ?? '';
    const team = (await teamDocuments()).find((candidate) => candidate.data.dnm === favourite);
    if (!team) throw new Error(`No team document for ${favourite}.`);
    const uid = 'e2e-favourites-home';
    await putSettings(uid, { favTms: '', analyticsEnabled: true });
    const page = await openAs(browser, uid, '/?ionic:mode=md');
    await page.getByTestId('results-list').waitFor();
    await page.locator('[data-testid="favourites-row"][data-open="true"]').waitFor();
    await page.getByRole('switch', { name: 'Show my favourite teams' }).click();
    // The filter is on while no team is chosen yet, so the tab has to say that it is empty instead
    // of showing all matches.
    await page.getByText('No Records Found').waitFor();
    await page.getByRole('button', { name: 'Show my favourite teams' }).click();
    await page.getByTestId('team-list').waitFor();
    // Keyboard focus rings the rounded outline in the theme's colour; the select draws no box of its own.
    const select = page.getByRole('combobox', { name: 'Event' });
    await select.focus();
    // Focus set by a script need not count as keyboard focus. Stepping back and forward again with
    // Tab brings the focus to the select by key, which is what :focus-visible looks for.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => select.evaluate((element) => element === document.activeElement && element.matches(':focus-visible'))).toBe(true);
    const rings = await select.evaluate((element) => {
      const outline = element.closest('label');
      const primary = getComputedStyle(document.documentElement).getPropertyValue('--tf-primary').trim();
      // The theme colour may be written in another notation than the one computed styles use.
      // Given to a real element, '#ff0000' reads back as 'rgb(255, 0, 0)' and can be compared as
      // text.
      const probe = document.createElement('span');
      probe.style.color = primary;
      document.body.append(probe);
      const theme = getComputedStyle(probe).color;
      probe.remove();
      return {
        select: getComputedStyle(element).outlineStyle,
        outline: outline ? `${getComputedStyle(outline).outlineStyle} ${getComputedStyle(outline).outlineColor}` : '',
        theme,
      };
    });
    // theme is carried along to build the expected outline; the checks lie in the other two
    // values.
    expect(rings).toEqual({ select: 'none', outline: `solid ${rings.theme}`, theme: rings.theme });
    // A team without an event title is looked up under 'International'.
    await page.getByRole('combobox', { name: 'Event' }).selectOption(team.data.event_title ?? 'International');
    await page.locator(`[data-testid="team-row"][data-team="${favourite}"]`).first().getByRole('button').click();
    await page.getByTestId('favourites-save').click();
    await expect.poll(async () => (await userDocument(uid)).settings.favTms).toBe(favourite);
    expect((await userDocument(uid)).settings).toMatchObject({ notificationsEnabled: true, onWickets: true });
    await page.getByTestId('favourites-save').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    // A match counts when the favourite is on either side, although the name was taken from tma.
    const plays = (match: CricketMatch) => match.tma?.dnm === favourite || match.tmb?.dnm === favourite;
    const expected = results.filter(plays).map((match) => match.id ?? '');
    await expect
      .poll(async () => {
        // The list may not be back yet after the return to the tab. An empty answer keeps the poll
        // going, since at least one match is expected.
        if ((await page.getByTestId('results-list').count()) === 0) return [];
        return page.getByTestId('recent-match-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-match-id') ?? ''));
      })
      .toEqual(expected);
    await page.context().close();
  });
});

// These tests tell a refused save from an unanswered one. In both the user is told that nothing
// was saved, but afterwards the switch must agree with the store, which may have taken the write
// after all.
describe('a settings write the store does not confirm, through the More tab', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });
  afterEach(async () => {
    await control('DELETE', 'faults');
  });

  /** The app's Score Alerts page, reached as a user does; the page's clock can be moved on. */
  async function openScoreAlerts(uid: string): Promise<Page> {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    await context.addInitScript((id) => localStorage.setItem('tallyfox.tallyfoxLocalUserId', id), uid);
    const page = await context.newPage();
    // The clock is replaced before the app loads, so the timers the app starts are already under
    // the test's control.
    await page.clock.install();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'More' }).click();
    await page.getByTestId('more-item').filter({ hasText: 'Settings' }).click();
    await page.getByTestId('settings-item').first().waitFor();
    await openTile(page, 'Score Alerts');
    return page;
  }
  // Limited to PATCH on one user's document, so the test can still read that document while writes
  // fail.
  const writesFail = (uid: string, fault: unknown) => control('POST', 'faults', { path: `/devhost/docs/Users/${uid}`, method: 'PATCH', fault });
  const notSaved = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });
  // Counts visible dialogs only, because one that has been closed can stay in the document for a
  // while.
  const savingShown = (page: Page) => page.locator('ion-loading').filter({ visible: true }).count();

  it('reverts the switch and says so when a write is answered 200 with {}', async () => {
    const uid = 'e2e-write-empty-answer';
    await putSettings(uid, { notificationsEnabled: false });
    const page = await openScoreAlerts(uid);
    // The status alone would pass for success, so the app has to look into the answer to notice
    // that the write was not confirmed.
    await writesFail(uid, { kind: 'body', body: '{}' });
    await tapSwitch(page, 'Show Notifications');
    await notSaved(page, 'Your change was not saved').waitFor();
    expect(await shownOn(page, 'Show Notifications')).toBe(false);
    // The canned answer took the place of the write, so the store keeps the seeded false and the
    // switch agrees with it.
    expect((await userDocument(uid)).settings.notificationsEnabled).toBe(false);
    await page.context().close();
  });

  it('keeps the favourites as stored and says so when their save is answered 200 with {}', async () => {
    const uid = 'e2e-favourites-empty-answer';
    const [first] = await teamDocuments();
    if (!first) throw new Error('The sample world has no teams.');
    await putSettings(uid, { favTms: '' });
    const page = await openScoreAlerts(uid);
    await page.getByTestId('selected-teams').click();
    await page.getByTestId('team-list').waitFor();
    await page.getByRole('combobox', { name: 'Event' }).selectOption(first.data.event_title ?? 'International');
    const teamRow = page.locator(`[data-testid="team-row"][data-team="${first.data.dnm}"]`).first();
    await teamRow.getByRole('button').click();
    // Set right before the save, so that opening the page and choosing the team run undisturbed.
    await writesFail(uid, { kind: 'body', body: '{}' });
    await page.getByTestId('favourites-save').click();
    await notSaved(page, 'Your favourite teams were not saved').waitFor();
    // The row was selected by the tap above; after the failed save it has to fall back to the
    // stored state.
    expect(await teamRow.getAttribute('data-selected')).toBe('false');
    expect((await userDocument(uid)).settings.favTms).toBe('');
    await page.context().close();
  });

  it('gives a stalled write up after 15 s, then shows what the store holds once read back', async () => {
    const uid = 'e2e-write-late-answer';
    await putSettings(uid, { notificationsEnabled: false });
    const page = await openScoreAlerts(uid);
    // The write lands at once; only its answer is late, far past the bound.
    await writesFail(uid, { kind: 'delay', ms: 120_000 });
    // tapSwitch would not return here: it waits for the saving dialog to go, and that happens only
    // after the clock has been moved on.
    await page.getByRole('switch', { name: 'Show Notifications' }).last().click({ force: true });
    await expect.poll(() => savingShown(page)).toBe(1);
    // Makes sure that the write has reached the store while the page is still waiting, which is
    // the situation this test is about.
    await expect.poll(async () => (await userDocument(uid)).settings.notificationsEnabled).toBe(true);
    await page.clock.fastForward(14_000);
    expect(await savingShown(page)).toBe(1);
    // 14 s and 1 s add up to the bound of 15 s: the dialog must still show after the first step
    // and be gone after the second.
    await page.clock.fastForward(1_000);
    await notSaved(page, 'Your change was not saved').waitFor();
    await expect.poll(() => savingShown(page)).toBe(0);
    // The switch started off and the user was told of a failure, yet the store holds true. Going
    // back to the old value would be wrong here, unlike after an empty answer.
    await expect.poll(() => shownOn(page, 'Show Notifications')).toBe(true);
    await page.context().close();
  });
});
