// The Test equation: the batting side's lead or deficit and its wickets left, or, before the notes
// give a lead, how far team B trails team A's first innings.

import { CricTestMatchInfo } from '@/models/cricTestMathAdv';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { ArcEquationInsideTextTest, useEquationBackground } from '@/ui/inAppPItems/arcCards/arcEquationParts';
import { testEquationFigures, testEquationHeaderText, testEquationMode } from '@/ui/inAppPItems/arcCards/arcEquationTexts';
import styles from './arcEquations.module.css';

/**
 * The info must be derived from the same match: it decides which side is batting, while the match
 * supplies that side's name and icon.
 */
interface TestProps {
  match: LiveMatch;
  info: CricTestMatchInfo;
}

function SideIcon({ bigIcon }: { bigIcon: string | null | undefined }) {
  return (
    <span className={styles.testIcon}>
      <RoundIconGenerator radius={20} url={bigIcon ?? null} />
    </span>
  );
}

export function ArcEquationHeaderTextTest({ match, info }: TestProps) {
  // When team A is not marked as batting, team B's icon is used, even if neither side is at the
  // crease.
  const batting = info.teamABatting ? match.tma : match.tmb;
  return (
    <div className={styles.testHeader} data-testid="arc-equation-header">
      <SideIcon bigIcon={batting?.big_ikn} />
      <span className={styles.testHeaderText} data-testid="arc-equation-test-text">
        {testEquationHeaderText(match, info, RodeDize.user.arcThemeEnabled)}
      </span>
    </div>
  );
}

/**
 * The trailing flag selects both the figures and the header, so the two can't get out of step. The
 * trailing header is fixed to team B, whereas the normal one follows the batting side and takes
 * its wording from the lead.
 */
export function ArcTestEquationBuilder({ info, match, trailing }: TestProps & { trailing: boolean }) {
  const background = useEquationBackground();
  // In normal mode a lead note of "-35,4" gives the texts 35 and 4: the sign is dropped here and
  // shows up in the header's wording instead.
  const figures = testEquationFigures(match, info, trailing ? 'trailing' : 'normal');
  // The follow-on line (team A batting again after enforcing it) has no figure to show, so it is left out.
  return (
    <div className={styles.testOuter} data-testid="arc-test-equation" data-mode={trailing ? 'trailing' : 'normal'}>
      <div className={styles.testBox} style={background}>
        {trailing ? (
          <div className={styles.testHeader} data-testid="arc-equation-header">
            <SideIcon bigIcon={match.tmb?.big_ikn} />
            <span className={styles.testHeaderText} data-testid="arc-equation-test-text">
              {'Trailing By'.toUpperCase()}
            </span>
          </div>
        ) : (
          <ArcEquationHeaderTextTest match={match} info={info} />
        )}
        <div className={styles.figures}>
          <ArcEquationInsideTextTest texts={figures} figures={['runs', 'wickets']} />
          <ArcEquationInsideTextTest texts={['runs', 'wkts left']} figures={[null, null]} />
        </div>
      </div>
    </div>
  );
}

export function ArcEquationTestMatchBuilder({ match, info }: TestProps) {
  const mode = testEquationMode(match, info);
  // There is no mode while team A is still in its first innings, as there is no total to compare
  // with yet, so the card stays empty.
  if (!mode) return null;
  return <ArcTestEquationBuilder info={info} match={match} trailing={mode === 'trailing'} />;
}

export function ArcEquationTestMatch({ match, info }: TestProps) {
  return <ArcEquationTestMatchBuilder match={match} info={info} />;
}
