/*
 * Checks which replay card MimicScoreCard draws and what a tap on it does. The analytics platform
 * and the root navigator are replaced by recorders, so a tap leaves its event in platform.events
 * and its page in pushed. A recorded page is then rendered on its own to learn which screen it is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { CricketMatch } from '@/models/cricketMatch';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { MimicScoreCard } from '@/ui/matches/mimic/mimicScoreCard';
import { setRootNav, type PageRender } from '@/ui/navigation/appNavigator';

// Ionic's React setup has to run before its components are rendered.
setupIonicReact();

let platform: TestPlatform;
let pushed: PageRender[];

function match(sts: string, teamBOvers = '19.5'): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '31', typ: 'T20', ord: '2', sts, gmt_dt: '01/01/2027:10:00' },
    evt: [{ $: { id: '8', nme: 'Coastal League' } }],
    tma: [{ '-': '1', $: { dnm: 'KIT', rns: '149', wkt: '5', ovr: '20' } }],
    tmb: [{ '-': '2', $: { dnm: 'OWL', rns: '151', wkt: '1', ovr: teamBOvers } }],
    nts: ['OWL won by 9 wickets (5 balls left)'],
  });
}

/** The screen a pushed page shows, by the name it stands under. */
function pushedScreen(index: number): string | null {
  // A pushed entry is a function that makes the page. PastMatchDetail puts its name on the IonPage
  // outside the lazily loaded part, so it can be read without waiting. The page is unmounted again
  // to keep it out of later screen queries.
  const page = pushed[index];
  if (!page) return null;
  const { container, unmount } = render(page());
  const name = container.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
  unmount();
  return name;
}

beforeEach(() => {
  platform = installTestPlatform();
  pushed = [];
  // push records the page and reports success without showing it, so the card stays the only thing
  // on screen.
  setRootNav({ push: async (page) => (pushed.push(page), true), pop: async () => true, canGoBack: async () => false });
  setDebugSink(() => undefined);
});
afterEach(() => {
  setRootNav(null);
  setDebugSink(null);
});

describe('the replay card choice', () => {
  // The event names are the sent form: the card passes "future match" and the platform receives
  // "future_match".
  it.each([
    ['futr', true, 'mimic-future-card', 'future_match', 'FutureMatchDetailsScene'],
    ['past', false, 'mimic-past-card', 'past_match', 'PastMatchDetail'],
  ])('status %s: the right card, and a tap sends its event and opens its screen', (sts, isFuture, cardId, event, screenName) => {
    render(<MimicScoreCard match={match(sts)} isFuture={isFuture} forEvent={false} />);
    expect(screen.getByTestId(cardId)).toBeTruthy();
    fireEvent.click(screen.getByTestId('mimic-score-card'));
    expect(platform.events).toEqual([{ name: event, params: { match_id: '31' } }]);
    expect(pushedScreen(0)).toBe(screenName);
  });

  // Team B's overs are "n.a" here; reaching the result text shows that the score blocks did not
  // throw.
  it('draws a finished match whose overs are not a number', () => {
    render(<MimicScoreCard match={match('past', 'n.a')} isFuture={false} forEvent />);
    expect(screen.getByTestId('mimic-past-result').textContent).toBe('OWL won by 9 wickets ');
  });

  // The pill lies inside the clickable frame. Without stopPropagation the tap would bubble, adding
  // a "past_match" event and a second pushed page.
  it('lets the "Summary" pill send its own event only', () => {
    render(<MimicScoreCard match={match('past')} isFuture={false} forEvent />);
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(platform.events).toEqual([
      { name: 'watch_mimic_past', params: { section: 'spotlight', match_id: '31', event_id: '8', vs_info: 'KIT vs OWL' } },
    ]);
    expect([pushed.length, pushedScreen(0)]).toEqual([1, 'PastMatchDetail']);
  });
});
