// The limited-overs equation: a looping two-page swiper, one page for the chasing side and one for
// the fielding side, each with the side's win percentage; or the super over's own equation.

import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import { Carousel, CarouselPage, useCarousel } from '@/ui/helpers/carousel';
import { useCarouselPage } from '@/ui/helpers/useCarouselPage';
import { ArcEquationHeaderText, ArcEquationInsideText, useEquationBackground } from '@/ui/inAppPItems/arcCards/arcEquationParts';
import { limitedOversEquation, superOverEquationOf, type ChaseFigures, type ChasePage } from '@/ui/inAppPItems/arcCards/arcEquationTexts';
import styles from './arcEquations.module.css';

/**
 * Both pages take the same figures object, so the two sides can't disagree about runs, balls or
 * wickets. Its prediction pair is ordered team A first, which is why the chasing page reads index
 * 1 and the fielding page index 0.
 */
interface PageProps {
  match: LiveMatch;
  figures: ChaseFigures;
}

/** What team B needs: runs, balls and wickets left. */
export function ArcEquationODIMatchTeamTwo({ match, figures }: PageProps) {
  // The two rows pair up by position: the first holds the coloured numbers, the second their white
  // labels, so a change of order in one must be made in the other. A missing team B gives an empty
  // name and a null icon, and the figures still show.
  return (
    <div className={styles.pageRow} data-testid="arc-equation-page" data-side="chasing">
      <ArcEquationHeaderText name={match.tmb?.dnm ?? ''} bigIcon={match.tmb?.big_ikn ?? null} percentage={figures.prediction[1]} />
      <div className={styles.figures}>
        <ArcEquationInsideText
          texts={[String(figures.runsNeeded), String(figures.ballsLeft), String(figures.wicketsLeft)]}
          figures={['runs', 'balls', 'wickets']}
        />
        <ArcEquationInsideText texts={['runs', 'balls', 'wkts left']} figures={[null, null, null]} />
      </div>
    </div>
  );
}

/** What team A must do: take the wickets, keep the runs one short of the target, in the balls left. */
export function ArcEquationODIMatchTeamOne({ match, figures }: PageProps) {
  // The runs figure is one less than the chasing page shows: with 45 needed, this page reads
  // "restrict to 44 or less runs". A prediction of 0 leaves the header without a bracketed
  // percentage.
  return (
    <div className={styles.pageRow} data-testid="arc-equation-page" data-side="fielding">
      <ArcEquationHeaderText name={match.tma?.dnm ?? ''} bigIcon={match.tma?.big_ikn ?? null} percentage={figures.prediction[0]} />
      <div className={styles.figures}>
        <ArcEquationInsideText texts={['take', 'restrict to', 'in']} figures={[null, null, null]} />
        <ArcEquationInsideText
          texts={[String(figures.wicketsLeft), String(figures.runsNeeded - 1), String(figures.ballsLeft)]}
          figures={['wickets', 'runs', 'balls']}
        />
        <ArcEquationInsideText texts={['wkts', ' or less runs', 'balls']} figures={[null, null, null]} />
      </div>
    </div>
  );
}

/**
 * The order array drives both the pages and the dots, so index 0 is the page shown first. Page
 * names serve as React keys and must not repeat within it.
 */
function ChaseSwiper({ match, order, figures }: { match: LiveMatch; order: readonly ChasePage[]; figures: ChaseFigures }) {
  const [viewportRef, carousel] = useCarousel({ loop: true, align: 'start' });
  const current = useCarouselPage(carousel, order.length);
  // useEquationBackground is a hook called inside the returned markup. That works because this
  // component has one unconditional return; an early return placed above it would change the hook
  // order between renders.
  return (
    <div className={styles.swiper} style={useEquationBackground()} data-testid="arc-equation-swiper" data-page={current}>
      <Carousel viewportRef={viewportRef}>
        {order.map((page) => (
          <CarouselPage key={page}>
            <div className={styles.pageBox}>
              {page === 'chasing' ? (
                <ArcEquationODIMatchTeamTwo match={match} figures={figures} />
              ) : (
                <ArcEquationODIMatchTeamOne match={match} figures={figures} />
              )}
            </div>
          </CarouselPage>
        ))}
      </Carousel>
      <div className={styles.dots}>
        {order.map((page, index) => (
          <span
            key={page}
            className={`${styles.dot} ${index === current ? styles.dotCurrent : ''}`}
            data-testid="arc-equation-dot"
            data-current={index === current}
          />
        ))}
      </div>
    </div>
  );
}

/** The super over's runs, balls and wickets left, under team A's name. */
export function ArcSuperOverEquation({ match }: { match: LiveMatch }) {
  // The background hook has to run before the null return below, since React needs the same hooks
  // on each render whether or not an equation is present.
  const background = useEquationBackground();
  const equation = superOverEquationOf(match);
  if (!equation) return null;
  // The percentage of -1 makes percentageText give null, so the header ends at "TO WIN" with no
  // bracket.
  return (
    <div className={styles.superOver} style={background} data-testid="arc-super-over-equation">
      <div className={styles.pageRow}>
        <ArcEquationHeaderText name={match.tma?.dnm ?? ''} bigIcon={match.tma?.big_ikn ?? null} percentage={-1} />
        <div className={styles.figures}>
          <ArcEquationInsideText texts={[equation.runs, equation.balls, equation.wicketsLeft]} figures={['runs', 'balls', 'wickets']} />
          <ArcEquationInsideText texts={['runs', 'balls', 'wkts left']} figures={[null, null, null]} />
        </div>
      </div>
    </div>
  );
}

export function ArcEquationODIMatch({ match, settings }: { match: LiveMatch; settings: UserSettings | null }) {
  // Without settings the favourites are undefined and the chasing page comes first. A favourites
  // text holding team A's code, such as "XYZ,HAW" for HAW, puts the fielding page first.
  const equation = limitedOversEquation(match, settings?.favTms);
  // A super over without a readable equation still lands here and draws nothing; it does not fall
  // back to the chase pages.
  if (equation.kind === 'superOver') return <ArcSuperOverEquation match={match} />;
  if (equation.kind === 'nothing') return null;
  // The two returns above narrow the union to the kind that carries order and figures, so they
  // must stay ahead of this line.
  return <ChaseSwiper match={match} order={equation.order} figures={equation.figures} />;
}
