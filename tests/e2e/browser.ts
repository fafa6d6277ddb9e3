import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/findChromium';

export const phoneViewport = { width: 390, height: 844 };

/** Debian's Chromium, headless, with the background traffic that a closed network refuses turned off. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function feedHostUrl(): string {
  return inject('feedHostUrl');
}

/** A fresh phone-sized page on the app, with Ionic's mode pinned so screenshots and layout are stable. */
export async function openApp(browser: Browser, query = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}/?ionic:mode=md${query ? `&${query}` : ''}`);
  return page;
}
