/*
 * Renders the lists section alone, under the two machines it needs, to check that StrictMode's
 * second run of effects neither repeats the load nor leaves it on a closed machine.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { BlocProvider, useBloc } from '@/blocs/blocHooks';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import type { MatchListingServices } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { TheFooterManagement } from '@/ui/zHomeLanding/matchListingSmartScene';

setupIonicReact();

describe('TheFooterManagement', () => {
  it('starts one load per listing machine under the double mount of development, on a machine that stays open', async () => {
    // The stub loads nothing, so the empty services object is enough; it records each call and the
    // machine it was made on.
    const starts = vi.spyOn(SmartMatchListingBloc.prototype, 'fetchAllMatchDetails').mockImplementation(() => undefined);
    let shown: SmartMatchListingBloc | null = null;
    function Probe() {
      shown = useBloc(SmartMatchListingBloc);
      return null;
    }
    render(
      <StrictMode>
        <BlocProvider create={() => new SmartMatchListingBloc(undefined, {} as MatchListingServices)}>
          <BlocProvider create={() => new FootermatchlistingBloc()}>
            <Probe />
            <TheFooterManagement />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    await screen.findAllByRole('tab');
    // Gives work put off by the double mount time to run, so a late second start or a late close
    // would still be seen below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(starts).toHaveBeenCalledTimes(1);
    // The load must belong to the machine the views read, or its lists would never show.
    expect(starts.mock.contexts[0]).toBe(shown);
    expect(shown!.isClosed).toBe(false);
    starts.mockRestore();
  });
});
