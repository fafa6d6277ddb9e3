// Every spotlight card of the arc style, each in a box of the carousel's page, since no carousel shows
// them before the spotlight dispatch is built: the high-resolution cards and the phone's side arcs,
// of the live matches followed on the page and of finished matches of each type.

import type { ReactNode } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { ArcSpotLightLive } from '@/ui/inAppPItems/arcCards/arcSpotlightLive';
import { ArcRecentSpotLightTest, ArcSideBySideODIRecent } from '@/ui/inAppPItems/arcCards/arcSpotLightRecent';
import { ArcSpecialCaseForLiveResult } from '@/ui/inAppPItems/arcCards/arcSpecialCaseForLiveResult';
import { SideArc, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArc';

/** The spotlight carousel's page: 83 % of the width, its 375 high less the dots under it. */
const pageBox = { width: '83%', margin: '0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' } as const;
const pageHeight = 361;

/** The high-resolution cards size their gauges by the screen side, so on a tablet they may need more. */
const growingCards = new Set(['ArcSpotLightLive', 'ArcRecentSpotLightTest', 'ArcSideBySideODIRecent', 'full-result']);

function Item({ card, match, children }: { card: string; match: LiveMatch; children: ReactNode }) {
  const height = growingCards.has(card) ? { minHeight: pageHeight } : { height: pageHeight };
  return (
    <section data-testid="arc-spotlight-item" data-card={card} data-match-id={match.id ?? ''} data-typ={match.typ ?? ''} style={{ padding: '8px 0' }}>
      <div style={{ ...pageBox, ...height }}>{children}</div>
    </section>
  );
}

export interface SpotlightMatches {
  live: readonly LiveMatch[];
  /** Finished matches as the lists have them. */
  finished: readonly LiveMatch[];
  /** Finished matches as their live files have them (the break is "matchover"). */
  ended: readonly LiveMatch[];
}

export function ArcSpotlightGallery({ live, finished, ended }: SpotlightMatches) {
  return (
    <div data-testid="arc-spotlight-gallery" style={{ display: 'grid', gap: 8, paddingTop: 16 }}>
      {live.map((match) => (
        <Item key={`live-${match.id}`} card="ArcSpotLightLive" match={match}>
          <ArcSpotLightLive match={match} />
        </Item>
      ))}
      {live.map((match) => (
        <Item key={`side-${match.id}`} card={match.isTestMatch ? 'LowResArcScoreCardBuilderTest' : 'SideArcODILiveSpotLight'} match={match}>
          <SideArc match={match} purpose={match.isTestMatch ? SideArcPurpose.TESTLIVESPOT : SideArcPurpose.ODILIVESPOT} />
        </Item>
      ))}
      {finished.map((match) => (
        <Item key={`recent-${match.id}`} card={match.isTestMatch ? 'ArcRecentSpotLightTest' : 'ArcSideBySideODIRecent'} match={match}>
          {match.isTestMatch ? <ArcRecentSpotLightTest match={match} /> : <ArcSideBySideODIRecent match={match} />}
        </Item>
      ))}
      {finished.map((match) => (
        <Item key={`side-recent-${match.id}`} card={match.isTestMatch ? 'LowResArcRecentSpotLightTest' : 'LowResArcSideBySideODIRecent'} match={match}>
          <SideArc match={match} purpose={match.isTestMatch ? SideArcPurpose.TESTRECENTSPOT : SideArcPurpose.ODIRECENTSPOT} />
        </Item>
      ))}
      {ended.map((match) => (
        <Item key={`ended-${match.id}`} card="compact-result" match={match}>
          <SideArc match={match} purpose={match.isTestMatch ? SideArcPurpose.TESTLIVESPOT : SideArcPurpose.ODILIVESPOT} />
        </Item>
      ))}
      {ended.map((match) => (
        <Item key={`ended-full-${match.id}`} card="full-result" match={match}>
          <ArcSpecialCaseForLiveResult match={match} compact={false} />
        </Item>
      ))}
    </div>
  );
}

/** A Test with a declared or a follow-on innings shows the tiles' marks: it goes first. */
function marked(match: CricketMatch): boolean {
  const innings = [match.tma?.innings1, match.tma?.innings2, match.tmb?.innings1, match.tmb?.innings2];
  return innings.some((score) => score?.dcl === '1' || score?.fo === '1');
}

/** One finished match of each type from the recent list. */
export function finishedOfEachType(recent: readonly CricketMatch[]): CricketMatch[] {
  const finished = recent.filter((match) => match.isPast);
  const ordered = [...finished.filter(marked), ...finished.filter((match) => !marked(match))];
  const byType = new Map<string, CricketMatch>();
  for (const match of ordered) if (!byType.has(match.typ ?? '')) byType.set(match.typ ?? '', match);
  return [...byType.values()];
}
