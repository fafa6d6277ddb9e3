// The favourite-teams page's machine: loads the teams, marks the stored favourites, follows the
// hearts and the event choice, and saves the selection into the user's settings document. It
// borrows the opener's settings machine and never closes it.

import { Bloc } from '@/blocs/bloc';
import type { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { FetchSettingsState, ShowFetchedSettingsState } from '@/blocs/profileSettings/profileSettingsState';
import { writeUserSettings, type SettingsWrite } from '@/blocs/profileSettings/settingsSaver';
import type { UserSettings } from '@/models/profileSettings';
import type { Team } from '@/models/team';
import { RodeDize } from '@/models/user';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { favouriteNamesOf, favouritesToSave, groupTeams, sameTeams, selectFavourites, toggleTeam } from './favouriteSelection';
import { ShowTeamsList, TeamsLoadFailed, type TeamfavouriteEvent } from './teamfavouriteEvent';
import { ShowFavSelectTeamList, TeamfavouriteLoadFailedState, type TeamfavouriteState } from './teamfavouriteState';

/** How long after a successful write the Save button goes away. */
export const savedShownAfterMs = 1800;

export interface TeamfavouriteServices {
  loadTeams(): Promise<Team[]>;
  write: SettingsWrite;
  signedInUid(): Promise<string | null>;
  /** The process-wide settings, for a page whose settings machine has read nothing yet. */
  sharedSettings(): UserSettings | null;
}

export const defaultTeamfavouriteServices: TeamfavouriteServices = {
  loadTeams: () => FirestoreService.getAllTeams(),
  write: writeUserSettings,
  signedInUid: async () => (await dataPlatform().auth.currentUser())?.uid ?? null,
  sharedSettings: () => RodeDize.user.settings,
};

export class TeamfavouriteBloc extends Bloc<TeamfavouriteEvent, TeamfavouriteState> {
  allTeams: Team[] = [];
  tournaments = new Map<string, Team[]>();
  favouriteNames: string[] = [];
  selectedTeams: Team[] = [];
  savedTeams: Team[] = [];
  favouritesOnly = false;
  currentShowingTournament = 'International';
  settingsState: ShowFetchedSettingsState | null = null;
  /** Counts finished saves, so the page makes a fresh Save button after each. */
  saveRound = 0;
  #saving = false;
  #savedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    initialState: TeamfavouriteState,
    readonly profileBloc: ProfileSettingsBloc,
    private readonly services: TeamfavouriteServices = defaultTeamfavouriteServices,
  ) {
    super(initialState);
  }

  get isSaving(): boolean {
    return this.#saving;
  }

  /** Loads everything and shows it; a failure shows the failed view, which can call this again. */
  async theInitialDataFetch(): Promise<void> {
    try {
      this.settingsState = await this.#settingsToEdit();
      this.allTeams = await this.services.loadTeams();
    } catch (error) {
      console.warn('The favourite teams did not load:', error);
      this.add(new TeamsLoadFailed());
      return;
    }
    this.tournaments = groupTeams(this.allTeams);
    this.favouriteNames = favouriteNamesOf(this.settingsState.settings.favTms);
    this.selectedTeams = selectFavourites(this.allTeams, this.favouriteNames);
    this.savedTeams = [...this.selectedTeams];
    this.#show();
  }

  updateFavTeam({ currentSelectedTeam }: { currentSelectedTeam: Team }): void {
    this.selectedTeams = toggleTeam(this.selectedTeams, currentSelectedTeam);
    this.#show();
  }

  updateTournament({ tournament }: { tournament: string }): void {
    this.currentShowingTournament = tournament;
    this.#show();
  }

  toggleFavDisplay(): void {
    this.favouritesOnly = !this.favouritesOnly;
    this.#show();
  }

  /**
   * Saves the selection as it is now; resolves once the write has started. The write goes from a new
   * record: the shared settings change only through the read that follows a successful write.
   */
  async updateDataInFireStore({ isforNotification }: { isforNotification: boolean }): Promise<void> {
    if (this.#saving) return;
    const base = this.profileBloc.state instanceof ShowFetchedSettingsState ? this.profileBloc.state : this.settingsState;
    if (!base) return;
    const written = [...this.selectedTeams];
    const settings = isforNotification ? favouritesToSave(base.settings, written) : base.settings.copy();
    if (!isforNotification) settings.favTms = written.map((team) => team.dnm).join(',');
    const uid = base.userID ?? this.settingsState?.userID ?? FirestoreService.anonymousUserId;
    const saved = new ShowFetchedSettingsState(settings, uid);
    const map = saved.toJson();
    this.#saving = true;
    void this.services.write(map).then(
      () => this.#afterWrite(saved, written),
      (error: unknown) => this.#afterFailure(error),
    );
  }

  async #afterWrite(saved: ShowFetchedSettingsState, written: Team[]): Promise<void> {
    debugPrint(JSON.stringify(saved.toJson()));
    this.settingsState = saved;
    this.profileBloc.getSettings(saved.userID ?? '').catch((error: unknown) => {
      console.warn('The saved favourites were not read back:', error);
    });
    this.#savedTimer = setTimeout(() => {
      this.#savedTimer = null;
      // What was written is what counts as saved, not taps made while the write was under way.
      this.savedTeams = written;
      this.#saving = false;
      this.saveRound += 1;
      this.#show();
    }, savedShownAfterMs);
  }

  #afterFailure(error: unknown): void {
    console.warn('The favourite teams were not saved:', error);
    this.selectedTeams = [...this.savedTeams];
    this.#saving = false;
    this.saveRound += 1;
    this.#show(true);
    void this.#readBack(this.saveRound);
  }

  /**
   * A failed write may still have landed (its answer was late or lost): once the stored settings can be
   * read, they are what counts as saved. Hearts tapped meanwhile stay, and a later save wins.
   */
  async #readBack(round: number): Promise<void> {
    const current = () => round === this.saveRound && !this.#saving && !this.isClosed;
    try {
      await this.profileBloc.getSettings(this.settingsState?.userID ?? '', current);
      await this.profileBloc.whenIdle();
    } catch (error) {
      console.warn('The favourite teams were not read back after a failed save:', error);
      return;
    }
    const state = this.profileBloc.state;
    if (!current() || !(state instanceof ShowFetchedSettingsState)) return;
    const stored = selectFavourites(this.allTeams, favouriteNamesOf(state.settings.favTms));
    if (sameTeams(stored, this.savedTeams)) return;
    const untouched = sameTeams(this.selectedTeams, this.savedTeams);
    this.settingsState = new ShowFetchedSettingsState(state.settings, this.settingsState?.userID ?? null);
    this.savedTeams = stored;
    if (untouched) this.selectedTeams = [...stored];
    this.#show();
  }

  async #settingsToEdit(): Promise<ShowFetchedSettingsState> {
    const state = this.profileBloc.state;
    if (state instanceof ShowFetchedSettingsState) {
      return state.userID ? state : new ShowFetchedSettingsState(state.settings, await this.services.signedInUid());
    }
    if (!(state instanceof FetchSettingsState)) throw new Error('The user has no settings document.');
    const settings = this.services.sharedSettings();
    const uid = await this.services.signedInUid();
    if (!settings) throw new Error('The settings are not loaded.');
    if (!uid) throw new Error('Nobody is signed in.');
    return new ShowFetchedSettingsState(settings, uid);
  }

  #show(saveFailed = false): void {
    this.add(new ShowTeamsList(this.selectedTeams, !sameTeams(this.selectedTeams, this.savedTeams), this.tournaments, saveFailed));
  }

  protected *mapEventToState(event: TeamfavouriteEvent): Iterable<TeamfavouriteState> {
    if (event instanceof ShowTeamsList) {
      yield new ShowFavSelectTeamList(
        event.selectedTeams,
        event.showSaveButton,
        this.favouritesOnly,
        event.tournaments,
        this.currentShowingTournament,
        event.saveFailed,
      );
    } else if (event instanceof TeamsLoadFailed) {
      yield new TeamfavouriteLoadFailedState();
    }
  }

  protected override onClose(): void {
    if (this.#savedTimer) clearTimeout(this.#savedTimer);
  }
}
