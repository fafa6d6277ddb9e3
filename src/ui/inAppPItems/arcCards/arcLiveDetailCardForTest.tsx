import type { LiveMatch } from '@/models/liveMatch';
import { ArcLiveDetailBodyForTest } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArcTestLiveStandIn } from '@/ui/inAppPItems/arcCards/sideArcStandIn';

/** The live arc card of a Test; phones take the side-arc form. */
export function ArcLiveDetailCardForTest({ match }: { match: LiveMatch }) {
  const highResolution = useHighResolution();
  if (!highResolution) return <SideArcTestLiveStandIn match={match} />;
  return <ArcLiveDetailBodyForTest match={match} />;
}
