// The status headline of a match in play or just finished, through the one bold-markup renderer.

import { memo, type CSSProperties } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { currentPlatform } from '@/ui/base/viewServices';
import { BoldMarkupText } from '@/ui/helpers/BoldMarkupText';
import { boldMarkupRuns } from '@/ui/helpers/boldMarkup';
import { BrandColors, cssColor, type Argb } from '@/ui/helpers/colors';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';
import { headerForTest, headerforODInT20, isShownTestHeadline } from '@/ui/matches/liveMatch/components/matchTitleText';
import styles from './matchTitle.module.css';

interface MatchTitleProps {
  match: LiveMatch;
  rich: boolean;
  isForArcTheme: boolean;
  boxColor: Argb;
}

function HeadlineBox({ text, rich, color, spaceAbove }: { text: string; rich: boolean; color: Argb; spaceAbove: number }) {
  const box = { background: cssColor(color), marginTop: spaceAbove, '--tf-headline-box': cssColor(color) } as CSSProperties;
  return (
    <div className={styles.box} style={box} data-testid="headline">
      {rich ? MatchTitle.theHTMLString(text) : <span className={styles.plain}>{MatchTitle.parseHtmlString(text)}</span>}
    </div>
  );
}

export function MatchTitle({ match, rich, isForArcTheme, boxColor }: MatchTitleProps) {
  if ((match.typ ?? '').toUpperCase() !== 'TEST') {
    const text = MatchTitle.headerforODInT20(match, { isForArcTheme });
    if (text === '') return null;
    const spaceAbove = isForArcTheme && match.bwl?.ot === 'so' ? 6 : 1;
    // The limited-overs box is always orange, whatever the caller asks for.
    return <HeadlineBox text={text} rich={rich} color={BrandColors.orange} spaceAbove={spaceAbove} />;
  }
  const text = MatchTitle.headerForTest(match);
  if (!isShownTestHeadline(text)) return null;
  return <HeadlineBox text={text} rich={rich} color={boxColor} spaceAbove={1} />;
}

MatchTitle.headerForTest = (match: LiveMatch): string => headerForTest(match, RodeDize.user.arcThemeEnabled);

/** `isForArcTheme` only moves the box; the chase itself follows the user's arc style. */
MatchTitle.headerforODInT20 = (match: LiveMatch, _options: { isForArcTheme: boolean }): string => headerforODInT20(match, RodeDize.user.arcThemeEnabled);

MatchTitle.theHTMLString = function theHTMLString(text: string) {
  const font = currentPlatform() === 'ios' ? styles.iosFont : styles.otherFont;
  return <BoldMarkupText markup={text} className={`${styles.rich} ${font}`} />;
};

/** The text a reader sees: tags gone, character references decoded. */
MatchTitle.parseHtmlString = (text: string): string =>
  boldMarkupRuns(text)
    .map((run) => run.text)
    .join('');

/** The StatusMessage panel: redraws on every state; empty without a fetched match. */
export const LiveMatchStatusBuilder = memo(function LiveMatchStatusBuilder() {
  const bloc = LiveMatchDetail.of();
  const match = useEveryLiveState(bloc).fullMatch;
  if (!match) return null;
  return (
    <section data-panel="StatusMessage" className={styles.panel}>
      <MatchTitle match={match} rich isForArcTheme={RodeDize.user.arcThemeEnabled} boxColor={BrandColors.orange} />
    </section>
  );
});
