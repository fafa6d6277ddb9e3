import type { CricketMatch } from '@/models/cricketMatch';

/** The parameters of the "Watch LIVE" event for a match of the spotlight. */
export function watchLiveParams(match: CricketMatch): Record<string, string> {
  return {
    section: 'spotlight',
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  };
}
