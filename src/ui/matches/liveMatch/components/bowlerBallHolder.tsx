import { memo, type CSSProperties } from 'react';
import { cssColor } from '@/ui/helpers/colors';
import { ballTokenDrawing, dotBall, type BallColour } from '@/ui/matches/liveMatch/components/ballToken';
import styles from './bowlerBallHolder.module.css';

export const ballColours: Readonly<Record<Exclude<BallColour, 'none'>, number>> = {
  base: 0xff6893ff,
  wicket: 0xff8c3224,
};

const colourOf = (colour: BallColour): string => (colour === 'none' ? 'transparent' : cssColor(ballColours[colour]));

/** One ball of an over as a bubble; the empty token is a ball still to come. Drawn again only when its token changes. */
export const BowlerBallHolder = memo(function BowlerBallHolder({ token }: { token: string }) {
  const drawing = ballTokenDrawing(token);
  const circle: CSSProperties = { background: colourOf(drawing.fill), borderColor: colourOf(drawing.ring) };
  return (
    <span className={styles.ball} data-ball={token}>
      <span className={styles.circle} style={circle}>
        {drawing.shown === dotBall ? <span className={styles.dot} /> : <span className={styles.text}>{drawing.shown}</span>}
      </span>
      {drawing.caption != null && <span className={styles.caption}>{drawing.caption}</span>}
    </span>
  );
});
