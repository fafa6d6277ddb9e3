// The phone's form of the live arc cards. Until the side-arc cards exist the phone draws the same
// bodies as the high-resolution screens, so both branches stand; the side-arc cards replace this module.

import type { LiveMatch } from '@/models/liveMatch';
import { ArcLiveDetailBodyForODI, ArcLiveDetailBodyForTest, type ArcLiveDetailCardForODIProps } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';

export function SideArcODILiveStandIn(props: ArcLiveDetailCardForODIProps) {
  return <ArcLiveDetailBodyForODI {...props} />;
}

export function SideArcTestLiveStandIn({ match }: { match: LiveMatch }) {
  return <ArcLiveDetailBodyForTest match={match} />;
}
