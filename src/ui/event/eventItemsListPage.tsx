// One list of an event under its header: the teams as tiles, one team's squad with its captains
// first, or the venues with their pictures. Drawn from the page's `EventmainitemlistingBloc`; while it
// loads, every redraw (a size or brightness change) fetches again.

import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { EventmainitemlistingBloc } from '@/blocs/eventItemListing/eventmainitemlistingBloc';
import {
  EventmainitemlistingState,
  LoadingItemState,
  PlayerItemState,
  TeamsItemState,
  VenueItemState,
} from '@/blocs/eventItemListing/eventmainitemlistingState';
import type { EventItems } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { eventStatusLine, isSkipper, playerRoleLine, squadOrder } from '@/ui/event/eventItemsText';
import { EventResultType } from '@/models/eventResultType';
import { DateHelper } from '@/models/dateHelper';
import { FitText } from '@/ui/helpers/FitText';
import { imageFolderAddress, missingImageUrl } from '@/ui/helpers/imageAddress';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { NetworkImage } from '@/ui/helpers/NetworkImage';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState, RoundPicture } from '@/ui/helpers/uiConstant';
import { popToRootPage } from '@/ui/navigation/appNavigator';
import { openScreen } from '@/ui/navigation/screens';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './eventItemsListPage.module.css';
import type { EventComponentsListingPageProps } from '@/ui/navigation/screenParams';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * Both conditions are needed: the flag must vouch for the picture and the name must not be null or
 * empty. Anything else gives the address of the placeholder image, so callers always have an
 * address to draw.
 */
function pictureOf(name: string | null, valid: boolean): string {
  return valid && name ? imageFolderAddress(name) : missingImageUrl();
}

/**
 * Each opened page creates its own machine. That matters because a team tile opens this same page
 * again for the squad: the squad's states don't replace the team list on the page beneath.
 */
export function EventComponentsListingPage(props: EventComponentsListingPageProps) {
  return (
    <IonPage data-screen="EventComponentsListingPage" data-case={props.eventCase}>
      <CustomAppBar title={props.title} appBarsize={60} />
      <IonContent>
        <BlocProvider create={() => new EventmainitemlistingBloc(EventmainitemlistingState.initial())}>
          <EventItemsBody {...props} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

function EventItemsBody(props: EventComponentsListingPageProps) {
  const bloc = useBloc(EventmainitemlistingBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  const dark = useThemeHelper().isUsingDarkTheme;
  // Only this state lets the effect fetch. Once a list is there, changes of size or theme still
  // run the effect, but it does nothing.
  const loading = state instanceof LoadingItemState;
  // Taken out of `props` so that the effect can depend on the three values. The props object
  // itself is a new one whenever the parent draws, and would set off needless fetches while
  // loading.
  const { event, eventCase, teamID } = props;
  // `width` and `dark` aren't used inside; they are listed so that a change of either fetches
  // again during loading. `state` is listed so that a new loading state object does the same, even
  // though `loading` stays true.
  useEffect(() => {
    if (loading) bloc.findTheRightURL({ event, eventCase, teamID });
  }, [bloc, loading, state, width, dark, event, eventCase, teamID]);
  if (loading) return <AppInitialLoadingState />;
  let list = null;
  // The machine's state picks the list, not `eventCase`, so the entries always match the component
  // that draws them. Venues get no `props`, because nothing in that list opens another page.
  if (state instanceof TeamsItemState) list = <TeamGrid entries={state.teams.team} props={props} />;
  else if (state instanceof PlayerItemState) list = <PlayerGrid entries={state.players.player} props={props} width={width} />;
  else if (state instanceof VenueItemState) list = <VenueList entries={state.venues.vnu} />;
  // A state that is neither loading nor one of the three lists leaves the area below the bar
  // empty, without even the event header.
  if (!list) return null;
  return (
    <div className={styles.column} data-testid="event-items" data-case={eventCase}>
      <EventHeader event={event} />
      {list}
    </div>
  );
}

/**
 * The whole header acts as a button that goes back to the root page, by click or by key. Both
 * handlers discard the promise of `popToRootPage`, since nothing here follows it.
 */
function EventHeader({ event }: { event: SportingEvent }) {
  return (
    <div
      className={styles.header}
      data-testid="event-items-header"
      role="button"
      tabIndex={0}
      onClick={() => {
        void popToRootPage();
      }}
      onKeyDown={pressOnKey(() => void popToRootPage())}
    >
      {MatchUtils.buildEventFlag(event)}
      <div className={styles.headerText}>
        <span className={styles.eventName}>{event.nme}</span>
        <span className={styles.eventDates}>{DateHelper.appSmartDate(event.edt, event.sdt)}</span>
        <span className={styles.eventStatus} data-testid="event-status">
          {eventStatusLine(event)}
        </span>
      </div>
    </div>
  );
}

function TeamGrid({ entries, props }: { entries: readonly EventItems[]; props: EventComponentsListingPageProps }) {
  return (
    <div className={styles.teamGrid} data-testid="team-grid">
      {entries.map((entry, index) => {
        const team = entry.team;
        // Opens this page again, now for one team's players, with the same event and info. The
        // title comes from `dnm`: "Lions" gives "Lions Players". The tile itself shows
        // `team.name`.
        const open = () =>
          openScreen('EventComponentsListingPage', {
            title: `${team.dnm ?? ''} Players`,
            eventCase: EventResultType.Player,
            event: props.event,
            evtInfo: props.evtInfo,
            teamID: team.etid ?? '',
          });
        return (
          <div key={index} className={styles.cell}>
            <button type="button" className={styles.tile} data-testid="team-tile" onClick={open}>
              <span className={styles.upperHalf}>
                <span className={styles.teamLogo}>
                  <NetworkImage src={pictureOf(team.ikn, team.isValidIkn)} fit="cover" className={styles.fill} />
                </span>
              </span>
              <span className={styles.lowerHalf}>{team.name}</span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Listed from large to small. The two lists live outside the components so that `FitText` receives
 * the same array on every draw and not a new one each time.
 */
const nameSizes = [19, 17, 15, 13, 10];
const roleSizes = [13, 12];

function PlayerGrid({ entries, props, width }: { entries: readonly EventItems[]; props: EventComponentsListingPageProps; width: number }) {
  // `squadOrder` must run before the cells are laid out, because the large cell goes to whoever
  // comes first.
  const ordered = squadOrder(entries);
  return (
    <div className={styles.playerGrid} data-testid="player-grid">
      {ordered.map((entry, index) => {
        // Just one entry gets the large cell. With two captains the second sits among the normal
        // tiles, and in a squad without a captain the first player of the file takes it.
        const first = index === 0;
        // The large cell scales with the screen: at a width of 360 it has 80 of padding on each
        // side and a height of 180. The others have 8 of padding, and their undefined height
        // leaves the matter to the stylesheet.
        const side = first ? width / 4.5 : 8;
        return (
          <div
            key={index}
            className={`${styles.playerCell} ${first ? styles.firstCell : ''}`}
            style={{ paddingLeft: side, paddingRight: side, height: first ? width / 2 : undefined }}
          >
            <PlayerTile entry={entry} first={first} props={props} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * `first` sets only the size of the photo; the "Captain" line depends on `isSkipper`, so a second
 * captain has it too. A player without a valid picture gets no photo at all, where teams and
 * venues show the placeholder.
 */
function PlayerTile({ entry, first, props }: { entry: EventItems; first: boolean; props: EventComponentsListingPageProps }) {
  const player = entry.player;
  const size = first ? 90 : 75;
  const open = () => {
    // Uses the same event name as `openMvp`; the scope is what tells a tap in the squad from one
    // on the award. It is not awaited, so the profile opens at once.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('pom tapped', { scope: 'team players', event_id: props.event.id });
    openScreen('PlayerProfile', { event: props.event, player, initialTab: 0, match: null, evtInfo: props.evtInfo });
  };
  return (
    <button type="button" className={styles.tile} data-testid="player-tile" data-captain={isSkipper(player) ? 'true' : 'false'} onClick={open}>
      {player.isValidIkn && (
        <span data-testid="player-photo">
          <RoundPicture size={size} src={pictureOf(player.ikn, true)} fit="contain" />
        </span>
      )}
      <span className={styles.playerName}>
        <FitText sizes={nameSizes}>{player.dnm ?? ''}</FitText>
      </span>
      {isSkipper(player) ? (
        <span className={styles.captain}>Captain</span>
      ) : (
        <span className={styles.role}>
          <FitText sizes={roleSizes} align="center">
            {playerRoleLine(player)}
          </FitText>
        </span>
      )}
    </button>
  );
}

/**
 * City and country are filled in separately and the comma is fixed text, so a venue with only the
 * city "Pune" reads "Pune, ".
 */
function VenueList({ entries }: { entries: readonly EventItems[] }) {
  return (
    <div className={styles.venueList} data-testid="venue-list">
      {entries.map((entry, index) => {
        const venue = entry.venue;
        return (
          <div key={index} className={styles.venue} data-testid="venue">
            <div className={styles.venueName}>{venue.dnm ?? ''}</div>
            <div className={styles.venuePlace}>{`${venue.city ?? ''}, ${venue.ctry ?? ''}`}</div>
            <span className={styles.venuePicture}>
              <NetworkImage src={pictureOf(venue.ikn, venue.isValidIkn)} fit="cover" className={styles.fill} />
            </span>
          </div>
        );
      })}
    </div>
  );
}
