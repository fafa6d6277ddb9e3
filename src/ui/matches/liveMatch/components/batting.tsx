// The batters card: two batters side by side with their shares of one partnership as a two-sided
// meter. Live mode is the live screen's batting panel; list mode is a row of the partnerships tab.

import { memo } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import { Batter, BattingInfo, PartnershipInfo, type LiveMatch } from '@/models/liveMatch';
import type { Pshp, PSPSide } from '@/models/scoreBoard';
import { FitText } from '@/ui/helpers/FitText';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { onFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import {
  listMeterScale,
  listPartnershipTitle,
  liveBatterSides,
  liveMeterScale,
  livePartnershipTitle,
  meterShares,
} from '@/ui/matches/liveMatch/components/partnershipMath';
import { TappablePlayerPicture } from '@/ui/matches/liveMatch/components/playerPicture';
import styles from './batting.module.css';

const nameSizes = [13, 12, 11, 10, 9];
const partnershipSizes = [20, 18, 16, 14, 12, 10, 8];

/** A partnership side as a batter: its runs and balls are both its figures and its share. */
export function batterFromSide(side: PSPSide): Batter {
  // Lets a list row reuse BatterColumn, which draws a Batter. A new object is filled, so the side
  // itself stays unchanged.
  const batter = new Batter();
  batter.dnm = side.player.dnm;
  // BatterColumn prefers shownName to dnm, so both get the side's one name.
  batter.shownName = side.player.dnm;
  batter.pid = side.player.id;
  batter.ikn = side.player.ikn;
  batter.big_ikn = side.player.ikn;
  // The last three figures are left blank, which doesn't show: the column skips its runs and rates
  // in list mode.
  batter.fgr = new BattingInfo(side.score.runs, side.score.balls, '', '', '');
  batter.psp = new PartnershipInfo(side.score.runs, side.score.balls);
  return batter;
}

/**
 * Each share is a percentage of its own half, not of the whole meter, so the two needn't add up to
 * 100: shares of 100 and 50 fill the left half and half of the right one.
 */
function PartnershipMeter({ shares, height, className }: { shares: [number, number]; height: number; className?: string }) {
  const [left, right] = shares;
  return (
    <div className={`${styles.meter} ${className ?? ''}`} style={{ height }} data-shares={`${left},${right}`}>
      <div className={styles.meterLeft}>
        <span className={styles.barLeft} style={{ width: `${left}%` }} />
      </div>
      <div className={styles.meterRight}>
        <span className={styles.barRight} style={{ width: `${right}%` }} />
      </div>
    </div>
  );
}

interface BatterColumnProps {
  batter: Batter;
  isLeft: boolean;
  /**
   * Matters in live mode only; a list row passes false on both sides.
   */
  onStrike: boolean;
  /**
   * Picks the smaller picture, leaves out runs and rates, and turns the picture's analytics off.
   */
  listMode: boolean;
  match: CricketMatch;
}

function BatterColumn({ batter, isLeft, onStrike, listMode, match }: BatterColumnProps) {
  const figures = batter.fgr;
  // Live columns are both centred, so there isLeft only decides how the name is aligned.
  const align = listMode ? (isLeft ? styles.alignStart : styles.alignEnd) : styles.alignCentre;
  return (
    <div className={`${styles.batter} ${align}`} data-testid="batter">
      <div className={styles.nameChip}>
        {!listMode && onStrike && <span className={styles.strikeMark} data-testid="strike-mark" />}
        <FitText sizes={nameSizes} align={isLeft ? 'start' : 'end'} className={styles.name}>
          {batter.shownName ?? batter.dnm ?? ''}
        </FitText>
      </div>
      <TappablePlayerPicture player={batter} size={listMode ? 48 : 56} match={match} withAnalytics={!listMode} />
      {!listMode && (
        <>
          <span className={styles.runs} data-testid="batter-runs">{`${figures.runs} (${figures.balls})`}</span>
          <span className={styles.rates}>{`SR: ${figures.strikeRate} | 4x${figures.fours} | 6x${figures.sixes}`}</span>
        </>
      )}
    </div>
  );
}

/**
 * listMode tells the two forms apart. The live form may leave it out, so a missing value has to go
 * on meaning live.
 */
type BatsMenCardProps =
  | { liveMatch: LiveMatch; listMode?: false }
  | { match: CricketMatch; partnership: Pshp; allPartnerships: readonly Pshp[]; position: number; listMode: true };

function LiveCard({ liveMatch }: { liveMatch: LiveMatch }) {
  const sides = liveBatterSides(liveMatch);
  if (!sides) return null;
  // The left column gets strikerOnLeft and the right one its opposite, so exactly one of them
  // carries the strike mark.
  const { left, right, strikerOnLeft } = sides;
  // The meter takes psp, the share in this stand, while the columns print fgr. A batter with 40 in
  // psp and 90 in fgr counts as 40 here and reads 90 below.
  const shares = meterShares(left.psp.runs, right.psp.runs, liveMeterScale(left.psp.runs, right.psp.runs));
  return (
    <div className={styles.card} data-testid="batters-card">
      <div className={`${styles.title} ${styles.liveTitle}`}>{livePartnershipTitle(liveMatch)}</div>
      <PartnershipMeter shares={shares} height={5} className={styles.liveMeter} />
      <div className={`${styles.row} ${styles.rowCentre}`}>
        <BatterColumn batter={left} isLeft onStrike={strikerOnLeft} listMode={false} match={liveMatch} />
        <div className={styles.middle} data-testid="partnership">
          <FitText sizes={partnershipSizes} align="center" className={styles.middleText}>
            {liveMatch.totalPartnerShip}
          </FitText>
        </div>
        <BatterColumn batter={right} isLeft={false} onStrike={!strikerOnLeft} listMode={false} match={liveMatch} />
      </div>
    </div>
  );
}

/**
 * A side with 23 runs from 17 balls reads "23 (17)".
 */
const shareText = (side: PSPSide | null): string => (side ? `${side.score.runs} (${side.score.balls})` : '');

/** A row of the partnerships tab; a stand without both sides draws nothing. */
function ListCard({
  match,
  partnership,
  allPartnerships,
  position,
}: {
  match: CricketMatch;
  partnership: Pshp;
  allPartnerships: readonly Pshp[];
  position: number;
}) {
  const { left, right, score } = partnership;
  // Only the two sides are required. Without a score the row still draws, with its middle left
  // blank.
  if (!left || !right) return null;
  // The scale comes from all the stands and not from this row, so rows given the same list are
  // measured alike and their bars can be compared.
  const shares = meterShares(left.score.runs, right.score.runs, listMeterScale(allPartnerships));
  return (
    <div className={styles.card} data-testid="partnership-row">
      <div className={`${styles.title} ${styles.listTitle}`}>{listPartnershipTitle(position)}</div>
      <div className={`${styles.row} ${styles.rowTop}`}>
        <BatterColumn batter={batterFromSide(left)} isLeft onStrike={false} listMode match={match} />
        <div className={`${styles.middle} ${styles.listMiddle}`}>{score ? `${score.runs} (${score.balls})` : ''}</div>
        <BatterColumn batter={batterFromSide(right)} isLeft={false} onStrike={false} listMode match={match} />
      </div>
      <div className={styles.shareRow}>
        <span className={styles.share}>{shareText(left)}</span>
        <PartnershipMeter shares={shares} height={7} className={styles.listMeter} />
        <span className={`${styles.share} ${styles.shareRight}`}>{shareText(right)}</span>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

export function BatsMenCard(props: BatsMenCardProps) {
  // This check also narrows the props: past it only the live form is left, so liveMatch can be
  // read.
  if (props.listMode) return <ListCard {...props} />;
  return <LiveCard liveMatch={props.liveMatch} />;
}

/** The live batting panel: redraws only on full states. A feed that names one batter or none shows nothing. */
export const BatsMenPatnershipInfo = memo(function BatsMenPatnershipInfo() {
  // The panel takes no props, so under memo a redraw of its parent doesn't reach it. New matches
  // come through the machine lent by the surrounding LiveMatchDetail.
  const bloc = LiveMatchDetail.of();
  const state = useLivePanelState(bloc, onFullStates);
  const match = state.fullMatch;
  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on each render.
  if (!match) return null;
  return (
    <section data-panel="Batting">
      <BatsMenCard liveMatch={match} />
    </section>
  );
});
