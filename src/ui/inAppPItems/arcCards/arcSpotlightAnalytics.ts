// The arc spotlight cards' texts that are not drawn figures: the event panel's line and the
// parameters of their tap events. A value the match does not have is sent as "null".

import type { CricketMatch } from '@/models/cricketMatch';

/** The text form of a parameter: an absent value reads "null". */
function param(value: string | null | undefined): string {
  return String(value ?? null);
}

/** "HAW vs RAV  T20 #7 " for a group match; "HAW vs RAV  T20 #9  Final" otherwise. */
export function arcEventPanelLine(match: CricketMatch): string {
  return `${match.threeAvsThreeB}  ${match.typ ?? ''} #${match.ord ?? ''} ${match.nonGroupLevel}`;
}

/** "Watch LIVE" from a live arc card: the listed match's id, its event's id and the teams. */
export function arcWatchLiveParams(match: CricketMatch): Record<string, string> {
  return {
    section: 'spotlight',
    match_id: param(match.id),
    event_id: param(match.evt?.id),
    vs_info: param(match.threeAvsThreeB),
  };
}

/** "future match tapped": the match id goes under "event_id", as the upcoming screens' events have it. */
export function arcFutureTapParams(match: CricketMatch): Record<string, string> {
  return { scope: 'future match detail', event_id: param(match.id) };
}

/** "past match tapped": the match id under "event_id" as well. */
export function arcPastTapParams(match: CricketMatch): Record<string, string> {
  return { scope: 'past match detail', event_id: param(match.id) };
}
