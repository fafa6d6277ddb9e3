// The spotlight carousel alone, over the feed host's live world, for the browser tests: every live
// match of the recent list, then a finished and an upcoming one. "?brightness=dark" fixes the
// brightness, "?arc=on" turns the arc style on; the "spotlight-toggle" button takes the carousel away
// and brings it back.

import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { ShowLiveMatchState } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingState';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { createPlatformServices } from '@/platform/platformServices';
import { readSettings } from '@/platform/settings';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { MatchHomeLiveMatchListDisplay } from '@/ui/zHomeLanding/spotlight/matchHomeLiveMatchListDisplay';
import { fixedBrightnessFrom, NavShell } from './galleryShell';
import { registerAppScreens } from '@/ui/screenRegistry';

const query = new URLSearchParams(location.search);
const fixedBrightness = fixedBrightnessFrom(query);
// Set while the module loads, ahead of the first render, so the carousel's first drawing already
// has the style.
if (query.get('arc') === 'on') RodeDize.user.arcThemeEnabled = true;

setupIonicReact({ mode: 'md' });

async function loadSpotlight(): Promise<CricketMatch[]> {
  // The override follows the spread so that it wins over the build's own value, and it is text
  // because environment values are strings.
  const settings = readSettings({ ...import.meta.env, VITE_LOCAL_INTERSTITIAL: 'false' });
  const services = await createPlatformServices(settings);
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  await services.auth.signInAnonymously();
  // A missing list counts as empty, so the page can still open with what the other list holds.
  const recent = (await FirestoreService.getMatchList('recent', false)) ?? [];
  const upNext = (await FirestoreService.getMatchList('upnext', false)) ?? [];
  const live = recent.filter((match) => match.isLive);
  const finished = recent.find((match) => match.isPast);
  const upcoming = upNext.find((match) => match.isFuture);
  // Live matches lead, followed by at most one finished and one upcoming. find gives undefined
  // when there is none and the filter drops it: two live, one finished and no upcoming match make
  // three entries.
  return [...live, ...[finished, upcoming].filter((match): match is CricketMatch => match != null)];
}

/**
 * Reads the bloc from the provider SpotlightPage puts around it. The loader stands in for every
 * state but ShowLiveMatchState, the one whose matches are drawn here.
 */
function Spotlight() {
  const state = useBlocState(useBloc(FeaturedMatchListingBloc));
  if (!(state instanceof ShowLiveMatchState)) return <AppInitialLoadingState />;
  return <MatchHomeLiveMatchListDisplay matches={state.matches} />;
}

/**
 * Turning shown off unmounts both providers along with the carousel, and turning it on mounts new
 * ones. The matches come in as a prop, so bringing the carousel back fetches no list here.
 */
function SpotlightPage({ matches }: { matches: CricketMatch[] }) {
  const [shown, setShown] = useState(true);
  return (
    <IonPage>
      <IonContent>
        <div data-testid="spotlight-gallery" data-mounted={shown}>
          {shown && (
            <BlocProvider
              create={() => {
                // The new bloc is handed its matches before the provider gets it, so a carousel
                // that returns starts from the same list as the first one.
                const featured = new FeaturedMatchListingBloc();
                featured.addMatchToSpotLight({ matches });
                return featured;
              }}
            >
              <BlocProvider create={() => new PaginationdotsBloc()}>
                <Spotlight />
              </BlocProvider>
            </BlocProvider>
          )}
          <button type="button" data-testid="spotlight-toggle" onClick={() => setShown((value) => !value)}>
            {shown ? 'Leave the spotlight' : 'Show the spotlight'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
registerAppScreens();
/**
 * Created before loading starts, so that the matches and a failure can be drawn into the same
 * root.
 */
const root = createRoot(container);
// Rendering waits for the matches, so SpotlightPage never has to deal with a missing list. The
// inline root function is fine on a redraw because NavShell keeps the first one it is given.
loadSpotlight()
  .then((matches) =>
    root.render(
      <StrictMode>
        <ThemeRoot source={fixedBrightness}>
          <NavShell root={() => <SpotlightPage matches={matches} />} />
        </ThemeRoot>
      </StrictMode>,
    ),
  )
  .catch((error: unknown) => root.render(<p role="alert">{String(error)}</p>));
