/*
 * Exercises the dev host's document store from a real browser page: snapshot streaming, access per
 * user, refusal of bad requests, and many subscriptions sharing one stream. The host is reset
 * before each test, then a fresh page gets a small helper on its window that collects snapshots as
 * they arrive. Tests act from both sides: the Node side changes documents or reads counters
 * through control calls, while the page makes its own requests and holds the received list. That
 * list lives in the page, so a navigation would lose it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openHostPage, sharedBrowser } from './browser';

const browser = await sharedBrowser();

interface PageSnapshots {
  /** Opens one snapshot stream and subscribes each path on it; resolves once every first snapshot is in. */
  follow(paths: string[], uid: string): Promise<void>;
  /**
   * Kept in arrival order and never cleared, so first snapshots and later changes add up for as
   * long as the page lives.
   */
  received: { subscription: string; document: { exists: boolean; data?: Record<string, unknown> } }[];
}

declare global {
  interface Window {
    snapshots: PageSnapshots;
  }
}

/** Installs `window.snapshots` in the page: the browser's own EventSource on the host's snapshot stream. */
async function installSnapshots(page: Page) {
  // The callback is serialised and run inside the page, so it cannot use variables of this module;
  // only types may cross over.
  await page.evaluate(() => {
    const received: PageSnapshots['received'] = [];
    window.snapshots = {
      received,
      follow: (paths, uid) =>
        new Promise<void>((resolve, reject) => {
          const source = new EventSource('/devhost/snapshots');
          source.addEventListener('snapshot', (event) => {
            received.push(JSON.parse((event as MessageEvent<string>).data));
            // Each path owes one first snapshot, so ten paths resolve on the tenth push. The array
            // is shared by all calls, so call follow once per page, with at least one path:
            // otherwise the count may never equal the length here.
            if (received.length === paths.length) resolve();
          });
          // Subscribing needs the connection id that the stream announces, so no request can go
          // out before this event.
          source.addEventListener('connected', (event) => {
            const { connection } = JSON.parse((event as MessageEvent<string>).data) as { connection: string };
            paths.forEach((path, index) =>
              fetch(`/devhost/snapshots/subscribe?uid=${encodeURIComponent(uid)}`, {
                method: 'POST',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify({ connection, subscription: `s${index}`, path }),
              }).then((response) => {
                // A refused subscribe brings no snapshot, so without this rejection the promise
                // would stay pending until the test timed out.
                if (!response.ok) reject(new Error(`subscribe answered ${response.status}`));
              }, reject),
            );
          });
        }),
    };
  });
}

describe('the document store from a browser', () => {
  let page: Page;
  beforeEach(async () => {
    await control('POST', 'reset');
    page = await openHostPage(browser);
    await installSnapshots(page);
  });
  // The page is still undefined if the setup failed before opening it, hence the optional call.
  afterEach(async () => {
    await page?.context().close();
  });

  it('delivers a document change on the snapshot connection', async () => {
    await page.evaluate(() => window.snapshots.follow(['jsonMatches/recentUpnext'], 'ann'));
    await control('PUT', 'docs/jsonMatches/recentUpnext', { data: { changed: 2 } });
    // Index 0 is the first snapshot, already in when follow resolved; the write above adds index
    // 1.
    await page.waitForFunction(() => window.snapshots.received.length === 2);
    const last = await page.evaluate(() => window.snapshots.received[1]);
    expect(last).toEqual({
      subscription: 's0',
      document: { path: 'jsonMatches/recentUpnext', id: 'recentUpnext', exists: true, data: { changed: 2 } },
    });
  });

  it("refuses another user's document and keeps the user's own open", async () => {
    const statuses = await page.evaluate(async () => {
      const put = (path: string) => fetch(path, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: '{"data": {"settings": {}}}' });
      // The properties are evaluated in order, so the user's own document is written before it is
      // read.
      return {
        readOther: (await fetch('/devhost/docs/Users/bob?uid=ann')).status,
        writeOther: (await put('/devhost/docs/Users/bob/fcm/token-1?uid=ann')).status,
        writeOwn: (await put('/devhost/docs/Users/ann?uid=ann')).status,
        readOwn: (await fetch('/devhost/docs/Users/ann?uid=ann')).status,
      };
    });
    expect(statuses).toEqual({ readOther: 403, writeOther: 403, writeOwn: 200, readOwn: 200 });
  });

  it('answers bad requests with a 4xx and stays up', async () => {
    const statuses = await page.evaluate(async () => {
      const json = { 'Content-Type': 'application/json' };
      const badJson = await fetch('/devhost/docs/Users/ann?uid=ann', { method: 'PUT', headers: json, body: '{"data": ' });
      const unknown = await fetch('/devhost/nowhere');
      const updateMissing = await fetch('/devhost/docs/Users/ann?uid=ann', { method: 'PATCH', headers: json, body: '{"data": {"a": 1}}' });
      // Without a header, fetch sends a string body as text/plain, which the host answers with
      // 415.
      const notJson = await fetch('/devhost/docs/Users/ann?uid=ann', { method: 'PUT', body: '{"data": {}}' });
      // A missing document reads as 200 with exists false, which also shows that none of the
      // refused writes created it.
      const after = await fetch('/devhost/docs/Users/ann?uid=ann');
      return [badJson.status, unknown.status, updateMissing.status, notJson.status, after.status, ((await after.json()) as { exists: boolean }).exists];
    });
    expect(statuses).toEqual([400, 404, 404, 415, 200, false]);
  });

  it('carries ten subscriptions on one connection', async () => {
    // The counters cover the whole host, so the test compares differences: ten more subscriptions
    // but only one more connection.
    const before = (await control('GET', 'subscriptions')) as { connections: number; subscriptions: number };
    const paths = Array.from({ length: 10 }, (_, index) => `events/1/matches_extra/${index + 1}/live/info`);
    await page.evaluate((wanted) => window.snapshots.follow(wanted, 'ann'), paths);
    expect(await control('GET', 'subscriptions')).toEqual({
      connections: before.connections + 1,
      subscriptions: before.subscriptions + 10,
    });
  });
});
