// The parts of the leaders and best-innings pages: the category tabs, the heads row, the format
// selector, a leader's row and a best innings' row.

import { useBloc } from '@/blocs/blocHooks';
import { TopsnBestBloc } from '@/blocs/topsNbest/topsnbestBloc';
import { bestScopes, isBowlingScope, scopeTitles, toppersScopes } from '@/blocs/topsNbest/topsnbestScopes';
import { ShowDetailForScopeState, type TopsnBestState } from '@/blocs/topsNbest/topsnbestState';
import type { InningsPlayed, PlayerStatsBasic, Stats } from '@/models/playerInfo';
import { battingHeads, bowlingHeads, inningsFigures } from '@/models/statFigures';
import { FitText } from '@/ui/helpers/FitText';
import { pictureOrMissing } from '@/ui/helpers/imageAddress';
import { PlayerNameChip, RoundPicture } from '@/ui/helpers/uiConstant';
import { FigureCells, FormatSelector, StatTabBar } from '@/ui/specialitems/statTabBar';
import styles from './topNbest.module.css';

/**
 * Draws the page from the `state` it is handed and sends the user's choices to the
 * `TopsnBestBloc`: a tab tap to `changeTab`, a format to `needACompleteRefresh`. The bloc's next
 * state comes back as a prop from the page, so nothing here keeps a copy. A `BlocProvider` must
 * stand above these parts. The format selector has one place per variant: under the tabs for
 * toppers, in the heads row for best innings. For best innings the current scope decides batting
 * or bowling for heads and rows alike, so the two must be given the same answer.
 */
export function TopNbestTabPanel({ isToppers, state }: { isToppers: boolean; state: TopsnBestState }) {
  const bloc = useBloc(TopsnBestBloc);
  // Titles, selected index and tap index all count in this one list, so they must keep its order:
  // when the current scope is third, `indexOf` gives 2, and a tap on the first tab sends
  // `scopes[0]`.
  const scopes = isToppers ? toppersScopes : bestScopes;
  return (
    <>
      <StatTabBar
        titles={scopes.map((scope) => scopeTitles[scope])}
        selected={scopes.indexOf(state.currentScope)}
        onTap={(index) => {
          // An index outside the list gives undefined, and then no tab change is sent.
          const scope = scopes[index];
          if (scope) bloc.changeTab({ selectedScope: scope });
        }}
        testId="category-tabs"
      />
      {isToppers && <BestNdTopperStatusTypeSelector state={state} />}
    </>
  );
}

/** The format drop-down: only once a reply is there, and only for two or more formats. */
export function BestNdTopperStatusTypeSelector({ state }: { state: TopsnBestState }) {
  // The hook runs before the early return because React needs the same hooks on each render, and
  // this component goes from null to a selector when the reply arrives.
  const bloc = useBloc(TopsnBestBloc);
  // The `instanceof` test must come first: it narrows `state` for the reads after it.
  // `hasManyTypes` counts on its own, so three formats with the flag false still show no selector.
  if (!(state instanceof ShowDetailForScopeState) || !state.hasManyTypes || state.matchTypes.length < 2) return null;
  return <FormatSelector types={state.matchTypes} selected={state.selectedType} onChoose={(type) => bloc.needACompleteRefresh({ selectedType: type })} />;
}

/**
 * The left cell is drawn even when the selector returns null. It shares its class with the left
 * cell of `BestInngsRowBuilder`, which keeps heads and figures laid out alike.
 */
export function PlayerInfoHeader({ isBowling, state }: { isBowling: boolean; state: TopsnBestState }) {
  return (
    <div className={styles.headRow}>
      <div className={styles.left}>
        <BestNdTopperStatusTypeSelector state={state} />
      </div>
      <FigureCells figures={isBowling ? bowlingHeads : battingHeads} heads />
    </div>
  );
}

export function HeadingStrip({ isToppers, state }: { isToppers: boolean; state: TopsnBestState }) {
  // A topper row has one figure and needs no column heads, so the strip is empty. Its selector is
  // already under the tabs and would appear twice if drawn here.
  if (isToppers) return <div className={styles.strip} />;
  return <PlayerInfoHeader isBowling={isBowlingScope(state.currentScope)} state={state} />;
}

/**
 * A missing player still gives a row, with an empty name and "()" for the team. The `== null` test
 * catches null and undefined only, so a figure of 0 is shown as "0".
 */
export function TopAchiverRow({ entry }: { entry: Stats }) {
  const player = entry.player;
  return (
    <div className={styles.topperRow} data-testid="topper-row">
      <RoundPicture size={50} src={pictureOrMissing(player?.ikn)} fit="cover" />
      <div className={styles.topperName}>
        <PlayerNameChip name={player?.dnm ?? ''} />
      </div>
      <span className={styles.side}>{`(${(player?.tname ?? '').toUpperCase()})`}</span>
      <span className={styles.stat} data-testid="topper-stat">
        {entry.stat == null ? '' : String(entry.stat)}
      </span>
    </div>
  );
}

const nameSizes = [15, 14, 12, 10, 9, 8];

export function BestInngsRowPlayedDetails({ player }: { player: PlayerStatsBasic | null }) {
  return (
    <div className={styles.playedDetails}>
      <RoundPicture size={45} src={pictureOrMissing(player?.ikn)} fit="cover" />
      <span className={styles.nameChip}>
        <FitText sizes={nameSizes} align="center">
          {player?.dnm ?? ''}
        </FitText>
      </span>
    </div>
  );
}

/**
 * `scoreDet` is matched to the heads by position alone, so its order must be that of
 * `battingHeads` or `bowlingHeads`.
 */
export function BestInngsStatusRow({ scoreDet, playedDate, vsTeam }: { scoreDet: readonly string[]; playedDate: string; vsTeam: string }) {
  return (
    <div className={styles.status}>
      <div className={styles.statusLine}>
        <span>{playedDate}</span>
        <span>{`vs ${vsTeam}`}</span>
      </div>
      <div className={styles.figureLine}>
        <FigureCells figures={scoreDet} />
      </div>
    </div>
  );
}

/**
 * `isBowling` picks the row's style, its player and its figures together. An innings has both a
 * bowler and a batter, so a wrong flag would put one player's name beside the other's figures.
 */
export function BestInngsRowBuilder({ innings, isBowling }: { innings: InningsPlayed; isBowling: boolean }) {
  return (
    <div className={`${styles.bestRow} ${isBowling ? styles.bowlingRow : ''}`} data-testid="best-row">
      <div className={styles.left}>
        <BestInngsRowPlayedDetails player={isBowling ? innings.bowler : innings.batter} />
      </div>
      <BestInngsStatusRow scoreDet={inningsFigures(innings.stat, isBowling)} playedDate={innings.dt ?? ''} vsTeam={innings.vs ?? ''} />
    </div>
  );
}
