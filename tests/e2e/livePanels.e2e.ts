import { mkdir } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, launchBrowser, phoneViewport } from './browser';

const shots = '/tmp/shots';

interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
}

const fullPlainOrder = ['StatusMessage', 'ScoreCard', 'SuperOver', 'BreakInfo', 'Bowling', 'Batting', 'NextBatsmen', 'NativeAdv', 'Projection', 'Toss', 'Event', 'Venue'];

async function liveMatch(typ: string): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ} in the simulator.`);
  return match;
}

const liveFilePath = (match: SimMatch) => `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;

async function liveFile(match: SimMatch): Promise<{ qv_rslt: Record<string, unknown> }> {
  const response = await fetch(`${feedHostUrl()}${liveFilePath(match)}`, { cache: 'no-store' });
  return (await response.json()) as { qv_rslt: Record<string, unknown> };
}

async function openPage(browser: Browser, query: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}/tests/e2e/gallery/live.html?${query}`);
  return page;
}

async function openScreen(page: Page): Promise<void> {
  const card = page.getByTestId('live-card');
  await expect.poll(() => card.getAttribute('data-state')).toBe('following');
  await card.click();
  await page.locator('[data-screen="LiveMatchDetailScene"]').last().waitFor();
  await card.waitFor({ state: 'hidden' });
  await page.evaluate(() => document.fonts.ready);
}

const panelsOf = (page: Page) =>
  page.getByTestId('live-panels').last().locator('[data-panel]').evaluateAll((sections) => sections.map((section) => section.getAttribute('data-panel')));

/** Screenshots of the whole panel list, a screen's height at a time. */
async function shootList(page: Page, name: string): Promise<void> {
  const content = page.locator('ion-content').last();
  const height = await content.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    return scroller.scrollHeight;
  });
  for (let top = 0, part = 0; top < height && part < 4; top += 700, part += 1) {
    await content.evaluate(async (element, y) => (element as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
    await page.screenshot({ path: `${shots}/${name}-${part}.png` });
  }
}

describe('the live panels', () => {
  let browser: Browser;
  beforeAll(async () => {
    await mkdir(shots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it.each(['light', 'dark'] as const)('shows the T20 chase and the ODI first innings in the machine order (%s)', async (brightness) => {
    const t20 = await openPage(browser, `type=T20&brightness=${brightness}`);
    await openScreen(t20);
    await t20.locator('[data-panel="NextBatsmen"]').waitFor();
    const chase = await panelsOf(t20);
    expect(chase).toEqual(fullPlainOrder.filter((kind) => chase.includes(kind)));
    expect(chase).toEqual(expect.arrayContaining(['StatusMessage', 'ScoreCard', 'Bowling', 'Batting', 'NextBatsmen', 'Toss', 'Event', 'Venue']));
    expect(chase).not.toContain('Projection');
    expect(await t20.getByTestId('next-to-bat-title').innerText()).toBe('NEXT TO BAT');
    expect(await t20.locator('[data-panel="Toss"]').innerText()).toMatch(/won the toss and elected to (bat|field)\./);
    await shootList(t20, `panels-t20-${brightness}`);
    await t20.close();

    const odi = await openPage(browser, `type=ODI&brightness=${brightness}`);
    await openScreen(odi);
    await odi.locator('[data-panel="Projection"]').waitFor();
    const first = await panelsOf(odi);
    expect(first).toEqual(fullPlainOrder.filter((kind) => first.includes(kind)));
    const rates = (await odi.getByTestId('projected-rates').innerText()).split(/\s+/).slice(1);
    expect(rates).toHaveLength(4);
    expect(rates[0]).toMatch(/^\d+(\.\d+)?$/);
    const totals = (await odi.getByTestId('projected-totals').innerText()).split(/\s+/).slice(1);
    expect(totals.every((total) => /^\d+$/.test(total))).toBe(true);
    await shootList(odi, `panels-odi-${brightness}`);
    await odi.close();
  });

  it('shows a drinks notice, and the next-to-bat strip loses the batter who came in after a wicket', async () => {
    const match = await liveMatch('ODI');
    const page = await openPage(browser, 'type=ODI');
    await openScreen(page);
    const players = page.getByTestId('next-to-bat-player');
    await players.first().waitFor();
    const before = await players.count();
    const wickets = async () => Number((((await liveFile(match)).qv_rslt['mch'] as { tma: { $: { wkt: string } }[] }[])[0]?.tma[0]?.$.wkt) ?? 0);
    const start = await wickets();
    for (let ball = 0; ball < 120 && (await wickets()) === start; ball += 1) await control('POST', `sim/ball?match=${match.id}`);
    expect(await wickets()).toBe(start + 1);
    await expect.poll(() => players.count()).toBe(before - 1);

    // A drinks break after a single: the file as the feed would have it, put in by the body fault.
    const file = await liveFile(match);
    file.qv_rslt['brk'] = [{ $: { typ: 'drinks', dsc: 'Drinks' } }];
    const bowler = (file.qv_rslt['bwl'] as { $: Record<string, string> }[])[0];
    if (bowler) Object.assign(bowler.$, { cob: `${bowler.$['cob']}|drinks`, cos: '1' });
    await control('POST', 'faults', { path: liveFilePath(match), fault: { kind: 'body', body: JSON.stringify(file) } });
    await control('PUT', `docs/events/${match.eventId}/matches_extra/${match.id}/live/info`, { data: { drinks: 1 } });
    const notice = page.locator('[data-panel="BreakInfo"]');
    await expect.poll(() => notice.count()).toBe(1);
    expect(await notice.innerText()).toBe('Drinks');
    await page.screenshot({ path: `${shots}/panels-drinks.png` });
    await page.close();
  });
});
