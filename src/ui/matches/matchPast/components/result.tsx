/*
 * Draws the final result: the match's first note when it is text, and the buttons that lead to its
 * charts and scoreboard. It works from the listed match alone, so it does not wait for the
 * background reads. resultButtons decides which buttons exist, and open turns the pressed one into
 * an analytics event and a screen.
 */
import { useBloc } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { pastMatchParams } from '@/ui/helpers/moreButtonType';
import { openScreen } from '@/ui/navigation/screens';
import { finalResultLine, resultButtons, type ResultButton } from './resultButtons';
import styles from './result.module.css';

function open(button: ResultButton, match: CricketMatch): void {
  // The button's label doubles as the event name, so rewording a label also changes what is
  // reported.
  void StumpwiseAnalyticsService.sendAnalyticsEvent(button, pastMatchParams(match));
  // Everything but Charts goes to the scoreboard, so a new ResultButton value needs its own branch
  // here.
  if (button === 'Charts') openScreen('OverComparison', { match });
  else openScreen('MatchScoreboardScene', { match, ballByBall: false, initialTab: 0 });
}

function _PastMatchFinalResultBuilder({ match }: { match: CricketMatch }) {
  const buttons = resultButtons(match);
  return (
    <section className={styles.card} data-testid="past-final-result">
      <div className={styles.header}>FINAL RESULT</div>
      <div className={styles.line} data-testid="past-result-line">
        {finalResultLine(match)}
      </div>
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((button) => (
            <button
              key={button}
              type="button"
              className={`${styles.button} ${button === 'Charts' ? styles.charts : styles.scoreboard}`}
              onClick={() => open(button, match)}
            >
              {button}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

export function PastMatchFinalResult() {
  const cubit = useBloc(PastMatchListingCubit);
  return <_PastMatchFinalResultBuilder match={cubit.match} />;
}
