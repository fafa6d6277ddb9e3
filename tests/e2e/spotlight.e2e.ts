/*
 * Drives the spotlight gallery page in a browser and holds what its cards show against the
 * simulator's own state, read through the feed host's control address. The browser is shared by
 * the whole file, while each test works on a page of its own and closes that page's context at the
 * end. The first block plays balls, swipes, unmounts the view and taps a card. The other two
 * replace the feed's result text to test the layout, and open the page in dark mode.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * For values that have to travel from the simulator through the host to the page. Polls without
 * these options watch changes made inside the page and keep the shorter default limit.
 */
const patient = { timeout: 15_000, interval: 100 };

interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
}

interface SimState {
  liveMatchIds: string[];
  matches: SimMatch[];
}

const simState = async () => (await control('GET', 'sim/state')) as SimState;

async function openSpotlight(browser: Browser, brightness: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/spotlight.html?brightness=${brightness}`);
  await page.getByTestId('spotlight-carousel').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * The figure comes from the host and the request names no page, so a page left open by an earlier
 * test could add to it.
 */
async function openSubscriptions(): Promise<number> {
  const response = await fetch(`${feedHostUrl()}/devhost/control/subscriptions`);
  return ((await response.json()) as { subscriptions: number }).subscriptions;
}

/** The innings in play as the simulator reports it, "80/5 (12.3)", as the card writes it: "80/5", "12.3 Overs". */
function scoreInPlay(match: SimMatch): RegExp {
  // "80/5 (12.3)" splits into runs "80/5" and overs "12.3". With no innings, or text of another
  // shape, both become empty strings instead of throwing.
  const [, runs = '', overs = ''] = /^(\S+) \((\S+)\)$/.exec(match.innings.at(-1) ?? '') ?? [];
  // No space stands between runs and overs, because textContent joins neighbouring elements
  // without one: the card reads "80/512.3 Overs". The dot is escaped so that it matches only a
  // dot.
  return new RegExp(`^${runs.replace('/', '\\/')}${overs.replace('.', '\\.')} Overs?`);
}

/**
 * Gives the position of the first dot marked current, or -1 when none is, so a poll for a real
 * index goes on waiting.
 */
const currentDot = (page: Page) =>
  page
    .getByTestId('spotlight-dots')
    .locator('span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));

/**
 * Drags 260 pixels to the left at a constant height. The moves are split into steps so that the
 * page receives a series of pointer positions, as from a finger, and not one jump.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('spotlight-carousel').boundingBox();
  if (!box) throw new Error('The carousel is not on the page.');
  const y = box.y + 160;
  await page.mouse.move(box.x + 320, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, y, { steps: 4 });
  await page.mouse.move(box.x + 60, y, { steps: 4 });
  await page.mouse.up();
}

describe('the spotlight carousel on the feed host', () => {
  let page: Page;
  let live: SimMatch[];

  // The state is read before the page opens, so `live` is a snapshot: balls played later don't
  // change it, and a test that plays them must read the state again.
  beforeEach(async () => {
    const state = await simState();
    live = state.matches.filter((match) => state.liveMatchIds.includes(match.id));
    page = await openSpotlight(browser);
  });

  it('follows a live chase ball by ball', async () => {
    const chase = live.find((match) => match.typ.startsWith('T20'));
    if (!chase) throw new Error('The sample world has no live T20.');
    const score = page.locator(`[data-testid="real-time-score-card"][data-match-id="${chase.id}"] [data-testid="live-score"]`);
    await expect.poll(() => score.textContent(), patient).toMatch(scoreInPlay(chase));
    await shoot(page, 'spotlight-live');
    // The order matters: play the ball, read the new state, then wait for the card to reach it.
    // The expected pattern is rebuilt for each ball.
    for (let ball = 0; ball < 3; ball += 1) {
      await control('POST', `sim/ball?match=${chase.id}`);
      const after = (await simState()).matches.find((match) => match.id === chase.id);
      if (!after) throw new Error('The chase has ended.');
      await expect.poll(() => score.textContent(), patient).toMatch(scoreInPlay(after));
    }
  });

  it('moves the red dot with every swipe', async () => {
    const pages = await page.getByTestId('spotlight-page').count();
    expect(pages).toBeGreaterThanOrEqual(live.length + 2);
    await expect.poll(() => currentDot(page)).toBe(0);
    // Page 0 is checked before the loop, so four pages take three swipes. Waiting for the dot
    // after each swipe keeps the next one from starting too early.
    for (let index = 1; index < pages; index += 1) {
      await swipeLeft(page);
      await expect.poll(() => currentDot(page)).toBe(index);
      await shoot(page, `spotlight-page-${index}`);
    }
  });

  it('follows every live page at once and ends every subscription when it goes', async () => {
    // One subscription for each live match, although the carousel shows its pages one at a time.
    await expect.poll(openSubscriptions, patient).toBe(live.length);
    await page.getByTestId('spotlight-toggle').click();
    // The view must be gone before the count is expected to fall to zero.
    await expect.poll(() => page.getByTestId('spotlight-gallery').getAttribute('data-mounted')).toBe('false');
    await expect.poll(openSubscriptions, patient).toBe(0);
  });

  it('opens the live screen from a live card and reports it', async () => {
    const first = live[0];
    if (!first) throw new Error('The sample world has no live match.');
    const liveCard = page.locator(`[data-testid="real-time-score-card"][data-match-id="${first.id}"]`);
    await liveCard.getByTestId('live-score').waitFor();
    await liveCard.getByRole('button', { name: 'Watch' }).click();
    await page.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
    const sink = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: Array<{ name: string; params: Record<string, string> }> };
    // The sink can hold events from earlier taps, so the latest one counts. Further parameters
    // beside these two are allowed.
    expect(sink.events.filter((event) => event.name === 'watch_live').at(-1)?.params).toMatchObject({ section: 'spotlight', match_id: first.id });
  });

  // The page is undefined if the first setup failed before assigning it.
  afterEach(async () => {
    await page?.context().close();
  });
});

describe('the finished card with a long result', () => {
  it('keeps the result inside its box, clear of the Summary pill', async () => {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    try {
      const page = await context.newPage();
      const longResult = 'Harbour Herons won by an innings and 9 wickets in a thriller (1 ball left)';
      // The route must be in place before the page loads, or the feed would arrive with its own
      // result text. The real answer is fetched and only the first past match is altered, so the
      // rest of the file stays as the host serves it.
      await page.route('**/matches_irecent.json', async (route) => {
        const response = await route.fetch();
        const file = (await response.json()) as { qv_rslt: { mch: Array<{ $: { sts: string }; nts?: string[] }> } };
        const finished = file.qv_rslt.mch.find((match) => match.$.sts === 'past');
        if (finished) finished.nts = [longResult];
        await route.fulfill({ response, json: file });
      });
      await page.goto(`${feedHostUrl()}/tests/e2e/gallery/spotlight.html`);
      const result = page.getByTestId('mimic-past-result');
      await result.waitFor();
      // Text measured in a fallback font could wrap differently and give other heights.
      await page.evaluate(() => document.fonts.ready);
      const box = await result.boundingBox();
      const text = await result.locator('div').first().boundingBox();
      const pill = await page.getByRole('button', { name: 'Summary' }).boundingBox();
      if (!box || !text || !pill) throw new Error('The finished card is not drawn.');
      expect(await result.innerText()).toContain('innings and 9 wickets');
      // The inner div can grow taller than the box around it, which is how an overflow shows. Half
      // a pixel is left for rounding.
      expect(text.height).toBeLessThanOrEqual(box.height + 0.5);
      // Measures the gap from the bottom of the text to the top of the pill: text at 100 with
      // height 40 and a pill at 156 leave 16, which passes, while a pill at 155 fails.
      expect(pill.y - (text.y + text.height)).toBeGreaterThanOrEqual(15.5);
      await shoot(result, 'spotlight-long-result');
    } finally {
      await context.close();
    }
  });
});

describe('the spotlight in dark mode', () => {
  it('draws every kind of card', async () => {
    const page = await openSpotlight(browser, 'dark');
    try {
      await page.locator('[data-testid="live-score"]').first().waitFor();
      await shoot(page, 'spotlight-dark');
      // Exactly one card of each kind is expected, so a duplicate fails as well as a missing card.
      expect(await page.getByTestId('mimic-past-card').count()).toBe(1);
      expect(await page.getByTestId('mimic-future-card').count()).toBe(1);
    } finally {
      await page.context().close();
    }
  });
});
