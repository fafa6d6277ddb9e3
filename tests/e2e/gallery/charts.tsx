// The Charts screen on the sample world, for the browser tests: "?match=ID" opens it for any listed
// match (recent or up next), "?brightness=dark" fixes the brightness, "?platform=ios" the iOS look.
// The page's brightness and size can be changed from the test through `window.chartsGallery`.

import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import type { CricketMatch } from '@/models/cricketMatch';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { openScreen } from '@/ui/navigation/screens';
import { listedMatches, NavShell, renderInRoot, showStartFailure, startPlatform } from './galleryShell';

const query = new URLSearchParams(location.search);
const matchId = query.get('match') ?? '';
/**
 * Any value other than "dark" gives light. The variable stays reassignable because setBrightness
 * below replaces it while the page runs.
 */
let brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const brightnessListeners = new Set<(next: Brightness) => void>();
const brightnessSource: BrightnessSource = {
  current: () => brightness,
  onChange: (listener) => {
    // A Set keeps a listener that registers twice just once, so one call of the returned function
    // removes it completely.
    brightnessListeners.add(listener);
    return () => {
      brightnessListeners.delete(listener);
    };
  },
};

declare global {
  interface Window {
    chartsGallery?: { setBrightness(next: Brightness): void };
  }
}
window.chartsGallery = {
  setBrightness(next) {
    // The new value is stored before the listeners run, so a listener that reads current() during
    // the call already gets it.
    brightness = next;
    for (const listener of brightnessListeners) listener(next);
  },
};

setupIonicReact({ mode: query.get('platform') === 'ios' ? 'ios' : 'md' });

async function listedMatch(): Promise<CricketMatch> {
  // The lists are read in turn, so "upnext" is requested only when "recent" has no such id, and a
  // match found in "recent" wins.
  for (const list of ['recent', 'upnext'] as const) {
    const match = (await listedMatches(list)).find((candidate) => candidate.id === matchId);
    if (match) return match;
  }
  // The rejection passes through start() to showStartFailure at the bottom, and nothing is
  // rendered.
  throw new Error(`No listed match has the id ${matchId}.`);
}

function StartPage({ match }: { match: CricketMatch }) {
  return (
    <IonPage>
      <IonContent>
        <button type="button" data-testid="open-charts" style={{ margin: 16, padding: 16 }} onClick={() => openScreen('OverComparison', { match })}>
          {`Charts: ${match.threeAvsThreeB}`}
        </button>
      </IonContent>
    </IonPage>
  );
}

async function start(): Promise<void> {
  await startPlatform();
  const match = await listedMatch();
  // The match is resolved before anything renders, so StartPage and the opened screen get the same
  // object. The callback and the button make the same openScreen call, so a test can open the
  // screen again from the start page.
  renderInRoot(brightnessSource, <NavShell root={() => <StartPage match={match} />} onNav={() => openScreen('OverComparison', { match })} />);
}

start().catch(showStartFailure('The charts page'));
