/*
 * Checks that the upcoming-match screen unfolds its event for three kinds of standings answer.
 * Each case installs a platform whose HTTP client gives one fixed response, draws the screen,
 * waits for the reveal to open and counts the standings rows. A 404 and an empty body must open it
 * as well, just with no rows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { CricketMatch } from '@/models/cricketMatch';
import type { HttpClient } from '@/platform/http';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { FutureMatchDetails } from '@/ui/matches/matchFuture/futureMatchDetailsScene';

setupIonicReact();

/**
 * The start lies in 2099, so the match is still upcoming whenever the tests run.
 */
const match = CricketMatch.fromJson({
  $: { id: '31', typ: 'ODI', ord: '2', sts: 'futr', gmt_dt: '01/05/2099:10:00' },
  evt: [{ $: { id: '8', nme: 'Harbour Series', cat: 'series' } }],
  tma: [{ '-': '1', $: { dnm: 'KIT', tname: 'Kite Hill' } }],
  tmb: [{ '-': '2', $: { dnm: 'OWL', tname: 'Owl Bay' } }],
});

/**
 * Gives the same response to each request, whatever its address.
 */
function feed(status: number, body: string): HttpClient {
  return { get: async () => ({ status, body, contentType: 'application/json' }) };
}

describe('the upcoming-match screen', () => {
  beforeEach(() => setDebugSink(() => undefined));
  afterEach(() => {
    setDebugSink(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['a series without a standings file', 404, 'missing', 0],
    ['an empty standings body', 200, '', 0],
    ['a table', 200, JSON.stringify({ point_rows: [{ dnm: 'KIT' }, { dnm: 'OWL' }] }), 2],
  ])('unfolds the event for %s', async (_, status, body, rows) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installTestPlatform({ newHttpClient: () => feed(status, body), feedHost: 'https://feed.test' });
    render(<FutureMatchDetails match={match} />);
    const reveal = await screen.findByTestId('future-event-reveal');
    // The reveal can be in the page while still folded, so its attribute is what tells that the
    // standings have answered.
    await waitFor(() => expect(reveal.getAttribute('data-revealed')).toBe('true'));
    expect(screen.getByTestId('event-card')).toBeTruthy();
    // The queryAll form gives an empty list where a getAll would throw, which lets the cases with
    // 0 rows share this check.
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(rows);
  });
});
