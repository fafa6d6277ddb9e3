// The settings list on a titled page, as the More tab will frame it, over the local feed host: the
// pages it opens are the app's own. "?platform=ios|android" picks the look, "?brightness=dark" fixes
// the brightness. The signed-in user is whoever the stored local id names.

import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { RodeDize } from '@/models/user';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import type { PlatformName } from '@/platform/platform';
import { createPlatformServices } from '@/platform/platformServices';
import { installDataPlatformFrom } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { installViewServices, viewServicesFrom } from '@/ui/base/viewServices';
import { ThemeRoot } from '@/ui/helpers/themeRoot';
import { ProfileSettingsDetails } from '@/ui/more/profileSettingsDetails';
import { setRootNav, type PageStack } from '@/ui/navigation/appNavigator';
import { fetchUserSettings } from '@/repository/userSettings';
import { registerAppScreens } from '@/ui/screenRegistry';

const query = new URLSearchParams(location.search);
const brightness: Brightness = query.get('brightness') === 'dark' ? 'dark' : 'light';
const platformParam = query.get('platform');
const platform: PlatformName = platformParam === 'ios' || platformParam === 'android' ? platformParam : 'web';
const fixedBrightness: BrightnessSource = { current: () => brightness, onChange: () => () => undefined };

setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md' });

function SettingsListPage() {
  return (
    <IonPage data-screen="SettingsGallery">
      <CustomAppBar title="Settings" />
      <IonContent>
        <ProfileSettingsDetails />
      </IonContent>
    </IonPage>
  );
}

// A root given anew on a redraw makes the nav push a second root page over the first.
const settingsRoot = () => <SettingsListPage />;

function Shell() {
  const nav = useRef<HTMLIonNavElement>(null);
  // The value is never read; setting it redraws the shell once the nav is registered. settingsRoot
  // is the same function across that redraw, so the list stays the single root page.
  const [, setReady] = useState(false);
  useEffect(() => {
    const element = nav.current;
    if (!element) return undefined;
    // Forwards each call to the nav element at the moment it is made, so canGoBack answers for the
    // stack as it is then.
    const stack: PageStack = { push: (render) => element.push(render), pop: () => element.pop(), canGoBack: () => element.canGoBack() };
    setRootNav(stack);
    setReady(true);
    return () => setRootNav(null);
  }, []);
  return (
    <IonApp>
      <IonNav ref={nav} root={settingsRoot} />
    </IonApp>
  );
}

/**
 * The order matters: platform, installed services, remote keys, user, that user's settings, and
 * only then the first render, so the list is drawn with its data in place. A rejection at any step
 * skips the render and ends in the catch below.
 */
async function start(): Promise<void> {
  const services = await createPlatformServices();
  installDataPlatformFrom(services);
  // platform comes after the spread so that the name from the query wins. Placed before it,
  // "?platform=ios" would change the Ionic mode but not the platform the views are told.
  installViewServices({ ...viewServicesFrom(services), platform });
  await services.remoteConfig.fetch(0);
  // fetch only brings the values in; activate makes them the ones that are read, so it has to come
  // second.
  await services.remoteConfig.activate();
  RodeDize.user.remoteConfig = services.remoteConfig;
  const user = (await services.auth.currentUser()) ?? (await services.auth.signInAnonymously());
  // Set before fetchUserSettings so that the user id is in place when that call runs.
  FirestoreService.anonymousUserId = user.uid;
  await fetchUserSettings();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  registerAppScreens();
  createRoot(container).render(
    <ThemeRoot source={fixedBrightness}>
      <Shell />
    </ThemeRoot>,
  );
}

start().catch((error: unknown) => {
  // Replaces the whole body, #root included, so the reason is the only text left on the page.
  document.body.textContent = `The settings page did not start: ${String(error)}`;
});
