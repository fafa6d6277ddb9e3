/*
 * Opens the app in a browser launched for this suite alone, closed again even after a failed test,
 * and checks that the recent list names a match.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

describe('first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists a recent match of the sample world', async () => {
    const page = await openApp(browser);
    const list = page.getByTestId('recent-matches');
    await list.waitFor();
    expect(await list.textContent()).toContain(' vs ');
  });
});
