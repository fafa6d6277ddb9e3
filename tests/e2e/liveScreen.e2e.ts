/*
 * Opens the live screen in a browser and checks that it follows the simulator's balls, and that it
 * stands still when the live file fails, is malformed or holds impossible figures. The usual cycle
 * is to read the screen with `screenTexts`, play a ball, wait for the page to change or to get its
 * answer, and read again. A fault is set on the live file's path before the ball that makes the
 * page fetch it, and is lifted before the ball that must show. The matches move on from test to
 * test, so expectations are patterns or comparisons, not fixed scores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openPage as openHostPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';
import { livePanelOrder } from './appPaths';

/**
 * Shared by the tests below, which close their page or context and leave the browser open.
 */
const browser = await sharedBrowser();

/**
 * The part of a simulator match needed to find it by type and to build its file path.
 */
interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
}

/**
 * Throws when no match has exactly this type, so a test stops with a clear reason and not later on
 * an undefined id.
 */
async function liveMatch(typ: string): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ} in the simulator.`);
  return match;
}

/**
 * Serves both as the path a fault is set on and as the ending by which a response is recognised,
 * so the two cannot drift apart.
 */
const liveFilePath = (match: SimMatch) => `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;

function openPage(browser: Browser, query: string): Promise<Page> {
  return openHostPage(browser, `/tests/e2e/gallery/live.html?${query}`);
}

/** Opens the live screen from the card once the card's machine has left its initial state. */
async function openFromCard(browser: Browser, query: string): Promise<Page> {
  const page = await openPage(browser, query);
  const card = page.getByTestId('live-card');
  // A click before this state would open the screen with no live data behind it, which is a case
  // tested on its own further down.
  await expect.poll(() => card.getAttribute('data-state')).toBe('following');
  await card.click();
  await page.getByTestId('live-score-card').waitFor();
  // The card's page is hidden once the push has finished its transition.
  await card.waitFor({ state: 'hidden' });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** What a user reads on the live screen (`page` or a screen within it). */
async function screenTexts(page: Pick<Page, 'getByTestId'>) {
  // Reads the first match and waits for it to exist, so a missing figure ends in a time-out and
  // not in an empty text.
  const text = (testId: string) => page.getByTestId(testId).first().innerText();
  // The parts are read one after another, so a ball arriving in between could mix two states;
  // callers poll or let the page settle first. The headline is optional and is counted before it
  // is read, because reading an absent one would wait until the time-out.
  return {
    score: await text('score'),
    over: await page
      .getByTestId('current-over')
      .locator('[data-ball]')
      .evaluateAll((balls) => balls.map((ball) => ball.getAttribute('data-ball'))),
    bowler: await text('bowler-figures'),
    batters: await page.getByTestId('batter-runs').allInnerTexts(),
    headline: (await page.getByTestId('headline').count()) > 0 ? await text('headline') : '',
  };
}

/**
 * Resolves once the host has answered, which says nothing about the page: callers still have to
 * wait for the screen.
 */
async function playBall(match: SimMatch): Promise<void> {
  await control('POST', `sim/ball?match=${match.id}`);
}

describe('the live screen', () => {
  afterEach(async () => {
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it.each(['light', 'dark'] as const)('follows a chase ball by ball (%s)', async (brightness) => {
    const match = await liveMatch('T20');
    const page = await openFromCard(browser, `type=T20&brightness=${brightness}`);
    const panels = await page.locator('[data-panel]').evaluateAll((sections) => sections.map((section) => section.getAttribute('data-panel')));
    // The chase shows its panels in the machine's order; the break and next-to-bat strip come and go.
    expect(panels).toEqual(livePanelOrder.filter((kind) => panels.includes(kind)));
    expect(panels).toEqual(expect.arrayContaining(['StatusMessage', 'ScoreCard', 'Bowling', 'Batting', 'Toss', 'Event', 'Venue']));
    expect(panels).not.toContain('Projection');
    const before = await screenTexts(page);
    expect(before.score).toMatch(/^\d+\/\d+$/);
    // The strip also holds empty places for balls to come, so six is the minimum even early in an
    // over, and extras can make it longer.
    expect(before.over.length).toBeGreaterThanOrEqual(6);
    // Wickets, runs and overs, as in `2/31 (3.4)`.
    expect(before.bowler).toMatch(/^\d+\/\d+ \(\d+\.\d\)$/);
    expect(before.batters).toHaveLength(2);
    expect(before.headline).toMatch(/to win: \d+ runs? from \d+ balls?/);
    await shoot(page, `live-${brightness}`);

    await playBall(match);
    // The whole reading is compared as one string, so a change in any of its parts ends the wait.
    await expect.poll(async () => JSON.stringify(await screenTexts(page))).not.toBe(JSON.stringify(before));
    const after = await screenTexts(page);
    expect(after.headline).not.toBe(before.headline);
    // Empty places are dropped to compare only balls bowled: `1, 4` followed by blanks becomes `1,
    // 4, 0` after a dot ball.
    expect(after.over.filter((token) => token !== '')).not.toEqual(before.over.filter((token) => token !== ''));
    await shoot(page, `live-${brightness}-next-ball`);
    await page.close();
  });

  it('keeps bold figures of the headline readable on their white ground', async () => {
    const page = await openFromCard(browser, 'type=T20');
    // Computed styles come back in `rgb()` form however the stylesheet writes them. A background
    // is not inherited, so the white must be set on the bold element itself.
    const colours = await page
      .getByTestId('headline')
      .locator('b')
      .first()
      .evaluate((bold) => [getComputedStyle(bold).color, getComputedStyle(bold).backgroundColor]);
    expect(colours).toEqual(['rgb(241, 90, 66)', 'rgb(255, 255, 255)']);
    await shoot(page.getByTestId('headline'), 'live-headline');
    await page.close();
  });

  it('shows a Test with its innings in the pill and its batters', async () => {
    const page = await openFromCard(browser, 'type=Test');
    const card = await page.getByTestId('live-score-card').innerText();
    // Either innings will do, since the Test may have moved on when this runs.
    expect(card).toMatch(/ (1st|2nd) inngs/);
    expect(card).toMatch(/CRR/);
    expect(await page.getByTestId('batters-card').innerText()).toMatch(/WICKET PARTNERSHIP|BATTING/);
    await shoot(page, 'live-test');
    await page.close();
  });

  it('fills in a screen opened before the first live file arrives', async () => {
    const match = await liveMatch('ODI');
    // Set before the page is opened, so that already its first request for the file fails.
    await control('POST', 'faults', { path: liveFilePath(match), kind: 'status', status: 503 });
    // `openFromCard` cannot serve here: it waits for the `following` state, and this screen has to
    // open before any live file has arrived.
    const page = await openPage(browser, 'type=ODI&open=now');
    const failed = page.waitForResponse((response) => response.url().endsWith(liveFilePath(match)) && response.status() === 503);
    await page.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
    await page.getByTestId('live-card').waitFor({ state: 'hidden' });
    await failed;
    // The failed answer has come by now, so the missing panels are the result of it and not of
    // reading too early.
    expect(await page.getByTestId('live-panels').locator('[data-panel]').count()).toBe(0);
    await shoot(page, 'live-before-first-file');

    // Lifted before the ball, so that the fetch it leads to gets a good file.
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    await playBall(match);
    await page.getByTestId('live-score-card').waitFor();
    expect((await screenTexts(page)).score).toMatch(/^\d+\/\d+$/);
    await shoot(page, 'live-filled-in');
    await page.close();
  });

  it('keeps the last state on screen when a live file fails to load', async () => {
    const match = await liveMatch('T20');
    const page = await openFromCard(browser, 'type=T20');
    const before = await screenTexts(page);
    await control('POST', 'faults', { path: liveFilePath(match), kind: 'malformed' });
    // Set up before the ball is played; otherwise a quick answer could pass unnoticed and the wait
    // would time out.
    const failed = page.waitForResponse((response) => response.url().endsWith(liveFilePath(match)));
    await playBall(match);
    await failed;
    // Let the page handle the failed answer before reading the screen again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await screenTexts(page)).toEqual(before);

    // Shows that the page was still following: after one bad file the next good one must change
    // the screen.
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    await playBall(match);
    await expect.poll(async () => JSON.stringify(await screenTexts(page))).not.toBe(JSON.stringify(before));
    await page.close();
  });

  it('keeps the last ball when a live file holds figures no innings can have', async () => {
    const match = await liveMatch('T20');
    // This test goes through the app's own start page and match card, not the gallery page, in a
    // context it closes at the end.
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
    await card.getByTestId('live-score').waitFor();
    await card.click();
    // Readings are taken within this screen, because the page beneath it may hold elements with
    // the same test ids.
    const screen = page.locator('[data-screen="LiveMatchDetailScene"]');
    await screen.getByTestId('live-score-card').waitFor();
    const before = await screenTexts(screen);
    // Fetched once, before any fault is set, so each damaged file differs from a real one only in
    // the figures named below.
    const good = (await (await fetch(`${feedHostUrl()}${liveFilePath(match)}`)).json()) as {
      qv_rslt: { mch: [{ tmb: [{ $: Record<string, string> }] }] };
    };
    // Negative runs, negative overs, values that are no number, an endless over count, and 11
    // wickets where an innings ends at 10.
    const damagedFigures: Record<string, string>[] = [{ rns: '-119' }, { ovr: '-30.1' }, { rns: 'NaN', wkt: 'NaN' }, { ovr: 'Infinity' }, { wkt: '11' }];
    for (const figures of damagedFigures) {
      // A fresh copy for each round keeps the damage of one case out of the next.
      const damaged = structuredClone(good);
      // The damaged figures are spread last and so win: `{ wkt: '11' }` replaces the wickets and
      // leaves runs and overs as they were.
      damaged.qv_rslt.mch[0].tmb[0].$ = { ...good.qv_rslt.mch[0].tmb[0].$, ...figures };
      await control('POST', 'faults', { path: liveFilePath(match), fault: { kind: 'body', body: JSON.stringify(damaged) } });
      const answered = page.waitForResponse((response) => response.url().endsWith(liveFilePath(match)));
      // The simulator does move on with this ball, but the fault keeps serving the damaged body,
      // so the screen must stay at `before` through all five rounds.
      await playBall(match);
      await answered;
      // Waits for a frame and then a further task, so the page has had its turn with the answer
      // before it is read.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      // `figures` stands on both sides so that a failure names the case that caused it.
      expect({ figures, shown: await screenTexts(screen) }).toEqual({ figures, shown: before });
    }

    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
    await playBall(match);
    await expect.poll(async () => JSON.stringify(await screenTexts(screen))).not.toBe(JSON.stringify(before));
    await context.close();
  });

  it("opens the scoreboard on the chasing side's innings, and a player profile", async () => {
    const page = await openFromCard(browser, 'type=T20');
    await page.getByRole('button', { name: 'Scoreboard' }).click();
    const scoreboard = page.locator('[data-screen="MatchScoreboardScene"]');
    await scoreboard.waitFor();
    // Tabs count from zero, so `1` is the second innings, the one of the side that chases.
    expect(await scoreboard.getAttribute('data-initial-tab')).toBe('1');
    const innings = scoreboard.getByRole('tablist', { name: 'Innings' }).getByRole('tab');
    // Polled because the selection may settle after the screen appears; exactly two tabs are
    // expected, the second one selected.
    await expect.poll(() => innings.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')))).toEqual(['false', 'true']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The scoreboard has to be gone before the batter is tapped on the live screen beneath it.
    await scoreboard.waitFor({ state: 'detached' });
    await page.getByTestId('batter').first().getByRole('button').click();
    await page.locator('[data-screen="PlayerProfile"]').waitFor();
    const events = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: { name: string; params: Record<string, string> }[] };
    const names = events.events.map((event) => event.name);
    // The host's list may also hold events from earlier pages, so the two names need only be among
    // them.
    expect(names).toEqual(expect.arrayContaining(['scoreboard_tapped', 'pom_tapped']));
    await page.close();
  });
});
