import type { CricketMatch } from '@/models/cricketMatch';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { sideInPlayIsTeamA } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import styles from './arcSpotLightTeamIcon.module.css';

/** The spotlight cards' round team icon, 40 wide; also the badge inside a gauge. */
export function ArcSpotLightTeamIcon({ match, teamA }: { match: CricketMatch; teamA?: boolean | null }) {
  const isTeamA = teamA ?? sideInPlayIsTeamA(match);
  const team = isTeamA ? match.tma : match.tmb;
  return (
    <span className={styles.icon} data-testid="arc-spotlight-icon" data-team={isTeamA ? 'A' : 'B'}>
      <RoundIconGenerator radius={40} url={team?.big_ikn ?? ''} />
    </span>
  );
}

/** The badge's top offset inside a gauge of `size` and `stroke` on a screen side of `side`. */
export function teamIconTopOffset(size: number, stroke: number, side: number): number {
  return (size - 45) / 2 - stroke + Math.min((side / 3.3) * 3.3, 40) / 2;
}
