// Writes one switch change at a time. Each change is taken from a copy of the settings as last read
// (never by editing the shown state), a change made during a save waits for it, and only a read of
// the stored document decides what the page shows afterwards.

import type { UserSettings, UserSettingsJson } from '@/models/profileSettings';
import { FirestoreService } from '@/repository/firestoreService';
import type { ProfileSettingsBloc } from './profileSettingsBloc';
import { UpdateSettings } from './profileSettingsEvent';
import { ShowFetchedSettingsState } from './profileSettingsState';

/** The switches of `UserSettings`, the truth-valued fields. */
export type SettingsSwitch = {
  [K in keyof UserSettings]: UserSettings[K] extends boolean ? K : never;
}[keyof UserSettings];

export type SettingsWrite = (map: { settings: UserSettingsJson }) => Promise<void>;

export interface SaveHooks {
  /** A save starts (true) or has ended either way (false): the "Saving..." dialog. */
  saving(on: boolean): void;
  /** The write failed: the stored document keeps its old value. */
  failed(error: unknown): void;
}

export const writeUserSettings: SettingsWrite = (map) => FirestoreService.userSettingsReference().update(map);

export class SettingsSaver {
  #queue: Promise<void> = Promise.resolve();
  /** Counts saves begun, so a read-back that a later save overtook shows nothing. */
  #saves = 0;

  constructor(
    private readonly bloc: ProfileSettingsBloc,
    private readonly uid: () => string,
    private readonly hooks: SaveHooks,
    private readonly write: SettingsWrite = writeUserSettings,
  ) {}

  /**
   * Flips one switch, when `allowed` says the change applies to the settings as they are when its turn
   * comes. Resolves when this change is done (saved and read back, or failed and reported).
   */
  flip(key: SettingsSwitch, allowed: (settings: UserSettings) => boolean = () => true): Promise<void> {
    const run = this.#queue.then(() => this.#save(key, allowed));
    this.#queue = run;
    return run;
  }

  async #save(key: SettingsSwitch, allowed: (settings: UserSettings) => boolean): Promise<void> {
    await this.bloc.whenIdle();
    const state = this.bloc.state;
    if (this.bloc.isClosed || !(state instanceof ShowFetchedSettingsState) || !allowed(state.settings)) return;
    const changed = state.settings.copy();
    changed[key] = !changed[key];
    const save = ++this.#saves;
    this.hooks.saving(true);
    try {
      try {
        await this.write(new ShowFetchedSettingsState(changed).toJson());
      } catch (error) {
        this.hooks.failed(error);
        this.#readBack(save);
        return;
      }
      try {
        await this.bloc.getSettings(this.uid());
      } catch (error) {
        // The write went through, so what was written is what is stored.
        console.warn('The settings were saved but not read back:', error);
        this.bloc.add(new UpdateSettings(changed));
      }
      await this.bloc.whenIdle();
    } finally {
      this.hooks.saving(false);
    }
  }

  /**
   * A failed write may still have landed (its answer was late or lost), so the page shows what the
   * store holds once it can be read; the queue does not wait for that read.
   */
  #readBack(save: number): void {
    this.bloc
      .getSettings(this.uid(), () => save === this.#saves)
      .catch((error: unknown) => {
        console.warn('The settings were not read back after a failed save:', error);
      });
  }
}
