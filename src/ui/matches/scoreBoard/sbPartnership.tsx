// The Partnerships section: one batter card per stand of the innings, in the file's order.

import { BlocProvider } from '@/blocs/blocHooks';
import { SubscoreboardBloc } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import { DataErrorState, FetchDataIntialState, NoDataFoundState, ShowPartnerShipState } from '@/blocs/scoreBoardSub/subscoreboardState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { Pshp, ScoreBoard } from '@/models/scoreBoard';
import { BatsMenCard } from '@/ui/matches/liveMatch/components/batting';
import { LazyList } from '@/ui/matches/scoreBoard/lazyList';
import { fetchOrNone, TabMessage, TabWaiting, useTabFetch } from '@/ui/matches/scoreBoard/tabData';
import styles from './sbPartnership.module.css';

/**
 * `partnershipUrl` is undefined when the innings' map has no such address.
 */
export interface ScoreBoardPartnerShipProps {
  match: CricketMatch;
  partnershipUrl: string | undefined;
  buildKey: unknown;
}

/**
 * Creates the machine above the body that uses it, so this section's states stay apart from those
 * of the other sections.
 */
export function ScoreBoardPartnerShip(props: ScoreBoardPartnerShipProps) {
  return (
    <BlocProvider create={() => new SubscoreboardBloc()}>
      <PartnershipBody {...props} />
    </BlocProvider>
  );
}

/**
 * Reads the file under `buildKey` and maps the resulting state to a view. A failed fetch shows the
 * same waiting view as the start, and a state not named here draws nothing.
 */
function PartnershipBody({ match, partnershipUrl, buildKey }: ScoreBoardPartnerShipProps) {
  const { state } = useTabFetch(buildKey, (bloc) => fetchOrNone(bloc, partnershipUrl, (url) => bloc.performPartnerShipDataFetch(url)));
  if (state instanceof ShowPartnerShipState) return partnershipBuilder(state.data, match);
  if (state instanceof NoDataFoundState) return <TabMessage text="No Records Found" />;
  if (state instanceof FetchDataIntialState || state instanceof DataErrorState) return <TabWaiting />;
  return null;
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks: it runs in
 * only one of the body's branches.
 */
function partnershipBuilder(board: ScoreBoard, match: CricketMatch) {
  const stands = board.pshp;
  // The file was read but lists no stand, which is a different case from the no-data state above.
  if (stands.length === 0) return <TabMessage text="No records found" />;
  return (
    <div className={styles.list} data-testid="partnerships">
      <LazyList count={stands.length} render={(index) => partnerShipTile(stands[index] as Pshp, index, stands, match)} />
    </div>
  );
}

/**
 * The card receives the whole list along with its own position. The last stand alone gets the
 * closing style: with four stands that is index 3.
 */
function partnerShipTile(partnership: Pshp, index: number, list: readonly Pshp[], match: CricketMatch) {
  return (
    <div className={index === list.length - 1 ? styles.last : undefined}>
      <BatsMenCard listMode match={match} partnership={partnership} allPartnerships={list} position={index} />
    </div>
  );
}
