/*
 * Drives the scoreboard and its ball-by-ball commentary in a browser and checks both what is drawn
 * and which innings files are requested. The tests take a match from the host's recent list, build
 * the expected file paths from its ids and compare them with the paths recorded from the page's
 * network events. Faults set on single paths bring out the waiting and empty states, and are
 * cleared after each test because the host is shared. The last test reaches the scoreboard from a
 * live match's quick commentary instead of the gallery's own button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

interface ListedMatch {
  id: string;
  eventId: string;
  typ: string;
  sts: string;
  /**
   * Team A's id stands first and team B's second; inningsFile picks one by its side index.
   */
  evtmids: [string, string];
}

/** The matches of the recent list, as the feed names them. */
async function recentMatches(): Promise<ListedMatch[]> {
  // The feed keeps attributes under "$" and wraps child elements in arrays, hence the first-entry
  // lookups. A missing value becomes an empty string.
  const list = (await (await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`)).json()) as {
    qv_rslt: { mch: { $: Record<string, string>; evt: { $: { id: string } }[]; tma: { $: { evtmid: string } }[]; tmb: { $: { evtmid: string } }[] }[] };
  };
  return list.qv_rslt.mch.map((match) => ({
    id: match.$['id'] ?? '',
    eventId: match.evt[0]?.$.id ?? '',
    typ: match.$['typ'] ?? '',
    sts: match.$['sts'] ?? '',
    evtmids: [match.tma[0]?.$.evtmid ?? '', match.tmb[0]?.$.evtmid ?? ''],
  }));
}

async function finishedTest(): Promise<ListedMatch> {
  const match = (await recentMatches()).find((candidate) => candidate.typ === 'Test' && candidate.sts === 'past');
  if (!match) throw new Error('The recent list has no finished Test.');
  return match;
}

/**
 * Event 9, match 5, team id 12 on side 0 and the stem "_ibbb_50" give
 * "/st_files/9/5/5_12_ibbb_50.json". The stem names the kind of file, and may end in a second
 * innings or an over range.
 */
const inningsFile = (match: ListedMatch, side: 0 | 1, stem: string) =>
  `/st_files/${match.eventId}/${match.id}/${match.id}_${match.evtmids[side]}${stem}.json`;

/** Opens the gallery's scoreboard; `answered` collects the paths of the responses from the first request on. */
async function openScoreboard(browser: Browser, query: string, answered: string[] = []): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  // Attached before the page loads, so the first responses are caught too. The caller's array is
  // filled in place and keeps growing after this function returns.
  page.on('response', (response) => answered.push(new URL(response.url()).pathname));
  await page.goto(`${feedHostUrl()}/tests/e2e/gallery/scoreboard.html?${query}`);
  await page.getByTestId('open').click();
  await page.locator('[data-screen="MatchScoreboardScene"]').last().waitFor();
  // Keeps screenshots from being taken before the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function fault(path: string, kind: Record<string, unknown>): Promise<void> {
  await control('POST', 'faults', { path, fault: kind });
}

/**
 * One boolean per tab in drawn order, so [false, true] means the second of two is selected. The
 * list is found by its accessible name within the last scoreboard scene on the page.
 */
const selectedTabs = (page: Page, list: string) =>
  page
    .locator('[data-screen="MatchScoreboardScene"]')
    .last()
    .getByRole('tablist', { name: list })
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected') === 'true'));

describe('the scoreboard', () => {
  afterEach(async () => {
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it('reads a finished Test innings by innings: scorecards, partnerships, then ball by ball', async () => {
    const match = await finishedTest();
    const page = await openScoreboard(browser, `match=${match.id}`);
    const requested: string[] = [];
    // Attached after the scoreboard has opened, so requests made while opening may be missing; the
    // checks below concern files asked for later.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const screen = page.locator('[data-screen="MatchScoreboardScene"]');
    await screen.getByTestId('scorecard').waitFor();
    const innings = screen.getByRole('tablist', { name: 'Innings' }).getByRole('tab');
    const tabCount = await innings.count();
    expect(tabCount).toBeGreaterThanOrEqual(2);
    // Sized by the tabs found, as a Test may have a varying number of innings: four tabs give
    // [false, true, false, false].
    const secondSelected = Array.from({ length: tabCount }, (_, index) => index === 1);
    expect(await innings.first().innerText()).toMatch(/1ˢᵗ Inng$/);
    expect(await screen.locator('[data-row="BatHead"]').innerText()).toMatch(/ Batting$/);
    await shoot(page, 'scoreboard-scorecards');

    await screen.getByRole('tab', { name: 'Partnerships' }).click();
    await screen.getByTestId('partnerships').waitFor();
    // Partnerships is open already, so choosing the second innings must read team B's partnerships
    // file and leave the section as it is.
    await innings.nth(1).click();
    await expect.poll(() => requested.includes(inningsFile(match, 1, '_ipshp'))).toBe(true);
    await screen.getByTestId('partnerships').waitFor();
    expect(await selectedTabs(page, 'Sections')).toEqual([false, true]);
    expect(await selectedTabs(page, 'Innings')).toEqual(secondSelected);

    // The commentary has to open on the innings chosen in the scoreboard, not go back to the
    // first.
    await screen.getByRole('button', { name: 'Ball x Ball' }).click();
    const commentary = page.locator('[data-screen="MatchScoreboardScene"][data-mode="commentary"]');
    await commentary.getByTestId('commentary').waitFor();
    await expect.poll(() => selectedTabs(page, 'Innings')).toEqual(secondSelected);
    expect(requested).toContain(inningsFile(match, 1, '_ibbb'));

    // Marks how many requests were made before any filter was tapped; the comparison further down
    // counts commentary files on both sides of it.
    const before = requested.length;
    await commentary.getByRole('tab', { name: '4s & 6s' }).click();
    const results = () => commentary.locator('[data-row="ball"] [data-result]').allInnerTexts();
    // every() is also true for an empty list, so the count of fours after it shows that balls are
    // listed at all.
    await expect.poll(async () => (await results()).every((result) => /^[46]/.test(result))).toBe(true);
    expect(await commentary.locator('[data-row="ball"] [data-result="four"]').count()).toBeGreaterThan(0);
    await commentary.getByRole('tab', { name: 'Wickets' }).click();
    // Under this filter the ball and over rows must go, while the wicket rows stay.
    await expect.poll(async () => commentary.locator('[data-row="ball"], [data-row="over"]').count()).toBe(0);
    expect(await commentary.locator('[data-row="wicket"]').count()).toBeGreaterThan(0);
    await commentary.getByRole('tab', { name: 'Overs' }).click();
    const firstOver = commentary.locator('[data-row="over"]').first();
    await firstOver.getByTestId('over-balls').waitFor();
    // Taps the third button of the over card; the description then shown must have the form "one
    // player to another".
    await firstOver.getByRole('button').nth(2).click();
    await expect.poll(() => firstOver.getByTestId('ball-description').innerText()).toMatch(/ to /);
    await shoot(page, 'scoreboard-overs');
    // Filters redraw the file already read.
    expect(requested.filter((path) => path.includes('_ibbb')).length).toBe(requested.slice(0, before).filter((path) => path.includes('_ibbb')).length);

    await commentary.getByRole('tab', { name: 'All' }).click();
    await commentary.getByRole('button', { name: /^Filter by player/ }).click();
    // Searched from the page, since Ionic presents a popover outside the commentary's own element.
    const names = page.locator('ion-popover [role="option"]');
    await names.nth(1).waitFor();
    // The name is read before the tap, then looked for in the filter button and in the text of
    // every ball row.
    const player = await names.nth(1).innerText();
    await names.nth(1).click();
    await expect.poll(() => commentary.getByRole('button', { name: /^Filter by player/ }).innerText()).toContain(player);
    const texts = await commentary.locator('[data-row="ball"]').allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.includes(player))).toBe(true);

    const events = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: { name: string; params: Record<string, string> }[] };
    expect(events.events.map((event) => event.name)).toContain('scoreboard_tapped');
    await page.context().close();
  });

  it("offers the over ranges of a long innings and reads each range's own file (dark)", async () => {
    const match = await finishedTest();
    const page = await openScoreboard(browser, `match=${match.id}&open=commentary&brightness=dark`);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const commentary = page.locator('[data-screen="MatchScoreboardScene"]');
    await commentary.getByTestId('commentary').waitFor();
    const range = commentary.locator('ion-select');
    await range.click();
    // Matches either element, so the wait does not depend on which of them comes first; the labels
    // are read from the radios alone.
    const options = page.locator('ion-popover ion-radio, ion-popover ion-item');
    await options.nth(1).waitFor();
    const labels = await page.locator('ion-popover ion-radio').allInnerTexts();
    expect(labels[0]).toBe('0-50');
    expect(labels.at(-1)).toMatch(/^\d+-\d+$/);
    await page.locator('ion-popover ion-radio').nth(1).click();
    // The second range has a file of its own, whose stem carries the over number 50, where the
    // first range "0-50" ends.
    await expect.poll(() => requested.includes(inningsFile(match, 0, '_ibbb_50'))).toBe(true);
    await commentary.getByTestId('commentary').waitFor();
    expect(await commentary.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
    await shoot(page, 'scoreboard-commentary-dark');
    await page.context().close();
  });

  // The longer time limit leaves room for four pages opened one after another, three with a broken
  // file and one with a late file.
  it('shows the waiting text for a missing, empty or unreadable file, and a late file once it comes', async () => {
    const match = await finishedTest();
    const scorecard = inningsFile(match, 0, '_iscore_all');
    const waiting = '4 D \u{1F497} of Cricket...';
    // A 404, an empty body and malformed content must all end in the same waiting text. Each gets
    // a new browser context, so nothing read in one round carries over to the next.
    for (const kind of [{ kind: 'status', status: 404 }, { kind: 'body', body: '' }, { kind: 'malformed' }]) {
      await fault(scorecard, kind);
      const answered: string[] = [];
      const page = await openScoreboard(browser, `match=${match.id}`, answered);
      const screen = page.locator('[data-screen="MatchScoreboardScene"]');
      // The waiting text also shows while the file is still on its way, so the test first makes
      // sure that the broken answer has arrived.
      await expect.poll(() => answered.includes(scorecard)).toBe(true);
      await expect.poll(() => screen.getByRole('status').innerText()).toBe(waiting);
      await page.context().close();
    }
    // The delay of 1.5 seconds leaves time to see the waiting text; the scorecard must then
    // replace it without another tap.
    await fault(scorecard, { kind: 'delay', ms: 1500 });
    const page = await openScoreboard(browser, `match=${match.id}`);
    const screen = page.locator('[data-screen="MatchScoreboardScene"]');
    await expect.poll(() => screen.getByRole('status').innerText()).toBe(waiting);
    await screen.getByTestId('scorecard').waitFor();

    // A readable file with no entries gets its own text instead of the waiting one. The fault is
    // set before the tab is tapped, because the tap brings the request. The two sections spell
    // their texts with different capitals.
    await fault(inningsFile(match, 0, '_ipshp'), { kind: 'body', body: '{"pshp":[]}' });
    await screen.getByRole('tab', { name: 'Partnerships' }).click();
    await expect.poll(() => screen.getByRole('status').innerText()).toBe('No records found');
    await fault(inningsFile(match, 0, '_ibbb'), { kind: 'body', body: '{}' });
    await screen.getByRole('button', { name: 'Ball x Ball' }).click();
    const commentary = page.locator('[data-screen="MatchScoreboardScene"][data-mode="commentary"]');
    await expect.poll(() => commentary.getByRole('status').innerText()).toBe('No Records Found');
    // The filters are ignored while nothing is listed.
    await commentary.getByRole('tab', { name: 'Wickets' }).click();
    expect(await commentary.getByRole('tab', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
    await page.context().close();
  }, 120_000);

  it('turns the quick commentary of a follow-on into the scoreboard, declared and follow-on marks in place', async () => {
    const listed = (await recentMatches()).find((candidate) => candidate.typ === 'Test' && candidate.sts === 'live');
    if (!listed) throw new Error('The recent list has no live Test.');
    // The match is moved to the follow-on before the page opens, so the page starts from that
    // state.
    await control('POST', `sim/jump?match=${listed.id}&moment=follow-on`);
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${feedHostUrl()}/tests/e2e/gallery/live.html?type=Test`);
    const card = page.getByTestId('live-card');
    // Waits until the card reports that it follows the match before it is tapped.
    await expect.poll(() => card.getAttribute('data-state')).toBe('following');
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    await page.getByRole('button', { name: 'More' }).last().click();
    // The exact match keeps out menu entries that merely contain the word.
    await page.locator('ion-popover').getByText('Commentary', { exact: true }).click();
    const quick = page.locator('[data-screen="QuickCommentary"]');
    await quick.getByTestId('commentary').waitFor();
    expect(await quick.locator('header').first().innerText()).toMatch(/2ⁿᵈ Inng Commentary/);
    // The suffix "_2" stands for team B's second innings, the one in play after a follow-on.
    expect(requested).toContain(inningsFile(listed, 1, '_ibbb_2'));
    // The live file lists the newest ball first; its over cards still read in the order of play.
    await quick.getByRole('tab', { name: 'Overs' }).click();
    const balls = quick.locator('[data-row="over"]').first().locator('[data-ball]');
    await balls.first().waitFor();
    await shoot(page, 'quick-commentary');

    await quick.getByRole('button', { name: 'Scoreboard' }).click();
    // The scoreboard opens inside the quick commentary's own element, so it is looked up from
    // there.
    const board = quick.locator('[data-screen="MatchScoreboardScene"]');
    await board.getByTestId('scorecard').waitFor();
    const tabs = await board
      .getByRole('tablist', { name: 'Innings' })
      .getByRole('tab')
      .evaluateAll((entries) => entries.map((tab) => tab.getAttribute('data-innings')));
    // In a follow-on team B bats twice in a row, which puts B2 straight after B1.
    expect(tabs).toEqual(['A1', 'B1', 'B2']);
    expect(await selectedTabs(page, 'Innings')).toEqual([true, false, false]);
    expect(await board.getByTestId('innings-score').innerText()).toMatch(/ d$/);
    // The index counts all tabs on the board; the innings tabs come first, so 2 is B2.
    await board.getByRole('tab').nth(2).click();
    await expect.poll(() => board.getByTestId('innings-score').innerText()).toMatch(/ f\/o$/);
    await expect.poll(() => requested.includes(inningsFile(listed, 1, '_iscore_all_2'))).toBe(true);
    await shoot(page, 'scoreboard-follow-on');
    const events = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: { name: string; params: Record<string, string> }[] };
    // Other events may be recorded around this one, so only its name and section are matched.
    expect(events.events).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'scoreboard', params: expect.objectContaining({ section: 'Over Summary' }) })]),
    );
    await context.close();
  });
});
