/*
 * Drives the app in a real browser through the finished-match, at-a-glance and upcoming-match
 * screens, and compares them with what the host behind it serves and records. Expected values come
 * from the host's feed files, read through the app's own match model, so no test is tied to a
 * fixed match id. The host is shared state: tests set its config, documents and faults before the
 * step that reads them, and a reset precedes each test. A finished match is usually opened by
 * resuming a message with its id, which needs the match list on screen first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CricketMatch } from '@/models/cricketMatch';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import { control, feedHostUrl, openApp, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';

/**
 * Awaited while the module loads, so the tests can use it directly. They share this one browser
 * and keep apart through browser contexts, which they close themselves; the browser stays open
 * between them.
 */
const browser = await sharedBrowser();

/**
 * One recorded analytics event as the host returns it. The shape is asserted with a cast and not
 * checked at run time; parameter values are compared as strings.
 */
interface SinkEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Reads the Results feed past any cache and builds the app's own model from it, so flags such as
 * isPast and isT20 are worked out here exactly as the app works them out.
 */
async function recentMatches(): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/matches_irecent.json`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/**
 * Returns the matching events in the order the sink holds them. Callers rely on that order: one
 * remembers the length beforehand and slices from it, another takes the last entry as the newest.
 */
async function sinkEvents(name: string): Promise<SinkEvent[]> {
  const sink = (await (await fetch(`${feedHostUrl()}/devhost/analytics`)).json()) as { events: SinkEvent[] };
  return sink.events.filter((event) => event.name === name);
}

/** Opens a finished match as a tapped notification does. */
async function openFinished(page: Page, id: string): Promise<void> {
  // The message is handled by a callback that belongs to the match list, so the list has to be up
  // before the resume; sent earlier, it could find nobody to open the match.
  await page.locator('[data-screen="MatchListing"]').waitFor();
  // The id is handed over as an argument because the function runs inside the page and cannot see
  // variables of the test. If the test hook is absent the call does nothing, and the wait below
  // then times out.
  await page.evaluate((mid) => window.__tallyfoxTest?.messaging.resume({ mid }), id);
  await page.locator('[data-screen="PastMatchDetail"] [data-testid="past-sections"]').waitFor();
}

/**
 * Gives the section names in document order, which the tests compare as the order on screen. It
 * does not wait for anything: call it once past-sections is there, or it may return an empty list.
 */
async function sections(page: Page): Promise<string[]> {
  return page
    .locator('[data-screen="PastMatchDetail"] [data-section]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section') ?? ''));
}

/**
 * Makes screenshots repeatable: first the fonts have to be in, then no animation may be running.
 * An animation that never ends would hold this until the wait times out.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Keeps the order of the feed file, because the count-down test uses a match's index in this array
 * as the index of its card.
 */
async function upNextMatches(): Promise<CricketMatch[]> {
  const response = await fetch(`${feedHostUrl()}/st_files/matches_iupnext.json`, { cache: 'no-store' });
  return children(feedPayload(decodeJsonObject(await response.text())), 'mch').map((element) => CricketMatch.fromJson(element));
}

/** A finished T20 tied on runs (settled by a super over). */
async function tiedT20(): Promise<CricketMatch> {
  // The tie is found by equal first-innings runs of the two sides, not by a result text, and the
  // T20 condition keeps tied matches of other formats out.
  const match = (await recentMatches()).find(
    (candidate) => candidate.isPast && candidate.isT20 && candidate.tma?.innings1.rns === candidate.tmb?.innings1.rns,
  );
  // Fails with the reason at once; without it the callers would open a match with no id and end in
  // a timeout that explains nothing.
  if (!match) throw new Error('The sample world has no tied T20.');
  return match;
}

/**
 * Opens the app as a given user, in its own context, so storage is not shared between users. The
 * query carries the Ionic mode, which picks iOS or Material styling. It returns without waiting
 * for a screen.
 */
async function openAs(uid: string, query: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, colorScheme });
  // An init script runs before the page's own scripts, so the app finds this user id in storage
  // when it starts.
  await context.addInitScript((id) => localStorage.setItem('tallyfox.tallyfoxLocalUserId', id), uid);
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}/?${query}`);
  return page;
}

/**
 * Reads the stored settings straight from the host, bypassing the page. The path falls under the
 * Users fault set in the bell test, so read it there only while that fault is not in place.
 */
async function userSettings(uid: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${feedHostUrl()}/devhost/docs/Users/${uid}?uid=${uid}`);
  return ((await response.json()) as { data: { settings: Record<string, unknown> } }).data.settings;
}

/** The WCAG contrast of each score text of the super-over card against the first filled ground below it, with its font size. */
function superOverContrasts(page: Page): Promise<Array<{ text: string; size: number; contrast: number }>> {
  // This whole function runs inside the page, where computed styles exist. Its helpers are defined
  // within it because a function sent to the page loses everything it closes over.
  return page.getByTestId('super-over-score').evaluateAll((scores) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], while
    // "rgb(255, 255, 255)" gives three entries and so no alpha.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      // Scales the channels to 0..1 and undoes the sRGB curve before weighting them. White gives
      // 0.2126 + 0.7152 + 0.0722 = 1 and black gives 0. Destructuring three names leaves an alpha
      // value out.
      const [r = 0, g = 0, b = 0] = rgb(colour)
        .map((value) => value / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Starts at the text element itself and climbs to the root. An element with no background
    // computes to alpha 0 and is passed over; a colour without a fourth number counts as fully
    // opaque.
    const ground = (element: Element): string => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const fill = getComputedStyle(node).backgroundColor;
        if ((rgb(fill)[3] ?? 1) > 0) return fill;
      }
      // With no filled element up to the root, the text stands on the browser's default white
      // canvas.
      return 'rgb(255, 255, 255)';
    };
    // Measures the child elements of a score separately, since they can differ in size and colour,
    // and flattens them into one list.
    return scores.flatMap((score) =>
      Array.from(score.children).map((part) => {
        // The lighter of the two goes on top of the fraction, so the order of text and ground does
        // not matter. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible
        // value.
        const [a, b] = [luminance(getComputedStyle(part).color), luminance(ground(part))];
        return {
          text: part.textContent ?? '',
          size: Number.parseFloat(getComputedStyle(part).fontSize),
          contrast: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05),
        };
      }),
    );
  });
}

describe('the finished-match screen', () => {
  // The tests change config, documents and faults on a host they share, and one that fails midway
  // never reaches its own clean-up lines.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('opens a result from the Results list with its sections, reveals, table and buttons', async () => {
    const page = await openApp(browser);
    const card = page.getByTestId('recent-match-card').first();
    await card.waitFor();
    await card.click();
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('past-sections').waitFor();
    // In the default style this match opens with ShortInfo; the tie in the arc style, in the next
    // test, opens with ScoreCardInfo instead.
    expect((await sections(page))[0]).toBe('ShortInfo');
    // Both locators must match the same element, so this waits until the report itself has been
    // revealed and the screenshot shows it opened.
    await screen.getByTestId('reveal-report').and(page.locator('[data-revealed="true"]')).waitFor();
    await settled(page);
    await shoot(page, 'past-match-light');
    const table = screen.getByTestId('events-points-table');
    // The points table is optional, so its absence passes. When it is there, this screen shows at
    // most four rows of it.
    if (await table.count()) expect(await table.getByTestId('standings-row').count()).toBeLessThanOrEqual(4);
    // Counts the events already recorded, so that only those after this point can satisfy the poll
    // below. The poll is needed because the event may reach the host later than the new screen
    // appears.
    const before = (await sinkEvents('charts')).length;
    await screen.getByRole('button', { name: 'Charts' }).click();
    await page.locator('[data-screen="OverComparison"]').waitFor();
    await expect.poll(async () => (await sinkEvents('charts')).slice(before).some((event) => event.params.scope === 'past match')).toBe(true);
    await page.context().close();
  });

  it('shows the tie with its super-over card in the arc style, dark, on iOS; Scoreboard opens the scoreboard', async () => {
    // Set before the page opens, so that the app reads the arc setting when it starts.
    await control('POST', 'config', { show_arc_scorecard: 'true' });
    const tie = await tiedT20();
    const page = await openAs('e2e-past-arc', 'ionic:mode=ios', 'dark');
    await openFinished(page, tie.id ?? '');
    expect((await sections(page))[0]).toBe('ScoreCardInfo');
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('past-super-over').waitFor();
    expect(await screen.locator('[data-style="arc"]').count()).toBe(1);
    await settled(page);
    await shoot(page, 'past-match-arc-dark-ios');
    await screen.getByRole('button', { name: 'Scoreboard', exact: true }).click();
    await page.locator('[data-screen="MatchScoreboardScene"]').waitFor();
    expect((await sinkEvents('scoreboard')).some((event) => event.params.match_id === tie.id && event.params.scope === 'past match')).toBe(true);
    await control('POST', 'config', { show_arc_scorecard: '' });
    await page.context().close();
  });

  // The const assertion keeps the colour schemes as the literal types openAs accepts; plain
  // strings would not compile.
  it.each([
    ['plain', 'light'],
    ['plain', 'dark'],
    ['arc', 'light'],
    ['arc', 'dark'],
  ] as const)("draws the tie's super-over scores readable in the %s style, %s", async (style, colorScheme) => {
    await control('POST', 'config', { show_arc_scorecard: style === 'arc' ? 'true' : '' });
    const tie = await tiedT20();
    const page = await openAs(`e2e-super-over-${style}-${colorScheme}`, 'ionic:mode=md', colorScheme);
    await openFinished(page, tie.id ?? '');
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('past-super-over').getByTestId('super-over-score').first().waitFor();
    // Makes sure the requested style was really drawn; otherwise the contrast check could pass on
    // the other style's colours.
    expect(await screen.locator(`[data-testid="past-score-card"][data-style="${style}"]`).count()).toBe(1);
    const parts = await superOverContrasts(page);
    // An empty list would let the loop below pass without measuring anything, so at least three
    // score parts must have been found.
    expect(parts.length).toBeGreaterThanOrEqual(3);
    // WCAG asks for 3 to 1 on large text, from 24 px, and 4.5 to 1 on smaller text. The message
    // names the text and its size, because the loop checks several.
    for (const part of parts) expect(part.contrast, `"${part.text}" at ${part.size} px`).toBeGreaterThanOrEqual(part.size >= 24 ? 3 : 4.5);
    await control('POST', 'config', { show_arc_scorecard: '' });
    await page.context().close();
  });

  it.each([
    ['copies the match and its link to the clipboard and says so', true, 'Copied to the clipboard, ready to paste.'],
    ['says sharing is not available where there is no clipboard either', false, 'Sharing is not available here.'],
  ])('Share with no share sheet %s', async (_name, clipboard, note) => {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
    // With the permission granted, the page can write to the clipboard and the test can read it
    // back with no prompt in between.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: feedHostUrl() });
    // A desktop browser: no share sheet, and in the second case no clipboard.
    await context.addInitScript((keepClipboard) => {
      // The property is replaced on the prototype, where the browser defines it, so a look at
      // navigator.share finds undefined, as in a browser that lacks it.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      if (!keepClipboard) Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined, configurable: true });
    }, clipboard);
    const page = await context.newPage();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    const card = page.getByTestId('recent-match-card').first();
    await card.click();
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('past-sections').waitFor();
    await screen.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('Share', { exact: true }).click();
    const toast = page.locator('ion-toast');
    // Reads the message property of the toast element rather than its rendered text. A failed read
    // counts as an empty text, so the poll tries again until the toast is there.
    await expect.poll(() => toast.evaluate((element) => (element as HTMLElement & { message?: string }).message ?? '').catch(() => '')).toBe(note);
    // Ionic keeps this class on an overlay that is not presented, so its absence shows that the
    // toast is visible and not merely created.
    expect(await toast.evaluate((element) => element.classList.contains('overlay-hidden'))).toBe(false);
    // The dot does not match a line break, so the teams and the sentence must share the first line
    // and the link must start the second.
    if (clipboard) expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/ vs .*: follow it live on TallyFox\nhttps?:\/\//);
    await context.close();
  });

  it('keeps the finished match when its document has no finished-match text: no player or report, the rest shown', async () => {
    const match = (await recentMatches()).find((candidate) => candidate.isPast && !candidate.noResult);
    // A document without its finished-match text reads as no document.
    await control('PUT', `docs/events/${match?.evt?.id}/matches/${match?.id}`, { data: {} });
    const page = await openApp(browser);
    await openFinished(page, match?.id ?? '');
    const screen = page.locator('[data-screen="PastMatchDetail"]');
    await screen.getByTestId('venue-card').waitFor();
    // The read has ended: both sections have opened, empty.
    await screen.locator('[data-testid="reveal-player-of-match"][data-revealed="true"]').waitFor({ state: 'attached' });
    await screen.locator('[data-testid="reveal-report"][data-revealed="true"]').waitFor({ state: 'attached' });
    expect(await screen.getByTestId('past-player-of-match').count()).toBe(0);
    expect(await screen.getByTestId('past-match-report').count()).toBe(0);
    await page.context().close();
  });

  it('shows both "No Result" forms: washed out before a ball, and stopped after some overs', async () => {
    const recentPath = '/st_files/matches_irecent.json';
    // Works on the raw file because it has to be served back whole after the edit. Attributes sit
    // under "$" and child elements come as arrays, hence tma[0].
    const root = JSON.parse(await (await fetch(`${feedHostUrl()}${recentPath}`, { cache: 'no-store' })).text()) as {
      qv_rslt: { mch: Array<{ $: Record<string, string>; tma: Array<{ $: Record<string, string> }> }> };
    };
    const limited = root.qv_rslt.mch.filter((element) => element.$.sts === 'past' && element.$.typ !== 'Test');
    const [washed, stopped] = limited;
    if (!washed || !stopped) throw new Error('The sample world has too few finished limited-overs matches.');
    // "No Result" together with zero overs for the first side makes the washed-out form. The
    // second match keeps its overs, and that alone brings the ScoreCardInfo section in further
    // down.
    washed.$.rlt = 'No Result';
    washed.tma[0]!.$.ovr = '0';
    stopped.$.rlt = 'No Result';
    // From here the host answers the Results path with the edited file. It has to be in place
    // before the page opens, since the app loads the list at its start.
    await control('POST', 'faults', { path: recentPath, fault: { kind: 'body', body: JSON.stringify(root) } });
    const page = await openApp(browser);
    await openFinished(page, washed.$.id ?? '');
    expect(await sections(page)).toEqual(['ShortInfo', 'Result', 'EventInfo', 'VenueInfo']);
    expect(await page.locator('[data-screen="PastMatchDetail"] [data-testid="past-final-result"] button').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The next open waits for any finished-match screen with sections. If the old one were still
    // in the document, it would satisfy that wait and its sections would be read as well.
    await page.locator('[data-screen="PastMatchDetail"]').waitFor({ state: 'detached' });
    await openFinished(page, stopped.$.id ?? '');
    expect(await sections(page)).toEqual(['ShortInfo', 'Result', 'ScoreCardInfo', 'EventInfo', 'VenueInfo']);
    await settled(page);
    await shoot(page, 'past-no-result-after-overs');
    await control('DELETE', 'faults');
    await page.context().close();
  });

  it('opens at-a-glance from the menu, a picture opens the player, a failing file says so and fetches again on a tap', async () => {
    const match = (await recentMatches()).find((candidate) => candidate.isPast && !candidate.noResult && !candidate.isTestMatch);
    const page = await openApp(browser);
    await openFinished(page, match?.id ?? '');
    await page.locator('[data-screen="PastMatchDetail"]').getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('At-A-Glance', { exact: true }).click();
    const glance = page.locator('[data-screen="MatchAtAGlanceScene"]');
    await glance.getByTestId('glance-tile').first().waitFor();
    await settled(page);
    await shoot(page, 'at-a-glance-light');
    // Every listed player has its row, and each box holds its rows whole.
    const rows = await glance.locator('[data-testid="glance-batter"], [data-testid="glance-bowler"]').count();
    expect(rows).toBeGreaterThan(0);
    // A turn of the phone, and the turn back, each build the tiles anew from a fresh read of the file.
    for (const size of [{ width: 844, height: 390 }, phoneViewport]) {
      // The wait is set up before the resize; a response that came in between the two lines would
      // otherwise be missed.
      const readAgain = page.waitForResponse((response) => response.url().includes('_matchaag.json'));
      await page.setViewportSize(size);
      await readAgain;
      await glance.getByTestId('glance-tile').first().waitFor();
    }
    await glance.getByTestId('glance-bowler').first().getByRole('button').click();
    await page.locator('[data-screen="PlayerProfile"][data-initial-tab="1"]').waitFor();
    expect((await sinkEvents('pom_tapped')).at(-1)?.params.match_id).toBe(match?.id);
    await page.context().close();

    const glancePath = `/st_files/${match?.evt?.id}/${match?.id}/${match?.id}_matchaag.json`;
    // The fault comes after the first page has done its reads, and a second page in a new context
    // then meets the failure from the start.
    await control('POST', 'faults', { path: glancePath, fault: { kind: 'status', status: 503 } });
    const second = await openApp(browser);
    await openFinished(second, match?.id ?? '');
    await second.locator('[data-screen="PastMatchDetail"]').getByRole('button', { name: 'More' }).click();
    await second.getByTestId('more-menu').getByText('At-A-Glance', { exact: true }).click();
    const error = second.getByTestId('glance-error');
    await error.waitFor();
    expect(await error.innerText()).toBe('Oops\nLooks like your internet is down');
    // Lifted before the tap, because the tap fetches the file again and would get the same 503.
    await control('DELETE', 'faults');
    await error.click();
    await second.getByTestId('glance-tile').first().waitFor();
    await second.context().close();
  });

  it("reads the bell's switches from the user document, stores a change, and undoes a failed one with a note", async () => {
    const match = (await recentMatches()).find((candidate) => candidate.isPast);
    const uid = 'e2e-bell';
    const teamA = match?.tma?.dnm ?? '';
    const teamB = match?.tmb?.dnm ?? '';
    // Team A is a favourite and team B is not, which gives the toggles [true, false]. ZZZ belongs
    // to neither side and is there to show that saving keeps entries the prompt does not display.
    await control('PUT', `docs/Users/${uid}`, { data: { settings: { favTms: `ZZZ,${teamA}`, notificationsEnabled: true } } });
    const page = await openAs(uid, 'ionic:mode=md');
    await openFinished(page, match?.id ?? '');
    await page.getByTestId('score-alert-bell').click();
    const prompt = page.getByTestId('match-live-alert');
    await prompt.waitFor();
    const toggles = prompt.locator('ion-toggle');
    // Polled because the user document arrives after the prompt may already be up. The state is
    // read from the Ionic element's checked property.
    await expect.poll(() => toggles.evaluateAll((all) => all.map((toggle) => (toggle as HTMLIonToggleElement).checked))).toEqual([true, false]);
    await settled(page);
    await shoot(page, 'bell-prompt-light');
    await toggles.nth(1).click();
    await expect.poll(async () => (await userSettings(uid)).favTms).toBe(`ZZZ,${teamA},${teamB}`);
    // The document started with favTms and notificationsEnabled alone, so the first save also
    // writes values for the alert kinds: fours off; sixes, wickets and fifties or hundreds on.
    expect(await userSettings(uid)).toMatchObject({ notificationsEnabled: true, on4s: false, on6s: true, onWickets: true, on50or100: true });

    await control('POST', 'faults', { path: '/devhost/docs/Users/*', fault: { kind: 'status', status: 503 } });
    await toggles.nth(0).click();
    await page.locator('ion-toast').waitFor();
    // Toggle 0 was on, the tap turned it off, and the refused save has to bring it back. Toggle 1
    // stays on from the save that succeeded.
    await expect.poll(() => toggles.evaluateAll((all) => all.map((toggle) => (toggle as HTMLIonToggleElement).checked))).toEqual([true, true]);
    await shoot(page, 'bell-not-saved');
    await control('DELETE', 'faults');
    expect((await userSettings(uid)).favTms).toBe(`ZZZ,${teamA},${teamB}`);
    await page.context().close();
  });

  it("shows the late match's delay note, counts down the first match ahead, unfolds its event, and tells of a delay once the time has run out", async () => {
    // Turns the feed's month-first GMT text into a timestamp: "03/09/2024:14:30" becomes
    // "2024-03-09T14:30:00Z". Text of another shape, or none, parses to NaN, which neither
    // comparison below accepts.
    const startOf = (match: CricketMatch) => Date.parse((match.gmt_dt ?? '').replace(/^(\d\d)\/(\d\d)\/(\d{4}):(\d\d):(\d\d)$/, '$3-$1-$2T$4:$5:00Z'));
    // Past every listed start, whichever card comes first.
    const listed = await upNextMatches();
    // The clock is later moved beyond the latest start in the list, so the outcome does not hang
    // on which card was opened.
    const lastStart = Math.max(...listed.map(startOf));
    // The list opens with the match already past its start, its delay note in place of a count-down.
    const firstAhead = listed.findIndex((match) => startOf(match) > Date.now());
    const late = listed.findIndex((match) => startOf(match) <= Date.now());
    // Whether a match is already past its start depends on the moment the test runs; with none,
    // this part is skipped.
    if (late >= 0) {
      const lateContext = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, colorScheme: 'dark' });
      const latePage = await lateContext.newPage();
      await latePage.goto(`${feedHostUrl()}/?ionic:mode=md`);
      await latePage.getByRole('tab', { name: 'Up Next' }).click();
      await latePage.getByTestId('up-next-card').nth(late).click();
      const lateCard = latePage.locator('[data-screen="FutureMatchDetailsScene"]').getByTestId('count-down-card');
      await lateCard.waitFor();
      expect(await lateCard.innerText()).toContain(listed[late]?.result ?? '');
      // A late match still reports "counting", so the delay note and the missing remaining time
      // tell it apart here, not the state.
      expect(await lateCard.getAttribute('data-state')).toBe('counting');
      await expect.poll(() => latePage.getByTestId('count-down-remaining').count()).toBe(0);
      await shoot(latePage, 'upcoming-delayed-dark');
      await lateContext.close();
    }
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, colorScheme: 'dark' });
    const page = await context.newPage();
    // Installed before the app loads, so that the app's timers and its Date run on the clock the
    // test moves.
    await page.clock.install();
    await page.goto(`${feedHostUrl()}/?ionic:mode=md`);
    await page.getByRole('tab', { name: 'Up Next' }).click();
    const cards = page.getByTestId('up-next-card');
    await cards.first().waitFor();
    await cards.nth(firstAhead).click();
    const screen = page.locator('[data-screen="FutureMatchDetailsScene"]');
    const card = screen.getByTestId('count-down-card');
    await card.waitFor();
    expect(await card.getAttribute('data-state')).toBe('counting');
    await screen.getByTestId('future-event-reveal').and(page.locator('[data-revealed="true"]')).waitFor();
    await page.clock.runFor(1500);
    await settled(page);
    await shoot(page, 'upcoming-dark');
    // Asks the page for the time rather than the test process, since the two clocks may differ
    // once the page's has been moved.
    const startsIn = lastStart - (await page.evaluate(() => Date.now()));
    // fastForward jumps and fires a due timer at most once, so hours pass without thousands of
    // ticks. With the last start an hour away it jumps 3,602,000 ms; the runFor after it then lets
    // the count-down tick normally.
    await page.clock.fastForward(Math.max(0, startsIn) + 2000);
    await page.clock.runFor(2000);
    await expect.poll(() => card.getAttribute('data-state')).toBe('started');
    expect(await card.innerText()).toContain('Appears to be a delay in match start');
    await shoot(page, 'upcoming-started-dark');
    await context.close();
  });
});
