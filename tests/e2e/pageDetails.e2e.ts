import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneViewport, sharedBrowser } from './browser';
import { startRestartableHost, type RestartableHost } from './restartableHost';
import { shoot } from './shots';

const browser = await sharedBrowser();

describe('small things a user sees on the Matches tab', () => {
  let feed: RestartableHost;
  let page: Page;
  const missing: string[] = [];
  beforeAll(async () => {
    // A host of this file's own: its recent list is rewritten to hold a Test with declared innings.
    feed = await startRestartableHost(7);
    await feed.control('POST', 'faults', { path: '/st_files/matches_irecent.json', fault: { kind: 'body', body: await withDeclaredTest(feed.url) } });
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    page = await context.newPage();
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(`${feed.url}/?ionic:mode=md`);
    await page.getByTestId('results-list').waitFor();
  });
  afterAll(async () => {
    await feed?.dispose();
  });

  it('has an icon for the browser tab', async () => {
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) return null;
      const response = await fetch(link.href);
      const bitmap = await createImageBitmap(await response.blob());
      return { status: response.status, type: response.headers.get('content-type'), width: bitmap.width };
    });
    expect(icon).toEqual({ status: 200, type: 'image/png', width: 64 });
    expect(missing).toEqual([]);
  });

  it('keeps the blank between a declared mark and its score', async () => {
    const marks = page.getByTestId('innings-marks');
    // The list mounts only the rows near the viewport: scroll down until a declared Test row shows.
    for (let step = 0; step < 60 && (await marks.count()) === 0; step++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 500);
      // A step of the scroll, not a wait for a state: the loop checks for what it looks for itself.
      await page.waitForTimeout(50);
    }
    expect(await marks.count()).toBeGreaterThan(0);
    const texts = await marks.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));
    for (const text of texts) expect(text).toMatch(/^\S.* $|^ .*\S$/);
    await marks.first().scrollIntoViewIfNeeded();
    await shoot(page, 'declared-mark');
  });
});

interface ListedMatch {
  $: { typ: string; sts: string };
  tma?: [Record<string, [{ $: Record<string, string> }]>];
  tmb?: [Record<string, [{ $: Record<string, string> }]>];
}

/** The host's recent list with its finished Test first among the results, team A's first and team B's second innings declared. */
async function withDeclaredTest(host: string): Promise<string> {
  const list = (await (await fetch(`${host}/st_files/matches_irecent.json`)).json()) as { qv_rslt: { mch: ListedMatch[] } };
  const matches = list.qv_rslt.mch;
  const test = matches.find((match) => match.$.typ === 'Test' && match.$.sts === 'past');
  const [ain1, bin2] = [test?.tma?.[0].ain1?.[0].$, test?.tmb?.[0].bin2?.[0].$];
  if (!test || !ain1 || !bin2) throw new Error('The sample world has no finished Test with four innings.');
  ain1.dcl = '1';
  bin2.dcl = '1';
  const firstPast = matches.findIndex((match) => match.$.sts === 'past');
  matches.splice(matches.indexOf(test), 1);
  matches.splice(firstPast, 0, test);
  return JSON.stringify(list);
}
