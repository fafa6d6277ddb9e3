// Paths of the feed files below the feed folder. Every id goes in as one encoded path segment, so an
// id that comes from outside can only ever name its own file: "/" cannot add a folder, and a folder
// id of "." or ".." (which URL parsers resolve, also when percent-encoded) is refused.

/** An id that cannot name a feed file or a document. */
export class UnsafeIdError extends Error {
  override readonly name = 'UnsafeIdError';

  constructor(readonly id: string) {
    super(`Refused id ${JSON.stringify(id)}: it cannot name a file or document`);
  }
}

/** The id as a whole encoded folder segment; an empty, "." or ".." id would name another folder. */
export function folderSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new UnsafeIdError(id);
  return encodeURIComponent(id);
}

/** The id as an encoded piece of a file name, beside fixed text (so dots there stay harmless). */
export function namePart(id: string): string {
  return encodeURIComponent(id);
}

/** "recent" or "upnext": the match list of the whole feed, or of one event when `eventId` is given. */
export function matchListPath(listType: string, eventId: string | null): string {
  const file = `/matches_i${namePart(listType)}.json`;
  return eventId === null ? file : `/${folderSegment(eventId)}${file}`;
}

/** The folder of one match: "/" + event id + "/" + match id. */
function matchFolder(eventId: string, matchId: string): string {
  return `/${folderSegment(eventId)}/${folderSegment(matchId)}`;
}

export function liveFilePath(eventId: string, matchId: string): string {
  return `${matchFolder(eventId, matchId)}/${namePart(matchId)}_ilive.json`;
}

export function atAGlancePath(eventId: string, matchId: string): string {
  return `${matchFolder(eventId, matchId)}/${namePart(matchId)}_matchaag.json`;
}

/** The over-by-over file of a match. */
export function overFilePath(eventId: string, matchId: string): string {
  return `${matchFolder(eventId, matchId)}/${namePart(matchId)}_iover.json`;
}

export function standingsPath(eventId: string): string {
  return `/${folderSegment(eventId)}/standings.json`;
}

/** "recentevents" or "futureevents". */
export function eventListPath(listName: string): string {
  return `/${namePart(listName)}.json`;
}

export function eventTeamsPath(eventId: string): string {
  return `/${folderSegment(eventId)}/${namePart(eventId)}_iteams.json`;
}

export function eventSquadPath(eventId: string, teamId: string): string {
  return `/${folderSegment(eventId)}/${namePart(eventId)}_${namePart(teamId)}_iplayers.json`;
}

export function eventStructurePath(eventId: string): string {
  return `/${folderSegment(eventId)}/istruct.json`;
}

/** The per-innings scoreboard files. */
export type InningsFileStem = '_iscore_all' | '_ipshp' | '_ibbb';

export interface InningsFile {
  eventId: string;
  matchId: string;
  /** The batting side's event-match id. */
  evtmid: string;
  stem: InningsFileStem;
  /** The later 50-over block of a Test innings' ball-by-ball (50 to 250), or none. */
  block?: number | null;
  /** The batting side's second innings: "_2" directly before ".json". */
  secondInnings?: boolean;
}

/** M_T + stem [+ "_" block] [+ "_2"] + ".json" in the match's folder. */
export function inningsFilePath(file: InningsFile): string {
  const block = file.block == null ? '' : `_${file.block}`;
  const second = file.secondInnings ? '_2' : '';
  const name = `${namePart(file.matchId)}_${namePart(file.evtmid)}${file.stem}${block}${second}.json`;
  return `${matchFolder(file.eventId, file.matchId)}/${name}`;
}
