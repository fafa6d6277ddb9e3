// The round player pictures of the live panels; a tap opens the player's profile.

import type { CricketMatch } from '@/models/cricketMatch';
import type { Player } from '@/models/player';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { pastMatchParams } from '@/ui/helpers/moreButtonType';
import { openScreen } from '@/ui/navigation/screens';
import styles from './playerPicture.module.css';

interface TappablePictureProps {
  player: Player;
  size: number;
  match: CricketMatch;
  /** Sends "pom tapped" before opening the profile. */
  withAnalytics: boolean;
}

/** A player without an id opens nothing. */
export function TappablePlayerPicture({ player, size, match, withAnalytics }: TappablePictureProps) {
  const open = () => {
    if (!player.pid) return;
    if (withAnalytics) void StumpwiseAnalyticsService.sendAnalyticsEvent('pom tapped', pastMatchParams(match));
    openScreen('PlayerProfile', { event: match.evt, player, initialTab: 0, match });
  };
  return (
    <button type="button" className={styles.picture} aria-label={player.dnm ?? 'Player'} onClick={open}>
      {MatchUtils.buildAvatar(size, size, { player })}
    </button>
  );
}
