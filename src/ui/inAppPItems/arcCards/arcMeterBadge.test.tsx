/*
 * Checks the team badge of the gauge in two ways: by rendering ArcMeter with built figures and
 * reading which team the badge names, and by calling the offset function directly with plain
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { doubleArcMeterFigures } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { teamIconTopOffset } from '@/ui/inAppPItems/arcCards/arcSpotLightTeamIcon';
import { chase, liveLimitedOvers } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';

describe('the team badge inside a gauge', () => {
  const match = liveLimitedOvers(chase);

  it.each([
    ['with the flag: the side in play', true, null, 'B'],
    ['with the flag and team A forced', true, true, 'A'],
    ['without the flag: none', false, null, null],
  ])('%s', (_case, showTeamIcon, teamOverride, team) => {
    // The live form returns teamOverride null, so the case's value has to be spread after it.
    const figures = { ...doubleArcMeterFigures(match, 390, { showTeamIcon }), teamOverride };
    const view = render(<ArcMeter match={match} {...figures} />);
    const badge = view.queryByTestId('arc-spotlight-icon');
    // A missing badge yields undefined, turned into null to match the table.
    expect(badge?.getAttribute('data-team') ?? null).toBe(team);
    view.unmount();
  });

  it.each([
    [260, 22, 390, (260 - 45) / 2 - 22 + 20],
    [100, 13, 30, (100 - 45) / 2 - 13 + 15],
  ])('sits at the top offset of a gauge of %d with stroke %d', (size, stroke, side, offset) => {
    // The rows work out to 105.5 and 29.5.
    expect(teamIconTopOffset(size, stroke, side)).toBeCloseTo(offset);
  });
});
