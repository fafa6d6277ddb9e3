/*
 * Draws the status row of an arc card. LivePowerType picks the Test or the limited-overs row by
 * match.isTestMatch; each row then asks liveRowTexts for its texts and draws just the parts that
 * come back filled. The rules for what shows when sit there, and the components here keep no state
 * of their own.
 */
import type { LiveMatch } from '@/models/liveMatch';
import { PastMatch } from '@/models/pastMatch';
import { FitText } from '@/ui/helpers/FitText';
import { liveRowODITexts, liveRowTestTexts } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import styles from './liveRow.module.css';

interface LiveRowProps {
  match: LiveMatch;
  /**
   * True swaps the dot and LIVE for FIRST INNS while play is live; false, null and undefined all
   * give the ordinary row, and a Test ignores it.
   */
  firstPage?: boolean | null;
}

/** The status row of an arc card: the Test row for a Test, the limited-overs row otherwise. */
export function LivePowerType({ match, firstPage }: LiveRowProps) {
  return (
    <div className={styles.frame} data-testid="arc-live-row">
      {match.isTestMatch ? <LiveRowTest match={match} /> : <LiveRowODI match={match} firstPage={firstPage} />}
    </div>
  );
}

/**
 * During a power play the row reads P, LIVE and then a type and order such as "T20 #7"; with
 * firstPage true it reads FIRST INNS and "T20 #7", with no dot.
 */
export function LiveRowODI({ match, firstPage }: LiveRowProps) {
  const texts = liveRowODITexts(match, firstPage);
  return (
    <div className={styles.odiRow}>
      {texts.dot === 'powerPlay' && (
        <span className={styles.powerDot} data-testid="arc-live-dot" data-power-play="true">
          P
        </span>
      )}
      {texts.dot === 'plain' && <span className={styles.plainDot} data-testid="arc-live-dot" data-power-play="false" />}
      {texts.left === 'FIRST INNS' && (
        <span className={styles.firstInns}>
          <FitText sizes={[14, 12, 10, 8]} align="center">
            FIRST INNS
          </FitText>
        </span>
      )}
      {texts.left === 'LIVE' && <span className={styles.live}>LIVE</span>}
      <span className={styles.gap} />
      {texts.typeOrder != null && (
        <span className={styles.typeOrder} data-testid="arc-type-order">
          {texts.typeOrder}
        </span>
      )}
    </div>
  );
}

/** The report only a finished match's record carries; a live file has none. */
function reportOf(match: LiveMatch): string {
  // The empty string sends liveRowTestTexts to its drinks branch instead of to the day and session
  // parts of the result.
  return match instanceof PastMatch ? (match.rpt ?? '') : '';
}

export function LiveRowTest({ match }: { match: LiveMatch }) {
  const texts = liveRowTestTexts(match, reportOf(match));
  return (
    <div className={styles.testRow}>
      {texts.marker === 'STUMPS' && <span className={styles.stumps}>STUMPS</span>}
      {texts.marker === 'LIVE' && (
        <>
          <span className={styles.testDot} data-testid="arc-live-dot" />
          <span className={styles.live}>LIVE</span>
        </>
      )}
      {texts.day != null && <span className={styles.day}>{texts.day}</span>}
      {texts.session != null && <span className={styles.session}>{texts.session}</span>}
      <span className={styles.gap} />
      {texts.typeOrder != null && (
        <span className={styles.typeOrder} data-testid="arc-type-order">
          {texts.typeOrder}
        </span>
      )}
    </div>
  );
}
