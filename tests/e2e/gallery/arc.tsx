// The arc cards over the sample world, for the browser tests: each live match of the recent list
// followed by its own live machine, as a listing card follows it (a chase on both of its pages, with a
// page control), the super-over card in its three styles (plain and arc over the live T20 chase,
// finished over the world's tied match), and every spotlight card. "?brightness=dark" fixes the brightness.

import { useCallback, useEffect, useMemo, useState } from 'react';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, feedPayload } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { readSettings } from '@/platform/settings';
import { FirestoreService } from '@/repository/firestoreService';
import { ArcLiveDetailCardForODI } from '@/ui/inAppPItems/arcCards/arcLiveDetailCardForODI';
import { ArcLiveDetailCardForTest } from '@/ui/inAppPItems/arcCards/arcLiveDetailCardForTest';
import { pageTurnTimingFunction, type ArcPageController, type PageTurn } from '@/ui/inAppPItems/arcCards/arcPageController';
import { ArcMatchEquations } from '@/ui/inAppPItems/arcCards/arcMatchEquations';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { StumpwiseSuperOver } from '@/ui/matches/superOver/superOver';
import { ArcSpotlightGallery, finishedOfEachType } from './arcSpotlights';
import { fixedBrightnessFrom, renderInRoot, showStartFailure, startPlatform } from './galleryShell';

const query = new URLSearchParams(location.search);
const fixedBrightness = fixedBrightnessFrom(query);

// Set before anything renders, so the cards are drawn in the Material look whatever platform the
// browser reports.
setupIonicReact({ mode: 'md' });

/** Follows the owner contract: starts the machine while it is initial; the live match once it has one. */
function useLiveMatch(bloc: LiveMatchBloc): LiveMatch | null {
  const state = useBlocState(bloc);
  const initial = state instanceof InitialLiveMatchState;
  // Has no dependency list and so runs after every render; the check on `initial` is what keeps it
  // from starting a running machine again. Should the machine return to its initial state, the
  // next render starts it anew.
  useEffect(() => {
    if (initial) void bloc.getLiveMatchUpdates(bloc.match);
  });
  return state.fullMatch;
}

/** Two pages side by side; the strip of either turns them through the controller it is lent. */
function ChaseSwiper({ match }: { match: LiveMatch }) {
  // Opens on page 1, the chase. `how` is null until the first turn, so the strip is put there
  // without an animation.
  const [turn, setTurn] = useState<{ page: number; how: PageTurn | null }>({ page: 1, how: null });
  // The controller is replaced only when the page changes. It can hold on to `setTurn` because
  // React keeps that function the same for the component's whole life.
  const controller: ArcPageController = useMemo(() => ({ currentPage: turn.page, animateToPage: (page, how) => setTurn({ page, how }) }), [turn.page]);
  const transition = turn.how ? `transform ${turn.how.durationMs}ms ${pageTurnTimingFunction[turn.how.curve]}` : 'none';
  // The strip is twice as wide as its frame and each page takes half of it, so one page fills the
  // frame. The shift is a percentage of the strip itself: page 1 moves it by 50%, which is exactly
  // one page.
  return (
    <div data-testid="arc-swiper" data-page={turn.page} style={{ overflow: 'hidden' }}>
      <div style={{ display: 'flex', width: '200%', transform: `translateX(-${turn.page * 50}%)`, transition }}>
        {[true, false].map((firstPage, index) => (
          <div key={index} data-testid="arc-page" data-index={index} style={{ width: '50%' }}>
            <ArcLiveDetailCardForODI match={match} firstPage={firstPage} liveDetail pageController={controller} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: 8 }}>
        {[0, 1].map((page) => (
          <button
            key={page}
            type="button"
            data-testid="arc-page-control"
            data-target={page}
            onClick={() => controller.animateToPage(page, { durationMs: 500, curve: 'easeInToLinear' })}
          >
            {page === 0 ? 'First innings' : 'Chase'}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows one live match with the card that suits its state and hands each new version of the match
 * up through `onMatch`. Until the machine has a match, a waiting text takes the card's place and
 * no equations are drawn.
 */
function LiveArcCard({ bloc, onMatch }: { bloc: LiveMatchBloc; onMatch: (match: LiveMatch) => void }) {
  const match = useLiveMatch(bloc);
  // `onMatch` must keep its identity between renders. Each report renders the gallery again, so a
  // callback made afresh there would set off this effect again, without end.
  useEffect(() => {
    if (match) onMatch(match);
  }, [match, onMatch]);
  let body = <div data-testid="arc-waiting">Waiting for the live file…</div>;
  // Tests are sorted out first, since a Test with a completed first innings would otherwise get
  // the two chase pages. The pages need that completed innings; before it, or without `tma`, a
  // limited-overs match gets the single card.
  if (match?.isTestMatch) body = <ArcLiveDetailCardForTest match={match} />;
  else if (match?.tma?.innings1.inningsCompleted) body = <ChaseSwiper match={match} />;
  else if (match) body = <ArcLiveDetailCardForODI match={match} liveDetail />;
  return (
    <section data-testid="arc-gallery-match" data-match-id={bloc.match.id ?? ''} data-typ={bloc.match.typ ?? ''} data-rxo={bloc.match.rxo ?? ''}>
      {body}
      {match && (
        <div data-testid="arc-gallery-equations" style={{ background: 'rgb(7, 7, 7)', padding: '8px 0' }}>
          <ArcMatchEquations match={match} settings={bloc.settings} />
        </div>
      )}
    </section>
  );
}

/**
 * Each half appears only if its match was found. The live one is drawn twice from the same data,
 * plain and arc; the tied one is over, so it has no bowler and is marked as past.
 */
function SuperOverCards({ live, tied }: { live: LiveMatch | null; tied: LiveMatch | null }) {
  return (
    <section data-testid="super-over-gallery" style={{ padding: 16, display: 'grid', gap: 24 }}>
      {live && (
        <div data-testid="super-over-live" data-match-id={live.id ?? ''} style={{ display: 'grid', gap: 24 }}>
          <div data-testid="super-over-plain">
            <StumpwiseSuperOver match={live} superOverInfo={live.so} bowler={live.bwl} isArcTheme={false} />
          </div>
          <div data-testid="super-over-arc" style={{ background: 'rgb(7, 7, 7)', padding: 8, borderRadius: 15 }}>
            <StumpwiseSuperOver match={live} superOverInfo={live.so} bowler={live.bwl} isArcTheme />
          </div>
        </div>
      )}
      {tied && (
        <div data-testid="super-over-finished" style={{ background: 'rgb(7, 7, 7)', padding: 8, borderRadius: 15 }}>
          <StumpwiseSuperOver match={tied} superOverInfo={tied.so} bowler={null} isArcTheme isPastMatch />
        </div>
      )}
    </section>
  );
}

function Gallery({ blocs, tied, finished, ended }: { blocs: LiveMatchBloc[]; tied: LiveMatch | null; finished: LiveMatch[]; ended: LiveMatch[] }) {
  // The latest version of each followed match by its id. It starts empty and fills as the cards
  // below report.
  const [followed, setFollowed] = useState<ReadonlyMap<string, LiveMatch>>(new Map());
  // Builds on the map React hands in, not on the one from this render, so cards that report at the
  // same moment do not overwrite each other. The copy is needed because React ignores a state that
  // is the same object as before. The empty dependency list keeps the callback stable for the
  // cards' effects.
  const report = useCallback((match: LiveMatch) => setFollowed((known) => new Map(known).set(match.id ?? '', match)), []);
  // The super-over cards follow the live match in its super over, else the first live T20.
  const matches = blocs.map((bloc) => followed.get(bloc.match.id ?? '')).filter((match): match is LiveMatch => match != null);
  // A match in its super over wins over an earlier T20 without one. Until a card has reported a
  // suitable match this is null and the live half stays out.
  const live = matches.find((match) => match.so != null) ?? matches.find((match) => match.isT20) ?? null;
  return (
    <main data-testid="arc-gallery" style={{ background: 'var(--ion-background-color, #fff)', paddingBottom: 24 }}>
      {blocs.map((bloc) => (
        <LiveArcCard key={bloc.match.id} bloc={bloc} onMatch={report} />
      ))}
      <SuperOverCards live={live} tied={tied} />
      <ArcSpotlightGallery live={matches} finished={finished} ended={ended} />
    </main>
  );
}

/** A finished match as its live file has it. */
async function endedLiveFile(match: CricketMatch | undefined): Promise<LiveMatch | null> {
  // The event's id is part of the path: match M of event E is read from
  // /st_files/E/M/M_ilive.json. A missing match, a missing id or an answer that is not ok gives
  // null, so one absent file does not stop the page.
  const eventId = match?.evt?.id;
  if (!match?.id || !eventId) return null;
  const response = await fetch(`/st_files/${eventId}/${match.id}/${match.id}_ilive.json`, { cache: 'no-store' });
  if (!response.ok) return null;
  return LiveMatch.fromJson(feedPayload(decodeJsonObject(await response.text())));
}

/** The world's tied match as its live file has it, with its finished super over. */
function tiedMatch(recent: CricketMatch[]): Promise<LiveMatch | null> {
  // Found by the words of its result. If no match fits, undefined goes on to `endedLiveFile`,
  // which turns it into null.
  return endedLiveFile(recent.find((match) => match.isPast && match.result.includes('super over')));
}

async function start(): Promise<void> {
  // The interstitial setting is spread last, so it is off here whatever the build's environment
  // says.
  const settings = readSettings({ ...import.meta.env, VITE_LOCAL_INTERSTITIAL: 'false' });
  await startPlatform(settings);
  // A null list is treated as an empty one; the gallery then renders without live cards.
  const recent = (await FirestoreService.getMatchList('recent', false)) ?? [];
  // The machines are only created here. Each starts when its card is mounted and `useLiveMatch`
  // finds it in the initial state.
  const blocs = recent.filter((match) => match.isLive).map((match) => new LiveMatchBloc(LiveMatchState.initial(), match));
  const tied = await tiedMatch(recent);
  const finishedMatches = finishedOfEachType(recent);
  const finished = finishedMatches.map((match) => LiveMatch.fromPastMatch(match));
  // The same finished matches a second time, now from their live files instead of their list
  // entries. Files that could not be had are dropped, so this list can be shorter than `finished`
  // and the two must not be paired by index.
  const ended = (await Promise.all(finishedMatches.map(endedLiveFile))).filter((match): match is LiveMatch => match != null);
  renderInRoot(fixedBrightness, <Gallery blocs={blocs} tied={tied} finished={finished} ended={ended} />);
}

// Whatever fails before the first render, from the settings to the feed, ends up here.
start().catch(showStartFailure('The arc page'));
