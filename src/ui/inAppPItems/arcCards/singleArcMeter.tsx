import type { CricketMatch } from '@/models/cricketMatch';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { singleArcMeterFigures } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';

interface SingleArcMeterProps {
  match: CricketMatch;
  /** The size divisor of the screen side. */
  divisor: number;
  isFromSpotlight: boolean;
}

/** The wickets-only gauge of the side in play. */
export function SingleArcMeter({ match, divisor, isFromSpotlight }: SingleArcMeterProps) {
  const side = screenSide(useScreenSize());
  return <ArcMeter match={match} {...singleArcMeterFigures(match, side, divisor, isFromSpotlight)} />;
}
