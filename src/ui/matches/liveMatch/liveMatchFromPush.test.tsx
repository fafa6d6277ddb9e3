/*
 * Checks that the live screen opened from a notification recovers from a failed start. The
 * settings read is made to fail once, so the first start ends before any subscription is made. A
 * plain redraw with the same match must then start the machine again and get as far as the
 * subscription.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/blocs/bloc';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { listedChase } from '@/ui/matches/scoreCard/liveCard.testFixtures';
import { LiveMatchFromPush } from '@/ui/matches/liveMatch/liveMatchFromPush';

beforeEach(() => {
  installTestPlatform();
  setDebugSink(() => undefined);
  Bloc.onError = () => undefined;
});
afterEach(() => {
  setDebugSink(null);
  Bloc.onError = undefined;
  vi.restoreAllMocks();
});

describe('the live screen opened from a notification', () => {
  it('starts its machine again at the next draw when the first start failed', async () => {
    const settings = vi.spyOn(FirestoreService, 'getCurrentUserSettings').mockRejectedValueOnce(new Error('offline'));
    const subscribe = vi.spyOn(FirestoreService, 'getLiveMatchUpdateInfo');
    const match = listedChase();
    const view = render(<LiveMatchFromPush match={match} />);
    await vi.waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    // Lets the rejected read settle inside act, so the check below looks at a start that has
    // already failed, not at one still under way.
    await act(async () => undefined);
    expect(subscribe).not.toHaveBeenCalled();
    view.rerender(<LiveMatchFromPush match={match} />);
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    view.unmount();
  });
});
