// The lists of one event's match screen: its live matches, its results and fixtures, the tabs that
// exist and the team names of the filter. Pure, so tables can check them.

import type { CricketMatch } from '@/models/cricketMatch';

/** The match map an event's screens hand over: "recent&live" and "future". */
export type EventMatchData = Partial<Record<string, CricketMatch[] | null>>;

export const recentAndLiveKey = 'recent&live';
export const futureKey = 'future';
export const allTeams = 'All';
export const resultsTab = 'Results';
export const upNextTab = 'Up Next';

/** The tab labels, and which list is chosen once they are known. */
export function smartTabs({
  recentList,
  upnextList,
  showRecent,
}: {
  recentList: readonly CricketMatch[];
  upnextList: readonly CricketMatch[];
  showRecent: boolean;
}): { tabs: string[]; showRecent: boolean } {
  if (recentList.length > 0 && upnextList.length > 0) return { tabs: [resultsTab, upNextTab], showRecent };
  if (upnextList.length > 0) return { tabs: [upNextTab], showRecent: false };
  return { tabs: [resultsTab], showRecent: true };
}

/** "All", then every team name of the finished matches, then of the upcoming ones, each once. */
export function generateTeamList({ recentList, upnextList }: { recentList: readonly CricketMatch[]; upnextList: readonly CricketMatch[] }): string[] {
  const names = new Set<string>([allTeams]);
  for (const match of [...recentList, ...upnextList]) {
    names.add(match.tma?.tname ?? '');
    names.add(match.tmb?.tname ?? '');
  }
  return [...names];
}

/** Whether a card stays in view under the chosen team ("All" keeps every card). */
export function matchPlaysTeam(match: CricketMatch, team: string): boolean {
  return team === allTeams || match.tma?.tname === team || match.tmb?.tname === team;
}

/** The live matches in order, and the rest of the recent list (that very list when none is live). */
export function splitLive(recentMatches: readonly CricketMatch[]): { live: CricketMatch[]; finished: readonly CricketMatch[] } {
  const live = recentMatches.filter((match) => match.isLive);
  if (live.length === 0) return { live, finished: recentMatches };
  return { live, finished: recentMatches.filter((match) => !live.includes(match)) };
}
