/*
 * Measures drawn layout in a real browser: scorecard figures against their column titles, and name
 * chips against their columns and the screen. A finished Test is picked from the recent list,
 * opened through the app's results, and its scorecard read back as cell edges that the assertions
 * compare. The second test first replaces that match's scorecard file with an edited copy through
 * the feed host's fault control, so the fault has to be set before the app opens and cleared
 * afterwards. The last test takes its match from the simulator's state instead. One browser serves
 * all the tests, and each closes the context of its own page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { CricketMatch } from '@/models/cricketMatch';
import { control, feedHostUrl, openApp, phoneViewport, sharedBrowser } from './browser';
import { openScoreboardFromResults, recentMatches } from './matchesThroughApp';

const browser = await sharedBrowser();

async function finishedTest(): Promise<CricketMatch> {
  const test = (await recentMatches()).find((match) => match.isPast && match.isTestMatch);
  // Catches both no match found and a match with an empty id, so a gap in the data fails here with
  // a clear message and not later as a missing element.
  if (!test?.id) throw new Error('The recent list has no finished Test.');
  return test;
}

/**
 * The same string is used to fetch the file and to name the fault, so the two can't drift apart.
 * With event id 7, match id 42 and evtmid 3 it gives /st_files/7/42/42_3_iscore_all.json.
 */
const firstScorecardPath = (match: CricketMatch) => `/st_files/${match.evt?.id}/${match.id}/${match.id}_${match.tma?.evtmid}_iscore_all.json`;

async function openScorecard(match: CricketMatch): Promise<{ page: Page; card: Locator }> {
  const page = await openApp(browser);
  const board = await openScoreboardFromResults(page, match.id ?? '');
  return { page, card: board.getByTestId('scorecard') };
}

interface Cell {
  left: number;
  right: number;
  /** The drawn text's edges, null for an empty figure. */
  text: { left: number; right: number } | null;
}

/** Each figure line of one table (batting or bowling) with its title line first, as drawn. */
function tableLines(card: Locator, table: 'Bat' | 'Bowl'): Promise<Cell[][]> {
  // One selector list for titles and content gives the sections in document order, which is what
  // puts the title line first. The callback runs inside the page, so it can return only plain
  // data, not elements.
  return card.locator(`[data-row="${table}Title"], [data-row="${table}Content"]`).evaluateAll((sections) =>
    sections.flatMap((section) =>
      [...section.querySelectorAll('[data-figure="0"]')].map((first) =>
        [...(first.parentElement?.children ?? [])].map((cell) => {
          const { left, right } = cell.getBoundingClientRect();
          // A range around the contents measures the text itself. The cell's own box would stay
          // the same size even when its text spills out of it.
          const range = document.createRange();
          range.selectNodeContents(cell);
          const drawn = range.getBoundingClientRect();
          return { left, right, text: (cell.textContent ?? '') === '' ? null : { left: drawn.left, right: drawn.right } };
        }),
      ),
    ),
  );
}

/** Every figure stands in its title's column, whole, and the sixes (or wickets) column is half as wide. */
async function expectFiguresUnderTitles(card: Locator): Promise<void> {
  for (const table of ['Bat', 'Bowl'] as const) {
    const [titles, ...lines] = await tableLines(card, table);
    expect(titles).toHaveLength(5);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      line.forEach((cell, index) => {
        const title = titles?.[index];
        // Zero digits means the edges may differ by less than half a pixel. A cell with no title
        // above it is compared with NaN, which fails.
        expect(cell.left).toBeCloseTo(title?.left ?? NaN, 0);
        expect(cell.right).toBeCloseTo(title?.right ?? NaN, 0);
        // An empty figure has no text to measure, but its cell's edges were still checked above.
        if (cell.text && title) {
          expect(cell.text.left).toBeGreaterThanOrEqual(title.left - 0.5);
          expect(cell.text.right).toBeLessThanOrEqual(title.right + 0.5);
        }
      });
    }
    const widths = titles?.map((cell) => cell.right - cell.left) ?? [];
    // The fourth column is the narrow one: widths of 40, 40, 40, 20, 40 pass, since each of the
    // others is 2 × 20.
    for (const index of [0, 1, 2, 4]) expect(widths[index]).toBeCloseTo(2 * (widths[3] ?? 0), 0);
  }
}

/**
 * Types just the parts the test edits. The cast checks nothing at run time, and the file's other
 * fields stay in the parsed object, so they are written back unchanged.
 */
interface ScorecardFile {
  batting: { bats: { batter?: { dnm: string }; fig?: Record<string, string> }[] };
  bowling: { fig: Record<string, string> }[];
}

describe('columns and chips that line up', () => {
  afterEach(async () => {
    // Runs after a failed test too, so an altered scorecard can't leak into the next one.
    await control('DELETE', 'faults');
  });

  it('stands every scorecard figure under its own title', async () => {
    const { page, card } = await openScorecard(await finishedTest());
    await expectFiguresUnderTitles(card);
    await page.context().close();
  });

  it('keeps the columns with empty figures anywhere and a name too long for its chip', async () => {
    const match = await finishedTest();
    const path = firstScorecardPath(match);
    const file = (await (await fetch(`${feedHostUrl()}${path}`)).json()) as ScorecardFile;
    const [first, second, third] = file.batting.bats;
    if (!first?.fig || !second?.fig || !third?.fig || !file.bowling[0]) throw new Error('The scorecard has too few entries.');
    // The figures are blanked, not deleted, and in different rows, so a cell that collapses when
    // empty would shift its neighbours away from their titles.
    first.fig.six = '';
    second.fig.for = '';
    second.fig.six = '';
    third.fig.rns = '';
    file.bowling[0].fig.wkt = '';
    if (third.batter) third.batter.dnm = 'Bartholomew Ravensteadworth-Fitzgeraldson';
    // Posted before the app opens, so the scorecard it loads is the edited one.
    await control('POST', 'faults', { path, fault: { kind: 'body', body: JSON.stringify(file) } });
    const { page, card } = await openScorecard(match);
    await expectFiguresUnderTitles(card);
    // Every name chip stays inside the screen.
    const chips = await card
      .locator('[data-testid="scorecard-row"] span[class*="chip"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    // Without this, a selector that matches nothing would let the loop below pass unchecked.
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) {
      expect(chip.left).toBeGreaterThanOrEqual(0);
      expect(chip.right).toBeLessThanOrEqual(phoneViewport.width);
    }
    await page.context().close();
  });

  it('keeps the live next-to-bat chips inside their columns and the screen at 390 wide', async () => {
    const state = (await control('GET', 'sim/state')) as { matches: { id: string; typ: string }[] };
    const t20 = state.matches.find((match) => match.typ === 'T20');
    if (!t20) throw new Error('No live T20 in the simulator.');
    const page = await openApp(browser);
    await page.locator(`[data-testid="real-time-score-card"][data-match-id="${t20.id}"]`).click();
    const strip = page.locator('[data-panel="NextBatsmen"]');
    // Reading all the nodes doesn't wait for them, so the first player has to be there before the
    // measuring starts.
    await strip.getByTestId('next-to-bat-player').first().waitFor();
    const columns = await strip.getByTestId('next-to-bat-player').evaluateAll((nodes) =>
      nodes.map((node) => ({
        column: node.getBoundingClientRect().toJSON() as DOMRect,
        chip: (node.lastElementChild as HTMLElement).getBoundingClientRect().toJSON() as DOMRect,
      })),
    );
    expect(columns.length).toBeGreaterThan(1);
    for (const { column, chip } of columns) {
      expect(chip.left).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(chip.right).toBeLessThanOrEqual(column.right + 0.5);
    }
    expect(columns[0]?.chip.left).toBeGreaterThanOrEqual(0);
    await page.context().close();
  });
});
