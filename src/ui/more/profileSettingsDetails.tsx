// The settings list behind the More tab's "Settings" entry, without an app bar of its own: the More
// tab frames it. Three tiles open their pages; the fourth row is the arc-style switch.

import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { BlocProvider, useBloc } from '@/blocs/blocHooks';
import { ProfileSettingsBloc, type SettingsTitle } from '@/blocs/profileSettings/profileSettingsBloc';
import { ProfileSettingsState } from '@/blocs/profileSettings/profileSettingsState';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { ArcThemeSwitcher } from '@/ui/more/arcThemeSwitcher';
import { openScreen } from '@/ui/navigation/screens';
import styles from './profileSettingsDetails.module.css';

/**
 * The `Record` type makes the compiler demand an opener for each title except the arc one, which
 * is drawn as a switch in place. A title added to `SettingsTitle` fails the type check until it
 * gets an entry here.
 */
const openers: Record<Exclude<SettingsTitle, 'Arc Style Scores'>, () => void> = {
  'Score Alerts': () => openScreen('ScoreAlertsSettings', {}),
  'Sound Effects': () => openScreen('SoundEffectsSettings', {}),
  Analytics: () => openScreen('AnalyticsSettings', {}),
};

function ProfileListCell({ title, open }: { title: string; open: () => void }) {
  // The analytics call is not awaited, so the page opens without waiting for the event to be sent.
  const tap = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('settings item tapped', { scope: 'settings landing', item: title });
    open();
  };
  return (
    <button type="button" className={styles.cell} data-testid="settings-item" onClick={tap}>
      <span className={styles.title}>{title}</span>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

/**
 * The machine's `builderItems` sets which rows appear and in what order. The comparison with 'Arc
 * Style Scores' also narrows `title`, which is what lets `openers[title]` type-check.
 */
function SettingsList() {
  const bloc = useBloc(ProfileSettingsBloc);
  return (
    <div className={styles.list} data-screen="ProfileSettingsDetails">
      {bloc.builderItems.map((title) =>
        title === 'Arc Style Scores' ? <ArcThemeSwitcher key={title} /> : <ProfileListCell key={title} title={title} open={openers[title]} />,
      )}
    </div>
  );
}

/**
 * The machine created here serves the list alone. The openers pass no machine along, and the pages
 * they lead to create their own through `SettingsPage`.
 */
export function ProfileSettingsDetails() {
  return (
    <BlocProvider create={() => new ProfileSettingsBloc(ProfileSettingsState.initial())}>
      <SettingsList />
    </BlocProvider>
  );
}

export default ProfileSettingsDetails;
