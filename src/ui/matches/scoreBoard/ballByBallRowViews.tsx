// The rows of the ball-by-ball commentary: a ball row, a wicket row, and an over card in its plain
// form or its overs form with the over's balls as chips and the tapped ball's description.

import type { CricketMatch } from '@/models/cricketMatch';
import type { BBBinOvers, Bbb } from '@/models/scoreBoardBallByBall';
import { ballRowTexts, oversBowledText, resultColour } from '@/ui/matches/scoreBoard/ballByBallRows';
import { BowlerBallHolder } from '@/ui/matches/liveMatch/components/bowlerBallHolder';
import { NameChip, openPlayerProfile, ScoreboardPhoto } from '@/ui/matches/scoreBoard/scoreboardPlayer';
import styles from './ballByBallRowViews.module.css';

/**
 * Has one entry for each ResultColour; plain text maps to no extra class.
 */
const colourClass = {
  wicket: styles.wicket,
  four: styles.four,
  six: styles.six,
  text: '',
} as const;

/**
 * The colour comes from the finished right-hand text, not from the ball's runs. Four runs off the
 * bat give "4" and the four colour, while four leg byes give "4lb" and stay plain.
 */
export function BallRow({ ball }: { ball: Bbb }) {
  const { left, middle, right } = ballRowTexts(ball);
  return (
    <div className={styles.row} data-row="ball">
      <span className={styles.left}>{left}</span>
      <span className={styles.middle}>{middle}</span>
      <span className={`${styles.right} ${colourClass[resultColour(right)]}`} data-result={resultColour(right)}>
        {right}
      </span>
    </div>
  );
}

/**
 * Meant for rows that findRowType calls Wicket, since ballRowTexts fills message only for those.
 * The result is drawn in the wicket colour without asking resultColour: "W" when no run was
 * scored, or for example "1w" for a run out with one run.
 */
export function WicketRow({ ball }: { ball: Bbb }) {
  const { left, middle, message, right } = ballRowTexts(ball);
  // A missing or empty picture leaves the photo out, and the texts stand alone.
  const picture = ball.wkt?.player?.ikn;
  return (
    <div className={`${styles.row} ${styles.top}`} data-row="wicket">
      <span className={`${styles.left} ${styles.lowered}`}>{left}</span>
      <div className={styles.middleColumn}>
        {picture != null && picture !== '' && <ScoreboardPhoto ikn={picture} label="Dismissed batter" />}
        <span className={styles.middle}>{middle}</span>
        {message !== '' && <span className={styles.middle}>{message}</span>}
      </div>
      <span className={`${styles.right} ${styles.wicket} ${styles.lowered}`}>{right}</span>
    </div>
  );
}

/**
 * Names a ball by its card's over text and its zero-based place in that over. The same position
 * indexes both balls and descriptions of the over, so these two lists must stay in step.
 */
export interface SelectedBall {
  over: string;
  position: number;
}

interface OverCardProps {
  ball: Bbb;
  match: CricketMatch;
  /**
   * Only chooses the gap around the card.
   */
  live: boolean;
  /** Present in the overs form: the over's balls. */
  over?: BBBinOvers | null;
  /**
   * Switches between the two layouts. For over 19 the overs form is headed "#19 - HAWKS 150/10"
   * and shows the ball chips; the plain form is headed "HAWKS 150/10" with the overs bowled beside
   * it, such as "18.5 overs".
   */
  oversForm: boolean;
  /**
   * Held by the parent, so several cards can be given the same selection; a card ignores one that
   * names another over.
   */
  selected: SelectedBall | null;
  onSelect: (ball: SelectedBall) => void;
}

function Batter({ name, info, end }: { name: string; info: string; end: boolean }) {
  return (
    <div className={`${styles.batter} ${end ? styles.batterEnd : ''}`}>
      <NameChip name={name} className={styles.plainChip} />
      <span className={styles.small}>{info}</span>
    </div>
  );
}

/**
 * Draws one end-of-over row. Figures come from the ball's own summary, while the chips and
 * descriptions come from over, which may be null: the strip is then empty and the overs text falls
 * back to the over's number. Taps on chips go up through onSelect, and the answer comes back as
 * selected.
 */
export function OverCard({ ball, match, live, over = null, oversForm, selected, onSelect }: OverCardProps) {
  const score = ball.over_score;
  const overText = score?.ovr ?? '';
  // Absent parts become empty text, so a row without a score reads as a lone slash after a space.
  const scoreText = `${score?.team_name ?? ''} ${score?.rns ?? ''}/${score?.wkt ?? ''}`.toUpperCase();
  const striker = ball.batters?.striker?.batter;
  const other = ball.batters?.non_striker?.batter;
  const bowler = ball.bowler;
  const fig = bowler?.fig;
  // Wickets come first here: two wickets for thirty runs read "2/30".
  const wicketsForRuns = `${fig?.wkt ?? ''}/${fig?.rns ?? ''}`;
  const balls = over?.balls ?? [];
  // The over has to match before the position is used, since position 2 exists in other overs as
  // well. Without a match, or without a description at that place, this is undefined and the
  // paragraph below is left out.
  const description = selected && selected.over === overText ? over?.descriptions[selected.position] : undefined;
  // A bowler with an empty pid has no profile to open. The same test decides whether the photo
  // gets a tap handler at all.
  const openBowler = () => {
    if (bowler && bowler.pid !== '') openPlayerProfile(match, bowler.dnm ?? '', bowler.pid);
  };
  return (
    <div className={`${styles.overCard} ${live ? styles.liveGap : styles.pastGap}`} data-row="over" data-over={overText}>
      <div className={styles.teamLine}>
        <div className={styles.teamInfo}>
          <span className={styles.teamChip}>{oversForm ? `#${overText} - ${scoreText}` : scoreText}</span>
          {!oversForm && <span className={styles.small}>{`${oversBowledText(overText, over)} overs`}</span>}
        </div>
        <span className={styles.spacer} />
      </div>
      <div className={styles.battersLine}>
        <Batter name={striker?.dnm ?? ''} info={striker?.score?.batsmanInfo ?? ''} end={false} />
        <Batter name={other?.dnm ?? ''} info={other?.score?.batsmanInfo ?? ''} end />
      </div>
      <hr className={styles.divider} />
      <div className={styles.bowlerLine}>
        {bowler?.ikn ? (
          <ScoreboardPhoto ikn={bowler.ikn} label={bowler.dnm ?? 'Bowler'} onTap={bowler.pid !== '' ? openBowler : undefined} />
        ) : (
          <span className={styles.noPhoto} />
        )}
        <div className={styles.bowlerName}>
          <span className={styles.small}>{oversForm ? '' : wicketsForRuns}</span>
          <NameChip name={bowler?.dnm ?? ''} className={styles.plainChip} />
        </div>
        <div className={styles.bowlerFigures}>
          <span>{oversForm ? `Overs: ${fig?.ovr ?? ''}` : (fig?.bowlerMaidenInfo ?? '')}</span>
          <span>{oversForm ? `${wicketsForRuns}  Econ: ${fig?.sr ?? ''}` : `Econ: ${fig?.sr ?? ''}`}</span>
        </div>
      </div>
      {oversForm && (
        <>
          <hr className={styles.divider} />
          <div className={styles.strip} data-testid="over-balls">
            {balls.map((token, index) => {
              // Both parts are compared, or the chip at the same place in other cards would light
              // up too.
              const isSelected = selected?.over === overText && selected.position === index;
              return (
                <button
                  key={index}
                  type="button"
                  className={`${styles.chip} ${isSelected ? styles.chipSelected : ''}`}
                  aria-pressed={isSelected}
                  aria-label={`Ball ${index + 1}: ${token}`}
                  onClick={() => onSelect({ over: overText, position: index })}
                >
                  <BowlerBallHolder token={token} />
                </button>
              );
            })}
          </div>
          {description != null && (
            <p className={styles.description} data-testid="ball-description">
              {description}
            </p>
          )}
        </>
      )}
    </div>
  );
}
