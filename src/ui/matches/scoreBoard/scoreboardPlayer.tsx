// The round player photos and name chips of the scoreboard's tables and commentary.

import type { CricketMatch } from '@/models/cricketMatch';
import { Player } from '@/models/player';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { imageFolderAddress, missingImageUrl } from '@/ui/helpers/imageAddress';
import { RoundPicture } from '@/ui/helpers/uiConstant';
import { FitText } from '@/ui/helpers/FitText';
import { openScreen } from '@/ui/navigation/screens';
import styles from './scoreboardPlayer.module.css';

const imageFolderPath = '/appimages/';

/**
 * A file's picture on the image host: the sample files give a path of its folder, the feed a full
 * address there or a bare name. Whatever the file says, the picture never comes from another host.
 */
export function scoreboardPictureUrl(ikn: string): string {
  if (ikn === '') return missingImageUrl();
  return imageFolderAddress(ikn.startsWith(imageFolderPath) ? ikn.slice(imageFolderPath.length) : ikn);
}

export function openPlayerProfile(match: CricketMatch, name: string, id: string): void {
  const player = Player.fromjustID(name, { id });
  openScreen('PlayerProfile', { event: match.evt, player, initialTab: 0, match });
}

/** The scorecards' photo tap: one event for every photo, batters included. */
export function sendScorecardEvent(name: 'bowling tapped' | 'nx2bat tapped', match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(name, { scope: 'Scoreboard Scorecards', event_id: match.evt?.id ?? '' });
}

interface PhotoProps {
  /** The picture's address as the file gives it; empty gives the host's fallback picture. */
  ikn: string | null;
  label: string;
  size?: number;
  /** Called on a tap; a photo without it opens nothing. */
  onTap?: () => void;
}

export function ScoreboardPhoto({ ikn, label, size = 48, onTap }: PhotoProps) {
  const picture = <RoundPicture size={size} src={scoreboardPictureUrl(ikn ?? '')} fit="fitHeight" />;
  if (!onTap) return <span className={styles.photo}>{picture}</span>;
  return (
    <button type="button" className={styles.photo} aria-label={label} onClick={onTap}>
      {picture}
    </button>
  );
}

const chipSizes = [14, 12, 10, 9, 8];

export function NameChip({ name, sizes = chipSizes, className }: { name: string; sizes?: readonly number[]; className?: string }) {
  return (
    <span className={[styles.chip, className].filter(Boolean).join(' ')}>
      <FitText sizes={sizes} align="center">
        {name}
      </FitText>
    </span>
  );
}
