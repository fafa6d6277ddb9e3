import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { goBack } from './appPaths';

/** A live match of the simulator, as its state control lists it. */
export interface SimMatch {
  id: string;
  typ: string;
  innings: string[];
}

/** The sample world's live T20, from the simulator's state control. */
export async function liveChase(control: (method: string, path: string) => Promise<unknown>): Promise<SimMatch> {
  const state = (await control('GET', 'sim/state')) as { liveMatchIds: string[]; matches: SimMatch[] };
  const match = state.matches.find((candidate) => state.liveMatchIds.includes(candidate.id) && candidate.typ.startsWith('T20'));
  if (!match) throw new Error('The sample world has no live T20.');
  return match;
}

/** What a text of the match says of its progress: the innings' legal balls, runs and wickets. */
export function progressOf(text: string): number[] | null {
  const score = /(\d+)\/(\d+)/.exec(text);
  const overs = /(\d+)(?:\.(\d))? Ov/.exec(text);
  if (!score || !overs) return null;
  return [Number(overs[1]) * 6 + Number(overs[2] ?? 0), Number(score[1]), Number(score[2])];
}

/** Whether progress `a` is past `b`: something moved on and nothing went back. */
export const later = (a: number[], b: number[]): boolean =>
  a.some((value, index) => value !== b[index]) && a.every((value, index) => value >= (b[index] ?? 0));

/** The texts the match's card on the Matches tab and the live screen show now. */
export const shownProgress = (page: Page, matchId: string): Promise<{ card: string; screen: string }> =>
  page.evaluate(
    (id) => ({
      card: document.querySelector(`[data-testid="real-time-score-card"][data-match-id="${id}"] [data-testid="live-score"]`)?.textContent ?? '',
      screen: document.querySelector('[data-testid="live-score-card"]')?.textContent ?? '',
    }),
    matchId,
  );

/** Records, in the page, every text the card and the live screen show of the match from now on. */
export const recordShownTexts = (page: Page, matchId: string): Promise<void> =>
  page.evaluate((id) => {
    const seen: string[] = [];
    (window as unknown as { shownTexts: string[] }).shownTexts = seen;
    const read = () => {
      const card = document.querySelector(`[data-testid="real-time-score-card"][data-match-id="${id}"] [data-testid="live-score"]`);
      const screen = document.querySelector('[data-testid="live-score-card"]');
      for (const text of [`card:${card?.textContent ?? ''}`, `screen:${screen?.textContent ?? ''}`]) {
        if (!seen.includes(text)) seen.push(text);
      }
    };
    read();
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, matchId);

/** Every progress the card and the live screen showed since `recordShownTexts`, in order, per place. */
export async function recordedProgress(page: Page): Promise<Record<'card' | 'screen', (number[] | null)[]>> {
  const seen = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
  const of = (where: string) => seen.filter((text) => text.startsWith(where)).map((text) => progressOf(text));
  return { card: of('card:'), screen: of('screen:') };
}

/** Whether a list of progress never goes back and every entry could be read. */
export function neverBack(progress: (number[] | null)[]): boolean {
  return progress.every((entry, index) => {
    const before = progress[index - 1];
    return entry !== null && (before === undefined || before === null || entry.every((value, at) => value >= (before[at] ?? 0)));
  });
}

/**
 * Goes back from the live screen to the Matches tab, as a user would, and checks what was seen: the
 * card caught up past `beforeCard` once it is shown again, and neither it nor the live screen ever
 * went back.
 */
export async function expectCaughtUpBackOnTheTab(page: Page, matchId: string, beforeCard: number[]): Promise<void> {
  const screenRecord = (await recordedProgress(page)).screen;
  await goBack(page, 'LiveMatchDetailScene');
  const cardNow = progressOf((await shownProgress(page, matchId)).card);
  expect(cardNow !== null && later(cardNow, beforeCard)).toBe(true);
  expect(neverBack((await recordedProgress(page)).card)).toBe(true);
  expect(neverBack(screenRecord)).toBe(true);
}
