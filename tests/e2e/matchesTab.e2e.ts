/*
 * Checks the Matches tab in a real browser: its Results and Up Next lists, the placeholders and
 * failure message before them, scrolling, and reloading on a new visit. Expected rows are computed
 * from the host's feed files with the app's own decoding and filter, so a test covers what is
 * displayed rather than the filter's rules. The lists mount just the rows near the view, so rows
 * are gathered by scrolling through them. Faults, config and user documents live on the shared
 * host and are set before the page opens; a reset precedes each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SmartMatchListingFilter } from '@/blocs/aBaseMatchListing/smartMatchListingFilter';
import { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { control, feedHostUrl, openApp, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * Plain pathnames without a host, because the same values serve to fetch the files, to name the
 * path of a fault and to recognise requests when counting them.
 */
const recentPath = '/st_files/matches_irecent.json';
const upNextPath = '/st_files/matches_iupnext.json';

/**
 * A file without a payload counts as an empty list rather than an error, so a test comparing
 * against it would expect no rows.
 */
async function feedList(path: string): Promise<CricketMatch[]> {
  const body = await (await fetch(`${feedHostUrl()}${path}`)).text();
  const payload = payloadOrNull(decodeJsonObject(body));
  return payload ? requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element)) : [];
}

/** What the tab should show, worked out from the host's own files. */
async function expectedLists() {
  // Both files go through the filter together, as it yields both lists. Since this is the app's
  // own class, a mistake in its rules would change the expectation and the screen alike.
  const filter = SmartMatchListingFilter.fromData({ recent: await feedList(recentPath), future: await feedList(upNextPath) });
  return { results: filter.recentMatchList, upNext: filter.upNextMatchList };
}

const ids = (matches: readonly CricketMatch[]) => matches.map((match) => match.id ?? '');

/**
 * Every row of a list a user can reach by scrolling it, in order: the lists mount only the rows near
 * the view, so this scrolls from the list's top to the end, half a screen at a time, and back.
 */
async function reachableRowKeys(page: Page, testId: string): Promise<string[]> {
  // Evaluates on the list element, so it has to exist first. A tab showing a message instead of
  // its list makes this wait time out.
  await page.getByTestId(testId).waitFor();
  return page.getByTestId(testId).evaluate(async (list) => {
    // Climbs to the nearest ancestor whose vertical overflow is "auto", which is the element that
    // really scrolls; setting scrollTop on the list itself would move nothing.
    let scroller = list.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!scroller) throw new Error('The list sits in no scroller.');
    // Three rounds of a frame followed by a task give the page time to handle the scroll, mount
    // the new rows and measure them before they are read.
    const settle = async () => {
      for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    };
    const before = scroller.scrollTop;
    const seen: string[] = [];
    const collect = () => {
      // The app may replace the list element while it is being scrolled. A detached element would
      // keep showing its old rows, so the current one is then looked up by the same test id.
      const current = list.isConnected ? list : document.querySelector(`[data-testid="${list.getAttribute('data-testid')}"]`);
      for (const row of current?.querySelectorAll(':scope > [data-row-key]') ?? []) {
        const key = row.getAttribute('data-row-key') ?? '';
        // Half-screen steps overlap, so a row turns up more than once. Keeping the first sighting
        // leaves the keys free of repeats and in scrolling order.
        if (!seen.includes(key)) seen.push(key);
      }
    };
    scroller.scrollTop = 0;
    await settle();
    // The browser clamps scrollTop at the end, so a step that changes nothing means the end is
    // reached. With a view of 800 and a largest offset of 1000 the stops are 0, 400, 800 and 1000,
    // and the next step stays at 1000.
    for (;;) {
      collect();
      const top = scroller.scrollTop;
      scroller.scrollTop = top + scroller.clientHeight / 2;
      await settle();
      if (scroller.scrollTop === top) break;
    }
    // The last settle came after the last collect, so rows mounted or measured late at the end are
    // picked up here.
    collect();
    // Puts the user's scroll position back, so that reading the rows does not disturb a test that
    // goes on with the same page.
    scroller.scrollTop = before;
    await settle();
    return seen;
  });
}

/** A row's key is its match id and its place. */
const idOfKey = (key: string) => key.replace(/-\d+$/, '');

/**
 * Just the final dash and digits are cut from a key, so an id that has dashes itself survives:
 * "a-7-12" becomes "a-7".
 */
async function shownResultIds(page: Page): Promise<string[]> {
  return (await reachableRowKeys(page, 'results-list')).map(idOfKey);
}

async function shownUpNextCount(page: Page): Promise<number> {
  return (await reachableRowKeys(page, 'up-next-list')).length;
}

/** Switches tabs and waits until the Matches tab has come or gone. */
async function openTab(page: Page, name: string): Promise<void> {
  // The text filter matches part of a button's label, so a tab can be found even if its button
  // holds more than the name.
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: name }).click();
  await page.locator('[data-screen="MatchListing"]').waitFor({ state: name === 'Matches' ? 'attached' : 'detached' });
}

/** A phone-sized page on the app that counts the requests of one path from the very start. */
async function openCounting(path: string): Promise<{ page: Page; requests: () => number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  // The clock runs as usual until a test moves it on.
  await page.clock.install();
  // Must come before the navigation: the app fetches lists while starting, and a listener added
  // later would miss those requests.
  const requests = countRequests(page, path);
  await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
  return { page, requests };
}

/**
 * Compares the pathname alone, so a query string makes no difference. Requests are counted as they
 * are sent, whatever their answer, and the returned function reads the live count each time it is
 * called.
 */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

describe('the Matches tab', () => {
  // Tests leave stalls, error answers and config on the host when they stop early; the reset keeps
  // them out of the next one.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it("shows the sample world's Results, and Up Next on its tab", async () => {
    const expected = await expectedLists();
    const page = await openApp(browser);
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    const appBar = page.locator('[data-screen="MatchListingSmartScene"] > :first-child');
    expect(await appBar.innerText()).toBe('Cricket\nSpotlight');
    await shoot(page, 'matches-results');
    await page.getByRole('tab', { name: 'Up Next' }).click();
    expect(await shownUpNextCount(page)).toBe(expected.upNext.length);
    // The list of the other tab is taken out of the document, not just hidden, so the return to
    // Results below checks a list that was built again.
    expect(await page.getByTestId('results-list').count()).toBe(0);
    await shoot(page, 'matches-upnext');
    await page.getByRole('tab', { name: 'Results' }).click();
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    await page.context().close();
  });

  it('says "shortly" on an Up Next card whose start has passed, and the time left on those ahead', async () => {
    const expected = await expectedLists();
    // The feed writes the month first, in GMT: "12/05/2024:09:30" is 5 December, 09:30 UTC. The
    // trailing Z keeps the time zone of the machine out of it.
    const startOf = (match: CricketMatch) => Date.parse((match.gmt_dt ?? '').replace(/^(\d\d)\/(\d\d)\/(\d{4}):(\d\d):(\d\d)$/, '$3-$1-$2T$4:$5:00Z'));
    // The comparator is needed because sort without one orders numbers as text.
    const starts = expected.upNext.map(startOf).sort((a, b) => a - b);
    const [first = 0, second = 0] = starts;
    // 41 minutes past the first start, before the second: one card past its start, the rest ahead.
    const moment = Math.min(first + 41 * 60_000, (first + second) / 2);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    // Freezes Date while timers go on running, so the wording cannot change between drawing the
    // cards and reading them.
    await page.clock.setFixedTime(moment);
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('up-next-card').first().waitFor();
    const texts = await page.getByTestId('up-next-time-left').allInnerTexts();
    expect(texts.length).toBeGreaterThan(1);
    const passed = texts.filter((text) => text === 'shortly');
    // Counted from the starts instead of assumed to be one, so matches sharing the first start
    // time do not break the test.
    expect(passed.length).toBe(starts.filter((start) => start <= moment).length);
    expect(passed.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).not.toMatch(/ago/);
    expect(texts.filter((text) => text !== 'shortly').every((text) => /^(in\s|tomorrow)/.test(text))).toBe(true);
    await context.close();
  });

  it('keeps the Results / Up Next bar at the top once the spotlight has scrolled away', async () => {
    const page = await openApp(browser);
    await shownResultIds(page);
    const bar = page.getByRole('tablist');
    // Scrolls and measures in a single call inside the page, so the positions belong to the same
    // moment.
    const position = await bar.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      if (!scroller) throw new Error('The lists sit in no scroller.');
      // Asks for more than can be scrolled, and the browser stops at the end, where the spotlight
      // is furthest out of view.
      scroller.scrollTop = scroller.scrollHeight;
      const tab = element.getBoundingClientRect();
      // Probes a quarter of the way across the bar, at half its height. Being in place is not
      // enough: if a scrolled card covered the bar, the hit would lie outside it.
      const hit = document.elementFromPoint(tab.left + tab.width / 4, tab.top + tab.height / 2);
      return { barTop: tab.top, scrollerTop: scroller.getBoundingClientRect().top, barOnTop: element.contains(hit) };
    });
    // Zero decimal places means a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(position.barTop).toBeCloseTo(position.scrollerTop, 0);
    expect(position.barOnTop).toBe(true);
    await shoot(page, 'matches-scrolled');
    await page.context().close();
  });

  it("shows only the favourite teams' matches with the switch on", async () => {
    const expected = await expectedLists();
    // Taking a team from the first result makes sure that the filtered Results list has at least
    // one row.
    const favourite = expected.results[0]?.tma?.dnm ?? '';
    const uid = 'e2e-favourites';
    await control('PUT', `docs/Users/${uid}`, { data: { settings: { favTms: `${favourite},Nobody`, analyticsEnabled: true } } });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    // The user id is planted before the app's scripts run, so it starts as the user whose document
    // was stored above.
    await context.addInitScript((id) => localStorage.setItem('tallyfox.tallyfoxLocalUserId', id), uid);
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await page.getByTestId('results-list').waitFor();
    // The row with the switch opens after the list is there, so the click waits until it is marked
    // open.
    await page.locator('[data-testid="favourites-row"][data-open="true"]').waitFor();
    await page.getByRole('switch', { name: 'Show my favourite teams' }).click();
    const plays = (match: CricketMatch) => match.tma?.dnm === favourite || match.tmb?.dnm === favourite;
    // The list may need a moment to follow the switch, so the whole scroll through its rows is
    // repeated until the ids agree.
    await expect.poll(() => shownResultIds(page)).toEqual(ids(expected.results.filter(plays)));
    await shoot(page, 'matches-favourites');
    await page.getByRole('tab', { name: 'Up Next' }).click();
    const upNext = expected.upNext.filter(plays);
    // Whether the favourite team has a coming match depends on the feed. With none, the tab shows
    // a message, and reading the rows would wait for a list in vain.
    if (upNext.length === 0) await page.getByText('No Records Found').waitFor();
    else expect(await shownUpNextCount(page)).toBe(upNext.length);
    await context.close();
  });

  it('shows the placeholder carousel and rows while the lists load', async () => {
    // The stall keeps the Results request unanswered, so the placeholders stay up long enough to
    // be counted and photographed.
    await control('POST', 'faults', { path: recentPath, kind: 'stall' });
    const page = await openApp(browser);
    await page.getByTestId('spotlight-placeholder').waitFor();
    await page.getByTestId('list-placeholder').waitFor();
    await expect.poll(() => page.getByTestId('list-placeholder').locator(':scope > div').count()).toBe(15);
    await shoot(page, 'matches-loading');
    await page.getByRole('tab', { name: 'Up Next' }).click();
    expect(await page.getByTestId('list-placeholder').count()).toBe(1);
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('builds no placeholder rows when its lists are in before its first frame', async () => {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    // Change records list every row put in, even one taken out again before anything was painted.
    await context.addInitScript(() => {
      const seen = window as Window & { placeholderRows?: number };
      // Starting at 0 matters: had the script not run, the value read at the end would be
      // undefined and the test would fail instead of passing unnoticed.
      seen.placeholderRows = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const row = '[data-testid="list-placeholder"] > div';
            // A change record names just the root of an inserted subtree, so rows are searched for
            // inside the node as well, and the node itself is tested too.
            seen.placeholderRows! += node.querySelectorAll(row).length + (node.matches(row) ? 1 : 0);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await shownResultIds(page);
    expect(await page.evaluate(() => (window as Window & { placeholderRows?: number }).placeholderRows)).toBe(0);
    await context.close();
  });

  it.each([
    ['classic', 'false'],
    ['arc', 'true'],
  ])('draws the %s spotlight placeholder in the shape of its cards, so nothing moves when they come', async (_style, showArc) => {
    await control('POST', 'config', { show_arc_scorecard: showArc });
    const page = await openApp(browser);
    // The placeholder must be seen first and then go; without this wait, the detached check could
    // pass before anything had been drawn.
    await page.getByTestId('spotlight-placeholder').waitFor();
    await page.getByTestId('spotlight-placeholder').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('recent-match-card').first().waitFor();
    const shifted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let total = 0;
          // The buffered flag also delivers the shifts that happened before this observer existed,
          // which are the ones in question. They arrive asynchronously, hence the half second
          // before the sum is returned.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) total += (entry as PerformanceEntry & { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(total), 500);
        }),
    );
    expect(shifted).toBeLessThan(0.01);
    await page.context().close();
  });

  it('shows the Results as soon as they are in, while Up Next is still loading', async () => {
    await control('POST', 'faults', { path: upNextPath, kind: 'stall' });
    const page = await openApp(browser);
    await page.getByTestId('recent-match-card').first().waitFor({ timeout: 15_000 });
    // The spotlight still shows its placeholder while Up Next is out, although the Results cards
    // are already there: the two parts of the tab do not wait for the same data.
    expect(await page.getByTestId('spotlight-placeholder').count()).toBe(1);
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('fits the arc skeleton inside its placeholder card, with its own space below it', async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    await control('POST', 'faults', { path: recentPath, kind: 'stall' });
    const page = await openApp(browser);
    const panel = page.getByTestId('dummy-arc-middle').first();
    await panel.waitFor();
    // Distance from the bottom of the skeleton to the bottom of its card. A negative value would
    // mean that it sticks out; the check below wants 4 px, give or take half a pixel.
    const gap = await panel.evaluate((element) => {
      const card = element.closest('[data-page]')?.firstElementChild;
      if (!card) throw new Error('The skeleton sits in no card.');
      return card.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
    });
    expect(gap).toBeCloseTo(4, 0);
    await shoot(page, 'matches-loading-arc');
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('says the matches could not be loaded once a failing list host has been retried a few times, and loads on a tap', async () => {
    // In place before the page opens, so that the start-up prefetch fails too and is part of the
    // count of five.
    await control('POST', 'faults', { path: recentPath, kind: 'status', status: 503 });
    const { page, requests: recentRequests } = await openCounting(recentPath);
    await page.getByTestId('list-failed').waitFor();
    // The start-up prefetch, the tab's load and its three retries after 1, 2 and 4 seconds.
    expect(recentRequests()).toBe(5);
    expect(await page.getByTestId('list-placeholder').count()).toBe(1);
    expect(await page.getByText('No Records Found').count()).toBe(0);
    await shoot(page, 'matches-failing-host');
    // A minute on, far past any further retry of the rule: none has come, and the message stays.
    await page.clock.runFor(60_000);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(recentRequests()).toBe(5);
    expect(await page.getByTestId('list-failed').count()).toBe(1);
    await control('DELETE', 'faults');
    await page.getByText('Tap to try again').click();
    // Worked out only after the fault is lifted, since it fetches the same path and would
    // otherwise get the 503 answer instead of the list.
    const expected = await expectedLists();
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    expect(await page.getByTestId('list-failed').count()).toBe(0);
    await page.context().close();
  });

  it("keeps each list's own place: Up Next from its top after a scrolled Results, Results where it was left", async () => {
    const page = await openApp(browser);
    await shownResultIds(page);
    // The favourites row has grown into the bar: the bar's height holds from here on.
    await page.locator('[data-testid="favourites-row"][data-open="true"]').waitFor();
    // Waits for the growing animation to end. While the row is missing the comparison is undefined
    // with 0, so the wait simply goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="favourites-row"]')?.getAnimations().length === 0);
    const bar = page.getByRole('tablist');
    const scrolled = await bar.evaluate(async (element) => {
      const scroller = element.closest('[data-testid="match-listing-scroll"]') as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight / 2;
      // The rows that come into view are measured, and the browser keeps the one in view in place.
      let last = -1;
      // Repeats until a full round leaves the offset unchanged. The start value of -1 can never
      // equal a scroll offset, so at least one round runs, and the settled offset is returned, not
      // the one asked for.
      while (last !== scroller.scrollTop) {
        last = scroller.scrollTop;
        for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }
      return scroller.scrollTop;
    });
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('up-next-list').waitFor();
    const upNext = await page.getByTestId('up-next-list').evaluate((list) => {
      const scroller = list.closest('[data-testid="match-listing-scroll"]') as HTMLElement;
      // Measures the parent of the tab list, not the tab list itself, because that panel also
      // holds the favourites row and its bottom edge is where the list must begin.
      const panel = document.querySelector('[role="tablist"]')!.parentElement!;
      return {
        listTop: list.getBoundingClientRect().top,
        panelBottom: panel.getBoundingClientRect().bottom,
        panelTop: panel.getBoundingClientRect().top,
        scrollerTop: scroller.getBoundingClientRect().top,
      };
    });
    // The list's top right under the bar, the bar still at the top (the spotlight stays scrolled away).
    expect(upNext.listTop).toBeCloseTo(upNext.panelBottom, 0);
    expect(upNext.panelTop).toBeCloseTo(upNext.scrollerTop, 0);
    await shoot(page, 'matches-upnext-after-scrolled-results');
    await page.getByRole('tab', { name: 'Results' }).click();
    await page.getByTestId('results-list').waitFor();
    const back = await page
      .getByTestId('results-list')
      .evaluate((list) => (list.closest('[data-testid="match-listing-scroll"]') as HTMLElement).scrollTop);
    // Compared with the settled offset from before the switch, so a list that went back to its top
    // or took over the offset of Up Next would fail.
    expect(back).toBeCloseTo(scrolled, 0);
    await page.context().close();
  });

  it('has the faces of its first frame in before the first cards are laid out', async () => {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    // A change record is handed over before the page lays the change out: the faces loaded when the
    // first card goes in are those the first layout measures the cards in.
    await context.addInitScript(() => {
      const seen = window as Window & { facesAtFirstCard?: string[] };
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="recent-match-card"]')) return;
        // Stops at the first card, so that faces loaded later cannot slip into the record.
        observer.disconnect();
        seen.facesAtFirstCard = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`);
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await shownResultIds(page);
    const faces = await page.evaluate(() => (window as Window & { facesAtFirstCard?: string[] }).facesAtFirstCard ?? []);
    // Sets ignore order and repeats, as one family and weight may be split into several font
    // faces. The match is exact both ways: a missing weight fails, and so does an additional one.
    expect(new Set(faces)).toEqual(new Set(['Roboto 400', 'Roboto 500', 'Roboto 700']));
    await context.close();
  });

  it('loads again on every visit and leaves no message callback behind', async () => {
    const expected = await expectedLists();
    const target = expected.results[0]?.id ?? '';
    const { page, requests: recentRequests } = await openCounting(recentPath);
    await shownResultIds(page);
    const pastPages = page.locator('[data-screen="PastMatchDetail"]');
    // Returns how many callbacks took the message, which the checks below use to tell whether a
    // tab has left one registered.
    const tap = (mid: string) => page.evaluate((id) => window.__tallyfoxTest?.messaging.resume({ mid: id }), mid);

    await openTab(page, 'Events');
    // No callback of the left tab takes the tap, so nothing can open the match.
    expect(await tap(target)).toBe(0);
    expect(await pastPages.count()).toBe(0);

    // Remembered after leaving the tab, so the comparison below sees just the requests made by the
    // second visit.
    const requestsBefore = recentRequests();
    await openTab(page, 'Matches');
    expect(await shownResultIds(page)).toEqual(ids(expected.results));
    expect(recentRequests()).toBeGreaterThan(requestsBefore);
    // An id that matches nothing is still delivered, so this counts the callbacks without opening
    // a screen; two would mean that the first visit's callback was still there.
    expect(await tap('no-such-match')).toBe(1);
    // One callback, of this visit alone: the match opens once.
    expect(await tap(target)).toBe(1);
    await pastPages.first().waitFor();
    expect(await pastPages.count()).toBe(1);
    await page.context().close();
  });
});
