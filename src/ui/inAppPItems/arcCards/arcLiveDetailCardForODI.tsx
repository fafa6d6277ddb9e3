import { ArcLiveDetailBodyForODI, type ArcLiveDetailCardForODIProps } from '@/ui/inAppPItems/arcCards/arcLiveDetailBody';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArc, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArc';

/** One page of the live arc card of a limited-overs match; phones take the side-arc form. */
export function ArcLiveDetailCardForODI(props: ArcLiveDetailCardForODIProps) {
  const highResolution = useHighResolution();
  if (!highResolution) {
    return (
      <SideArc
        match={props.match}
        purpose={SideArcPurpose.ODILIVE}
        firstPage={props.firstPage ?? null}
        liveDetail
        pageController={props.pageController ?? null}
      />
    );
  }
  return <ArcLiveDetailBodyForODI {...props} />;
}
