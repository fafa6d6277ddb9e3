/*
 * Tests the frame around the app's pages: start-up and splash, tabs, browser history, the reset
 * after a long stay in the background, and the dialogs and overlay that remote config brings up.
 * Config has to be set before the page opens, because the app decides about its dialogs while
 * starting. Several tests check that something does not happen; they first wait for a sign that
 * the app has made its decision, as an early look would pass for the wrong reason.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, feedHostUrl, openApp, sharedBrowser } from './browser';

const browser = await sharedBrowser();

const storedKey = (key: string) => `tallyfox.${key}`;

async function tabsShown(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
}

/** The landing's start-up checks (update, analytics notice) have run, and decided `decision` about the notice. */
async function startChecksDone(page: Page, decision: 'notice' | 'no-notice'): Promise<void> {
  const scene = page.locator('[data-screen="MainLandingScene"] [data-start-checks]');
  // Tests call this before they count dialogs. Without it, a count of zero could just mean that
  // the checks are still running.
  await scene.waitFor({ state: 'attached' });
  expect(await scene.getAttribute('data-start-checks')).toBe(decision);
}

/** Two frames and a task: the app's answer to a synchronous event has been drawn by then. */
async function framesPassed(page: Page): Promise<void> {
  // The task queued in the second frame runs once that frame's callbacks are over, which gives the
  // first frame's changes time to be drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
}

async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('nav[aria-label="Main tabs"] button[aria-current="page"]').textContent();
}

/** The splash of a reset may show for a few milliseconds only: a watcher set up beforehand sees it. */
async function watchForSplash(page: Page): Promise<void> {
  // The flag is set to false first, so a splash seen during start-up does not count. It lives on
  // the window, so a reload would lose both the flag and the observer.
  await page.evaluate(() => {
    const seen = window as Window & { splashSeen?: boolean };
    seen.splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-screen="splash"]')) seen.splashSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The app comes back `minutes` after it went to the background; `window.stayRead` tells when it has read the stored time. */
async function comeBackAfter(page: Page, minutes: number): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the key and the minutes
  // are passed in as arguments.
  await page.evaluate(
    ([key, away]) => {
      const read = window as Window & { stayRead?: boolean };
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with its storage as `this`
      const getItem = Storage.prototype.getItem;
      // Patched on the prototype, so reads through localStorage pass here; the original still does
      // the reading. The flag is raised just before the app gets its value.
      Storage.prototype.getItem = function (name: string) {
        if (name === key) read.stayRead = true;
        return getItem.call(this, name);
      };
      // Minutes become milliseconds: 16 gives 960,000 ms before now.
      const then = new Date(Date.now() - away * 60_000);
      const two = (value: number) => String(value).padStart(2, '0');
      // Built from local time parts. getMonth counts from 0, so March comes as 2 and is written as
      // 03. Milliseconds are cut to .000, which makes the stay up to a second longer than asked.
      const text = `${then.getFullYear()}-${two(then.getMonth() + 1)}-${two(then.getDate())} ${two(then.getHours())}:${two(then.getMinutes())}:${two(then.getSeconds())}.000`;
      localStorage.setItem(key, text);
      // The page is in fact visible all along, so the app takes this event for a return to the
      // foreground. The time must be stored before it, because the app reads it in answer.
      document.dispatchEvent(new Event('visibilitychange'));
    },
    [storedKey('AppInactiveTimeStamp'), minutes] as const,
  );
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storedKey(key));
}

async function analyticsEvents(): Promise<Array<{ name: string; params: Record<string, unknown> }>> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: Array<{ name: string; params: Record<string, unknown> }> }).events;
}

async function userDocument(uid: string): Promise<{ exists: boolean; data?: Record<string, unknown> }> {
  const response = await fetch(`${feedHostUrl()}/devhost/docs/Users/${uid}?uid=${uid}`);
  return (await response.json()) as { exists: boolean; data?: Record<string, unknown> };
}

/**
 * Both platforms get the same numbers, so the outcome does not depend on which one the page takes
 * itself for.
 */
const storeVersions = (latest: string, atleast: string) =>
  JSON.stringify({ ios_latest: latest, ios_atleast: atleast, android_latest: latest, android_atleast: atleast });

describe('the app shell', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('starts on the splash and comes to the four tabs with a new user document', async () => {
    // The splash may be gone by the time the page has loaded: it is watched for from the first byte.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    // Registered on the context before a page exists, so the observer is in place before the app's
    // first script runs.
    await context.addInitScript(() => {
      const seen = window as Window & { splashSeen?: boolean };
      seen.splashSeen = false;
      // The document itself is watched: its root element is not there yet. Read from the added nodes: the
      // splash can come and go before the observer is called.
      const isSplash = (node: Node) =>
        node instanceof Element && (node.matches('[data-screen="splash"]') || node.querySelector('[data-screen="splash"]') !== null);
      new MutationObserver((records) => {
        if (records.some((record) => Array.from(record.addedNodes).some(isSplash))) seen.splashSeen = true;
      }).observe(window.document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await tabsShown(page);
    expect(await page.evaluate(() => (window as Window & { splashSeen?: boolean }).splashSeen)).toBe(true);
    const labels = await page.locator('nav[aria-label="Main tabs"] button').allTextContents();
    expect(labels).toEqual(['Matches', 'Events', 'News', 'More']);
    expect(await selectedTab(page)).toBe('Matches');
    await page.locator('[data-screen="MatchListing"]').waitFor();
    expect(await page.locator('[data-screen="splash"]').count()).toBe(0);

    // A new context starts with empty storage, so this id was made by the app during the start
    // just seen.
    const uid = await stored(page, 'tallyfoxLocalUserId');
    expect(uid).toBeTruthy();
    const document = await userDocument(uid ?? '');
    expect(document.exists).toBe(true);
    // Sorted, because the order of the keys is not part of the check; a third field would fail it.
    expect(Object.keys(document.data ?? {}).sort()).toEqual(['created', 'settings']);
  });

  it('gives each pushed page a browser history entry: back closes it, forward opens nothing, a reload opens the tab', async () => {
    const page = await openApp(browser);
    const origin = new URL(feedHostUrl()).origin;
    const detail = page.locator('[data-screen="PastMatchDetail"]');
    const charts = page.locator('[data-screen="OverComparison"]');
    const listing = page.locator('[data-screen="MatchListing"]');
    const openDetail = async () => {
      await page.getByTestId('recent-match-card').first().click();
      await detail.getByTestId('past-sections').waitFor();
    };
    const onTab = async () => {
      await detail.waitFor({ state: 'detached' });
      await listing.waitFor();
      // Going back too far would leave the app for the page before it, and the origin would then
      // differ.
      expect(new URL(page.url()).origin).toBe(origin);
    };
    // The app keeps the number of pushed pages in the history entry: 0 on a tab, 1 with the match
    // open. Changes to history can arrive late, so the tests poll this value.
    const entryDepth = () => page.evaluate(() => (history.state as { tallyfoxPageDepth?: number } | null)?.tallyfoxPageDepth);

    await openDetail();
    await page.goBack();
    await onTab();
    await page.goForward();
    // Forward leads to the entry of the page just closed. The app does not open that page again,
    // and the depth has to settle at 0.
    await expect.poll(entryDepth).toBe(0);
    expect(await detail.count()).toBe(0);

    // Two pages; the app's own back takes the top one's entry along, the browser's back the other.
    const appBacks = [() => charts.getByRole('button', { name: 'Back' }).first().click(), () => page.evaluate(() => window.__tallyfoxTest?.pressBack())];
    // Both ways back are tried, the button on the page and the Android back press through the test
    // hook, as they must treat history alike.
    for (const appBack of appBacks) {
      await openDetail();
      await detail.getByRole('button', { name: 'Charts' }).click();
      await charts.waitFor();
      await appBack();
      await charts.waitFor({ state: 'detached' });
      // Two pages were open and one is closed, so the depth is 1. An entry left over from the
      // charts page would make the browser's back below appear to do nothing.
      await expect.poll(entryDepth).toBe(1);
      expect(await detail.count()).toBe(1);
      await page.goBack();
      await onTab();
      await expect.poll(entryDepth).toBe(0);
    }

    await openDetail();
    await page.reload();
    await listing.waitFor();
    expect(await detail.count()).toBe(0);
    // The entry of the page that was open before the reload is still in the history; going back
    // from it must end on the tab and stay within the app.
    await page.goBack();
    await expect.poll(entryDepth).toBe(0);
    await onTab();
    await page.context().close();
  });

  it('serves its start chunk with the eager-compile hint on the first line', async () => {
    // Without it Chromium compiles the start chunk function by function on the main thread.
    const html = await (await fetch(`${feedHostUrl()}/`)).text();
    // Takes the address of the first module script in the page. Without a match the result is
    // undefined, and the next check fails with that.
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
    expect(entry).toBeTruthy();
    const script = await (await fetch(new URL(entry ?? '', `${feedHostUrl()}/`))).text();
    // The limit of 1 keeps just the first line, so the hint fails the check if anything, even a
    // banner, comes before it.
    expect(script.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  it('switches tabs from the bar, reporting each page it passes, and builds a tab anew on each visit', async () => {
    const page = await openApp(browser);
    await tabsShown(page);
    await page.getByRole('button', { name: 'News' }).click();
    await page.locator('[data-screen="News tab"]').waitFor();
    expect(await selectedTab(page)).toBe('News');
    // From Matches at position 0 to News at position 2 the bar passes Events, so one tap gives two
    // events, for items 1 and 2.
    await expect
      .poll(async () => (await analyticsEvents()).filter((event) => event.name === 'tab_item_switched').map((event) => event.params))
      .toEqual([
        { scope: 'main tabs', item: '1' },
        { scope: 'main tabs', item: '2' },
      ]);
    // The tab that was left is taken out of the document and not just hidden.
    expect(await page.locator('[data-screen="MatchListing"]').count()).toBe(0);

    await page.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-screen="More tab"]').waitFor();
    await page.getByRole('button', { name: 'Matches' }).click();
    await page.locator('[data-screen="MatchListing"]').waitFor();
    expect(await selectedTab(page)).toBe('Matches');
  });

  it('resets to the first tab after a long background stay, and keeps a returning user and their settings', async () => {
    const page = await openApp(browser);
    await tabsShown(page);
    const uid = (await stored(page, 'tallyfoxLocalUserId')) ?? '';
    // Gives the user a setting that a newly made document would not be expected to have, so a
    // reset that created the document afresh would show up below.
    await control('PUT', `docs/Users/${uid}`, { data: { settings: { favTms: 'Harbour Hawks' } } });
    await page.getByRole('button', { name: 'Events' }).click();
    await page.locator('[data-screen="Events tab"]').waitFor();

    await watchForSplash(page);
    // 16 minutes is long enough for a reset, while the 14 minutes used further down are not: the
    // limit lies between the two.
    await comeBackAfter(page, 16);
    await page.locator('[data-screen="MatchListing"]').waitFor();
    expect(await page.evaluate(() => (window as Window & { splashSeen?: boolean }).splashSeen)).toBe(true);
    expect(await selectedTab(page)).toBe('Matches');

    expect(await stored(page, 'tallyfoxLocalUserId')).toBe(uid);
    expect((await userDocument(uid)).data?.['settings']).toEqual({ favTms: 'Harbour Hawks' });
    // A reload is a full start with the id still in storage; it too has to leave the existing
    // document as it is.
    await page.reload();
    await tabsShown(page);
    expect((await userDocument(uid)).data?.['settings']).toEqual({ favTms: 'Harbour Hawks' });
  });

  it('closes an open dialog and every pushed page when a long background stay resets the app', async () => {
    await control('POST', 'config', { analytics_opt_in_enabled: 'true' });
    const page = await openApp(browser);
    const notice = page.locator('ion-alert').filter({ hasText: 'App Analytics' });
    await notice.waitFor();
    const mid = (await page.getByTestId('recent-match-card').first().getAttribute('data-match-id')) ?? '';
    // Opens the match through a message and not by a tap, so the page can be pushed while the
    // dialog lies over the list.
    await page.evaluate((id) => window.__tallyfoxTest?.messaging.resume({ mid: id }), mid);
    await page.locator('[data-screen="PastMatchDetail"]').waitFor();

    await watchForSplash(page);
    await comeBackAfter(page, 16);
    await page.locator('[data-screen="MatchListing"]').waitFor();
    expect(await page.evaluate(() => (window as Window & { splashSeen?: boolean }).splashSeen)).toBe(true);
    await notice.waitFor({ state: 'hidden' });
    // No wait is needed here: the listing has already come back, and by then the pushed page must
    // be gone.
    expect(await page.locator('[data-screen="PastMatchDetail"]').count()).toBe(0);
    await page.context().close();
  });

  it('does not reset after a short background stay', async () => {
    const page = await openApp(browser);
    await tabsShown(page);
    await page.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-screen="More tab"]').waitFor();
    await watchForSplash(page);
    // Back after fourteen minutes; the app decides once it has read the stored time.
    await comeBackAfter(page, 14);
    // Until the app has read the time it cannot have decided, and the check for no splash would
    // pass without proving anything.
    await page.waitForFunction(() => (window as Window & { stayRead?: boolean }).stayRead === true);
    await framesPassed(page);
    expect(await page.evaluate(() => (window as Window & { splashSeen?: boolean }).splashSeen)).toBe(false);
    expect(await selectedTab(page)).toBe('More');
  });

  it("pops a page with Android's back button, and stays on the first page", async () => {
    const page = await openApp(browser);
    await tabsShown(page);
    const card = page.getByTestId('recent-match-card').first();
    await card.waitFor();
    const mid = (await card.getAttribute('data-match-id')) ?? '';
    await page.evaluate((id) => window.__tallyfoxTest?.messaging.resume({ mid: id }), mid);
    const pushed = page.locator('[data-screen="PastMatchDetail"]');
    await pushed.waitFor();
    await page.evaluate(() => window.__tallyfoxTest?.pressBack());
    await pushed.waitFor({ state: 'detached' });
    // No page is left to pop, so this second press must change nothing: the landing scene and its
    // tab stay.
    await page.evaluate(() => window.__tallyfoxTest?.pressBack());
    await framesPassed(page);
    expect(await selectedTab(page)).toBe('Matches');
    expect(await page.locator('[data-screen="MainLandingScene"]').count()).toBe(1);
  });

  it('shows the analytics notice once when the remote switch allows it', async () => {
    await control('POST', 'config', { analytics_opt_in_enabled: 'true' });
    const page = await openApp(browser);
    const notice = page.locator('ion-alert').filter({ hasText: 'App Analytics' });
    await notice.waitFor();
    expect(await notice.locator('button').allTextContents()).toEqual(['Later', 'Okay']);
    await notice.getByRole('button', { name: 'Okay' }).click();
    await notice.waitFor({ state: 'hidden' });
    expect(await stored(page, 'tfox_analytics_opt_in_shown')).toBe('true');

    // Storage survives a reload, so the app starts again with the flag that the notice has been
    // shown.
    await page.reload();
    await tabsShown(page);
    await startChecksDone(page, 'no-notice');
    expect(await page.locator('ion-alert').filter({ hasText: 'App Analytics' }).count()).toBe(0);
  });

  it('offers an optional update with "Later", which holds it back on the next start', async () => {
    // The app's own version lies between the two numbers: below 99.0.0, so an update is offered,
    // and not below 0.1, so it stays optional.
    await control('POST', 'config', { app_version_for_update: storeVersions('99.0.0', '0.1') });
    const page = await openApp(browser);
    const dialog = page.locator('ion-alert').filter({ hasText: 'New Update Available' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('There is a newer version of app available please update.');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Despite the key's name the value is a point in time, not a version number.
    expect(await stored(page, 'lastUpdateCheckForVersion')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);

    await page.reload();
    await tabsShown(page);
    await startChecksDone(page, 'no-notice');
    expect(await page.locator('ion-alert').filter({ hasText: 'New Update Available' }).count()).toBe(0);
  });

  it('forces an update below the minimum, and the analytics notice waits behind it', async () => {
    // Now the minimum of 98.0 is above the app's version too, which takes away the choice to put
    // the update off.
    await control('POST', 'config', { app_version_for_update: storeVersions('99.0.0', '98.0'), analytics_opt_in_enabled: 'true' });
    const page = await openApp(browser);
    const dialog = page.locator('ion-alert').filter({ hasText: 'New Update Available' });
    await dialog.waitFor();
    expect(await dialog.locator('button').allTextContents()).toEqual(['Update Now']);
    // Listens in the capture phase, so the click is noticed even if the dialog stops it from going
    // further. This proves that the click arrived before the test looks whether the dialog
    // survived it.
    await page.evaluate(() => document.addEventListener('click', () => Object.assign(window, { backdropClicked: true }), { once: true, capture: true }));
    // This point near the top left corner lies outside the dialog box, on the backdrop.
    await page.mouse.click(10, 10);
    await page.waitForFunction(() => (window as Window & { backdropClicked?: boolean }).backdropClicked === true);
    await framesPassed(page);
    expect(await dialog.isVisible()).toBe(true);
    // The config allows the notice as well, so its absence comes from the forced update standing
    // in front of it.
    expect(await page.locator('ion-alert').filter({ hasText: 'App Analytics' }).count()).toBe(0);
  });

  it('lays the unclosable upgrade overlay over the app after the deadline', async () => {
    await control('POST', 'config', { app_upgrade_deadline: '2020-01-01' });
    const page = await openApp(browser);
    await tabsShown(page);
    const overlay = page.getByRole('dialog', { name: 'One App Focus' });
    await overlay.waitFor();
    expect(await overlay.textContent()).toContain('This app is no longer supported.');
    // The other half of the rule: besides being shown, the overlay must offer no button that would
    // close it.
    expect(await overlay.getByRole('button', { name: 'Close' }).count()).toBe(0);
  });
});
