// The favourite-teams page's loaded views: the event choice, the team rows with their hearts, the
// favourites-only heart and the Save button. They read the page's machine and send it the taps.

import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { shownGroup } from '@/blocs/teamsFavourite/favouriteSelection';
import { TeamfavouriteBloc } from '@/blocs/teamsFavourite/teamfavouriteBloc';
import { ShowFavSelectTeamList } from '@/blocs/teamsFavourite/teamfavouriteState';
import type { Team } from '@/models/team';
import { AnimatedButton, type ButtonStyleApp } from '@/ui/helpers/animation/animated_buttonType1';
import { BrandColors } from '@/ui/helpers/colors';
import { RoundImageGenerator } from '@/ui/helpers/uiConstant';
import styles from './teamsForNotification.module.css';

export const emptyFavouritesText = 'Your favourite teams would appear here\n Click on heart icon to select a team as your favourite';

const saveStyle: ButtonStyleApp = { textStyle: { fontSize: 15, color: 0xffffffff }, backgroundColor: BrandColors.orange, height: 35 };
const saveAnimationMs = 8000;

/**
 * Narrows the machine's state to the loaded list and gives null for any other state. The views
 * below share it, so each one decides for itself what to show before the list is there.
 */
function useListState(): ShowFavSelectTeamList | null {
  const state = useBlocState(useBloc(TeamfavouriteBloc));
  return state instanceof ShowFavSelectTeamList ? state : null;
}

/**
 * Works from the machine alone and never looks at the list state, so it is drawn the same whether
 * or not the teams have loaded.
 */
export function FavTeamSaveButton() {
  const bloc = useBloc(TeamfavouriteBloc);
  return (
    <span data-testid="favourites-save">
      <AnimatedButton
        label="Save"
        style={saveStyle}
        durationMs={saveAnimationMs}
        action={() => void bloc.updateDataInFireStore({ isforNotification: true })}
      />
    </span>
  );
}

export function FavTeamOnlyButton() {
  const bloc = useBloc(TeamfavouriteBloc);
  const state = useListState();
  // Until the list is loaded the heart shows as off, though the button is already there and sends
  // its taps.
  const on = state?.favouritesOnly ?? false;
  return (
    <button
      type="button"
      className={styles.heartButton}
      aria-label="Show only my favourite teams"
      aria-pressed={on}
      data-testid="favourites-only"
      onClick={() => bloc.toggleFavDisplay()}
    >
      <IonIcon icon={on ? heart : heartOutline} className={styles.heart} aria-hidden="true" />
    </button>
  );
}

export function FavTeamTournamentDrop() {
  const bloc = useBloc(TeamfavouriteBloc);
  const state = useListState();
  // The event choice has no meaning while favourites are listed, because that list is drawn from
  // the selected teams and not from an event.
  if (!state || state.favouritesOnly) return null;
  // The title comes from the group that shownGroup settles on, not straight from the state's
  // current tournament. FavTeamBuilder makes the same call for its teams, which keeps the selected
  // option and the rows below it on the same event.
  const shown = shownGroup(state.tournaments, state.currentShowingTournament).title;
  return (
    <>
      <div className={styles.dropRow}>
        <label className={styles.drop}>
          <span>Event: </span>
          <select
            className={styles.select}
            value={shown}
            aria-label="Event"
            onChange={(event) => bloc.updateTournament({ tournament: event.target.value })}
          >
            {[...state.tournaments.keys()].map((title) => (
              <option key={title} value={title}>
                {title}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/**
 * A tap on the heart goes to the machine and changes nothing here; the row follows when the
 * machine's state makes it render again.
 */
export function FavTeamRow({ team }: { team: Team }) {
  const bloc = useBloc(TeamfavouriteBloc);
  const state = useListState();
  if (!state) return null;
  // The heart reads the machine's own selection, while the filter on the next line reads the
  // selection held in the state. Both use includes, which compares by identity, so a team must be
  // the same object in the lists and in the selection; an equal copy would count as not selected.
  const selected = bloc.selectedTeams.includes(team);
  if (state.favouritesOnly && !state.selectedTeams.includes(team)) return null;
  return (
    <div className={styles.teamRow} data-testid="team-row" data-team={team.dnm} data-selected={selected}>
      <RoundImageGenerator size={40} imageName={team.big_ikn} />
      <span className={styles.teamName}>{team.tname}</span>
      <button
        type="button"
        className={styles.heartButton}
        aria-label={`Favourite: ${team.tname}`}
        aria-pressed={selected}
        onClick={() => bloc.updateFavTeam({ currentSelectedTeam: team })}
      >
        <IonIcon icon={selected ? heart : heartOutline} className={styles.heart} aria-hidden="true" />
      </button>
    </div>
  );
}

export function FavTeamBuilder() {
  const bloc = useBloc(TeamfavouriteBloc);
  const state = useListState();
  if (!state) return null;
  // The hint replaces the whole view, event choice included, and both values come from the machine
  // rather than the state. With favourites-only off, an empty selection still shows the event's
  // teams.
  if (bloc.favouritesOnly && bloc.selectedTeams.length === 0) {
    return <div className={styles.emptyText}>{emptyFavouritesText}</div>;
  }
  // Favourites-only lists the selected teams across events, otherwise the teams of the shown
  // event. The row keys below join index and short name, so two teams with the same short name
  // still get different keys.
  const teams = state.favouritesOnly ? state.selectedTeams : shownGroup(state.tournaments, state.currentShowingTournament).teams;
  return (
    <>
      <div className={styles.divider} />
      <FavTeamTournamentDrop />
      <div data-testid="team-list">
        {teams.map((team, index) => (
          <FavTeamRow key={`${index}-${team.dnm}`} team={team} />
        ))}
      </div>
    </>
  );
}
