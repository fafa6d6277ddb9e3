/*
 * Builds the top bar of the live screen from the listed match, and falls back to an empty bar of
 * the same height while there is no match.
 */
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { LiveDetailMatchNotificationIcon } from '@/ui/matches/scoreAlert/notificationIcon';

/**
 * Both branches pass this height, so the bar keeps its size when the match arrives.
 */
export const liveAppBarHeight = 60;

/** The live screen's bar: the match, its type and order, its stage, the score-alert bell and the more menu. */
export function LiveDetailAppBar({ match }: { match: CricketMatch | null }) {
  // The bell and the more menu are built from a match, so this bar leaves them out.
  if (!match) return <CustomAppBar title="" type={null} appBarsize={liveAppBarHeight} />;
  return (
    <CustomAppBar
      type={AppBarType.Minimal}
      title={match.threeAvsThreeB}
      detail={`${match.typ ?? ''} #${match.ord ?? ''}`}
      nonGroupLvlTitle={match.nonGroupLevel}
      isArcTheme={RodeDize.user.arcThemeEnabled}
      appBarsize={liveAppBarHeight}
      match={match}
      trailingWidget={<LiveDetailMatchNotificationIcon match={match} />}
      moreButtonArray={moreMenuFor('liveMatch', match)}
    />
  );
}
