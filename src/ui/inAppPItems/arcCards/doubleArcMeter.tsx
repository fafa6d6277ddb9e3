import type { CricketMatch } from '@/models/cricketMatch';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { doubleArcMeterFigures, type DoubleArcMeterOptions } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';

export type DoubleArcMeterProps = DoubleArcMeterOptions & { match: CricketMatch };

/** The overs and wickets gauge of one side, sized from the screen side on every build. */
export function DoubleArcMeter({ match, ...options }: DoubleArcMeterProps) {
  const side = screenSide(useScreenSize());
  return <ArcMeter match={match} {...doubleArcMeterFigures(match, side, options)} />;
}
