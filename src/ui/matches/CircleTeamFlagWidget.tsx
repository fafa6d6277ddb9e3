import type { MatchTeam } from '@/models/matchTeam';
import { pictureOrMissing } from '@/ui/helpers/imageAddress';
import { NetworkImage } from '@/ui/helpers/NetworkImage';
import styles from './CircleTeamFlagWidget.module.css';

interface CircleTeamFlagWidgetProps {
  team: MatchTeam | null;
  useBig: boolean;
  /** None: the size the parent gives. */
  width?: number | null;
  height?: number | null;
}

/** The big or small flag name of a side; "" when it has none. */
export function flagImageName(team: MatchTeam | null, useBig: boolean): string {
  return (useBig ? team?.big_ikn : team?.ikn) ?? '';
}

/** A side's flag clipped to a circle. */
export function CircleTeamFlagWidget({ team, useBig, width = null, height = null }: CircleTeamFlagWidgetProps) {
  return (
    <span className={styles.circle} style={{ width: width ?? undefined, height: height ?? undefined }}>
      <NetworkImage src={pictureOrMissing(flagImageName(team, useBig))} fit="fitHeight" className={styles.image} />
    </span>
  );
}
