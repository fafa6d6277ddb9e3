// The phone's arc cards: one dispatcher that builds the side-arc card for a purpose.

import type { LiveMatch } from '@/models/liveMatch';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { SideArcODILive, SideArcTestLive } from '@/ui/inAppPItems/arcCards/sideArcLive';
import { sideArcCardFor, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArcPurpose';
import {
  LowResArcRecentSpotLightTest,
  LowResArcScoreCardBuilderTest,
  LowResArcSideBySideODIRecent,
  SideArcODILiveSpotLight,
} from '@/ui/inAppPItems/arcCards/sideArcSpotlight';

export { SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArcPurpose';

export interface SideArcProps {
  match: LiveMatch;
  purpose: SideArcPurpose | null;
  /**
   * Read by the limited-overs live card alone, as is firstPage; the other cards settle these
   * choices themselves.
   */
  liveDetail?: boolean;
  firstPage?: boolean | null;
  pageController?: ArcPageController | null;
}

/**
 * The defaults here win over those of the cards: liveDetail is passed on each time, so a caller
 * who leaves it out gets false, although SideArcODILive on its own defaults to true.
 */
export function SideArc({ match, purpose, liveDetail = false, firstPage = null, pageController = null }: SideArcProps) {
  switch (sideArcCardFor(purpose)) {
    case 'SideArcODILive':
      return <SideArcODILive match={match} firstPage={firstPage} liveDetail={liveDetail} pageController={pageController} />;
    case 'SideArcTestLive':
      return <SideArcTestLive match={match} pageController={pageController} />;
    case 'SideArcODILiveSpotLight':
      return <SideArcODILiveSpotLight match={match} />;
    case 'LowResArcScoreCardBuilderTest':
      return <LowResArcScoreCardBuilderTest match={match} />;
    case 'LowResArcSideBySideODIRecent':
      return <LowResArcSideBySideODIRecent match={match} />;
    case 'LowResArcRecentSpotLightTest':
      return <LowResArcRecentSpotLightTest match={match} />;
    default:
      // Reached when purpose is null: sideArcCardFor then returns null, which matches no case. The
      // empty div still gives the parent an element to place.
      return <div data-testid="side-arc-empty" />;
  }
}
