/*
 * Taps one photo in each of four scorecard sections and checks what follows: the player's profile
 * opens, one tap event goes out under the expected name, and its params carry the scope and the
 * match's event. A case counts both events before the tap and compares afterwards, so events
 * already in the sink do not disturb it.
 */
import { describe, expect, it } from 'vitest';
import { openApp, sharedBrowser } from './browser';
import { goBack, patient, sinkEvents } from './appPaths';
import { openScoreboardFromResults, recentMatches } from './matchesThroughApp';

const browser = await sharedBrowser();

const tapNames = ['bowling_tapped', 'nx2bat_tapped'] as const;

/**
 * Counts come back in the order of tapNames, since Promise.all keeps its input order; the index
 * lookup after the tap relies on that.
 */
async function tapCounts(): Promise<number[]> {
  return Promise.all(tapNames.map(async (name) => (await sinkEvents(name)).length));
}

describe("the scorecard's player photos", () => {
  it.each([
    // section, the event sent, the photo in it, whether the row hands the profile its name
    ['BatContent', 'bowling_tapped', '[data-testid="scorecard-row"] button', true],
    ['BowlContent', 'bowling_tapped', '[data-testid="scorecard-row"] button', true],
    ['WickContent', 'bowling_tapped', 'button', false],
    ['BatNextToBat', 'nx2bat_tapped', '[data-testid="did-not-bat"] button', true],
  ] as const)("a photo of %s sends %s for the scorecards and the match's event, and opens the player", async (section, sent, photo, named) => {
    // A finished T20 whose first innings lost some wickets but not all: every kind of photo is there.
    const match = (await recentMatches()).find((candidate) => {
      // A missing count reads as 0 and rules the match out, as do 10 wickets, which leave nobody
      // who did not bat.
      const wickets = Number(candidate.tma?.innings1.wkt ?? '0');
      return candidate.isPast && candidate.isT20 && !candidate.noResult && wickets > 0 && wickets < 10;
    });
    if (!match?.id || !match.evt) throw new Error('The sample world has no finished T20 with batters to come.');
    const page = await openApp(browser);
    const board = await openScoreboardFromResults(page, match.id);
    const target = board.locator(`[data-row="${section}"]`).locator(photo).first();
    const label = (await target.getAttribute('aria-label')) ?? '';
    const before = await tapCounts();
    await target.click();

    const profile = page.locator('[data-screen="PlayerProfile"]:not([data-loading])');
    await profile.waitFor(patient);
    if (named) await expect.poll(() => profile.innerText(), patient).toContain(label);
    const index = tapNames.indexOf(sent);
    // For nx2bat_tapped the index is 1, so [3, 5] must become [3, 6]; a doubled event or one under
    // the other name fails.
    await expect.poll(tapCounts, patient).toEqual(before.map((count, at) => (at === index ? count + 1 : count)));
    expect((await sinkEvents(sent)).at(-1)?.params).toEqual({ scope: 'Scoreboard Scorecards', event_id: match.evt.id });

    await goBack(page, 'PlayerProfile');
    await board.getByTestId('scorecard').waitFor();
    await page.context().close();
  });
});
