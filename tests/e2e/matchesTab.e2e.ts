import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SmartMatchListingFilter } from '@/blocs/aBaseMatchListing/smartMatchListingFilter';
import { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { control, feedHostUrl, launchBrowser, openApp } from './browser';

const recentPath = '/st_files/matches_irecent.json';
const upNextPath = '/st_files/matches_iupnext.json';

async function feedList(path: string): Promise<CricketMatch[]> {
  const body = await (await fetch(`${feedHostUrl()}${path}`)).text();
  const payload = payloadOrNull(decodeJsonObject(body));
  return payload ? requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element)) : [];
}

/** What the tab should show, worked out from the host's own files. */
async function expectedLists() {
  const filter = SmartMatchListingFilter.fromData({ recent: await feedList(recentPath), future: await feedList(upNextPath) });
  return { results: filter.recentMatchList, upNext: filter.upNextMatchList };
}

const ids = (matches: readonly CricketMatch[]) => matches.map((match) => match.id ?? '');

async function shownResultIds(page: Page): Promise<string[]> {
  await page.getByTestId('results-list').waitFor();
  return page.getByTestId('recent-match-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-match-id') ?? ''));
}

/** Switches tabs and waits until the Matches tab has come or gone. */
async function openTab(page: Page, name: string): Promise<void> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: name }).click();
  await page.locator('[data-screen="MatchListing"]').waitFor({ state: name === 'Matches' ? 'attached' : 'detached' });
}

/** A phone-sized page on the app that counts the requests of one path from the very start. */
async function openCounting(path: string): Promise<{ page: Page; requests: () => number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const requests = countRequests(page, path);
  await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
  return { page, requests };
}

function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

let browser: Browser;

describe('the Matches tab', () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('shows the sample world\'s Results, and Up Next on its tab', async () => {
    const expected = await expectedLists();
    const page = await openApp(browser);
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    const appBar = page.locator('[data-screen="MatchListingSmartScene"] > :first-child');
    expect(await appBar.innerText()).toBe('Cricket\nSpotlight');
    await page.screenshot({ path: '/tmp/shots/matches-results.png' });
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('up-next-list').waitFor();
    expect(await page.getByTestId('up-next-card').count()).toBe(expected.upNext.length);
    expect(await page.getByTestId('results-list').count()).toBe(0);
    await page.screenshot({ path: '/tmp/shots/matches-upnext.png' });
    await page.getByRole('tab', { name: 'Results' }).click();
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    await page.context().close();
  });

  it('keeps the Results / Up Next bar at the top once the spotlight has scrolled away', async () => {
    const page = await openApp(browser);
    await shownResultIds(page);
    const bar = page.getByRole('tablist');
    const position = await bar.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      if (!scroller) throw new Error('The lists sit in no scroller.');
      scroller.scrollTop = scroller.scrollHeight;
      const tab = element.getBoundingClientRect();
      const hit = document.elementFromPoint(tab.left + tab.width / 4, tab.top + tab.height / 2);
      return { barTop: tab.top, scrollerTop: scroller.getBoundingClientRect().top, barOnTop: element.contains(hit) };
    });
    expect(position.barTop).toBeCloseTo(position.scrollerTop, 0);
    expect(position.barOnTop).toBe(true);
    await page.screenshot({ path: '/tmp/shots/matches-scrolled.png' });
    await page.context().close();
  });

  it('shows only the favourite teams\' matches with the switch on', async () => {
    const expected = await expectedLists();
    const favourite = expected.results[0]?.tma?.dnm ?? '';
    const uid = 'e2e-favourites';
    await control('PUT', `docs/Users/${uid}`, { data: { settings: { favTms: `${favourite},Nobody`, analyticsEnabled: true } } });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    await context.addInitScript((id) => localStorage.setItem('tallyfox.tallyfoxLocalUserId', id), uid);
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await page.getByTestId('results-list').waitFor();
    await page.locator('[data-testid="favourites-row"][data-open="true"]').waitFor();
    await page.getByRole('switch', { name: 'Show my favourite teams' }).click();
    const plays = (match: CricketMatch) => match.tma?.dnm === favourite || match.tmb?.dnm === favourite;
    await expect.poll(() => shownResultIds(page)).toEqual(ids(expected.results.filter(plays)));
    await page.screenshot({ path: '/tmp/shots/matches-favourites.png' });
    await page.getByRole('tab', { name: 'Up Next' }).click();
    const upNext = expected.upNext.filter(plays);
    if (upNext.length === 0) await page.getByText('No Records Found').waitFor();
    else expect(await page.getByTestId('up-next-card').count()).toBe(upNext.length);
    await context.close();
  });

  it('shows the placeholder carousel and rows while the lists load', async () => {
    await control('POST', 'faults', { path: recentPath, kind: 'stall' });
    const page = await openApp(browser);
    await page.getByTestId('spotlight-placeholder').waitFor();
    await page.getByTestId('list-placeholder').waitFor();
    await page.screenshot({ path: '/tmp/shots/matches-loading.png' });
    await page.getByRole('tab', { name: 'Up Next' }).click();
    expect(await page.getByTestId('list-placeholder').count()).toBe(1);
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('fits the arc skeleton inside its placeholder card, with its own space below it', async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    await control('POST', 'faults', { path: recentPath, kind: 'stall' });
    const page = await openApp(browser);
    const panel = page.getByTestId('dummy-arc-middle').first();
    await panel.waitFor();
    const gap = await panel.evaluate((element) => {
      const card = element.closest('[data-page]')?.firstElementChild;
      if (!card) throw new Error('The skeleton sits in no card.');
      return card.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
    });
    expect(gap).toBeCloseTo(4, 0);
    await page.screenshot({ path: '/tmp/shots/matches-loading-arc.png' });
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('shows the empty lists once a failing list host has been retried a few times, and asks no more', async () => {
    await control('POST', 'faults', { path: recentPath, kind: 'status', status: 503 });
    const { page, requests: recentRequests } = await openCounting(recentPath);
    await page.getByText('No Records Found').waitFor();
    // The start-up prefetch, the tab's load and its three retries after 1, 2 and 4 seconds.
    await expect.poll(recentRequests, { timeout: 15_000 }).toBe(5);
    await page.waitForTimeout(5000);
    expect(recentRequests()).toBe(5);
    await page.screenshot({ path: '/tmp/shots/matches-failing-host.png' });
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('loads again on every visit and leaves no message callback behind', async () => {
    const expected = await expectedLists();
    const target = expected.results[0]?.id ?? '';
    const { page, requests: recentRequests } = await openCounting(recentPath);
    await shownResultIds(page);
    const pastPages = page.locator('[data-screen="PastMatchDetail"]');
    const tap = (mid: string) => page.evaluate((id) => window.__tallyfoxTest?.messaging.resume({ mid: id }), mid);

    await openTab(page, 'Events');
    await tap(target);
    await page.waitForTimeout(500);
    expect(await pastPages.count()).toBe(0);

    const requestsBefore = recentRequests();
    await openTab(page, 'Matches');
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    expect(recentRequests()).toBeGreaterThan(requestsBefore);
    await tap('no-such-match');
    await tap(target);
    await pastPages.first().waitFor();
    await page.waitForTimeout(500);
    expect(await pastPages.count()).toBe(1);
    await page.context().close();
  });
});
