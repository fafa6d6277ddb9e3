// The parts of the player statistics page below its event section: the picture and name, the
// Batting / Bowling tabs, the heads row with the format selector, and the innings rows.

import { PlayerStatBloc } from '@/blocs/events/playerstatsBloc';
import type { ShowPlayerDetails } from '@/blocs/events/playerstatsState';
import { useBloc } from '@/blocs/blocHooks';
import type { Player } from '@/models/player';
import { battingHeads, bowlingHeads } from '@/models/statFigures';
import { FitText } from '@/ui/helpers/FitText';
import { pictureOrMissing } from '@/ui/helpers/imageAddress';
import { RoundPicture } from '@/ui/helpers/uiConstant';
import { FigureCells, FormatSelector, StatTabBar } from '@/ui/specialitems/statTabBar';
import styles from './playerProfile.module.css';

/**
 * Draws the parts of the page from the player and the `ShowPlayerDetails` state, and passes the
 * user's choices to the `PlayerStatBloc`: a tab's index to `changeStats`, a format to
 * `needACompleteRefresh`. The selected tab and format are read from the state, so they move when
 * the bloc answers and not at the tap itself. The tabs and the selector need the `BlocProvider`
 * that `PlayerProfile` sets up.
 */
const nameSizes = [15, 14, 12, 10, 9, 8];

/** The big picture, or the normal one when the player has no big one. */
export function PlayerImageAndName({ player }: { player: Player }) {
  // `||` also passes over an empty `big_ikn`, which `??` would keep, leaving the normal picture
  // unused.
  return (
    <div className={styles.imageAndName} data-testid="player-image-and-name">
      <RoundPicture size={60} src={pictureOrMissing(player.big_ikn || player.ikn)} fit="cover" />
      <span className={styles.nameChip}>
        <FitText sizes={nameSizes} align="center">
          {player.dnm ?? ''}
        </FitText>
      </span>
    </div>
  );
}

/**
 * The position is the value given to `changeStats` and matches `initialTab`, 0 batting and 1
 * bowling, so the order must not change.
 */
const sides = ['Batting', 'Bowling'];

export function PlayerDetailSelectionPanel({ index }: { index: number }) {
  const bloc = useBloc(PlayerStatBloc);
  return <StatTabBar titles={sides} selected={index} onTap={(tab) => bloc.changeStats(tab)} testId="side-tabs" />;
}

export function PlayerStatusTypeSelector({ state }: { state: ShowPlayerDetails }) {
  // Called before the early return so that the hooks stay the same on each render when
  // `hasManyTypes` changes.
  const bloc = useBloc(PlayerStatBloc);
  // Only the flag decides here; the length of `matchTypes` is not checked.
  if (!state.hasManyTypes) return null;
  return <FormatSelector types={state.matchTypes} selected={state.selectedType} onChoose={(type) => bloc.needACompleteRefresh({ selectedType: type })} />;
}

/**
 * The left cell stays when there is no selector, as each innings row has a left cell of the same
 * class before its figures.
 */
export function PlayerInfoHeader({ state }: { state: ShowPlayerDetails }) {
  return (
    <div className={styles.headRow}>
      <div className={styles.left}>
        <PlayerStatusTypeSelector state={state} />
      </div>
      <FigureCells figures={state.isBowling ? bowlingHeads : battingHeads} heads />
    </div>
  );
}

export function PlayerInngsPlayedDetails({ date, opponent }: { date: string; opponent: string }) {
  return (
    <div className={styles.played}>
      <span className={styles.date}>{date}</span>
      <span className={styles.vs}>{`vs ${opponent}`}</span>
    </div>
  );
}

/**
 * Figures have no labels of their own: they must come in the order of the heads that
 * `PlayerInfoHeader` shows for the same side.
 */
export function PlayerInngsStatusRow({ figures, bold }: { figures: readonly string[]; bold: boolean }) {
  return <FigureCells figures={figures} bold={bold} />;
}
