/*
 * Exercises the award name filter on its own and then the awards section mounted on a real cubit.
 * The cubit gets stub sources in which only the structure read resolves, so that read alone can
 * bring the section open. The clock is fixed before the cubit is built, and the cubit is closed
 * and the clock released after the test. The section is mounted twice on the same cubit to show
 * that its open state outlives the component.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/blocs/blocHooks';
import { clockMs, feedDate, sportingEvent } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { EventAllVenues, EvtInfo } from '@/models/eventItems';
import { showsAward } from '@/ui/event/singleEventDetail/components/awardRules';
import { EventAwardInfo } from '@/ui/event/singleEventDetail/components/champNmvp';
import { SingleEventDetailCubit, type EventDetailSources } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import { setClock } from '@/models/dateHelper';

describe('the award rules', () => {
  it.each([
    ['', false],
    ['n.a', false],
    ['N.A', false],
    ['N.a', false],
    ['Jory Glenby', true],
  ])('%j is shown: %s', (name, shown) => expect(showsAward(name)).toBe(shown));
});

describe('EventAwardInfo', () => {
  let cubit: SingleEventDetailCubit;
  beforeEach(() => {
    setClock(() => new Date(clockMs));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cubit.close();
    setClock(null);
    vi.restoreAllMocks();
  });

  it('opens once on the champion state and stays open, without sliding, when built again', async () => {
    // The offsets count minutes: the event began 9000 minutes (6.25 days) and ended 1440 minutes
    // (one day) before the fixed clock, so it has ended.
    const event = Object.assign(sportingEvent('9', { sdt: feedDate(-9000), edt: feedDate(-1440), cat: 'tournament' }), {
      wnr: 'Ostravel',
      wnrid: '9211',
      mvp: 'n.A',
    });
    const never = new Promise<never>(() => undefined);
    const sources: EventDetailSources = {
      structure: async () => new EventAllVenues(Object.assign(new EvtInfo(), { mchtp: 'T20' }), []),
      standings: () => never,
      query: () => never,
      matchList: () => never,
    };
    cubit = new SingleEventDetailCubit(event, () => () => <span />, sources);
    const first = render(
      <BlocProvider value={cubit}>
        <EventAwardInfo />
      </BlocProvider>,
    );
    expect(screen.getByTestId('event-awards').dataset.open).toBe('false');
    // Lets the structure promise resolve and the effect run inside act. The 50 ms are far less
    // than the 1000 ms slide, so data-open must turn true when the opening starts, not when it
    // finishes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('event-awards').dataset.open).toBe('true');
    expect(screen.getByTestId('champion').textContent).toContain('Ostravel');
    // "n.A" names no most valuable player.
    expect(screen.queryByTestId('mvp')).toBeNull();
    // Kept to compare by identity after the remount: the controller belongs to the cubit, so
    // unmounting must not replace it.
    const controller = cubit.eventAwardsController;
    first.unmount();

    render(
      <BlocProvider value={cubit}>
        <EventAwardInfo />
      </BlocProvider>,
    );
    expect(screen.getByTestId('event-awards').dataset.open).toBe('true');
    expect(cubit.eventAwardsController).toBe(controller);
    expect(screen.getByTestId('champion').textContent).toContain('Ostravel');
  });
});
