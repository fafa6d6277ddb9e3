/*
 * Opens the live match screen, from the gallery's listing card or the app's Matches tab, and
 * checks its arc score card as a chase, a single innings, a Test, a result and a super over. Three
 * services of the host feed the tests: the simulator bowls balls and jumps to moments, the faults
 * serve an edited live file in place of the real one, and the analytics sink tells which taps were
 * recorded. Faults are cleared after each test, but balls and jumps stay, so tests look up their
 * match again instead of keeping an earlier one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { control, feedHostUrl, openPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

/**
 * Awaited at module level, so the browser is there before the first test runs. Tests close the
 * pages they open and leave the browser itself running.
 */
const browser = await sharedBrowser();

/**
 * For changes that travel through the feed, up to 15 s. The checks of pure layout further down do
 * without it and use the poll's own defaults.
 */
const patient = { timeout: 15_000, interval: 100 };

interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
  innings: string[];
}

/**
 * Takes the first match of this typ in the simulator's order. Tests that then open the gallery by
 * type rely on both meaning the same match, since a ball bowled here has to show there.
 */
async function liveMatch(typ: string): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ} in the simulator.`);
  return match;
}

/**
 * Used both to fetch the live file and as the path under which a fault replaces it, so the two
 * cannot drift apart.
 */
const liveFilePath = (match: SimMatch) => `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;
/**
 * Resolves once the simulator has answered, which says nothing about the page; what the ball
 * changes there has to be polled for.
 */
const playBall = (match: SimMatch) => control('POST', `sim/ball?match=${match.id}`);

interface SinkEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Gives the whole log, and nothing in these tests empties it. Callers filter by scope and match id
 * to leave out the taps of other tests.
 */
async function sinkEvents(): Promise<SinkEvent[]> {
  return ((await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: SinkEvent[] }).events;
}

/** The live screen of one match with the arc style on, opened from the stand-in listing card. */
async function openArcLiveScreen(browser: Browser, query: string, viewport = phoneViewport, deviceScaleFactor = 2): Promise<Page> {
  // The query names the match by type and may carry more, such as brightness=dark. The style is
  // switched on by the address here, so these tests need no config change.
  const page = await openPage(browser, `/tests/e2e/gallery/live.html?arc=on&${query}`, { viewport, deviceScaleFactor });
  const card = page.getByTestId('live-card');
  // The tap waits until the card reports that it follows its match. After it, the arc card must be
  // there and the listing card hidden before the screen counts as open.
  await expect.poll(() => card.getAttribute('data-state'), patient).toBe('following');
  await card.click();
  await page.getByTestId('arc-score-card').waitFor();
  await card.waitFor({ state: 'hidden' });
  // Text widths are measured later on, and a fallback font would give other widths.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const scoreboard = (page: Page) => page.locator('[data-screen="MatchScoreboardScene"]');

/**
 * Leaves the page as it was: it reads the tab, goes back and waits until the scoreboard has left
 * the DOM. Without that last wait the next call could read the tab of the scoreboard still
 * closing.
 */
async function openedTab(page: Page): Promise<string | null> {
  await scoreboard(page).waitFor();
  const tab = await scoreboard(page).getAttribute('data-initial-tab');
  await scoreboard(page).getByRole('button', { name: 'Back' }).first().click();
  await scoreboard(page).waitFor({ state: 'detached' });
  return tab;
}

/** Drags the swiper by a finger's width across, as a swipe does. */
async function swipe(page: Page, swiper: Locator, towards: 'left' | 'right'): Promise<void> {
  const box = await swiper.boundingBox();
  if (!box) throw new Error('The swiper is not on screen.');
  const y = box.y + box.height / 2;
  // The direction is that of the finger, so right brings the page before. Both ends keep 40 px
  // from the edge: on a swiper 390 wide, a drag to the right runs from 40 to 350.
  const [from, to] = towards === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves, each awaited, so that the swiper sees a drag in progress and not one leap;
  // over 310 px a move is 38.75 px.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

/** The texts stay inside the card: no text of a page reaches past its card's box. */
async function overflowingTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const card = root.getBoundingClientRect();
    const out: string[] = [];
    for (const element of Array.from(root.querySelectorAll('span, div'))) {
      const box = element.getBoundingClientRect();
      // Leaf texts only: a gauge's box is wider than the window it is seen through, on purpose.
      if (box.width === 0 || box.height === 0 || element.childElementCount > 0 || !element.textContent?.trim()) continue;
      // Compares left and right edges, with one pixel of slack for fractions. What is returned
      // names the tag, the class and the first 30 characters, so a failed comparison with the
      // empty list tells which text stuck out.
      if (box.left < card.left - 1 || box.right > card.right + 1)
        out.push(`${element.tagName}.${element.className}: ${element.textContent?.slice(0, 30) ?? ''}`);
    }
    return out;
  });
}

describe('the arc score card on the live screen', () => {
  // The host keeps a fault until it is deleted, and this also runs after a failed test. Otherwise
  // the next test would be served the edited file.
  afterEach(async () => {
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('opens a chase tapped on the Matches tab on the chase page (%s), and a ball keeps the page', async (_, viewport) => {
    const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
    const match = state.matches.find((candidate) => candidate.typ !== 'Test' && candidate.innings.length === 2);
    if (!match) throw new Error('No live limited-overs chase in the simulator.');
    // This test goes through the app itself, so the style comes from the config and has to be set
    // before the page is loaded.
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="arc-style-spotlight"][data-path="live"][data-match-id="${match.id}"]`);
    // The card must have its live file before it is tapped, as the screen is expected to open
    // straight on the chase page.
    await expect.poll(() => card.getAttribute('data-initial'), patient).toBe('false');
    await card.click();
    const swiper = page.locator('[data-screen="LiveMatchDetailScene"]').getByTestId('arc-swiper');
    await swiper.waitFor(patient);
    // Joins what the swiper says with what is to be seen, as "page:index in view". The second half
    // is the page whose left edge is within 2 px of the swiper's: "1:1" is right, "1:0" means that
    // the count moved without the page, and "1:none" that it stands between two.
    const shown = () =>
      swiper.evaluate((box) => {
        const frame = box.getBoundingClientRect();
        const pages = Array.from(box.querySelectorAll('[data-testid="arc-swiper-page"]'));
        const inView = pages.find((candidate) => Math.abs(candidate.getBoundingClientRect().left - frame.left) < 2);
        return `${box.getAttribute('data-page')}:${inView?.getAttribute('data-index') ?? 'none'}`;
      });
    await expect.poll(shown, patient).toBe('1:1');
    expect(await swiper.getByTestId('arc-swiper-page').nth(1).getByTestId('arc-live-row').innerText()).not.toContain('FIRST INNS');
    const chasePage = swiper.getByTestId('arc-swiper-page').nth(1);
    const before = await chasePage.innerText();
    await playBall(match);
    // The config is written again while the page is open, and the card has to keep its place
    // through that as well as through the ball.
    await control('POST', 'config', { show_arc_scorecard: '' });
    // The changed text proves that the ball has arrived. The position is checked after it, since
    // before the update the check would pass without testing anything.
    await expect.poll(() => chasePage.innerText(), patient).not.toBe(before);
    expect(await shown()).toBe('1:1');
    await context.close();
  });

  it('opens a chase on the chase page, turns by swipe and strip, keeps the page over a ball, and opens the scoreboard on each page’s tab', async () => {
    const match = await liveMatch('T20');
    const page = await openArcLiveScreen(browser, 'type=T20');
    expect(await page.getByTestId('arc-score-card').getAttribute('data-kind')).toBe('swiper');
    const swiper = page.getByTestId('arc-swiper');
    const pages = page.getByTestId('arc-swiper-page');
    // Page 0 holds the first innings and page 1 the chase; a match with its second side batting
    // opens on page 1.
    const [firstPage, chasePage] = [pages.nth(0), pages.nth(1)];
    expect(await swiper.getAttribute('data-page')).toBe('1');
    expect((await swiper.boundingBox())?.height).toBe(180);
    // Team A batted first, so the gauge on the chase page belongs to B. The differing names below
    // make sure that the two pages are not the same card twice.
    expect(await chasePage.getByTestId('arc-live-card').getAttribute('data-gauge-team')).toBe('B');
    expect(await firstPage.getByTestId('arc-live-card').getAttribute('data-gauge-team')).toBe('A');
    const chaseName = await chasePage.getByTestId('arc-header-pill').innerText();
    const firstName = await firstPage.getByTestId('arc-header-pill').innerText();
    expect(chaseName).not.toBe(firstName);
    expect(await chasePage.getByTestId('arc-live-row').innerText()).toMatch(/LIVE\s*T20 #\d+/);
    expect(await firstPage.getByTestId('arc-live-row').innerText()).toContain('FIRST INNS');
    expect(await overflowingTexts(chasePage.getByTestId('arc-live-card'))).toEqual([]);
    await shoot(page, 'arc-live-chase');

    await swipe(page, swiper, 'right');
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('0');
    await firstPage.getByTestId('arc-bottom-strip').click();
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('1');
    await chasePage.getByTestId('arc-bottom-strip').click();
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('0');
    // The strip turns the page and must keep its tap to itself; a tap on the score block is what
    // opens the scoreboard.
    expect(await scoreboard(page).count()).toBe(0);
    await shoot(page, 'arc-live-first-innings');

    // Read from the chase page although page 0 is in view. The page out of view stays in the DOM
    // and has to be updated too.
    const figures = async () => `${await chasePage.getByTestId('arc-runs').innerText()} ${await chasePage.getByTestId('arc-overs-line').innerText()}`;
    const before = await figures();
    await playBall(match);
    await expect.poll(figures, patient).not.toBe(before);
    // A chase opens on page 1, but that holds for the opening alone: an update must not pull the
    // user back from page 0.
    expect(await swiper.getAttribute('data-page')).toBe('0');

    await firstPage.getByTestId('arc-score-block').click();
    expect(await openedTab(page)).toBe('0');
    await firstPage.getByTestId('arc-bottom-strip').click();
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('1');
    await chasePage.getByTestId('arc-score-block').click();
    expect(await openedTab(page)).toBe('1');
    const taps = (await sinkEvents()).filter((event) => event.params.scope === 'Arc Scorecard' && event.params.match_id === match.id);
    // The two score block taps above give at least two. The bound is a lower one because the log
    // may hold earlier taps on the same match.
    expect(taps.length).toBeGreaterThanOrEqual(2);
    expect(taps[0]?.name.toLowerCase()).toBe('scoreboard');
    expect(taps[0]?.params.vs_info).toMatch(/ vs /);
    await page.close();
  });

  it('sizes the swiper and places the side-arc score by width, and narrows the gauge window in landscape', async () => {
    const page = await openArcLiveScreen(browser, 'type=T20&brightness=dark', { width: 320, height: 800 });
    const swiper = page.getByTestId('arc-swiper');
    const chasePage = page.getByTestId('arc-swiper-page').nth(1);
    // Width, expected height and expected top of the score. The height steps up between 320 and
    // 330, the top between 330 and 331, so 330 has the new height with the old top. The same page
    // is resized throughout, which tests that it follows a change and not just its first size.
    for (const [width, height, top] of [
      [320, 170, 0],
      [330, 180, 0],
      [331, 180, 8],
      [360, 180, 8],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(() => swiper.getAttribute('data-height')).toBe(String(height));
      expect((await swiper.boundingBox())?.height).toBe(height);
      const score = chasePage.getByTestId('side-arc-score');
      // The score's place follows the width a frame after the height does.
      await expect.poll(() => score.evaluate((element) => (element as HTMLElement).style.top)).toBe(`${top}px`);
      expect(await overflowingTexts(chasePage.getByTestId('arc-live-card'))).toEqual([]);
      await shoot(page, `arc-live-width-${width}`);
    }
    await page.setViewportSize({ width: 844, height: 390 });
    const window = chasePage.getByTestId('arc-gauge-clip').first();
    // The window's share of the viewport width less 48 px: 20 percent of 796 is about 159 px in
    // landscape, 38 percent of 342 about 130 px on the phone. A box that is not there yet counts
    // as 0 and is tried again.
    await expect.poll(async () => Math.round((((await window.boundingBox())?.width ?? 0) / (844 - 48)) * 100)).toBe(20);
    await shoot(page, 'arc-live-landscape');
    await page.setViewportSize(phoneViewport);
    await expect.poll(async () => Math.round((((await window.boundingBox())?.width ?? 0) / (390 - 48)) * 100)).toBe(38);
    await page.close();
  });

  it('shows the high-resolution bodies on a 2048-wide screen of pixel ratio 2', async () => {
    const page = await openArcLiveScreen(browser, 'type=T20', { width: 2048, height: 2732 }, 2);
    const swiper = page.getByTestId('arc-swiper');
    expect(await swiper.getAttribute('data-height')).toBe('262');
    // The attribute has to be exactly 262, while the box that is drawn may be taller.
    expect((await swiper.boundingBox())?.height).toBeGreaterThanOrEqual(262);
    const kinds = await page.getByTestId('arc-live-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-kind')));
    // Both pages of the chase use the high-resolution body, whose kind lacks the "side-" prefix
    // seen on phone widths, as in "side-test".
    expect(kinds).toEqual(['limited-overs', 'limited-overs']);
    await shoot(page, 'arc-live-tablet');
    await page.close();
  });

  it('shows the first innings of a limited-overs match and a live Test as single pages', async () => {
    const odi = await liveMatch('ODI');
    // An earlier test or run of play may have taken the ODI into its chase. From the first ball
    // there is one innings, hence a single page and no swiper.
    await control('POST', `sim/jump?match=${odi.id}&moment=first-ball`);
    const page = await openArcLiveScreen(browser, 'type=ODI');
    expect(await page.getByTestId('arc-score-card').getAttribute('data-kind')).toBe('single');
    expect(await page.getByTestId('arc-swiper').count()).toBe(0);
    expect(await page.getByTestId('arc-header-pill').innerText()).not.toBe('');
    await page.getByTestId('arc-score-block').click();
    expect(await openedTab(page)).toBe('0');
    await shoot(page, 'arc-live-odi');
    await page.close();

    const test = await openArcLiveScreen(browser, 'type=Test');
    expect(await test.getByTestId('arc-score-card').getAttribute('data-kind')).toBe('single');
    expect(await test.getByTestId('arc-live-card').getAttribute('data-kind')).toBe('side-test');
    expect(await test.getByTestId('arc-header-pill').innerText()).toMatch(/ (1st|2nd) inngs$/);
    expect(await overflowingTexts(test.getByTestId('arc-live-card'))).toEqual([]);
    await shoot(test, 'arc-live-test');
    await test.close();
  });

  it('turns a chase into the result card once the match is over, whose button opens the scoreboard', async () => {
    const match = await liveMatch('T20');
    const page = await openArcLiveScreen(browser, 'type=T20');
    // The chase as its live file reads once it has ended: the feed keeps the last side batting.
    const live = (await (await fetch(`${feedHostUrl()}${liveFilePath(match)}`)).json()) as {
      qv_rslt: Record<string, Array<Record<string, Record<string, string>>>>;
    };
    const body = live.qv_rslt;
    // A second, looser view of the same object, so that attributes and teams can be written to.
    // The edits below reach the served body because live, body and mch share their data.
    const mch = body.mch?.[0] as unknown as { $: Record<string, string>; tma: [{ $: Record<string, string> }]; nts?: unknown };
    mch.$.sts = 'past';
    mch.$.curr_sts = 'match_ended';
    mch.tma[0].$.won = 'won';
    mch.nts = ['Hawks won by 12 runs'];
    body.brk = [{ $: { typ: 'matchover', dsc: 'Hawks won by 12 runs' } }];
    // The file is frozen as text here, so edits to live after this line would not be served.
    await control('POST', 'faults', { path: liveFilePath(match), fault: { kind: 'body', body: JSON.stringify(live) } });
    // Replacing the file tells the page nothing; the ball is bowled to make it read the file
    // again. The runs of that ball do not show, since the replaced body is served in their place.
    await playBall(match);
    await expect.poll(() => page.getByTestId('arc-score-card').getAttribute('data-kind'), patient).toBe('result');
    const result = page.getByTestId('arc-result-card');
    expect(await result.getAttribute('data-form')).toBe('full');
    expect(await result.getByTestId('arc-won-tick').count()).toBe(1);
    expect(await page.getByTestId('arc-header-pill').innerText()).toMatch(/^T20 #\d+$/);
    await shoot(page, 'arc-live-result');
    await result.getByRole('button', { name: 'Scoreboard' }).click();
    expect(await openedTab(page)).toBe('0');
    // The button of the result card logs under a scope of its own, apart from the score block's
    // "Arc Scorecard".
    const tapped = (await sinkEvents()).filter((event) => event.params.scope === 'past match' && event.params.match_id === match.id);
    expect(tapped.map((event) => event.name)).toContain('scoreboard_tapped');

    // A half of the full row opens its own tab, once.
    await result.locator('[data-testid="arc-team-half"][data-team="B"]').click();
    // Waits for the scoreboard to be gone after one step back, so a half that opened it twice
    // would leave one behind and fail here.
    expect(await openedTab(page)).toBe('1');
    await page.close();
  });

  it('shows a tied chase in its super over under "Match Tied", and keeps the card without the live mark once it is over', async () => {
    // The super over is served as its live file reads, so no shared match is moved into one.
    const match = await liveMatch('T20');
    const page = await openArcLiveScreen(browser, 'type=T20');
    // Attributes stand under $ and the element's own text under "-", which is where the team names
    // used below come from.
    type Element = { $: Record<string, string>; '-'?: string };
    const live = (await (await fetch(`${feedHostUrl()}${liveFilePath(match)}`)).json()) as {
      qv_rslt: { mch: [{ tma: [Element]; tmb: [Element] }] } & Record<string, unknown>;
    };
    const [teamA, teamB] = [live.qv_rslt.mch[0].tma[0], live.qv_rslt.mch[0].tmb[0]];
    teamB.$.bat = 'yes';
    // The figures agree with one another: 11 in the first turn sets 12, and 4 made in the second
    // leaves 8, the first number of eqn. The names are copied from the teams of the same file so
    // that they match.
    live.qv_rslt.so = [{ $: { fbt: `${teamA['-'] ?? ''},11,1`, sbt: `${teamB['-'] ?? ''},4,0`, eqn: `8,4,2,${teamB['-'] ?? ''}` } }];
    // Turns live into text at the time of the call, so a later edit goes out with the next call.
    // The body is put in place before the signal is touched; the other way round the screen could
    // read the old file and get no further signal.
    const serve = async () => {
      await control('POST', 'faults', { path: liveFilePath(match), fault: { kind: 'body', body: JSON.stringify(live) } });
      // A touch of the change signal alone makes the screen read the file again.
      await control('PUT', `docs/events/${match.eventId}/matches_extra/${match.id}/live/info`, { data: { ball: Date.now() } });
    };
    await serve();
    await expect.poll(() => page.getByTestId('arc-score-card').getAttribute('data-kind'), patient).toBe('superOver');
    const card = page.getByTestId('arc-super-over-card');
    expect(await page.getByTestId('arc-header-pill').innerText()).toBe('Match Tied');
    expect(await card.innerText()).toMatch(/^LIVE\s*T20 #\d+/);
    expect(await card.getByTestId('super-over-card').count()).toBe(1);
    await shoot(page, 'arc-live-super-over');

    // The super over stays in the file next to the new break. That is what this step tests: the
    // end of the match must not turn the card into the result card.
    live.qv_rslt.brk = [{ $: { typ: 'matchover', dsc: 'Match tied (won the super over)' } }];
    await serve();
    // The dot's going shows that the second file has been read, so the two checks after it need no
    // polling.
    await expect.poll(() => card.getByTestId('arc-live-dot').count(), patient).toBe(0);
    expect(await card.innerText()).not.toMatch(/LIVE/);
    expect(await page.getByTestId('arc-score-card').getAttribute('data-kind')).toBe('superOver');
    await page.close();
  });
});
