// The chase swiper: team A's finished innings on page 0, the chase on page 1. Both pages stay
// mounted so their gauges keep their state, and a new live state never moves the user's page.

import { useMemo } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { useScreenSize } from '@/ui/helpers/screenSize';
import { useCarouselPage } from '@/ui/helpers/useCarouselPage';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { arcSwiperHeight } from '@/ui/inAppPItems/arcCards/arcScoreCardChoice';
import { ArcScoreCardWithHeader } from '@/ui/inAppPItems/arcCards/arcScoreCardPage';
import { ArcSpecialCaseForLiveResult } from '@/ui/inAppPItems/arcCards/arcSpecialCaseForLiveResult';
import { isMatchOver } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import styles from './arcScoreCardSwiper.module.css';

/** The live screen opens the swiper on the chase. */
export const chasePage = 1;

export function ArcScoreCardOnSwiper({ match }: { match: LiveMatch }) {
  if (isMatchOver(match)) return <ArcSpecialCaseForLiveResult match={match} compact={false} />;
  return <ChaseSwiper match={match} />;
}

function ChaseSwiper({ match }: { match: LiveMatch }) {
  const { width } = useScreenSize();
  const highResolution = useHighResolution();
  const { height, pageHeight } = arcSwiperHeight(width, highResolution);
  // The page is kept in the swiper itself, which outlives every live state; the page hook keeps
  // it also while the box has no width yet (the lazy route lays it out late).
  const [viewportRef, carousel] = useCarousel({ startIndex: chasePage, loop: false, align: 'start', containScroll: 'trimSnaps', duration: 20 });
  const page = useCarouselPage(carousel, 2, chasePage);

  const controller = useMemo<ArcPageController>(
    () => ({
      currentPage: page,
      animateToPage(target) {
        carousel?.scrollTo(target);
      },
    }),
    [carousel, page],
  );

  // A high-resolution body is taller than the phone's swiper: there the height is a floor, so no ring is cut.
  const box = highResolution ? { minHeight: height } : { height };
  const pageBox = highResolution ? { minHeight: pageHeight } : { height: pageHeight };
  return (
    <div className={styles.swiper} style={box} data-testid="arc-swiper" data-page={page} data-height={height}>
      <Carousel viewportRef={viewportRef} style={pageBox}>
        <CarouselPage data-testid="arc-swiper-page" data-index="0" aria-hidden={page !== 0}>
          <ArcScoreCardWithHeader match={match} firstPage pageController={controller} />
        </CarouselPage>
        <CarouselPage data-testid="arc-swiper-page" data-index="1" aria-hidden={page !== 1}>
          <ArcScoreCardWithHeader match={match} firstPage={null} pageController={controller} />
        </CarouselPage>
      </Carousel>
    </div>
  );
}
