import type { CricketMatch } from '@/models/cricketMatch';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { doubleArcMeterFigures, type DoubleArcMeterOptions } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';

export type DoubleArcMeterProps = DoubleArcMeterOptions & {
  match: CricketMatch;
  /** A size the screen side's may not pass: the room a card has for its gauge. */
  maxSize?: number;
};

/** The overs and wickets gauge of one side, sized from the screen side on every build. */
export function DoubleArcMeter({ match, maxSize = Infinity, ...options }: DoubleArcMeterProps) {
  const side = screenSide(useScreenSize());
  const figures = doubleArcMeterFigures(match, side, options);
  return <ArcMeter match={match} {...figures} size={Math.min(figures.size, maxSize)} />;
}
