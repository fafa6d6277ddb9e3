// The live screen's header score card: the score of the side in play in large type, the overs, the
// rates, the other side's score, a pulsing LIVE badge, the powerplay mark and the side's name.

import { lazy, memo, Suspense } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';
import { scoreCardContent, type LimitedOversBody, type TestBody } from '@/ui/matches/liveMatch/components/scoreCardText';
import styles from './scoreCardLive.module.css';

/**
 * Holds no condition itself; ScoreCardLive mounts it only when the content asks for the badge.
 */
function LiveBadge() {
  return (
    <div className={styles.badge} data-testid="live-badge">
      <span className={styles.pulse}>
        <span className={styles.ring} />
        <span className={styles.ring} />
        <span className={styles.dot} />
      </span>
      <span className={styles.badgeText}>LIVE</span>
    </div>
  );
}

function LimitedOvers({ body }: { body: LimitedOversBody }) {
  // The empty string is the signal for a first innings: there is no other score to show yet. A
  // text such as "VIP: 150/6 " switches to the chase layout, with the rates above the other side's
  // score; otherwise an empty line takes the first of those two rows.
  const chasing = body.otherSide !== '';
  return (
    <>
      <div className={styles.score} data-testid="score">
        {body.score}
      </div>
      <div className={styles.overs}>{body.overs}</div>
      {chasing ? (
        <>
          <div className={styles.rates}>{body.rates}</div>
          <div className={styles.otherSide}>{body.otherSide}</div>
        </>
      ) : (
        <>
          <div className={styles.emptyLine} />
          <div className={styles.firstInningsRate}>{body.rates}</div>
        </>
      )}
    </>
  );
}

/**
 * Marks, the own line and the other side may each be an empty string, meaning there is nothing to
 * show. The first two are then left out, while a missing other side leaves a gap element in its
 * place. The other side's margin depends on its length: up to and including 100 characters it is
 * 4, beyond that 8.
 */
function Test({ body }: { body: TestBody }) {
  return (
    <>
      <div className={styles.testScoreRow}>
        <span className={styles.score} data-testid="score">
          {body.score}
        </span>
        {body.marks !== '' && <span className={styles.marks}>{body.marks}</span>}
      </div>
      <div className={styles.overs}>{body.oversAndRate}</div>
      {body.ownLine !== '' && <div className={styles.testLine}>{body.ownLine}</div>}
      {body.otherSide === '' ? (
        <div className={styles.testGap} />
      ) : (
        <div className={styles.testLine} style={{ margin: body.otherSide.length <= 100 ? 4 : 8 }}>
          {body.otherSide}
        </div>
      )}
    </>
  );
}

export function ScoreCardLive({ match }: { match: LiveMatch }) {
  const content = scoreCardContent(match);
  return (
    <div className={styles.card} data-testid="live-score-card">
      <div className={styles.body}>{content.body.kind === 'test' ? <Test body={content.body} /> : <LimitedOvers body={content.body} />}</div>
      {content.powerPlay && (
        <span className={styles.powerPlay} data-testid="power-play">
          P
        </span>
      )}
      <div className={styles.pill}>{content.teamName}</div>
      {content.showLiveBadge && <LiveBadge />}
    </div>
  );
}

// Only users with the arc style download its cards.
const ArcScoreCard = lazy(() => import('@/ui/inAppPItems/arcCards/arcScoreCard').then((module) => ({ default: module.ArcScoreCard })));

/** The ScoreCard panel: redraws on every state; the arc card for users with the arc style. */
export const ScoreCardsForLive = memo(function ScoreCardsForLive() {
  const bloc = LiveMatchDetail.of();
  // The component takes no props, so memo shields it from its parent's redraws and this hook is
  // what drives it. It has to run before the early return below, since React needs the same hooks
  // in the same order on each draw.
  const match = useEveryLiveState(bloc).fullMatch;
  if (!match) return null;
  // The setting is read again on each draw. The arc card's code is requested when it is first
  // rendered; until it arrives, Suspense shows the standard card with the same match, so the score
  // is never blank.
  if (RodeDize.user.arcThemeEnabled) {
    return (
      <section data-panel="ScoreCard" data-arc="true">
        <Suspense fallback={<ScoreCardLive match={match} />}>
          <ArcScoreCard match={match} />
        </Suspense>
      </section>
    );
  }
  return (
    <section data-panel="ScoreCard" className={styles.panel}>
      <ScoreCardLive match={match} />
    </section>
  );
});
