import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium';

export const phoneViewport = { width: 390, height: 844 };

/** Debian's Chromium, headless, with the background traffic that a closed network refuses turned off. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

let fileBrowser: Promise<Browser> | null = null;

/** The test file's Chromium: launched on first use, closed after the file's last test (tests/e2e/feedHostPerFile.ts). */
export function sharedBrowser(): Promise<Browser> {
  fileBrowser ??= launchBrowser();
  return fileBrowser;
}

export async function closeSharedBrowser(): Promise<void> {
  const launched = fileBrowser;
  fileBrowser = null;
  if (launched) await (await launched).close();
}

interface TestFeedHost {
  readonly url: string;
  allowOrigin(origin: string): void;
}

let feedHost: TestFeedHost | null = null;

/** Set once per test file by the file's own feed host (tests/e2e/feedHostPerFile.ts). */
export function useFeedHost(host: TestFeedHost): void {
  feedHost = host;
}

function currentFeedHost(): TestFeedHost {
  if (feedHost === null) throw new Error('No feed host: browser tests run with tests/e2e/feedHostPerFile.ts as a setup file.');
  return feedHost;
}

export function feedHostUrl(): string {
  return currentFeedHost().url;
}

/** Lets pages of another origin (a dev server in front of this file's host) change the host's state. */
export function allowFeedHostOrigin(origin: string): void {
  currentFeedHost().allowOrigin(origin);
}

/** A fresh context, a touch phone unless `options` say otherwise, with one page on `path` of the feed host. */
export async function openPage(browser: Browser, path: string, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, ...options });
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}${path}`);
  return page;
}

/** A fresh phone-sized page on the app, with Ionic's mode pinned so screenshots and layout are stable. */
export function openApp(browser: Browser, query = '', options: BrowserContextOptions = {}): Promise<Page> {
  return openPage(browser, `/?ionic:mode=md${query ? `&${query}` : ''}`, options);
}

/** A page on the feed host's origin that runs no app, for driving the host from inside a browser. */
export async function openHostPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}/devhost/config`);
  return page;
}

/** Calls a test control of the feed host from the test process and answers its JSON (or null). */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${feedHostUrl()}/devhost/control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The control ${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}
