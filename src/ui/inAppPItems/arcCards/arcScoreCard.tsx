// The live screen's arc score card: one page, the chase swiper, the super-over card or the result
// card. Every page carries a header pill and opens the scoreboard on its tab.

import type { LiveMatch } from '@/models/liveMatch';
import { FitText } from '@/ui/helpers/FitText';
import { StumpwiseSuperOver } from '@/ui/matches/superOver/superOver';
import { ArcRecentTeamInfoODI, shrinkFrom } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { arcScoreCardKind } from '@/ui/inAppPItems/arcCards/arcScoreCardChoice';
import { ArcScoreCardWithHeader } from '@/ui/inAppPItems/arcCards/arcScoreCardPage';
import { ArcScoreCardOnSwiper } from '@/ui/inAppPItems/arcCards/arcScoreCardSwiper';
import { isMatchOver, typeAndOrder } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import styles from './arcScoreCard.module.css';

export function ArcScoreCard({ match }: { match: LiveMatch }) {
  const kind = arcScoreCardKind(match);
  return (
    <div data-testid="arc-score-card" data-kind={kind}>
      {kind === 'single' ? <ArcScoreCardWithHeader match={match} firstPage={null} /> : <ArcScoreCardOnSwiperPlusSuperOver match={match} />}
    </div>
  );
}

export function ArcScoreCardOnSwiperPlusSuperOver({ match }: { match: LiveMatch }) {
  if (match.so == null) return <ArcScoreCardOnSwiper match={match} />;
  return (
    <div className={styles.superOverWrap}>
      <ArcScoreCardSuperOver match={match} />
      <SuperOverScoreCardHeader />
    </div>
  );
}

function SuperOverScoreCardHeader() {
  return (
    <span className={`${styles.pill} ${styles.sidePill}`} data-testid="arc-header-pill">
      <FitText sizes={shrinkFrom(14)} align="center">
        Match Tied
      </FitText>
    </span>
  );
}

export function ArcScoreCardSuperOver({ match }: { match: LiveMatch }) {
  // Once the match is over the card stays for the super over's result, without the live mark.
  const live = !isMatchOver(match);
  return (
    <div className={styles.superOver} data-testid="arc-super-over-card">
      <div className={styles.superOverTop}>
        {live && (
          <>
            <span className={styles.bigCircle} data-testid="arc-live-dot" />
            <span className={styles.live}>LIVE</span>
          </>
        )}
        <span className={styles.gap} />
        <span className={styles.typeOrder}>{typeAndOrder(match)}</span>
      </div>
      <ArcRecentTeamInfoODI match={match} compact={false} third={false} />
      <StumpwiseSuperOver match={match} superOverInfo={match.so} bowler={match.bwl} isArcTheme />
    </div>
  );
}
