import type { CricketMatch } from '@/models/cricketMatch';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { singleArcMeterFigures } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';

interface SingleArcMeterProps {
  match: CricketMatch;
  /** The size divisor of the screen side. */
  divisor: number;
  isFromSpotlight: boolean;
  /** A size the screen side's may not pass: the room a card has for its gauge. */
  maxSize?: number;
}

/** The wickets-only gauge of the side in play. */
export function SingleArcMeter({ match, divisor, isFromSpotlight, maxSize = Infinity }: SingleArcMeterProps) {
  const side = screenSide(useScreenSize());
  const figures = singleArcMeterFigures(match, side, divisor, isFromSpotlight);
  return <ArcMeter match={match} {...figures} size={Math.min(figures.size, maxSize)} />;
}
