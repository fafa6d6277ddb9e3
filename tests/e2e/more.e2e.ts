/*
 * Drives the More tab of the running app in a phone-sized browser page and compares what it draws,
 * loads and reports with fixed expectations. The feed host is reset before each test; a test that
 * needs other addresses changes the host's config next, and opens the app after that. Requests
 * pass through a route that lets loopback addresses go on, and aborts the rest after noting them
 * in a list shared by the whole module. Tests that visit several entries return to the list
 * between them. The browser is shared, while each test opens its own context and closes it as its
 * last step.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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

/**
 * These paths are relative to the working directory, so the tests have to be started from the
 * project root.
 */
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { name: string; version: string };
const envE2e = readFileSync('.env.e2e', 'utf8');
/**
 * With the m flag, ^ and $ match at line ends, so the key is found on whichever line it stands. A
 * missing key gives an empty string, which the https check in the QR test turns into a failure.
 */
const androidStorePage = /^VITE_STORE_PAGE_ANDROID=(.*)$/m.exec(envE2e)?.[1]?.trim() ?? '';
/**
 * Kept as text because the library has to run inside the page, where the QR test injects it as a
 * script.
 */
const jsQrSource = readFileSync('node_modules/jsqr/dist/jsQR.js', 'utf8');

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
}

/** Addresses off the loopback host that a page of the test tried to reach (they are never reached). */
const blocked: string[] = [];

async function openMoreTab(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  // Set on the context before the page exists, so the very first load goes through it, and so do
  // pages opened later in the same context.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  // Ionic takes its mode from this query parameter; fixing it keeps the look the same on whatever
  // platform the tests run.
  await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'More' }).click();
  await page.getByTestId('more-list').waitFor();
  return page;
}

async function openEntry(page: Page, title: string): Promise<void> {
  await page.getByTestId('more-item').filter({ hasText: title }).click();
  // Waiting for the title as well as the screen proves that the tapped entry opened, not just some
  // detail screen.
  await page.locator(`[data-screen="ProfileDetailScene"][data-title="${title}"]`).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.locator('[data-screen="ProfileDetailScene"]').getByRole('button', { name: 'Back' }).click();
  // Without this wait the leaving screen could still be in the document when the next step looks
  // for a detail screen or counts web views.
  await page.locator('[data-screen="ProfileDetailScene"]').waitFor({ state: 'detached' });
}

/** The frame's page as it is drawn now: its name, background and circle border. */
function framedPage(page: Page) {
  return page
    .frameLocator('[data-testid="in-app-web-view"]')
    .locator('body')
    .evaluate((body) => ({
      name: body.dataset['page'],
      background: getComputedStyle(body).backgroundColor,
      circle: getComputedStyle(body.querySelector('.circle') as Element).border,
    }));
}

/**
 * Computed styles read back as rgb() text whatever notation the stylesheet used: #efefef is 14 ×
 * 16 + 15 = 239 per channel, and #cfcfcf is 207.
 */
const injected = { background: 'rgb(239, 239, 239)', circle: '1px solid rgb(207, 207, 207)' };

describe('the More tab', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('lists its five entries over the version line, counts each tap, and frames each page with its bar', async () => {
    const page = await openMoreTab(browser);
    const titles = ['Settings', 'About Stumpwise', 'Privacy Policy', 'Terms and Conditions', 'Share via QR Code'];
    expect(await page.getByTestId('more-item').allInnerTexts()).toEqual(titles);
    expect(await page.getByTestId('more-version').innerText()).toBe(`${pkg.name}, ${pkg.version}`);
    await shoot(page, 'more-tab');

    const heights: Record<string, number> = {};
    for (const title of titles) {
      await openEntry(page, title);
      // Layout can give fractional heights, hence the rounding. An element without a box counts as
      // 0, which fails the comparison below instead of throwing here.
      heights[title] = Math.round((await page.getByTestId('detail-app-bar').boundingBox())?.height ?? 0);
      if (title === 'Settings') await page.locator('[data-screen="ProfileSettingsDetails"]').waitFor();
      if (title === 'Privacy Policy') await shoot(page, 'more-privacy');
      await back(page);
    }
    expect(heights).toEqual({
      Settings: 55,
      'About Stumpwise': 55,
      'Privacy Policy': 76,
      'Terms and Conditions': 76,
      'Share via QR Code': 55,
    });
    // Polled because an event may reach the host after the tap has returned. The comparison covers
    // order and number, so a missing, repeated or misplaced tap does not match.
    await expect
      .poll(async () => (await analyticsEvents('more_item_tapped')).map((event) => event.params))
      .toEqual(titles.map((item) => ({ scope: 'more landing', item })));
    await page.emulateMedia({ colorScheme: 'dark' });
    await shoot(page, 'more-tab-dark');
    await page.context().close();
  });

  it('shows a maker page with the app style over it, again after a link inside it', async () => {
    const page = await openMoreTab(browser);
    await openEntry(page, 'About Stumpwise');
    await expect.poll(async () => page.getByTestId('generic-web-view').getAttribute('data-loading')).toBe('false');
    // The page name is compared together with the styles, so the right colours on the wrong page
    // would not pass.
    await expect.poll(async () => framedPage(page)).toEqual({ name: 'about.html', ...injected });
    await shoot(page, 'more-about');
    await page.frameLocator('[data-testid="in-app-web-view"]').getByRole('link', { name: 'Terms' }).click();
    // The link replaces the document in the frame, and styles put into the old one go with it.
    // Seeing terms.html with the same colours shows they were applied again.
    await expect.poll(async () => framedPage(page)).toEqual({ name: 'terms.html', ...injected });
    await back(page);
    expect(await page.locator('[data-testid="in-app-web-view"]').count()).toBe(0);
    await page.context().close();
  });

  it('shows "This page is not available" for an empty, a script or a host-smuggling address, and loads nothing', async () => {
    // The URL parser drops the tab, which would make the path a link to another host.
    await control('POST', 'config', { privacy_url: '', terms_url: 'javascript:alert(1)', about_app_url: '/\t/evil.example/about' });
    // Emptied in place, since the route handlers push to this same array and earlier tests may
    // have left entries. It happens before the app opens, so its first load counts too.
    blocked.length = 0;
    const page = await openMoreTab(browser);
    const popups: string[] = [];
    // Attached once the app's own page is open, so that page is not counted as a popup.
    page.context().on('page', (opened) => popups.push(opened.url()));
    for (const title of ['About Stumpwise', 'Privacy Policy', 'Terms and Conditions']) {
      await openEntry(page, title);
      expect(await page.getByTestId('web-page-unavailable').innerText()).toBe('This page is not available');
      expect(await page.locator('[data-testid="in-app-web-view"]').count()).toBe(0);
      await back(page);
    }
    expect({ blocked, popups }).toEqual({ blocked: [], popups: [] });
    await page.context().close();
  });

  it('shows a QR code that reads as the store page', async () => {
    const page = await openMoreTab(browser);
    await openEntry(page, 'Share via QR Code');
    const code = page.getByTestId('share-qr');
    await code.waitFor();
    await shoot(page, 'more-qr');
    await page.addScriptTag({ content: jsQrSource });
    const decoded = await code.locator('svg').evaluate(async (svg) => {
      const size = 400;
      const image = new Image();
      const source = new XMLSerializer().serializeToString(svg);
      // The image comes from a blob made in the page itself, so the canvas stays readable for
      // getImageData.
      image.src = URL.createObjectURL(new Blob([source], { type: 'image/svg+xml' }));
      // Drawing before the image is decoded would leave the canvas blank, and no code would be
      // found.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, size, size);
      // Yields four bytes per pixel, 400 × 400 × 4 = 640,000, the RGBA layout jsQR expects along
      // with the width and height.
      const pixels = context.getImageData(0, 0, size, size);
      const reader = (window as unknown as { jsQR: (data: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
      // jsQR answers null when it finds no code; that null is passed on and fails the comparison
      // with the store address.
      return reader(pixels.data, size, size)?.data ?? null;
    });
    expect(androidStorePage).toMatch(/^https:\/\//);
    expect(decoded).toBe(androidStorePage);
    await page.context().close();
  });
});
