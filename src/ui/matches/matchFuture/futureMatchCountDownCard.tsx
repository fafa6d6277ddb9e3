/*
 * Draws the card of an upcoming match from the states of a count-down machine. The card provides
 * the machine, and the body inside it hands over the match's start time and draws by the kind of
 * state that comes back: a delay notice once the match should have started, or the time left while
 * counting.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { CountDownBloc } from '@/blocs/countDown/countDownBloc';
import { CountDownTimerState, MatchStartedState } from '@/blocs/countDown/countDownState';
import type { CricketMatch } from '@/models/cricketMatch';
import { matchHeaderLine } from '@/ui/helpers/matchUtils';
import styles from './futureMatchCountDownCard.module.css';

function CountDownBody({ match }: { match: CricketMatch }) {
  const bloc = useBloc(CountDownBloc);
  const state = useBlocState(bloc);
  // Starts the count after the first draw, and again when the machine or the match object changes.
  // The arrow passes the call's return value to React, which takes a returned function as the
  // effect's cleanup.
  useEffect(() => bloc.getInitialGmtValues(match.gmt_dt), [bloc, match]);

  if (state instanceof MatchStartedState) {
    return (
      <section className={`${styles.card} ${styles.started}`} data-testid="count-down-card" data-state="started">
        <div className={styles.teams}>{`${(match.tma?.dnm ?? '').toUpperCase()} vs ${(match.tmb?.dnm ?? '').toUpperCase()}`}</div>
        <div className={styles.gap} />
        <div className={styles.delay}>{'Appears to be a delay in match start \n Stay With us '}</div>
      </section>
    );
  }
  // Any state that is neither started nor counting draws nothing, so the card stays absent until
  // the first count arrives.
  if (!(state instanceof CountDownTimerState)) return null;
  // The text 'tomorrow' is led by 'is', any other by 'in'. An empty text drops the time left
  // altogether, and the match's result takes its place unless that is empty too.
  const remaining = state.remainingText ?? '';
  const result = match.result;
  return (
    <section className={`${styles.card} ${styles.counting}`} data-testid="count-down-card" data-state="counting">
      <div className={styles.teams}>{`${match.tma?.tname ?? ''} vs ${match.tmb?.tname ?? ''}`}</div>
      <div className={styles.typeLine}>{matchHeaderLine(match, true, false)}</div>
      {state.remainingText === '' ? (
        result !== '' && <div className={styles.result}>{result}</div>
      ) : (
        <>
          <div className={styles.left}>{remaining === 'tomorrow' ? 'is' : 'in'}</div>
          <div className={styles.left} data-testid="count-down-remaining">
            {remaining}
          </div>
        </>
      )}
      <div className={styles.start}>{state.startText ?? ''}</div>
    </section>
  );
}

/** An upcoming match's card: both sides, the type line, the time left and the local start. */
export function FutureMatchCountDownCard({ match }: { match: CricketMatch }) {
  return (
    <BlocProvider create={() => new CountDownBloc()}>
      <CountDownBody match={match} />
    </BlocProvider>
  );
}
