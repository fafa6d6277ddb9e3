/*
 * Walks through an event's screen in the running app and checks its sections, sizes, taps and
 * failure states against the files the host serves. A test usually reads the expected values from
 * the host first, sets any fault or config, opens the app, and then reaches the event through its
 * row on the Events tab. Faults and config are state of the host, not of a page, so they must be
 * in place before the app requests the file concerned, and faults are deleted after each test.
 * Locators are scoped to one event's screen, because screens lower in the navigation stack can
 * remain in the document. Sections are built only near the viewport, so the tests scroll to them
 * before looking inside.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, feedHostUrl, openApp, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * These ids serve both as the folder name under /st_files and as the data-event value of the
 * screen, so one constant links the expected file to the page under test.
 */
const league = '9101';
const testSeries = '9102';
const odiSeries = '9103';
const trophy = '9104';
const endedCup = '9105';
const endedSeries = '9106';
const seriesWithoutFixtures = '9107';

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Returns the events the host has recorded under one name. A page's event may still be on its way
 * after a tap, so callers that check straight after one poll this instead of reading it once.
 */
async function analyticsEvents(name: string): Promise<AnalyticsEvent[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events.filter((event) => event.name === name);
}

/**
 * Throws on a refused reply, so a failed read stops the test here with its path and status instead
 * of surfacing later as a confusing mismatch.
 */
async function hostJson<T>(path: string): Promise<T> {
  const response = await fetch(`${feedHostUrl()}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Makes the host answer a path with the given fault. The query narrows it to requests with those
 * parameters, and its key is left out of the body altogether when none is given.
 */
async function fault(path: string, body: unknown, query?: Record<string, string>): Promise<void> {
  await control('POST', 'faults', { path, fault: body, ...(query ? { query } : {}) });
}

interface MatchList {
  qv_rslt: { mch?: { $: { id: string; lvl?: string; sts?: string }; evt?: { $: { id: string } } }[] };
}

interface Standings {
  event: { wnr: string; mvp: string; sdt: string; edt: string };
  point_rows: { dnm: string }[];
}

/** The leaders' list length of one category, as the app host answers it for the event's first format. */
async function leaderCount(eventId: string, cat: string): Promise<number> {
  const structure = await hostJson<{ qv_rslt: { evt: { $: { mchtp: string } }[] } }>(`/st_files/${eventId}/istruct.json`);
  const typ = structure.qv_rslt.evt[0]?.$.mchtp.split(',')[0] ?? '';
  // The first entry of the comma-separated mchtp is the format asked for, and the screen lists
  // three leaders at most: five stats give 3, two give 2.
  const reply = await hostJson<{ stats: unknown[] }>(`/evt/topperstat?cat=${cat}&eid=${eventId}&typ=${encodeURIComponent(typ)}&json=true`);
  return Math.min(3, reply.stats.length);
}

async function openEventsTab(page: Page): Promise<void> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'Events' }).click();
  await page.locator('[data-screen="Events tab"]').waitFor();
}

/** Taps an event's row on the Events tab (Up Next for those to come) and waits for its screen. */
async function openEvent(page: Page, eventId: string, upNext = false): Promise<Page> {
  // Each call starts from the Events tab, so the main tabs must be within reach: go back from any
  // pushed screen before opening another event. The same page is returned so that the call can be
  // wrapped around openApp.
  await openEventsTab(page);
  await page.getByRole('tab', { name: upNext ? 'Up Next' : 'Recent' }).click();
  await page
    .getByTestId('event-row')
    .filter({ has: page.locator(`[data-event-id="${eventId}"]`) })
    .first()
    .click();
  await screen(page, eventId).getByTestId('event-detail').waitFor();
  return page;
}

/** Waits until every step of the event's screen has ended, so a section that is still a placeholder stays one. */
async function settled(page: Page, eventId: string): Promise<void> {
  // Waits for attachment rather than visibility, since only the attribute matters. Checks that
  // something did not load are meaningful only after this.
  await screen(page, eventId).locator('[data-testid="event-detail"][data-settled="true"]').waitFor({ state: 'attached' });
}

/**
 * Matches every screen of that event in the document. Once the same event has been opened twice
 * there are two of them, and callers must pick one with nth.
 */
function screen(page: Page, eventId: string) {
  return page.locator(`[data-screen="EventMainLanding"][data-event="${eventId}"]`);
}

async function sections(page: Page, eventId: string): Promise<string[]> {
  return screen(page, eventId)
    .locator('[data-section]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-section') ?? ''));
}

/** Scrolls the event's menu near the viewport (sections are built only there) and answers its rows. */
async function menuRows(page: Page, eventId: string): Promise<string[]> {
  const detail = screen(page, eventId);
  await detail.locator('[data-section="EventMenus"]').scrollIntoViewIfNeeded();
  // Waits for the first row because allInnerTexts does not wait: read too early it would answer an
  // empty list.
  await detail.getByTestId('event-menu-row').first().waitFor();
  return detail.getByTestId('event-menu-row').allInnerTexts();
}

async function back(page: Page): Promise<void> {
  // Screens underneath stay in the document while hidden, so the last one that is not hidden is
  // the one on top, and its back button is the one to press.
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: /back/i }).first().click();
}

describe("an event's screen", () => {
  // Config and recorded analytics belong to the host and would otherwise carry over from test to
  // test, upsetting the exact event counts below.
  beforeEach(async () => {
    await control('POST', 'reset');
  });
  afterEach(async () => {
    await control('DELETE', 'faults');
  });

  it("shows the ended tournament's final, awards and leaders, and opens Toppers, the MVP's statistics and the champion's squad", async () => {
    // Expected names and counts come from the same files the app reads, so the test follows the
    // feed's content instead of repeating it.
    const standings = await hostJson<Standings>(`/st_files/${endedCup}/standings.json`);
    const recent = await hostJson<MatchList>(`/st_files/${endedCup}/matches_irecent.json`);
    const page = await openEvent(await openApp(browser), endedCup);
    const detail = screen(page, endedCup);
    expect(await sections(page, endedCup)).toEqual(['EventInfo', 'FinalMatch', 'ChampsAndMVP', 'LeaderBoard', 'EventMenus']);
    // The final comes first in the event's recent list, and its card shows it.
    expect(recent.qv_rslt.mch?.[0]?.$.lvl).toBe('Final');
    await detail.locator('[data-testid="event-final-card"][data-loaded="true"]').waitFor();
    expect(await detail.getByTestId('event-final-card').innerText()).toContain('Final');
    const finalBox = await detail.getByTestId('event-final-card').boundingBox();
    // The section spans from the left edge at a fixed height of 366, while the card inside must be
    // more than 15 pixels narrower than the phone's viewport.
    expect([finalBox?.height, finalBox?.x]).toEqual([366, 0]);
    expect((await detail.getByTestId('mimic-score-card').boundingBox())?.width).toBeLessThan(phoneViewport.width - 15);
    // The finished card fills its frame: no empty band is left under its "Summary" pill.
    const frameBottom = await detail.getByTestId('mimic-score-card').evaluate((card) => card.firstElementChild?.getBoundingClientRect().bottom ?? 0);
    const pill = await detail.getByRole('button', { name: 'Summary' }).boundingBox();
    // The gap is the frame's bottom minus the pill's bottom. With a frame ending at 340 and a pill
    // at y 300 of height 30, it is 10 and passes; anything above 16 counts as an empty band.
    expect(frameBottom - (pill?.y ?? 0) - (pill?.height ?? 0)).toBeLessThanOrEqual(16);

    const awards = detail.getByTestId('event-awards');
    await detail.locator('[data-testid="event-awards"][data-open="true"]').waitFor();
    // The box may still be growing when data-open turns true, so its height is polled rather than
    // measured once.
    await expect.poll(async () => (await awards.boundingBox())?.height ?? 0).toBeGreaterThan(150);
    expect(await detail.getByTestId('champion').innerText()).toContain(standings.event.wnr);
    expect(await detail.getByTestId('mvp').innerText()).toContain(standings.event.mvp);

    await detail.locator('[data-section="LeaderBoard"]').scrollIntoViewIfNeeded();
    const board = detail.locator('[data-testid="leader-board"][data-loaded="true"]');
    await board.waitFor();
    expect(await board.getByTestId('top-batters').getByTestId('topper-cell').count()).toBe(await leaderCount(endedCup, 'runs'));
    expect(await board.getByTestId('top-bowlers').getByTestId('topper-cell').count()).toBe(await leaderCount(endedCup, 'wkt'));
    await shoot(page, 'event-detail-cup-light');
    const menu = await menuRows(page, endedCup);
    expect(menu).toEqual(['Points Table', 'Toppers', 'Best Performances', 'Result', 'Teams & Players', 'Venues']);
    // Dividers stand between rows and not after the last, so six rows have five.
    expect(await detail.getByTestId('event-menu-divider').count()).toBe(menu.length - 1);
    await shoot(page, 'event-detail-cup-light-bottom');

    await board.click();
    await page.locator('[data-screen="TopNbestPerformanceScene"][data-toppers="true"]').waitFor();
    // The exact list also proves that a single tap was recorded once and carried no further
    // parameters.
    await expect
      .poll(async () => (await analyticsEvents('leaderboard_table_tapped')).map((event) => event.params))
      .toEqual([{ scope: 'Event Detail', event_id: endedCup }]);
    await back(page);

    await detail.getByTestId('mvp-picture').click();
    await page.locator('[data-screen="PlayerProfile"]').getByTestId('player-stats').waitFor();
    expect(await analyticsEvents('pom_tapped')).toHaveLength(1);
    await back(page);

    await detail.getByTestId('champion-row').click();
    await page.locator('[data-screen="EventComponentsListingPage"][data-case="Player"]').getByTestId('player-grid').waitFor();
    expect(await page.getByText(standings.event.wnr).count()).toBeGreaterThan(0);
    await page.context().close();
  });

  it('opens the league\'s compact table, the full table, its header and the detail again, and a running series keeps its "Points Table" loading', async () => {
    const standings = await hostJson<Standings>(`/st_files/${league}/standings.json`);
    const page = await openEvent(await openApp(browser), league);
    const detail = screen(page, league);
    expect(await sections(page, league)).toEqual(['EventInfo', 'PointsTable', 'LeaderBoard', 'EventMenus']);
    const mini = detail.locator('[data-testid="mini-points"][data-loaded="true"]');
    await mini.waitFor();
    // The compact table stops at four teams: ten rows in the file show 4, three show 3.
    expect(await mini.getByTestId('standings-row').count()).toBe(Math.min(4, standings.point_rows.length));
    expect(await mini.getByTestId('view-all').count()).toBe(0);
    // A name longer than four letters with a blank: its first three letters and its last one.
    const name = standings.point_rows[0]?.dnm ?? '';
    // "North Stars" gives "Nor" plus "s", so NORS, while "Ghana" has no blank and gives GHA.
    const label = (name.slice(0, 3) + (name.includes(' ') ? name.slice(-1) : '')).toUpperCase();
    expect(await mini.getByTestId('team-cell').first().innerText()).toBe(label);
    await shoot(page, 'event-detail-league-light');

    await mini.getByTestId('standings-table').click();
    const full = page.locator('[data-screen="TeamsStandingsTable"]');
    await full.getByTestId('standings-header').waitFor();
    expect(await full.getByTestId('standings-row').count()).toBe(standings.point_rows.length);
    expect(await full.getByTestId('standings-status').innerText()).toMatch(/^Day \d+ of \d+$/);
    // A tap on the table itself reports this scope, whereas a tap on the section's title reports
    // "Event Detail", as the dark test further down checks.
    await expect.poll(async () => (await analyticsEvents('points_table_tapped')).map((event) => event.params.scope)).toEqual(['Past match detail~Event']);
    await shoot(page, 'standings-full-light');

    await full.getByTestId('standings-header').click();
    // The header pushes a second detail screen of the same league over the first, so index 0 is
    // the one opened from the list and index 1 the new one.
    await page.locator(`[data-screen="EventMainLanding"][data-event="${league}"]`).nth(1).getByTestId('event-detail').waitFor();
    expect(await page.locator(`[data-screen="EventMainLanding"][data-event="${league}"]`).nth(1).getAttribute('data-screen')).toBe('EventMainLanding');
    expect(
      await page.locator(`[data-screen="EventMainLanding"][data-event="${league}"] [data-testid="event-detail"]`).nth(1).getAttribute('data-phase'),
    ).toBe('Live');
    await page.context().close();

    const series = await openEvent(await openApp(browser), odiSeries);
    const seriesDetail = screen(series, odiSeries);
    await menuRows(series, odiSeries);
    expect(await seriesDetail.getByTestId('mini-points').count()).toBe(0);
    // This series has no compact table to tap, so the full table is reached through the first menu
    // row. It must stay in its loading state and draw no table.
    await seriesDetail.getByTestId('event-menu-row').first().click();
    await series.locator('[data-screen="TeamsStandingsTable"]').getByTestId('standings-loading').waitFor();
    expect(await series.locator('[data-screen="TeamsStandingsTable"]').getByTestId('standings-table').count()).toBe(0);
    await series.context().close();
  });

  it("counts the full table's days across a spring clock change in New York", async () => {
    // Read before the fault is set, because this request goes to the same path and would get the
    // altered body too.
    const standings = await hostJson<Standings & Record<string, unknown>>(`/st_files/${league}/standings.json`);
    // Only the two dates change; the teams stay as served, so the compact table still loads and
    // can be tapped.
    const spring = { ...standings, event: { ...standings.event, sdt: '2026-03-01 00:00:00 UTC', edt: '2026-03-10 00:00:00 UTC' } };
    await fault(`/st_files/${league}/standings.json`, { kind: 'body', body: JSON.stringify(spring) });
    // The time zone belongs to the context and cannot be changed on an open page, so the test
    // builds its own instead of using openApp.
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, timezoneId: 'America/New_York' });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await openEvent(page, league);
    const mini = screen(page, league).locator('[data-testid="mini-points"][data-loaded="true"]');
    await mini.waitFor();
    // Noon on 5 March in New York; the clocks went forward on the 8th.
    await page.clock.setSystemTime(new Date('2026-03-05T17:00:00Z'));
    await mini.getByTestId('standings-table').click();
    const full = page.locator('[data-screen="TeamsStandingsTable"]');
    await full.getByTestId('standings-header').waitFor();
    // From the 1st to the 5th is 4 days, and from the 1st to the 10th is 9. The night of the 8th
    // is an hour short, so local midnights span 215 hours, and whole days of 24 hours would come
    // to 8.
    expect(await full.getByTestId('standings-status').innerText()).toBe('Day 4 of 9');
    expect(await full.getByTestId('standings-header').innerText()).toContain('1 - 10 March, 2026');
    await context.close();
  });

  it("shows the trophy's next match, keeps the placeholder of a series without fixtures, and draws the arc heights", async () => {
    const upcoming = await hostJson<MatchList>(`/st_files/${trophy}/matches_iupnext.json`);
    const page = await openEvent(await openApp(browser), trophy, true);
    const detail = screen(page, trophy);
    expect(await sections(page, trophy)).toEqual(['EventInfo', 'FinalMatch', 'EventMenus']);
    await detail.locator('[data-testid="event-final-card"][data-loaded="true"]').waitFor();
    // Checks the feed itself: the card above stands for a match to come only as long as the first
    // upcoming entry has this status.
    expect(upcoming.qv_rslt.mch?.[0]?.$.sts).toBe('futr');
    expect(await menuRows(page, trophy)).toEqual(['Schedule', 'Teams & Players', 'Venues']);
    await page.context().close();

    const lonely = await openEvent(await openApp(browser), seriesWithoutFixtures, true);
    const lonelyDetail = screen(lonely, seriesWithoutFixtures);
    await menuRows(lonely, seriesWithoutFixtures);
    await lonelyDetail.locator('[data-section="FinalMatch"]').scrollIntoViewIfNeeded();
    // The matches state has come: the placeholder stays.
    await settled(lonely, seriesWithoutFixtures);
    expect(await lonelyDetail.locator('[data-testid="event-final-card"][data-loaded="false"]').getByTestId('event-final-placeholder').count()).toBe(1);
    await lonely.context().close();

    // Posted before the app opens, so the setting is already on the host when the app starts.
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const arc = await openApp(browser);
    await arc
      .getByTestId('spotlight')
      .or(arc.getByTestId('results-list'))
      .first()
      .waitFor()
      .catch(() => undefined);
    await openEvent(arc, seriesWithoutFixtures, true);
    const arcCard = screen(arc, seriesWithoutFixtures).getByTestId('event-final-card');
    await arcCard.getByTestId('dummy-arc-card').waitFor();
    // Waiting for the second meter keeps the count below from being taken when just one is drawn.
    await arcCard.getByTestId('arc-meter').nth(1).waitFor();
    expect(await arcCard.getByTestId('arc-meter').count()).toBe(2);
    const arcBox = await arcCard.boundingBox();
    // The arc style has its own section height, 225 instead of the 366 of the other card, and
    // fills the whole phone width even as a placeholder.
    expect([arcBox?.height, arcBox?.x, arcBox?.width]).toEqual([225, 0, phoneViewport.width]);
    await shoot(arc, 'event-detail-arc-placeholder');
    await back(arc);
    await openEvent(arc, endedSeries);
    const endedCard = screen(arc, endedSeries).locator('[data-testid="event-final-card"][data-loaded="true"]');
    await endedCard.waitFor();
    expect((await endedCard.boundingBox())?.height).toBe(225);
    await endedCard.getByTestId('arc-spotlight-frame').waitFor();
    // The card already sits inside its event's screen, so the arc frame must come without the
    // panel that names the event.
    expect(await endedCard.getByTestId('arc-spotlight-event-panel').count()).toBe(0);
    expect(await screen(arc, endedSeries).getByTestId('mvp').count()).toBe(0);
    await shoot(arc, 'event-detail-arc-series');
    await arc.context().close();
  });

  it("keeps every text of the ended cup's arc final card inside its frame on a high-resolution screen, gauges drawn", async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const context = await browser.newContext({ viewport: { width: 2048, height: 1152 }, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await openEvent(page, endedCup);
    const frame = screen(page, endedCup).locator('[data-testid="event-final-card"][data-loaded="true"]').getByTestId('arc-spotlight-frame');
    await frame.locator('[data-testid="arc-spotlight-card"][data-kind="recent-limited-overs"]').waitFor();
    // Canvases appear after the card's markup, so their number is polled before anything is
    // measured.
    await expect.poll(() => frame.locator('canvas').count()).toBeGreaterThanOrEqual(2);
    // Runs in the page and returns the offending texts themselves, so a failure names them. Only
    // elements without children and with some text are measured.
    const outside = await frame.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('span, div'))
        .filter((text) => text.childElementCount === 0 && text.textContent?.trim())
        .filter((text) => {
          const own = text.getBoundingClientRect();
          // Elements without width are skipped, and half a pixel is allowed for rounding: with the
          // frame's top at 100, a text at 99.6 passes and one at 99.4 is reported.
          return own.width > 0 && (own.top < box.top - 0.5 || own.bottom > box.bottom + 0.5 || own.left < box.left - 0.5 || own.right > box.right + 0.5);
        })
        .map((text) => text.textContent?.trim());
    });
    expect(outside).toEqual([]);
    const gauge = await frame.getByTestId('arc-gauge-clip').first().boundingBox();
    expect(gauge?.height ?? 0).toBeGreaterThan(40);
    await shoot(page, 'event-detail-arc-final-2048', { x: 0, y: 0, width: 2048, height: 500 });
    await control('POST', 'config', { show_arc_scorecard: '' });
    await context.close();
  });

  it('closes the standings of an empty file, and keeps the placeholders when the structure fails or the wicket takers do', async () => {
    // An empty body is a readable answer without standings, which closes the section. The 503
    // further down gives no answer at all and leaves the placeholder open.
    await fault(`/st_files/${league}/standings.json`, { kind: 'body', body: '' });
    const page = await openEvent(await openApp(browser), league);
    const detail = screen(page, league);
    await detail.locator('[data-testid="mini-points-table"][data-open="false"]').waitFor();
    // The fallback is -1 so that a missing box cannot pass for a section folded to height 0.
    await expect.poll(async () => (await detail.getByTestId('mini-points-table').boundingBox())?.height ?? -1).toBe(0);
    await page.context().close();

    // Each part clears the previous fault before setting its own and opens a new app, so neither a
    // leftover fault nor the old page's state affects the result.
    await control('DELETE', 'faults');
    await fault(`/st_files/${league}/standings.json`, { kind: 'status', status: 503 });
    const failing = await openEvent(await openApp(browser), league);
    const failingDetail = screen(failing, league);
    await menuRows(failing, league);
    await settled(failing, league);
    // No standings state: the placeholder stays open and answers no tap.
    expect(
      await failingDetail.locator('[data-testid="mini-points-table"][data-open="true"] [data-testid="mini-points"][data-loaded="false"]').count(),
    ).toBe(1);
    await failing.context().close();

    await control('DELETE', 'faults');
    // The structure file feeds several sections, so its failure alone leaves menu rows, awards,
    // leaders and the final card unfilled, as checked one by one below.
    await fault(`/st_files/${endedCup}/istruct.json`, { kind: 'status', status: 503 });
    const broken = await openEvent(await openApp(browser), endedCup);
    const brokenDetail = screen(broken, endedCup);
    await settled(broken, endedCup);
    await brokenDetail.locator('[data-section="EventMenus"]').scrollIntoViewIfNeeded();
    // A menu without rows may have no visible size, so attachment is all that can be waited for.
    await brokenDetail.getByTestId('event-menu').waitFor({ state: 'attached' });
    expect(await brokenDetail.getByTestId('event-menu-row').count()).toBe(0);
    await brokenDetail.locator('[data-section="LeaderBoard"]').scrollIntoViewIfNeeded();
    expect(await brokenDetail.locator('[data-testid="event-awards"][data-open="false"]').count()).toBe(1);
    expect(await brokenDetail.locator('[data-testid="leader-board"][data-loaded="false"]').count()).toBe(1);
    expect(await brokenDetail.locator('[data-testid="event-final-card"][data-loaded="false"]').count()).toBe(1);
    // A board that has not loaded must ignore the tap, so no Toppers screen may appear.
    await brokenDetail.getByTestId('leader-board').click();
    expect(await broken.locator('[data-screen="TopNbestPerformanceScene"]').count()).toBe(0);
    await broken.context().close();

    await control('DELETE', 'faults');
    // Only the wicket takers are refused, while other categories still answer. One missing half is
    // enough to keep the whole board in its placeholder.
    await fault('/evt/topperstat', { kind: 'status', status: 500 }, { cat: 'wkt' });
    const noWickets = await openEvent(await openApp(browser), testSeries);
    const noWicketsDetail = screen(noWickets, testSeries);
    await menuRows(noWickets, testSeries);
    await noWicketsDetail.locator('[data-section="LeaderBoard"]').scrollIntoViewIfNeeded();
    await settled(noWickets, testSeries);
    expect(await noWicketsDetail.locator('[data-testid="leader-board"][data-loaded="false"]').count()).toBe(1);
    await noWickets.context().close();
  });

  it("reads the standings' dates as calendar days west of UTC, and draws the screens dark", async () => {
    const standings = await hostJson<Standings>(`/st_files/${league}/standings.json`);
    const context = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 2,
      hasTouch: true,
      timezoneId: 'America/Los_Angeles',
      colorScheme: 'dark',
    });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await openEvent(page, league);
    const mini = screen(page, league).locator('[data-testid="mini-points"][data-loaded="true"]');
    await mini.waitFor();
    await shoot(page, 'event-detail-league-dark');
    // Taps the title rather than the table, which opens the same screen but is reported under
    // another scope.
    await mini.getByTestId('mini-points-title').click();
    const full = page.locator('[data-screen="TeamsStandingsTable"]');
    await full.getByTestId('standings-header').waitFor();
    expect(await full.getByTestId('standings-row').count()).toBe(standings.point_rows.length);
    await expect.poll(async () => (await analyticsEvents('points_table_tapped')).map((event) => event.params.scope)).toEqual(['Event Detail']);
    // The file's own days, never the day before as midnight UTC would read in California.
    const day = (text: string) => {
      const [, year, month, date] = /^(\d{4})-(\d{2})-(\d{2})/.exec(text) ?? [];
      const monthName = new Date(Date.UTC(Number(year), Number(month) - 1, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' });
      return { date: Number(date), monthName, year };
    };
    const start = day(standings.event.sdt);
    const end = day(standings.event.edt);
    const range = await full.getByTestId('standings-range').innerText();
    // The blank after the number matters: without it a start on the 1st would also accept a range
    // beginning with 10.
    expect(range.startsWith(`${start.date} `)).toBe(true);
    expect(range.endsWith(`${end.date} ${end.monthName}, ${end.year}`)).toBe(true);
    await shoot(page, 'standings-full-dark');
    // Two screens lie over the Events tab, the full table and the detail, and both must go before
    // another row can be tapped.
    await back(page);
    await back(page);
    await openEvent(page, endedCup);
    await screen(page, endedCup).locator('[data-testid="event-awards"][data-open="true"]').waitFor();
    await screen(page, endedCup).locator('[data-testid="leader-board"][data-loaded="true"]').waitFor();
    await shoot(page, 'event-detail-cup-dark');
    await context.close();
  });
});
