import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { MatchTeam } from '@/models/matchTeam';
import type { Argb } from '@/ui/helpers/colors';
import { CircleTeamFlagWidget } from '@/ui/matches/CircleTeamFlagWidget';
import styles from './TeamFlagWidget.module.css';

interface TeamFlagWidgetProps {
  tm: MatchTeam | null;
  /** Accepted; has no effect. */
  leftSided?: boolean;
  showWonTick: boolean;
  /** Accepted; has no effect. */
  teamColor?: Argb | null;
}

/** A side's flag with its short name below and, for the winner, a tick above. */
export function TeamFlagWidget({ tm, showWonTick }: TeamFlagWidgetProps) {
  return _buildTeamFlagRow(tm, showWonTick);
}

function _buildTeamFlagRow(tm: MatchTeam | null, showWonTick: boolean) {
  return (
    <div className={styles.column}>
      {showWonTick && <IonIcon icon={checkmarkCircle} className={styles.tick} aria-label="Won" />}
      <CircleTeamFlagWidget team={tm} useBig={false} width={36} height={36} />
      <span className={styles.name}>{tm?.dnm ?? ''}</span>
    </div>
  );
}
