// The Charts header row: team A's flag and name, the three view icons, team B's name and flag.

import { useBloc } from '@/blocs/blocHooks';
import { OverbyoverBloc } from '@/blocs/overByOverListing/overbyoverBloc';
import { OverByOverType } from '@/blocs/overByOverListing/overByOverType';
import type { CricketMatch } from '@/models/cricketMatch';
import { appImage } from '@/ui/helpers/appImages';
import { TeamFlagGenerator } from '@/ui/helpers/uiConstant';
import styles from './teamFlagSegement.module.css';

/**
 * The buttons are drawn in this order, left to right. Each type serves as React key, as the
 * data-view-icon value and as the page type sent on a click, so a type must not be listed twice.
 */
const icons: ReadonlyArray<{ type: OverByOverType; image: string; label: string }> = [
  { type: OverByOverType.BarChat, image: 'images/barChart.png', label: 'Bar chart' },
  { type: OverByOverType.PartnerShip, image: 'images/sidewaychart.png', label: 'Over by over' },
  { type: OverByOverType.WormChart, image: 'images/lineChart.png', label: 'Worm chart' },
];

/**
 * The header keeps no state of its own. A click hands the icon's type to the bloc through
 * changePageType, and the pressed look follows the pageType prop, so the highlight moves once the
 * parent passes the new value. With pageType WormChart, the third button has aria-pressed true and
 * the current class. A side without a team keeps its div with an empty name and no flag, so the
 * row still has its three parts.
 */
export function TeamFlagSegement({ match, pageType }: { match: CricketMatch; pageType: OverByOverType }) {
  const bloc = useBloc(OverbyoverBloc);
  return (
    <div className={styles.row} data-testid="chart-header">
      <div className={styles.side}>
        {match.tma && <TeamFlagGenerator size={35} team={match.tma} />}
        <span className={styles.name}>{match.tma?.dnm ?? ''}</span>
      </div>
      <div className={styles.icons}>
        {icons.map((icon) => (
          <button
            key={icon.type}
            type="button"
            aria-label={icon.label}
            aria-pressed={icon.type === pageType}
            data-view-icon={icon.type}
            className={`${styles.icon} ${icon.type === pageType ? styles.current : ''}`}
            onClick={() => bloc.changePageType({ pageType: icon.type })}
          >
            <img src={appImage(icon.image)} alt="" />
          </button>
        ))}
      </div>
      <div className={`${styles.side} ${styles.end}`}>
        <span className={styles.name}>{match.tmb?.dnm ?? ''}</span>
        {match.tmb && <TeamFlagGenerator size={35} team={match.tmb} />}
      </div>
    </div>
  );
}
