// A gauge that takes the height a card's texts leave it, up to its size from the screen side: for the
// spotlight cards, whose frame has a fixed height that a large screen's gauge would overflow.

import type { ReactNode } from 'react';
import { useBoxHeight } from '@/ui/helpers/useBoxHeight';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { gaugeSizeWithin, type ArcGaugeClip } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import styles from './arcGaugeRoom.module.css';

interface ArcGaugeRoomProps {
  gauge: ArcGaugeClip;
  /** The gauge's lower part may reach over what follows it. */
  unclipped?: boolean;
  children: (size: number) => ReactNode;
}

export function ArcGaugeRoom({ gauge, unclipped = false, children }: ArcGaugeRoomProps) {
  const side = screenSide(useScreenSize());
  const [room, height] = useBoxHeight<HTMLDivElement>();
  const size = gaugeSizeWithin(side / gauge.divisor, gauge.clipHeight, height);
  return (
    <div ref={room} className={`${styles.room} ${unclipped ? styles.unclipped : ''}`} data-testid="arc-gauge-room">
      {size > 0 && (
        <ClippedGauge size={size} clipHeight={gauge.clipHeight}>
          {children(size)}
        </ClippedGauge>
      )}
    </div>
  );
}
