/*
 * Checks the equation boxes of the arc gallery page in a real browser against figures worked out
 * from a simulated set of matches. One page and one snapshot of the matches are made before the
 * tests and shared by them; the tests then move the simulator with control calls and poll the page
 * until it has caught up. Expected numbers come from the simulator's innings strings or, for a
 * Test, from the lead note of its live file. The order counts: the Test's lead is checked before
 * it is moved into its last innings, and the ODI goes through its break and drinks before a later
 * test ends it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { control, feedHostUrl, openPage, sharedBrowser } from './browser';
import { shoot } from './shots';

const browser = await sharedBrowser();

/**
 * For changes that reach the page through the feed: a poll tries again after 100 ms and gives up
 * after 15 s.
 */
const patient = { timeout: 15_000, interval: 100 };

/**
 * The part of a simulator match that is read here. The entries of innings are scores in playing
 * order, and superOver holds its turns in the same form, with null for a match without one. The
 * shape is a cast on the answer and is not checked at run time.
 */
interface SimMatch {
  id: string;
  eventId: string;
  typ: string;
  phase: string;
  innings: string[];
  brk: string | null;
  superOver: string[] | null;
}

async function simMatches(): Promise<SimMatch[]> {
  return ((await control('GET', 'sim/state')) as { matches: SimMatch[] }).matches;
}

/**
 * Asks for the state again instead of searching an older snapshot, so a call after a jump or a
 * ball sees its effect. An id that has left the list throws, which also ends a loop that waits on
 * that match.
 */
async function simMatch(id: string): Promise<SimMatch> {
  const match = (await simMatches()).find((candidate) => candidate.id === id);
  if (!match) throw new Error(`Match ${id} is no longer live.`);
  return match;
}

/** "64/2 (7.3)" as numbers. */
function inningsFigures(text: string | undefined): { runs: number; wickets: number; balls: number } {
  // The digit after the dot counts balls and is no decimal: "64/2 (7.3)" gives 7 * 6 + 3 = 45
  // balls, and "(20)" without a dot gives 120. Undefined or text of another form falls back to the
  // empty array and comes out as zeros, so callers check first that the innings is there.
  const [, runs = '0', wickets = '0', overs = '0', balls = '0'] = /^(\d+)\/(\d+) \((\d+)(?:\.(\d))?\)$/.exec(text ?? '') ?? [];
  return { runs: Number(runs), wickets: Number(wickets), balls: Number(overs) * 6 + Number(balls) };
}

/** The "led" pair of a live file's match notes, as the host writes it; null without one. */
async function leadNote(match: SimMatch): Promise<string | null> {
  const response = await fetch(`${feedHostUrl()}/st_files/${match.eventId}/${match.id}/${match.id}_ilive.json`);
  const file = (await response.json()) as { qv_rslt: { mch: [{ nts?: Array<{ $?: { led?: string } } | string> }] } };
  const first = file.qv_rslt.mch[0].nts?.[0];
  // A note may be a plain string or an object with its attributes under $. The first one alone is
  // looked at; a string, an absent list or an object without led gives null.
  return typeof first === 'object' ? (first.$?.led ?? null) : null;
}

async function openGallery(browser: Browser, brightness: 'light' | 'dark'): Promise<Page> {
  const page = await openPage(browser, `/tests/e2e/gallery/arc.html?brightness=${brightness}`, { hasTouch: false });
  await page.getByTestId('arc-gallery').waitFor();
  return page;
}

/**
 * Scoped by match id, since the gallery shows several matches. A locator is resolved anew at each
 * use, so a scope made before a jump still finds the box after it has been redrawn.
 */
const equations = (page: Page, id: string) =>
  page.locator(`[data-testid="arc-gallery-match"][data-match-id="${id}"] [data-testid="arc-gallery-equations"]`);
/**
 * Reads what is drawn at that moment, in document order and without waiting; nothing drawn gives
 * an empty list. Where the page may lag behind the simulator, the call therefore sits inside a
 * poll.
 */
const figures = (scope: Locator) => scope.getByTestId('arc-equation-figure').allInnerTexts();
const pageOf = (scope: Locator, side: 'chasing' | 'fielding') => scope.locator(`[data-testid="arc-equation-page"][data-side="${side}"]`);

/** Drags the swiper by most of its width: to the left for the next page, to the right for the one before. */
async function swipe(page: Page, swiper: Locator, direction: 'next' | 'previous'): Promise<void> {
  const box = await swiper.boundingBox();
  if (!box) throw new Error('The swiper is not on screen.');
  // Fractions of the width. Next runs from 85 to 10 percent, a pull of 75 percent to the left, and
  // previous mirrors it. Both ends lie inside the box, so the press lands on the swiper itself.
  const [from, to] = direction === 'next' ? [0.85, 0.1] : [0.15, 0.9];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

describe('the arc equations', () => {
  let page: Page;
  let live: SimMatch[];

  // This snapshot is not refreshed. The chase test compares the page with the scores in it, which
  // holds as long as that match gains no ball; tests that move a match take just its id from here
  // and read the rest anew.
  beforeAll(async () => {
    live = await simMatches();
    page = await openGallery(browser, 'light');
  });
  // The file's browser outlives this block: its page, and the subscriptions it holds, go with the block.
  afterAll(async () => {
    await page?.context().close();
  });

  it('shows a T20 chase on two looping pages with the win percentages', async () => {
    const chase = live.find((match) => match.typ === 'T20' && match.superOver === null && match.innings.length === 2);
    if (!chase) throw new Error('The sample world has no live T20 chase.');
    const scope = equations(page, chase.id);
    const [first, second] = chase.innings.map(inningsFigures);
    if (!first || !second) throw new Error('The chase has no two innings.');
    // With a first innings of 150 and a chase at 64/2 (7.3), this is 150 + 1 - 64 = 87 runs, 120 -
    // 45 = 75 balls and 10 - 2 = 8 wickets.
    const needed = [first.runs + 1 - second.runs, 120 - second.balls, 10 - second.wickets].map(String);
    await expect.poll(() => figures(pageOf(scope, 'chasing')), patient).toEqual(needed);
    // The fielding side sees the same facts in another order: wickets, runs, balls. Its runs are
    // one lower, because it wins while the chase stays short of the target: 87 still needed
    // becomes 86 or less.
    expect(await figures(pageOf(scope, 'fielding'))).toEqual([needed[2], String(Number(needed[0]) - 1), needed[1]]);
    expect(await pageOf(scope, 'fielding').getByTestId('arc-equation-label').allInnerTexts()).toEqual([
      'take',
      'restrict to',
      'in',
      'wkts',
      'or less runs',
      'balls',
    ]);

    const percentages = await scope.getByTestId('arc-equation-percentage').allInnerTexts();
    const overs = second.balls / 6;
    // Both bounds are exclusive. At exactly 6 or 108 balls no percentage may show, while 45 balls
    // are 7.5 overs and call for both.
    if (overs > 1 && overs < 18) {
      const [chasing = '', fielding = ''] = percentages;
      expect(chasing).toMatch(/^\(\d+%\)$/);
      // The sum is held to 100, so the two sides must be rounded together: 37 and 63 pass, 37 and
      // 64 do not.
      expect(Number(/\d+/.exec(chasing)?.[0]) + Number(/\d+/.exec(fielding)?.[0])).toBe(100);
    } else {
      expect(percentages).toEqual([]);
    }

    const swiper = scope.getByTestId('arc-equation-swiper');
    expect(await swiper.getAttribute('data-page')).toBe('0');
    // Going back from page 0 has to wrap round to page 1, and going on from page 1 has to wrap to
    // page 0. Each turn is awaited before the next drag begins.
    await swipe(page, swiper, 'previous');
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('1');
    await swipe(page, swiper, 'next');
    await expect.poll(() => swiper.getAttribute('data-page'), patient).toBe('0');
    expect(await scope.locator('[data-testid="arc-equation-dot"][data-current="true"]').count()).toBe(1);
    await shoot(scope, 'arc-equation-chase');
  });

  it('counts ten wickets at the ODI innings break, and the chase arithmetic at drinks', async () => {
    const odi = live.find((match) => match.typ === 'ODI');
    if (!odi) throw new Error('The sample world has no live ODI.');
    // The snapshot may have the ODI at another point, so it is first set to its first ball; the
    // break reached next is then the one after the first innings.
    await control('POST', `sim/jump?match=${odi.id}&moment=first-ball`);
    await control('POST', `sim/jump?match=${odi.id}&moment=innings-break`);
    const atBreak = await simMatch(odi.id);
    const scope = equations(page, odi.id);
    // Read after the jump, since the score in the snapshot is older. A first innings of 250 makes
    // the target 251, with the full 300 balls and ten wickets still to come.
    const target = inningsFigures(atBreak.innings[0]).runs + 1;
    await expect.poll(() => figures(pageOf(scope, 'chasing')), patient).toEqual([String(target), '300', '10']);
    expect(await scope.getByTestId('arc-equation-percentage').count()).toBe(0);
    await shoot(scope, 'arc-equation-odi-break');

    await control('POST', `sim/jump?match=${odi.id}&moment=drinks`);
    const atDrinks = await simMatch(odi.id);
    // Guards the sums below: without a second innings the chase would parse as zeros and the
    // expected figures would be those of the break again.
    expect([atDrinks.brk, atDrinks.innings.length]).toEqual(['drinks', 2]);
    // The target stays as computed at the break, as the first innings is closed. For a target of
    // 251 and a chase at 80/1 (15.0), the page must show 171 runs, 210 balls and 9 wickets.
    const chase = inningsFigures(atDrinks.innings[1]);
    await expect
      .poll(() => figures(pageOf(scope, 'chasing')), patient)
      .toEqual([String(target - chase.runs), String(300 - chase.balls), String(10 - chase.wickets)]);
    await shoot(scope, 'arc-equation-odi-drinks');
  });

  it("shows the live Test's lead as the host's lead note gives it", async () => {
    const test = live.find((match) => match.typ === 'Test' && match.innings.length >= 3);
    if (!test) throw new Error('The sample world has no live Test past its second innings.');
    const led = await leadNote(test);
    // The note is a signed lead and a wicket count: "-45,7" splits into -45 and 7. The box shows
    // 45 and 7, as the sign is carried by the words of the header.
    const [lead = '', wickets = ''] = (led ?? '').split(',');
    expect(led).toMatch(/^-?\d+,\d+$/);
    const scope = equations(page, test.id);
    const box = scope.getByTestId('arc-test-equation');
    await expect.poll(() => box.getAttribute('data-mode'), patient).toBe('normal');
    expect(await figures(box)).toEqual([String(Math.abs(Number(lead))), wickets]);
    const header = await box.getByTestId('arc-equation-test-text').innerText();
    // The sign picks the wording, and a positive lead admits two. The patterns are tied to the end
    // of the text, which leaves what stands before them open.
    expect(header).toMatch(Number(lead) < 0 ? /TRAILING BY$/ : Number(lead) > 0 ? /LEADING BY$|TO WIN$/ : /SCORES LEVELED$/);
    await shoot(scope, 'arc-equation-test');
  });

  it('counts the runs to win in the last innings, one past the deficit', async () => {
    const test = live.find((match) => match.typ === 'Test' && match.innings.length >= 3);
    if (!test) throw new Error('The sample world has no live Test past its second innings.');
    await control('POST', `sim/jump?match=${test.id}&moment=innings-break`);
    // The jump closes the innings in play and the ball opens the next one. The length of 4 then
    // confirms that the last innings has begun.
    await control('POST', `sim/ball?match=${test.id}`);
    expect((await simMatch(test.id)).innings).toHaveLength(4);
    const [lead = '', wickets = ''] = ((await leadNote(test)) ?? '').split(',');
    expect(Number(lead)).toBeLessThan(-1);
    const box = equations(page, test.id).getByTestId('arc-test-equation');
    await expect.poll(() => box.getByTestId('arc-equation-test-text').innerText(), patient).toMatch(/TO WIN$/);
    // Drawing level takes the deficit and winning takes one run more: a lead of -200 asks for 201.
    // The check above for less than -1 keeps the match short of level scores.
    await expect.poll(() => figures(box), patient).toEqual([String(-Number(lead) + 1), wickets]);
    await shoot(box, 'arc-equation-test-last-innings');
  });

  it("shows a live super over's target, then nothing once the ODI has ended", async () => {
    // The ODI, so the T20s stay as the other pages expect them; it ends and a new ODI takes its place.
    const odi = live.find((match) => match.typ === 'ODI');
    if (!odi) throw new Error('The sample world has no live ODI.');
    await control('POST', `sim/jump?match=${odi.id}&moment=super-over`);
    // The number of balls up to the second turn is not fixed, as wickets can end a turn early, so
    // the state is read again after each ball. One more ball follows the loop to move the second
    // turn on.
    while (((await simMatch(odi.id)).superOver?.length ?? 0) < 2) await control('POST', `sim/ball?match=${odi.id}`);
    await control('POST', `sim/ball?match=${odi.id}`);
    const [firstTurn, secondTurn] = (await simMatch(odi.id)).superOver ?? [];
    const target = inningsFigures(firstTurn).runs + 1;
    const turn = inningsFigures(secondTurn);
    const scope = equations(page, odi.id);
    const card = scope.getByTestId('arc-super-over-equation');
    // A first turn of 11/1 sets 12; with the second at 4/0 (0.1), the card must show 8 runs, 5
    // balls and 2 wickets, out of the 6 balls and 2 wickets a turn has.
    await expect.poll(() => figures(card), patient).toEqual([String(target - turn.runs), String(6 - turn.balls), String(2 - turn.wickets)]);
    expect(await scope.getByTestId('arc-equation-page').count()).toBe(0);
    await shoot(scope, 'arc-equation-super-over');

    await control('POST', `sim/jump?match=${odi.id}&moment=end`);
    // The wrapper itself has to go, not just its figures. The match leaves the simulator here, so
    // tests that use this ODI's id have to run earlier.
    await expect.poll(() => scope.getByTestId('arc-match-equations').count(), patient).toBe(0);
  });

  it('keeps its fixed colours on a dark platform, with the darker boxes', async () => {
    const dark = await openGallery(browser, 'dark');
    const chase = live.find((match) => match.typ === 'T20' && match.superOver === null);
    if (!chase) throw new Error('The sample world has no live T20.');
    const scope = equations(dark, chase.id);
    const box = scope.locator('[data-testid="arc-equation-page"]').first();
    await box.waitFor(patient);
    // The colour is read from the element around the page box, not from the box itself. The light
    // gallery opened for the whole block gives the value to compare with, for the same match.
    const background = (scope: Locator) => scope.evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor);
    expect(await background(box)).toBe('rgb(33, 33, 33)');
    expect(await background(pageOf(equations(page, chase.id), 'chasing'))).toBe('rgb(51, 51, 51)');
    await shoot(scope, 'arc-equation-dark');
    await dark.close();
  });
});
