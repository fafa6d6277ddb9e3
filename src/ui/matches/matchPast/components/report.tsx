/*
 * Shows the toss and, when the document has one, the written summary of a finished match. The
 * outer component follows the cubit's state and opens the reveal when the full details arrive; the
 * builder is drawn only if a document came with them.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import type { PastMatch } from '@/models/pastMatch';
import { CommonUtils } from '@/ui/helpers/commons';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { ShowPastFullDetails } from '@/ui/matches/matchPast/cubit/pastmatchlisting_state';
import { VerticalReveal } from '@/ui/helpers/verticalReveal';
import { sectionHeaderColor } from './sectionColors';
import styles from './pastCards.module.css';

function PastMatchReportBuilder({ past }: { past: PastMatch }) {
  const theme = useThemeHelper();
  return (
    <section className={styles.card} data-testid="past-match-report">
      <hr className={styles.divider} />
      {CommonUtils.buildSectionHeader('MATCH REPORT', sectionHeaderColor(theme))}
      <div className={styles.reportLabel}>Toss</div>
      <div className={styles.reportText}>{past.tossInfo}</div>
      <hr className={styles.divider} />
      {past.hasReport && (
        <>
          <div className={styles.reportLabel}>Summary</div>
          <div className={styles.reportText} data-testid="past-report-summary">
            {past.rpt}
          </div>
        </>
      )}
    </section>
  );
}

export function PastMatchReport() {
  const cubit = useBloc(PastMatchListingCubit);
  // Kept in state because the call itself marks the report as drawn. It is false on a first
  // drawing before the details arrive, which lets the card unfold, and true when the card is
  // scrolled back to.
  const [instant] = useState(() => cubit.takeReveal('report'));
  const state = useBlocState(cubit);
  // The full state can carry a null document, so opening the reveal and having content are
  // separate conditions.
  const past = state instanceof ShowPastFullDetails ? state.pastMatch : null;
  return (
    <VerticalReveal open={state instanceof ShowPastFullDetails} instant={instant} testId="reveal-report">
      {past && <PastMatchReportBuilder past={past} />}
    </VerticalReveal>
  );
}
