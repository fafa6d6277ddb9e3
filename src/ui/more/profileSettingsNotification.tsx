// Score Alerts: the master switch, the favourite-teams row and the four key plays, which show off and
// ignore touches while alerts are off; their stored values come back when alerts are on again.

import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import type { SettingsSwitch } from '@/blocs/profileSettings/settingsSaver';
import type { UserSettings } from '@/models/profileSettings';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { ProfileCommonUtils } from '@/ui/more/profileCommonUtils';
import { openScreen } from '@/ui/navigation/screens';
import { SettingsPage, type SettingsRowsProps } from '@/ui/more/settingsPage';
import styles from './settingsRows.module.css';

/**
 * The rows are drawn in this order, with a divider before each one but the first, so four entries
 * give three dividers between them. Titles serve as React keys and must stay distinct.
 */
const keyPlays: ReadonlyArray<[title: string, key: SettingsSwitch]> = [
  ['On fall of wickets', 'onWickets'],
  ["On 50's and 100's", 'on50or100'],
  ['On boundary - 6s', 'on6s'],
  ['On boundary - 4s', 'on4s'],
];

/** The count of stored favourites, or "None". */
export function selectedTeamsText(favTms: string): string {
  // The empty string needs its own case because splitting it yields one empty item, which would
  // show as "1". Otherwise the items between commas are counted: 'a,b,c' gives "3". Nothing is
  // trimmed or checked for duplicates.
  return favTms === '' ? 'None' : String(favTms.split(',').length);
}

function SelectedTeamsRow({ settings, bloc }: { settings: UserSettings; bloc: ProfileSettingsBloc }) {
  const open = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('selected teams tapped', { scope: 'Score alerts' });
    // Hands over this page's own settings machine rather than letting the teams page make a fresh
    // one. A save there can then refresh the settings shown here, and with them the count in this
    // row.
    openScreen('FavouriteTeams', { profileBloc: bloc });
  };
  return (
    <button type="button" className={styles.linkRow} data-testid="selected-teams" onClick={open}>
      <span className={styles.linkTitle}>Selected teams</span>
      <span className={styles.linkValue} data-testid="selected-teams-count">
        {selectedTeamsText(settings.favTms)}
      </span>
      <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
    </button>
  );
}

function ScoreAlertRows({ settings, flip, bloc }: SettingsRowsProps) {
  // Combined with each stored key play below. With alerts off and `onWickets` stored as true, the
  // row gets `isOn` false and `disable` true, yet nothing is written, so the stored choice
  // survives. The teams row is not gated and opens either way.
  const alertsOn = settings.notificationsEnabled;
  // Tested on the settings stored when the flip runs, not on those drawn. If alerts are switched
  // off and a key play is tapped before the page redraws, the row still accepts the touch, but
  // this condition stops the change.
  const whileAlertsOn = (stored: UserSettings) => stored.notificationsEnabled;
  return (
    <>
      {ProfileCommonUtils.buildSectionHelp(
        'Customize LIVE score notifications to match your taste. You can pick and choose any specific key plays for all matches or only for your favourite teams.',
      )}
      {ProfileCommonUtils.buildToggleSetting('Show Notifications', alertsOn, () => flip('notificationsEnabled'))}
      {ProfileCommonUtils.divider()}
      <div className={styles.gap} />
      {ProfileCommonUtils.buildSectionHelp('Alert me, only when any of my favourite teams play.')}
      <SelectedTeamsRow settings={settings} bloc={bloc} />
      {ProfileCommonUtils.divider()}
      {ProfileCommonUtils.buildSectionHelp('Alert me, when these key plays occur during a LIVE match.')}
      {keyPlays.map(([title, key], index) => (
        <div key={title}>
          {index > 0 && ProfileCommonUtils.divider()}
          {ProfileCommonUtils.buildToggleSetting(title, alertsOn && settings[key], () => flip(key, whileAlertsOn), { disable: !alertsOn })}
        </div>
      ))}
    </>
  );
}

export function ProfileSettingsNotification() {
  // `scrolls` is on here, unlike on the sound and analytics pages, because the two groups of rows
  // and their help texts can outgrow a small screen.
  return <SettingsPage screen="ProfileSettingsNotification" title="Score Alerts" scrolls rows={(props) => <ScoreAlertRows {...props} />} />;
}

export default ProfileSettingsNotification;
