import type { UserSettings } from '@/models/profileSettings';

export abstract class ProfileSettingsEvent {}

/** The read found no user document. */
export class SettingNullorLoading extends ProfileSettingsEvent {}

/** The read gave these settings. */
export class UpdateSettings extends ProfileSettingsEvent {
  constructor(readonly settings: UserSettings) {
    super();
  }
}
