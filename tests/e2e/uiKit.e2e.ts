/*
 * Checks the shared views on a gallery page, where each sample is found by its data-gallery name.
 * The first block runs once in light and once in dark mode, and its tests read from one page
 * opened for that mode. The second block taps and navigates, so each of its tests opens a fresh
 * page. Pictures are taken along the way when a run asks for them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * Brightness and platform travel in the query string. The page is handed over only after the
 * gallery is visible and the fonts are loaded, so texts and pictures don't depend on load timing.
 */
async function openGallery(browser: Browser, brightness: 'light' | 'dark', platform = 'web'): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/index.html?brightness=${brightness}&platform=${platform}`);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * A locator is looked up anew at each use, so it may be built before the sample is drawn.
 */
const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);

describe.each(['light', 'dark'] as const)('shared views in %s mode', (brightness) => {
  let page: Page;
  // One page serves all tests of a mode, so what one test changes, such as the scroll position,
  // carries over to the next.
  beforeAll(async () => {
    page = await openGallery(browser, brightness);
  });
  // The file's browser outlives this block: its page, and the subscriptions it holds, go with the block.
  afterAll(async () => {
    await page?.context().close();
  });

  it('follows the brightness with the page colours', async () => {
    // The property's text may come with surrounding spaces, hence the trim. An unregistered custom
    // property is returned as it was written, so the same colour in hex notation would not pass.
    const [dark, textColour] = await page.evaluate(() => [
      document.documentElement.classList.contains('ion-palette-dark'),
      getComputedStyle(document.documentElement).getPropertyValue('--tf-basic').trim(),
    ]);
    expect(dark).toBe(brightness === 'dark');
    expect(textColour).toBe(brightness === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  });

  it('draws the app bars with their texts, clear of the top edge', async () => {
    // The anchors reject any further text in the bar, and \s+ accepts the line break between the
    // two texts.
    expect(await section(page, 'bar-with-icon').innerText()).toMatch(/^Cricket\s+Spotlight$/);
    expect(await section(page, 'bar-branded').innerText()).toMatch(/^Privacy Policy\s+Stumpwise$/);
    const minimal = await section(page, 'bar-minimal').innerText();
    expect(minimal).toMatch(/ vs .+ #\d+/);
    await expect.poll(() => section(page, 'bar-minimal').getByRole('button', { name: 'More' }).count()).toBe(1);
    // An image that failed to load can still take up its 44 pixels, so the natural width is tested
    // too: it is above zero only once picture data has arrived.
    const icon = await section(page, 'bar-with-icon')
      .locator('img')
      .evaluate((image: HTMLImageElement) => [image.naturalWidth > 0, image.getBoundingClientRect().width]);
    expect(icon).toEqual([true, 44]);
    await shoot(page, `bars-${brightness}`);
  });

  it('shows the match header, the Up Next card and the venue card of sample matches', async () => {
    expect(await section(page, 'match-header').innerText()).toMatch(/#\d+.* \| .+ago|yesterday/);
    const upNext = await section(page, 'up-next').innerText();
    // Matches a text such as "15 Jun 2025, Sun 02:30 PM": the day may have one digit, but the hour
    // needs two.
    expect(upNext).toMatch(/\d{1,2} [A-Z][a-z]{2} \d{4}, [A-Z][a-z]{2} \d\d:\d\d [AP]M/);
    expect(upNext).toMatch(/in\s|tomorrow|shortly/);
    const venue = section(page, 'venue-card');
    expect(await venue.innerText()).toMatch(/^VENUE\s+.+\s+.+, .+/);
    await venue.scrollIntoViewIfNeeded();
    await shoot(page, `cards-${brightness}`);
    // Waits for the venue image to be decoded before the second picture. A failed decode is
    // swallowed, so it spoils the picture but not the test.
    await section(page, 'venue-card')
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.decode().catch(() => undefined));
    await shoot(page, `venue-${brightness}`);
  });

  it('renders bold markup as bold text only', async () => {
    expect(await section(page, 'bold').locator('b').allInnerTexts()).toEqual(['12', '9']);
  });
});

describe('the more menu and card taps', () => {
  it('lists the entries in order and shares through the share sheet', async () => {
    const page = await openGallery(browser, 'light', 'android');
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => {
        shared.push(data ?? {});
      };
    });
    await section(page, 'bar-minimal').getByRole('button', { name: 'More' }).click();
    const menu = page.getByTestId('more-menu');
    await menu.waitFor();
    expect(await menu.locator('ion-label').allInnerTexts()).toEqual(['Share', 'View Details']);
    await shoot(page, 'menu-android');
    await menu.getByText('Share').click();
    // The share call may come after the click has returned, so the test waits for the record
    // before reading it.
    await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(shared?.text).toMatch(/ vs .*TallyFox/);
    expect(shared?.url).toBe('https://store.example/tallyfox');
  });

  it('opens the upcoming-match page from the Up Next card and goes back', async () => {
    const page = await openGallery(browser, 'dark');
    // Taps a text inside the card, so the tap has to work from a child element too. The selector
    // needs only part of the class name.
    await section(page, 'up-next').getByTestId('up-next-card').locator('[class*="startTime"]').click();
    const screen = page.locator('[data-screen="FutureMatchDetailsScene"]');
    await screen.waitFor();
    await screen.getByTestId('count-down-card').waitFor();
    expect(await screen.getByTestId('count-down-card').innerText()).toMatch(/ vs /);
    // The page below is hidden once the push transition has finished.
    await page.locator('.ion-page-hidden').waitFor({ state: 'attached' });
    await shoot(page, 'upcoming-dark');
    await screen.getByRole('button', { name: 'Back' }).click();
    // Detached means that the screen has left the document, not merely that it is hidden.
    await screen.waitFor({ state: 'detached' });
  });
});
