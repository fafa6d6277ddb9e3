/*
 * Checks that headers keep their place while the lists under them scroll, on the scoreboard, both
 * commentaries, the at-a-glance screen and the News tab. The pattern is the same throughout:
 * measure the header boxes, turn the wheel over the list until it reaches its end, then measure
 * again. Using the wheel instead of setting `scrollTop` lets the page choose what scrolls, so a
 * screen that moves as a whole carries its header along and fails. The commentary check, shared by
 * two tests, also records frame by frame how a filter tap brings the list back to its top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openPage, phoneViewport, sharedBrowser } from './browser';
import { openFinishedFromResults, openScoreboardFromResults, recentMatches, settled } from './matchesThroughApp';

const browser = await sharedBrowser();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the null of an element that is not drawn into an error here, so callers can calculate with
 * the numbers straight away.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not drawn.');
  return found;
};

/** Wheels over `over` until `atEnd` holds; the wheel lands wherever the page routes it, as a user's does. */
async function wheelToEnd(page: Page, over: Locator, atEnd: () => Promise<boolean>): Promise<void> {
  // Puts the pointer at the middle of the width, but at most 300 px below the top. A list 2000 px
  // high would otherwise have its middle at 1000, below the screen, and the wheel would miss it.
  const { x, y, width, height } = await box(over);
  await page.mouse.move(x + width / 2, y + Math.min(height / 2, 300));
  await expect
    .poll(
      async () => {
        // Asks before it turns the wheel, so a list already at its end is left alone. Returning
        // false makes the poll come back after 100 ms, which gives a list that adds rows at its
        // foot the time to do so.
        if (await atEnd()) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeout: 30_000, interval: 100 },
    )
    .toBe(true);
}

/** The element scrolled all the way down. */
const scrolledDown = (scroller: Locator) => () =>
  scroller.evaluate((element) => element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - 1);

/** A box still standing where it stood, whole on screen. */
async function expectInPlace(locator: Locator, before: Box): Promise<void> {
  // `toBeCloseTo` with 0 digits accepts less than half a pixel of difference, enough for rounding
  // but not for a real move. The two checks after it also fail a header that kept its place partly
  // off screen.
  const after = await box(locator);
  expect(after.y).toBeCloseTo(before.y, 0);
  expect(after.y).toBeGreaterThanOrEqual(0);
  expect(after.y + after.height).toBeLessThanOrEqual(phoneViewport.height);
}

/**
 * One flag per tab in page order, so comparing the whole array also shows that no other tab is
 * selected.
 */
const selected = (tabs: Locator) => tabs.getByRole('tab').evaluateAll((entries) => entries.map((tab) => tab.getAttribute('aria-selected') === 'true'));

async function phone(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openPage(browser, '/?ionic:mode=md', { colorScheme });
  return page;
}

/** The finished Test's scoreboard, reached from the Results list. */
async function finishedTestScoreboard(): Promise<{ page: Page; board: Locator }> {
  // Picks the match from the host's list instead of naming an id, and says so plainly when the
  // sample world has no such match.
  const test = (await recentMatches()).find((match) => match.isPast && match.isTestMatch);
  if (!test?.id) throw new Error('The recent list has no finished Test.');
  const page = await phone();
  return { page, board: await openScoreboardFromResults(page, test.id) };
}

/** Records the list's scroll position on every frame from the next tap on `target` until it stands at 0. */
async function recordScrollAfterTap(list: Locator, target: Locator): Promise<{ start: number; samples: [number, number][] }> {
  // The recorder runs inside the page, as calls from the test would be too slow to catch single
  // frames. It hangs on `window` so that the later calls can find it again.
  await list.evaluate((element) => {
    const record = { tappedAt: -1, start: element.scrollTop, samples: [] as [number, number][] };
    (window as unknown as { scrollRecord: typeof record }).scrollRecord = record;
    // Listening in the capture phase on the document stamps the time before the target's own click
    // handler starts the scroll; `once` leaves later taps out.
    document.addEventListener('click', () => (record.tappedAt = performance.now()), { capture: true, once: true });
    const frame = (now: number) => {
      // A frame's timestamp can lie slightly before the tap that it follows, so the first sample
      // may have a negative time. The evaluation below drops those.
      if (record.tappedAt >= 0) record.samples.push([now - record.tappedAt, element.scrollTop]);
      // Keeps running until the tap comes, then until the list stands at 0, and for at least 100
      // ms in any case.
      if (record.tappedAt < 0 || element.scrollTop > 0 || now - record.tappedAt < 100) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await target.click();
  await list.page().waitForFunction(() => {
    const record = (window as unknown as { scrollRecord: { samples: [number, number][] } }).scrollRecord;
    return record.samples.some(([, top]) => top === 0);
  });
  return list.page().evaluate(() => (window as unknown as { scrollRecord: { start: number; samples: [number, number][] } }).scrollRecord);
}

/** A 500 ms ease-in back to the top: slow at first (ahead of nothing linear would leave), done near 500 ms. */
function expectEaseInToTop({ start, samples }: { start: number; samples: [number, number][] }): void {
  // The list must start far enough down for the shape of the curve to show.
  expect(start).toBeGreaterThan(200);
  // The first moment at the top is taken as the duration. A list that never arrives gives Infinity
  // and fails the upper limit.
  const done = samples.find(([, top]) => top === 0)?.[0] ?? Infinity;
  expect(done).toBeGreaterThan(400);
  expect(done).toBeLessThan(900);
  // The last sample within the first 40% of the measured time. If the list arrives after 500 ms,
  // that is the latest one up to 200 ms; having started at 1000 px, it must still stand above 650,
  // where a linear scroll would be near 600.
  const early = samples.filter(([time]) => time > 0 && time <= done * 0.4).at(-1);
  expect(early).toBeDefined();
  // An ease-in has covered about a fifth of the way at 40% of its time; a linear scroll 40%.
  expect((early?.[1] ?? 0) / start).toBeGreaterThan(0.65);
}

/** A tap on any filter scrolls only the commentary list back to its top. */
async function checkCommentary(page: Page, commentary: Locator): Promise<void> {
  const list = commentary.getByTestId('commentary');
  await list.waitFor();
  // The boxes measured next are the reference for every later check, so they must not be taken
  // while the screen is still moving in.
  await settled(page);
  const filters = commentary.getByRole('tablist', { name: 'Filter' });
  const player = commentary.getByRole('button', { name: /^Filter by player/ });
  const [filtersBefore, playerBefore] = [await box(filters), await box(player)];
  // Being at the foot is not enough while `list-more` is there, because more rows are still to
  // come and the foot will move.
  await wheelToEnd(page, list, async () => (await list.getByTestId('list-more').count()) === 0 && (await scrolledDown(list)()));
  await expectInPlace(filters, filtersBefore);
  await expectInPlace(player, playerBefore);
  // The page around the list never scrolled.
  expect(await list.evaluate((element) => element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll')?.scrollTop)).toBe(0);

  expectEaseInToTop(await recordScrollAfterTap(list, filters.getByRole('tab', { name: 'All' })));
  await expectInPlace(filters, filtersBefore);

  // Goes down once more, so that the tap on Wickets has a way to bring the list back.
  await wheelToEnd(page, list, scrolledDown(list));
  await filters.getByRole('tab', { name: 'Wickets' }).click();
  await expect.poll(() => selected(filters)).toEqual([false, false, true, false]);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
}

describe('headers that stay while their lists scroll', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it("keeps the scoreboard's score header, innings tabs and section row while a section scrolls to its end", async () => {
    const { page, board } = await finishedTestScoreboard();
    const innings = board.getByRole('tablist', { name: 'Innings' });
    const sections = board.getByRole('tablist', { name: 'Sections' });
    const header = board.getByTestId('innings-header');
    const before = [await box(innings), await box(sections), await box(header)] as const;
    const section = board.getByTestId('scoreboard-section');
    // The scorecard's last row drawn on screen: the section has reached its end.
    await wheelToEnd(page, section, scrolledDown(section));
    await expectInPlace(innings, before[0]);
    await expectInPlace(sections, before[1]);
    await expectInPlace(header, before[2]);
    // The section takes the height below its row down to the screen's foot.
    const sectionBox = await box(section);
    // The section begins where its row ends and reaches the foot of the screen, so it is a
    // scrolling area of its own and not a part of a longer page.
    expect(sectionBox.y).toBeCloseTo(before[1].y + before[1].height, 0);
    expect(sectionBox.y + sectionBox.height).toBeCloseTo(phoneViewport.height, 0);

    await sections.getByRole('tab', { name: 'Partnerships' }).click();
    await board.getByTestId('partnerships').waitFor();
    expect(await selected(sections)).toEqual([false, true]);
    // The section is looked up again each time the locator is used, so the same test id now finds
    // the partnerships.
    const partnerships = board.getByTestId('scoreboard-section');
    await wheelToEnd(page, partnerships, async () => (await partnerships.getByTestId('list-more').count()) === 0 && (await scrolledDown(partnerships)()));
    await expectInPlace(innings, before[0]);
    // The innings tabs must not only stay visible but also still take a tap after the scrolling.
    await innings.getByRole('tab').nth(1).click();
    await expect.poll(async () => (await selected(innings))[1]).toBe(true);
    await page.context().close();
  });

  it('keeps the ball-by-ball filters while the commentary scrolls; a filter tap eases the list back to its top', async () => {
    const { page, board } = await finishedTestScoreboard();
    await board.getByRole('button', { name: 'Ball x Ball' }).click();
    const commentary = page.locator('[data-screen="MatchScoreboardScene"][data-mode="commentary"]');
    await checkCommentary(page, commentary);
    await page.context().close();
  });

  it("keeps the quick commentary's filters while its list scrolls", async () => {
    const state = (await control('GET', 'sim/state')) as { matches: { id: string; typ: string }[] };
    const t20 = state.matches.find((match) => match.typ === 'T20');
    if (!t20) throw new Error('No live T20 in the simulator.');
    // Jumps before the page opens. A match this far along has enough commentary to scroll, which
    // the check of the return to the top depends on.
    await control('POST', `sim/jump?match=${t20.id}&moment=last-over-of-chase`);
    const page = await phone();
    const card = page.locator(`[data-testid="real-time-score-card"][data-match-id="${t20.id}"]`);
    await card.click();
    await page.getByTestId('live-score-card').waitFor();
    await page.getByRole('button', { name: 'More' }).last().click();
    await page.locator('ion-popover').getByText('Commentary', { exact: true }).click();
    await checkCommentary(page, page.locator('[data-screen="QuickCommentary"]'));
    await page.context().close();
  });

  it('keeps the at-a-glance score card while the tiles scroll to their end', async () => {
    // Needs a finished match with a result that is not a Test.
    const match = (await recentMatches()).find((candidate) => candidate.isPast && !candidate.noResult && !candidate.isTestMatch);
    if (!match?.id) throw new Error('The recent list has no finished limited-overs result.');
    const page = await phone();
    const details = await openFinishedFromResults(page, match.id);
    await details.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('At-A-Glance', { exact: true }).click();
    const glance = page.locator('[data-screen="MatchAtAGlanceScene"]');
    const tiles = glance.getByTestId('glance-tiles');
    await tiles.getByTestId('glance-tile').first().waitFor();
    await settled(page);
    const score = glance.getByTestId('glance-score-card');
    const before = await box(score);
    const last = tiles.getByTestId('glance-tile').last();
    // Here the end is judged by the tiles themselves: the last one is whole on screen, and the top
    // of their container has moved above the lower edge of the score card. The second condition
    // rules out tiles that merely fitted without scrolling.
    await wheelToEnd(page, tiles, async () => {
      const lastBox = await box(last);
      return lastBox.y + lastBox.height <= phoneViewport.height && (await box(tiles)).y < before.y + before.height;
    });
    await expectInPlace(score, before);
    await glance.getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-menu').getByText('Scoreboard', { exact: true }).waitFor();
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('draws the News header opaque over the stories scrolled under it (%s)', async (scheme) => {
    const page = await phone(scheme);
    await page.locator('nav[aria-label="Main tabs"] button', { hasText: 'News' }).click();
    const tab = page.locator('[data-screen="News tab"]');
    const list = tab.getByTestId('news-list');
    await list.getByTestId('news-card').first().waitFor();
    await settled(page);
    const header = tab.locator('header').first();
    const before = await box(header);
    // The stories come in portions, so the end needs both the footer's `nomore` and a list
    // scrolled right down.
    await wheelToEnd(
      page,
      list,
      async () => (await tab.getByTestId('news-footer').getAttribute('data-status')) === 'nomore' && (await scrolledDown(list)()),
    );
    await expectInPlace(header, before);
    // Paints the header's computed background onto a canvas of one pixel and reads back its alpha,
    // so the notation of the colour does not matter. 255 is fully opaque; -1 means that there was
    // no canvas to paint on, and fails the check as well.
    const ground = await header.evaluate((element) => {
      const colour = getComputedStyle(element).backgroundColor;
      const probe = document.createElement('canvas').getContext('2d');
      if (!probe) return { colour, alpha: -1 };
      probe.fillStyle = colour;
      probe.fillRect(0, 0, 1, 1);
      return { colour, alpha: probe.getImageData(0, 0, 1, 1).data[3] };
    });
    expect(ground.alpha).toBe(255);
    // Whatever a tap there meets belongs to the header, never to a story under it.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('header') !== null, {
      x: before.x + before.width / 2,
      y: before.y + before.height / 2,
    });
    expect(hit).toBe(true);
    await page.context().close();
  });
});
