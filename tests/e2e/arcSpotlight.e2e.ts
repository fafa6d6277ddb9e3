/*
 * Checks the carousel of arc match cards on the gallery page and then in the app with the style
 * switched on by config. Expected scores come from the simulator, taps are confirmed through the
 * analytics sink, and the host's count of open subscriptions shows that cards let go of their
 * feeds. The first block shares one page and depends on its order: the carousel is swiped through,
 * moved by a ball, tapped, and then unmounted. Further pages, dark or wide, are opened and closed
 * by the tests that need them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openApp, openPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * For what has to come through the feed or the sink: tried again after 100 ms, for up to 15 s. A
 * swipe or an unmount is polled with the defaults.
 */
const patient = { timeout: 15_000, interval: 100 };

interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
  superOver: string[] | null;
}

/**
 * The list of matches is narrowed by liveMatchIds where the tests need the ones in play.
 */
interface SimState {
  liveMatchIds: string[];
  matches: SimMatch[];
}

interface SinkEvent {
  name: string;
  params: Record<string, string>;
}

const simState = async () => (await control('GET', 'sim/state')) as SimState;

/**
 * Counts for the whole host and not for one page. Tests therefore compare with a number taken
 * earlier and do not expect a fixed one.
 */
async function openSubscriptions(): Promise<number> {
  const response = await fetch(`${feedHostUrl()}/devhost/control/subscriptions`);
  return ((await response.json()) as { subscriptions: number }).subscriptions;
}

async function sinkEvents(): Promise<SinkEvent[]> {
  return ((await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: SinkEvent[] }).events;
}

/**
 * The newest event of this name by its place in the log, or undefined while there is none, so a
 * poll may start before the tap has been recorded.
 */
async function lastEvent(name: string): Promise<SinkEvent | undefined> {
  return (await sinkEvents()).filter((event) => event.name === name).at(-1);
}

async function openArcSpotlight(
  browser: Browser,
  options: { brightness?: 'light' | 'dark'; width?: number; height?: number; ratio?: number } = {},
): Promise<Page> {
  // Width and height fall back to the phone's one by one, so a caller may set either alone.
  const viewport = { width: options.width ?? phoneViewport.width, height: options.height ?? phoneViewport.height };
  const page = await openPage(browser, `/tests/e2e/gallery/spotlight.html?arc=on&brightness=${options.brightness ?? 'light'}`, {
    viewport,
    deviceScaleFactor: options.ratio ?? 2,
  });
  await page.locator('[data-testid="spotlight-carousel"][data-arc="true"]').waitFor();
  // Shots and measured texts depend on the real fonts, so the page is handed over once they are
  // loaded.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * For the live path this can match several cards; tests that need a certain one go by its match id
 * instead.
 */
const spotlightCard = (page: Page, path: 'live' | 'past' | 'future') => page.locator(`[data-testid="arc-style-spotlight"][data-path="${path}"]`);

/** Drags the carousel by most of its width: to the left for the next page, to the right for the one before. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('spotlight-carousel').boundingBox();
  if (!box) throw new Error('The carousel is not on the page.');
  // Half of the 280 px that the carousel is high, so the drag runs through the middle of the card.
  const y = box.y + 140;
  // Offsets in pixels from the carousel's left edge, made for the phone's width. To the left the
  // pointer goes 340, 220, 40, in two legs of four moves each, 300 px in all.
  const [from, middle, to] = direction === 'left' ? [340, 220, 40] : [40, 160, 340];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + middle, y, { steps: 4 });
  await page.mouse.move(box.x + to, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * The place of the marked dot among the dots, which is also the index of the page. It is -1 while
 * none is marked, so a poll goes on waiting instead of failing on an error.
 */
const currentDot = (page: Page) =>
  page
    .getByTestId('spotlight-dots')
    .locator('span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));

/** The runs of the innings in play, "80/5 (12.3)" giving "80". */
function runsInPlay(match: SimMatch): string {
  // The last entry is the innings in play: with "150/6 (20.0)" and "80/5 (12.3)" in the list, the
  // result is "80". A match without innings gives an empty text.
  return /^(\d+)\//.exec(match.innings.at(-1) ?? '')?.[1] ?? '';
}

/** Texts of each spotlight frame on the page that reach outside the frame's box, which would be cut or drawn over. */
function textsOutsideFrames(page: Page): Promise<string[]> {
  return page.getByTestId('arc-spotlight-frame').evaluateAll((frames) =>
    frames.flatMap((frame) => {
      const box = frame.getBoundingClientRect();
      // Elements without children are measured, since a wrapper may be larger than the text it
      // holds. Those without text or width are passed over.
      return Array.from(frame.querySelectorAll('span, div'))
        .filter((element) => element.childElementCount === 0 && element.textContent?.trim())
        .filter((element) => {
          // All four sides are compared, with half a pixel of slack for fractions. A text that
          // sticks out is returned with its match id, so a failure names the card.
          const text = element.getBoundingClientRect();
          return (
            text.width > 0 && (text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5 || text.left < box.left - 0.5 || text.right > box.right + 0.5)
          );
        })
        .map((element) => `${frame.getAttribute('data-match-id')}: "${element.textContent?.trim()}"`);
    }),
  );
}

/** Opens the Matches tab with the arc style at a viewport, once every live page has its live file. */
async function openArcMatchesTab(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const page = await openPage(browser, '/?ionic:mode=md', { viewport });
  await page.locator('[data-testid="spotlight-carousel"][data-arc="true"]').waitFor(patient);
  // A count of 0 also holds when there is no live page at all, so the tests that use this wait for
  // a live card of their own.
  await expect.poll(() => page.locator('[data-testid="arc-style-spotlight"][data-path="live"][data-initial="true"]').count(), patient).toBe(0);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('the arc spotlight cards of the carousel', () => {
  let page: Page;
  let live: SimMatch[];

  // Matches in a super over are left out here but may still have a card. The counts below are
  // therefore lower bounds on live.length and not equalities.
  beforeAll(async () => {
    const state = await simState();
    live = state.matches.filter((match) => state.liveMatchIds.includes(match.id) && match.superOver === null);
    page = await openArcSpotlight(browser);
  });

  it('shows the live, finished and upcoming arc cards on whole-width pages 280 high', async () => {
    const carousel = page.getByTestId('spotlight-carousel');
    const box = await carousel.boundingBox();
    // With 0 digits the comparison allows a difference of less than half a pixel.
    expect(box?.height).toBeCloseTo(280, 0);
    const pageBox = await page.getByTestId('spotlight-page').first().boundingBox();
    expect(pageBox?.width).toBeCloseTo(phoneViewport.width, 0);
    await expect.poll(() => spotlightCard(page, 'live').count(), patient).toBeGreaterThanOrEqual(live.length);
    expect(await spotlightCard(page, 'past').count()).toBe(1);
    expect(await spotlightCard(page, 'future').count()).toBe(1);
    // The phone's side arcs; the live cards once their first live file is in.
    await expect
      .poll(() => page.locator('[data-testid="arc-style-spotlight"][data-path="live"][data-initial="false"]').count(), patient)
      .toBeGreaterThanOrEqual(live.length);
    // The prefix "side-" marks the card bodies of the phone; the wide page further down expects
    // "recent-" without it.
    expect(await spotlightCard(page, 'past').getByTestId('arc-spotlight-card').getAttribute('data-kind')).toMatch(/^side-recent-/);
    const idle = await page
      .getByTestId('spotlight-dots')
      .locator('span[data-current="false"]')
      .first()
      .evaluate((dot) => getComputedStyle(dot).backgroundColor);
    expect(idle).toBe('rgb(158, 158, 158)');
    await shoot(page, 'arc-spotlight-live');

    const pages = await page.getByTestId('spotlight-page').count();
    // Walks to the last page: with five pages, index runs from 1 to 4. The dot has to arrive
    // before the next drag, or a swipe could start while the page is still turning.
    for (let index = 1; index < pages; index += 1) {
      await swipe(page, 'left');
      await expect.poll(() => currentDot(page)).toBe(index);
    }
    await shoot(page, 'arc-spotlight-upcoming');
    const upcoming = spotlightCard(page, 'future');
    expect(await upcoming.getByTestId('arc-future-join').innerText()).toMatch(/^(in|is)$/);
    expect(await upcoming.getByTestId('arc-future-date').innerText()).toMatch(/^\d{1,2} [A-Z][a-z]{2}, \d{4}$/);
    expect(await upcoming.getByTestId('arc-future-time').innerText()).toMatch(/^[A-Z][a-z]{2}, \d\d:\d\d [AP]M$/);
    await swipe(page, 'right');
    // The finished match stands just before the upcoming one, which is last, so one swipe back
    // from the end shows it.
    await expect.poll(() => currentDot(page)).toBe(pages - 2);
    await shoot(page, 'arc-spotlight-finished');
  });
  // The file's browser outlives this block: its page, and the subscriptions it holds, go with the block.
  afterAll(async () => {
    await page?.context().close();
  });

  it('moves the live card with a ball', async () => {
    const chase = live.find((match) => match.typ.startsWith('T20'));
    if (!chase) throw new Error('The sample world has no live T20.');
    const card = page.locator(`[data-testid="arc-style-spotlight"][data-match-id="${chase.id}"]`);
    await control('POST', `sim/ball?match=${chase.id}`);
    // Read after the ball, because the block's snapshot still has the score from before it. The
    // page is then polled until it shows the runs of the new state.
    const after = (await simState()).matches.find((match) => match.id === chase.id);
    if (!after) throw new Error('The chase has ended.');
    await expect.poll(() => card.getByTestId('arc-runs').first().innerText(), patient).toBe(runsInPlay(after));
  });

  it('sends each tap its event and opens its screen', async () => {
    const first = live[0];
    if (!first) throw new Error('The sample world has no live match.');
    const liveCard = page.locator(`[data-testid="arc-style-spotlight"][data-match-id="${first.id}"]`);
    // Sent straight to the element. A real click would need the card in view and uncovered, while
    // the swipes have turned the carousel away and the screens opened here are not closed between
    // the taps.
    await liveCard.dispatchEvent('click');
    await page.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
    // Compares two of the parameters, as the event has vs_info as well. The finished and upcoming
    // taps are compared whole, so a parameter too many would fail there.
    await expect.poll(async () => (await lastEvent('watch_live'))?.params, patient).toMatchObject({ section: 'spotlight', match_id: first.id });
    const vs = (await lastEvent('watch_live'))?.params.vs_info ?? '';
    expect(vs).toMatch(/^\S+ vs \S+$/);

    const finished = spotlightCard(page, 'past');
    const finishedId = await finished.getAttribute('data-match-id');
    await finished.dispatchEvent('click');
    await page.locator('[data-screen="PastMatchDetail"]').waitFor();
    // The value under event_id is expected to be the card's data-match-id, and the same holds for
    // the upcoming card.
    await expect.poll(async () => (await lastEvent('past_match_tapped'))?.params, patient).toEqual({ scope: 'past match detail', event_id: finishedId });

    const upcoming = spotlightCard(page, 'future');
    const upcomingId = await upcoming.getAttribute('data-match-id');
    await upcoming.dispatchEvent('click');
    await page.locator('[data-screen="FutureMatchDetailsScene"]').waitFor();
    await expect
      .poll(async () => (await lastEvent('future_match_tapped'))?.params, patient)
      .toEqual({ scope: 'future match detail', event_id: upcomingId });

    // The card has been tapped once already, so the number of its events is taken before the chip
    // is tapped and must be the same after it.
    const before = (await sinkEvents()).filter((event) => event.name === 'past_match_tapped').length;
    await finished.getByTestId('arc-spotlight-event-chip').dispatchEvent('click');
    await page.locator('[data-screen="EventMainLanding"]').waitFor();
    // Waiting for the chip's own event first means that the sink has had this tap by the time the
    // card's events are counted.
    await expect.poll(async () => (await lastEvent('event_landing_page_tapped'))?.params, patient).toEqual({ scope: 'match detail' });
    // The chip's tap is its own: the card under it sent nothing.
    expect((await sinkEvents()).filter((event) => event.name === 'past_match_tapped').length).toBe(before);
  });

  it('ends every live subscription when the carousel goes', async () => {
    // Taken while the carousel is mounted, and expected to hold at least one subscription for each
    // match of the snapshot.
    const following = await openSubscriptions();
    expect(following).toBeGreaterThanOrEqual(live.length);
    // Unmounts the carousel without leaving the page, so the subscriptions have to be ended by the
    // cards and not by a closed page.
    await page.getByTestId('spotlight-toggle').dispatchEvent('click');
    await expect.poll(() => page.getByTestId('spotlight-gallery').getAttribute('data-mounted')).toBe('false');
    // With 9 open and 3 live matches, at most 6 may be left. It is an upper bound, since the
    // carousel may give up more than these.
    await expect.poll(openSubscriptions, patient).toBeLessThanOrEqual(following - live.length);
  });

  it('draws the cards on a dark platform the same', async () => {
    const dark = await openArcSpotlight(browser, { brightness: 'dark' });
    await expect.poll(() => dark.locator('[data-testid="arc-style-spotlight"][data-initial="false"]').count(), patient).toBeGreaterThan(0);
    await shoot(dark, 'arc-spotlight-dark');
    await dark.context().close();
  });

  it('takes the high-resolution cards at 2048 wide and ratio 2', async () => {
    const large = await openArcSpotlight(browser, { width: 2048, height: 1400, ratio: 2 });
    // The wait is for the wide live card, which must be there before the kinds are collected in
    // one go.
    await expect.poll(() => large.getByTestId('arc-spotlight-live').count(), patient).toBeGreaterThan(0);
    const kinds = await large
      .locator('[data-testid="arc-style-spotlight"] [data-testid="arc-spotlight-card"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-kind')));
    expect(kinds).toContain('live-limited-overs');
    expect(kinds.some((kind) => kind?.startsWith('recent-'))).toBe(true);
    await shoot(large, 'arc-spotlight-large');
    await large.context().close();
  });
});

describe('the arc carousel in the app', () => {
  // The config belongs to the host and not to a page, so it is switched on before this block opens
  // the app and off again after it.
  beforeAll(async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
  });
  afterAll(async () => {
    await control('POST', 'config', { show_arc_scorecard: 'false' });
  });

  it('shows the arc cards on the Matches tab and drops their subscriptions when the tab is left', async () => {
    // Taken before the app is opened, so that subscriptions held elsewhere drop out of the
    // difference.
    const baseline = await openSubscriptions();
    const page = await openApp(browser);
    const carousel = page.locator('[data-testid="spotlight-carousel"][data-arc="true"]');
    await carousel.waitFor(patient);
    const livePages = page.locator('[data-testid="arc-style-spotlight"][data-path="live"]');
    await expect
      .poll(() => page.locator('[data-testid="arc-style-spotlight"][data-path="live"][data-initial="false"]').count(), patient)
      .toBeGreaterThan(0);
    // Counted after a live card has got its file. The same number serves twice: at least so many
    // subscriptions come with the tab and at least so many go when it is left.
    const liveCount = await livePages.count();
    const following = await openSubscriptions();
    expect(following - baseline).toBeGreaterThanOrEqual(liveCount);
    await shoot(page, 'arc-matches-tab');
    await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'Events' }).click();
    // The carousel must leave the DOM first; the subscriptions follow and are polled for on their
    // own.
    await expect.poll(() => carousel.count(), patient).toBe(0);
    await expect.poll(openSubscriptions, patient).toBeLessThanOrEqual(following - liveCount);
    await page.context().close();
  });

  it('keeps every text of the high-resolution live cards inside their frames at 2048 x 1152, overs with one decimal', async () => {
    const page = await openArcMatchesTab(browser, { width: 2048, height: 1152 });
    await expect.poll(() => page.getByTestId('arc-spotlight-live').count(), patient).toBeGreaterThan(0);
    expect(await textsOutsideFrames(page)).toEqual([]);
    // A chase's message gives team A's innings, its overs as a decimal: "(20.0)", "(19.4)".
    const totals = await page.locator('[data-testid="arc-spotlight-message"][data-kind="team-a-score"]').allInnerTexts();
    // Without this the loop below would pass on an empty list.
    expect(totals.length).toBeGreaterThan(0);
    // The decimal is required: "(20.0)" passes and "(20)" does not.
    for (const total of totals) expect(total).toMatch(/^\S+: \d+\/\d+ \(\d+\.\d\)$/);
    // The gauges are drawn, in the room the texts leave.
    expect(await page.locator('[data-testid="arc-spotlight-live"] canvas').count()).toBeGreaterThan(0);
    await shoot(page, 'arc-matches-tab-2048x1152', { x: 0, y: 0, width: 2048, height: 400 });
    await page.context().close();
  });

  it("keeps the card's side padding for the other side's line of the phone's live cards", async () => {
    const page = await openArcMatchesTab(browser, phoneViewport);
    const cards = page.locator('[data-testid="arc-spotlight-card"][data-kind="side-live-limited-overs"]');
    await expect.poll(() => cards.count(), patient).toBeGreaterThan(0);
    // Measured in the page in one call, so the numbers of a card belong to the same moment. Cards
    // without a line for team A's innings give null and are filtered out.
    const gaps = await cards.evaluateAll((elements) =>
      elements
        .map((card) => {
          // The left-aligned line of team A's innings during a chase.
          const line = card.querySelector('[data-testid="arc-spotlight-message"][data-kind="team-a-score"] span span');
          const dot = card.querySelector('[data-testid="arc-live-dot"]');
          // Distances are taken from the card's own left edge, so it does not matter how far along
          // the carousel the card stands.
          const left = card.getBoundingClientRect().left;
          // The live dot marks where the card's padding ends. A card without a dot falls back to
          // its own edge, which makes the padding 0.
          return (
            line && {
              line: line.getBoundingClientRect().left - left,
              padding: (dot?.getBoundingClientRect().left ?? left) - left,
              text: line.textContent ?? '',
            }
          );
        })
        .filter((gap) => gap != null),
    );
    expect(gaps.length).toBeGreaterThan(0);
    // Half a pixel of slack for fractions; the text of the line is passed as the message, to tell
    // which card failed.
    for (const gap of gaps) expect(gap.line, gap.text).toBeGreaterThanOrEqual(gap.padding - 0.5);
    // Keeps the comparison above meaningful: if no dot were found, each padding would be 0 and
    // nearly any line would pass. At least one card has to show 16 px or more.
    expect(gaps.some((gap) => gap.padding >= 16)).toBe(true);
    await page.context().close();
  });
});
