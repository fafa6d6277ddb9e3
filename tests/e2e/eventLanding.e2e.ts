/*
 * Checks the event landing page in the running app: how it is reached, which match it features,
 * how it follows live signals, and what it shows when its files fail. Expected values are computed
 * with the app's own models and menu rules from the files the host serves, so the page is compared
 * with the current feed. Some tests go through the Matches tab, others open a gallery page
 * directly with the event in its query. A change to one document is the signal that makes the page
 * fetch its match lists again, so tests write that document after altering faults. No hook resets
 * the host here; tests that set faults delete them in a finally block.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { EventAllVenues } from '@/models/eventItems';
import { formatList } from '@/models/matchFormats';
import { SportingEvent } from '@/models/sportingEvent';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { eventMenuItems } from '@/ui/event/eventLanding/eventLandingRules';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * Shared by element waits and by expect.poll; the interval matters only to the polls.
 */
const patient = { timeout: 20_000, interval: 100 };
const endedTournamentId = '9105';

/**
 * Decodes a file with the app's own functions, so a test and the page read the feed alike. A body
 * without a payload gives an empty list rather than an error.
 */
async function feedRecords<T>(path: string, key: string, read: (element: never) => T): Promise<T[]> {
  const body = await (await fetch(`${feedHostUrl()}${path}`)).text();
  const payload = payloadOrNull(decodeJsonObject(body));
  return payload ? requiredElements(payload, key).map((element) => read(element as never)) : [];
}

const matchList = (path: string) => feedRecords(path, 'mch', (element) => CricketMatch.fromJson(element));

/**
 * Recent events are searched before future ones, so an event in both lists is taken from the
 * recent file. An unknown id, including an empty one, throws.
 */
async function listedEvent(id: string): Promise<SportingEvent> {
  const lists = [
    ...(await feedRecords('/st_files/recentevents.json', 'evt', SportingEvent.fromJson)),
    ...(await feedRecords('/st_files/futureevents.json', 'evt', SportingEvent.fromJson)),
  ];
  const found = lists.find((event) => event.id === id);
  if (!found) throw new Error(`Event ${id} is not listed.`);
  return found;
}

/** The event's own live matches, in feed order. */
async function liveOf(eventId: string): Promise<CricketMatch[]> {
  // An event's file is still filtered by event id, and internal matches are dropped, so the first
  // element is the match the page should feature.
  return (await matchList(`/st_files/${eventId}/matches_irecent.json`)).filter((match) => match.evt?.id === eventId && match.isLive && !match.isInternal);
}

/**
 * Counts the subscriptions of the whole host, not of one page, so tests compare it with a
 * baseline.
 */
async function subscriptions(): Promise<number> {
  return ((await (await fetch(`${feedHostUrl()}/devhost/control/subscriptions`)).json()) as { subscriptions: number }).subscriptions;
}

async function analyticsNames(): Promise<string[]> {
  const { events } = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: Array<{ name: string }> };
  return events.map((event) => event.name);
}

async function newPage(path: string, before: (page: Page) => void = () => undefined): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  // Runs before the navigation, so listeners attached here miss none of the page's first requests
  // and responses.
  before(page);
  await page.goto(`${feedHostUrl()}${path}`);
  return page;
}

/**
 * A page that is still loading does not match, so anything looked up through this waits for the
 * finished page.
 */
const landing = (page: Page) => page.locator('[data-screen="EventLandingPage"]:not([data-loading])');
const rows = (page: Page) => landing(page).getByTestId('event-spotlight-row');
const menuTexts = (page: Page) => landing(page).getByTestId('event-landing-menu').locator('button').allInnerTexts();

async function tapMargin(page: Page, testId: string): Promise<void> {
  const box = await landing(page).getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page.`);
  // Clicks 4 pixels inside the left edge at mid-height, beside the card: a box at x 0, y 200 and
  // height 100 is hit at (4, 250).
  await page.mouse.click(box.x + 4, box.y + box.height / 2);
}

/** The Matches tab's first spotlight page, once its live card shows, and the event of its match. */
async function firstLiveCard(page: Page): Promise<{ firstPage: Locator; event: SportingEvent }> {
  const firstPage = page.getByTestId('spotlight-page').first();
  // A live match may not have a score yet, so the card shown before the start counts as ready too.
  await firstPage.getByTestId('real-time-score-card').getByTestId('live-score').or(firstPage.getByTestId('live-card-pre-start')).first().waitFor(patient);
  const matchId = (await firstPage.getAttribute('data-match-id')) ?? '';
  const listed = (await matchList('/st_files/matches_irecent.json')).find((match) => match.id === matchId);
  return { firstPage, event: await listedEvent(listed?.evt?.id ?? '') };
}

describe('the event landing page', () => {
  it("opens from a live card's event name, follows the lists with one subscription, shows the replacement and lets go on back", async () => {
    const page = await newPage('/?ionic:mode=md');
    const { firstPage, event } = await firstLiveCard(page);
    const live = await liveOf(event.id);
    // Taken once the live card shows, so what the Matches tab already holds is part of the
    // baseline and only the landing page's share is measured.
    const baseline = await subscriptions();

    const listRequests: string[] = [];
    page.on('request', (request) => {
      // The shortened prefix matches both the recent and the upcoming list of this event.
      if (request.url().includes(`/st_files/${event.id}/matches_i`)) listRequests.push(request.url());
    });
    await firstPage.getByRole('button', { name: event.nme, exact: true }).click();
    await rows(page).first().waitFor(patient);
    const header = landing(page).getByTestId('event-landing-header');
    expect(await header.innerText()).toContain(event.nme);
    expect(await rows(page).count()).toBe(1);
    expect(await rows(page).first().getAttribute('data-match-id')).toBe(live[0]?.id);
    // A single row needs no page dots, even if the event has several live matches.
    expect(await landing(page).getByTestId('event-spotlight-dots').count()).toBe(0);
    expect(await menuTexts(page)).toEqual(eventMenuItems(event));
    await landing(page)
      .getByTestId('real-time-score-card')
      .getByTestId('live-score')
      .or(landing(page).getByTestId('live-card-pre-start'))
      .first()
      .waitFor(patient);
    // The lists' signal and the live card's own.
    await expect.poll(subscriptions, patient).toBe(baseline + 2);
    await shoot(page, 'event-landing-live');

    const liveId = live[0]?.id ?? '';
    const requestsBefore = listRequests.length;
    await control('POST', `sim/ball?match=${liveId}`);
    await control('POST', `sim/ball?match=${liveId}`);
    await control('PUT', 'docs/jsonMatches/recentUpnext', { data: { touched: Date.now() } });
    // One signal should fetch both lists, hence two more requests; the check on subscriptions that
    // follows shows that refreshing opens no new ones.
    await expect.poll(() => listRequests.length, patient).toBeGreaterThanOrEqual(requestsBefore + 2);
    expect(await subscriptions()).toBe(baseline + 2);

    // Ending the match takes it out of the live ones, so the page must move on to another.
    await control('POST', `sim/jump?match=${liveId}&moment=end`);
    await expect.poll(() => rows(page).first().getAttribute('data-match-id'), patient).not.toBe(liveId);
    // Read again after the jump, because the list fetched at the start still has the ended match
    // in first place.
    const nowLive = await liveOf(event.id);
    expect(await rows(page).first().getAttribute('data-match-id')).toBe(nowLive[0]?.id);
    // Still two above the baseline: the replacement's card has subscribed and the ended one has
    // let go.
    await expect.poll(subscriptions, patient).toBe(baseline + 2);

    // The row's margin opens the match entry screen, whose machine never subscribes.
    await tapMargin(page, 'event-spotlight-row');
    const entry = page.locator('[data-screen="MimicMatchDetailsScene"][data-layout="mimic"]');
    await entry.waitFor(patient);
    await entry.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
    expect(await subscriptions()).toBe(baseline + 2);
    await shoot(page, 'event-landing-entry');
    await entry.getByRole('button', { name: /back/i }).first().click();
    // Waits until the entry screen has gone, so that the next back press acts on the landing page.
    await entry.waitFor({ state: 'detached' });

    await landing(page).getByRole('button', { name: /back/i }).first().click();
    await landing(page).waitFor({ state: 'detached' });
    // Back at the baseline, nothing the landing page opened is left behind.
    await expect.poll(subscriptions, patient).toBe(baseline);
    await page.context().close();
  });

  it('shows the loading text while the match files fail, and the lists once a later signal brings them', async () => {
    const league = '9101';
    for (const file of ['matches_irecent.json', 'matches_iupnext.json']) {
      // Set before the page opens, so that even its first requests are refused.
      await control('POST', 'faults', { path: `/st_files/${league}/${file}`, fault: { kind: 'status', status: 503 } });
    }
    let refusedUpcoming = 0;
    const page = await newPage(`/tests/e2e/gallery/eventLanding.html?event=${league}`, (opened) =>
      opened.on('response', (response) => {
        if (response.url().includes(`/st_files/${league}/matches_iupnext.json`) && response.status() === 503) refusedUpcoming += 1;
      }),
    );
    try {
      await landing(page).getByTestId('event-landing-loading').waitFor(patient);
      // The recent file has given up and the upcoming one is refused too: still the loading text, never an error.
      await expect.poll(() => refusedUpcoming, patient).toBeGreaterThan(0);
      expect(await landing(page).getByTestId('event-landing-loading').innerText()).toContain('of Cricket...');
      await control('DELETE', 'faults');
      // Removing the faults tells the page nothing; this write is the signal that makes it try
      // again.
      await control('PUT', 'docs/jsonMatches/recentUpnext', { data: { touched: Date.now() } });
      await rows(page).first().waitFor(patient);
    } finally {
      await control('DELETE', 'faults');
      await page.context().close();
    }
  });

  it('keeps the matches it shows when a refresh cannot read its files, whatever the failure', async () => {
    const page = await newPage('/?ionic:mode=md');
    const { firstPage, event } = await firstLiveCard(page);
    await firstPage.getByRole('button', { name: event.nme, exact: true }).click();
    await rows(page).first().waitFor(patient);
    const shown = await rows(page).first().getAttribute('data-match-id');
    // Notes whether the loading text ever comes back while the page is open.
    await page.evaluate(() => {
      const seen = window as unknown as { loadingSeen: boolean };
      seen.loadingSeen = false;
      // An observer catches loading text that shows only briefly, which a check between two steps
      // could miss.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="event-landing-loading"]')) seen.loadingSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const listPath = (file: string) => `/st_files/${event.id}/matches_i${file}.json`;
    // Four ways to be unreadable: a refused request, an empty body, an object without the payload
    // key, and a payload that is a string instead of an object.
    const failures = [
      { kind: 'status', status: 503 },
      { kind: 'body', body: '' },
      { kind: 'body', body: '{}' },
      { kind: 'body', body: '{"qv_rslt":""}' },
    ];
    try {
      for (const fault of failures) {
        for (const file of ['recent', 'upnext']) await control('POST', 'faults', { path: listPath(file), fault });
        // An update begun after the faults: its recent request, then its upcoming one, answered.
        const recent = page.waitForRequest((request) => request.url().endsWith(listPath('recent')));
        await control('PUT', 'docs/jsonMatches/recentUpnext', { data: { touched: Date.now() } });
        await recent;
        await (await page.waitForRequest((request) => request.url().endsWith(listPath('upnext')), patient)).response();
        // One animation frame and one further task let the page draw whatever it made of the reply
        // before the row is read.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
        // Vanished rows become null, so the comparison fails at once instead of waiting for an
        // attribute; the fault is included in it to show which failure was at work.
        const row = (await rows(page).count()) > 0 ? await rows(page).first().getAttribute('data-match-id') : null;
        expect({ fault, row }).toEqual({ fault, row: shown });
      }
      expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
      await control('DELETE', 'faults');
      const requested = page.waitForResponse((response) => response.url().endsWith(listPath('upnext')) && response.ok());
      await control('PUT', 'docs/jsonMatches/recentUpnext', { data: { touched: Date.now() } });
      await requested;
      await rows(page).first().waitFor(patient);
    } finally {
      await control('DELETE', 'faults');
      await page.context().close();
    }
  });

  it("an ended tournament: its menu taps reach the sink before their pages, and the MVP opens with the event's formats", async () => {
    const event = await listedEvent(endedTournamentId);
    const structure = EventAllVenues.fromJson(decodeJsonObject(await (await fetch(`${feedHostUrl()}/st_files/${event.id}/istruct.json`)).text()));
    const page = await newPage(`/tests/e2e/gallery/eventLanding.html?event=${event.id}`);
    await rows(page).first().waitFor(patient);
    expect(await menuTexts(page)).toEqual(eventMenuItems(event));
    expect(await landing(page).getByTestId('event-champion').innerText()).toContain(event.wnr);
    await shoot(page, 'event-landing-ended');

    for (const [item, screen] of [
      ['Fixtures & Results', 'EventMatchNestedListing'],
      ['Teams & Players', 'EventComponentsListingPage'],
    ] as const) {
      // Each pass has its own array. The listener of the first pass stays attached but keeps
      // filling the earlier one, so its events cannot satisfy the second check.
      const seen: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/devhost/analytics') && request.method() === 'POST') seen.push(request.postData() ?? '');
      });
      const opened = page.locator(`[data-screen="${screen}"]`);
      await landing(page).getByRole('button', { name: item }).click();
      // The event was on its way before the page was drawn.
      await opened.waitFor({ state: 'attached', ...patient });
      // Checked once without polling: the request must already have been made when the new page is
      // attached, and waiting here would hide a wrong order.
      expect(seen.some((body) => body.includes('tapped'))).toBe(true);
      // "Fixtures & Results tapped" becomes fixtures__results_tapped: blanks turn into underscores
      // first, then the ampersand is removed, which leaves two in a row.
      await expect.poll(analyticsNames, patient).toContain(
        `${item} tapped`
          .toLowerCase()
          .replaceAll(' ', '_')
          .replace(/[^a-z0-9_\s]/g, ''),
      );
      await opened.getByRole('button', { name: /back/i }).first().click();
      await opened.waitFor({ state: 'detached' });
    }

    await landing(page).getByTestId('event-mvp-picture').click();
    const profile = page.locator('[data-screen="PlayerProfile"]:not([data-loading])');
    await profile.getByTestId('player-stats').waitFor(patient);
    // The profile opens on the first format in the event's structure file, not on a default of its
    // own.
    expect(await profile.getByTestId('player-stats').getAttribute('data-format')).toBe(formatList(structure.info?.mchtp)[0]);
    expect(await analyticsNames()).toContain('pom_tapped');
    await page.context().close();
  });

  it('draws the dark look', async () => {
    const page = await newPage(`/tests/e2e/gallery/eventLanding.html?event=${endedTournamentId}&brightness=dark`);
    await rows(page).first().getByTestId('mimic-score-card').waitFor(patient);
    await shoot(page, 'event-landing-dark');
    await page.context().close();
  });

  it('the arc style: an arc card inside the event in the short carousel, and the margin opens the entry screen', async () => {
    const page = await newPage('/tests/e2e/gallery/eventLanding.html?event=9101&arc=on');
    const card = rows(page).first().getByTestId('arc-style-spotlight');
    await card.waitFor(patient);
    expect(await rows(page).first().getByTestId('arc-spotlight-event-panel').count()).toBe(0);
    const carousel = landing(page).getByTestId('event-spotlight');
    // The carousel is 255 high when there are several rows and 235 when there is one.
    expect(await carousel.evaluate((element) => element.getBoundingClientRect().height)).toBe((await rows(page).count()) > 1 ? 255 : 235);
    await shoot(page, 'event-landing-arc');
    const shownId = await rows(page).first().getAttribute('data-match-id');
    await tapMargin(page, 'event-spotlight-row');
    // Which of the three screens opens depends on the match's state in the feed, so any of them is
    // accepted.
    const entry = page.locator('[data-screen="MimicMatchDetailsScene"], [data-screen="LiveMatchDetailScene"], [data-screen="PastMatchDetail"]');
    await entry.first().waitFor(patient);
    expect(shownId).not.toBe('');
    await page.context().close();
  });
});
