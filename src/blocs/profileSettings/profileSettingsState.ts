import type { UserSettings, UserSettingsJson } from '@/models/profileSettings';

/** What a settings screen shows. States define no equality: every emit is a new object. */
export abstract class ProfileSettingsState {
  static initial(): ProfileSettingsState {
    return new FetchSettingsState();
  }
}

/** Nothing read yet. */
export class FetchSettingsState extends ProfileSettingsState {}

/** The signed-in user has no user document. */
export class SettingDataNullorLoading extends ProfileSettingsState {}

/** The settings as read; `userID` is set only where the favourite-teams machine builds the state itself. */
export class ShowFetchedSettingsState extends ProfileSettingsState {
  constructor(
    readonly settings: UserSettings,
    readonly userID: string | null = null,
  ) {
    super();
  }

  /** The update map of the user document: only its "settings" field, all eleven keys. */
  toJson(): { settings: UserSettingsJson } {
    return { settings: this.settings.toJson() };
  }
}
