// The spotlight carousel: one page per spotlight match, all of them built at once (so every live
// match on it is followed while it is on screen), with the dots under it.
//
// It opens at the page the carousel machine last heard of (kept inside the list), and reports that
// page back at once, so the red dot always marks the page shown, also when the placeholder carousel
// was swiped before.

import { useState } from 'react';
import { useBloc } from '@/blocs/blocHooks';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { useCarouselPageReport } from '@/ui/helpers/useCarouselPage';
import { AnimatedFeaturedCard } from '@/ui/zHomeLanding/spotlight/animatedFeaturedCard';
import { CustomPaginationForSpotLight } from '@/ui/zHomeLanding/spotlight/customPaginationForSpotLight';
import { pageKeyOf } from '@/ui/zHomeLanding/spotlight/pageKeys';
import styles from './matchHomeLiveMatchListDisplay.module.css';

function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

export function MatchHomeLiveMatchListDisplay({ matches }: { matches: readonly CricketMatch[] }) {
  const featured = useBloc(FeaturedMatchListingBloc);
  const dots = useBloc(PaginationdotsBloc);
  const [startIndex] = useState(() => clampPage(featured.pageIndex, matches.length));
  const [viewportRef, carousel] = useCarousel({ align: 'center', containScroll: false, loop: false, startIndex });
  const count = matches.length;
  // Read at each build: whole-width pages in a lower carousel in the arc style.
  const arcStyle = RodeDize.user.arcThemeEnabled;

  const report = (index: number) => {
    featured.changeOfIndexUpdate({ index });
    dots.updatePaginationDots({ newIndex: index, totalIndex: count });
  };
  useCarouselPageReport(carousel, count, report, startIndex);

  return (
    <div className={`${styles.carousel} ${arcStyle ? styles.arc : ''}`} data-testid="spotlight-carousel" data-arc={arcStyle}>
      <Carousel viewportRef={viewportRef} pagePercent={arcStyle ? 100 : 83}>
        {matches.map((match) => (
          // Keyed by the match record itself: a page, and the live machine its provider made, always
          // belong to one match; a new list of new records builds new pages.
          <CarouselPage key={pageKeyOf(match)}>
            <AnimatedFeaturedCard match={match} />
          </CarouselPage>
        ))}
      </Carousel>
      <CustomPaginationForSpotLight />
    </div>
  );
}
