// The pages the event menu's rows open, made when the menu is built.

import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { SportingEvent } from '@/models/sportingEvent';
import { EventComponentsListing } from '@/ui/event/eventItemsListRoute';
import { EventMatchNestedListingPage } from '@/ui/event/mainListing/eventMatchListRoute';
import { EventResultType } from '@/models/eventResultType';
import { EventMenuTitle } from '@/ui/event/singleEventDetail/cubit/eventDetailRules';
import type { MenuPageFactory } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { PageRender } from '@/ui/navigation/appNavigator';
import { TeamsStandingsTablePage } from '@/ui/specialitems/pointsTableRoute';
import { TopNbestPerformanceScene } from '@/ui/specialitems/TopNbestPerformance/topNbestRoute';

/** A fresh match listing of the event with the map of the moment (none before the lists have come). */
export function matchListingPage(event: SportingEvent, matchData: EventMatchData | null): PageRender {
  return () => <EventMatchNestedListingPage event={event} matchData={matchData} />;
}

export const eventMenuPages: MenuPageFactory = (title, { event, evtInfo, pointsTable, allEventMatch }) => {
  switch (title) {
    case EventMenuTitle.Schedule:
    case EventMenuTitle.Result:
      return matchListingPage(event, allEventMatch);
    case EventMenuTitle.Teams:
      return () => <EventComponentsListing title="Teams" eventCase={EventResultType.Team} event={event} evtInfo={evtInfo} teamID="0" />;
    case EventMenuTitle.Venues:
      return () => <EventComponentsListing title="Venues" eventCase={EventResultType.Venue} event={event} evtInfo={evtInfo} teamID="0" />;
    case EventMenuTitle.Toppers:
      return () => <TopNbestPerformanceScene event={event} evtInfo={evtInfo} isToppers />;
    case EventMenuTitle.BestPerformances:
      return () => <TopNbestPerformanceScene event={event} evtInfo={evtInfo} isToppers={false} />;
    case EventMenuTitle.PointsTable:
      return () => <TeamsStandingsTablePage compact={false} event={event} showChevron data={pointsTable} />;
  }
};
