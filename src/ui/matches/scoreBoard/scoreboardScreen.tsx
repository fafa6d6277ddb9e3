// The scoreboard screen's content: its own two-line app bar with one tab per innings, and under it the
// scoreboard body (scoreboard mode) or the ball-by-ball commentary (commentary mode) of that innings.
// The page itself never scrolls: each body scrolls its own list below its fixed rows.

import { IonContent } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { ScoreboardBloc } from '@/blocs/scoreBoard/scoreboardBloc';
import { ScoreboardState } from '@/blocs/scoreBoard/scoreboardState';
import type { CricketMatch } from '@/models/cricketMatch';
import { inningsTabLabel, scoreboardInnings, scoreOf, teamOf, type InningsSlot } from '@/models/scoreboardInnings';
import { ScoreCardHelper } from '@/repository/matchService';
import { BackButton, goBack } from '@/ui/helpers/commons';
import { BallbyBallScene } from '@/ui/matches/scoreBoard/ballbyBallScene';
import { MatchScoreboardSceneNew } from '@/ui/matches/scoreBoard/scoreBoardLandingScene';
import styles from './scoreboardScreen.module.css';

export interface ScoreboardScreenProps {
  match: CricketMatch;
  ballByBall: boolean;
  /**
   * Seeds the bloc's teamIndex once. It may lie past the last innings, since ScoreboardContent
   * limits it before use.
   */
  initialTab: number;
}

/** The screen's one machine, made with the screen and closed with it. */
export function ScoreboardScreen(props: ScoreboardScreenProps) {
  return (
    <BlocProvider create={() => new ScoreboardBloc(ScoreboardState.intial({ teamIndex: props.initialTab }))}>
      <ScoreboardContent {...props} />
    </BlocProvider>
  );
}

/** "XYZ vs ABC | Test #2". */
export function scoreboardDetailLine(match: CricketMatch): string {
  // A missing typ or ord leaves its place empty, so a Test without an ord ends in "Test #".
  return `${match.threeAvsThreeB} | ${match.typ ?? ''} #${match.ord ?? ''}`;
}

export function scoreboardTitle(match: CricketMatch, ballByBall: boolean): string {
  // Scoreboard mode returns before isLive is read, so only the commentary's title depends on
  // whether the match is in play.
  if (!ballByBall) return 'Scoreboard';
  return match.isLive ? 'Recent Overs - Commentary' : 'Ball By Ball - Commentary';
}

function InningsTabs({
  match,
  slots,
  selected,
  onTap,
}: {
  match: CricketMatch;
  slots: readonly InningsSlot[];
  /**
   * The limited index from ScoreboardContent, not the bloc's raw teamIndex; with the raw one, an
   * index past the end would leave no tab marked.
   */
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="Innings">
      {slots.map((slot, index) => {
        const label = inningsTabLabel(match, slot);
        // The key names the innings, such as "A1" or "B2", instead of the position, so a tab keeps
        // its element when another innings appears before it.
        return (
          <button
            key={`${slot.side}${slot.second ? 2 : 1}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            data-innings={`${slot.side}${slot.second ? 2 : 1}`}
            className={`${styles.tab} ${index === selected ? styles.selected : ''}`}
            onClick={() => onTap(index)}
          >
            <span className={styles.tabName}>{label.name}</span>
            <span className={styles.tabDetail}>{label.detail}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Must be rendered under the BlocProvider of ScoreboardScreen, because it looks the bloc up from
 * there. The bloc holds the chosen innings and section; everything else is derived from the match
 * on each render.
 */
function ScoreboardContent({ match, ballByBall }: ScoreboardScreenProps) {
  const bloc = useBloc(ScoreboardBloc);
  const state = useBlocState(bloc);
  // Worked out on every build: a second innings gains its tab once it has begun.
  const slots = scoreboardInnings(match);
  // Built from the same slots array as the tabs, because urls[selected] below relies on both lists
  // sharing one order.
  const urls = new ScoreCardHelper().urlsForInnings(match, slots, match.isTestMatch);
  // With no innings at all, length - 1 would be -1; the lower bound keeps the selected index at 0.
  const last = Math.max(0, slots.length - 1);
  // With two innings and a teamIndex of 3, this gives min(3, 1) = 1. The bloc still holds 3, so a
  // later render with four innings would select index 3.
  const selected = Math.min(state.teamIndex, last);
  // With an empty list, team A's first innings stands in, so teamOf and scoreOf below still get a
  // slot.
  const slot = slots[selected] ?? { side: 'A', second: false };

  const tap = (index: number) => {
    // Compares with the limited index, so tapping the tab already shown changes no state.
    if (index === selected) return;
    // The section is read from the bloc at the moment of the tap and passed on unchanged, so
    // switching innings keeps the reader on the same section.
    bloc.changeTeam({ subsections: bloc.state.subSectionIndex, teamIndex: index });
  };

  const team = teamOf(match, slot);
  return (
    <>
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <BackButton onPress={() => void goBack(false)} />
          <div className={styles.titles}>
            <span className={styles.detail}>{scoreboardDetailLine(match)}</span>
            <span className={ballByBall ? styles.commentaryTitle : styles.title}>{scoreboardTitle(match, ballByBall)}</span>
          </div>
        </div>
        <InningsTabs match={match} slots={slots} selected={selected} onTap={tap} />
      </header>
      {/* The sections scroll their own lists under headers that stay. */}
      <IonContent className={styles.content} scrollY={false}>
        {ballByBall ? (
          <BallbyBallScene match={match} inningsIndex={selected} live={match.isLive} score={scoreOf(match, slot)} urls={urls} buildKey={bloc.version} />
        ) : (
          <MatchScoreboardSceneNew
            match={match}
            currentTeam={team}
            score={scoreOf(match, slot)}
            flagUrl={team?.big_ikn ?? ''}
            scoreBoardBloc={bloc}
            tabIndex={state.subSectionIndex}
            tabURls={urls[selected] ?? {}}
            teamInns={slot.second ? 2 : 1}
            buildKey={bloc.version}
          />
        )}
      </IonContent>
    </>
  );
}
