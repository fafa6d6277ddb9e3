// One page of the live arc score card: the body under its header pill, opening the scoreboard on
// the page's tab when tapped.

import type { MouseEvent } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { FitText } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { ArcLiveDetailCardForODI } from '@/ui/inAppPItems/arcCards/arcLiveDetailCardForODI';
import { ArcLiveDetailCardForTest } from '@/ui/inAppPItems/arcCards/arcLiveDetailCardForTest';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { shrinkFrom } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { arcHeaderPill, arcPageScoreboardTab, isBareTestPage } from '@/ui/inAppPItems/arcCards/arcScoreCardChoice';
import { openArcScoreboard } from '@/ui/inAppPItems/arcCards/arcScoreboardTap';
import styles from './arcScoreCard.module.css';

/**
 * Null and false are not interchangeable in firstPage: only null lets a finished Test use the bare
 * page, while the pill and the tab treat both alike.
 */
interface PageProps {
  match: LiveMatch;
  /** True on the chase's first page; none elsewhere. */
  firstPage: boolean | null;
  /**
   * The chase swiper hands its controller in so that a page's body can turn the swiper; a single
   * page has none.
   */
  pageController?: ArcPageController | null;
}

export function ArcScoreCardWithHeader({ match, firstPage, pageController = null }: PageProps) {
  // This return comes before the click handler is attached, which is what keeps a finished Test
  // from opening the scoreboard.
  if (isBareTestPage(match, firstPage)) {
    return (
      <div data-testid="arc-card-page" data-bare="true">
        <ArcScoreCardBuilder match={match} firstPage={false} pageController={pageController} />
      </div>
    );
  }
  const open = (event: MouseEvent) => {
    // Clicks bubble up from the body, so an inner control that has called preventDefault keeps its
    // tap from opening the scoreboard as well.
    if (event.defaultPrevented) return;
    // The tab is worked out at the tap from the match of the latest render, so it follows a change
    // of innings.
    openArcScoreboard(match, arcPageScoreboardTab(match, firstPage));
  };
  return (
    <div className={styles.page} data-testid="arc-card-page" data-first-page={firstPage === true} onClick={open}>
      <ArcScoreCardBuilder match={match} firstPage={firstPage ?? false} pageController={pageController} />
      <ArcScoreCardTeamName match={match} firstPage={firstPage} />
    </div>
  );
}

/**
 * The plain form has no icon, as arcHeaderPill gives it no team. In the side form the team can
 * still be null, and the icon then gets an empty url.
 */
export function ArcScoreCardTeamName({ match, firstPage }: { match: LiveMatch; firstPage: boolean | null }) {
  const pill = arcHeaderPill(match, firstPage);
  if (pill.form === 'plain') {
    return (
      <span className={styles.pill} data-testid="arc-header-pill">
        {pill.text}
      </span>
    );
  }
  return (
    <span className={`${styles.pill} ${styles.sidePill}`} data-testid="arc-header-pill">
      <span className={styles.pillIcon}>
        <RoundIconGenerator radius={15} url={pill.team?.big_ikn ?? ''} />
      </span>
      <span className={styles.pillName}>
        <FitText sizes={shrinkFrom(14)}>{pill.text}</FitText>
      </span>
    </span>
  );
}

interface ArcLiveDetailProps {
  match: LiveMatch;
  /**
   * Already a plain boolean here: the page has turned null into false for the body.
   */
  firstPage: boolean;
  pageController: ArcPageController | null;
}

export function ArcScoreCardBuilder({ match, firstPage, pageController }: ArcLiveDetailProps) {
  return <ArcScoreCardDeciderLiveDetail match={match} firstPage={firstPage} pageController={pageController} />;
}

/**
 * The Test card takes neither page nor controller, because arcScoreCardKind never puts a Test in
 * the swiper; the limited-overs card needs both to know which innings it stands on.
 */
export function ArcScoreCardDeciderLiveDetail({ match, firstPage, pageController }: ArcLiveDetailProps) {
  if (match.isTestMatch) return <ArcLiveDetailCardForTest match={match} />;
  return <ArcLiveDetailCardForODI match={match} firstPage={firstPage} liveDetail pageController={pageController} />;
}
