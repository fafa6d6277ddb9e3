import { Bloc } from '@/blocs/bloc';
import {
  FetchedPlayersItems,
  FetchedTeamsItems,
  FetchedVenuItems,
  type EventmainitemlistingEvent,
} from '@/blocs/eventItemListing/eventmainitemlistingEvent';
import { EventmainitemlistingState, PlayerItemState, TeamsItemState, VenueItemState } from '@/blocs/eventItemListing/eventmainitemlistingState';
import { EventAllPlayers, EventAllTeams, EventAllVenues } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { getAllTeamPlayers, getAllTeams, getVenues } from '@/repository/eventFetches';
import { EventResultType } from '@/models/eventResultType';

/**
 * One list of an event: its venues, its teams or one team's squad. An empty file is an empty list; a
 * failed fetch adds nothing, so the page keeps its loading text and fetches again when it redraws.
 */
export class EventmainitemlistingBloc extends Bloc<EventmainitemlistingEvent, EventmainitemlistingState> {
  constructor(initialState: EventmainitemlistingState = EventmainitemlistingState.initial()) {
    super(initialState);
  }

  /** Starts one fetch and returns at once; `teamID` counts only for a squad. */
  findTheRightURL({ event, eventCase, teamID }: { event: SportingEvent; eventCase: EventResultType; teamID: string }): void {
    void this.fetch(event, eventCase, teamID).catch((error: unknown) => {
      if (!this.isClosed) console.warn('The event list did not load:', error);
    });
  }

  private async fetch(event: SportingEvent, eventCase: EventResultType, teamID: string): Promise<void> {
    switch (eventCase) {
      case EventResultType.Venue:
        this.add(new FetchedVenuItems((await getVenues(event)) ?? new EventAllVenues(null, [])));
        return;
      case EventResultType.Team:
        this.add(new FetchedTeamsItems((await getAllTeams(event)) ?? new EventAllTeams([])));
        return;
      case EventResultType.Player:
        this.add(new FetchedPlayersItems((await getAllTeamPlayers(event, teamID)) ?? new EventAllPlayers([])));
        return;
    }
  }

  protected *mapEventToState(event: EventmainitemlistingEvent): Iterable<EventmainitemlistingState> {
    if (event instanceof FetchedVenuItems) yield new VenueItemState(event.venues);
    else if (event instanceof FetchedTeamsItems) yield new TeamsItemState(event.teams);
    else if (event instanceof FetchedPlayersItems) yield new PlayerItemState(event.players);
  }
}
