/*
 * Browser tests for the match listing of one event, shown on a gallery page whose query picks the
 * event and the data. Expected lists are read from the host's own feed files and parsed with the
 * app's model, so the checks follow whatever the feed holds, including how many matches are live.
 * Each test opens its own page, waits for the section it needs, and only then takes counts,
 * because the counting helpers read the page once without waiting. The browser is shared, so each
 * test closes its page's context at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { control, feedHostUrl, openPage, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

// The sample world's events: the running league, the ended series, the series without fixtures.
const leagueId = '9101';
const endedSeriesId = '9106';
const upcomingSeriesId = '9107';

/**
 * An answer without a payload becomes an empty list, so the expected count is then 0 and the
 * comparison with the page still runs.
 */
async function feedList(path: string): Promise<CricketMatch[]> {
  const body = await (await fetch(`${feedHostUrl()}${path}`)).text();
  const payload = payloadOrNull(decodeJsonObject(body));
  return payload ? requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element)) : [];
}

/** The event's own non-internal matches, as the gallery hands them over. */
async function eventLists(id: string) {
  // A match without an event has an undefined id here and drops out, as do internal matches, even
  // those of the right event.
  const own = (list: CricketMatch[]) => list.filter((match) => match.evt?.id === id && !match.isInternal);
  const recent = own(await feedList(`/st_files/${id}/matches_irecent.json`));
  const future = own(await feedList(`/st_files/${id}/matches_iupnext.json`));
  // Live and finished split the same recent list, so each match lands in just one of them.
  // Filtering keeps feed order, which matters because the result ids are compared in order.
  return { live: recent.filter((match) => match.isLive), finished: recent.filter((match) => !match.isLive), future };
}

/**
 * A missing id becomes an empty string here, and `resultIds` does the same for a missing
 * attribute, so both arrays keep their length and line up by position.
 */
const ids = (matches: readonly CricketMatch[]) => matches.map((match) => match.id ?? '');

async function openListing(browser: Browser, query: string, brightness: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/eventMatches.html?${query}&brightness=${brightness}`);
  // This only waits for the screen's root element. The lists inside have their own test ids, which
  // callers wait for before they read anything.
  await page.locator('[data-screen="EventMatchNestedListing"]').waitFor();
  return page;
}

/**
 * `count` answers at once, even with 0, so the list must already be on the page when this is
 * called.
 */
function shownCards(page: Page, testId: 'recent-match-card' | 'up-next-card'): Promise<number> {
  return page.getByTestId(testId).count();
}

function resultIds(page: Page): Promise<string[]> {
  // Ids come back in document order, so comparing them with the feed checks the order of the cards
  // as well as their number. An empty page gives an empty array and no error.
  return page.getByTestId('recent-match-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-match-id') ?? ''));
}

const tabNames = (page: Page, label: string) => page.getByRole('tablist', { name: label }).getByRole('tab').allInnerTexts();

/**
 * Gives the zero-based index of the marked dot, or -1 when no dot is marked or there are no dots,
 * so a missing pager cannot pass for page 0.
 */
const currentDot = (page: Page) =>
  page
    .getByTestId('event-live-dots')
    .locator('span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));

/**
 * Drags 280 pixels to the left with the mouse held down, from 320 to 40 inside the pager. It
 * returns on release, while the page may still be settling, so callers poll for the outcome.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('event-live-pager').boundingBox();
  if (!box) throw new Error('The live pager is not on the page.');
  const y = box.y + 160;
  await page.mouse.move(box.x + 320, y);
  await page.mouse.down();
  // The steps split the drag into several move events, here 25 pixels each and then 45, so the
  // pager sees a movement and not one jump.
  await page.mouse.move(box.x + 220, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.up();
}

describe("an event's match list", () => {
  beforeEach(async () => {
    // Runs before the feed is read and before a page opens, so the expected lists and the screen
    // both come from the host after its reset.
    await control('POST', 'reset');
  });

  it('a league: its live pager, Results first, and team tabs that filter both lists', async () => {
    const lists = await eventLists(leagueId);
    const page = await openListing(browser, `event=${leagueId}`);
    await page.getByTestId('event-results').waitFor();
    // The three live checks hold for any number of live matches. With one, there is a panel with
    // one page and no dots; with three, one panel, three pages and three dots; with none, all are
    // 0.
    expect(await page.getByTestId('event-live-panel').count()).toBe(lists.live.length > 0 ? 1 : 0);
    expect(await page.getByTestId('event-live-pager').getByTestId('spotlight-page').count()).toBe(lists.live.length);
    expect(await page.getByTestId('event-live-dots').locator('span').count()).toBe(lists.live.length >= 2 ? lists.live.length : 0);
    expect(await tabNames(page, 'Match lists')).toEqual(['Results', 'Up Next']);
    expect((await tabNames(page, 'Teams'))[0]).toBe('All');
    expect(await resultIds(page)).toEqual(ids(lists.finished));
    await shoot(page, 'event-matches-league');

    // Taking the team from the first finished match means the filtered results keep at least that
    // match.
    const team = lists.finished[0]?.tma?.tname ?? '';
    const plays = (match: CricketMatch) => match.tma?.tname === team || match.tmb?.tname === team;
    // Without `exact`, a name matches as a substring, so a team whose name is part of another's
    // would find two tabs and the click would fail.
    await page.getByRole('tablist', { name: 'Teams' }).getByRole('tab', { name: team, exact: true }).click();
    // The cards are redrawn after the tap and `resultIds` does not wait, so the read is repeated
    // until the filtered list appears.
    await expect.poll(() => resultIds(page)).toEqual(ids(lists.finished.filter(plays)));
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('event-up-next').waitFor();
    expect(await shownCards(page, 'up-next-card')).toBe(lists.future.filter(plays).length);
    // The team choice has to outlive the change from Results to Up Next. `innerText` also fails if
    // more than one tab is marked selected.
    const selectedTeam = page.getByRole('tablist', { name: 'Teams' }).locator('[aria-selected="true"]');
    expect(await selectedTeam.innerText()).toBe(team);
    await shoot(page, 'event-matches-league-upnext');
    await page.context().close();
  });

  it('an ended series: one "Results" tab, no team tabs, every result', async () => {
    const lists = await eventLists(endedSeriesId);
    const page = await openListing(browser, `event=${endedSeriesId}`, 'dark');
    await page.getByTestId('event-results').waitFor();
    expect(await tabNames(page, 'Match lists')).toEqual(['Results']);
    expect(await page.getByRole('tablist', { name: 'Teams' }).count()).toBe(0);
    expect(await page.getByTestId('event-live-panel').count()).toBe(0);
    expect(await resultIds(page)).toEqual(ids(lists.finished));
    await shoot(page, 'event-matches-series-dark');
    await page.context().close();
  });

  it('a series without fixtures shows "No Records Found" under its tab, and no map shows it alone', async () => {
    const page = await openListing(browser, `event=${upcomingSeriesId}`);
    await page.getByTestId('no-records').waitFor();
    // The Results tab stays although there is nothing to list; the second half of this test
    // expects no tabs at all.
    expect(await tabNames(page, 'Match lists')).toEqual(['Results']);
    expect(await page.getByTestId('no-records').innerText()).toBe('No Records Found');
    await shoot(page, 'event-matches-empty');
    // Loading a new document in the same page removes the earlier "no-records" element, so the
    // next wait can only be met by the new listing.
    await page.goto(`${feedHostUrl()}/tests/e2e/gallery/eventMatches.html?event=${leagueId}&data=none`);
    await page.getByTestId('no-records').waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    await page.context().close();
  });

  it('several live pages: the dots follow the swipes and keep their page over a tab tap', async () => {
    // Read from the overall recent list and not filtered by event, to match the `live=all` page.
    const live = (await feedList('/st_files/matches_irecent.json')).filter((match) => match.isLive);
    const page = await openListing(browser, `event=${leagueId}&live=all`);
    await page.getByTestId('event-live-pager').waitFor();
    expect(await page.getByTestId('event-live-dots').locator('span').count()).toBe(live.length >= 2 ? live.length : 0);
    // One live page has no dots and nothing to swipe to, so the swipe steps need at least two.
    if (live.length >= 2) {
      expect(await currentDot(page)).toBe(0);
      await swipeLeft(page);
      await expect.poll(() => currentDot(page)).toBe(1);
      await shoot(page, 'event-matches-live');
      await page.getByRole('tab', { name: 'Up Next' }).click();
      await page.getByTestId('event-up-next').waitFor();
      // Read once without polling: the dot must still be on 1 when the Up Next list is there.
      expect(await currentDot(page)).toBe(1);
      // The swipe's settling scroll may still be running; the page must end up in view.
      const shownPage = () =>
        page
          .getByTestId('event-live-pager')
          .getByTestId('spotlight-page')
          .evaluateAll((pages) => {
            const box = pages.map((item) => item.getBoundingClientRect());
            // A page counts as shown when its left edge lies in the left half of the window. In a
            // 400 pixel window, edges at -400 and 0 give index 1, while edges at -150 and 250 in
            // mid-scroll give -1, so the poll goes on.
            return box.findIndex((rect) => rect.left >= 0 && rect.left < window.innerWidth / 2);
          });
      await expect.poll(shownPage).toBe(1);
    }
    await page.context().close();
  });
});
