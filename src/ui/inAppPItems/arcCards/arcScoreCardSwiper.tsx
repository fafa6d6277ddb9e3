// The chase swiper: team A's finished innings on page 0, the chase on page 1. Both pages stay
// mounted so their gauges keep their state, and a new live state never moves the user's page.

import { useEffect, useMemo, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { LiveMatch } from '@/models/liveMatch';
import { useScreenSize } from '@/ui/helpers/screenSize';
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
  // The page is kept in the swiper itself, which outlives every live state.
  const [viewportRef, carousel] = useEmblaCarousel({ startIndex: chasePage, loop: false, align: 'start', containScroll: 'trimSnaps', duration: 20 });
  const [page, setPage] = useState(chasePage);
  // The page the user is on. While the box has no width both pages share one snap and the
  // carousel falls back to page 0; that fall is no choice, so the page is set again once it has.
  const wanted = useRef(chasePage);

  useEffect(() => {
    if (!carousel) return undefined;
    const laidOut = () => carousel.scrollSnapList().length > 1;
    const report = () => {
      if (laidOut()) wanted.current = carousel.selectedScrollSnap();
      setPage(wanted.current);
    };
    const restore = () => {
      if (laidOut() && carousel.selectedScrollSnap() !== wanted.current) carousel.scrollTo(wanted.current, true);
      report();
    };
    restore();
    carousel.on('select', report);
    carousel.on('reInit', restore);
    return () => {
      carousel.off('select', report);
      carousel.off('reInit', restore);
    };
  }, [carousel]);

  const controller = useMemo<ArcPageController>(
    () => ({
      get currentPage() {
        return wanted.current;
      },
      animateToPage(target) {
        carousel?.scrollTo(target);
      },
    }),
    [carousel],
  );

  // A high-resolution body is taller than the phone's swiper: there the height is a floor, so no ring is cut.
  const box = highResolution ? { minHeight: height } : { height };
  const pageBox = highResolution ? { minHeight: pageHeight } : { height: pageHeight };
  return (
    <div className={styles.swiper} style={box} data-testid="arc-swiper" data-page={page} data-height={height}>
      <div className={styles.viewport} ref={viewportRef} style={pageBox}>
        <div className={styles.pages}>
          <div className={styles.slide} data-testid="arc-swiper-page" data-index="0" aria-hidden={page !== 0}>
            <ArcScoreCardWithHeader match={match} firstPage pageController={controller} />
          </div>
          <div className={styles.slide} data-testid="arc-swiper-page" data-index="1" aria-hidden={page !== 1}>
            <ArcScoreCardWithHeader match={match} firstPage={null} pageController={controller} />
          </div>
        </div>
      </div>
    </div>
  );
}
