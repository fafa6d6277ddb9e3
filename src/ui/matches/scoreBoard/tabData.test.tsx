/*
 * Drives the tab fetch hook through a real bloc whose fetches are replaced by a recorder. Host
 * provides the bloc, Tab starts the fetch and shows the result, and the list of asked addresses
 * shows how often a fetch really ran.
 */
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/blocs/blocHooks';
import { SubscoreboardBloc, type SubscoreboardFetches } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import { ShowScoreCardState } from '@/blocs/scoreBoardSub/subscoreboardState';
import { ScoreCard } from '@/models/scorecard';
import { fetchOrNone, useTabFetch } from '@/ui/matches/scoreBoard/tabData';

/**
 * Answers with a card whose first batter is named after the address, so the text on screen tells
 * which file was loaded.
 */
function countingFetches(asked: string[]): SubscoreboardFetches {
  const answer = async (url: string) => {
    asked.push(url);
    return ScoreCard.fromJson({ batting: { bats: [{ batter: { dnm: url } }] } });
  };
  return { scoreCard: answer, ballByBall: async () => null, partnershipBody: async () => null };
}

function Tab({ address, buildKey }: { address: string | undefined; buildKey: number }) {
  const { state } = useTabFetch(buildKey, (bloc) => fetchOrNone(bloc, address, (url) => bloc.performScoreCardFetch(url)));
  // A counter that is never shown; raising it redraws Tab alone, while buildKey and the address
  // stay as they are.
  const [, redraw] = useState(0);
  // Until a card is held, the state's class name is shown, which lets a test wait for a particular
  // state by its text.
  const shown = state instanceof ShowScoreCardState ? state.data.batting.bats[0]?.batter?.dnm : state.constructor.name;
  return (
    <button type="button" onClick={() => redraw((count) => count + 1)}>
      {shown}
    </button>
  );
}

function Host({ asked, address, buildKey }: { asked: string[]; address: string | undefined; buildKey: number }) {
  return (
    <BlocProvider create={() => new SubscoreboardBloc(countingFetches(asked))}>
      <Tab address={address} buildKey={buildKey} />
    </BlocProvider>
  );
}

describe('a data tab', () => {
  it('fetches again when its host builds it anew, never on its own redraws', async () => {
    const asked: string[] = [];
    const view = render(<Host asked={asked} address="team-a" buildKey={1} />);
    await screen.findByText('team-a');
    // Each redraw hands the hook a new start closure. That must not cause a fetch, since the
    // hook's effects depend on the bloc, the state and buildKey, not on the closure.
    await act(async () => screen.getByRole('button').click());
    await act(async () => screen.getByRole('button').click());
    expect(asked).toEqual(['team-a']);
    // The new buildKey puts the bloc back in its start state, and the fetch that follows uses the
    // latest closure, hence 'team-b'. A new address under the same buildKey would not fetch.
    view.rerender(<Host asked={asked} address="team-b" buildKey={2} />);
    await screen.findByText('team-b');
    expect(asked).toEqual(['team-a', 'team-b']);
  });

  it('asks for nothing when the innings has no address', async () => {
    const asked: string[] = [];
    render(<Host asked={asked} address={undefined} buildKey={1} />);
    // An undefined address goes to the bloc's noAddress instead of the fetch, so the state changes
    // while the list of asked addresses stays empty.
    await waitFor(() => expect(screen.getByRole('button').textContent).toBe('NoDataFoundState'));
    expect(asked).toEqual([]);
  });
});
