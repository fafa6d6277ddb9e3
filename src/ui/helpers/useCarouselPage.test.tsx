import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CarouselApi } from '@/ui/helpers/carousel';
import { useCarouselPage, useCarouselPageReport } from '@/ui/helpers/useCarouselPage';

/** A carousel engine as far as the hook reads it: a box width, its snaps, the selected snap and its events. */
function fakeCarousel(startIndex: number) {
  let width = 390;
  let collapsed = false;
  let selected = startIndex;
  const handlers = new Map<string, Set<() => void>>();
  const emit = (name: string) => handlers.get(name)?.forEach((handler) => handler());
  const engine = {
    rootNode: () => ({ clientWidth: width }),
    scrollSnapList: () => (width === 0 || collapsed ? [0] : [0, 0.5, 1]),
    selectedScrollSnap: () => selected,
    scrollTo(index: number) {
      if (index === selected) return;
      selected = index;
      emit('select');
    },
    on(name: string, handler: () => void) {
      handlers.set(name, (handlers.get(name) ?? new Set()).add(handler));
    },
    off(name: string, handler: () => void) {
      handlers.get(name)?.delete(handler);
    },
  };
  return {
    api: engine as unknown as CarouselApi,
    selected: () => selected,
    swipeTo: (index: number) => act(() => engine.scrollTo(index)),
    /**
     * A new box width; with none every page shares one snap and the engine falls back to page 0, as it
     * does when the box has its width but its pages are not laid out yet (`pagesLaidOut` false).
     */
    relayout(newWidth: number, pagesLaidOut = true) {
      width = newWidth;
      collapsed = !pagesLaidOut;
      if (newWidth === 0 || collapsed) selected = 0;
      act(() => emit('reInit'));
    },
  };
}

describe('the carousel page hooks', () => {
  it('tell the opening page apart from the pages swiped to', () => {
    const carousel = fakeCarousel(1);
    const report = vi.fn();
    renderHook(() => useCarouselPageReport(carousel.api, 3, report, 1));
    carousel.swipeTo(2);
    carousel.relayout(400);
    expect(report.mock.calls).toEqual([
      [1, false],
      [2, true],
      [2, false],
    ]);
  });

  it('keep the page while the box has no width and show it again once it has', () => {
    const carousel = fakeCarousel(1);
    const { result } = renderHook(() => useCarouselPage(carousel.api, 2, 1));
    carousel.relayout(0);
    expect([result.current, carousel.selected()]).toEqual([1, 0]);
    carousel.relayout(390, false);
    expect([result.current, carousel.selected()]).toEqual([1, 0]);
    carousel.relayout(390);
    expect([result.current, carousel.selected()]).toEqual([1, 1]);
  });
});
