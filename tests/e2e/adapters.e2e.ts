/*
 * Drives the app's adapters in a real browser through the object a harness page puts on window,
 * and changes the local feed host from outside with control calls. A test usually sets something
 * on one side and checks it on the other: a document written on the host must arrive as a
 * snapshot, an event logged in the page must reach the host's sink. Each test starts with a reset
 * host and a new page in a new context. Functions given to evaluate run in the page and cannot see
 * this file's variables, so paths and names are passed as arguments.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import './harness/harnessApi';

const browser = await sharedBrowser();

/**
 * Read relative to the working directory, so the tests must be started where package.json lies.
 */
const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

/**
 * Without a page it opens one in a new context, with empty storage. With a page it loads the
 * harness again in the same context: script state is lost and storage stays, which is how a second
 * launch is played.
 */
async function openHarness(browser: Browser, page?: Page): Promise<Page> {
  const target = page ?? (await (await browser.newContext({ viewport: phoneViewport })).newPage());
  await target.goto(`${feedHostUrl()}/tests/e2e/harness/index.html`);
  await target.waitForFunction(() => window.harness !== undefined);
  return target;
}

describe('the adapters in a browser, with the local feed host', () => {
  let page: Page;
  beforeEach(async () => {
    // The reset comes first, so the harness loads against the fresh host.
    await control('POST', 'reset');
    page = await openHarness(browser);
  });

  it('picks the web forms and the local backend', async () => {
    expect(await page.evaluate(() => [window.harness?.platform, window.harness?.choice])).toEqual([
      'web',
      { device: false, backend: 'local', ads: 'local' },
    ]);
  });

  it('reads a document and follows its snapshots', async () => {
    const path = 'jsonMatches/recentUpnext';
    expect((await page.evaluate((p) => window.harness!.read(p), path)).exists).toBe(true);
    await page.evaluate((p) => window.harness!.follow(p), path);
    // The first snapshot, the document as it stands, must be in before the write. Otherwise the
    // two could fall together and the count might never reach 2.
    await page.waitForFunction((p) => window.harness!.snapshots(p).length === 1, path);
    await control('PUT', `docs/${path}`, { data: { touched: 7 } });
    await page.waitForFunction((p) => window.harness!.snapshots(p).length === 2, path);
    expect((await page.evaluate((p) => window.harness!.snapshots(p), path))[1]).toEqual({ exists: true, data: { touched: 7 } });
  });

  it("writes the user's own document with the server time and is refused another user's", async () => {
    const uid = await page.evaluate(() => window.harness!.signIn());
    const own = `Users/${uid}`;
    // The last argument names the field that takes the server time: only settings is sent, and
    // created comes back beside it.
    expect(await page.evaluate((p) => window.harness!.set(p, { settings: {} }, 'created'), own)).toBe('ok');
    const stored = await page.evaluate((p) => window.harness!.read(p), own);
    expect(stored.data).toEqual({ settings: {}, created: { timestampMillis: expect.any(Number) } });
    expect(await page.evaluate(() => window.harness!.set('Users/someone-else', { settings: {} }))).toBe('permission-denied');
    // A refused read rejects, which would throw out of evaluate, so both outcomes are turned into
    // words inside the page. The refused write above reports itself as a result text instead.
    expect(
      await page.evaluate(() =>
        window.harness!.read('Users/someone-else').then(
          () => 'read',
          () => 'refused',
        ),
      ),
    ).toBe('refused');
  });

  it('keeps the anonymous user id across launches', async () => {
    const first = await page.evaluate(() => window.harness!.signIn());
    // Passing the page keeps its context; a new one would have no stored user to find.
    await openHarness(browser, page);
    expect(await page.evaluate(() => window.harness!.signIn())).toBe(first);
  });

  it('hands a launch payload that came before the callback to the callback once installed', async () => {
    // The order is the point: the launch comes first, and the payload must still be heard, exactly
    // once.
    await page.evaluate(() => window.__tallyfoxTest!.messaging.launch({ mid: '31' }));
    await page.evaluate(() => window.harness!.signIn());
    expect(await page.evaluate(() => window.harness!.launchesHeard)).toEqual([{ mid: '31' }]);
  });

  it('reads the remote configuration, and reports a throttled fetch as such', async () => {
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    expect(await page.evaluate(() => window.harness!.remoteText('show_arc_scorecard', 0))).toEqual({ text: 'true', error: null });
    await control('POST', 'config/throttle', { throttled: true });
    // A throttled fetch yields both parts: the value fetched before and the reason it was not
    // renewed.
    expect(await page.evaluate(() => window.harness!.remoteText('show_arc_scorecard', 0))).toEqual({
      text: 'true',
      error: 'throttled',
    });
  });

  it('sends analytics events to the host', async () => {
    await page.evaluate(() => window.harness!.logEvent('watch_live', { match_id: '9' }));
    const sink = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: unknown[] };
    expect(sink.events).toContainEqual({ name: 'watch_live', params: { match_id: '9' } });
  });

  it('decodes and plays the asset sounds', async () => {
    for (const sound of ['everyball.mp3', 'fourSix.mp3', 'wicket.mp3'] as const) {
      expect(await page.evaluate((s) => window.harness!.soundSeconds(s), sound)).toBeGreaterThan(0.1);
    }
    // Browsers hold back sound until the user has acted on the page; the click counts as that.
    await page.click('body');
    expect(await page.evaluate(() => window.harness!.playSound('wicket.mp3'))).toBe('playing');
  });

  it('reports the version it was built with', async () => {
    expect(await page.evaluate(() => window.harness!.packageVersion())).toBe(version);
  });

  it('shows a same-origin page in the in-app web view and lays the style sheet over it', async () => {
    const result = await page.evaluate(() => window.harness!.webViewBackground('/devhost/config', 'body { background-color: #efefef !important; }'));
    // The sheet's #efefef reads back as 239 per channel (14 × 16 + 15), which proves that it took
    // effect.
    expect(result).toEqual({ loadStops: 1, injected: true, background: 'rgb(239, 239, 239)' });
  });
});
