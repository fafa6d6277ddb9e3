// The favourite-teams page: hearts on teams grouped by event, a favourites-only view and Save. The
// page makes its own machine; its settings machine is the opener's, or a fresh one it owns.

import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/blocs/blocHooks';
import { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { ProfileSettingsState } from '@/blocs/profileSettings/profileSettingsState';
import { TeamfavouriteBloc } from '@/blocs/teamsFavourite/teamfavouriteBloc';
import {
  InitialTeamfavouriteState,
  ShowFavSelectTeamList,
  TeamfavouriteLoadFailedState,
  TeamfavouriteState,
} from '@/blocs/teamsFavourite/teamfavouriteState';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { FavTeamBuilder, FavTeamOnlyButton, FavTeamSaveButton } from '@/ui/more/favTeamViews';
import { favouritesNotSavedText, tellNotSaved } from '@/ui/more/settingsNotices';
import styles from './teamsForNotification.module.css';

export const teamsNotLoadedText = 'The teams could not be loaded.';

/**
 * Without `trailing` the bar has no actions; the loading and failed views use it that way, since
 * there is no list yet to filter or save.
 */
function FavouritesAppBar({ trailing }: { trailing?: React.ReactNode }) {
  return <CustomAppBar title="Favourite Teams" type={AppBarType.VerticalTwoLines} appBarsize={50} trailingWidget={trailing} />;
}

function TeamsForNotificationInitialState() {
  return (
    <>
      <FavouritesAppBar />
      <div className={styles.divider} />
      <AppInitialLoadingState />
    </>
  );
}

function TeamsForNotificationFailed() {
  // The retry button runs the same fetch as the first load. It calls the machine directly, so the
  // once-per-page guard in `TeamsForNotificationStates` does not block it.
  const bloc = useBloc(TeamfavouriteBloc);
  return (
    <>
      <FavouritesAppBar />
      <div className={styles.divider} />
      <div className={styles.failed} data-testid="favourites-failed">
        <span>{teamsNotLoadedText}</span>
        <button type="button" className={styles.retry} onClick={() => void bloc.theInitialDataFetch()}>
          Try again
        </button>
      </div>
    </>
  );
}

function TeamsForNotificationListing({ state }: { state: ShowFavSelectTeamList }) {
  const bloc = useBloc(TeamfavouriteBloc);
  // The save button is keyed by `saveRound`: when that number changes, React discards the old
  // button and mounts a new one, so nothing the button holds in its own state carries over into
  // the next round.
  const trailing = (
    <div className={styles.actions}>
      {state.showSaveButton && <FavTeamSaveButton key={bloc.saveRound} />}
      <FavTeamOnlyButton />
    </div>
  );
  return (
    <>
      <FavouritesAppBar trailing={trailing} />
      <IonContent>
        <FavTeamBuilder />
      </IonContent>
    </>
  );
}

/** Picks the view by the machine's state; the first load starts once per page. */
function TeamsForNotificationStates() {
  const bloc = useBloc(TeamfavouriteBloc);
  const state = useBlocState(bloc);
  // A ref rather than state, because setting it must not cause a redraw. It outlives a repeated
  // run of the effect, such as React's double run in development strict mode, so the teams are not
  // fetched twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.theInitialDataFetch();
  }, [bloc]);
  // The alert hangs on the machine's state changes, not on rendering, where a redraw of the same
  // failed state could show it again. The failure arrives as a flag on the list state, so the list
  // stays on screen behind the alert.
  useBlocListener(bloc, (next) => {
    if (next instanceof ShowFavSelectTeamList && next.saveFailed) void tellNotSaved(favouritesNotSavedText);
  });
  if (state instanceof InitialTeamfavouriteState) return <TeamsForNotificationInitialState />;
  if (state instanceof TeamfavouriteLoadFailedState) return <TeamsForNotificationFailed />;
  if (state instanceof ShowFavSelectTeamList) return <TeamsForNotificationListing state={state} />;
  // A state of any other class draws an empty page, so a new state class needs a branch of its own
  // above.
  return null;
}

function FavouritesMachine() {
  // Needs a `ProfileSettingsBloc` provider above it, which both branches of `TeamsForNotification`
  // supply. The teams machine receives that settings machine when it is created, so it works with
  // the opener's or the page's own without knowing which.
  const profile = useBloc(ProfileSettingsBloc);
  return (
    <BlocProvider create={() => new TeamfavouriteBloc(TeamfavouriteState.intial(), profile)}>
      <TeamsForNotificationStates />
    </BlocProvider>
  );
}

/**
 * `value` lends the opener's machine to the subtree, which must leave it running because the
 * opener still uses it. `create` makes one that belongs to this page and ends with it. Dropping
 * the distinction would either close Score Alerts' machine under it or leave its count stale after
 * a save.
 */
export function TeamsForNotification({ profileBloc }: { profileBloc: ProfileSettingsBloc | null }) {
  return (
    <IonPage data-screen="TeamsForNotification">
      {profileBloc ? (
        <BlocProvider value={profileBloc}>
          <FavouritesMachine />
        </BlocProvider>
      ) : (
        <BlocProvider create={() => new ProfileSettingsBloc(ProfileSettingsState.initial())}>
          <FavouritesMachine />
        </BlocProvider>
      )}
    </IonPage>
  );
}

export default TeamsForNotification;
