/*
 * Drives the Events tab in a real browser and compares what it draws with what the feed host
 * serves. Each test starts from a reset host; most then plant feed bodies, failures or config
 * values through `control`, before the page that should meet them is opened. The first test plants
 * nothing and works out its expected lists by running the app's own decoding and `sortEventLists`
 * over the host's files. The tests with handmade events give their dates as offsets from now. In
 * both cases the event ids on the cards, read in page order, tie the screen to the feed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sortEventLists } from '@/blocs/eventsTabListing/eventSpotlight';
import { SportingEvent } from '@/models/sportingEvent';
import { decodeJsonObject, payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import { control, feedHostUrl, openApp, sharedBrowser } from './browser';
import { shoot } from './shots';

/**
 * One browser serves every test here. A test therefore ends by closing only its page's context and
 * leaves the browser running for the next one.
 */
const browser = await sharedBrowser();

const recentEventsPath = '/st_files/recentevents.json';
const futureEventsPath = '/st_files/futureevents.json';

/**
 * Takes the body as text, not through `response.json()`, so that the app's own decoder does the
 * parsing. A body without a payload gives an empty list instead of an error.
 */
async function feedEvents(path: string): Promise<SportingEvent[]> {
  const body = await (await fetch(`${feedHostUrl()}${path}`)).text();
  const payload = payloadOrNull(decodeJsonObject(body));
  return payload ? requiredElements(payload, 'evt').map((element) => SportingEvent.fromJson(element)) : [];
}

/** The tab's lists as the host's own files give them, with the default (unset) priority. */
async function expectedLists() {
  return sortEventLists({
    recentEvents: await feedEvents(recentEventsPath),
    futureEvents: await feedEvents(futureEventsPath),
    priority: [0],
    now: () => new Date(),
  });
}

const ids = (events: readonly SportingEvent[]) => events.map((event) => event.id);

/**
 * `params` stays loose because its keys depend on the event: `match_list` carries `tab`, while
 * `event_landing` carries `section`, `event_id` and `vs_info`.
 */
interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Keeps the host's order, which callers rely on when they compare the whole list. They expect
 * exact contents, so an event left over from an earlier test would fail them.
 */
async function analyticsEvents(name: string): Promise<AnalyticsEvent[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events.filter((event) => event.name === name);
}

/**
 * Waits for the screen only, not for its lists. Callers go on to wait for the spotlight, the dots
 * or the loading text themselves.
 */
async function openEventsTab(page: Page): Promise<void> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'Events' }).click();
  await page.locator('[data-screen="Events tab"]').waitFor();
}

/**
 * Reads the ids in page order and does not wait: with no cards drawn it returns an empty list at
 * once. Wait for the list first, or an expected `[]` proves nothing. A card without the attribute
 * shows up as an empty id instead of being dropped.
 */
function shownIds(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .getByTestId('event-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-event-id') ?? ''));
}

/**
 * Makes the host answer `path` with these events until the fault is removed. The name becomes the
 * element's text and everything else its attributes, so `{ nme: 'Old Cup', id: '801' }` is sent as
 * `{ _: 'Old Cup', $: { id: '801' } }`. An empty array still sends the root key with an empty
 * `evt`, which differs from the bodies without a root key tested further down.
 */
async function serveEvents(path: string, events: Array<Record<string, string>>): Promise<void> {
  const evt = events.map(({ nme, ...attributes }) => ({ _: nme, $: attributes }));
  await control('POST', 'faults', { path, fault: { kind: 'body', body: JSON.stringify({ qv_rslt: { evt } }) } });
}

/**
 * Writes now plus the offset in the feed's form, month/day/year:hour:minute, in UTC. `getUTCMonth`
 * counts from 0, hence the + 1, and single digits are padded, so 7:04 becomes 07:04. Seconds are
 * cut off, which puts the written time up to a minute before the one asked for; keep offsets well
 * away from any limit under test.
 */
function feedDate(offsetMs: number): string {
  const date = new Date(Date.now() + offsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

const hour = 3_600_000;
const day = 24 * hour;

describe('the Events tab', () => {
  // Faults, config and analytics live on the host, which outlasts the single test, so each test
  // has to begin from a clean one.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it("shows the world's running events in the carousel, then Recent and Up Next, and counts the taps", async () => {
    const expected = await expectedLists();
    const page = await openApp(browser);
    await openEventsTab(page);
    const spotlight = page.getByTestId('events-spotlight');
    await spotlight.waitFor();
    // Running events take the whole carousel; the spotlight list gets its turn only when there are
    // none.
    const carousel = expected.live.length > 0 ? expected.live : expected.spotLight;
    expect(await spotlight.getAttribute('data-pages')).toBe(String(carousel.length));
    expect(await shownIds(page, 'events-spotlight')).toEqual(ids(carousel));
    // Dots are drawn from two pages up. A carousel of one has none, and its tile is 20 px lower:
    // 280 instead of 300.
    expect(await page.getByTestId('events-dots').locator('span').count()).toBe(carousel.length >= 2 ? carousel.length : 0);
    expect((await spotlight.boundingBox())?.height).toBe(carousel.length >= 2 ? 300 : 280);
    expect(await shownIds(page, 'events-recent')).toEqual(ids(expected.recent));
    await shoot(page, 'events-tab');

    // Recent is already the list on show, as the check above read it without a tap. Tapping it is
    // still expected to count, so two taps give two events.
    await page.getByRole('tab', { name: 'Recent' }).click();
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('events-up-next').waitFor();
    expect(await shownIds(page, 'events-up-next')).toEqual(ids(expected.future));
    await shoot(page, 'events-tab-upnext');
    // Polled because the report reaches the host some time after the tap. The second tab is
    // counted as `UpNext`, without the space of its label.
    await expect.poll(async () => (await analyticsEvents('match_list')).map((event) => event.params.tab)).toEqual(['Recent', 'UpNext']);

    // An empty carousel has no card to tap, and the landing check is then skipped.
    const first = carousel[0];
    if (first) {
      await page.getByTestId('events-spotlight').getByTestId('event-card').first().click();
      await page.locator('[data-screen="EventMainLanding"]').waitFor();
      const landing = await analyticsEvents('event_landing');
      // Only a tap on a running event is counted. When the carousel came from the spotlight list,
      // the expected list is empty.
      const counted = expected.live.length > 0 ? [{ section: 'Nested Event Listing', event_id: first.id, vs_info: first.nme }] : [];
      expect(landing.map((event) => event.params)).toEqual(counted);
    }
    await page.context().close();
  });
  it('looks right in dark mode and in the iOS look', async () => {
    const page = await openApp(browser);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openEventsTab(page);
    await page.getByTestId('events-spotlight').waitFor();
    await shoot(page, 'events-tab-dark');
    // Collects the colours of all dots but the current one; as a set, they must come down to a
    // single grey. A carousel with fewer than two pages has no dots, and both sides are then empty
    // sets.
    const dotColours = await page
      .getByTestId('events-dots')
      .locator('span[data-current="false"]')
      .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
    expect(new Set(dotColours)).toEqual(new Set(dotColours.length > 0 ? ['rgb(158, 158, 158)'] : []));
    // Loads the app anew in the iOS look on the same page. The emulated dark scheme belongs to the
    // page and outlives the navigation, so this shot is dark too, but the tab has to be opened
    // again.
    await page.goto(`${feedHostUrl()}/?ionic:mode=ios`);
    await openEventsTab(page);
    await page.getByTestId('events-spotlight').waitFor();
    await shoot(page, 'events-tab-ios-dark');
    await page.context().close();
  });

  it('puts future events within 8 hours in the spotlight when nothing runs, in the priority order', async () => {
    // The value is a string that holds a JSON list, not a list itself.
    await control('POST', 'config', { spotlight_event_priority: '[702, 701]' });
    await serveEvents(recentEventsPath, []);
    // The four events cover both sides of the limit: 701 starts in 1 hour and 702 in 7, both
    // within 8 hours, 704 starts in 9, and the start of 703 is not a date at all.
    await serveEvents(futureEventsPath, [
      { nme: 'Near Cup', id: '701', sts: 'futr', cat: 'tournament', sdt: feedDate(hour), edt: feedDate(3 * day) },
      { nme: 'Nearer Series', id: '702', sts: 'futr', cat: 'series', sdt: feedDate(7 * hour), edt: feedDate(4 * day) },
      { nme: 'Undated Series', id: '703', sts: 'futr', cat: 'series', sdt: 'soon', edt: feedDate(4 * day) },
      { nme: 'Far Trophy', id: '704', sts: 'futr', cat: 'tournament', sdt: feedDate(9 * hour), edt: feedDate(5 * day) },
    ]);
    const page = await openApp(browser);
    await openEventsTab(page);
    await page.getByTestId('events-spotlight').waitFor();
    // 702 leads although 701 starts sooner, because the priority names it first. The undated 703
    // is kept and follows the two prioritised events.
    expect(await shownIds(page, 'events-spotlight')).toEqual(['702', '701', '703']);
    expect(await page.getByTestId('events-dots').locator('span').count()).toBe(3);
    expect(await shownIds(page, 'events-recent')).toEqual([]);
    await page.getByRole('tab', { name: 'Up Next' }).click();
    expect(await shownIds(page, 'events-up-next')).toEqual(['704']);
    // A spotlight card opens the event without an analytics event.
    await page.getByTestId('spotlight-row').first().click();
    // The event's screen shows that the tap has taken effect. Without this wait, the empty
    // analytics list below could simply mean that nothing had happened yet.
    await page.locator('[data-screen="EventMainLanding"]').waitFor();
    expect(await analyticsEvents('event_landing')).toEqual([]);
    await page.context().close();
  });

  it('comes back from an event to the spotlight page it was opened from', async () => {
    await serveEvents(recentEventsPath, []);
    await serveEvents(futureEventsPath, [
      { nme: 'Near Cup', id: '701', sts: 'futr', cat: 'tournament', sdt: feedDate(hour), edt: feedDate(3 * day) },
      { nme: 'Nearer Series', id: '702', sts: 'futr', cat: 'series', sdt: feedDate(2 * hour), edt: feedDate(4 * day) },
    ]);
    const page = await openApp(browser);
    await openEventsTab(page);
    const spotlight = page.getByTestId('events-spotlight');
    await page.getByTestId('events-dots').waitFor();
    // The page in view: the current dot and the event whose card starts on screen.
    const shown = () =>
      spotlight.evaluate((tile) => {
        // Without a current dot the index is -1, which matches none of the expected strings, so
        // the polls keep trying.
        const dot = Array.from(tile.querySelectorAll('[data-testid="events-dots"] span')).findIndex(
          (span) => span.getAttribute('data-current') === 'true',
        );
        // The cards of both pages are in the document at once, so position decides: the card in
        // view has its left edge in the left half of the window. At a width of 390 that means from
        // 0 up to 195; a card one page further on starts beyond it, and one already passed has a
        // negative edge.
        const card = Array.from(tile.querySelectorAll('[data-testid="event-card"]')).find((candidate) => {
          const left = candidate.getBoundingClientRect().left;
          return left >= 0 && left < window.innerWidth / 2;
        });
        return `${dot}:${card?.getAttribute('data-event-id') ?? 'none'}`;
      });
    const [first, second] = await shownIds(page, 'events-spotlight');
    await expect.poll(shown).toBe(`0:${first}`);
    const box = await spotlight.boundingBox();
    if (!box) throw new Error('The spotlight is not on the page.');
    const y = box.y + box.height / 2;
    // A drag of 260 px to the left, from 320 to 60 within the tile. The steps break it into a
    // series of moves, so the carousel sees a swipe under way and not one jump.
    await page.mouse.move(box.x + 320, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 220, y, { steps: 4 });
    await page.mouse.move(box.x + 60, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(shown).toBe(`1:${second}`);

    await spotlight.getByTestId('event-card').nth(1).click();
    const opened = page.locator('[data-screen="EventMainLanding"]');
    await opened.waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waits until the event's screen has left the document, so that the check below speaks of the
    // tab after the return and not of the tab behind a screen still open.
    await opened.waitFor({ state: 'detached' });
    await expect.poll(shown).toBe(`1:${second}`);
    await page.context().close();
  });

  it('shows a single ended event in the spotlight instead of loading for ever, also under a malformed priority', async () => {
    await control('POST', 'config', { spotlight_event_priority: 'first, then second' });
    // With nothing running or upcoming, the ended event has to fill the spotlight. It ended 2 days
    // ago, which is where the day text checked below comes from.
    await serveEvents(recentEventsPath, [{ nme: 'Old Cup', id: '801', sts: 'past', cat: 'tournament', sdt: feedDate(-9 * day), edt: feedDate(-2 * day) }]);
    await serveEvents(futureEventsPath, []);
    const page = await openApp(browser);
    await openEventsTab(page);
    await page.getByTestId('events-spotlight').waitFor();
    expect(await shownIds(page, 'events-spotlight')).toEqual(['801']);
    expect(await page.getByTestId('events-dots').count()).toBe(0);
    expect((await page.getByTestId('events-spotlight').boundingBox())?.height).toBe(280);
    expect(await page.getByTestId('event-day').first().innerText()).toBe('2 days ago');
    await shoot(page, 'events-tab-ended');
    await page.context().close();
  });

  it.each([
    ['an empty body', ''],
    ['a file without its root key', '{}'],
  ])('lists the future events when the recent list is %s', async (_name, body) => {
    // Sends the body exactly as given, since `serveEvents` would add the root key that these cases
    // leave out.
    await control('POST', 'faults', { path: recentEventsPath, fault: { kind: 'body', body } });
    await serveEvents(futureEventsPath, [
      { nme: 'Far Trophy', id: '901', sts: 'futr', cat: 'tournament', sdt: feedDate(2 * day), edt: feedDate(9 * day) },
    ]);
    const page = await openApp(browser);
    await openEventsTab(page);
    await page.getByTestId('events-spotlight').waitFor();
    // Such a body counts as a list without events, not as a failed fetch: the loading text goes,
    // unlike under the 503 of the next test.
    expect(await page.getByTestId('events-loading').count()).toBe(0);
    expect(await shownIds(page, 'events-recent')).toEqual([]);
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('events-up-next').waitFor();
    expect(await shownIds(page, 'events-up-next')).toEqual(['901']);
    await page.context().close();
  });

  it('keeps the loading text while the recent events fail, and lists them on a new visit once they are back', async () => {
    await control('POST', 'faults', { path: recentEventsPath, fault: { kind: 'status', status: 503 } });
    const page = await openApp(browser);
    // Registered before the tab opens, because a response that came before the wait began would be
    // missed.
    const failed = page.waitForResponse((response) => response.url().endsWith(recentEventsPath) && response.status() === 503);
    await openEventsTab(page);
    const loading = page.getByTestId('events-loading');
    await loading.waitFor();
    // Only after the failed answer does the loading text prove anything; before it, any slow fetch
    // would show the same.
    await failed;
    expect(await loading.innerText()).toBe('4 D \u{1F497} of Cricket...');
    expect(await page.getByTestId('events-spotlight').count()).toBe(0);
    await control('DELETE', 'faults');
    await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'News' }).click();
    await page.locator('[data-screen="News tab"]').waitFor();
    // A status bar of 24: the tile grows by it and the tab bar stays below the pinned part.
    await page.evaluate(() => document.documentElement.style.setProperty('--tf-safe-area-top', '24px'));
    await openEventsTab(page);
    const tile = page.getByTestId('events-spotlight');
    await tile.waitFor();
    // The sample world decides how many pages there are, so the checks below allow for both
    // heights: 324 or 304 with the 24 added.
    const pages = Number(await tile.getAttribute('data-pages'));
    expect((await tile.boundingBox())?.height).toBe((pages >= 2 ? 300 : 280) + 24);
    const tabRowTop = await page.getByRole('tablist', { name: 'Event lists' }).evaluate((bar) => getComputedStyle(bar.parentElement as Element).top);
    // With two or more pages the row stops at 24 + 56 - 50 = 30 px, with one page at 24 + 56 - 58
    // = 22 px.
    expect(tabRowTop).toBe(`${Math.max(0, 24 + 56 - (pages >= 2 ? 50 : 58))}px`);
    await page.context().close();
  });
  it('fetches again on a size change while still loading, and not once the lists are shown', async () => {
    // The delay holds the tab in its loading state long enough for the size change to fall inside
    // it.
    await control('POST', 'faults', { path: recentEventsPath, fault: { kind: 'delay', ms: 1500 } });
    const page = await openApp(browser);
    let requests = 0;
    // Attached before the tab opens, so that its first request is counted.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === recentEventsPath) requests += 1;
    });
    const first = page.waitForRequest((request) => new URL(request.url()).pathname === recentEventsPath);
    await openEventsTab(page);
    // The size may change only once the first request is out; the two requests expected below are
    // that one and the one the change causes.
    await first;
    await page.setViewportSize({ width: 400, height: 844 });
    await page.getByTestId('events-spotlight').waitFor();
    expect(requests).toBe(2);
    await control('DELETE', 'faults');
    await page.setViewportSize({ width: 390, height: 844 });
    // Going to the other list also gives an unwanted third request time to appear before the count
    // is read again.
    await page.getByRole('tab', { name: 'Up Next' }).click();
    await page.getByTestId('events-up-next').waitFor();
    expect(requests).toBe(2);
    await page.context().close();
  });
});
