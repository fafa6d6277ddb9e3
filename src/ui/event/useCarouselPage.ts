// The page an Embla carousel shows, kept in step as it is swiped or rebuilt.

import { useEffect, useState } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Carousel = UseEmblaCarouselType[1];

/** The index of the page shown; read again when the carousel or its page count changes. */
export function useCarouselPage(carousel: Carousel, count: number): number {
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!carousel) return undefined;
    const report = () => setPage(carousel.selectedScrollSnap());
    report();
    carousel.on('select', report);
    carousel.on('reInit', report);
    return () => {
      carousel.off('select', report);
      carousel.off('reInit', report);
    };
  }, [carousel, count]);
  return page;
}
