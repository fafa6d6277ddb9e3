// The score-alert bell of the match screens' app bars: a tap opens the prompt in a balloon that
// points down from the bell, a second tap closes it.

import { useMemo, useState } from 'react';
import { IonIcon, IonPopover } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import type { CricketMatch } from '@/models/cricketMatch';
import { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import type { AlertServices } from '@/blocs/matchlivealert/matchlivealertBloc';
import { writeUserSettings } from '@/blocs/profileSettings/settingsSaver';
import { showToast } from '@/ui/helpers/toast';
import { alertsNotSavedText } from './alertToast';
import { MatchLiveAlert } from './matchLiveAlert';
import styles from './notificationIcon.module.css';
import { fetchUserSettings } from '@/repository/userSettings';

const bellServices: AlertServices = {
  write: writeUserSettings,
  loadSettings: () => fetchUserSettings(),
  // Logs the cause and tells the user. The toast's promise has its own catch, so a toast that
  // cannot be shown is logged too and does not end as an unhandled rejection.
  saveFailed: (error) => {
    console.warn('The score alerts were not saved:', error);
    showToast(alertsNotSavedText).catch((toastError: unknown) => console.warn('The note was not shown:', toastError));
  },
};

export function LiveDetailMatchNotificationIcon({ match }: { match: CricketMatch }) {
  // The click event doubles as the open flag and as the popover's anchor; null means closed.
  const [opened, setOpened] = useState<Event | null>(null);
  // Keeps one LiveMatch for as long as the match prop is the same object. The prompt's effect
  // depends on its match, so a new conversion on every render would re-run that effect.
  const live = useMemo(() => (match instanceof LiveMatch ? match : LiveMatch.fromPastMatch(match)), [match]);
  // The prompt is mounted only while the balloon is open. onDidDismiss must clear the event,
  // because a tap outside also closes the balloon; if the event stayed set, the next tap on the
  // bell would clear it instead of opening.
  return (
    <>
      <button
        type="button"
        className={styles.bell}
        aria-label="Score alerts"
        data-testid="score-alert-bell"
        onClick={(event) => setOpened((current) => (current ? null : event.nativeEvent))}
      >
        <IonIcon icon={notificationsOutline} className={styles.icon} aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={opened != null}
        event={opened ?? undefined}
        side="bottom"
        alignment="center"
        className={styles.balloon}
        onDidDismiss={() => setOpened(null)}
      >
        {opened && <MatchLiveAlert match={live} settings={RodeDize.user.settings} services={bellServices} />}
      </IonPopover>
    </>
  );
}
