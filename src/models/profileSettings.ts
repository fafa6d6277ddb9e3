import { FeedFormatError, jsonKindOf, optBoolean, optText, type JsonObject } from '@/models/feedJson';

/** The settings map exactly as `UserSettings.toJson` writes it, keys in stored order. */
export interface UserSettingsJson {
  on4s: boolean;
  notificationsEnabled: boolean;
  on6s: boolean;
  on50or100: boolean;
  onWickets: boolean;
  analyticsEnabled: boolean;
  soundEnabled: boolean;
  soundOn4sEnabled: boolean;
  soundOn6sEnabled: boolean;
  soundOnWicketsEnabled: boolean;
  favTms: string;
}

/** The user's stored switches and favourite teams, as kept under "settings" in the user document. */
export class UserSettings {
  constructor(
    /** Alert on a boundary four. */
    public on4s: boolean,
    /** Score alerts on. */
    public notificationsEnabled: boolean,
    /** Alert on a boundary six. */
    public on6s: boolean,
    /** Alert on the fall of a wicket. */
    public onWickets: boolean,
    /** Alert on a fifty or a hundred. */
    public on50or100: boolean,
    /** The user's analytics consent; nothing is sent while it is false. */
    public analyticsEnabled: boolean,
    /** A sound on every ball. */
    public soundEnabled: boolean,
    public soundOn4sEnabled: boolean,
    public soundOn6sEnabled: boolean,
    public soundOnWicketsEnabled: boolean,
    /** Favourite team display names joined by ",". */
    public favTms: string,
  ) {}

  /** Absent switches read false, except analytics, which reads true; absent favourites read "". */
  static fromJson(json: unknown): UserSettings {
    if (jsonKindOf(json) !== 'object') throw new FeedFormatError('settings', 'an object', jsonKindOf(json));
    const map = json as JsonObject;
    const flag = (key: string, fallback = false) => optBoolean(map, key) ?? fallback;
    return new UserSettings(
      flag('on4s'),
      flag('notificationsEnabled'),
      flag('on6s'),
      flag('onWickets'),
      flag('on50or100'),
      flag('analyticsEnabled', true),
      flag('soundEnabled'),
      flag('soundOn4sEnabled'),
      flag('soundOn6sEnabled'),
      flag('soundOnWicketsEnabled'),
      optText(map, 'favTms') ?? '',
    );
  }

  /** A separate record with the same values, so a change can be written without touching this one. */
  copy(): UserSettings {
    return UserSettings.fromJson(this.toJson());
  }

  /** The stored map; the key order is part of the stored document ("on50or100" before "onWickets"). */
  toJson(): UserSettingsJson {
    return {
      on4s: this.on4s,
      notificationsEnabled: this.notificationsEnabled,
      on6s: this.on6s,
      on50or100: this.on50or100,
      onWickets: this.onWickets,
      analyticsEnabled: this.analyticsEnabled,
      soundEnabled: this.soundEnabled,
      soundOn4sEnabled: this.soundOn4sEnabled,
      soundOn6sEnabled: this.soundOn6sEnabled,
      soundOnWicketsEnabled: this.soundOnWicketsEnabled,
      favTms: this.favTms,
    };
  }
}

/** One `UserSettings` wrapped for writing back into the user document. */
export class ProfileSetting {
  constructor(public settings: UserSettings) {}

  toJson(): { settings: UserSettingsJson } {
    return { settings: this.settings.toJson() };
  }
}
