// An event's pages on the sample world, for the browser tests: "?event=ID&page=teams|venues|toppers|best"
// opens that page over a plain root page, as the event detail's menu will. "&info=none" opens it
// without the event's structure info (as the event landing page's menu does), "&brightness=dark"
// fixes the brightness and "&mode=ios" picks the iOS look.

import { useEffect, useRef, useState } from 'react';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { venuesFromJson, type EvtInfo } from '@/models/eventItems';
import { children, decodeJsonObject, feedPayload } from '@/models/feedJson';
import { SportingEvent } from '@/models/sportingEvent';
import { EventResultType } from '@/models/eventResultType';
import { setRootNav, type PageStack } from '@/ui/navigation/appNavigator';
import { openScreen } from '@/ui/navigation/screens';
import { fixedBrightnessFrom, renderInRoot, showStartFailure, startPlatform } from './galleryShell';

const query = new URLSearchParams(location.search);
const eventId = query.get('event') ?? '';
/**
 * Unknown names are not rejected: openPage tests for "toppers", "best" and "venues", and anything
 * else opens the teams.
 */
const pageName = query.get('page') ?? 'teams';
const withInfo = query.get('info') !== 'none';
const fixedBrightness = fixedBrightnessFrom(query);

setupIonicReact({ mode: query.get('mode') === 'ios' ? 'ios' : 'md' });

async function feedJson(path: string) {
  // "no-store" bypasses the browser's cache, so a test reads the file as it is served now. fetch
  // does not reject on an HTTP error status, hence the check that follows.
  const response = await fetch(path, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.text();
}

async function listedEvent(): Promise<SportingEvent> {
  for (const list of ['recentevents', 'futureevents']) {
    // The text is decoded, its payload unwrapped and each "evt" child turned into an event. The
    // second list is fetched only when the first one lacks the id.
    const events = children(feedPayload(decodeJsonObject(await feedJson(`/st_files/${list}.json`))), 'evt').map((element) =>
      SportingEvent.fromJson(element),
    );
    const event = events.find((candidate) => candidate.id === eventId);
    if (event) return event;
  }
  throw new Error(`No event ${eventId} in the event lists.`);
}

function openPage(event: SportingEvent, evtInfo: EvtInfo | null): void {
  // Both names open the same screen, and the isToppers flag alone tells them apart.
  if (pageName === 'toppers' || pageName === 'best') {
    openScreen('TopNbestPerformanceScene', { event, evtInfo, isToppers: pageName === 'toppers' });
    return;
  }
  const venues = pageName === 'venues';
  openScreen('EventComponentsListingPage', {
    title: venues ? 'Venues' : 'Teams',
    eventCase: venues ? EventResultType.Venue : EventResultType.Team,
    event,
    evtInfo,
    teamID: '0',
  });
}

function RootPage() {
  return (
    <IonPage data-testid="gallery-root">
      <IonContent>
        <p style={{ margin: 16 }}>Event pages</p>
      </IonContent>
    </IonPage>
  );
}

function Shell({ event, evtInfo }: { event: SportingEvent; evtInfo: EvtInfo | null }) {
  const nav = useRef<HTMLIonNavElement>(null);
  const [ready, setReady] = useState(false);
  // The effect runs after the first commit, when the ref already points to the nav element. Its
  // methods are wrapped in arrow functions so that they are called on the element itself.
  useEffect(() => {
    const element = nav.current;
    if (!element) return undefined;
    setRootNav({
      push: (render) => element.push(render),
      pop: () => element.pop(),
      canGoBack: () => element.canGoBack(),
      popToRoot: () => element.popToRoot(),
    } satisfies PageStack);
    // The state change triggers the effect below, so the page is opened in a later render, once
    // the root nav is registered. Opening it before setRootNav would leave openScreen without this
    // stack.
    setReady(true);
    // Unmounting clears the root nav, so no later navigation reaches a removed element.
    return () => setRootNav(null);
  }, []);
  useEffect(() => {
    // A new event or evtInfo object would run this again and push a second page. start() renders
    // the shell once with fixed objects, which keeps it to one.
    if (ready) openPage(event, evtInfo);
  }, [ready, event, evtInfo]);
  return (
    <IonApp>
      <IonNav ref={nav} root={() => <RootPage />} />
    </IonApp>
  );
}

async function start(): Promise<void> {
  await startPlatform();
  const event = await listedEvent();
  // The event has to be found first, since its id is part of the path. With "info=none" the file
  // is not requested at all, so an event that has none can still be opened. Otherwise a missing
  // file makes feedJson throw, and the start fails.
  const evtInfo = withInfo ? venuesFromJson(await feedJson(`/st_files/${event.id}/istruct.json`)).info : null;
  renderInRoot(fixedBrightness, <Shell event={event} evtInfo={evtInfo} />);
}

// Errors from the platform start, the event search and the info file all end up here.
start().catch(showStartFailure('The event pages'));
