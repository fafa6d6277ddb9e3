// Small views many screens share: round pictures, the name chip, the two-sided score block, the
// scroll frame with a header and the loading view. They keep no state and fetch only their pictures.

import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import type { Player } from '@/models/player';
import { cssColor, type Argb } from '@/ui/helpers/colors';
import { FitText } from '@/ui/helpers/FitText';
import { imageFolderAddress, missingImageUrl, pictureOrMissing } from '@/ui/helpers/imageAddress';
import { NetworkImage, type ImageFit } from '@/ui/helpers/NetworkImage';
import { inningsMarks, scoreText } from '@/ui/helpers/scoreMarks';
import styles from './uiConstant.module.css';

interface RoundPictureProps {
  size: number;
  /** Defaults to the size. */
  width?: number;
  /** null: the empty ring, no picture asked for. */
  src: string | null;
  whiteGround?: boolean;
}

/** A picture in a ring, clipped to a circle (an oval when wider than high); plain-valued props, so a redraw around it with the same picture skips it. */
export const RoundPicture = memo(function RoundPicture({
  size,
  width = size,
  src,
  whiteGround = false,
  fit = 'fitHeight',
}: RoundPictureProps & { fit?: ImageFit }) {
  return (
    <span
      className={`${styles.round} ${whiteGround ? styles.whiteGround : ''}`}
      style={{ width, height: size, borderRadius: size === width ? undefined : size / 2 }}
    >
      {src != null && <NetworkImage src={src} fit={fit} className={styles.roundImage} />}
    </span>
  );
});

/** `radius` is the icon's width and height. `url` is a picture address without its scheme, or "". */
export function RoundIconGenerator({ radius, url }: { radius: number; url: string | null }) {
  let src: string | null;
  if (url == null || url.includes('missing.png')) src = null;
  else if (url === '') src = missingImageUrl();
  else src = imageFolderAddress(url);
  return <RoundPicture size={radius} src={src} />;
}

export function RoundImageGenerator({ size, imageName }: { size: number; imageName: string }) {
  return <RoundPicture size={size} src={pictureOrMissing(imageName)} whiteGround />;
}

/** The big picture when asked for and the record has one at all (null falls back to the small one). */
export function playerImageName(player: Player, useBig: boolean): string {
  return (useBig && player.big_ikn != null ? player.big_ikn : player.ikn) ?? '';
}

interface PlayerIconProps {
  size: number;
  useBig: boolean;
  player: Player;
  usePrefix: boolean;
}

/**
 * With or without `usePrefix` the picture comes from the image folder: a name that already is a full
 * address there loses its prefix first, so the scheme and host are always the image host's.
 */
export function PlayerIconGenerator({ size, useBig, player }: PlayerIconProps) {
  return <RoundPicture size={size} src={pictureOrMissing(playerImageName(player, useBig))} />;
}

export function TeamFlagGenerator({ size, team }: { size: number; team: MatchTeam }) {
  return <RoundPicture size={size} src={pictureOrMissing(team.big_ikn)} whiteGround />;
}

const chipSizes = [14, 12, 10, 9, 8];

export function PlayerNameChip({ name, textColor }: { name: string | null; textColor?: Argb | null }) {
  return (
    <div className={styles.chipRow}>
      <span className={styles.chip} style={textColor == null ? undefined : { color: cssColor(textColor) }}>
        <FitText sizes={chipSizes} align="center">
          {name ?? ''}
        </FitText>
      </span>
    </div>
  );
}

function ScoreRow({ score, isTest, isTeamA, isSecond }: { score: MatchScore | null; isTest: boolean; isTeamA: boolean; isSecond: boolean }) {
  const text = scoreText(score, isSecond);
  const marks = isTest && score && text !== '' ? inningsMarks(score, isTeamA) : '';
  return (
    <div className={`${styles.scoreRow} ${isTeamA ? styles.alignEnd : styles.alignStart}`}>
      {isTeamA && marks !== '' && <span className={styles.marks}>{marks}</span>}
      <span className={styles.score}>{text}</span>
      {!isTeamA && marks !== '' && <span className={styles.marks}>{marks}</span>}
    </div>
  );
}

/** One side's column of the static score card. */
export function teamScoreDetails(side: MatchTeam | null, isTest: boolean, isTeamA: boolean): ReactNode {
  const align = isTeamA ? styles.alignEnd : styles.alignStart;
  return (
    <div className={`${styles.teamColumn} ${align}`}>
      <div className={styles.teamName}>{(side?.dnm ?? '').toUpperCase()}</div>
      <ScoreRow score={side?.innings1 ?? null} isTest={isTest} isTeamA={isTeamA} isSecond={false} />
      {isTest ? (
        <ScoreRow score={side?.innings2 ?? null} isTest isTeamA={isTeamA} isSecond />
      ) : (
        <div className={`${styles.overs} ${align}`}>{side?.innings1.overInfoForScoreBord ?? ''}</div>
      )}
    </div>
  );
}

export function StaticScoreCard({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.scoreCard} data-testid="static-score-card">
      {teamScoreDetails(match.tma, match.isTestMatch, true)}
      <span className={styles.scoreGap} />
      {teamScoreDetails(match.tmb, match.isTestMatch, false)}
    </div>
  );
}

interface NestedScrollProps {
  header: ReactNode;
  body: ReactNode;
  /** How much of the header's bottom stays in view once the rest has scrolled away. */
  pinnedHeaderHeight: number;
  testId?: string;
}

export function AppNestedScrollView({ header, body, pinnedHeaderHeight, testId }: NestedScrollProps) {
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  useLayoutEffect(() => {
    const element = headerRef.current;
    if (!element || pinnedHeaderHeight <= 0) return;
    const measure = () => setHeaderHeight(element.offsetHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [pinnedHeaderHeight]);
  const pinned = pinnedHeaderHeight > 0 ? { top: Math.min(0, pinnedHeaderHeight - headerHeight) } : undefined;
  return (
    <div className={styles.nestedScroll} data-testid={testId} data-scroller="">
      <div ref={headerRef} className={pinned ? styles.pinnedHeader : undefined} style={pinned}>
        {header}
      </div>
      <div>{body}</div>
    </div>
  );
}

export function AppInitialLoadingState() {
  return (
    <div className={styles.loading} role="status">
      {'4 D \u{1F497} of Cricket...'}
    </div>
  );
}
