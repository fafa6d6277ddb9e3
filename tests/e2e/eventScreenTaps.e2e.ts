/*
 * Tests that start the whole app, tap through the event screens, and check both the screen that
 * opens and the usage events that reach the sink. Ids of matches are looked up in the feed at run
 * time, while the event ids are fixed. The host is reset before each test and its faults are
 * removed afterwards. Screens and sink events arrive some time after a tap, so they are awaited or
 * polled with the shared `patient` options.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, sharedBrowser } from './browser';
import { eventScreen, openEvent, patient, sinkEvents } from './appPaths';
import { openFinishedFromResults, recentMatches } from './matchesThroughApp';

const browser = await sharedBrowser();

const league = '9101';
const endedCup = '9105';

/** The finished match's event section once the document and the standings have been read. */
async function settledEventSection(page: Page): Promise<{ section: number; card: number }> {
  // Several match screens can be stacked in the page, and `last` takes the one opened most
  // recently.
  const screen = page.locator('[data-screen="PastMatchDetail"]').last();
  // The counts below do not wait, and 0 is one of the expected answers, so reading them before the
  // report is revealed could pass for the wrong reason.
  await screen.locator('[data-testid="reveal-report"][data-revealed="true"]').waitFor(patient);
  return {
    section: await screen.locator('[data-section="EventInfo"]').count(),
    card: await screen.locator('[data-section="EventInfo"] > *').count(),
  };
}

describe('taps on the event screens', () => {
  beforeEach(async () => {
    // The sink lists below are compared whole, so an event kept from an earlier test would make
    // them fail.
    await control('POST', 'reset');
  });
  afterEach(async () => {
    await control('DELETE', 'faults');
  });

  it("opens the cup's final from its event with an empty event section, and from the Results list with one", async () => {
    const final = (await recentMatches()).find((match) => match.evt?.id === endedCup && match.lvl === 'Final');
    if (!final?.id) throw new Error('The ended cup has no final.');
    // Each route gets a freshly opened app, so nothing the first one visited can affect the
    // section in the second.
    const fromEvent = await openApp(browser);
    await openEvent(fromEvent, endedCup);
    // Requiring the loaded state makes the tap wait for the real final card and not an earlier
    // state of it.
    const card = eventScreen(fromEvent, endedCup).locator('[data-testid="event-final-card"][data-loaded="true"]');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    expect(await settledEventSection(fromEvent)).toEqual({ section: 1, card: 0 });
    await fromEvent.context().close();

    const fromResults = await openApp(browser);
    await openFinishedFromResults(fromResults, final.id);
    expect(await settledEventSection(fromResults)).toEqual({ section: 1, card: 1 });
    // If the event had no name, the fallback "?" would be searched for. An empty string would be
    // found in any text and the check would prove nothing.
    expect(await fromResults.locator('[data-section="EventInfo"]').innerText()).toContain(final.evt?.nme ?? '?');
    await fromResults.context().close();
  });

  it('sends "event landing page tapped" for the match screens from the full standings\' header, and opens the event', async () => {
    const match = (await recentMatches()).find((candidate) => candidate.evt?.id === league && candidate.isPast);
    if (!match?.id) throw new Error('The league has no finished match.');
    const page = await openApp(browser);
    const screen = await openFinishedFromResults(page, match.id);
    await screen.getByTestId('events-points-table').click();
    // The selector skips the standings while they carry the loading mark, so the tap goes to the
    // header of the finished screen.
    const standings = page.locator('[data-screen="TeamsStandingsTable"]:not([data-loading])');
    await standings.getByTestId('standings-header').click();
    await eventScreen(page, league).getByTestId('event-detail').waitFor(patient);
    // The scope names the match screen where the path began, although the tapped header belongs to
    // the standings. Comparing the full list also means that a second event for the same tap would
    // fail.
    await expect
      .poll(async () => (await sinkEvents('event_landing_page_tapped')).map((event) => event.params), patient)
      .toEqual([{ scope: 'match detail' }]);
    await page.context().close();
  });

  it('sends "pom tapped" for the team\'s players from a squad tile, and opens the player', async () => {
    const page = await openApp(browser);
    await openEvent(page, league);
    const detail = eventScreen(page, league);
    await detail.locator('[data-section="EventMenus"]').scrollIntoViewIfNeeded();
    await detail.getByTestId('event-menu-row').filter({ hasText: 'Teams & Players' }).click();
    await page.getByTestId('team-tile').first().click();
    const tile = page.locator('[data-screen="EventComponentsListingPage"][data-case="Player"]').getByTestId('player-tile').nth(1);
    await tile.waitFor(patient);
    // The first line of the tile is the player's name; it is read before the tap and then looked
    // for on the profile.
    const name = (await tile.innerText()).split('\n')[0] ?? '';
    await tile.click();
    const profile = page.locator('[data-screen="PlayerProfile"]:not([data-loading])');
    await expect.poll(() => profile.innerText(), patient).toContain(name);
    // The event is expected exactly once, with the squad's scope and the league's id, so the event
    // id has to be carried from the event screen through to the player tile.
    await expect
      .poll(async () => (await sinkEvents('pom_tapped')).map((event) => event.params), patient)
      .toEqual([{ scope: 'team players', event_id: league }]);
    await page.context().close();
  });

  it('lets the top-four placeholder ignore a real tap while the standings cannot be read', async () => {
    // Planted before the app opens, so that the first read of the standings already fails.
    await control('POST', 'faults', { path: `/st_files/${league}/standings.json`, fault: { kind: 'status', status: 503 } });
    const page = await openApp(browser);
    // Created before the event is opened, because the request goes out while it loads. Waiting for
    // the 503 ensures that the placeholder is tapped after the failed read.
    const failed = page.waitForResponse((response) => response.url().endsWith(`/st_files/${league}/standings.json`) && response.status() === 503);
    await openEvent(page, league);
    await failed;
    const detail = eventScreen(page, league);
    const title = detail.locator('[data-testid="mini-points"][data-loaded="false"]').getByTestId('mini-points-title');
    const box = await title.boundingBox();
    if (!box) throw new Error("The placeholder's title is not drawn.");
    // A raw mouse click lands on whatever is at that point and does not wait for the element to be
    // ready. For a box at 20, 300 that is 100 wide and 20 high, it hits 70, 310.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // A tap that does answer: once its screen is up and its event has come, the placeholder had its chance.
    const leaders = detail.locator('[data-testid="leader-board"][data-loaded="true"]');
    await leaders.waitFor(patient);
    // Should the placeholder have opened the standings, they cover the board and the click names them.
    await leaders.click({ timeout: 5_000 });
    await page.locator('[data-screen="TopNbestPerformanceScene"]').waitFor(patient);
    // The leaderboard event shows that taps do reach the sink. Only after that does an empty
    // `points_table_tapped` list mean anything, which is why it is read once and not polled: a
    // poll for an empty list would pass at once.
    await expect.poll(async () => (await sinkEvents('leaderboard_table_tapped')).length, patient).toBe(1);
    expect(await sinkEvents('points_table_tapped')).toEqual([]);
    expect(await page.locator('[data-screen="TeamsStandingsTable"]').count()).toBe(0);
    await page.context().close();
  });
});
