/*
 * Runs axe over the main screens in a real browser, in the light and the dark theme, and fails on
 * whatever the list of known colour pairs does not cover. Each screen case opens the app in a
 * context of its own, walks to its screen with a reach function, waits for the page to settle and
 * passes the audit's findings through unexcused. One more case plants badly coloured texts to
 * prove that the excuses stay narrow. The browser is shared, so each test closes its own context
 * once the audit is done.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { audit } from './axeAudit';
import { exceptionSelectors, unexcused } from './accessibilityExceptions';

const browser = await sharedBrowser();

type Theme = 'light' | 'dark';

/** Fonts loaded and every finite animation (page transitions, fades) over; endless ones (a live dot's pulse) keep running. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // A text caught halfway through a fade has a blended colour, which matches neither its final
  // contrast nor an exact pair of the exceptions. An animation with infinite iterations has to be
  // let through, or this wait would never end.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * A fresh context per call keeps stored choices of one case away from the next; the theme arrives
 * as the browser's preferred colour scheme. The first recent match card must be there before the
 * page is handed out, since the reach functions start from a loaded Matches list.
 */
async function openApp(browser: Browser, theme: Theme): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, colorScheme: theme });
  const page = await context.newPage();
  // The query fixes Ionic to its Material Design mode, whatever platform it would detect.
  await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
  await page.locator('[data-screen="MatchListing"]').getByTestId('recent-match-card').first().waitFor();
  return page;
}

/**
 * The button is matched by part of its text, the screen by its exact data-screen value, hence two
 * names.
 */
async function openTab(page: Page, name: string, screen: string): Promise<Locator> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: name }).click();
  const tab = page.locator(`[data-screen="${screen}"]`);
  await tab.waitFor();
  return tab;
}

async function openFinished(page: Page): Promise<Locator> {
  await page.getByTestId('recent-match-card').first().click();
  const screen = page.locator('[data-screen="PastMatchDetail"]');
  await screen.getByTestId('past-sections').waitFor();
  return screen;
}

async function openEvents(page: Page): Promise<Locator> {
  const tab = await openTab(page, 'Events', 'Events tab');
  await tab.getByTestId('event-row').first().waitFor();
  return tab;
}

async function openNews(page: Page): Promise<Locator> {
  const tab = await openTab(page, 'News', 'News tab');
  await tab.getByTestId('news-card').first().waitFor();
  return tab;
}

/** Each main screen, reached from the app's first view as a user does. */
const screens: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['Matches', (page) => page.getByTestId('real-time-score-card').getByTestId('live-score').first().waitFor()],
  [
    'live',
    async (page) => {
      await page.getByTestId('real-time-score-card').first().click();
      await page.locator('[data-screen="LiveMatchDetailScene"]').getByTestId('live-score-card').waitFor();
    },
  ],
  [
    'scoreboard',
    async (page) => {
      const finished = await openFinished(page);
      await finished.getByRole('button', { name: 'Scoreboard', exact: true }).click();
      await page.locator('[data-screen="MatchScoreboardScene"]').getByTestId('scorecard').waitFor();
    },
  ],
  ['finished', openFinished],
  [
    'upcoming',
    async (page) => {
      await page.getByRole('tab', { name: 'Up Next' }).click();
      await page.getByTestId('up-next-card').first().click();
      await page.locator('[data-screen="FutureMatchDetailsScene"]').getByTestId('count-down-card').waitFor();
    },
  ],
  ['Events', openEvents],
  [
    'event detail',
    async (page) => {
      await (await openEvents(page)).getByTestId('event-row').first().click();
      await page.locator('[data-screen="EventMainLanding"]').getByTestId('event-detail').waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await openTab(page, 'More', 'More tab');
      await page.getByTestId('more-item').filter({ hasText: 'Settings' }).click();
      await page.getByTestId('settings-item').first().waitFor();
    },
  ],
  ['news', openNews],
  [
    'story',
    async (page) => {
      await (await openNews(page)).getByTestId('news-card').first().click();
      await page.locator('[data-screen="NewsDetailScene"]').waitFor();
    },
  ],
];

const themes: Theme[] = ['light', 'dark'];

describe('accessibility (axe-core, WCAG 2.0 and 2.1 A and AA)', () => {
  // Each probe meets one half of an excuse only: the first sits in the right element on another
  // ground, the second has the right pair in the wrong element. Both must be reported, and nothing
  // else.
  it('excuses a known colour pair only in its own element', async () => {
    const page = await openApp(browser, 'light');
    await page.getByTestId('live-card-in-play').first().waitFor();
    await settled(page);
    await page.evaluate(() => {
      const probe = (name: string, colours: string) => {
        const text = document.createElement('div');
        text.dataset.probe = name;
        text.textContent = 'Probe text';
        // At 14px AA asks for 4.5 to 1; white reaches about 3.5 on #8a8a8a and 2.9 on #6893ff, so
        // both probes fail.
        text.setAttribute('style', `${colours}; font-size: 14px; padding: 4px`);
        return text;
      };
      // Another grey in a card whose light blue is excused; the excused pair outside its card.
      document.querySelector('[data-testid="live-card-in-play"]')?.prepend(probe('other-colour', 'color: #fff; background: #8a8a8a'));
      // Were the element absent, the optional call would plant nothing and the comparison below
      // would fail for want of a probe.
      document.querySelector('[data-testid="match-listing-scroll"]')?.prepend(probe('other-place', 'color: #fff; background: #6893ff'));
    });
    const findings = unexcused(await audit(page, exceptionSelectors));
    await page.context().close();
    // A finding without a probe name keeps its whole html, so an unexpected one can be recognised
    // in the failure message.
    const probes = findings.map((finding) => `${finding.rule} ${/data-probe="([\w-]+)"/.exec(finding.html)?.[1] ?? finding.html}`);
    expect(probes.sort()).toEqual(['color-contrast other-colour', 'color-contrast other-place']);
  });

  describe.each(themes)('in the %s theme', (theme) => {
    it.each(screens)('finds nothing on the %s screen beyond the known colour pairs', async (_name, reach) => {
      const page = await openApp(browser, theme);
      await reach(page);
      await settled(page);
      const findings = unexcused(await audit(page, exceptionSelectors));
      // Closed before the assertion, so a failing screen does not leave its context open in the
      // shared browser.
      await page.context().close();
      expect(findings).toEqual([]);
    });
  });
});
