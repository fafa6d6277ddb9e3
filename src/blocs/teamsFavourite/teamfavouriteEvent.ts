import type { Team } from '@/models/team';

export abstract class TeamfavouriteEvent {}

/** Show the lists as they are now. */
export class ShowTeamsList extends TeamfavouriteEvent {
  constructor(
    readonly selectedTeams: Team[],
    readonly showSaveButton: boolean,
    readonly tournaments: Map<string, Team[]>,
    /** Set on the event that follows a failed save, so the page can say so once. */
    readonly saveFailed = false,
  ) {
    super();
  }
}

/** The first load failed (no settings, no user document, or the teams could not be read). */
export class TeamsLoadFailed extends TeamfavouriteEvent {}
