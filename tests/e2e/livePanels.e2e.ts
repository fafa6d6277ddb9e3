/*
 * Drives the live screen of a gallery page in a browser and checks its panels, sounds, haptics,
 * interstitials and achievement notice against what the simulator serves. A test changes the world
 * through `control` (balls, jumps, config, documents, file bodies), then reads the page or fetches
 * the live file itself. The simulator and its config outlive a test: balls, wickets and replaced
 * matches carry over, so figures are compared with a reading taken at the start. Faults are
 * cleared after each test, while config is set back in the body of the test that changed it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, feedHostUrl, openPage as openHostPage, phoneViewport, sharedBrowser } from './browser';
import { shoot } from './shots';
import { livePanelOrder } from './appPaths';

const browser = await sharedBrowser();

/**
 * Only the fields used here: `eventId` and `id` build file and document paths, `typ` picks the
 * match.
 */
interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
}

/**
 * Asks for the state afresh on each call, because a jump to the end can put another match in the
 * old one's place. The type must be equal, not just begin alike, and the first hit wins.
 */
async function liveMatch(typ: string): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { matches: SimMatch[] };
  const match = state.matches.find((candidate) => candidate.typ === typ);
  if (!match) throw new Error(`No live ${typ} in the simulator.`);
  return match;
}

/**
 * One path for three uses: fetching the file, setting a fault on it and recognising its responses.
 * Event `e1` and match `m7` give `/st_files/e1/m7/m7_ilive.json`.
 */
const liveFilePath = (match: SimMatch) => `/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`;

async function liveFile(match: SimMatch): Promise<{ qv_rslt: Record<string, unknown> }> {
  // Refuses a cached copy, since callers compare the file before and after a ball.
  const response = await fetch(`${feedHostUrl()}${liveFilePath(match)}`, { cache: 'no-store' });
  return (await response.json()) as { qv_rslt: Record<string, unknown> };
}

function openPage(browser: Browser, query: string): Promise<Page> {
  return openHostPage(browser, `/tests/e2e/gallery/live.html?${query}`);
}

/** A page signed in as `uid`, so its settings document can be written before the machine loads it. */
async function openPageAs(browser: Browser, uid: string, query: string): Promise<Page> {
  // A context of its own keeps this user's local storage apart from that of the other pages.
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true });
  // An init script runs before the page's own scripts, so the id is already stored at their first
  // read. Written after `goto`, it would come too late for the start-up.
  await context.addInitScript((id) => localStorage.setItem('tallyfox.tallyfoxLocalUserId', id), uid);
  const page = await context.newPage();
  await page.goto(`${feedHostUrl()}/tests/e2e/gallery/live.html?${query}`);
  return page;
}

/**
 * What the page notes down under `window.__tallyfoxTest` in place of anything a test could hear or
 * feel.
 */
interface Recorded {
  sounds: string[];
  haptics: string[];
  interstitials: unknown[];
}

/**
 * The value is serialised on its way out of the page, so each call gives a snapshot that does not
 * grow later. To wait for a new entry, call it again, as the poll below does.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tallyfoxTest: { recorded: Recorded } }).__tallyfoxTest.recorded).then((value) => structuredClone(value));

/**
 * Ends with the card visible, which is the state `openScreen` starts from, so the two can be
 * called in turn.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('live-card').waitFor();
}

/**
 * Needs a page that shows the card. The click waits until the card's state is `following`, and the
 * hidden card afterwards marks the end of the transition, so what is read or shot next belongs to
 * a screen at rest.
 */
async function openScreen(page: Page): Promise<void> {
  const card = page.getByTestId('live-card');
  await expect.poll(() => card.getAttribute('data-state')).toBe('following');
  await card.click();
  await page.locator('[data-screen="LiveMatchDetailScene"]').last().waitFor();
  await card.waitFor({ state: 'hidden' });
  // Without this a screenshot could catch the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Lists the panel kinds from top to bottom. `evaluateAll` does not wait for matches and gives an
 * empty list when there are none, so callers first wait for a panel they expect.
 */
const panelsOf = (page: Page) =>
  page
    .getByTestId('live-panels')
    .last()
    .locator('[data-panel]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-panel')));

/** Screenshots of the whole panel list, a screen's height at a time. */
async function shootList(page: Page, name: string): Promise<void> {
  const content = page.locator('ion-content').last();
  const height = await content.evaluate(async (element) => {
    // `ion-content` scrolls an inner element, and the full height of the list is known only to
    // that one.
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    return scroller.scrollHeight;
  });
  // Steps of 700 with at most four shots: a list 1700 high is shot at 0, 700 and 1400, and
  // whatever lies beyond the fourth step is left out.
  for (let top = 0, part = 0; top < height && part < 4; top += 700, part += 1) {
    // A duration of 0 jumps without animation, so the shot does not catch the list in motion.
    await content.evaluate(async (element, y) => (element as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
    await shoot(page, `${name}-${part}`);
  }
}

describe('the live panels', () => {
  afterEach(async () => {
    // Runs after a failed test too, so an altered live file does not reach the next one.
    await fetch(`${feedHostUrl()}/devhost/control/faults`, { method: 'DELETE' });
  });

  it.each(['light', 'dark'] as const)('shows the T20 chase and the ODI first innings in the machine order (%s)', async (brightness) => {
    const t20 = await openPage(browser, `type=T20&brightness=${brightness}`);
    await openScreen(t20);
    await t20.locator('[data-panel="NextBatsmen"]').waitFor();
    const chase = await panelsOf(t20);
    // The known order is cut down to the kinds on the page. Panels that come and go may be
    // missing, but one out of place, or one the order does not know, fails.
    expect(chase).toEqual(livePanelOrder.filter((kind) => chase.includes(kind)));
    expect(chase).toEqual(expect.arrayContaining(['StatusMessage', 'ScoreCard', 'Bowling', 'Batting', 'NextBatsmen', 'Toss', 'Event', 'Venue']));
    expect(chase).not.toContain('Projection');
    expect(await t20.getByTestId('next-to-bat-title').innerText()).toBe('NEXT TO BAT');
    expect(await t20.locator('[data-panel="Toss"]').innerText()).toMatch(/won the toss and elected to (bat|field)\./);
    await shootList(t20, `panels-t20-${brightness}`);
    await t20.close();

    const odi = await openPage(browser, `type=ODI&brightness=${brightness}`);
    await openScreen(odi);
    await odi.locator('[data-panel="Projection"]').waitFor();
    const first = await panelsOf(odi);
    expect(first).toEqual(livePanelOrder.filter((kind) => first.includes(kind)));
    // The first word is the row's label; the four rates follow it.
    const rates = (await odi.getByTestId('projected-rates').innerText()).split(/\s+/).slice(1);
    expect(rates).toHaveLength(4);
    expect(rates[0]).toMatch(/^\d+(\.\d+)?$/);
    const totals = (await odi.getByTestId('projected-totals').innerText()).split(/\s+/).slice(1);
    expect(totals.every((total) => /^\d+$/.test(total))).toBe(true);
    await shootList(odi, `panels-odi-${brightness}`);
    await odi.close();
  });

  it('shows a drinks notice, and the next-to-bat strip loses the batter who came in after a wicket', async () => {
    const match = await liveMatch('ODI');
    const page = await openPage(browser, 'type=ODI');
    await openScreen(page);
    const players = page.getByTestId('next-to-bat-player');
    await players.first().waitFor();
    const before = await players.count();
    // Wickets stand as a string in the first team entry of the first `mch` element; a missing
    // entry counts as 0.
    const wickets = async () => Number(((await liveFile(match)).qv_rslt['mch'] as { tma: { $: { wkt: string } }[] }[])[0]?.tma[0]?.$.wkt ?? 0);
    const start = await wickets();
    // Reads the file before each ball and stops at the first wicket. The limit of 120 keeps a
    // wicketless run from looping on, and the next check then fails.
    for (let ball = 0; ball < 120 && (await wickets()) === start; ball += 1) await control('POST', `sim/ball?match=${match.id}`);
    expect(await wickets()).toBe(start + 1);
    await expect.poll(() => players.count()).toBe(before - 1);

    // A drinks break after a single: the file as the feed would have it, put in by the body fault.
    const file = await liveFile(match);
    // The file is changed as a parsed object and sent back whole, so all its other figures stay
    // those of the ball just played.
    file.qv_rslt['brk'] = [{ $: { typ: 'drinks', dsc: 'Drinks' } }];
    const bowler = (file.qv_rslt['bwl'] as { $: Record<string, string> }[])[0];
    if (bowler) Object.assign(bowler.$, { cob: `${bowler.$['cob']}|drinks`, cos: '1' });
    await control('POST', 'faults', { path: liveFilePath(match), fault: { kind: 'body', body: JSON.stringify(file) } });
    // No ball is played here, so this write is what leads the page to read the file again. The
    // altered body has to be in place before it.
    await control('PUT', `docs/events/${match.eventId}/matches_extra/${match.id}/live/info`, { data: { drinks: 1 } });
    const notice = page.locator('[data-panel="BreakInfo"]');
    await expect.poll(() => notice.count()).toBe(1);
    expect(await notice.innerText()).toBe('Drinks');
    await shoot(page, 'panels-drinks');
    await page.close();
  });

  it('sounds and feels a wicket bowled between two openings, and paces an interstitial after it', async () => {
    const match = await liveMatch('ODI');
    const uid = 'sound-listener';
    // With wickets as the one sound switched on, a four or a six cannot add to the recorded list.
    const settings = { soundEnabled: false, soundOn4sEnabled: false, soundOn6sEnabled: false, soundOnWicketsEnabled: true };
    await control('PUT', `docs/Users/${uid}`, { data: { settings, created: 'kept' } });
    await control('POST', 'config', { show_interstitial_after_minutes: '0', show_interstitial_on_wickets: '1' });
    const lastToken = async () => {
      // The last entry of the comma-separated list is the latest ball: `1,0,W` gives `W`. Without
      // a bowler the result is an empty string, which does not pass for a wicket.
      const bowler = ((await liveFile(match)).qv_rslt['bwl'] as { $: { cos: string } }[])[0];
      return bowler?.$.cos.split(',').at(-1) ?? '';
    };
    // The screen first opens on a ball that is no wicket, so the wicket comes in between.
    for (let ball = 0; ball < 20 && /w$/i.test(await lastToken()); ball += 1) await control('POST', `sim/ball?match=${match.id}`);
    const page = await openPageAs(browser, uid, 'type=ODI');
    await openScreen(page);
    await goBack(page);
    // The baseline: opening on an ordinary ball records nothing, so all that is found later comes
    // from the wicket.
    expect(await recorded(page)).toEqual({ sounds: [], haptics: [], interstitials: [] });

    await control('POST', `sim/jump?match=${match.id}&moment=ninth-wicket`);
    expect(await lastToken()).toMatch(/w$/i);
    // The card's machine has the wicket ball before the screen opens again.
    await page.waitForResponse((response) => response.url().endsWith(liveFilePath(match)) && response.ok()).catch(() => undefined);
    await openScreen(page);
    // Waits for the interstitial first; by then the sound and the haptic must have been recorded,
    // so they are read without polling.
    await expect.poll(async () => (await recorded(page)).interstitials.length).toBe(1);
    expect(await recorded(page)).toMatchObject({ sounds: ['wicket.mp3'], haptics: ['medium'] });

    // Opened again with no new ball: nothing more.
    await goBack(page);
    await openScreen(page);
    expect((await recorded(page)).sounds).toEqual(['wicket.mp3']);
    await control('POST', 'config', { show_interstitial_after_minutes: '', show_interstitial_on_wickets: '' });
    await page.close();
  });

  it('drops a fifty over the screen with its card and an ad, scrolls to the ad and is gone after 6 s; nothing with the switch off', async () => {
    // The test counts the turns of the throttle, so the match should move only by the jumps made
    // here.
    await control('POST', 'sim/stop');
    const match = await liveMatch('T20');
    const veil = (page: Page) => page.getByTestId('achievement-veil');
    const throttle = (page: Page) => page.getByTestId('achievement-throttle');
    /** Opens the screen, lets the turn of the state it opened with pass, then plays on to a fifty. */
    const openAndReachFifty = async () => {
      // The match starts again, so the screen opens on a first ball that flags nothing and both openers are short of fifty.
      await control('POST', `sim/jump?match=${match.id}&moment=first-ball`);
      // Finds each `ach` value that does not begin with `-1`. A file holding only `"ach":"-1"`
      // gives null and passes; `"ach":"50"` would be a hit and fail.
      expect(JSON.stringify(await liveFile(match)).match(/"ach":"(?!-1")[^"]*"/g)).toBeNull();
      const page = await openPage(browser, 'type=T20');
      await openScreen(page);
      // The opening state's turn has passed once the throttle is open again.
      await page.locator('[data-testid="achievement-throttle"][data-turns="1"][data-throttle="open"]').waitFor({ state: 'attached', timeout: 10_000 });
      // Listening starts before the jump, since an answer that came before the listener would be
      // missed.
      const answered = page.waitForResponse((response) => response.url().endsWith(liveFilePath(match)));
      await control('POST', `sim/jump?match=${match.id}&moment=striker-fifty`);
      await answered;
      return page;
    };

    await control('POST', 'config', { show_live_achievement: 'false', show_banner_match_detail_live: 'true' });
    const quiet = await openAndReachFifty();
    // The fifty's state has taken its turn: nothing is scheduled, so nothing shows later either.
    await quiet.locator('[data-testid="achievement-throttle"][data-turns="2"]').waitFor({ state: 'attached' });
    expect(await throttle(quiet).getAttribute('data-shown')).toBe('0');
    expect(await veil(quiet).count()).toBe(0);
    await quiet.close();

    await control('POST', 'config', { show_live_achievement: 'true' });
    // The config is changed first, and a new page then plays the same stretch again from the first
    // ball, so the switch is what differs between the two runs.
    const page = await openAndReachFifty();
    await veil(page).waitFor();
    const notification = page.getByTestId('achievement-notification');
    expect(await notification.getByTestId('achievement-headline').first().innerText()).toMatch(/HALF CENTURY$/);
    await notification.getByTestId('native-ad').getByText('Local test ad').waitFor();
    await shoot(page, 'achievement-fifty');
    await notification.locator('[data-scrolled="end"]').waitFor();
    await shoot(page, 'achievement-scrolled');
    // Nothing is tapped: the notice has to leave by itself, and both screenshots must be taken
    // before it does.
    await veil(page).waitFor({ state: 'detached' });
    await notification.waitFor({ state: 'detached' });
    await control('POST', 'config', { show_live_achievement: '', show_banner_match_detail_live: '' });
    await page.close();
  });

  it('shows the minimal message of a match before its first ball, and the count-down of an emptied live file', async () => {
    const match = await liveMatch('ODI');
    // Ending the match brings in a successor, and its id in the answer is the way to a match with
    // no ball bowled.
    const ended = (await control('POST', `sim/jump?match=${match.id}&moment=end`)) as { replacedBy?: { id: string } };
    const next = ended.replacedBy?.id;
    expect(next).toBeTruthy();
    const page = await openPage(browser, `match=${next}`);
    await openScreen(page);
    const message = page.locator('[data-panel="MinimalMatchMessage"]');
    await message.waitFor();
    expect(await message.innerText()).toBe('The match will begin shortly.\nPlease check back later.');
    // The exact list, not a subset: a score, bowling or batting panel here would be wrong.
    expect(await panelsOf(page)).toEqual(['StatusMessage', 'MinimalMatchMessage', 'Event', 'Venue']);
    await shoot(page, 'panels-minimal');

    // Only the path is built from this object; `next` has been checked above, so the empty
    // fallback just satisfies the type.
    const replaced = { id: next ?? '', eventId: match.eventId, typ: 'ODI' };
    await control('POST', 'faults', { path: liveFilePath(replaced), fault: { kind: 'body', body: '' } });
    // As with the drinks break, the document write makes the page fetch the file, now empty.
    await control('PUT', `docs/events/${match.eventId}/matches_extra/${next}/live/info`, { data: { emptied: 1 } });
    await page.locator('[data-panel="FutureMimic"]').waitFor();
    expect(await panelsOf(page)).toEqual(['FutureMimic', 'Event', 'Venue']);
    await page.locator('[data-panel="FutureMimic"]').getByTestId('count-down-card').waitFor();
    await shoot(page, 'panels-future');
    await page.close();
  });
});
