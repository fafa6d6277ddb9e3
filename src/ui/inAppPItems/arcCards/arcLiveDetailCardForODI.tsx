import { ArcLiveDetailBodyForODI, type ArcLiveDetailCardForODIProps } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArcODILiveStandIn } from '@/ui/inAppPItems/arcCards/sideArcStandIn';

export type { ArcLiveDetailCardForODIProps } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';

/** One page of the live arc card of a limited-overs match; phones take the side-arc form. */
export function ArcLiveDetailCardForODI(props: ArcLiveDetailCardForODIProps) {
  const highResolution = useHighResolution();
  if (!highResolution) return <SideArcODILiveStandIn {...props} />;
  return <ArcLiveDetailBodyForODI {...props} />;
}
