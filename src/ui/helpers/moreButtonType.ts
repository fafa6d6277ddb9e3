// The entries of the match screens' "more" menu: text, analytics event and which screens offer them.

import type { CricketMatch } from '@/models/cricketMatch';
import type { AnalyticsParams } from '@/platform/analytics';

export enum MoreButtonType {
  AtAGlance = 'AtAGlance',
  Details = 'Details',
  ScoreAlerts = 'ScoreAlerts',
  SoundSettings = 'SoundSettings',
  Share = 'Share',
  Chart = 'Chart',
  Commentary = 'Commentary',
  ScoreBoard = 'ScoreBoard',
}

/** A screen's list may hold an empty entry where an entry does not apply; it shows nothing. */
export type MoreMenuEntry = MoreButtonType | null;

export const moreButtonText: Readonly<Record<MoreButtonType, string>> = {
  [MoreButtonType.AtAGlance]: 'At-A-Glance',
  [MoreButtonType.Details]: 'View Details',
  [MoreButtonType.ScoreAlerts]: 'Score Alerts',
  [MoreButtonType.SoundSettings]: 'Sound Effects',
  [MoreButtonType.Share]: 'Share',
  [MoreButtonType.Chart]: 'Charts',
  [MoreButtonType.Commentary]: 'Commentary',
  [MoreButtonType.ScoreBoard]: 'Scoreboard',
};

export interface MoreButtonEvent {
  name: string;
  params: AnalyticsParams;
}

function matchParams(match: CricketMatch | null, withLive: boolean): Record<string, string> {
  const params: Record<string, string> = { match_id: match?.id ?? '' };
  if (withLive) params.isLive = String(match?.isLive ?? false);
  params.event_id = match?.evt?.id ?? '';
  params.vs_info = match?.threeAvsThreeB ?? '';
  return params;
}

/** The match parameters of the finished-match screens' taps (a player, a result button, at-a-glance). */
export function pastMatchParams(match: CricketMatch | null): Record<string, string> {
  return { scope: 'past match', ...matchParams(match, false) };
}

/** The analytics event an entry sends; Share sends none. */
export function moreButtonEvent(button: MoreButtonType, match: CricketMatch | null): MoreButtonEvent | null {
  switch (button) {
    case MoreButtonType.AtAGlance:
      return { name: 'at a glance tapped', params: pastMatchParams(match) };
    case MoreButtonType.Details:
      return { name: 'recent match', params: matchParams(match, false) };
    case MoreButtonType.ScoreAlerts:
      return { name: 'score alerts tapped', params: {} };
    case MoreButtonType.SoundSettings:
      return { name: 'sound settings tapped', params: {} };
    case MoreButtonType.Share:
      return null;
    case MoreButtonType.Chart:
      return { name: 'Charts', params: matchParams(match, false) };
    case MoreButtonType.Commentary:
      return { name: 'Ball By Ball MoreOption', params: matchParams(match, true) };
    case MoreButtonType.ScoreBoard:
      return { name: 'Scoreboard MoreOption', params: matchParams(match, true) };
  }
}

const B = MoreButtonType;

/** Each screen's entries in display order, before leaving out those not offered yet. */
export const fullMoreMenus = {
  liveMatch: (match: CricketMatch): MoreMenuEntry[] => [
    B.Commentary,
    B.AtAGlance,
    match.isTestMatch ? null : B.Chart,
    B.ScoreAlerts,
    B.SoundSettings,
    B.Share,
  ],
  matchEntryLive: (): MoreMenuEntry[] => [B.AtAGlance, B.ScoreAlerts, B.SoundSettings, B.Share],
  finishedMatch: (): MoreMenuEntry[] => [B.Share, B.AtAGlance],
  upcomingMatch: (): MoreMenuEntry[] => [B.Share],
  atAGlance: (match: CricketMatch): MoreMenuEntry[] => (match.isTestMatch ? [B.ScoreBoard] : [B.Chart, B.ScoreBoard]),
  eventPage: (): MoreMenuEntry[] => [B.Share, B.ScoreAlerts],
} as const;

export type MenuScreen = keyof typeof fullMoreMenus;
