// The app as `npm start` serves it: React's development mode mounts every view twice, so a view
// that closes what it owns on the first unmount shows nothing. One walk through every screen.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import { allowFeedHostOrigin, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { startDevServerApp, type DevServerApp } from './devServerApp';

const browser = await sharedBrowser();

/**
 * For waits on a screen's first content: the dev server transforms modules as they are requested,
 * so a first visit can be slow.
 */
const patient = { timeout: 15_000 };

/**
 * Reads a match list straight from the feed host and decodes it with the app's own models, so the
 * expected names come from the data being served and not from constants. The no-store option keeps
 * a cached copy from answering.
 */
async function listed(path: string): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/${path}`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/**
 * A page stays in the document while another lies over it, so the same screen name can occur more
 * than once; the last one is taken as the top.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

/** The app bar's back on the top page, and that page gone. */
async function back(page: Page, name: string): Promise<void> {
  await screen(page, name).getByRole('button', { name: 'Back' }).first().click();
  // Waits for removal from the document and not just for hiding, so the next step can't act on a
  // page that is still leaving.
  await page.locator(`[data-screen="${name}"]`).waitFor({ state: 'detached' });
}

async function openTab(page: Page, name: string, screenName: string): Promise<Locator> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: name }).click();
  await screen(page, screenName).waitFor(patient);
  return screen(page, screenName);
}

/**
 * The button is sought inside the given screen, since the main tabs have a More of their own,
 * while the menu is sought on the whole page. The exact match keeps an item from being confused
 * with a longer one that contains its text.
 */
async function fromMoreMenu(page: Page, on: Locator, item: string): Promise<void> {
  await on.getByRole('button', { name: 'More' }).first().click();
  await page.getByTestId('more-menu').getByText(item, { exact: true }).click();
}

describe('the app under the dev server', () => {
  let app: DevServerApp;
  beforeAll(async () => {
    app = await startDevServerApp(feedHostUrl());
    // The port is known only once the server has started, so its origin can be allowed only here,
    // before a page loads.
    allowFeedHostOrigin(app.url);
  });
  afterAll(async () => {
    // If the start failed, there is no app to close.
    await app?.close();
  });

  it('opens every screen with its texts', async () => {
    const recent = await listed('matches_irecent.json');
    const upNext = await listed('matches_iupnext.json');
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so uncaught errors from startup onward are collected; the
    // check at the end of the walk covers every screen visited.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.url}/?ionic:mode=md`);

    // Matches, and the live chase from its card.
    const listing = screen(page, 'MatchListing');
    // A locator is looked up afresh at each use, so this one still serves near the end of the
    // walk, after other screens and tabs have been opened.
    const chaseCard = page
      .getByTestId('spotlight-page')
      .filter({ has: page.getByTestId('live-card-in-play') })
      .first();
    await chaseCard.waitFor(patient);
    // The card's id links what is on screen to the decoded list, from which the names expected
    // below are taken.
    const chaseId = await chaseCard.getAttribute('data-match-id');
    const chase = recent.find((match) => match.id === chaseId);
    const eventName = chase?.evt?.nme ?? '';
    // Any text contains the empty string, so an event without a name would make the later checks
    // pass without testing anything.
    expect(eventName).not.toBe('');
    await expect.poll(() => listing.innerText()).toContain(eventName);
    await chaseCard.getByTestId('real-time-score-card').click();
    const live = screen(page, 'LiveMatchDetailScene');
    await live.getByTestId('live-score-card').waitFor(patient);
    await expect.poll(() => live.getByTestId('event-card').innerText()).toContain(eventName);

    // The bell's prompt names both sides.
    await live.getByTestId('score-alert-bell').click();
    const prompt = page.getByTestId('match-live-alert');
    await prompt.getByText('ENABLE SCORE ALERTS?').waitFor(patient);
    expect(await prompt.innerText()).toContain(chase?.tma?.tname ?? '?');
    await page.keyboard.press('Escape');
    // The prompt has to be gone before the next tap, which goes to the screen beneath it.
    await prompt.waitFor({ state: 'hidden' });

    await live.getByRole('button', { name: 'Scoreboard', exact: true }).first().click();
    const board = screen(page, 'MatchScoreboardScene');
    await board.getByText('Scorecards', { exact: true }).waitFor(patient);
    // Should the name be missing, the search is for a question mark, because an empty string would
    // be found in any text.
    await expect.poll(() => board.innerText()).toContain(chase?.tmb?.dnm ?? '?');
    await back(page, 'MatchScoreboardScene');

    await fromMoreMenu(page, live, 'Charts');
    const charts = screen(page, 'OverComparison');
    await charts.locator('[data-view="BarChat"]').waitFor(patient);
    await expect.poll(() => charts.innerText()).toContain(chase?.tma?.dnm ?? '?');
    await back(page, 'OverComparison');
    // The charts were opened over the live screen, so the two are closed in reverse order to get
    // back to the listing.
    await back(page, 'LiveMatchDetailScene');

    // A finished match, its at-a-glance and a player's page.
    const finished = recent.find((match) => match.isPast && !match.noResult && !match.isTestMatch);
    await listing
      .getByTestId('recent-match-card')
      .filter({ hasText: finished?.tma?.dnm ?? '?' })
      .first()
      .click();
    const past = screen(page, 'PastMatchDetail');
    await past.getByTestId('past-sections').waitFor(patient);
    await expect.poll(() => past.innerText()).toContain(finished?.tma?.dnm ?? '?');
    await fromMoreMenu(page, past, 'At-A-Glance');
    const glance = screen(page, 'MatchAtAGlanceScene');
    const bowler = glance.getByTestId('glance-bowler').first();
    await bowler.waitFor(patient);
    // The button's label is the player's name followed by " profile", so "Sam Reed profile" leaves
    // "Sam Reed" to look for on the player's page.
    const bowlerName = ((await bowler.getByRole('button').first().getAttribute('aria-label')) ?? '').replace(/ profile$/, '');
    expect(bowlerName).not.toBe('');
    await bowler.getByRole('button').first().click();
    const player = screen(page, 'PlayerProfile');
    await player.getByTestId('player-stats').waitFor(patient);
    await expect.poll(() => player.innerText()).toContain(bowlerName);
    await back(page, 'PlayerProfile');
    await back(page, 'MatchAtAGlanceScene');
    await back(page, 'PastMatchDetail');

    // An upcoming match.
    await page.getByRole('tab', { name: 'Up Next' }).click();
    // Both full names are required because the title checked below is built from them; the card
    // itself is found by the two dnm values.
    const next = upNext.find((match) => match.tma?.tname && match.tmb?.tname);
    const nextTitle = `${next?.tma?.tname ?? '?'} vs ${next?.tmb?.tname ?? '?'}`;
    await page
      .getByTestId('up-next-card')
      .filter({ hasText: next?.tma?.dnm ?? '?' })
      .filter({ hasText: next?.tmb?.dnm ?? '?' })
      .first()
      .click();
    const future = screen(page, 'FutureMatchDetailsScene');
    await future.waitFor(patient);
    await expect.poll(() => future.innerText()).toContain(nextTitle);
    await back(page, 'FutureMatchDetailsScene');

    // The event landing page from the live card's event name.
    await page.getByRole('tab', { name: 'Results' }).click();
    // Taps the event name inside the card; tapping the card itself led to the live screen earlier.
    await chaseCard.getByRole('button', { name: eventName, exact: true }).click();
    // Matches only once the loading mark is gone, so the header is read from the finished page.
    const landing = page.locator('[data-screen="EventLandingPage"]:not([data-loading])');
    await landing.getByTestId('event-landing-header').waitFor(patient);
    expect(await landing.getByTestId('event-landing-header').innerText()).toContain(eventName);
    await back(page, 'EventLandingPage');

    // Events, and an event's detail.
    const events = await openTab(page, 'Events', 'Events tab');
    const row = events.getByTestId('event-row').filter({ hasText: eventName }).first();
    await row.waitFor(patient);
    await row.click();
    const detail = screen(page, 'EventMainLanding');
    await detail.getByTestId('event-detail').waitFor(patient);
    await expect.poll(() => detail.innerText()).toContain(eventName);
    await back(page, 'EventMainLanding');

    const news = await openTab(page, 'News', 'News tab');
    await news.getByTestId('news-list').waitFor(patient);
    // The list element can be there before its items, so the count is polled until it is no longer
    // zero.
    await expect.poll(() => news.getByTestId('news-list').getAttribute('data-count')).not.toBe('0');
    await expect.poll(() => news.innerText()).toContain('Late collapse hands the Kestrels a two-run win');

    const more = await openTab(page, 'More', 'More tab');
    // On an array this asks for an item whose whole text is "Settings", not one that merely
    // contains it.
    expect(await more.getByTestId('more-item').allInnerTexts()).toContain('Settings');
    await more.getByTestId('more-item').filter({ hasText: 'Settings' }).click();
    const settings = screen(page, 'ProfileSettingsDetails');
    await settings.getByTestId('settings-item').first().waitFor(patient);
    await expect.poll(() => settings.innerText()).toContain('Score Alerts');

    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens a screen tapped before the screens' code is in, with nothing for React to complain of", async () => {
    const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // React reports its development warnings through console.error, which raises no page error, so
    // this test collects both.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The screens' table comes late, so the tap's page waits for it and is drawn again once it is in.
    await page.route(/\/src\/ui\/screenTable\.tsx/, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto(`${app.url}/?ionic:mode=md`);
    const card = screen(page, 'MatchListing').getByTestId('recent-match-card').first();
    await card.waitFor(patient);
    await card.click();
    // The tapped page must fill in by itself once the table arrives, with no second tap.
    await screen(page, 'PastMatchDetail').getByTestId('past-sections').waitFor(patient);
    expect(errors).toEqual([]);
    await context.close();
  });
});
