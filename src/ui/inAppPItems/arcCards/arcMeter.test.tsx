/*
 * Checks the life of the gauge's animation and how many rings it draws. `gauge` fixes each prop
 * except `wicketsOnly`, with wickets and value both at their maximum, so a difference in the rings
 * comes from that flag alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { CricketMatch } from '@/models/cricketMatch';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';

const grey = 0xff9e9e9e;

function gauge(wicketsOnly: boolean) {
  return (
    <ArcMeter
      size={120}
      maximumWickets={10}
      wickets={10}
      maximumValue={50}
      value={50}
      innerGradientColors={[grey, grey, grey]}
      outerGradientColors={[grey, grey, grey]}
      innerRingColor={grey}
      outerRingColor={grey}
      strokeWidth={12}
      match={new CricketMatch()}
      showTeamIcon={false}
      innerInset={30}
      wicketsOnly={wicketsOnly}
    />
  );
}

describe('ArcMeter', () => {
  it('animates with animation frames and stops them when it goes', () => {
    // The mock hands out 7 without running the callback, so no frame goes ahead and 7 is the
    // handle that unmounting must cancel.
    const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 7);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const view = render(gauge(false));
    expect(request).toHaveBeenCalled();
    view.unmount();
    expect(cancel).toHaveBeenCalledWith(7);
    request.mockRestore();
    cancel.mockRestore();
  });

  // Each ring has a canvas of its own, so counting canvases counts rings.
  it.each([
    [false, 2],
    [true, 1],
  ])('wickets only %s draws %i rings', (wicketsOnly, rings) => {
    const view = render(gauge(wicketsOnly));
    expect(view.container.querySelectorAll('canvas')).toHaveLength(rings);
  });
});
