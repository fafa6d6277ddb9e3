// The score-alert prompt: whether each side of the match is a favourite, and the write of a change.

import { Bloc } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import type { UserSettings, UserSettingsJson } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { writeUserSettings } from '@/blocs/profileSettings/settingsSaver';
import { HideAlert, LoadSettings, ShowAlert, type MatchlivealertEvent } from './matchlivealertEvent';
import { AlertUnavailableState, HideAlertState, MatchlivealertState, ShowAlertState } from './matchlivealertState';
import { fetchUserSettings } from '@/repository/userSettings';

/** The favourites after a change: kept order, the new names added, the removed and the empty name gone. */
export function updatedFavourites(favTms: string, alertTeams: readonly string[], avoidDuplicateList: readonly string[]): string[] {
  const names = new Set([...favTms.split(','), ...alertTeams]);
  for (const name of avoidDuplicateList) names.delete(name);
  names.delete('');
  return [...names];
}

function sidesOf(match: CricketMatch): MatchTeam[] {
  return [match.tma, match.tmb].filter((team): team is MatchTeam => team != null);
}

export interface AlertServices {
  write(map: { settings: UserSettingsJson }): Promise<void>;
  /** Loads the signed-in user's settings; null for a user without a document. */
  loadSettings(): Promise<UserSettings | null>;
  /** A change was not stored and has been undone. */
  saveFailed(error: unknown): void;
}

const appServices: AlertServices = {
  write: writeUserSettings,
  loadSettings: () => fetchUserSettings(),
  saveFailed: (error) => console.warn('The score alerts were not saved:', error),
};

export class MatchlivealertBloc extends Bloc<MatchlivealertEvent, MatchlivealertState> {
  /** The settings last given: the app's own object, changed in place. */
  settings: UserSettings | null = null;

  constructor(private readonly services: AlertServices = appServices) {
    super(MatchlivealertState.initial());
  }

  protected override async *mapEventToState(event: MatchlivealertEvent): AsyncIterable<MatchlivealertState> {
    if (event instanceof ShowAlert) yield new ShowAlertState(event.teams, event.teamA, event.teamB, event.saving);
    else if (event instanceof HideAlert) yield new HideAlertState();
    else yield* this.loadOnce(event.teams);
  }

  private async *loadOnce(teams: readonly MatchTeam[]): AsyncIterable<MatchlivealertState> {
    try {
      this.settings = await this.services.loadSettings();
    } catch (error) {
      console.warn('The settings could not be loaded for score alerts:', error);
      this.settings = null;
    }
    if (!this.settings) {
      yield new AlertUnavailableState();
      return;
    }
    const favourites = this.settings.favTms.split(',');
    yield new ShowAlertState(teams, favourites.includes(teams[0]?.dnm ?? ''), favourites.includes(teams[1]?.dnm ?? ''), false);
  }

  checkHideorShowAlertScreen({ match, settings }: { match: CricketMatch; settings: UserSettings | null }): void {
    this.settings = settings;
    if (!settings) {
      this.add(new LoadSettings(sidesOf(match)));
      return;
    }
    this.checkMatchNeeds({ match, settings });
  }

  checkMatchNeeds({ match, settings }: { match: CricketMatch; settings: UserSettings }): void {
    const favourites = settings.favTms.split(',');
    this.add(new ShowAlert(sidesOf(match), favourites.includes(match.tma?.dnm ?? ''), favourites.includes(match.tmb?.dnm ?? '')));
  }

  /**
   * Rewrites the favourites and the key-play switches and waits for the write, the switches held
   * meanwhile; a failed write puts the settings and the switches back as they were.
   */
  async updateSettings({
    alertTeams,
    avoidDuplicateList,
    match,
  }: {
    alertTeams: readonly string[];
    avoidDuplicateList: readonly string[];
    match: CricketMatch;
  }): Promise<void> {
    const settings = this.settings;
    if (!settings) return;
    const before = settings.toJson();
    const names = updatedFavourites(settings.favTms, alertTeams, avoidDuplicateList);
    settings.favTms = names.join(',');
    settings.notificationsEnabled = names.length > 0;
    settings.on4s = false;
    settings.on6s = true;
    settings.onWickets = true;
    settings.on50or100 = true;
    const teams = sidesOf(match);
    const positions = () => [names.includes(match.tma?.dnm ?? ''), names.includes(match.tmb?.dnm ?? '')] as const;
    this.add(new ShowAlert(teams, ...positions(), true));
    this.followFavourites(settings);
    try {
      await this._updateDataInFireStore({ settings: settings.toJson() });
    } catch (error) {
      Object.assign(settings, before);
      this.followFavourites(settings);
      const favourites = settings.favTms.split(',');
      this.add(new ShowAlert(teams, favourites.includes(match.tma?.dnm ?? ''), favourites.includes(match.tmb?.dnm ?? ''), false));
      this.services.saveFailed(error);
      return;
    }
    this.add(new ShowAlert(teams, ...positions(), false));
  }

  _updateDataInFireStore(map: { settings: UserSettingsJson }): Promise<void> {
    return this.services.write(map);
  }

  /** The app's own settings object also keeps its list of favourite names. */
  private followFavourites(settings: UserSettings): void {
    if (settings === RodeDize.user.settings) RodeDize.user.updateFavTeam();
  }
}
