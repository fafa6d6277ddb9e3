// The machine behind every settings screen: it reads the signed-in user's stored switches and carries
// the settings list's titles. Screens write their changes themselves and then ask it to read again.

import { Bloc } from '@/blocs/bloc';
import type { UserSettings } from '@/models/profileSettings';
import { FirestoreService } from '@/repository/firestoreService';
import { SettingNullorLoading, UpdateSettings, type ProfileSettingsEvent } from './profileSettingsEvent';
import { SettingDataNullorLoading, ShowFetchedSettingsState, type ProfileSettingsState } from './profileSettingsState';

export const settingsTitles = ['Score Alerts', 'Sound Effects', 'Analytics', 'Arc Style Scores'] as const;
export type SettingsTitle = (typeof settingsTitles)[number];

export type SettingsReader = () => Promise<UserSettings | null>;

export class ProfileSettingsBloc extends Bloc<ProfileSettingsEvent, ProfileSettingsState> {
  readonly builderItems: readonly SettingsTitle[] = settingsTitles;

  constructor(
    initialState: ProfileSettingsState,
    private readonly readSettings: SettingsReader = () => FirestoreService.getCurrentUserSettings(),
  ) {
    super(initialState);
  }

  /**
   * Reads the signed-in user's settings (the id is not used: the store only serves that user) and
   * resolves once the resulting event is added. A failed read rejects and adds nothing, and so does a
   * read that is no longer `wanted` when it comes back.
   */
  async getSettings(_uid: string, wanted: () => boolean = () => true): Promise<void> {
    const settings = await this.readSettings();
    if (!wanted() || this.isClosed) return;
    this.add(settings ? new UpdateSettings(settings) : new SettingNullorLoading());
  }

  protected *mapEventToState(event: ProfileSettingsEvent): Iterable<ProfileSettingsState> {
    if (event instanceof UpdateSettings) yield new ShowFetchedSettingsState(event.settings);
    else if (event instanceof SettingNullorLoading) yield new SettingDataNullorLoading();
  }
}
