/*
 * Checks the timing of an animated page move and the controller that plays it out. The first group
 * works on plain values: which pages a move passes and when each arrives. The second runs the
 * controller on fake timers and collects the pages it reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController, pageArrivals, timeShareAtProgress } from '@/ui/base/apppageviewController';

describe('the page move', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('reaches progress %f at share %f of the time', (progress, share) => {
    expect(timeShareAtProgress(progress)).toBe(share);
  });

  it('eases: halfway along comes before half of the time is up, and later pages come later', () => {
    expect(timeShareAtProgress(0.5)).toBeLessThan(0.5);
    const arrivals = pageArrivals(0, 3, 500);
    expect(arrivals.map((arrival) => arrival.page)).toEqual([1, 2, 3]);
    const times = arrivals.map((arrival) => arrival.atMs);
    // Sorting a copy keeps the original order for the comparison, as sort works in place.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Even the last page arrives before the move's 500 ms are up.
    expect(times.every((time) => time > 0 && time < 500)).toBe(true);
  });

  it.each([
    [3, 0, [2, 1, 0]],
    [2, 2, []],
    [1, 2, [2]],
  ])('from %i to %i passes %j', (from, to, pages) => {
    expect(pageArrivals(from, to, 500).map((arrival) => arrival.page)).toEqual(pages);
  });
});

describe('PageController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports each page it passes once, within the duration, and none for the page in view', () => {
    const controller = new PageController();
    const seen: number[] = [];
    controller.onPageChanged((page) => seen.push(page));
    controller.animateToPage(0, 500);
    controller.animateToPage(3, 500);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([1, 2, 3]);
    expect(controller.page).toBe(3);
  });

  it('a new move cancels the rest of the old one', () => {
    const controller = new PageController();
    const seen: number[] = [];
    controller.onPageChanged((page) => seen.push(page));
    controller.animateToPage(3, 500);
    // No time has passed yet, so the first move's arrivals at 1, 2 and 3 are still pending.
    controller.jumpToPage(1);
    // Twice the old move's duration, so a timer left over from it would have fired.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([1]);
  });
});
