/*
 * Drives the News tab against the feed host, taking the host's own document collection as the
 * measure of what the app should list. The expected stories are decoded with the app's own model,
 * then compared with what a phone page shows. As the list draws only cards near the view, helpers
 * scroll it step by step, either to find one card or to gather headlines on the way to a footer
 * status. The host is reset before each test, and stored documents are changed before the app
 * opens. Each phone page has its own context, with its own records of dialogs and blocked
 * addresses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { News } from '@/models/news';
import { decodeQueryDocuments } from '@/platform/local/httpDocumentStoreWire';
import { footerTexts } from '@/ui/news/newsLoadMore';
import { futureTitle, hostileFlag, hostileTitle, scriptSourceTitle } from '../../devserver/world/newsDocuments';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

async function analyticsEvents(name: string): Promise<AnalyticsEvent[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events.filter((event) => event.name === name);
}

/** The stories the app should list, in order, read from the host's own collection. */
async function expectedStories(): Promise<News[]> {
  // One query asks for up to 1000 documents, newest first, so the expectation does not depend on
  // the app's paging. A collection larger than that would be cut short here.
  const query = encodeURIComponent(JSON.stringify({ orderBy: 'newsDate', direction: 'desc', limit: 1000 }));
  const response = await fetch(`${feedHostUrl()}/devhost/docs/news?uid=e2e&query=${query}`);
  const stories: News[] = [];
  const answer = (await response.json()) as { documents: unknown };
  for (const document of decodeQueryDocuments(answer.documents)) {
    try {
      const story = News.fromJson(document.data);
      // Archived stories are dropped after the query, so the app's pages may hold fewer listed
      // stories than documents.
      if (!story.archived) stories.push(story);
    } catch {
      // a damaged document is never listed
    }
  }
  return stories;
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // URL keeps the brackets around an IPv6 hostname, so the loopback address is compared with them.
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** A phone page on the app that may reach nothing but the loopback host. */
async function openPhone(browser: Browser, mode = 'md'): Promise<{ page: Page; context: BrowserContext; dialogs: string[]; blocked: string[] }> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  const blocked: string[] = [];
  // Installed before the page is created, so the first load is covered as well.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves closing the dialog to it; an open
    // dialog would block the page.
    void dialog.dismiss();
  });
  await page.goto(`${feedHostUrl()}/?ionic:mode=${mode}`);
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'News' }).click();
  await page.locator('[data-screen="News tab"]').waitFor();
  return { page, context, dialogs, blocked };
}

const footer = (page: Page) => page.getByTestId('news-footer');
/**
 * This is the number the list reports, not the number of cards in the document, which stays lower
 * while the list is long. A missing attribute reads as 0.
 */
const shownCount = async (page: Page) => Number(await page.getByTestId('news-list').getAttribute('data-count'));

/** Scrolls from the top until the story's card is drawn, and answers it. */
async function findCard(page: Page, title: string) {
  const card = page.getByTestId('news-card').filter({ has: page.locator('h2', { hasText: title }) });
  // Cards out of view are not in the document, so the search starts at the top to reach stories
  // above the current position too.
  await page.getByTestId('news-list').evaluate((list) => list.scrollTo(0, 0));
  // The locator is evaluated afresh on each pass. Sixty steps of half a view cover 30 list
  // heights; if the card has not appeared by then, the returned locator simply matches nothing.
  for (let step = 0; step < 60 && (await card.count()) === 0; step++) {
    await page.getByTestId('news-list').evaluate((list) => list.scrollBy(0, list.clientHeight * 0.5));
    // A step of the scroll, not a wait for a state: the loop checks for what it looks for itself.
    await page.waitForTimeout(50);
  }
  return card;
}

/** Scrolls the list to its end, step by step, noting each drawn card's headline by its place. */
async function scrollToEnd(page: Page, until: (status: string) => boolean): Promise<Map<number, string>> {
  // Keyed by the card's place, because overlapping steps meet the same card more than once. A
  // second sighting overwrites the first instead of adding a repeat.
  const seen = new Map<number, string>();
  for (let step = 0; step < 200; step++) {
    // Place and headline are read in one call inside the page, so a redraw cannot pair one row's
    // index with another row's title.
    const drawn = await page
      .getByTestId('news-rows')
      .locator('[data-row-key]')
      .evaluateAll((rows) => rows.map((row) => [Number(row.getAttribute('data-row-key')), row.querySelector('h2')?.textContent ?? ''] as const));
    for (const [index, title] of drawn) seen.set(index, title);
    const status = (await footer(page).getAttribute('data-status')) ?? '';
    // Checked after the drawn rows are stored, so the view in which the scroll stops is part of
    // the result.
    if (until(status)) return seen;
    // A step shorter than the view leaves a fifth of it overlapping, so cards at the edge are not
    // passed over. The 200 steps span at most 160 list heights, with 10 seconds of pauses.
    await page.getByTestId('news-list').evaluate((list) => list.scrollBy(0, list.clientHeight * 0.8));
    // A step of the scroll, not a wait for a state: the loop checks for what it looks for itself.
    await page.waitForTimeout(50);
  }
  throw new Error('The list never reached its end.');
}

describe('the News tab', () => {
  beforeEach(async () => {
    // One test below overwrites a stored story and does not put it back, so the tests count on
    // this to begin from the same documents.
    await control('POST', 'reset');
  });

  it('pages through every story to the end, past a page of archived ones, drawing only the cards near the view', async () => {
    const expected = await expectedStories();
    const { page, context, dialogs } = await openPhone(browser);
    await page.getByTestId('news-card').first().waitFor();
    await shoot(page, 'news-list');

    const first = page.getByTestId('news-card').first();
    expect(await first.locator('h2').innerText()).toBe(expected[0]?.title);
    // Pins the seeded data as well: the story dated ahead must sort first, or the age text checked
    // next would belong to another story.
    expect(expected[0]?.title).toBe(futureTitle);
    expect(await first.getByTestId('news-age').innerText()).toBe('is tomorrow');

    const seen = await scrollToEnd(page, (status) => status === 'nomore');
    expect(await footer(page).innerText()).toBe(footerTexts.nomore);
    expect(await shownCount(page)).toBe(expected.length);
    // A Map keeps the order of insertion, so the entries are sorted by place first. A place never
    // drawn makes the list one shorter, and a repeated story makes it differ, so both fail.
    expect([...seen.entries()].sort(([a], [b]) => a - b).map(([, title]) => title)).toEqual(expected.map((story) => story.title));
    // Shows that cards far from the view were removed, though the reported count covers the full
    // list.
    expect(await page.getByTestId('news-card').count()).toBeLessThan(expected.length);
    await shoot(page, 'news-list-end');

    // Back at the end, the footer asks for nothing more.
    const asked: string[] = [];
    // Attached after the end is reached, so the requests that paged through the list are not
    // counted.
    page.on('request', (request) => {
      if (request.url().includes('/devhost/docs/news')) asked.push(request.url());
    });
    await page.getByTestId('news-list').evaluate((list) => list.scrollTo(0, 0));
    await page.getByTestId('news-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await footer(page).click();
    // A tap on a finished footer leaves no sign to wait on (no request, no state: the footer keeps
    // saying "nomore"); the pause gives a load wrongly started by the tap the time to be asked.
    await page.waitForTimeout(100);
    expect(asked).toEqual([]);

    // The hostile story's markup shows as written and runs nothing.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], hostileFlag)).toBeUndefined();
    // These selectors match real elements and attributes; markup shown as plain text creates
    // neither.
    expect(await page.locator('a[href^="javascript:"], [onerror]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await context.close();
  });

  it('shows the fail text when a page cannot be read, and a tap carries on from where it stopped', async () => {
    const expected = await expectedStories();
    const { page, context } = await openPhone(browser);
    await page.getByTestId('news-card').first().waitFor();
    // An idle footer means no page is being loaded, so the count taken next holds still and the
    // fault meets the following page rather than one under way.
    await expect.poll(async () => footer(page).getAttribute('data-status')).toBe('idle');
    const before = await shownCount(page);
    await control('POST', 'faults', { path: '/devhost/docs/news', fault: { kind: 'status', status: 503 } });
    await scrollToEnd(page, (status) => status === 'fail');
    expect(await footer(page).innerText()).toBe(footerTexts.fail);
    // The failed page must neither add stories nor drop those already listed.
    expect(await shownCount(page)).toBe(before);
    await shoot(page, 'news-fail');

    // Lifted before the tap, because the tap itself asks for the page again and would otherwise
    // meet the same 503.
    await control('DELETE', 'faults');
    await footer(page).click();
    const seen = await scrollToEnd(page, (status) => status === 'nomore');
    expect(await shownCount(page)).toBe(expected.length);
    // Each card drawn on the way stands where the feed puts its story: nothing repeated, nothing skipped.
    for (const [index, title] of seen) expect(title).toBe(expected[index]?.title);
    await context.close();
  });

  it('pictures come only from the image host or over https, with the fallback otherwise', async () => {
    const expected = await expectedStories();
    const { page, context } = await openPhone(browser);
    await page.getByTestId('news-card').first().waitFor();
    // Finds the card anew on each call, as scrolling may have removed it. Reading through
    // evaluateAll gives an empty array for a card without a picture, where evaluate would wait for
    // one. Addresses are resolved against the page, so a relative one compares as a full address.
    const pictureOf = async (title: string) =>
      (await findCard(page, title))
        .getByTestId('news-picture')
        .evaluateAll((boxes) =>
          boxes.map((box) => ({ src: new URL(box.getAttribute('data-src') ?? '', location.href).href, phase: box.getAttribute('data-phase') })),
        );
    for (const story of expected.slice(0, 8)) {
      // A second picture box would land in the rest array, so the check below allows one picture
      // at most.
      const [picture, ...more] = await pictureOf(story.title);
      expect(more).toEqual([]);
      // Four cases follow: no address means no picture box, a path under /appimages/ stays on the
      // feed host, an https address is kept as written, and anything else, such as an http
      // address, becomes the fallback picture.
      if (story.imageURL === '') expect(picture).toBeUndefined();
      else if (story.imageURL.startsWith('/appimages/')) expect(picture?.src).toBe(`${feedHostUrl()}${story.imageURL}`);
      else if (story.imageURL.startsWith('https:')) {
        expect(picture?.src).toBe(story.imageURL);
        // The route of the phone page aborts requests that leave the loopback host, so this
        // picture has to end as failed. It is polled because that happens some time after the card
        // is drawn.
        await expect.poll(async () => (await pictureOf(story.title))[0]?.phase).toBe('failed');
      } else expect(picture?.src).toBe(`${feedHostUrl()}/appimages/big/missing.png`);
    }
    await context.close();
  });

  it('loads the fallback for a picture address that hides another host behind a tab', async () => {
    const path = 'news/story-01';
    const stored = (await (await fetch(`${feedHostUrl()}/devhost/docs/${path}?uid=e2e`)).json()) as { data: Record<string, unknown> };
    // The stored fields are spread first and the picture address last, so the new address wins and
    // the rest of the story stays as it was. This has to precede opening the app, which then reads
    // the changed document.
    await control('PUT', `docs/${path}`, { data: { ...stored.data, imageUrl: '/\t/evil.example/appimages/x.png' } });
    const { page, context, blocked } = await openPhone(browser);
    const card = await findCard(page, String(stored.data['title']));
    const picture = card.getByTestId('news-picture');
    // Until loading is over, the address could still be on its way to the fallback, and the checks
    // below would come too early.
    await expect.poll(async () => picture.getAttribute('data-phase')).not.toBe('loading');
    expect(new URL((await picture.getAttribute('data-src')) ?? '', feedHostUrl()).href).toBe(`${feedHostUrl()}/appimages/big/missing.png`);
    // Other stories may have https pictures that are blocked as well, so the list is narrowed to
    // this one host.
    expect(blocked.filter((url) => new URL(url).hostname === 'evil.example')).toEqual([]);
    await context.close();
  });

  it('opens a story at 18 / 15, sizes it within 15 to 30, and hands its source to the browser', async () => {
    const { page, context, dialogs } = await openPhone(browser);
    const expected = await expectedStories();
    const hostile = expected.find((story) => story.title === hostileTitle);
    await page.getByTestId('news-card').filter({ hasText: hostileTitle }).click();
    await page.locator('[data-screen="NewsDetailScene"]').waitFor();
    await expect
      .poll(async () => (await analyticsEvents('news_listing')).map((event) => event.params))
      .toEqual([{ section: 'To News Detail', title: hostileTitle }]);
    const title = page.getByTestId('news-detail-title');
    const text = page.getByTestId('news-detail-text');
    // Reads title and text size in that order, as the browser computes them.
    const size = async () => [await title.evaluate((el) => getComputedStyle(el).fontSize), await text.evaluate((el) => getComputedStyle(el).fontSize)];
    expect(await size()).toEqual(['18px', '15px']);
    // The text must equal the stored description, so markup in it has to appear as characters.
    expect(await text.innerText()).toBe(hostile?.desc);
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], hostileFlag)).toBeUndefined();
    expect(await page.locator('a[href^="javascript:"], [onerror], script:not([src])').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await shoot(page, 'news-detail');

    const larger = page.getByRole('button', { name: 'Larger text' });
    const smaller = page.getByRole('button', { name: 'Smaller text' });
    // The clicks go past the limit on purpose. At one pixel a tap, 12 bring the title from 18 to
    // 30 and the 13th must change nothing; going down, 15 reach 15 and the 16th is spare. The text
    // stays three below: 27, then 12. Both buttons must stay enabled at their limits, since a
    // click waits for an enabled button.
    for (let i = 0; i < 13; i++) await larger.click();
    expect(await size()).toEqual(['30px', '27px']);
    for (let i = 0; i < 16; i++) await smaller.click();
    expect(await size()).toEqual(['15px', '12px']);

    // The wait starts before the click, or a quick request could be missed. It listens on the
    // context because the source may open in another page.
    const opened = context.waitForEvent('request', (request) => request.url() === hostile?.externalSourceURL);
    await page.getByRole('button', { name: 'Read more' }).click();
    // The source is the story's own page on the feed host, and it loads.
    expect(hostile?.externalSourceURL.startsWith(`${feedHostUrl()}/devhost/pages/stories/`)).toBe(true);
    // A request that fails has no response, so the status is undefined and the check fails.
    expect((await (await opened).response())?.status()).toBe(200);
    await expect
      .poll(async () => (await analyticsEvents('news_on_external_browser')).map((event) => event.params))
      .toEqual([{ section: 'News', newsID: hostileTitle }]);

    await page.emulateMedia({ colorScheme: 'dark' });
    await shoot(page, 'news-detail-dark');
    await page.getByRole('button', { name: 'Back' }).click();
    // The next story opens a screen with the same name, so the old one must be gone for that wait
    // to mean anything.
    await page.locator('[data-screen="NewsDetailScene"]').waitFor({ state: 'detached' });
    await shoot(page, 'news-list-dark');

    // A story whose source is a script address offers no link out.
    await (await findCard(page, scriptSourceTitle)).click();
    await page.locator('[data-screen="NewsDetailScene"]').waitFor();
    // A count does not wait, and zero would also hold before the screen is drawn, so the detail
    // screen is awaited first.
    expect(await page.getByRole('button', { name: 'Read more' }).count()).toBe(0);
    await context.close();
  });
});
