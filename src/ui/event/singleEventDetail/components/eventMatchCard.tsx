// The final (ended and running events) or next match (upcoming events) of the event, or its
// shimmering placeholder until the match lists have brought one. With the arc style the card is 225
// high and reaches the screen's sides; otherwise 366 high with 8 to each side.

import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { useSectionState } from '@/ui/event/singleEventDetail/useSectionState';
import { withAlpha } from '@/ui/helpers/colors';
import { MimicScoreCard } from '@/ui/matches/mimic/mimicScoreCard';
import { lazyPart } from '@/ui/navigation/lazyScreen';
import { DummyBody } from '@/ui/zHomeLanding/dummyBody';
import { useScreenSize } from '@/ui/helpers/screenSize';
import { Shimmer, shimmerText } from '@/ui/zHomeLanding/shimmer';
import styles from './eventMatchCard.module.css';

// Only the arc style draws gauges: their own chunks.
const ArcMeter = lazyPart(() => import('@/ui/inAppPItems/arcCards/arcMeter').then((module) => module.ArcMeter));
const ArcStyleSpotLight = lazyPart(() => import('@/ui/inAppPItems/arcCards/arcCards').then((module) => module.ArcStyleSpotLight));

export const arcCardHeight = 225;
export const classicCardHeight = 366;

export function EventFinalScoreCard() {
  const { cubit } = useSectionState(SingleEventDetailItems.FinalMatch);
  const arc = RodeDize.user.arcThemeEnabled;
  const match = cubit.finalMatch;
  return (
    <div
      className={`${styles.slot} ${arc ? styles.arc : styles.classic}`}
      style={{ height: arc ? arcCardHeight : classicCardHeight }}
      data-testid="event-final-card"
      data-loaded={match ? 'true' : 'false'}
    >
      {match ? <EventFinalCardBuilder match={match} arc={arc} /> : <DummyFinalCard arc={arc} />}
    </div>
  );
}

function EventFinalCardBuilder({ match, arc }: { match: CricketMatch; arc: boolean }) {
  return (
    <div className={styles.card}>
      {arc ? <ArcStyleSpotLight match={match} insideEvent /> : <MimicScoreCard match={match} forEvent isFuture={match.isFuture} />}
    </div>
  );
}

const grey = 0xff9e9e9e;
const black = 0x000000;
const outerGreys = [withAlpha(black, 115), withAlpha(black, 138), withAlpha(black, 221)];
const innerGreys = [withAlpha(black, 66), withAlpha(black, 97), withAlpha(black, 115)];
/** The gauges of a match without notes: both rings grey and empty. */
const emptyMatch = new CricketMatch();

function DummyFinalCard({ arc }: { arc: boolean }) {
  return (
    <div className={`${styles.dummy} ${arc ? styles.dummyArc : styles.dummyClassic}`} data-testid="event-final-placeholder">
      <Shimmer className={styles.fill}>{arc ? <DummyArcCard /> : <DummyBody />}</Shimmer>
    </div>
  );
}

/** Two grey half rings with nothing on them, "0/0" and "0 Over" under each: the shape of the arc card. */
function DummyArcCard() {
  const { width } = useScreenSize();
  const gaugeSize = width / 2 - 40;
  const gauge = (
    <div className={styles.gaugeClip} style={{ width: gaugeSize + 32, height: (gaugeSize + 32) / 2 }}>
      <ArcMeter
        size={gaugeSize}
        maximumWickets={10}
        wickets={10}
        maximumValue={50}
        value={50}
        innerGradientColors={innerGreys}
        outerGradientColors={outerGreys}
        innerRingColor={grey}
        outerRingColor={grey}
        strokeWidth={12}
        match={emptyMatch}
        showTeamIcon={false}
        innerInset={30}
        wicketsOnly={false}
      />
    </div>
  );
  return (
    <div className={styles.arcPanel} data-testid="dummy-arc-card">
      <div className={styles.halves}>
        <div className={styles.half}>{gauge}</div>
        <div className={styles.half}>{gauge}</div>
      </div>
      <div className={styles.halves}>
        <span className={`${styles.half} ${styles.arcScore} ${shimmerText}`}>0/0</span>
        <span className={`${styles.half} ${styles.arcScore} ${shimmerText}`}>0/0</span>
      </div>
      <div className={styles.halves}>
        <span className={`${styles.half} ${styles.arcOvers} ${shimmerText}`}>0 Over</span>
        <span className={`${styles.half} ${styles.arcOvers} ${shimmerText}`}>0 Over</span>
      </div>
    </div>
  );
}
