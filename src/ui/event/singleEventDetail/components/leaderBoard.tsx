// The leader board: the top three run scorers and wicket takers side by side. A shimmering
// placeholder that does nothing on a tap until the leaders have come; then a tap opens Toppers.

import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { EvtInfo } from '@/models/eventItems';
import { Player } from '@/models/player';
import type { Stats } from '@/models/playerInfo';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { debugPrint } from '@/repository/debugLog';
import { SingleEventDetailItems, type TopperInfo } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { useSectionState } from '@/ui/event/singleEventDetail/useSectionState';
import { PlayerIconGenerator } from '@/ui/helpers/uiConstant';
import { openScreen } from '@/ui/navigation/screens';
import { Shimmer, shimmerShape } from '@/ui/zHomeLanding/shimmer';
import styles from './leaderBoard.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * Loading and loaded boards share one builder, so the layout stays the same when the leaders
 * arrive. Whether they have arrived is read from the cubit, not from the state, so a state without
 * leaders does not bring the placeholder back.
 */
export function EventLeaderBoard() {
  const { cubit, state } = useSectionState(SingleEventDetailItems.LeaderBoard);
  const topperInfo = cubit.topperInfo;
  if (!topperInfo) {
    return (
      <Shimmer>
        <EventLeaderBoardBuilder isLoaded={false} evtInfo={null} event={cubit.event} topperInfo={null} />
      </Shimmer>
    );
  }
  // The state's leaders take precedence; the cubit's stand in when the current state carries none.
  return <EventLeaderBoardBuilder isLoaded evtInfo={state.evtInfo} event={cubit.event} topperInfo={state.topperInfo ?? topperInfo} />;
}

/**
 * evtInfo can still be null on a loaded board, as it comes from the state separately; it goes to
 * the Toppers screen as it is.
 */
interface BuilderProps {
  isLoaded: boolean;
  evtInfo: EvtInfo | null;
  event: SportingEvent;
  topperInfo: TopperInfo | null;
}

function EventLeaderBoardBuilder({ isLoaded, evtInfo, event, topperInfo }: BuilderProps) {
  const open = () => {
    // The handlers are bound on the placeholder too, so this check is what keeps a tap or key
    // press from logging an event and opening a screen before there are leaders.
    if (!isLoaded) return;
    // Not awaited, so the screen opens without waiting for the analytics call.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('LeaderBoard table tapped', { scope: 'Event Detail', event_id: event.id });
    openScreen('TopNbestPerformanceScene', { event, evtInfo, isToppers: true });
  };
  return (
    <div
      className={styles.board}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={pressOnKey(open)}
      data-testid="leader-board"
      data-loaded={isLoaded ? 'true' : 'false'}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>LEADER BOARD</span>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
      </div>
      <div className={styles.box}>
        <div className={`${styles.half} ${styles.leftHalf}`}>
          <TopLeadersList forBatters topperInfo={topperInfo} />
        </div>
        <div className={styles.half}>
          <TopLeadersList forBatters={false} topperInfo={topperInfo} />
        </div>
      </div>
    </div>
  );
}

function TopLeadersList({ forBatters, topperInfo }: { forBatters: boolean; topperInfo: TopperInfo | null }) {
  // Used only for the debug message; the cells are drawn from the slots below.
  const record = forBatters ? topperInfo?.runsInfo : topperInfo?.wicketsInfo;
  if (!record) debugPrint(`No ${forBatters ? 'run scorers' : 'wicket takers'} to show yet.`);
  // Missing leaders become an empty list. The list below then draws three cells without stats:
  // grey placeholders while loading, but nothing once loaded, which leaves only the title.
  const slots = (forBatters ? topperInfo?.runSlots : topperInfo?.wicketSlots) ?? [];
  const loaded = topperInfo != null;
  return (
    <div className={styles.list} data-testid={forBatters ? 'top-batters' : 'top-bowlers'}>
      <div className={styles.listTitle}>{forBatters ? 'Top 3 Batters' : 'Top 3 Bowlers'}</div>
      {slots.length === 0
        ? [0, 1, 2].map((index) => <TopperCell key={index} stats={null} loaded={loaded} />)
        : slots.map((stats, index) => <TopperCell key={index} stats={stats} loaded={loaded} />)}
    </div>
  );
}

/** One leader; before the leaders have come a grey placeholder, afterwards nothing for an empty slot. */
function TopperCell({ stats, loaded }: { stats: Stats | null; loaded: boolean }) {
  // Must come before the placeholder branch. With one leader the slots are one entry and two empty
  // ones; without this check the two empty ones would show grey bars on a loaded board.
  if (loaded && !stats) return null;
  if (!stats) {
    return (
      <div className={styles.cell} data-testid="topper-placeholder">
        <span className={`${styles.nameBar} ${shimmerShape}`} />
        <div className={styles.cellRow}>
          <span className={`${styles.disc} ${shimmerShape}`} />
        </div>
      </div>
    );
  }
  const player = stats.player;
  const name = player?.dnm ?? '';
  // Drops the fraction without rounding, so 45.7 shows as "45". A missing figure shows as "-",
  // while a real zero stays "0".
  const figure = stats.stat == null ? '-' : String(Math.trunc(stats.stat));
  // A team name "abc" becomes "(ABC)"; with no player or no team name the brackets are left out as
  // well.
  const side = player?.tname ? `(${player.tname.toUpperCase()})` : '';
  return (
    <div className={styles.cell} data-testid="topper-cell">
      <span className={styles.name}>{name}</span>
      <div className={styles.cellRow}>
        <PlayerIconGenerator size={55} useBig={false} usePrefix player={Player.fromjustID(name, { ikn: player?.ikn ?? '' })} />
        <div className={styles.figures}>
          <span className={styles.figure}>{figure}</span>
          <span className={styles.side}>{side}</span>
        </div>
      </div>
    </div>
  );
}
