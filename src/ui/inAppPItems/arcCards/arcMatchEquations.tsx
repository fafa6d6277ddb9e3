// The arc style's equation panel of the live screen: what each side needs, by match type.

import { CricTestMatchInfo } from '@/models/cricTestMathAdv';
import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import { ArcEquationODIMatch } from '@/ui/inAppPItems/arcCards/arcEquationODIMatch';
import { showsArcEquations } from '@/ui/inAppPItems/arcCards/arcEquationTexts';
import { ArcEquationTestMatch } from '@/ui/inAppPItems/arcCards/arcEquationTestMatch';
import styles from './arcEquations.module.css';

interface EquationProps {
  match: LiveMatch;
  /**
   * Passed on for limited-overs matches only, where the favourite teams decide which page opens
   * first.
   */
  settings: UserSettings | null;
}

/**
 * Does not look at whether the match is over; `ArcMatchEquations` does so before rendering it, and
 * a caller using it directly must do the same. The Test info is worked out afresh from the match
 * at each render.
 */
export function ArcEquationGenerator({ match, settings }: EquationProps) {
  if (match.isTestMatch) return <ArcEquationTestMatch match={match} info={CricTestMatchInfo.fromLiveMatch(match)} />;
  return <ArcEquationODIMatch match={match} settings={settings} />;
}

/** Nothing once the match is over. */
export function ArcMatchEquations({ match, settings }: EquationProps) {
  // Returning ahead of the wrapper leaves no empty box on the screen and spares the equation work
  // for a finished match.
  if (!showsArcEquations(match)) return null;
  return (
    <div className={styles.equations} data-testid="arc-match-equations">
      <ArcEquationGenerator match={match} settings={settings} />
    </div>
  );
}
