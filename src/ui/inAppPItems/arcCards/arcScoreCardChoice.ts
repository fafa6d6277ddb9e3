// Which live arc card the header panel shows, the texts of its header pills, the chase swiper's
// height and the scoreboard tab each page opens. Free of drawing.

import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import type { MatchTeam } from '@/models/matchTeam';
import { sideInPlay } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { isMatchOver, typeAndOrder } from '@/ui/inAppPItems/arcCards/liveRowTexts';

export type ArcScoreCardKind = 'single' | 'swiper' | 'superOver' | 'result';

/**
 * The card of the live screen: a chase (team B batting, not a Test) gets the super-over card when the
 * live file has a super over, else the result card once the match is over, else the two-page swiper.
 */
export function arcScoreCardKind(match: LiveMatch): ArcScoreCardKind {
  if (!(match.tmb?.isBatting ?? false) || match.isTestMatch) return 'single';
  if (match.so != null) return 'superOver';
  if (isMatchOver(match)) return 'result';
  return 'swiper';
}

/** A finished Test's page shows its bare body: no pill, no tap. */
export function isBareTestPage(match: LiveMatch, firstPage: boolean | null | undefined): boolean {
  return firstPage == null && match.isTestMatch && isMatchOver(match);
}

export interface ArcHeaderPill {
  form: 'plain' | 'side';
  text: string;
  /** The side whose icon leads the side form. */
  team: MatchTeam | null;
}

export function arcHeaderPill(match: CricketMatch, firstPage: boolean | null | undefined): ArcHeaderPill {
  if (match.isPast) return { form: 'plain', text: 'Final Result', team: null };
  if (match.isFuture) return { form: 'plain', text: typeAndOrder(match), team: null };
  if (firstPage === true) {
    const teamA = match.tma ?? null;
    return { form: 'side', text: (teamA?.dnm ?? '').toUpperCase(), team: teamA };
  }
  const side = sideInPlay(match);
  const name = (side?.dnm ?? '').toUpperCase();
  if (!match.isTestMatch) return { form: 'side', text: name, team: side };
  const innings = side?.innings1.inningsCompleted ? ' 2nd inngs' : ' 1st inngs';
  return { form: 'side', text: `${name}${innings}`, team: side };
}

export interface SwiperHeight {
  /** The swiper's whole height. */
  height: number;
  /** The page view inside it: 2 px less, over 2 px of padding. */
  pageHeight: number;
}

/** `highResolution` is the arc cards' one high-resolution test (`useHighResolution`). */
export function arcSwiperHeight(logicalWidth: number, highResolution: boolean): SwiperHeight {
  const height = highResolution ? Math.min(262, Math.max(250, Math.trunc(logicalWidth * 0.635))) : logicalWidth >= 330 ? 180 : 170;
  return { height, pageHeight: height - 2 };
}

/** The innings tab a page's tap opens: 0 from the first page, else team B's tab while it bats. */
export function arcPageScoreboardTab(match: CricketMatch, firstPage: boolean | null | undefined): number {
  if (firstPage === true) return 0;
  return match.tmb?.isBatting ? 1 : 0;
}
