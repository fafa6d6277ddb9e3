// The app's one carousel: a viewport that pages sideways through its pages. Each use chooses
// whether it loops, where it opens and how wide its pages are; its frame decides its height.

import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import styles from './carousel.module.css';

/** The running carousel, once its viewport is in the page. */
export type CarouselApi = UseEmblaCarouselType[1];
type ViewportRef = UseEmblaCarouselType[0];
type EngineOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

export type CarouselOptions = Pick<EngineOptions, 'loop' | 'startIndex' | 'align' | 'containScroll' | 'duration'>;

/** Starts a carousel on the viewport the ref is handed to. */
export function useCarousel(options: CarouselOptions): [ViewportRef, CarouselApi] {
  return useEmblaCarousel(options);
}

interface CarouselProps {
  /** The ref from `useCarousel`; without one the pages sit still. */
  viewportRef?: ViewportRef;
  /** Each page's width as a percentage of the viewport. */
  pagePercent?: number;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

export function Carousel({ viewportRef, pagePercent = 100, style, testId, children }: CarouselProps) {
  const look = { ...style, '--carousel-page-width': `${pagePercent}%` } as CSSProperties;
  return (
    <div className={styles.viewport} ref={viewportRef} style={look} data-testid={testId}>
      <div className={styles.pages}>{children}</div>
    </div>
  );
}

/** One page of a carousel; its attributes go on the page's own box. */
export function CarouselPage({ className, children, ...box }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...box} className={className ? `${styles.page} ${className}` : styles.page}>
      {children}
    </div>
  );
}
