// The pages the event menu's rows open, made when the menu is built.

import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { SportingEvent } from '@/models/sportingEvent';
import { EventResultType } from '@/models/eventResultType';
import { EventMenuTitle } from '@/ui/event/singleEventDetail/cubit/eventDetailRules';
import type { MenuPageFactory } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { PageRender } from '@/ui/navigation/appNavigator';
import { screenPage } from '@/ui/navigation/screens';

/** A fresh match listing of the event with the map of the moment (none before the lists have come). */
export function matchListingPage(event: SportingEvent, matchData: EventMatchData | null): PageRender {
  // A null map is passed on as it is, so the listing screen has to cope with having no matches
  // handed to it.
  return screenPage('EventMatchNestedListing', { event, matchData });
}

/**
 * The cubit calls this once per menu row while it builds the menu, before it asks for standings or
 * match lists, so those two context values are null at that moment. The switch has no default: a
 * new title needs its own case here.
 */
export const eventMenuPages: MenuPageFactory = (title, { event, evtInfo, pointsTable, allEventMatch }) => {
  switch (title) {
    // Both rows open the same listing; a menu offers Schedule until the event has ended and Result
    // afterwards.
    case EventMenuTitle.Schedule:
    case EventMenuTitle.Result:
      return matchListingPage(event, allEventMatch);
    case EventMenuTitle.Teams:
      return screenPage('EventComponentsListingPage', { title: 'Teams', eventCase: EventResultType.Team, event, evtInfo, teamID: '0' });
    case EventMenuTitle.Venues:
      return screenPage('EventComponentsListingPage', { title: 'Venues', eventCase: EventResultType.Venue, event, evtInfo, teamID: '0' });
    // Toppers and Best Performances share one screen, told apart only by `isToppers`.
    case EventMenuTitle.Toppers:
      return screenPage('TopNbestPerformanceScene', { event, evtInfo, isToppers: true });
    case EventMenuTitle.BestPerformances:
      return screenPage('TopNbestPerformanceScene', { event, evtInfo, isToppers: false });
    case EventMenuTitle.PointsTable:
      return screenPage('TeamsStandingsTable', { compact: false, event, showChevron: true, data: pointsTable });
  }
};
