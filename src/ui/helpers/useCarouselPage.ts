// The page a carousel shows, kept in step as it is swiped or rebuilt.

import { useEffect, useRef, useState } from 'react';
import type { CarouselApi } from '@/ui/helpers/carousel';

/** Hears the page shown: `swiped` when the carousel moved to it, else at the start or a rebuild. */
export type PageReport = (page: number, swiped: boolean) => void;

/**
 * Tells `report` the page shown at the start, after every move and after every rebuild (new pages,
 * a new size). While the viewport has no width (hidden, or not laid out yet) every page shares one
 * snap and the carousel falls back to page 0; that fall is no choice, so the page the user was on
 * is reported meanwhile and shown again once the viewport has a width.
 */
export function useCarouselPageReport(carousel: CarouselApi, count: number, report: PageReport, startIndex = 0): void {
  const wanted = useRef(startIndex);
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });

  useEffect(() => {
    if (!carousel) return undefined;
    // Laid out once the viewport has a width and, with more than one page, more than one snap: the
    // snaps can still be collapsed for a moment after the width comes (pages laid out late).
    const laidOut = () => carousel.rootNode().clientWidth > 0 && (count <= 1 || carousel.scrollSnapList().length > 1);
    const tell = (swiped: boolean) => {
      if (laidOut()) wanted.current = carousel.selectedScrollSnap();
      latestReport.current(wanted.current, swiped);
    };
    const moved = () => tell(true);
    const rebuilt = () => {
      wanted.current = Math.max(0, Math.min(wanted.current, count - 1));
      if (laidOut() && carousel.selectedScrollSnap() !== wanted.current) carousel.scrollTo(wanted.current, true);
      tell(false);
    };
    rebuilt();
    carousel.on('select', moved);
    carousel.on('reInit', rebuilt);
    return () => {
      carousel.off('select', moved);
      carousel.off('reInit', rebuilt);
    };
  }, [carousel, count]);
}

/** The index of the page shown, for a view that draws it (dots, a page attribute). */
export function useCarouselPage(carousel: CarouselApi, count: number, startIndex = 0): number {
  const [page, setPage] = useState(startIndex);
  useCarouselPageReport(carousel, count, setPage, startIndex);
  return page;
}
