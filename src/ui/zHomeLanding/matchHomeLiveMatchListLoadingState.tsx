import type { CSSProperties } from 'react';
import { useBloc } from '@/blocs/blocHooks';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { arcStyleShown } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { RodeDize } from '@/models/user';
import { DummyBody, DummyBodyArc } from '@/ui/zHomeLanding/dummyBody';
import { Shimmer } from '@/ui/zHomeLanding/shimmer';
import { useAfterFirstPaint } from '@/ui/helpers/afterFirstPaint';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { useCarouselPageReport } from '@/ui/helpers/useCarouselPage';
import styles from './matchHomeLiveMatchListLoadingState.module.css';

const placeholderPages = [0, 1] as const;

/** The heights of the spotlight carousel, so the tab keeps its layout while it loads. */
export function spotlightHeight(arcStyle: boolean): number {
  return arcStyle ? 280 : 375;
}

/** Two shimmering skeleton cards in the shape of the spotlight cards; no looping. */
export function MatchHomeLiveMatchListLoadingState() {
  const featured = useBloc(FeaturedMatchListingBloc);
  // Until the tab's load has settled the style, the flag holds the user's switch alone: the shape
  // follows the rule the cards will, so the page does not jump when they come.
  const arcStyle = arcStyleShown(RodeDize.user.remoteConfig, RodeDize.user.arcThemeEnabled);
  const startIndex = Math.min(Math.max(featured.pageIndex, 0), placeholderPages.length - 1);
  const [viewportRef, carousel] = useCarousel({ loop: false, startIndex, align: 'center', containScroll: false });
  // The carousel measures the whole screen when it starts; on its first page it looks the same
  // unstarted, so it starts once the screen has been painted.
  const painted = useAfterFirstPaint();
  const started = painted || startIndex !== 0;

  // Only a swipe is the user's choice: the page it opens on was clamped from the machine's page.
  useCarouselPageReport(
    carousel,
    placeholderPages.length,
    (index, swiped) => {
      if (swiped) featured.changeOfIndexUpdate({ index });
    },
    startIndex,
  );

  const look = {
    '--card-scale': arcStyle ? '1' : '0.99',
    height: spotlightHeight(arcStyle),
  } as CSSProperties;
  return (
    <div className={styles.frame} style={look} data-testid="spotlight-placeholder">
      <Carousel viewportRef={started ? viewportRef : undefined} pagePercent={arcStyle ? 100 : 85}>
        {placeholderPages.map((page) => (
          <CarouselPage key={page} data-page={page}>
            <div className={`${styles.card} ${arcStyle ? styles.arcCard : styles.classicCard}`}>
              <Shimmer className={styles.shimmerFill}>{arcStyle ? <DummyBodyArc /> : <DummyBody />}</Shimmer>
            </div>
          </CarouselPage>
        ))}
      </Carousel>
    </div>
  );
}
