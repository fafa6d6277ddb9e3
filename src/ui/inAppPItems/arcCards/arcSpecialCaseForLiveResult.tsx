// The result card of a limited-overs chase once the match is over, and its compact form for the
// phone's spotlight cards.

import type { LiveMatch } from '@/models/liveMatch';
import { FitText } from '@/ui/helpers/FitText';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { MatchTitle } from '@/ui/matches/liveMatch/components/matchTitle';
import { ArcRecentScoreDetailTest, ArcRecentTeamInfoODI } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { openPastMatchScoreboard } from '@/ui/inAppPItems/arcCards/arcScoreboardTap';
import { LivePowerType } from '@/ui/inAppPItems/arcCards/liveRow';
import { WrapWithHeader } from '@/ui/inAppPItems/arcCards/wrapWithHeader';
import styles from './arcSpecialCaseForLiveResult.module.css';

/**
 * Both forms take the same match and decide on Test or limited overs themselves. The full form
 * adds the header wrapper and the view-score button; the compact one has neither and writes the
 * result or the match title inside the card instead.
 */
export function ArcSpecialCaseForLiveResult({ match, compact }: { match: LiveMatch; compact: boolean }) {
  return compact ? <CompactResult match={match} /> : <FullResult match={match} />;
}

/**
 * The score rows depend on the match type, while the live row above and the button below are
 * shared. The button's handler runs on the press: openPastMatchScoreboard first sends the
 * analytics event, then opens the scoreboard on tab 0.
 */
function FullResult({ match }: { match: LiveMatch }) {
  // One flag picks both the box's class and the row component, so a change to one branch usually
  // needs the other checked too.
  const test = match.isTestMatch;
  return (
    <WrapWithHeader match={match}>
      <div className={`${styles.full} ${test ? styles.fullTest : ''}`} data-testid="arc-result-card" data-form="full">
        <div className={styles.rowGap}>
          <LivePowerType match={match} firstPage={false} />
        </div>
        {test ? (
          <ArcRecentScoreDetailTest match={match} spotlightIcon={false} showGauge smallIcon={false} showOvers={false} />
        ) : (
          <ArcRecentTeamInfoODI match={match} compact={false} third />
        )}
        {MatchUtils.buildViewScoreButton(() => openPastMatchScoreboard(match))}
      </div>
    </WrapWithHeader>
  );
}

/**
 * A limited-overs match gets three blocks: both sides' icons and names, the score rows, then the
 * result line. A Test skips the icons and the result line, and puts its score rows and the match
 * title in one box.
 */
function CompactResult({ match }: { match: LiveMatch }) {
  const test = match.isTestMatch;
  // Read once for both the check and the text. An empty result leaves the whole line out, and a
  // Test does not use it.
  const result = match.result;
  // The sides are listed in the fixed order team A, team B, so the index is a stable key. A
  // missing team still takes its place, with an empty icon url and name.
  return (
    <div className={`${styles.compact} ${test ? styles.compactTest : ''}`} data-testid="arc-result-card" data-form="compact">
      <LivePowerType match={match} firstPage={false} />
      {!test && (
        <div className={styles.sides}>
          {[match.tma, match.tmb].map((team, index) => (
            <span key={index} className={styles.side}>
              <span className={styles.sideIcon}>
                <RoundIconGenerator radius={18} url={team?.big_ikn ?? ''} />
              </span>
              <span className={styles.sideName}>{(team?.dnm ?? '').toUpperCase()}</span>
            </span>
          ))}
        </div>
      )}
      {test ? (
        <div className={styles.testBox}>
          <ArcRecentScoreDetailTest match={match} spotlightIcon={false} showGauge={false} smallIcon showOvers={false} />
          <div className={styles.title}>
            <MatchTitle match={match} rich={false} isForArcTheme={false} boxColor={0x00000000} />
          </div>
        </div>
      ) : (
        <ArcRecentTeamInfoODI match={match} compact third />
      )}
      {!test && result !== '' && (
        <div className={styles.result} data-testid="arc-result-text">
          <FitText sizes={[15, 13, 10]} align="center">
            {result}
          </FitText>
        </div>
      )}
    </div>
  );
}
