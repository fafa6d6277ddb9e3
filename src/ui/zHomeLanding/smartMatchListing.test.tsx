/*
 * Draws the tab bar and the lists together over real listing and footer machines, then checks what
 * the user sees: placeholders, rows, the empty text or the failure line. A tap on a tab goes from
 * the panel through the shared footer machine to the lists. The favourites filter is also tested
 * as a plain function, and the favourites row on its own with fake timers. The user object is
 * shared by all tests, so its settings and favourites switch are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { BlocProvider } from '@/blocs/blocHooks';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowFutureListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import type { MatchListingServices } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState, SmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { favouriteMatches, MatchHomeRecentUpnextListing } from '@/ui/zHomeLanding/smartBrecentListingScene';
import { settingsCheckMs, UpNextndRecentPanel } from '@/ui/zHomeLanding/smartMatchListing';

setupIonicReact();

function match(id: string, teamA: string, teamB: string, sts = 'past'): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  record.typ = 'T20';
  record.tma = MatchTeam.fromJson(null, 'T20', true);
  record.tmb = MatchTeam.fromJson(null, 'T20', false);
  record.tma.dnm = teamA;
  record.tmb.dnm = teamB;
  return record;
}

/**
 * The listing machine needs services to be built, but these tests drive it by its starting state;
 * the one action that is tapped, the retry, is mocked.
 */
const unused = {} as MatchListingServices;

/**
 * Null results give the initial state and upNext is then ignored; an empty array instead means a
 * list that loaded with nothing in it.
 */
function lists(results: CricketMatch[] | null, upNext: CricketMatch[] | null): SmartmatchlistingState {
  return results === null ? SmartmatchlistingState.intial() : new SingleSmartmatchlistingState(false, false, true, [], results, upNext);
}

/**
 * The default footer is built anew on each call, so a tab chosen in one test does not carry over
 * to the next.
 */
function renderLists(state: SmartmatchlistingState, footer = new FootermatchlistingBloc()) {
  const listing = new SmartMatchListingBloc(state, unused);
  render(
    <BlocProvider value={listing}>
      <BlocProvider value={footer}>
        <UpNextndRecentPanel />
        <MatchHomeRecentUpnextListing />
      </BlocProvider>
    </BlocProvider>,
  );
  return { listing, footer };
}

/**
 * Ids in document order; queryAll gives an empty array when no card is drawn, where getAll would
 * throw.
 */
const shownIds = () => screen.queryAllByTestId('recent-match-card').map((card) => card.getAttribute('data-match-id'));

beforeEach(() => {
  RodeDize.user.settings = null;
  RodeDize.user.favTeams = [];
  // With the switch off, shownMatches passes the list through unfiltered, so team names do not
  // affect which rows appear.
  RodeDize.user.mainListingShowFavsOnly = false;
});

afterEach(() => {
  // Done here so that real timers return even when a test fails halfway.
  vi.useRealTimers();
  RodeDize.user.settings = null;
  RodeDize.user.mainListingShowFavsOnly = false;
});

describe('favouriteMatches', () => {
  const all = [match('m1', 'Ash', 'Oak'), match('m2', 'Elm', 'Fir'), match('m3', 'ash', 'Yew'), match('m4', '', 'Pine')];
  // With Ash and Fir, m1 stays through its first side and m2 through its second, while m3 goes
  // because 'ash' is not 'Ash'. The empty favourite is dropped before comparing, so m4 with its
  // nameless side is not kept.
  it.each([
    ['a match of one favourite against a third team stays, others go', ['Ash', 'Fir'], ['m1', 'm2']],
    ['letter case counts', ['ASH'], []],
    ['an empty favourite matches no side without a name', [''], []],
  ])('%s', (_case, favourites, expected) => {
    expect(favouriteMatches(all, favourites).map((item) => item.id)).toEqual(expected);
  });
});

describe('the Results and Up Next lists', () => {
  it('shows placeholder rows until the first result, on either tab', async () => {
    renderLists(lists(null, null), new FootermatchlistingBloc(new ShowFutureListing()));
    // The placeholder container is drawn even while its rows wait for the first paint, so this
    // does not prove that any row is there.
    expect(await screen.findByTestId('list-placeholder')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Up Next' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows "No Records Found" on Up Next before the up-next file is in, then the rows of the tab tapped', async () => {
    // Up Next is an empty array, not null, which is why the empty text appears and not the
    // placeholder.
    renderLists(lists([match('r1', 'Ash', 'Oak')], []));
    expect(shownIds()).toEqual(['r1']);
    fireEvent.click(screen.getByRole('tab', { name: 'Up Next' }));
    expect(await screen.findByText('No Records Found')).toBeTruthy();
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
  });
});

describe('a recent list that never loaded', () => {
  // The recent list stays null, so the lists fall back to the loading view, which adds the failure
  // line only when recentFailed is set.
  const failedState = (upNext: CricketMatch[] | null) => new SingleSmartmatchlistingState(false, true, true, [], null, upNext, true);

  it.each([
    ['on Results', new FootermatchlistingBloc(), null],
    ['on Up Next before its list', new FootermatchlistingBloc(new ShowFutureListing()), null],
  ])('keeps the placeholder rows and says it could not load, with a tap to retry: %s', async (_, footer, upNext) => {
    const { listing } = renderLists(failedState(upNext), footer);
    // Mocking after the render works because the retry handler looks the method up on the machine
    // at the moment of the tap.
    const retry = vi.spyOn(listing, 'retryRecentList').mockImplementation(() => undefined);
    expect(await screen.findByTestId('list-placeholder')).toBeTruthy();
    expect(screen.getByText('The matches could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Records Found')).toBeNull();
    fireEvent.click(screen.getByText('Tap to try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failure while the machine is still trying', async () => {
    renderLists(SmartmatchlistingState.intial());
    // Waiting for the placeholder first makes the missing failure line below a statement about a
    // list that has been drawn.
    expect(await screen.findByTestId('list-placeholder')).toBeTruthy();
    expect(screen.queryByText('The matches could not be loaded.')).toBeNull();
  });
});

describe('the favourites row', () => {
  const panel = () => (
    <BlocProvider value={new FootermatchlistingBloc()}>
      <UpNextndRecentPanel />
    </BlocProvider>
  );

  it('looks for the settings once a second with one pending timer, and leaves none when it goes', async () => {
    // Fake timers must be in place before the render, or the row's first timeout would be a real
    // one and not be counted.
    vi.useFakeTimers();
    const view = render(panel());
    expect(screen.getByTestId('favourites-row').getAttribute('data-open')).toBe('false');
    expect(vi.getTimerCount()).toBe(1);
    // A look that finds no settings schedules just the next one, so the count stays at one however
    // much time passes.
    await act(async () => vi.advanceTimersByTimeAsync(settingsCheckMs * 3));
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens on the first look that finds the settings, and at once when they are already there', async () => {
    vi.useFakeTimers();
    render(panel());
    // Assigning the settings does not redraw the row; it notices them only when its next timeout
    // fires.
    RodeDize.user.settings = UserSettings.fromJson({});
    await act(async () => vi.advanceTimersByTimeAsync(settingsCheckMs));
    expect(screen.getByTestId('favourites-row').getAttribute('data-open')).toBe('true');
    vi.useRealTimers();
    render(panel());
    // The first row is still mounted, so the new one is at index 1; it opens from its mount effect
    // without waiting for a timeout.
    expect(screen.getAllByTestId('favourites-row')[1]?.getAttribute('data-open')).toBe('true');
  });
});
