// One event's landing page alone, over the feed host's world, for the browser tests and screenshots:
// "?event=ID" opens it for any listed event; "&brightness=dark" fixes the brightness; "&platform=ios"
// the iOS look; "&arc=on" the arc style.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import { createPlatformServices } from '@/platform/platformServices';
import { readSettings } from '@/platform/settings';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
import { EventLandingPage } from '@/ui/event/EventLandingPage';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { fixedBrightnessFrom, NavShell } from './galleryShell';
import { registerAppScreens } from '@/ui/screenRegistry';

const query = new URLSearchParams(location.search);
const fixedBrightness = fixedBrightnessFrom(query);
const eventId = query.get('event') ?? '';

setupIonicReact({ mode: query.get('platform') === 'ios' ? 'ios' : 'md' });
// The flag sits on the shared user object, so it is set before load() and the first render. Any
// other value leaves the user's default as it is.
if (query.get('arc') === 'on') RodeDize.user.arcThemeEnabled = true;

async function load(): Promise<SportingEvent> {
  // The override comes after the spread, so it wins over a value from the environment.
  const settings = readSettings({ ...import.meta.env, VITE_LOCAL_INTERSTITIAL: 'false' });
  const services = await createPlatformServices(settings);
  installDataPlatformFrom(services);
  installViewServices(viewServicesFrom(services));
  await services.auth.signInAnonymously();
  await services.remoteConfig.fetch(0);
  await services.remoteConfig.activate();
  // The shared user gets the remote config after its fetch and activation have finished, so the
  // page's first render already finds it there.
  RodeDize.user.remoteConfig = services.remoteConfig;
  // Both lists load at the same time, and a null list counts as empty. The recent events come
  // first in the joined list, so an event found in both is taken from there.
  const lists = await Promise.all([FirestoreService.getEventList('recentevents'), FirestoreService.getEventList('futureevents')]);
  const found = lists.flatMap((list) => list ?? []).find((event) => event.id === eventId);
  if (found) return found;
  // An id in neither list still opens the page, with an event that is given just an id and a name:
  // "?event=42" shows "Event 42".
  const fallback = new SportingEvent();
  fallback.id = eventId;
  fallback.nme = `Event ${eventId}`;
  return fallback;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// The screens are registered before the first render, so they are in place when the page opens
// one.
registerAppScreens();
const root = createRoot(container);
// Nothing is rendered until the event is known. A failure in any step of load() replaces the page
// with its message in an alert.
load()
  .then((event) =>
    root.render(
      <StrictMode>
        <ThemeRoot source={fixedBrightness}>
          <NavShell root={() => <EventLandingPage event={event} />} />
        </ThemeRoot>
      </StrictMode>,
    ),
  )
  .catch((error: unknown) => root.render(<p role="alert">{String(error)}</p>));
