// The yardstick of the benchmarks: a bare Ionic React app of the app's own versions (a page with a
// header and a list of twelve rows over a four-button tab bar, Ionic's standard CSS), nothing else.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { home, list, newspaper, person } from 'ionicons/icons';
import '@ionic/react/css/core.css';

setupIonicReact();

const rows = Array.from({ length: 12 }, (_, index) => `Row ${index + 1}`);
const tabs = [
  { tab: 'home', icon: home, label: 'Home' },
  { tab: 'list', icon: list, label: 'List' },
  { tab: 'news', icon: newspaper, label: 'News' },
  { tab: 'me', icon: person, label: 'Me' },
];

function BareApp() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Bare Ionic</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {rows.map((row, index) => (
              <IonItem key={row}>
                <IonLabel data-bench={index === 0 ? 'first-row' : undefined}>{row}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
        <IonTabBar slot="bottom">
          {tabs.map((tab) => (
            <IonTabButton key={tab.tab} tab={tab.tab}>
              <IonIcon icon={tab.icon} />
              <IonLabel>{tab.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonPage>
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <BareApp />
    </StrictMode>,
  );
}
