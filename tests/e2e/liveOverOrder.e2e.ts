import { describe, expect, it } from 'vitest';
import { ballByBallFromJson } from '@/models/scoreBoardBallByBall';
import { feedHostUrl, sharedBrowser } from './browser';
import { liveT20Chase, patient, watchLive } from './appPaths';

const browser = await sharedBrowser();

/** The balls of each over of a live ball-by-ball file, in the order they were bowled, by the over's card number. */
async function oversAsPlayed(path: string): Promise<Map<string, string[]>> {
  const rows = ballByBallFromJson(await (await fetch(`${feedHostUrl()}${path}`, { cache: 'no-store' })).text()).bbb ?? [];
  const balls = rows.filter((row) => !row.over_score);
  // The live file lists the newest ball first; a file in play order would make this test vacuous.
  expect(Number(balls[0]?.ovr)).toBeGreaterThan(Number(balls.at(-1)?.ovr));
  const overs = new Map<string, string[]>();
  for (const ball of [...balls].reverse()) {
    // Card "#N" holds the balls the file numbers N - 1.
    const card = String(Number(ball.ovr) + 1);
    overs.set(card, [...(overs.get(card) ?? []), ball.ballToken]);
  }
  return overs;
}

describe('the quick commentary of a live match', () => {
  it("reads each over card's balls in the order they were bowled, though the file lists the newest first", async () => {
    const match = await liveT20Chase();
    const page = await watchLive(browser, match.id);
    const read: string[] = [];
    page.on('response', (response) => {
      if (response.ok()) read.push(new URL(response.url()).pathname);
    });
    await page.getByRole('button', { name: 'More' }).last().click();
    await page.locator('ion-popover').getByText('Commentary', { exact: true }).click();
    const quick = page.locator('[data-screen="QuickCommentary"]');
    await quick.getByTestId('commentary').waitFor(patient);
    const file = read.find((path) => path.startsWith(`/st_files/`) && path.includes(`/${match.id}_`) && path.endsWith('_ibbb.json'));
    if (!file) throw new Error(`No ball-by-ball file of ${match.id} was read.`);
    const expected = await oversAsPlayed(file);

    await quick.getByRole('tab', { name: 'Overs' }).click();
    const cards = quick.locator('[data-row="over"]');
    await cards.first().getByTestId('over-balls').locator('[data-ball]').first().waitFor();
    const shown = await cards.evaluateAll((overs) =>
      overs.map((over) => ({
        card: /#(\d+)/.exec(over.textContent ?? '')?.[1] ?? '',
        balls: Array.from(over.querySelectorAll('[data-testid="over-balls"] [data-ball]')).map((ball) => ball.getAttribute('data-ball') ?? ''),
      })),
    );
    expect(shown.length).toBeGreaterThan(1);
    for (const { card, balls } of shown) expect(balls, `over #${card}`).toEqual(expected.get(card));
    // At least one over reads differently backwards, so the order is what is checked.
    expect(shown.some(({ balls }) => balls.join() !== [...balls].reverse().join())).toBe(true);
    await page.context().close();
  });
});
