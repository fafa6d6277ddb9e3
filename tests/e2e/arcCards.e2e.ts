/*
 * Checks the arc score cards and the super over cards in a gallery page at tablet size, against
 * the feed host's match simulator. A test plays a ball or jumps a match to a moment, reads the
 * simulator's state back and polls the page until it shows the same figures. The cases share one
 * page and one simulated world, set up once before them, and nothing here rewinds a match. So each
 * match is moved on by a single case, and the order of the cases matters where two look at the
 * same match.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { control, openPage, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * For waits in which a change has to travel from the simulator to the page.
 */
const patient = { timeout: 15_000, interval: 100 };
/** A high-resolution tablet in portrait: the arc cards take their full form. */
const tablet = { width: 2048, height: 2732 };

/**
 * The innings are score texts in batting order: "64/2 (7.3)" is 64 runs for 2 wickets after 7
 * overs and 3 balls. A null superOver is treated as no super over innings begun.
 */
interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
  superOver: string[] | null;
}

async function simMatches(): Promise<SimMatch[]> {
  return ((await control('GET', 'sim/state')) as { matches: SimMatch[] }).matches;
}

/**
 * Asks the simulator anew at each call, as an earlier result is out of date after the next ball.
 * It throws once the match has left the list, which names the cause instead of failing later on
 * undefined.
 */
async function simMatch(id: string): Promise<SimMatch> {
  const match = (await simMatches()).find((candidate) => candidate.id === id);
  if (!match) throw new Error(`Match ${id} is no longer live.`);
  return match;
}

/**
 * The answer says nothing about the page, which hears of the ball through the feed; checks after
 * it therefore poll.
 */
const playBall = (id: string) => control('POST', `sim/ball?match=${id}`);

async function openGallery(browser: Browser, brightness: 'light' | 'dark'): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/arc.html?brightness=${brightness}`, { viewport: tablet, hasTouch: false });
  await page.getByTestId('arc-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** "64/2 (7.3)" of the simulator as the score block shows it. */
function runsOf(innings: string | undefined): string {
  // Takes what stands before the slash, "64" from "64/2 (7.3)", and an empty text when there is no
  // such innings.
  return innings?.split('/')[0] ?? '';
}

const section = (page: Page, id: string) => page.locator(`[data-testid="arc-gallery-match"][data-match-id="${id}"]`);
const block = (scope: Locator) => scope.getByTestId('arc-score-block');

/** The gauge's pixels, to tell a re-targeted ring from the one before. */
function gaugePixels(scope: Locator): Promise<string[]> {
  // Gives one encoded picture per canvas, in document order, so comparing the lists compares the
  // drawings.
  return scope.locator('canvas').evaluateAll((canvases) => canvases.map((canvas) => (canvas as HTMLCanvasElement).toDataURL()));
}

describe('the arc cards on a high-resolution screen', () => {
  let page: Page;
  let live: SimMatch[];

  beforeAll(async () => {
    live = await simMatches();
    page = await openGallery(browser, 'light');
    // Waits for at least as many live cards as there were live matches, so no case starts on a
    // half-filled gallery.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="arc-live-card"]').length >= count, live.length, patient);
  });
  // The file's browser outlives this block: its page, and the subscriptions it holds, go with the block.
  afterAll(async () => {
    // If the setup failed before the page was assigned, there is nothing to close, hence the
    // optional call.
    await page?.context().close();
  });

  it('shows a chase on both pages, turns them by the strip and follows the balls', async () => {
    const chase = live.find((match) => match.typ === 'T20');
    if (!chase) throw new Error('The sample world has no live T20.');
    const scope = section(page, chase.id);
    const pages = scope.getByTestId('arc-page');
    // Page 0 is team A's finished innings and page 1 team B's chase; on each, the bottom strip
    // carries the other team. Only the chase has a required rate beside the current one.
    const [firstPage, chasePage] = [pages.nth(0), pages.nth(1)];
    expect(await firstPage.getByTestId('arc-live-row').innerText()).toContain('FIRST INNS');
    expect(await block(firstPage).getAttribute('data-team')).toBe('A');
    expect(await firstPage.getByTestId('arc-bottom-strip').getAttribute('data-team')).toBe('B');
    expect(await chasePage.getByTestId('arc-live-row').innerText()).toMatch(/LIVE\s*T20 #\d+/);
    expect(await block(chasePage).getAttribute('data-team')).toBe('B');
    expect(await chasePage.getByTestId('arc-rate-line').innerText()).toMatch(/^CRR \d+\.\d\d {2}RRR \d+\.\d\d$/);
    expect(await firstPage.getByTestId('arc-rate-line').innerText()).toMatch(/^RR \d+\.\d\d$/);
    expect(await chasePage.getByTestId('arc-bottom-strip').getAttribute('data-team')).toBe('A');
    // Compares with the state read during setup, so it has to stay before the first ball played in
    // this match.
    await expect.poll(() => chasePage.getByTestId('arc-runs').innerText()).toBe(runsOf(chase.innings[1]));
    await shoot(scope, 'arc-chase');

    const swiper = scope.getByTestId('arc-swiper');
    // The strip leads to the other page from either side: from 1 to 0 here, then back to 1, where
    // the chase is followed below.
    await chasePage.getByTestId('arc-bottom-strip').click();
    await expect.poll(() => swiper.getAttribute('data-page')).toBe('0');
    await firstPage.getByTestId('arc-bottom-strip').click();
    await expect.poll(() => swiper.getAttribute('data-page')).toBe('1');

    // A ball moves the figures; the next whole over or a wicket re-targets the rings.
    const before = await gaugePixels(chasePage.getByTestId('arc-gauge-clip'));
    let now = chase;
    // Picks the wickets and the whole overs only: "64/2 (7.3)" gives "2" and "7". The balls are
    // left out, since a ball within the over is no reason for the rings to move.
    const [, wicketsBefore = '', oversBefore = ''] = /\/(\d+) \((\d+)/.exec(chase.innings[1] ?? '') ?? [];
    // From any point in an over, at most six counted balls reach the next whole one, from 7.3
    // three of them to 8.0; the seventh leaves room for a ball that does not count. A wicket ends
    // the loop earlier.
    for (let ball = 0; ball < 7; ball++) {
      await playBall(chase.id);
      now = await simMatch(chase.id);
      await expect.poll(() => chasePage.getByTestId('arc-runs').innerText(), patient).toBe(runsOf(now.innings[1]));
      const [, wickets = '', overs = ''] = /\/(\d+) \((\d+)/.exec(now.innings[1] ?? '') ?? [];
      if (wickets !== wicketsBefore || overs !== oversBefore) break;
    }
    // The rings may be redrawn later than the figures, so their pixels are polled as well.
    await expect.poll(() => gaugePixels(chasePage.getByTestId('arc-gauge-clip')), patient).not.toEqual(before);
  });

  it('shows the shortened match with its overs per side in brackets', async () => {
    const shortened = page.locator('[data-testid="arc-gallery-match"][data-rxo="18"]');
    // Both "7.3 Overs (20)" and "8 Overs (20)" fit: the ball part is absent at a whole over.
    await expect.poll(() => shortened.getByTestId('arc-overs-line').last().innerText(), patient).toMatch(/^\d+(\.\d)? Overs \(20\)$/);
  });

  it('shows the ODI in its power play', async () => {
    const odi = live.find((match) => match.typ === 'ODI');
    if (!odi) throw new Error('The sample world has no live ODI.');
    // The jump makes the power play independent of how far the match had got.
    await control('POST', `sim/jump?match=${odi.id}&moment=first-ball`);
    const scope = section(page, odi.id);
    await expect.poll(() => scope.getByTestId('arc-live-dot').getAttribute('data-power-play'), patient).toBe('true');
    expect(await scope.getByTestId('arc-live-row').innerText()).toMatch(/^P\s*LIVE\s*ODI #\d+$/);
    expect(await scope.getByTestId('arc-rate-line').innerText()).toMatch(/^CRR \d+\.\d\d$/);
    // In a first innings there is no other innings to turn to, so there is no strip, and the rate
    // line above has no required rate.
    expect(await scope.getByTestId('arc-bottom-strip').count()).toBe(0);
    await playBall(odi.id);
    const after = await simMatch(odi.id);
    await expect.poll(() => scope.getByTestId('arc-runs').innerText(), patient).toBe(runsOf(after.innings[0]));
    await shoot(scope, 'arc-odi');
  });

  it('shows the Test with its innings and both teams completed innings', async () => {
    const test = live.find((match) => match.typ === 'Test');
    if (!test) throw new Error('The sample world has no live Test.');
    const scope = section(page, test.id);
    expect(await scope.getByTestId('arc-live-row').innerText()).toMatch(/LIVE\s*Test #\d+/);
    expect(await scope.getByTestId('arc-test-title').innerText()).toMatch(/ 2nd inngs$/);
    expect(await scope.getByTestId('arc-history-team').count()).toBe(2);
    expect(await scope.getByTestId('arc-rate-line').innerText()).toMatch(/^CRR \d+\.\d\d$/);
    await playBall(test.id);
    const after = await simMatch(test.id);
    // Index 2 is the third innings of the match and so a team's second, as the title says; each
    // team has one completed innings behind it.
    await expect.poll(() => scope.getByTestId('arc-runs').innerText(), patient).toBe(runsOf(after.innings[2]));
    await shoot(scope, 'arc-test');
  });

  it('follows a super over on the card in each of its styles', async () => {
    // The shortened T20, so the main chase stays as the other pages expect it.
    const shortened = await page.locator('[data-testid="arc-gallery-match"][data-rxo="18"]').getAttribute('data-match-id');
    if (!shortened) throw new Error('The sample world has no shortened T20.');
    // No later step takes the match out of its super over, so the case that reads its ordinary
    // overs line has to run before this one.
    await control('POST', `sim/jump?match=${shortened}&moment=super-over`);
    const liveCards = page.getByTestId('super-over-live');
    await expect.poll(() => liveCards.getAttribute('data-match-id'), patient).toBe(shortened);
    const plain = page.getByTestId('super-over-plain');
    const side = (card: Locator, team: 'A' | 'B') => card.locator(`[data-testid="super-over-side"][data-team="${team}"]`);
    // Reads the marker's data-shown as text. The marker is expected in the page in both states,
    // "true" and "false".
    const marked = (card: Locator, team: 'A' | 'B') => side(card, team).getByTestId('super-over-marker').getAttribute('data-shown');
    // Team B bats first in the super over: it stands at 0/0 with the marker, while team A has no
    // score at all yet.
    await expect.poll(() => side(plain, 'B').getByTestId('super-over-score').innerText(), patient).toBe('0/0');
    expect(await marked(plain, 'B')).toBe('true');
    expect(await side(plain, 'A').getByTestId('super-over-score').count()).toBe(0);
    await shoot(page.getByTestId('super-over-gallery'), 'super-over-light');

    let state = await simMatch(shortened);
    // Plays team B's innings to its end, seen by a second entry in superOver. The number of balls
    // is not fixed, because wickets can end the innings early and extras can lengthen it.
    while ((state.superOver?.length ?? 0) < 2) {
      await playBall(shortened);
      state = await simMatch(shortened);
    }
    await expect.poll(() => side(plain, 'A').getByTestId('super-over-score').innerText(), patient).toBe('0/0');
    // Between the innings neither side is marked; team A's marker comes on with its first ball,
    // played next.
    expect([await marked(plain, 'A'), await marked(plain, 'B')]).toEqual(['false', 'false']);

    await playBall(shortened);
    const arc = page.getByTestId('super-over-arc');
    await expect.poll(() => marked(arc, 'A'), patient).toBe('true');
    expect(await side(arc, 'A').getByTestId('super-over-overs').innerText()).toBe('0.1');
    expect(await marked(arc, 'B')).toBe('false');
    expect(await arc.getByTestId('super-over-rule').count()).toBe(1);

    // Once finished, the card keeps both scores but shows neither a marker nor overs.
    const finished = page.getByTestId('super-over-finished');
    expect(await finished.getByTestId('super-over-score').count()).toBe(2);
    expect(await finished.locator('[data-shown="true"]').count()).toBe(0);
    expect(await finished.getByTestId('super-over-overs').count()).toBe(0);
    await shoot(page.getByTestId('super-over-gallery'), 'super-over-chase');

    // This gallery opens when the super over is already running, so it must find the match from
    // the current state without having seen the jump.
    const dark = await openGallery(browser, 'dark');
    await expect.poll(() => dark.getByTestId('super-over-live').getAttribute('data-match-id'), patient).toBe(shortened);
    await shoot(dark.getByTestId('super-over-gallery'), 'super-over-dark');
    await dark.close();
  });
});
