import type { Team } from '@/models/team';

/** What the favourite-teams page shows. States define no equality: every emit is a new object. */
export abstract class TeamfavouriteState {
  static intial(): TeamfavouriteState {
    return new InitialTeamfavouriteState();
  }
}

/** Nothing loaded yet. */
export class InitialTeamfavouriteState extends TeamfavouriteState {}

/** The first load failed; the page offers to try again. */
export class TeamfavouriteLoadFailedState extends TeamfavouriteState {}

export class ShowFavSelectTeamList extends TeamfavouriteState {
  constructor(
    readonly selectedTeams: Team[],
    readonly showSaveButton: boolean,
    readonly favouritesOnly: boolean,
    readonly tournaments: Map<string, Team[]>,
    readonly currentShowingTournament: string,
    /** This state follows a failed save: the saved selection is back. */
    readonly saveFailed = false,
  ) {
    super();
  }
}
