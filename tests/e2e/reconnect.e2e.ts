/*
 * Stops a feed host under an open page, starts it again and checks that the live score moves on
 * without a reload. The order of steps carries the test: the shown texts are noted before the
 * outage, the subscriptions must be back before more balls are bowled, and the later progress is
 * measured against the noted texts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneViewport, sharedBrowser } from './browser';
import { expectCaughtUpBackOnTheTab, liveChase, later, progressOf, recordShownTexts, shownProgress as shown } from './liveProgress';
import { startRestartableHost, type RestartableHost } from './restartableHost';
import { shoot } from './shots';

const browser = await sharedBrowser();

const patient = { timeout: 20_000, interval: 200 };

describe('live updates across a feed host restart', () => {
  let feed: RestartableHost;
  beforeAll(async () => {
    feed = await startRestartableHost(7);
  });
  afterAll(async () => {
    // The feed is unset when the host failed to start in beforeAll.
    await feed?.dispose();
  });

  const subscriptions = async () => ((await feed.control('GET', 'subscriptions')) as { subscriptions: number }).subscriptions;
  // Passes this host's own control on, as the match must come from the host that serves the page.
  const chase = () => liveChase((method, path) => feed.control(method, path));

  it('carries on by itself on the card and the live screen, never showing an older ball', async () => {
    const match = await chase();
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${feed.url}/?ionic:mode=md`);
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${match.id}"]`);
    await card.getByTestId('live-score').waitFor();
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    await feed.control('POST', `sim/ball?match=${match.id}`);
    // The screen needs a readable score before the texts are noted, or there would be nothing to
    // compare with afterwards.
    await expect.poll(async () => progressOf((await shown(page, match.id)).screen), patient).not.toBeNull();
    await recordShownTexts(page, match.id);
    const before = await shown(page, match.id);
    const held = await subscriptions();
    // With zero held, the poll after the restart would succeed without any reconnection.
    expect(held).toBeGreaterThan(0);

    await feed.stop();
    // The outage is a span of time, not a state: the page rides out ten seconds of 502s from the
    // browser's own reconnecting EventSource, whose timers a page clock does not drive.
    await page.waitForTimeout(10_000);
    // The outage must neither blank nor change the last texts on the card and the screen.
    expect(await shown(page, match.id)).toEqual(before);
    await feed.start();
    // The exact number shows that no subscription was lost or doubled.
    await expect.poll(subscriptions, patient).toBe(held);
    for (let ball = 0; ball < 2; ball++) await feed.control('POST', `sim/ball?match=${match.id}`);

    const beforeCard = progressOf(before.card);
    const beforeScreen = progressOf(before.screen);
    if (!beforeCard || !beforeScreen) throw new Error(`Unreadable texts: ${JSON.stringify(before)}`);
    await expect
      .poll(async () => {
        const screenNow = progressOf((await shown(page, match.id)).screen);
        return screenNow !== null && later(screenNow, beforeScreen);
      }, patient)
      .toBe(true);
    await shoot(page, 'live-after-restart');
    // The card under the live screen catches up once it is seen again.
    await expectCaughtUpBackOnTheTab(page, match.id, beforeCard);
    await context.close();
  });
});
