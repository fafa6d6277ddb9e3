// The bottom message of the spotlight cards: a break, the toss or the result while there is no
// chase to tell of, team A's total during it, and a Test's innings history.

import type { LiveMatch } from '@/models/liveMatch';
import { FitLinesText } from '@/ui/helpers/FitLinesText';
import { FitText } from '@/ui/helpers/FitText';
import { shrinkFrom } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { spotlightOdiMessage, spotlightTestMessage } from '@/ui/inAppPItems/arcCards/arcSpotlightTexts';
import { ArcTeamHistory } from '@/ui/inAppPItems/arcCards/arcTeamHistory';
import styles from './arcSpotlightBottomMessage.module.css';

/**
 * This level adds the padding for the match type; the component inside asks arcSpotlightTexts
 * which message applies and draws it. Live and finished cards can therefore pass their match here
 * without choosing a message first.
 */
export function ArcScoreBottomMessageForSpotLight({ match }: { match: LiveMatch }) {
  if (match.isTestMatch) {
    return (
      <div className={styles.testPad}>
        <ArcScoreBottomMessageForSpotLightTestMatch match={match} />
      </div>
    );
  }
  return (
    <div className={styles.odiPad}>
      <ArcScoreBottomMessageForSpotLightODItMatch match={match} />
    </div>
  );
}

/**
 * The chooser returns either a ready text with its layout or the bare kind "teamAScore", for which
 * the figures are read from the match here.
 */
export function ArcScoreBottomMessageForSpotLightODItMatch({ match }: { match: LiveMatch }) {
  const message = spotlightOdiMessage(match);
  if (message.kind === 'teamAScore') {
    // The total comes from team A's first innings. Overs are written with one decimal, so 19.4
    // reads " (19.4)" and a missing value reads " (0.0)"; missing runs or wickets leave their
    // spans empty around the slash.
    const team = match.tma;
    const score = team?.innings1;
    return (
      <div className={`${styles.odiMessage} ${styles.centre}`} data-testid="arc-spotlight-message" data-kind="team-a-score">
        <FitText sizes={shrinkFrom(15)}>
          <span className={styles.scoreLine}>
            <span>{`${team?.dnm ?? ''}: `}</span>
            <span className={styles.runs}>{score?.rns ?? ''}</span>
            <span>/</span>
            <span className={styles.wickets}>{score?.wkt ?? ''}</span>
            <span className={styles.overs}>{` (${(score?.currentOverInfo ?? 0).toFixed(1)})`}</span>
          </span>
        </FitText>
      </div>
    );
  }
  // Past the check above the message is the text kind, so place, maxLines and sidePadding exist.
  // One line goes to FitText; the other allowed value, 2, goes to FitLinesText, which is why its
  // maxLines is written as a constant.
  const place = message.place === 'centre' ? styles.centre : styles.bottom;
  return (
    <div className={`${styles.odiMessage} ${place} ${message.sidePadding ? styles.sidePadding : ''}`} data-testid="arc-spotlight-message" data-kind="text">
      {message.maxLines === 1 ? (
        <FitText sizes={shrinkFrom(15)} align="center">
          {message.text}
        </FitText>
      ) : (
        <FitLinesText sizes={shrinkFrom(15)} maxLines={2} className={styles.lines}>
          {message.text}
        </FitLinesText>
      )}
    </div>
  );
}

/**
 * Three outcomes: completed innings side by side, the result in shrinking text, or the break or
 * toss text.
 */
export function ArcScoreBottomMessageForSpotLightTestMatch({ match }: { match: LiveMatch }) {
  const message = spotlightTestMessage(match);
  if (message.kind === 'history') return <ArcTeamHistory match={match} spotlight />;
  if (message.kind === 'result') {
    return (
      <div className={styles.testResult} data-testid="arc-spotlight-message" data-kind="result">
        <FitText sizes={shrinkFrom(15)} align="center">
          {message.text}
        </FitText>
      </div>
    );
  }
  // What is left is the kind "text". It is drawn without FitText, so its size comes from the style
  // sheet and no list of smaller sizes is tried.
  return (
    <div className={styles.testText} data-testid="arc-spotlight-message" data-kind="text">
      {message.text}
    </div>
  );
}
