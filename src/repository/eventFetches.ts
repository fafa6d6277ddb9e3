import { allPlayersFromJson, teamsFromJson, venuesFromJson, type EventAllPlayers, type EventAllTeams, type EventAllVenues } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { feedFolder } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { eventSquadPath, eventStructurePath, eventTeamsPath } from '@/repository/feedPaths';
import { readFeedFile } from '@/repository/firestoreService';

// An event's team, squad and structure files, on the plain client: request failures and malformed
// files reach the caller, an empty body gives null.

export function getAllTeams(event: SportingEvent): Promise<EventAllTeams | null> {
  return readFeedFile(feedFolder() + eventTeamsPath(event.id), teamsFromJson);
}

export function getAllTeamPlayers(event: SportingEvent, teamID: string): Promise<EventAllPlayers | null> {
  const url = feedFolder() + eventSquadPath(event.id, teamID);
  debugPrint(url);
  return readFeedFile(url, allPlayersFromJson);
}

export function getVenues(event: SportingEvent): Promise<EventAllVenues | null> {
  return readFeedFile(feedFolder() + eventStructurePath(event.id), venuesFromJson);
}
