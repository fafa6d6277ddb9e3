// Builders the match screens and cards share: venue and event sections, round pictures, the
// "Scoreboard" pill, the card header, the spotlight score lines and the Up Next card.

import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { format } from 'date-fns';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import type { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import type { Argb } from '@/ui/helpers/colors';
import { CommonUtils } from '@/ui/helpers/commons';
import { calculateRemainingTimeForCountDown } from '@/models/countDownText';
import { DateHelper, upNextTimeLeft } from '@/models/dateHelper';
import { FitText } from '@/ui/helpers/FitText';
import { imageFolderAddress, missingImageUrl, pictureOrMissing } from '@/ui/helpers/imageAddress';
import { NetworkImage } from '@/ui/helpers/NetworkImage';
import { inningsMarks, scoreText } from '@/ui/helpers/scoreMarks';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { RoundPicture } from '@/ui/helpers/uiConstant';
import { TeamFlagWidget } from '@/ui/matches/TeamFlagWidget';
import { openScreen } from '@/ui/navigation/screens';
import styles from './matchUtils.module.css';

/**
 * In this date-fns pattern hh is the zero-padded twelve-hour clock, so the closing a is needed:
 * without it 02:30 and 14:30 would read the same.
 */
const upNextStartPattern = 'd MMM y, EE hh:mm a';
/**
 * Both size lists run from largest to smallest and live at module level, so each render hands
 * FitText the same array.
 */
const chipSizes = [12, 10, 8];
const markSizes = [16, 15, 14, 12, 10];

/**
 * The analytics call comes before the null check and is not awaited: a tap on a match without an
 * event is still reported but opens nothing.
 */
function openEventLanding(event: SportingEvent | null, params: Record<string, string>): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent('event landing page tapped', params);
  if (event) openScreen('EventMainLanding', { event });
}

/** The age a card header shows: a finished Test in a full header counts from its end. */
export function matchHeaderAgeText(match: CricketMatch, compact: boolean): string {
  // A Test played from the 1st to the 5th counts from the 5th in a full header and from the 1st in
  // a compact one. Limited-overs matches and Tests not yet past use gmt_dt in both.
  const useEnd = !compact && match.isPast && match.isTestMatch;
  return DateHelper.timePastDays(useEnd ? match.end_dt : match.gmt_dt);
}

/** The match's line under the event chip: "T20 #3 Final | 2 days ago". */
export function matchHeaderLine(match: CricketMatch, hideAge: boolean, compact: boolean): string {
  // A missing type or number leaves its place empty while the space and the # stay. nonGroupLevel
  // is joined without a separator, so the space in "#3 Final" has to come from that value itself.
  const title = `${match.typ ?? ''} #${match.ord ?? ''}${match.nonGroupLevel}`;
  return hideAge ? title : `${title} | ${matchHeaderAgeText(match, compact)}`;
}

/** The local start time of an Up Next card, e.g. "5 Jan 2021, Tue 02:30 PM". */
export function upNextStartText(match: CricketMatch): string {
  // gmt_dt must give a valid date, because date-fns throws a RangeError on an invalid one instead
  // of returning text.
  return format(DateHelper.dateFrom(match.gmt_dt), upNextStartPattern);
}

/**
 * Without a venue the section still draws, with empty texts around the fixed comma. A venue
 * without a valid picture name shows no picture at all, unlike buildEventFlag, which falls back to
 * the missing picture.
 */
function VenueCard({ match, color }: { match: CricketMatch; color: Argb }) {
  const venue = match.vnu;
  return (
    <section className={styles.venueCard} data-testid="venue-card">
      <hr className={styles.divider} />
      {CommonUtils.buildSectionHeader('VENUE', color)}
      <div className={styles.venueName}>{venue?.name ?? ''}</div>
      <div className={styles.venuePlace}>{`${venue?.city ?? ''}, ${venue?.ctry ?? ''}`}</div>
      {venue?.isValidIkn && <NetworkImage src={imageFolderAddress(venue.ikn)} fit="cover" className={styles.venuePicture} />}
    </section>
  );
}

/**
 * The whole card opens the event's landing screen, and the points table button inside it has its
 * own target. Both taps report the same params. MatchUtils is declared further down, which works
 * because it is read only when the card renders, after the module has finished loading.
 */
function EventCard({ event, color, showPointsTable }: { event: SportingEvent; color: Argb; showPointsTable: boolean }) {
  const params = { scope: 'match detail', event_id: event.id };
  return (
    <section className={`${styles.eventCard} ion-activatable`} data-testid="event-card" onClick={() => openEventLanding(event, params)}>
      {CommonUtils.buildSectionHeader(event.cat.toUpperCase(), color)}
      <div className={styles.eventRow}>
        {MatchUtils.buildEventFlag(event)}
        <div className={styles.eventText}>
          <div className={styles.eventName}>{event.nme}</div>
          <div className={styles.eventDates}>{DateHelper.appSmartDate(event.edt, event.sdt)}</div>
          {event.isTournament && showPointsTable && (
            <button
              type="button"
              className={styles.pointsTable}
              onClick={(click) => {
                // Without this the tap would bubble to the section's onClick, which would report a
                // second event and open the landing screen as well.
                click.stopPropagation();
                void StumpwiseAnalyticsService.sendAnalyticsEvent('points table tapped', params);
                openScreen('TeamsStandingsTable', { event, compact: false, showChevron: true, data: null });
              }}
            >
              Points Table
            </button>
          )}
        </div>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
      </div>
      <IonRippleEffect />
    </section>
  );
}

/**
 * Compact drops the event chip and also changes the age of a finished Test through
 * matchHeaderAgeText. The tap works in both forms. The caller chooses dark, since the card behind
 * the header need not follow the theme.
 */
function MatchHeader({ match, hideAge, compact, dark }: { match: CricketMatch; hideAge: boolean; compact: boolean; dark: boolean }) {
  const tone = dark ? styles.onDark : styles.onLight;
  return (
    <div
      className={styles.matchHeader}
      data-testid="match-header"
      onClick={(click) => {
        // The header can sit inside a card that has its own tap, as in UpNextCard. Stopping the
        // click here keeps that card from opening the match details on top of the event page.
        click.stopPropagation();
        openEventLanding(match.evt, { scope: 'match detail' });
      }}
    >
      {!compact && (
        <div className={`${styles.eventChip} ${tone}`}>
          <FitText sizes={chipSizes} align="center">
            {match.evt?.nme ?? ''}
          </FitText>
        </div>
      )}
      <div className={`${styles.headerLine} ${dark ? styles.onDark54 : styles.onLight} ${compact ? '' : styles.headerLineSpaced}`}>
        {matchHeaderLine(match, hideAge, compact)}
      </div>
    </div>
  );
}

/**
 * Mirrors one score row for the two sides: the marks go before the score when aligned right and
 * after it when aligned left, so the score keeps the outer edge. Empty marks create no slot.
 * Spaces inside the marks become non-breaking, so the text cannot wrap between two of them.
 */
function ScoreLine({ text, marks, alignRight }: { text: string; marks: string; alignRight: boolean }) {
  const markText =
    marks === '' ? null : (
      <span className={styles.marksSlot}>
        <FitText sizes={markSizes} align={alignRight ? 'end' : 'start'}>
          {marks.replaceAll(' ', '\u00a0')}
        </FitText>
      </span>
    );
  return (
    <div className={`${styles.spotlightRow} ${alignRight ? styles.rowEnd : styles.rowStart}`}>
      {alignRight && markText}
      <span className={styles.spotlightScore}>{text}</span>
      {!alignRight && markText}
    </div>
  );
}

/**
 * Hides the age in its header, since the match is still to come. The time left is worked out
 * during render and the card sets no timer, so the text changes only when something renders it
 * again.
 */
function UpNextCard({ match, compact }: { match: CricketMatch; compact: boolean }) {
  const theme = useThemeHelper();
  const start = DateHelper.dateFrom(match.gmt_dt);
  const open = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('future match tapped', {
      scope: 'future match detail',
      event_id: match.id ?? '',
    });
    openScreen('FutureMatchDetailsScene', { match });
  };
  return (
    <div className={`${styles.upNextCard} ion-activatable`} data-testid="up-next-card" onClick={open}>
      <MatchHeader match={match} hideAge compact={compact} dark={theme.isUsingDarkTheme} />
      <div className={styles.upNextTeams}>
        <TeamFlagWidget tm={match.tma} leftSided showWonTick={false} />
        <div className={styles.timeLeft} data-testid="up-next-time-left">
          {upNextTimeLeft(start)}
        </div>
        <TeamFlagWidget tm={match.tmb} leftSided={false} showWonTick={false} />
      </div>
      <div className={styles.startTime}>{upNextStartText(match)}</div>
      <hr className={styles.divider} />
      <IonRippleEffect />
    </div>
  );
}

/**
 * Plain functions that return nodes, so screens can place these pieces without importing the
 * components, which stay private to this module.
 */
export const MatchUtils = {
  buildVenueCard(match: CricketMatch, color: Argb): ReactNode {
    return <VenueCard match={match} color={color} />;
  },

  buildEventCard(event: SportingEvent, color: Argb, showPointsTable: boolean): ReactNode {
    return <EventCard event={event} color={color} showPointsTable={showPointsTable} />;
  },

  /** The event's round logo, or the fallback picture. */
  buildEventFlag(event: SportingEvent, { height = 40, width = 40 }: { height?: number; width?: number } = {}): ReactNode {
    // The name is tested as well as the flag, because an empty name passed to imageFolderAddress
    // would give the address of the folder itself.
    const src = event.isValidIkn && event.ikn ? imageFolderAddress(event.ikn) : missingImageUrl();
    return (
      <span className={styles.eventFlag} style={{ width, height }}>
        <NetworkImage src={src} fit="cover" className={styles.fill} />
      </span>
    );
  },

  /** A round player picture from the player's big picture, or from a picture name or address. */
  buildAvatar(height: number, width: number, { player, url }: { player?: Player | null; url?: string | null } = {}): ReactNode {
    // A given player wins outright: if its big picture name is empty, url is not tried and the
    // fallback picture is shown.
    const name = player ? player.big_ikn : url;
    return <RoundPicture size={height} width={width} src={pictureOrMissing(name)} fit="cover" />;
  },

  /** The "Scoreboard" pill; the button carries the tap, so only it answers and it is reachable by role. */
  buildViewScoreButton(onTap: () => void): ReactNode {
    return (
      <div className={styles.scoreButtonRow}>
        <button type="button" className={styles.scoreButton} onClick={onTap}>
          Scoreboard
        </button>
      </div>
    );
  },

  buildMatchHeader(match: CricketMatch, hideAge: boolean, compact: boolean, dark: boolean): ReactNode {
    return <MatchHeader match={match} hideAge={hideAge} compact={compact} dark={dark} />;
  },

  /** One side's score rows on the finished spotlight card; the second argument is not read. */
  teamRecentScoreDetailsForSmartSPotl(team: MatchTeam | null, _unused: unknown, isTest: boolean, alignRight: boolean): ReactNode[] {
    // Returns two keyed rows in both forms: score and overs for limited overs, first and second
    // innings for a Test. A null team or innings is passed on as null, so the rows are still
    // built.
    const first = team?.innings1 ?? null;
    // Marks belong to Tests only; in limited overs the empty string makes ScoreLine leave the slot
    // out.
    const firstMarks = isTest && first ? inningsMarks(first, alignRight) : '';
    const rows = [<ScoreLine key="first" text={scoreText(first, false)} marks={firstMarks} alignRight={alignRight} />];
    // Limited overs end here, so a second innings is not looked at. The overs row is added even
    // when there is no innings, with empty text.
    if (!isTest) {
      rows.push(
        <div key="overs" className={`${styles.spotlightOvers} ${alignRight ? styles.rowEnd : styles.rowStart}`}>
          {first?.overInfoForScoreBord ?? ''}
        </div>,
      );
      return rows;
    }
    const second = team?.innings2 ?? null;
    const secondText = scoreText(second, true);
    // The marks depend on the score text: a second innings that yields no text gets none, or they
    // would stand in the row without a score. The row itself is added either way.
    const secondMarks = second && secondText !== '' ? inningsMarks(second, alignRight) : '';
    rows.push(<ScoreLine key="second" text={secondText} marks={secondMarks} alignRight={alignRight} />);
    return rows;
  },

  homePageFutureMatchCard(match: CricketMatch, compact: boolean): ReactNode {
    // Returned as an element rather than by calling UpNextCard directly, so the theme hook belongs
    // to the card and callers may build it inside a condition or a loop.
    return <UpNextCard match={match} compact={compact} />;
  },

  calculateRemainingTimeForCountDown,
} as const;
