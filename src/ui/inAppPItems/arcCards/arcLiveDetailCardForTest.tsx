import type { LiveMatch } from '@/models/liveMatch';
import { ArcLiveDetailBodyForTest } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArc, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArc';

/** The live arc card of a Test; phones take the side-arc form. */
export function ArcLiveDetailCardForTest({ match }: { match: LiveMatch }) {
  const highResolution = useHighResolution();
  if (!highResolution) return <SideArc match={match} purpose={SideArcPurpose.TESTLIVE} liveDetail />;
  return <ArcLiveDetailBodyForTest match={match} />;
}
