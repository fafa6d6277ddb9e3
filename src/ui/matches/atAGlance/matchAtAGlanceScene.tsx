// At-a-glance: both sides' scores and one tile per innings with its leading batters and bowlers.

import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { AglancelistingBloc } from '@/blocs/aglanceListing/aglancelistingBloc';
import { DataFetchErrorState, DataFetchState, NoAglanceDataState, ShowAglanceListingState } from '@/blocs/aglanceListing/aglancelistingState';
import type { Aglance, Bats, Bowls } from '@/models/aglance';
import type { CricketMatch } from '@/models/cricketMatch';
import { Player } from '@/models/player';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { CommonUtils } from '@/ui/helpers/commons';
import { FitText } from '@/ui/helpers/FitText';
import { subscribeScreenSize } from '@/ui/helpers/screenSize';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { TeamScoreDetails } from '@/ui/matches/matchPast/components/teamScoreDetails';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { pastMatchParams } from '@/ui/helpers/moreButtonType';
import { openScreen } from '@/ui/navigation/screens';
import { batterFigure, bowlerFigure, glanceRowHeight, glanceTileHeight } from './glanceTiles';
import styles from './matchAtAGlanceScene.module.css';

/**
 * Both lists run from largest to smallest. Names go down to 5 where figures stop at 12, as a name
 * can be far longer than a figure such as 45(30).
 */
const nameSizes = [14, 13, 12, 11, 10, 9, 8, 7, 6, 5];
const figureSizes = [16, 15, 14, 12];

/**
 * The whole style module goes to TeamScoreDetails as `classes`, so a class with no use in this
 * file may still be picked there; look there before removing or renaming one.
 */
function buildMatchScoreCard(match: CricketMatch) {
  return (
    <section className={styles.scoreCard} data-testid="glance-score-card">
      <TeamScoreDetails team={match.tma} isTest={match.isTestMatch} isTeamA classes={styles} />
      <span className={styles.scoreGap} />
      <TeamScoreDetails team={match.tmb} isTest={match.isTestMatch} isTeamA={false} classes={styles} />
    </section>
  );
}

/**
 * `initialTab` is 0 from a batter's row and 1 from a bowler's, so the profile opens on the tab
 * matching the list that was tapped.
 */
function openPlayer(match: CricketMatch, player: Bats | Bowls, initialTab: number): void {
  // Not awaited, so opening the profile does not wait for the event to be sent.
  void StumpwiseAnalyticsService.sendAnalyticsEvent('pom tapped', pastMatchParams(match));
  // A row knows just the name, id and picture, so the profile screen is handed a player built from
  // these three.
  const profile = Player.fromjustID(player.nme, { id: player.pid, ikn: player.ikn });
  openScreen('PlayerProfile', { event: match.evt, player: profile, initialTab, match });
}

/**
 * `tab` serves twice: it picks the row's test id and the profile tab to open. The height comes
 * from the constant that glanceTileHeight multiplies, so the rows fill their box exactly; a height
 * set in the style sheet alone would break that sum.
 */
function PlayerRow({ match, player, label, figure, tab }: { match: CricketMatch; player: Bats | Bowls; label: string; figure: string; tab: number }) {
  return (
    <div className={styles.playerRow} style={{ height: glanceRowHeight }} data-testid={tab === 0 ? 'glance-batter' : 'glance-bowler'}>
      <FitText sizes={nameSizes} className={styles.playerName}>
        {player.nme}
      </FitText>
      <div className={styles.playerLine}>
        <button type="button" className={styles.pictureButton} aria-label={`${player.nme} profile`} onClick={() => openPlayer(match, player, tab)}>
          {MatchUtils.buildAvatar(50, 50, { url: player.ikn })}
        </button>
        <div className={styles.figureColumn}>
          <span className={styles.figureLabel}>{label}</span>
          <FitText sizes={figureSizes} className={styles.figure}>
            {figure}
          </FitText>
        </div>
      </div>
      <div className={styles.rowDivider} />
    </div>
  );
}

/**
 * Both lists share one box sized by the longer: 3 batters and 2 bowlers give 110 * 3 = 330,
 * leaving 110 free under the bowlers. The tile flagged `last` gets 80 pixels of space below it.
 */
function buildGlanceRow(match: CricketMatch, entry: Aglance, last: boolean) {
  const height = glanceTileHeight(entry);
  // Zero means that both lists are empty, so the entry gets no tile, not even its team name.
  if (height === 0) return null;
  return (
    <section className={styles.tile} data-testid="glance-tile" style={last ? { marginBottom: 80 } : undefined}>
      <div className={styles.teamName}>
        {MatchUtils.buildAvatar(40, 40, { url: entry.ikn ?? '' })}
        <span className={styles.title}>{entry.title}</span>
      </div>
      <div className={styles.lists} style={{ height }}>
        <div className={styles.list}>
          {entry.bats.map((bat, index) => (
            <PlayerRow key={index} match={match} player={bat} label="Runs" figure={batterFigure(bat.stats)} tab={0} />
          ))}
        </div>
        <div className={styles.list}>
          {entry.bwls.map((bowler, index) => (
            <PlayerRow key={index} match={match} player={bowler} label="Wickets" figure={bowlerFigure(bowler.stats)} tab={1} />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * Draws whichever state the bloc is in and starts the loading itself, so the parent only has to
 * provide the bloc.
 */
function ScoreboardComponent({ match }: { match: CricketMatch }) {
  const bloc = useBloc(AglancelistingBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    // The state is a dependency, so the load starts on mount if the bloc is waiting for data, and
    // again whenever it comes back to a DataFetchState. The other states pass through without a
    // request.
    if (state instanceof DataFetchState) void bloc.getAtaGlanceInfo(match);
  }, [bloc, state, match]);

  if (state instanceof ShowAglanceListingState) {
    // An empty list draws nothing at all; the "no summary" message belongs to NoAglanceDataState
    // alone.
    if (state.list.length === 0) return null;
    return (
      <div className={styles.tiles} data-testid="glance-tiles">
        {state.list.map((entry, index) => (
          <div key={index}>{buildGlanceRow(match, entry, index === state.list.length - 1)}</div>
        ))}
      </div>
    );
  }
  if (state instanceof DataFetchErrorState) {
    // The whole message is the button, so a tap anywhere on it retries with the same match.
    return (
      <button type="button" className={styles.message} data-testid="glance-error" onClick={() => bloc.retry(match)}>
        {'Oops\nLooks like your internet is down'}
      </button>
    );
  }
  if (state instanceof NoAglanceDataState) {
    return (
      <div className={styles.message} data-testid="glance-no-data">
        There is no summary of this match yet.
      </div>
    );
  }
  // Reached by DataFetchState and by any state not handled above.
  return <AppInitialLoadingState />;
}

/** A new screen size (a turn of the phone, a resized window) builds the tiles anew, fetching again. */
function useScreenSizeKey(): number {
  // The number carries no meaning beyond being different after each report. The unsubscribe
  // function returned by the store becomes the effect's cleanup, and the updater form lets the
  // effect run once without reading a stale count.
  const [key, setKey] = useState(0);
  // The shared size store reports only real changes, so every report is a new size.
  useEffect(() => subscribeScreenSize(() => setKey((value) => value + 1)), []);
  return key;
}

export function MatchAtAGlance({ match }: { match: CricketMatch }) {
  // As the provider's key, a changed number makes React drop the old bloc's subtree and call
  // `create` again. The bar and the score card sit outside the provider, so they are not
  // remounted.
  const sizeKey = useScreenSizeKey();
  return (
    <>
      <header className={styles.bar}>
        {CommonUtils.buildBackAction('', `At-A-Glance (${match.typ ?? ''} #${match.ord ?? ''})`, {
          match,
          moreButtons: moreMenuFor('atAGlance', match),
        })}
      </header>
      {/* The score card stays; only the tiles scroll. */}
      {buildMatchScoreCard(match)}
      <IonContent>
        <BlocProvider key={sizeKey} create={() => new AglancelistingBloc()}>
          <ScoreboardComponent match={match} />
        </BlocProvider>
      </IonContent>
    </>
  );
}
