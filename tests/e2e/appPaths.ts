// Small steps the screen-by-screen browser tests share: the analytics sink, the live screen as a user
// opens it, and the back button of the page on top.

import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openApp } from './browser';

export const patient = { timeout: 15_000, interval: 100 };

export interface SinkEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The events the feed host's analytics sink holds under one name, in order of arrival. */
export async function sinkEvents(name: string): Promise<SinkEvent[]> {
  const response = await fetch(`${feedHostUrl()}/devhost/analytics`);
  return ((await response.json()) as { events: SinkEvent[] }).events.filter((event) => event.name === name);
}

/** The live screen's panels in the machine's order for a limited-overs match in the plain style. */
export const livePanelOrder = [
  'StatusMessage',
  'ScoreCard',
  'SuperOver',
  'BreakInfo',
  'Bowling',
  'Batting',
  'NextBatsmen',
  'NativeAdv',
  'Projection',
  'Toss',
  'Event',
  'Venue',
];

export interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
}

/** The simulator's live T20 in its chase. */
export async function liveT20Chase(): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === 'T20' && candidate.innings.length === 2);
  if (!match) throw new Error('The sample world has no live T20 chase.');
  return match;
}

/** The live screen of a match, as a user opens it: the Matches tab, then the card's Watch button. */
export async function watchLive(browser: Browser, matchId: string): Promise<Page> {
  const page = await openApp(browser);
  const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${matchId}"]`);
  await card.getByTestId('live-score').first().waitFor(patient);
  await card.getByRole('button', { name: 'Watch' }).first().click();
  await page.locator('[data-screen="LiveMatchDetailScene"]').waitFor();
  return page;
}

/** Taps the back button of the page on top and waits until that page has gone. */
export async function goBack(page: Page, screen: string): Promise<void> {
  const top = page.locator(`[data-screen="${screen}"]`).last();
  await top.getByRole('button', { name: /back/i }).first().click();
  await top.waitFor({ state: 'detached' });
}

export const eventScreen = (page: Page, eventId: string) => page.locator(`[data-screen="EventMainLanding"][data-event="${eventId}"]`).last();

/** The Events tab, then the event's row among the recent events, then its screen. */
export async function openEvent(page: Page, eventId: string): Promise<void> {
  await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'Events' }).click();
  await page.locator('[data-screen="Events tab"]').waitFor();
  await page.getByRole('tab', { name: 'Recent' }).click();
  await page
    .getByTestId('event-row')
    .filter({ has: page.locator(`[data-event-id="${eventId}"]`) })
    .first()
    .click();
  await eventScreen(page, eventId).getByTestId('event-detail').waitFor(patient);
}
