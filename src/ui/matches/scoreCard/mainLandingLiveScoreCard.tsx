// The body of the live card for one state of its machine: the in-play card with the batting side's
// score, or, before the first ball, the venue card with the "Notify" button.

import type { MouseEvent, ReactNode } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FitText } from '@/ui/helpers/FitText';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { SpotlightTeamRow, spotlightTitleSizes } from '@/ui/matches/mimic/spotlightTeams';
import { FitLinesText } from '@/ui/helpers/FitLinesText';
import { battingSideTitle, firstInningsReminder, limitedOversLine, liveMark, playsFavouriteTeam } from '@/ui/matches/scoreCard/liveScoreCopy';
import { watchLiveParams } from '@/ui/matches/scoreCard/watchLive';
import { openScreen } from '@/ui/navigation/screens';
import styles from './mainLandingLiveScoreCard.module.css';

/**
 * Listed from largest to smallest, the order in which the size lists in this file are handed to
 * the fitting text components.
 */
const eventChipSizes = [14, 13, 12, 10];
const headlineSizes = [15, 13, 10, 8];

export interface MainLandingLiveScoreCardProps {
  /** The live match to draw: the fetched one, or the listed match in the live layout. */
  liveMatch: LiveMatch;
  forEvent: boolean;
  /**
   * May be null; the venue card then looks for a favourite team with null and still draws its
   * "Notify" button.
   */
  user: UserSettings | null;
  /**
   * Chooses the side whose score is drawn: true takes `tma`, false takes `tmb`. A wrong value
   * shows the other side's runs under the wrong name.
   */
  isFirstInns: boolean;
  isTestMatch: boolean;
  bloc: LiveMatchBloc;
}

/**
 * Stops the click before running the handler. RealTimeScoreCard has its own onClick on the element
 * around this body, so without the stop one tap on "Watch" would, once a live state is in, send
 * the event and open the live screen twice.
 */
function own(handler: () => void) {
  // A control with its own tap: the card's tap must not fire as well.
  return (click: MouseEvent) => {
    click.stopPropagation();
    handler();
  };
}

/**
 * Without an event the chip is still drawn, with empty text, and a tap on it opens nothing. In the
 * line below, `nonGroupLevel` follows the number directly, so type "ODI" and number 3 give "ODI
 * #3" and any separator has to come from that value itself.
 */
function buildEventSection(live: LiveMatch, forEvent: boolean): ReactNode {
  const event = live.evt;
  return (
    <div className={styles.eventSection}>
      {!forEvent && (
        <button
          type="button"
          className={styles.eventChip}
          onClick={own(() => {
            if (event) openScreen('EventLandingPage', { event });
          })}
        >
          <FitText sizes={eventChipSizes} align="center">
            {event?.nme ?? ''}
          </FitText>
        </button>
      )}
      <div className={styles.matchLine}>{`${live.typ ?? ''} #${live.ord ?? ''}${live.nonGroupLevel}`}</div>
    </div>
  );
}

function showLive(live: LiveMatch): ReactNode {
  // An empty mark draws nothing. Only the exact text "LIVE" takes the live style; every other mark
  // takes the stumps style.
  const mark = liveMark(live);
  if (mark === '') return null;
  return (
    <div className={mark === 'LIVE' ? styles.liveMark : styles.stumpsMark} data-testid="live-mark">
      {mark}
    </div>
  );
}

function buildMatchDetailRow(live: LiveMatch): ReactNode {
  const centre = (
    <>
      {showLive(live)}
      <FitText sizes={spotlightTitleSizes} align="center" className={styles.title}>
        {live.threeAvsThreeB}
      </FitText>
    </>
  );
  // The mark and the title travel as one centre node, so SpotlightTeamRow places both between the
  // two sides.
  return (
    <div className={styles.detailRow}>
      <SpotlightTeamRow match={live} centre={centre} />
    </div>
  );
}

function teamName(live: LiveMatch, isFirstInns: boolean, isTestMatch: boolean): ReactNode {
  return (
    <div className={styles.nameBar}>
      <span className={styles.groundLine} />
      <span className={styles.namePill} data-testid="batting-side">
        {battingSideTitle(live, isFirstInns, isTestMatch)}
      </span>
      <span className={styles.groundLine} />
    </div>
  );
}

/**
 * Draws one innings of a limited-overs match. In a chase `isFirstInns` is false, so `tmb` with 12
 * runs and 1 wicket gives "12/1", while the reminder can carry the first side's "KIT: 150/6".
 * Absent values leave their side of the slash blank.
 */
function forNormalMatches(live: LiveMatch, isFirstInns: boolean): ReactNode {
  const innings = (isFirstInns ? live.tma : live.tmb)?.innings1;
  const reminder = firstInningsReminder(live, isFirstInns);
  // An empty reminder is replaced by a gap element, so the block keeps the same number of rows in
  // both innings.
  return (
    <div className={styles.scoreBlock} data-testid="live-score">
      <div className={styles.runs}>{`${innings?.rns ?? ''}/${innings?.wkt ?? ''}`}</div>
      <div className={styles.overs}>{limitedOversLine(live, isFirstInns)}</div>
      {reminder === '' ? <div className={styles.reminderGap} /> : <div className={styles.reminder}>{reminder}</div>}
    </div>
  );
}

function forTestMatches(live: LiveMatch, isFirstInns: boolean): ReactNode {
  // The in-play side is passed as `isTeamA`, the same choice the limited-overs block makes between
  // `tma` and `tmb`.
  const lines = live.linesForTestMatches({ isTeamA: isFirstInns });
  // The two optional parts are hidden by different values: the marks by an empty string, the
  // opponent line by a single space. Changing what `linesForTestMatches` returns for "nothing"
  // means changing these tests too.
  return (
    <div className={styles.scoreBlock} data-testid="live-score">
      <div className={styles.testScoreRow}>
        <span className={styles.testRuns}>{lines.score}</span>
        {lines.marks !== '' && <span className={styles.testMarks}>{lines.marks}</span>}
      </div>
      <div className={styles.testOvers}>{lines.oversAndRate}</div>
      <div className={styles.testOwnLine}>{lines.ownLine}</div>
      {lines.opponentLine !== ' ' && <div className={styles.testOpponentLine}>{lines.opponentLine}</div>}
    </div>
  );
}

function matchMessageInfo(props: MainLandingLiveScoreCardProps, dark: boolean): ReactNode {
  const { liveMatch, bloc } = props;
  const watch = () => {
    // Not awaited, so the screen opens without waiting for the event to be sent.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('Watch LIVE', watchLiveParams(liveMatch));
    // Hands over the card's own machine, so the live screen carries on with the updates already
    // running. There is no check for the initial state here, unlike the tap on the card itself.
    openScreen('LiveMatchScreen', { bloc });
  };
  return (
    <div className={styles.messageArea}>
      <div className={styles.messageHalf}>
        <button type="button" className={`${styles.watch} ${dark ? styles.watchDark : styles.watchLight}`} onClick={own(watch)}>
          Watch
        </button>
      </div>
      <div className={styles.messageHalf}>
        <FitLinesText sizes={headlineSizes} maxLines={2} className={styles.headline}>
          {liveMatch.priorityMessage}
        </FitLinesText>
      </div>
    </div>
  );
}

function buildBody(props: MainLandingLiveScoreCardProps, dark: boolean): ReactNode {
  const { liveMatch, forEvent, isFirstInns, isTestMatch } = props;
  return (
    <div className={styles.card} data-testid="live-card-in-play">
      {buildEventSection(liveMatch, forEvent)}
      {buildMatchDetailRow(liveMatch)}
      {teamName(liveMatch, isFirstInns, isTestMatch)}
      {isTestMatch ? forTestMatches(liveMatch, isFirstInns) : forNormalMatches(liveMatch, isFirstInns)}
      {matchMessageInfo(props, dark)}
    </div>
  );
}

function buildBodyMinimal(props: MainLandingLiveScoreCardProps): ReactNode {
  const { liveMatch, forEvent, user } = props;
  const venue = liveMatch.vnu;
  // Only changes the button's style; "Notify" opens the score alerts for every user.
  const favourite = playsFavouriteTeam(liveMatch, user?.favTms ?? null);
  const notify = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('score alerts tapped', {});
    openScreen('ScoreAlertsSettings', {});
  };
  const result = liveMatch.result;
  return (
    <div className={`${styles.card} ${styles.minimal}`} data-testid="live-card-pre-start">
      {buildEventSection(liveMatch, forEvent)}
      {buildMatchDetailRow(liveMatch)}
      <div className={styles.groundRule} />
      <div className={styles.venueBlock}>
        <div className={styles.venueName}>{venue?.name ?? ''}</div>
        <div className={styles.venuePlace}>{`${venue?.city ?? ''}, ${venue?.ctry ?? ''}`}</div>
      </div>
      <button type="button" className={`${styles.notify} ${favourite ? styles.notifyFavourite : ''}`} onClick={own(notify)}>
        Notify
      </button>
      {result !== '' && <div className={styles.resultLine}>{result}</div>}
    </div>
  );
}

/** Before the first ball (team A's overs "0") the venue card, afterwards the in-play card. */
function inningsDecider(props: MainLandingLiveScoreCardProps, dark: boolean): ReactNode {
  // Compares with the exact string "0". A match without `tma` gives undefined here and so gets the
  // in-play card. During the chase `tma` keeps its bowled overs, so the venue card does not come
  // back.
  if (props.liveMatch.tma?.innings1.ovr === '0') return buildBodyMinimal(props);
  return buildBody(props, dark);
}

function wrapForLive(body: ReactNode): ReactNode {
  return <div className={styles.liveInset}>{body}</div>;
}

export function MainLandingLiveScoreCard(props: MainLandingLiveScoreCardProps) {
  // Read here and passed down because the builders are plain function calls, not components. A
  // hook inside one of them would count as this component's hook, and the choice between the two
  // cards would change the hook order.
  const dark = useThemeHelper().isUsingDarkTheme;
  return <div className={styles.column}>{wrapForLive(inningsDecider(props, dark))}</div>;
}
