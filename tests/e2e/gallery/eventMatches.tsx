// One event's match list alone, over the feed host's world, for the browser tests:
// "?event=ID" opens it with the map the event's detail screen builds (the event's own non-internal
// matches of its folder's lists); "&data=none" with no map; "&live=all" puts every live match of the
// root list into "recent&live", for a pager of several pages; "&brightness=dark" fixes the brightness;
// "&platform=ios" the iOS look.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { futureKey, recentAndLiveKey, type EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { CricketMatch } from '@/models/cricketMatch';
import { SportingEvent } from '@/models/sportingEvent';
import { createPlatformServices } from '@/platform/platformServices';
import { readSettings } from '@/platform/settings';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
import { EventMatchNestedListing } from '@/ui/event/mainListing/eventNestedMatchListing';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { fixedBrightnessFrom, NavShell } from './galleryShell';
import { registerAppScreens } from '@/ui/screenRegistry';

const query = new URLSearchParams(location.search);
const fixedBrightness = fixedBrightnessFrom(query);
const eventId = query.get('event') ?? '';

setupIonicReact({ mode: query.get('platform') === 'ios' ? 'ios' : 'md' });

async function findEvent(): Promise<SportingEvent> {
  const lists = await Promise.all([FirestoreService.getEventList('recentevents'), FirestoreService.getEventList('futureevents')]);
  // The recent events are searched before the future ones, and a list that came back null is
  // skipped.
  const found = lists.flatMap((list) => list ?? []).find((event) => event.id === eventId);
  if (found) return found;
  // An unknown id does not stop the page: it gets an event with this id and a made-up name, and
  // its match lists are still requested.
  const fallback = new SportingEvent();
  fallback.id = eventId;
  fallback.nme = `Event ${eventId}`;
  return fallback;
}

async function load(): Promise<{ event: SportingEvent; data: EventMatchData | null }> {
  const settings = readSettings({ ...import.meta.env, VITE_LOCAL_INTERSTITIAL: 'false' });
  const services = await createPlatformServices(settings);
  // The services are installed and the sign-in is finished before findEvent() makes the first
  // request through FirestoreService.
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  await services.auth.signInAnonymously();
  const event = await findEvent();
  // This returns before any match list is requested. Null means no map at all, which differs from
  // the map with two empty lists that an event without matches gets below.
  if (query.get('data') === 'none') return { event, data: null };
  // The result is filtered by event id again although the request names the event. A match without
  // an event is dropped, and a null list becomes an empty one.
  const own = (list: CricketMatch[] | null) => (list ?? []).filter((match) => match.evt?.id === eventId && !match.isInternal);
  let recent = own(await FirestoreService.getMatchList('recent', true, { id: eventId }));
  const future = own(await FirestoreService.getMatchList('upnext', true, { id: eventId }));
  if (query.get('live') === 'all') {
    // These matches come from the root list and do not pass through own(), so they can belong to
    // other events or be internal.
    const rootLive = ((await FirestoreService.getMatchList('recent', false)) ?? []).filter((match) => match.isLive);
    // The event's own live matches are taken out first, because those in the root list would
    // otherwise appear twice. With 3 live matches in the root list and 1 live and 2 finished ones
    // of the event, the result has 3 + 2 = 5 matches, the live ones in front.
    recent = [...rootLive, ...recent.filter((match) => !match.isLive)];
  }
  // Both keys are set even when a list is empty. They come from the listing's own module, so the
  // map keeps matching what the listing looks up.
  return { event, data: { [recentAndLiveKey]: recent, [futureKey]: future } };
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
registerAppScreens();
const root = createRoot(container);
// The event and its map arrive together, so the listing is first rendered with its final data. A
// failed load shows its message instead.
load()
  .then(({ event, data }) =>
    root.render(
      <StrictMode>
        <ThemeRoot source={fixedBrightness}>
          <NavShell root={() => <EventMatchNestedListing event={event} matchData={data} />} />
        </ThemeRoot>
      </StrictMode>,
    ),
  )
  .catch((error: unknown) => root.render(<p role="alert">{String(error)}</p>));
