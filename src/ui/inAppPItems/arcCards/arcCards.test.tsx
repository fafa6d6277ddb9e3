import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { DocumentReference } from '@/repository/documentReference';
import { ArcStyleSpotLight } from '@/ui/inAppPItems/arcCards/arcCards';
import { setRootNav } from '@/ui/navigation/appNavigator';

// The cards the dispatch picks among, as stand-ins that name themselves: the choice is what is tested.
vi.mock('@/ui/inAppPItems/arcCards/arcSpotlightLive', () => ({
  ArcSpotLightLive: ({ match }: { match: LiveMatch }) => <div data-card="ArcSpotLightLive" data-type={match.typ ?? ''} />,
}));
// The real hook is imported inside the factory because vi.mock is hoisted above the file's
// imports. Resolution and match type together pick the name: a finished T20 on a high-resolution
// screen gives ArcSideBySideODIRecent.
vi.mock('@/ui/inAppPItems/arcCards/arcSpotLightRecent', async () => {
  const { useHighResolution } = await import('@/ui/inAppPItems/arcCards/highResolution');
  return {
    ArcSpotLightRecent: ({ match }: { match: LiveMatch }) => {
      const high = useHighResolution();
      const card = high
        ? match.isTestMatch
          ? 'ArcRecentSpotLightTest'
          : 'ArcSideBySideODIRecent'
        : match.isTestMatch
          ? 'TESTRECENTSPOT'
          : 'ODIRECENTSPOT';
      return <div data-card={card} />;
    },
  };
});
// The purposes are supplied along with the component, since the factory replaces the whole module.
// Each value equals its key, so the purpose passed down reads back as the card's name.
vi.mock('@/ui/inAppPItems/arcCards/sideArc', () => ({
  SideArcPurpose: { TESTLIVESPOT: 'TESTLIVESPOT', ODILIVESPOT: 'ODILIVESPOT', TESTRECENTSPOT: 'TESTRECENTSPOT', ODIRECENTSPOT: 'ODIRECENTSPOT' },
  SideArc: ({ purpose }: { purpose: string }) => <div data-card={purpose} />,
}));
vi.mock('@/ui/inAppPItems/arcCards/arcSpotLightTeamIcon', () => ({ ArcSpotLightTeamIcon: () => <span /> }));

/**
 * Overrides are spread last and win over the defaults: team A 150/6 complete in 20 overs, team B
 * 12/1 after 3.2. No status is set here, so callers pass sts.
 */
function matchElement(match: Record<string, string>, innings: { a?: Record<string, string>; b?: Record<string, string> } = {}): JsonObject {
  return {
    $: { id: '9', typ: 'T20', ord: '7', lvl: 'group', mxo: '20', rxo: '20', gmt_dt: '01/05/2027:10:00', ...match },
    evt: [{ $: { id: '41' }, _: 'Coast League' }],
    tma: [{ $: { dnm: 'Kit', big_ikn: 'big/teams/1.png', rns: '150', wkt: '6', ovr: '20', ists: 'completed', bat: 'no', ...innings.a } }],
    tmb: [{ $: { dnm: 'Owl', big_ikn: 'big/teams/2.png', rns: '12', wkt: '1', ovr: '3.2', ists: 'ongoing', bat: 'yes', ...innings.b } }],
    nts: ['Kit won the toss'],
  };
}

function listedMatch(match: Record<string, string> = {}): CricketMatch {
  return CricketMatch.fromJson(matchElement({ sts: 'live', ...match }));
}

/**
 * With the default n.a in nts2 the listed notes stay as they are; a result text there replaces
 * them.
 */
function liveFile(sts: string, innings: { b?: Record<string, string> } = {}, nts2: string[] = ['n.a']): LiveMatch {
  return LiveMatch.fromJson({ mch: [matchElement({ sts }, innings)], bwl: [{ $: { dnm: 'Bo', cos: '1,0', cob: '1,2' } }], nts2 });
}

/**
 * The properties are configurable so that later calls can define them again, and the resize event
 * lets mounted cards notice. Restoring mocks does not undo them, so beforeEach sets the size for
 * each test.
 */
function setScreen(width: number, ratio: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
  window.dispatchEvent(new Event('resize'));
}

let platform: TestPlatform;
let pushes: number;
/** This test's open subscriptions; a card of an earlier test that ends late counts in its own. */
let tally: { open: number };
/**
 * One entry per subscription made in the test; calling it delivers a change unless that
 * subscription has ended.
 */
let signals: Array<() => void>;
/**
 * Read when the fake fetch is called, so a test may replace it after mounting the card.
 */
let served: LiveMatch | null;

beforeEach(() => {
  platform = installTestPlatform();
  pushes = 0;
  tally = { open: 0 };
  signals = [];
  served = liveFile('live', { b: { rns: '30', ovr: '5.1' } });
  setRootNav({ push: async () => ((pushes += 1), true), pop: async () => true, canGoBack: async () => false });
  setDebugSink(() => undefined);
  setScreen(390, 3);
  vi.spyOn(FirestoreService, 'getCurrentUserSettings').mockResolvedValue(null);
  vi.spyOn(FirestoreService, 'getLiveMatchDetails').mockImplementation(async () => served);
  vi.spyOn(FirestoreService, 'getLiveMatchUpdateInfo').mockImplementation(() => {
    // Held here because beforeEach assigns a new object to tally; reading that variable on cancel
    // could lower a later test's count.
    const mine = tally;
    const reference = {
      hashCode: 1,
      snapshots: ({ next }: { next: () => void }) => {
        mine.open += 1;
        // Kept per subscription: a signal after the cancel is dropped, and a second cancel does
        // not lower the count again.
        let open = true;
        signals.push(() => open && next());
        return () => {
          if (open) mine.open -= 1;
          open = false;
        };
      },
    };
    return reference as unknown as DocumentReference;
  });
});
afterEach(() => {
  // The navigator and the debug sink are not spies, so restoreAllMocks would leave them set for
  // the next test.
  setRootNav(null);
  setDebugSink(null);
  vi.restoreAllMocks();
});

/** Lets the start, the signal's fetch and the state that follows settle. */
async function settle(): Promise<void> {
  // Each empty act flushes pending promises and the draws they cause. Several rounds are needed
  // because one step starts the next: a fetch gives a state, the state a draw, the draw an effect.
  for (let round = 0; round < 5; round++) await act(async () => undefined);
}

async function signal(): Promise<void> {
  await act(async () => signals.forEach((fire) => fire()));
  await settle();
}

const cardOf = () => screen.getByTestId('arc-style-spotlight');
const chosen = () => cardOf().querySelector('[data-card]')?.getAttribute('data-card');

describe('the choice of arc spotlight card', () => {
  // High resolution needs both limits: 2000 wide at ratio 2 qualifies, while 1999 at 2 and 2048 at
  // 1.9 do not. An upcoming match gets the same card at either size.
  it.each([
    // listed status, type, width, ratio, card
    ['futr', 'T20', 390, 3, 'future'],
    ['future', 'Test', 2048, 2, 'future'],
    ['past', 'T20', 390, 3, 'ODIRECENTSPOT'],
    ['past', 'Test', 390, 3, 'TESTRECENTSPOT'],
    ['past', 'T20', 2000, 2, 'ArcSideBySideODIRecent'],
    ['past', 'Test', 2000, 2, 'ArcRecentSpotLightTest'],
    ['past', 'T20', 1999, 2, 'ODIRECENTSPOT'],
    ['past', 'T20', 2048, 1.9, 'ODIRECENTSPOT'],
    ['abandoned', 'ODI', 390, 3, 'ODIRECENTSPOT'],
  ])('a listed %s %s at %i wide, ratio %d: %s', (sts, typ, width, ratio, card) => {
    setScreen(width, ratio);
    render(<ArcStyleSpotLight match={listedMatch({ sts, typ })} insideEvent={false} />);
    if (card === 'future') expect(screen.getByTestId('arc-future-card')).toBeTruthy();
    else expect(chosen()).toBe(card);
  });

  it.each([
    ['T20', 390, 3, 'ODILIVESPOT'],
    ['Test', 390, 3, 'TESTLIVESPOT'],
    ['T20', 2000, 2, 'ArcSpotLightLive'],
    ['Test', 2048, 2, 'ArcSpotLightLive'],
    ['T20', 1999, 2, 'ODILIVESPOT'],
    ['Test', 2000, 1.5, 'TESTLIVESPOT'],
  ])('a live %s at %i wide, ratio %d: %s, before and after the first state', async (typ, width, ratio, card) => {
    setScreen(width, ratio);
    // The fetched file needs the same type as the listed match, because the card is drawn from the
    // fetched one after the first state.
    served = LiveMatch.fromJson({ mch: [matchElement({ sts: 'live', typ })] });
    render(<ArcStyleSpotLight match={listedMatch({ typ })} insideEvent={false} />);
    expect(chosen()).toBe(card);
    await settle();
    await signal();
    // Proves that the second look is at the fetched match and not still at the card of the initial
    // state.
    expect(cardOf().dataset.initial).toBe('false');
    expect(chosen()).toBe(card);
  });

  it('shows the finished layout once the fetched match is no longer live, and still opens the live screen', async () => {
    // The listed match picks the path and stays live, while the fetched one picks the layout
    // inside it. The card therefore turns to the finished layout, yet its tap still sends
    // watch_live.
    served = liveFile('past', { b: { rns: '151', ists: 'completed' } }, ['Owl won by 5 wickets']);
    const listed = listedMatch();
    render(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    expect(chosen()).toBe('ODILIVESPOT');
    await settle();
    await signal();
    expect(chosen()).toBe('ODIRECENTSPOT');
    // Were the listed status overwritten, the next draw would leave the live path and drop the
    // card that owns the machine.
    expect(listed.sts).toBe('live');
    fireEvent.click(cardOf());
    expect(platform.events.map((event) => event.name)).toEqual(['watch_live']);
    expect(pushes).toBe(1);
  });
});

describe('the live arc card and its machine', () => {
  it('keeps one subscription however often the host redraws, and none after it goes', async () => {
    const listed = listedMatch();
    const view = render(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    // Draws that still see the initial state ask the machine for updates again, so these repeats
    // must not open a second subscription.
    for (let draw = 0; draw < 5; draw++) view.rerender(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    await settle();
    expect(tally.open).toBe(1);
    await signal();
    for (let draw = 0; draw < 3; draw++) view.rerender(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    await settle();
    expect(tally.open).toBe(1);
    view.unmount();
    // Waits on a real timer, so that a subscription ending shortly after the unmount is still
    // counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(tally.open).toBe(0);
  });

  it('copies the innings of each full or minimal state, and the notes only with a result text', async () => {
    const listed = listedMatch();
    // Kept for an identity check: toBe shows that the innings are the fetched objects themselves
    // and that the notes were not replaced.
    const notes = listed.nts;
    render(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    await settle();
    await signal();
    expect(listed.tmb?.innings1).toBe(served?.tmb?.innings1);
    expect(listed.tma?.innings2).toBe(served?.tma?.innings2);
    expect(listed.nts).toBe(notes);

    // Before the first ball the machine gives its minimal state: its innings are copied too.
    served = LiveMatch.fromJson({ mch: [matchElement({ sts: 'live' }, { a: { ovr: '0' } })], bwl: [{ $: { dnm: 'n.a' } }], nts2: ['Kit won by 3 runs'] });
    await signal();
    expect(listed.tma?.innings1).toBe(served.tma?.innings1);
    expect(listed.nts).toBe(served.nts2);
  });

  it('ignores taps before the first state, then sends "Watch LIVE" and opens the live screen', async () => {
    render(<ArcStyleSpotLight match={listedMatch()} insideEvent={false} />);
    fireEvent.click(cardOf());
    expect([platform.events, pushes]).toEqual([[], 0]);
    await settle();
    await signal();
    fireEvent.click(cardOf());
    // The event sent as "Watch LIVE" is recorded as watch_live, with the listed match's ids and
    // the team names in capitals.
    expect(platform.events).toEqual([{ name: 'watch_live', params: { section: 'spotlight', match_id: '9', event_id: '41', vs_info: 'KIT vs OWL' } }]);
    expect(pushes).toBe(1);
  });

  it('sends "null" for the ids the listed match does not have', async () => {
    // The undefined comes after the spread and so removes the default event; its id is then sent
    // as the text "null".
    const listed = CricketMatch.fromJson({ ...matchElement({ sts: 'live' }), evt: undefined });
    render(<ArcStyleSpotLight match={listed} insideEvent={false} />);
    await settle();
    await signal();
    fireEvent.click(cardOf());
    expect(platform.events[0]?.params).toMatchObject({ event_id: 'null' });
  });
});

describe('the taps of the other arc cards', () => {
  it('sends the match id under "event_id" from an upcoming card and opens its screen', () => {
    render(<ArcStyleSpotLight match={listedMatch({ sts: 'futr' })} insideEvent />);
    fireEvent.click(cardOf());
    // The value tells the two ids apart: 9 is the match, 41 its event.
    expect(platform.events).toEqual([{ name: 'future_match_tapped', params: { scope: 'future match detail', event_id: '9' } }]);
    expect(pushes).toBe(1);
  });

  it('sends the match id under "event_id" from a finished card', () => {
    render(<ArcStyleSpotLight match={listedMatch({ sts: 'past' })} insideEvent={false} />);
    fireEvent.click(cardOf());
    expect(platform.events).toEqual([{ name: 'past_match_tapped', params: { scope: 'past match detail', event_id: '9' } }]);
    expect(pushes).toBe(1);
  });

  it('opens the event from its chip alone', () => {
    render(<ArcStyleSpotLight match={listedMatch({ sts: 'past' })} insideEvent={false} />);
    // The chip lies inside the tappable card, so one event and one push show that the card's own
    // tap did not run too.
    fireEvent.click(screen.getByTestId('arc-spotlight-event-chip'));
    expect(platform.events).toEqual([{ name: 'event_landing_page_tapped', params: { scope: 'match detail' } }]);
    expect(pushes).toBe(1);
  });
});

describe('the frame', () => {
  it('shows the event chip and the vs line outside an event, a blank strip inside one', () => {
    const view = render(<ArcStyleSpotLight match={listedMatch({ sts: 'past', lvl: 'Final' })} insideEvent={false} />);
    expect(screen.getByTestId('arc-spotlight-event-chip').textContent).toBe('Coast League');
    expect(screen.getByTestId('arc-spotlight-vs-line').textContent).toBe('KIT vs OWL  T20 #7  Final');
    // Removed first, or the query below would find the panel of the earlier card.
    view.unmount();
    render(<ArcStyleSpotLight match={listedMatch({ sts: 'past' })} insideEvent />);
    expect(screen.queryByTestId('arc-spotlight-event-panel')).toBeNull();
  });

  it('keeps the event panel on an upcoming card inside an event', () => {
    render(<ArcStyleSpotLight match={listedMatch({ sts: 'futr' })} insideEvent />);
    const card = screen.getByTestId('arc-future-card');
    // The default level, group, is not written out, so the line ends in the space after #7.
    expect(within(card).getByTestId('arc-spotlight-vs-line').textContent).toBe('KIT vs OWL  T20 #7 ');
  });
});
