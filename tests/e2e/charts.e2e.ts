import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload, optObject } from '@/models/feedJson';
import { maxOversOf, overByOverFromJson, oversOf, type OverByOver } from '@/models/overByOver';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
}

interface SinkEvent {
  name: string;
  params: Record<string, string>;
}

async function liveMatch(typ: string): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ} in the simulator.`);
  return match;
}

const overFilePath = (match: { id: string; eventId: string }) => `/st_files/${match.eventId}/${match.id}/${match.id}_iover.json`;

async function overFile(match: { id: string; eventId: string }): Promise<OverByOver> {
  const response = await fetch(`${feedHostUrl()}${overFilePath(match)}`, { cache: 'no-store' });
  const obo = optObject(decodeJsonObject(await response.text()), 'obo');
  if (!obo) throw new Error('The over file has no "obo".');
  return overByOverFromJson(obo);
}

async function recentMatches(): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/** Over groups of the bar chart: the larger count of distinct regular over numbers. */
function barGroups(data: OverByOver): number {
  const numbers = (side: OverByOver['tma']) =>
    new Set(
      oversOf(side)
        .filter((over) => !over.isSuperOver)
        .map((over) => over.ovr),
    ).size;
  return Math.max(numbers(data.tma), numbers(data.tmb));
}

async function chartEvents(): Promise<SinkEvent[]> {
  const sink = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: SinkEvent[] };
  return sink.events.filter((event) => event.name === 'charts');
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  return context.newPage();
}

async function openCharts(browser: Browser, query: string): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(`${feedHostUrl()}/tests/e2e/gallery/charts.html?${query}`);
  await page.locator('[data-screen="OverComparison"]').waitFor();
  return page;
}

async function showView(page: Page, icon: string, view: string): Promise<void> {
  await page.getByRole('button', { name: icon }).click();
  await page.locator(`[data-view="${view}"]`).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until the bars have grown (their grow runs for a second) so screenshots show them whole. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits until the listing's bars have grown to their length. */
async function grown(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-grown]')].every((bar) => bar.getAttribute('data-grown') === 'true'));
}

/** A finished T20 that was tied and settled by a super over. */
async function tiedT20(): Promise<CricketMatch> {
  for (const match of await recentMatches()) {
    if (match.isLive || !match.isT20 || !match.id || !match.evt?.id) continue;
    const data = await overFile({ id: match.id, eventId: match.evt.id });
    if (oversOf(data.tma).some((over) => over.isSuperOver)) return match;
  }
  throw new Error('The sample world has no tied T20.');
}

describe('the Charts screen', () => {
  afterEach(async () => {
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it('opens from the live T20 menu, shows every view of its overs, and takes in a newly closed over', async () => {
    const match = await liveMatch('T20');
    const data = await overFile(match);
    const page = await newPage(browser);
    await page.goto(`${feedHostUrl()}/tests/e2e/gallery/live.html?type=T20`);
    const card = page.getByTestId('live-card');
    await expect.poll(() => card.getAttribute('data-state')).toBe('following');
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    const before = (await chartEvents()).length;
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('Charts', { exact: true }).click();
    await page.locator('[data-view="BarChat"]').waitFor();

    expect(await page.locator('[data-testid="bar-columns"] > [data-over]').count()).toBe(barGroups(data));
    expect(await page.locator('[data-bars="2"]').count()).toBe(barGroups(data));
    const overs = Math.max(oversOf(data.tma).length, oversOf(data.tmb).length);
    expect(overs).toBeGreaterThanOrEqual(10);
    expect(Number(await page.getByTestId('line-plot').getAttribute('width'))).toBe(2 * phoneViewport.width);
    expect(Number(await page.getByTestId('bar-chart-box').evaluate((box) => (box.firstElementChild as HTMLElement).offsetHeight))).toBe(
      phoneViewport.height / 2,
    );
    // The over numbers stand inside the box, below the bars' base line.
    const box = await page.getByTestId('bar-chart-box').boundingBox();
    const footer = await page.locator('[data-over="1"]').boundingBox();
    expect(footer && box && footer.y + footer.height).toBeLessThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
    await settled(page);
    await shoot(page, 'charts-bar-light');

    await shoot(page.getByTestId('line-chart-box'), 'charts-line-light');

    await showView(page, 'Over by over', 'PartnerShip');
    expect(await page.getByTestId('over-listing').getAttribute('data-rows')).toBe(String(maxOversOf(data)));
    expect(await page.locator('[data-row]').count()).toBe(maxOversOf(data));
    // Only the rows near the viewport are built.
    expect(await page.locator('[data-row] [data-side]').count()).toBeLessThan(2 * maxOversOf(data));
    await grown(page);
    await shoot(page, 'charts-listing-light');

    await showView(page, 'Worm chart', 'WormChart');
    expect(Number(await page.getByTestId('worm-plot').getAttribute('width'))).toBe(phoneViewport.width - 50);
    expect(Number(await page.getByTestId('worm-plot').getAttribute('data-x-max'))).toBe(overs + 2);
    await shoot(page, 'charts-worm-light');
    // The icon of the view shown shows it again, and reports it again.
    await page.getByRole('button', { name: 'Worm chart' }).click();

    await expect
      .poll(async () => (await chartEvents()).slice(before).map((event) => event.params.section ?? ''))
      .toEqual(['', 'Bar Chart', 'Horizontal Chart', 'Worm Chart', 'Worm Chart']);
    const [, shown] = (await chartEvents()).slice(before);
    expect(shown?.params).toEqual({ section: 'Bar Chart', match_id: match.id, event_id: match.eventId, vs_info: expect.stringContaining(' vs ') });

    // Play on until another over has closed, then open the charts again.
    const closedBefore = oversOf(data.tmb).length;
    for (let ball = 0; ball < 12 && oversOf((await overFile(match)).tmb).length === closedBefore; ball += 1) {
      await control('POST', `sim/ball?match=${match.id}`);
    }
    const later = await overFile(match);
    expect(oversOf(later.tmb).length).toBe(closedBefore + 1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('[data-screen="OverComparison"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('Charts', { exact: true }).click();
    await page.locator('[data-view="BarChat"]').waitFor();
    expect(await page.locator('[data-testid="bar-columns"] > [data-over]').count()).toBe(barGroups(later));
    await page.close();
  });

  it('is not offered for a Test', async () => {
    const page = await newPage(browser);
    await page.goto(`${feedHostUrl()}/tests/e2e/gallery/live.html?type=Test`);
    const card = page.getByTestId('live-card');
    await expect.poll(() => card.getAttribute('data-state')).toBe('following');
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    await page.getByRole('button', { name: 'More' }).click();
    const menu = page.getByTestId('more-menu');
    await menu.getByText('Share', { exact: true }).waitFor();
    expect(await menu.getByText('Charts', { exact: true }).count()).toBe(0);
    await page.close();
  });

  it('shows a live chase in the dark, on iOS as on Material', async () => {
    const match = await liveMatch('T20');
    for (const platform of ['md', 'ios']) {
      const page = await openCharts(browser, `match=${match.id}&brightness=dark&platform=${platform}`);
      await page.locator('[data-view="BarChat"]').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const teamABar = page.locator('[data-bar="teamA"] > div').last();
      expect(await teamABar.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe('rgb(241, 90, 66)');
      await settled(page);
      await shoot(page, `charts-bar-dark-${platform}`);
      if (platform === 'md') {
        await shoot(page.getByTestId('line-chart-box'), 'charts-line-dark');
        await showView(page, 'Over by over', 'PartnerShip');
        await grown(page);
        await shoot(page, 'charts-listing-dark');
        await showView(page, 'Worm chart', 'WormChart');
        await shoot(page, 'charts-worm-dark');
        await shoot(page.getByTestId('chart-header'), 'charts-header-dark');
      }
      await page.close();
    }
  });

  it("labels the tie's super over and colours it against the other side's", async () => {
    const match = await tiedT20();
    const data = await overFile({ id: match.id ?? '', eventId: match.evt?.id ?? '' });
    const page = await openCharts(browser, `match=${match.id}`);
    await page.locator('[data-view="BarChat"]').waitFor();
    // The super over has no bar group of its own.
    expect(await page.locator('[data-testid="bar-columns"] > [data-over]').count()).toBe(barGroups(data));
    expect(await page.locator('[data-bars="2"]').count()).toBe(barGroups(data));
    await showView(page, 'Over by over', 'PartnerShip');
    const rows = maxOversOf(data);
    expect(await page.locator('[data-row]').count()).toBe(rows);
    const superOverRow = oversOf(data.tma).findIndex((over) => over.isSuperOver);
    const last = page.locator(`[data-row="${superOverRow}"]`);
    await last.scrollIntoViewIfNeeded();
    await last.getByTestId('super-over-label').waitFor();
    expect(await last.getByTestId('super-over-label').innerText()).toBe('Super Over');
    expect(await page.getByTestId('super-over-label').count()).toBe(1);
    await grown(page);
    const colours = await last.locator('[data-flex] > span').evaluateAll((strips) => strips.map((strip) => getComputedStyle(strip).backgroundColor));
    expect(colours.every((colour) => ['rgb(255, 110, 64)', 'rgb(255, 171, 64)'].includes(colour))).toBe(true);
    await shoot(page, 'charts-super-over');
    await page.close();
  });

  it('draws an ODI whose second side has not batted with single bars and an empty second line', async () => {
    const match = await liveMatch('ODI');
    const data = await overFile(match);
    expect(oversOf(data.tmb)).toHaveLength(0);
    const page = await openCharts(browser, `match=${match.id}`);
    await page.locator('[data-view="BarChat"]').waitFor();
    expect(await page.locator('[data-bars="1"]').count()).toBe(barGroups(data));
    const plot = page.getByTestId('line-plot');
    expect(await plot.locator('[data-series="2"]').getAttribute('data-points')).toBe('1');
    expect(await plot.locator('[data-series="3"] [data-dot]').count()).toBe(0);
    expect(Number(await plot.getAttribute('width'))).toBe(oversOf(data.tma).length >= 10 ? 3 * phoneViewport.width : phoneViewport.width);
    await page.close();
  });

  it('keeps the loading view while the over file is empty or damaged, and shows the charts on a resize after', async () => {
    const match = await liveMatch('ODI');
    const path = overFilePath(match);
    const faults = ['', '{"tma":{}}', '{"obo":{"tma":{"ovrs":[{"ovr":1}]}}}', '{"obo":{"tmb":{"tm":{"id":7}}}}'];
    await control('POST', 'faults', { path, fault: { kind: 'body', body: faults[0] } });
    const page = await newPage(browser);
    const answered = () => page.waitForResponse((response) => response.url().endsWith(path));
    let next = answered();
    await page.goto(`${feedHostUrl()}/tests/e2e/gallery/charts.html?match=${match.id}`);
    await page.locator('[data-screen="OverComparison"]').waitFor();
    for (const [index, body] of faults.entries()) {
      if (index > 0) {
        await control('POST', 'faults', { path, fault: { kind: 'body', body } });
        next = answered();
        await page.setViewportSize({ width: phoneViewport.width, height: phoneViewport.height - index });
      }
      await next;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await page.getByRole('status').innerText()).toBe('4 D \u{1F497} of Cricket...');
      expect(await page.locator('[data-view]').count()).toBe(0);
    }
    await shoot(page, 'charts-loading');
    const before = (await chartEvents()).length;
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    await page.setViewportSize(phoneViewport);
    await page.locator('[data-view="BarChat"]').waitFor();
    // A new size or brightness while a view shows reports that view again; nothing else does.
    await expect.poll(async () => (await chartEvents()).length).toBe(before + 1);
    await page.evaluate(() => window.chartsGallery?.setBrightness('dark'));
    await expect.poll(async () => (await chartEvents()).slice(before).map((event) => event.params.section)).toEqual(['Bar Chart', 'Bar Chart']);
    await page.close();
  });

  it('draws a match without any closed over as the legend and the origin alone', async () => {
    const match = await liveMatch('ODI');
    await control('POST', `sim/jump?match=${match.id}&moment=first-ball`);
    const data = await overFile(match);
    expect(maxOversOf(data)).toBe(0);
    const page = await openCharts(browser, `match=${match.id}`);
    await page.locator('[data-view="BarChat"]').waitFor();
    expect(await page.getByTestId('top-score').innerText()).toContain('0');
    expect(await page.getByTestId('bar-columns').count()).toBe(0);
    expect(await page.locator('[data-line]').count()).toBe(0);
    const plot = page.getByTestId('line-plot');
    expect(await plot.locator('[data-points="1"]').count()).toBe(4);
    expect([await plot.getAttribute('data-x-max'), await plot.getAttribute('data-y-max'), await plot.getAttribute('width')]).toEqual([
      '1',
      '2',
      String(phoneViewport.width),
    ]);
    expect(await plot.locator('[data-axis], [data-dot]').count()).toBe(0);
    await shoot(page, 'charts-no-over');
    await showView(page, 'Over by over', 'PartnerShip');
    expect(await page.locator('[data-row]').count()).toBe(0);
    await showView(page, 'Worm chart', 'WormChart');
    const worm = page.getByTestId('worm-plot');
    expect(await worm.locator('[data-points="1"]').count()).toBe(4);
    expect(await worm.getAttribute('data-x-max')).toBe('2');
    expect(await worm.locator('[data-axis="bottom"], [data-dot]').count()).toBe(0);
    await page.close();
  });
});
